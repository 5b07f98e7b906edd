// Teacher comments: the fixed status table, the records the server sends and the pure rules of
// the form, the list's queries and the approval tabs.
import { isRecord, readInteger, readRecordList, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';

export type Situation = Readonly<{ value: number; label: string; color: string; checked: boolean }>;

// In table order: the status sheet, the filter and the badges all follow it.
export const SITUATION = Object.freeze({
  normal: Object.freeze({ value: 1, label: 'Normal Not', color: '#90A4AE', checked: true }),
  info: Object.freeze({ value: 2, label: 'Bilgi Notu', color: '#3498db', checked: true }),
  warning: Object.freeze({ value: 3, label: 'Uyarı Notu', color: '#f39c12', checked: true }),
  negative: Object.freeze({ value: 4, label: 'Olumusuz Not', color: '#e74c3c', checked: true }),
  positive: Object.freeze({ value: 5, label: 'Olumlu Not', color: '#2ecc71', checked: true }),
} satisfies Record<string, Situation>);

export const SITUATIONS: readonly Situation[] = Object.freeze(Object.values(SITUATION));

// The on-colour of the note-type switches in the list filter.
export const typeColor = '#f3910b';

// A status outside the table (a newer server's) keeps a neutral badge.
export const UNKNOWN_STATUS_COLOR = '#9e9e9e';

export const statusColor = (status: number): string => SITUATIONS.find((s) => s.value === status)?.color ?? UNKNOWN_STATUS_COLOR;

export type CommentTypeEntry = Readonly<{ id: number; description: string }>;

export function readCommentTypes(value: unknown): readonly CommentTypeEntry[] {
  const types: CommentTypeEntry[] = [];
  for (const entry of readRecordList(value)) {
    const id = readWholeNumber(entry.id);
    if (id !== null) types.push(Object.freeze({ id, description: readTextOrNumber(entry.description) }));
  }
  return Object.freeze(types);
}

const resultOf = (body: unknown) => (isRecord(body) && body.success === true && isRecord(body.result) ? body.result : null);

// ---- The form ------------------------------------------------------------------------------

export type CommentStudents = Readonly<{ types: readonly CommentTypeEntry[]; tree: readonly TreeSelectNode[] }>;

// One node per class in the answer's key order, one leaf per student; null for an answer that
// is refused or carries no class map.
export function readCommentStudents(body: unknown): CommentStudents | null {
  const result = resultOf(body);
  if (!result || !isRecord(result.students)) return null;
  const tree: TreeSelectNode[] = [];
  for (const [classKey, list] of Object.entries(result.students)) {
    const children: TreeSelectNode[] = [];
    for (const student of readRecordList(list)) {
      const stuNo = readTextOrNumber(student.stuNo);
      if (stuNo !== '') children.push({ key: stuNo, label: readText(student.stuNameSurname, stuNo) });
    }
    // A class without students would pass for a student in the tree.
    if (children.length > 0) tree.push({ key: classKey, label: classKey, children });
  }
  return Object.freeze({ types: readCommentTypes(result.types), tree: Object.freeze(tree) });
}

export type Visibility = Readonly<{ stuCanSee: boolean; parCanSee: boolean; teaCanSee: boolean; sysCanSee: boolean }>;

export const NOBODY: Visibility = Object.freeze({ stuCanSee: false, parCanSee: false, teaCanSee: false, sysCanSee: false });

// "Bu yorum gizli" turns the other three off; they stay off when it is turned off again.
export function withVisibility(current: Visibility, flag: keyof Visibility, on: boolean): Visibility {
  if (flag === 'sysCanSee') return on ? { ...NOBODY, sysCanSee: true } : { ...current, sysCanSee: false };
  if (current.sysCanSee) return current;
  return { ...current, [flag]: on };
}

export const FORM_TEXTS = Object.freeze({
  noText: 'Not alanını boş bırakmayınız.',
  noStudent: 'Öğrenci seçmediniz.',
  noType: 'Not türü seçmediniz.',
  noAudience: 'Notu görebilecek kişi(ler) seçmediniz.',
});

export type CommentDraft = Readonly<{
  comment: string;
  students: readonly TreeSelectItem[];
  type: number | null;
  visibility: Visibility;
}>;

// The first check that fails, in the order the form tells them; null when the draft may go.
export function draftProblem({ comment, students, type, visibility }: CommentDraft): string | null {
  if (comment.length === 0) return FORM_TEXTS.noText;
  if (students.length === 0) return FORM_TEXTS.noStudent;
  if (type === null) return FORM_TEXTS.noType;
  const { parCanSee, stuCanSee, sysCanSee, teaCanSee } = visibility;
  if (!(parCanSee || stuCanSee || sysCanSee || teaCanSee)) return FORM_TEXTS.noAudience;
  return null;
}

export function createBody(draft: CommentDraft, status: number): Record<string, unknown> {
  return {
    type: draft.type,
    status,
    // Student numbers travel as numbers where they are numbers.
    students: draft.students.map((s) => readWholeNumber(s.key) ?? s.key),
    comment: draft.comment,
    ...draft.visibility,
  };
}

// ---- The list ------------------------------------------------------------------------------

export type TeacherCommentItem = Readonly<{
  id: number;
  type: string;
  comment: string;
  date: string;
  whoComment: string;
  status: number;
  ownComment: boolean;
}>;

function readCommentItem(entry: Record<string, unknown>): TeacherCommentItem | null {
  const id = readInteger(entry.id);
  if (id === null || id === 0) return null;
  return Object.freeze({
    id,
    type: readTextOrNumber(entry.type),
    comment: readTextOrNumber(entry.comment),
    date: readTextOrNumber(entry.date),
    whoComment: readTextOrNumber(entry.whoComment),
    status: readInteger(entry.status) ?? 0,
    ownComment: readInteger(entry.ownComment) === 1,
  });
}

export type CommentPage = Readonly<{
  comments: readonly TeacherCommentItem[];
  hasMoreCommentId: number;
  types: readonly CommentTypeEntry[];
}>;

// A page needs its list of comments; anything else counts as a failed page.
export function readCommentPage(body: unknown): CommentPage | null {
  const result = resultOf(body);
  if (!result || !Array.isArray(result.comments)) return null;
  const comments = readRecordList(result.comments).flatMap((entry) => readCommentItem(entry) ?? []);
  return Object.freeze({
    comments: Object.freeze(comments),
    hasMoreCommentId: readInteger(result.hasMoreCommentId) ?? 0,
    types: readCommentTypes(result.types),
  });
}

export type TypeSwitch = CommentTypeEntry & { checked: boolean };
export type StatusSwitch = Situation;

export type CommentFilter = Readonly<{
  showType: 0 | 1;
  types: readonly TypeSwitch[];
  statuses: readonly StatusSwitch[];
}>;

export const START_FILTER: CommentFilter = Object.freeze({ showType: 0, types: Object.freeze([]), statuses: SITUATIONS });

export const PAGE_STEP = 20;

// The query of a page: a first page asks with the marker 0; an empty list sends no key at all.
export function commentQuery(filter: CommentFilter, shown: number, marker: number): Record<string, unknown> {
  return {
    showType: filter.showType,
    commentCount: shown + PAGE_STEP,
    hasMoreCommentId: marker,
    type: filter.types.filter((t) => t.checked).map((t) => t.id),
    status: filter.statuses.filter((s) => s.checked).map((s) => s.value),
  };
}

// The note types become switches once, from the first answer that names them, all on.
export function withTypesKnown(filter: CommentFilter, types: readonly CommentTypeEntry[]): CommentFilter {
  if (filter.types.length > 0 || types.length === 0) return filter;
  return { ...filter, types: types.map((t) => ({ ...t, checked: true })) };
}

export const replaceComment = (list: readonly TeacherCommentItem[], id: number, comment: string) =>
  list.map((item) => (item.id === id ? { ...item, comment } : item));

export const removeComment = (list: readonly TeacherCommentItem[], id: number) => list.filter((item) => item.id !== id);

// ---- Approval ------------------------------------------------------------------------------

export type Approval = 0 | 1 | 2;

export type ApprovalNote = Readonly<{
  id: number;
  title: string;
  comment: string;
  date: string;
  type: string;
  status: number;
  approved: Approval;
}>;

function readApprovalNote(entry: Record<string, unknown>): ApprovalNote | null {
  const id = readInteger(entry.id);
  const approved = readInteger(entry.approved);
  if (id === null || (approved !== 0 && approved !== 1 && approved !== 2)) return null;
  return Object.freeze({
    id,
    title: readTextOrNumber(entry.title),
    comment: readTextOrNumber(entry.comment),
    date: readTextOrNumber(entry.date),
    type: readTextOrNumber(entry.type),
    status: readInteger(entry.status) ?? 0,
    approved,
  });
}

export type NotesPage = Readonly<{ notes: readonly ApprovalNote[]; loadMore: boolean }>;

export function readNotesPage(body: unknown): NotesPage | null {
  const result = resultOf(body);
  if (!result || !Array.isArray(result.notes)) return null;
  return Object.freeze({
    notes: Object.freeze(readRecordList(result.notes).flatMap((entry) => readApprovalNote(entry) ?? [])),
    loadMore: result.loadMore === true,
  });
}

export const APPROVAL_TABS = Object.freeze(['Bekleyen', 'Onaylanan', 'Reddedilen'] as const);

// The skip counter grows by this after every good page, whatever came.
export const NOTES_SKIP_STEP = 50;

export const notesOfTab = (notes: readonly ApprovalNote[], tab: number) => notes.filter((n) => n.approved === tab);

export function approvalCounts(notes: readonly ApprovalNote[]): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  for (const note of notes) counts[note.approved] += 1;
  return counts;
}

export const withApproval = (notes: readonly ApprovalNote[], id: number, approved: Approval) =>
  notes.map((note) => (note.id === id ? { ...note, approved } : note));
