/*
 * Drives the teacher's study calendar in a browser: reading it, opening a study hall or a
 * one-to-one, and a detail that fails to load. Each test runs inside `harness.run` and starts with
 * `openSessions`, which leaves the page on the calendar with its first row filled. From there a
 * test acts through test ids and Turkish labels. Afterwards it checks the screen or the harness's
 * request log. Delays and failures are queued on `harness.control` just before the tap that sends
 * the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlert, pressAlertButton, setUpHarness, waitUntil } from './harness';

const harness = setUpHarness('teacherStudy');

/**
 * Hidden elements can carry the same test id, so this keeps the visible matches and takes the
 * first. Playwright refuses to act on a locator that matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const row = (page: Page, unitNo: number) => visible(page, `studyRow.${unitNo}`);
/**
 * A missing attribute reads as null and so counts as enabled; the string 'true' alone means
 * disabled.
 */
const disabled = async (page: Page, unitNo: number) => (await row(page, unitNo).getAttribute('aria-disabled')) === 'true';

async function openSessions(page: Page): Promise<void> {
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.StudyOtoListTeacher').click();
  await visible(page, 'studyCalendar').waitFor({ timeout: 15_000 });
  // The calendar's container may appear before its hours, so the wait ends at row 1's "Etüt"
  // label. `disabled` and `count()` read the page once row 1 is there.
  await row(page, 1).getByText('Etüt', { exact: true }).waitFor();
}

test('"ogretmen" sees free, study-hall, one-to-one and closed hours, and both kinds in the list', () =>
  harness.run('calendar', async ({ page, errors }) => {
    await openSessions(page);
    await page.getByText('Etüt Programı', { exact: true }).waitFor();
    await row(page, 1).getByText('Matematik', { exact: true }).waitFor();
    // The one-to-one of 10:00 - 10:40 shows in the study-hall hour of 10:30 - 11:10 and takes no touch.
    await row(page, 3).getByText('Birebir', { exact: true }).waitFor();
    await row(page, 5).getByText('(Her hafta)', { exact: true }).waitFor();
    // Rows 3 and 5 take no touch: the one-to-one and the weekly hour. The other segment turns this
    // round, so there row 2 alone responds.
    assert.deepEqual(await Promise.all([1, 2, 3, 4, 5].map((unitNo) => disabled(page, unitNo))), [false, false, true, false, true]);

    await visible(page, 'studyCalendar.segment.1').click();
    await page.getByText('Birebir Programı', { exact: true }).waitFor();
    await row(page, 2).getByText('Birebir', { exact: true }).waitFor();
    await row(page, 1).getByText('Etüt', { exact: true }).waitFor();
    // Only the own one-to-one responds here.
    assert.deepEqual(await Promise.all([1, 2, 3, 4].map((unitNo) => disabled(page, unitNo))), [true, false, true, true]);

    await page.getByRole('tab', { name: 'LİSTE' }).click();
    await visible(page, 'studyOtoRow.701').waitFor();
    await visible(page, 'studyOtoRow.702').waitFor();
    await visible(page, 'studyOto.segment.1').click();
    await visible(page, 'studyOtoRow.801').waitFor();
    // One request serves both calendar segments and both lists; a second entry in the log would
    // mean that switching views loads again.
    assert.equal(harness.control.log().filter((e) => e.path === '/kybapi/course/teacher/loadStudyEtudeAll').length, 1);
    assert.deepEqual(errors, []);
  }));

test("a study hall's detail: two students at once, the absence notice, and the delete", () =>
  harness.run('etude', async ({ page }) => {
    await openSessions(page);
    await row(page, 1).click();
    await page.getByText('Türev kuralları üzerine soru çözümü.', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Etüt Salonu 1', { exact: true }).waitFor();

    // One delay is queued for each of the two taps below. With 1.5 seconds on both answers, the
    // two spinners have time to be on screen together.
    harness.control.delayNext('/course/teacher/changeEtudeAttendee', 1500);
    harness.control.delayNext('/course/teacher/changeEtudeAttendee', 1500);
    await visible(page, 'attendee.1453.check').click();
    await visible(page, 'attendee.1471.check').click();
    // Both spinners are awaited after both taps, which shows that a pending change for one student
    // does not block the other.
    await visible(page, 'attendee.1453.spinner').waitFor();
    await visible(page, 'attendee.1471.spinner').waitFor();
    await page.getByTestId('attendee.1453.spinner').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('attendee.1471.spinner').waitFor({ state: 'detached', timeout: 15_000 });

    await page.getByText('Devamsızlık bildirimi gönder', { exact: true }).click();
    await expectAlert(page, 'Devamsızlık bildirim', 'Etüde katılmayan öğrencilere ve velilerine bildirim vs sms gönderilecek.');
    await pressAlertButton(page, 'Gönder');
    await expectBanner(page, 'Bildirim gönderimi başarılı', 'bottom');

    await page.getByTestId('etudeDetailTeacher.menu').click();
    await page.getByText('Sil', { exact: true }).click();
    await pressAlert(page, 'Etüt silinecek', 'Etüdü Sil');
    await expectBanner(page, 'Etüt başarıyla silindi.', 'bottom');
    await page.getByTestId('etudeDetailTeacher.screen').waitFor({ state: 'detached', timeout: 15_000 });
    // `count()` reads the page once and does not wait, so it comes after the detail screen has
    // left the page.
    assert.equal(await row(page, 1).getByText('Etüt', { exact: true }).count(), 0);
  }));

test("a one-to-one's check asks about the parent, and \"Gönder\" sends the notice", () =>
  harness.run('studyOto', async ({ page }) => {
    await openSessions(page);
    await visible(page, 'studyCalendar.segment.1').click();
    await row(page, 2).getByText('Birebir', { exact: true }).waitFor();
    await row(page, 2).click();
    await page.getByText('Elif Yılmaz', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'attendee.1453.check').click();
    await pressAlert(page, 'Veliye bildirim ve sms gönderilsin mi ?', 'Gönder');
    // A function, not a stored list, so that each poll of `waitUntil` reads the log afresh.
    const notices = () => harness.control.log().filter((e) => e.path === '/kybapi/course/teacher/sendAttendanceNotification');
    await waitUntil(() => notices().length === 1, 15_000);
    // Sorting makes the check independent of the order in which the query was built. It covers the
    // names of the parameters, not their values.
    assert.deepEqual(notices()[0]!.queryKeys.sort(), ['id', 'stuNo']);
  }));

test('a failed study-hall detail shows "Hata", and "Tamam" returns to the calendar', () =>
  harness.run('detailFailure', async ({ page }) => {
    await openSessions(page);
    // Queued after the calendar has loaded and before the tap, so the 500 answers the detail
    // request that the tap on row 1 sends.
    harness.control.failNext('/course/teacher/etudeDetail', { status: 500, body: 'x' });
    await row(page, 1).click();
    await pressAlert(page, 'Hata', 'Tamam');
    // The failed detail has to leave the page, not just lose its alert, before the calendar is
    // looked for again.
    await page.getByTestId('etudeDetailTeacher.screen').waitFor({ state: 'detached', timeout: 15_000 });
    await visible(page, 'studyCalendar').waitFor();
  }));
