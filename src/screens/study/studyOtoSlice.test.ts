/*
 * Runs the study reducer against a table of cases, plus two tests that need an identity check or a
 * series of actions. Each case feeds one action to a prepared state and compares just the fields
 * it names, so it says nothing about the rest of the record. Answers and rejections are built by
 * hand in the shape they have once a request has settled, so no request is sent and no store is
 * needed. The prepared states are shared between cases, which works because the reducer returns
 * new records and lists instead of changing the old ones.
 */
import type { UnknownAction } from 'redux';
import { appActions, appActionTypes } from '@/app/appSlice';
import {
  emptyStudyConfig,
  initialStudyOtoState,
  studyOtoActions,
  studyOtoActionTypes as T,
  studyOtoReducer,
  type StudyOtoState,
  type StudySession,
} from './studyOtoSlice';

/**
 * Overrides come last in the spread, so a case can replace any default, the id included. The
 * reducer never looks at `courseType`: which list a session lands in depends on the request, not
 * on this field.
 */
const session = (id: number, fields: Partial<StudySession> = {}): StudySession => ({
  id,
  studyDate: '2026-12-01',
  unitNo: 1,
  unitLabel: '15:00 - 15:40',
  courseType: 0,
  ...fields,
});
/**
 * Merges over the initial record, so fields that are not given keep their defaults. The cast lets
 * a case pass partial or loosely typed values.
 */
const withLists = (fields: Partial<Record<keyof StudyOtoState, unknown>> = {}) => initialStudyOtoState.merge(fields as never);
/**
 * `data` is the whole reply body with its own `success` flag, so a refusal is also built here,
 * with status 200. `meta` matters for the delete cases, where the reducer takes the id from it.
 */
const answer = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { status: 200, data }, meta });
/**
 * The message 'x' must not turn up in any expectation: for a lost request the reducer shows its
 * own fixed text for that request.
 */
const rejected = (type: string): UnknownAction => ({ type, payload: { status: null, message: 'x' }, error: true });
/**
 * Starts as not joined, so that the attendee case can see the mark change to true.
 */
const pupil = { stuNo: 7, stuName: 'Can', stuSurname: 'Demir', classId: '8-B', profilePhoto: '', studentJoined: false };
/**
 * Hour 1 has a student list holding student 7 and hour 2 has no list at all, which gives the
 * attendee cases both situations. Lesson 5 sits in the other list, so a case can check that a
 * failure leaves it there.
 */
const listed = withLists({ etude: [session(1, { studentList: [pupil] }), session(2)], study: [session(5, { courseType: 1 })] });
const config = { programList: [{ id: 1, startDay: 1, endDay: 5 }], hours: [{ courseType: 0, programId: 1, unitNo: 1, unitLabel: 'a' }] };

/**
 * Test name, state before, action, and the expected values by field name.
 */
type Case = [string, StudyOtoState, UnknownAction, Partial<Record<keyof StudyOtoState, unknown>>];

/**
 * A lost request keeps the lists, while a refused list load empties them; a body that is no reply,
 * such as '<html>', counts as lost. The failed add has an empty `msg`, so its text comes from
 * `errors`, and the expected 'Not uzun.\nSalon seçiniz.' shows that the messages of the later key
 * come first. Unknown ids must leave a list as it was, yet an update of id 99 still counts as
 * successful.
 */
const cases: Case[] = [
  ['study-hall list pending', listed, { type: T.ETUDE_LOAD_LIST_PENDING }, { isEtudeListLoading: true }],
  ['study-hall list lost', listed.set('isEtudeListLoading', true), rejected(T.ETUDE_LOAD_LIST_REJECTED), { isEtudeListLoading: false, errorMsg: 'Etüt listesi yüklenemedi.', etude: listed.etude }],
  ['study-hall list loaded', listed.merge({ errorMsg: 'eski' }), answer(T.ETUDE_LOAD_LIST_FULFILLED, { success: true, data: [session(9)] }), { etude: [session(9)], errorMsg: '' }],
  ['study-hall list refused', listed, answer(T.ETUDE_LOAD_LIST_FULFILLED, { success: false, msg: 'Yetkiniz yok' }), { etude: [], errorMsg: 'Yetkiniz yok' }],
  ['one-to-one list lost', listed, rejected(T.STUDY_LOAD_LIST_REJECTED), { errorMsg: 'Birebir listesi yüklenemedi.', study: listed.study }],
  ['one-to-one list refused without msg', listed, answer(T.STUDY_LOAD_LIST_FULFILLED, { success: false }), { study: [], errorMsg: '' }],
  ['one-to-one list with a body that is no reply', listed, answer(T.STUDY_LOAD_LIST_FULFILLED, '<html>'), { errorMsg: 'Birebir listesi yüklenemedi.', study: listed.study }],
  [
    'combined load',
    initialStudyOtoState,
    answer(T.STUDY_ETUDE_LOAD_ALL_FULFILLED, { success: true, data: { study: [session(5)], etude: [session(1)], config, closedDays: [{ unitNo: 0 }] } }),
    { study: [session(5)], etude: [session(1)], config, closedDays: [{ unitNo: 0 }], isStudyEtudeAllLoading: false },
  ],
  [
    'combined load refused',
    listed.merge({ config: config as never, closedDays: [{ unitNo: 0 }] as never }),
    answer(T.STUDY_ETUDE_LOAD_ALL_FULFILLED, { success: false, msg: 'Hata' }),
    { study: [], etude: [], closedDays: [], config: emptyStudyConfig, errorMsg: 'Hata' },
  ],
  ['combined load lost keeps the lists', listed, rejected(T.STUDY_ETUDE_LOAD_ALL_REJECTED), { errorMsg: 'Birebir-Etüt listesi yüklenemedi.', etude: listed.etude }],
  [
    'detail merged into its entry',
    listed,
    answer(T.ETUDE_LOAD_DETAIL_FULFILLED, { success: true, data: { id: 2, note: 'Not', selected: true } }),
    { etude: [listed.etude[0], { ...session(2), note: 'Not', selected: true }] },
  ],
  ['detail of an unknown id', listed, answer(T.ETUDE_LOAD_DETAIL_FULFILLED, { success: true, data: { id: 99, note: 'x' } }), { etude: listed.etude }],
  ['detail refused', listed, answer(T.ETUDE_LOAD_DETAIL_FULFILLED, { success: false, msg: 'yok' }), { errorMsg: 'Etüt detayı yüklenirken bir hata oluştu.' }],
  ['add pending forgets the last id', listed.merge({ lastAddedEtudeId: 4 }), { type: T.ETUDE_ADD_PENDING }, { addEtudePending: true, lastAddedEtudeId: null }],
  ['add appended', listed, answer(T.ETUDE_ADD_FULFILLED, { success: true, data: session(3) }), { lastAddedEtudeId: 3, etude: [...listed.etude, session(3)] }],
  [
    'failed add after a successful one',
    listed.merge({ lastAddedEtudeId: 3 }),
    answer(T.ETUDE_ADD_FULFILLED, { success: false, msg: '', errors: { hallId: ['Salon seçiniz.'], note: ['Not uzun.'] } }),
    { lastAddedEtudeId: null, errorMsg: 'Not uzun.\nSalon seçiniz.', etude: listed.etude },
  ],
  ['add lost', listed, rejected(T.ETUDE_ADD_REJECTED), { errorMsg: 'Etüt eklenirken hata oluştu.' }],
  ['update pending', listed.merge({ lastUpdateSuccessful: true }), { type: T.ETUDE_UPDATE_PENDING }, { updateEtudePending: true, lastUpdateSuccessful: false }],
  ['update merged', listed, answer(T.ETUDE_UPDATE_FULFILLED, { success: true, data: { id: 1, note: 'Yeni' } }), { lastUpdateSuccessful: true, etude: [{ ...listed.etude[0], note: 'Yeni' }, listed.etude[1]] }],
  ['update of an unknown id', listed, answer(T.ETUDE_UPDATE_FULFILLED, { success: true, data: { id: 99 } }), { lastUpdateSuccessful: true, etude: listed.etude }],
  ['update refused', listed, answer(T.ETUDE_UPDATE_FULFILLED, { success: false, msg: 'Olmaz' }), { lastUpdateSuccessful: false, errorMsg: 'Olmaz' }],
  ['update lost', listed, rejected(T.ETUDE_UPDATE_REJECTED), { errorMsg: 'Bir hata oluştu. Etüt düzenlenemedi.' }],
  ['delete pending', listed.merge({ lastDeleteSuccessful: true }), { type: T.ETUDE_DELETE_PENDING }, { deleteEtudePending: true, lastDeleteSuccessful: false }],
  ['delete removes the entry of the meta id', listed, answer(T.ETUDE_DELETE_FULFILLED, { success: true }, { id: 1 }), { lastDeleteSuccessful: true, etude: [listed.etude[1]] }],
  ['delete refused', listed, answer(T.ETUDE_DELETE_FULFILLED, { success: false, msg: 'Silinemez' }, { id: 1 }), { lastDeleteSuccessful: false, errorMsg: 'Silinemez', etude: listed.etude }],
  ['delete lost', listed, rejected(T.ETUDE_DELETE_REJECTED), { lastDeleteSuccessful: false, errorMsg: 'Bir hata oluştu. Etüt silinemedi.' }],
  ['attendee changed', listed, studyOtoActions.changeEtudeAttendee(1, 7, true), { etude: [{ ...listed.etude[0], studentList: [{ ...pupil, studentJoined: true }] }, listed.etude[1]] }],
  ['attendee of an unknown hour', listed, studyOtoActions.changeEtudeAttendee(9, 7, true), { etude: listed.etude }],
  ['attendee not on the list', listed, studyOtoActions.changeEtudeAttendee(1, 8, true), { etude: listed.etude }],
  ['attendee of an hour without a list', listed, studyOtoActions.changeEtudeAttendee(2, 7, true), { etude: listed.etude }],
  ['messages cleared', listed.merge({ errorMsg: 'x' }), studyOtoActions.clearMessages(), { errorMsg: '' }],
  ['another root keeps everything', listed, { type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' }, { etude: listed.etude }],
  ['logout', listed, { type: appActionTypes.APP_ROOT_CHANGED, root: 'login' }, { etude: [], study: [] }],
  ['an unknown action', listed, { type: 'SOMETHING' }, { etude: listed.etude }],
];

// The first element of a case fills the %s, so a failing row is reported under its own name.
test.each(cases)('%s', (_name, before, action, expected) => {
  const after = studyOtoReducer(before, action);
  // `toJS` turns the record into a plain object, so fields can be looked up by name and compared
  // by content rather than by reference.
  for (const [field, value] of Object.entries(expected)) expect((after.toJS() as Record<string, unknown>)[field]).toEqual(value);
});

// Uses `toBe` on purpose: the very same initial record has to come back, not an equal copy, so
// selectors see the same references as at the start.
test('an account switch returns the slice to its initial record', () => {
  const after = studyOtoReducer(listed, appActions.switchUser({ userType: 1, userId: 2 } as never));
  expect(after).toBe(initialStudyOtoState);
});

// Requests are not counted or matched to their answers. Anyone who adds such tracking has to
// change this expectation as well.
test('of two loads of one list the later answer wins and the flag falls with the first', () => {
  let state = studyOtoReducer(listed, { type: T.ETUDE_LOAD_LIST_PENDING });
  state = studyOtoReducer(state, { type: T.ETUDE_LOAD_LIST_PENDING });
  // Two loads are pending, yet this first answer already lowers the flag, since it is a boolean
  // and not a counter.
  state = studyOtoReducer(state, answer(T.ETUDE_LOAD_LIST_FULFILLED, { success: true, data: [session(7)] }));
  expect(state.isEtudeListLoading).toBe(false);
  // The second answer arrives with the flag already down and still replaces the list: [7] becomes
  // [8], with nothing merged.
  state = studyOtoReducer(state, answer(T.ETUDE_LOAD_LIST_FULFILLED, { success: true, data: [session(8)] }));
  expect(state.etude).toEqual([session(8)]);
});
