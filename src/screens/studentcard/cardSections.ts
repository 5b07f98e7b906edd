import type { CardStudent } from './cardStudents';

type Field = 'stuNo' | 'classId' | 'stuType';

// A section is drawn by the app from an API answer, or is a server page by its key.
export type StudentCardSection = {
  value: string;
  label: string;
  icon: string;
  path?: string;
  page?: string;
  fields: readonly Field[];
};

const api = (value: string, label: string, icon: string, path: string, fields: readonly Field[]): StudentCardSection => ({ value, label, icon, path, fields });
const page = (value: string, label: string, icon: string, key: string, fields: readonly Field[] = ['stuNo']): StudentCardSection => ({
  value,
  label,
  icon,
  page: key,
  fields,
});

export const STUDENT_CARD_SECTIONS: readonly StudentCardSection[] = Object.freeze([
  api('profile', 'Profil', 'ios-person', '/studentCard/profile', ['stuNo']),
  page('studentNote', 'Kişisel Notlar', 'ios-person', 'studentNote'),
  page('stuPaymentPlan', 'Taksit İşlemleri', 'ios-person', 'studentSummaryDetail'),
  api('lessonSchedule', 'Ders Programı', 'md-stopwatch', '/studentCard/lessonSchedule', ['classId']),
  api('examDashboard', 'Deneme Sınavları', 'md-stats', '/exam/getExamList', ['stuNo', 'stuType']),
  page('courseAchievement', 'Ders Başarı', 'md-stats', 'courseAchievement'),
  page('otoEtude', 'Birebir-Etüt', 'ios-people', 'courseDashboard'),
  page('homework', 'Ödevler', 'ios-book', 'stuHomeworkDashboard'),
  api('teachers', 'Öğretmenleri', 'ios-people', '/studentCard/teacherList', ['classId']),
  page('teacherComment', 'Öğretmen Yorumları', 'ios-text', 'teacherNotes'),
  page('library', 'Kütüphane', 'ios-book', 'library'),
  page('quickQuiz', 'Hızlı Test', 'ios-checkmark-circle-outline', 'quiz'),
  page('attendance', 'Devamsızlık Takip', 'ios-person', 'stuAttendanceDashboard', ['stuNo', 'classId']),
  page('classicalExam', 'Klasik Sınav', 'md-stats', 'classicalExamDashboard'),
  page('announcementList', 'Duyurular', 'md-stats', 'announcementList'),
  page('events', 'Etkinlikler', 'md-stats', 'events'),
  page('pdr', 'PDR', 'md-stats', 'pdr'),
  page('sokList', 'Ş.Ö.K', 'md-stats', 'sokList'),
  page('appointments', 'Randevular', 'md-stats', 'appointments'),
]);

// A teacher reads neither the student's personal notes nor the payments.
const HIDDEN_FROM_TEACHERS = new Set(['studentNote', 'stuPaymentPlan']);
const TEACHER = 3;

export function sectionsFor(userType: unknown): readonly StudentCardSection[] {
  if (Number(userType) !== TEACHER) return STUDENT_CARD_SECTIONS;
  return STUDENT_CARD_SECTIONS.filter((section) => !HIDDEN_FROM_TEACHERS.has(section.value));
}

/** The parameters of an API section, or the `data` of a page: the student's values as sent. */
export function sectionData(section: StudentCardSection, student: CardStudent): Record<string, unknown> {
  return Object.fromEntries(section.fields.filter((field) => student[field] !== undefined).map((field) => [field, student[field]]));
}

// Every page opens as a manager's, whoever is signed in.
export const PAGE_USER_TYPE = 4;
