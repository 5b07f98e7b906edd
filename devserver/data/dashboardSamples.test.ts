// The sample home data gives every dashboard card numbers to show.
import { examStats } from '@/screens/home/dashboards/examStats';
import { shownExamHalls } from '@/screens/home/dashboards/examHalls';
import { segmentCounts } from '@/screens/home/dashboards/homeworkSegments';
import { homeworkStats } from '@/screens/home/dashboards/homeworkStats';
import { managerFigures } from '@/screens/home/dashboards/managerStats';
import {
  managerStats,
  parentExams,
  parentHomework,
  studentExamHalls,
  studentExams,
  studentHomework,
  studentSchedule,
  teacherHomework,
  teacherSchedule,
} from './dashboardSamples';

/**
 * 15 May 2024, as months count from 0. Noon keeps whole-day offsets on the expected date even if
 * the clock shifts by an hour.
 */
const today = new Date(2024, 4, 15, 12, 0);

it('the student has five lessons of homework, every kind of exam and six halls', () => {
  const homework = homeworkStats(studentHomework(today));
  expect([homework.total, homework.active, homework.finished]).toEqual([13, 5, 8]);
  // Six lessons have homework, but the single Tarih item gets no bar.
  expect(homework.bars.map((bar) => `${bar.label} ${bar.value}`)).toEqual(['Matema 4', 'Fizik 3', 'Türk D 2', 'Kimya 2', 'Biyolo 1']);
  const exams = examStats(studentExams(today), true);
  // The samples hold 15 exams; the two LGS ones are not counted here, which leaves ten YKS and
  // three DBS.
  expect([exams.total, exams.typeCount, exams.screeningCount, exams.columns.length]).toEqual([13, 10, 3, 8]);
  expect(exams.columns.at(-1)).toMatchObject({ label: '413', percentage: 0.83 });
  expect(studentExamHalls(today)).toHaveLength(6);
  // Latest session first: day offsets 10, 3, -5 and -12, although the samples list them in another
  // order.
  expect(shownExamHalls(studentExamHalls(today)).map((hall) => hall.planName)).toEqual([
    'TYT Genel Deneme 12',
    'TYT Genel Deneme 11',
    'AYT Matematik Deneme 4',
    'Tarama Sınavı 4',
  ]);
});

it('the parent’s child is charted on LGS', () => {
  // With false the LGS exams are the ones counted: six, plus two DBS.
  const exams = examStats(parentExams(today), false);
  expect([exams.total, exams.typeCount, exams.screeningCount, exams.columns.length]).toEqual([8, 6, 2, 6]);
  expect(homeworkStats(parentHomework(today)).total).toBe(6);
});

it('the teacher has ten homework, six evaluated', () => {
  // Ten in all, four still running and six evaluated.
  expect(segmentCounts(teacherHomework(today))).toEqual([10, 4, 6]);
});

it.each([
  ['student', studentSchedule],
  ['teacher', teacherSchedule],
])('the %s schedule has two periods of eight hours', (_name, schedule) => {
  const periods = Object.values(schedule(today));
  expect(periods.map((period) => period.lessonHour.length)).toEqual([8, 8]);
  for (const period of periods) {
    const cells = period.lessons.map((lesson) => `${lesson.dayOfWeek}-${lesson.lessonNo}`);
    // A day and hour may occur only once in a period; a notice added beside its lesson instead of
    // replacing it would fail here.
    expect(new Set(cells).size).toBe(cells.length);
  }
});

it('the manager’s statistics', () => {
  // 275 adds up all mobile and web logins; 214 users after yesterday's 187 is 27 more, about 14
  // percent.
  expect(managerFigures(managerStats.userStats, managerStats.userSessionStats)).toMatchObject({
    users: 1342,
    today: 214,
    totalSessions: 275,
    changeText: '+14',
  });
});
