/*
 * Answers which surveys a signed-in user may fill in and serves the HTML page behind each of them.
 * The list depends on the account's user type, and a student can then ask for the teachers under
 * one evaluation. Links in both answers come from the same path functions that register the pages,
 * so the two stay in step. Pages are registered once from the sample data, while end dates are
 * worked out anew for each list request.
 */
import { parentSurveys, studentSurveys, surveyPagePath, teacherOwnSurveys, teacherSurveyPagePath, teacherSurveys, type SampleSurvey } from '../data/surveyData';
import { hoursFrom } from '../data/quizData';
import { fail, ok } from '../lib/reply';
import { intParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';
import { escapeHtml } from '../pages/pageShell';
import { htmlPage } from './announcements';

/**
 * Another user type finds undefined here, although the Record type does not say so; the list route
 * has to check for it.
 */
const SURVEYS_BY_USER_TYPE: Record<number, readonly SampleSurvey[]> = { 1: studentSurveys, 2: parentSurveys, 3: teacherOwnSurveys };

export function registerSurveyRoutes(routes: RouteTable): void {
  routes.get(
    '/survey/list',
    requireSession(({ account, origin }) => {
      const userType = account.user.userType;
      const surveys = SURVEYS_BY_USER_TYPE[userType];
      if (!surveys) return fail('Anketler yalnızca öğrenci, veli ve öğretmenler içindir.');
      // One clock reading serves the whole answer, so all end dates count from the same moment.
      const now = Date.now();
      const result: Record<string, unknown> = {
        surveys: surveys.map((s) => ({ id: s.id, title: s.title, endDate: hoursFrom(now, s.end), completed: s.completed, url: `${origin}${surveyPagePath(s.id)}` })),
      };
      // Students evaluate their teachers; teachers are offered none this term; parents never.
      if (userType === 1) {
        result.teacherSurveys = teacherSurveys.map((t) => ({ teacherSurveyId: t.teacherSurveyId, title: t.title, endDate: hoursFrom(now, t.end), completed: t.completed }));
      } else if (userType === 3) {
        result.teacherSurveys = [];
      }
      return ok(result);
    }),
  );

  routes.get(
    '/survey/teacherSurveys',
    requireSession(({ account, params, origin }) => {
      // A user who is not a student gets undefined just like an unknown id, so both end in the
      // same refusal.
      const survey = account.user.userType === 1 ? teacherSurveys.find((t) => t.teacherSurveyId === intParam(params, 'surveyId')) : undefined;
      if (!survey) return fail('Değerlendirme anketi bulunamadı.');
      return ok(survey.teachers.map((t) => ({ title: t.title, lesson: t.lesson, url: `${origin}${teacherSurveyPagePath(survey.teacherSurveyId, t.no)}` })));
    }),
  );

  // The path is built from the id alone, so ids must differ across the three lists.
  for (const s of [...studentSurveys, ...parentSurveys, ...teacherOwnSurveys]) {
    routes.addPage(surveyPagePath(s.id), ['GET'], () =>
      htmlPage(s.title, `<h1 id="survey-page">${escapeHtml(s.title)}</h1>${questions()}`),
    );
  }
  for (const t of teacherSurveys) {
    for (const teacher of t.teachers) {
      routes.addPage(teacherSurveyPagePath(t.teacherSurveyId, teacher.no), ['GET'], () =>
        htmlPage(t.title, `<h1 id="teacher-survey-page">${escapeHtml(`${teacher.title} (${teacher.lesson})`)}</h1><p>${escapeHtml(t.title)}</p>${questions()}`),
      );
    }
  }
}

/**
 * The radios share the name q1, so choosing one clears the others. The button has type "button"
 * and therefore submits nothing.
 */
function questions(): string {
  const options = ['Katılıyorum', 'Kararsızım', 'Katılmıyorum'].map((o) => `<label><input type="radio" name="q1"> ${o}</label><br>`).join('');
  return `<fieldset><legend>1. Genel olarak memnunum.</legend>${options}</fieldset><button type="button">Gönder</button>`;
}
