/*
 * Holds the pure rules behind the attendance list: colour, order, search, marking and what gets
 * saved. The functions return new arrays or pass the given one through and never alter a student
 * in place, which lets the screen use them in state updates and memoized values. Marking sets
 * updated, which hasChanges reads, whereas absentList looks only at the absence type.
 */
import { turkishCompare, turkishIncludes } from '@/app/text/turkish';
import { palette } from '@/app/palette';
import type { AbsenceTypeEntry } from '@/screens/homework/definesSlice';
import type { AttendanceStudent } from './attendanceReplies';
import type { AbsentEntry } from './attendanceRequests';

// 0 present, then the kinds of absence; every id from 4 on shares the last colour.
export function absenceTypeColors(id: number): string {
  switch (id) {
    case 0:
      return palette.green10;
    case 1:
      return palette.red10;
    case 2:
      return palette.red20;
    case 3:
      return palette.blue10;
    default:
      // A negative id such as -1 reaches this branch too and gets the colour of type 0.
      return id >= 4 ? palette.green40 : palette.green10;
  }
}

export function fullName(student: Pick<AttendanceStudent, 'stuName' | 'stuSurname'>): string {
  return `${student.stuName} ${student.stuSurname}`;
}

// By absence type, then class, name and surname.
export function sortStudents(students: readonly AttendanceStudent[]): AttendanceStudent[] {
  // Sorts a copy, as sort() reorders its own array. A comparison of 0 is falsy, so || moves on to
  // the next key only on a tie.
  return [...students].sort(
    (a, b) =>
      a.absenceType - b.absenceType ||
      turkishCompare(a.classId, b.classId) ||
      turkishCompare(a.stuName, b.stuName) ||
      turkishCompare(a.stuSurname, b.stuSurname),
  );
}

export function searchStudents(students: readonly AttendanceStudent[], text: string): readonly AttendanceStudent[] {
  // Empty text returns the same array, not a copy, so callers must not modify the result.
  return text === '' ? students : students.filter((student) => turkishIncludes(fullName(student), text));
}

export function descriptionOf(types: readonly AbsenceTypeEntry[], id: number): string {
  // Skips empty entries in the lookup list and gives '' for an id it lacks.
  return types.find((entry) => entry && entry.id === id)?.description ?? '';
}

export type SheetChoice = Readonly<{ absenceType: number; note: string }>;

/**
 * Sets updated even when type and note equal the old ones, so confirming an unaltered sheet counts
 * as a change.
 */
function marked(student: AttendanceStudent, choice: SheetChoice, types: readonly AbsenceTypeEntry[]): AttendanceStudent {
  return {
    ...student,
    absenceType: choice.absenceType,
    absenceDescription: descriptionOf(types, choice.absenceType),
    note: choice.note,
    updated: true,
  };
}

export function markStudent(
  students: readonly AttendanceStudent[],
  stuNo: number,
  choice: SheetChoice,
  types: readonly AbsenceTypeEntry[],
): readonly AttendanceStudent[] {
  // Other students keep their object identity, so their memoized rows need not redraw. A number
  // that is not in the list changes nobody.
  return students.map((student) => (student.stuNo === stuNo ? marked(student, choice, types) : student));
}

export function markEveryStudent(
  students: readonly AttendanceStudent[],
  choice: SheetChoice,
  types: readonly AbsenceTypeEntry[],
): readonly AttendanceStudent[] {
  return students.map((student) => marked(student, choice, types));
}

// Every absent student in list order, changed on this screen or not; present ones are left out.
export function absentList(students: readonly AttendanceStudent[]): AbsentEntry[] {
  // The destructuring limits each entry to the four fields the save expects; names and the updated
  // flag stay behind.
  return students
    .filter((student) => student.absenceType > 0)
    .map(({ stuNo, absenceType, note, classId }) => ({ stuNo, absenceType, note, classId }));
}

export function hasChanges(students: readonly AttendanceStudent[]): boolean {
  // False for an empty list, which therefore counts as unchanged.
  return students.some((student) => student.updated);
}
