import { isRecord } from '@/app/http/read';
import { USER_TYPE_NAMES, USER_TYPES, isUserType, type UserInfo } from '@/session/userInfo';

// Which name and identity fields a record carries depends on its user type.
type AnyUserInfo = Partial<UserInfo> | null | undefined;

// A field of the server's record as text to draw: a text as it is, a number written out, and
// anything else (an object, a list, null) as nothing, which React could not draw as a child.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function joinName(...parts: unknown[]): string {
  return parts
    .map(textOf)
    .filter((part) => part)
    .join(' ');
}

export function getUserTypeName(userInfo: AnyUserInfo): string {
  const type = userInfo?.userType;
  return isUserType(type) ? USER_TYPE_NAMES[type] : '';
}

export function getUserNameSurname(userInfo: AnyUserInfo): string {
  switch (userInfo?.userType) {
    case USER_TYPES.student:
      return joinName(userInfo.stuName, userInfo.stuSurname);
    case USER_TYPES.parent:
      return textOf(userInfo.parNameSurname);
    case USER_TYPES.teacher:
      return textOf(userInfo.teaNameSurname);
    case USER_TYPES.schoolManager:
    case USER_TYPES.mainAdministrator:
      return textOf(userInfo.nameSurname);
    default:
      return '';
  }
}

export function getUserTCNo(userInfo: AnyUserInfo): string {
  switch (userInfo?.userType) {
    case USER_TYPES.student:
      return textOf(userInfo.stuTcNo);
    case USER_TYPES.parent:
      return textOf(userInfo.parTcNo);
    case USER_TYPES.teacher:
      return textOf(userInfo.teaTcNo);
    case USER_TYPES.schoolManager:
      return textOf(userInfo.username);
    default:
      return '';
  }
}

// The same account: type, id and branch, and acting as it (or not) in the same way.
// The signed-in user's key, which server pages and uploads carry; "" when there is none.
export function readUserKey(state: { app: { userInfo: unknown } }): string {
  const info = state.app.userInfo;
  return isRecord(info) && typeof info.userKey === 'string' ? info.userKey : '';
}

export function isSameAccount(current: unknown, next: unknown): boolean {
  if (!isRecord(current) || !isRecord(next) || current.userType === undefined) return false;
  const admin = (user: Record<string, unknown>) => (isRecord(user.realUser) ? user.realUser.admin : undefined);
  return (
    current.userType === next.userType &&
    current.userId === next.userId &&
    current.bid === next.bid &&
    admin(current) === admin(next)
  );
}
