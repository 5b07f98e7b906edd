// The participant tree of the publishing forms (announcements, events): groups 1 students and
// 2 parents by class, 3 teachers; keys "group-id", id 0 the whole group.
import { isRecord, readInteger, readRecordList, readTextOrNumber } from '@/app/http/read';
import type { TreeSelectItem, TreeSelectNode } from '../treeSelect/treeSelectTypes';

export type ParticipantKey = Readonly<{ key: string }>;

export const participantTexts = Object.freeze({
  students: 'ÖĞRENCİ',
  parents: 'VELİ',
  teachers: 'ÖĞRETMEN',
  noneChosen: 'Katılımcı seçmediniz.',
  chosen: 'Seçildi',
});

const SCHOOL_MANAGER = 4;

// One key per entry with a group and an id; anything else is left out.
export function participantKeysOf(selected: unknown): readonly ParticipantKey[] {
  return Object.freeze(
    readRecordList(selected).flatMap((entry) => {
      const group = readInteger(entry.userType);
      const id = readInteger(entry.userId);
      return group === null || id === null ? [] : [{ key: `${group}-${id}` }];
    }),
  );
}

export function keysOfItems(items: readonly TreeSelectItem[]): readonly ParticipantKey[] {
  return Object.freeze(items.map((item) => ({ key: String(item.key) })));
}

export type ParticipantList = Readonly<{ tree: readonly TreeSelectNode[]; selected: readonly ParticipantKey[] }>;

// The tree of a participant list's `result`; only school managers reach the teachers.
export function readParticipantList(result: unknown, userType: number | null): ParticipantList {
  const record = isRecord(result) ? result : {};
  const classes = readRecordList(record.classList).flatMap((c) => {
    const id = readInteger(c.id);
    return id === null ? [] : [{ id, label: readTextOrNumber(c.classId) }];
  });
  const teachers = readRecordList(record.teacherList).flatMap((t) => {
    const id = readInteger(t.id);
    return id === null ? [] : [{ key: `3-${id}`, label: readTextOrNumber(t.teaNameSurname) }];
  });
  const tree: TreeSelectNode[] = [
    { key: '1-0', label: participantTexts.students, children: classes.map((c) => ({ key: `1-${c.id}`, label: c.label })) },
    { key: '2-0', label: participantTexts.parents, children: classes.map((c) => ({ key: `2-${c.id}`, label: c.label })) },
  ];
  if (userType === SCHOOL_MANAGER) tree.push({ key: '3-0', label: participantTexts.teachers, children: teachers });
  return Object.freeze({ tree: Object.freeze(tree), selected: participantKeysOf(record.selected) });
}

export type ParticipantFields = Readonly<{ students: string; parents: string; teachers: string }>;

// "0" when a group's own node is chosen, else the chosen ids of the group in the order chosen.
export function participantFields(keys: readonly ParticipantKey[]): ParticipantFields {
  const group = (digit: number) => {
    const prefix = `${digit}-`;
    const ids = keys.filter(({ key }) => key.startsWith(prefix)).map(({ key }) => key.slice(prefix.length));
    return ids.includes('0') ? '0' : ids.join(',');
  };
  return { students: group(1), parents: group(2), teachers: group(3) };
}

// "DD.MM.YYYY" (also without leading zeros) to "YYYY-MM-DD" by reversing the parts; empty gives null.
export function shortDateToIso(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed.split('.').reverse().join('-') : null;
}

// "YYYY-MM-DD" (a time after it is ignored) to "DD.MM.YYYY"; anything else gives "".
export function isoToShortDate(text: unknown): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}
