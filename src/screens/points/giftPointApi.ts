/*
 * Maps each gift-point action to an HTTP request. Three operations choose their path by user type
 * through `routeOf`, and the others use fixed paths; posts get their body from `bodyOf`. Where a
 * type has no path, nothing is sent and a ready-made failure comes back instead, so callers treat
 * a missing right just like a failed transfer. The two helpers at the end show a text as an alert.
 */
import { requestReply, type ServerReply, type Transfer } from '@/app/http';
import { alerts } from '@/navigation/alerts';

// The reward-point operations. Each sends one request and hands back the reply or the
// transfer's failure text; the screens say what happened.

type Routes = Readonly<{ getInitialData: string; getStudentList: string; addStudentTransaction: string | null }>;

/** The paths by user type; main administrators have none. */
export const giftPointRoutes: Readonly<Record<1 | 2 | 3 | 4, Routes>> = Object.freeze({
  1: { getInitialData: '/giftPoint/student/initialData', getStudentList: '/giftPoint/student/studentList', addStudentTransaction: null },
  2: { getInitialData: '/giftPoint/student/initialData', getStudentList: '/giftPoint/student/studentList', addStudentTransaction: null },
  3: {
    getInitialData: '/giftPoint/teacher/initialData',
    getStudentList: '/giftPoint/teacher/studentList',
    addStudentTransaction: '/giftPoint/teacher/addStudentTransaction',
  },
  4: { getInitialData: '/giftPoint/sm/initialData', getStudentList: '/giftPoint/sm/studentList', addStudentTransaction: '/giftPoint/sm/addStudentTransaction' },
});

export type RouteName = keyof Routes;

/**
 * Returns null in two cases: the type has no row in the table (5, null or undefined), or its row
 * holds null for that name, as with `addStudentTransaction` for types 1 and 2.
 */
export function routeOf(userType: number | null | undefined, name: RouteName): string | null {
  // The cast only quiets the compiler, as callers may pass other numbers. Adding undefined to the
  // result type keeps the check below necessary.
  const routes = giftPointRoutes[userType as 1 | 2 | 3 | 4] as Routes | undefined;
  return routes?.[name] ?? null;
}

type Id = number | string;

/** A JSON body with its fields in the given order; absent values are left out. */
export function bodyOf(fields: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Only undefined and null are dropped. An empty string or 0 is a real value and is sent, so
  // `description: ''` appears in the body. The names go in as listed, which fixes their order in
  // the JSON.
  for (const [name, value] of fields) if (value !== undefined && value !== null) body[name] = value;
  return body;
}

/**
 * One frozen failure shared by all refused calls, with the same shape as a transfer that failed.
 */
const NO_ROUTE: Transfer<ServerReply> = Object.freeze({ ok: false, message: 'Bu işlem için yetkiniz yok.' });

/**
 * Returns a promise on both branches, so callers can await without knowing whether a request went
 * out. Without fields the body is an empty object, not absent.
 */
const post = (url: string | null, fields: readonly (readonly [string, unknown])[] = []) =>
  url === null ? Promise.resolve(NO_ROUTE) : requestReply({ method: 'post', url, data: bodyOf(fields) });

/**
 * The tests pair `transactionType` 1 with `reasonType` 1 for a point, and -1 with 2 for a penalty,
 * while `point` stays positive in both.
 */
export type TransactionFields = {
  gpMainId: Id;
  reason: string;
  pointTypeId: Id;
  transactionType: number;
  point: Id;
  stuNo: Id;
  userType: number | null;
  reasonType: number;
};

export const giftPointApi = {
  getInitialData: ({ userType }: { userType: number | null }) => {
    const url = routeOf(userType, 'getInitialData');
    return url === null ? Promise.resolve(NO_ROUTE) : requestReply({ method: 'get', url });
  },
  // The user type affects only the path here; the body carries just the term.
  getStudentList: ({ gpMainId, userType }: { gpMainId: Id; userType: number | null }) => post(routeOf(userType, 'getStudentList'), [['gpMainId', gpMainId]]),
  // Here the path is fixed and the user type travels in the body instead, where null or undefined
  // leaves it out.
  getHistory: ({ gpMainId, userType, userId }: { gpMainId: Id; userType?: number | null; userId: Id | null | undefined }) =>
    post('/giftPoint/transactionHistory', [
      ['gpMainId', gpMainId],
      ['userType', userType],
      ['userId', userId],
    ]),
  loadPoints: () => post('/giftPoint/loadPoints'),
  loadGifts: ({ gpMainId }: { gpMainId: Id }) => post('/giftPoint/giftList', [['gpMainId', gpMainId]]),
  // Teachers send gifts through the managers' path too.
  sendGift: ({ gpMainId, studentId, giftId, description }: { gpMainId: Id; studentId: Id; giftId: Id; description: string }) =>
    post('/giftPoint/sm/sendGift', [
      ['gpMainId', gpMainId],
      ['studentId', studentId],
      ['giftId', giftId],
      ['description', description],
    ]),
  // The body names no student, unlike that of `sendGift`.
  requestGift: ({ gpMainId, giftId }: { gpMainId: Id; giftId: Id }) =>
    post('/giftPoint/student/requestGift', [
      ['gpMainId', gpMainId],
      ['giftId', giftId],
    ]),
  // `userType` only picks the path.
  addStudentTransaction: (fields: TransactionFields) =>
    post(routeOf(fields.userType, 'addStudentTransaction'), [
      ['gpMainId', fields.gpMainId],
      ['reason', fields.reason],
      ['pointTypeId', fields.pointTypeId],
      ['transactionType', fields.transactionType],
      ['point', fields.point],
      ['stuNo', fields.stuNo],
      ['reasonType', fields.reasonType],
    ]),
};

/** The text as the message under the platform's default title. */
export const plainAlert = (text: string) => alerts.show('', text);
/** The text as the alert's own title. */
export const titledAlert = (text: string) => alerts.show(text);
