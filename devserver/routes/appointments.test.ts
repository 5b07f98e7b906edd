/*
 * Tests the appointment routes from both sides, clients who book and hosts who see, cancel and
 * close, against a running server. Dates are counted from today with schoolDayFromToday, so the
 * tests don't depend on a fixed calendar day. The sample bookings and closures are restored before
 * each test, and the expected unit states follow from them. Most checks compress a day's units
 * into short tuples through states.
 */
import { schoolDayFromToday } from '../data/appointmentStore';
import { dayText } from '../lib/days';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const get = async (cookie: string | undefined, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie })).json();
const post = async (cookie: string | undefined, path: string, body: Record<string, unknown>) => (await call({ path: `/kybapi${path}`, cookie, body })).json();

const schoolDay = (n: number) => dayText(schoolDayFromToday(n));
/**
 * Gives the next Saturday and never today: on a Friday (6 - 5 + 7) % 7 is 1, and on a Saturday the
 * result 0 is replaced by 7. Being in the future matters, because a past day would be refused for
 * another reason.
 */
const saturday = () => {
  const date = new Date();
  date.setDate(date.getDate() + ((6 - date.getDay() + 7) % 7 || 7));
  return dayText(date);
};
const MEHMET = { hostUserId: 3001, hostUserType: 3 };
const FATMA = { hostUserId: 4001, hostUserType: 4 };

type Unit = { unitId: number; appointmentClosed: number; isHostAvailableForAppointment: number };
/**
 * Reduces a unit to its id, its closed flag and its booking state: 0 free, 1 taken, 2 the client's
 * own, 3 booked elsewhere at that hour.
 */
const states = (units: Unit[]) => units.map((unit) => [unit.unitId, unit.appointmentClosed, unit.isHostAvailableForAppointment]);
const hours = async (cookie: string | undefined, appointmentDate: string, host = MEHMET) =>
  (await post(cookie, '/appointment/client/getHostHours', { appointmentDate, ...host })).data as Unit[];

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('gives students and parents their hosts and the types, and no one else', async () => {
  const student = await signIn('ogrenci');
  const { result } = await get(student, '/appointment/client/hosts');
  expect(result.sm).toEqual([{ id: 4001, userType: 4, nameSurname: 'Fatma Şahin' }]);
  expect(result.teacher.map((host: { nameSurname: string }) => host.nameSurname)).toEqual(['Mehmet Kaya', 'Ali Çelik']);
  expect((await get(await signIn('veli'), '/appointment/client/getType')).result.map((type: { description: string }) => type.description)).toEqual([
    'Veli Görüşmesi',
    'Öğrenci Görüşmesi',
    'Online Görüşme',
  ]);
  expect(await get(await signIn('ogretmen'), '/appointment/client/hosts')).toMatchObject({ success: false });
  // The refusal works both ways: a student can't call a host route either.
  expect(await post(student, '/appointment/host/getHours', { appointmentDate: schoolDay(1) })).toMatchObject({ success: false });
});

it('shows Elif the next school day with Mehmet Kaya: taken, her own, closed once and weekly, and her booking elsewhere; a Saturday has no units', async () => {
  const student = await signIn('ogrenci');
  // Closed and booked are separate columns. Units 7 and 8 are closed yet have state 0, while unit
  // 6 is open with this host but the student has another booking at that hour.
  expect(states(await hours(student, schoolDay(1)))).toEqual([
    [1, 0, 0], [2, 0, 1], [3, 0, 0], [4, 0, 2], [5, 0, 0], [6, 0, 3], [7, 1, 0], [8, 1, 0],
  ]);
  expect((await hours(student, schoolDay(1)))[0]).toMatchObject({ unitLabel: '09:00 - 09:20' });
  expect(await hours(student, saturday())).toEqual([]);
  const parent = await signIn('veli');
  // Seen by the parent, the student's unit 4 is merely taken, and unit 6 is free because a clash
  // elsewhere counts for the client who has it.
  expect(states(await hours(parent, schoolDay(1))).map(([, , state]) => state)).toEqual([0, 1, 0, 1, 0, 0, 0, 0]);
  const marks = await post(student, '/appointment/client/getEvents', MEHMET);
  expect(marks.data.appointmentWithHost.map((entry: { appointmentDate: string }) => entry.appointmentDate)).toEqual([schoolDay(1), schoolDay(-1)]);
});

it('books and cancels a free unit, seen by the host; a past day, a taken unit, a closed one and a second booking at the hour are refused', async () => {
  const student = await signIn('ogrenci');
  // Builds the fields that create and cancel have in common. The day and host can be replaced for
  // the refusals further down.
  const unit = (unitId: number, appointmentDate = schoolDay(1), host = MEHMET) => ({ ...host, appointmentDate, unitId });
  expect(await post(student, '/appointment/client/create', { ...unit(3), typeId: 2 })).toMatchObject({ success: true, msg: 'Randevunuz oluşturuldu.' });
  expect((await hours(student, schoolDay(1)))[2]).toMatchObject({ isHostAvailableForAppointment: 2 });
  const teacher = await signIn('ogretmen');
  const day = (await post(teacher, '/appointment/host/getHours', { appointmentDate: schoolDay(1) })).data;
  expect(day.teacherHours).toHaveLength(8);
  // The new booking for unit 3 comes last, so the list follows the order of booking and not that
  // of the units.
  expect(day.appointments.map((entry: { unitId: number; clientSurname: string }) => [entry.unitId, entry.clientSurname])).toEqual([
    [2, 'Hakan Öztürk'], [4, 'Elif Yılmaz'], [3, 'Elif Yılmaz'],
  ]);
  expect(day.appointments[1]).toMatchObject({ clientInfo: 'Öğrenci - 11-A' });
  expect(await post(student, '/appointment/client/cancel', unit(3))).toMatchObject({ success: true });
  expect((await hours(student, schoolDay(1)))[2]).toMatchObject({ isHostAvailableForAppointment: 0 });

  // Each body breaks one rule, and the message shows which check caught it. The booking with the
  // second host leaves out typeId, and the Saturday one fails because weekends have no units.
  for (const [body, msg] of [
    [{ ...unit(1, schoolDay(-1)), typeId: 1 }, 'Geçmiş tarihe randevu alınamaz.'],
    [{ ...unit(2), typeId: 1 }, 'Bu saat için randevu alınmış.'],
    [{ ...unit(7), typeId: 1 }, 'Bu saatte randevu alımı kapalı.'],
    [{ ...unit(6), typeId: 1 }, 'Bu saatte başka bir randevunuz var.'],
    [{ ...unit(1, schoolDay(1), FATMA) }, 'Randevu türü seçiniz.'],
    [{ ...unit(1, saturday()), typeId: 1 }, 'Bu saat randevu saati değil.'],
  ] as const) {
    expect(await post(student, '/appointment/client/create', body)).toMatchObject({ success: false, msg });
  }
});

it('lets the host cancel a booking and close units once or every week, which the clients then see', async () => {
  const teacher = await signIn('ogretmen');
  // The count covers the host's bookings on all days, since the route doesn't use the date it is
  // sent.
  expect((await post(teacher, '/appointment/host/loadEvents', { appointmentDate: schoolDay(0) })).data.events).toHaveLength(4);
  expect(await post(teacher, '/appointment/host/cancelAppointment', { unitId: 2, appointmentDate: schoolDay(1) })).toMatchObject({ success: true });
  // Repeating the cancel fails because the first one removed the booking.
  expect(await post(teacher, '/appointment/host/cancelAppointment', { unitId: 2, appointmentDate: schoolDay(1) })).toMatchObject({ success: false });

  const closed = (await post(teacher, '/appointment/host/getClosedHours', { appointmentDate: schoolDay(1) })).data;
  // slice(5) leaves units 6, 7 and 8: open, closed for that day, and closed every week.
  expect(closed.map((unit: { closed: number; everyweek: number }) => [unit.closed, unit.everyweek]).slice(5)).toEqual([[0, 0], [1, 0], [1, 1]]);
  const save = (unitId: number, closedFlag: number, everyweek: number, appointmentDate = schoolDay(1)) =>
    post(teacher, '/appointment/host/saveClosedHours', { unitId, closed: closedFlag, everyweek, appointmentDate });
  // Unit 5 is closed for one day, the weekly closure of unit 8 is lifted with closed 0 and
  // everyweek 1, and unit 1 is closed weekly. The value 2 is refused because a flag must be 0 or
  // 1.
  expect(await save(5, 1, 0)).toMatchObject({ success: true, msgtype: 'success' });
  expect(await save(8, 0, 1)).toMatchObject({ success: true });
  expect(await save(1, 1, 1)).toMatchObject({ success: true });
  expect(await save(1, 2, 0)).toMatchObject({ success: false });

  const student = await signIn('ogrenci');
  // Units 1 and 5 are newly closed, 7 stays closed from the samples and 8 is open again.
  expect(states(await hours(student, schoolDay(1))).map(([, closedFlag]) => closedFlag)).toEqual([1, 0, 0, 0, 1, 0, 1, 0]);
  const weekLater = schoolDayFromToday(1);
  // Seven days on is the same weekday, so weekly closures apply and single ones don't: unit 1 is
  // the one still closed.
  weekLater.setDate(weekLater.getDate() + 7);
  expect(states(await hours(student, dayText(weekLater))).map(([, closedFlag]) => closedFlag)).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
  expect((await hours(student, schoolDay(1)))[1]).toMatchObject({ isHostAvailableForAppointment: 0 });
});

it('restores the sample bookings and closures on reset', async () => {
  const teacher = await signIn('ogretmen');
  // Changes a booking and a closure first, so the reset has something to undo in both.
  await post(teacher, '/appointment/host/cancelAppointment', { unitId: 4, appointmentDate: schoolDay(1) });
  await post(teacher, '/appointment/host/saveClosedHours', { unitId: 7, closed: 0, everyweek: 0, appointmentDate: schoolDay(1) });
  server.state.reset();
  const student = await signIn('ogrenci');
  // slice(3, 7) keeps units 4 to 7: the cancelled booking is back in unit 4, and unit 7 is closed
  // again.
  expect(states(await hours(student, schoolDay(1))).slice(3, 7)).toEqual([[4, 0, 2], [5, 0, 0], [6, 0, 3], [7, 1, 0]]);
});
