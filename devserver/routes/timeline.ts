/*
 * Answers a signed-in user's timeline requests: paging through posts, deleting and liking them,
 * and reading, writing and deleting comments. A handler for one post or comment first finds it by
 * the number sent, then checks that the user may see or owns it, and only then calls on the
 * timeline store in the session's state. Refusals go back as fail replies, mostly with a message
 * from one table. Adding a photo has its own guard and is exported as an upload feature instead of
 * being registered here.
 */
import type { LoadType } from '../data/timelineStore';
import { partyOf } from '../data/timelineStore';
import { fail, ok } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { UploadFeature } from './uploads';

export const timelineMessages = Object.freeze({
  notFound: 'Gönderi bulunamadı.',
  notOwner: 'Bu gönderi üzerinde işlem yapma yetkiniz yok.',
  closed: 'Bu gönderi yorumlara kapalıdır.',
  emptyComment: 'Yorum boş olamaz.',
  longComment: 'Yorum 500 karakterden uzun olamaz.',
  commentNotFound: 'Yorum bulunamadı.',
  commentNotOwn: 'Yalnızca kendi yorumunuzu silebilirsiniz.',
  badLoad: 'Geçersiz yükleme türü.',
  badType: 'Yalnızca jpg, jpeg ve png dosyaları eklenebilir.',
  photoAdded: 'Fotoğraf gönderiye eklendi.',
});

const LOAD_TYPES: readonly LoadType[] = ['firstLoad', 'newer', 'older'];
const IMAGE_TYPES: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };
const MAX_PAGE = 20;

// A post the user may not see is not found, as in the list.
const postOf = (ctx: SessionContext) => {
  // Both a missing and a hidden post come out as undefined, so callers need one check, which must
  // come before any other test of the post.
  const post = ctx.state.timeline.find(intParam(ctx.params, 'postId'));
  return post && ctx.state.timeline.visibleTo(post, ctx.account.user) ? post : undefined;
};

/**
 * Takes both the typed values and their query text spellings as on. Whatever else arrives, such as
 * 'false', 'TRUE' or nothing, reads as off and is not refused.
 */
const flagParam = (value: unknown) => value === true || value === 'true' || value === '1' || value === 1;

// Photos go only to the author's own posts.
export const timelineUpload: UploadFeature = ({ state, account, form, file }) => {
  const post = state.timeline.find(Number(form.fields.postId));
  if (!post) return fail(timelineMessages.notFound);
  // A post keeps its author in the form partyOf gives, so the user has to be converted the same
  // way before comparing.
  if (post.author !== partyOf(account.user)) return fail(timelineMessages.notOwner);
  // 'foto.JPG' gives 'jpg' and so 'image/jpeg'; a name without such an ending is refused as a bad
  // type. The stored content type follows from the file name.
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const contentType = IMAGE_TYPES[extension];
  if (!contentType) return fail(timelineMessages.badType);
  state.timeline.addImage(post, { name: file.name, contentType, body: file.body });
  return ok(state.timeline.record(post, account.user), { msg: timelineMessages.photoAdded, msgtype: 'success' });
};

export function registerTimelineRoutes(routes: RouteTable): void {
  routes.get(
    '/timeline/getPosts',
    requireSession(({ state, account, params }) => {
      const loadType = textParam(params, 'loadType') as LoadType | undefined;
      const bound = intParam(params, 'lastLoadedPostId');
      // The cast above proves nothing at run time; this check does. The bound is required for
      // every load type, so even a firstLoad must send a number.
      if (!loadType || !LOAD_TYPES.includes(loadType) || bound === undefined) return fail(timelineMessages.badLoad);
      // Without a size the page holds 5 posts. A given size is held between 1 and 20: 0 becomes 1
      // and 100 becomes 20.
      const size = Math.min(Math.max(intParam(params, 'loadPostPerRequest') ?? 5, 1), MAX_PAGE);
      const { data, canLoadMore } = state.timeline.page(account.user, loadType, bound, size);
      return { success: true, data, canLoadMore };
    }),
  );

  routes.get(
    '/timeline/deletePost',
    requireSession((ctx) => {
      const post = postOf(ctx);
      if (!post) return fail(timelineMessages.notFound);
      // Comes after the lookup on purpose: a post the user cannot see answers notFound, and
      // notOwner is said only of visible posts.
      if (post.author !== partyOf(ctx.account.user)) return fail(timelineMessages.notOwner);
      ctx.state.timeline.remove(post);
      return ok(undefined, { msg: 'Gönderi silindi.' });
    }),
  );

  routes.get(
    '/timeline/likePost',
    requireSession((ctx) => {
      const post = postOf(ctx);
      if (!post) return fail(timelineMessages.notFound);
      // The reply carries the state that the store returns, not the parameter as it was sent.
      const newState = ctx.state.timeline.like(post, ctx.account.user, flagParam(ctx.params.newState));
      return ok(undefined, { newState });
    }),
  );

  routes.get(
    '/timeline/loadPostLikeList',
    requireSession((ctx) => {
      const post = postOf(ctx);
      return post ? { success: true, data: ctx.state.timeline.likeList(post, ctx.account.user) } : fail(timelineMessages.notFound);
    }),
  );

  routes.get(
    '/timeline/loadCommentList',
    requireSession((ctx) => {
      const post = postOf(ctx);
      return post ? { success: true, data: ctx.state.timeline.commentMap(post, ctx.account.user) } : fail(timelineMessages.notFound);
    }),
  );

  routes.get(
    '/timeline/leaveComment',
    requireSession((ctx) => {
      const post = postOf(ctx);
      if (!post) return fail(timelineMessages.notFound);
      if (!post.canLeaveComment) return fail(timelineMessages.closed);
      // Trimming comes before both tests, so spaces alone count as empty and padding does not use
      // up the 500. The length counts UTF-16 units, so many emoji take two.
      const text = (textParam(ctx.params, 'comment') ?? '').trim();
      if (!text) return fail(timelineMessages.emptyComment);
      if (text.length > 500) return fail(timelineMessages.longComment);
      const comment = ctx.state.timeline.addComment(post, ctx.account.user, text);
      return { success: true, data: ctx.state.timeline.comment(comment, ctx.account.user) };
    }),
  );

  routes.get(
    '/timeline/deleteComment',
    requireSession((ctx) => {
      // The comment is looked up by its own number, without a post number; the result holds the
      // post too, which the visibility check and the removal need.
      const found = ctx.state.timeline.findComment(intParam(ctx.params, 'commentId'));
      if (!found) return fail(timelineMessages.commentNotFound);
      if (!ctx.state.timeline.visibleTo(found.post, ctx.account.user)) return fail(timelineMessages.notFound);
      // Only the comment's writer may delete it; owning the post gives no right to remove what
      // others wrote.
      if (found.comment.by !== partyOf(ctx.account.user)) return fail(timelineMessages.commentNotOwn);
      ctx.state.timeline.removeComment(found.post, found.comment);
      return ok();
    }),
  );
}
