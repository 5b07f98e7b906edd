// The teacher's choice of students for a homework: the reply of the student lists, the class and
// course trees built from it, and what a save sends.
import { isRecord, readRecordList, readText, readTextOrNumber, replyMessage, type UnknownRecord } from '@/app/http/read';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';

export type HomeworkStudent = Readonly<{
  stuNo: string;
  stuName: string;
  stuSurname: string;
  classId: string;
  lessonLevelName?: string;
  [field: string]: unknown;
}>;

export type HomeworkStudentLists = Readonly<{
  teacherStudents: readonly HomeworkStudent[];
  joinedStudents: readonly HomeworkStudent[];
  lessonLevelStudents: readonly HomeworkStudent[];
}>;

export type StudentTreeKind = 'classes' | 'courses';

export const STUDENT_LIST_FAILED = 'Öğrenci listesi yüklenemedi.';
export const STUDENT_SAVE_FAILED = 'Öğrenciler kaydedilemedi.';

// Entries without a student number cannot be chosen or sent, so they are left out.
function readStudents(value: unknown): readonly HomeworkStudent[] {
  return Object.freeze(
    readRecordList(value).flatMap((entry: UnknownRecord) => {
      const stuNo = readTextOrNumber(entry.stuNo);
      if (stuNo === '') return [];
      const lessonLevelName = readTextOrNumber(entry.lessonLevelName);
      return [
        Object.freeze({
          ...entry,
          stuNo,
          stuName: readText(entry.stuName),
          stuSurname: readText(entry.stuSurname),
          classId: readTextOrNumber(entry.classId),
          ...(lessonLevelName === '' ? {} : { lessonLevelName }),
        }),
      ];
    }),
  );
}

export type StudentListOutcome = { ok: true; lists: HomeworkStudentLists } | { ok: false; message: string };

export function readStudentListReply(body: unknown): StudentListOutcome {
  if (!isRecord(body) || typeof body.success !== 'boolean') return { ok: false, message: STUDENT_LIST_FAILED };
  if (!body.success || !isRecord(body.data)) return { ok: false, message: replyMessage(body, STUDENT_LIST_FAILED) };
  const data = body.data;
  return {
    ok: true,
    lists: Object.freeze({
      teacherStudents: readStudents(data.teacherStudents),
      joinedStudents: readStudents(data.joinedStudents),
      lessonLevelStudents: readStudents(data.lessonLevelStudents),
    }),
  };
}

const WHOLE_NUMBER = /^\d+$/;

// Groups in the order the reply first names them, whole-number names first in rising order.
export function orderGroups(names: readonly string[]): string[] {
  const seen = [...new Set(names)];
  const numbers = seen.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...seen.filter((name) => !WHOLE_NUMBER.test(name))];
}

export const studentLabel = (student: HomeworkStudent) => `${student.stuName} ${student.stuSurname}`;

function groupOf(kind: StudentTreeKind, student: HomeworkStudent): string {
  return kind === 'classes' ? student.classId : (student.lessonLevelName ?? '');
}

export function groupStudents(kind: StudentTreeKind, students: readonly HomeworkStudent[]): Map<string, HomeworkStudent[]> {
  const groups = new Map<string, HomeworkStudent[]>();
  for (const name of orderGroups(students.map((student) => groupOf(kind, student)))) groups.set(name, []);
  for (const student of students) groups.get(groupOf(kind, student))?.push(student);
  return groups;
}

export const TREE_ROOT_KEY = 'classes';

export function buildStudentTree(kind: StudentTreeKind, students: readonly HomeworkStudent[]): TreeSelectNode[] {
  const children = [...groupStudents(kind, students)].map(([name, members]) => ({
    key: name,
    label: name,
    children: members.map((student) => ({ key: student.stuNo, label: studentLabel(student) })),
  }));
  return [{ key: TREE_ROOT_KEY, label: kind === 'classes' ? 'Sınıflar' : 'Kurlar', children }];
}

export function listOf(kind: StudentTreeKind, lists: HomeworkStudentLists): readonly HomeworkStudent[] {
  return kind === 'classes' ? lists.teacherStudents : lists.lessonLevelStudents;
}

// The ticks at the first opening: the joined students that are on the class list.
export function joinedSelection(lists: HomeworkStudentLists): TreeSelectItem[] {
  const onClassList = new Set(lists.teacherStudents.map((student) => student.stuNo));
  return lists.joinedStudents
    .filter((student) => onClassList.has(student.stuNo))
    .map((student) => ({ key: student.stuNo, label: studentLabel(student) }));
}

// Switching trees keeps only the ticks of students on the list about to be shown.
export function selectionOnList(selection: readonly TreeSelectItem[], students: readonly HomeworkStudent[]): TreeSelectItem[] {
  const numbers = new Set(students.map((student) => student.stuNo));
  return selection.filter((item) => numbers.has(String(item.key)));
}

export type NotificationStudents = { classes: string[]; students: string | string[] };

// Whom the server notifies: whole classes by their name, the rest student by student. A choice
// in the course tree names students only, as one text.
export function notificationStudentsOf(
  kind: StudentTreeKind,
  chosen: readonly TreeSelectItem[],
  classList: readonly HomeworkStudent[],
): NotificationStudents {
  const numbers = chosen.map((item) => String(item.key));
  if (kind === 'courses') return { classes: [], students: numbers.join(',') };
  const picked = new Set(numbers);
  const classes: string[] = [];
  const students: string[] = [];
  for (const [classId, members] of groupStudents('classes', classList)) {
    const chosenMembers = members.filter((student) => picked.has(student.stuNo));
    if (chosenMembers.length > 0 && chosenMembers.length === members.length) classes.push(classId);
    else students.push(...chosenMembers.map((student) => student.stuNo));
  }
  return { classes, students };
}

export function saveParams(id: number, kind: StudentTreeKind, chosen: readonly TreeSelectItem[], classList: readonly HomeworkStudent[]) {
  return {
    id,
    stuList: chosen.map((item) => String(item.key)).join(','),
    notificationStudents: JSON.stringify(notificationStudentsOf(kind, chosen, classList)),
  };
}
