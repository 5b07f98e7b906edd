/*
 * Holds the state behind the home screen and the request that fills it. The load action goes
 * through the shared request helper, whose phase actions come back to the reducer as pending,
 * accepted, refused or failed. An accepted reply replaces the lists, a refusal empties them and a
 * failure keeps them. The remaining actions handle the refresh flag, the notification count and
 * the shown error text, and the reset rules decide when everything returns to the initial record.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { http, readList } from '@/app/http';
import { requestPhases } from '@/app/requestPhases';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import type { AppThunk } from '@/app/createAppStore';
import { isManagerHomeData, type HomeDataReply } from './homeData';
import type { LessonSchedule } from '@/components/lessonSchedule/lessonScheduleTypes';
import { isRecord } from '@/app/http/read';

/**
 * The spread adds the base type and its phase types, such as MAIN_LOAD_INDEX_PENDING and
 * MAIN_LOAD_INDEX_FULFILLED, to the slice's own.
 */
export const mainActionTypes = Object.freeze({
  ...requestTypeConstants('MAIN_LOAD_INDEX'),
  MAIN_REFRESH: 'MAIN_REFRESH',
  MAIN_SET_NOTIFICATION_COUNT: 'MAIN_SET_NOTIFICATION_COUNT',
  MAIN_CLEAR_MESSAGES: 'MAIN_CLEAR_MESSAGES',
} as const);

export const mainActions = {
  // GET "/common/loadIndex": one answer fills the main, homework, announcement, event and
  // defines slices.
  loadIndex:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: mainActionTypes.MAIN_LOAD_INDEX, payload: http.get('/common/loadIndex') }),
  // Only raises the `isRefreshing` flag; the request is a separate loadIndex call, and the end of
  // that load lowers the flag again.
  mainRefresh: () => ({ type: mainActionTypes.MAIN_REFRESH }),
  setNotificationCount: (count: number) => ({ type: mainActionTypes.MAIN_SET_NOTIFICATION_COUNT, payload: count }),
  // The home screen has shown the failure text.
  clearMessages: () => ({ type: mainActionTypes.MAIN_CLEAR_MESSAGES }),
};

export type ExamType = 'YKS' | 'LGS' | 'DBS';

export type ExamSummary = Readonly<{
  sinavKod: string | number;
  sinavAd: string;
  sinavTarih: string;
  examType: ExamType | string;
  // On a scale of 500.
  point: number;
}>;

export type ExamHallSession = Readonly<{
  planId: number;
  planName: string;
  sessionDate: string;
  hallCode: string;
  place: number;
}>;

/**
 * The count of one module. The list feeds the side menu's badges, and its sum is the bell's number
 * after a load.
 */
export type NotificationCount = Readonly<{ moduleType: number; count: number }>;

export type UserStats = Readonly<{ todayCount: number; yesterdayCount: number; totalUserCount: number }>;

export type UserSessionStat = Readonly<{ userType: number; mobileLoginCount: number; webLoginCount: number }>;

type MainProps = {
  indexLoadingPending: boolean;
  // Whether the home data has come once with `success`: the screens built on it wait for it.
  indexLoaded: boolean;
  /**
   * Raised by MAIN_REFRESH and lowered when a load ends, whether it succeeded or not.
   */
  isRefreshing: boolean;
  /**
   * An empty text means there is nothing to tell; the screen clears it once the text has been
   * shown.
   */
  errorMsg: string;
  exam: readonly ExamSummary[];
  examHall: readonly ExamHallSession[];
  lessonSchedule: LessonSchedule;
  liveLesson: unknown;
  mandatorySurvey: unknown;
  /**
   * A load sets this to the sum of `notificationCountByType`, but setNotificationCount can change
   * it alone, so the two need not agree afterwards.
   */
  notificationCount: number;
  notificationCountByType: readonly NotificationCount[];
  paymentMessage: string;
  // School managers only; absent until a manager's home data arrives.
  userStats: UserStats | undefined;
  userSessionStats: readonly UserSessionStat[] | undefined;
};

/**
 * The defaults double as the state before the first load. Lists are frozen plain values, so
 * readers can rely on arrays being there and nobody can fill a shared default by mistake.
 */
const MainRecord = ImmutableRecord<MainProps>(
  {
    indexLoadingPending: false,
    indexLoaded: false,
    isRefreshing: false,
    errorMsg: '',
    exam: Object.freeze([]),
    examHall: Object.freeze([]),
    lessonSchedule: Object.freeze({}),
    liveLesson: false,
    mandatorySurvey: false,
    notificationCount: 0,
    notificationCountByType: Object.freeze([]),
    paymentMessage: '',
    userStats: undefined,
    userSessionStats: undefined,
  },
  'MainState',
);

export type MainState = RecordOf<MainProps>;

/**
 * One shared instance: a reset returns to this object, so comparing by identity tells whether the
 * state is untouched.
 */
export const initialMainState: MainState = MainRecord();

export const mainResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

export const INDEX_LOAD_FAILED = 'Ana sayfa yüklenemedi.';

/**
 * Reads one count without letting a malformed entry spoil the sum: '3' counts as 3, while 'x', a
 * missing count or an entry that is no object counts as 0.
 */
function countOf(entry: unknown): number {
  if (!isRecord(entry)) return 0;
  const count = Number(entry.count);
  return Number.isFinite(count) ? count : 0;
}

export function sumNotificationCounts(list: readonly unknown[]): number {
  return list.reduce<number>((sum, entry) => sum + countOf(entry), 0);
}

/**
 * What a refusal clears. The statistics and `indexLoaded` are not listed, so they keep their
 * values when access is refused after an earlier success.
 */
const EMPTIED_BY_REFUSAL = {
  exam: Object.freeze([]),
  examHall: Object.freeze([]),
  lessonSchedule: Object.freeze({}),
  notificationCountByType: Object.freeze([]),
  notificationCount: 0,
  liveLesson: false,
  mandatorySurvey: false,
  paymentMessage: '',
} as const;

/**
 * Takes over an accepted reply. A missing list is stored as empty instead of keeping the old one,
 * so the state mirrors the latest reply; the statistics are the exception and follow their own
 * rule at the end.
 */
function takeIndexReply(state: MainState, reply: HomeDataReply): MainState {
  // Read once, so the stored badges and their sum come from the same entries: counts 2 and 3 give
  // a bell of 5.
  const counts = readList<NotificationCount>(reply.notificationCountByType);
  const filled = state.merge({
    exam: readList<ExamSummary>(reply.exam),
    examHall: readList<ExamHallSession>(reply.examHall),
    lessonSchedule: isRecord(reply.lessonSchedule)
      ? (Object.freeze({ ...reply.lessonSchedule }) as LessonSchedule)
      : Object.freeze({}),
    liveLesson: reply.liveLesson,
    mandatorySurvey: reply.mandatorySurvey,
    paymentMessage: typeof reply.paymentMessage === 'string' ? reply.paymentMessage : '',
    notificationCountByType: counts,
    notificationCount: sumNotificationCounts(counts),
    errorMsg: '',
    indexLoaded: true,
  });
  // Other user types stop here, which leaves any statistics already stored as they were. A
  // manager's reply goes on and replaces them, with undefined where one is missing or has the
  // wrong shape.
  if (!isManagerHomeData(reply)) return filled;
  return filled.merge({
    userStats: isRecord(reply.userStats) ? (Object.freeze({ ...reply.userStats }) as UserStats) : undefined,
    userSessionStats: Array.isArray(reply.userSessionStats) ? readList<UserSessionStat>(reply.userSessionStats) : undefined,
  });
}

// A body that is no reply is a failed load that keeps the lists; a refusal empties them, and
// one without its own text still tells that the load failed.
const reduceIndexLoad = requestPhases<MainState, HomeDataReply>(mainActionTypes.MAIN_LOAD_INDEX, {
  pending: 'indexLoadingPending',
  settled: { isRefreshing: false },
  failureText: INDEX_LOAD_FAILED,
  success: takeIndexReply,
  refusal: (state, _reply, message) => state.merge({ ...EMPTIED_BY_REFUSAL, errorMsg: message }),
});

/**
 * The request phases are tried first. An empty result means the action is not part of the load,
 * and the switch then handles the slice's own types; an unknown action returns the same state
 * object.
 */
function reduceMain(state: MainState, action: Action): MainState {
  const loaded = reduceIndexLoad(state, action);
  if (loaded) return loaded;
  switch (action.type) {
    case mainActionTypes.MAIN_REFRESH:
      return state.set('isRefreshing', true);
    case mainActionTypes.MAIN_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    case mainActionTypes.MAIN_SET_NOTIFICATION_COUNT: {
      // A payload of '7' counts as 7. One that is not a finite number becomes 0 and so takes the
      // path that clears the badges too.
      const raw = Number((action as Action & { payload?: unknown }).payload);
      const count = Number.isFinite(raw) ? raw : 0;
      // Zero also clears the side menu's badges.
      return count === 0
        ? state.merge({ notificationCount: 0, notificationCountByType: Object.freeze([]) })
        : state.set('notificationCount', count);
    }
    default:
      return state;
  }
}

/**
 * Wraps the reducer with the reset rules, so that logout and account switch restore the initial
 * record without a case of their own above.
 */
export const mainReducer = withResets(initialMainState, mainResets, reduceMain);
