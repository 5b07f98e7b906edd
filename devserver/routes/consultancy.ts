/*
 * The account decides which students can be reached, and a stored note is reached only through one
 * of those students, so reading, updating and deleting follow the same access path. Create and
 * update share one check that returns either a complete set of fields or the refusal text, and
 * they write to ctx.state.consultancy only after it has passed. Replies are built from the stored
 * note plus a subject title looked up at that moment.
 */
import { advisedStudents, ADVISING_TEACHER_ID, subjectsByLevel, type SampleConversation } from '../data/consultancyData';
import { fail, type HandlerResult, ok } from '../lib/reply';
import { intParam, type Params, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';

// A teacher's consultancy notes of the students it advises: the students, the subjects of a class
// level, and each student's notes with their detail, create, update and delete. Other user types
// are refused; a student the teacher does not advise is unknown.

const TEACHER = 3;

/**
 * Exported and frozen, so code that imports the texts cannot change them. A shallow freeze is
 * enough because the values are plain strings.
 */
export const consultancyTexts = Object.freeze({
  teachersOnly: 'Bu işlem yalnızca öğretmenler içindir.',
  unknownStudent: 'Öğrenci bulunamadı.',
  unknownConversation: 'Görüşme bulunamadı.',
  unknownSubject: 'Görüşme konusu bulunamadı.',
  note: 'Not 5 ile 1000 karakter arası olmalı.',
  withWho: 'Görüşülen 3 ile 50 karakter arası olmalı.',
  phone: 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.',
  result: 'Görüşme sonucu seçmelisiz.',
  date: 'Tarih geçersiz.',
});

type Handler = (ctx: SessionContext) => HandlerResult;

const forTeachers = (handler: Handler) => forUserTypes([TEACHER], consultancyTexts.teachersOnly, handler);

/**
 * One teacher id has students. Another teacher passes the user type check but gets an empty list,
 * so each student and note is unknown to that account.
 */
const studentsOf = (ctx: SessionContext) => (ctx.account.user.userId === ADVISING_TEACHER_ID ? advisedStudents : []);

const advised = (ctx: SessionContext, stuNo: number | undefined) => studentsOf(ctx).find((entry) => entry.stuNo === stuNo);

/**
 * A missing level and a level without subjects both give an empty list, so callers can search or
 * map it without a check of their own.
 */
const subjectsOf = (level: number | undefined) => (level === undefined ? [] : (subjectsByLevel[level] ?? []));

/**
 * The title is never stored with the note; it follows consultancyMain and the student's level, and
 * is empty when that level has no such subject.
 */
const titleOf = (entry: SampleConversation, level: number) => subjectsOf(level).find((subject) => subject.id === entry.consultancyMain)?.title ?? '';

// A note of a student the teacher advises, with the subject's title.
function ownNote(ctx: SessionContext, id: number | undefined) {
  // An id that does not exist and a note of a student who is not advised both end as undefined, so
  // the caller's answer does not tell them apart.
  const entry = ctx.state.consultancy.find(id);
  const student = entry ? advised(ctx, entry.stuNo) : undefined;
  return entry && student ? { entry, student } : undefined;
}

const summaryOf = (entry: SampleConversation, level: number) => ({ id: entry.id, title: titleOf(entry, level), withWho: entry.withWho, date: entry.date });

/**
 * Fields are picked by name, so stuNo stays out of the reply; a new field of a note must be added
 * here to be sent.
 */
const recordOf = (entry: SampleConversation, level: number) => ({ ...summaryOf(entry, level), phoneNumber: entry.phoneNumber, note: entry.note, conversationResult: entry.conversationResult, consultancyMain: entry.consultancyMain });

/**
 * Both bounds are included: with 5 and 1000, a text of 5 characters passes and one of 4 fails. A
 * missing text fails as well.
 */
const within = (text: string | undefined, min: number, max: number) => text !== undefined && text.length >= min && text.length <= max;

// The fields of a create or an update, checked as the form checks them; a text tells the fault.
function noteFields(ctx: SessionContext, params: Params): Omit<SampleConversation, 'id'> | string {
  // The student comes first because the class level decides which subjects are valid. Checking
  // stops at the first fault, so the order of these checks decides which message is shown.
  const student = advised(ctx, intParam(params, 'stuNo'));
  if (!student) return consultancyTexts.unknownStudent;
  const consultancyMain = intParam(params, 'consultancyId');
  // A missing consultancyId matches no subject either, which is why the cast to number in the
  // return holds.
  if (!subjectsOf(student.classLevel).some((subject) => subject.id === consultancyMain)) return consultancyTexts.unknownSubject;
  const note = textParam(params, 'note');
  const withWho = textParam(params, 'withWho');
  const phoneNumber = textParam(params, 'phoneNumber');
  const date = textParam(params, 'date');
  const conversationResult = intParam(params, 'conversationResult');
  if (!within(note, 5, 1000)) return consultancyTexts.note;
  if (!within(withWho, 3, 50)) return consultancyTexts.withWho;
  // Exactly ten digits, the first not 0: 5321234567 passes and 05321234567 does not.
  if (phoneNumber === undefined || !/^[1-9]\d{9}$/.test(phoneNumber)) return consultancyTexts.phone;
  if (date === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return consultancyTexts.date;
  if (conversationResult === undefined || conversationResult < 1 || conversationResult > 3) return consultancyTexts.result;
  // within() returns a plain boolean, so the compiler does not narrow note and withWho. The "!"
  // marks rest on the checks above and must stay behind them.
  return { stuNo: student.stuNo, consultancyMain: consultancyMain as number, note: note!, withWho: withWho!, phoneNumber, date, conversationResult };
}

export function registerConsultancyRoutes(routes: RouteTable): void {
  routes.get('/consultancy/getStudentList', forTeachers((ctx) => ok(studentsOf(ctx).map((entry) => ({ ...entry })))));

  routes.get(
    '/consultancy/getConsultancyConversationByStudent',
    forTeachers((ctx) => {
      const student = advised(ctx, intParam(ctx.params, 'stuNo'));
      if (!student) return fail(consultancyTexts.unknownStudent);
      return ok(ctx.state.consultancy.ofStudent(student.stuNo).map((entry) => summaryOf(entry, student.classLevel)));
    }),
  );

  routes.get(
    '/consultancy/getConsultancyConversationDetail',
    forTeachers((ctx) => {
      const found = ownNote(ctx, intParam(ctx.params, 'conversationId'));
      return found ? ok(recordOf(found.entry, found.student.classLevel)) : fail(consultancyTexts.unknownConversation);
    }),
  );

  // The subjects of a class level travel in `data`; a level without subjects gets an empty list.
  routes.post(
    '/consultancy/getConsultancy',
    forTeachers(({ params }) => ({ success: true, data: subjectsOf(intParam(params, 'classLevel')).map((subject) => structuredClone(subject)) })),
  );

  routes.post(
    '/consultancy/createConversation',
    forTeachers((ctx) => {
      const fields = noteFields(ctx, ctx.params);
      if (typeof fields === 'string') return fail(fields);
      // The store assigns the id, which noteFields leaves out. The reply carries the bare id in
      // data, not in result as ok() does.
      return { success: true, data: ctx.state.consultancy.add(fields).id };
    }),
  );

  routes.post(
    '/consultancy/updateConversation',
    forTeachers((ctx) => {
      // conversationId wins; id is used only when the first gives no number.
      const id = intParam(ctx.params, 'conversationId') ?? intParam(ctx.params, 'id');
      // Ownership is settled before the fields are read, so an unknown note is reported ahead of
      // any faulty field.
      const found = ownNote(ctx, id);
      if (!found) return fail(consultancyTexts.unknownConversation);
      const fields = noteFields(ctx, ctx.params);
      if (typeof fields === 'string') return fail(fields);
      // A note stays with its student.
      if (fields.stuNo !== found.entry.stuNo) return fail(consultancyTexts.unknownStudent);
      // fields is a complete set: an update has to send every field again, not just the changed
      // ones.
      ctx.state.consultancy.update(found.entry.id, fields);
      return ok();
    }),
  );

  routes.post(
    '/consultancy/deleteConversation',
    forTeachers((ctx) => {
      const found = ownNote(ctx, intParam(ctx.params, 'conversationId'));
      if (!found) return fail(consultancyTexts.unknownConversation);
      ctx.state.consultancy.remove(found.entry.id);
      return ok();
    }),
  );
}
