/*
 * Drives the teacher's attendance screens in a browser: choosing a period and date, marking a
 * student absent, saving the sheet and telling the parents. Each test starts with openAttendance,
 * which sets the page clock before signing in, so the app's today is a Monday whatever day the
 * suite runs. The helpers then wait for the state that the next step needs, since some checks read
 * the page once without retrying. Replies come from devserver, except for one save that is refused
 * on purpose.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('attendance');

// The browser's today is the latest Monday, at ten: the first period has lesson 1 on Mondays,
// the current one lessons 1, 2, 5 and 6; devserver has the first lesson of every day saved.
function lastMonday(): Date {
  // Walks back day by day in local time: from Wednesday the 15th it passes the 14th and stops on
  // the 13th, and on a Monday it stays put. From the 1st, setDate(0) rolls into the month before.
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  while (day.getDay() !== 1) day.setDate(day.getDate() - 1);
  return day;
}
/**
 * Built from the local date parts, because toISOString converts to UTC and could name the
 * neighbouring day. getMonth counts from 0, so March gives 2 and becomes 03.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Hidden elements with the same test id are passed over, and first() keeps Playwright from failing
 * when more than one visible element matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const lesson = (page: Page, no: number, state: 'saved' | 'open') => visible(page, `attendance.lesson.${no}.${state}`);

async function openAttendance(page: Page, context: BrowserContext): Promise<void> {
  await context.clock.install({ time: lastMonday() });
  await harness.signIn(page, 'ogretmen');
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.teacher.attendance').click();
  await visible(page, 'attendance.period').waitFor({ timeout: 15_000 });
}

async function choosePeriod(page: Page, name: string): Promise<void> {
  await visible(page, 'attendance.period').click();
  await page.getByText(new RegExp(`^${name} \\(`)).last().click();
  await visible(page, 'attendance.period').getByText(new RegExp(`^${name}`)).waitFor();
}

async function openEntry(page: Page, no: number): Promise<void> {
  await visible(page, `attendance.lesson.${no}`).click();
  await visible(page, 'attendanceEdit.count').waitFor({ timeout: 15_000 });
}

const students = (page: Page) => page.locator('[data-testid^="attendanceEdit.student."][data-testid$=".title"]').locator('visible=true');

async function markFirstStudentAbsent(page: Page, note: string): Promise<void> {
  await students(page).first().click();
  await page.getByTestId('markingSheet.option.1').click();
  await page.getByTestId('markingSheet.note').fill(note);
  await page.getByTestId('markingSheet.confirm').click();
  // The callers go on to the save button or the search bar, so the sheet has to be out of the way
  // first.
  await page.getByTestId('markingSheet').waitFor({ state: 'hidden' });
}

const save = (page: Page) => visible(page, 'navButton.saveTeacherAttendance').click();

async function sendNoticeBySms(page: Page): Promise<void> {
  const dialog = page.getByTestId('notice.dialog');
  await dialog.getByText('Veliyi bilgilendir', { exact: true }).waitFor({ timeout: 15_000 });
  // Sending stays blocked until a channel is chosen, so this check has to come before the click on
  // SMS.
  assert.ok(await page.getByTestId('notice.send').isDisabled());
  await page.getByTestId('notice.sms').click();
  await page.getByTestId('notice.send').click();
}

test('"ogretmen" sees the day’s lessons marked where sheets are saved, for another period and a past date', () =>
  harness.run('lessons', async ({ page, context, errors }) => {
    await openAttendance(page, context);
    // It opens on the period whose dates hold today, not on the first, which has ended.
    await visible(page, 'attendance.period').getByText(/^2\. Dönem/).waitFor();
    await visible(page, 'attendance.date').getByText(/^Pazartesi, /).waitFor();
    await lesson(page, 1, 'saved').waitFor({ timeout: 15_000 });
    for (const no of [2, 5, 6]) await lesson(page, no, 'open').waitFor();
    await visible(page, 'attendance.lesson.5').getByText('11-C', { exact: true }).waitFor();
    await page.getByText('Devamsızlığını girmek istediğiniz dersin üzerine dokunun.').locator('visible=true').waitFor();

    await choosePeriod(page, '1. Dönem');
    await lesson(page, 1, 'saved').waitFor({ timeout: 15_000 });
    await visible(page, 'attendance.lesson.1').getByText('10-A', { exact: true }).waitFor();
    // Lesson 1 is saved in both periods and cannot show that the list changed; the missing lesson
    // 2 can. count() does not wait, hence the waits before it.
    assert.equal(await page.getByTestId('attendance.lesson.2').count(), 0);

    await choosePeriod(page, '2. Dönem');
    await lesson(page, 2, 'open').waitFor({ timeout: 15_000 });

    const tuesday = lastMonday();
    // Six days before a Monday is the Tuesday of the week before: Monday the 15th gives Tuesday
    // the 9th.
    tuesday.setDate(tuesday.getDate() - 6);
    await visible(page, 'attendance.date').click();
    await page.getByTestId('dateTimeDialog.input').fill(iso(tuesday));
    await page.getByText('Onayla', { exact: true }).last().click();
    await visible(page, 'attendance.date').getByText(/^Salı, /).waitFor();
    await lesson(page, 3, 'saved').waitFor({ timeout: 15_000 });
    for (const no of [4, 7]) await lesson(page, no, 'open').waitFor();
    assert.equal(await page.getByTestId('attendance.lesson.2').count(), 0);
    assert.deepEqual(errors, []);
  }));

test('a first sheet is saved, its lesson turns green and the parents are told', () =>
  harness.run('first-sheet', async ({ page, context }) => {
    await openAttendance(page, context);
    await choosePeriod(page, '2. Dönem');
    await lesson(page, 2, 'open').waitFor({ timeout: 15_000 });
    await openEntry(page, 2);
    await markFirstStudentAbsent(page, 'Hastanede');
    await save(page);
    await expectBanner(page, 'Yoklama başarıyla kaydedildi.', 'bottom');
    // The mark is part of the test id, so this wait is itself the check that the lesson went from
    // open to saved.
    await lesson(page, 2, 'saved').waitFor({ timeout: 15_000 });
    await sendNoticeBySms(page);
    await expectBanner(page, 'Veli başarıyla bilgilendirildi.', 'bottom');
    await page.getByTestId('notice.dialog').waitFor({ state: 'hidden' });
  }));

test('a saved sheet saved untouched warns and sends nothing', () =>
  harness.run('untouched', async ({ page, context }) => {
    await openAttendance(page, context);
    await lesson(page, 1, 'saved').waitFor({ timeout: 15_000 });
    await openEntry(page, 1);
    await save(page);
    await expectBanner(page, 'Listede hiç değişiklik yapmadınız.', 'bottom');
    // Read after the warning has appeared, when the press on save has been handled; earlier, a
    // count of zero would prove nothing.
    assert.equal(harness.control.log().filter((e) => e.path === '/kybapi/attendance/teacher/saveAttendanceList').length, 0);
  }));

test('a refused save keeps the changes; a notice that reaches no parent keeps the dialog', () =>
  harness.run('refusals', async ({ page, context }) => {
    await openAttendance(page, context);
    await choosePeriod(page, '2. Dönem');
    await lesson(page, 6, 'open').waitFor({ timeout: 15_000 });
    await openEntry(page, 6);
    const name = (await students(page).first().innerText()).trim();
    await markFirstStudentAbsent(page, 'Rapor');
    // Has to be set before the press on save. It spoils one request: the second save below goes
    // through without any reset. The msg given here is the text the banner must show.
    harness.control.failNext('/attendance/teacher/saveAttendanceList', { body: { success: false, msg: 'Yoklama dönemi kapandı.' } });
    await save(page);
    await expectBanner(page, 'Yoklama dönemi kapandı.', 'bottom');
    // Still on the entry, the student still marked.
    await visible(page, 'searchBar.input').fill(name);
    await visible(page, 'marking.heading').getByText('Gelmedi', { exact: true }).waitFor();

    // Saved again without marking anyone anew, so success here rests on the changes kept from the
    // refused attempt.
    await save(page);
    await expectBanner(page, 'Yoklama başarıyla kaydedildi.', 'bottom');
    await lesson(page, 6, 'saved').waitFor({ timeout: 15_000 });
    await sendNoticeBySms(page);
    // No failure is set up for the notice; this answer is devserver's own for the student marked
    // in lesson 6.
    await expectBanner(page, 'Veli bilgilendirilemedi.', 'bottom');
    await page.getByTestId('notice.dialog').getByText('Veliyi bilgilendir', { exact: true }).waitFor();
  }));
