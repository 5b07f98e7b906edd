/*
 * Checks how announcements and newsletters are read by different accounts: which rows and dots
 * each sees, and how attachments, surveys, links and documents open. The tests enter through the
 * side menu, wait for a known row and then look at the list or open a detail. The student test
 * reads one announcement to the end and returns, because the seen dot and the lower badge depend
 * on that reading. The others check a single view each, including a newsletter list that is first
 * refused and then loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openMenu, settled, setUpHarness } from './harness';

const harness = setUpHarness('announcements');

async function openFromMenu(page: Page, alias: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function rowIds(page: Page): Promise<number[]> {
  // Reads whatever rows exist at this moment without waiting, in page order, so callers first wait
  // for a row they expect.
  const ids = await page.locator('[data-testid^="announcements.row."]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // The id is the part after the last dot: "announcements.row.501" becomes 501.
  return ids.map((id) => Number(id.split('.').pop()));
}

async function goBack(page: Page): Promise<void> {
  await page.locator('[aria-label*="back" i], [aria-label*="geri" i]').locator('visible=true').first().click();
}

test('"ogrenci" reads "Veli toplantısı": its link, an attachment, the survey; then its dot is grey and the home badge one less', () =>
  harness.run('student', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    // The starting value of the badge; after one announcement is read the end of this test expects
    // 1.
    await page.getByTestId('dashboard.announcements.badge').getByText('2', { exact: true }).waitFor();
    await openFromMenu(page, 'kyb.main.AnnouncementList.asMain');
    await visible(page, 'announcements.row.501').waitFor({ timeout: 15_000 });
    // Compares the order as well as the set of rows.
    assert.deepEqual(await rowIds(page), [501, 502, 503]);
    // Checks the shape of the date, such as 05.03.2027, and not a particular day.
    await page.getByTestId('announcements.row.501').getByText(/^\d\d\.\d\d\.\d{4}$/).waitFor();
    await page.getByTestId('announcements.dot.new.501').waitFor();

    await page.getByTestId('announcements.row.501').click();
    await page.getByText(/Dönem sonu/).waitFor({ timeout: 15_000 });
    await page.getByTestId('announcementDetail.publisher').getByText('Fatma Şahin').waitFor();

    // An attachment goes to the browser's downloads under its own name, and opens in a new tab.
    const [download, tab] = await Promise.all([
      page.waitForEvent('download'),
      page.waitForEvent('popup'),
      page.getByTestId('announcementDetail.file.1').getByRole('button').click(),
    ]);
    // The suggested name has to be the attachment's own, not one made from the address it was
    // fetched from.
    assert.equal(download.suggestedFilename(), 'Toplanti Davetiyesi.pdf');
    await tab.close();
    // The popup took the front, so the page is brought back before its survey button is pressed.
    await page.bringToFront();

    await page.getByText('Anketi Çöz', { exact: true }).click();
    const sheet = page.getByTestId('webViewModal');
    await sheet.getByText('Veli toplantısı', { exact: true }).waitFor();
    await settled(page, sheet, 'the survey sheet');
    // The survey address carries the id of the announcement being read, 501.
    assert.equal(await sheet.locator('iframe').getAttribute('src'), `${harness.origin}/anket/duyuru?id=501`);
    await page.getByTestId('webViewModal.close').click();
    // The sheet must have left the page before the link in the text behind it is pressed.
    await sheet.waitFor({ state: 'detached' });

    // In this announcement the address itself is the visible text of the link; the next test
    // covers a link with a text of its own.
    await page.getByText(`${harness.origin}/duyuru/gundem`).click();
    await page.getByText('Duyuru Eki', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    // Waits for the frame element with the right address, not for its content to be drawn.
    await page.locator(`iframe[src="${harness.origin}/duyuru/gundem"]`).waitFor({ state: 'attached' });
    await goBack(page);
    // Between the two steps back the detail must be showing again, or the second press could land
    // on the screen that is still closing.
    await visible(page, 'announcementDetail.screen').waitFor();
    await goBack(page);

    await visible(page, 'announcements.dot.seen.501').waitFor({ timeout: 15_000 });
    await openFromMenu(page, 'kyb.main');
    // One of the two unread announcements has been read, so 2 has become 1.
    await page.getByTestId('dashboard.announcements.badge').getByText('1', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  }));

test('a link already in an announcement shows as its own text and opens its page; nothing of its tag is shown', () =>
  harness.run('html-link', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page, 'kyb.main.AnnouncementList.asMain');
    await visible(page, 'announcements.row.502').click({ timeout: 15_000 });
    await page.getByText(/Bu dönemin deneme sınavı/).waitFor({ timeout: 15_000 });
    const link = page.getByText('Sınav takvimi', { exact: true }).locator('visible=true').first();
    await link.waitFor();
    // These two characters would be left over if the tag were cut in the wrong place, for example
    // by treating the address inside it as a link of its own.
    assert.equal(await page.getByText("'>", { exact: false }).count(), 0);
    // The address may serve as the target but must not appear as text.
    assert.equal(await page.getByText(`${harness.origin}/duyuru/gundem`).count(), 0);
    await link.click();
    await page.getByText('Duyuru Eki', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await page.locator(`iframe[src="${harness.origin}/duyuru/gundem"]`).waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" sees the add button and the green arrow on its own announcement', () =>
  harness.run('teacher', async ({ page }) => {
    await harness.signIn(page, 'ogretmen');
    await openFromMenu(page, 'kyb.main.AnnouncementList.asMain');
    // Row 503 carries the marker of an own announcement, while 504, checked below, has a new dot
    // like any unread one.
    await visible(page, 'announcements.own.503').waitFor({ timeout: 15_000 });
    await visible(page, 'navButton.addAnnouncement').waitFor();
    await page.getByTestId('announcements.dot.new.504').waitFor();
  }));

test('"yonetici" sees every announcement of the branch without a dot', () =>
  harness.run('manager', async ({ page }) => {
    await harness.signIn(page, 'yonetici');
    await openFromMenu(page, 'kyb.main.AnnouncementList.asMain');
    await visible(page, 'announcements.row.505').waitFor({ timeout: 15_000 });
    // Five rows, against the three the student sees in the first test. The wait for row 505 comes
    // first because the count does not wait.
    assert.equal((await rowIds(page)).length, 5);
    assert.equal(await page.locator('[data-testid^="announcements.dot."]').count(), 0);
    await visible(page, 'navButton.addAnnouncement').waitFor();
  }));

test('"veli" opens "Bülten ve Günce": a document in the PDF frame, a page in the web view', () =>
  harness.run('newsletter', async ({ page, errors }) => {
    await harness.signIn(page, 'veli');
    await openFromMenu(page, 'kyb.main.Newsletter');
    await visible(page, 'newsletter.row.1').click({ timeout: 15_000 });
    const sheet = page.getByTestId('newsletter.sheet');
    await sheet.getByText('Ata Bilim Bülteni - Mayıs', { exact: true }).waitFor();
    const pdf = sheet.getByTestId('pdf.frame');
    await pdf.waitFor({ state: 'attached' });
    // The frame shows the checked body under its own address; the token's address is where it came from.
    assert.match((await pdf.getAttribute('src')) ?? '', /^blob:/);
    // Only the beginning is compared, since the token after "f=" is not known to the test.
    assert.ok((await pdf.getAttribute('data-source'))?.startsWith(`${harness.origin}/kybapi/public/downloadFileByToken?f=`));
    await page.getByTestId('newsletter.sheet.close').click();
    // The same locator serves both newsletters, so the first sheet must be gone before the second
    // is examined.
    await sheet.waitFor({ state: 'detached' });

    await visible(page, 'newsletter.row.2').click();
    await sheet.getByText('Okul Güncesi: Bilim Şenliği', { exact: true }).waitFor();
    assert.equal(await sheet.getByTestId('pageFrame').getAttribute('src'), `${harness.origin}/gunce/bilim-senligi`);
    // Looks inside the frame, which shows that the page was really loaded and not merely
    // addressed.
    await page.frameLocator('[data-testid="newsletter.sheet"] iframe').getByText('Bilim Şenliği').first().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  }));

test('a refused newsletter list shows the server’s message with "Tekrar dene", which loads the list', () =>
  harness.run('newsletter-refused', async ({ page }) => {
    await harness.signIn(page, 'veli');
    // Prepared before the screen opens, so the list's first request gets this answer. It applies
    // to one request, which is why the retry below can load the rows.
    harness.control.failNext('/newsletter/getList', { body: { success: false, msg: 'Bülten listesi şu an alınamıyor.' } });
    await openFromMenu(page, 'kyb.main.Newsletter');
    const failure = visible(page, 'newsletter.failure');
    await failure.getByText('Bülten listesi şu an alınamıyor.', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'newsletter.screen').waitFor();
    // A refusal must also end the loading state, not just add a message beside it.
    assert.equal(await page.getByTestId('newsletter.loading').count(), 0);
    await failure.getByText('Tekrar dene', { exact: true }).click();
    await visible(page, 'newsletter.row.1').waitFor({ timeout: 15_000 });
  }));
