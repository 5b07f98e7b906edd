/*
 * Runs the defines reducer on hand-made request actions and checks how subject and hall replies
 * land in the state. The reply cases start with the loading flag raised, so they also show that it
 * is lowered. A refusal leaves a lesson's subjects unloaded but empties the halls, while a failed
 * transfer keeps the halls.
 */
import { definesActionTypes as T, definesReducer, deriveTeacherLessons, initialDefinesState } from './definesSlice';

/**
 * Built through deriveTeacherLessons, so both lessons start with `subjects` null, which the cases
 * read as "not loaded".
 */
const withLessons = initialDefinesState.merge({
  teacherLesson: deriveTeacherLessons([
    { lessonId: 12, lesson: 'Matematik', type: 'YGS', lessonLevelId: 11 },
    { lessonId: 19, lesson: 'Geometri', type: 'AYT', lessonLevelId: 11 },
  ]),
});
const fulfilled = (type: string, data: unknown, meta?: unknown) => ({ type, payload: { data }, meta });
const subjectsOf = (state: typeof withLessons, lessonId: number) => state.teacherLesson.find((l) => l.lessonId === lessonId)?.subjects;

describe('subjects', () => {
  const loading = withLessons.set('isSubjectListLoading', true);
  // The last two columns are the subjects expected for lessons 12 and 19. In the first row the
  // text "12" finds lesson 12, and the entry without a konuKod is dropped.
  it.each([
    ['fill the lesson of the meta, also given as text', { lessonId: '12' }, { success: true, data: [{ konuKod: 1, konuAd: 'Türev' }, { konuAd: 'kodsuz' }] }, [{ konuKod: 1, konuAd: 'Türev' }], null],
    ['of a refusal leave the lesson unloaded', { lessonId: 12 }, { success: false, msg: 'Yok' }, null, null],
    ['of another lesson fill nothing', { lessonId: 10 }, { success: true, data: [{ konuKod: 1, konuAd: 'Türev' }] }, null, null],
  ])('%s', (_case, meta, reply, twelve, nineteen) => {
    const next = definesReducer(loading, fulfilled(T.DEFINES_LOAD_SUBJECT_LIST_FULFILLED, reply, meta));
    expect(next.isSubjectListLoading).toBe(false);
    expect(subjectsOf(next, 12)).toEqual(twelve);
    expect(subjectsOf(next, 19)).toEqual(nineteen);
  });

  it('lowers the flag on a failed transfer', () => {
    expect(definesReducer(loading, { type: T.DEFINES_LOAD_SUBJECT_LIST_REJECTED }).isSubjectListLoading).toBe(false);
    expect(definesReducer(withLessons, { type: T.DEFINES_LOAD_SUBJECT_LIST_PENDING }).isSubjectListLoading).toBe(true);
  });
});

describe('halls', () => {
  // An old hall is held from the start, so that a list emptied by the reply differs from one left
  // untouched.
  const held = initialDefinesState.merge({ isHallListLoading: true, hall: [{ id: 9, hallName: 'Eski' }] });
  it.each([
    ['take the result', { success: true, result: [{ id: 1, hallName: 'Etüt Salonu 1' }, { id: 'x' }] }, [{ id: 1, hallName: 'Etüt Salonu 1' }]],
    ['empty on a refusal', { success: false, msg: 'Yok' }, []],
    ['empty on a body that is no reply', 'oops', []],
  ])('%s', (_case, reply, hall) => {
    const next = definesReducer(held, fulfilled(T.DEFINES_LOAD_HALL_LIST_FULFILLED, reply));
    // toMatchObject also compares the length of arrays, so a hall left over from before would fail
    // the case.
    expect(next.toJS()).toMatchObject({ isHallListLoading: false, hall });
  });

  it('keeps the halls over a failed transfer', () => {
    expect(definesReducer(held, { type: T.DEFINES_LOAD_HALL_LIST_REJECTED }).toJS()).toMatchObject({ isHallListLoading: false, hall: [{ id: 9 }] });
  });
});

