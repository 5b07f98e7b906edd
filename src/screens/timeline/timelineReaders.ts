import { isRecord, readFlag, readInteger, readRecordList, readText, readTextOrNumber, type UnknownRecord } from '@/app/http/read';
import type { TimelineActivity, TimelineComment, TimelineLike, TimelinePost } from './timelineTypes';

const count = (value: unknown): number => Math.max(0, readInteger(value) ?? 0);

function readActivity(value: unknown): TimelineActivity | null {
  if (!isRecord(value)) return null;
  const text = (field: string) => readTextOrNumber(value[field]);
  return Object.freeze({ title: text('title'), description: text('description'), startDate: text('startDate'), endDate: text('endDate') });
}

function readTokens(value: unknown): readonly string[] | null {
  if (!Array.isArray(value)) return null;
  return Object.freeze(value.map((token) => readTextOrNumber(token)).filter((token) => token !== ''));
}

/** One post as the server sends it, or null without a whole-number id. `pinned` stays as sent. */
export function readTimelinePost(value: unknown): TimelinePost | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === null) return null;
  const post: UnknownRecord = {
    id,
    moduleId: readInteger(value.moduleId) ?? 0,
    referenceId: readInteger(value.referenceId) ?? 0,
    nameSurname: readText(value.nameSurname),
    profilePhoto: readText(value.profilePhoto),
    realDateFormatted: readTextOrNumber(value.realDateFormatted),
    canUploadPhoto: readFlag(value.canUploadPhoto),
    content: readTextOrNumber(value.content),
    hashList: readTokens(value.hashList),
    referenceContent: readActivity(value.referenceContent),
    liked: readFlag(value.liked),
    likes: count(value.likes),
    comments: count(value.comments),
    canLeaveComment: readFlag(value.canLeaveComment),
  };
  // Absent and null sort apart, so a missing `pinned` stays missing.
  if (Object.prototype.hasOwnProperty.call(value, 'pinned')) post.pinned = value.pinned;
  return Object.freeze(post) as TimelinePost;
}

/**
 * The posts of a page keyed by id, or null when `data` is no map of posts. A server that sends an
 * empty map as an empty list sends no posts.
 */
export function readPostMap(data: unknown): ReadonlyMap<number, TimelinePost> | null {
  if (Array.isArray(data) && data.length === 0) return new Map();
  if (!isRecord(data)) return null;
  const posts = new Map<number, TimelinePost>();
  for (const value of Object.values(data)) {
    const post = readTimelinePost(value);
    if (post) posts.set(post.id, post);
  }
  return posts;
}

export function readLikeList(data: unknown): readonly TimelineLike[] {
  return Object.freeze(
    readRecordList(data).flatMap((like) => {
      const id = readInteger(like.id);
      if (id === null) return [];
      return [
        Object.freeze({
          id,
          nameSurname: readText(like.nameSurname),
          profilePhoto: readText(like.profilePhoto),
          userType: readInteger(like.userType) ?? 0,
          ownLike: readFlag(like.ownLike),
        }),
      ];
    }),
  );
}

export function readTimelineComment(value: unknown): TimelineComment | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === null) return null;
  return Object.freeze({
    id,
    nameSurname: readText(value.nameSurname),
    comment: readTextOrNumber(value.comment),
    profilePhoto: readText(value.profilePhoto),
    ownComment: readFlag(value.ownComment),
  });
}

/** A comment map keyed by id; anything that is no map holds none. */
export function readCommentMap(data: unknown): ReadonlyMap<number, TimelineComment> {
  const comments = new Map<number, TimelineComment>();
  if (!isRecord(data)) return comments;
  for (const value of Object.values(data)) {
    const comment = readTimelineComment(value);
    if (comment) comments.set(comment.id, comment);
  }
  return comments;
}
