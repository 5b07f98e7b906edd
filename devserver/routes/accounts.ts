/*
 * Changes which account a signed-in session speaks for, in two ways: a person moves between
 * accounts they hold, or a main administrator takes over another user's account. Both write
 * session.accountId and answer with user info for the new account, so the session itself carries
 * on. The handlers share actingAdmin: changeUser fills it, logoutFakeUser empties it, and answer
 * and isAdministrator read it. It therefore has to be up to date before answer is called.
 */
import { institution } from '../data/institution';
import type { AdditionalUserRecord, SampleAccount } from '../data/types';
import { fail, ok } from '../lib/reply';
import { intParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { Session } from '../lib/sessions';
import { displayName, userInfoFor } from '../lib/users';

const MAIN_ADMINISTRATOR = 5;
const SWITCH_FAILED = 'Kullanıcı değiştirilemedi.';

// The administrator's own account while the session acts as another user. Ended sessions and
// a test reset take it with them.
const actingAdmin = new WeakMap<Session, number>();

/**
 * Takes the account the session has just moved to, so call it after the switch. The realUser mark
 * follows actingAdmin alone, not the account.
 */
function answer(account: SampleAccount, session: Session) {
  const userInfo = userInfoFor(account.user, session);
  if (actingAdmin.has(session)) userInfo.realUser = { admin: 1 };
  return ok(undefined, { userInfo });
}

/**
 * The second condition closes these operations during acting whatever account the session has
 * reached, so changeUser cannot overwrite the remembered administrator.
 */
function isAdministrator({ account, session }: SessionContext): boolean {
  return account.user.userType === MAIN_ADMINISTRATOR && !actingAdmin.has(session);
}

/**
 * A field may come back undefined; each handler checks the ones it needs before using them.
 */
function target(ctx: SessionContext): { branchId?: number; userType?: number; userId?: number } {
  return {
    branchId: intParam(ctx.params, 'branchId'),
    userType: intParam(ctx.params, 'userType'),
    userId: intParam(ctx.params, 'userId'),
  };
}

/**
 * An account without additionalUsers gives an empty list, and changeUserType then refuses every
 * switch.
 */
function ownAccounts(account: SampleAccount): AdditionalUserRecord[] {
  const lists = account.user.additionalUsers;
  return lists ? [...lists.sysmanager, ...lists.teacher, ...lists.parent] : [];
}

/**
 * The id alone finds the account; branch and type must then agree with it. User 1001 of branch 3
 * asked for with branch 5 gives undefined.
 */
function accountAt(ctx: SessionContext, userId: number, branchId: number, userType: number): SampleAccount | undefined {
  const found = ctx.state.findAccountById(userId);
  return found && found.user.bid === branchId && found.user.userType === userType ? found : undefined;
}

// Only an account that the person holds: the record's own list decides, never the request.
function changeUserType(ctx: SessionContext) {
  const { branchId, userType, userId } = target(ctx);
  if (branchId === undefined || userType === undefined || userId === undefined) return fail(SWITCH_FAILED);
  // All three values must match within one entry, so an id from one entry cannot be combined with
  // the branch of another.
  const listed = ownAccounts(ctx.account).some(
    (entry) => entry.id === userId && entry.branchId === branchId && entry.userType === userType,
  );
  const next = listed ? accountAt(ctx, userId, branchId, userType) : undefined;
  if (!next) return fail('Bu hesaba geçiş yetkiniz yok.');
  // actingAdmin is left alone here: an administrator acting as a parent can move between that
  // parent's accounts and still return.
  ctx.session.accountId = next.user.userId;
  return answer(next, ctx.session);
}

function getBranches(ctx: SessionContext) {
  if (!isAdministrator(ctx)) return fail('Bu işlem için yetkiniz yok.');
  return ok(undefined, { data: institution.branches.map((branch) => ({ id: branch.bid, branchName: branch.name })) });
}

function listName(account: SampleAccount): string {
  const name = displayName(account.user);
  const { stuName, stuSurname } = account.user;
  if (account.user.userType !== 2 || typeof stuName !== 'string') return name;
  // Without a surname the text would end in "Zeynep )"; the replace turns that into "Zeynep)".
  return `${name} (${stuName} ${typeof stuSurname === 'string' ? stuSurname : ''})`.replace(' )', ')');
}

function getUsers(ctx: SessionContext) {
  if (!isAdministrator(ctx)) return fail('Bu işlem için yetkiniz yok.');
  const { branchId, userType } = target(ctx);
  // Types 1 to 4 can be listed; administrators, type 5, cannot, just as changeUser refuses them.
  if (branchId === undefined || userType === undefined || userType < 1 || userType > 4) {
    return fail('Kurum ve kullanıcı türü seçilmelidir.');
  }
  const users = ctx.state.accounts
    .filter((account) => account.user.bid === branchId && account.user.userType === userType)
    .map((account) => ({ id: account.user.userId, nameSurname: listName(account) }));
  return ok(undefined, { data: { users } });
}

function changeUser(ctx: SessionContext) {
  if (!isAdministrator(ctx)) return fail('Bu işlem için yetkiniz yok.');
  const { branchId, userType, userId } = target(ctx);
  if (branchId === undefined || userType === undefined || userId === undefined || userType === MAIN_ADMINISTRATOR) {
    return fail(SWITCH_FAILED);
  }
  const next = accountAt(ctx, userId, branchId, userType);
  if (!next) return fail('Kullanıcı bulunamadı.');
  // Saves the administrator's id before accountId is overwritten, as nothing else here keeps it.
  actingAdmin.set(ctx.session, ctx.account.user.userId);
  ctx.session.accountId = next.user.userId;
  return answer(next, ctx.session);
}

function logoutFakeUser(ctx: SessionContext) {
  const adminId = actingAdmin.get(ctx.session);
  // Both "not acting" and "administrator's account not found" end in the same refusal, with the
  // session unchanged.
  const admin = adminId === undefined ? undefined : ctx.state.findAccountById(adminId);
  if (!admin) return fail('Şu anda başka bir kullanıcı adına işlem yapılmıyor.');
  // Removed before answer runs, otherwise the administrator's own info would still carry realUser.
  actingAdmin.delete(ctx.session);
  ctx.session.accountId = admin.user.userId;
  return answer(admin, ctx.session);
}

export function registerAccountRoutes(routes: RouteTable): void {
  routes.post('/auth/changeUserType', requireSession(changeUserType));
  routes.get('/dataReader/admin/getBranches', requireSession(getBranches));
  routes.get('/auth/admin/getUsers', requireSession(getUsers));
  routes.post('/auth/admin/changeUser', requireSession(changeUser));
  routes.post('/auth/logoutFakeUser', requireSession(logoutFakeUser));
}
