/*
 * Checks what the home screen shows after sign-in: the bell badge, the notice and pill for new
 * messages, and the notice of a newer store version. Expected values come from devserver's own
 * state, and its request log tells when a load has been answered and how often it was sent.
 * Absence cannot be waited for, so those checks follow an answered request or a fixed pause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { notificationCountsFor } from '../devserver/routes/notifications';
import { setUpHarness, signInFromLogin, waitUntil } from './harness';

const harness = setUpHarness('home');

const POLL = '/require/messagepoll.php';
// The first poll goes out one idle interval after the unread counts answered.
const POLL_WAIT_MS = 45_000;

/**
 * Returns the entries themselves, so callers can look at status and query keys as well as the
 * count.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === path);

/**
 * Sample usernames with the ids under which devserver's state holds them.
 */
const accounts: [string, number][] = [
  ['ogrenci', 1001],
  ['veli', 2001],
  ['ogretmen', 3001],
  ['yonetici', 4001],
  ['anayonetici', 5001],
];

for (const [username, userId] of accounts) {
  test(`${username} sees the home header with the bell count of the home data`, () =>
    harness.run(`bell-${username}`, async ({ page, errors }) => {
      await harness.signIn(page, username);
      const header = page.getByTestId('navHeader');
      await header.getByText('Ana Sayfa', { exact: true }).waitFor();
      await page.getByTestId('navHeader.notificationList').waitFor();
      const account = harness.server.state.findAccountById(userId);
      assert.ok(account);
      // The expected count is summed with devserver's own function, so changed sample data does
      // not break the test.
      const count = notificationCountsFor(account).reduce((sum, entry) => sum + entry.count, 0);
      await waitUntil(() => calls('/kybapi/common/loadIndex').some((entry) => entry.status === 200), 10_000);
      if (count === 0) {
        // Gives a wrongly drawn badge time to appear before its absence is asserted.
        await page.waitForTimeout(300);
        assert.equal(await page.getByTestId('home.bellBadge').count(), 0);
      } else {
        const badge = page.getByTestId('home.bellBadge');
        await badge.waitFor();
        // Up to 9 the number itself is shown: 9 gives "9", 10 gives "9+".
        assert.equal((await badge.innerText()).trim(), count > 9 ? '9+' : String(count));
      }
      // Each first load goes out once.
      await page.waitForTimeout(500);
      // Read after the pause above, so that a repeated request would have been logged by now.
      assert.equal(calls('/kybapi/common/loadIndex').length, 1);
      assert.equal(calls('/kybapi/messenger/findAllUnreadCounts').length, 1);
      assert.deepEqual(errors, []);
    }));
}

test('a queued message raises the notice; after the counts are read again the pill opens the messages', () =>
  harness.run('message', async (e2e) => {
    const { page, context } = e2e;
    await harness.signIn(page, 'ogrenci');
    await waitUntil(() => calls('/kybapi/messenger/findAllUnreadCounts').some((entry) => entry.status === 200), 10_000);

    const queued = await context.request.post(`${harness.origin}/__test/queueMessage`, {
      data: { to: 'ogrenci', from: 'ogretmen', message: 'Yarın ilk derste görüşelim.' },
    });
    assert.equal(queued.status(), 200);
    await page.getByText('Yeni mesajınız var', { exact: true }).waitFor({ timeout: POLL_WAIT_MS });
    // The pill follows the unread-count loads, not the polls.
    assert.equal(await page.getByTestId('home.newMessagePill').count(), 0);
    const polls = calls(POLL);
    // every() holds for an empty list, so at least one poll has to be proven first.
    assert.ok(polls.length >= 1);
    assert.ok(polls.every((entry) => entry.queryKeys.includes('lastId')));

    // A new start reads the counts again.
    await page.reload();
    // The server address outlives the reload: the app comes back at the login screen, without the
    // address step that signIn goes through.
    await signInFromLogin(page, 'ogrenci');
    const pill = page.getByTestId('home.newMessagePill');
    await pill.waitFor({ timeout: 15_000 });
    assert.equal((await page.getByTestId('home.newMessageText').innerText()).trim(), '1 yeni mesajınız var');
    await pill.click();
    await pill.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('tab.4').getAttribute('aria-selected'), 'true');
    assert.deepEqual(e2e.errors, []);
  }));

test('a store version above the app’s own shows the version notice', () =>
  harness.run('version', async ({ page }) => {
    // Has to be in place before signIn, whose login answer it changes. The real answer is fetched
    // and passed on with just its version replaced, so the sign-in itself still works.
    await page.route('**/kybapi/auth/login', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, version: { needUpdate: false, current: '4.10.0.0' } } });
    });
    await harness.signIn(page, 'ogrenci');
    await page
      .getByText('Müjde! Uygulamanın yeni versiyonu yayınlandı. Uygulama mağazasından güncelleyebilirsiniz.', { exact: true })
      .waitFor({ timeout: 10_000 });
  }));

test('the same store version shows no version notice', () =>
  harness.run('same-version', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    // A notice that came late would be missed by an immediate count, so the screen is left alone
    // for three seconds.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('Müjde!', { exact: false }).count(), 0);
  }));
