/*
 * Checks the agenda slice through a real app store, through its action with a mocked dispatch, and
 * through the bare reducer. Storing a month goes by thunk to a plain action and then to the
 * reducer, so the first case covers the whole path.
 */
import { createAppStore } from '@/app/createAppStore';
import { agendaActions, agendaActionTypes, agendaReducer, initialAgendaState, isMonthStored, type AgendaSection } from './agendaSlice';

const day = (title: string, ...titles: string[]): AgendaSection => ({
  title,
  data: titles.map((text) => ({ type: 'homework', title: text, description: '' })),
});

it('stores a month under its key, replacing that month and keeping the others', () => {
  const store = createAppStore();
  const seen: unknown[] = [];
  // The listener runs once for a plain action that reaches the reducers, so three entries mean
  // that each thunk dispatched exactly one.
  store.subscribe(() => seen.push(store.getState().agenda.agendaList));
  store.dispatch(agendaActions.agendaList([day('2025-03-02', 'A')], '2025-03'));
  store.dispatch(agendaActions.agendaList([], '2025-04'));
  store.dispatch(agendaActions.agendaList([day('2025-03-09', 'B', 'C')], '2025-03'));

  const { agenda } = store.getState();
  expect(agenda.agendaList).toEqual({ '2025-03': [day('2025-03-09', 'B', 'C')], '2025-04': [] });
  // Storing '2025-03' again replaces its value but keeps the key's first place, so it still comes
  // before '2025-04'.
  expect(Object.keys(agenda.agendaList)).toEqual(['2025-03', '2025-04']);
  expect(isMonthStored(agenda, '2025-04')).toBe(true);
  expect(isMonthStored(agenda, '2025-05')).toBe(false);
  expect(seen).toHaveLength(3);
});

it('hands the month key over as meta', () => {
  const dispatch = jest.fn();
  agendaActions.agendaList([], '2024-02')(dispatch, () => createAppStore().getState(), undefined);
  expect(dispatch).toHaveBeenCalledWith({ type: agendaActionTypes.AGENDA_LIST, payload: [], meta: '2024-02' });
});

it.each([
  ['no month key', { type: 'AGENDA_LIST', payload: [] }],
  ['a key that is no month', { type: 'AGENDA_LIST', payload: [], meta: '2025-03-01' }],
  ['a payload that is no list', { type: 'AGENDA_LIST', payload: {}, meta: '2025-03' }],
  ['an action of another slice', { type: 'MAIL_LIST', payload: [], meta: '2025-03' }],
])('changes nothing for %s', (_case, action) => {
  // toBe compares identity: an ignored action must return the very same state object, not an equal
  // copy.
  expect(agendaReducer(initialAgendaState, action)).toBe(initialAgendaState);
});
