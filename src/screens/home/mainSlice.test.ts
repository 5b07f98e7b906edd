/*
 * Tests the home data state on two levels. The first part feeds single actions to the main reducer
 * and compares the fields that should change. The second dispatches the same actions to a full
 * store and checks how one reply spreads over the main, homework, announcement, event and defines
 * slices. Replies come in three kinds throughout: accepted, refused with `success` false, and
 * failed, which includes a body that is no reply.
 */
import type { UnknownAction } from 'redux';
import { appActions } from '@/app/appSlice';
import { createAppStore, type RootState } from '@/app/createAppStore';
import { initialDefinesState } from '@/screens/homework/definesSlice';
import { initialMainState, mainActions, mainActionTypes, mainReducer, type MainState } from './mainSlice';

const T = mainActionTypes;

/**
 * The status is 200 for refusals and unreadable bodies as well, so the reducer has to tell them
 * apart by the body alone.
 */
const fulfilled = (data: unknown): UnknownAction => ({ type: T.MAIN_LOAD_INDEX_FULFILLED, payload: { status: 200, data } });
/**
 * The message in this payload differs from the text the reducer is expected to store, which shows
 * that the slice uses its own failure text.
 */
const rejected: UnknownAction = {
  type: T.MAIN_LOAD_INDEX_REJECTED,
  payload: { status: null, message: 'Sunucuya ulaşılamadı.' },
  error: true,
};

const exam = [{ sinavKod: 'D1', sinavAd: 'TYT Deneme 1', sinavTarih: '2024-10-05', examType: 'YKS', point: 412.5 }];
const examHall = [{ planId: 4, planName: 'Salon', sessionDate: '2024-10-12 10:00', hallCode: 'A-2', place: 17 }];
const lessonSchedule = { 3: { id: 3, description: 'Güz', startDate: '', endDate: '', lessonHour: [], lessons: [] } };
/**
 * Statistics belong to managers; the cases below send them with user type 4 as a number and as
 * text, and with type 3 to see them ignored.
 */
const stats = { todayCount: 41, yesterdayCount: 37, totalUserCount: 812 };
const sessionStats = [{ userType: 1, mobileLoginCount: 20, webLoginCount: 5 }];

/**
 * A reply with every list and all the defines but no statistics. The counts 2 and 3 should add up
 * to 5, and lesson 5 appears twice in `teacherClass` to test that the derived lessons hold it
 * once.
 */
const teacherReply = {
  success: true,
  userType: 3,
  exam,
  examHall,
  lessonSchedule,
  liveLesson: { url: 'x' },
  mandatorySurvey: 0,
  paymentMessage: 'Taksit günü yaklaşıyor.',
  notificationCountByType: [
    { moduleType: 1, count: 2 },
    { moduleType: 2, count: 3 },
  ],
  homework: [{ id: 1, title: 'Problemler' }],
  announcement: [{ id: 2, title: 'Veli toplantısı' }],
  event: [{ id: 3, title: 'Bilim şenliği' }],
  defines: {
    homeworkType: [{ id: 1, type: 'Ödev' }],
    homeworkStatus: [{ id: 1, statusname: 'Yapıldı' }],
    absenceType: [{ id: 1, description: 'Gelmedi' }],
    teacherClass: [
      { lessonId: 5, lesson: 'Matematik', type: 'SBS', lessonLevelId: 8 },
      { lessonId: 7, lesson: 'Fizik', type: 'YGS', lessonLevelId: 11 },
      { lessonId: 5, lesson: 'Matematik 2', type: 'YGS', lessonLevelId: 9 },
    ],
  },
};

/**
 * A state already filled by the teacher's reply, for the cases that must show whether old lists
 * are kept or emptied.
 */
const loaded: MainState = mainReducer(initialMainState, fulfilled(teacherReply));

describe('mainReducer', () => {
  // Each case gives a label, the state before, the action and the fields expected afterwards.
  // Fields left out of the last part are not compared, so a case names whatever it wants to
  // protect, such as `exam` after a failed transfer.
  const cases: [string, MainState, UnknownAction, Partial<ReturnType<MainState['toObject']>>][] = [
    ['pending raises the flag', initialMainState, { type: T.MAIN_LOAD_INDEX_PENDING }, { indexLoadingPending: true }],
    [
      'a failed transfer ends both flags and keeps the lists',
      loaded.merge({ indexLoadingPending: true, isRefreshing: true }),
      rejected,
      { indexLoadingPending: false, isRefreshing: false, errorMsg: 'Ana sayfa yüklenemedi.', exam, notificationCount: 5 },
    ],
    [
      'counts 2 and 3 give 5',
      initialMainState.merge({ indexLoadingPending: true, isRefreshing: true, errorMsg: 'eski' }),
      fulfilled(teacherReply),
      {
        indexLoadingPending: false,
        isRefreshing: false,
        errorMsg: '',
        exam,
        examHall,
        lessonSchedule,
        liveLesson: { url: 'x' },
        mandatorySurvey: 0,
        paymentMessage: 'Taksit günü yaklaşıyor.',
        notificationCount: 5,
        notificationCountByType: teacherReply.notificationCountByType,
        userStats: undefined,
        userSessionStats: undefined,
      },
    ],
    [
      'missing lists are stored empty',
      loaded,
      fulfilled({ success: true }),
      { exam: [], examHall: [], lessonSchedule: {}, notificationCount: 0, notificationCountByType: [], paymentMessage: '' },
    ],
    [
      "a manager's reply fills the statistics",
      initialMainState,
      fulfilled({ success: true, userType: 4, userStats: stats, userSessionStats: sessionStats }),
      { userStats: stats, userSessionStats: sessionStats },
    ],
    [
      'a manager type sent as text counts too',
      initialMainState,
      fulfilled({ success: true, userType: '4', userStats: stats, userSessionStats: sessionStats }),
      { userStats: stats, userSessionStats: sessionStats },
    ],
    [
      "another type's reply leaves the statistics as they were",
      initialMainState.merge({ userStats: stats }),
      fulfilled({ success: true, userType: 3, userStats: { todayCount: 1 } }),
      { userStats: stats, userSessionStats: undefined },
    ],
    [
      'success false empties the lists and counts and keeps the text',
      loaded.set('isRefreshing', true),
      fulfilled({ success: false, msg: 'Yetkiniz yok.' }),
      {
        exam: [],
        examHall: [],
        lessonSchedule: {},
        notificationCount: 0,
        notificationCountByType: [],
        liveLesson: false,
        mandatorySurvey: false,
        paymentMessage: '',
        errorMsg: 'Yetkiniz yok.',
        isRefreshing: false,
      },
    ],
    [
      'a body that is no reply is a failed load',
      loaded.set('indexLoadingPending', true),
      fulfilled('<html>'),
      { indexLoadingPending: false, errorMsg: 'Ana sayfa yüklenemedi.', exam, notificationCount: 5 },
    ],
    ['refresh raises its flag', initialMainState, mainActions.mainRefresh(), { isRefreshing: true }],
    [
      'a count of 0 clears the bell and the badges',
      loaded,
      mainActions.setNotificationCount(0),
      { notificationCount: 0, notificationCountByType: [] },
    ],
    [
      'another count changes the bell only',
      loaded,
      mainActions.setNotificationCount(7),
      { notificationCount: 7, notificationCountByType: teacherReply.notificationCountByType },
    ],
  ];

  it.each(cases)('%s', (_label, before, action, expected) => {
    // `toObject` turns the record into a plain object without converting the values inside, so the
    // lists are compared as they are stored.
    const after = mainReducer(before, action).toObject();
    expect(after).toMatchObject(expected as Record<string, unknown>);
  });

  it('keeps the lists as plain frozen values', () => {
    // The record must hold ordinary arrays rather than Immutable lists, since the code that reads
    // them uses array methods and indexes.
    expect(Array.isArray(loaded.exam)).toBe(true);
    // Freezing makes an accidental push or sort on stored state throw instead of changing it
    // unnoticed.
    expect(Object.isFrozen(loaded.exam)).toBe(true);
    expect(Object.isFrozen(loaded.notificationCountByType)).toBe(true);
  });
});

describe('the home data fan-out', () => {
  // Dispatches one fulfilled action to a new store and returns the whole state. `before` preloads
  // the store, which lets a test apply a second reply on top of an earlier result.
  function loadInto(data: unknown, before: Partial<RootState> = {}) {
    const store = createAppStore(before);
    store.dispatch(fulfilled(data));
    return store.getState();
  }

  it("fills every slice from a teacher's reply", () => {
    const state = loadInto(teacherReply);
    expect(state.main.notificationCount).toBe(5);
    expect(state.homework.homeworkList).toEqual(teacherReply.homework);
    expect(state.announcement.announcementList).toEqual(teacherReply.announcement);
    expect(state.event.eventList).toEqual(teacherReply.event);
    expect(state.defines.homeworkType).toEqual(teacherReply.defines.homeworkType);
    expect(state.defines.homeworkStatus).toEqual(teacherReply.defines.homeworkStatus);
    expect(state.defines.absenceType).toEqual(teacherReply.defines.absenceType);
    expect(state.defines.teacherClass).toEqual(teacherReply.defines.teacherClass);
    // The lessons are derived from `teacherClass`: SBS becomes LGS and YGS becomes TYT. The second
    // entry of lesson 5 is dropped, so its first name, type and level stay, and `subjects` starts
    // as null.
    expect(state.defines.teacherLesson).toEqual([
      { lessonId: 5, lesson: 'Matematik', type: 'LGS', lessonLevelId: 8, subjects: null },
      { lessonId: 7, lesson: 'Fizik', type: 'TYT', lessonLevelId: 11, subjects: null },
    ]);
  });

  // Both forms of the manager type are tried, because servers send it as a number or as text.
  it.each([4, '4'])("leaves the defines alone for a manager's reply (userType %p)", (userType) => {
    const state = loadInto({ ...teacherReply, userType });
    // The reply does carry defines here, so finding the very same initial object proves that they
    // were ignored and not merely equal.
    expect(state.defines).toBe(initialDefinesState);
    // Only the defines are skipped for a manager; the other lists of the same reply are still
    // taken.
    expect(state.homework.homeworkList).toEqual(teacherReply.homework);
  });

  it('empties the lists and keeps the defines when success is false', () => {
    const filled = loadInto(teacherReply);
    // The refusal meets a store that is already full, so the empty lists below come from the
    // refusal and not from a fresh start.
    const state = loadInto({ success: false, msg: 'Hata' }, filled);
    expect(state.homework.homeworkList).toEqual([]);
    expect(state.announcement.announcementList).toEqual([]);
    expect(state.event.eventList).toEqual([]);
    // Unlike the lists, the defines survive a refusal as the same object.
    expect(state.defines).toBe(filled.defines);
    expect(state.main.exam).toEqual([]);
  });

  it('keeps every list over a failed transfer and a body that is no reply', () => {
    const filled = loadInto(teacherReply);
    const store = createAppStore(filled);
    store.dispatch(rejected);
    // A null body arrives as a fulfilled request but is no reply. It follows the rejected transfer
    // in the same store, so the checks below cover both kinds of failure together.
    store.dispatch(fulfilled(null));
    const state = store.getState();
    // Identity is stricter than equal content: a slice that rebuilt its list with the same items
    // would fail here and would also make its readers render again.
    expect(state.homework).toBe(filled.homework);
    expect(state.announcement).toBe(filled.announcement);
    expect(state.event).toBe(filled.event);
    expect(state.defines).toBe(filled.defines);
  });

  // The second case sends no `type` at all, which falls to AYT like an unknown code, and its text
  // id '12' must come out as the number 12.
  it.each<[string, unknown, unknown[]]>([
    ['a missing teacherClass gives no lessons', { homeworkType: [], homeworkStatus: [], absenceType: [] }, []],
    ['an unknown type code gives AYT', { teacherClass: [{ lessonId: '12', lesson: 'Kimya', lessonLevelId: 1 }] }, [
      { lessonId: 12, lesson: 'Kimya', type: 'AYT', lessonLevelId: 1, subjects: null },
    ]],
  ])('%s', (_label, defines, lessons) => {
    const state = loadInto({ success: true, userType: 3, defines });
    expect(state.defines.teacherLesson).toEqual(lessons);
  });

  it('returns to the initial record on logout and account switch, not on another root', () => {
    const store = createAppStore(loadInto(teacherReply));
    // A change to another root must leave the data alone; only the login root counts as a logout.
    store.dispatch(appActions.changeAppRoot('after-login'));
    expect(store.getState().main.notificationCount).toBe(5);
    store.dispatch(appActions.changeAppRoot('login'));
    // The reset gives back the shared initial record itself, not a new one with equal fields.
    expect(store.getState().main).toBe(initialMainState);
  });
});
