import { isRecord } from '@/app/http/read';
// The signed-in account as the server sends it, and the small records that travel with it.

export const USER_TYPES = {
  student: 1,
  parent: 2,
  teacher: 3,
  schoolManager: 4,
  mainAdministrator: 5,
} as const;

export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

export const USER_TYPE_NAMES: Record<UserType, string> = {
  1: 'Öğrenci',
  2: 'Veli',
  3: 'Öğretmen',
  4: 'Yönetici',
  5: 'Ana Yönetici',
};

export function isUserType(value: unknown): value is UserType {
  return value === 1 || value === 2 || value === 3 || value === 4 || value === 5;
}

export type Flag = 0 | 1;

export type AdditionalUser = {
  id: number;
  branchId: number;
  userType: UserType;
  branchName?: string;
  // Parent accounts: the student the account belongs to.
  stuNameSurname?: string;
};

export type AdditionalUsers = {
  sysmanager?: AdditionalUser[];
  teacher?: AdditionalUser[];
  parent?: AdditionalUser[];
};

export type UserInfo = {
  userType: UserType;
  userId: number;
  // The session key: handed to server pages and uploads, never logged or shown.
  userKey: string;
  userRole: number;
  permissions: string[];
  hiddenMenus?: string[];
  // Teachers.
  canShare?: Flag;
  canPlanEtut?: Flag;
  onlyShowOwnStudents?: Flag;
  // Students and parents: offers account deletion.
  rv?: boolean | Flag;
  // Present while a main administrator acts as this account.
  realUser?: { admin: number };
  isAdmin?: unknown;
  additionalUsers?: AdditionalUsers;
  cid: number;
  bid: number;
  branchName?: string;
  regProg?: number;
  students?: { regProg: number; [field: string]: unknown }[];
  stuName?: string;
  stuSurname?: string;
  stuNo?: number | string;
  stuTcNo?: string;
  stuType?: string;
  classId?: string;
  regType?: string;
  parNameSurname?: string;
  parTcNo?: string;
  teaNameSurname?: string;
  teaTcNo?: string;
  nameSurname?: string;
  username?: string;
  email?: string;
  cellphone?: string;
  profilePhoto?: string;
  // Sign-in answer only.
  need2fa?: boolean;
  mobilePart?: string;
};

export type AppVersionCheck = {
  needUpdate: boolean;
  // The version published in the app stores, dotted like "4.9.3.0".
  current: string;
};

export type LoginResponse = {
  success: boolean;
  userInfo?: UserInfo;
  version?: AppVersionCheck;
  status?: 'request-validation-failed' | 'need-register' | string;
  errors?: Record<string, string[]>;
  msg?: string;
};

// Before the first sign-in the record has no fields.
export type StoredUserInfo = Readonly<UserInfo> | Readonly<Record<string, never>>;

export function hasUserInfo(value: unknown): value is UserInfo {
  return isRecord(value) && isUserType(value.userType);
}

// The sign-in answer as a value the sign-in can rely on; null for a body that is no such answer.
export function readLoginResponse(body: unknown): LoginResponse | null {
  if (!isRecord(body) || typeof body.success !== 'boolean') return null;
  const version = isRecord(body.version) ? body.version : undefined;
  return {
    success: body.success,
    userInfo: isRecord(body.userInfo) ? (body.userInfo as UserInfo) : undefined,
    version: version
      ? { needUpdate: version.needUpdate === true, current: typeof version.current === 'string' ? version.current : '' }
      : undefined,
    status: typeof body.status === 'string' ? body.status : undefined,
    errors: isRecord(body.errors) ? (body.errors as Record<string, string[]>) : undefined,
    msg: typeof body.msg === 'string' ? body.msg : undefined,
  };
}

// Nothing edits the record: it is replaced whole, and frozen.
export function freezeUserInfo(userInfo: UserInfo): Readonly<UserInfo> {
  return Object.freeze({ ...userInfo });
}

// An account switch keeps the session key of the record it replaces.
export function switchedUserInfo(next: UserInfo, previous: Pick<UserInfo, 'userKey'>): Readonly<UserInfo> {
  return freezeUserInfo({ ...next, userKey: previous.userKey });
}

export function allAdditionalUsers(userInfo: Partial<UserInfo>): AdditionalUser[] {
  const lists = userInfo.additionalUsers ?? {};
  return [...(lists.sysmanager ?? []), ...(lists.teacher ?? []), ...(lists.parent ?? [])];
}

export function isActiveAccount(userInfo: Partial<UserInfo>, entry: AdditionalUser): boolean {
  return entry.id === userInfo.userId && entry.branchId === userInfo.bid && entry.userType === userInfo.userType;
}

// The side menu offers a switch for more than one account in all, or to leave an impersonation.
export function canSwitchAccount(userInfo: Partial<UserInfo>): boolean {
  return allAdditionalUsers(userInfo).length > 1 || userInfo.realUser?.admin === 1;
}
