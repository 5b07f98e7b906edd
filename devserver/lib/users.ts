import type { UserRecord } from '../data/types';
import type { Session } from './sessions';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name the user goes by, from the fields of the user's type. */
export function displayName(user: UserRecord): string {
  switch (user.userType) {
    case 1:
      return `${text(user.stuName)} ${text(user.stuSurname)}`.trim();
    case 2:
      return text(user.parNameSurname);
    case 3:
      return text(user.teaNameSurname);
    default:
      return text(user.nameSurname);
  }
}

/** The record as the sign-in answers it: the account's fields with this session's key. */
export function userInfoFor(user: UserRecord, session: Session): Record<string, unknown> {
  return { ...structuredClone(user), userKey: session.userKey, need2fa: false, mobilePart: '' };
}
