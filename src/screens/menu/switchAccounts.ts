/*
 * Turns the account lists in a user record into what the account switcher shows. accountLists is
 * the shared base: it drops unknown groups and malformed accounts, and both the button's
 * visibility and the grouped rows are built from its result. Everything is computed from the
 * record passed in, with no state kept.
 */
import type { AdditionalUser } from '@/session/userInfo';
import { isRecord, readText } from '@/app/http/read';

export type AccountGroupKey = 'sysmanager' | 'teacher' | 'parent';

type GroupLook = Readonly<{ header: string; color: string }>;

const groupLooks: Readonly<Record<AccountGroupKey, GroupLook>> = Object.freeze({
  sysmanager: { header: 'Yönetici', color: '#F44336' },
  teacher: { header: 'Öğretmen', color: '#FB8C00' },
  parent: { header: 'Veli', color: '#2196F3' },
});

export type AccountRow = Readonly<{
  account: AdditionalUser;
  text: string;
  // Parents: the branch, shown small in brackets after the child's name.
  smallText?: string;
  initials: string;
  active: boolean;
}>;

export type AccountGroup = Readonly<{ key: AccountGroupKey; header: string; color: string; rows: readonly AccountRow[] }>;

type SwitchUser = {
  userId?: number;
  bid?: number;
  userType?: number;
  additionalUsers?: unknown;
  realUser?: unknown;
};

/**
 * Narrows the key so that indexing groupLooks can't miss; other keys in the record are ignored.
 */
function isGroupKey(key: string): key is AccountGroupKey {
  return key === 'sysmanager' || key === 'teacher' || key === 'parent';
}

function isAccount(value: unknown): value is AdditionalUser {
  return isRecord(value) && typeof value.id === 'number' && typeof value.userType === 'number';
}

// The record's account lists in the record's own key order; anything malformed counts as none.
function accountLists(user: SwitchUser): [AccountGroupKey, AdditionalUser[]][] {
  const lists = user.additionalUsers;
  if (!isRecord(lists)) return [];
  // String keys keep their insertion order, so the record decides the order of the groups.
  return Object.keys(lists)
    .filter(isGroupKey)
    .map((key) => {
      const list = lists[key];
      // One bad account is dropped without losing its neighbours.
      return [key, Array.isArray(list) ? list.filter(isAccount) : []] as [AccountGroupKey, AdditionalUser[]];
    });
}

export function isImpersonated(user: SwitchUser): boolean {
  return isRecord(user.realUser) && user.realUser.admin === 1;
}

// The card's switch button: more than one account in all, or a way back from acting as another.
export function switchButtonVisible(user: SwitchUser): boolean {
  // Sums over all groups: one teacher and one manager account give 2, enough to show the button.
  const count = accountLists(user).reduce((sum, [, list]) => sum + list.length, 0);
  return count > 1 || isImpersonated(user);
}

export function switchButtonIcon(user: SwitchUser): 'md-log-out' | 'md-swap' {
  // Looser than isImpersonated: any realUser other than null or undefined counts, whatever its
  // admin value.
  return user.realUser !== undefined && user.realUser !== null ? 'md-log-out' : 'md-swap';
}

// First letter of the first word, then of the last word when there are more.
export function initials(text: string): string {
  // Dropping empty pieces makes outer and repeated spaces harmless.
  const words = text.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  // Array.from splits by code point, so a character outside the basic plane is not cut in half.
  const first = Array.from(words[0])[0] ?? '';
  if (words.length === 1) return first;
  return first + (Array.from(words[words.length - 1])[0] ?? '');
}

export function isActiveAccount(user: SwitchUser, account: AdditionalUser): boolean {
  // All three must match, since an id alone may not tell accounts apart across branches and types.
  return account.id === user.userId && account.branchId === user.bid && account.userType === user.userType;
}

const text = (value: unknown): string => readText(value);

export function accountGroups(user: SwitchUser): readonly AccountGroup[] {
  return accountLists(user)
    .filter(([, list]) => list.length > 0)
    .map(([key, list]) => ({
      key,
      ...groupLooks[key],
      rows: list.map((account) => {
        // The initials are cut from this same label, so a parent row shows the child's letters,
        // not the branch's.
        const label = key === 'parent' ? text(account.stuNameSurname) : text(account.branchName);
        return {
          account,
          text: label,
          ...(key === 'parent' ? { smallText: text(account.branchName) } : {}),
          initials: initials(label),
          active: isActiveAccount(user, account),
        };
      }),
    }));
}
