// Guidance tests: the list, one test's questions, the answers text the server scores, and the
// answers of the send and report operations.
import { isRecord, isServerReply, readInteger, readRecordList, readText, readTextOrNumber, replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http';

export const PDR_LIST_URL = '/PDRTest/init';
export const PDR_QUESTIONS_URL = '/PDRTest/questions';
export const PDR_SAVE_URL = '/PDRTest/saveAnswers';
export const PDR_REPORT_URL = '/PDRTest/getReportLink';

export const PDR_TEXTS = Object.freeze({
  titleSuffix: ' Test',
  send: 'Gönder',
  blank: 'Boş soru bırakmayınız.',
  dialogTitle: 'Bilgilendirme',
  saved: 'Cevaplar kaydedildi.',
  solvedBefore: 'Bu test daha önce çözülmüştür.',
  again: 'Tekrar Çöz',
  report: 'Raporla',
  close: 'Kapat',
  listFailed: 'Testler yüklenemedi.',
  questionsFailed: 'Sorular yüklenemedi.',
  reportFailed: 'Rapor alınamadı.',
  saveFailed: 'Cevaplar kaydedilemedi.',
});

export const SINGLE_CHOICE = 0;
export const MULTIPLE_CHOICE = 1;

export type PDRTestEntry = Readonly<{ id: number; testName: string }>;
export type PDROption = Readonly<{ option: string; result: string }>;
export type PDRQuestion = Readonly<{ questionNo: number; question: string; selectionType: number; options: readonly PDROption[] }>;
export type PDRAnswerEntry = Readonly<{ questionNo: number; answer: string; selectionType: number }>;

export function readPdrTests(body: unknown): readonly PDRTestEntry[] | null {
  if (!isServerReply(body) || !body.success) return null;
  const tests = readRecordList(body.result)
    .map((r) => ({ id: readInteger(r.id), testName: readTextOrNumber(r.testName) }))
    .filter((t): t is { id: number; testName: string } => t.id !== null);
  return Object.freeze(tests.map((t) => Object.freeze(t)));
}

export type PDRQuestions = Readonly<{ questions: readonly PDRQuestion[]; solvedBefore: boolean }>;

// One character per option is what the server scores, so an option without one counts as a blank.
const answerChar = (value: unknown): string => readTextOrNumber(value).charAt(0) || ' ';

export function readPdrQuestions(body: unknown): PDRQuestions | null {
  if (!isServerReply(body) || !body.success || !isRecord(body.result)) return null;
  const seen = new Set<number>();
  const questions: PDRQuestion[] = [];
  for (const r of readRecordList(body.result.questions)) {
    const questionNo = readInteger(r.questionNo);
    if (questionNo === null || seen.has(questionNo)) continue;
    seen.add(questionNo);
    questions.push(
      Object.freeze({
        questionNo,
        question: readTextOrNumber(r.question),
        selectionType: readInteger(r.selectionType) ?? -1,
        options: Object.freeze(readRecordList(r.options).map((o) => Object.freeze({ option: readTextOrNumber(o.option), result: answerChar(o.result) }))),
      }),
    );
  }
  return Object.freeze({ questions: Object.freeze(questions), solvedBefore: body.result.isUserSolveBefore === true || body.result.isUserSolveBefore === 1 });
}

// Blanks at load: one for a single choice, one per option for a multiple choice.
export function blankAnswers(questions: readonly PDRQuestion[]): readonly PDRAnswerEntry[] {
  return Object.freeze(
    questions.map((q) =>
      Object.freeze({ questionNo: q.questionNo, selectionType: q.selectionType, answer: q.selectionType === MULTIPLE_CHOICE ? ' '.repeat(q.options.length) : ' ' }),
    ),
  );
}

export function answersText(answers: readonly PDRAnswerEntry[]): string {
  return answers.map((a) => a.answer).join('');
}

export function hasBlankSingleChoice(answers: readonly PDRAnswerEntry[]): boolean {
  return answers.some((a) => a.selectionType === SINGLE_CHOICE && a.answer === ' ');
}

// A multiple choice's text with the option at `index` ticked (its result) or not (a space).
export function tickedText(text: string, index: number, result: string, ticked: boolean): string {
  const chars = text.split('');
  while (chars.length <= index) chars.push(' ');
  chars[index] = ticked ? result : ' ';
  return chars.join('');
}

export function withAnswer(answers: readonly PDRAnswerEntry[], questionNo: number, answer: string): readonly PDRAnswerEntry[] {
  return Object.freeze(answers.map((a) => (a.questionNo === questionNo ? Object.freeze({ ...a, answer }) : a)));
}

const BANNER_KINDS = ['success', 'info', 'warning', 'error'];

// The banner of the send's answer: the server's message in the kind it names.
export function saveOutcome(reply: ServerReply): { saved: boolean; message: string; kind: string } {
  const result = isRecord(reply.result) ? reply.result : {};
  const kind = readText(result.msgType);
  const fallback = reply.success ? PDR_TEXTS.saved : PDR_TEXTS.saveFailed;
  const message = readText(result.msg).trim() || replyMessage(reply, fallback);
  return { saved: reply.success, message, kind: BANNER_KINDS.includes(kind) ? kind : reply.success ? 'success' : 'error' };
}

export type ReportOutcome = { kind: 'pdf'; url: string } | { kind: 'message'; message: string } | { kind: 'failed'; message: string };

export function reportOutcome(reply: ServerReply): ReportOutcome {
  if (!reply.success) return { kind: 'failed', message: replyMessage(reply, PDR_TEXTS.reportFailed) };
  if (isRecord(reply.result)) {
    const message = readTextOrNumber(reply.result.msg).trim();
    return message ? { kind: 'message', message } : { kind: 'failed', message: PDR_TEXTS.reportFailed };
  }
  const url = readText(reply.result).trim();
  // Only a web address is shown as the report.
  return /^https?:\/\//i.test(url) ? { kind: 'pdf', url } : { kind: 'failed', message: PDR_TEXTS.reportFailed };
}
