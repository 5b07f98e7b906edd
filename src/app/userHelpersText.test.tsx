/*
 * Feeds the record helpers values of the wrong kind: objects, lists, null and numbers where text
 * is expected. `textOf` is tested alone first, then through the name and identity helpers built on
 * it, and last in a drawn card. Text and finite numbers survive; the rest becomes empty.
 */
import { render, screen } from '@testing-library/react-native';
import type { UserInfo } from '@/session/userInfo';
import { StudentUserInfoPanel } from '@/screens/menu/UserInfoPanels';
import { getUserNameSurname, getUserTCNo, textOf } from './userHelpers';

const record = (fields: Record<string, unknown>) => fields as unknown as Partial<UserInfo>;

describe('names and numbers of a record the server sent oddly', () => {
  it.each([
    ['Ayşe', 'Ayşe'],
    ['', ''],
    [1234, '1234'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ ad: 'Ayşe' }, ''],
    [['Ayşe'], ''],
    [true, ''],
  ])('textOf(%p) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // The student's name is joined from two parts, and an empty part is dropped before joining, so
  // 'Ayşe' comes out without a trailing space.
  it.each([
    ['a student with an object surname', { userType: 1, stuName: 'Ayşe', stuSurname: { x: 1 } }, 'Ayşe'],
    ['a parent with a list', { userType: 2, parNameSurname: ['Fatma'] }, ''],
    ['a teacher with null', { userType: 3, teaNameSurname: null }, ''],
    ['a manager with an object', { userType: 4, nameSurname: { ad: 'Ali' } }, ''],
    ['a main administrator with a number', { userType: 5, nameSurname: 7 }, '7'],
  ])('%s gives the name %j', (_name, fields, expected) => {
    expect(getUserNameSurname(record(fields))).toBe(expected);
  });

  // The eleven-digit number is still an exact integer in JavaScript, so no digit is lost when it
  // is written out.
  it.each([
    [{ userType: 1, stuTcNo: { n: 1 } }, ''],
    [{ userType: 2, parTcNo: 22222222220 }, '22222222220'],
    [{ userType: 4, username: ['yonetici'] }, ''],
  ])('%j gives the identity number %j', (fields, expected) => {
    expect(getUserTCNo(record(fields))).toBe(expected);
  });

  // React throws when an object is given as a child, so one such field would stop the whole card
  // from drawing.
  it("draws a card whose fields are objects without React's error", () => {
    render(
      <StudentUserInfoPanel
        userInfo={record({ userType: 1, stuName: { a: 1 }, stuSurname: 'Yılmaz', classId: { b: 2 } })}
        onSwitchUserPress={() => undefined}
      />,
    );
    expect(screen.getByText('Yılmaz (Öğrenci)')).toBeTruthy();
  });
});
