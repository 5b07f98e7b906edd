/*
 * Drives the messenger of the web build through a browser and checks both what the pages show and
 * what the development server received. Each test signs in, opens the messages tab and works
 * through small helpers that find elements by test id or exact Turkish text. The request log kept
 * by the harness tells whether a search or send went out, and the server state shows what was
 * stored. In the first test a second signed-in page plays the teacher, so the two sides see each
 * other's messages through the shared server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, waitUntil } from './harness';

const harness = setUpHarness('messenger');

// A poll goes out one idle interval after the unread counts answered, or a short one after
// messenger activity.
const POLL_WAIT_MS = 45_000;
const SEARCH = '/kybapi/messenger/searchUser';
const SEND = '/kybapi/messenger/send';

/**
 * Reads the log anew at each call, so it can be polled inside waitUntil. The entries are filtered
 * by path alone: in the two-user test, sends of both the student and the teacher count.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === path);

async function openMessages(page: Page): Promise<void> {
  await page.getByTestId('tab.4').click();
  await page.getByText('Mesajlaşma', { exact: true }).waitFor();
}

/**
 * The field is out of sight until the search button is tapped, so the button is tapped just when
 * needed. Since fill replaces the whole value, a second call with 'meh' after 'me' leaves 'meh'
 * and not 'memeh'.
 */
async function search(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('messenger.searchInput');
  if (!(await input.isVisible())) await page.getByTestId('messenger.search').click();
  await input.fill(text);
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('conversation.input').fill(text);
  await page.getByTestId('conversation.send').click();
}

/**
 * A partner is named by user type and user id joined with a colon: '3:3001' is user 3001 of type
 * 3, the pair that the server state takes as two separate numbers.
 */
const row = (page: Page, partner: string) => page.getByTestId(`messenger.row.${partner}`);

// The back arrow of the stack's own bar.
async function goBack(page: Page): Promise<void> {
  // The label either ends in ", geri" or is exactly "Geri". Playwright refuses to click when
  // several elements match, so arrows of hidden screens have to be filtered out.
  await page.getByLabel(/, geri$|^Geri$/).filter({ visible: true }).click();
}

test('two users write to each other: search, history, the notice, the ribbon and the answer in the open conversation', () =>
  harness.run('two-users', async (student) => {
    const { page } = student;
    // The teacher is signed in before the message is written, so that a poll brings it.
    const teacher = await harness.newPage();
    await harness.signIn(teacher.page, 'ogretmen');
    // Being signed in does not prove that the first unread counts have come back. Waiting for
    // their 200 answer puts the student's message after them.
    await waitUntil(() => calls('/kybapi/messenger/findAllUnreadCounts').some((entry) => entry.status === 200), 10_000);
    await harness.signIn(page, 'ogrenci');
    await openMessages(page);
    for (const [partner, name] of [
      ['1:1201', 'Burak Öztürk (Öğrenci)'],
      ['4:4001', 'Fatma Şahin (Sistem yöneticisi)'],
      ['3:3001', 'Mehmet Kaya (Öğretmen)'],
    ]) {
      await row(page, partner).getByText(name, { exact: true }).waitFor();
      assert.match(await row(page, partner).innerText(), /önce/);
    }

    await search(page, 'me');
    // A missing request can't be waited for, so the pause gives one time to reach the log. Two
    // letters must send none, while the third letter below sends exactly one.
    await page.waitForTimeout(1500);
    assert.equal(calls(SEARCH).length, 0);
    await search(page, 'meh');
    await page.getByText('Sohbet Geçmişi', { exact: true }).waitFor();
    assert.equal(calls(SEARCH).length, 1);
    const found = page.getByTestId('messenger.found.3:3001');
    assert.match(await found.innerText(), /önce/);
    await found.click();

    await page.getByText('Yarın ilk teneffüste gel, birlikte bakalım.', { exact: true }).waitFor();
    await send(page, 'Hocam, yarın gelebilir miyim?');
    // The value is read once, without a retry, so the field has to be empty as soon as the tap is
    // handled. The server's answer is awaited afterwards.
    assert.equal(await page.getByTestId('conversation.input').inputValue(), '');
    await waitUntil(() => calls(SEND).some((entry) => entry.status === 200), 10_000);

    await teacher.page.getByText('Yeni mesajınız var', { exact: true }).waitFor({ timeout: POLL_WAIT_MS });
    await openMessages(teacher.page);
    await row(teacher.page, '1:1001').getByText('Elif Yılmaz (Öğrenci)', { exact: true }).waitFor();
    // One message was written and the teacher has not opened the conversation yet, hence a count
    // of 1.
    assert.equal((await teacher.page.getByTestId('messenger.row.1:1001.unread').innerText()).trim(), '1');
    await row(teacher.page, '1:1001').click();
    await teacher.page.getByText('Hocam, yarın gelebilir miyim?', { exact: true }).waitFor();
    await send(teacher.page, 'Tabii, ikinci derste gel.');

    // The answer reaches the open conversation by the poll, without a notice.
    const answer = page.getByText('Tabii, ikinci derste gel.', { exact: true });
    const end = Date.now() + POLL_WAIT_MS;
    // A plain wait for the answer would miss a notice that came and went in the meantime, so its
    // absence is checked again every 200 ms until the answer is visible or the time is up.
    while (!(await answer.isVisible())) {
      assert.equal(await page.getByText('Yeni mesajınız var', { exact: true }).count(), 0);
      assert.ok(Date.now() < end, 'the answer did not come');
      await page.waitForTimeout(200);
    }
    // Leaves a moment for a notice that is drawn slightly later than the answer itself.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Yeni mesajınız var', { exact: true }).count(), 0);
    assert.deepEqual(student.errors, []);
    assert.deepEqual(teacher.errors, []);
    await teacher.context.close();
  }));

test('a user without a conversation is found under the search results, and the first message adds a row', () =>
  harness.run('first-message', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openMessages(page);
    await row(page, '3:3001').waitFor();
    await search(page, 'hüseyin');
    await page.getByText('Arama Sonuçları', { exact: true }).waitFor();
    assert.equal(await page.getByText('Sohbet Geçmişi', { exact: true }).count(), 0);
    await page.getByTestId('messenger.found.5:5001').getByText('Hüseyin Arslan ()', { exact: true }).click();
    await page.getByTestId('conversation.input').waitFor();
    // The field takes 500 characters.
    await page.getByTestId('conversation.input').fill('a'.repeat(501));
    assert.equal((await page.getByTestId('conversation.input').inputValue()).length, 500);
    await send(page, 'Merhaba, deneme sınavı ne zaman?');
    await waitUntil(() => calls(SEND).some((entry) => entry.status === 200), 10_000);
    await goBack(page);
    // Going back from the conversation leads to the search, which is still open. It has to be
    // closed before the list of conversations shows.
    await page.getByTestId('messenger.searchBack').click();
    await row(page, '5:5001').getByText('Hüseyin Arslan ()', { exact: true }).waitFor();
    // Three conversations were there before, and the new one makes four. The prefix also matches
    // the unread badge, whose id is the row's id plus ".unread", so the count holds while no row
    // has one.
    assert.equal(await page.locator('[data-testid^="messenger.row."]').count(), 4);
    assert.deepEqual(errors, []);
  }));

test('a send lost in transport says so, and a tap sends it', () =>
  harness.run('resend', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await openMessages(page);
    await row(page, '3:3001').click();
    await page.getByText('Yarın ilk teneffüste gel, birlikte bakalım.', { exact: true }).waitFor();
    // The request is cut off inside the browser and does not reach the server, so the 200 awaited
    // further down can come from the second attempt alone.
    await page.route('**/kybapi/messenger/send', (route) => route.abort());
    await send(page, 'Ödevi yarın getireceğim.');
    const failed = page.getByText('Gönderilemedi, tekrar göndermek için dokunun.', { exact: true });
    await failed.waitFor();
    // Must come before the tap, or the repeated send would be aborted as well. The pattern is the
    // same string that was given to route.
    await page.unroute('**/kybapi/messenger/send');
    await failed.click();
    await failed.waitFor({ state: 'detached' });
    await waitUntil(() => calls(SEND).some((entry) => entry.status === 200), 10_000);
    // The repeated send reuses the message already on the screen. A second copy here, or in the
    // server state below, would mean that the retry had added a new message.
    assert.equal(await page.getByText('Ödevi yarın getireceğim.', { exact: true }).count(), 1);
    const stored = harness.server.state.messenger.between({ userType: 1, userId: 1001 }, { userType: 3, userId: 3001 });
    assert.equal(stored.filter((m) => m.message === 'Ödevi yarın getireceğim.').length, 1);
  }));
