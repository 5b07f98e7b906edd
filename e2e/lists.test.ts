/*
 * Covers screens built around lists: lesson schedules, the teachers of a class, uploaded files per
 * class level, and a student's teachers. Each test signs in and enters through open, and the two
 * with a picker choose entries through pick. Besides what is shown, the tests count requests per
 * path to pin down which data is loaded once and which is fetched again on every choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('lists');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').first();
/**
 * The argument starts with a slash and follows "/kybapi" directly, unlike the paths given to
 * failNext, which go without that prefix.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;

async function open(page: Page, username: string, alias: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

/**
 * Options are found by their button role and exact name. The last visible one is taken, so an
 * option drawn late in the document wins over an equal label earlier on the page.
 */
async function pick(page: Page, field: string, label: string): Promise<void> {
  await visible(page, field).click();
  await page.getByRole('button', { name: label, exact: true }).locator('visible=true').last().click();
}

test('"yonetici" sees the first teacher\'s schedule, the first class on "Sınıf", and the note of a teacher without one', () =>
  harness.run('schedule', async ({ page, errors }) => {
    await open(page, 'yonetici', 'kyb.sm.lessonSchedule');
    await text(page, 'Mehmet Kaya Ders Programı').waitFor({ timeout: 15_000 });
    await visible(page, 'lessonSchedule').waitFor({ timeout: 15_000 });
    await visible(page, 'smSchedule.segment.1').click();
    await text(page, '11-A Ders Programı').waitFor({ timeout: 15_000 });
    // A class asked as a teacher would be refused: its schedule shows, so it went as "student".
    await visible(page, 'lessonSchedule').waitFor({ timeout: 15_000 });
    // Going back to the teachers fetches the first one's schedule anew, which is the third of the
    // four requests counted below.
    await visible(page, 'smSchedule.segment.0').click();
    await visible(page, 'lessonSchedule').waitFor({ timeout: 15_000 });
    await pick(page, 'smSchedule.picker', 'Hasan Aydın');
    await text(page, 'Henüz ders programı girilmemiş.').waitFor({ timeout: 15_000 });
    assert.equal(calls('/sm/getTeacherAndClassList'), 1);
    // The first teacher, the first class, the first teacher again and Hasan Aydın make four
    // schedules. The list of teachers and classes was fetched once for both segments.
    assert.equal(calls('/sm/getLessonSchedule'), 4);
    assert.deepEqual(errors, []);
  }));

test('"yonetici" picks a class in "Öğretmen Detayları", opens a teacher, and sees a class without teachers and a refused pick', () =>
  harness.run('teachers', async ({ page, errors }) => {
    await open(page, 'yonetici', 'kyb.sm.TeacherDetails');
    await text(page, 'Listesini görmek istediğiniz sınıfı seçiniz.').waitFor({ timeout: 15_000 });
    await pick(page, 'classPicker', '11-A');
    // A teacher without a phone number gets this wording in place of the number.
    await text(page, 'Telefon : Telefon Girilmemiş').waitFor({ timeout: 15_000 });
    await visible(page, 'teacherDetails.row.3001').click();
    const sheet = visible(page, 'teacherDetail');
    await sheet.getByText('Erkek', { exact: true }).waitFor({ timeout: 15_000 });
    await sheet.getByText('17.03.1984', { exact: true }).waitFor();
    await sheet.getByText('Kadrolu', { exact: true }).waitFor();
    await visible(page, 'teacherDetail.close').click();
    // The detail must be gone from the page before the class picker behind it is used again.
    await page.getByTestId('teacherDetail').waitFor({ state: 'detached' });
    await pick(page, 'classPicker', '12-A');
    await text(page, 'Sınıfa öğretmen atanmamış.').waitFor({ timeout: 15_000 });
    // Set only after the answer for 12-A is on screen; any earlier, that request could have used
    // up the refusal meant for 8-B.
    harness.control.failNext('/dataReader/getTeachersByClass', { body: { success: false, msg: 'Sınıf listesi şu an alınamıyor.' } });
    await pick(page, 'classPicker', '8-B');
    await expectBanner(page, 'Sınıf listesi şu an alınamıyor.', 'bottom');
    // Three classes were picked, yet the list of classes was requested once.
    assert.equal(calls('/dataReader/getClasses'), 1);
    assert.deepEqual(errors, []);
  }));

test('"yonetici" uploads, downloads and deletes a level\'s food list; "SINAV" loads on every choice, "YEMEK" once', () =>
  harness.run('uploads', async ({ page, errors }) => {
    await open(page, 'yonetici', 'kyb.sm.UploadList');
    const panel = visible(page, 'upload.foodList.11');
    await panel.waitFor({ timeout: 15_000 });
    const download = panel.getByRole('button', { name: 'İndir' });
    // With no file stored for the level there is nothing to download, so the button starts
    // disabled.
    assert.equal(await download.isDisabled(), true);
    await panel.getByText('Yükle', { exact: true }).click();
    // The entry may read "Döküman" or "Galeri & Döküman", and the expression accepts either. The
    // chooser is awaited together with the click that opens it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText(/^(Döküman|Galeri & Döküman)$/).first().click()]);
    // The file is built in memory, so the test needs none on disk. Its name has spaces and
    // capitals, and the download below must return it unchanged.
    await chooser.setFiles({ name: 'Kasim Yemek 11.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByTestId('upload.send').click();
    await expectBanner(page, 'Dosya yüklendi.', 'bottom');
    // The banner can appear before the panel is redrawn, so the button is polled. A missing button
    // counts as not ready.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="upload.foodList.11"] [aria-label="İndir"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    assert.equal(file.suggestedFilename(), 'Kasim Yemek 11.pdf');
    // Closes the pages that the download may have opened and brings the app forward again. The
    // list includes the test's own page, which has to be spared.
    for (const popup of page.context().pages()) if (popup !== page) await popup.close();
    await page.bringToFront();

    await visible(page, 'upload.foodList.11.remove').click();
    await expectAlert(page, 'Dosya silinecek', 'Bu dosyayı silmek istediğinize emin misiniz?');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Dosya silindi.', 'bottom');
    // With the file deleted, the button returns to the state it had at the start. If it is briefly
    // missing, the comparison gives false and the polling goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="upload.foodList.11"] [aria-label="İndir"]')?.getAttribute('aria-disabled') === 'true');

    await page.getByRole('tab', { name: 'SINAV' }).click();
    await visible(page, 'upload.examDays.11').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'YEMEK' }).click();
    await page.getByRole('tab', { name: 'SINAV' }).click();
    // Both counts below are exact, so a late extra request gets half a second to reach the log.
    await page.waitForTimeout(500);
    assert.equal(calls('/examDay/getClassLevel'), 2);
    // Still one after the upload, the deletion and the return to the tab, while "SINAV" was chosen
    // twice and loaded twice.
    assert.equal(calls('/foodList/getClassLevel'), 1);
    assert.deepEqual(errors, []);
  }));

test('"ogrenci" opens "Öğretmenlerim" with the teachers\' photos and the school\'s picture for one without', () =>
  harness.run('teacherList', async ({ page, errors }) => {
    await open(page, 'ogrenci', 'kyb.main.TeacherList');
    await text(page, 'Selin Öztürk').waitFor({ timeout: 15_000 });
    await text(page, 'Türk Dili ve Edebiyatı').waitFor();
    // Polled because the images arrive with the list. Exactly two must come from the server by
    // token, and at least one must be the school's fallback picture.
    await page.waitForFunction(() => {
      const sources = Array.from(document.querySelectorAll('[data-testid="teacherList.screen"] img')).map((img) => img.getAttribute('src') ?? '');
      return sources.filter((src) => src.includes('/kybapi/public/downloadFileByToken?f=')).length === 2 && sources.some((src) => src.endsWith('/images/teacher.png'));
    });
    assert.equal(calls('/dataReader/getTeacherList'), 1);
    assert.deepEqual(errors, []);
  }));
