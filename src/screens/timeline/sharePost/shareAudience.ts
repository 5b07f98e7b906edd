// The composer's audience: the participant reply, its tree, the fields derived from the ticked
// leaves and the body of the share request.
import { isRecord, readInteger, readRecordList, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { TreeSelectNode, TreeSelectValue } from '@/components/treeSelect/treeSelectTypes';

export type SelectionMode = 'easy-selection' | 'detailed-selection';

export type ShareStudent = Readonly<{ stuNo: string; stuNameSurname: string }>;
// `stuNo` is the number of the parent's student.
export type ShareParent = Readonly<{ stuNo: string; parNameSurname: string }>;
export type ShareTeacher = Readonly<{ id: string; teaNameSurname: string }>;

export type GroupTotals = Readonly<{ students: number; parents: number; teachers: number }>;

// A class name with its members, in the order the server lists the classes.
export type ShareClass<M> = Readonly<{ name: string; members: readonly M[] }>;

export type ShareParticipants = Readonly<{
  // Absent when the reply has no such map.
  students: readonly ShareClass<ShareStudent>[] | null;
  parents: readonly ShareClass<ShareParent>[] | null;
  teachers: readonly ShareTeacher[] | null;
  totals: GroupTotals;
}>;

// userType 1 student, 2 parent, 3 teacher; userId 0 with classId 0 is the whole group.
export type NotificationParticipant = Readonly<{ userType: 1 | 2 | 3; userId: number | string; classId: string | 0 }>;

export type AudienceFields = Readonly<{
  stuAll: 0 | 1;
  parAll: 0 | 1;
  teaAll: 0 | 1;
  sysAll: 0 | 1;
  stu: string;
  par: string;
  tea: string;
  notification: readonly NotificationParticipant[];
}>;

export const NO_AUDIENCE: AudienceFields = Object.freeze({
  stuAll: 0,
  parAll: 0,
  teaAll: 0,
  sysAll: 0,
  stu: '',
  par: '',
  tea: '',
  notification: Object.freeze([]),
});

export const NO_TOTALS: GroupTotals = Object.freeze({ students: 0, parents: 0, teachers: 0 });

export const treeTexts = Object.freeze({
  all: 'Kullanıcılar',
  students: 'Öğrenciler',
  parents: 'Veliler',
  teachers: 'Öğretmenler',
  sysManager: 'Sistem Yöneticisi',
});

export const SYS_MANAGER_KEY = 'sysmanager';
export const STUDENTS_KEY = 'students';
export const ALL_KEY = 'kullanicilar';

const count = (value: unknown) => readInteger(value) ?? 0;

function readClasses<M>(value: unknown, member: (entry: Record<string, unknown>) => M | null): ShareClass<M>[] | null {
  if (!isRecord(value)) return null;
  return Object.entries(value).map(([name, list]) => ({
    name,
    members: readRecordList(list).flatMap((entry) => {
      const read = member(entry);
      return read === null ? [] : [read];
    }),
  }));
}

// Members without a number are left out: the server could not be told of them.
const numberOf = (value: unknown) => {
  const text = readTextOrNumber(value).trim();
  return text === '' ? null : text;
};

/** The `result` of the participant reply; a missing part stays null, a missing total is 0. */
export function readShareParticipants(result: unknown): ShareParticipants {
  const record = isRecord(result) ? result : {};
  const counts = isRecord(record.participationCount) ? record.participationCount : {};
  const students = readClasses(record.students, (entry) => {
    const stuNo = numberOf(entry.stuNo);
    return stuNo === null ? null : { stuNo, stuNameSurname: readTextOrNumber(entry.stuNameSurname) };
  });
  const parents = readClasses(record.parents, (entry) => {
    const stuNo = numberOf(entry.stuNo);
    return stuNo === null ? null : { stuNo, parNameSurname: readTextOrNumber(entry.parNameSurname) };
  });
  const teachers = Array.isArray(record.teachers)
    ? readRecordList(record.teachers).flatMap((entry) => {
        const id = numberOf(entry.id);
        return id === null ? [] : [{ id, teaNameSurname: readTextOrNumber(entry.teaNameSurname) }];
      })
    : null;
  return Object.freeze({
    students,
    parents,
    teachers,
    totals: Object.freeze({ students: count(counts.stuCount), parents: count(counts.parCount), teachers: count(counts.teaCount) }),
  });
}

/** The participant tree; a part the reply lacks has no node. */
export function buildShareTree(data: ShareParticipants): TreeSelectNode[] {
  const groups: TreeSelectNode[] = [];
  if (data.students) {
    groups.push({
      key: STUDENTS_KEY,
      label: treeTexts.students,
      children: data.students.map((c) => ({
        key: `1-${c.name}`,
        label: c.name,
        children: c.members.map((s) => ({ key: `stu-${s.stuNo}`, label: s.stuNameSurname })),
      })),
    });
  }
  if (data.parents) {
    groups.push({
      key: 'parents',
      label: treeTexts.parents,
      children: data.parents.map((c) => ({
        key: `2-${c.name}`,
        label: c.name,
        children: c.members.map((p) => ({ key: `par-${p.stuNo}`, label: p.parNameSurname })),
      })),
    });
  }
  if (data.teachers) {
    groups.push({
      key: 'teacher',
      label: treeTexts.teachers,
      children: data.teachers.map((t) => ({ key: `tea-${t.id}`, label: t.teaNameSurname })),
    });
  }
  groups.push({ key: SYS_MANAGER_KEY, label: treeTexts.sysManager });
  return [{ key: ALL_KEY, label: treeTexts.all, children: groups }];
}

/** Whether the user may address whole groups of students and parents. */
export function mayAddressGroups(userType: number | null, onlyShowOwnStudents: number | null): boolean {
  return userType === 4 || (userType === 3 && (onlyShowOwnStudents ?? 0) === 0);
}

// Numbers travel as numbers; a key that is not one goes as it is.
const idOf = (text: string): number | string => readWholeNumber(text) ?? text;

function numbersWith(selection: TreeSelectValue, prefix: string): string[] {
  return selection.flatMap(({ key }) => {
    const text = String(key);
    return text.startsWith(prefix) ? [text.slice(prefix.length)] : [];
  });
}

// Complete classes become class entries, the rest single members; every class complete
// becomes the whole group. A reply with no classes has no whole group to name.
function groupEntries<M extends { stuNo: string }>(
  userType: 1 | 2,
  classes: readonly ShareClass<M>[],
  chosen: readonly string[],
): NotificationParticipant[] {
  const chosenSet = new Set(chosen);
  const covered = new Set<string>();
  const entries: NotificationParticipant[] = [];
  let complete = 0;
  for (const c of classes) {
    if (c.members.every((m) => chosenSet.has(m.stuNo))) {
      complete += 1;
      entries.push({ userType, userId: 0, classId: c.name });
      for (const m of c.members) covered.add(m.stuNo);
    }
  }
  for (const number of chosen) if (!covered.has(number)) entries.push({ userType, userId: idOf(number), classId: 0 });
  if (classes.length > 0 && complete === classes.length) return [{ userType, userId: 0, classId: 0 }];
  return entries;
}

const allOf = (chosen: readonly string[], total: number, allowed: boolean) => allowed && total > 0 && chosen.length === total;

/**
 * The sent audience of a detailed choice. A group chosen whole keeps the list text it had, as
 * the server then reads the flag alone.
 */
export function deriveAudience(
  selection: TreeSelectValue,
  data: ShareParticipants | null,
  totals: GroupTotals,
  groupsAllowed: boolean,
  previous: AudienceFields,
): AudienceFields {
  const S = numbersWith(selection, 'stu-');
  const P = numbersWith(selection, 'par-');
  const T = numbersWith(selection, 'tea-');
  const notification: NotificationParticipant[] = [];
  if (data?.students) notification.push(...groupEntries(1, data.students, S));
  if (data?.parents) notification.push(...groupEntries(2, data.parents, P));
  if (totals.teachers > 0 && T.length === totals.teachers) notification.push({ userType: 3, userId: 0, classId: 0 });
  else for (const id of T) notification.push({ userType: 3, userId: idOf(id), classId: 0 });

  const stuAll = allOf(S, totals.students, groupsAllowed);
  const parAll = allOf(P, totals.parents, groupsAllowed);
  const teaAll = allOf(T, totals.teachers, true);
  return Object.freeze({
    stuAll: stuAll ? 1 : 0,
    parAll: parAll ? 1 : 0,
    teaAll: teaAll ? 1 : 0,
    sysAll: selection.some(({ key }) => String(key) === SYS_MANAGER_KEY) ? 1 : 0,
    stu: stuAll ? previous.stu : S.join(','),
    par: parAll ? previous.par : P.join(','),
    tea: teaAll ? previous.tea : T.join(','),
    notification: Object.freeze(notification),
  });
}

/** The configuration reply's class levels as picker options. */
export function readClassLevels(reply: unknown): PickerOption<string | number>[] {
  if (!isRecord(reply) || reply.success !== true) return [];
  return readRecordList(reply.classLevels).flatMap((entry) => {
    const id = readTextOrNumber(entry.id);
    return id === '' ? [] : [{ value: typeof entry.id === 'number' ? entry.id : id, label: readTextOrNumber(entry.description) }];
  });
}

export type RoleSwitches = Readonly<{ student: boolean; parent: boolean; teacher: boolean; systemManager: boolean }>;

export type ShareInput = Readonly<{
  content: string;
  roles: RoleSwitches;
  classLevel: PickerOption<string | number> | null;
  canLeaveComment: boolean;
  mode: SelectionMode;
  audience: AudienceFields;
}>;

const flagText = (on: boolean) => (on ? 'true' : 'false');

/** The share body in the server's order; every field goes in both modes. */
export function shareBody({ content, roles, classLevel, canLeaveComment, mode, audience }: ShareInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    moduleId: '0',
    referenceId: '0',
    content,
    student: flagText(roles.student),
    parent: flagText(roles.parent),
    teacher: flagText(roles.teacher),
    systemManager: flagText(roles.systemManager),
  };
  if (classLevel && classLevel.value !== undefined) body.classLevel = classLevel.value;
  return Object.assign(body, {
    canLeaveComment: flagText(canLeaveComment),
    participantSelection: mode,
    participationStuAll: audience.stuAll,
    participationParAll: audience.parAll,
    participationTeaAll: audience.teaAll,
    participationSysAll: audience.sysAll,
    participationStu: audience.stu,
    participationPar: audience.par,
    participationTea: audience.tea,
    participationSys: '',
    notificationParticipation: JSON.stringify(audience.notification),
  });
}
