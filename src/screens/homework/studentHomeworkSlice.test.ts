// The homework slice as the student and parent screens meet it.
import type { Action } from 'redux';
import { appActionTypes } from '@/app/appSlice';
import { mainActionTypes } from '@/screens/home/mainSlice';
import { homeworkReducer, initialHomeworkState } from './homeworkSlice';

/**
 * Wraps a body the way the fulfilled home request delivers it, under payload.data.
 */
const home = (body: unknown) => ({ type: mainActionTypes.MAIN_LOAD_INDEX_FULFILLED, payload: { data: body } }) as Action;
/**
 * The shared starting state comes from the reducer itself, so the tests below run on items as the
 * slice really stores them: two, both unseen.
 */
const loaded = homeworkReducer(initialHomeworkState, home({ success: true, homework: [{ id: 1, title: 'A', seen: false }, { id: 2, title: 'B', seen: false }] }));
const seenOf = (state: typeof loaded) => state.homeworkList.map((item) => item.seen);

it('the seen action is plain under the text "HOMEWORK_SEEN_FULFILLED" and marks only its item', () => {
  // The payload is the bare homework id, not an object; 2 marks the second item and leaves the
  // first unseen.
  expect(seenOf(homeworkReducer(loaded, { type: 'HOMEWORK_SEEN_FULFILLED', payload: 2 } as Action))).toEqual([false, true]);
  // An id that is not in the list changes nothing.
  expect(homeworkReducer(loaded, { type: 'HOMEWORK_SEEN_FULFILLED', payload: 7 } as Action).homeworkList).toEqual(loaded.homeworkList);
});

// The first two cases differ only in root, so it is the target root, not the action type, that
// decides whether the list survives.
it.each([
  ['a sign-in keeps the list', { type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' }, 2],
  ['a logout empties it', { type: appActionTypes.APP_ROOT_CHANGED, root: 'login' }, 0],
  ['a refused home data empties it', home({ success: false, msg: 'x' }), 0],
  ['home data without homework empties it', home({ success: true }), 0],
])('%s', (_name, action, length) => {
  expect(homeworkReducer(loaded, action as Action).homeworkList).toHaveLength(length);
});
