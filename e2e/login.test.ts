import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type E2EHarness, type E2EPage, startHarness } from './harness';

let harness: E2EHarness;

before(async () => {
  // E2E_WEB_ROOT: a build of one's own, for runs beside others that rebuild dist/.
  harness = await startHarness({ webRoot: process.env.E2E_WEB_ROOT || undefined });
});

after(async () => {
  await harness?.close();
});

beforeEach(() => {
  harness.control.reset();
});

const TABS = ['Eğitim', 'Ajanda', 'Zaman Tüneli', 'Posta Kutusu', 'Mesajlar'];

async function expectAlert(page: Page, title: string, message?: string, timeout = 30_000): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout });
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
}

async function pressAlert(page: Page, button: string): Promise<void> {
  await page.getByTestId('alert.dialog').getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
}

// A fresh start: "Bilgi", the settings screen, the check, and back to the login screen.
async function startWithAddress(e2e: E2EPage): Promise<void> {
  const { page } = e2e;
  await page.goto(`${harness.origin}/`);
  await expectAlert(page, 'Bilgi', 'Sistemi aktif hale getirebilmek için kurumunuza ait KYB adresini girmelisiniz.');
  await pressAlert(page, 'OK');
  await page.getByTestId('settings.address').fill(harness.hostPort);
  await page.getByTestId('settings.verify').click();
  await expectAlert(page, 'Vorun KYB');
  await pressAlert(page, 'OK');
  await page.getByTestId('settings.address').waitFor({ state: 'detached' });
  await page.getByTestId('login.username').waitFor();
}

async function signIn(page: Page, username: string, password = 'kyb12345'): Promise<void> {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

async function expectTabs(page: Page): Promise<void> {
  await page.getByTestId('root.after-login').waitFor({ timeout: 30_000 });
  for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();
}

async function run(name: string, body: (e2e: E2EPage) => Promise<void>): Promise<void> {
  const e2e = await harness.newPage();
  try {
    await body(e2e);
  } catch (error) {
    await e2e.snap(`login-${name}`);
    throw error;
  } finally {
    await e2e.context.close();
  }
}

// The sheet slides up; a click lands where its page will be only once it has settled.
async function settledSheet(page: Page): Promise<void> {
  const frame = page.getByTestId('pageFrame');
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await frame.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error('the sheet did not settle');
}

const loginCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/auth/login');

test('a fresh start leads through the settings screen, and a student reaches the five tabs', () =>
  run('fresh-start', async (e2e) => {
    await startWithAddress(e2e);
    assert.ok(harness.control.log().some((e) => e.path === '/kybapi/auth/verifyUrl' && e.status === 200));
    await e2e.page.getByTestId('login.banner').waitFor();
    await signIn(e2e.page, 'ogrenci');
    await expectTabs(e2e.page);
    assert.deepEqual(e2e.errors, []);
  }));

test('a wrong password shows "Giriş başarısız" with the server\'s message', () =>
  run('wrong-password', async (e2e) => {
    await startWithAddress(e2e);
    await signIn(e2e.page, 'ogrenci', 'yanlis');
    await expectAlert(e2e.page, 'Giriş başarısız', 'Kullanıcı adı veya şifre hatalı.');
    await pressAlert(e2e.page, 'OK');
    assert.equal(await e2e.page.getByTestId('login.username').inputValue(), 'ogrenci');
  }));

test('"sms.veli" signs in through the SMS dialog with the code from devserver', () =>
  run('sms', async (e2e) => {
    const { page } = e2e;
    await startWithAddress(e2e);
    await signIn(page, 'sms.veli');
    await page.getByText('******4567', { exact: false }).waitFor();
    await page.getByTestId('twoFactor.send').click();
    await page.getByText('Kalan Süre: 120 saniye').waitFor();
    const code = harness.server.state.auth.lastSmsCode;
    assert.equal(code?.username, 'sms.veli');
    await page.getByTestId('twoFactor.code').fill(code!.code);
    await page.getByTestId('twoFactor.verify').click();
    await expectTabs(page);
  }));

test('"eski.surum" is asked to update', () =>
  run('old-version', async (e2e) => {
    await startWithAddress(e2e);
    await signIn(e2e.page, 'eski.surum');
    await expectAlert(e2e.page, 'Güncelleme mevcut', 'Uygulamaya giriş yapabilmek için lütfen güncelleme yapın.');
    await pressAlert(e2e.page, 'Vazgeç');
    await e2e.page.getByTestId('login.username').waitFor();
    assert.equal(await e2e.page.getByTestId('root.after-login').count(), 0);
  }));

test('a session ended by devserver shows "Zaman Aşımı" once, and "Tamam" returns to the login screen', () =>
  run('session-end', async (e2e) => {
    const { page } = e2e;
    await startWithAddress(e2e);
    await signIn(page, 'ogrenci');
    await expectTabs(page);
    harness.control.endSession();
    // The message poll's next request (every 20 seconds) meets the ended session.
    await expectAlert(page, 'Zaman Aşımı', 'Oturum zaman aşımına uğradı. Lütfen tekrar giriş yapın.', 45_000);
    assert.equal(await page.getByTestId('alert.dialog').count(), 1);
    await pressAlert(page, 'Tamam');
    await page.getByTestId('login.username').waitFor();
    assert.equal(await page.getByTestId('alert.dialog').count(), 0);
  }));

test('the external sign-in takes the token of the callback page on the server\'s origin', () =>
  run('oauth', async (e2e) => {
    const { page } = e2e;
    await startWithAddress(e2e);
    await page.getByTestId('login.oauth.microsoft').click();
    const sheet = page.frameLocator('[data-testid="pageFrame"]');
    await sheet.getByText('Microsoft ile oturum aç').first().waitFor({ timeout: 30_000 });
    await settledSheet(page);
    await sheet.locator('a[data-account="ogrenci"]').click();
    await expectTabs(page);
    assert.equal(loginCalls().length, 1);
  }));

test('the external sign-in ignores a token posted by a page of another origin', () =>
  run('oauth-foreign', async (e2e) => {
    const { page } = e2e;
    await startWithAddress(e2e);
    const port = new URL(harness.origin).port;
    harness.control.failNext('/auth/getOAuthUrl', {
      body: { success: true, url: `https://localhost:${port}/oauth/rogue` },
    });
    // Proves that the page's message does reach the app's window.
    await page.evaluate(() => {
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
