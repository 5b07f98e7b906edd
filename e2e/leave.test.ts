/*
 * Follows leave requests from both sides: a teacher adds and changes one, and a manager approves
 * or rejects it and decides whether the person is told. The two roles meet in the server's stored
 * requests, so the manager's test first adds a request as the teacher in a page of its own.
 * openDashboard brings either user to the list, and choose runs an option of a row by its number.
 * Both tests expect the new request to become row 105, so each has to start from the same stored
 * requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dayFromToday } from '../devserver/lib/days';
import { expectBanner, openMenu, pressAlert, pressAlertButton, setUpHarness } from './harness';

const harness = setUpHarness('leave');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Takes the last visible match, while visible takes the first. The same wording can stand in
 * several places, and the one latest in the document is wanted here.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').last();
const shownCount = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').count();
/**
 * The argument is only the final part of the path, such as "init". Refused requests count as well,
 * since the log is filtered by path alone.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi/hr/leaveRequest/${path}`).length;

async function openDashboard(page: Page, username: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId('drawer.item.kyb.main.LeaveRequestDashboard').click();
  // A row that is in the list from the start; its arrival means that the requests have loaded.
  await visible(page, 'leaveRow.103').waitFor({ timeout: 15_000 });
}

// Runs an option of a row; the choice follows the dialog's closing.
async function choose(page: Page, rowId: number, choice: number): Promise<void> {
  await visible(page, `leaveRow.${rowId}`).click();
  await visible(page, `leaveOptions.${choice}`).click();
  await page.getByTestId('leaveOptions').waitFor({ state: 'detached' });
}

/**
 * Start and end date use the same dialog. Waiting for its input to leave the page keeps the second
 * call from typing into the first one's closing dialog.
 */
async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await visible(page, `leaveForm.${field}`).click();
  await page.getByTestId('dateTimeDialog.input').fill(day);
  await page.getByText('Onayla', { exact: true }).last().click();
  await page.getByTestId('dateTimeDialog.input').waitFor({ state: 'detached' });
}

/**
 * Reads the page at once, without waiting, and gives '' when there is no row. The prefix also fits
 * ids such as "leaveRow.105.toggle", but an element comes before its own descendants in document
 * order.
 */
const firstRow = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid^="leaveRow."]')?.getAttribute('data-testid') ?? '');

// A teacher's annual leave of two days: only the two dates show once the type is chosen.
async function addAnnualLeave(page: Page, reason: string): Promise<void> {
  await visible(page, 'leaveDashboard.add').click();
  await visible(page, 'leaveForm.startTime').waitFor();
  // The time fields are there before a type is chosen, so the zero counts below show that the
  // choice removed them.
  assert.equal(await shownCount(page, 'leaveForm.endTime'), 1);
  await visible(page, 'leaveForm.type').click();
  await text(page, 'Yıllık izin').click();
  await visible(page, 'leaveForm.period').getByText('Günlük izin', { exact: true }).waitFor();
  assert.equal(await shownCount(page, 'leaveForm.startTime'), 0);
  assert.equal(await shownCount(page, 'leaveForm.endTime'), 0);
  // Dates are counted from today, so the request lies in the future whenever the test runs. Days
  // 14 and 15 are both included, which makes two days.
  await pickDate(page, 'startDate', dayFromToday(14));
  await pickDate(page, 'endDate', dayFromToday(15));
  await visible(page, 'leaveForm.description').fill(reason);
  await visible(page, 'leaveForm.save').click();
  await expectBanner(page, 'İzin eklendi.');
  await visible(page, 'leaveRow.105').waitFor();
}

test('"ogretmen" adds annual leave, changes it, cannot change an approved one and sees the teacher\'s calendar', () =>
  harness.run('teacher', async ({ page, errors }) => {
    await openDashboard(page, 'ogretmen');
    await addAnnualLeave(page, 'Düğün');
    // The new request stands on top, and the same check after the edit shows that changing it does
    // not move it.
    assert.equal(await firstRow(page), 'leaveRow.105');
    await visible(page, 'leaveRow.105').getByText('Yıllık izin', { exact: true }).waitFor();

    await choose(page, 105, 1);
    await visible(page, 'leaveForm.description').fill('Kardeşimin düğünü');
    await visible(page, 'leaveForm.save').click();
    await expectBanner(page, 'İzin güncellendi.');
    // The description is looked for after the row has been unfolded.
    await visible(page, 'leaveRow.105.toggle').click();
    await visible(page, 'leaveRow.105').getByText('Kardeşimin düğünü', { exact: true }).waitFor();
    assert.equal(await firstRow(page), 'leaveRow.105');

    // Option 1 opened the form for row 105, but row 102 is already approved, so the same option
    // only raises a message.
    await choose(page, 102, 1);
    await expectBanner(page, 'Onaylanmış ve reddedilmiş izni düzemleyemezsiniz.');

    await choose(page, 103, 0);
    await text(page, 'Öğretmen Takvimi').waitFor();
    // The badges are read once, without waiting, so the middle one must show its loaded count
    // first; otherwise numbers from before the answer could be compared.
    await visible(page, 'teacherCalendar.segment.1.count').getByText('3', { exact: true }).waitFor({ timeout: 15_000 });
    const badges = await Promise.all([0, 1, 2].map((index) => visible(page, `teacherCalendar.segment.${index}.count`).textContent()));
    assert.deepEqual(badges, ['0', '3', '2']);
    await text(page, '09:00 - 09:40').waitFor();
    await text(page, 'Pazartesi').waitFor();

    // Adding, editing and opening the calendar did not ask for the initial data again.
    assert.equal(calls('init'), 1);
    assert.deepEqual(errors, []);
  }));

test('"yonetici" approves the new request and tells Mehmet Kaya by SMS; a refused notice shows its error; "Gönderme" sends nothing', () =>
  harness.run('manager', async ({ page, errors }) => {
    const teacher = await harness.newPage();
    try {
      await openDashboard(teacher.page, 'ogretmen');
      await addAnnualLeave(teacher.page, 'Düğün');
    } finally {
      // Closed in finally, so the teacher's browser context goes away even when adding the request
      // fails.
      await teacher.context.close();
    }

    await openDashboard(page, 'yonetici');
    assert.equal(await shownCount(page, 'leaveDashboard.add'), 0);
    await choose(page, 105, 3);
    await pressAlert(page, 'İzin onay', 'ONAYLA');
    await visible(page, 'leaveRow.105.status').getByText('Onaylandı', { exact: true }).waitFor({ timeout: 15_000 });
    const colour = await visible(page, 'leaveRow.105.status').evaluate((node) => getComputedStyle(node).color);
    // getComputedStyle reports colours in rgb form, so the expected value is written that way too.
    assert.equal(colour, 'rgb(76, 175, 80)');
    await text(page, "Mehmet Kaya kullanıcısına onay durumu bildirimi ve SMS'i göndermek istediğiniz kutuyu işaretleyiniz.").waitFor();

    // One click on this box gives notification 0 in the request, while the untouched SMS box goes
    // out as 1, so both start ticked.
    await visible(page, 'leaveNotice.notification').click();
    // The promise is made before the click and awaited after it, so the request cannot slip by
    // unseen.
    const sent = page.waitForRequest((request) => request.url().endsWith('/hr/leaveRequest/sendNotificationSMS'));
    await visible(page, 'leaveNotice.send').click();
    assert.deepEqual(JSON.parse((await sent).postData() ?? '{}'), { leaveRequestId: 105, type: 2, sms: 1, notification: 0 });
    await expectBanner(page, 'Bildirimler gönderildi');

    // The HTTP status stays 200 and only the body says that it failed, so the page has to look at
    // success and not at the status.
    harness.control.failNext('/hr/leaveRequest/sendNotificationSMS', { status: 200, body: { success: false, msg: 'SMS servisine ulaşılamadı.' } });
    await choose(page, 104, 3);
    await pressAlertButton(page, 'ONAYLA');
    await text(page, "Ayşe Yıldız kullanıcısına onay durumu bildirimi ve SMS'i göndermek istediğiniz kutuyu işaretleyiniz.").waitFor({ timeout: 15_000 });
    await visible(page, 'leaveNotice.send').click();
    await expectBanner(page, 'SMS servisine ulaşılamadı.');
    assert.equal(await page.getByText('Bildirimler gönderildi', { exact: true }).locator('visible=true').count(), 0);

    await choose(page, 103, 3);
    // Option 3 opens one dialog for both decisions; the button pressed makes this one a rejection.
    await pressAlertButton(page, 'REDDET');
    await visible(page, 'leaveRow.103.status').getByText('Reddedildi', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'leaveNotice.skip').click();
    await page.getByTestId('leaveNotice').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // Row 105 gave one call and row 104 one that was refused. Skipping the notice for row 103
    // added none, and the pause above left time for a stray one to show.
    assert.equal(calls('sendNotificationSMS'), 2);
    assert.deepEqual(errors, []);
  }));
