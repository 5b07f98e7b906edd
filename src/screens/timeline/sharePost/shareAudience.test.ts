/*
 * Checks the way from a raw participant reply to the body of the share request: reading, building
 * the tree, deriving the audience from ticked keys and writing the fields. Most cases share one
 * parsed reply and differ only in the ticked keys and the user's right to address groups. Expected
 * values follow from the fixture's class lists and its totals of 4, 4 and 2, so a change there
 * shifts many cases at once.
 */
import {
  buildShareTree,
  deriveAudience,
  mayAddressGroups,
  NO_AUDIENCE,
  readClassLevels,
  readShareParticipants,
  shareBody,
  type AudienceFields,
  type NotificationParticipant,
  type ShareParticipants,
} from './shareAudience';

// Two classes of two students, one class without students; their parents; two teachers.
const reply = {
  students: {
    '11-A': [{ stuNo: 11, stuNameSurname: 'Elif Yılmaz' }, { stuNo: 12, stuNameSurname: 'Can Demir' }],
    '8-B': [{ stuNo: 21, stuNameSurname: 'Ece Kaya' }, { stuNo: '22', stuNameSurname: 'Kaan Koç' }],
    '12-C': [],
  },
  parents: {
    '11-A': [{ stuNo: 11, parNameSurname: 'Ahmet Yılmaz' }, { stuNo: 12, parNameSurname: 'Ayşe Demir' }],
    '8-B': [{ stuNo: 21, parNameSurname: 'Emine Kaya' }, { stuNo: 22, parNameSurname: 'Hasan Koç' }],
  },
  teachers: [{ id: 3001, teaNameSurname: 'Mehmet Kaya' }, { id: 3002, teaNameSurname: 'Zehra Çelik' }],
  participationCount: { stuCount: 4, parCount: 4, teaCount: 2 },
};
const data = readShareParticipants(reply);
/**
 * Turns plain key texts into the shape of a tree selection.
 */
const keys = (...list: string[]) => list.map((key) => ({ key }));
/**
 * Defaults to a user who may address groups, the shared reply and no earlier audience. Totals come
 * from the given source, so a test with its own reply is measured against its own counts.
 */
const derive = (selection: string[], groupsAllowed = true, source: ShareParticipants | null = data, previous: AudienceFields = NO_AUDIENCE) =>
  deriveAudience(keys(...selection), source, source?.totals ?? data.totals, groupsAllowed, previous);

it('reads the reply in the map order, with the totals', () => {
  // The order comes from `Object.entries`, which keeps insertion order for names like '11-A'; a
  // name that is a bare whole number would move to the front.
  expect(data.students?.map((c) => c.name)).toEqual(['11-A', '8-B', '12-C']);
  // This number was sent as a text and the others as numbers; all are held as text, so they
  // compare equal to what is cut from the tree keys.
  expect(data.students?.[1].members[1]).toEqual({ stuNo: '22', stuNameSurname: 'Kaan Koç' });
  // Totals are taken from `participationCount`, not counted from the lists.
  expect(data.totals).toEqual({ students: 4, parents: 4, teachers: 2 });
});

it('builds the tree of groups, classes and leaves', () => {
  const [root] = buildShareTree(data);
  expect(root).toMatchObject({ key: 'kullanicilar', label: 'Kullanıcılar' });
  expect(root.children?.map((n) => [n.key, n.label])).toEqual([
    ['students', 'Öğrenciler'],
    ['parents', 'Veliler'],
    ['teacher', 'Öğretmenler'],
    ['sysmanager', 'Sistem Yöneticisi'],
  ]);
  const [students, parents, teachers, sys] = root.children ?? [];
  // The prefixes keep keys unique in the tree: class 11-A occurs under students and parents, and
  // number 11 names both a student and that student's parent.
  expect(students.children?.[0]).toEqual({
    key: '1-11-A',
    label: '11-A',
    children: [
      { key: 'stu-11', label: 'Elif Yılmaz' },
      { key: 'stu-12', label: 'Can Demir' },
    ],
  });
  expect(parents.children?.[1].key).toBe('2-8-B');
  expect(parents.children?.[1].children?.[0]).toEqual({ key: 'par-21', label: 'Emine Kaya' });
  expect(teachers.children).toEqual([
    { key: 'tea-3001', label: 'Mehmet Kaya' },
    { key: 'tea-3002', label: 'Zehra Çelik' },
  ]);
  // This node is a leaf itself, and its own key is what sets `sysAll`.
  expect(sys.children).toBeUndefined();
});

// A part of the wrong type counts as missing and loses its node, while the system manager node is
// added whatever the reply holds.
it.each([
  ['no students', { ...reply, students: undefined }, ['parents', 'teacher', 'sysmanager']],
  ['no parents', { ...reply, parents: 'x' }, ['students', 'teacher', 'sysmanager']],
  ['no teachers', { ...reply, teachers: null }, ['students', 'parents', 'sysmanager']],
  ['nothing', 'x', ['sysmanager']],
])('builds the rest of the tree from a reply with %s', (_name, broken, groups) => {
  const read = readShareParticipants(broken);
  expect(buildShareTree(read)[0].children?.map((n) => n.key)).toEqual(groups);
  // The keys name all three groups, so each case also derives from ticks whose group is gone from
  // the reply.
  expect(() => derive(['stu-11', 'par-21', 'tea-3001'], true, read)).not.toThrow();
});

/**
 * Class 0 with a number is one member, a class name with user 0 is that class, and 0 for both is
 * the whole group.
 */
const entry = (userType: 1 | 2 | 3, userId: number | string, classId: string | 0): NotificationParticipant => ({ userType, userId, classId });

// With 11, 12 and 21 ticked, 11-A is complete and covers 11 and 12, 8-B lacks 22, so 21 goes
// alone. Class entries come first in reply order, then single members in tick order. The right to
// address groups decides `stuAll` and `parAll` only: without it four ticked students still shrink
// to one whole-group entry, but the list text stays '11,12,21,22'.
it.each<[string, string[], boolean, Partial<AudienceFields>]>([
  // A class without students counts as complete, so it always has its class entry.
  ['nothing selected', [], true, { stuAll: 0, parAll: 0, teaAll: 0, sysAll: 0, stu: '', par: '', tea: '', notification: [entry(1, 0, '12-C')] }],
  ['every student as a manager', ['stu-11', 'stu-12', 'stu-21', 'stu-22'], true, { stuAll: 1, stu: '', notification: [entry(1, 0, 0)] }],
  [
    'every student but one',
    ['stu-11', 'stu-12', 'stu-21'],
    true,
    { stuAll: 0, stu: '11,12,21', notification: [entry(1, 0, '11-A'), entry(1, 0, '12-C'), entry(1, 21, 0)] },
  ],
  ['every student, seeing only own students', ['stu-11', 'stu-12', 'stu-21', 'stu-22'], false, { stuAll: 0, stu: '11,12,21,22', notification: [entry(1, 0, 0)] }],
  ['every parent of one class', ['par-12', 'par-11'], true, { parAll: 0, par: '12,11', notification: [entry(1, 0, '12-C'), entry(2, 0, '11-A')] }],
  ['every teacher, for any user', ['tea-3002', 'tea-3001'], false, { teaAll: 1, tea: '', notification: [entry(1, 0, '12-C'), entry(3, 0, 0)] }],
  ['one teacher', ['tea-3002'], true, { teaAll: 0, tea: '3002', notification: [entry(1, 0, '12-C'), entry(3, 3002, 0)] }],
  ['only the system manager', ['sysmanager'], true, { sysAll: 1, stu: '', par: '', tea: '', notification: [entry(1, 0, '12-C')] }],
])('derives the audience of %s', (_name, selection, groupsAllowed, expected) => {
  // Only the listed fields are compared, yet an array among them must match in length and order.
  expect(derive(selection, groupsAllowed)).toMatchObject(expected);
});

it('keeps the list text of a group chosen whole, and narrows again to class and member entries', () => {
  const partial = derive(['stu-11']);
  // Four ticks equal the total of 4, so the text is carried over from `partial` and stays '11'
  // instead of listing all four.
  const whole = derive(['stu-11', 'stu-12', 'stu-21', 'stu-22'], true, data, partial);
  expect(whole).toMatchObject({ stuAll: 1, stu: '11' });
  // Below the total the text is built from the ticks again, so nothing of the carried '11'
  // lingers.
  const narrowed = derive(['stu-11', 'stu-12'], true, data, whole);
  expect(narrowed).toMatchObject({ stuAll: 0, stu: '11,12', notification: [entry(1, 0, '11-A'), entry(1, 0, '12-C')] });
});

it('derives nothing from a selection before any participant data', () => {
  // No ticks against totals of 0 would count as complete by length alone; the check for a total
  // above 0 keeps the flags at 0 and adds no teacher entry.
  expect(deriveAudience([], null, { students: 0, parents: 0, teachers: 0 }, true, NO_AUDIENCE)).toEqual(NO_AUDIENCE);
});

// With no classes, 0 complete of 0 would pass as all, so the number of classes is checked first.
it('never names the whole group of a reply without classes', () => {
  const empty = readShareParticipants({ students: {}, parents: {}, teachers: [], participationCount: {} });
  expect(derive([], true, empty).notification).toEqual([]);
});

it('derives over 2,000 students at once', () => {
  // 40 classes of 50 make 2,000; the step of 100 per class keeps the numbers unique, 0 to 49, then
  // 100 to 149 and so on.
  const classes = Object.fromEntries(
    Array.from({ length: 40 }, (_, c) => [`${c + 1}-A`, Array.from({ length: 50 }, (_, s) => ({ stuNo: c * 100 + s, stuNameSurname: `Öğrenci ${s}` }))]),
  );
  const big = readShareParticipants({ students: classes, participationCount: { stuCount: 2000 } });
  const all = Object.values(classes).flat().map((s) => `stu-${s.stuNo}`);
  // Started after the reply is read, so only the two derivations are timed.
  const started = Date.now();
  expect(derive(all, true, big)).toMatchObject({ stuAll: 1, notification: [entry(1, 0, 0)] });
  // Without the first student, class 1-A falls apart into 49 single entries beside 39 class
  // entries, 88 in all.
  expect(derive(all.slice(1), true, big).notification).toHaveLength(39 + 49);
  expect(Date.now() - started).toBeLessThan(500);
});

// Type 4 passes whatever the setting, type 3 needs 0 or null, and type 1 fails even with 0.
it.each([
  [4, 1, true],
  [3, 0, true],
  [3, null, true],
  [3, 1, false],
  [1, 0, false],
])('user type %s with onlyShowOwnStudents %s may address whole groups: %s', (userType, own, may) => {
  expect(mayAddressGroups(userType, own)).toBe(may);
});

// An id keeps the type it was sent in, 8 as a number and '11' as text; a level without an id is
// dropped, and levels beside a refusal are ignored.
it.each([
  ['levels', { success: true, classLevels: [{ id: 8, description: '8. Sınıf' }, { id: '11', description: '11. Sınıf' }, { description: 'x' }] }, [{ value: 8, label: '8. Sınıf' }, { value: '11', label: '11. Sınıf' }]],
  ['a refusal', { success: false, classLevels: [{ id: 8, description: '8. Sınıf' }] }, []],
  ['no levels', { success: true }, []],
  ['no reply', null, []],
])('reads the class levels of %s', (_name, configReply, options) => {
  expect(readClassLevels(configReply)).toEqual(options);
});

it('builds the body in its order, with the class level only when chosen', () => {
  // The single space shows that the content is passed on untrimmed; `as const` keeps the mode from
  // widening to a plain string.
  const input = {
    content: ' ',
    roles: { student: true, parent: false, teacher: true, systemManager: false },
    canLeaveComment: false,
    mode: 'detailed-selection' as const,
    audience: derive(['stu-11', 'tea-3001', 'sysmanager']),
  };
  const body = shareBody({ ...input, classLevel: { value: 11, label: '11. Sınıf' } });
  // Keys come out in insertion order, so this fails if the class level is added after the comment
  // flag.
  expect(Object.keys(body)).toEqual([
    'moduleId', 'referenceId', 'content', 'student', 'parent', 'teacher', 'systemManager', 'classLevel', 'canLeaveComment',
    'participantSelection', 'participationStuAll', 'participationParAll', 'participationTeaAll', 'participationSysAll',
    'participationStu', 'participationPar', 'participationTea', 'participationSys', 'notificationParticipation',
  ]);
  // Role switches travel as the texts 'true' and 'false', the participation flags as numbers. The
  // system manager shows only in `participationSysAll`.
  expect(body).toMatchObject({
    moduleId: '0',
    referenceId: '0',
    content: ' ',
    student: 'true',
    parent: 'false',
    classLevel: 11,
    canLeaveComment: 'false',
    participationSysAll: 1,
    participationStu: '11',
    participationTea: '3001',
    participationSys: '',
    notificationParticipation: '[{"userType":1,"userId":0,"classId":"12-C"},{"userType":1,"userId":11,"classId":0},{"userType":3,"userId":3001,"classId":0}]',
  });
  // The key itself must be missing, not merely undefined.
  expect(shareBody({ ...input, classLevel: null })).not.toHaveProperty('classLevel');
});
