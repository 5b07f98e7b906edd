/*
 * Feeds hand-made actions to the event reducer and compares the resulting state, with no store,
 * middleware or server involved. The helpers build the pending, fulfilled and rejected actions of
 * a request, and a fold applies them in order to a prepared state with two events. The cases keep
 * apart three endings that the reducer treats differently: a success, a reply in which the server
 * refuses, and a transfer that brought no usable reply. The screens rely on the flags and messages
 * checked here to know how a request ended.
 */
import type { UnknownAction } from 'redux';
import { appActionTypes } from '@/app/appSlice';
import { mainActionTypes } from '@/screens/home/mainSlice';
import { eventActions, eventActionTypes, eventReducer, initialEventState, type EventItem, type EventState } from './eventSlice';

/**
 * The cast is needed because only a few fields are filled in. Extra fields come last and so
 * override the defaults, such as the awaiting status "2".
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Etkinlik ${id}`, date: '2024-05-01', approvedStatus: '2', ...extra }) as EventItem;

/**
 * The second event carries participants, so that the cases below can show whether a partial answer
 * wipes them out. The list is frozen, so a reducer that changed it in place would fail.
 */
const held = initialEventState.merge({ eventList: Object.freeze([item(1), item(2, { selected: [{ userType: 1, userId: 0 }] })]) });

/**
 * The server's body sits under payload.data, and meta carries what the reply itself does not say,
 * such as the id of the event being deleted.
 */
const fulfilled = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type: `${type}_FULFILLED`, payload: { data }, meta });
const rejected = (type: string): UnknownAction => ({ type: `${type}_REJECTED`, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true });
const pending = (type: string): UnknownAction => ({ type: `${type}_PENDING` });

/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const run = (state: EventState, ...actions: UnknownAction[]) => actions.reduce((s, action) => eventReducer(s, action), state);
const ids = (state: EventState) => state.eventList.map((e) => e.id);

it('has the 22 constants, each valued as its own name', () => {
  expect(Object.keys(eventActionTypes)).toHaveLength(22);
  // Guards against a mistyped or duplicated value, which would make one action pass for another.
  for (const [name, value] of Object.entries(eventActionTypes)) expect(value).toBe(name);
});

describe('the list and the home data', () => {
  // A refusal by the server empties the list, while a lost transfer or a body that is no reply
  // keeps events 1 and 2; each of the three sets a message. The home data replaces the same list,
  // but its refusal empties it without a message.
  it.each<[string, UnknownAction, number[], string]>([
    ['a list reply', fulfilled('EVENT_LIST_LOAD', { success: true, event: [item(7)] }), [7], ''],
    ['a list reply without "event"', fulfilled('EVENT_LIST_LOAD', { success: true }), [], ''],
    ['a refused list reply', fulfilled('EVENT_LIST_LOAD', { success: false, msg: 'Yetkiniz yok.' }), [], 'Yetkiniz yok.'],
    ['a lost transfer', rejected('EVENT_LIST_LOAD'), [1, 2], 'Etkinlik listesi yüklenemedi.'],
    ['a body that is no reply', fulfilled('EVENT_LIST_LOAD', '<html>'), [1, 2], 'Etkinlik listesi yüklenemedi.'],
    ['a home data reply', fulfilled(mainActionTypes.MAIN_LOAD_INDEX, { success: true, event: [item(9)] }), [9], ''],
    ['a home data reply without "event"', fulfilled(mainActionTypes.MAIN_LOAD_INDEX, { success: true }), [], ''],
    ['a refused home data reply', fulfilled(mainActionTypes.MAIN_LOAD_INDEX, { success: false, msg: 'Hata' }), [], ''],
  ])('%s', (_name, action, expectedIds, errorMsg) => {
    // The flag is raised beforehand, so that the check for false below proves that the action
    // lowered it.
    const next = run(held.set('listLoadingPending', true), action);
    expect(ids(next)).toEqual(expectedIds);
    expect(next.errorMsg).toBe(errorMsg);
    // Only the list request's own actions are held to this; nothing is asserted about the flag
    // after a home data reply.
    if (action.type.startsWith('EVENT')) expect(next.listLoadingPending).toBe(false);
    expect(Array.isArray(next.eventList)).toBe(true);
  });

  it('raises its flag while loading and clears the message on request', () => {
    expect(run(held, pending('EVENT_LIST_LOAD')).listLoadingPending).toBe(true);
    expect(run(held.set('errorMsg', 'Hata'), eventActions.clearMessages()).errorMsg).toBe('');
  });
});

describe('one item', () => {
  // Each case lists the expected events in order with only the fields that matter. Details and
  // updates are merged by id, so fields absent from the answer, such as the participants of event
  // 2, survive. The ids are compared with their type: the text "1" does not match the number 1.
  it.each<[string, UnknownAction[], Partial<EventItem>[]]>([
    [
      'a detail merges into its item',
      [fulfilled('EVENT_LOAD_DETAIL', { success: true, result: { id: 1, content: '<p>x</p>', selected: [] } })],
      [{ id: 1, title: 'Etkinlik 1', content: '<p>x</p>', selected: [] }, { id: 2 }],
    ],
    ['a detail of an id not held changes nothing', [fulfilled('EVENT_LOAD_DETAIL', { success: true, result: { id: 9, title: 'x' } })], [{ id: 1 }, { id: 2 }]],
    ['an id given as text matches nothing', [fulfilled('EVENT_LOAD_DETAIL', { success: true, result: { id: '1', title: 'x' } })], [{ id: 1, title: 'Etkinlik 1' }, { id: 2 }]],
    [
      'an update keeps the participants of a detail load',
      [fulfilled('EVENT_UPDATE', { success: true, data: { id: 2, title: 'Yeni başlık' } })],
      [{ id: 1 }, { id: 2, title: 'Yeni başlık', selected: [{ userType: 1, userId: 0 }] }],
    ],
    [
      'an attachment answer given as a detail',
      [eventActions.loadDetailFromObject({ success: true, result: { id: 2, fileName: 'a.pdf', fileHash: 'h' } })],
      [{ id: 1 }, { id: 2, fileName: 'a.pdf', selected: [{ userType: 1, userId: 0 }] }],
    ],
    ['an answer of 0 is the number 0', [eventActions.setEventStatus(1, 0)], [{ id: 1, approvedStatus: 0 }, { id: 2, approvedStatus: '2' }]],
    ['an answer for an id not held changes nothing', [eventActions.setEventStatus(5, 1)], [{ id: 1, approvedStatus: '2' }, { id: 2, approvedStatus: '2' }]],
    ['an add appends the new event', [pending('EVENT_ADD'), fulfilled('EVENT_ADD', { success: true, data: item(8) })], [{ id: 1 }, { id: 2 }, { id: 8 }]],
    ['a delete removes its id', [pending('EVENT_DELETE'), fulfilled('EVENT_DELETE', { success: true }, { id: 1 })], [{ id: 2 }]],
  ])('%s', (_name, actions, expected) => {
    const next = run(held, ...actions);
    // The length is checked on its own, because the loop below looks only at the expected
    // positions and would miss a surplus event at the end.
    expect(next.eventList).toHaveLength(expected.length);
    expected.forEach((fields, index) => expect(next.eventList[index]).toMatchObject(fields));
  });
});

describe('the outcomes the screens read', () => {
  // The second column names the request, so that its pending action can run before the outcome.
  // The refused add shows the reducer's own sentence although the server sent a text, while a
  // refused list load shows the server's text.
  it.each<[string, string, UnknownAction, Partial<Record<keyof EventState, unknown>>]>([
    ['a refused detail', 'EVENT_LOAD_DETAIL', fulfilled('EVENT_LOAD_DETAIL', { success: false, msg: 'x' }), { detailLoadingPending: false, errorMsg: 'Etkinlik detayı yüklenirken bir hata oluştu.' }],
    ['a lost detail', 'EVENT_LOAD_DETAIL', rejected('EVENT_LOAD_DETAIL'), { detailLoadingPending: false, errorMsg: 'Etkinlik detayı yüklenemedi.' }],
    ['an add', 'EVENT_ADD', fulfilled('EVENT_ADD', { success: true, data: item(8) }), { addEventPending: false, lastAddedEventId: 8, errorMsg: '' }],
    ['a refused add', 'EVENT_ADD', fulfilled('EVENT_ADD', { success: false, msg: 'Sunucunun metni' }), { addEventPending: false, lastAddedEventId: null, errorMsg: 'Bir hata oluştu. Etkinlik eklenemedi.' }],
    ['an add without an id, done all the same', 'EVENT_ADD', fulfilled('EVENT_ADD', { success: true, data: {} }), { addEventPending: false, lastAddedEventId: null, lastAddSuccessful: true, errorMsg: '' }],
    ['a lost add', 'EVENT_ADD', rejected('EVENT_ADD'), { addEventPending: false, errorMsg: 'Bir hata oluştu. Etkinlik eklenemedi.' }],
    ['an update', 'EVENT_UPDATE', fulfilled('EVENT_UPDATE', { success: true, data: { id: 1 } }), { updateEventPending: false, errorMsg: '' }],
    ['a refused update', 'EVENT_UPDATE', fulfilled('EVENT_UPDATE', { success: false }), { updateEventPending: false, errorMsg: 'Bir hata oluştu. Etkinlik düzenlenemedi.' }],
    ['a lost update', 'EVENT_UPDATE', rejected('EVENT_UPDATE'), { updateEventPending: false, errorMsg: 'Bir hata oluştu. Etkinlik düzenlenemedi.' }],
    ['a delete', 'EVENT_DELETE', fulfilled('EVENT_DELETE', { success: true }, { id: 1 }), { deleteEventPending: false, lastDeleteSuccessful: true }],
    ['a refused delete', 'EVENT_DELETE', fulfilled('EVENT_DELETE', { success: false }, { id: 1 }), { deleteEventPending: false, lastDeleteSuccessful: false, errorMsg: 'Bir hata oluştu. Etkinlik silinemedi.' }],
    ['a lost delete', 'EVENT_DELETE', rejected('EVENT_DELETE'), { deleteEventPending: false, lastDeleteSuccessful: false, errorMsg: 'Bir hata oluştu. Etkinlik silinemedi.' }],
  ])('%s', (_name, base, outcome, expected) => {
    // Starts with leftovers of earlier requests, the id 3 and a successful delete. The pending
    // action has to clear the one that belongs to its request; otherwise a later failure or a
    // reply without an id would leave the old result standing, and the form would open the wrong
    // event.
    const started = run(held.merge({ lastAddedEventId: 3, lastDeleteSuccessful: true }), pending(base));
    if (base === 'EVENT_ADD') expect(started.lastAddedEventId).toBeNull();
    if (base === 'EVENT_DELETE') expect(started.lastDeleteSuccessful).toBe(false);
    // Turned into a plain object first, so that the expected fields can be matched against a part
    // of the state.
    expect(run(started, outcome).toObject()).toMatchObject(expected);
  });

  it('a refused add leaves the list as it was', () => {
    // The pending action runs first here too, so neither the start of the add nor its refusal may
    // touch the two events.
    expect(ids(run(held, pending('EVENT_ADD'), fulfilled('EVENT_ADD', { success: false })))).toEqual([1, 2]);
  });
});

it('starts over at logout and account switch, and keeps everything when the root becomes "after-login"', () => {
  // Holds a message, a raised flag and an id besides the list, so the reset has to cover more than
  // the events.
  const busy = held.merge({ errorMsg: 'x', addEventPending: true, lastAddedEventId: 4 });
  // Compares identity and not just content: the reducer must hand back the very same state object,
  // which spares readers of the slice a needless redraw.
  expect(run(busy, { type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' })).toBe(busy);
  expect(run(busy, { type: appActionTypes.APP_ROOT_CHANGED, root: 'login' })).toEqual(initialEventState);
  expect(run(busy, { type: appActionTypes.APP_SWITCH_USER, payload: {} })).toEqual(initialEventState);
});
