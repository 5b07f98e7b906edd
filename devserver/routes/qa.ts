/*
 * Serves the question-and-answer feature: students ask, a teacher takes and completes a question,
 * both exchange messages, and a bank can be browsed. Questions are kept in state.qa, and handlers
 * change the found question object directly, then answer with the form that state.qa.record gives
 * it. Two dates carry the life cycle: with both null the question waits, teacherAssignDate marks
 * it taken and completeDate completed. Completing also sets a missing teacherAssignDate, so a
 * question completed here is always a taken one too.
 */
import type { StoredQaQuestion } from '../data/qaStore';
import { fail, type HandlerResult, ok, validationFailed } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, requireSession, type RouteTable, type SessionContext } from '../lib/router';
import { momentText } from '../lib/days';
import type { UploadFeatureContext } from './uploads';

/**
 * Shared with the tests, so texts are compared by key. Most go out as failures, but "taken" is
 * sent as the result of a successful reply.
 */
export const qaMessages = Object.freeze({
  notFound: 'Soru bulunamadı.',
  studentsOnly: 'Bu işlemi yalnızca öğrenciler yapabilir.',
  teachersOnly: 'Bu işlemi yalnızca öğretmenler yapabilir.',
  taken: 'Bu soru bir öğretmen tarafından alındığı için silinemez.',
  completed: 'Soru zaten tamamlanmış.',
  notYours: 'Bu soru başka bir öğretmene atanmış.',
  badTeacherLesson: 'Seçilen öğretmen ve ders bulunamadı.',
  title: 'Soru başlığı 1 ile 50 karakter arasında olmalı.',
  description: 'Soru açıklaması 1 ile 500 karakter arasında olmalı.',
  message: 'Mesaj 1 ile 255 karakter arasında olmalı.',
  noUpload: 'Bu soruya şu an dosya eklenemez.',
  badType: 'Yalnızca jpg, jpeg ve png dosyaları yüklenebilir.',
});

const STUDENT = 1;
const TEACHER = 3;
const IMAGE_TYPES = ['jpg', 'jpeg', 'png'];

/**
 * Spreading counts code points, not UTF-16 units, so an emoji with a length of 2 counts as one
 * character against the limits.
 */
const lengthOf = (text: string) => [...text].length;
/**
 * Doubles as a type guard: after a passed check the text is a string and no longer possibly
 * undefined. Nothing is trimmed, so ' ' has length 1 and passes while '' fails.
 */
const within = (text: string | undefined, max: number): text is string => text !== undefined && lengthOf(text) > 0 && lengthOf(text) <= max;

type QuestionContext = SessionContext & { question: StoredQaQuestion };

// An operation on one question that the user, its student or its teacher, may see.
function withQuestion(key: string, handler: (ctx: QuestionContext) => HandlerResult) {
  return requireSession((ctx) => {
    const { userType, userId } = ctx.account.user;
    // The lookup takes the user's type and id along with the question id, so another person's
    // question gives the same "not found" answer as one that does not exist. Handlers therefore
    // run only with a question of their user.
    const question = ctx.state.qa.find(userType, userId, intParam(ctx.params, key));
    return question ? handler({ ...ctx, question }) : fail(qaMessages.notFound);
  });
}

// A teacher takes a waiting question on opening it; completing takes it too.
function assign(question: StoredQaQuestion, now: Date): void {
  // Only the first call sets the date: a question taken at 10:00 and completed at 11:00 keeps
  // 10:00.
  if (question.teacherAssignDate === null) question.teacherAssignDate = momentText(now);
}

/** "/upload/qa": the student's question image while it waits, the teacher's solution image until completed. */
export function qaUpload(ctx: UploadFeatureContext): HandlerResult {
  const { userType, userId } = ctx.account.user;
  // The id comes from the form fields and not from the request parameters, so withQuestion cannot
  // be used and its lookup is repeated here.
  const question = ctx.state.qa.find(userType, userId, intParam(ctx.form.fields, 'sessionId'));
  if (!question) return validationFailed({ sessionId: [qaMessages.notFound] });
  // Only the part after the last dot counts, in lower case: 'a.b.PNG' gives 'png'. A name without
  // a dot yields the whole name, so 'soru' is refused.
  const extension = ctx.file.name.split('.').pop()?.toLowerCase() ?? '';
  if (!IMAGE_TYPES.includes(extension)) return validationFailed({ attachment: [qaMessages.badType] });
  const file = { name: ctx.file.name, contentType: ctx.file.mimeType, body: ctx.file.body };
  // The student's image is fixed once a teacher has the question, while the teacher may add a
  // solution to a question not yet taken. Other user types fall through to the refusal.
  if (userType === STUDENT && question.teacherAssignDate === null && question.completeDate === null) {
    ctx.state.qa.attach(question, 'question', file);
  } else if (userType === TEACHER && question.completeDate === null) {
    ctx.state.qa.attach(question, 'answer', file);
  } else {
    return validationFailed({ sessionId: [qaMessages.noUpload] });
  }
  // Built after attaching, so the reply carries the token of the new file.
  return ok(ctx.state.qa.record(question));
}

/**
 * Operations on one question go through withQuestion and check the user type inside the handler,
 * so an unseen question is reported as not found before the type matters. The student-only routes
 * without an existing question use forUserTypes instead.
 */
export function registerQaRoutes(routes: RouteTable): void {
  routes.get(
    '/qa/sessionList',
    requireSession(({ account, state }) => ok(state.qa.listFor(account.user.userType, account.user.userId).map((q) => state.qa.record(q)))),
  );

  routes.get(
    '/qa/sessionBank',
    requireSession(({ params, state }) => {
      // An absent parameter counts as 0, which means the first page for fromSessionId and no
      // lesson filter for lessonId.
      const page = state.qa.bankPage(intParam(params, 'fromSessionId') ?? 0, intParam(params, 'lessonId') ?? 0);
      return ok({ sessions: page.sessions.map((q) => state.qa.record(q)), canLoadMore: page.canLoadMore, lessons: state.qa.bankLessons() });
    }),
  );

  routes.get(
    '/qa/student/init',
    forUserTypes([STUDENT], qaMessages.studentsOnly, ({ state }) => ok({ teachersAndLessons: state.qa.teachersAndLessons() })),
  );

  routes.post(
    '/qa/student/addQuestion',
    forUserTypes([STUDENT], qaMessages.studentsOnly, ({ account, params, state }) => {
      const questionTitle = textParam(params, 'questionTitle');
      const questionDescription = textParam(params, 'questionDescription');
      if (!within(questionTitle, 50)) return validationFailed({ questionTitle: [qaMessages.title] });
      if (!within(questionDescription, 500)) return validationFailed({ questionDescription: [qaMessages.description] });
      // Both ids must match one listed pair. The names stored below come from that pair, so a
      // client cannot supply its own.
      const pair = state.qa.teacherLesson(intParam(params, 'teacherId'), intParam(params, 'lessonId'));
      if (!pair) return validationFailed({ teacherId: [qaMessages.badTeacherLesson] });
      const user = account.user;
      const question = state.qa.add({
        studentId: user.userId,
        stuNameSurname: `${String(user.stuName ?? '')} ${String(user.stuSurname ?? '')}`.trim(),
        teacherId: pair.teacherId,
        teaNameSurname: pair.teaNameSurname,
        lessonId: pair.lessonId,
        lesson: pair.lesson,
        questionTitle,
        questionDescription,
      });
      return ok(state.qa.record(question));
    }),
  );

  // A question already taken stays; the answer then carries the reason as a text.
  routes.post(
    '/qa/student/deleteQuestion',
    withQuestion('sessionId', ({ account, question, state }) => {
      if (account.user.userType !== STUDENT) return fail(qaMessages.studentsOnly);
      // Checked before removal, and answered with ok, so callers must look at whether the result
      // is an id or a text.
      if (question.teacherAssignDate !== null || question.completeDate !== null) return ok(qaMessages.taken);
      state.qa.remove(question);
      return ok(question.id);
    }),
  );

  routes.get(
    '/qa/assignTeacher',
    withQuestion('sessionId', ({ account, question, state }) => {
      if (account.user.userType !== TEACHER) return fail(qaMessages.teachersOnly);
      // Opening again is harmless, since assign keeps the first date.
      assign(question, new Date());
      return ok(state.qa.record(question));
    }),
  );

  routes.post(
    '/qa/completeQuestion',
    withQuestion('sessionId', ({ account, question, state }) => {
      if (account.user.userType !== TEACHER) return fail(qaMessages.teachersOnly);
      if (question.completeDate !== null) return fail(qaMessages.completed);
      // One moment serves both dates, so a question completed without having been opened first
      // gets equal assignment and completion times.
      const now = new Date();
      assign(question, now);
      question.completeDate = momentText(now);
      return ok(state.qa.record(question));
    }),
  );

  // Messages are reduced to three fields, the same ones sendMessage returns, so anything else
  // stored with them stays out of the reply.
  routes.get(
    '/qa/conversation',
    withQuestion('sessionId', ({ question, state }) => ok(state.qa.conversation(question.id).map(({ id, userType, msg }) => ({ id, userType, msg })))),
  );

  routes.post(
    '/qa/sendMessage',
    withQuestion('sessionId', ({ account, params, question, state }) => {
      const message = textParam(params, 'message');
      if (!within(message, 255)) return validationFailed({ message: [qaMessages.message] });
      // The sender's user type is stored with the message, which lets readers tell the student's
      // side from the teacher's.
      const stored = state.qa.addMessage(question.id, account.user.userType, message);
      return ok({ id: stored.id, userType: stored.userType, msg: stored.msg });
    }),
  );
}
