/*
 * Checks the Ş.Ö.K reports and the event log by working through them as a manager and as a main
 * administrator. The helpers sign in, open a screen from the side menu and set dates, while the
 * tests read banners, alerts and rows and count requests in the harness's log. The report test is
 * one chain: row 100 is created, published, edited and deleted, so each step needs the one before
 * it. The event log tests go from branches to students, and cover a failed report and a deleted
 * student.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dayFromToday } from '../devserver/lib/days';
import { expectAlert, expectBanner, openMenu, pressAlert, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('reports');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Takes the last match in document order, where the text of a sheet or screen rendered later is
 * found even if an earlier element shows the same words.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').last();
/**
 * Counts the requests logged so far without waiting, so a screen change or banner should be
 * awaited before it is read.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;

async function openFromMenu(page: Page, username: string, alias: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
}

async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await visible(page, field).click();
  await page.getByTestId('dateTimeDialog.input').fill(day);
  await page.getByText('Onayla', { exact: true }).last().click();
  // The dialog must be gone before the caller goes on, or it could still cover the next element to
  // be clicked.
  await page.getByTestId('dateTimeDialog.input').waitFor({ state: 'detached' });
}

test('"yonetici" creates a Ş.Ö.K report, publishes it, edits it and deletes it', () =>
  harness.run('sok', async ({ page, errors }) => {
    await openFromMenu(page, 'yonetici', 'kyb.sm.SokList');
    await visible(page, 'sokRow.31').waitFor({ timeout: 15_000 });

    await visible(page, 'sokList.create').click();
    await visible(page, 'createSok.header').waitFor({ timeout: 15_000 });
    // Saving the untouched form shows the order of the checks: the header is asked for first, and
    // the class levels only once the header is filled.
    await visible(page, 'createSok.save').click();
    await expectBanner(page, 'Boş alan bırakmayınız.', 'bottom');
    await visible(page, 'createSok.header').fill('Dönem Sonu Raporu');
    await visible(page, 'createSok.save').click();
    await expectBanner(page, 'Sınıf seviyesi seçiniz.', 'bottom');
    await visible(page, 'createSok.levels').click();
    await visible(page, 'treeSelect.box.9').click();
    await visible(page, 'treeSelect.box.10').click();
    await visible(page, 'treeSelect.confirm').click();
    // The number in brackets is the count of ticked levels, here 9 and 10.
    await text(page, 'Sınıf Düzeyi Seçimi (2)').waitFor();
    await visible(page, 'createSok.save').click();
    await expectBanner(page, 'Ş.Ö.K kaydedildi.', 'bottom');
    // The new report is expected under id 100, and every later step finds its row by that id.
    await visible(page, 'sokRow.100').getByText('Dönem Sonu Raporu', { exact: true }).waitFor({ timeout: 15_000 });

    await visible(page, 'sokRow.100').click();
    await visible(page, 'sokSheet.status').getByText('Yayında değil', { exact: true }).waitFor();
    await visible(page, 'sokSheet.publish').click();
    await pressAlert(page, 'Ş.Ö.K yayınlansın mı ?', 'Onayla', 15_000);
    await expectBanner(page, 'Ş.Ö.K yayınlandı.', 'bottom');
    await page.getByTestId('sokSheet').waitFor({ state: 'detached' });
    // The colour is read once, with no retry, so the banner and the closing of the sheet are
    // awaited first.
    const colour = await visible(page, 'sokRow.100').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, 'rgb(212, 250, 214)');
    // The sheet is opened again to see that the same button now offers to withdraw the report.
    await visible(page, 'sokRow.100').click();
    await visible(page, 'sokSheet.publish').getByText('Yayından Kaldır', { exact: true }).waitFor();

    await visible(page, 'sokSheet.edit').click();
    // inputValue reads what is there at that moment, so the filled level count is awaited first as
    // the sign that the stored report has reached the form.
    await text(page, 'Sınıf Düzeyi Seçimi (2)').waitFor({ timeout: 15_000 });
    assert.equal(await visible(page, 'createSok.header').inputValue(), 'Dönem Sonu Raporu');
    await visible(page, 'createSok.header').fill('Dönem Sonu Raporu (düzeltilmiş)');
    await visible(page, 'createSok.save').click();
    await expectBanner(page, 'Ş.Ö.K güncellendi.', 'bottom');
    await visible(page, 'sokRow.100').getByText('Dönem Sonu Raporu (düzeltilmiş)', { exact: true }).waitFor({ timeout: 15_000 });

    await visible(page, 'sokRow.100').click();
    await visible(page, 'sokSheet.delete').click();
    await expectAlert(page, 'Ş.Ö.K silinecek', 'Silmek istiyormusunuz ?');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Ş.Ö.K silindi.', 'bottom');
    await page.getByTestId('sokRow.100').waitFor({ state: 'detached' });
    // One load on opening plus one after each of the four changes would make five; three means
    // that some changes show in the row without another request for the list.
    assert.equal(calls('/sok/sm/list'), 3);
    assert.deepEqual(errors, []);
  }));

test('"anayonetici" follows a branch to its students, a student\'s log and instalments', () =>
  harness.run('admin', async ({ page, errors }) => {
    await openFromMenu(page, 'anayonetici', 'kyb.main.EventLog');
    await visible(page, 'eventLog.branch').getByText('Tüm Kurumlar', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'eventLog.branchHeader').waitFor({ timeout: 15_000 });
    await visible(page, 'eventLog.branch.3').getByText('Çankaya Şubesi', { exact: true }).waitFor();

    // The start is given relative to today, so the range moves along with the day the test runs.
    await pickDate(page, 'eventLog.startDate', dayFromToday(-70));
    // Tapping a branch row also sets the picker above, and the table changes from branches to
    // students.
    await visible(page, 'eventLog.branch.3').click();
    await visible(page, 'eventLog.branch').getByText('Çankaya Şubesi', { exact: true }).waitFor();
    await visible(page, 'eventLog.studentHeader').waitFor({ timeout: 15_000 });

    await visible(page, 'eventLog.student.3100').click();
    await text(page, 'Öğrenci olay günlüğü').waitFor();
    await visible(page, 'studentLog.stuNo').getByText('Öğrenci No : 3100', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'studentLog.row').waitFor();

    await visible(page, 'studentLog.instalments').click();
    await text(page, 'Öğrenci Taksitleri').waitFor({ timeout: 15_000 });
    const frame = page.locator('iframe[src*="page=studentSummaryDetail&userType=0"]');
    await frame.waitFor({ timeout: 15_000 });
    // The whole address is decoded and everything after "&data=" is parsed as JSON, so data has to
    // be the last parameter; anything following it would make the parse throw.
    const src = decodeURIComponent((await frame.getAttribute('src')) ?? '');
    const data = JSON.parse(src.slice(src.indexOf('&data=') + '&data='.length));
    assert.deepEqual(data, { stuNo: 3100, branchId: 3, year: 2025 });
    await page.frameLocator('iframe[src*="page=studentSummaryDetail"]').getByText('Taksit İşlemleri').first().waitFor({ timeout: 30_000 });
    // The instalments are closed before the log, and the student number has to be back in view in
    // between.
    await visible(page, 'instalments.close').click();
    await visible(page, 'studentLog.stuNo').waitFor({ timeout: 15_000 });
    await visible(page, 'studentLog.close').click();
    await page.getByTestId('studentLog').waitFor({ state: 'detached' });

    // The count is taken just before the tap, so the comparison below shows that a deleted student
    // is reported without asking the server for details.
    const details = calls('/report/eventLog/studentDetail');
    await visible(page, 'eventLog.student.3103').click();
    await expectBanner(page, 'Öğrenci silinmiş.');
    assert.equal(calls('/report/eventLog/studentDetail'), details);
    // Changing the date and the branch must not repeat the initial request.
    assert.equal(calls('/report/eventLog/init'), 1);
    assert.deepEqual(errors, []);
  }));

test('"yonetici" has no branch picker; a failed report shows its text in place of the spinner', () =>
  harness.run('manager', async ({ page }) => {
    // The failure is set before the screen opens, because opening it already asks for a report.
    // The request after the date change is answered normally and brings the students.
    harness.control.failNext('/report/eventLog/report', { body: { success: false, msg: 'Rapor hazırlanamadı.' } });
    await openFromMenu(page, 'yonetici', 'kyb.main.EventLog');
    await text(page, 'Rapor hazırlanamadı.').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('eventLog.loading').locator('visible=true').count(), 0);
    // The picker is counted without the visibility filter: it must not exist at all, not merely be
    // hidden.
    assert.equal(await page.getByTestId('eventLog.branch').count(), 0);
    await pickDate(page, 'eventLog.startDate', dayFromToday(-70));
    await visible(page, 'eventLog.studentHeader').waitFor({ timeout: 15_000 });
    // Student 3103, whose tap brings the "deleted" notice for the main administrator, is still
    // listed here.
    await visible(page, 'eventLog.student.3103').waitFor();
  }));
