import { USER_TYPE_NAMES, isUserType, type UserInfo } from '@/session/userInfo';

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
    case 1:
      return joinName(userInfo.stuName, userInfo.stuSurname);
    case 2:
      return textOf(userInfo.parNameSurname);
    case 3:
      return textOf(userInfo.teaNameSurname);
    case 4:
    case 5:
      return textOf(userInfo.nameSurname);
    default:
      return '';
  }
}

export function getUserTCNo(userInfo: AnyUserInfo): string {
  switch (userInfo?.userType) {
    case 1:
      return textOf(userInfo.stuTcNo);
    case 2:
      return textOf(userInfo.parTcNo);
    case 3:
      return textOf(userInfo.teaTcNo);
    case 4:
      return textOf(userInfo.username);
    default:
      return '';
  }
}
