// The answer of "/common/loadIndex", which fills the main, homework, announcement, event and
// defines slices.
import { readWholeNumber, replyOf, type ServerReply } from '@/app/http';
import { USER_TYPES } from '@/session/userInfo';
import type { LessonSchedule } from '@/components/lessonSchedule/lessonScheduleTypes';
import type { ExamHallSession, ExamSummary, NotificationCount, UserSessionStat, UserStats } from './mainSlice';

// Every field but `success` may be missing.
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

// The home data reply that a MAIN_LOAD_INDEX_FULFILLED action carries, or null when the body
// is no reply at all.
export const homeDataOf = (action: unknown): HomeDataReply | null => replyOf<HomeDataReply>(action);

// Managers' home data has statistics and no defines; servers send the type as a number or as text.
export const isManagerHomeData = (reply: HomeDataReply): boolean =>
  readWholeNumber(reply.userType) === USER_TYPES.schoolManager;
