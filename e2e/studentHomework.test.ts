/*
 * Checks the homework list and detail for a student and a parent: the counts, the dots for new and
 * seen homework, file upload and deletion, and a failed detail. Tests reach the list through
 * openFromMenu after signing in, and go on from its rows to the detail screen. What the page shows
 * is compared with the harness's request log, which tells whether an action reached the server.
 * Failures are set after the list is open and before the row is pressed, so that they hit the
 * detail request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, openMenu, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('studentHomework');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function openFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.HomeworkList.asMain').click();
  await visible(page, 'studentHomework.screen').waitFor({ timeout: 15_000 });
}

/**
 * Reads the three segments one after another, so the result keeps their order. The values stay
 * strings, as shown on the page, and the expected lists are strings too.
 */
async function counts(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const index of [0, 1, 2]) shown.push(await visible(page, `studentHomework.segment.${index}.count`).innerText());
  return shown;
}

async function goBack(page: Page): Promise<void> {
  // The back button is found by its label: one containing "back" in any letter case, or exactly
  // "Geri".
  await page.locator('[aria-label*="back" i], [aria-label="Geri"]').locator('visible=true').first().click();
}

async function bottomBanner(page: Page, text: string | RegExp): Promise<void> {
  // A string matches as part of the banner's text, so the final full stop may be left out; a
  // RegExp can tie the match to the start.
  await page.getByTestId('overlay.banner.bottom').getByText(text).waitFor({ timeout: 15_000 });
}

// The upload button's sheet, the browser's file chooser, then the chosen file's sheet.
async function pickFile(page: Page, name: string, size: number): Promise<void> {
  await page.getByText('Ödev eki yükle', { exact: true }).click();
  // The wait for the chooser has to start before the click that opens it, hence Promise.all;
  // awaited one after the other, the event could be missed or never come.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Galeri & Döküman', { exact: true }).click()]);
  // The file is made in memory from one repeated byte. Callers vary its size, as that is what
  // decides whether the upload is accepted.
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 37) });
}

// One test is registered for each account. The username is part of the run's name, which keeps the
// two runs apart.
for (const [username, expected] of [
  ['ogrenci', ['13', '5', '8']],
  ['veli', ['6', '4', '3']],
] as const) {
  test(`"${username}" opens "Ödev" from the menu and the home card with the sample's counts; "Ödev Analizi" shows the server page`, () =>
    harness.run(`list-${username}`, async ({ page, errors }) => {
      await harness.signIn(page, username);
      await openFromMenu(page);
      assert.deepEqual(await counts(page), expected);
      await visible(page, 'navButton.courseDashboard').click();
      const sheet = page.getByTestId('webViewModal');
      await sheet.getByText('Ödev Analizi', { exact: true }).first().waitFor();
      const src = await sheet.locator('iframe').getAttribute('src');
      // The pattern allows userType 1 or 2, so it serves both accounts. The user parameter may not
      // be empty, and at least one more parameter has to follow userType.
      assert.match(src ?? '', /\/loader2\.php\?user=[^&]+&page=homeworkDashboard&userType=[12]&/);
      // Finding the sheet's address is not enough: this waits until the page inside the iframe
      // shows its title, with a longer limit than the app's own screens get.
      await page.frameLocator('[data-testid="webViewModal"] iframe').getByText('Ödev Analizi').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('webViewModal.close').click();
      await sheet.waitFor({ state: 'detached' });

      await openMenu(page);
      await page.getByTestId('drawer.item.kyb.main').click();
      await page.getByTestId('dashboard.homework').getByText('Ödev İstatistikleri').click();
      await page.getByText('Ödevler', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
      // The way in from the home card must show the same three counts as the way in from the menu.
      assert.deepEqual(await counts(page), expected);
      assert.deepEqual(errors, []);
    }));
}

test('"ogrenci" opens an unseen homework: its dot is grey on return and after the next home data', () =>
  harness.run('seen', async ({ page }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page);
    // The dot has to be "new" at first; without this check, a row that was seen all along would
    // pass the test.
    await visible(page, 'studentHomework.dot.new.708').waitFor();
    await visible(page, 'studentHomework.row.708').click();
    await visible(page, 'studentHomeworkDetail.screen').getByText('Kuvvet ve hareket').waitFor({ timeout: 15_000 });
    await goBack(page);
    await visible(page, 'studentHomework.dot.seen.708').waitFor({ timeout: 15_000 });
    // Counted before the second start below, so it covers this page's single opening.
    const asked = harness.control.log().filter((entry) => entry.path === '/kybapi/homework/getHomeworkDetail').length;
    assert.equal(asked, 1);
    // Another start asks for the home data again: devserver remembers the opening.
    const again = await harness.newPage();
    // The second page has a context of its own, which is closed even when one of the waits throws.
    try {
      await harness.signIn(again.page, 'ogrenci');
      await openFromMenu(again.page);
      await visible(again.page, 'studentHomework.dot.seen.708').waitFor({ timeout: 15_000 });
    } finally {
      await again.context.close();
    }
  }));

test('the detail downloads a teacher file, sends a solution, lists it, deletes it and refuses an 11 MB file', () =>
  harness.run('files', async ({ page, errors }) => {
    await harness.signIn(page, 'ogrenci');
    await openFromMenu(page);
    await visible(page, 'studentHomework.row.701').click();
    const detail = visible(page, 'studentHomeworkDetail.screen');
    await detail.getByText('Türev ve uygulamaları').waitFor({ timeout: 15_000 });
    // The tags are expected as plain characters. If the app rendered them as markup, "<b>" would
    // be missing from the text and the pattern would not match.
    await detail.getByText(/Yanıtlarınızı <b>kalın<\/b> yazmayın\./).waitFor();

    // One click causes both a download and a new tab. Both listeners start before it, and the
    // click's own result, third in the list, is dropped.
    const [download, tab] = await Promise.all([
      page.waitForEvent('download'),
      page.waitForEvent('popup'),
      page.getByTestId('studentHomework.attachFiles.7011').getByRole('button').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Odev 701 Calisma Kagidi.pdf');
    await tab.close();
    // Brings the app's page back to the front after the extra tab, before the upload goes on.
    await page.bringToFront();

    await pickFile(page, 'Cozum.pdf', 2048);
    await page.getByText('Yükle', { exact: true }).click();
    await bottomBanner(page, 'Dosya eki başarıyla gönderildi');

    await page.getByTestId('studentHomeworkDetail.ownFiles').click();
    const sheet = page.getByTestId('studentHomeworkDetail.ownFilesSheet');
    await sheet.getByText('Cozum', { exact: true }).waitFor();
    // allInnerTexts does not wait, so the uploaded file has to be seen in the sheet first. The
    // comparison covers the order and the number of the badges, three with the new file.
    assert.deepEqual(await sheet.getByTestId('studentHomework.ownFile.badge').allInnerTexts(), ['pdf', 'cozu', 'pdf']);
    // The button's accessible name contains the file name, which picks this file's delete button
    // among the three.
    await sheet.getByRole('button', { name: 'Cozum.pdf sil' }).click();
    await expectAlert(page, 'Dosya eki silinecek', 'Dikkat! Bu işlem geri alınamaz.');
    await pressAlertButton(page, 'Sil');
    await bottomBanner(page, 'Dosya eki başarıyla silindi.');
    await sheet.getByText('Cozum', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('studentHomeworkDetail.ownFilesSheet.close').click();
    await sheet.waitFor({ state: 'detached' });

    // 11 * 1024 * 1024 is 11,534,336 bytes, above 10 MB whether a megabyte is counted as 1,000,000
    // or 1,048,576 bytes.
    await pickFile(page, 'Buyuk.pdf', 11 * 1024 * 1024);
    await bottomBanner(page, /^Dosya boyutu en fazla 10 MB olmalı\./);
    const uploads = harness.control.log().filter((entry) => entry.path === '/kybapi/upload/student/homework');
    // The one upload is the file of 2048 bytes. The large one is turned away in the app, before a
    // request goes out.
    assert.equal(uploads.length, 1);
    assert.deepEqual(errors, []);
  }));

test('a detail failed by devserver shows "Hata", and "Tamam" returns to the list', () =>
  harness.run('failed', async ({ page }) => {
    await harness.signIn(page, 'veli');
    await openFromMenu(page);
    harness.control.failNext('/homework/getHomeworkDetail', { body: { success: false, msg: 'Ödev bulunamadı.' } });
    await visible(page, 'studentHomework.row.752').click();
    await expectAlert(page, 'Hata', 'Ödev bulunamadı.');
    await pressAlertButton(page, 'Tamam');
    await visible(page, 'studentHomework.screen').waitFor({ timeout: 15_000 });
    // Uses the test id without the visibility filter: the detail screen must leave the page
    // altogether, and being hidden behind the list would not do.
    await page.getByTestId('studentHomeworkDetail.screen').waitFor({ state: 'detached', timeout: 15_000 });
    // A detail that failed to load does not count as an opening, so the dot stays "new".
    await visible(page, 'studentHomework.dot.new.752').waitFor();
  }));
