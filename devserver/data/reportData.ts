/*
 * Supplies fixed rows and generated events for the report screens. Reports are stored as day
 * offsets that their consumer turns into dates, while the students are derived once at load from a
 * list of names. Events are computed afresh on each logEvents call by walking those students with
 * modular arithmetic, so apart from the dates the result is the same each time.
 */
import { dayFromToday } from '../lib/days';

// Sample data of the managers' reports: the Ş.Ö.K reports of branch 3, the class levels, and
// the financial operations of both branches over the last two months.

export type SokSeed = { id: number; branchId: number; header: string; startDay: number; endDay: number; approved: 0 | 1; classLevels: string };

/**
 * Days are counted from today, negative for the past. classLevels is a comma-separated list of
 * ids; 99 in the last report has no entry in the classLevels table below.
 */
const SOK_SEEDS: SokSeed[] = [
  { id: 31, branchId: 3, header: 'Birinci Dönem Ş.Ö.K Raporu', startDay: -120, endDay: -10, approved: 1, classLevels: '9,10' },
  { id: 32, branchId: 3, header: 'Ara Tatil Değerlendirmesi', startDay: -30, endDay: -20, approved: 0, classLevels: '11,12' },
  { id: 33, branchId: 3, header: 'Hazırlık Sınıfları Ş.Ö.K', startDay: 0, endDay: 30, approved: 0, classLevels: '13,99' },
];
export const sokSeeds: readonly SokSeed[] = Object.freeze(SOK_SEEDS.map((seed) => Object.freeze(seed)));

export const classLevels: readonly { id: number; description: string }[] = Object.freeze([
  ...[5, 6, 7, 8, 9, 10, 11, 12].map((level) => ({ id: level, description: `${level}. Sınıf` })),
  { id: 13, description: 'Hazırlık' },
]);

export const eventLogYears = Object.freeze([
  { year: 2025, description: '2025-2026' },
  { year: 2024, description: '2024-2025' },
]);

export const eventLogBranches = Object.freeze([
  { id: 3, branchName: 'Çankaya Şubesi' },
  { id: 5, branchName: 'Kadıköy Şubesi' },
]);

export type LogStudent = { stuNo: number; branchId: number; classId: string; stuName: string; stuSurname: string };

/**
 * Position decides a student's branch, class and number, so inserting a name shifts everyone after
 * it.
 */
const NAMES: readonly (readonly [string, string])[] = [
  ['Ali', 'Yılmaz'], ['Buse', 'Kaya'], ['Cem', 'Demir'], ['Deniz', 'Şahin'], ['Ece', 'Çelik'],
  ['Furkan', 'Yıldız'], ['Gizem', 'Aydın'], ['Hakan', 'Öztürk'], ['İrem', 'Arslan'], ['Kerem', 'Doğan'],
  ['Lale', 'Koç'], ['Mert', 'Kurt'], ['Nazlı', 'Özdemir'], ['Onur', 'Aslan'], ['Pelin', 'Çetin'],
  ['Rüzgar', 'Kara'], ['Selin', 'Koçak'], ['Tolga', 'Polat'], ['Umut', 'Şimşek'], ['Vildan', 'Erdoğan'],
  ['Yağmur', 'Güneş'], ['Zafer', 'Aksoy'], ['Şule', 'Bulut'], ['Çağla', 'Taş'], ['Ömer', 'Acar'],
];
const CLASSES = ['9-A', '9-B', '10-A', '10-C', '11-A', '11-B', '12-A', 'Hazırlık-A'];

/** 13 students of branch 3 (the fourth deleted) and 12 of branch 5. */
export const logStudents: readonly LogStudent[] = Object.freeze(
  NAMES.map(([stuName, stuSurname], index) => {
    // The index runs on across branches, so branch 5 starts at 5113, not 5100: index 13 is Onur
    // Aslan, class 13 % 8 = 5, which is 11-B. Index 3 gets the class '-', the mark buildEvents
    // reads as deleted.
    const branchId = index < 13 ? 3 : 5;
    const classId = index === 3 ? '-' : CLASSES[index % CLASSES.length];
    return Object.freeze({ stuNo: (branchId === 3 ? 3100 : 5100) + index, branchId, classId, stuName, stuSurname });
  }),
);

export type LogEvent = {
  id: number;
  branchId: number;
  stuNo: number;
  year: number;
  eventType: number;
  logDate: string;
  sddopUser: string;
  description: string;
};

const USERS = ['Fatma Şahin', 'Murat Ekinci', 'Sevgi Tunç'];
const DESCRIPTIONS: Readonly<Record<number, string>> = {
  1: 'Öğrenci kaydı silindi.',
  2: '1.250,00 TL tutarındaki ödeme silindi.',
  3: 'Ödeme tarihi 15.10 yerine 20.10 olarak değiştirildi.',
  4: 'Ödeme tutarı 2.000,00 TL yerine 1.800,00 TL olarak değiştirildi.',
  5: '3. taksit senedi silindi.',
  6: '4. taksit tarihi bir ay ileri alındı.',
  7: '5. taksit tutarı 3.500,00 TL olarak değiştirildi.',
};

// 40 events a branch, the kinds in turn, dated from today back over about two months.
function buildEvents(): LogEvent[] {
  const events: LogEvent[] = [];
  let id = 9001;
  for (const branchId of [3, 5]) {
    const students = logStudents.filter((student) => student.branchId === branchId);
    for (let n = 0; n < 40; n += 1) {
      // A step of 5 shares no factor with 13 or 12, so the walk reaches each student of the branch
      // before repeating. The deleted student comes up at n = 11, 24 and 37, and 24 alone divides
      // by 3, which makes event 9025 the single deletion.
      const student = students[(n * 5) % students.length];
      // Only the deleted student has a deletion; the others' plan rows and payments change.
      const eventType = student.classId === '-' && n % 3 === 0 ? 1 : (n % 6) + 2;
      // Every tenth event is dated today and the rest fall 1 to 58 days back, out of id order: n =
      // 1 gives 8 days, n = 9 gives 6.
      events.push({
        id: id++,
        branchId,
        stuNo: student.stuNo,
        year: 2025,
        eventType,
        logDate: dayFromToday(n % 10 === 0 ? 0 : -(((n * 7) % 58) + 1)),
        sddopUser: USERS[n % USERS.length],
        description: DESCRIPTIONS[eventType],
      });
    }
  }
  return events;
}

/** Built per call, so the dates follow the day the server runs. */
export const logEvents = (): readonly LogEvent[] => buildEvents();
