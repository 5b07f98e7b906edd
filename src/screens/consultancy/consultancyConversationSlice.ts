import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const consultancyConversationActionTypes = Object.freeze({
  ...requestTypeConstants('CONSULTANCY_CONVERSATION_LIST'),
  CONSULTANCY_CONVERSATION_CREATE: 'CONSULTANCY_CONVERSATION_CREATE',
  CONSULTANCY_CONVERSATION_SET: 'CONSULTANCY_CONVERSATION_SET',
  CONSULTANCY_CONVERSATION_REMOVE: 'CONSULTANCY_CONVERSATION_REMOVE',
  CONSULTANCY_CONVERSATION_EDIT: 'CONSULTANCY_CONVERSATION_EDIT',
} as const);

export const consultancyConversationActions = {};

export type ConversationSummary = Readonly<{ id: number; title: string; withWho: string; date: string }>;

export type ConversationRecord = Readonly<{
  id: number;
  title: string;
  withWho: string;
  phoneNumber: string;
  date: string;
  note: string;
  conversationResult: 1 | 2 | 3 | number;
  consultancyMain: number;
  stuNo?: number | string;
  consultancyId?: number;
  conversationId?: number;
  [field: string]: unknown;
}>;

type ConsultancyConversationProps = {
  consultancyConversationList: readonly ConversationSummary[];
  // Empty until a conversation has been loaded or edited.
  consultancyDetail: Readonly<Partial<ConversationRecord>>;
  isLoading: boolean;
};

const ConsultancyConversationRecord = ImmutableRecord<ConsultancyConversationProps>(
  {
    consultancyConversationList: Object.freeze([]),
    consultancyDetail: Object.freeze({}),
    isLoading: true,
  },
  'ConsultancyConversationState',
);

export type ConsultancyConversationState = RecordOf<ConsultancyConversationProps>;

export const initialConsultancyConversationState: ConsultancyConversationState = ConsultancyConversationRecord();

export const consultancyConversationResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceConsultancyConversation(
  state: ConsultancyConversationState,
  _action: Action,
): ConsultancyConversationState {
  return state;
}

export const consultancyConversationReducer = withResets(
  initialConsultancyConversationState,
  consultancyConversationResets,
  reduceConsultancyConversation,
);
