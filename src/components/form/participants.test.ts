/*
 * Checks the participant helpers in both directions: what the server sends becomes tree nodes and
 * chosen keys, and chosen keys become the comma-joined fields of a form. The date conversions are
 * tested beside them. Labels, keys and order are compared exactly, since the fields are cut out of
 * the key texts.
 */
import { isoToShortDate, participantFields, participantKeysOf, readParticipantList, shortDateToIso } from './participants';

const keys = (...list: string[]) => list.map((key) => ({ key }));

// Id 0 outweighs the classes chosen beside it: 1-31, 1-0 and 1-32 give "0", not "31,0,32". Without
// it the ids keep the order of choosing, so teachers 7 and 5 are not sorted.
it.each([
  ['the whole student group and one class of parents', keys('1-0', '2-32'), { students: '0', parents: '32', teachers: '' }],
  ['a group node among its own classes', keys('1-31', '1-0', '1-32'), { students: '0', parents: '', teachers: '' }],
  ['classes and teachers in the order chosen', keys('2-12', '3-7', '2-15', '3-5'), { students: '', parents: '12,15', teachers: '7,5' }],
  ['nothing', [], { students: '', parents: '', teachers: '' }],
])('%s', (_name, chosen, expected) => {
  expect(participantFields(chosen)).toEqual(expected);
});

// Parts are reversed without padding, so 5.3.2024 becomes 2024-3-5. Blanks alone count as empty.
it.each([
  ['05.03.2025', '2025-03-05'],
  ['5.3.2024', '2024-3-5'],
  ['', null],
  ['  ', null],
])('the date %j is sent as %j', (text, expected) => {
  expect(shortDateToIso(text)).toBe(expected);
});

it.each([
  ['2025-03-05', '05.03.2025'],
  ['2025-03-05 10:00:00', '05.03.2025'],
  [null, ''],
  ['yarın', ''],
])('%j is shown as %j', (text, expected) => {
  expect(isoToShortDate(text)).toBe(expected);
});

// A userId of 0 is a real id and must survive; only the entry without a userId and the bare text
// drop out.
it('keys the chosen participants, leaving out broken entries', () => {
  expect(participantKeysOf([{ userType: 1, userId: 0 }, { userType: '2', userId: 32 }, { userType: 3 }, 'x'])).toEqual(keys('1-0', '2-32'));
  expect(participantKeysOf(null)).toEqual([]);
});

it.each([
  [4, ['ÖĞRENCİ', 'VELİ', 'ÖĞRETMEN']],
  [3, ['ÖĞRENCİ', 'VELİ']],
])('user type %i sees the groups %j', (userType, groups) => {
  // The class without an id must appear under neither group, hence two children below.
  const result = {
    classList: [{ id: 31, classId: '8-B' }, { id: 32, classId: '11-A' }, { classId: 'no id' }],
    teacherList: [{ id: 3001, teaNameSurname: 'Mehmet Kaya' }],
    selected: [{ userType: 2, userId: 32 }],
  };
  const { tree, selected } = readParticipantList(result, userType);
  expect(tree.map((node) => node.label)).toEqual(groups);
  expect(tree[1].children).toEqual([
    { key: '2-31', label: '8-B' },
    { key: '2-32', label: '11-A' },
  ]);
  // For user type 3 the tree ends after the parents, so there is no third node to look into.
  if (userType === 4) expect(tree[2].children).toEqual([{ key: '3-3001', label: 'Mehmet Kaya' }]);
  expect(selected).toEqual(keys('2-32'));
});

it('reads a malformed list as empty groups', () => {
  expect(readParticipantList('oops', 4).tree.map((node) => node.children)).toEqual([[], [], []]);
});
