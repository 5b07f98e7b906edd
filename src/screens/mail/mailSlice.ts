import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import { isRecord, replyOf } from '@/app/http/read';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import {
  readBoxData,
  readContentData,
  readMailFile,
  readMailSummary,
  type InboxCount,
  type MailDetail,
  type MailFile,
  type MailSummary,
} from './mailRecords';

export type { InboxCount, MailDetail, MailFile, MailSummary } from './mailRecords';

export const mailActionTypes = Object.freeze({
  ...requestTypeConstants('MAIL_INBOX'),
  ...requestTypeConstants('MAIL_OUTBOX'),
  ...requestTypeConstants('MAIL_GET_MAIL_CONTENT'),
  MAIL_SET_INITIAL_STATE_INBOX_OUTBOX: 'MAIL_SET_INITIAL_STATE',
  MAIL_ADD_SENT_MAIL: 'MAIL_ADD_SENT_MAIL',
  MAIL_SET_DATE: 'MAIL_SET_DATE',
  MAIL_SET_FILE: 'MAIL_SET_FILE',
} as const);

const T = mailActionTypes;

export type MailReadDate = Readonly<{ mailId: number; readDate: string | null }>;

export const mailActions = {
  // The first batch of the received box, or the whole box with `loadAll`.
  getInbox:
    (loadAll: boolean): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.MAIL_INBOX,
        payload: http.get('/mail/getInbox', { params: { loadAll: String(loadAll) } }),
        meta: loadAll,
      }),
  getOutbox:
    (loadAll: boolean): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.MAIL_OUTBOX,
        payload: http.get('/mail/getSentMail', { params: { loadAll: String(loadAll) } }),
        meta: loadAll,
      }),
  getMailContent:
    (mailId: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: T.MAIL_GET_MAIL_CONTENT, payload: http.post('/mail/getMailContent', { mailId }) }),
  addSentMail: (mail: MailSummary) => ({ type: T.MAIL_ADD_SENT_MAIL, payload: mail }),
  mailSetDate: (record: MailReadDate) => ({ type: T.MAIL_SET_DATE, payload: record }),
  mailSetFile: (record: MailFile) => ({ type: T.MAIL_SET_FILE, payload: record }),
  setInboxOutboxInitialState: () => ({ type: T.MAIL_SET_INITIAL_STATE_INBOX_OUTBOX }),
};

type MailProps = {
  inbox: readonly MailSummary[];
  outbox: readonly MailSummary[];
  inboxCount: InboxCount;
  outboxCount: number;
  // Empty until a mail has been opened.
  mailDetail: Readonly<Partial<MailDetail>>;
  isLoadingMailContent: boolean;
  isLoadingMails: boolean;
  loadMore: boolean;
  isLoadingAll: boolean;
  // The last box request ended without a list: refused, unreadable or lost in transport.
  mailsLoadFailed: boolean;
  // The last content request ended without a mail.
  mailContentLoadFailed: boolean;
};

const EMPTY_LIST: readonly MailSummary[] = Object.freeze([]);
const NO_COUNT: InboxCount = Object.freeze({ total: 0, notRead: 0 });
const NO_DETAIL: Readonly<Partial<MailDetail>> = Object.freeze({});

const MailRecord = ImmutableRecord<MailProps>(
  {
    inbox: EMPTY_LIST,
    outbox: EMPTY_LIST,
    inboxCount: NO_COUNT,
    outboxCount: 0,
    mailDetail: NO_DETAIL,
    isLoadingMailContent: true,
    isLoadingMails: true,
    loadMore: false,
    isLoadingAll: false,
    mailsLoadFailed: false,
    mailContentLoadFailed: false,
  },
  'MailState',
);

export type MailState = RecordOf<MailProps>;

export const initialMailState: MailState = MailRecord();

// Logout leaves the boxes in memory, unseen; the next sign-in empties them before any mail
// screen is built.
export const mailResets: ResetRules = { logout: 'kept', switchUser: 'initial', signIn: 'initial' };

type PayloadAction = Action & { payload?: unknown; meta?: unknown };

// A first batch replaces the list with a spinner; a whole box only marks the load-more control.
function boxPending(state: MailState, action: PayloadAction): MailState {
  const loadAll = action.meta === true;
  return state.merge({ isLoadingMails: !loadAll, isLoadingAll: loadAll, mailsLoadFailed: false });
}

// A refused or unreadable answer empties the box and zeroes both counts (a lost one keeps them);
// either way the spinners end and the screen offers the request again.
function boxAnswer(state: MailState, action: PayloadAction, box: 'inbox' | 'outbox'): MailState {
  const reply = replyOf(action);
  const read = reply?.success ? readBoxData(reply.data) : null;
  if (!read) {
    return state.merge({
      [box]: EMPTY_LIST,
      loadMore: false,
      inboxCount: NO_COUNT,
      outboxCount: 0,
      isLoadingMails: false,
      isLoadingAll: false,
      mailsLoadFailed: true,
    });
  }
  return state.merge({
    [box]: read.mail,
    loadMore: read.loadMore,
    inboxCount: read.received,
    outboxCount: read.sentCount,
    isLoadingMails: false,
    isLoadingAll: false,
    mailsLoadFailed: false,
  });
}

function contentAnswer(state: MailState, action: PayloadAction): MailState {
  const reply = replyOf(action);
  const read = reply?.success ? readContentData(reply.data) : null;
  if (!read) return state.merge({ mailDetail: NO_DETAIL, isLoadingMailContent: false, mailContentLoadFailed: true });
  return state.merge({
    mailDetail: read.mailContent,
    isLoadingMailContent: false,
    mailContentLoadFailed: false,
    inboxCount: read.unread === null ? state.inboxCount : Object.freeze({ ...state.inboxCount, notRead: read.unread }),
  });
}

function setReadDate(state: MailState, payload: unknown): MailState {
  if (!isRecord(payload) || typeof payload.mailId !== 'number') return state;
  const { mailId } = payload;
  const readDate = typeof payload.readDate === 'string' ? payload.readDate : null;
  if (!state.inbox.some((entry) => entry.id === mailId && entry.readDate !== readDate)) return state;
  return state.set(
    'inbox',
    Object.freeze(state.inbox.map((entry) => (entry.id === mailId ? Object.freeze({ ...entry, readDate }) : entry))),
  );
}

function setFile(state: MailState, payload: unknown): MailState {
  const file = readMailFile(payload);
  if (!file) return state;
  const outbox = state.outbox.some((entry) => entry.id === file.mailId)
    ? Object.freeze(state.outbox.map((entry) => (entry.id === file.mailId ? Object.freeze({ ...entry, fileId: file.fileId }) : entry)))
    : state.outbox;
  const { fileId, hash, fileName } = file;
  return state.merge({ outbox, mailDetail: Object.freeze({ ...state.mailDetail, fileId, hash, fileName }) });
}

function reduceMail(state: MailState, action: Action): MailState {
  const { payload } = action as PayloadAction;
  switch (action.type) {
    case T.MAIL_INBOX_PENDING:
    case T.MAIL_OUTBOX_PENDING:
      return boxPending(state, action);
    case T.MAIL_INBOX_FULFILLED:
      return boxAnswer(state, action, 'inbox');
    case T.MAIL_OUTBOX_FULFILLED:
      return boxAnswer(state, action, 'outbox');
    case T.MAIL_INBOX_REJECTED:
    case T.MAIL_OUTBOX_REJECTED:
      return state.merge({ isLoadingMails: false, isLoadingAll: false, mailsLoadFailed: true });
    case T.MAIL_GET_MAIL_CONTENT_PENDING:
      return state.merge({ isLoadingMailContent: true, mailContentLoadFailed: false });
    case T.MAIL_GET_MAIL_CONTENT_FULFILLED:
      return contentAnswer(state, action);
    case T.MAIL_GET_MAIL_CONTENT_REJECTED:
      return state.merge({ isLoadingMailContent: false, mailContentLoadFailed: true });
    case T.MAIL_SET_INITIAL_STATE_INBOX_OUTBOX:
      return state.merge({
        inbox: initialMailState.inbox,
        outbox: initialMailState.outbox,
        inboxCount: initialMailState.inboxCount,
        outboxCount: initialMailState.outboxCount,
        isLoadingMails: initialMailState.isLoadingMails,
        mailsLoadFailed: false,
      });
    case T.MAIL_ADD_SENT_MAIL: {
      const mail = readMailSummary(payload);
      return mail ? state.set('outbox', Object.freeze([mail, ...state.outbox])) : state;
    }
    case T.MAIL_SET_DATE:
      return setReadDate(state, payload);
    case T.MAIL_SET_FILE:
      return setFile(state, payload);
    default:
      return state;
  }
}

export const mailReducer = withResets(initialMailState, mailResets, reduceMail);
