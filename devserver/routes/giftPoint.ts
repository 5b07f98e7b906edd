import { CURRENT_TERM, GP_PARENT, GP_STUDENT, gpPointTypes, type GpStudent, type GpTerm, type GpTransaction } from '../data/giftPointStore';
import { fail, ok, type ServerReply } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';

// Reward points per term: staff give points, penalties and gifts; students ask for gifts; every
// user reads the transactions of a term from their own side.

const TEACHER = 3;
const MANAGER = 4;
const NOT_ENOUGH = 'Yeterli puan bulunmamaktadır.';

type User = { userType: number; userId: number; stuName?: string; stuSurname?: string; teaNameSurname?: string; nameSurname?: string };
const userOf = (ctx: SessionContext) => ctx.account.user as User;

const forTypes = (types: readonly number[], handler: (ctx: SessionContext) => ServerReply) =>
  forUserTypes(types, 'Bu işlem için yetkiniz yok.', handler);

const isStaff = (ctx: SessionContext) => [TEACHER, MANAGER].includes(userOf(ctx).userType);

// Students and parents see the current term only; staff also the past ones.
function termsOf(ctx: SessionContext): GpTerm[] {
  const { terms } = ctx.state.giftPoints;
  return isStaff(ctx) ? terms : terms.filter((term) => term.id === CURRENT_TERM);
}

function termOf(ctx: SessionContext): GpTerm | undefined {
  const id = intParam(ctx.params, 'gpMainId');
  return termsOf(ctx).find((term) => term.id === id);
}

// The student a student or parent account stands for.
function ownStudent(ctx: SessionContext, termId: number): GpStudent | undefined {
  const user = userOf(ctx);
  const store = ctx.state.giftPoints;
  if (user.userType === GP_STUDENT) return store.student(termId, user.userId);
  return store.studentNamed(termId, `${user.stuName ?? ''} ${user.stuSurname ?? ''}`.trim());
}

const giverName = (user: User) => (user.userType === MANAGER ? (user.nameSurname ?? '') : (user.teaNameSurname ?? ''));

function studentRow(entry: GpTransaction) {
  const { reasonType, pointTypeId, image, description, point, giverName: user, createDate, userType } = entry;
  return { reasonType, pointTypeId, image, description, point, user, createDate, ...(userType === undefined ? {} : { userType }) };
}

function history(ctx: SessionContext): ServerReply {
  const term = termOf(ctx);
  if (!term) return fail('Dönem bulunamadı.');
  const store = ctx.state.giftPoints;
  const userType = intParam(ctx.params, 'userType');
  const userId = intParam(ctx.params, 'userId');
  const me = userOf(ctx);
  if (userType === TEACHER || userType === MANAGER) {
    if (userType !== me.userType || userId !== me.userId) return fail('Bu işlem için yetkiniz yok.');
    const given = store.historyOfGiver(term.id, me.userId, me.userType);
    const sum = (reason: number) => given.filter((entry) => entry.reasonType === reason).reduce((total, entry) => total + entry.point, 0);
    const rows = given.map((entry) => ({ ...studentRow(entry), user: store.student(term.id, entry.studentId)?.userNameSurname ?? '' }));
    return ok({ history: rows, user: { loadedPoints: sum(1), penaltyPoints: sum(2), usedPoints: sum(3), remainingPoints: Math.max(0, sum(1) - sum(2) - sum(3)) } });
  }
  // A student's own history: staff may ask for any student, students and parents for their own.
  const student = isStaff(ctx) ? store.student(term.id, userId) : ownStudent(ctx, term.id);
  if (!student) return fail('Öğrenci bulunamadı.');
  const { loadedPoints, penaltyPoints, usedPoints, remainingPoints } = student;
  return ok({ history: store.historyOfStudent(term.id, student.userId).map(studentRow), user: { loadedPoints, penaltyPoints, usedPoints, remainingPoints } });
}

function studentList(ctx: SessionContext): ServerReply {
  const term = termOf(ctx);
  if (!term) return fail('Dönem bulunamadı.');
  return ok(ctx.state.giftPoints.studentsOf(term.id).map((student) => ({ ...student })));
}

const refused = (error: string): ServerReply => ({ success: false, result: { error } });

type Booked = Pick<GpTransaction, 'reasonType' | 'pointTypeId' | 'image' | 'description' | 'point'>;

// A transaction the signed-in staff member gives; the student's updated record.
function given(ctx: SessionContext, term: GpTerm, student: GpStudent, fields: Booked) {
  const me = userOf(ctx);
  return ctx.state.giftPoints.add({ ...fields, termId: term.id, studentId: student.userId, giverId: me.userId, giverType: me.userType, giverName: giverName(me) });
}

function addTransaction(ctx: SessionContext): ServerReply {
  const term = termOf(ctx);
  if (!term) return refused('Dönem bulunamadı.');
  const store = ctx.state.giftPoints;
  const student = store.student(term.id, intParam(ctx.params, 'stuNo'));
  const type = gpPointTypes.find((entry) => entry.id === intParam(ctx.params, 'pointTypeId'));
  const reasonType = intParam(ctx.params, 'reasonType');
  const direction = intParam(ctx.params, 'transactionType');
  if (!student) return refused('Öğrenci bulunamadı.');
  if (!type) return refused('Puan türü bulunamadı.');
  const valid = (reasonType === 1 && direction === 1) || (reasonType === 2 && direction === -1);
  if (!valid) return refused('Geçersiz işlem.');
  return ok(given(ctx, term, student, { reasonType, pointTypeId: type.id, image: '', description: textParam(ctx.params, 'reason') ?? '', point: type.point }));
}

function sendGift(ctx: SessionContext): ServerReply {
  const term = termOf(ctx);
  if (!term) return refused('Dönem bulunamadı.');
  const store = ctx.state.giftPoints;
  const student = store.student(term.id, intParam(ctx.params, 'studentId'));
  const gift = store.gifts.find((entry) => entry.id === intParam(ctx.params, 'giftId'));
  if (!student) return refused('Öğrenci bulunamadı.');
  if (!gift) return refused('Ödül bulunamadı.');
  if (gift.point > student.remainingPoints) return refused(NOT_ENOUGH);
  const description = textParam(ctx.params, 'description') ?? '';
  return ok(given(ctx, term, student, { reasonType: 3, pointTypeId: 0, image: gift.giftImage, description: description || gift.description, point: gift.point }));
}

// A student's request is booked at once against the remaining points.
function requestGift(ctx: SessionContext): ServerReply {
  const term = termOf(ctx);
  if (!term) return refused('Dönem bulunamadı.');
  const student = ownStudent(ctx, term.id);
  const gift = ctx.state.giftPoints.gifts.find((entry) => entry.id === intParam(ctx.params, 'giftId'));
  if (!student) return refused('Öğrenci bulunamadı.');
  if (!gift) return refused('Ödül bulunamadı.');
  if (gift.point > student.remainingPoints) return refused(NOT_ENOUGH);
  ctx.state.giftPoints.add({
    termId: term.id,
    studentId: student.userId,
    giverId: student.userId,
    giverType: GP_STUDENT,
    giverName: student.userNameSurname,
    reasonType: 3,
    pointTypeId: 0,
    image: gift.giftImage,
    description: `Ödül talebi: ${gift.description}`,
    point: gift.point,
  });
  return ok(undefined, { msg: 'Ödül talebiniz alındı.' });
}

function giftList(ctx: SessionContext): ServerReply {
  if (!termOf(ctx)) return fail('Dönem bulunamadı.');
  return ok(ctx.state.giftPoints.gifts.map((gift) => ({ ...gift })));
}

const CLIENTS = [GP_STUDENT, GP_PARENT];
const EVERYONE = [GP_STUDENT, GP_PARENT, TEACHER, MANAGER];

export function registerGiftPointRoutes(routes: RouteTable): void {
  const initialData = (ctx: SessionContext) => ok({ gpMainList: termsOf(ctx) });
  routes.get('/giftPoint/student/initialData', forTypes(CLIENTS, initialData));
  routes.get('/giftPoint/teacher/initialData', forTypes([TEACHER], initialData));
  routes.get('/giftPoint/sm/initialData', forTypes([MANAGER], initialData));
  routes.post('/giftPoint/student/studentList', forTypes(CLIENTS, studentList));
  routes.post('/giftPoint/teacher/studentList', forTypes([TEACHER], studentList));
  routes.post('/giftPoint/sm/studentList', forTypes([MANAGER], studentList));
  routes.post('/giftPoint/transactionHistory', forTypes(EVERYONE, history));
  routes.post('/giftPoint/loadPoints', forTypes([TEACHER, MANAGER], () => ok(gpPointTypes)));
  routes.post('/giftPoint/giftList', forTypes(EVERYONE, giftList));
  routes.post('/giftPoint/sm/sendGift', forTypes([TEACHER, MANAGER], sendGift));
  routes.post('/giftPoint/student/requestGift', forTypes([GP_STUDENT], requestGift));
  routes.post('/giftPoint/teacher/addStudentTransaction', forTypes([TEACHER], addTransaction));
  routes.post('/giftPoint/sm/addStudentTransaction', forTypes([MANAGER], addTransaction));
}
