import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { withResets, type ResetRules } from '@/app/resets';

export const agendaActionTypes = Object.freeze({
  AGENDA_LIST: 'AGENDA_LIST',
} as const);

export const agendaActions = {};

export type AgendaEntry = Readonly<{ type: string; title: string; description: string }>;

// One day: its date "YYYY-MM-DD" and its entries.
export type AgendaSection = Readonly<{ title: string; data: readonly AgendaEntry[] }>;

type AgendaProps = {
  // Month key "YYYY-MM" to that month's days; a stored month, even an empty one, counts as
  // received. The keys are not numeric, so the object keeps no surprising order.
  agendaList: Readonly<Record<string, readonly AgendaSection[]>>;
};

const AgendaRecord = ImmutableRecord<AgendaProps>({ agendaList: Object.freeze({}) }, 'AgendaState');

export type AgendaState = RecordOf<AgendaProps>;

export const initialAgendaState: AgendaState = AgendaRecord();

export const agendaResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceAgenda(state: AgendaState, _action: Action): AgendaState {
  return state;
}

export const agendaReducer = withResets(initialAgendaState, agendaResets, reduceAgenda);
