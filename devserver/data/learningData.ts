// Video lectures, digital homework, education content and the students' daily performance.
import { dayFromToday } from '../lib/days';

/**
 * Each value is also a key of videoCategories, so a term added here needs its entry there; without
 * one, a lookup by that value gives undefined.
 */
export const videoTerms = [
  { value: 2026, label: '2026-2027 Eğitim Yılı' },
  { value: 2025, label: '2025-2026 Eğitim Yılı' },
];
/**
 * The week of each subject in videoCategories is one of these; a subject given week 4 would match
 * none of them.
 */
export const videoWeeks = [1, 2, 3];

export const videoClassLevels = [
  { classLevel: 9, description: '9. Sınıf' },
  { classLevel: 10, description: '10. Sınıf' },
];

/**
 * Subjects of one lesson share its lectureId, while videoId differs for each subject, which is
 * what lets videoById search by it alone.
 */
type SampleSubject = { subjectName: string; videoId: string; lectureId: string; classLevel: number; week: number };
type SampleLesson = { lessonId: number; lesson: string; subject: SampleSubject[] };

// The video that the server refuses to hand out.
export const REFUSED_VIDEO_ID = 'v-kapali';

/**
 * Keyed by the term's year. The Record type accepts a number that has no entry, so a caller must
 * be ready for undefined, as with 2024.
 */
export const videoCategories: Record<number, { showOtherClassLevels: 0 | 1; categories: SampleLesson[] }> = {
  2026: {
    showOtherClassLevels: 1,
    categories: [
      {
        lessonId: 11,
        lesson: 'Fizik',
        subject: [
          { subjectName: 'Işık ve Gölge', videoId: 'v-101', lectureId: 'l-11', classLevel: 9, week: 1 },
          { subjectName: 'Kuvvet ve Hareket', videoId: 'v-102', lectureId: 'l-11', classLevel: 10, week: 2 },
        ],
      },
      {
        lessonId: 12,
        lesson: 'Türk Dili ve Edebiyatı',
        subject: [
          { subjectName: 'Şiir Bilgisi', videoId: 'v-201', lectureId: 'l-12', classLevel: 10, week: 1 },
          { subjectName: 'Hikâye Türleri', videoId: REFUSED_VIDEO_ID, lectureId: 'l-12', classLevel: 10, week: 3 },
        ],
      },
      {
        lessonId: 13,
        lesson: 'Matematik',
        subject: [
          { subjectName: 'Kümeler', videoId: 'v-301', lectureId: 'l-13', classLevel: 9, week: 1 },
          { subjectName: 'Sayılar ve İşlemler', videoId: 'v-302', lectureId: 'l-13', classLevel: 9, week: 2 },
        ],
      },
    ],
  },
  2025: {
    showOtherClassLevels: 0,
    categories: [
      { lessonId: 21, lesson: 'Kimya', subject: [{ subjectName: 'Atom Modelleri', videoId: 'v-401', lectureId: 'l-21', classLevel: 9, week: 1 }] },
    ],
  },
};

/**
 * Flattens terms, then lessons, into one list of subjects and takes the first match, or undefined
 * for an unknown id. The search spans both terms, so the caller need not know the year.
 * REFUSED_VIDEO_ID is found like the rest ("Hikâye Türleri", week 3), so refusing it is left to
 * the caller.
 */
export const videoById = (videoId: string) =>
  Object.values(videoCategories)
    .flatMap((term) => term.categories.flatMap((lesson) => lesson.subject))
    .find((s) => s.videoId === videoId);

// Digital homework: every kind of entry the client meets.
export const digitalHomeworkSamples = {
  active: [
    {
      id: 801,
      lesson: 'Biyoloji',
      title: 'Hücre ve Organeller',
      digitalHomework: [
        { provider: 'learningapps.org', digitalHomeworkId: 5001, digitalHomeworkLink: 'https://learningapps.org/5001', app: { '@attributes': { title: 'Hücre Eşleştirme', image: 'picture:1' } } },
        { provider: 'wordwall.net', digitalHomeworkId: 5002, digitalHomeworkLink: 'https://wordwall.net/resource/5002', resourceId: 5002, title: 'Organel Bulmacası', thumbnail_url: 'picture:2' },
        { provider: 'learningapps.org', digitalHomeworkId: 5003, digitalHomeworkLink: 'https://learningapps.org/5003' },
        { provider: 'wordwall.net', digitalHomeworkId: 5004, digitalHomeworkLink: 'https://wordwall.net/resource/5004' },
        { provider: 'example.com', digitalHomeworkId: 5005, digitalHomeworkLink: 'https://example.com/5005', title: 'Başka servis' },
        {},
      ],
    },
    { id: 802, lesson: 'İngilizce', title: 'Unit 3 Kelimeler', digitalHomework: [] },
  ],
  passive: [{ id: 790, lesson: 'Coğrafya', title: 'İklim Tipleri' }],
};

/**
 * monthYear is the first day of the month in year-first form, while startDate is day-first:
 * '2026-11-01' goes with '05.11.2026'. The two can't be compared as strings. Each sample carries
 * either a link or a file, not both.
 */
export type SampleContent = { id: number; monthYear: string; title: string; description: string; startDate: string; link?: string; file?: string };

// Three months; one October item stands between the November ones.
export const eduContentSamples: SampleContent[] = [
  { id: 61, monthYear: '2026-11-01', title: 'Verimli Ders Çalışma', description: 'Rehberlik servisi sunumu', startDate: '05.11.2026', file: 'Verimli_Ders_Calisma.pdf' },
  { id: 62, monthYear: '2026-11-01', title: 'Okuma Listesi', description: 'Kasım ayı önerilen kitaplar', startDate: '02.11.2026', link: '/egitim-icerik/okuma-listesi' },
  { id: 63, monthYear: '2026-10-01', title: 'Deney Videoları', description: 'Fen bilimleri deneyleri', startDate: '14.10.2026', link: '/egitim-icerik/deney-videolari' },
  { id: 64, monthYear: '2026-11-01', title: 'Sınav Takvimi', description: 'Dönem sonu sınavları', startDate: '20.11.2026', file: 'Sinav_Takvimi.pdf' },
  { id: 65, monthYear: '2026-09-01', title: 'Okula Uyum Rehberi', description: 'Yeni dönem bilgilendirmesi', startDate: '09.09.2026', file: 'Okula_Uyum.pdf' },
];

/**
 * Ids that PerformanceEntry.lessonId refers to. The sample entries also use 0, which is not listed
 * here, so looking up a lesson by id can fail for a stored entry.
 */
export const performanceLessons = [
  { id: 31, lesson: 'Matematik' },
  { id: 32, lesson: 'Fizik' },
  { id: 33, lesson: 'Türkçe' },
];

/**
 * One row per lesson and day. In the samples, lesson rows carry answer counts with readPage 0, and
 * the row with lessonId 0 carries the pages read with its counts at 0.
 */
export type PerformanceEntry = { lessonId: number; createDate: string; correctCount: number; wrongCount: number; emptyCount: number; readPage: number };

// Yesterday's entries of the sample student.
function sampleEntries(): PerformanceEntry[] {
  // Taken once so that the three rows share one day, and taken at call time, so the date is
  // relative to when a student's list is first needed and not to the server's start.
  const yesterday = dayFromToday(-1);
  return [
    { lessonId: 31, createDate: yesterday, correctCount: 18, wrongCount: 4, emptyCount: 3, readPage: 0 },
    { lessonId: 33, createDate: yesterday, correctCount: 25, wrongCount: 2, emptyCount: 0, readPage: 0 },
    { lessonId: 0, createDate: yesterday, correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: 40 },
  ];
}

/** Each student's daily entries; a save replaces the entries of its day. */
export class PerformanceStore {
  /**
   * Filled on demand: a missing key means the student has not been asked for yet, not that there
   * are no entries.
   */
  private entries = new Map<number, PerformanceEntry[]>();

  /**
   * After this, the next call of of() seeds each student again, with yesterday worked out anew.
   */
  clear(): void {
    this.entries.clear();
  }

  /**
   * Returns the stored array itself, so changing it changes the store. saveDay puts a new array in
   * its place, so a list fetched before a save does not show that save.
   */
  of(userId: number): PerformanceEntry[] {
    let list = this.entries.get(userId);
    // An empty array is truthy, so a student whose rows were all removed keeps an empty list
    // instead of getting the samples back.
    if (!list) {
      list = sampleEntries();
      this.entries.set(userId, list);
    }
    return list;
  }

  /**
   * The date must be written just as createDate is, since days are matched by string equality, and
   * the rows should carry that same date or the next save of the day won't replace them. Saving
   * one row for yesterday over the three samples leaves one row; saving it for today leaves four.
   * Empty rows erase the day.
   */
  saveDay(userId: number, date: string, rows: PerformanceEntry[]): void {
    // Goes through of() rather than the map, so a first save for a student still keeps the samples
    // of other days.
    this.entries.set(userId, [...this.of(userId).filter((e) => e.createDate !== date), ...rows]);
  }
}
