/*
 * Serves the daily notebook requests of teachers and parents from fixed definitions (classes,
 * panels, items, options) and from the notebook store in the session's state. A handler first runs
 * its parameters through small readers that give either a usable value or a refusal, and it
 * returns the first refusal before anything reaches the store. Readers of single parameters refuse
 * with a ready reply, told apart by isReply. Readers of lists refuse with a plain string, which
 * the handler wraps in fail. The definitions are only read here, while answers, notes and
 * descriptions are handed to state.notebook.
 */
import { type ItemDef, NOTEBOOK_CLASSES, NOTEBOOK_ITEMS, NOTEBOOK_OPTIONS, NOTEBOOK_PANELS, TEACHER_NOTEBOOKS } from '../data/notebookData';
import type { StoredDescription, StoredSelection } from '../data/notebookStore';
import { dayText, parseDay } from '../lib/days';
import { fail, type HandlerResult, isReply, ok, type ServerReply, validationFailed } from '../lib/reply';
import { intParam, type Params, textParam } from '../lib/request';
import { forUserTypes, type Handler, type RouteTable, type SessionContext } from '../lib/router';

const TEACHER = 3;
const PARENT = 2;
/**
 * Counted with String.length on the untrimmed text: 1000 passes and 1001 is refused. The teacher's
 * note, each description and the parent's note share this limit.
 */
const NOTE_LIMIT = 1000;

// The teacher's notebook operations are the teachers' own: other accounts are refused.
function teacherOnly(handler: (ctx: SessionContext) => HandlerResult): Handler {
  return forUserTypes([TEACHER], 'Bu işlem yalnızca öğretmenler içindir.', handler);
}

/**
 * The child's number comes from the account and not from the request, so a parent's call cannot
 * name another child.
 */
type ParentContext = SessionContext & { stuNo: number; parNameSurname: string };

// The parent's operations are for parents, about the child of the signed-in account.
function parentOnly(handler: (ctx: ParentContext) => HandlerResult): Handler {
  return forUserTypes([PARENT], 'Bu işlem yalnızca veliler içindir.', (ctx) => {
    const { user } = ctx.account;
    // An account without a numeric stuNo becomes student 0, which opens no notebook as long as no
    // class lists a student with that number.
    const stuNo = typeof user.stuNo === 'number' ? user.stuNo : 0;
    const parNameSurname = typeof user.parNameSurname === 'string' ? user.parNameSurname : '';
    return handler({ ...ctx, stuNo, parNameSurname });
  });
}

/**
 * The payload travels as `data` in ok's second argument. Handlers that call ok directly, such as
 * the one for the teacher's note, use the first argument instead.
 */
const reply = (data: unknown) => ok(undefined, { data });

/**
 * A missing id is refused as a field error, an id outside TEACHER_NOTEBOOKS as a plain failure.
 * Callers must test the result with isReply before using it as a number.
 */
function notebookOf(params: Params): number | ServerReply {
  const id = intParam(params, 'notebookId');
  if (id === undefined) return validationFailed({ notebookId: ['Defter seçilmedi.'] });
  if (!TEACHER_NOTEBOOKS.some((n) => n.id === id)) return fail('Defter bulunamadı.');
  return id;
}

function dayOf(params: Params): string | ServerReply {
  const text = textParam(params, 'date');
  const day = parseDay(text);
  if (!day || text === undefined) return validationFailed({ date: ['Tarih YYYY-AA-GG biçiminde olmalı.'] });
  // Comparing the texts gives date order because both are zero-padded year-month-day: '2024-09-30'
  // sorts before '2024-10-01'. Today itself passes.
  if (text > dayText(new Date())) return fail('İleri bir tarih için defter girilemez.');
  return text;
}

function classOf(params: Params): string | ServerReply {
  const classId = textParam(params, 'classId');
  // The own-property test keeps inherited names such as 'constructor' from passing as a class.
  if (classId === undefined || !Object.prototype.hasOwnProperty.call(NOTEBOOK_CLASSES, classId)) return fail('Sınıf bulunamadı.');
  return classId;
}

/**
 * An item counts here only if its panel is filled in by the teacher (inputBy 1); an item of a
 * parents' panel is treated as not found.
 */
const teacherItem = (itemId: number | undefined) =>
  NOTEBOOK_ITEMS.find((i) => i.id === itemId && NOTEBOOK_PANELS.some((p) => p.id === i.groupId && p.inputBy === 1));

/**
 * Searches every class, so a student is known whichever class the request is about.
 */
const knownStudent = (stuNo: number | undefined) => Object.values(NOTEBOOK_CLASSES).some((list) => list.some((s) => s.stuNo === stuNo));

// A list of entries read one by one: the first refusal stops it; an entry read as null is left out.
function readEntries<T extends object>(value: unknown, unreadable: string, read: (fields: Params) => T | null | string): T[] | string {
  // The result is all or nothing: if the third entry is refused, the first two are dropped as
  // well, and the caller stores nothing.
  if (!Array.isArray(value)) return unreadable;
  const entries: T[] = [];
  for (const entry of value) {
    // The null test is needed because typeof null is also 'object'.
    if (entry === null || typeof entry !== 'object') return unreadable;
    const read1 = read(entry as Params);
    // A string from `read` can only be a refusal, since T is limited to objects.
    if (typeof read1 === 'string') return read1;
    if (read1 !== null) entries.push(read1);
  }
  return entries;
}

/**
 * The whole item is kept because the parent's reader still needs its groupId to find the panel;
 * only the ids go into a stored selection.
 */
type Answer = { item: ItemDef; itemId: number; optionId: number };

// An answer's item, as `find` allows it, and an option of that item's panel; else the refusal.
function answerOf(fields: Params, find: (itemId: number | undefined) => ItemDef | undefined): Answer | string {
  const itemId = intParam(fields, 'itemId');
  const optionId = intParam(fields, 'optionId');
  const item = find(itemId);
  if (!item || itemId === undefined) return 'Bu defterde böyle bir madde yok.';
  // An option must hang on the same panel as the item: for an item with groupId 7, an existing
  // option with groupId 8 is refused.
  if (optionId === undefined || !NOTEBOOK_OPTIONS.some((o) => o.id === optionId && o.groupId === item.groupId)) return 'Bu maddeye ait olmayan bir seçenek var.';
  return { item, itemId, optionId };
}

/**
 * Each entry names its own student, so one list can hold answers for one student or for many.
 * Repeated entries are passed on in their order, not merged.
 */
const readAnswers = (value: unknown): StoredSelection[] | string =>
  readEntries(value, 'Cevap listesi okunamadı.', (fields) => {
    const answer = answerOf(fields, teacherItem);
    if (typeof answer === 'string') return answer;
    const stuNo = intParam(fields, 'stuNo');
    if (stuNo === undefined || !knownStudent(stuNo)) return 'Listede tanınmayan bir öğrenci var.';
    return { itemId: answer.itemId, optionId: answer.optionId, stuNo };
  });

const readDescriptions = (value: unknown): StoredDescription[] | string =>
  readEntries(value, 'Açıklama listesi okunamadı.', (fields) => {
    const itemId = intParam(fields, 'itemId');
    const description = fields.description;
    // Unlike an answer, a description may belong to an item of either side's panel.
    if (itemId === undefined || !NOTEBOOK_ITEMS.some((i) => i.id === itemId)) return 'Bu defterde böyle bir madde yok.';
    if (typeof description !== 'string' || description.length > NOTE_LIMIT) return `Açıklama en fazla ${NOTE_LIMIT} karakter olmalı.`;
    // An entry without an id is passed on with id 0. An empty description is accepted.
    return { id: intParam(fields, 'id') ?? 0, itemId, description };
  });

// The parent's entries: those of parent panels are stored, the teacher's that travel with them are not.
const readParentEntries = (value: unknown, notebookId: number, stuNo: number): StoredSelection[] | string =>
  readEntries(value, 'Cevap listesi okunamadı.', (fields) => {
    // The lookup is limited to the notebook of the request, so an item of another notebook refuses
    // the whole list.
    const answer = answerOf(fields, (itemId) => NOTEBOOK_ITEMS.find((i) => i.id === itemId && i.dailyNotebookId === notebookId));
    if (typeof answer === 'string') return answer;
    const parentPanel = NOTEBOOK_PANELS.some((p) => p.id === answer.item.groupId && p.inputBy === 0);
    // The signed-in child's number is stored, and a stuNo inside the entry is ignored. The
    // teacher's entries are dropped only after passing the same checks, so a bad one among them
    // still refuses the list.
    return parentPanel ? { itemId: answer.itemId, optionId: answer.optionId, stuNo } : null;
  });

// A notebook's panels, with the items and options of all of them.
function notebookDefs(notebookId: number) {
  const panels = NOTEBOOK_PANELS.filter((p) => p.notebookId === notebookId);
  // Items and options are picked by the panel they hang on, so the panel ids have to be collected
  // first.
  const panelIds = new Set(panels.map((p) => p.id));
  // Items and options are shallow copies, but the panels are the definition objects themselves;
  // both callers map them to new objects before replying.
  return {
    panels,
    items: NOTEBOOK_ITEMS.filter((i) => panelIds.has(i.groupId)).map((i) => ({ ...i })),
    options: NOTEBOOK_OPTIONS.filter((o) => panelIds.has(o.groupId)).map((o) => ({ ...o })),
  };
}

/**
 * A listed child has all the teacher notebooks; a number found in no class has none, which makes
 * the later lookups refuse.
 */
const childNotebooks = (stuNo: number) => (knownStudent(stuNo) ? TEACHER_NOTEBOOKS : []);

// The query of a class's day: notebook, day and class, or the refusal of the first that is wrong.
function classDay(params: Params): { notebookId: number; date: string; classId: string } | ServerReply {
  const notebookId = notebookOf(params);
  if (isReply(notebookId)) return notebookId;
  const date = dayOf(params);
  if (isReply(date)) return date;
  const classId = classOf(params);
  if (isReply(classId)) return classId;
  return { notebookId, date, classId };
}

export function registerNotebookRoutes(routes: RouteTable): void {
  routes.get(
    '/dailyNotebook/teacher/getDailyNotebooks',
    teacherOnly(() => reply(TEACHER_NOTEBOOKS.map((n) => ({ ...n })))),
  );

  // The classes, the panels of one side (1 the teacher's, 0 the parents') and the notebook's items and options.
  routes.get(
    '/dailyNotebook/teacher/getDailyNotebookGroups',
    teacherOnly(({ params }) => {
      const notebookId = notebookOf(params);
      if (isReply(notebookId)) return notebookId;
      const inputBy = intParam(params, 'inputBy');
      // A missing inputBy is undefined, fails both comparisons and is refused too.
      if (inputBy !== 0 && inputBy !== 1) return validationFailed({ inputBy: ['Panel türü 0 ya da 1 olmalı.'] });
      // Only the panels are narrowed to the requested side. Items and options of the other side
      // still travel, to be told apart by groupId.
      const { panels, items, options } = notebookDefs(notebookId);
      return reply({
        classLevels: Object.keys(NOTEBOOK_CLASSES),
        panels: panels.filter((p) => p.inputBy === inputBy).map(({ id, title }) => ({ id, title })),
        items,
        options,
      });
    }),
  );

  routes.get(
    '/dailyNotebook/teacher/getStudentInfo',
    teacherOnly(({ params, state }) => {
      const day = classDay(params);
      if (isReply(day)) return day;
      // Here the class comes before the day, while saveDescriptions takes the day first. Both are
      // plain strings, so the compiler would not notice a swap.
      return reply(state.notebook.studentInfo(day.notebookId, day.classId, day.date));
    }),
  );

  // Stores the answers (for one student or, with gradeAll, for all); answers every student's of the day.
  routes.post(
    '/dailyNotebook/teacher/addOrUpdateDailyInput',
    teacherOnly(({ params, state }) => {
      const notebookId = notebookOf(params);
      if (isReply(notebookId)) return notebookId;
      const date = dayOf(params);
      if (isReply(date)) return date;
      // A missing list is refused because it is not an array, but an empty one is valid and
      // reaches saveAnswers.
      const answers = readAnswers(params.items);
      if (typeof answers === 'string') return fail(answers);
      return reply(state.notebook.saveAnswers(notebookId, date, answers));
    }),
  );

  routes.post(
    '/dailyNotebook/teacher/addOrUpdateDailyNote',
    teacherOnly(({ params, state }) => {
      const notebookId = notebookOf(params);
      if (isReply(notebookId)) return notebookId;
      const date = dayOf(params);
      if (isReply(date)) return date;
      const stuNo = intParam(params, 'stuNo');
      const noteId = intParam(params, 'noteId') ?? 0;
      const note = params.note;
      if (stuNo === undefined || !knownStudent(stuNo)) return fail('Öğrenci bulunamadı.');
      // Trimming serves only this test: a note of blanks is refused, while an accepted note is
      // stored with its outer spaces.
      if (typeof note !== 'string' || note.trim() === '') return validationFailed({ note: ['Not boş olamaz.'] });
      if (note.length > NOTE_LIMIT) return validationFailed({ note: [`Not en fazla ${NOTE_LIMIT} karakter olmalı.`] });
      // A request without a noteId passes 0. When the store gives nothing back, the reply says
      // that the note was not found.
      const stored = state.notebook.saveNote(notebookId, date, stuNo, note, noteId);
      return stored ? ok(stored) : fail('Not bulunamadı.');
    }),
  );

  routes.post(
    '/dailyNotebook/teacher/addOrUpdateDailyDescription',
    teacherOnly(({ params, state }) => {
      const day = classDay(params);
      if (isReply(day)) return day;
      const entries = readDescriptions(params.items);
      if (typeof entries === 'string') return fail(entries);
      state.notebook.saveDescriptions(day.notebookId, day.date, day.classId, entries);
      return ok();
    }),
  );

  routes.get(
    '/dailyNotebook/teacher/getParentInputs',
    teacherOnly(({ params, state }) => {
      const day = classDay(params);
      if (isReply(day)) return day;
      const panel = intParam(params, 'panel');
      if (!NOTEBOOK_PANELS.some((p) => p.id === panel && p.notebookId === day.notebookId && p.inputBy === 0)) return fail('Panel bulunamadı.');
      // An undefined panel has already failed the lookup above, so the fallback to 0 only
      // satisfies the type.
      return reply(state.notebook.parentInputs(day.notebookId, day.classId, day.date, panel ?? 0));
    }),
  );

  // A child found in no class gets a successful reply with an empty list, not a refusal.
  routes.get(
    '/dailyNotebook/parent/getDailyNotebooks',
    parentOnly(({ stuNo }) => reply(childNotebooks(stuNo).map(({ id, title }) => ({ id, title })))),
  );

  // The child's day: the notes, both sides' panels, items, options and inputs.
  routes.get(
    '/dailyNotebook/parent/getDailyNotebookDetails',
    parentOnly(({ params, state, stuNo }) => {
      const notebookId = notebookOf(params);
      if (isReply(notebookId)) return notebookId;
      // The notebook is already known to exist, so this refuses a child who is in no class.
      if (!childNotebooks(stuNo).some((n) => n.id === notebookId)) return fail('Defter bulunamadı.');
      const date = dayOf(params);
      if (isReply(date)) return date;
      const { panels, items, options } = notebookDefs(notebookId);
      // The stored day is spread first, so the panels, items and options below win over fields of
      // the same name. The panels keep inputBy because both sides travel together.
      return reply({
        ...state.notebook.parentDay(notebookId, date, stuNo),
        panels: panels.map(({ id, title, inputBy, panelType }) => ({ id, title, inputBy, panelType })),
        items,
        options,
      });
    }),
  );

  routes.post(
    '/dailyNotebook/parent/dataInput',
    parentOnly(({ params, state, stuNo, parNameSurname }) => {
      const notebookId = intParam(params, 'notebookId');
      if (notebookId === undefined) return fail('Defter seçilmedi.');
      // This lookup also covers ids that do not exist, so notebookOf is not needed.
      if (!childNotebooks(stuNo).some((n) => n.id === notebookId)) return fail('Defter bulunamadı.');
      const date = dayOf(params);
      if (isReply(date)) return date;
      // The parent's note is optional: absent or null becomes an empty text, which is passed on,
      // unlike the teacher's note, where a blank one is refused.
      const note = params.parentNote ?? '';
      if (typeof note !== 'string') return fail('Not okunamadı.');
      if (note.length > NOTE_LIMIT) return fail(`Not en fazla ${NOTE_LIMIT} karakter olmalı.`);
      const answers = readParentEntries(params.inputs, notebookId, stuNo);
      if (typeof answers === 'string') return fail(answers);
      state.notebook.saveParentDay(notebookId, date, stuNo, parNameSurname, note, answers);
      return ok(true);
    }),
  );
}
