/*
 * Feeds the announcement reducer the actions a request goes through and checks the state that
 * comes out. The small builders below make pending, fulfilled and rejected actions, and `run`
 * applies them in order to a starting state, mostly `held` with its two items. The cases separate
 * a reply that refuses from a request that was lost, since the list treats them differently. They
 * also pin where the list must stay the same object.
 */
import type { UnknownAction } from 'redux';
import { mainActionTypes } from '@/screens/home/mainSlice';
import {
  announcementActions,
  announcementReducer,
  initialAnnouncementState,
  type AnnouncementItem,
  type AnnouncementState,
} from './announcementSlice';

/**
 * `extra` is spread last, so it can override the defaults.
 */
const item = (id: number, seen: number | boolean = 0, extra: Record<string, unknown> = {}) =>
  ({ id, title: `Duyuru ${id}`, publishDate: '2024-05-0' + (id % 9), seen, userType: 4, userId: 4001, ...extra }) as AnnouncementItem;

/**
 * Item 1 is unseen and item 2 seen.
 */
const held = initialAnnouncementState.merge({ announcementList: Object.freeze([item(1), item(2, 1)]) });

/**
 * `data` is the reply's body, and `meta` carries what the request knew and the reply does not
 * repeat, such as the id being deleted.
 */
const fulfilled = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type: `${type}_FULFILLED`, payload: { data }, meta });
/**
 * The message given here is not expected in the state: the slice stores its own text for a lost
 * request, or none for the home data.
 */
const rejected = (type: string): UnknownAction => ({ type: `${type}_REJECTED`, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true });
const pending = (type: string): UnknownAction => ({ type: `${type}_PENDING` });

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
function run(state: AnnouncementState, ...actions: UnknownAction[]): AnnouncementState {
  return actions.reduce((s, action) => announcementReducer(s, action), state);
}

const ids = (state: AnnouncementState) => state.announcementList.map((a) => a.id);

describe('the list', () => {
  // A refusal empties the list, while a lost transfer or a body that is no reply keeps items 1 and
  // 2. Home data fills the same list but leaves `errorMsg` empty when it fails, as its request
  // belongs to another screen's action type.
  it.each<[string, UnknownAction, number[], string]>([
    ['a list reply', fulfilled('ANNOUNCEMENT_LIST_LOAD', { success: true, announcement: [item(7)] }), [7], ''],
    ['a refused list reply', fulfilled('ANNOUNCEMENT_LIST_LOAD', { success: false, msg: 'Yetkiniz yok.' }), [], 'Yetkiniz yok.'],
    ['a refusal without a text', fulfilled('ANNOUNCEMENT_LIST_LOAD', { success: false }), [], 'Duyuru listesi yüklenemedi.'],
    ['a list that is no list', fulfilled('ANNOUNCEMENT_LIST_LOAD', { success: true, announcement: { 7: item(7) } }), [], ''],
    ['items that are no records', fulfilled('ANNOUNCEMENT_LIST_LOAD', { success: true, announcement: [null, 'x', item(8)] }), [8], ''],
    ['a lost transfer', rejected('ANNOUNCEMENT_LIST_LOAD'), [1, 2], 'Duyuru listesi yüklenemedi.'],
    ['a body that is no reply', fulfilled('ANNOUNCEMENT_LIST_LOAD', '<html>'), [1, 2], 'Duyuru listesi yüklenemedi.'],
    ['a refused home data reply', fulfilled(mainActionTypes.MAIN_LOAD_INDEX, { success: false, msg: 'Hata' }), [], ''],
    ['a home data reply', fulfilled(mainActionTypes.MAIN_LOAD_INDEX, { success: true, announcement: [item(9)] }), [9], ''],
    ['a lost home data request', rejected(mainActionTypes.MAIN_LOAD_INDEX), [1, 2], ''],
  ])('%s', (_name, action, expectedIds, errorMsg) => {
    // The flag is raised first, so that its fall can be seen afterwards.
    const next = run(held.set('listLoadingPending', true), action);
    expect(ids(next)).toEqual(expectedIds);
    expect(next.errorMsg).toBe(errorMsg);
    // Home data is left out because this flag is tied to the list's own request.
    if (action.type.startsWith('ANNOUNCEMENT')) expect(next.listLoadingPending).toBe(false);
    expect(Object.isFrozen(next.announcementList)).toBe(true);
  });

  it('raises its flag while loading and clears the message on request', () => {
    expect(run(held, pending('ANNOUNCEMENT_LIST_LOAD')).listLoadingPending).toBe(true);
    expect(run(held.set('errorMsg', 'Hata'), announcementActions.clearMessages()).errorMsg).toBe('');
  });
});

describe('an item', () => {
  // The files case shows that a merge replaces a field as a whole: the second reply leaves "b.png"
  // alone, not both files. The update sends its id as the text "1" and still has to find item 1.
  it.each<[string, UnknownAction[], Partial<AnnouncementItem>[]]>([
    ['seen sets true', [announcementActions.announcementSeen(1)], [{ id: 1, seen: true }, { id: 2, seen: 1 }]],
    [
      'a detail merges into its item',
      [fulfilled('ANNOUNCEMENT_LOAD_DETAIL', { success: true, result: { id: 2, content: '<p>x</p>', selected: [] } })],
      [{ id: 1 }, { id: 2, title: 'Duyuru 2', content: '<p>x</p>', selected: [] }],
    ],
    [
      'an upload reply given as a detail replaces the files',
      [
        announcementActions.loadDetailFromObject({ success: true, result: { id: 1, files: [{ fileId: 1, fileName: 'a.pdf' }] } }),
        announcementActions.loadDetailFromObject({ success: true, result: { id: 1, files: [{ fileId: 2, fileName: 'b.png' }] } }),
      ],
      [{ id: 1, files: [{ fileId: 2, fileName: 'b.png' }] as never }, { id: 2 }],
    ],
    [
      'an update merges its data',
      [fulfilled('ANNOUNCEMENT_UPDATE', { success: true, data: { id: '1', title: 'Yeni başlık' } })],
      [{ id: 1, title: 'Yeni başlık' }, { id: 2, title: 'Duyuru 2' }],
    ],
  ])('%s', (_name, actions, expected) => {
    // Matches just the fields named, so untouched ones need no mention, but the number of items
    // must agree.
    expect(run(held, ...actions).announcementList).toMatchObject(expected);
  });

  it.each<[string, UnknownAction]>([
    ['seen', announcementActions.announcementSeen(99)],
    ['a detail', fulfilled('ANNOUNCEMENT_LOAD_DETAIL', { success: true, result: { id: 99, content: 'x' } })],
    ['a detail without a result', fulfilled('ANNOUNCEMENT_LOAD_DETAIL', { success: true })],
    ['an update', fulfilled('ANNOUNCEMENT_UPDATE', { success: true, data: { id: 99, title: 'x' } })],
  ])('%s for an id not held changes no item', (_name, action) => {
    // Asks for the same array, not an equal one, so a reader comparing by identity sees no change.
    expect(run(held, action).announcementList).toBe(held.announcementList);
  });
});

describe('the outcomes of requests', () => {
  // An add as it runs in practice: the pending action first, then the reply.
  const add = (data: unknown) => [pending('ANNOUNCEMENT_ADD'), fulfilled('ANNOUNCEMENT_ADD', data)];

  it('an add appends the stored record and names its id; a failed add after it keeps the id null', () => {
    const first = run(held, ...add({ success: true, data: item(5) }));
    expect(first.lastAddedAnnouncementId).toBe(5);
    expect(ids(first)).toEqual([1, 2, 5]);
    // The id falls back to null as soon as the next add starts, so the 5 of the earlier add cannot
    // be taken for the new one's.
    const raised = run(first, pending('ANNOUNCEMENT_ADD'));
    expect(raised.lastAddedAnnouncementId).toBeNull();
    expect(raised.addAnnouncementPending).toBe(true);
    // Both failures start from the same pending state and end alike; the server's own "Sunucu" is
    // not shown.
    for (const failure of [fulfilled('ANNOUNCEMENT_ADD', { success: false, msg: 'Sunucu' }), rejected('ANNOUNCEMENT_ADD')]) {
      const failed = run(raised, failure);
      expect(failed.toObject()).toMatchObject({
        lastAddedAnnouncementId: null,
        addAnnouncementPending: false,
        errorMsg: 'Bir hata oluştu. Duyuru eklenemedi.',
      });
      expect(ids(failed)).toEqual([1, 2, 5]);
    }
  });

  it('an add confirmed without a record to go on to is done all the same, with no id and no failure text', () => {
    // The record has no id, so nothing is appended and no id can be named. `lastAddSuccessful` is
    // then what tells this outcome from a failed add, which also leaves the id null.
    const next = run(held, ...add({ success: true, data: { title: 'kimliksiz' } }));
    expect(next.toObject()).toMatchObject({ lastAddedAnnouncementId: null, lastAddSuccessful: true, addAnnouncementPending: false, errorMsg: '' });
    expect(ids(next)).toEqual([1, 2]);
    // The next request clears the success mark at its start, before its outcome is known.
    expect(run(next, pending('ANNOUNCEMENT_ADD')).lastAddSuccessful).toBe(false);
    expect(run(next, ...add({ success: false, msg: 'Sunucu' })).lastAddSuccessful).toBe(false);
  });

  // The reply confirms without naming the item, so the id to drop comes from `meta`. Id 99 is held
  // by no item, yet the delete still counts as successful.
  it.each<[string, UnknownAction, boolean, number[], string]>([
    ['a confirmed delete', fulfilled('ANNOUNCEMENT_DELETE', { success: true }, { id: 1 }), true, [2], ''],
    ['a confirmed delete of an id not held', fulfilled('ANNOUNCEMENT_DELETE', { success: true }, { id: 99 }), true, [1, 2], ''],
    ['a refused delete', fulfilled('ANNOUNCEMENT_DELETE', { success: false, msg: 'x' }, { id: 1 }), false, [1, 2], 'Bir hata oluştu. Duyuru silinemedi.'],
    ['a lost delete', rejected('ANNOUNCEMENT_DELETE'), false, [1, 2], 'Bir hata oluştu. Duyuru silinemedi.'],
  ])('%s', (_name, outcome, successful, expectedIds, errorMsg) => {
    // Starts from an earlier success, to show that the pending action takes it back.
    const before = held.set('lastDeleteSuccessful', true);
    const raised = run(before, pending('ANNOUNCEMENT_DELETE'));
    expect(raised.lastDeleteSuccessful).toBe(false);
    const next = run(raised, outcome);
    expect(next.toObject()).toMatchObject({ deleteAnnouncementPending: false, lastDeleteSuccessful: successful, errorMsg });
    expect(ids(next)).toEqual(expectedIds);
  });

  // These outcomes touch neither the list nor its items, and the server's "x" gives way to the
  // slice's text. For the detail, a refusal and a lost request have different texts; for the
  // update they share one.
  it.each<[string, UnknownAction, string]>([
    ['a refused detail', fulfilled('ANNOUNCEMENT_LOAD_DETAIL', { success: false, msg: 'x' }), 'Duyuru detayı yüklenirken bir hata oluştu.'],
    ['a lost detail', rejected('ANNOUNCEMENT_LOAD_DETAIL'), 'Duyuru detayı yüklenemedi.'],
    ['a refused update', fulfilled('ANNOUNCEMENT_UPDATE', { success: false, msg: 'x' }), 'Bir hata oluştu. Duyuru düzenlenemedi.'],
    ['a lost update', rejected('ANNOUNCEMENT_UPDATE'), 'Bir hata oluştu. Duyuru düzenlenemedi.'],
  ])('%s keeps the items and stores the slice’s own text', (_name, outcome, errorMsg) => {
    // Both flags are raised because the table mixes detail and update outcomes.
    const flags = held.merge({ detailLoadingPending: true, updateAnnouncementPending: true });
    const next = run(flags, outcome);
    expect(next.errorMsg).toBe(errorMsg);
    expect(next.announcementList).toBe(held.announcementList);
    // Holds once at least one of the two flags has fallen, as each case ends one kind of request.
    expect(next.detailLoadingPending && next.updateAnnouncementPending).toBe(false);
  });
});
