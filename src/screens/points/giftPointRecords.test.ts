/*
 * Tests the gift-point records and requests without a network. The API cases record what reaches a
 * mocked `requestReply` and compare method, path and body text. The remaining cases feed raw
 * replies and lists to the pure functions: outcomes of writes and loads, the automatic choice of a
 * term, the student search and the counts by reason.
 */
import { requestReply } from '@/app/http';
import { giftPointApi, giftPointRoutes, routeOf } from './giftPointApi';
import { countReasons, currentTerm, loaded, listOf, readStudents, readTerms, readTransaction, searchStudents, writeOutcome, type GiftPointTerm } from './giftPointRecords';

jest.mock('@/app/http', () => ({
  ...jest.requireActual('@/app/http'),
  requestReply: jest.fn(async () => ({ ok: true, value: { success: true } })),
}));

/**
 * Bodies are compared as JSON text because `toEqual` ignores the order of object keys, and the
 * order is part of what is tested. A request without data stays undefined, which sets the GET
 * apart from a POST with '{}'.
 */
const sent = () => (requestReply as jest.Mock).mock.calls.map(([config]) => [config.method, config.url, config.data === undefined ? undefined : JSON.stringify(config.data)]);

beforeEach(() => (requestReply as jest.Mock).mockClear());

it('routes each user type, and has no row for main administrators', () => {
  expect(Object.keys(giftPointRoutes)).toEqual(['1', '2', '3', '4']);
  expect([1, 2, 3, 4, 5].map((type) => [routeOf(type, 'getInitialData'), routeOf(type, 'getStudentList'), routeOf(type, 'addStudentTransaction')])).toEqual([
    ['/giftPoint/student/initialData', '/giftPoint/student/studentList', null],
    ['/giftPoint/student/initialData', '/giftPoint/student/studentList', null],
    ['/giftPoint/teacher/initialData', '/giftPoint/teacher/studentList', '/giftPoint/teacher/addStudentTransaction'],
    ['/giftPoint/sm/initialData', '/giftPoint/sm/studentList', '/giftPoint/sm/addStudentTransaction'],
    [null, null, null],
  ]);
});

it('sends the bodies in their order and leaves absent fields out', async () => {
  await giftPointApi.getInitialData({ userType: 3 });
  await giftPointApi.getStudentList({ gpMainId: 12, userType: 1 });
  await giftPointApi.getHistory({ gpMainId: 12, userType: 1, userId: 1001 });
  // A null user type must vanish from the body, not be sent as null.
  await giftPointApi.getHistory({ gpMainId: 12, userType: null, userId: 1001 });
  await giftPointApi.loadPoints();
  await giftPointApi.loadGifts({ gpMainId: 12 });
  // The empty description has to survive, since only absent values are dropped.
  await giftPointApi.sendGift({ gpMainId: 12, studentId: 1001, giftId: 41, description: '' });
  await giftPointApi.requestGift({ gpMainId: 12, giftId: 42 });
  // The fields are given in a different order from the one sent, so the expected text shows that
  // the API sets the order. The user type selects the teacher path and is missing from the body.
  await giftPointApi.addStudentTransaction({ userType: 3, reasonType: 2, stuNo: 1001, point: 5, transactionType: -1, pointTypeId: 1, reason: 'Geç kaldı', gpMainId: 12 });
  await giftPointApi.addStudentTransaction({ userType: 4, reasonType: 1, stuNo: 1001, point: 5, transactionType: 1, pointTypeId: 1, reason: '', gpMainId: 12 });
  expect(sent()).toEqual([
    ['get', '/giftPoint/teacher/initialData', undefined],
    ['post', '/giftPoint/student/studentList', '{"gpMainId":12}'],
    ['post', '/giftPoint/transactionHistory', '{"gpMainId":12,"userType":1,"userId":1001}'],
    ['post', '/giftPoint/transactionHistory', '{"gpMainId":12,"userId":1001}'],
    ['post', '/giftPoint/loadPoints', '{}'],
    ['post', '/giftPoint/giftList', '{"gpMainId":12}'],
    ['post', '/giftPoint/sm/sendGift', '{"gpMainId":12,"studentId":1001,"giftId":41,"description":""}'],
    ['post', '/giftPoint/student/requestGift', '{"gpMainId":12,"giftId":42}'],
    ['post', '/giftPoint/teacher/addStudentTransaction', '{"gpMainId":12,"reason":"Geç kaldı","pointTypeId":1,"transactionType":-1,"point":5,"stuNo":1001,"reasonType":2}'],
    ['post', '/giftPoint/sm/addStudentTransaction', '{"gpMainId":12,"reason":"","pointTypeId":1,"transactionType":1,"point":5,"stuNo":1001,"reasonType":1}'],
  ]);
});

// Covers both ways to have no route: type 5 has no row at all, while type 1 has a row whose entry
// is null. Neither may reach `requestReply`.
it('sends nothing for a user type without the route', async () => {
  expect(await giftPointApi.getInitialData({ userType: 5 })).toMatchObject({ ok: false });
  expect(await giftPointApi.addStudentTransaction({ userType: 1, reasonType: 1, stuNo: 1, point: 5, transactionType: 1, pointTypeId: 1, reason: '', gpMainId: 12 })).toMatchObject({ ok: false });
  expect(requestReply).not.toHaveBeenCalled();
});

// An error inside `result` outweighs `success: true`. For the message, `result.error` is used if
// present, then `msg`, then the general text.
it.each([
  ['success without error', { success: true, result: { userId: 1 } }, { done: true, result: { userId: 1 } }],
  ['success without result', { success: true }, { done: true, result: undefined }],
  ['success with result.error', { success: true, result: { error: 'Yeterli puan bulunmamaktadır.' } }, { done: false, message: 'Yeterli puan bulunmamaktadır.' }],
  ['refusal with result.error', { success: false, result: { error: 'Yeterli puan bulunmamaktadır.' } }, { done: false, message: 'Yeterli puan bulunmamaktadır.' }],
  ['refusal with msg only', { success: false, msg: 'Yetkiniz yok.' }, { done: false, message: 'Yetkiniz yok.' }],
  ['refusal with nothing', { success: false }, { done: false, message: 'Hata oluştu.' }],
])('the outcome of a write: %s', (_, reply, outcome) => {
  expect(writeOutcome({ ok: true, value: reply })).toEqual(outcome);
});

it('tells a transfer failure of a write by its text', () => {
  expect(writeOutcome({ ok: false, message: 'Sunucuya ulaşılamadı.' })).toEqual({ done: false, message: 'Sunucuya ulaşılamadı.' });
});

// The last two columns are the expected `ok` flag and list length. A load that fails falls back to
// the empty list given as third argument, hence the count 0.
it.each([
  ['a list', { success: true, result: { gpMainList: [{ id: 12, header: 'Güz' }] } }, true, 1],
  ['no result', { success: true }, false, 0],
  ['a result that is no list', { success: true, result: { gpMainList: 'yok' } }, false, 0],
  ['a refusal', { success: false, msg: 'Dönem yok.' }, false, 0],
])('a load of %s', (_, reply, ok, count) => {
  const outcome = loaded({ ok: true, value: reply }, listOf(readTerms, 'gpMainList'), []);
  expect([outcome.ok, outcome.value.length]).toEqual([ok, count]);
  // A reply that claims success but holds no usable list gets the general text, whereas a refusal
  // keeps its own `msg`.
  if (!outcome.ok) expect(outcome.message).toBe(reply.success ? 'Hata oluştu.' : 'Dönem yok.');
});

const term = (startDate: string, endDate: string, id = 12): GiftPointTerm => ({ id, header: 'Güz', startDate, endDate });
/**
 * Months count from 0, so this is 15 January 2027 at 10:00 local time. A fixed moment keeps the
 * cases independent of the day they run.
 */
const NOW = new Date(2027, 0, 15, 10, 0);

// Dates count from midnight: at 10:00 a term ending that day is already over, and one starting
// that day has begun. A term is chosen only when it is the sole one, so two terms give null even
// though one of them surrounds the date.
it.each([
  ['one term around today', [term('2026-12-15', '2027-03-15')], 12],
  ['one term ending today', [term('2026-12-15', '2027-01-15')], null],
  ['one term starting today at midnight', [term('2027-01-15', '2027-03-15')], 12],
  ['one term in the past', [term('2026-09-01', '2026-12-01')], null],
  ['two terms, one around today', [term('2026-12-15', '2027-03-15'), term('2026-01-01', '2026-06-01', 11)], null],
  ['a term with unreadable dates', [term('', '')], null],
  ['no term', [], null],
])('the term chosen by itself: %s', (_, terms, id) => {
  expect(currentTerm(terms, NOW)?.id ?? null).toBe(id);
});

/**
 * The last entry has no `userId` and must be dropped. The second and third lack their totals,
 * which have to be read as 0.
 */
const students = readStudents([
  { userId: 1001, userNameSurname: 'Elif Yılmaz', classId: '11-A', loadedPoints: 120 },
  { userId: 1201, userNameSurname: 'Irmak Işık', classId: '11-C' },
  { userId: 1202, userNameSurname: 'İlker Ilgaz', classId: '8-B' },
  { userNameSurname: 'Numarasız' },
]);
const names = (list: readonly { userNameSurname: string }[]) => list.map((student) => student.userNameSurname);

// Filtering begins above two characters: '11' still shows the student of class 8-B, while 'ilk'
// narrows the list to one. The dotted and dotless cases need Turkish casing; a plain `toUpperCase`
// turns 'ilk' into 'ILK', which does not occur in 'İLKER'. With no match, the info text depends on
// whether a term has been chosen.
it.each([
  ['two characters show everyone', '11', true, ['Elif Yılmaz', 'Irmak Işık', 'İlker Ilgaz'], ''],
  ['a class in lower case', '11-a', true, ['Elif Yılmaz'], ''],
  ['dotless ı matches I', 'ırm', true, ['Irmak Işık'], ''],
  ['dotted i matches İ', 'ilk', true, ['İlker Ilgaz'], ''],
  ['no match with a term', 'zzz', true, [], 'Öğrenci bulunamadı.'],
  ['no match without a term', 'zzz', false, [], 'Dönem seçiniz.'],
])('the search: %s', (_, text, termChosen, shown, info) => {
  const result = searchStudents(students, text, termChosen);
  expect([names(result.shown), result.info]).toEqual([shown, info]);
});

it('reads students without an id out and missing totals as 0', () => {
  expect(students).toHaveLength(3);
  expect(students[1]).toMatchObject({ loadedPoints: 0, penaltyPoints: 0, usedPoints: 0, remainingPoints: 0, userType: null });
});

it('counts the history by reason', () => {
  // The 0 and the null belong to no reason, so eight transactions give only six counted ones.
  const history = [1, 1, 2, 3, 3, 3, 0, null].map((reasonType) => readTransaction({ reasonType }));
  expect(countReasons(history)).toEqual({ points: 2, penalties: 1, gifts: 3 });
});
