import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const mainActionTypes = Object.freeze({
  ...requestTypeConstants('MAIN_LOAD_INDEX'),
  MAIN_REFRESH: 'MAIN_REFRESH',
  MAIN_SET_NOTIFICATION_COUNT: 'MAIN_SET_NOTIFICATION_COUNT',
} as const);

export const mainActions = {};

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

function reduceMain(state: MainState, _action: Action): MainState {
  return state;
}

export const mainReducer = withResets(initialMainState, mainResets, reduceMain);
