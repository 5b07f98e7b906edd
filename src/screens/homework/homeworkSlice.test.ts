/*
 * Drives the homework reducer with hand-made actions, without a store or requests. `withList`
 * fills the list through the home screen's answer, `run` folds further actions over that state,
 * and `pick` cuts the result down to the fields worth comparing. Together the cases cover what
 * each outcome does to the list, the pending flags, the messages and the last add or delete.
 */
import type { Action } from 'redux';
import { mainActionTypes } from '@/screens/home/mainSlice';
import { homeworkActions, homeworkActionTypes as T, homeworkReducer, initialHomeworkState, type HomeworkState } from './homeworkSlice';

/**
 * The reducer expects the reply under `data` of the payload, as an HTTP response holds it.
 */
const answer = (data: unknown) => ({ data });
/**
 * `meta` matters for a delete, whose reply does not say which item went.
 */
const fulfilled = (type: string, body: unknown, meta?: unknown) => ({ type, payload: answer(body), meta }) as Action;
/**
 * The message here differs from all the expected texts, so a reducer that passed it on would fail
 * the tests.
 */
const rejected = (type: string) => ({ type, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true }) as Action;

const withList = (...ids: number[]): HomeworkState =>
  homeworkReducer(initialHomeworkState, fulfilled(mainActionTypes.MAIN_LOAD_INDEX_FULFILLED, { success: true, homework: ids.map((id) => ({ id, title: `Ödev ${id}` })) }));

const run = (state: HomeworkState, ...actions: Action[]) => actions.reduce(homeworkReducer, state);
/**
 * The four flags stand in the order detail, add, update, delete.
 */
const pick = (state: HomeworkState) => ({
  errorMsg: state.errorMsg,
  ids: state.homeworkList.map((item) => item.id),
  pending: [state.detailLoadingPending, state.addHomeworkPending, state.updateHomeworkPending, state.deleteHomeworkPending],
  lastDeleteSuccessful: state.lastDeleteSuccessful,
  lastAddedHomeworkId: state.lastAddedHomeworkId,
});

describe('homework slice', () => {
  // An answer with `success: false` and a lost request have separate texts for the detail but
  // share one for the delete. A body that is no reply at all counts as lost, not as refused.
  it.each([
    ['detail refused', [fulfilled(T.HOMEWORK_LOAD_DETAIL_FULFILLED, { success: false, msg: 'x' })], 'Ödev detayı yüklenirken bir hata oluştu.'],
    ['detail lost', [rejected(T.HOMEWORK_LOAD_DETAIL_REJECTED)], 'Ödev detayı yüklenemedi.'],
    ['delete refused', [fulfilled(T.HOMEWORK_DELETE_FULFILLED, { success: false, msg: 'x' }, { id: 1 })], 'Bir hata oluştu. Ödev silinemedi.'],
    ['delete lost', [rejected(T.HOMEWORK_DELETE_REJECTED)], 'Bir hata oluştu. Ödev silinemedi.'],
    ['add refused', [fulfilled(T.HOMEWORK_ADD_FULFILLED, { success: false })], 'Bir hata oluştu. Ödev eklenemedi.'],
    ['update lost', [rejected(T.HOMEWORK_UPDATE_REJECTED)], 'Bir hata oluştu. Ödev düzenlenemedi.'],
    ['a body that is no reply', [fulfilled(T.HOMEWORK_LOAD_DETAIL_FULFILLED, 'oops')], 'Ödev detayı yüklenemedi.'],
  ])('%s: fixed text, list kept, flags down', (_name, actions, text) => {
    const state = run(withList(1, 2), ...actions);
    expect(pick(state)).toMatchObject({ errorMsg: text, ids: [1, 2], pending: [false, false, false, false], lastDeleteSuccessful: false });
    // Clearing brings the message back to '', the value that means there is none.
    expect(run(state, homeworkActions.clearMessages()).errorMsg).toBe('');
  });

  // The first answer adds the comment and the second replaces the files, so item 2 ends with both:
  // fields an answer leaves out survive. Id 9 is not in the list and must not be appended.
  it('a detail answer, or an upload reply taken as one, merges into the item with its id', () => {
    const state = run(
      withList(1, 2),
      { type: T.HOMEWORK_LOAD_DETAIL_PENDING },
      fulfilled(T.HOMEWORK_LOAD_DETAIL_FULFILLED, { success: true, data: { id: 2, comment: 'açıklama', attachFiles: [] } }),
      homeworkActions.loadDetailFromObject({ success: true, data: { id: 2, attachFiles: [{ fileId: 5, fileName: 'a.pdf', fileHash: 'h' }] } }),
      homeworkActions.loadDetailFromObject({ success: true, data: { id: 9, title: 'başka' } }),
    );
    expect(state.detailLoadingPending).toBe(false);
    expect(state.homeworkList).toEqual([
      { id: 1, title: 'Ödev 1' },
      { id: 2, title: 'Ödev 2', comment: 'açıklama', attachFiles: [{ fileId: 5, fileName: 'a.pdf', fileHash: 'h' }] },
    ]);
  });

  it('a delete removes every item with the id of its meta', () => {
    // An add appends without looking for the id, which is how the list comes to hold 2 twice.
    const added = run(withList(1, 2), fulfilled(T.HOMEWORK_ADD_FULFILLED, { success: true, data: { id: 2, title: 'kopya' } }));
    expect(pick(added)).toMatchObject({ ids: [1, 2, 2], lastAddedHomeworkId: 2 });
    // The reply carries no id, so the reducer has to take it from `meta`; both copies then go.
    const deleted = run(added, { type: T.HOMEWORK_DELETE_PENDING }, fulfilled(T.HOMEWORK_DELETE_FULFILLED, { success: true }, { id: 2 }));
    expect(pick(deleted)).toMatchObject({ ids: [1], lastDeleteSuccessful: true, pending: [false, false, false, false] });
  });

  // Otherwise a screen could take the 3 of the earlier add for the result of the failed one. The
  // homework with id 3 itself stays in the list.
  it('a failed add clears the id an earlier add left', () => {
    const state = run(
      withList(1),
      fulfilled(T.HOMEWORK_ADD_FULFILLED, { success: true, data: { id: 3 } }),
      { type: T.HOMEWORK_ADD_PENDING },
      rejected(T.HOMEWORK_ADD_REJECTED),
    );
    expect(pick(state)).toMatchObject({ lastAddedHomeworkId: null, ids: [1, 3], errorMsg: 'Bir hata oluştu. Ödev eklenemedi.' });
  });

  it('scoring and seen mark only their item', () => {
    // Id 7 is in no item, so the last action must change nothing.
    const state = run(withList(1, 2), homeworkActions.homeworkScored(2), homeworkActions.homeworkSeen(1), homeworkActions.homeworkSeen(7));
    expect(state.homeworkList).toEqual([
      { id: 1, title: 'Ödev 1', seen: true },
      { id: 2, title: 'Ödev 2', analysed: true },
    ]);
  });
});
