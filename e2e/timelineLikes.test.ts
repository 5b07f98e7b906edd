/*
 * Tests likes and comments on timeline posts, including what the page does while an answer is
 * pending or refused. `openTimeline` replaces the video players, signs in and waits for post 1039,
 * so each test begins with a loaded list. The tests then work inside one card found by its post
 * id. Results are checked on the card and, where it matters, in the request log or the server's
 * own state. A second page with its own sign-in shows that a like was kept by the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, pressAlertButton, settled, setUpHarness } from './harness';

const harness = setUpHarness('timelineLikes');

const post = (page: Page, id: number) => page.getByTestId(`timeline.post.${id}`);
/**
 * The pattern demands a dot and then digits up to the end. 'timeline.comment.9900' matches, while
 * 'timeline.commentCount' and 'timeline.commentDelete' do not.
 */
const comments = (card: ReturnType<typeof post>) => card.getByTestId(/^timeline\.comment\.\d+$/);
/**
 * Takes the last part of the path: 'likePost' counts the entries for '/kybapi/timeline/likePost'.
 */
const calls = (operation: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/timeline/${operation}`).length;

async function openTimeline(page: Page, username: string): Promise<void> {
  // No player's site is reachable here: its frame gets a page of its own.
  for (const pattern of ['https://www.youtube.com/**', 'https://player.vimeo.com/**']) {
    await page.route(pattern, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>oynatıcı</body></html>' }));
  }
  await harness.signIn(page, username);
  await page.getByTestId('tab.2').click();
  await post(page, 1039).waitFor({ timeout: 20_000 });
}

// The word "Beğen" is blue once liked, grey otherwise.
const BLUE = 'rgb(0, 122, 255)';
/**
 * Reads the computed colour of the word itself. Browsers report it in the form 'rgb(0, 122, 255)',
 * so `BLUE` has to be written the same way, spaces included.
 */
const likeColour = (page: Page, id: number) =>
  post(page, id)
    .getByTestId('timeline.like')
    .getByText('Beğen', { exact: true })
    .evaluate((node) => getComputedStyle(node).color);

/**
 * Gives an empty string when the focused element has no test id, so callers can compare without a
 * null check.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test('"ogrenci" likes a post, sees "Siz" among those who like it, and finds the like again after a new sign-in', () =>
  harness.run('like', async ({ page, errors }) => {
    await openTimeline(page, 'ogrenci');
    const like = post(page, 1038).getByTestId('timeline.like');
    // The starting colour is checked first; otherwise the blue seen later could have been there
    // before the tap.
    assert.notEqual(await likeColour(page, 1038), BLUE);
    // The delay keeps the answer away for 1.5 seconds, which leaves time to read the colour and
    // the disabled state before it arrives.
    harness.control.delayNext('/timeline/likePost', 1500);
    await like.click();
    // Blue at once, still while the server has not answered.
    assert.equal(await likeColour(page, 1038), BLUE);
    assert.equal(await like.getAttribute('aria-disabled'), 'true');
    await post(page, 1038).getByTestId('timeline.likeCount').getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
    // One tap, one request, even though the control changed its look before the answer.
    assert.equal(calls('likePost'), 1);

    // This page signs in for itself, so the like it shows must come from the server and not from
    // the first page's memory.
    const again = await harness.newPage();
    try {
      await openTimeline(again.page, 'ogrenci');
      const kept = post(again.page, 1038);
      assert.equal(await likeColour(again.page, 1038), BLUE);
      // The card may still be moving as the page lays out its images.
      await settled(again.page, kept.getByTestId('timeline.likeCount'), 'the like counter');
      await kept.getByTestId('timeline.likeCount').click();
      await again.page.getByText('Beğenenler', { exact: true }).waitFor();
      const list = again.page.getByTestId('likeList.1038');
      // The count of 2 is made up of the two names awaited next, "Siz" and "Öğretmen".
      await list.getByText('2 Beğeni', { exact: true }).waitFor();
      await list.getByText('Siz', { exact: true }).waitFor({ timeout: 15_000 });
      await list.getByText('Öğretmen', { exact: true }).waitFor();
      await again.page.getByTestId('topBarModal.cancel').click();
      await list.waitFor({ state: 'detached' });
    } finally {
      // Runs even when a check above fails, so the second browser context does not stay open.
      await again.context.close();
    }
    assert.deepEqual(errors, []);
  }));

test('"ogrenci" comments on a post and deletes the comment; the last one takes the counter with it', () =>
  harness.run('comment', async ({ page, errors }) => {
    await openTimeline(page, 'ogrenci');
    const card = post(page, 1038);
    assert.equal(await card.getByTestId('timeline.commentCount').count(), 0);
    await card.getByTestId('timeline.commentButton').click();
    // `keyboard.type` sends its keys to whatever has the focus. Without this wait the first
    // letters could be lost while the thread opens.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'timeline.commentInput', undefined, { timeout: 5_000 });
    await page.keyboard.type('Tanıtım filmi çok güzel olmuş.');
    // The list scrolls the field into view as the thread opens; a tap waits until it stops.
    await settled(page, card.getByTestId('timeline.commentSend'), 'the send control');
    await card.getByTestId('timeline.commentSend').click();
    await comments(card).getByText('Tanıtım filmi çok güzel olmuş.', { exact: true }).waitFor({ timeout: 15_000 });
    // An accepted comment empties the field; the refused one in the last test must leave it
    // filled.
    assert.equal(await card.getByTestId('timeline.commentInput').inputValue(), '');
    await card.getByTestId('timeline.commentCount').getByText('1', { exact: true }).waitFor();
    assert.equal(harness.server.state.timeline.find(1038)?.comments.length, 1);

    await card.getByTestId('timeline.commentDelete').click();
    await expectAlert(page, 'Yorumu sil', 'Bu yorumu silmek istediğinize emin misiniz?');
    await pressAlertButton(page, 'Sil');
    await comments(card).getByText('Tanıtım filmi çok güzel olmuş.', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
    // At zero comments the counter is removed rather than showing 0, the same state the test
    // started from.
    await card.getByTestId('timeline.commentCount').waitFor({ state: 'detached' });
    assert.equal(harness.server.state.timeline.find(1038)?.comments.length, 0);
    assert.deepEqual(errors, []);
  }));

test('a post closed to comments has no "Yorum Yap" and no field, but its counter opens the thread', () =>
  harness.run('closed', async ({ page }) => {
    // The post and its comment are put in the server's state before the sign-in, so the first load
    // already brings them. `add` returns the id by which the card is found.
    const id = harness.server.state.timeline.add({ author: '4-4001', content: 'Bu gönderi yorumlara kapalıdır.', canLeaveComment: false });
    harness.server.state.timeline.find(id)?.comments.push({ id: 9900, by: '3-3001', comment: 'Öğretmenin notu.' });
    await openTimeline(page, 'ogrenci');
    const card = post(page, id);
    assert.equal(await card.getByText('Yorum Yap', { exact: true }).count(), 0);
    assert.equal(await card.getByTestId('timeline.commentInput').count(), 0);
    await card.getByTestId('timeline.commentCount').click();
    await card.getByText('Öğretmenin notu.', { exact: true }).waitFor({ timeout: 15_000 });
    // Checked again once the comment is showing: the thread is open by now, so a missing field is
    // not just one that has yet to appear.
    assert.equal(await card.getByTestId('timeline.commentInput').count(), 0);
    // The counter opens without a cursor anywhere in the card.
    assert.notEqual(await focusedTestId(page), 'timeline.commentInput');
  }));

test('a comment that devserver refuses shows "Hata" with its message and stays in the field', () =>
  harness.run('refused-comment', async ({ page }) => {
    await openTimeline(page, 'ogrenci');
    const card = post(page, 1039);
    await card.getByTestId('timeline.commentButton').click();
    const input = card.getByTestId('timeline.commentInput');
    await input.fill('Bu metin kaybolmamalı');
    // Just one answer is replaced, after the text is in the field and before it is sent.
    harness.control.failNext('/timeline/leaveComment', { body: { success: false, msg: 'Yorum gönderilemedi, lütfen tekrar deneyin.' } });
    await card.getByTestId('timeline.commentSend').click();
    await expectAlert(page, 'Hata', 'Yorum gönderilemedi, lütfen tekrar deneyin.');
    await pressAlertButton(page, 'OK');
    assert.equal(await input.inputValue(), 'Bu metin kaybolmamalı');
    // The field must also accept typing again, so that the reader can correct the text or resend
    // it.
    assert.equal(await input.isEditable(), true);
  }));
