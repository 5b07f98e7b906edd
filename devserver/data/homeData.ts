// Sample home data ("/common/loadIndex") per sample account: the dashboards' figures come from
// the dashboard samples, the announcements and events from their stores; lookup lists are laid
// here. Dates are relative to the day of the request, so the demo always shows current
// homework and coming events.
import {
  managerStats,
  parentExamHalls,
  parentExams,
  parentHomework,
  parentSchedule,
  studentExamHalls,
  studentExams,
  studentHomework,
  studentSchedule,
  teacherHomework,
  teacherSchedule,
} from './dashboardSamples';
import type { UserRecord } from './types';

// Id 0 is present; every other id a kind of absence.
export const absenceTypes = [
  { id: 0, description: 'Geldi' },
  { id: 1, description: 'Gelmedi' },
  { id: 2, description: 'Geç geldi' },
  { id: 3, description: 'İzinli' },
];

export const defines = {
  homeworkType: [
    { id: 1, type: 'Ödev' },
    { id: 2, type: 'Test' },
    { id: 3, type: 'Proje' },
  ],
  homeworkStatus: [
    { id: 1, statusname: 'Yapıldı' },
    { id: 2, statusname: 'Eksik yapıldı' },
    { id: 3, statusname: 'Yapılmadı' },
    { id: 4, statusname: 'Geç teslim edildi' },
  ],
  absenceType: absenceTypes,
};

export const teacherClass = [
  { lessonId: 12, lesson: 'Matematik', type: 'YGS', lessonLevelId: 11, classId: '11-A' },
  { lessonId: 12, lesson: 'Matematik', type: 'YGS', lessonLevelId: 11, classId: '11-C' },
  { lessonId: 14, lesson: 'Matematik', type: 'SBS', lessonLevelId: 8, classId: '8-B' },
  { lessonId: 19, lesson: 'Geometri', type: 'AYT', lessonLevelId: 0, classId: '11-C' },
];

export type ModuleCount = { moduleType: number; count: number };

/** The home data of an account; the unread notification counts come from its notification list. */
export function homeDataFor(
  user: UserRecord,
  notificationCountByType: ModuleCount[],
  // The account's announcements and events, from their stores.
  announcement: unknown[],
  event: unknown[],
  today = new Date(),
): { success: boolean } & Record<string, unknown> {
  const common = {
    success: true,
    userType: user.userType,
    liveLesson: false,
    mandatorySurvey: false,
    paymentMessage: '',
    notificationCountByType,
    announcement,
    event,
  };
  switch (user.userType) {
    case 1:
      return {
        ...common,
        homework: studentHomework(today),
        exam: studentExams(today),
        examHall: studentExamHalls(today),
        lessonSchedule: studentSchedule(today),
        defines,
      };
    case 2:
      return {
        ...common,
        homework: parentHomework(today),
        exam: parentExams(today),
        examHall: parentExamHalls(today),
        lessonSchedule: parentSchedule(today),
        paymentMessage: 'Aralık ayı taksidinin son ödeme günü yaklaşıyor.',
        defines,
      };
    case 3:
      return {
        ...common,
        homework: teacherHomework(today),
        exam: [],
        examHall: [],
        lessonSchedule: teacherSchedule(today),
        defines: { ...defines, teacherClass },
      };
    case 4:
      return { ...common, homework: [], exam: [], examHall: [], lessonSchedule: {}, ...structuredClone(managerStats) };
    default:
      return { ...common, homework: [], exam: [], examHall: [], lessonSchedule: {}, defines };
  }
}
