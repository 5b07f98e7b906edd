// Whom a shared timeline post reaches: the branch's classes with their students and parents, the
// teachers, the class levels, and the audience a share stored. Parties are "userType-userId".
import { classList } from './attendanceData';
import { sampleClasses, sampleTeachers } from './announcements';
import type { SampleAccount, UserRecord } from './types';

export type ShareSelection = 'easy-selection' | 'detailed-selection';

export interface SharedAudience {
  participantSelection: ShareSelection;
  roles: { student: boolean; parent: boolean; teacher: boolean; systemManager: boolean };
  classLevel: number | null;
  stuAll: boolean;
  parAll: boolean;
  teaAll: boolean;
  sysAll: boolean;
  // Student numbers (students and parents) and teacher ids, as sent.
  stu: string[];
  par: string[];
  tea: string[];
  notification: { userType: number; userId: number | string; classId: string | number }[];
}

type Member = { stuNo: number; stuName: string; stuSurname: string; parNameSurname: string };

const PARENT_NAMES = ['Ahmet', 'Ayşe', 'Mehmet', 'Emine', 'Mustafa', 'Hatice', 'Hüseyin', 'Zehra', 'Hasan', 'Elif', 'İbrahim', 'Sultan'];

// The classes a teacher who sees only own students is given, by teacher id.
const TAUGHT_CLASSES: Readonly<Record<number, readonly string[]>> = { 3001: ['11-A', '11-C'] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The level of a class name such as "11-A", or null. */
export function levelOf(classId: unknown): number | null {
  const match = typeof classId === 'string' ? /^(\d+)/.exec(classId) : null;
  return match ? Number(match[1]) : null;
}

/** The class levels of the institution, lowest first. */
export function classLevels(): { id: number; description: string }[] {
  const levels = [...new Set(sampleClasses.map((c) => levelOf(c.classId)).filter((n): n is number => n !== null))].sort((a, b) => a - b);
  return levels.map((id) => ({ id, description: `${id}. Sınıf` }));
}

// A class's students: the sample accounts of the class first, then the class list.
function membersOf(classId: string, bid: number, accounts: SampleAccount[]): Member[] {
  const own = accounts
    .map((a) => a.user)
    .filter((u) => u.userType === 1 && u.bid === bid && u.classId === classId && typeof u.stuNo === 'number')
    .map((u) => ({ stuNo: u.stuNo as number, stuName: text(u.stuName), stuSurname: text(u.stuSurname), parNameSurname: text(u.parNameSurname) }));
  const children = accounts
    .map((a) => a.user)
    .filter((u) => u.userType === 2 && u.bid === bid && u.classId === classId && typeof u.stuNo === 'number')
    .map((u) => ({ stuNo: u.stuNo as number, stuName: text(u.stuName), stuSurname: text(u.stuSurname), parNameSurname: text(u.parNameSurname) }));
  const known = [...own, ...children];
  const taken = new Set(known.map((m) => m.stuNo));
  const listed = classList(classId)
    .filter((s) => !taken.has(s.stuNo))
    .map((s, i) => ({ ...s, parNameSurname: `${PARENT_NAMES[(s.stuNo + i) % PARENT_NAMES.length]} ${s.stuSurname}` }));
  return [...known, ...listed];
}

/** The participant tree's data for this user: the branch's classes (a teacher who sees only own students gets own classes). */
export function participantsFor(user: UserRecord, accounts: SampleAccount[]) {
  const ownOnly = user.userType === 3 && Number(user.onlyShowOwnStudents ?? 0) === 1;
  const taught = TAUGHT_CLASSES[user.userId] ?? [];
  const classes = sampleClasses.filter((c) => c.bid === user.bid && (!ownOnly || taught.includes(c.classId)));
  const students: Record<string, { stuNo: number; stuNameSurname: string }[]> = {};
  const parents: Record<string, { stuNo: number; parNameSurname: string }[]> = {};
  for (const c of classes) {
    const members = membersOf(c.classId, user.bid, accounts);
    students[c.classId] = members.map((m) => ({ stuNo: m.stuNo, stuNameSurname: `${m.stuName} ${m.stuSurname}` }));
    parents[c.classId] = members.map((m) => ({ stuNo: m.stuNo, parNameSurname: m.parNameSurname }));
  }
  const teachers = sampleTeachers.filter((t) => t.bid === user.bid).map((t) => ({ id: t.id, teaNameSurname: t.teaNameSurname }));
  const count = (map: Record<string, unknown[]>) => Object.values(map).reduce((sum, list) => sum + list.length, 0);
  return {
    students,
    parents,
    teachers,
    participationCount: { stuCount: count(students), parCount: count(parents), teaCount: teachers.length },
  };
}

/** Whether a share reaches this user; main administrators see every post. */
export function reaches(audience: SharedAudience, user: UserRecord): boolean {
  if (user.userType === 5) return true;
  const stuNo = String(user.stuNo ?? '');
  if (audience.participantSelection === 'easy-selection') {
    const levelFits = audience.classLevel === null || levelOf(user.classId) === audience.classLevel;
    switch (user.userType) {
      case 1:
        return audience.roles.student && levelFits;
      case 2:
        return audience.roles.parent && levelFits;
      case 3:
        return audience.roles.teacher;
      default:
        return audience.roles.systemManager;
    }
  }
  switch (user.userType) {
    case 1:
      return audience.stuAll || audience.stu.includes(stuNo);
    case 2:
      return audience.parAll || audience.par.includes(stuNo);
    case 3:
      return audience.teaAll || audience.tea.includes(String(user.userId));
    default:
      return audience.sysAll;
  }
}
