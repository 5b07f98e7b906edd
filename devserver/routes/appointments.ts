/*
 * Each route is wrapped by forClients or forHosts, which refuse other user types before the
 * handler runs. Client handlers take the host from the request and look it up in hostOf, while
 * host handlers receive a key built from their own session. Bookings and closures are kept in
 * ctx.state.appointments, and the handlers check a request fully before they change that store.
 * Days are passed to it as dayText strings for bookings and as Date objects for closures.
 */
import { appointmentHosts, appointmentTypes, appointmentUnits, MANAGER, TEACHER } from '../data/appointmentData';
import { isWeekend, type Booking, type HostKey } from '../data/appointmentStore';
import { dayText } from '../lib/days';
import { fail, isReply, ok, type ServerReply } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';
import { readDay } from './etudeForm';

// Appointments: students and parents book hour units with their teachers and managers; a
// teacher sees the bookings of a day, cancels them and closes units once or every week.

const STUDENT = 1;
const PARENT = 2;
/**
 * The four values sent as isHostAvailableForAppointment. Despite that name, 0 is the bookable
 * state and the others say why the unit can't be booked.
 */
const FREE = 0;
const TAKEN = 1;
const OWN = 2;
const ELSEWHERE = 3;

const forClients = (handler: (ctx: SessionContext) => ServerReply) =>
  forUserTypes([STUDENT, PARENT], 'Bu işlem yalnızca öğrenci ve veliler içindir.', handler);

/**
 * The host key comes from the session, not from parameters, so a host can't act on another host's
 * bookings or closures by sending a different id.
 */
const forHosts = (handler: (ctx: SessionContext, host: HostKey) => ServerReply) =>
  forUserTypes([TEACHER, MANAGER], 'Bu işlem yalnızca öğretmen ve yöneticiler içindir.', (ctx) => {
    const { userType, userId } = ctx.account.user;
    return handler(ctx, { hostUserId: userId, hostUserType: userType });
  });

const today = () => dayText(new Date());

/**
 * Any type other than MANAGER searches the teacher list, where the comparison of userType still
 * rejects a mismatch such as a student's type. The returned key is built from the listed host, and
 * null means there is no such host.
 */
function hostOf(ctx: SessionContext): HostKey | null {
  const hostUserId = intParam(ctx.params, 'hostUserId');
  const hostUserType = intParam(ctx.params, 'hostUserType');
  const list = hostUserType === MANAGER ? appointmentHosts.sm : appointmentHosts.teacher;
  const found = list.find((host) => host.id === hostUserId && host.userType === hostUserType);
  return found ? { hostUserId: found.id, hostUserType: found.userType } : null;
}

/**
 * Compares id and type together, because a host is identified by the pair.
 */
const sameHost = (booking: Booking, host: HostKey) => booking.hostUserId === host.hostUserId && booking.hostUserType === host.hostUserType;

// The name and the line behind it that a host sees on a booking.
function clientOf(ctx: SessionContext) {
  const user = ctx.account.user as { userId: number; userType: number; stuName?: string; stuSurname?: string; parNameSurname?: string; classId?: string };
  const student = user.userType === STUDENT;
  return {
    clientId: user.userId,
    clientSurname: student ? `${user.stuName ?? ''} ${user.stuSurname ?? ''}`.trim() : (user.parNameSurname ?? ''),
    clientInfo: `${student ? 'Öğrenci' : 'Veli'} - ${user.classId ?? ''}`,
  };
}

const dateOf = (ctx: SessionContext) => readDay(textParam(ctx.params, 'appointmentDate'));
/**
 * Weekends have no units. The hour lists are then empty, and booking or closing a unit on such a
 * day is refused by the same lookup.
 */
const unitsOf = (date: Date) => (isWeekend(date) ? [] : appointmentUnits);

function clientHours(ctx: SessionContext): ServerReply {
  const host = hostOf(ctx);
  const date = dateOf(ctx);
  if (!host) return fail('Öğretmen bulunamadı.');
  if (!date) return fail('Geçersiz tarih.');
  const day = dayText(date);
  const clientId = ctx.account.user.userId;
  const units = unitsOf(date).map((unit) => {
    // Fetches the unit's bookings with every host, since the clash with another host has to be
    // found as well.
    const bookings = ctx.state.appointments.onDay(day, unit.unitId);
    const withHost = bookings.find((entry) => sameHost(entry, host));
    // A booking with this host decides first, as OWN or TAKEN, and other hosts are looked at when
    // there is none. With two bookings at the hour, one by a stranger here and one by the client
    // elsewhere, the unit shows TAKEN.
    const state = withHost ? (withHost.clientId === clientId ? OWN : TAKEN) : bookings.some((entry) => entry.clientId === clientId) ? ELSEWHERE : FREE;
    // The closure is reported beside the state and doesn't alter it, so a closed unit can still
    // carry state 0.
    return { ...unit, appointmentClosed: ctx.state.appointments.closure(host, date, unit.unitId).closed ? 1 : 0, isHostAvailableForAppointment: state };
  });
  return { success: true, data: units };
}

function clientEvents(ctx: SessionContext): ServerReply {
  const host = hostOf(ctx);
  if (!host) return fail('Öğretmen bulunamadı.');
  // Covers the client's bookings with this host on any day, past ones included.
  const own = ctx.state.appointments.ofHost(host).filter((entry) => entry.clientId === ctx.account.user.userId);
  return { success: true, data: { appointmentWithHost: own.map(({ appointmentDate, unitId, typeId }) => ({ appointmentDate, unitId, typeId })) } };
}

// The unit of a booking or cancel, or the refusal.
function bookedUnit(ctx: SessionContext): { host: HostKey; date: Date; unitId: number } | ServerReply {
  const host = hostOf(ctx);
  const date = dateOf(ctx);
  const unitId = intParam(ctx.params, 'unitId');
  if (!host) return fail('Öğretmen bulunamadı.');
  if (!date) return fail('Geçersiz tarih.');
  // Compares days as text, so it relies on dayText producing strings that sort by date. Today
  // itself passes.
  if (dayText(date) < today()) return fail('Geçmiş tarihe randevu alınamaz.', { msgtype: 'info' });
  // The undefined test comes second to narrow the type, so that the returned unitId is a plain
  // number.
  if (!unitsOf(date).some((unit) => unit.unitId === unitId) || unitId === undefined) return fail('Bu saat randevu saati değil.', { msgtype: 'info' });
  return { host, date, unitId };
}


function create(ctx: SessionContext): ServerReply {
  const unit = bookedUnit(ctx);
  if (isReply(unit)) return unit;
  const type = appointmentTypes.find((entry) => entry.id === intParam(ctx.params, 'typeId'));
  if (!type) return fail('Randevu türü seçiniz.', { msgtype: 'info' });
  const { host, date, unitId } = unit;
  const day = dayText(date);
  const client = clientOf(ctx);
  // One fetch serves both checks below: same host means the unit is taken, same client means the
  // client is busy at that hour.
  const bookings = ctx.state.appointments.onDay(day, unitId);
  // The order of these checks decides the message: a unit that is both closed and booked is
  // reported as closed.
  if (ctx.state.appointments.closure(host, date, unitId).closed) return fail('Bu saatte randevu alımı kapalı.', { msgtype: 'info' });
  if (bookings.some((entry) => sameHost(entry, host))) return fail('Bu saat için randevu alınmış.', { msgtype: 'info' });
  if (bookings.some((entry) => entry.clientId === client.clientId)) return fail('Bu saatte başka bir randevunuz var.', { msgtype: 'info' });
  // The day, unit and type come from checked values. No id is passed here; the stored booking has
  // one, and the two cancel handlers remove by it.
  ctx.state.appointments.add({ ...host, ...client, appointmentDate: day, unitId, typeId: type.id });
  return { success: true, msg: 'Randevunuz oluşturuldu.', msgtype: 'success' };
}

function cancel(ctx: SessionContext): ServerReply {
  const unit = bookedUnit(ctx);
  if (isReply(unit)) return unit;
  // Matches day, unit, host and client together, so a client can't remove someone else's booking.
  const own = ctx.state.appointments
    .onDay(dayText(unit.date), unit.unitId)
    .find((entry) => sameHost(entry, unit.host) && entry.clientId === ctx.account.user.userId);
  if (!own) return fail('Randevu bulunamadı.', { msgtype: 'info' });
  ctx.state.appointments.remove(own.id);
  return { success: true, msg: 'Randevunuz iptal edildi.', msgtype: 'success' };
}

// A host's units of a date with their closures.
function hostUnits(ctx: SessionContext, host: HostKey, date: Date) {
  return unitsOf(date).map((unit) => {
    const { closed, everyweek } = ctx.state.appointments.closure(host, date, unit.unitId);
    return { ...unit, closed: closed ? 1 : 0, everyweek: everyweek ? 1 : 0 };
  });
}

function hostHours(ctx: SessionContext, host: HostKey): ServerReply {
  const date = dateOf(ctx);
  if (!date) return fail('Geçersiz tarih.', { msgtype: 'info' });
  // Leaving out the unit makes onDay return the whole day, which is then narrowed to this host.
  // The type's description is looked up for display and is empty if the type isn't listed.
  const appointments = ctx.state.appointments
    .onDay(dayText(date))
    .filter((entry) => sameHost(entry, host))
    .map(({ id, unitId, clientSurname, clientInfo, typeId, appointmentDate }) => ({
      id,
      unitId,
      clientSurname,
      clientInfo,
      appointmentDate,
      typeId,
      typeName: appointmentTypes.find((type) => type.id === typeId)?.description ?? '',
    }));
  return { success: true, data: { teacherHours: hostUnits(ctx, host, date), appointments } };
}

function hostEvents(ctx: SessionContext, host: HostKey): ServerReply {
  // Sends day and unit without the client's name, for all days; a date in the request isn't read.
  const events = ctx.state.appointments.ofHost(host).map(({ appointmentDate, unitId }) => ({ appointmentDate, unitId }));
  return { success: true, data: { events } };
}

function hostCancel(ctx: SessionContext, host: HostKey): ServerReply {
  const date = dateOf(ctx);
  const unitId = intParam(ctx.params, 'unitId');
  // Unlike the client's cancel, this has no check for past days, so a host can also remove an
  // older booking.
  const found = date ? ctx.state.appointments.onDay(dayText(date), unitId).find((entry) => sameHost(entry, host)) : undefined;
  // The unitId test is needed: without a unit, onDay returns the whole day, and the host's first
  // booking of that day would be removed.
  if (!found || unitId === undefined) return fail('Randevu bulunamadı.', { msgtype: 'info' });
  ctx.state.appointments.remove(found.id);
  return { success: true, msg: 'Randevu iptal edildi.', msgtype: 'success' };
}

function closedHours(ctx: SessionContext, host: HostKey): ServerReply {
  const date = dateOf(ctx);
  if (!date) return fail('Geçersiz tarih.');
  return { success: true, data: hostUnits(ctx, host, date) };
}

const FLAGS = new Set([0, 1]);

function saveClosedHours(ctx: SessionContext, host: HostKey): ServerReply {
  const date = dateOf(ctx);
  const unitId = intParam(ctx.params, 'unitId');
  const closed = intParam(ctx.params, 'closed');
  const everyweek = intParam(ctx.params, 'everyweek');
  if (!date) return fail('Geçersiz tarih.');
  if (!unitsOf(date).some((unit) => unit.unitId === unitId) || unitId === undefined) return fail('Bu saat randevu saati değil.');
  // Both flags are required and must be 0 or 1. The pair 0 and 1 is valid as well: it lifts a
  // weekly closure.
  if (closed === undefined || everyweek === undefined || !FLAGS.has(closed) || !FLAGS.has(everyweek)) return fail('Geçersiz izin bilgisi.');
  ctx.state.appointments.setClosed(host, date, unitId, closed === 1, everyweek === 1);
  return { success: true, msg: 'İzin bilgisi kaydedildi.', msgtype: 'success' };
}

export function registerAppointmentRoutes(routes: RouteTable): void {
  // Hosts and types are fixed sample lists, the same for every student and parent, so these two
  // handlers ignore the request.
  routes.get('/appointment/client/hosts', forClients(() => ok(appointmentHosts)));
  routes.get('/appointment/client/getType', forClients(() => ok(appointmentTypes)));
  routes.post('/appointment/client/getEvents', forClients(clientEvents));
  routes.post('/appointment/client/getHostHours', forClients(clientHours));
  routes.post('/appointment/client/create', forClients(create));
  routes.post('/appointment/client/cancel', forClients(cancel));
  routes.post('/appointment/host/loadEvents', forHosts(hostEvents));
  routes.post('/appointment/host/getHours', forHosts(hostHours));
  routes.post('/appointment/host/cancelAppointment', forHosts(hostCancel));
  routes.post('/appointment/host/getClosedHours', forHosts(closedHours));
  routes.post('/appointment/host/saveClosedHours', forHosts(saveClosedHours));
}
