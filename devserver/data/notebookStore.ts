// The daily notebook's entries, kept per notebook and day; the sample days are yesterday and
// today, counted from when the store was filled (a reset fills it again).
import { daysAgo } from '../lib/days';
import { NOTEBOOK_CLASSES, NOTEBOOK_ITEMS, NOTEBOOK_OPTIONS, YESTERDAY, type StudentDef } from './notebookData';

export type StoredNote = { id: number; stuNo: number; teacherNote: string; parentNote: string; parNameSurname: string };
export type StoredSelection = { itemId: number; optionId: number; stuNo: number };
export type StoredDescription = { id: number; itemId: number; description: string };

const noteKey = (notebookId: number, date: string, stuNo: number) => `${notebookId}|${date}|${stuNo}`;
const answerKey = (notebookId: number, date: string, stuNo: number, itemId: number) => `${notebookId}|${date}|${stuNo}|${itemId}`;
const descriptionKey = (notebookId: number, date: string, classId: string, itemId: number) => `${notebookId}|${date}|${classId}|${itemId}`;

export const classStudents = (classId: string): readonly StudentDef[] =>
  Object.prototype.hasOwnProperty.call(NOTEBOOK_CLASSES, classId) ? NOTEBOOK_CLASSES[classId] : [];

export class NotebookStore {
  private notes = new Map<string, StoredNote>();
  private teacherAnswers = new Map<string, StoredSelection>();
  private parentAnswers = new Map<string, StoredSelection>();
  private descriptions = new Map<string, StoredDescription>();
  private lastId = 0;

  constructor() {
    this.clear();
  }

  clear(): void {
    this.notes.clear();
    this.teacherAnswers.clear();
    this.parentAnswers.clear();
    this.descriptions.clear();
    this.lastId = 500;
    const day = daysAgo(1);
    for (const a of YESTERDAY.teacherAnswers) this.teacherAnswers.set(answerKey(1, day, a.stuNo, a.itemId), { ...a });
    for (const a of YESTERDAY.parentAnswers) this.parentAnswers.set(answerKey(1, day, a.stuNo, a.itemId), { ...a });
    for (const n of YESTERDAY.teacherNotes) this.noteOf(1, day, n.stuNo).teacherNote = n.note;
    for (const n of YESTERDAY.parentNotes) Object.assign(this.noteOf(1, day, n.stuNo), { parentNote: n.note, parNameSurname: n.parNameSurname });
    this.saveDescriptions(1, day, YESTERDAY.classId, YESTERDAY.descriptions.map((d) => ({ id: 0, ...d })));
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  // The student's note record of the day, made empty when there is none.
  private noteOf(notebookId: number, date: string, stuNo: number): StoredNote {
    const key = noteKey(notebookId, date, stuNo);
    let note = this.notes.get(key);
    if (!note) {
      note = { id: this.nextId(), stuNo, teacherNote: '', parentNote: '', parNameSurname: '' };
      this.notes.set(key, note);
    }
    return note;
  }

  private notesOf(notebookId: number, date: string, students: readonly StudentDef[]): StoredNote[] {
    return students.flatMap((s) => {
      const note = this.notes.get(noteKey(notebookId, date, s.stuNo));
      return note ? [{ ...note }] : [];
    });
  }

  private answersOf(store: Map<string, StoredSelection>, notebookId: number, date: string, stuNos: readonly number[]): StoredSelection[] {
    const prefix = `${notebookId}|${date}|`;
    return [...store.entries()].filter(([key, a]) => key.startsWith(prefix) && stuNos.includes(a.stuNo)).map(([, a]) => ({ ...a }));
  }

  /** The class's students with the teacher's notes, answers and the day's descriptions. */
  studentInfo(notebookId: number, classId: string, date: string) {
    const students = classStudents(classId);
    const stuNos = students.map((s) => s.stuNo);
    const prefix = `${notebookId}|${date}|${classId}|`;
    return {
      students: students.map((s) => ({ ...s })),
      notes: this.notesOf(notebookId, date, students)
        .filter((n) => n.teacherNote !== '')
        .map(({ id, stuNo, teacherNote }) => ({ id, stuNo, teacherNote })),
      selections: this.answersOf(this.teacherAnswers, notebookId, date, stuNos),
      itemDescription: [...this.descriptions.entries()].filter(([key]) => key.startsWith(prefix)).map(([, d]) => ({ ...d })),
    };
  }

  /** Stores the answers; gives every student's teacher answers of the day. */
  saveAnswers(notebookId: number, date: string, answers: readonly StoredSelection[]): StoredSelection[] {
    for (const a of answers) this.teacherAnswers.set(answerKey(notebookId, date, a.stuNo, a.itemId), { ...a });
    const prefix = `${notebookId}|${date}|`;
    return [...this.teacherAnswers.entries()].filter(([key]) => key.startsWith(prefix)).map(([, a]) => ({ ...a }));
  }

  /** A note with an id changes that note (null when it is not the student's of that day); without one the day's note is made or changed. */
  saveNote(notebookId: number, date: string, stuNo: number, text: string, noteId: number): StoredNote | null {
    const key = noteKey(notebookId, date, stuNo);
    if (noteId > 0 && this.notes.get(key)?.id !== noteId) return null;
    const note = this.noteOf(notebookId, date, stuNo);
    note.teacherNote = text;
    return { ...note };
  }

  saveDescriptions(notebookId: number, date: string, classId: string, entries: readonly StoredDescription[]): void {
    for (const entry of entries) {
      const key = descriptionKey(notebookId, date, classId, entry.itemId);
      const held = this.descriptions.get(key);
      this.descriptions.set(key, { id: held?.id ?? this.nextId(), itemId: entry.itemId, description: entry.description });
    }
  }

  /** What the parents of the class entered in one panel: their notes and their answers with the option's title. */
  parentInputs(notebookId: number, classId: string, date: string, panelId: number) {
    const students = classStudents(classId);
    const items = new Set(NOTEBOOK_ITEMS.filter((i) => i.groupId === panelId).map((i) => i.id));
    return {
      students: students.map((s) => ({ ...s })),
      notes: this.notesOf(notebookId, date, students)
        .filter((n) => n.parentNote !== '')
        .map(({ stuNo, parNameSurname, parentNote }) => ({ stuNo, parNameSurname, parentNote })),
      selections: this.answersOf(this.parentAnswers, notebookId, date, students.map((s) => s.stuNo))
        .filter((a) => items.has(a.itemId))
        .map((a) => ({ ...a, title: NOTEBOOK_OPTIONS.find((o) => o.id === a.optionId)?.title ?? '' })),
    };
  }

  /** One student's day as the parent reads it: the notes, and the inputs of both sides with their side. */
  parentDay(notebookId: number, date: string, stuNo: number) {
    const note = this.notes.get(noteKey(notebookId, date, stuNo));
    const side = (store: Map<string, StoredSelection>, inputBy: number) =>
      this.answersOf(store, notebookId, date, [stuNo]).map(({ itemId, optionId }) => ({ itemId, optionId, inputBy }));
    return {
      notes: note ? [{ id: note.id, teacherNote: note.teacherNote, parentNote: note.parentNote }] : [],
      inputs: [...side(this.teacherAnswers, 1), ...side(this.parentAnswers, 0)],
    };
  }

  /** Stores the parent's note and answers of the day. */
  saveParentDay(notebookId: number, date: string, stuNo: number, parNameSurname: string, parentNote: string, answers: readonly StoredSelection[]): void {
    const key = noteKey(notebookId, date, stuNo);
    if (parentNote !== '' || this.notes.has(key)) Object.assign(this.noteOf(notebookId, date, stuNo), { parentNote, parNameSurname });
    for (const a of answers) this.parentAnswers.set(answerKey(notebookId, date, a.stuNo, a.itemId), { ...a });
  }
}
