import type { SampleAccount } from '../data/types';
import { BadRequest, intParam, type Params, textParam } from '../lib/request';
import { fail, type HandlerResult, ok, withStatus } from '../lib/reply';
import { requireSession, type RouteTable } from '../lib/router';
import type { DevState } from '../lib/state';
import { displayName } from '../lib/users';

export const MESSAGE_POLL_PAGE = '/require/messagepoll.php';

const MAX_MESSAGE_LENGTH = 2000;

const partyOf = (account: SampleAccount) => ({ userType: account.user.userType, userId: account.user.userId });

export function registerMessengerRoutes(routes: RouteTable): void {
  routes.get(
    '/messenger/findAllUnreadCounts',
    requireSession(({ account, state }) =>
      ok({ data: state.messenger.unreadCounts(partyOf(account)), maxId: state.messenger.maxId() }),
    ),
  );

  // Conversation entries of the senders named in `data`. Only people who have written to the
  // user or been written to are named: the operation is no directory of the institution.
  routes.post(
    '/messenger/chatInfo',
    requireSession(({ account, params, state }) => {
      const list = params.data;
      if (!Array.isArray(list)) return fail('Gönderen listesi okunamadı.');
      const me = partyOf(account);
      const entries: { userType: number; userId: number; userNameSurname: string; maxSendDate: string }[] = [];
      for (const item of list) {
        if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
        const fields = item as Params;
        const userType = intParam(fields, 'fromUserType');
        const userId = intParam(fields, 'fromUserId');
        if (userType === undefined || userId === undefined) continue;
        if (entries.some((e) => e.userType === userType && e.userId === userId)) continue;
        const other = state.findAccountById(userId);
        if (!other || other.user.userType !== userType) continue;
        if (!state.messenger.haveTalked(me, { userType, userId })) continue;
        entries.push({
          userType,
          userId,
          userNameSurname: displayName(other.user),
          maxSendDate: state.messenger.lastSendDate(me, { userType, userId }),
        });
      }
      return ok(entries);
    }),
  );

  // The poll page lies at the server's root and answers a body of its own: the id to poll on
  // from and, only when something arrived, the new messages.
  routes.addPage(
    MESSAGE_POLL_PAGE,
    ['GET'],
    requireSession(({ account, params, state }) => {
      const lastId = intParam(params, 'lastId');
      if (lastId === undefined || lastId < 0) return withStatus(400, fail('Geçersiz mesaj numarası.'));
      const arrived = state.messenger.messagesAfter(partyOf(account), lastId);
      const next = Math.max(lastId, state.messenger.maxId());
      if (arrived.length === 0) return withStatus(200, { lastId: next });
      return withStatus(200, {
        lastId: next,
        data: arrived.map((m) => ({
          id: m.id,
          fromUserType: m.fromUserType,
          fromUserId: m.fromUserId,
          message: m.message,
          sendDate: m.sendDate,
        })),
      });
    }),
  );
}

function accountFrom(state: DevState, params: Params, nameKey: string, idKey: string): SampleAccount | undefined {
  const username = textParam(params, nameKey);
  if (username !== undefined) return state.findAccountByUsername(username);
  const userId = intParam(params, idKey);
  return userId === undefined ? undefined : state.findAccountById(userId);
}

/** Test control: `{ to | toUserId, from | fromUserId, message }` queues a message from the chosen sender. */
export function queueTestMessage(params: Params, state: DevState): HandlerResult {
  const to = accountFrom(state, params, 'to', 'toUserId');
  const from = accountFrom(state, params, 'from', 'fromUserId');
  if (!to || !from) throw new BadRequest(400, 'Gönderen veya alıcı bulunamadı.');
  const text = textParam(params, 'message') ?? 'Merhaba!';
  if (text.length === 0 || text.length > MAX_MESSAGE_LENGTH) throw new BadRequest(400, 'Geçersiz mesaj.');
  const stored = state.messenger.add(partyOf(from), partyOf(to), text);
  return ok({ id: stored.id });
}
