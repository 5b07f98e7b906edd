// The students' daily performance: lessons and stored entries, the rows of one day and the save.
import { isRecord, isServerReply, readInteger, readRecordList, readText, readTextOrNumber, replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http';

export const PERFORMANCE_LIST_URL = 'eduCoach/stuPerformanceList';
export const PERFORMANCE_SAVE_URL = '/eduCoach/saveEduCoachStudentMulti';
export const PAGES_LESSON_ID = 0;

export const PERF_TEXTS = Object.freeze({
  loading: 'Not girişleri yükleniyor...',
  saving: 'Kaydediliyor...',
  saved: 'Performans girişleri başarıyla kaydedildi.',
  saveFailed: 'Performans girişleri kaydedilemedi.',
  pickDate: 'Tarih seçiniz',
  dateTitle: 'Tarih',
  panel: 'Performans girişleri',
  pagesLabel: 'Okunan sayfa sayısı:',
  pagesPlaceholder: 'Okunan sayfa sayısını giriniz',
  pagesRow: 'Okunan sayfa',
  correct: 'Doğru Say:',
  correctPlaceholder: 'Doğru Sayısını Giriniz',
  wrong: 'Yanlış Say:',
  wrongPlaceholder: 'Yanlış Sayısını Giriniz',
  empty: 'Boş Say:',
  emptyPlaceholder: 'Boş Sayısını Giriniz',
  save: 'Kaydet',
});

export type PerfLesson = Readonly<{ id: number; lesson: string }>;
export type PerfEntry = Readonly<{ lessonId: number; createDate: string; correctCount: number; wrongCount: number; emptyCount: number; readPage: number }>;
export type PerfList = Readonly<{ lessons: readonly PerfLesson[]; stuPerf: readonly PerfEntry[] }>;
export type PerfNumbers = Readonly<{ lessonId: number; correctCount: number; wrongCount: number; emptyCount: number; readPage: number }>;
export type PerfRow = PerfNumbers & Readonly<{ lessonName: string }>;

// What the user typed, as the whole number it starts with; anything else counts as 0.
export function typedNumber(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

const storedCount = (value: unknown) => {
  const n = readInteger(value);
  return n !== null && n >= 0 ? n : 0;
};

// The list answer, when its `result` carries the stored entries.
export function readPerformance(body: unknown): PerfList | null {
  if (!isServerReply(body) || !body.success || !isRecord(body.result) || !Array.isArray(body.result.stuPerf)) return null;
  const lessons = readRecordList(body.result.lessons)
    .map((r) => ({ id: readInteger(r.id), lesson: readTextOrNumber(r.lesson) }))
    .filter((l): l is { id: number; lesson: string } => l.id !== null && l.id !== PAGES_LESSON_ID)
    .map((l) => Object.freeze(l));
  const stuPerf = readRecordList(body.result.stuPerf).map((r) =>
    Object.freeze({
      lessonId: readInteger(r.lessonId) ?? -1,
      createDate: readText(r.createDate).slice(0, 10),
      correctCount: storedCount(r.correctCount),
      wrongCount: storedCount(r.wrongCount),
      emptyCount: storedCount(r.emptyCount),
      readPage: storedCount(r.readPage),
    }),
  );
  return Object.freeze({ lessons: Object.freeze(lessons), stuPerf: Object.freeze(stuPerf) });
}

// One row per lesson in order, then the pages row, each from the first stored entry of that day.
export function rowsForDay(list: PerfList, day: string): readonly PerfRow[] {
  const entryOf = (lessonId: number) => list.stuPerf.find((e) => e.lessonId === lessonId && e.createDate === day);
  const rows: PerfRow[] = list.lessons.map((lesson) => {
    const entry = entryOf(lesson.id);
    return Object.freeze({
      lessonId: lesson.id,
      lessonName: lesson.lesson,
      correctCount: entry?.correctCount ?? 0,
      wrongCount: entry?.wrongCount ?? 0,
      emptyCount: entry?.emptyCount ?? 0,
      readPage: 0,
    });
  });
  const pages = entryOf(PAGES_LESSON_ID);
  rows.push(Object.freeze({ lessonId: PAGES_LESSON_ID, lessonName: PERF_TEXTS.pagesRow, correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: pages?.readPage ?? 0 }));
  return Object.freeze(rows);
}

// The rows to send: edits laid over the loaded numbers, rows that are all 0 left out.
export function rowsToSave(rows: readonly PerfRow[], edits: ReadonlyMap<number, PerfNumbers>): readonly PerfNumbers[] {
  return rows
    .map(({ lessonId, correctCount, wrongCount, emptyCount, readPage }) => edits.get(lessonId) ?? { lessonId, correctCount, wrongCount, emptyCount, readPage })
    .filter((r) => r.correctCount !== 0 || r.wrongCount !== 0 || r.emptyCount !== 0 || r.readPage !== 0);
}

export type PerfSaveOutcome = { saved: true } | { saved: false; message: string };

// Only `result` true is a save; any other answer tells its text.
export function perfSaveOutcome(reply: ServerReply): PerfSaveOutcome {
  if (reply.result === true) return { saved: true };
  const text = typeof reply.result === 'string' && reply.result.trim() ? reply.result : replyMessage(reply, PERF_TEXTS.saveFailed);
  return { saved: false, message: text };
}
