import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { makeSamplePng } from '../devserver/lib/samplePng';
import { expectAlert, expectBanner, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('timeline');

/**
 * Counts from the log on every call, so a test can keep one reading and compare it with a later
 * one.
 */
const downloads = () => harness.control.log().filter((entry) => entry.path === '/kybapi/public/downloadFileByToken').length;
const postCalls = () => harness.control.log().filter((entry) => entry.path === '/kybapi/timeline/getPosts').length;
const post = (page: Page, id: number) => page.getByTestId(`timeline.post.${id}`);

// No player's site is reachable here: its frame gets a page of its own.
async function standInPlayers(page: Page): Promise<void> {
  // The routes must be set before the tab opens, since a frame that has already asked for its page
  // is past catching.
  for (const pattern of ['https://www.youtube.com/**', 'https://player.vimeo.com/**']) {
    await page.route(pattern, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>oynatıcı</body></html>' }));
  }
}

async function openTimeline(page: Page, username: string): Promise<void> {
  await standInPlayers(page);
  await harness.signIn(page, username);
  await page.getByTestId('tab.2').click();
}

/**
 * Returns the ids in document order, which is what the order checks rely on. For example,
 * 'timeline.post.1039' splits at the dots into three parts, and the third becomes the number 1039.
 */
const shownIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="timeline.post."]')).map((node) => Number(node.getAttribute('data-testid')?.split('.')[2])),
  );

// A downward drag from the margin above the first card, as at the top of the dashboards.
async function pull(page: Page): Promise<void> {
  const box = await page.getByTestId('timeline.list').boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here is clearer than
  // failing on `box.x`.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  // The pointer goes from 4 to 150 pixels below the list's top, 146 in all, in 12 moves. A single
  // jump would give the page just one move event to recognise a drag by.
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 12 });
  await page.mouse.up();
}

test('"ogrenci" reads the timeline: five posts in order, a player, newer posts after a pull, older from the button, the gallery', () =>
  harness.run('read', async ({ page, errors }) => {
    await openTimeline(page, 'ogrenci');
    await post(page, 1039).waitFor({ timeout: 20_000 });
    // Post 1040 stands last although its id is the highest, so the order expected here is not
    // simply by id.
    assert.deepEqual(await shownIds(page), [1039, 1038, 1037, 1036, 1040]);
    assert.equal(await page.getByTestId('navButton.sharePost').count(), 0);

    // The watch link became a player and left the text.
    const film = post(page, 1038);
    await film.locator('iframe[src="https://www.youtube.com/embed/Xk3m9QpL2aE"]').waitFor();
    await film.getByText(/Okulumuzun tanıtım filmi yayında:/).first().waitFor();
    const filmText = await film.innerText();
    assert.ok(filmText.includes('Okulumuzun tanıtım filmi yayında:'), filmText);
    assert.ok(!filmText.includes('youtube.com'), filmText);
    await post(page, 1036).getByText('Başlangıç zamanı', { exact: true }).waitFor();

    await page.waitForLoadState('networkidle');
    // The baseline is taken once the network is quiet. An image still on its way would raise the
    // count later and break the comparison at the end.
    const fetched = downloads();
    assert.ok(fetched >= 2, String(fetched));

    // Added straight to the server's state, so the open page knows nothing of it until the pull
    // asks again.
    harness.server.state.timeline.add({ author: '4-4001', content: 'Yarın okul bahçesinde fidan dikimi yapılacak.' });
    await pull(page);
    await post(page, 1041).getByText('Yarın okul bahçesinde fidan dikimi yapılacak.').waitFor({ timeout: 15_000 });
    // The new post goes on top and 1039 moves to second place.
    assert.deepEqual((await shownIds(page)).slice(0, 2), [1041, 1039]);

    // The button sits at the end of the list's own scroller.
    await page.getByTestId('timeline.more').scrollIntoViewIfNeeded();
    await page.getByTestId('timeline.more').click();
    await post(page, 1031).waitFor({ timeout: 15_000 });
    // Older posts are placed before 1040, which keeps its place at the end.
    assert.deepEqual((await shownIds(page)).slice(-3), [1032, 1031, 1040]);
    // Three requests so far: the first load, the pull and the button.
    assert.equal(postCalls(), 3);
    // Another visit of the tab asks nothing, and no image is fetched twice.
    await page.getByTestId('tab.0').click();
    await page.getByTestId('tab.2').click();
    await post(page, 1039).waitFor();
    assert.equal(postCalls(), 3);
    // The comparison spans the pull, the older posts and the second visit, so none of them may
    // have downloaded a file.
    assert.equal(downloads(), fetched);

    await post(page, 1039).getByTestId('timeline.media').click();
    await page.getByTestId('gallery.counter').getByText('1/1', { exact: true }).waitFor();
    // Waits for the image to be in the document, not for it to be visible, which is Playwright's
    // default.
    await page.getByTestId('gallery.image').waitFor({ state: 'attached' });
    await page.getByTestId('gallery.close').click();
    await post(page, 1039).waitFor();
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" shares, adds a photo to an own post and deletes a post', () =>
  harness.run('owner', async ({ page, errors }) => {
    await openTimeline(page, 'ogretmen');
    await post(page, 1039).waitFor({ timeout: 20_000 });
    await page.getByTestId('navButton.sharePost').waitFor();
    // This post offers the teacher no delete control. `count()` does not wait, so the check
    // follows the arrival of the list.
    assert.equal(await post(page, 1040).getByTestId('timeline.delete').count(), 0);

    await post(page, 1039).getByTestId('upload.state.0').click();
    // The wait starts before the tap that opens the chooser and is awaited afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeri & Döküman', { exact: true }).click();
    // The picture is generated in memory, 64 by 48 pixels, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'sinif.png', mimeType: 'image/png', buffer: makeSamplePng(64, 48, [10, 120, 200], [250, 200, 40]) });
    await page.getByTestId('upload.sheet').getByText('Seçilen Dosya', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('upload.send').click();
    await expectBanner(page, 'Fotoğraf gönderiye eklendi.', 'bottom');
    // One image became two: the post now holds a carousel.
    await post(page, 1039).getByTestId('timeline.carousel').waitFor({ timeout: 15_000 });

    await post(page, 1037).getByTestId('timeline.delete').click();
    await expectAlert(page, 'Gödnderi silinecek', 'Gönderiyi silmek istediğinize emin misiniz?');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Gönderi silindi.', 'bottom');
    await post(page, 1037).waitFor({ state: 'detached' });
    // A card can vanish from the page alone, so the server's state is asked as well.
    assert.equal(harness.server.state.timeline.find(1037), undefined);
    assert.deepEqual(errors, []);
  }));

test('a deletion the server refuses keeps the post and tells why', () =>
  harness.run('refused-delete', async ({ page }) => {
    await openTimeline(page, 'ogretmen');
    await post(page, 1039).waitFor({ timeout: 20_000 });
    // The refusal is an answer whose body says `success: false`, unlike the 500 used for a lost
    // load. Its `msg` is the text the banner must show.
    harness.control.failNext('/timeline/deletePost', { body: { success: false, msg: 'Bu gönderi şu anda silinemez.' } });
    await post(page, 1039).getByTestId('timeline.delete').click();
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Bu gönderi şu anda silinemez.', 'bottom');
    await post(page, 1039).getByTestId('timeline.delete').waitFor();
    // The post must survive in both places: its card still has the delete control and the server
    // still holds it.
    assert.ok(harness.server.state.timeline.find(1039));
  }));

// The first load of the tab lost in transport: the alert, then the failure with "Tekrar dene".
async function loseFirstLoad(page: Page) {
  await standInPlayers(page);
  await harness.signIn(page, 'ogrenci');
  // Queued after the sign-in and before the tab opens, so that the first request for posts is the
  // one that fails.
  harness.control.failNext('/timeline/getPosts', { status: 500, body: 'Internal Server Error' });
  await page.getByTestId('tab.2').click();
  await expectAlert(page, 'Hata', 'Zaman tüneli yüklenemedi.');
  await pressAlertButton(page, 'OK');
  // The locator is returned unpressed: one test leaves the failure by changing tabs, the other
  // presses it.
  const retry = page.getByTestId('timeline.load.failure').locator('visible=true').getByText('Tekrar dene', { exact: true });
  await retry.waitFor();
  return retry;
}

test('a first load lost in transport tells so with "Tekrar dene", and the next visit of the tab loads again', () =>
  harness.run('lost-load', async ({ page }) => {
    await loseFirstLoad(page);
    // A lost load must not pass for an empty timeline, so the "no posts yet" text has to be
    // absent.
    assert.equal(await page.getByText('Henüz paylaşım yapılmamış', { exact: true }).locator('visible=true').count(), 0);
    await page.getByTestId('tab.0').click();
    await page.getByTestId('tab.2').click();
    await post(page, 1039).waitFor({ timeout: 20_000 });
    // Two requests: the lost one and the one sent by the second visit.
    assert.equal(postCalls(), 2);
  }));

test('"Tekrar dene" after a lost first load loads the posts', () =>
  harness.run('lost-load-retry', async ({ page }) => {
    await (await loseFirstLoad(page)).click();
    await post(page, 1039).waitFor({ timeout: 20_000 });
    assert.equal(postCalls(), 2);
  }));
