/*
 * Drives the study hall planning screen as "yonetici" in a real browser, against a server whose
 * next answer can be refused or delayed through harness.control. The small helpers find visible
 * elements and fill the form, and both tests start from openPlanning, which signs in and stops
 * where no teacher is chosen yet. The first test is one chain on a single page: the hall added at
 * row 2 is the one later updated and deleted, so its steps cannot be reordered. The second test
 * makes two teachers' answers arrive in the wrong order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, pressAlert, setUpHarness } from './harness';

const harness = setUpHarness('course');

/**
 * Narrowing to visible matches matters because elements of a covered screen can stay in the
 * document with the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Takes the last visible match, so when a text stands both on the screen and in a list drawn after
 * it, the list's entry gets the click.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').last();
const row = (page: Page, unitNo: number) => visible(page, `studyRow.${unitNo}`);

async function openPlanning(page: Page): Promise<void> {
  await harness.signIn(page, 'yonetici');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.sm.Course').click();
  await text(page, 'Öğretmen seçmeden devam edemezsiniz.').waitFor({ timeout: 15_000 });
}

/**
 * Returns right after the click without waiting for the teacher's hours. The late answer test
 * relies on this to choose a second teacher while the first request is still pending.
 */
async function chooseTeacher(page: Page, name: string): Promise<void> {
  await visible(page, 'course.teacher').click();
  await text(page, name).click();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await visible(page, field).click();
  await text(page, option).click();
}

/**
 * Row 2 must be free, since a taken row opens "Etüt Güncelle" instead. Waiting for 09:20 - 09:55
 * proves that the form took its hour from the pressed row.
 */
async function openFreeHour(page: Page): Promise<void> {
  await row(page, 2).click();
  await text(page, 'Yeni Etüt Tanımla').waitFor({ timeout: 15_000 });
  await text(page, '09:20 - 09:55').waitFor();
}

/**
 * Needs the form open with none of these students ticked. The class is unfolded first so that its
 * boxes exist, and the closing text checks the total: [1453, 1460] must give "2 öğrenci seçildi".
 */
async function tickStudents(page: Page, stuNos: number[]): Promise<void> {
  await visible(page, 'courseForm.students').click();
  await visible(page, 'treeSelect.toggle.11-A').click();
  await text(page, 'Burak Öztürk (Cezalı)').waitFor();
  for (const stuNo of stuNos) await visible(page, `treeSelect.box.${stuNo}`).click();
  await visible(page, 'treeSelect.confirm').click();
  await text(page, `${stuNos.length} öğrenci seçildi`).waitFor();
}

test('"yonetici" plans a study hall for Mehmet Kaya at a free hour, sees it in the day and the list, updates and deletes it; a refused add keeps the form', () =>
  harness.run('planAndChange', async ({ page }) => {
    await openPlanning(page);
    await chooseTeacher(page, 'Mehmet Kaya');
    await text(page, 'Etüt vermek istediğiniz satırın üzerine dokunun.').waitFor({ timeout: 15_000 });
    await row(page, 1).getByText('Etüt - Matematik', { exact: true }).waitFor();
    await row(page, 3).getByText('Birebir - Matematik', { exact: true }).waitFor();
    await row(page, 5).getByText('Öğretmenler toplantısı', { exact: true }).waitFor();
    // count() reads at once without waiting, so the three waits above come first. Before the hours
    // are drawn, a zero would prove nothing.
    assert.equal(await row(page, 2).getByText(/Etüt|Birebir/).count(), 0);

    await openFreeHour(page);
    await choose(page, 'courseForm.hall', 'Etüt Salonu 2');
    await choose(page, 'courseForm.lesson', 'Matematik');
    await choose(page, 'courseForm.subject', 'Türev');
    await tickStudents(page, [1453, 1460]);
    await visible(page, 'courseForm.save').click();
    await pressAlert(page, 'Etüt Ekle', 'Ekle');
    await expectBanner(page, 'Etüt eklendi');
    await row(page, 2).getByText('Etüt - Matematik', { exact: true }).waitFor({ timeout: 15_000 });
    await text(page, 'Liste').click();
    await visible(page, 'studyOtoRow.7101').waitFor();
    // The next step presses a calendar row, so the view has to leave the list again.
    await text(page, 'Takvim').click();

    await row(page, 2).click();
    await text(page, 'Etüt Güncelle').waitFor({ timeout: 15_000 });
    // Waits for the saved students and hall to show before the note is written, so the typing
    // happens in a filled form.
    await text(page, '2 öğrenci seçildi').waitFor({ timeout: 15_000 });
    await text(page, 'Etüt Salonu 2').waitFor();
    await visible(page, 'courseForm.note').fill('Türev tekrarı');
    await visible(page, 'courseForm.save').click();
    await pressAlert(page, 'Etüt Güncelle', 'Güncelle');
    await expectBanner(page, 'Etüt güncellendi');

    await row(page, 2).click();
    await text(page, '2 öğrenci seçildi').waitFor({ timeout: 15_000 });
    // Reopening the row shows that the note came back with the saved study hall and was not merely
    // left in the old form.
    assert.equal(await visible(page, 'courseForm.note').inputValue(), 'Türev tekrarı');
    await visible(page, 'courseForm.delete').click();
    await pressAlert(page, 'Etüdü sil', 'Sil');
    await expectBanner(page, 'Etüt silindi');
    // Row 1 still holding its own study hall shows that the calendar is drawn and that only row 2
    // was emptied.
    await row(page, 1).getByText('Etüt - Matematik', { exact: true }).waitFor();
    assert.equal(await row(page, 2).getByText('Etüt - Matematik', { exact: true }).count(), 0);

    // The refusal comes with HTTP status 200 and success false, so the screen has to read the
    // body. It then shows its own error text, not the "Reddedildi." of the answer.
    harness.control.failNext('/course/sm/addEtude', { status: 200, body: { success: false, msg: 'Reddedildi.' } });
    await openFreeHour(page);
    await choose(page, 'courseForm.lesson', 'Fizik');
    await tickStudents(page, [1453]);
    await visible(page, 'courseForm.save').click();
    await pressAlert(page, 'Etüt Ekle', 'Ekle');
    await expectBanner(page, 'Etüt eklenirken hata oluştu.');
    await visible(page, 'courseForm.save').waitFor();
    // The selection made before the refused save is still there, so the user can try again without
    // ticking the student anew.
    await text(page, '1 öğrenci seçildi').waitFor();
  }));

test('with the first teacher\'s answer late, choosing another teacher shows only the second teacher\'s hours', () =>
  harness.run('lateAnswer', async ({ page }) => {
    await openPlanning(page);
    // Holds back only the next answer, so it must be set just before Mehmet Kaya is chosen. Ali
    // Çelik's answer then overtakes it.
    harness.control.delayNext('/course/sm/getTeacherData', 3000);
    await chooseTeacher(page, 'Mehmet Kaya');
    await chooseTeacher(page, 'Ali Çelik');
    await row(page, 1).getByText('Zümre toplantısı', { exact: true }).waitFor({ timeout: 15_000 });
    // 3500 ms outlasts the 3000 ms delay, so the first teacher's answer has had time to arrive.
    // Without this pause the checks below would pass before it could overwrite anything.
    await page.waitForTimeout(3500);
    await row(page, 1).getByText('Zümre toplantısı', { exact: true }).waitFor();
    await row(page, 2).getByText('Etüt - Matematik', { exact: true }).waitFor();
    assert.equal(await row(page, 5).getByText('Öğretmenler toplantısı', { exact: true }).count(), 0);
  }));
