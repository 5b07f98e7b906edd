import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { withResets, type ResetRules } from '@/app/resets';

export const agendaActionTypes = Object.freeze({
  AGENDA_LIST: 'AGENDA_LIST',
} as const);

export type AgendaEntry = Readonly<{ type: string; title: string; description: string }>;

// One day: its date "YYYY-MM-DD" and its entries.
export type AgendaSection = Readonly<{ title: string; data: readonly AgendaEntry[] }>;

type AgendaListAction = Action<typeof agendaActionTypes.AGENDA_LIST> & {
  payload: readonly AgendaSection[];
  meta: string;
};

const MONTH_KEY = /^\d{4}-\d{2}$/;

export const agendaActions = {
  // A month the screen has received, kept under its key "YYYY-MM"; no request.
  agendaList:
    (sections: readonly AgendaSection[], monthKey: string): AppThunk =>
    (dispatch) => {
      dispatch({ type: agendaActionTypes.AGENDA_LIST, payload: sections, meta: monthKey } satisfies AgendaListAction);
    },
};

type AgendaProps = {
  // Month key "YYYY-MM" to that month's days; a stored month, even an empty one, counts as
  // received. The keys are not numeric, so the object keeps no surprising order.
  agendaList: Readonly<Record<string, readonly AgendaSection[]>>;
};

const AgendaRecord = ImmutableRecord<AgendaProps>({ agendaList: Object.freeze({}) }, 'AgendaState');

export type AgendaState = RecordOf<AgendaProps>;

export const initialAgendaState: AgendaState = AgendaRecord();

export const agendaResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

// Whether the month of this key has been received (an empty month too).
export function isMonthStored(state: AgendaState, monthKey: string): boolean {
  return Object.prototype.hasOwnProperty.call(state.agendaList, monthKey);
}

function reduceAgenda(state: AgendaState, action: Action): AgendaState {
  switch (action.type) {
    case agendaActionTypes.AGENDA_LIST: {
      const { payload, meta } = action as Partial<AgendaListAction>;
      if (typeof meta !== 'string' || !MONTH_KEY.test(meta) || !Array.isArray(payload)) return state;
      return state.set('agendaList', Object.freeze({ ...state.agendaList, [meta]: Object.freeze([...payload]) }));
    }
    default:
      return state;
  }
}

export const agendaReducer = withResets(initialAgendaState, agendaResets, reduceAgenda);
