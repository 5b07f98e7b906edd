/*
 * Checks how students are coloured, sorted, searched, marked and reduced to the absent list. Small
 * lists from one helper go through the real functions, and withHeadings is run on sorted output to
 * show that sorting and grouping fit together.
 */
import { palette } from '@/app/palette';
import { withHeadings } from '@/components/marking/markingRuns';
import type { AttendanceStudent } from './attendanceReplies';
import { absenceTypeColors, absentList, markEveryStudent, markStudent, searchStudents, sortStudents } from './attendanceStudents';

const types = [
  { id: 0, description: 'Geldi' },
  { id: 1, description: 'Gelmedi' },
  { id: 2, description: 'Geç geldi' },
];

/**
 * All share one surname, so no sorting case here is decided by it. The description is looked up
 * from the types, as marking does.
 */
const student = (stuNo: number, stuName: string, classId: string, absenceType = 0, updated = false): AttendanceStudent => ({
  stuNo,
  stuName,
  stuSurname: 'Kaya',
  classId,
  absenceType,
  absenceDescription: types.find((t) => t.id === absenceType)?.description ?? '',
  note: '',
  updated,
});

it.each([
  [0, palette.green10],
  [1, palette.red10],
  [2, palette.red20],
  [3, palette.blue10],
  [4, palette.green40],
  [7, palette.green40],
])('colours absence type %p', (id, colour) => {
  expect(absenceTypeColors(id)).toBe(colour);
});

// Student 2 is an Ali but comes last, because type 1 outranks the name. Within 11-A the order is
// Ali, Çağla, Zeynep; a plain character comparison would put Ç after Z.
it('sorts by type, class, name and surname, with one band per type run', () => {
  const list = [student(1, 'Zeynep', '11-A'), student(2, 'Ali', '11-B', 1), student(3, 'Çağla', '11-A'), student(4, 'Ali', '11-A')];
  const sorted = sortStudents(list);
  expect(sorted.map((s) => s.stuNo)).toEqual([4, 3, 1, 2]);
  const items = withHeadings(sorted, (s) => String(s.stuNo), (s) => s.absenceType, (s) => ({ text: s.absenceDescription, color: '' }));
  expect(items.map((i) => (i.kind === 'heading' ? `[${i.heading.text}]` : i.row.stuNo))).toEqual(['[Geldi]', 4, 3, 1, '[Gelmedi]', 2]);
});

it('gives an empty band to a type the lookup list lacks', () => {
  const [marked] = markStudent([student(1, 'Ali', '11-A')], 1, { absenceType: 5, note: 'x' }, types);
  expect(marked).toMatchObject({ absenceType: 5, absenceDescription: '', note: 'x', updated: true });
});

// Student 1 was never touched but is absent, so it is sent. Student 3 was changed but is present,
// so it is not, and student 2 drops out once set back to type 0.
it('sends every absent student in list order, touched or not, and leaves present ones out', () => {
  const list = [student(1, 'Ali', '11-A', 2), student(2, 'Can', '11-A', 1, true), student(3, 'Ece', '11-A', 0, true)];
  const backToPresent = markStudent(list, 2, { absenceType: 0, note: '' }, types);
  expect(absentList(backToPresent)).toEqual([{ stuNo: 1, absenceType: 2, note: '', classId: '11-A' }]);
  expect(absentList(list).map((e) => e.stuNo)).toEqual([1, 2]);
});

it('applies a sheet to every student, searched or not, and searches by name in Turkish', () => {
  const list = [student(1, 'IŞIL', '11-A'), student(2, 'İpek', '11-A')];
  expect(searchStudents(list, 'ışıl').map((s) => s.stuNo)).toEqual([1]);
  expect(searchStudents(list, 'ipek kaya').map((s) => s.stuNo)).toEqual([2]);
  expect(markEveryStudent(list, { absenceType: 1, note: 'Gezi' }, types).every((s) => s.absenceType === 1 && s.updated)).toBe(true);
});
