// Shapes of the sample data; the server copies it at start and at every test reset.

export interface AdditionalUserRecord {
  id: number;
  branchId: number;
  userType: number;
  branchName: string;
  stuNameSurname?: string;
}

/** The account record as the sign-in answers it, less the per-session `userKey`. */
export interface UserRecord {
  userType: 1 | 2 | 3 | 4 | 5;
  userId: number;
  userRole: number;
  permissions: string[];
  hiddenMenus?: string[];
  cid: number;
  bid: number;
  profilePhoto: string;
  additionalUsers?: {
    sysmanager: AdditionalUserRecord[];
    teacher: AdditionalUserRecord[];
    parent: AdditionalUserRecord[];
  };
  [field: string]: unknown;
}

export interface SampleAccount {
  /** Only accounts with a sign-in name can sign in; the others are reached by switching. */
  username?: string;
  passwordHash?: string;
  /** The sign-in must be confirmed with an SMS code sent to the number ending in `mobilePart`. */
  smsVerification?: { mobilePart: string };
  /** Sign-ins of this account are told that the app version is too old. */
  appVersionTooOld?: boolean;
  /** The account must register (an e-mail and a new password) before it may sign in. */
  needsRegistration?: boolean;
  user: UserRecord;
}

export interface Branch {
  bid: number;
  name: string;
}

export interface Institution {
  cid: number;
  name: string;
  branches: Branch[];
}
