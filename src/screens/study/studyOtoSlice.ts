/*
 * Keeps study halls (`etude`), one-to-one lessons (`study`), the calendar plan and the closed days
 * in one immutable record, together with the requests that load and change them. A creator in
 * `studyOtoActions` calls `http` and wraps the promise in a thunk for `dispatchRequest`; the
 * reducer then handles the phases of that request through `phaseHandlers`. Success, refusal by the
 * server and a lost request are treated differently, and above all a lost one leaves the lists
 * alone. The requests have their own pending flags but share a single `errorMsg`, so a later
 * failure overwrites an earlier text. Logout and a switch of account bring back the initial
 * record.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http, isRecord, readList, type ServerReply } from '@/app/http';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { requestPhases } from '@/app/requestPhases';
import { withResets, type ResetRules } from '@/app/resets';
import { flattenErrorMessages } from '@/app/utils';

/**
 * Each request name contributes its base type and the _PENDING, _FULFILLED and _REJECTED types.
 * The last two entries are plain actions that involve no request.
 */
export const studyOtoActionTypes = Object.freeze({
  ...requestTypeConstants('ETUDE_LOAD_LIST'),
  ...requestTypeConstants('STUDY_LOAD_LIST'),
  ...requestTypeConstants('STUDY_ETUDE_LOAD_ALL'),
  ...requestTypeConstants('ETUDE_LOAD_DETAIL'),
  ...requestTypeConstants('ETUDE_ADD'),
  ...requestTypeConstants('ETUDE_UPDATE'),
  ...requestTypeConstants('ETUDE_DELETE'),
  ETUDE_CHANGE_ATTENDEE: 'ETUDE_CHANGE_ATTENDEE',
  STUDY_CLEAR_MESSAGES: 'STUDY_CLEAR_MESSAGES',
} as const);


export type StudySessionStudent = Readonly<{
  stuNo: number | string;
  stuName: string;
  stuSurname: string;
  classId: string;
  profilePhoto: string;
  /**
   * Unchecked server data; the attendee row counts a student as present just when this is exactly
   * true.
   */
  studentJoined: unknown;
}>;

// One study-hall hour or one-to-one lesson, stored whole as the server sends it.
export type StudySession = Readonly<{
  /**
   * Merging, deleting and marking attendees all find an entry by this id with strict equality, so
   * 2 and '2' are different ids.
   */
  id: number;
  studyDate: string;
  unitNo: number;
  unitLabel: string;
  courseType: number;
  lesson?: string;
  lessonId?: number;
  teaNameSurname?: string;
  konuAd?: string;
  subjectId?: number;
  studentJoined?: unknown;
  note?: string;
  hallId?: number;
  hallName?: string;
  studentList?: readonly StudySessionStudent[];
  /**
   * The detail screen skips its detail request when this is exactly true. It can arrive with a
   * detail reply, which is merged over the list entry.
   */
  selected?: unknown;
  /**
   * Lets further server fields travel along untouched, for example when the record is handed to
   * the edit form.
   */
  [field: string]: unknown;
}>;

export type StudyProgram = Readonly<{ id: number; startDay: number; endDay: number }>;

export type StudyHour = Readonly<{ courseType: number; programId: number; unitNo: number; unitLabel: string }>;

export type StudyConfig = Readonly<{ programList: readonly StudyProgram[]; hours: readonly StudyHour[] }>;

/**
 * The declared fields are a promise of the server, not a checked fact: reading the reply tests
 * just that an entry is a record.
 */
export type ClosedDay = Readonly<{
  unitNo: number;
  courseType: number;
  closedDate: string;
  everyWeek: unknown;
  reasonDescription: string;
}>;

// Readers always find both lists of the plan, also before the first load.
export const emptyStudyConfig: StudyConfig = Object.freeze({
  programList: Object.freeze([]),
  hours: Object.freeze([]),
});

type StudyOtoProps = {
  isEtudeListLoading: boolean;
  isStudyListLoading: boolean;
  isStudyEtudeAllLoading: boolean;
  addEtudePending: boolean;
  updateEtudePending: boolean;
  deleteEtudePending: boolean;
  detailLoadingEtudePending: boolean;
  /**
   * Null while an add is pending, after a refusal and after an add whose reply had no id. Use
   * `lastAddSuccessful` to tell whether the add was taken.
   */
  lastAddedEtudeId: number | string | null;
  // The last add was taken, with or without the stored record's id.
  lastAddSuccessful: boolean;
  lastDeleteSuccessful: boolean;
  lastUpdateSuccessful: boolean;
  /**
   * Treated as read-only: each change builds a new frozen array, so a changed reference means
   * changed content for selectors.
   */
  etude: readonly StudySession[];
  study: readonly StudySession[];
  config: StudyConfig;
  closedDays: readonly ClosedDay[];
  /**
   * An empty string means there is nothing to show. It is cleared by a successful list load or by
   * `clearMessages`; a successful add, update, delete or detail load leaves it as it is.
   */
  errorMsg: string;
  // Why the last load of the calendar and list failed; null once one came.
  studyEtudeAllFailure: string | null;
};

/**
 * The lists are plain frozen arrays, not Immutable collections. `merge` on a record is shallow, so
 * a list passed to it replaces the old one instead of being joined to it.
 */
const StudyOtoRecord = ImmutableRecord<StudyOtoProps>(
  {
    isEtudeListLoading: false,
    isStudyListLoading: false,
    isStudyEtudeAllLoading: false,
    addEtudePending: false,
    updateEtudePending: false,
    deleteEtudePending: false,
    detailLoadingEtudePending: false,
    lastAddedEtudeId: null,
    lastAddSuccessful: false,
    lastDeleteSuccessful: false,
    lastUpdateSuccessful: false,
    etude: Object.freeze([]),
    study: Object.freeze([]),
    config: emptyStudyConfig,
    closedDays: Object.freeze([]),
    errorMsg: '',
    studyEtudeAllFailure: null,
  },
  'StudyOtoState',
);

export type StudyOtoState = RecordOf<StudyOtoProps>;

/**
 * One shared instance, which the resets hand back as is; code may compare against it by reference.
 */
export const initialStudyOtoState: StudyOtoState = StudyOtoRecord();

/**
 * The data belongs to one account, so it must not outlive a logout or a switch of user, while a
 * sign-in leaves the slice alone.
 */
export const studyOtoResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

const T = studyOtoActionTypes;

/**
 * The payload is a promise that already exists: `http` is called when the creator runs, not when
 * the thunk is dispatched. Dispatch a created action at once, and create a new one for each
 * attempt. `meta` is left out of the action entirely when none is given.
 */
const request =
  (type: string, payload: Promise<unknown>, meta?: unknown): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatchRequest(dispatch, meta === undefined ? { type, payload } : { type, payload, meta });

export const studyOtoActions = {
  loadEtudeList: () => request(T.ETUDE_LOAD_LIST, http.get('/course/etudeList')),
  loadStudyList: () => request(T.STUDY_LOAD_LIST, http.get('/course/studyOtoList')),
  loadStudyEtudeAll: () => request(T.STUDY_ETUDE_LOAD_ALL, http.get('/course/teacher/loadStudyEtudeAll')),
  loadEtudeDetail: (id: number) => request(T.ETUDE_LOAD_DETAIL, http.get('/course/teacher/etudeDetail', { params: { id } })),
  addEtude: (record: Readonly<Record<string, unknown>>) => request(T.ETUDE_ADD, http.post('/course/teacher/addEtude', { ...record })),
  updateEtude: (record: Readonly<Record<string, unknown>>) =>
    request(T.ETUDE_UPDATE, http.post('/course/teacher/updateEtude', { ...record })),
  // The reducer removes the entry by the id in `meta`, because the success reply is not relied on
  // to name the deleted record.
  deleteEtude: (id: number) => request(T.ETUDE_DELETE, http.get('/course/teacher/deleteEtude', { params: { id } }), { id }),
  // Sends nothing itself. The detail screen dispatches it after the server has accepted the mark,
  // so the slice never shows an unconfirmed one.
  changeEtudeAttendee: (etudeId: number, stuNo: number | string, newState: unknown) => ({
    type: T.ETUDE_CHANGE_ATTENDEE,
    payload: { etudeId, stuNo, newState },
  }),
  clearMessages: () => ({ type: T.STUDY_CLEAR_MESSAGES }),
};

export const studyOtoFailureTexts = Object.freeze({
  etudeList: 'Etüt listesi yüklenemedi.',
  studyList: 'Birebir listesi yüklenemedi.',
  all: 'Birebir-Etüt listesi yüklenemedi.',
  detail: 'Etüt detayı yüklenemedi.',
  detailRefused: 'Etüt detayı yüklenirken bir hata oluştu.',
  add: 'Etüt eklenirken hata oluştu.',
  update: 'Bir hata oluştu. Etüt düzenlenemedi.',
  delete: 'Bir hata oluştu. Etüt silinemedi.',
});

// Only records with an id enter a list, so that keys and merges stay sound.
export function readSessions(value: unknown): readonly StudySession[] {
  // Drops non-records and entries whose id is undefined or null, but keeps an id of 0: [{ id: 0 },
  // { id: null }, 'x'] gives [{ id: 0 }]. Order is kept and duplicates are not removed.
  return Object.freeze(readList(value).filter((entry): entry is StudySession => isRecord(entry) && entry.id !== undefined && entry.id !== null));
}

export function readConfig(value: unknown): StudyConfig {
  // Returns the shared empty plan, so repeated replies without a plan keep the same reference.
  if (!isRecord(value)) return emptyStudyConfig;
  // Entries are tested just for being records; the casts state the field types without checking
  // them.
  return Object.freeze({
    programList: Object.freeze(readList(value.programList).filter(isRecord)) as unknown as readonly StudyProgram[],
    hours: Object.freeze(readList(value.hours).filter(isRecord)) as unknown as readonly StudyHour[],
  });
}

// The server's own text of a refusal, as is: a refusal without one leaves the text empty.
const refusalText = (reply: ServerReply) => (typeof reply.msg === 'string' ? reply.msg : '');

// `msg` flattened, or `errors` when `msg` is empty.
const flattenedText = (reply: ServerReply) => {
  // An add or update can be refused with field errors instead of one text. With `msg` '' and
  // `errors` { note: ['Not uzun.'] } the result is 'Not uzun.'.
  const msg = flattenErrorMessages(reply.msg);
  return msg !== '' ? msg : flattenErrorMessages(reply.errors);
};

/**
 * Undefined when the reply's data is no record; a null id passes through, so callers have to test
 * for both.
 */
const replyId = (reply: ServerReply) => (isRecord(reply.data) ? reply.data.id : undefined);

// Shallow: the reply's fields replace those of the entry with its id.
function mergeInto(list: readonly StudySession[], data: unknown): readonly StudySession[] {
  // Handing back the same list reference means the record does not change either, and subscribers
  // are not woken.
  if (!isRecord(data) || data.id === undefined) return list;
  // A detail or update for an entry that is no longer listed is dropped, not appended, so a late
  // answer cannot bring back a deleted hour.
  if (!list.some((entry) => entry.id === data.id)) return list;
  // Fields missing from the reply survive: { id: 2, note: 'Not' } over entry 2 keeps its date and
  // unit. A field that is present replaces the old value whole, a student list included.
  return Object.freeze(list.map((entry) => (entry.id === data.id ? ({ ...entry, ...data } as StudySession) : entry)));
}

/**
 * One handler per request, built once when the module loads. A handler returns null for an action
 * that is not its own, which is how the reducer knows to go on to the next.
 */
const phaseHandlers = [
  requestPhases<StudyOtoState>(T.ETUDE_LOAD_LIST, {
    pending: 'isEtudeListLoading',
    failureText: studyOtoFailureTexts.etudeList,
    success: (state, reply) => state.merge({ etude: readSessions(reply.data), errorMsg: '' }),
    // A refusal is an answer, so the old list goes; a lost request shows `failureText` and keeps
    // it.
    refusal: (state, reply) => state.merge({ etude: Object.freeze([]), errorMsg: refusalText(reply) }),
  }),
  requestPhases<StudyOtoState>(T.STUDY_LOAD_LIST, {
    pending: 'isStudyListLoading',
    failureText: studyOtoFailureTexts.studyList,
    success: (state, reply) => state.merge({ study: readSessions(reply.data), errorMsg: '' }),
    refusal: (state, reply) => state.merge({ study: Object.freeze([]), errorMsg: refusalText(reply) }),
  }),
  requestPhases<StudyOtoState>(T.STUDY_ETUDE_LOAD_ALL, {
    pending: 'isStudyEtudeAllLoading',
    // A lost transfer or a body that is no reply keeps this; an answer replaces it.
    settled: { studyEtudeAllFailure: studyOtoFailureTexts.all },
    failureText: studyOtoFailureTexts.all,
    // This one answer fills both lists, the plan and the closed days in a single step, so screens
    // never see a new list beside an old plan. Data that is no record is read as an empty object.
    success: (state, reply) => {
      const data = isRecord(reply.data) ? reply.data : {};
      return state.merge({
        study: readSessions(data.study),
        etude: readSessions(data.etude),
        config: readConfig(data.config),
        closedDays: Object.freeze(readList(data.closedDays).filter(isRecord)) as unknown as readonly ClosedDay[],
        errorMsg: '',
        studyEtudeAllFailure: null,
      });
    },
    // `errorMsg` gets the server's own text, which may be empty, while `studyEtudeAllFailure` gets
    // the message passed in by `requestPhases`. Everything loaded is emptied together, again so
    // that no part outlives the rest.
    refusal: (state, reply, message) =>
      state.merge({
        study: Object.freeze([]),
        etude: Object.freeze([]),
        closedDays: Object.freeze([]),
        config: emptyStudyConfig,
        errorMsg: refusalText(reply),
        studyEtudeAllFailure: message,
      }),
  }),
  requestPhases<StudyOtoState>(T.ETUDE_LOAD_DETAIL, {
    pending: 'detailLoadingEtudePending',
    failureText: studyOtoFailureTexts.detail,
    success: (state, reply) => state.set('etude', mergeInto(state.etude, reply.data)),
    // The server's `msg` is ignored here in favour of a fixed text, which also differs from the
    // one for a lost request.
    refusal: (state) => state.set('errorMsg', studyOtoFailureTexts.detailRefused),
  }),
  requestPhases<StudyOtoState>(T.ETUDE_ADD, {
    pending: 'addEtudePending',
    failureText: studyOtoFailureTexts.add,
    success: (state, reply) => {
      const id = replyId(reply);
      // Taken without the stored record's id: done all the same, with no detail to open.
      if (!isRecord(reply.data) || id === undefined || id === null) return state.merge({ lastAddedEtudeId: null, lastAddSuccessful: true });
      // The new record goes to the end of the list whatever its date; a later list load brings the
      // server's order.
      return state.merge({
        lastAddSuccessful: true,
        lastAddedEtudeId: id as number | string,
        etude: Object.freeze([...state.etude, reply.data as StudySession]),
      });
    },
    // `lastAddSuccessful` needs no change, since the pending phase has already set it to false.
    refusal: (state, reply) => state.merge({ lastAddedEtudeId: null, errorMsg: flattenedText(reply) }),
  }),
  requestPhases<StudyOtoState>(T.ETUDE_UPDATE, {
    pending: 'updateEtudePending',
    failureText: studyOtoFailureTexts.update,
    // The update counts as successful even when its record is not in the list; the list then stays
    // the same.
    success: (state, reply) => state.merge({ lastUpdateSuccessful: true, etude: mergeInto(state.etude, reply.data) }),
    refusal: (state, reply) => state.merge({ lastUpdateSuccessful: false, errorMsg: flattenedText(reply) }),
  }),
  requestPhases<StudyOtoState>(T.ETUDE_DELETE, {
    pending: 'deleteEtudePending',
    settled: { lastDeleteSuccessful: false },
    failureText: studyOtoFailureTexts.delete,
    success: (state, _reply, action) => {
      const meta = (action as { meta?: unknown }).meta;
      // Without a usable `meta` the id is undefined. No listed entry has such an id, so nothing is
      // removed.
      const id = isRecord(meta) ? meta.id : undefined;
      return state.merge({ lastDeleteSuccessful: true, etude: Object.freeze(state.etude.filter((entry) => entry.id !== id)) });
    },
    refusal: (state, reply) => state.set('errorMsg', refusalText(reply)),
  }),
];

// The pending halves that also clear an outcome of the previous request.
function pendingExtras(state: StudyOtoState, type: string): StudyOtoState {
  // Runs after every handled phase, but just three pending types match. Clearing the outcome at
  // the start keeps a screen from reading the previous request's success when the pending flag
  // falls.
  switch (type) {
    case T.ETUDE_ADD_PENDING:
      return state.merge({ lastAddedEtudeId: null, lastAddSuccessful: false });
    case T.ETUDE_UPDATE_PENDING:
      return state.set('lastUpdateSuccessful', false);
    case T.ETUDE_DELETE_PENDING:
      return state.set('lastDeleteSuccessful', false);
    default:
      return state;
  }
}

function changeAttendee(state: StudyOtoState, payload: unknown): StudyOtoState {
  if (!isRecord(payload)) return state;
  const { etudeId, stuNo, newState } = payload;
  const entry = state.etude.find((item) => item.id === etudeId);
  // An unknown hour, an hour without a list and a student who is not on it all return the same
  // state, so nothing renders again.
  if (!entry || !Array.isArray(entry.studentList) || !entry.studentList.some((student) => student.stuNo === stuNo)) return state;
  const studentList = Object.freeze(
    entry.studentList.map((student) => (student.stuNo === stuNo ? { ...student, studentJoined: newState } : student)),
  );
  // Copies the hour and the one student and leaves the other entries by reference. Marking student
  // 7 in hour 1 gives hour 1 a new object, while hour 2 stays the same object.
  return state.set('etude', Object.freeze(state.etude.map((item) => (item === entry ? { ...item, studentList } : item))));
}

function reduceStudyOto(state: StudyOtoState, action: Action): StudyOtoState {
  // The first handler that claims the action ends the search. The types differ per request, so the
  // order of the handlers does not matter.
  for (const handle of phaseHandlers) {
    const next = handle(state, action);
    if (next !== null) return pendingExtras(next, action.type);
  }
  switch (action.type) {
    case T.ETUDE_CHANGE_ATTENDEE:
      return changeAttendee(state, (action as { payload?: unknown }).payload);
    case T.STUDY_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    default:
      return state;
  }
}

/**
 * The resets wrap the reducer, so they work without a case of their own in `reduceStudyOto`.
 */
export const studyOtoReducer = withResets(initialStudyOtoState, studyOtoResets, reduceStudyOto);
