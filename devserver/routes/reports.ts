/*
 * Answers the managers' requests for the Ş.Ö.K reports and for the event log. All routes pass
 * through forManagers, which refuses other user types before a handler runs. The Ş.Ö.K handlers
 * change records in the session's state store, found by the user's branch, whereas the event log
 * is only read and counted. reportBranch decides which branch a log request covers, and both the
 * report and the student detail build on its answer.
 */
import { classLevels, eventLogBranches, eventLogYears, logEvents, logStudents, type LogEvent } from '../data/reportData';
import type { SokFields } from '../data/sokStore';
import { fail, isReply, ok, type ServerReply } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';

// The managers' reports: the Ş.Ö.K reports of the user's branch, and the event log of the
// financial operations (main administrators see every branch, managers their own).

const MANAGER = 4;
const MAIN_ADMINISTRATOR = 5;
/**
 * Days of this shape sort the same as text and as dates, which the range filter of the event log
 * relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const forManagers = (handler: (ctx: SessionContext) => ServerReply) =>
  forUserTypes([MANAGER, MAIN_ADMINISTRATOR], 'Bu işlem yalnızca yöneticiler içindir.', handler);

/**
 * The branch comes from the signed-in account, not from the request, so the Ş.Ö.K handlers reach
 * only the user's own branch.
 */
const branchOf = (ctx: SessionContext) => Number(ctx.account.user.bid);
const isMainAdministrator = (ctx: SessionContext) => ctx.account.user.userType === MAIN_ADMINISTRATOR;

function sokList(ctx: SessionContext): ServerReply {
  return ok(ctx.state.sok.list(branchOf(ctx)));
}

function sokApprove(ctx: SessionContext): ServerReply {
  const record = ctx.state.sok.find(branchOf(ctx), intParam(ctx.params, 'sokId'));
  const approve = intParam(ctx.params, 'approve');
  if (!record) return fail('Ş.Ö.K bulunamadı.');
  // A missing or unreadable value is refused as well, rather than being taken for 0 and
  // unpublishing the report.
  if (approve !== 0 && approve !== 1) return fail('Geçersiz yayın durumu.');
  // find hands out the stored record itself, so this assignment is all the saving there is.
  record.approved = approve;
  return ok(undefined, { msg: approve === 1 ? 'Ş.Ö.K yayınlandı.' : 'Ş.Ö.K yayından kaldırıldı.', msgtype: 'success' });
}

function sokDelete(ctx: SessionContext): ServerReply {
  const record = ctx.state.sok.find(branchOf(ctx), intParam(ctx.params, 'sokId'));
  if (!record) return fail('Ş.Ö.K bulunamadı.');
  // remove takes only an id, so the find above is what ties the deletion to the user's branch.
  ctx.state.sok.remove(record.id);
  return ok();
}

// The fields of a save, or the refusal.
function sokFields(ctx: SessionContext): SokFields | ServerReply {
  const header = textParam(ctx.params, 'header') ?? '';
  const startDate = textParam(ctx.params, 'startDate') ?? '';
  const endDate = textParam(ctx.params, 'endDate') ?? '';
  // Splitting '' gives one empty string, which the filter drops, so an empty field counts as no
  // levels. '5,,6' becomes 5 and 6.
  const levels = (textParam(ctx.params, 'classLevels') ?? '').split(',').filter((level) => level !== '');
  if (header === '') return fail('Rapor başlığı boş olamaz.');
  if (!DAY.test(startDate) || !DAY.test(endDate)) return fail('Geçersiz tarih.');
  // The ids are compared as text, so a level must be written exactly as the id prints: '5'
  // matches, '05' does not.
  if (levels.length === 0 || levels.some((level) => !classLevels.some((known) => String(known.id) === level))) return fail('Geçersiz sınıf düzeyi.');
  return { header, startDate, endDate, classLevels: levels.join(',') };
}

function sokCreateOrUpdate(ctx: SessionContext): ServerReply {
  const fields = sokFields(ctx);
  // sokFields returns either the fields or a finished refusal; isReply tells them apart, and
  // narrows the type for the code below.
  if (isReply(fields)) return fields;
  const sokId = intParam(ctx.params, 'sokId');
  // Without a sokId the save adds a report; with one it must name an existing report of the branch
  // and never creates it.
  if (sokId === undefined) {
    ctx.state.sok.add(branchOf(ctx), fields);
    return ok(undefined, { msg: 'Ş.Ö.K kaydedildi.', msgtype: 'success' });
  }
  const record = ctx.state.sok.find(branchOf(ctx), sokId);
  if (!record) return fail('Ş.Ö.K bulunamadı.');
  // Overwrites the header, the two days and the levels in the stored record. Its id and approved
  // stay, so a published report remains published after an edit.
  Object.assign(record, fields);
  return ok(undefined, { msg: 'Ş.Ö.K güncellendi.', msgtype: 'success' });
}

function eventLogInit(ctx: SessionContext): ServerReply {
  return ok({ years: eventLogYears, branches: isMainAdministrator(ctx) ? eventLogBranches : [] });
}

// The branch a request covers: a manager's own whatever is sent; for a main administrator the
// one sent, 0 meaning every branch. Undefined when the branch is unknown.
function reportBranch(ctx: SessionContext): number | undefined {
  if (!isMainAdministrator(ctx)) return branchOf(ctx);
  const branchId = intParam(ctx.params, 'branchId');
  // With the branches 3 and 5, a sent 3 gives 3 and 0 gives 0, while 4 or nothing at all gives
  // undefined. Callers must test for undefined and not for a falsy value, since 0 is a valid
  // answer.
  return branchId === 0 || eventLogBranches.some((branch) => branch.id === branchId) ? branchId : undefined;
}

/**
 * Keyed by eventType. JavaScript lists integer keys in ascending order whatever the order written
 * here, which is why the sequence of the answer needs an array of its own.
 */
const COUNT_KEYS: Readonly<Record<number, string>> = {
  1: 'atDeleteStudent',
  5: 'atDeletePlanRow',
  2: 'atDeletePayment',
  6: 'atChangePlanDate',
  3: 'atChangePaymentDate',
  7: 'atChangePlanAmount',
  4: 'atChangePaymentAmount',
};
// The order of the counters in an answer.
const COUNT_ORDER = [1, 5, 2, 6, 3, 7, 4];

function countsOf(events: readonly LogEvent[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // Filled in COUNT_ORDER, as an object keeps the order in which such text keys are added. A type
  // without events still gets its key, with 0.
  for (const type of COUNT_ORDER) counts[COUNT_KEYS[type]] = events.filter((event) => event.eventType === type).length;
  return counts;
}

function eventLogReport(ctx: SessionContext): ServerReply {
  const branchId = reportBranch(ctx);
  const year = intParam(ctx.params, 'year');
  const startDate = textParam(ctx.params, 'startDate') ?? '';
  const endDate = textParam(ctx.params, 'endDate') ?? '';
  if (branchId === undefined) return fail('Kurum bulunamadı.');
  if (!eventLogYears.some((known) => known.year === year)) return fail('Geçersiz yıl.');
  if (!DAY.test(startDate) || !DAY.test(endDate)) return fail('Geçersiz tarih.');
  // Both limits belong to the range, so equal days cover that one day. Branch 0 switches the
  // branch test off.
  const inRange = logEvents().filter(
    (event) => event.year === year && event.logDate >= startDate && event.logDate <= endDate && (branchId === 0 || event.branchId === branchId),
  );
  if (branchId === 0) {
    // Built from the branch list and not from the events, so a branch without events still gets a
    // row of zeros.
    const eventAnalysis = eventLogBranches.map(({ id, branchName }) => {
      const events = inRange.filter((event) => event.branchId === id);
      // In the branch rows this one counter is called atDeleteStudents, so it is taken out and put
      // back under that name; eventCounts below keeps atDeleteStudent.
      const { atDeleteStudent, ...others } = countsOf(events);
      // The Set counts a student once: three events of two students make a studentCount of 2.
      return { branchId: id, branchName, studentCount: new Set(events.map((event) => event.stuNo)).size, atDeleteStudents: atDeleteStudent, ...others };
    });
    return ok({ isSingleBranchAnalysis: false, eventAnalysis, eventCounts: countsOf(inRange) });
  }
  // inRange already holds only the chosen branch, so keeping the students who have an event in it
  // also limits the rows to that branch. Students without events get no row.
  const eventAnalysis = logStudents
    .filter((student) => inRange.some((event) => event.stuNo === student.stuNo))
    .map(({ stuNo, classId, stuName, stuSurname }) => {
      const events = inRange.filter((event) => event.stuNo === stuNo);
      return { stuNo, classId, stuName, stuSurname, eventCount: events.length, ...countsOf(events) };
    });
  return ok({ isSingleBranchAnalysis: true, eventAnalysis, eventCounts: countsOf(inRange) });
}

function eventLogStudentDetail(ctx: SessionContext): ServerReply {
  const branchId = reportBranch(ctx);
  const year = intParam(ctx.params, 'year');
  const student = logStudents.find((entry) => entry.stuNo === intParam(ctx.params, 'stuNo'));
  // A student of another branch gets the same answer as an unknown number. Branch 0, open only to
  // main administrators, accepts a student of any branch.
  if (!student || branchId === undefined || (branchId !== 0 && student.branchId !== branchId)) return fail('Öğrenci bulunamadı.');
  // filter makes a new array, so the sort leaves the one from logEvents alone. The newest day
  // comes first; entries 4 and 9 of the same day stay in that order, by id.
  const entries = logEvents()
    .filter((event) => event.stuNo === student.stuNo && event.year === year)
    .sort((a, b) => b.logDate.localeCompare(a.logDate) || a.id - b.id)
    .map(({ id, logDate, eventType, sddopUser, description }) => ({ id, logDate, eventType, sddopUser, description }));
  return ok(entries);
}

export function registerReportRoutes(routes: RouteTable): void {
  routes.post('/sok/sm/list', forManagers(sokList));
  routes.post('/sok/sm/approve', forManagers(sokApprove));
  routes.post('/sok/sm/delete', forManagers(sokDelete));
  routes.post('/sok/sm/createOrUpdate', forManagers(sokCreateOrUpdate));
  routes.get('/dataReader/getClassLevel', forManagers(() => ok(classLevels)));
  routes.get('/report/eventLog/init', forManagers(eventLogInit));
  routes.post('/report/eventLog/report', forManagers(eventLogReport));
  routes.post('/report/eventLog/studentDetail', forManagers(eventLogStudentDetail));
}
