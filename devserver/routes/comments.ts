/*
 * Lets staff write, edit and delete comments on students, lets signed-in users list them, and lets
 * managers page through, approve or block them. Each handler is wrapped in a guard for its user
 * types, turns raw parameters into checked values, and only then calls ctx.state.comments, which
 * keeps the comments between requests. Edit and delete share one ownership check that yields
 * either a comment id or a finished refusal, so its callers must test which one they got.
 */
import { COMMENT_CLASSES, COMMENT_STUDENTS, COMMENT_TYPES } from '../data/commentData';
import type { CommentReader } from '../data/commentStore';
import { displayName } from '../lib/users';
import { fail, ok, type HandlerResult } from '../lib/reply';
import { intParam, type Params } from '../lib/request';
import { forUserTypes, requireSession, type RouteTable, type SessionContext } from '../lib/router';

const TEACHER = 3;
const MANAGER = 4;
const COMMENT_LIMIT = 2000;

type Guard = (ctx: SessionContext) => HandlerResult;

const staffOnly = (handler: Guard) => forUserTypes([TEACHER, MANAGER], 'Bu işlem yalnızca öğretmen ve yöneticiler içindir.', handler);

const managersOnly = (handler: Guard) => forUserTypes([MANAGER], 'Bu işlem yalnızca yöneticiler içindir.', handler);

// A list key that is missing means every value; a value that is no whole number refuses it.
function intList(params: Params, name: string): number[] | null | 'bad' {
  const value = params[name];
  if (value === undefined) return null;
  // A lone value becomes a list of one, so a single filter and a repeated one take the same path.
  const items = Array.isArray(value) ? value : [value];
  // Numbers pass as they are and strings must be all digits: "12" becomes 12, while "-1", "1.5"
  // and "" become NaN. One such item makes the whole list 'bad' below, and so does a fractional
  // number. An empty array stays an empty list and does not turn into null.
  const numbers = items.map((item) => (typeof item === 'number' ? item : typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : NaN));
  return numbers.every(Number.isInteger) ? numbers : 'bad';
}

const warn = (msg: string) => fail(msg, { msgType: 'warning' });

function readerOf(ctx: SessionContext): CommentReader {
  // stuNo is read as unknown because an account may lack it; anything but a number is passed on as
  // undefined.
  const { userId, userType, stuNo } = ctx.account.user as { userId: number; userType: number; stuNo?: unknown };
  return { userId, userType, stuNo: typeof stuNo === 'number' ? stuNo : undefined };
}

// The author's own comment, or the refusal.
function ownComment(ctx: SessionContext): number | HandlerResult {
  const id = intParam(ctx.params, 'commentId');
  const found = id === undefined ? undefined : ctx.state.comments.find(id);
  // A missing id and an unknown one get the same refusal. Testing id again narrows it to a number
  // for the return below.
  if (!found || id === undefined) return fail('Yorum bulunamadı.');
  // Managers pass staffOnly too, but this check still limits them to the comments they wrote
  // themselves.
  if (found.authorId !== ctx.account.user.userId) return fail('Yalnızca kendi yorumlarınızı değiştirebilirsiniz.');
  return id;
}

export function registerCommentRoutes(routes: RouteTable): void {
  // Types and students are copied one level deep, so the reply does not share its entries with the
  // sample data.
  routes.get(
    '/teacherComment/students',
    staffOnly(() =>
      ok({
        types: COMMENT_TYPES.map((t) => ({ ...t })),
        students: Object.fromEntries(Object.entries(COMMENT_CLASSES).map(([key, list]) => [key, list.map((s) => ({ ...s }))])),
      }),
    ),
  );

  routes.post(
    '/teacherComment/create',
    staffOnly((ctx) => {
      const { params } = ctx;
      const type = intParam(params, 'type');
      const status = intParam(params, 'status');
      const students = params.students;
      const comment = params.comment;
      if (type === undefined || !COMMENT_TYPES.some((t) => t.id === type)) return warn('Not türü bulunamadı.');
      if (status === undefined || status < 1 || status > 5) return warn('Not durumu geçersiz.');
      if (!Array.isArray(students) || students.length === 0) return warn('Öğrenci seçmediniz.');
      // Numeric strings are converted first, so "1876" matches student 1876. Text such as "abc"
      // becomes NaN, which equals no stuNo and is refused on the next line.
      const stuNos = students.map((s) => (typeof s === 'number' ? s : Number(s)));
      if (!stuNos.every((n) => COMMENT_STUDENTS.some((s) => s.stuNo === n))) return warn('Listede tanınmayan bir öğrenci var.');
      if (typeof comment !== 'string' || comment.length === 0) return warn('Not alanını boş bırakmayınız.');
      if (comment.length > COMMENT_LIMIT) return warn(`Yorum en fazla ${COMMENT_LIMIT} karakter olmalı.`);
      // Only the boolean true sets a flag; "true" or 1 counts as false.
      const flag = (name: string) => params[name] === true;
      const visibility = { stuCanSee: flag('stuCanSee'), parCanSee: flag('parCanSee'), teaCanSee: flag('teaCanSee'), sysCanSee: flag('sysCanSee') };
      // sysCanSee excludes the other three: a request with both stuCanSee and sysCanSee set is
      // stored with sysCanSee alone.
      if (visibility.sysCanSee) Object.assign(visibility, { stuCanSee: false, parCanSee: false, teaCanSee: false });
      if (!Object.values(visibility).some(Boolean)) return warn('Notu görebilecek kişi(ler) seçmediniz.');
      // The author comes from the session and not from the parameters; ownComment later compares
      // against this authorId. The Set drops repeated students after conversion, so [1876, "1876"]
      // is stored as [1876].
      ctx.state.comments.create({
        authorId: ctx.account.user.userId,
        whoComment: displayName(ctx.account.user),
        type,
        status,
        comment,
        students: [...new Set(stuNos)],
        ...visibility,
      });
      return { success: true, msg: 'Yorumunuz kaydedildi.', msgType: 'success' };
    }),
  );

  routes.get(
    '/teacherComment/comments',
    requireSession((ctx) => {
      const reader = readerOf(ctx);
      if (reader.userType < 1 || reader.userType > 4) return fail('Bu kullanıcı türü için yorum listesi yok.');
      const types = intList(ctx.params, 'type');
      const statuses = intList(ctx.params, 'status');
      if (types === 'bad' || statuses === 'bad') return fail('Filtre okunamadı.');
      // Without a usable number these two fall back to 0, unlike the filters above, where a bad
      // value refuses the request.
      const showType = intParam(ctx.params, 'showType') ?? 0;
      const after = intParam(ctx.params, 'hasMoreCommentId') ?? 0;
      return ok(ctx.state.comments.page(reader, { showType, types, statuses, after }));
    }),
  );

  routes.post(
    '/teacherComment/update',
    staffOnly((ctx) => {
      const id = ownComment(ctx);
      if (typeof id !== 'number') return id;
      const comment = ctx.params.comment;
      if (typeof comment !== 'string' || comment.length === 0) return fail('Yorum boş olamaz.');
      if (comment.length > COMMENT_LIMIT) return fail(`Yorum en fazla ${COMMENT_LIMIT} karakter olmalı.`);
      ctx.state.comments.update(id, comment);
      return ok(id);
    }),
  );

  routes.post(
    '/teacherComment/delete',
    staffOnly((ctx) => {
      const id = ownComment(ctx);
      if (typeof id !== 'number') return id;
      ctx.state.comments.remove(id);
      return ok(id);
    }),
  );

  routes.get(
    '/teacherComment/getNotesPagination',
    managersOnly((ctx) => {
      const skip = intParam(ctx.params, 'skip') ?? 0;
      if (skip < 0) return fail('Sayfa bilgisi geçersiz.');
      return ok(ctx.state.comments.notes(skip));
    }),
  );

  // Both routes share one handler and differ only in the value given to setApproved: 1 for
  // approveNote, 2 for blockNote. "as const" keeps each pair a tuple, so path stays a string and
  // approved a number.
  for (const [path, approved] of [
    ['/teacherNotes/approveNote', 1],
    ['/teacherNotes/blockNote', 2],
  ] as const) {
    routes.post(
      path,
      managersOnly((ctx) => {
        const id = intParam(ctx.params, 'commentId');
        // No author check here, unlike ownComment: a manager decides on comments written by
        // others.
        if (id === undefined || !ctx.state.comments.find(id)) return fail('Yorum bulunamadı.');
        ctx.state.comments.setApproved(id, approved);
        return ok();
      }),
    );
  }
}
