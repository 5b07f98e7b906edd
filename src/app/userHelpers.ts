import { USER_TYPE_NAMES, isUserType, type UserInfo } from '@/session/userInfo';

// Which name and identity fields a record carries depends on its user type.
type AnyUserInfo = Partial<UserInfo> | null | undefined;

function joinName(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part).join(' ');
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
      return userInfo.parNameSurname ?? '';
    case 3:
      return userInfo.teaNameSurname ?? '';
    case 4:
    case 5:
      return userInfo.nameSurname ?? '';
    default:
      return '';
  }
}

export function getUserTCNo(userInfo: AnyUserInfo): string {
  switch (userInfo?.userType) {
    case 1:
      return userInfo.stuTcNo ?? '';
    case 2:
      return userInfo.parTcNo ?? '';
    case 3:
      return userInfo.teaTcNo ?? '';
    case 4:
      return userInfo.username ?? '';
    default:
      return '';
  }
}
