/*
 * Keeps the lookup lists behind the teachers' homework forms: homework types and statuses, absence
 * types, classes, lessons with their subjects, and halls. Most lists come with the home data
 * reply, and the lessons are derived from its classes. Subjects and halls have requests of their
 * own, whose actions pass through the reducer as pending, fulfilled or rejected. Subjects can only
 * land in a lesson that the home data has already brought, so that reply has to come first.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import { isRecord, readList, readRecordList, readText, readTextOrNumber, readWholeNumber, replyOf } from '@/app/http/read';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import { homeDataOf, isManagerHomeData } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';

/**
 * The reducer depends on the _PENDING, _FULFILLED and _REJECTED types spread in here; the type
 * without a suffix is the one given to dispatchRequest.
 */
export const definesActionTypes = Object.freeze({
  ...requestTypeConstants('DEFINES_LOAD_SUBJECT_LIST'),
  ...requestTypeConstants('DEFINES_LOAD_HALL_LIST'),
} as const);

const T = definesActionTypes;

// The lookup lists that the teachers' forms fetch when they need them.
export const definesActions = {
  // The subjects arrive in the lesson's `subjects`, found again through the meta.
  loadLessonSubjectList:
    (lessonId: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.DEFINES_LOAD_SUBJECT_LIST,
        payload: http.get('/exam/getLessonSubjectList', { params: { lessonId } }),
        meta: { lessonId },
      }),
  // No meta is needed, as the reply replaces the whole hall list.
  loadHallList: (): AppThunk<Promise<void>> => (dispatch) =>
    dispatchRequest(dispatch, { type: T.DEFINES_LOAD_HALL_LIST, payload: http.get('/dataReader/getHallList') }),
};

export type HomeworkTypeEntry = Readonly<{ id: number; type: string }>;

export type HomeworkStatusEntry = Readonly<{ id: number; statusname: string }>;

export type AbsenceTypeEntry = Readonly<{ id: number; description: string }>;

/**
 * The reply's entries are cast to this type without a check of their fields, so code that reads
 * them has to check again, as deriveTeacherLessons does.
 */
export type TeacherClassEntry = Readonly<{
  lessonId: number;
  lesson: string;
  type: string;
  lessonLevelId: unknown;
  [field: string]: unknown;
}>;

export type LessonSubject = Readonly<{ konuKod: string | number; konuAd: string }>;

export type TeacherLesson = Readonly<{
  lessonId: number;
  lesson: string;
  type: 'LGS' | 'TYT' | 'AYT';
  lessonLevelId: unknown;
  // Null until the lesson's subjects have been loaded.
  subjects: readonly LessonSubject[] | null;
}>;

export type Hall = Readonly<{ id: number; hallName: string }>;

// The slice keeps no failure text.
type DefinesProps = {
  /**
   * One flag serves all lessons; it does not tell whose subjects are being loaded.
   */
  isSubjectListLoading: boolean;
  isHallListLoading: boolean;
  homeworkType: readonly HomeworkTypeEntry[];
  homeworkStatus: readonly HomeworkStatusEntry[];
  absenceType: readonly AbsenceTypeEntry[];
  teacherClass: readonly TeacherClassEntry[];
  teacherLesson: readonly TeacherLesson[];
  hall: readonly Hall[];
};

/**
 * The lists are plain frozen arrays inside the record, so a change has to put a new array in place
 * of the old one.
 */
const DefinesRecord = ImmutableRecord<DefinesProps>(
  {
    isSubjectListLoading: false,
    isHallListLoading: false,
    homeworkType: Object.freeze([]),
    homeworkStatus: Object.freeze([]),
    absenceType: Object.freeze([]),
    teacherClass: Object.freeze([]),
    teacherLesson: Object.freeze([]),
    hall: Object.freeze([]),
  },
  'DefinesState',
);

export type DefinesState = RecordOf<DefinesProps>;

export const initialDefinesState: DefinesState = DefinesRecord();

/**
 * The lists belong to the signed-in user, so they go back to empty at logout and at a switch of
 * user.
 */
export const definesResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

// "SBS" gives "LGS", "YGS" gives "TYT", any other code (an absent one too) "AYT".
export function teacherLessonType(code: unknown): TeacherLesson['type'] {
  if (code === 'SBS') return 'LGS';
  if (code === 'YGS') return 'TYT';
  return 'AYT';
}

// One lesson per lesson id, from its first assignment, in the order sent; subjects unloaded.
export function deriveTeacherLessons(teacherClass: readonly TeacherClassEntry[]): readonly TeacherLesson[] {
  const seen = new Set<number>();
  const lessons: TeacherLesson[] = [];
  for (const entry of teacherClass) {
    // Ids are compared after being read as whole numbers, and an entry without one is skipped.
    // Entries for 12, 19 and 12 again give two lessons, 12 and 19, with the name and type of the
    // first 12.
    const lessonId = readWholeNumber(entry.lessonId);
    if (lessonId === null || seen.has(lessonId)) continue;
    seen.add(lessonId);
    lessons.push(
      Object.freeze({
        lessonId,
        lesson: typeof entry.lesson === 'string' ? entry.lesson : '',
        type: teacherLessonType(entry.type),
        lessonLevelId: entry.lessonLevelId,
        subjects: null,
      }),
    );
  }
  return Object.freeze(lessons);
}

// Taken from a successful home data reply of anyone but a school manager; a reply without a
// defines record leaves the lists as they were.
function takeHomeDefines(state: DefinesState, action: Action): DefinesState {
  const reply = homeDataOf(action);
  // Returning the same state object means that a check by reference sees no change.
  if (!reply || !reply.success || isManagerHomeData(reply) || !isRecord(reply.defines)) return state;
  const { defines } = reply;
  // An entry that is null would throw when the derivation reads its lessonId, so entries that are
  // no records go first. The other three lists are taken without this filter.
  const teacherClass = readList<TeacherClassEntry>(defines.teacherClass).filter(isRecord) as TeacherClassEntry[];
  // The lessons are built anew with `subjects` null, so each successful home data reply with
  // defines also drops the subjects loaded before it.
  return state.merge({
    homeworkType: readList<HomeworkTypeEntry>(defines.homeworkType),
    homeworkStatus: readList<HomeworkStatusEntry>(defines.homeworkStatus),
    absenceType: readList<AbsenceTypeEntry>(defines.absenceType),
    teacherClass: Object.freeze(teacherClass),
    teacherLesson: deriveTeacherLessons(teacherClass),
  });
}

// Entries without a code or a name are dropped: a subject is chosen by its code and shown by its name.
export function readSubjects(value: unknown): readonly LessonSubject[] {
  return Object.freeze(
    readRecordList(value).flatMap((entry) => {
      // A numeric code stays a number, 0 included; only an empty text counts as missing. The name
      // is checked for its type alone, so an empty one passes.
      const konuKod = typeof entry.konuKod === 'number' ? entry.konuKod : readTextOrNumber(entry.konuKod);
      return konuKod === '' || typeof entry.konuAd !== 'string' ? [] : [Object.freeze({ konuKod, konuAd: entry.konuAd })];
    }),
  );
}

export function readHalls(value: unknown): readonly Hall[] {
  return Object.freeze(
    readRecordList(value).flatMap((entry) => {
      // Only the id decides whether a hall is kept; its name is not checked here.
      const id = readWholeNumber(entry.id);
      return id === null ? [] : [Object.freeze({ id, hallName: readText(entry.hallName) })];
    }),
  );
}

// Only the lesson of the request's meta takes the subjects. A refusal leaves them unloaded, so
// the next choice of the lesson asks again.
function takeSubjects(state: DefinesState, action: Action): DefinesState {
  // Lowered before any check, so that the early return for a refusal or an unknown lesson carries
  // it too.
  const loading = state.set('isSubjectListLoading', false);
  const reply = replyOf(action);
  const meta = (action as { meta?: unknown }).meta;
  // The meta's id may be text: "12" is read as 12 and so matches the lesson's numeric id.
  const lessonId = isRecord(meta) ? readWholeNumber(meta.lessonId) : null;
  if (!reply || !reply.success || lessonId === null || !loading.teacherLesson.some((lesson) => lesson.lessonId === lessonId)) return loading;
  // A successful reply with malformed data gives an empty array, not null, so the lesson then
  // counts as loaded without subjects.
  const subjects = readSubjects(reply.data);
  // Only the matching lesson becomes a new object; the others keep their identity in the new
  // array.
  return loading.set(
    'teacherLesson',
    Object.freeze(loading.teacherLesson.map((lesson) => (lesson.lessonId === lessonId ? Object.freeze({ ...lesson, subjects }) : lesson))),
  );
}

function takeHalls(state: DefinesState, action: Action): DefinesState {
  const reply = replyOf(action);
  // Halls are read from `result`, whereas subjects come under `data`. A refusal empties the list
  // instead of keeping the old halls.
  return state.merge({ isHallListLoading: false, hall: reply?.success ? readHalls(reply.result) : Object.freeze([]) });
}

function reduceDefines(state: DefinesState, action: Action): DefinesState {
  switch (action.type) {
    // This action belongs to the home screen's request; the slice listens in and sends nothing for
    // these lists itself.
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED:
      return takeHomeDefines(state, action);
    case T.DEFINES_LOAD_SUBJECT_LIST_PENDING:
      return state.set('isSubjectListLoading', true);
    case T.DEFINES_LOAD_SUBJECT_LIST_REJECTED:
      return state.set('isSubjectListLoading', false);
    case T.DEFINES_LOAD_SUBJECT_LIST_FULFILLED:
      return takeSubjects(state, action);
    case T.DEFINES_LOAD_HALL_LIST_PENDING:
      return state.set('isHallListLoading', true);
    // A failed transfer keeps the halls already held. A refusal does not come this way: it arrives
    // as fulfilled, with `success` false.
    case T.DEFINES_LOAD_HALL_LIST_REJECTED:
      return state.set('isHallListLoading', false);
    case T.DEFINES_LOAD_HALL_LIST_FULFILLED:
      return takeHalls(state, action);
    default:
      return state;
  }
}

export const definesReducer = withResets(initialDefinesState, definesResets, reduceDefines);
