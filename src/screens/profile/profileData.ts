import { isRecord, readRecordList, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import { USER_TYPES } from '@/session/userInfo';

export type ProfileSection = 'studentInfo' | 'teacherInfo' | 'managerInfo' | 'changePassword' | 'deleteAccount' | 'alternativeLogin';

// The record's `rv` offers the deletion; servers send it as a flag, a boolean or a text.
export function offersDeletion(rv: unknown): boolean {
  if (typeof rv === 'string') return rv.trim() !== '' && rv.trim() !== '0' && rv.trim().toLowerCase() !== 'false';
  return rv === true || (typeof rv === 'number' && rv !== 0 && Number.isFinite(rv));
}

// What the profile shows, top to bottom, by the user's type; a main administrator's and any
// other type's profile is empty.
export function profileSections(userInfo: Readonly<Record<string, unknown>>): readonly ProfileSection[] {
  switch (userInfo.userType) {
    case USER_TYPES.student:
    case USER_TYPES.parent:
      return offersDeletion(userInfo.rv)
        ? ['studentInfo', 'changePassword', 'deleteAccount', 'alternativeLogin']
        : ['studentInfo', 'changePassword', 'alternativeLogin'];
    case USER_TYPES.teacher:
      return ['teacherInfo', 'changePassword', 'alternativeLogin'];
    case USER_TYPES.schoolManager:
      return ['managerInfo', 'changePassword', 'alternativeLogin'];
    default:
      return [];
  }
}

/** A field of the record as the text of its row; a missing or odd value is an empty row. */
export const fieldText = (userInfo: Readonly<Record<string, unknown>>, field: string): string => readTextOrNumber(userInfo[field]);

// One entry of the server's provider list.
export type OAuthProvider = Readonly<{ id: number; alias: string; name: string; isConnected: boolean }>;

/** The providers of a list reply, in its order; null when the reply carries no list. */
export function readOAuthProviderList(reply: unknown): readonly OAuthProvider[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.providers)) return null;
  const providers = readRecordList(reply.providers).flatMap((item): OAuthProvider[] => {
    const id = readWholeNumber(item.id);
    if (id === null) return [];
    const isConnected = item.isConnected === true || item.isConnected === 1;
    return [Object.freeze({ id, alias: readText(item.alias), name: readTextOrNumber(item.name), isConnected })];
  });
  return Object.freeze(providers);
}
