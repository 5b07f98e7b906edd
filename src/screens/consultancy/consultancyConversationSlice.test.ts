/*
 * Checks the conversation slice mostly as a pure function: actions are folded over a prepared
 * state and the resulting list, detail and error are compared. `held` is the common starting
 * point, a loaded list of notes 2 and 1 whose latest request is number 7, and the action builders
 * use 7 by default so that their answers count as current. One test sends a real request through a
 * store to see the numbering. Many checks compare by identity, because an ignored action must
 * return the very same state.
 */
import type { UnknownAction } from 'redux';
import { appActionTypes } from '@/app/appSlice';
import { createAppStore, type AppThunk } from '@/app/createAppStore';
import {
  consultancyConversationActions as actions,
  consultancyConversationActionTypes as types,
  consultancyConversationReducer as reducer,
  initialConsultancyConversationState as initial,
  type ConsultancyConversationState,
  type ConversationRecord,
  type ConversationSummary,
} from './consultancyConversationSlice';

const summary = (id: number, title = `Konu ${id}`): ConversationSummary => ({ id, title, withWho: `Veli ${id}`, date: '2026-11-02' });
/**
 * The cast is needed because `extra` may, by its type, hold undefined for a required field.
 */
const record = (id: number, extra: Partial<ConversationRecord> = {}) =>
  ({ id, title: 'Yeni konu', withWho: 'Ayşe Demir', phoneNumber: '5321234567', date: '2027-01-01', note: 'Not metni', conversationResult: 1, consultancyMain: 31, ...extra }) as ConversationRecord;

const held = initial.merge({ consultancyConversationList: Object.freeze([summary(2), summary(1)]), isLoading: false, listRequest: 7 });

const LIST = types.CONSULTANCY_CONVERSATION_LIST;
const pending = (request = 7): UnknownAction => ({ type: `${LIST}_PENDING`, meta: { request } });
const fulfilled = (data: unknown, request = 7): UnknownAction => ({ type: `${LIST}_FULFILLED`, payload: { data }, meta: { request } });
const rejected = (message: string, request = 7): UnknownAction => ({ type: `${LIST}_REJECTED`, payload: { status: null, message }, error: true, meta: { request } });

// The plain actions, through the deferred creators as the screens dispatch them.
function plain(thunk: AppThunk): UnknownAction {
  // Runs the thunk with a stand-alone dispatch that records the action. The state getter is a
  // dummy, which is enough as the deferred creators use dispatch alone. A creator that dispatched
  // nothing would throw here rather than pass undefined on to the reducer.
  let sent: UnknownAction | undefined;
  const dispatch = (action: UnknownAction) => (sent = action);
  thunk(dispatch as never, () => ({}) as never, undefined);
  if (!sent) throw new Error('nothing dispatched');
  return sent;
}

/**
 * Applies the actions from left to right, each on the state the previous one left.
 */
const run = (state: ConsultancyConversationState, ...list: UnknownAction[]) => list.reduce((s, action) => reducer(s, action), state);
const ids = (state: ConsultancyConversationState) => state.consultancyConversationList.map((entry) => entry.id);

it('names each action type after itself', () => {
  // Four constants belong to the list request (the bare name, _PENDING, _FULFILLED and _REJECTED)
  // and four to the plain actions.
  expect(Object.keys(types)).toHaveLength(8);
  for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
});

describe('the list', () => {
  it('starts a load empty and loading, its error forgotten, whatever was shown', () => {
    // Starts from a state with notes and an error, so the test shows that the start itself clears
    // both and takes over the new number 8.
    const next = run(held.set('errorMsg', 'Hata oluştu.'), pending(8));
    expect(next.toJS()).toMatchObject({ consultancyConversationList: [], isLoading: true, errorMsg: '', listRequest: 8 });
  });

  // Each outcome follows a pending action, as in a real load, so the list is already empty when it
  // arrives. In the first case the entry 'x' is no record and is dropped, which leaves 5 and 4 in
  // the server's order.
  it.each<[string, UnknownAction, number[], string]>([
    ['a list', fulfilled({ success: true, result: [summary(5), 'x', summary(4)] }), [5, 4], ''],
    ['an empty list', fulfilled({ success: true, result: [] }), [], ''],
    ['a refusal with its text', fulfilled({ success: false, msg: 'Öğrenci bulunamadı.' }), [], 'Öğrenci bulunamadı.'],
    ['a refusal without a text', fulfilled({ success: false }), [], 'Hata oluştu.'],
    ['a text in place of the list', fulfilled({ success: true, result: 'Görüşme kaydı yok.' }), [], 'Görüşme kaydı yok.'],
    ['a record in place of the list', fulfilled({ success: true, result: { id: 1 } }), [], 'Hata oluştu.'],
    ['no result', fulfilled({ success: true }), [], 'Hata oluştu.'],
    ['a body that is no reply', fulfilled('<html>'), [], 'Hata oluştu.'],
    ['a lost transfer', rejected('Sunucuya ulaşılamadı.'), [], 'Sunucuya ulaşılamadı.'],
  ])('after %s', (_name, outcome, expectedIds, errorMsg) => {
    const next = run(held, pending(), outcome);
    expect(ids(next)).toEqual(expectedIds);
    expect(next.errorMsg).toBe(errorMsg);
    expect(next.isLoading).toBe(false);
  });

  it.each([
    ['an answer', fulfilled({ success: true, result: [summary(9)] }, 6)],
    ['a failure', rejected('Sunucuya ulaşılamadı.', 6)],
  ])('drops %s of a request that a newer one replaced', (_name, late) => {
    const loading = run(held, pending(7));
    // Request 7 is loading and the late outcome carries 6. Identity shows that neither the list,
    // the error nor the loading flag was touched.
    expect(run(loading, late)).toBe(loading);
  });

  it('numbers each request it sends', async () => {
    const store = createAppStore();
    const before = store.getState().consultancyConversation.listRequest;
    await store.dispatch(actions.consultancyConversationData(1876));
    const state = store.getState().consultancyConversation;
    // The counter lives in the slice's module while a new store starts at 0, so `before + 1` holds
    // because this is the first request sent in this file.
    expect(state.listRequest).toBe(before + 1);
    // No server address here: the transfer fails and says so.
    expect(state.errorMsg).not.toBe('');
    expect(state.isLoading).toBe(false);
  });
});

describe('the notes the screens change', () => {
  // The third case starts from [2, 1], becomes [1, 2, 1] after the create and [2] after the
  // remove. In the last one the text '2' is not equal to the number 2, so nothing goes.
  it.each<[string, UnknownAction[], number[]]>([
    ['a create puts the note first', [plain(actions.createConversation(summary(9)))], [9, 2, 1]],
    ['a create then a remove of it gives the list back', [plain(actions.createConversation(summary(9))), plain(actions.removeConversation(9))], [2, 1]],
    ['a remove takes every entry of the id', [plain(actions.createConversation(summary(1))), plain(actions.removeConversation(1))], [2]],
    ['a remove of an id given as text takes nothing', [{ type: types.CONSULTANCY_CONVERSATION_REMOVE, payload: '2' }], [2, 1]],
  ])('%s', (_name, list, expectedIds) => {
    const next = run(held, ...list);
    expect(ids(next)).toEqual(expectedIds);
    expect(next.consultancyDetail).toEqual({});
  });

  it('sets the detail without touching the list', () => {
    const next = run(held, plain(actions.setConversation(record(2))));
    expect(next.consultancyDetail).toEqual(record(2));
    // Identity, not mere equality: setting the detail must not replace the list.
    expect(next.consultancyConversationList).toBe(held.consultancyConversationList);
  });

  it('an edit keeps the place of its entry and changes only its four shown fields', () => {
    const next = run(held, plain(actions.editConversation(record(1, { withWho: 'Hakan Yılmaz' }))));
    // Entry 1 stays second and gets the new values, but phone, note and result of the record do
    // not enter the list; they are kept in the detail.
    expect(next.consultancyConversationList).toEqual([summary(2), { id: 1, title: 'Yeni konu', withWho: 'Hakan Yılmaz', date: '2027-01-01' }]);
    expect(next.consultancyDetail).toEqual(record(1, { withWho: 'Hakan Yılmaz' }));
  });

  it('an edit of an id not in the list changes only the detail', () => {
    const next = run(held, plain(actions.editConversation(record(9))));
    expect(next.consultancyConversationList).toBe(held.consultancyConversationList);
    expect(next.consultancyDetail).toEqual(record(9));
  });

  it.each([types.CONSULTANCY_CONVERSATION_CREATE, types.CONSULTANCY_CONVERSATION_SET, types.CONSULTANCY_CONVERSATION_EDIT])('ignores %s without a record', (type) => {
    expect(run(held, { type, payload: 'x' })).toBe(held);
  });
});

describe('resets', () => {
  // Built once and shared by the cases, which is fine because the reducer returns new states and
  // does not alter this one.
  const changed = run(held, plain(actions.setConversation(record(2))));
  it.each<[string, UnknownAction, boolean]>([
    ['logout', { type: appActionTypes.APP_ROOT_CHANGED, root: 'login' }, true],
    ['an account switch', { type: appActionTypes.APP_SWITCH_USER }, true],
    ['the root after sign-in', { type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' }, false],
  ])('%s', (_name, action, resets) => {
    expect(reducer(changed, action)).toBe(resets ? initial : changed);
  });

  it('drops an answer that arrives after an account switch', () => {
    // The switch puts the latest number back to 0, so the answer numbered 7 no longer matches and
    // the initial state stays in place.
    const switched = run(held, pending(7), { type: appActionTypes.APP_SWITCH_USER }, fulfilled({ success: true, result: [summary(5)] }, 7));
    expect(switched).toBe(initial);
  });
});
