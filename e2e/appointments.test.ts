/*
 * Books, cancels and closes appointment hours in the browser, seen from the student's and the
 * teacher's side. Helpers open the screen, choose a teacher and move the week strip until the
 * wanted day can be pressed, waiting after each move for the day to load. Days come from the
 * shared schoolDay and nextSaturday functions, so the tests do not depend on a fixed date. Unit
 * numbers identify rows, and the text in a row's state tells whether it can be booked. The last
 * test checks that refused hours leave the loaded day in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { nextSaturday, schoolDay } from '../src/screens/appointments/appointmentTesting';
import { expectBanner, openMenu, setUpHarness } from './harness';

const harness = setUpHarness('appointments');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Takes the last visible match, unlike the helper above: content opened on top usually comes later
 * in the page, so its text wins over the same text beneath.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator('visible=true').last();
const rowState = (page: Page, unitId: number) => visible(page, `appointmentRow.${unitId}.state`);

async function loaded(page: Page): Promise<void> {
  // Passes at once when no loading marker is present, so callers first give the change time to
  // start, by a short pause or by waiting for another sign.
  await page.waitForFunction(() => !document.querySelector('[data-testid="appointment.day.loading"]'), undefined, { timeout: 15_000 });
}

async function openScreen(page: Page, username: string, alias: string): Promise<void> {
  await harness.signIn(page, username);
  await openMenu(page);
  await page.getByTestId(`drawer.item.${alias}`).click();
  await loaded(page);
}

// The days of the week strip on the screen: the strip keeps its neighbouring weeks beside the
// screen, and a tap there would scroll it instead of choosing the day.
function daysOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const days: string[] = [];
    for (const node of Array.from(document.querySelectorAll('[data-testid^="calendar.weekCalendar"][data-testid*=".day_"]'))) {
      const box = node.getBoundingClientRect();
      // Takes the date from the end of the id, so an id ending in ".day_2027-03-05" gives
      // "2027-03-05"; an id of another shape gives undefined and is skipped.
      const day = /\.day_(\d{4}-\d{2}-\d{2})$/.exec(node.getAttribute('data-testid') ?? '')?.[1];
      // A day counts only when it has a width and lies wholly inside the window.
      if (day && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) days.push(day);
    }
    // Dates written year first sort as text in calendar order, so the first entry is the earliest
    // day; chooseDay relies on that.
    return days.sort();
  });
}

// A day of the week strip; the strip's arrows move it by a week until the day is on the screen.
async function chooseDay(page: Page, day: string): Promise<void> {
  // Each round either presses the day or moves one week, and the day is looked for before moving,
  // so it can be at most five weeks away.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const shown = await daysOnScreen(page);
    if (shown.includes(day)) {
      for (const element of await page.locator(`[data-testid^="calendar.weekCalendar"][data-testid$=".day_${day}"]`).all()) {
        const box = await element.boundingBox();
        // Several elements can carry the same date; those without a box, without width or left of
        // the screen are passed over.
        if (!box || box.width === 0 || box.x < 0) continue;
        await element.click();
        await page.waitForTimeout(300);
        await loaded(page);
        return;
      }
    }
    // Text comparison gives the direction. With 2027-03-08 as the first day shown, 2027-03-05 goes
    // left and 2027-03-16 goes right; with no day shown it goes right.
    const arrow = visible(page, `calendar.calendarList.staticHeader.${shown.length > 0 && day < shown[0] ? 'leftArrow' : 'rightArrow'}`);
    // On a busy machine the calendar's week list is sometimes laid over its own header arrows
    // in the web build; the arrow then takes its press straight, as a keyboard user's would.
    await arrow.click({ timeout: 5_000 }).catch(async (error: Error) => {
      // Any other failure of the click is passed on. The dispatched event reaches the arrow
      // directly, without the check for what lies above it.
      if (!/intercepts pointer events/.test(error.message)) throw error;
      await arrow.dispatchEvent('click');
    });
    // The strip needs time to slide, because the next round reads the positions of its days.
    await page.waitForTimeout(700);
    await loaded(page);
  }
  throw new Error(`The day ${day} cannot be chosen.`);
}

async function chooseHost(page: Page, name: string): Promise<void> {
  await visible(page, 'appointment.host').click();
  await text(page, name).click();
  // The field must show the chosen name before the wait for loading, so that the choice has taken
  // effect.
  await visible(page, 'appointment.host').getByText(name, { exact: true }).waitFor();
  await loaded(page);
}

async function openClientDay(page: Page): Promise<void> {
  await openScreen(page, 'ogrenci', 'kyb.main.AppointmentClient');
  await chooseHost(page, 'Mehmet Kaya');
  await chooseDay(page, schoolDay(1));
  // Unit 4 is the student's existing booking on this day; seeing it proves that the right teacher
  // and day are loaded.
  await rowState(page, 4).getByText('(Bu saatte randevunuz var.)', { exact: true }).waitFor({ timeout: 15_000 });
}

test('"ogrenci" books a free unit with Mehmet Kaya and cancels it; a past day is refused and a Saturday is empty', () =>
  harness.run('book', async ({ page, errors }) => {
    await openScreen(page, 'ogrenci', 'kyb.main.AppointmentClient');
    await text(page, 'Randevu almak için öğretmen seçiniz.').waitFor();
    await chooseHost(page, 'Mehmet Kaya');
    await chooseDay(page, schoolDay(1));
    // The three rows cover three reasons for a unit not being free: the teacher is busy, the
    // student is with another teacher, or the hour is closed.
    await rowState(page, 2).getByText('(Bu saatte öğretmenin randevusu var.)', { exact: true }).waitFor({ timeout: 15_000 });
    await rowState(page, 6).getByText('(Bu saatte başka bir öğretmenle randevunuz var)', { exact: true }).waitFor();
    await rowState(page, 7).getByText('(Bu saatte randevu alımı kapalı)', { exact: true }).waitFor();

    await visible(page, 'appointmentRow.3').click();
    await text(page, 'Randevu Alımı').waitFor();
    // Pressed once without a type on purpose; the sheet stays open, so the type can be chosen and
    // the same button pressed again.
    await visible(page, 'appointment.sheet.book').click();
    await expectBanner(page, 'Randevu türü seçmediniz.');
    await visible(page, 'appointment.type').click();
    await text(page, 'Öğrenci Görüşmesi').click();
    await visible(page, 'appointment.sheet.book').click();
    await expectBanner(page, 'Randevunuz oluşturuldu.');
    await rowState(page, 3).getByText('(Bu saatte randevunuz var.)', { exact: true }).waitFor();

    // The same row now opens the cancelling sheet, because its state has changed to the student's
    // own booking.
    await visible(page, 'appointmentRow.3').click();
    await text(page, 'Randevu İptal').waitFor();
    await visible(page, 'appointment.sheet.cancel').click();
    await expectBanner(page, 'Randevunuz iptal edildi.');
    await rowState(page, 3).getByText('(Müsait)', { exact: true }).waitFor();

    await chooseDay(page, schoolDay(-1));
    // The unit is shown as free, so the refusal that follows is due to the date and not to its
    // state.
    await rowState(page, 1).getByText('(Müsait)', { exact: true }).waitFor({ timeout: 15_000 });
    await visible(page, 'appointmentRow.1').click();
    await expectBanner(page, 'Geçmiş tarihe randevu alamazsınız.');
    assert.equal(await page.getByText('Randevu Alımı', { exact: true }).locator('visible=true').count(), 0);

    await chooseDay(page, nextSaturday());
    await text(page, 'Yöneticiniz tarafındanda randevu saati girilmemiş.').waitFor({ timeout: 15_000 });
    const creates = harness.control.log().filter((entry) => entry.path === '/kybapi/appointment/client/create');
    // Just the complete booking was sent; the attempt without a type and the one on a past day
    // made no create request.
    assert.equal(creates.length, 1);
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" sees Elif\'s booking, cancels the other one and closes a unit, which "ogrenci" then sees closed', () =>
  harness.run('host', async ({ page, errors }) => {
    await openScreen(page, 'ogretmen', 'kyb.main.AppointmentHost');
    await chooseDay(page, schoolDay(1));
    await rowState(page, 4).getByText(/Elif Yılmaz\(Öğrenci - 11-A\)/).waitFor({ timeout: 15_000 });
    await rowState(page, 2).getByText(/Hakan Öztürk/).waitFor();
    await rowState(page, 8).getByText('(Randevu kapalı)', { exact: true }).waitFor();

    await visible(page, 'appointmentRow.2').click();
    await text(page, 'Randevuyu iptal etmek istiyormusunuz ?').waitFor();
    await visible(page, 'appointment.cancelSheet.cancel').click();
    await expectBanner(page, 'Randevu iptal edildi.');
    // For the teacher a free unit has an empty state, where the student sees "(Müsait)", so the
    // check is for empty text.
    await page.waitForFunction(() => document.querySelector('[data-testid="appointmentRow.2.state"]')?.textContent === '');
    // Cancelling unit 2 must leave the other booking of the day alone.
    await rowState(page, 4).getByText(/Elif Yılmaz/).waitFor();

    await visible(page, 'navButton.closedHour').click();
    await visible(page, 'appointment.closed.date').click();
    await page.getByTestId('dateTimeDialog.input').fill(schoolDay(1));
    await page.getByText('Onayla', { exact: true }).last().click();
    await visible(page, 'closedHour.5').waitFor({ timeout: 15_000 });
    const save = visible(page, 'closedHour.5.save');
    // Saving is possible only after a change; the switch pressed next enables the button.
    assert.equal(await save.isDisabled(), true);
    await visible(page, 'closedHour.5.closed').click();
    await save.click();
    await expectBanner(page, 'İzin bilgisi kaydedildi.', 'bottom');
    // Once saved, the row has no pending change and the button is disabled again.
    await page.waitForFunction(() => document.querySelector('[data-testid="closedHour.5.save"]')?.getAttribute('aria-disabled') === 'true');
    assert.deepEqual(errors, []);

    const student = await harness.newPage();
    try {
      // Opened after both changes, in a context of its own, so the student loads the day fresh:
      // unit 5 is closed and unit 2, cancelled by the teacher, is free again.
      await openClientDay(student.page);
      await rowState(student.page, 5).getByText('(Bu saatte randevu alımı kapalı)', { exact: true }).waitFor();
      await rowState(student.page, 2).getByText('(Müsait)', { exact: true }).waitFor();
    } finally {
      await student.context.close();
    }
  }));

test('hours refused by devserver show "Hata oluştu." and leave the day as it was', () =>
  harness.run('refused', async ({ page, errors }) => {
    await openClientDay(page);
    // Set after the first day has loaded, since that loading asks for hours too and would use up
    // the prepared failure.
    harness.control.failNext('/appointment/client/getHostHours');
    await chooseDay(page, schoolDay(2));
    await expectBanner(page, 'Hata oluştu.', 'bottom');
    // Unit 4 still shows the booking of the first day, so the failed request has not emptied or
    // replaced the rows.
    await rowState(page, 4).getByText('(Bu saatte randevunuz var.)', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  }));
