/*
 * Serves the quiz list as a JSON reply and builds the HTML of the three quiz pages, both from the
 * same sample quizzes. The samples hold their times as offsets from now: the list route turns them
 * into moments with hoursFrom, while quizPage compares the offset itself. quizPage takes a page
 * key and the data sent with it, finds the quiz through quizOf, and hands back a title, a body
 * and, for the two pages with a button, a script.
 */
import { hoursFrom, quizByMainId, sampleQuizzes } from '../data/quizData';
import { ok } from '../lib/reply';
import { forUserTypes, type RouteTable } from '../lib/router';
import { escapeHtml, scriptJson } from '../pages/pageShell';

// Students and parents follow the groups' quizzes; no one else has any.
const QUIZ_USER_TYPES = [1, 2];

export function registerQuizRoutes(routes: RouteTable): void {
  routes.get(
    '/quiz/student/quizList',
    forUserTypes(QUIZ_USER_TYPES, 'Hızlı testler yalnızca öğrenci ve veliler içindir.', () => {
      // Read once per request, so the three times of all quizzes are counted from the same moment.
      const now = Date.now();
      return ok(
        sampleQuizzes.map((quiz) => ({
          id: quiz.id,
          mainId: quiz.mainId,
          groupId: quiz.groupId,
          groupName: quiz.groupName,
          title: quiz.title,
          lesson: quiz.lesson,
          teaNameSurname: quiz.teaNameSurname,
          quizStart: hoursFrom(now, quiz.start),
          quizEnd: hoursFrom(now, quiz.end),
          publishDate: hoursFrom(now, quiz.publish),
          isJoined: quiz.isJoined,
          isCompleted: quiz.isCompleted,
        })),
      );
    }),
  );
}

export const QUIZ_QUESTIONS_PAGE = 'studentQuizQuestions';
export const QUIZ_ANSWERS_PAGE = 'loadStudentQuizWithAnswer';
export const QUIZ_RESULT_PAGE = 'studentQuizResult';

/**
 * The data comes in as unknown, so anything but an object counts as an empty record. A missing or
 * non-numeric quizId becomes 0 through NaN || 0.
 */
function quizOf(data: unknown) {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { quiz: quizByMainId(record.mainId), quizId: Number(record.quizId) || 0 };
}

// The quiz's pages: the questions and the answer sheet end the quiz with a button, which tells the
// app whether the result may be shown yet; the result page names the quiz it shows.
export function quizPage(pageKey: string, data: unknown): { title: string; body: string; script?: string } | null {
  if (pageKey === QUIZ_RESULT_PAGE) {
    const { quizId } = quizOf(data);
    // The result page looks the quiz up by its own id; the other two pages go by mainId.
    const quiz = sampleQuizzes.find((q) => q.id === quizId);
    const heading = quiz ? `${quiz.title} (${quiz.lesson})` : 'Sınav seçilmedi';
    return {
      title: 'Hızlı Test Sonucu',
      body: `<h1 id="quiz-result">${escapeHtml(heading)}</h1><table><tr><th>Doğru</th><td>8</td></tr><tr><th>Yanlış</th><td>2</td></tr><tr><th>Puan</th><td>80</td></tr></table>`,
    };
  }
  // null tells the caller that the key belongs to no quiz page, which differs from a known page
  // whose quiz is missing.
  if (pageKey !== QUIZ_QUESTIONS_PAGE && pageKey !== QUIZ_ANSWERS_PAGE) return null;
  const { quiz } = quizOf(data);
  if (!quiz) return { title: 'Hızlı Test', body: '<h1>Sınav bulunamadı</h1>' };
  // publish is an offset from now: -2 or 0 means the result is already out, 3 that it is still to
  // come.
  const published = quiz.publish <= 0;
  // Already JSON text here; scriptJson quotes it again below, so the page posts a string and not
  // an object.
  const finish = JSON.stringify({ action: 'callbackData', args: { canShowResult: published } });
  const questions = pageKey === QUIZ_QUESTIONS_PAGE;
  const body = questions
    ? `<h1 id="quiz-questions">${escapeHtml(quiz.title)}</h1><p>1. Soru: Aşağıdakilerden hangisi doğrudur?</p>
<label><input type="radio" name="q1"> A</label> <label><input type="radio" name="q1"> B</label> <label><input type="radio" name="q1"> C</label>`
    : '<h1 id="quiz-answers">Cevap Anahtarı</h1><p>1: -</p>';
  const buttonId = questions ? 'quiz-finish' : 'quiz-answers-finish';
  return {
    title: questions ? 'Hızlı Test' : 'Hızlı Test Cevapları',
    body: `${body}<button id="${buttonId}" type="button">Sınavı bitir</button>`,
    script: `document.getElementById(${scriptJson(buttonId)}).addEventListener('click', function () { window.postMessage(${scriptJson(finish)}); });`,
  };
}
