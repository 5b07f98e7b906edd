import { http } from '@/app/http';
import { toTransferFailure } from '@/app/requestAction';
import { hasUserInfo, type AdditionalUser, type UserInfo } from '@/session/userInfo';

// How a switch request ended: the new record, a refusal, or a transfer failure's text.
export type SwitchOutcome =
  | Readonly<{ kind: 'switched'; userInfo: UserInfo }>
  | Readonly<{ kind: 'refused' }>
  | Readonly<{ kind: 'failed'; message: string }>;

// A reply without a usable record is a refusal: the current account stays.
export function readSwitchReply(body: unknown): SwitchOutcome {
  if (body !== null && typeof body === 'object' && (body as { success?: unknown }).success === true) {
    const { userInfo } = body as { userInfo?: unknown };
    if (hasUserInfo(userInfo)) return { kind: 'switched', userInfo };
  }
  return { kind: 'refused' };
}

async function send(path: string, body?: Record<string, unknown>): Promise<SwitchOutcome> {
  try {
    const response = await http.post(path, body);
    return readSwitchReply(response.data);
  } catch (error) {
    return { kind: 'failed', message: toTransferFailure(error).message };
  }
}

export const switchRequests = {
  // Another account of the same person.
  changeUserType: (account: AdditionalUser) =>
    send('/auth/changeUserType', { branchId: account.branchId, userId: account.id, userType: account.userType }),
  // A main administrator acting as another user.
  changeUser: (choice: { branchId: number; userType: number; userId: number }) =>
    send('/auth/admin/changeUser', { branchId: choice.branchId, userType: choice.userType, userId: choice.userId }),
  // Back to the administrator's own account.
  logoutFakeUser: () => send('/auth/logoutFakeUser'),
};

export type SwitchTexts = Readonly<{ success: string; refused: string }>;

export const ownAccountTexts: SwitchTexts = { success: 'Kullanıcı değiştirildi', refused: 'Kullanıcı değiştirme başarısız' };
export const leaveTexts: SwitchTexts = { success: 'Hesaba geçiş yapıldı.', refused: 'Hesaba geçiş başarısız.' };
