import { isRecord, isServerReply, isSessionEndReply, readList, readNonBlankText, readNumber, readRecordList, readText, readTextOrNumber } from '@/app/http';
import type { ExamType } from '@/screens/home/mainSlice';

export type { ExamType };

// The exam operations name the LGS type by its older name.
const SEGMENTS: Readonly<Record<ExamType, string>> = Object.freeze({ YKS: 'yks', LGS: 'sbs', DBS: 'dbs' });

export function examSegment(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SEGMENTS, type) ? SEGMENTS[type as ExamType] : 'yks';
}

export const isScreeningExam = (type: unknown) => type === 'DBS';

export type ExamLesson = Readonly<{ lesson: string; group: string }>;
export type ExamScore = Readonly<{ label: string; puan: string }>;
// A placing or a count: its number decides whether it is shown, its text is what is shown.
export type ExamFigure = Readonly<{ label: string; value: number; text: string }>;

export type ExamDetailData = Readonly<{
  lessons: readonly ExamLesson[];
  ss: readonly number[];
  d: readonly string[];
  y: readonly string[];
  n: readonly string[];
  p: readonly ExamScore[];
  derece: readonly (readonly ExamFigure[])[];
  sayi: readonly ExamFigure[];
  examKey: readonly string[];
  answer: readonly string[];
  lessonBooks: readonly string[];
  translateKey: readonly string[];
}>;

const texts = (value: unknown) => Object.freeze(readList(value).map((item) => readTextOrNumber(item)));
const figures = (value: unknown): readonly ExamFigure[] =>
  Object.freeze(
    readRecordList(value).map((item) => ({
      label: readTextOrNumber(item.label),
      value: readNumber(item.value) ?? 0,
      text: readTextOrNumber(item.value),
    })),
  );

export const EMPTY_EXAM_DETAIL: ExamDetailData = readExamDetail(undefined);

// Every list is read on its own: a missing or short list leaves its lessons without values.
export function readExamDetail(data: unknown): ExamDetailData {
  const record = isRecord(data) ? data : {};
  return Object.freeze({
    lessons: Object.freeze(
      readRecordList(record.lessons).map((item) => ({ lesson: readTextOrNumber(item.lesson), group: readTextOrNumber(item.group) })),
    ),
    ss: Object.freeze(readList(record.ss).map((item) => readNumber(item) ?? 0)),
    d: texts(record.d),
    y: texts(record.y),
    n: texts(record.n),
    p: Object.freeze(readRecordList(record.p).map((item) => ({ label: readTextOrNumber(item.label), puan: readTextOrNumber(item.puan) }))),
    derece: Object.freeze(readList(record.derece).map(figures)),
    sayi: figures(record.sayi),
    examKey: texts(record.examKey),
    answer: texts(record.answer),
    lessonBooks: texts(record.lessonBooks),
    translateKey: texts(record.translateKey),
  });
}

// The positions of the lessons that have questions; the others are shown in no tab.
export function shownLessons(data: ExamDetailData): readonly number[] {
  return data.lessons.flatMap((_, index) => ((data.ss[index] ?? 0) > 0 ? [index] : []));
}

export const shownFigures = (list: readonly ExamFigure[] | undefined) => (list ?? []).filter((figure) => figure.value > 0);

// The answer key's look: narrower cells once a key no longer fits at the larger size.
export function answerCellLook(key: string): Readonly<{ fontSize: number; width: number }> {
  return key.length <= 40 ? { fontSize: 12, width: 8 } : { fontSize: 9, width: 6 };
}

export type AnswerCell = Readonly<{ char: string; correct: boolean }>;

// The student's characters against the key; one beyond the key's end is never correct.
export function answerCells(key: string, answer: string): readonly AnswerCell[] {
  return [...answer].map((char, index) => (char === key[index] ? { char, correct: true } : { char: char.toLocaleLowerCase('tr'), correct: false }));
}

export type QuestionItem = Readonly<{ questionNo: number; stuAnswer: string; trueAnswer: string }>;

// The questions answered otherwise than the key, in key order; a missing answer is empty.
export function differingQuestions(key: string, answer: string): readonly QuestionItem[] {
  const answers = [...answer];
  return [...key].flatMap((trueAnswer, index) => {
    const stuAnswer = answers[index] ?? '';
    return stuAnswer === trueAnswer ? [] : [{ questionNo: index + 1, stuAnswer, trueAnswer }];
  });
}

// The server knows a question by its number in booklet A; 0 when it cannot be told.
export function bookletAQuestionNo(questionNo: number, booklet: string | undefined, translateKey: string | undefined): number {
  const book = booklet ?? '';
  if (book === 'A') return questionNo;
  if (book.trim() === '') return 0;
  const entries = (translateKey ?? '').split(' ');
  if (entries.length < questionNo) return 0;
  const wanted = String(questionNo).padStart(2, '0');
  return entries.indexOf(wanted) + 1;
}

export type SubjectItem = Readonly<{ lesson: string; konuAd: string; SSay: string; Dog: string; Yan: string; Bas: string }>;

export function readSubjectItems(data: unknown): readonly SubjectItem[] {
  return Object.freeze(
    readRecordList(data).map((item) => ({
      lesson: readTextOrNumber(item.lesson),
      konuAd: readTextOrNumber(item.konuAd),
      SSay: readTextOrNumber(item.SSay),
      Dog: readTextOrNumber(item.Dog),
      Yan: readTextOrNumber(item.Yan),
      Bas: readTextOrNumber(item.Bas),
    })),
  );
}

// A detail or topic answer: its `data` when the server says it succeeded, else null.
export function readSucceededData<T>(read: (data: unknown) => T) {
  return (body: unknown): T | null => (isServerReply(body) && body.success === true ? read(body.data) : null);
}

export type QuestionAnswer = Readonly<{ image: string; solution: string }>;

export type QuestionOutcome =
  | Readonly<{ kind: 'found'; answer: QuestionAnswer }>
  | Readonly<{ kind: 'missing' }>
  | Readonly<{ kind: 'sessionEnded' }>;

export function readQuestionReply(body: unknown): QuestionOutcome {
  if (isSessionEndReply(body)) return { kind: 'sessionEnded' };
  if (!isServerReply(body) || body.success !== true) return { kind: 'missing' };
  return { kind: 'found', answer: { image: readText(body.image), solution: readText(body.solution) } };
}

export type ReportType = 'assistant' | 'errorReport';

export type ReportName =
  | Readonly<{ kind: 'named'; fileName: string; url: string }>
  | Readonly<{ kind: 'refused'; message: string }>
  | Readonly<{ kind: 'sessionEnded' }>;

export const reportTexts = Object.freeze({
  wait: 'Rapor oluşturma işlemi biraz zaman alabilir. Lütfen bekleyiniz...',
  failed: 'Rapor oluşturulamadı. Lütfen daha sonra tekrar deneyiniz.',
});

// The document's name and address; a name or address that cannot be used is no document.
export function readReportName(body: unknown): ReportName {
  if (isSessionEndReply(body)) return { kind: 'sessionEnded' };
  if (!isServerReply(body)) return { kind: 'refused', message: reportTexts.failed };
  if (body.success !== true) return { kind: 'refused', message: readNonBlankText(body.msg) ?? reportTexts.failed };
  const fileName = readNonBlankText(body.result);
  const url = readText(body.url);
  if (!fileName || !/^https?:\/\//i.test(url)) return { kind: 'refused', message: reportTexts.failed };
  return { kind: 'named', fileName, url };
}
