/*
 * Runs the mail reducer over hand-made actions and compares the resulting state, with no store and
 * no server. Small builders make entries, answers and lost requests, and a table row names a
 * starting state, one action and the fields expected afterwards. The tests after the table look at
 * identity: an unchanged list stays the same object, and a sign-in or account switch gives back
 * the initial state itself.
 */
import type { UnknownAction } from 'redux';
import { appActions } from '@/app/appSlice';
import { initialMailState, mailActions, mailActionTypes as T, mailReducer, type MailState } from './mailSlice';
import type { MailSummary } from './mailRecords';

/**
 * Holds the fields readMailSummary keeps, so an entry sent through a box answer can be compared
 * with the one put in. `readDate` is absent unless given.
 */
const entry = (id: number, fields: Partial<MailSummary> = {}): MailSummary => ({
  id,
  mailTitle: `Posta ${id}`,
  mailPreview: 'Merhaba',
  sender: 'Mehmet Kaya',
  sendDate: '2024-05-08 10:00:00',
  fileId: null,
  shouldReply: 0,
  ...fields,
});
/**
 * A fulfilled action: an answer came back, though its body may still say `success: false`.
 */
const answer = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { status: 200, data }, meta });
/**
 * These counts, 14, 3 and 3, differ from the 5, 1 and 2 of `loaded`, so a case shows whether they
 * were taken over or kept.
 */
const box = (mail: unknown[], loadMore = false) => ({
  success: true,
  data: { mail, loadMore, count: { received: { total: 14, notRead: 3 }, sent: { sentCount: 3 } } },
});
/**
 * A rejected request, with no status and no body.
 */
const lost = (type: string): UnknownAction => ({ type, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true });
/**
 * Merges over the initial state, so a case names just the fields that matter to it.
 */
const state = (fields: Partial<Record<keyof MailState, unknown>> = {}) => initialMailState.merge(fields as never);

/**
 * Filled boxes, `loadMore` on and the spinner off, so that emptying, keeping or starting to load
 * shows in the result. Rows share this value; a reducer that altered it in place would disturb the
 * rows after it.
 */
const loaded = state({
  inbox: [entry(1, { readDate: null })],
  outbox: [entry(9)],
  inboxCount: { total: 5, notRead: 1 },
  outboxCount: 2,
  isLoadingMails: false,
  loadMore: true,
});

/**
 * readMailDetail also sets `profilePicture` and `sendDate`; the partial comparison lets these
 * extra fields pass.
 */
const detail = { id: 1, mailTitle: 'İşlem onayı', mailContent: '<p>x</p>', sender: 'A B', userType: 3, userId: 3001, readDate: '2024-05-08 11:00:00', canReply: 1, fileId: null };

/**
 * Test name, state before, action, and the fields to compare after it.
 */
type Case = [string, MailState, UnknownAction, Record<string, unknown>];

/**
 * The `meta` of a pending box request chooses the busy flag: false marks `isLoadingMails`, true
 * `isLoadingAll`. Refused and lost requests part ways: a refused inbox ends empty with its counts
 * at 0, a lost one keeps its entry and the counts 5 and 1, and both set `mailsLoadFailed`. Content
 * arriving with unread 0 turns a total of 5 with 1 unread into 5 with 0, since it brings no new
 * total.
 */
const cases: Case[] = [
  ['a first batch shows the spinner', loaded, { type: T.MAIL_INBOX_PENDING, meta: false }, { isLoadingMails: true, isLoadingAll: false }],
  ['a whole box only marks load-more busy', loaded, { type: T.MAIL_OUTBOX_PENDING, meta: true }, { isLoadingMails: false, isLoadingAll: true }],
  ['a received box arrives with both counts', state({ isLoadingAll: true }), answer(T.MAIL_INBOX_FULFILLED, box([entry(1), entry(2)], true)), { inbox: [entry(1), entry(2)], loadMore: true, inboxCount: { total: 14, notRead: 3 }, outboxCount: 3, isLoadingMails: false, isLoadingAll: false, mailsLoadFailed: false }],
  ['a sent box arrives and counts both boxes', state(), answer(T.MAIL_OUTBOX_FULFILLED, box([entry(9)])), { outbox: [entry(9)], inboxCount: { total: 14, notRead: 3 }, outboxCount: 3, isLoadingMails: false }],
  ['a refused box empties it, zeroes both counts and ends the spinner', loaded, answer(T.MAIL_INBOX_FULFILLED, { success: false, msg: 'Hata' }), { inbox: [], outbox: [entry(9)], loadMore: false, inboxCount: { total: 0, notRead: 0 }, outboxCount: 0, isLoadingMails: false, isLoadingAll: false, mailsLoadFailed: true }],
  ['a box without a list is a failure', loaded, answer(T.MAIL_OUTBOX_FULFILLED, { success: true, data: { mail: 'x' } }), { outbox: [], outboxCount: 0, mailsLoadFailed: true }],
  ['a lost box keeps lists and counts and ends both spinners', state({ ...loaded.toObject(), isLoadingAll: true }), lost(T.MAIL_INBOX_REJECTED), { inbox: loaded.inbox, inboxCount: { total: 5, notRead: 1 }, loadMore: true, isLoadingMails: false, isLoadingAll: false, mailsLoadFailed: true }],
  ['a new box request clears the failure mark', state({ mailsLoadFailed: true }), { type: T.MAIL_INBOX_PENDING, meta: false }, { mailsLoadFailed: false, isLoadingMails: true }],
  ['a content request shows the spinner', state({ isLoadingMailContent: false }), { type: T.MAIL_GET_MAIL_CONTENT_PENDING }, { isLoadingMailContent: true }],
  ['content arrives with the unread count, total kept', loaded, answer(T.MAIL_GET_MAIL_CONTENT_FULFILLED, { success: true, data: { mailContent: detail, mailCount: { unread: 0 } } }), { mailDetail: detail, isLoadingMailContent: false, inboxCount: { total: 5, notRead: 0 } }],
  ['refused content empties the detail and ends the spinner', state({ mailDetail: detail }), answer(T.MAIL_GET_MAIL_CONTENT_FULFILLED, { success: false }), { mailDetail: {}, isLoadingMailContent: false, mailContentLoadFailed: true }],
  ['malformed content is a failure', loaded, answer(T.MAIL_GET_MAIL_CONTENT_FULFILLED, { success: true, data: { mailContent: 'x' } }), { mailDetail: {}, mailContentLoadFailed: true, inboxCount: { total: 5, notRead: 1 } }],
  ['lost content ends the spinner', state(), lost(T.MAIL_GET_MAIL_CONTENT_REJECTED), { isLoadingMailContent: false, mailContentLoadFailed: true }],
  ['set-initial empties boxes and counts but keeps loadMore and the detail', state({ ...loaded.toObject(), mailDetail: detail, isLoadingMailContent: false, isLoadingAll: true }), mailActions.setInboxOutboxInitialState(), { inbox: [], outbox: [], inboxCount: { total: 0, notRead: 0 }, outboxCount: 0, isLoadingMails: true, loadMore: true, mailDetail: detail, isLoadingMailContent: false, isLoadingAll: true }],
  ['a sent mail goes in front', loaded, mailActions.addSentMail(entry(10)), { outbox: [entry(10), entry(9)] }],
  ['a sent mail makes an empty box of one', state(), mailActions.addSentMail(entry(10)), { outbox: [entry(10)] }],
  ['the read date reaches the entry of that id only', state({ inbox: [entry(1, { readDate: null }), entry(2, { readDate: '' })] }), mailActions.mailSetDate({ mailId: 1, readDate: '2024-05-08 11:00:00' }), { inbox: [entry(1, { readDate: '2024-05-08 11:00:00' }), entry(2, { readDate: '' })] }],
  ['a read date of another id changes no entry', loaded, mailActions.mailSetDate({ mailId: 77, readDate: 'x' }), { inbox: loaded.inbox }],
  ['a file reaches the sent entry and the detail', state({ outbox: [entry(9), entry(8)], mailDetail: detail }), mailActions.mailSetFile({ mailId: 9, fileId: 55, hash: 'h', fileName: 'ek.pdf' }), { outbox: [entry(9, { fileId: 55 }), entry(8)], mailDetail: { ...detail, fileId: 55, hash: 'h', fileName: 'ek.pdf' } }],
  ['a file without an entry still updates the detail', state({ outbox: [entry(8)], mailDetail: detail }), mailActions.mailSetFile({ mailId: 9, fileId: 55, hash: 'h', fileName: 'ek.pdf' }), { outbox: [entry(8)], mailDetail: { ...detail, fileId: 55, hash: 'h', fileName: 'ek.pdf' } }],
  ['a logout keeps the slice', loaded, { type: 'APP_ROOT_CHANGED', root: 'login' }, loaded.toObject()],
];

it.each(cases)('%s', (_name, before, action, expected) => {
  const after = mailReducer(before, action);
  // The JSON round trip turns the expected value into plain data and drops undefined fields.
  // toMatchObject ignores state fields the row does not name, so what matters has to be named;
  // lists must still agree in length.
  expect(after.toObject()).toMatchObject(JSON.parse(JSON.stringify(expected)) as object);
});

it('keeps the entry list itself when a read date changes nothing', () => {
  const before = state({ inbox: [entry(1, { readDate: 'x' })] });
  // toBe compares references, so a new list with equal entries would fail. The date sent equals
  // the one already held, which is why nothing changes.
  expect(mailReducer(before, mailActions.mailSetDate({ mailId: 1, readDate: 'x' })).inbox).toBe(before.inbox);
});

// Both actions change whose mail is shown, so the old boxes must go, whereas the logout row above
// expects the slice untouched.
it('empties on sign-in and on a switch to another account', () => {
  expect(mailReducer(loaded, { type: 'APP_LOGIN_SUCCESSFUL', payload: {} } as UnknownAction)).toBe(initialMailState);
  expect(mailReducer(loaded, appActions.switchUser({ userType: 2, userId: 2001 } as never))).toBe(initialMailState);
});
