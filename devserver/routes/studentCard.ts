/*
 * Registers the four read-only routes of the student card, open to user types 3 and 4 through
 * staffOnly. Students and profiles come from the card's sample data, while schedules are computed
 * for the current day on each request. The teacher list has no data of its own: teachersOf derives
 * it from the class's schedule, and the route then adds a photo token to each row or -1.
 */
import { parentSchedule, studentSchedule } from '../data/dashboardSamples';
import { cardProfileOf, cardStudents, cardStudentsOf } from '../data/studentCardData';
import { intParam, textParam } from '../lib/request';
import { fail, type HandlerResult, ok } from '../lib/reply';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';
import { makeSamplePng } from '../lib/samplePng';

export const CARD_REFUSED = 'Öğrenci kartını yalnızca öğretmenler ve yöneticiler görebilir.';
export const CARD_STUDENT_NOT_FOUND = 'Öğrenci bulunamadı.';

// The card is for teachers and managers; every other session is refused.
const staffOnly = (handler: (ctx: SessionContext) => HandlerResult) => forUserTypes([3, 4], CARD_REFUSED, handler);

/**
 * Holds functions and not finished schedules, so the days are worked out at the time of the
 * request. Other classes have no entry.
 */
const SCHEDULES: Record<string, (today: Date) => unknown> = { '11-A': studentSchedule, '8-B': parentSchedule };

type Lesson = { lesson?: string | null; teaNameSurname?: string };
type Period = { lessons: Lesson[] };

// The class's teachers as its current schedule names them, one row per lesson.
function teachersOf(classId: string): { teaNameSurname: string; lesson: string }[] {
  const schedule = SCHEDULES[classId]?.(new Date()) as Record<string, Period> | undefined;
  if (!schedule) return [];
  // The highest period number is the current one: of '6' and '7' it takes '7'. The keys go through
  // Number so that 10 would rank above 9.
  const current = schedule[String(Math.max(...Object.keys(schedule).map(Number)))];
  // Keyed by lesson, so the first teacher named for a lesson stays, and a teacher of two lessons
  // appears twice. Entries lacking a lesson or a teacher are passed over.
  const seen = new Map<string, { teaNameSurname: string; lesson: string }>();
  for (const { lesson, teaNameSurname } of current.lessons) {
    if (lesson && teaNameSurname && !seen.has(lesson)) seen.set(lesson, { teaNameSurname, lesson });
  }
  return [...seen.values()];
}

// Teachers without a photo on file.
const NO_PHOTO = new Set(['Selin Öztürk']);

export function registerStudentCardRoutes(routes: RouteTable): void {
  // The list is cloned, so nothing done to the reply can change the shared sample data.
  routes.get(
    '/studentCard/studentList',
    staffOnly(() => ok(structuredClone(cardStudents))),
  );

  routes.get(
    '/studentCard/profile',
    staffOnly(({ params }) => {
      // Two students can share a number; the first match is the one whose profile is shown.
      const [student] = cardStudentsOf(intParam(params, 'stuNo') ?? 0);
      return student ? ok(cardProfileOf(student)) : fail(CARD_STUDENT_NOT_FOUND);
    }),
  );

  routes.get(
    '/studentCard/lessonSchedule',
    staffOnly(({ params }) => ok(SCHEDULES[textParam(params, 'classId') ?? '']?.(new Date()) ?? {})),
  );

  // 11-A answers a list, 8-B a record keyed by the teachers' ids, as older servers do.
  routes.get(
    '/studentCard/teacherList',
    staffOnly(({ params, state }) => {
      const classId = textParam(params, 'classId') ?? '';
      const teachers = teachersOf(classId).map((teacher, index) => {
        if (NO_PHOTO.has(teacher.teaNameSurname)) return { ...teacher, imageSource: -1 };
        // The first value of the second colour rises with the position, 40 for the first row and
        // 100 for the third, so the sample photos can be told apart.
        const photo = makeSamplePng(96, 96, [220, 230, 250], [40 + index * 30, 90, 160]);
        return { ...teacher, imageSource: state.files.issue({ name: `ogretmen-${index + 1}.png`, contentType: 'image/png', body: photo }) };
      });
      // A class without a schedule also ends here, with an empty list.
      if (classId !== '8-B') return ok(teachers);
      // The keys count up from t301, so the second teacher is found under t302.
      return ok(Object.fromEntries(teachers.map((teacher, index) => [`t${index + 301}`, teacher])));
    }),
  );
}
