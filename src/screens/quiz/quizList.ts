// What the quiz list reads of "/quiz/student/quizList", and what a tap on a quiz does.
import { isFlagSet, isServerReply, readInteger, readNumber, readRecordList, readTextOrNumber } from '@/app/http/read';
import { serverMoment } from '@/app/text/timeAgo';

export type QuickQuiz = Readonly<{
  id: number;
  mainId: number;
  groupId: number;
  groupName: string;
  title: string;
  lesson: string;
  teaNameSurname: string;
  quizStart: string;
  quizEnd: string;
  publishDate: string;
  isJoined: boolean;
  // `isCompleted` set (any value a flag counts as set), and equal to 1.
  completedSet: boolean;
  completed: boolean;
}>;

export const QUIZ_TEXTS = Object.freeze({
  empty: 'Hızlı test bulunmadı.',
  notStarted: 'Sınav henüz başlamamış.',
  expired: 'Sınavın süresi geçmiş.',
  completed: 'Sınavın tamamlanmış.',
  finished: 'Sınav tamamlandı.',
  resultTitle: 'Sınav Karnesi',
  answers: 'CEVAPLAR',
  teacher: 'Öğretmen : ',
  start: 'Başlangıç Tarihi : ',
  end: 'Bitiş Tarihi : ',
  publish: 'Yayınlanma Tarihi : ',
  group: 'Grup : ',
  joinState: 'Katılım Durumu : ',
  joined: 'Katıldı',
  notJoined: 'Katılmadı',
});

export const QUIZ_DATE_PATTERN = 'Do MMMM YYYY, HH:mm';

// The quizzes of a reply with `success` true, in its order; null for any other answer.
export function readQuizList(body: unknown): readonly QuickQuiz[] | null {
  if (!isServerReply(body) || !body.success || !Array.isArray(body.result)) return null;
  return Object.freeze(
    readRecordList(body.result).map((entry, index) =>
      Object.freeze({
        id: readInteger(entry.id) ?? 0,
        mainId: readInteger(entry.mainId) ?? -(index + 1),
        groupId: readInteger(entry.groupId) ?? 0,
        groupName: readTextOrNumber(entry.groupName),
        title: readTextOrNumber(entry.title),
        lesson: readTextOrNumber(entry.lesson),
        teaNameSurname: readTextOrNumber(entry.teaNameSurname),
        quizStart: readTextOrNumber(entry.quizStart),
        quizEnd: readTextOrNumber(entry.quizEnd),
        publishDate: readTextOrNumber(entry.publishDate),
        isJoined: isFlagSet(entry.isJoined),
        completedSet: isFlagSet(entry.isCompleted),
        completed: readNumber(entry.isCompleted) === 1,
      }),
    ),
  );
}

export const quizTitle = (quiz: Pick<QuickQuiz, 'title' | 'lesson'>) => `${quiz.title} (${quiz.lesson})`;

export type QuizTap = Readonly<{
  // The result modal opens.
  showResult: boolean;
  // Besides: a notice, or the quiz screen.
  then: { notice: string } | { open: true };
}>;

const after = (text: string, at: number) => (serverMoment(text)?.valueOf() ?? Number.NaN) > at;
const before = (text: string, at: number) => (serverMoment(text)?.valueOf() ?? Number.NaN) < at;

// A tap on a quiz at the moment `at`: the result once it is published for a quiz the student
// took part in, and independently the first of: not started, over, completed, or the quiz itself.
// A date that cannot be read holds for neither side of a comparison.
export function quizTap(quiz: QuickQuiz, at: number): QuizTap {
  const published = serverMoment(quiz.publishDate);
  const showResult = !!published && published.valueOf() <= at && (quiz.completedSet || quiz.isJoined);
  if (after(quiz.quizStart, at)) return { showResult, then: { notice: QUIZ_TEXTS.notStarted } };
  if (before(quiz.quizEnd, at)) return { showResult, then: { notice: QUIZ_TEXTS.expired } };
  if (quiz.completed) return { showResult, then: { notice: QUIZ_TEXTS.completed } };
  return { showResult, then: { open: true } };
}

// A finish message of a quiz page: whether the result may be shown now.
export function canShowResult(args: unknown): boolean {
  return typeof args === 'object' && args !== null && isFlagSet((args as { canShowResult?: unknown }).canShowResult);
}
