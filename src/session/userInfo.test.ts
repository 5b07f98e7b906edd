import {
  canSwitchAccount,
  isActiveAccount,
  isUserType,
  readLoginResponse,
  switchedUserInfo,
  type UserInfo,
} from './userInfo';

const teacher = {
  userType: 3,
  userId: 40,
  bid: 2,
  userKey: 'key-of-sign-in',
  additionalUsers: {
    teacher: [{ id: 40, branchId: 2, userType: 3, branchName: 'Merkez' }],
    sysmanager: [],
  },
} as unknown as UserInfo;

describe('user record', () => {
  it.each([
    [1, true],
    [5, true],
    [0, false],
    [6, false],
    ['1', false],
    [undefined, false],
  ])('isUserType(%p) is %p', (code, expected) => {
    expect(isUserType(code)).toBe(expected);
  });

  it.each([
    ['one account in all', teacher, false],
    [
      'two accounts',
      { ...teacher, additionalUsers: { ...teacher.additionalUsers, parent: [{ id: 9, branchId: 2, userType: 2 }] } },
      true,
    ],
    ['an impersonation', { ...teacher, realUser: { admin: 1 } }, true],
    ['no lists at all', { userType: 1 }, false],
  ])('canSwitchAccount with %s is %p', (_name, record, expected) => {
    expect(canSwitchAccount(record as UserInfo)).toBe(expected);
  });

  it('tells the active account by id, branch and type', () => {
    expect(isActiveAccount(teacher, { id: 40, branchId: 2, userType: 3 })).toBe(true);
    expect(isActiveAccount(teacher, { id: 40, branchId: 3, userType: 3 })).toBe(false);
  });

  it('keeps the session key of the sign-in after an account switch, frozen', () => {
    const next = switchedUserInfo({ ...teacher, userId: 41, userKey: 'other' }, teacher);
    expect(next).toMatchObject({ userId: 41, userKey: 'key-of-sign-in' });
    expect(Object.isFrozen(next)).toBe(true);
  });

  it.each([
    ['a sign-in answer', { success: true, userInfo: { userType: 2 }, version: { needUpdate: false, current: '4.9.3.0' } }, { success: true, userInfo: { userType: 2 }, version: { needUpdate: false, current: '4.9.3.0' } }],
    ['one without version', { success: true, userInfo: { userType: 1 } }, { success: true, version: undefined }],
    ['a refusal', { success: false, status: 'request-validation-failed', errors: { username: ['Boş'] } }, { success: false, errors: { username: ['Boş'] } }],
    ['no record', 'Bakım', null],
    ['success as text', { success: 'true' }, null],
  ])('reads %s', (_name, body, expected) => {
    const read = readLoginResponse(body);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});
