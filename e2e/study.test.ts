/*
 * Follows a student through the study pages: the list with its two segments, the calendar in which
 * a one-to-one lesson is requested and withdrawn, and a detail that fails. openStudyPage brings
 * each test to the screen, and row finds a line of the calendar's plan by its number. The request
 * log shows what was loaded once, what was loaded again and what was not sent at all. The calendar
 * test keeps its own count of the weekday shown, because the outcome of a press depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectBanner, openMenu, pressAlert, settled, setUpHarness } from './harness';

const harness = setUpHarness('study');

/**
 * Gives the number of logged requests with exactly this path, not the entries.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;
/**
 * There is no first() here, so an action fails when two visible elements share the test id. This
 * also catches a screen or sheet shown twice.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const row = (page: Page, unitNo: number) => visible(page, `studyRow.${unitNo}`);

async function openStudyPage(page: Page): Promise<void> {
  await harness.signIn(page, 'ogrenci');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.StudyOtoStudent').click();
  await visible(page, 'studyOtoStudent.screen').getByText('Birebir-Etüt', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * Row 1 stands for the whole plan: once it is visible, the rows can be pressed.
 */
async function planShown(page: Page): Promise<void> {
  await row(page, 1).waitFor({ timeout: 15_000 });
}

test('"ogrenci" sees the study halls with their bands, loads "Birebir" once and opens the details', () =>
  harness.run('list', async ({ page, errors }) => {
    await openStudyPage(page);
    await visible(page, 'studyOtoStudent.screen').getByRole('tab', { name: 'LİSTE' }).click();
    const list = visible(page, 'studyOto.list');
    for (const id of [501, 502, 503]) await list.getByTestId(`studyOtoRow.${id}`).waitFor();
    await list.getByText('Mehmet Kaya', { exact: true }).waitFor();
    // Goes to the second segment and back twice. Each step waits for a row of the segment it
    // opened, so the second visit really takes place before the request count is read.
    for (let i = 0; i < 2; i += 1) {
      await visible(page, 'studyOto.segment.1').click();
      await visible(page, 'studyOto.list').getByTestId('studyOtoRow.601').waitFor();
      await visible(page, 'studyOto.segment.0').click();
      await visible(page, 'studyOto.list').getByTestId('studyOtoRow.501').waitFor();
    }
    // Two visits to the segment, one request: the second visit shows what the first one loaded.
    assert.equal(calls('/course/studyOtoList'), 1);

    await visible(page, 'studyOto.list').getByTestId('studyOtoRow.501').click();
    const detail = visible(page, 'studyOtoDetail.screen');
    await detail.getByText('Türev kuralları üzerine soru çözümü.', { exact: true }).waitFor();
    await detail.getByText('Katıldı', { exact: true }).waitFor();
    await detail.getByTestId('navHeader.left').click();
    await detail.waitFor({ state: 'detached' });

    await visible(page, 'studyOto.segment.1').click();
    await visible(page, 'studyOto.list').getByTestId('studyOtoRow.601').click();
    await visible(page, 'studyOtoDetail.screen').getByText('Saati', { exact: true }).waitFor();
    // count() does not wait, so the wait for another label of the same screen comes first;
    // otherwise zero could just mean that the screen was not drawn yet.
    assert.equal(await visible(page, 'studyOtoDetail.screen').getByText('Açıklama', { exact: true }).count(), 0);
    // Two details were opened, 501 and 601, but only one request was made for them.
    assert.equal(calls('/course/etudeDetail'), 1);
    assert.deepEqual(errors, []);
  }));

test('"TAKVİM": a choice first, a request with a topic, its withdrawal, the groups and a closed Sunday', () =>
  harness.run('calendar', async ({ page, errors }) => {
    await openStudyPage(page);
    await visible(page, 'studyOtoForm.segment.1').click();
    await planShown(page);
    // Requests are closed on Sundays: the journey starts on a weekday.
    let shown = new Date().getDay();
    const nextDay = async () => {
      // The count is taken before the press and the loop waits for it to change. Waiting for row 1
      // alone could succeed at once on the plan of the day before.
      const before = calls('/course/student/studyOtoData');
      await visible(page, 'studyOtoForm.next').click();
      while (calls('/course/student/studyOtoData') === before) await page.waitForTimeout(100);
      await planShown(page);
      // The remainder brings Saturday round to Sunday: (6 + 1) % 7 is 0.
      shown = (shown + 1) % 7;
    };
    if (shown === 0) await nextDay();
    // No teacher has been chosen yet, so the press gives a banner instead of the request sheet.
    await row(page, 1).click();
    await expectBanner(page, 'Öğretmen ve ders seçiniz.');

    await visible(page, 'studyOtoForm.chooser').click();
    await page.getByRole('button', { name: 'Matematik', exact: true }).locator('visible=true').click();
    await visible(page, 'lessonTeacherModal.teacher.3001').click();
    await visible(page, 'studyOtoForm.chooser').getByText('Mehmet Kaya (Matematik)', { exact: true }).waitFor();
    // The plan is awaited again after the choice, before one of its rows is pressed.
    await planShown(page);

    await row(page, 1).click();
    const sheet = visible(page, 'studyOtoRequest');
    // The sheet is given time to come to rest before anything in it is pressed.
    await settled(page, sheet, 'the request sheet');
    await sheet.getByTestId('studyOtoRequest.subject').click();
    await page.getByRole('button', { name: 'Türev', exact: true }).locator('visible=true').click();
    await sheet.getByText('Kaydet', { exact: true }).click();
    await expectBanner(page, 'Birebir talebiniz kaydedildi.');
    await row(page, 1).getByText('Birebir - Matematik', { exact: true }).waitFor();

    // The same row now holds the student's own request, so pressing it asks about deletion and
    // does not open the sheet.
    await row(page, 1).click();
    await pressAlert(page, 'Birebir silinecek', 'Sil');
    await expectBanner(page, 'Birebir silindi.');
    await row(page, 1).getByText('Birebir - Matematik', { exact: true }).waitFor({ state: 'detached' });

    // The full group takes no press; the one with room opens the sheet with its topic.
    await row(page, 4).click();
    // Nothing on the page signals that a press was ignored. The pause gives a sheet time to
    // appear, so that the zero below means something.
    await page.waitForTimeout(400);
    assert.equal(await visible(page, 'studyOtoRequest').count(), 0);
    await row(page, 3).click();
    await visible(page, 'studyOtoRequest').getByText('Konu : Türev', { exact: true }).waitFor();
    await visible(page, 'studyOtoRequest.backdrop').click();
    await visible(page, 'studyOtoRequest').waitFor({ state: 'detached' });

    // Steps on to the next Sunday. From a Wednesday that is four presses, 3 to 4, 5, 6 and 0; a
    // run begun on a Sunday has already moved to Monday and takes six.
    while (shown !== 0) await nextDay();
    await page.waitForTimeout(300);
    await row(page, 1).click();
    await expectBanner(page, 'Birebir alımı kapalı.');
    // The one request is the lesson saved above. The press without a teacher, the full group, the
    // dismissed sheet and the closed Sunday sent none.
    assert.equal(calls('/course/student/create'), 1);
    assert.deepEqual(errors, []);
  }));

test('a detail that devserver fails shows "Hata", and "Tamam" returns to the list', () =>
  harness.run('detail-failure', async ({ page }) => {
    await openStudyPage(page);
    await visible(page, 'studyOtoStudent.screen').getByRole('tab', { name: 'LİSTE' }).click();
    await visible(page, 'studyOto.list').getByTestId('studyOtoRow.502').waitFor();
    // Set after the list has loaded and before the row is pressed. The status is 200, so the app
    // has to recognise the failure by success: false in the body.
    harness.control.failNext('/course/etudeDetail', { status: 200, body: { success: false, msg: 'Etüt bulunamadı.' } });
    await visible(page, 'studyOto.list').getByTestId('studyOtoRow.502').click();
    await pressAlert(page, 'Hata', 'Tamam');
    await visible(page, 'studyOtoDetail.screen').waitFor({ state: 'detached' });
    await visible(page, 'studyOto.list').getByTestId('studyOtoRow.502').waitFor();
  }));
