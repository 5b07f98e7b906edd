import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { http, type ServerReply } from '@/app/http';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import type { AppThunk } from '@/app/store';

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

export type LessonHour = Readonly<{ lessonNo: number; startTime: string; endTime: string }>;

export type LessonEntry = Readonly<{
  dayOfWeek: number;
  lessonNo: number;
  lesson?: string | null;
  teaNameSurname?: string;
  classId?: string;
  liveLesson?: number;
  url?: string;
  headerTitle?: string;
  headerContent?: string;
}>;

export type LessonSchedulePeriod = Readonly<{
  id: number;
  description: string;
  startDate: string;
  endDate: string;
  lessonHour: readonly LessonHour[];
  lessons: readonly LessonEntry[];
}>;

// Keyed by period id: the schedule shows its periods in ascending id order, which is the
// order a numeric-keyed object keeps.
export type LessonSchedule = Readonly<Record<string, LessonSchedulePeriod>>;

export type NotificationCount = Readonly<{ moduleType: number; count: number }>;

export type UserStats = Readonly<{ todayCount: number; yesterdayCount: number; totalUserCount: number }>;

export type UserSessionStat = Readonly<{ userType: number; mobileLoginCount: number; webLoginCount: number }>;

type MainProps = {
  indexLoadingPending: boolean;
  isRefreshing: boolean;
  errorMsg: string;
  exam: readonly ExamSummary[];
  examHall: readonly ExamHallSession[];
  lessonSchedule: LessonSchedule;
  liveLesson: unknown;
  mandatorySurvey: unknown;
  notificationCount: number;
  notificationCountByType: readonly NotificationCount[];
  paymentMessage: string;
  // School managers only; absent until a manager's home data arrives.
  userStats: UserStats | undefined;
  userSessionStats: readonly UserSessionStat[] | undefined;
};

const MainRecord = ImmutableRecord<MainProps>(
  {
    indexLoadingPending: false,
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

export const initialMainState: MainState = MainRecord();

export const mainResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

export const INDEX_LOAD_FAILED = 'Ana sayfa yüklenemedi.';

// The answer of "/common/loadIndex". Every field but `success` may be missing.
export type HomeDataReply = ServerReply & {
  userType?: number | string;
  exam?: readonly ExamSummary[];
  examHall?: readonly ExamHallSession[];
  lessonSchedule?: LessonSchedule;
  liveLesson?: unknown;
  mandatorySurvey?: unknown;
  paymentMessage?: string;
  notificationCountByType?: readonly NotificationCount[];
  userStats?: UserStats;
  userSessionStats?: readonly UserSessionStat[];
  homework?: readonly unknown[];
  announcement?: readonly unknown[];
  event?: readonly unknown[];
  defines?: {
    homeworkType?: readonly unknown[];
    homeworkStatus?: readonly unknown[];
    absenceType?: readonly unknown[];
    teacherClass?: readonly unknown[];
  };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The home data reply that a MAIN_LOAD_INDEX_FULFILLED action carries, or null when the body
// is no reply at all. The slices that the home data fills all read it through this.
export function homeDataOf(action: Action): HomeDataReply | null {
  const response = (action as Action & { payload?: unknown }).payload;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) && typeof data.success === 'boolean' ? (data as HomeDataReply) : null;
}

// The user type of a reply, read as a whole number: servers send it as a number or as text.
export function replyUserType(reply: HomeDataReply): number | null {
  const value = reply.userType;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export const SCHOOL_MANAGER = 4;

// A list of the reply, frozen; anything else is the empty list.
export function replyList<V>(value: unknown): readonly V[] {
  return Array.isArray(value) ? Object.freeze([...(value as V[])]) : Object.freeze([]);
}

function countOf(entry: unknown): number {
  if (!isRecord(entry)) return 0;
  const count = Number(entry.count);
  return Number.isFinite(count) ? count : 0;
}

export function sumNotificationCounts(list: readonly unknown[]): number {
  return list.reduce<number>((sum, entry) => sum + countOf(entry), 0);
}

function reduceIndexReply(state: MainState, reply: HomeDataReply | null): MainState {
  const settled = state.merge({ indexLoadingPending: false, isRefreshing: false });
  // A body that is no reply is a failed load: the lists keep their content.
  if (!reply) return settled.set('errorMsg', INDEX_LOAD_FAILED);
  if (!reply.success) {
    return settled.merge({
      exam: Object.freeze([]),
      examHall: Object.freeze([]),
      lessonSchedule: Object.freeze({}),
      notificationCountByType: Object.freeze([]),
      notificationCount: 0,
      liveLesson: false,
      mandatorySurvey: false,
      paymentMessage: '',
      // A refusal without its own text still tells that the load failed.
      errorMsg: typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : INDEX_LOAD_FAILED,
    });
  }
  const counts = replyList<NotificationCount>(reply.notificationCountByType);
  const filled = settled.merge({
    exam: replyList<ExamSummary>(reply.exam),
    examHall: replyList<ExamHallSession>(reply.examHall),
    lessonSchedule: isRecord(reply.lessonSchedule)
      ? (Object.freeze({ ...reply.lessonSchedule }) as LessonSchedule)
      : Object.freeze({}),
    liveLesson: reply.liveLesson,
    mandatorySurvey: reply.mandatorySurvey,
    paymentMessage: typeof reply.paymentMessage === 'string' ? reply.paymentMessage : '',
    notificationCountByType: counts,
    notificationCount: sumNotificationCounts(counts),
    errorMsg: '',
  });
  if (replyUserType(reply) !== SCHOOL_MANAGER) return filled;
  return filled.merge({
    userStats: isRecord(reply.userStats) ? (Object.freeze({ ...reply.userStats }) as UserStats) : undefined,
    userSessionStats: Array.isArray(reply.userSessionStats) ? replyList<UserSessionStat>(reply.userSessionStats) : undefined,
  });
}

function reduceMain(state: MainState, action: Action): MainState {
  switch (action.type) {
    case mainActionTypes.MAIN_LOAD_INDEX_PENDING:
      return state.set('indexLoadingPending', true);
    case mainActionTypes.MAIN_LOAD_INDEX_REJECTED:
      return state.merge({ indexLoadingPending: false, isRefreshing: false, errorMsg: INDEX_LOAD_FAILED });
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED:
      return reduceIndexReply(state, homeDataOf(action));
    case mainActionTypes.MAIN_REFRESH:
      return state.set('isRefreshing', true);
    case mainActionTypes.MAIN_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    case mainActionTypes.MAIN_SET_NOTIFICATION_COUNT: {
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

export const mainReducer = withResets(initialMainState, mainResets, reduceMain);
