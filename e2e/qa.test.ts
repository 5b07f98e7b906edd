/*
 * Follows questions between students and teachers in the web build: asking with an image, taking
 * and completing, deleting, browsing the question bank, and a failed list load. Most tests sign
 * in, open the dashboard through the side menu and work on rows whose test ids contain the
 * question's number. Besides the visible result they count requests, which shows when a list is
 * updated in place, when an action is refused on the device and when a page is loaded again. The
 * answering test opens a second page to read the message as the student.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { makeSamplePng } from '../devserver/lib/samplePng';
import { expectAlert, expectBanner, openMenu, pressAlert, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('qa');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Exact matching keeps a short label from being found inside a longer sentence, and the visibility
 * filter skips copies on hidden screens.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').first();
/**
 * Returns the log entries and not their number, so callers compare the length.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`);

async function openDashboard(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.QADashboard').click();
  await visible(page, 'qa.sessionList').waitFor({ timeout: 15_000 });
  // The list's frame and its rows are awaited separately. Badges and row ids are read without a
  // retry afterwards, so the rows have to be drawn by then.
  await visible(page, 'qa.list.rows').waitFor({ timeout: 15_000 });
}

/**
 * The badge is read as text, which is why it is compared with '3' and not with 3.
 */
const badge = (page: Page, index: number) => visible(page, `qa.segment.${index}.count`).innerText();

async function rowIds(page: Page): Promise<number[]> {
  // The prefix also matches elements inside a row whose ids go on after the number. The pattern
  // keeps ids such as "qa.row.600" and drops longer ones. The order is that of the document, so
  // the first id is the top row.
  const ids = await page.locator('[data-testid^="qa.row."]').locator('visible=true').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^qa\.row\.\d+$/.test(id)),
  );
  return ids.map((id) => Number(id.split('.').pop()));
}

async function goBack(page: Page): Promise<void> {
  await visible(page, 'navHeader.left').click();
}

/**
 * The last visible button with this name is taken, in case the same text is already on a button
 * further up in the document.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await visible(page, field).click();
  await page.getByRole('button', { name: option, exact: true }).locator('visible=true').last().click();
}

async function menuItem(page: Page, label: string): Promise<void> {
  await visible(page, 'qaDetail.menu').click({ timeout: 15_000 });
  await text(page, label).click();
}

test('"ogrenci" asks "Mehmet Kaya" in "Matematik", uploads the question image, and finds the question on top of "Bekleyen"', () =>
  harness.run('ask', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openDashboard(page);
    // The first segment holds three questions, 502, 503 and 504, and counts assigned ones as well
    // as waiting ones. The second segment holds the completed ones.
    assert.equal(await badge(page, 0), '3');
    assert.equal(await badge(page, 1), '1');
    await visible(page, 'qa.add').click();
    await visible(page, 'qaForm.screen').waitFor({ timeout: 15_000 });
    // A file can't be attached before the question exists, so the upload further down takes place
    // on the detail screen and not in the form.
    await text(page, 'Soru dosyasını soruyu sorduktan sonra ekleyebilirsiniz.').waitFor();

    await pick(page, 'qaForm.teacher', 'Mehmet Kaya');
    await pick(page, 'qaForm.lesson', 'Matematik');
    await visible(page, 'qaForm.title').fill('Parabol tepe noktası');
    await visible(page, 'qaForm.description').fill('Tepe noktasının koordinatlarını nasıl bulurum?');
    // The title has 20 characters, spaces included: 7 + 1 + 4 + 1 + 7.
    assert.equal(await visible(page, 'qaForm.title.count').innerText(), '20/50');
    await visible(page, 'qaForm.submit').click();
    await pressAlert(page, 'Mehmet Kaya öğretmenine Matematik dersinden soru sormak istiyor musunuz ?', 'Evet', 15_000);
    await expectBanner(page, 'Soru eklendi');
    await visible(page, 'qaDetail.screen.waiting').waitFor({ timeout: 15_000 });
    await text(page, 'Öğretmen soruyu henüz görmemiş.').waitFor();

    await text(page, 'Soru eki yükle.').click();
    // The listener has to be in place before the click. Awaiting the click first could let the
    // file chooser's event pass unnoticed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Galeri & Döküman', { exact: true }).click()]);
    // The image is built in memory, so the test needs no picture file on the disk.
    await chooser.setFiles({ name: 'soru.png', mimeType: 'image/png', buffer: makeSamplePng(64, 48, [10, 120, 200], [250, 200, 40]) });
    await page.getByTestId('upload.sheet').getByText('Seçilen Dosya', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('upload.send').click();
    await visible(page, 'qaDetail.image.0').waitFor({ timeout: 15_000 });
    assert.equal(calls('/upload/qa').length, 1);

    // The form has left the stack: back leads to the list, which holds the question without a reload.
    await goBack(page);
    await visible(page, 'qa.row.600').waitFor({ timeout: 15_000 });
    // The server numbered the new question 600. It must stand first, above the three older ones.
    assert.deepEqual((await rowIds(page))[0], 600);
    assert.equal(await badge(page, 0), '4');
    // The list was requested once, before the question was asked. The new row and the count of 4
    // were therefore added on the device.
    assert.equal(calls('/qa/sessionList').length, 1);
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" takes a waiting question, writes in "Yazışma" and completes it; "ogrenci" then reads the message', () =>
  harness.run('answer', async ({ page, errors }) => {
    await harness.signIn(page, 'ogretmen');
    await openDashboard(page);
    await visible(page, 'qa.row.503').click();
    // Tapping a waiting question as a teacher first asks whether to take it. The detail screen
    // opens in its assigned state after the answer "Evet".
    await pressAlert(page, 'Elif Yılmaz öğrencisinin sorusunu almak istiyor musunuz ?', 'Evet', 15_000);
    await visible(page, 'qaDetail.screen.assigned').waitFor({ timeout: 15_000 });
    // The second side is the one for the solution, where the teacher can attach a file as long as
    // the question is open.
    await visible(page, 'qaDetail.side.1').click();
    await text(page, 'Çözüm eki yükle.').waitFor();
    assert.equal(calls('/qa/assignTeacher').length, 1);

    await menuItem(page, 'Yazışma');
    await visible(page, 'qaConversation.input').fill('Bölüm kuralını ekte adım adım yazdım.');
    await visible(page, 'qaConversation.send').click();
    await text(page, 'Bölüm kuralını ekte adım adım yazdım.').waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, 'qaConversation.input').inputValue(), '');
    // The conversation lies over the detail screen, so it is closed before the menu is opened
    // again.
    await visible(page, 'qaConversation.close').click();

    await menuItem(page, 'Tamamlandı');
    // Completing can't be undone, and the alert says so before anything is changed.
    await expectAlert(page, 'Dikkat', 'Soruyu tamamladıktan sonra tekrar soru üzerinde işlem yapamazsınız.');
    await pressAlertButton(page, 'Evet');
    await visible(page, 'qaDetail.screen.completed').waitFor({ timeout: 15_000 });
    // getComputedStyle returns colours in the rgb() form, so the comparison uses that form
    // whatever notation the style was written in.
    const header = await visible(page, 'navHeader').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(header, 'rgb(39, 174, 96)');
    // After completion the teacher can no longer attach a solution, so the prompt seen on this
    // side earlier has to disappear.
    await page.getByText('Çözüm eki yükle.', { exact: true }).locator('visible=true').waitFor({ state: 'detached' });

    await goBack(page);
    await visible(page, 'qa.segment.1').click();
    await visible(page, 'qa.row.503').waitFor({ timeout: 15_000 });
    assert.equal(await badge(page, 1), '2');
    // Writing, completing and returning to the list did not assign the question a second time.
    assert.equal(calls('/qa/assignTeacher').length, 1);

    const student = await harness.newPage();
    // The student's context belongs to this test and is closed in the finally block, also when a
    // check fails.
    try {
      await harness.signIn(student.page, 'ogrenci');
      await openDashboard(student.page);
      await visible(student.page, 'qa.segment.1').click();
      await visible(student.page, 'qa.row.503').click();
      await visible(student.page, 'qaDetail.screen.completed').waitFor({ timeout: 15_000 });
      await menuItem(student.page, 'Yazışma');
      await text(student.page, 'Bölüm kuralını ekte adım adım yazdım.').waitFor({ timeout: 15_000 });
      assert.deepEqual(student.errors, []);
    } finally {
      await student.context.close();
    }
    assert.deepEqual(errors, []);
  }));

test('a waiting question is deleted; an assigned one is refused on the device', () =>
  harness.run('delete', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openDashboard(page);
    await visible(page, 'qa.row.502').click();
    await visible(page, 'qaDetail.screen.assigned').waitFor({ timeout: 15_000 });
    await menuItem(page, 'Soruyu sil');
    await pressAlert(page, 'Bir öğretmene atanmış soruyu silemezsiniz.', 'Tamam', 15_000);
    // The app knows that question 502 has a teacher and refuses by itself, so the server is not
    // asked.
    assert.equal(calls('/qa/student/deleteQuestion').length, 0);

    await goBack(page);
    await visible(page, 'qa.row.504').click();
    await visible(page, 'qaDetail.screen.waiting').waitFor({ timeout: 15_000 });
    await menuItem(page, 'Soruyu sil');
    await expectAlert(page, 'Dikkat', 'Soru silinsin mi ?');
    await pressAlertButton(page, 'Evet');
    await expectBanner(page, 'Soru silindi.');
    // The neighbouring row shows that the list is back on the screen. The checks below read the
    // page at once and would mean little before that.
    await visible(page, 'qa.row.503').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('qa.row.504').count(), 0);
    // Three questions less the deleted one. The refused attempt on 502 did not change the count.
    assert.equal(await badge(page, 0), '2');
    assert.deepEqual(errors, []);
  }));

test('the bank pages, starts again on a lesson change and opens a question without its menu', () =>
  harness.run('bank', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openDashboard(page);
    // The bank is not loaded along with the dashboard. Its first request goes out when its tab is
    // opened.
    assert.equal(calls('/qa/sessionBank').length, 0);
    await page.getByRole('tab', { name: 'Soru Havuzu' }).click();
    await visible(page, 'qa.bank.row.125').waitFor({ timeout: 15_000 });
    const bankRows = () => page.locator('[data-testid^="qa.bank.row."]').locator('visible=true').count();
    assert.equal(await bankRows(), 10);
    await visible(page, 'qa.bank.more').click();
    await visible(page, 'qa.bank.row.106').waitFor({ timeout: 15_000 });
    // A page brings ten rows, and the second is added below the first without replacing it. The
    // numbers from 125 down to 106 are these twenty.
    assert.equal(await bankRows(), 20);

    await pick(page, 'qa.bank.lesson', 'Geometri');
    await visible(page, 'qa.bank.row.123').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('qa.bank.row.125').count(), 0);
    // Changing the lesson drops the rows loaded so far and starts at the first page: eight rows of
    // this lesson, not eight added to twenty.
    assert.equal(await bankRows(), 8);
    const lessonCalls = calls('/qa/sessionBank');
    // One request each for the first page, the second page and the new lesson.
    assert.equal(lessonCalls.length, 3);

    // Back to the first tab and again: the first page is not asked again.
    await page.getByRole('tab', { name: 'Sorularım' }).click();
    await page.getByRole('tab', { name: 'Soru Havuzu' }).click();
    await visible(page, 'qa.bank.row.123').click();
    await visible(page, 'qaDetail.screen.completed').waitFor({ timeout: 15_000 });
    // Absence can't be awaited, so the pause gives a menu, a date or a conversation request time
    // to appear before the checks below.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('qaDetail.menu').count(), 0);
    assert.equal(await page.getByTestId('qaDetail.date').count(), 0);
    assert.equal(calls('/qa/conversation').length, 0);
    // Switching tabs and opening a question added no request to the three from before, so the bank
    // kept its rows and the chosen lesson.
    assert.equal(calls('/qa/sessionBank').length, 3);
    assert.deepEqual(errors, []);
  }));

test('a list load that devserver fails tells "Sorular yüklenirken hata oluştu." and keeps the list', () =>
  harness.run('list-failed', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await openDashboard(page);
    await visible(page, 'qa.row.504').waitFor({ timeout: 15_000 });
    await openMenu(page);
    // Leaves the dashboard after a first successful load. Opening it again requests the list once
    // more, and that second request is the one set to fail.
    await page.getByTestId('drawer.item.kyb.main').click();
    harness.control.failNext('/qa/sessionList', { status: 500, body: 'Internal error' });
    await openDashboard(page);
    await expectBanner(page, 'Sorular yüklenirken hata oluştu.');
    // The row and the badge still come from the first load. An error must not empty a list that
    // was already there.
    await visible(page, 'qa.row.504').waitFor();
    assert.equal(await badge(page, 0), '3');
  }));
