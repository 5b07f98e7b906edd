/*
 * Checks the timeline's order, the two id bounds used to ask for newer and older posts, and who
 * may share. Each order case feeds one set of posts to all three functions, since they read
 * `pinned` by related rules.
 */
import { displayOrder, loadMoreBound, refreshBound, userCanSharePost } from './timelineOrder';
import type { TimelinePost } from './timelineTypes';

// Posts by id; `pinned` given only when the entry says so, so "absent" is truly absent.
function postsOf(entries: [number, unknown?][]): ReadonlyMap<number, TimelinePost> {
  // The rest element tells [5], which gets no `pinned` at all, from [2, null], which gets an
  // explicit null.
  return new Map(
    entries.map(([id, ...pinned]) => [id, (pinned.length > 0 ? { id, pinned: pinned[0] } : { id }) as unknown as TimelinePost]),
  );
}


// Columns are the posts, their order, the refresh bound and the load-more bound. In the null case
// only post 3 is pinned, so the bounds are 8 and 1; with only pinned posts they are 0 and null.
it.each<[string, [number, unknown?][], number[], number, number | null]>([
  ['booleans: pinned after the others', [[5, false], [9, true], [7, false], [3, true]], [7, 5, 9, 3], 7, 5],
  ['pinned left out of plain posts: those come first', [[5], [9, true], [7]], [9, 7, 5], 7, 5],
  ['null after every value, missing after null', [[1], [2, null], [3, true], [4, false], [6, null], [8]], [4, 3, 6, 2, 8, 1], 8, 1],
  ['numbers by value', [[1, 1], [2, 0], [3, 0]], [3, 2, 1], 3, 2],
  ['texts of numbers by value', [[1, '1'], [2, '0'], [3, '0'], [4, '1']], [3, 2, 4, 1], 3, 2],
  ['only pinned posts', [[4, true], [6, true]], [6, 4], 0, null],
  ['no posts', [], [], 0, null],
])('%s', (_name, entries, order, refresh, more) => {
  const posts = postsOf(entries);
  expect(displayOrder(posts).map((p) => p.id)).toEqual(order);
  expect(refreshBound(posts)).toBe(refresh);
  expect(loadMoreBound(posts)).toBe(more);
});

// For a teacher only the number 1 counts, not '1' or true; type 4 passes even with 0, and other
// types fail even with 1.
it.each<[string, unknown, boolean]>([
  ['a manager', { userType: 4 }, true],
  ['a manager with canShare 0', { userType: 4, canShare: 0 }, true],
  ['a teacher with canShare 1', { userType: 3, canShare: 1 }, true],
  ['a teacher with canShare 0', { userType: 3, canShare: 0 }, false],
  ['a teacher without canShare', { userType: 3 }, false],
  ['a teacher with canShare "1"', { userType: 3, canShare: '1' }, false],
  ['a teacher with canShare true', { userType: 3, canShare: true }, false],
  ['a student', { userType: 1, canShare: 1 }, false],
  ['a parent', { userType: 2, canShare: 1 }, false],
  ['a main administrator', { userType: 5, canShare: 1 }, false],
  ['no user', null, false],
])('%s may share: %s', (_name, userInfo, may) => {
  expect(userCanSharePost(userInfo)).toBe(may);
});
