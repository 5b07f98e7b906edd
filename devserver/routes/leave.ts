/*
 * Answers the leave request operations from the state's leave store. Registration wraps each
 * handler in a guard for its user types; the handler then finds the record, checks that the user
 * may reach it and that it is unanswered, and only then reads the fields or writes. An empty
 * responseDate is what marks a request as waiting. Refusals use fail, while situations the user
 * can read and act on are sent as a successful reply with a text. The calendar comes from fixed
 * samples instead of the store.
 */
import { teacherCalendars } from '../data/leaveData';
import type { LeaveFields, LeaveRecord } from '../data/leaveStore';
import { dayFromToday } from '../lib/days';
import { fail, isReply, ok, type ServerReply } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';

// Staff leave requests: a teacher writes and deletes their own, a manager sees every teacher's,
// approves or rejects them and tells the teacher. Answered requests cannot be changed.

const TEACHER = 3;
const MANAGER = 4;
/**
 * Treated like an absent field: both become an empty text before the formats are checked.
 */
const MISSING = 'Invalid date';

type Guarded = (ctx: SessionContext) => ServerReply;

const forStaff = (handler: Guarded) => forUserTypes([TEACHER, MANAGER], 'Bu işlem yalnızca öğretmen ve yöneticiler içindir.', handler);

const forManagers = (handler: Guarded) => forUserTypes([MANAGER], 'Bu işlem yalnızca yöneticiler içindir.', handler);

const forTeachers = (handler: Guarded) => forUserTypes([TEACHER], 'Bu işlem yalnızca öğretmenler içindir.', handler);

const isManager = (ctx: SessionContext) => ctx.account.user.userType === MANAGER;

// A teacher reaches their own requests only.
function reachable(ctx: SessionContext, record: LeaveRecord | undefined): record is LeaveRecord {
  // The undefined test comes first, so callers can pass the result of find directly. As a type
  // predicate it also lets them use the record without a further check. They give a missing
  // request and another teacher's the same text.
  return record !== undefined && (isManager(ctx) || record.userId === ctx.account.user.userId);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours and minutes only, which is why the seconds added later cannot end up doubled.
 */
const TIME = /^\d{2}:\d{2}$/;

// The fields of a save, or the refusal; a missing date or time is sent as "Invalid date".
function fieldsOf(ctx: SessionContext): LeaveFields | ServerReply {
  // Both kinds are compared with 0 and 1 by value, so a missing parameter is refused too, and the
  // types narrow to what LeaveFields needs.
  const leaveType = intParam(ctx.params, 'leaveType');
  const periodType = intParam(ctx.params, 'periodType');
  if (leaveType !== 0 && leaveType !== 1) return fail('İzin türü geçersiz.');
  if (periodType !== 0 && periodType !== 1) return fail('İzin süresi geçersiz.');
  const text = (name: string) => {
    const value = textParam(ctx.params, name) ?? MISSING;
    return value === MISSING ? '' : value;
  };
  const startDate = text('startDate');
  const endDate = text('endDate');
  const startTime = text('startTime');
  const endTime = text('endTime');
  // Asked as a message, not refused: the form stays open with it.
  if (startDate === '') return ok('Başlangıç tarihi seçiniz.');
  // The start date is known to be filled here. The end date may be empty, so it is tested only
  // when given.
  if (!DAY.test(startDate) || (endDate !== '' && !DAY.test(endDate))) return fail('Geçersiz tarih.');
  if ((startTime !== '' && !TIME.test(startTime)) || (endTime !== '' && !TIME.test(endTime))) return fail('Geçersiz saat.');
  // Times are stored with seconds: 11:30 becomes 11:30:00, and an empty time stays empty instead
  // of turning into ":00".
  const seconds = (time: string) => (time === '' ? '' : `${time}:00`);
  const description = textParam(ctx.params, 'description') ?? '';
  return { leaveType, periodType, startDate, endDate, startTime: seconds(startTime), endTime: seconds(endTime), description };
}


/**
 * The owner comes from the session, so a user id in the request body has no effect on whose
 * request is created.
 */
function ownerOf(ctx: SessionContext) {
  const user = ctx.account.user as { userId: number; teaNameSurname?: string };
  return { userId: user.userId, userNameSurname: user.teaNameSurname ?? '' };
}

function list(ctx: SessionContext): ServerReply {
  // Undefined asks for no owner filter and so gives a manager everyone's requests; a teacher
  // passes their own id.
  const leaveRequestList = ctx.state.leave.list(isManager(ctx) ? undefined : ctx.account.user.userId);
  return ok({ leaveRequestList });
}

function create(ctx: SessionContext): ServerReply {
  const fields = fieldsOf(ctx);
  // fieldsOf returns either fields or a finished reply. The reply may also be the successful
  // message about the start date, so it must be passed on before anything is stored.
  if (isReply(fields)) return fields;
  return ok({ ...ctx.state.leave.add(ownerOf(ctx), fields) });
}

function update(ctx: SessionContext): ServerReply {
  const record = ctx.state.leave.find(intParam(ctx.params, 'id'));
  if (!reachable(ctx, record)) return fail('İzin bulunamadı.');
  // Checked before the fields are read, so an answered request gets this message even if the sent
  // fields are faulty.
  if (record.responseDate !== '') return ok('Onaylanmış ve reddedilmiş izin düzenlenemez.');
  const fields = fieldsOf(ctx);
  if (isReply(fields)) return fields;
  return ok({ ...ctx.state.leave.update(record, fields) });
}

function remove(ctx: SessionContext): ServerReply {
  const id = intParam(ctx.params, 'id');
  const record = ctx.state.leave.find(id);
  if (!reachable(ctx, record)) return fail('İzin bulunamadı.');
  if (record.responseDate !== '') return ok('Onaylanmış ve reddedilmiş izin silinemez.');
  ctx.state.leave.remove(record.id);
  return ok({ id: record.id });
}

function updateStatus(ctx: SessionContext): ServerReply {
  // No ownership check is needed here, because the route is registered for managers, who reach
  // every request.
  const record = ctx.state.leave.find(intParam(ctx.params, 'id'));
  const status = intParam(ctx.params, 'status');
  if (!record) return fail('İzin bulunamadı.');
  if (status !== 1 && status !== 2) return fail('Geçersiz onay durumu.');
  // An answer is final: once the response date is set, neither the same status nor the other one
  // is accepted.
  if (record.responseDate !== '') return ok('Bu izin daha önce yanıtlanmış.');
  const { leaveStatus, responseDate } = ctx.state.leave.answer(record, status);
  return ok({ leaveStatus, responseDate });
}

function teacherCalendar(ctx: SessionContext): ServerReply {
  const teacherId = intParam(ctx.params, 'teacherId');
  if (teacherId === undefined) return fail('Öğretmen bulunamadı.');
  // A teacher may ask for their own id only, while a manager may name any teacher.
  if (!isManager(ctx) && teacherId !== ctx.account.user.userId) return fail('Bu takvimi göremezsiniz.');
  // A teacher without a sample calendar gets four empty lists, so the reply keeps its full shape.
  const calendar = teacherCalendars[teacherId] ?? { lessonProgram: [], etude: [], studyOto: [], appointment: [] };
  // The samples hold day offsets, which become dates at each request: a studyDay of 2 is always
  // two days from now.
  const course = (entries: { studyDay: number; t1: string; t2: string }[]) =>
    entries.map(({ studyDay, t1, t2 }) => ({ studyDate: dayFromToday(studyDay), t1, t2 }));
  return ok({
    lessonProgram: calendar.lessonProgram,
    course: { etude: course(calendar.etude), studyOto: course(calendar.studyOto) },
    appointment: calendar.appointment.map(({ appointmentDay, ...entry }) => ({ ...entry, appointmentDate: dayFromToday(appointmentDay) })),
  });
}

function notify(ctx: SessionContext): ServerReply {
  const leaveRequestId = intParam(ctx.params, 'leaveRequestId');
  const record = ctx.state.leave.find(leaveRequestId);
  // Anything but 1, including a missing parameter, counts as 0.
  const flag = (name: string) => (intParam(ctx.params, name) === 1 ? 1 : 0);
  if (!record) return fail('İzin bulunamadı.');
  // The notice is only recorded in the state; this handler sends no message. A missing type is
  // kept as -1.
  ctx.state.leave.notices.push({ leaveRequestId: record.id, type: intParam(ctx.params, 'type') ?? -1, sms: flag('sms'), notification: flag('notification') });
  return ok();
}

export function registerLeaveRoutes(routes: RouteTable): void {
  routes.get('/hr/leaveRequest/init', forStaff(list));
  routes.post('/hr/leaveRequest/create', forTeachers(create));
  routes.post('/hr/leaveRequest/update', forTeachers(update));
  // Open to managers as well, unlike create and update. The reachable check inside then limits a
  // teacher to their own requests.
  routes.post('/hr/leaveRequest/delete', forStaff(remove));
  routes.post('/hr/leaveRequest/updateStatus', forManagers(updateStatus));
  routes.get('/hr/leaveRequest/teacherCalender', forStaff(teacherCalendar));
  routes.post('/hr/leaveRequest/sendNotificationSMS', forManagers(notify));
}

