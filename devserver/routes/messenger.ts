/*
 * Answers the messenger operations from the messages in `state.messenger` and the accounts in
 * `state`. A handler behind the session check turns the user's account into a type-and-id pair,
 * and that pair is what the message store is asked with. Where a request names a partner, the
 * partner must first resolve to another account of the same institution. New messages enter
 * through `send` or through the test control, which works without a session. Clients then learn of
 * them by unread counts, by polling from the last id they saw, or by reading a history.
 */
import { turkishCompare, turkishIncludes } from '../../src/app/text/turkish';
import type { StoredMessage } from '../data/messengerData';
import type { SampleAccount } from '../data/types';
import { BadRequest, intParam, type Params, textParam } from '../lib/request';
import { fail, type HandlerResult, ok, withStatus } from '../lib/reply';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { DevState } from '../lib/state';
import { displayName } from '../lib/users';

export const MESSAGE_POLL_PAGE = '/require/messagepoll.php';

/**
 * Limit for queued test messages, counted in UTF-16 units. It lies above the limit of `send`, so a
 * test can queue a longer text than a user could send.
 */
const MAX_MESSAGE_LENGTH = 2000;
export const MAX_SENT_MESSAGE_LENGTH = 500;
/**
 * The number is written out in the text, so it has to change together with
 * `MAX_SENT_MESSAGE_LENGTH`.
 */
export const MESSAGE_TOO_LONG = 'Mesajınız 500 karakterden uzun olamaz.';
export const MESSAGE_EMPTY = 'Boş mesaj gönderilemez.';
export const PARTNER_NOT_FOUND = 'Mesajlaşılacak kullanıcı bulunamadı.';
/**
 * Names the number in `MIN_SEARCH_LENGTH`; keep the two equal.
 */
export const SEARCH_TOO_SHORT = 'Aramak için en az 3 karakter yazın.';
const MIN_SEARCH_LENGTH = 3;

/**
 * One side of a conversation. Both numbers have to match for two parties to be the same.
 */
type Party = { userType: number; userId: number };

const partyOf = (account: SampleAccount): Party => ({ userType: account.user.userType, userId: account.user.userId });
const sameParty = (a: Party, b: Party) => a.userType === b.userType && a.userId === b.userId;

// Another account of the user's institution, named by its type and id.
function partnerAccount(state: DevState, me: SampleAccount, party: Party | undefined): SampleAccount | undefined {
  // Lets callers pass the result of `partyParam` straight in, without checking it first.
  if (!party) return undefined;
  const other = state.findAccountById(party.userId);
  // The lookup goes by id alone, so the type is compared afterwards: 3001 asked for with type 1
  // finds the teacher's account but is still refused. An unknown id, a wrong type and another
  // institution all end in the same `undefined`.
  if (!other || other.user.userType !== party.userType || other.user.cid !== me.user.cid) return undefined;
  return sameParty(partyOf(other), partyOf(me)) ? undefined : other;
}

/**
 * Gives a pair or nothing: if one of the two numbers is missing, the result is `undefined`. The
 * keys can be changed because `chatInfo` names its people by `fromUserType` and `fromUserId`.
 */
function partyParam(params: Params, typeKey = 'userType', idKey = 'userId'): Party | undefined {
  const userType = intParam(params, typeKey);
  const userId = intParam(params, idKey);
  return userType === undefined || userId === undefined ? undefined : { userType, userId };
}

type PartnerContext = SessionContext & { me: Party; other: SampleAccount; partner: Party };

// An operation on the conversation with the partner named by `userType` and `userId`.
function withPartner(handler: (ctx: PartnerContext) => HandlerResult): ReturnType<typeof requireSession> {
  // The handler runs only with a resolved partner. `partner` is built from the account found, not
  // from the request.
  return requireSession((ctx) => {
    const other = partnerAccount(ctx.state, ctx.account, partyParam(ctx.params));
    if (!other) return fail(PARTNER_NOT_FOUND);
    return handler({ ...ctx, me: partyOf(ctx.account), other, partner: partyOf(other) });
  });
}

/**
 * The time is looked up at each call, so an entry is only as recent as the store at that moment.
 */
function entryOf(state: DevState, me: SampleAccount, other: SampleAccount) {
  return {
    ...partyOf(other),
    userNameSurname: displayName(other.user),
    maxSendDate: state.messenger.lastSendDate(partyOf(me), partyOf(other)),
  };
}

// A message as the user's side of the conversation sees it: the partner named, `isMe` for own.
function chatMessageOf(m: StoredMessage, me: Party, partner: Party) {
  const mine = m.fromUserType === me.userType && m.fromUserId === me.userId;
  // The partner's type and id go into every message, own ones included. `isMe` and `msgread` are
  // sent as 1 or 0, not as booleans.
  return { id: m.id, ...partner, isMe: mine ? 1 : 0, message: m.message, msgread: m.read ? 1 : 0, sendDate: m.sendDate };
}

/**
 * Paths given to `get` and `post` are reached under `/kybapi`, while `addPage` takes the whole
 * path.
 */
export function registerMessengerRoutes(routes: RouteTable): void {
  // `maxId` is the highest id over all accounts, and the client's first poll starts from it.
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
      const entries: ReturnType<typeof entryOf>[] = [];
      for (const item of list) {
        // Entries that are no objects are skipped, so one bad entry doesn't spoil the rest of the
        // list.
        if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
        const other = partnerAccount(state, account, partyParam(item as Params, 'fromUserType', 'fromUserId'));
        // A sender named twice gets one entry, at the place of the first mention.
        if (!other || entries.some((e) => sameParty(e, partyOf(other)))) continue;
        if (!state.messenger.haveTalked(me, partyOf(other))) continue;
        entries.push(entryOf(state, account, other));
      }
      return ok(entries);
    }),
  );

  routes.get(
    '/messenger/conversationList',
    requireSession(({ account, state }) => {
      // The order is the one `partners` gives; nothing is sorted here. Partners that don't resolve
      // to an account of the institution drop out.
      const list = state.messenger
        .partners(partyOf(account))
        .map((party) => partnerAccount(state, account, party))
        .filter((other): other is SampleAccount => other !== undefined)
        .map((other) => entryOf(state, account, other));
      return ok({ list });
    }),
  );

  // Reading the history reads what the partner sent.
  routes.post(
    '/messenger/conversationHistory',
    withPartner(({ state, me, partner }) => {
      // Built before `markRead`, so the reply still shows `msgread: 0` for messages that this very
      // call reads.
      const history = state.messenger.between(me, partner).map((m) => chatMessageOf(m, me, partner));
      state.messenger.markRead(me, partner);
      return ok(history);
    }),
  );

  routes.post(
    '/messenger/send',
    withPartner(({ account, params, state, me, other, partner }) => {
      const text = textParam(params, 'message') ?? '';
      // This refusal and the next go out through `ok`, with the error inside `result`, unlike an
      // unknown partner, which fails the whole call.
      if (text === '') return ok({ error: MESSAGE_EMPTY });
      // Spreading counts code points: an emoji that takes two units in `length` counts as one
      // character here.
      if ([...text].length > MAX_SENT_MESSAGE_LENGTH) return ok({ error: MESSAGE_TOO_LONG });
      // Has to be asked before `add`, since afterwards the two have talked in any case and `user`
      // would never be sent.
      const first = !state.messenger.haveTalked(me, partner);
      const stored = state.messenger.add(me, partner, text);
      const message = chatMessageOf(stored, me, partner);
      // The entry is made after storing, so its `maxSendDate` can take in the new message.
      return ok(first ? { message, user: entryOf(state, account, other) } : { message });
    }),
  );

  // Everyone of the user's institution whose name holds the text, whatever its case.
  routes.post(
    '/messenger/searchUser',
    requireSession(({ account, params, state }) => {
      // Trimmed before counting, so spaces can't fill up a short text: " me " counts as two
      // characters and is refused.
      const query = (textParam(params, 'searchQuery') ?? '').trim();
      if ([...query].length < MIN_SEARCH_LENGTH) return fail(SEARCH_TOO_SHORT);
      const me = partyOf(account);
      // `filter` makes a new array, so the sorting at the end leaves the order of `state.accounts`
      // alone. The match is made on the displayed name.
      const found = state.accounts
        .filter((other) => other.user.cid === account.user.cid && !sameParty(partyOf(other), me))
        .map((other) => ({ ...partyOf(other), userNameSurname: displayName(other.user) }))
        .filter((user) => turkishIncludes(user.userNameSurname, query))
        .sort((a, b) => turkishCompare(a.userNameSurname, b.userNameSurname));
      return ok(found);
    }),
  );

  routes.post(
    '/messenger/setAsRead',
    withPartner(({ state, me, partner }) => {
      // The same marking as in the history, for a client that doesn't need the messages again.
      state.messenger.markRead(me, partner);
      return ok();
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
      // Never falls below the id asked with. Polling from 40 when the newest message is 42 gives
      // 42, even if 42 went to somebody else; with a newest id of 38 it stays 40.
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
  // A given name decides alone: if it is unknown, the id is not tried.
  if (username !== undefined) return state.findAccountByUsername(username);
  const userId = intParam(params, idKey);
  return userId === undefined ? undefined : state.findAccountById(userId);
}

/** Test control: `{ to | toUserId, from | fromUserId, message }` queues a message from the chosen sender. */
export function queueTestMessage(params: Params, state: DevState): HandlerResult {
  const to = accountFrom(state, params, 'to', 'toUserId');
  const from = accountFrom(state, params, 'from', 'fromUserId');
  // Thrown instead of returned, so that the request ends with status 400 and not as an ordinary
  // failed reply.
  if (!to || !from) throw new BadRequest(400, 'Gönderen veya alıcı bulunamadı.');
  const text = textParam(params, 'message') ?? 'Merhaba!';
  if (text.length === 0 || text.length > MAX_MESSAGE_LENGTH) throw new BadRequest(400, 'Geçersiz mesaj.');
  // The sender goes first, as in `send`; swapped, the message would run the other way.
  const stored = state.messenger.add(partyOf(from), partyOf(to), text);
  return ok({ id: stored.id });
}
