/*
 * Checks in tables how raw server values become the profile's sections and its provider list.
 */
import { offersDeletion, profileSections, readOAuthProviderList } from './profileData';

it.each([
  [1, true],
  [true, true],
  ['1', true],
  [0, false],
  [false, false],
  ['0', false],
  ['', false],
  ['false', false],
  [null, false],
  [undefined, false],
  [{}, false],
  [Number.NaN, false],
])('rv %p offers the deletion: %p', (rv, offered) => {
  expect(offersDeletion(rv)).toBe(offered);
  // Type 2 is one whose profile can hold the deletion, so the flag alone decides here.
  expect(profileSections({ userType: 2, rv }).includes('deleteAccount')).toBe(offered);
});

it.each([
  [3, ['teacherInfo', 'changePassword', 'alternativeLogin']],
  [4, ['managerInfo', 'changePassword', 'alternativeLogin']],
  [5, []],
  [6, []],
  ['1', []],
])('user type %p shows %p, and never the deletion', (userType, sections) => {
  // `rv` is 1 throughout, so a missing deletion is due to the type. The text '1' matches no type,
  // because the comparison is strict.
  expect(profileSections({ userType, rv: 1 })).toEqual(sections);
});

it.each([
  ['no reply', null, null],
  ['a reply without providers', { success: true }, null],
  ['providers that are no list', { success: true, providers: { id: 0 } }, null],
  [
    'a list with odd entries',
    {
      success: true,
      providers: [
        { id: '2', alias: 'apple', name: 'Apple', isConnected: 1 },
        { id: 1.5, alias: 'google', name: 'Google' },
        { id: 0, alias: { x: 1 }, name: ['Microsoft'], isConnected: 'true' },
        'google',
      ],
    },
    [
      { id: 2, alias: 'apple', name: 'Apple', isConnected: true },
      { id: 0, alias: '', name: '', isConnected: false },
    ],
  ],
])('reads %s', (_case, reply, providers) => {
  // In the odd list '2' becomes 2, the entry with 1.5 is dropped, 0 stays a valid id, and the text
  // 'true' does not count as connected.
  expect(readOAuthProviderList(reply)).toEqual(providers);
});
