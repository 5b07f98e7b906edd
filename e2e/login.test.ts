/*
 * Drives the sign-in screen in a browser page and checks both ends: what the page shows, and what
 * the harness's request log and server state hold. Every test runs through harness.run under its
 * own name and begins with openLogin. It then submits a user name or opens an external sign-in,
 * and waits for the tabs, an alert, the SMS dialog or a framed page. Checks that something is
 * absent come after such a wait, because a count taken at once could pass before the app had
 * reacted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, pressAlertButton, settled, setUpHarness, submitLogin } from './harness';

const harness = setUpHarness('login');

const TABS = ['Eğitim', 'Ajanda', 'Zaman Tüneli', 'Posta Kutusu', 'Mesajlar'];

/**
 * The long timeout sits on the first wait because that one covers the sign-in itself. A label may
 * occur more than once in the page, and waitFor rejects several matches, hence first().
 */
async function expectTabs(page: Page): Promise<void> {
  await page.getByTestId('root.after-login').waitFor({ timeout: 30_000 });
  for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();
}

// The sheet slides up; a click lands where its page will be only once it has settled.
const settledSheet = (page: Page) => settled(page, page.getByTestId('pageFrame'), 'the sheet');

/**
 * Reads the log afresh on each call and filters by path alone, so refused attempts count too. Call
 * it after the event to be counted.
 */
const loginCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/auth/login');

test('a fresh start leads through the settings screen, and a student reaches the five tabs', () =>
  harness.run('fresh-start', async (e2e) => {
    await harness.openLogin(e2e.page);
    assert.ok(harness.control.log().some((e) => e.path === '/kybapi/auth/verifyUrl' && e.status === 200));
    await e2e.page.getByTestId('login.banner').waitFor();
    await submitLogin(e2e.page, 'ogrenci');
    await expectTabs(e2e.page);
    assert.deepEqual(e2e.errors, []);
  }));

test('a wrong password shows "Giriş başarısız" with the server\'s message', () =>
  harness.run('wrong-password', async (e2e) => {
    await harness.openLogin(e2e.page);
    await submitLogin(e2e.page, 'ogrenci', { password: 'yanlis' });
    await expectAlert(e2e.page, 'Giriş başarısız', 'Kullanıcı adı veya şifre hatalı.');
    await pressAlertButton(e2e.page, 'OK');
    // The failed attempt must leave the typed user name in the form.
    assert.equal(await e2e.page.getByTestId('login.username').inputValue(), 'ogrenci');
  }));

test('"sms.veli" signs in through the SMS dialog with the code from devserver', () =>
  harness.run('sms', async (e2e) => {
    const { page } = e2e;
    await harness.openLogin(e2e.page);
    await submitLogin(page, 'sms.veli');
    await page.getByText('******4567', { exact: false }).waitFor();
    await page.getByTestId('twoFactor.send').click();
    await page.getByText('Kalan Süre: 120 saniye').waitFor();
    // The countdown awaited above shows that the send request has been answered, so the code
    // exists by now. The optional chaining below turns a missing code into a failed assertion
    // instead of a TypeError.
    const code = harness.server.state.auth.lastSmsCode;
    assert.equal(code?.username, 'sms.veli');
    await page.getByTestId('twoFactor.code').fill(code!.code);
    await page.getByTestId('twoFactor.verify').click();
    await expectTabs(page);
  }));

test('"eski.surum" is asked to update', () =>
  harness.run('old-version', async (e2e) => {
    await harness.openLogin(e2e.page);
    await submitLogin(e2e.page, 'eski.surum');
    await expectAlert(e2e.page, 'Güncelleme mevcut', 'Uygulamaya giriş yapabilmek için lütfen güncelleme yapın.');
    await pressAlertButton(e2e.page, 'Vazgeç');
    await e2e.page.getByTestId('login.username').waitFor();
    assert.equal(await e2e.page.getByTestId('root.after-login').count(), 0);
  }));

test('a session ended by devserver shows "Zaman Aşımı" once, and "Tamam" returns to the login screen', () =>
  harness.run('session-end', async (e2e) => {
    const { page } = e2e;
    await harness.openLogin(e2e.page);
    await submitLogin(page, 'ogrenci');
    await expectTabs(page);
    // The 45 seconds allowed for the alert cover two polls of 20 seconds with 5 to spare, so a
    // single slow poll does not fail the test.
    harness.control.endSession();
    // The message poll's next request (every 20 seconds) meets the ended session.
    await expectAlert(page, 'Zaman Aşımı', 'Oturum zaman aşımına uğradı. Lütfen tekrar giriş yapın.', 45_000);
    assert.equal(await page.getByTestId('alert.dialog').count(), 1);
    await pressAlertButton(page, 'Tamam');
    await page.getByTestId('login.username').waitFor();
    assert.equal(await page.getByTestId('alert.dialog').count(), 0);
  }));

test('the external sign-in takes the token of the callback page on the server\'s origin', () =>
  harness.run('oauth', async (e2e) => {
    const { page } = e2e;
    await harness.openLogin(e2e.page);
    await page.getByTestId('login.oauth.microsoft').click();
    const sheet = page.frameLocator('[data-testid="pageFrame"]');
    await sheet.getByText('Microsoft ile oturum aç').first().waitFor({ timeout: 30_000 });
    await settledSheet(page);
    await sheet.locator('a[data-account="ogrenci"]').click();
    await expectTabs(page);
    // Exactly one request: a token handled twice would give 2. This relies on the log holding this
    // run's requests alone.
    assert.equal(loginCalls().length, 1);
  }));

test('the external sign-in ignores a token posted by a page of another origin', () =>
  harness.run('oauth-foreign', async (e2e) => {
    const { page } = e2e;
    await harness.openLogin(e2e.page);
    // An origin is scheme, host and port together. Keeping the port and naming the host localhost
    // makes the page foreign, provided harness.origin uses another host name.
    const port = new URL(harness.origin).port;
    // Must be set before the button is pressed, as it replaces the next answer for this path.
    // Despite the method's name the body reports success. The path goes without the /kybapi prefix
    // that log entries carry.
    harness.control.failNext('/auth/getOAuthUrl', {
      body: { success: true, url: `https://localhost:${port}/oauth/rogue` },
    });
    // Proves that the page's message does reach the app's window.
    await page.evaluate(() => {
      // The array hangs on window so that waitForFunction, which also runs inside the page, can
      // read it later. The listener has to be in place before the sheet opens, or an early message
      // would go unrecorded.
      const seen: string[] = [];
      (window as unknown as { seenOrigins: string[] }).seenOrigins = seen;
      window.addEventListener('message', (event) => seen.push(event.origin));
    });
    await page.getByTestId('login.oauth.google').click();
    const sheet = page.frameLocator('[data-testid="pageFrame"]');
    await sheet.getByText('Başka bir sitenin sayfası').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (origin) => (window as unknown as { seenOrigins: string[] }).seenOrigins.includes(origin),
      `https://localhost:${port}`,
    );
    // Time for a sign-in to start, were the token taken.
    await page.waitForTimeout(1500);
    assert.deepEqual(loginCalls(), []);
    assert.equal(await page.getByTestId('root.after-login').count(), 0);
  }));
