// Lesson attendance of the sample teacher: the class lists, the sheets saved before (the first
// lesson of every day up to today has one), the channels each lesson's parents may be told by,
// and the sheets saved through devserver, which later reads follow.
import { absenceTypes } from './homeData';
import { teacherSchedule } from './dashboardSamples';
import { dayText } from '../lib/days';

export type AbsentMark = { stuNo: number; absenceType: number; note: string; classId: string };

export type Sheet = {
  id: number;
  periodId: number;
  date: string;
  lessonNo: number;
  classId: string;
  absent: AbsentMark[];
};

export type Student = { stuNo: number; stuName: string; stuSurname: string; classId: string };

const FIRST_NAMES = [
  'Ahmet', 'Ayşe', 'Burak', 'Cansu', 'Deniz', 'Ece', 'Emre', 'Fatma', 'Gökhan', 'Hande', 'İlker', 'Irmak', 'Kaan', 'Leyla', 'Mert',
  'Nazlı', 'Oğuz', 'Özge', 'Pelin', 'Rıza', 'Selin', 'Şule', 'Tolga', 'Ümit', 'Volkan', 'Yağmur', 'Zeynep', 'Çağla', 'Berk', 'Duru',
];
const SURNAMES = [
  'Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Yıldırım', 'Öztürk', 'Aydın', 'Özdemir', 'Arslan', 'Doğan', 'Kılıç',
  'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özkan', 'Şimşek',
];

const SEEDED_ID_BASE = 900_000;
// The notice of this lesson's sheets cannot reach the parents.
export const UNREACHABLE_LESSON_NO = 6;

// Monday 1 ... Sunday 7.
export function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

function classSeed(classId: string): number {
  return [...classId].reduce((sum, char) => sum + char.charCodeAt(0) * 7, 0);
}

/** 20 to 30 students, the same every time for a class. */
export function classList(classId: string): Student[] {
  const seed = classSeed(classId);
  const count = 20 + (seed % 11);
  const base = 1000 + (seed % 90) * 100;
  return Array.from({ length: count }, (_, i) => ({
    stuNo: base + i + 1,
    stuName: FIRST_NAMES[(seed + i * 7) % FIRST_NAMES.length],
    stuSurname: SURNAMES[(seed + i * 3) % SURNAMES.length],
    classId,
  }));
}

/** Which channels the parents of a lesson may be told by: both, SMS only, notification only, neither. */
export function channelsOf(lessonNo: number): { sms: boolean; notification: boolean } {
  switch (lessonNo % 4) {
    case 1:
      return { sms: true, notification: true };
    case 2:
      return { sms: true, notification: false };
    case 3:
      return { sms: false, notification: true };
    default:
      return { sms: false, notification: false };
  }
}

export function absenceDescription(id: number): string {
  return absenceTypes.find((type) => type.id === id)?.description ?? '';
}

type Lesson = { lessonNo: number; classId: string; lesson: string | null };

export function lessonsOn(periodId: number, date: Date, today = new Date()): Lesson[] {
  const period = (teacherSchedule(today) as Record<number, { lessons: (Lesson & { dayOfWeek: number })[] } | undefined>)[periodId];
  if (!period) return [];
  const day = weekdayOf(date);
  return period.lessons.filter((l) => l.dayOfWeek === day && l.lesson && l.classId);
}

function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

function seededSheet(periodId: number, date: Date, lesson: Lesson): Sheet {
  const students = classList(lesson.classId);
  const mark = (index: number, absenceType: number, note: string): AbsentMark => ({
    stuNo: students[index].stuNo,
    absenceType,
    note,
    classId: lesson.classId,
  });
  return {
    // Day and lesson in the id, so a seeded sheet is found again by its id alone.
    id: SEEDED_ID_BASE + (dayNumber(date) % 10_000) * 100 + periodId * 10 + lesson.lessonNo,
    periodId,
    date: dayText(date),
    lessonNo: lesson.lessonNo,
    classId: lesson.classId,
    absent: [mark(1, 1, 'Raporlu'), mark(4, 2, '10 dk geç'), mark(7, 1, '')],
  };
}

const keyOf = (periodId: number, date: string, lessonNo: number) => `${periodId}|${date}|${lessonNo}`;

export class AttendanceStore {
  private saved = new Map<string, Sheet>();
  private nextId = 1;

  clear(): void {
    this.saved.clear();
    this.nextId = 1;
  }

  /** The sheet of a lesson: the one saved here, else the seeded one of the day's first lesson. */
  sheet(periodId: number, date: Date, lessonNo: number, today = new Date()): Sheet | undefined {
    const stored = this.saved.get(keyOf(periodId, dayText(date), lessonNo));
    if (stored) return stored;
    if (dayText(date) > dayText(today)) return undefined;
    const lessons = lessonsOn(periodId, date, today);
    const first = lessons.reduce<Lesson | undefined>((low, l) => (!low || l.lessonNo < low.lessonNo ? l : low), undefined);
    return first && first.lessonNo === lessonNo ? seededSheet(periodId, date, first) : undefined;
  }

  sheetsOf(periodId: number, date: Date, today = new Date()): Sheet[] {
    return lessonsOn(periodId, date, today)
      .map((l) => this.sheet(periodId, date, l.lessonNo, today))
      .filter((s): s is Sheet => s !== undefined);
  }

  save(periodId: number, date: Date, lesson: Lesson, absent: AbsentMark[]): Sheet {
    const key = keyOf(periodId, dayText(date), lesson.lessonNo);
    const before = this.sheet(periodId, date, lesson.lessonNo);
    const sheet: Sheet = {
      id: before?.id ?? this.nextId++,
      periodId,
      date: dayText(date),
      lessonNo: lesson.lessonNo,
      classId: lesson.classId,
      absent,
    };
    this.saved.set(key, sheet);
    return sheet;
  }

  /** A sheet by its id: a saved one, or a seeded one whose id tells its day and lesson. */
  byId(id: number, today = new Date()): Sheet | undefined {
    for (const sheet of this.saved.values()) if (sheet.id === id) return sheet;
    if (id < SEEDED_ID_BASE) return undefined;
    const rest = id - SEEDED_ID_BASE;
    const lessonNo = rest % 10;
    const periodId = Math.floor(rest / 10) % 10;
    const dayPart = Math.floor(rest / 100);
    // The seeded sheets lie within the last ten thousand days.
    for (let back = 0; back < 400; back += 1) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      if (dayNumber(date) % 10_000 !== dayPart) continue;
      const sheet = this.sheet(periodId, date, lessonNo, today);
      return sheet && sheet.id === id ? sheet : undefined;
    }
    return undefined;
  }
}
