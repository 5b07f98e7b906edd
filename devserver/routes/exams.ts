/*
 * Serves exam lists, details, topic analyses, single questions and report documents from sample
 * data. Access to an exam rests on one path: examsOf collects what the caller may read and
 * findExam searches only there, so another person's exam looks the same as an unknown one. The
 * question image and solution page need no session and are built from their query, which the
 * question route puts together.
 */
import { parentExams, studentExams } from '../data/dashboardSamples';
import { ERROR_REPORT_REFUSED, examDetail, type ExamKind, REPORT_FILES, subjectAnalysis } from '../data/examDetails';
import { sampleFileNamed } from '../data/serverFiles';
import type { SampleAccount } from '../data/types';
import { intParam, type Params, textParam } from '../lib/request';
import { fail, ok, withStatus } from '../lib/reply';
import { forUserTypes, requireSession, type RouteTable, type SessionContext } from '../lib/router';
import { makeSamplePng } from '../lib/samplePng';
import { buildPage, escapeHtml } from '../pages/pageShell';

export const EXAM_NOT_FOUND = 'Sınav bulunamadı.';
export const QUESTION_NOT_FOUND = 'Soru bulunamadı.';
export const REPORT_TYPE_UNKNOWN = 'Rapor türü tanınmadı.';
export const QUESTION_IMAGE_PATH = '/exam/questionImage';
export const SOLUTION_PAGE = '/exam/solution.php';
export const EXAM_LIST_REFUSED = 'Öğrenci sınavlarını yalnızca öğretmenler ve yöneticiler görebilir.';

/**
 * Address segment to exam kind. The loop in registerExamRoutes adds two routes per entry, so a new
 * entry brings its own endpoints.
 */
const SEGMENTS: Record<string, ExamKind> = { yks: 'YKS', sbs: 'LGS', dbs: 'DBS' };
/**
 * Teachers and managers, the user types that may name a student.
 */
const STAFF = new Set([3, 4]);

type Exam = { sinavKod: string; sinavAd: string; examType: string };

// The exams the user may read: their own (a student's, a parent's child's), or, for staff, those
// of the student named by `stuNo`.
function examsOf(ctx: SessionContext): Exam[] {
  const today = new Date();
  const { account, params, state } = ctx;
  const stuNo = intParam(params, 'stuNo');
  // 0 means no student was named. A student or parent sending any other number gets an empty list,
  // even for their own.
  if (stuNo !== undefined && stuNo !== 0) {
    if (!STAFF.has(account.user.userType)) return [];
    // The number must belong to a student account, but the list itself is the same sample for each
    // student.
    const student = state.accounts.find((a: SampleAccount) => a.user.userType === 1 && a.user.stuNo === stuNo);
    return student ? studentExams(today) : [];
  }
  if (account.user.userType === 1) return studentExams(today);
  if (account.user.userType === 2) return parentExams(today);
  return [];
}

function findExam(ctx: SessionContext, codeKey: string, kind?: ExamKind): Exam | undefined {
  const code = textParam(ctx.params, codeKey);
  // With a kind given, the type must match as well: 'YKS-01' asked for under `sbs` is not found. A
  // missing code matches nothing.
  return examsOf(ctx).find((exam) => exam.sinavKod === code && (kind === undefined || exam.examType === kind));
}

/**
 * 'YKS-03' gives 3; an ending that is no number, or is 0, falls back to 1.
 */
const numberOf = (exam: Exam) => Number(exam.sinavKod.split('-').pop()) || 1;

function questionQuery(params: Params): string {
  const query = new URLSearchParams();
  for (const key of ['examCode', 'lessonOrder', 'questionNo']) query.set(key, textParam(params, key) ?? '');
  return query.toString();
}

export function registerExamRoutes(routes: RouteTable): void {
  // The student card's exam section: the exams of the student named by `stuNo`, staff only.
  routes.get(
    '/exam/getExamList',
    forUserTypes([...STAFF], EXAM_LIST_REFUSED, (ctx) => ok(examsOf(ctx))),
  );

  for (const [segment, kind] of Object.entries(SEGMENTS)) {
    routes.get(
      `/exam/${segment}/getExamDetail`,
      requireSession((ctx) => {
        const exam = findExam(ctx, 'examcode', kind);
        return exam ? { success: true, data: examDetail(kind, numberOf(exam)) } : fail(EXAM_NOT_FOUND);
      }),
    );
    // The exam is looked up only to check access; the analysis depends on the kind, so two exams
    // of one kind share it.
    routes.get(
      `/exam/${segment}/getSubjectAnalyse`,
      requireSession((ctx) => (findExam(ctx, 'examcode', kind) ? { success: true, data: subjectAnalysis(kind) } : fail(EXAM_NOT_FOUND))),
    );
  }

  // A question answered wrongly: its image, and its solution video for odd numbers. A question
  // the client could not number (0) is not found.
  routes.get(
    '/exam/examQuestionDetail',
    requireSession((ctx) => {
      const kind = textParam(ctx.params, 'examType');
      // DBS is refused here along with unknown types, before any lookup.
      if (kind !== 'YKS' && kind !== 'LGS') return fail(EXAM_NOT_FOUND);
      if (!findExam(ctx, 'examCode', kind)) return fail(EXAM_NOT_FOUND);
      const questionNo = intParam(ctx.params, 'questionNo') ?? 0;
      const lessonOrder = intParam(ctx.params, 'lessonOrder') ?? 0;
      // Missing numbers were read as 0 above, so they are refused here too.
      if (questionNo <= 0 || lessonOrder <= 0) return fail(QUESTION_NOT_FOUND);
      const query = questionQuery(ctx.params);
      // The image path is relative to the API prefix, while the solution is a page outside it and
      // needs the full origin.
      return {
        success: true,
        image: `${QUESTION_IMAGE_PATH}?${query}`,
        solution: questionNo % 2 === 1 ? `${ctx.origin}${SOLUTION_PAGE}?${query}` : '',
      };
    }),
  );

  // Public, as images are: the gallery loads them without the session.
  routes.get(QUESTION_IMAGE_PATH, ({ params }) => {
    // The remainder keeps the colour parts within a byte: question 5 gives 185 and 15, question 6
    // gives 222 % 200 = 22 and 178.
    const shade = ((intParam(params, 'questionNo') ?? 0) * 37) % 200;
    return withStatus(200, makeSamplePng(320, 200, [240, 240, 255], [shade, 80, 200 - shade]), { 'Content-Type': 'image/png' });
  });

  routes.addPage(SOLUTION_PAGE, ['GET'], ({ params }) => {
    const title = `Soru ${textParam(params, 'questionNo') ?? ''} Çözümü`;
    // The number is whatever text the address carries, so the heading must be escaped before it
    // goes into markup.
    const { html, headers } = buildPage({ title, body: `<h1>${escapeHtml(title)}</h1><p class="note">Çözüm videosu</p>` });
    return withStatus(200, html, headers);
  });

  routes.get(
    '/exam/learningAssistantStudent/getAssistantFileName',
    requireSession(({ account, params, state, origin }) => {
      const type = textParam(params, 'type');
      if (type !== 'assistant' && type !== 'errorReport') return fail(REPORT_TYPE_UNKNOWN);
      // Staff have no report of their own and get the same refusal as an unknown type.
      if (account.user.userType !== 1 && account.user.userType !== 2) return fail(REPORT_TYPE_UNKNOWN);
      if (type === 'errorReport' && account.user.userType === 2) return fail(ERROR_REPORT_REFUSED);
      const name = REPORT_FILES[type];
      const token = state.files.issue(sampleFileNamed(name));
      // The token may contain '+' or '/'. Unescaped, a '+' would be read as a space and the
      // download would find no file.
      return ok(name, { url: `${origin}/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}` });
    }),
  );
}
