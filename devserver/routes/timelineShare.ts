/*
 * Offers what a user needs to share a timeline post: the class levels, the people to choose from,
 * and the request that stores the post. The body of a share is read field by field into an
 * audience, and a field that does not fit throws an error carrying the message for the user. The
 * route turns that error into a reply and lets others pass on. The post is added only after the
 * whole body has been read, so a refused share stores nothing.
 */
import { partyOf } from '../data/timelineStore';
import { classLevels, participantsFor, type SharedAudience } from '../data/timelineAudience';
import type { UserRecord } from '../data/types';
import { fail, ok } from '../lib/reply';
import type { Params } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';

export const shareMessages = Object.freeze({
  notAllowed: 'Zaman tünelinde paylaşım yapma yetkiniz yok.',
  emptyContent: 'Gönderi içeriği boş olamaz.',
  longContent: 'Gönderi 5000 karakterden uzun olamaz.',
  badRequest: 'Geçersiz paylaşım isteği.',
  badClassLevel: 'Geçersiz sınıf seviyesi.',
  noAudience: 'Paylaşılacak kişi seçmediniz.',
  shared: 'Gönderi paylaşıldı.',
});

const MAX_CONTENT = 5000;
const SELECTIONS = ['easy-selection', 'detailed-selection'] as const;

/**
 * User type 4 may share without a further condition. Type 3 needs canShare to be 1, as a number or
 * as text; a missing value counts as 0.
 */
export const canShare = (user: UserRecord) => user.userType === 4 || (user.userType === 3 && Number(user.canShare ?? 0) === 1);

/**
 * Its message is meant for the client. A class of its own lets the route tell a refusal from an
 * unexpected error, whose text must not end up in a reply.
 */
class Refused extends Error {}

const isZero = (value: unknown) => value === '0' || value === 0;

/**
 * Accepts the two texts only. A real boolean true is refused, not read as on, and so is a missing
 * field.
 */
function flagText(params: Params, name: string): boolean {
  const value = params[name];
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new Refused(shareMessages.badRequest);
}

/**
 * Looser than flagText about types: 1 and '1' give true, 0 and '0' give false. The words 'true'
 * and 'false' are refused here.
 */
function bit(params: Params, name: string): boolean {
  const value = params[name];
  if (value === 0 || value === 1 || value === '0' || value === '1') return Number(value) === 1;
  throw new Refused(shareMessages.badRequest);
}

/**
 * '1453,2087' gives ['1453', '2087'], and a missing list gives []. A space, a sign or a trailing
 * comma refuses the whole list. The numbers stay text, and repeats are kept.
 */
function numberList(params: Params, name: string): string[] {
  const value = params[name];
  if (value === '' || value === undefined) return [];
  if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) throw new Refused(shareMessages.badRequest);
  return value.split(',');
}

function notificationList(value: unknown): SharedAudience['notification'] {
  let list: unknown;
  try {
    // A value that is not text and text that is not JSON both end as undefined, so the single
    // array check below refuses them alike. '[]' passes as an empty list.
    list = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) throw new Refused(shareMessages.badRequest);
  return list.map((entry: unknown) => {
    const record = entry as { userType?: unknown; userId?: unknown; classId?: unknown } | null;
    // null has to be caught before a property is read. The comparison of includes is strict, so
    // userType must be a number; the text '1' is refused.
    if (!record || typeof record !== 'object' || ![1, 2, 3].includes(record.userType as number)) throw new Refused(shareMessages.badRequest);
    const { userId, classId } = record;
    if ((typeof userId !== 'number' && typeof userId !== 'string') || (typeof classId !== 'number' && typeof classId !== 'string')) {
      throw new Refused(shareMessages.badRequest);
    }
    // Built anew from three fields, so whatever else an entry carries is not stored.
    return { userType: record.userType as number, userId, classId };
  });
}

/** The audience of a share body, or a refusal's message. */
export function readShareBody(params: Params): { content: string; canLeaveComment: boolean; audience: SharedAudience } {
  // The order of the checks decides which message is sent when several fields are wrong; content,
  // for example, is judged before the class level.
  if (!isZero(params.moduleId) || !isZero(params.referenceId)) throw new Refused(shareMessages.badRequest);
  const content = params.content;
  // Trimming serves this test only. The content is returned as sent, and its outer spaces count
  // towards the 5000.
  if (typeof content !== 'string' || content.trim() === '') throw new Refused(shareMessages.emptyContent);
  if (content.length > MAX_CONTENT) throw new Refused(shareMessages.longContent);
  const selection = params.participantSelection;
  if (!SELECTIONS.includes(selection as (typeof SELECTIONS)[number])) throw new Refused(shareMessages.badRequest);
  let classLevel: number | null = null;
  if (params.classLevel !== undefined) {
    // '11' and 11 both become 11. Text that is no number becomes NaN, which equals no level's id
    // and is refused.
    classLevel = Number(params.classLevel);
    if (!classLevels().some((level) => level.id === classLevel)) throw new Refused(shareMessages.badClassLevel);
  }
  // The audience has no list of chosen system managers, so this field must be sent and be empty.
  // Leaving it out is refused too, unlike with the three lists below.
  if (params.participationSys !== '') throw new Refused(shareMessages.badRequest);
  const audience: SharedAudience = {
    participantSelection: selection as SharedAudience['participantSelection'],
    roles: {
      student: flagText(params, 'student'),
      parent: flagText(params, 'parent'),
      teacher: flagText(params, 'teacher'),
      systemManager: flagText(params, 'systemManager'),
    },
    classLevel,
    stuAll: bit(params, 'participationStuAll'),
    parAll: bit(params, 'participationParAll'),
    teaAll: bit(params, 'participationTeaAll'),
    sysAll: bit(params, 'participationSysAll'),
    stu: numberList(params, 'participationStu'),
    par: numberList(params, 'participationPar'),
    tea: numberList(params, 'participationTea'),
    notification: notificationList(params.notificationParticipation),
  };
  const { roles } = audience;
  // Easy selection picks people by role, so with all four roles off the post would have nobody to
  // go to.
  if (selection === 'easy-selection' && !roles.student && !roles.parent && !roles.teacher && !roles.systemManager) {
    throw new Refused(shareMessages.noAudience);
  }
  return { content, canLeaveComment: flagText(params, 'canLeaveComment'), audience };
}

export function registerTimelineShareRoutes(routes: RouteTable): void {
  routes.get(
    '/timeline/getConfig',
    requireSession(() => ({ success: true, classLevels: classLevels() })),
  );

  routes.get(
    '/timeline/getParticipant',
    requireSession(({ state, account }) =>
      canShare(account.user) ? ok(participantsFor(account.user, state.accounts)) : fail(shareMessages.notAllowed),
    ),
  );

  routes.post(
    '/timeline/sharePost',
    requireSession(({ state, account, params }) => {
      // Stands before the body is read, so a user without the right gets this message whatever the
      // body holds.
      if (!canShare(account.user)) return fail(shareMessages.notAllowed);
      try {
        const { content, canLeaveComment, audience } = readShareBody(params);
        state.timeline.add({ author: partyOf(account.user), content, canLeaveComment, audience });
        return ok(undefined, { msg: shareMessages.shared, msgtype: 'success' });
      } catch (error) {
        if (error instanceof Refused) return fail(error.message);
        throw error;
      }
    }),
  );
}
