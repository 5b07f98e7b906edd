/*
 * Lets users of types 4 and 5 into the TVK module, with the progress of each user kept in
 * state.tvk. A correct module password grants a token, the token allows a login link with a code,
 * and the panel page turns that code back into a user. The proxy route does not ask for the token
 * and answers from the imported user records. Refusals on the session routes are replies with a
 * message, while the panel answers with an HTML page.
 */
import { TVK_MODULE, TVK_PANEL_PAGE, TVK_PROXY_PATH, tvkAccounts, tvkUsers } from '../data/tvkData';
import { verifyPassword } from '../lib/passwords';
import { fail, ok } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import { escapeHtml } from '../pages/pageShell';
import { htmlPage } from './announcements';

/**
 * Unlike the Turkish texts below, this is a fixed word for the client to recognise, so changing it
 * breaks that comparison.
 */
export const NO_TOKEN = 'no-token';
const UNKNOWN_MODULE = 'Modül bulunamadı.';
const NOT_ALLOWED = 'Bu modülü kullanma yetkiniz yok.';
const WRONG_ACCOUNT = 'TVK kullanıcı adı veya şifre hatalı.';

const mayUse = (ctx: SessionContext) => ctx.account.user.userType === 4 || ctx.account.user.userType === 5;

// The module's operations as the server offers them: the login link of its panel, the access
// token got with the module's own account, and calls handed on to the module's scripts.
export function registerTvkRoutes(routes: RouteTable): void {
  routes.get(
    '/common/getModuleLoginLink',
    requireSession((ctx) => {
      if (textParam(ctx.params, 'module') !== TVK_MODULE) return fail(UNKNOWN_MODULE);
      if (!mayUse(ctx)) return fail(NOT_ALLOWED);
      const { userId } = ctx.account.user;
      // Written out instead of using fail, so the reply holds exactly these two fields and no
      // msgtype.
      if (!ctx.state.tvk.hasToken(userId)) return { success: false, msg: NO_TOKEN };
      return { success: true, link: `${ctx.origin}${TVK_PANEL_PAGE}?code=${ctx.state.tvk.issueLink(userId)}` };
    }),
  );

  // A GET, as the server defines it; the request log keeps the parameter names only.
  routes.get(
    '/common/getModuleAccessToken',
    requireSession((ctx) => {
      if (textParam(ctx.params, 'module') !== TVK_MODULE) return fail(UNKNOWN_MODULE);
      if (!mayUse(ctx)) return fail(NOT_ALLOWED);
      const username = textParam(ctx.params, 'username') ?? '';
      const password = textParam(ctx.params, 'password') ?? '';
      const account = tvkAccounts.find((a) => a.username === username);
      // An unknown username has no early reply of its own. Its missing hash goes through the same
      // check, so the message does not tell which of the two entries was wrong.
      if (!verifyPassword(password, account?.passwordHash)) return fail(WRONG_ACCOUNT, { msgtype: 'warning' });
      // The token goes to the signed-in user, not to the module account, because the login link
      // route asks by the same userId.
      ctx.state.tvk.grant(ctx.account.user.userId);
      return ok();
    }),
  );

  routes.get(
    '/common/doModuleProxy',
    requireSession((ctx) => {
      const { params, account } = ctx;
      if (textParam(params, 'module') !== TVK_MODULE) return fail(UNKNOWN_MODULE);
      if (!mayUse(ctx)) return fail(NOT_ALLOWED);
      // The branch sent must be the user's own: with bid 3, a request for branch 99 ends here.
      if (intParam(params, 'branchId') !== account.user.bid) return fail('Şube bilgisi geçersiz.');
      if (textParam(params, 'path') !== TVK_PROXY_PATH) return fail('Modül betiği bulunamadı.');
      // The payload is JSON text, such as {"action":"tvkUserInfo"}. Unreadable text and another
      // action get the same refusal.
      if (actionOf(textParam(params, 'payload')) !== 'tvkUserInfo') return fail('Modül isteği okunamadı.');
      const user = tvkUsers[account.user.userId];
      if (!user) return fail('Kullanıcı modülde kayıtlı değil.');
      // The record is copied, so the reply does not share an object with the module's data.
      return { success: true, response: { user: { ...user } } };
    }),
  );

  routes.addPage(TVK_PANEL_PAGE, ['GET'], ({ state, params }) => {
    const userId = state.tvk.linkUser(textParam(params, 'code') ?? '');
    // Two things can fail: the code may lead to no user, or the user to no account. Both end in
    // the same 403 page.
    const account = userId === undefined ? undefined : state.findAccountById(userId);
    if (!account) return htmlPage('TVK', '<h1>Bağlantının süresi dolmuş.</h1>', 403);
    const name = String(account.user.nameSurname ?? '');
    // The name is data placed inside markup; unescaped, a '<' in it would be read as the start of
    // a tag.
    return htmlPage('TVK Yönetici Paneli', `<h1 id="tvk-panel">TVK Yönetici Paneli</h1><p>${escapeHtml(name)}</p><p>Sınav kayıtları ve başvurular.</p>`);
  });
}

/**
 * Gives the payload's action, or undefined for whatever cannot be read, so it does not throw. A
 * missing payload fails in JSON.parse and lands in the catch, while valid JSON such as null or 5
 * is sorted out by the object test.
 */
function actionOf(payload: string | undefined): unknown {
  try {
    const value: unknown = JSON.parse(payload ?? '');
    return value !== null && typeof value === 'object' ? (value as { action?: unknown }).action : undefined;
  } catch {
    return undefined;
  }
}
