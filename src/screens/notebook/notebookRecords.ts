// The daily notebook's records as the screens keep them, and the readers that make them from the
// server's answers. A reader gives null for an answer it cannot use; a field that is not what it
// should be gives its empty value.
import {
  isRecord,
  readInteger,
  readList,
  readNumber,
  readRecordList,
  readTextOrNumber,
  replyMessage,
  type UnknownRecord,
} from '@/app/http';

export type NotebookSummary = { id: number; title: string; progress: number | string | null };
export type NotebookPanel = { id: number; title: string; inputBy: number; panelType: number };
export type NotebookItem = { id: number; groupId: number; title: string; description: string; dailyNotebookId: number };
export type NotebookOption = { id: number; groupId: number; title: string; emoji: number | null; dailyNotebookId: number };
export type NotebookStudent = { stuNo: number; stuName: string; stuSurname: string };
export type NotebookNote = { id: number; stuNo: number; teacherNote: string; parentNote: string; parNameSurname: string };
// Radio values travel as texts ("item-option"), so a pending answer keeps its ids as texts.
export type NotebookSelection = { itemId: number | string; optionId: number | string; stuNo: number; title?: string };
export type NotebookItemDescription = { id: number; itemId: number; description: string };
export type NotebookInput = { itemId: number; optionId: number; inputBy: number };
export type ParentInputEntry = { itemId: number; optionId: number; notebookId: number };

export type NotebookGroups = {
  classLevels: readonly string[];
  panels: readonly NotebookPanel[];
  items: readonly NotebookItem[];
  options: readonly NotebookOption[];
};

export type StudentInfo = {
  students: readonly NotebookStudent[];
  notes: readonly NotebookNote[];
  selections: readonly NotebookSelection[];
  itemDescription: readonly NotebookItemDescription[];
};

export type ParentInputs = {
  students: readonly NotebookStudent[];
  notes: readonly NotebookNote[];
  selections: readonly NotebookSelection[];
};

export const EMPTY_GROUPS: NotebookGroups = Object.freeze({ classLevels: [], panels: [], items: [], options: [] });
export const EMPTY_STUDENT_INFO: StudentInfo = Object.freeze({ students: [], notes: [], selections: [], itemDescription: [] });
export const EMPTY_PARENT_INPUTS: ParentInputs = Object.freeze({ students: [], notes: [], selections: [] });

const id = (value: unknown) => readInteger(value) ?? 0;
const text = (value: unknown) => readTextOrNumber(value);

// Records without a usable id are left out: nothing could point at them.
function readRecords<T>(value: unknown, read: (record: UnknownRecord) => T | null): readonly T[] {
  return Object.freeze(readRecordList(value).flatMap((record) => read(record) ?? []));
}

export function readSummary(record: UnknownRecord): NotebookSummary | null {
  const key = readInteger(record.id);
  if (key === null) return null;
  const progress = record.progress;
  return {
    id: key,
    title: text(record.title),
    progress: typeof progress === 'string' || (typeof progress === 'number' && Number.isFinite(progress)) ? progress : null,
  };
}

export const readPanel = (record: UnknownRecord): NotebookPanel | null =>
  readInteger(record.id) === null
    ? null
    : { id: id(record.id), title: text(record.title), inputBy: id(record.inputBy), panelType: id(record.panelType) };

export const readItem = (record: UnknownRecord): NotebookItem | null =>
  readInteger(record.id) === null
    ? null
    : {
        id: id(record.id),
        groupId: id(record.groupId),
        title: text(record.title),
        description: text(record.description),
        dailyNotebookId: id(record.dailyNotebookId),
      };

export const readOption = (record: UnknownRecord): NotebookOption | null =>
  readInteger(record.id) === null
    ? null
    : {
        id: id(record.id),
        groupId: id(record.groupId),
        title: text(record.title),
        emoji: readInteger(record.emoji),
        dailyNotebookId: id(record.dailyNotebookId),
      };

export const readStudent = (record: UnknownRecord): NotebookStudent | null =>
  readInteger(record.stuNo) === null ? null : { stuNo: id(record.stuNo), stuName: text(record.stuName), stuSurname: text(record.stuSurname) };

export const readNote = (record: UnknownRecord): NotebookNote | null =>
  readInteger(record.stuNo) === null
    ? null
    : {
        id: id(record.id),
        stuNo: id(record.stuNo),
        teacherNote: text(record.teacherNote),
        parentNote: text(record.parentNote),
        parNameSurname: text(record.parNameSurname),
      };

export function readSelection(record: UnknownRecord): NotebookSelection | null {
  const stuNo = readInteger(record.stuNo);
  const itemId = readInteger(record.itemId);
  if (stuNo === null || itemId === null) return null;
  const selection: NotebookSelection = { itemId, optionId: id(record.optionId), stuNo };
  return record.title === undefined ? selection : { ...selection, title: text(record.title) };
}

export const readItemDescription = (record: UnknownRecord): NotebookItemDescription | null =>
  readInteger(record.itemId) === null ? null : { id: id(record.id), itemId: id(record.itemId), description: text(record.description) };

const successData = (body: unknown): UnknownRecord | null =>
  isRecord(body) && body.success === true && isRecord(body.data) ? body.data : null;

/** getDailyNotebooks: the teacher's notebooks, when the answer carries the list `data`. */
export function readNotebooks(body: unknown): readonly NotebookSummary[] | null {
  if (!isRecord(body) || !Array.isArray(body.data) || body.success === false) return null;
  return readRecords(body.data, readSummary);
}

/** getDailyNotebookGroups: the classes, the panels of one side, and the notebook's items and options. */
export function readGroups(body: unknown): NotebookGroups | null {
  const data = successData(body);
  if (!data) return null;
  return {
    classLevels: Object.freeze(readList(data.classLevels).flatMap((value) => (text(value) === '' ? [] : [text(value)]))),
    panels: readRecords(data.panels, readPanel),
    items: readRecords(data.items, readItem),
    options: readRecords(data.options, readOption),
  };
}

const readClassLists = (data: UnknownRecord): ParentInputs => ({
  students: readRecords(data.students, readStudent),
  notes: readRecords(data.notes, readNote),
  selections: readRecords(data.selections, readSelection),
});

/** getStudentInfo: the class's students with the teacher's notes, answers and the day's descriptions. */
export function readStudentInfo(body: unknown): StudentInfo | null {
  const data = successData(body);
  return data ? { ...readClassLists(data), itemDescription: readRecords(data.itemDescription, readItemDescription) } : null;
}

/** getParentInputs: the class's students with the parents' notes and answers. */
export function readParentInputs(body: unknown): ParentInputs | null {
  const data = successData(body);
  return data ? readClassLists(data) : null;
}

/** The list an evaluation save answers with (an absent or odd `data` is no selection). */
export const readSavedSelections = (body: unknown): readonly NotebookSelection[] =>
  isRecord(body) ? readRecords(body.data, readSelection) : [];

/** The note a note save answers with, or null. */
export const readSavedNote = (body: unknown): NotebookNote | null =>
  isRecord(body) && isRecord(body.result) ? readNote(body.result) : null;

// ---- What the screens show.

/** The progress as sent, 0 when absent: "40.5" reads 40.5. */
export const progressText = (progress: NotebookSummary['progress']): string => (progress === null || progress === '' ? '0' : String(progress));

/** The card's title: "Günlük Takip (%40.5)". */
export const cardTitle = (notebook: NotebookSummary): string => `${notebook.title} (%${progressText(notebook.progress)})`;

/** How much of the bar is filled, 0 to 100: the whole-number part of the progress. */
export function progressFill(progress: NotebookSummary['progress']): number {
  const value = readNumber(progress) ?? 0;
  return Math.min(100, Math.max(0, Math.trunc(value)));
}

/** The option's emoji as its one character, or nothing. */
export function emojiOf(codePoint: number | null): string {
  if (codePoint === null || codePoint < 0 || codePoint > 0x10ffff) return '';
  return String.fromCodePoint(codePoint);
}

/** A radio button's label: the title (a blank when empty), a blank and the emoji. */
export const optionLabel = (option: NotebookOption): string => `${option.title === '' ? ' ' : option.title} ${emojiOf(option.emoji)}`;

export const studentLabel = (student: NotebookStudent): string => `${student.stuNo} - ${student.stuName} ${student.stuSurname}`;

/** The radio value of an answer: "item-option". */
export const answerValue = (itemId: number | string, optionId: number | string): string => `${itemId}-${optionId}`;

export const sameId = (a: number | string, b: number | string): boolean => String(a) === String(b);

// ---- The form's bookkeeping.

/** A chosen radio value as a pending answer; ids stay texts as the value holds them. */
export function answerOf(value: string, stuNo: number): NotebookSelection | null {
  const [itemId, optionId] = value.split('-');
  if (!itemId || optionId === undefined) return null;
  return { itemId, optionId, stuNo };
}

/** The pending answers with `answer` in place of any for the same item, at the end. */
export const withAnswer = (pending: readonly NotebookSelection[], answer: NotebookSelection): readonly NotebookSelection[] => [
  ...pending.filter((entry) => !sameId(entry.itemId, answer.itemId)),
  answer,
];

/** Every pending answer for every student, student by student. */
export const answersForAll = (
  pending: readonly NotebookSelection[],
  students: readonly NotebookStudent[],
): NotebookSelection[] =>
  students.flatMap((student) => pending.map(({ itemId, optionId }) => ({ itemId, optionId, stuNo: student.stuNo })));

/**
 * The saved selections after an evaluation save: those of the edited student and of every student
 * the answer names give way to the answer's; the others are kept.
 */
export function mergeSelections(
  saved: readonly NotebookSelection[],
  answered: readonly NotebookSelection[],
  editedStuNo: number,
): readonly NotebookSelection[] {
  const replaced = new Set([editedStuNo, ...answered.map((entry) => entry.stuNo)]);
  return [...saved.filter((entry) => !replaced.has(entry.stuNo)), ...answered];
}

/** The radio value a student's item shows: the pending answer, else the saved one, else none. */
export function shownAnswer(
  itemId: number,
  stuNo: number,
  pending: readonly NotebookSelection[],
  saved: readonly NotebookSelection[],
): string {
  const chosen =
    pending.find((entry) => sameId(entry.itemId, itemId)) ??
    saved.find((entry) => entry.stuNo === stuNo && sameId(entry.itemId, itemId));
  return chosen ? answerValue(chosen.itemId, chosen.optionId) : '';
}

/** The notes after a note save: the note changed in place when it had an id, else the stored one added. */
export function withSavedNote(
  notes: readonly NotebookNote[],
  noteId: number,
  text: string,
  stored: NotebookNote | null,
): readonly NotebookNote[] {
  if (noteId > 0) return notes.map((note) => (note.id === noteId ? { ...note, teacherNote: text } : note));
  return stored ? [...notes, stored] : notes;
}

/**
 * The day's descriptions as the sheet edits them: the stored ones, then a new entry (id 0) for
 * every item of the panel that has none, so a fresh day has one empty entry per item.
 */
export function descriptionsFor(
  items: readonly NotebookItem[],
  stored: readonly NotebookItemDescription[],
): readonly NotebookItemDescription[] {
  const missing = items.filter((item) => !stored.some((entry) => entry.itemId === item.id));
  return [...stored, ...missing.map((item) => ({ id: 0, itemId: item.id, description: '' }))];
}

export const withDescription = (
  entries: readonly NotebookItemDescription[],
  itemId: number,
  description: string,
): readonly NotebookItemDescription[] => entries.map((entry) => (entry.itemId === itemId ? { ...entry, description } : entry));

/** The items or options of one panel, in answer order. */
export const ofPanel = <T extends { groupId: number }>(list: readonly T[], panelId: number): T[] =>
  list.filter((entry) => entry.groupId === panelId);

export const selectionsOf = (selections: readonly NotebookSelection[], stuNo: number): NotebookSelection[] =>
  selections.filter((entry) => entry.stuNo === stuNo);

// ---- The parent's side.

export type NotebookDetails = {
  notes: readonly NotebookNote[];
  teacherPanels: readonly NotebookPanel[];
  parentPanels: readonly NotebookPanel[];
  items: readonly NotebookItem[];
  options: readonly NotebookOption[];
  inputs: readonly NotebookInput[];
};

export const EMPTY_DETAILS: NotebookDetails = Object.freeze({
  notes: [],
  teacherPanels: [],
  parentPanels: [],
  items: [],
  options: [],
  inputs: [],
});

export const readInput = (record: UnknownRecord): NotebookInput | null =>
  readInteger(record.itemId) === null ? null : { itemId: id(record.itemId), optionId: id(record.optionId), inputBy: id(record.inputBy) };

// The parent's notes carry no student number: every entry is the child's own.
const readDayNote = (record: UnknownRecord): NotebookNote => ({
  id: id(record.id),
  stuNo: id(record.stuNo),
  teacherNote: text(record.teacherNote),
  parentNote: text(record.parentNote),
  parNameSurname: text(record.parNameSurname),
});

/** The parent's getDailyNotebooks: the notebooks, when `success` is true and `data` is a list. */
export function readParentNotebooks(body: unknown): readonly NotebookSummary[] | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return null;
  return readRecords(body.data, readSummary);
}

/** getDailyNotebookDetails: the day's notes, both sides' panels, items, options and inputs. */
export function readNotebookDetails(body: unknown): NotebookDetails | null {
  const data = successData(body);
  if (!data) return null;
  const panels = readRecords(data.panels, readPanel);
  return {
    notes: readRecords(data.notes, readDayNote),
    teacherPanels: panels.filter((panel) => panel.inputBy === 1),
    parentPanels: panels.filter((panel) => panel.inputBy === 0),
    items: readRecords(data.items, readItem),
    options: readRecords(data.options, readOption),
    inputs: readRecords(data.inputs, readInput),
  };
}

export const NO_TEACHER_NOTE = 'Öğretmen notu girilmemiş.';

/** The teacher note of the day: the first note's, or the fixed text when the teacher wrote none. */
export const teacherNoteOf = (notes: readonly NotebookNote[]): string => notes[0]?.teacherNote || NO_TEACHER_NOTE;

export const parentNoteOf = (notes: readonly NotebookNote[]): string => notes[0]?.parentNote ?? '';

/**
 * The answer a teacher panel's item shows: the first input of the item, read against the panel's
 * options: the emoji and " (title)" for panel type 1, the emoji alone otherwise; nothing without
 * an input or for an option the panel does not hold.
 */
export function teacherAnswerText(
  panel: NotebookPanel,
  item: NotebookItem,
  options: readonly NotebookOption[],
  inputs: readonly NotebookInput[],
): string {
  const input = inputs.find((entry) => entry.itemId === item.id);
  if (!input) return '';
  const option = options.find((entry) => entry.groupId === panel.id && entry.id === input.optionId);
  if (!option) return '';
  const emoji = emojiOf(option.emoji);
  return panel.panelType === 1 ? `${emoji} (${option.title})` : emoji;
}

/** What the "ÖĞRETMEN" tab shows below the note: the fixed text, the panel boxes, or nothing. */
export function teacherTabBody(details: NotebookDetails): 'notEntered' | 'panels' | 'none' {
  if (details.inputs.length > 0) return 'panels';
  return details.teacherPanels.length > 0 ? 'notEntered' : 'none';
}

/** A parent's radio value: "item-option-notebook". */
export const parentAnswerValue = (item: NotebookItem, optionId: number): string => `${item.id}-${optionId}-${item.dailyNotebookId}`;

/** A chosen radio value as a selection entry: three whole numbers, or null. */
export function entryOf(value: string): ParentInputEntry | null {
  const parts = value.split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [itemId, optionId, notebookId] = parts.map(Number);
  return { itemId, optionId, notebookId };
}

/** The selection with `entry` in place of any for the same item, at the end. */
export const withEntry = (selection: readonly ParentInputEntry[], entry: ParentInputEntry): readonly ParentInputEntry[] => [
  ...selection.filter((held) => held.itemId !== entry.itemId),
  entry,
];

/** The radio value an item of a parent panel shows: its selection entry, or none. */
export function shownEntry(item: NotebookItem, selection: readonly ParentInputEntry[]): string {
  const entry = selection.find((held) => held.itemId === item.id);
  return entry ? parentAnswerValue(item, entry.optionId) : '';
}

/**
 * The selection a day starts with: every stored input of both sides, one per item, each with the
 * notebook of its option (else of its item, else the chosen notebook), so a save keeps them all.
 */
export function startingSelection(details: NotebookDetails, notebookId: number): readonly ParentInputEntry[] {
  return details.inputs.reduce<readonly ParentInputEntry[]>((selection, input) => {
    if (selection.some((held) => held.itemId === input.itemId)) return selection;
    const owner =
      details.options.find((option) => option.id === input.optionId)?.dailyNotebookId ||
      details.items.find((item) => item.id === input.itemId)?.dailyNotebookId ||
      notebookId;
    return [...selection, { itemId: input.itemId, optionId: input.optionId, notebookId: owner }];
  }, []);
}

export const PARENT_SAVE_FAILED = 'Hata oluştu.';

/**
 * A parent save's answer: stored when `result` is present and not false, 0 or empty (an answer
 * without `result` counts by its `success`); otherwise the server's `msg` or the fixed text.
 */
export function parentSaveOutcome(body: unknown): { ok: true } | { ok: false; message: string } {
  if (!isRecord(body)) return { ok: false, message: PARENT_SAVE_FAILED };
  const { result } = body;
  const stored = result === undefined || result === null ? body.success === true : result !== false && result !== 0 && result !== '';
  if (stored) return { ok: true };
  return { ok: false, message: replyMessage(body, PARENT_SAVE_FAILED) };
}
