import { isRecord, readInteger } from '@/app/http/read';
import { readFlag } from '@/app/http/read';
import type { TimelinePost } from './timelineTypes';

// Ascending `pinned`: flags and numbers by value (false before true), then any other value, then
// null, then a missing one.
function pinnedRank(post: TimelinePost): [number, number] {
  if (!Object.prototype.hasOwnProperty.call(post, 'pinned') || post.pinned === undefined) return [3, 0];
  const { pinned } = post;
  if (pinned === null) return [2, 0];
  if (typeof pinned === 'boolean') return [0, pinned ? 1 : 0];
  if (typeof pinned === 'number' && Number.isFinite(pinned)) return [0, pinned];
  // Some servers send the flag as a text: "0" and "1" sort by their value.
  if (typeof pinned === 'string' && /^\s*-?\d+\s*$/.test(pinned)) return [0, Number(pinned)];
  return [1, 0];
}

function byDisplayOrder(a: TimelinePost, b: TimelinePost): number {
  const [groupA, valueA] = pinnedRank(a);
  const [groupB, valueB] = pinnedRank(b);
  return groupA - groupB || valueA - valueB || b.id - a.id;
}

/** The posts as the timeline shows them: by `pinned` ascending, then newest first. */
export function displayOrder(posts: ReadonlyMap<number, TimelinePost>): readonly TimelinePost[] {
  return Object.freeze([...posts.values()].sort(byDisplayOrder));
}

export function isPinned(post: TimelinePost): boolean {
  const { pinned } = post;
  return readFlag(pinned) || pinnedRank(post)[1] !== 0;
}

const unpinnedIds = (posts: ReadonlyMap<number, TimelinePost>) => [...posts.values()].filter((post) => !isPinned(post)).map((post) => post.id);

/** What a refresh asks newer than: the largest unpinned id, or 0 without one. */
export function refreshBound(posts: ReadonlyMap<number, TimelinePost>): number {
  const ids = unpinnedIds(posts);
  return ids.length === 0 ? 0 : Math.max(...ids);
}

/** What a load of older posts asks below: the smallest unpinned id; null sends nothing. */
export function loadMoreBound(posts: ReadonlyMap<number, TimelinePost>): number | null {
  const ids = unpinnedIds(posts);
  return ids.length === 0 ? null : Math.min(...ids);
}

/** School managers share; teachers only when the server set `canShare` to the number 1. */
export function userCanSharePost(userInfo: unknown): boolean {
  if (!isRecord(userInfo)) return false;
  const userType = readInteger(userInfo.userType);
  return userType === 4 || (userType === 3 && userInfo.canShare === 1);
}
