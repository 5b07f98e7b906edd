import { USER_TYPES, type UserInfo } from '@/session/userInfo';

// A push topic name, formed from the signed-in record.
export type PushTopic = string;

function part(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

function programmes(userInfo: Partial<UserInfo>): string[] {
  if (userInfo.userType === USER_TYPES.student) {
    const own = part(userInfo.regProg);
    return own ? [own] : [];
  }
  if (userInfo.userType !== USER_TYPES.parent) return [];
  const students = Array.isArray(userInfo.students) ? userInfo.students : null;
  if (!students) {
    const own = part(userInfo.regProg);
    return own ? [own] : [];
  }
  const seen: string[] = [];
  for (const student of students) {
    const value = student && typeof student === 'object' ? part(student.regProg) : null;
    if (value && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

// Institution, branch, user type, then the programmes of a student or a parent. A part the record
// lacks gives no topic rather than a topic named after nothing.
export function pushTopicsFor(userInfo: Partial<UserInfo>): PushTopic[] {
  const topics: PushTopic[] = [];
  const cid = part(userInfo.cid);
  const bid = part(userInfo.bid);
  const type = part(userInfo.userType);
  if (cid) topics.push(`c${cid}`);
  if (cid && bid) topics.push(`c${cid}-${bid}`);
  if (type) topics.push(`t${type}`);
  for (const programme of programmes(userInfo)) topics.push(`l${programme}`);
  return topics;
}

export function joinTopics(topics: readonly PushTopic[]): string {
  return topics.join(',');
}

export function splitTopics(text: string | null | undefined): PushTopic[] {
  return text ? text.split(',').filter((topic) => topic !== '') : [];
}

export type TopicOutcome = { topic: PushTopic; ok: boolean };

// What the device holds once every call has settled: the kept topics and the new ones that
// subscribed, in the new order, then the old ones whose unsubscribe failed (retried next time).
export function heldTopics(
  oldTopics: readonly PushTopic[],
  newTopics: readonly PushTopic[],
  subscribed: readonly TopicOutcome[],
  unsubscribed: readonly TopicOutcome[],
): PushTopic[] {
  const failedSubscribe = new Set(subscribed.filter((o) => !o.ok).map((o) => o.topic));
  const failedUnsubscribe = new Set(unsubscribed.filter((o) => !o.ok).map((o) => o.topic));
  return [
    ...newTopics.filter((topic) => !failedSubscribe.has(topic)),
    ...oldTopics.filter((topic) => !newTopics.includes(topic) && failedUnsubscribe.has(topic)),
  ];
}
