/*
 * Checks the account-switching helpers with plain objects, without rendering or mocks. The shared
 * accounts at the top are combined into user records of varying shape, and the cases cover when
 * the switch button shows, which icon it takes, how initials are cut, and how rows are grouped,
 * labelled and marked active.
 */
import { accountGroups, initials, switchButtonIcon, switchButtonVisible } from './switchAccounts';

/**
 * The two parent accounts differ in id, branch and child, so a label taken from the wrong field
 * shows up in the expectations.
 */
const parentA = { id: 2001, branchId: 3, userType: 2, branchName: 'Çankaya Şubesi', stuNameSurname: 'Can Demir' } as const;
const parentB = { id: 2002, branchId: 5, userType: 2, branchName: 'Kadıköy Şubesi', stuNameSurname: 'Zeynep Demir' } as const;
/**
 * Has no stuNameSurname, so its row can only be labelled by branch.
 */
const teacher = { id: 3001, branchId: 3, userType: 3, branchName: 'Çankaya Şubesi' } as const;
const managerA = { id: 4001, branchId: 3, userType: 4, branchName: 'Çankaya Şubesi' } as const;
const managerB = { id: 4002, branchId: 5, userType: 4, branchName: 'Kadıköy Şubesi' } as const;

describe('switchButtonVisible', () => {
  // The threshold is two accounts in total, wherever they sit. Malformed input must give false and
  // not throw.
  it.each([
    ['no account lists', {}, false],
    ['one account in all', { additionalUsers: { sysmanager: [], teacher: [teacher], parent: [] } }, false],
    ['two accounts in one list', { additionalUsers: { parent: [parentA, parentB] } }, true],
    ['two accounts in two lists', { additionalUsers: { teacher: [teacher], sysmanager: [managerA] } }, true],
    ['impersonated with no lists', { realUser: { admin: 1 } }, true],
    ['realUser whose admin is not 1', { realUser: { admin: 0 }, additionalUsers: { teacher: [teacher] } }, false],
    ['malformed lists', { additionalUsers: { parent: 'x', teacher: { id: 1 } } }, false],
    ['lists that are not a record', { additionalUsers: [parentA, parentB] }, false],
  ])('%s: %p', (_label, user, expected) => {
    expect(switchButtonVisible(user)).toBe(expected);
  });

  // The icon depends on realUser being present, not on its admin value, so admin 0 still gives
  // 'md-log-out'.
  it.each([
    [{}, 'md-swap'],
    [{ realUser: { admin: 1 } }, 'md-log-out'],
    [{ realUser: { admin: 0 } }, 'md-log-out'],
  ])('icon for %p', (user, icon) => {
    expect(switchButtonIcon(user)).toBe(icon);
  });
});

describe('initials', () => {
  // Covers a skipped middle word, a single word, repeated and outer spaces, non-ASCII capitals and
  // empty text.
  it.each([
    ['Zeynep Demir', 'ZD'],
    ['Ali Rıza Şahin', 'AŞ'],
    ['Kadıköy', 'K'],
    ['  İrem   Öz ', 'İÖ'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});

describe('accountGroups', () => {
  it('lists non-empty groups in the record key order and marks the active account', () => {
    const groups = accountGroups({
      userId: 2001,
      bid: 3,
      userType: 2,
      additionalUsers: { parent: [parentA, parentB], sysmanager: [], teacher: [teacher] },
    });
    // Parent comes before teacher because additionalUsers lists it first; the empty sysmanager
    // group is dropped.
    expect(groups.map((group) => [group.key, group.header, group.color])).toEqual([
      ['parent', 'Veli', '#2196F3'],
      ['teacher', 'Öğretmen', '#FB8C00'],
    ]);
    expect(groups[0].rows.map(({ text, smallText, initials: letters, active }) => [text, smallText, letters, active])).toEqual([
      ['Can Demir', 'Çankaya Şubesi', 'CD', true],
      ['Zeynep Demir', 'Kadıköy Şubesi', 'ZD', false],
    ]);
    expect(groups[1].rows[0]).toMatchObject({ text: 'Çankaya Şubesi', initials: 'ÇŞ', active: false });
    // Only parent rows carry smallText.
    expect(groups[1].rows[0].smallText).toBeUndefined();
  });

  it('labels manager accounts by branch', () => {
    const [group] = accountGroups({ userId: 4001, bid: 3, userType: 4, additionalUsers: { sysmanager: [managerA, managerB] } });
    expect(group.header).toBe('Yönetici');
    expect(group.rows.map((row) => [row.text, row.active])).toEqual([
      ['Çankaya Şubesi', true],
      ['Kadıköy Şubesi', false],
    ]);
  });

  it('needs id, branch and type to match for the active mark', () => {
    // managerA matches the id and managerB the branch, so neither row may be active.
    const [group] = accountGroups({ userId: 4001, bid: 5, userType: 4, additionalUsers: { sysmanager: [managerA, managerB] } });
    expect(group.rows.map((row) => row.active)).toEqual([false, false]);
  });
});
