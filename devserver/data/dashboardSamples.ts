// The home data that fills every dashboard card with numbers: homework in several lessons, trial
// exams of every kind, six exam-hall sessions, a schedule of eight hours in two periods. Dates are
// laid relative to the day of the request.

const DAY_MS = 24 * 3600 * 1000;

/**
 * Moves by whole 24-hour steps and reads the local date, not the UTC one. From noon on 15 May
 * 2024, an offset of -2 gives 2024-05-13.
 */
export function isoDay(today: Date, offsetDays: number): string {
  const day = new Date(today.getTime() + offsetDays * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * startOffset counts days from today, negative for the past, and length is the number of days from
 * start to end.
 */
type HomeworkSeed = [title: string, lesson: string, typeName: string, startOffset: number, length: number, analysed: boolean];

/**
 * Ids run on from firstId, so the callers' ranges must stay apart: 701 to 713, 751 to 756 and 801
 * to 810. Without teaNameSurname the items lack that field altogether.
 */
function homeworkItems(today: Date, firstId: number, seeds: HomeworkSeed[], teaNameSurname?: (lesson: string) => string) {
  return seeds.map(([title, lesson, typeName, startOffset, length, analysed], index) => {
    const endOffset = startOffset + length;
    // Homework ending today still counts as active. A start of -2 with length 7 ends at 5 and is
    // active; -8 with 7 ends at -1 and is over.
    const isActive = endOffset >= 0;
    // Fields that the seed does not give come from the position, so reordering seeds changes ids,
    // scores and file flags. Scores cycle through 80, 85, 90 and 95, and stay null until the
    // homework is analysed.
    return {
      id: firstId + index,
      title,
      typeName,
      startDate: isoDay(today, startOffset),
      endDate: isoDay(today, endOffset),
      lesson,
      ...(teaNameSurname ? { teaNameSurname: teaNameSurname(lesson) } : {}),
      status: analysed ? 1 : 0,
      statusName: analysed ? 'Yapıldı' : '',
      score: analysed ? 80 + (index % 4) * 5 : null,
      willBeScored: index % 3 !== 2,
      isActive,
      seen: analysed || index % 2 === 0,
      analysed,
      hasAttachFile: index % 2 === 0,
      hasAnswerFile: analysed,
      stuCanAttachFile: isActive,
    };
  });
}

const TEACHERS: Record<string, string> = {
  Matematik: 'Mehmet Kaya',
  Fizik: 'Selin Öztürk',
  'Türk Dili ve Edebiyatı': 'Zehra Aydın',
  Türkçe: 'Zehra Aydın',
  Kimya: 'Burak Çelik',
  Biyoloji: 'Derya Koç',
  Tarih: 'Kemal Yıldız',
  'Fen Bilimleri': 'Selin Öztürk',
  İngilizce: 'Elena Petrova',
  'T.C. İnkılap Tarihi': 'Kemal Yıldız',
};

/**
 * A lesson missing from the table, such as Geometri, falls back to this name.
 */
const teacherOf = (lesson: string) => TEACHERS[lesson] ?? 'Mehmet Kaya';

// Matematik 4, Fizik 3, Türk Dili 2, Kimya 2, Biyoloji 1, Tarih 1: five bars, Tarih left out.
export function studentHomework(today: Date) {
  // Five of these end today or later and eight are over. The dashboard test counts them by lesson
  // and state, so a changed offset or lesson changes its figures.
  return homeworkItems(
    today,
    701,
    [
      ['Türev problemleri', 'Matematik', 'Ödev', -2, 7, false],
      ['Paragraf soruları (40 soru)', 'Türk Dili ve Edebiyatı', 'Test', -8, 7, true],
      ['İntegral giriş testi', 'Matematik', 'Test', -1, 6, false],
      ['Newton yasaları', 'Fizik', 'Ödev', -12, 7, true],
      ['Mol kavramı', 'Kimya', 'Ödev', -3, 5, false],
      ['Limit tekrar', 'Matematik', 'Test', -15, 7, true],
      ['Hücre bölünmesi sunumu', 'Biyoloji', 'Proje', -20, 14, true],
      ['Elektrik devreleri', 'Fizik', 'Ödev', 0, 4, false],
      ['Kompozisyon: Doğa', 'Türk Dili ve Edebiyatı', 'Ödev', -25, 7, true],
      ['Fonksiyonlar', 'Matematik', 'Ödev', -30, 7, true],
      ['Periyodik tablo', 'Kimya', 'Test', -18, 5, true],
      ['Dalgalar', 'Fizik', 'Test', -6, 3, true],
      ['Osmanlı kuruluş dönemi', 'Tarih', 'Ödev', -1, 9, false],
    ],
    teacherOf,
  );
}

export function parentHomework(today: Date) {
  // "Unit 3 words" starts at -4 and lasts 4 days, so it ends today: the one item here that is both
  // active and analysed.
  return homeworkItems(
    today,
    751,
    [
      ['Kesirlerle işlemler', 'Matematik', 'Ödev', -1, 6, false],
      ['Basınç deneyi raporu', 'Fen Bilimleri', 'Proje', -9, 10, false],
      ['Okuma anlama', 'Türkçe', 'Test', -10, 5, true],
      ['Üslü sayılar', 'Matematik', 'Test', -14, 5, true],
      ['Unit 3 words', 'İngilizce', 'Ödev', -4, 4, true],
      ['Milli Mücadele', 'T.C. İnkılap Tarihi', 'Ödev', -2, 8, false],
    ],
    teacherOf,
  );
}

// Ten items, six of them evaluated.
export function teacherHomework(today: Date) {
  // No teacher lookup is passed, so these items have no teaNameSurname.
  return homeworkItems(today, 801, [
    ['Türev problemleri', 'Matematik', 'Ödev', -2, 7, false],
    ['Limit tekrar testi', 'Matematik', 'Test', -10, 7, true],
    ['Üslü sayılar', 'Matematik', 'Test', -14, 5, true],
    ['Üçgende açılar', 'Geometri', 'Ödev', -1, 6, false],
    ['Fonksiyonlar', 'Matematik', 'Ödev', -30, 7, true],
    ['Çember ve daire', 'Geometri', 'Test', -21, 5, true],
    ['İntegral giriş testi', 'Matematik', 'Test', 0, 6, false],
    ['Olasılık', 'Matematik', 'Ödev', -18, 7, true],
    ['Dörtgenler', 'Geometri', 'Proje', -40, 14, true],
    ['Kesirlerle işlemler', 'Matematik', 'Ödev', -3, 6, false],
  ]);
}

/**
 * The first item is the newest and has the highest number; each later one lies everyDays further
 * back. The points fall by step, with a rise of 7.35 or 14.7 on the second and third of each
 * three: for the YKS series 412.6, 413.45, 414.3, then 393.1. Rounding to two decimals removes
 * floating-point remainders.
 */
function examSeries(today: Date, examType: string, name: string, count: number, everyDays: number, firstPoint: number, step: number) {
  return Array.from({ length: count }, (_, i) => ({
    sinavKod: `${examType}-${String(count - i).padStart(2, '0')}`,
    sinavAd: `${name} ${count - i}`,
    sinavTarih: isoDay(today, -(i + 1) * everyDays),
    examType,
    point: Math.round((firstPoint - i * step + (i % 3) * 7.35) * 100) / 100,
  }));
}

// Ten YKS, two LGS and three screening (DBS) results.
export function studentExams(today: Date) {
  // Each series has its own rhythm, so the joined list is not in date order: the YKS exams reach
  // back 70 days before the LGS ones start again at 30.
  return [
    ...examSeries(today, 'YKS', 'TYT Genel Deneme', 10, 7, 412.6, 6.5),
    ...examSeries(today, 'LGS', 'LGS Deneme', 2, 30, 388.4, 10),
    ...examSeries(today, 'DBS', 'Tarama Sınavı', 3, 20, 71.25, 4),
  ];
}

export function parentExams(today: Date) {
  return [...examSeries(today, 'LGS', 'LGS Deneme', 6, 10, 436.2, 9.4), ...examSeries(today, 'DBS', 'Tarama Sınavı', 2, 25, 64.5, 3)];
}

/**
 * A positive dayOffset is a session still to come, and time is "HH:MM" text that is put after the
 * date unchanged.
 */
type HallSeed = [planName: string, dayOffset: number, time: string, hallCode: string, place: number];

/**
 * Gives sessionDate as "2024-05-18 10:15" for an offset of 3 from 15 May 2024. Padded like this,
 * the texts sort in time order.
 */
function halls(today: Date, firstId: number, seeds: HallSeed[]) {
  return seeds.map(([planName, dayOffset, time, hallCode, place], index) => ({
    planId: firstId + index,
    planName,
    sessionDate: `${isoDay(today, dayOffset)} ${time}`,
    hallCode,
    place,
  }));
}

// Six sessions; the dashboard shows the first four of them.
export function studentExamHalls(today: Date) {
  // The list is not in date order, so neither planId nor position tells which session is latest;
  // the reader has to go by sessionDate.
  return halls(today, 41, [
    ['TYT Genel Deneme 11', 3, '10:15', 'B-204', 17],
    ['AYT Matematik Deneme 4', -5, '13:30', 'A-101', 8],
    ['TYT Genel Deneme 12', 10, '10:15', 'B-206', 21],
    ['Tarama Sınavı 4', -12, '09:00', 'C-003', 4],
    ['TYT Genel Deneme 10', -20, '10:15', 'B-204', 12],
    ['AYT Fen Deneme 3', -30, '13:30', 'A-102', 30],
  ]);
}

export function parentExamHalls(today: Date) {
  return halls(today, 61, [
    ['LGS Deneme 7', 4, '09:30', 'D-12', 9],
    ['LGS Deneme 6', -10, '09:30', 'D-12', 14],
  ]);
}

/**
 * lessonNo is the position plus one, so the rows must stay in time order. Both periods of a
 * schedule share this one array, and a change to it through one period would show in the other.
 */
const EIGHT_HOURS = [
  ['08:30:00', '09:10:00'],
  ['09:20:00', '10:00:00'],
  ['10:10:00', '10:50:00'],
  ['11:00:00', '11:40:00'],
  ['11:50:00', '12:30:00'],
  ['13:20:00', '14:00:00'],
  ['14:10:00', '14:50:00'],
  ['15:00:00', '15:40:00'],
].map(([startTime, endTime], index) => ({ lessonNo: index + 1, startTime, endTime }));

/**
 * dayOfWeek is 1 for Monday, as weekdayOf in the attendance data counts. A null lesson makes a
 * cell that carries only a notice.
 */
type LessonSeed = [dayOfWeek: number, lessonNo: number, lesson: string | null, classId: string, extra?: Partial<LessonExtra>];
type LessonExtra = { liveLesson: number; url: string; headerTitle: string; headerContent: string; teaNameSurname: string };

/**
 * The extras are spread last and override the defaults, including the teacher looked up by lesson.
 * A cell without a lesson gets an empty teacher name, not the fallback one.
 */
function lessons(seeds: LessonSeed[]) {
  return seeds.map(([dayOfWeek, lessonNo, lesson, classId, extra = {}]) => ({
    dayOfWeek,
    lessonNo,
    lesson,
    teaNameSurname: lesson ? teacherOf(lesson) : '',
    classId,
    liveLesson: 0,
    url: '',
    headerTitle: '',
    headerContent: '',
    ...extra,
  }));
}

// A full week of a class: every weekday's eight hours, a live lesson and a notice on Friday.
function classWeek(classId: string, week: (string | null)[][]): LessonSeed[] {
  const seeds: LessonSeed[] = [];
  week.forEach((day, dayIndex) => {
    day.forEach((lesson, hourIndex) => {
      // Positions count from 0 but days and lessons from 1, so the first cell of the first row is
      // Monday's lesson 1. A null is a free hour and yields no entry.
      if (lesson) seeds.push([dayIndex + 1, hourIndex + 1, lesson, classId]);
    });
  });
  return seeds;
}

/**
 * Short names keep the week tables below readable. Their values must match the keys of TEACHERS
 * exactly, or the lesson gets the fallback teacher.
 */
const M = 'Matematik';
const F = 'Fizik';
const T = 'Türk Dili ve Edebiyatı';
const K = 'Kimya';
const B = 'Biyoloji';
const H = 'Tarih';

/**
 * Today always falls in period 7, which runs from 60 days back to 70 ahead; period 6 ended 70 days
 * ago. Each key must equal its id, as the attendance data looks a period up by key. The ids must
 * also stay single digits, because a seeded sheet's id keeps one digit for the period and one for
 * the lesson.
 */
function periods(today: Date, current: LessonSeed[], previous: LessonSeed[]) {
  return {
    6: {
      id: 6,
      description: '1. Dönem',
      startDate: isoDay(today, -200),
      endDate: isoDay(today, -70),
      lessonHour: EIGHT_HOURS,
      lessons: lessons(previous),
    },
    7: {
      id: 7,
      description: '2. Dönem',
      startDate: isoDay(today, -60),
      endDate: isoDay(today, 70),
      lessonHour: EIGHT_HOURS,
      lessons: lessons(current),
    },
  };
}

export const LIVE_LESSON_URL = 'https://canli.atabilim.k12.tr/ders/11a-fizik';

export function studentSchedule(today: Date) {
  const week = classWeek('11-A', [
    [M, M, F, F, T, T, K, B],
    [T, T, M, M, H, H, B, null],
    [K, K, F, M, M, B, T, null],
    [M, F, F, T, K, H, H, B],
    [B, M, M, T, K, F, null, null],
  ]);
  // The live lesson and the Friday notice fill hours that are free in the week above, while the
  // exam notice is for Tuesday's first hour, which already has a lesson.
  const extras: LessonSeed[] = [
    [3, 8, F, '11-A', { liveLesson: 1, url: LIVE_LESSON_URL, teaNameSurname: 'Selin Öztürk' }],
    [5, 7, null, '11-A', { headerTitle: 'Rehberlik', headerContent: 'Cuma 7. ders rehberlik saatinde üniversite tanıtımı yapılacak.' }],
    [2, 1, T, '11-A', { headerTitle: 'Sınav', headerContent: 'Bu derste yazılı sınav yapılacak.' }],
  ];
  // An extra replaces the week's entry for the same day and hour. Without the filter, Tuesday's
  // lesson 1 would appear twice, once plain and once with its notice.
  const current = [...week.filter(([day, no]) => !extras.some(([d, n]) => d === day && n === no)), ...extras];
  const previous = classWeek('11-A', [
    [F, F, M, M, T, null, null, null],
    [M, T, T, K, K, null, null, null],
    [B, B, M, F, H, null, null, null],
    [T, M, M, K, F, null, null, null],
    [H, T, B, M, null, null, null, null],
  ]);
  return periods(today, current, previous);
}

export function parentSchedule(today: Date) {
  const S = 'Fen Bilimleri';
  const Tr = 'Türkçe';
  const E = 'İngilizce';
  const I = 'T.C. İnkılap Tarihi';
  const current = classWeek('8-B', [
    [M, M, Tr, Tr, S, S, E, null],
    [S, S, M, I, I, Tr, null, null],
    [Tr, Tr, M, M, E, E, S, null],
    [I, M, M, S, Tr, null, null, null],
    [E, S, S, Tr, M, I, null, null],
  ]);
  // Only Monday and Tuesday have lessons in the earlier period; the other days are empty.
  const previous = classWeek('8-B', [
    [Tr, M, M, S, null, null, null, null],
    [S, S, Tr, E, null, null, null, null],
  ]);
  return periods(today, current, previous);
}

// The teacher's week: which class is taught in which hour.
export function teacherSchedule(today: Date) {
  const G = 'Geometri';
  // Names the teacher outright, so the result does not depend on the lookup by lesson.
  const at = (dayOfWeek: number, lessonNo: number, lesson: string, classId: string): LessonSeed => [
    dayOfWeek,
    lessonNo,
    lesson,
    classId,
    { teaNameSurname: 'Mehmet Kaya' },
  ];
  // The attendance data seeds a sheet for the lowest lesson number of each day: lesson 1 on
  // Monday, 3 on Tuesday, 4 on Wednesday. Adding an earlier lesson moves that sheet. The Friday
  // meeting has neither lesson nor class, so lessonsOn leaves it out and it gets no sheet.
  const current: LessonSeed[] = [
    at(1, 1, M, '11-A'),
    at(1, 2, M, '11-A'),
    at(1, 5, G, '11-C'),
    at(1, 6, G, '11-C'),
    at(2, 3, M, '8-B'),
    at(2, 4, M, '8-B'),
    at(2, 7, M, '12-A'),
    at(3, 4, M, '11-A'),
    at(3, 5, M, '11-A'),
    at(3, 8, G, '11-C'),
    at(4, 1, M, '11-A'),
    at(4, 2, G, '11-C'),
    at(4, 3, G, '11-C'),
    at(5, 2, M, '11-A'),
    at(5, 3, M, '11-A'),
    at(5, 5, M, '8-B'),
    [5, 8, null, '', { headerTitle: 'Zümre', headerContent: 'Matematik zümre toplantısı öğretmenler odasında.' }],
  ];
  // One lesson a day from Monday to Thursday, so each is the first of its day; Friday has none in
  // this period.
  const previous: LessonSeed[] = [at(1, 1, M, '10-A'), at(2, 2, M, '10-B'), at(3, 3, G, '10-A'), at(4, 4, M, '9-C')];
  return periods(today, current, previous);
}

/**
 * Fixed numbers that do not depend on the day. The dashboard test expects the sums, 157 + 70 + 41
 * + 6 + 1 = 275 sessions, so a change here has to be made there too.
 */
export const managerStats = {
  userStats: { todayCount: 214, yesterdayCount: 187, totalUserCount: 1342 },
  userSessionStats: [
    { userType: 1, mobileLoginCount: 126, webLoginCount: 31 },
    { userType: 2, mobileLoginCount: 58, webLoginCount: 12 },
    { userType: 3, mobileLoginCount: 19, webLoginCount: 22 },
    { userType: 4, mobileLoginCount: 2, webLoginCount: 4 },
    { userType: 5, mobileLoginCount: 0, webLoginCount: 1 },
  ],
};
