/*
 * Pins down the pure rules behind the appointment screens: row looks, past days, host lookup,
 * sheet texts and the closed-hours card. Most cases are table rows giving an input and its exact
 * result, so a changed text or colour has to be changed here as well.
 */
import type { ClientHourUnit, ClosedHourUnit, HostHourUnit } from './appointmentConstants';
import { readHosts } from './appointmentReplies';
import { closedCardState, closedSaveBody, clientRowLook, findHost, hostRowLook, isPastDay, sheetTexts } from './appointmentRules';

const client = (appointmentClosed: number | null, isHostAvailableForAppointment: number | null): ClientHourUnit => ({
  unitId: 3,
  unitLabel: '10:00 - 10:20',
  appointmentClosed,
  isHostAvailableForAppointment,
});

// The closed flag is checked before the slot state. A null flag is not 1, so that unit falls
// through to its state. A state outside 0 to 3, such as 7, and a null state both give a row
// without colour or text that can still be tapped.
it.each([
  ['closed, whatever its state', client(1, 2), 'red', false, '(Bu saatte randevu alımı kapalı)'],
  ['free', client(0, 0), 'green', true, '(Müsait)'],
  ['free again after a cancel', client(null, 0), 'green', true, '(Müsait)'],
  ['the host booked by someone else', client(0, 1), 'red', false, '(Bu saatte öğretmenin randevusu var.)'],
  ['the client\'s own', client(0, 2), 'blue', true, '(Bu saatte randevunuz var.)'],
  ['the client booked with another host', client(0, 3), 'red', false, '(Bu saatte başka bir öğretmenle randevunuz var)'],
  ['an unknown state', client(0, 7), null, true, ''],
  ['no state', client(0, null), null, true, ''],
])('a client unit %s', (_case, unit, colour, tappable, text) => {
  expect(clientRowLook(unit)).toEqual({ colour, tappable, text });
});

/**
 * An open, unbooked unit by default; each case overrides only what it tests.
 */
const host = (fields: Partial<HostHourUnit>): HostHourUnit => ({
  unitId: 2,
  unitLabel: '09:30 - 09:50',
  closed: false,
  everyweek: false,
  clientSurname: '',
  clientInfo: '',
  ...fields,
});

// Either closed flag alone makes the row red and blocks taps, even over a booking. The text of an
// open booking starts with a space because the closed part before it is empty.
it.each([
  ['closed every week only', host({ everyweek: true }), 'red', false, '(Randevu kapalı)'],
  ['closed on the date', host({ closed: true }), 'red', false, '(Randevu kapalı)'],
  ['booked and closed', host({ closed: true, clientSurname: 'Elif Yılmaz', clientInfo: 'Öğrenci - 11-A' }), 'red', false, '(Randevu kapalı) Elif Yılmaz(Öğrenci - 11-A)'],
  ['booked and open', host({ clientSurname: 'Elif Yılmaz', clientInfo: 'Öğrenci - 11-A' }), 'blue', true, ' Elif Yılmaz(Öğrenci - 11-A)'],
  ['neither booked nor closed', host({}), 'dark', false, ''],
])('a host unit %s', (_case, unit, colour, tappable, text) => {
  expect(hostRowLook(unit)).toEqual({ colour, tappable, text });
});

// Days are compared as text, which works because year, month and day are zero-padded in that
// order: '2026-12-31' sorts before '2027-01-01' at the year's last digit. Today itself is not
// past.
it.each([
  ['2027-01-04', '2027-01-04', false],
  ['2027-01-03', '2027-01-04', true],
  ['2026-12-31', '2027-01-01', true],
  ['2027-01-05', '2027-01-04', false],
])('the day %s is past on %s: %s', (day, today, past) => {
  expect(isPastDay(day, today)).toBe(past);
});

// Both hosts share the id 3001, so only the user type tells them apart: 4 searches 'sm', anything
// else 'teacher'. The unknown group 'other' is dropped, and an answer that is no record gives both
// groups empty, 'sm' first.
it('finds a manager in "sm" and a teacher in "teacher", in the answer\'s order of groups', () => {
  const hosts = readHosts({
    teacher: [{ id: 3001, userType: 3, nameSurname: 'Mehmet Kaya' }],
    sm: [{ id: 3001, userType: 4, nameSurname: 'Fatma Şahin' }, 'bozuk'],
    other: [{ id: 1 }],
  });
  expect(hosts.groups.map(([key]) => key)).toEqual(['teacher', 'sm']);
  expect(findHost(hosts, 3001, 4)?.nameSurname).toBe('Fatma Şahin');
  expect(findHost(hosts, 3001, 3)?.nameSurname).toBe('Mehmet Kaya');
  expect(findHost(hosts, 3002, 3)).toBeNull();
  expect(readHosts('yok').groups.map(([key, list]) => [key, list.length])).toEqual([['sm', 0], ['teacher', 0]]);
});

// Slot state 2 picks the cancel texts, and the day is turned from '2027-01-04' into '04.01.2027'
// for the sentence.
it.each([
  [client(0, 0), 'Randevu Alımı', '04.01.2027 tarihinde Mehmet Kaya öğretmeni ile randevu alıyorsunuz.'],
  [client(0, 2), 'Randevu İptal', '04.01.2027 tarihinde Mehmet Kaya öğretmeni ile olan randevunuzu iptal etmek istiyormusunuz ?'],
])('the sheet of a unit in state %#', (unit, title, sentence) => {
  expect(sheetTexts(unit, '2027-01-04', 'Mehmet Kaya')).toMatchObject({ title, sentence });
});

const closedUnit = (closed: boolean, everyweek: boolean): ClosedHourUnit => ({ unitId: 7, unitLabel: '13:30 - 13:50', closed, everyweek });

// Matched partially, so a row lists only the fields it is about. In the third row `everyweek` is
// held true but shows off, as the unit is open, and saving is enabled because `closed` differs
// from the saved unit.
it.each([
  ['just loaded', closedUnit(true, false), closedUnit(true, false), false, { closedOn: true, weeklyOn: false, closedDisabled: false, weeklyDisabled: false, saveDisabled: true }],
  ['"İzinli" switched on', closedUnit(true, false), closedUnit(false, false), false, { saveDisabled: false, weeklyDisabled: false }],
  ['open while held weekly', closedUnit(false, true), closedUnit(true, true), false, { closedOn: false, weeklyOn: false, weeklyDisabled: true, saveDisabled: false }],
  ['while a card saves', closedUnit(true, true), closedUnit(false, false), true, { closedDisabled: true, weeklyDisabled: true, saveDisabled: true }],
])('a closed-hours card %s', (_case, edited, saved, saving, expected) => {
  expect(closedCardState(edited, saved, saving)).toMatchObject(expected);
});

// The weekly switch shows off for this unit, yet the held flag is still sent; the body follows the
// unit, not what the card displays.
it('saves "İzinli" turned off after both were on with "closed" 0 and "everyweek" 1', () => {
  expect(closedSaveBody(closedUnit(false, true), '2027-01-04')).toEqual({ unitId: 7, closed: 0, everyweek: 1, appointmentDate: '2027-01-04' });
});
