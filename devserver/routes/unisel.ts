/*
 * Answers the unisel requests: the lists to choose from, a student's profile and basket, saving
 * both, and a filtered list of programmes. Profiles, baskets and statuses are maps in state.unisel
 * keyed by student number, and baskets hold codes only; the full programme records are looked up
 * for each reply. Student routes take the number from the account, while the teacher routes for
 * one student take it from the parameters and check that it is known. A save changes a map only
 * after its input has passed all checks, so a refusal leaves the stored data as it was.
 */
import {
  programmeFeatures,
  programmeOf,
  uniselProfessions,
  uniselProvinces,
  uniselSpecialConditions,
  uniselStudents,
  uniselTeacherComments,
  uniselUniversities,
} from '../data/uniselData';
import { intParam } from '../lib/request';
import { fail, ok } from '../lib/reply';
import { forUserTypes, requireSession, type RouteTable, type SessionContext, type SessionHandler } from '../lib/router';

export const UNISEL_STUDENTS_ONLY = 'Bu işlemi yalnızca öğrenciler yapabilir.';
export const UNISEL_MANAGERS_ONLY = 'Bu işlemi yalnızca yöneticiler yapabilir.';
export const UNISEL_STUDENT_NOT_FOUND = 'Öğrenci bulunamadı.';
export const UNISEL_BAD_LIST = 'Tercih listesi okunamadı.';
export const UNISEL_TOO_MANY = 'Tercih listesine en fazla 24 bölüm eklenebilir.';
export const UNISEL_SAVED = 'Tercih listeniz kaydedildi.';
const MAX_PREFERENCES = 24;

/**
 * The user type is checked around the handler, so a handler wrapped this way needs no check of its
 * own and can go by the account's student number.
 */
const studentOnly = (handler: SessionHandler) => forUserTypes([1], UNISEL_STUDENTS_ONLY, handler);
const staffOnly = (handler: SessionHandler) => forUserTypes([3, 4], UNISEL_MANAGERS_ONLY, handler);

/**
 * An account without a student number gives 0.
 */
const ownNumber = (ctx: SessionContext): number => Number(ctx.account.user.stuNo ?? 0);

/**
 * Arrays and null need their own tests because typeof calls both of them 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * null means unusable and [] means empty, so callers have to test for null and not for length.
 * Numbers become text: [1001, '1005'] gives ['1001', '1005']. One element of another type refuses
 * the whole list.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string' || typeof v === 'number') ? value.map(String) : null;

// A basket as the client saves it: known programme codes, each once, at most 24.
function readBasket(value: unknown): string[] | string {
  const codes = textList(value);
  // A Set drops repeats, so ['100504', '100504'] has size 1 against length 2 and is refused. A
  // refusal comes back as a text and a good basket as an array; callers tell them apart with
  // typeof.
  if (!codes || codes.some((code) => programmeOf(code) === null) || new Set(codes).size !== codes.length) return UNISEL_BAD_LIST;
  // Counted last, so this message is kept for lists that are otherwise right: 24 codes pass and 25
  // do not.
  if (codes.length > MAX_PREFERENCES) return UNISEL_TOO_MANY;
  return codes;
}

/**
 * Turns codes into full records in the same order and skips a code without a programme. Spreading
 * the record adds the basket field to a copy and leaves the shared programme data alone.
 */
const basketRecords = (codes: string[]) => codes.flatMap((code) => {
  const record = programmeOf(code);
  return record ? [{ ...record, basket: 2 }] : [];
});

/**
 * Takes undefined as well, so a number that could not be read ends like an unknown student, and
 * callers need one check for both.
 */
const knownStudent = (stuNo: number | undefined) => uniselStudents.find((s) => s.stuNo === stuNo);

export function registerUniselRoutes(routes: RouteTable): void {
  routes.get(
    '/unisel/initialData',
    requireSession(() =>
      ok({
        province: uniselProvinces,
        university: uniselUniversities,
        profession: uniselProfessions,
        teacherComment: uniselTeacherComments,
      }),
    ),
  );

  routes.get(
    '/unisel/student/studentDetail',
    studentOnly((ctx) => {
      const stuNo = ownNumber(ctx);
      const { user } = ctx.account;
      // A student who has saved no profile gets an empty object. Missing name parts become empty
      // text, and trim then removes the space left between them.
      return ok({
        uniselProfile: ctx.state.unisel.profiles.get(stuNo) ?? {},
        studentUniselList: basketRecords(ctx.state.unisel.basketOf(stuNo)),
        stuInfo: { stuNo, stuNameSurname: `${String(user.stuName ?? '')} ${String(user.stuSurname ?? '')}`.trim(), classId: user.classId },
      });
    }),
  );

  routes.get(
    '/unisel/teacher/studentList',
    staffOnly(() => ok(uniselStudents.map((student) => ({ ...student })))),
  );

  routes.get(
    '/unisel/teacher/studentDetail',
    staffOnly(({ params, state }) => {
      const student = knownStudent(intParam(params, 'stuNo'));
      if (!student) return fail(UNISEL_STUDENT_NOT_FOUND);
      // Has the profile and basket in the same form as the student's own detail, and adds the
      // status that staff store with a basket. Before the first such save the status is an empty
      // object.
      return ok({
        uniselProfile: state.unisel.profiles.get(student.stuNo) ?? {},
        studentUniselList: basketRecords(state.unisel.basketOf(student.stuNo)),
        studentStatus: { ...(state.unisel.statuses.get(student.stuNo) ?? {}) },
      });
    }),
  );

  // The programmes of the chosen universities and departments, marked when the student's stored
  // basket holds them. A student's marks are always the student's own.
  routes.post(
    '/unisel/filteredUniselList',
    requireSession((ctx) => {
      const query = ctx.params.data;
      if (!isRecord(query)) return fail('Filtre okunamadı.');
      const universities = textList(query.selectedUniversityList);
      const professions = textList(query.selectedProfessionList);
      if (!universities || !professions) return fail('Filtre okunamadı.');
      // Other users name the student in the query; without a number it becomes 0.
      const stuNo = ctx.account.user.userType === 1 ? ownNumber(ctx) : Number(query.stuNo ?? 0);
      const basket = new Set(ctx.state.unisel.basketOf(stuNo));
      // A switch filters only when it is exactly true, and the switches that are on must all hold.
      // With newlyOpened alone on, a programme has to be newly opened and its other two features
      // do not matter.
      const wanted = (code: string) => {
        const features = programmeFeatures(code);
        return (
          (query.newlyOpened !== true || features.newlyOpened) &&
          (query.unfilledQuota !== true || features.unfilledQuota) &&
          (query.pointTypeChanged !== true || features.pointTypeChanged)
        );
      };
      // Tries every pair in the order the lists were sent: '1001' with '04' makes '100104'. A pair
      // that is no programme adds nothing, so the result can be shorter than the number of pairs.
      const list = universities.flatMap((university) =>
        professions.flatMap((profession) => {
          const code = `${university}${profession}`;
          const record = programmeOf(code);
          // The record is tested first, so a code that belongs to no programme is dropped whatever
          // its features would say.
          return record && wanted(code) ? [{ ...record, basket: basket.has(code) ? 1 : 0 }] : [];
        }),
      );
      return ok(list);
    }),
  );

  routes.post(
    '/unisel/student/saveStudentUniselList',
    studentOnly((ctx) => {
      const basket = readBasket(ctx.params.studentUniselList);
      if (typeof basket === 'string') return fail(basket);
      // Replaces the whole basket. Nothing is merged, so a code missing from the request is gone
      // afterwards, and an empty list clears the basket.
      ctx.state.unisel.baskets.set(ownNumber(ctx), basket);
      return ok(undefined, { msg: UNISEL_SAVED, msgtype: 'success' });
    }),
  );

  routes.post(
    '/unisel/teacher/saveStudentUniselList',
    staffOnly(({ params, state }) => {
      const student = knownStudent(intParam(params, 'stuNo'));
      if (!student) return fail(UNISEL_STUDENT_NOT_FOUND);
      const basket = readBasket(params.studentUniselList);
      if (typeof basket === 'string') return fail(basket);
      const commentId = intParam(params, 'commentId');
      // Has to come before the first set below: basket and status belong together, and a refusal
      // between the two would leave a new basket with an old status.
      if (commentId === undefined || !uniselTeacherComments.some((c) => c.id === commentId)) return fail('Yerleşme durumunu seçiniz.');
      // Only 1 approves; a missing value or another number is stored as 0.
      const isApproved = intParam(params, 'isApproved') === 1 ? 1 : 0;
      state.unisel.baskets.set(student.stuNo, basket);
      // The first ten characters of the ISO text are year, month and day. They are in UTC, so
      // around midnight the day can differ from the local one.
      const studentStatus = { commentId, isApproved, savedAt: new Date().toISOString().slice(0, 10) };
      state.unisel.statuses.set(student.stuNo, studentStatus);
      return ok({ studentStatus }, { msg: UNISEL_SAVED, msgtype: 'success' });
    }),
  );

  routes.post(
    '/unisel/student/saveUniselProfile',
    studentOnly((ctx) => {
      const profile = ctx.params.data;
      if (!isRecord(profile)) return fail('Tercih profili okunamadı.');
      // Stores a copy in place of the earlier profile; fields that are not sent again do not
      // survive.
      ctx.state.unisel.profiles.set(ownNumber(ctx), { ...profile });
      return ok(undefined, { msg: 'Tercih profiliniz kaydedildi.', msgtype: 'success' });
    }),
  );

  routes.post(
    '/unisel/specialConditions',
    requireSession(({ params }) => {
      const conditions = params.conditions;
      // The numbers must be real integers, so the text '12' refuses the request. An empty list
      // passes and is answered with an empty result.
      if (!Array.isArray(conditions) || !conditions.every((n) => Number.isInteger(n))) return fail('Özel koşul numaraları okunamadı.');
      // Codes without a description are left out, and the rest keep the order asked for: [12, 7,
      // 99] gives 12 and 7 when 99 is unknown.
      return ok(
        (conditions as number[]).flatMap((code) =>
          uniselSpecialConditions[code] === undefined ? [] : [{ code, description: uniselSpecialConditions[code] }],
        ),
      );
    }),
  );
}
