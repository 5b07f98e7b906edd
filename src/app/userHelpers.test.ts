/*
 * Checks that the user type alone decides which fields of a record give the type name, the full
 * name and the identity number. The shared record fills the fields of all types at once with
 * differing values, so a helper that reads another type's field fails. Records that are empty or
 * null must give empty text.
 */
import type { UserInfo } from '@/session/userInfo';
import { getUserNameSurname, getUserTCNo, getUserTypeName, readUserKey } from './userHelpers';

const fields = {
  stuName: 'Ayşe',
  stuSurname: 'Yılmaz',
  stuTcNo: '11111111110',
  parNameSurname: 'Fatma Yılmaz',
  parTcNo: '22222222220',
  teaNameSurname: 'Mehmet Öz',
  teaTcNo: '33333333330',
  nameSurname: 'Ali Demir',
  username: 'yonetici',
};
const record = (userType: number) => ({ ...fields, userType }) as unknown as UserInfo;

describe('userHelpers', () => {
  // Type 5 shares `nameSurname` with type 4 but has no identity number, even though `username` is
  // filled; 0 and 6 lie just outside the known range.
  it.each([
    [1, 'Öğrenci', 'Ayşe Yılmaz', '11111111110'],
    [2, 'Veli', 'Fatma Yılmaz', '22222222220'],
    [3, 'Öğretmen', 'Mehmet Öz', '33333333330'],
    [4, 'Yönetici', 'Ali Demir', 'yonetici'],
    [5, 'Ana Yönetici', 'Ali Demir', ''],
    [0, '', '', ''],
    [6, '', '', ''],
  ])('user type %i: %j, %j, %j', (type, typeName, name, tcNo) => {
    expect(getUserTypeName(record(type))).toBe(typeName);
    expect(getUserNameSurname(record(type))).toBe(name);
    expect(getUserTCNo(record(type))).toBe(tcNo);
  });

  it('reads an empty record (before the first sign-in) as nothing', () => {
    expect([getUserTypeName({}), getUserNameSurname({}), getUserTCNo(null)]).toEqual(['', '', '']);
  });
});

// A numeric key is not written out as `textOf` would do; only a string counts.
it.each([
  [{ userKey: 'k-1' }, 'k-1'],
  [{ userKey: 7 }, ''],
  [{}, ''],
  [null, ''],
])('readUserKey of %p', (userInfo, key) => {
  expect(readUserKey({ app: { userInfo } })).toBe(key);
});
