import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const mailActionTypes = Object.freeze({
  ...requestTypeConstants('MAIL_INBOX'),
  ...requestTypeConstants('MAIL_OUTBOX'),
  ...requestTypeConstants('MAIL_GET_MAIL_CONTENT'),
  MAIL_SET_INITIAL_STATE_INBOX_OUTBOX: 'MAIL_SET_INITIAL_STATE',
  MAIL_ADD_SENT_MAIL: 'MAIL_ADD_SENT_MAIL',
  MAIL_SET_DATE: 'MAIL_SET_DATE',
  MAIL_SET_FILE: 'MAIL_SET_FILE',
} as const);

export type SetInboxOutboxInitialStateAction = {
  type: typeof mailActionTypes.MAIL_SET_INITIAL_STATE_INBOX_OUTBOX;
};

export const mailActions = {
  setInboxOutboxInitialState: (): SetInboxOutboxInitialStateAction => ({
    type: mailActionTypes.MAIL_SET_INITIAL_STATE_INBOX_OUTBOX,
  }),
};

export type MailSummary = Readonly<{
  id: number;
  mailTitle: string;
  mailPreview: string;
  sender: string;
  sendDate: string;
  readDate: string | null;
  fileId: number | null;
  shouldReply: number;
}>;

export type MailReceiver = Readonly<{ receiver: string }>;

export type MailReply = Readonly<{ sender: string; sendDate: string; mailContent: string }>;

export type MailDetail = Readonly<{
  id: number;
  mailTitle: string;
  mailContent: string;
  sender: string;
  userType: number;
  userId: number;
  profilePicture: string;
  sendDate: string;
  readDate: string | null;
  canReply: number;
  receivers?: readonly MailReceiver[];
  fileId: number | null;
  fileName?: string;
  hash?: string;
  replied?: MailReply;
}>;

export type InboxCount = Readonly<{ total: number; notRead: number }>;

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
};

const MailRecord = ImmutableRecord<MailProps>(
  {
    inbox: Object.freeze([]),
    outbox: Object.freeze([]),
    inboxCount: Object.freeze({ total: 0, notRead: 0 }),
    outboxCount: 0,
    mailDetail: Object.freeze({}),
    isLoadingMailContent: true,
    isLoadingMails: true,
    loadMore: false,
    isLoadingAll: false,
  },
  'MailState',
);

export type MailState = RecordOf<MailProps>;

export const initialMailState: MailState = MailRecord();

// Logout leaves the boxes in memory, unseen; the next sign-in empties them before any mail
// screen is built.
export const mailResets: ResetRules = { logout: 'kept', switchUser: 'initial', signIn: 'initial' };

function reduceMail(state: MailState, _action: Action): MailState {
  return state;
}

export const mailReducer = withResets(initialMailState, mailResets, reduceMail);
