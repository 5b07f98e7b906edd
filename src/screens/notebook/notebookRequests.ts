// The daily notebook's ten operations. Query values always travel as parameters of the HTTP
// client, which encodes them: a class such as "Hazırlık A&B" must not ask for another one.
import { requestReply, replyMessage, type ServerReply } from '@/app/http';
import { useRequest } from '@/app/useRequest';
import type { NotebookItemDescription, NotebookSelection, ParentInputEntry } from './notebookRecords';

const BASE = '/dailyNotebook';

export const NOTEBOOK_PATHS = Object.freeze({
  teacherNotebooks: `${BASE}/teacher/getDailyNotebooks`,
  groups: `${BASE}/teacher/getDailyNotebookGroups`,
  studentInfo: `${BASE}/teacher/getStudentInfo`,
  dailyInput: `${BASE}/teacher/addOrUpdateDailyInput`,
  dailyNote: `${BASE}/teacher/addOrUpdateDailyNote`,
  dailyDescription: `${BASE}/teacher/addOrUpdateDailyDescription`,
  parentInputs: `${BASE}/teacher/getParentInputs`,
  parentNotebooks: `${BASE}/parent/getDailyNotebooks`,
  parentDetails: `${BASE}/parent/getDailyNotebookDetails`,
  parentDataInput: `${BASE}/parent/dataInput`,
});

export const NOTEBOOK_TEXTS = Object.freeze({
  failed: 'Bir hata oluştu.',
  saveFailed: 'Hata oluştu',
  saved: 'Not kaydedildi.',
});

// The day a class is looked at: a class value, the day "YYYY-MM-DD" and the notebook.
export type ClassDay = { classId: string; date: string; notebookId: number };

export const useTeacherNotebooks = () => useRequest(NOTEBOOK_PATHS.teacherNotebooks);
export const useNotebookGroups = (notebookId: number, inputBy: number) => useRequest(NOTEBOOK_PATHS.groups, { notebookId, inputBy });
export const useStudentInfo = ({ classId, date, notebookId }: ClassDay) =>
  useRequest(NOTEBOOK_PATHS.studentInfo, { classId, date, notebookId });
export const useParentInputs = ({ classId, date, notebookId }: ClassDay, panel: number) =>
  useRequest(NOTEBOOK_PATHS.parentInputs, { classId, date, notebookId, panel });
export const useParentNotebooks = () => useRequest(NOTEBOOK_PATHS.parentNotebooks);
// Only for a chosen notebook.
export const useParentNotebookDetails = (notebookId: number, date: string) =>
  useRequest(NOTEBOOK_PATHS.parentDetails, { notebookId, date }, 'get', {}, notebookId > 0);

export type ParentDataInput = { inputs: readonly ParentInputEntry[]; date: string; notebookId: number; parentNote: string };
// Sent while the parent screen's saving flag is on.
export const useParentDataInput = (body: ParentDataInput, saving: boolean) =>
  useRequest(NOTEBOOK_PATHS.parentDataInput, body, 'post', {}, saving);

// A settled save: the reply when the server said `success` true, else the text to show (the
// server's `msg` for a refusal, the fixed text for a transfer failure).
export type SaveOutcome = { ok: true; reply: ServerReply } | { ok: false; message: string };

async function save(url: string, data: Record<string, unknown>, refusedText: (reply: ServerReply) => string): Promise<SaveOutcome> {
  const transfer = await requestReply({ method: 'post', url, data });
  if (!transfer.ok) return { ok: false, message: NOTEBOOK_TEXTS.saveFailed };
  if (transfer.value.success === true) return { ok: true, reply: transfer.value };
  return { ok: false, message: refusedText(transfer.value) };
}

const refusalMessage = (reply: ServerReply) => replyMessage(reply, NOTEBOOK_TEXTS.saveFailed);

export type DailyInput = {
  notebookId: number;
  date: string;
  items: readonly NotebookSelection[];
  stuNo: number;
  gradeAll: boolean;
};

export const saveDailyInput = (input: DailyInput): Promise<SaveOutcome> =>
  save(NOTEBOOK_PATHS.dailyInput, { ...input, items: input.items.map(({ itemId, optionId, stuNo }) => ({ itemId, optionId, stuNo })) }, refusalMessage);

export type DailyNote = { notebookId: number; stuNo: number; date: string; note: string; noteId: number };

// A refused note says the fixed text, as a failed one does.
export const saveDailyNote = (note: DailyNote): Promise<SaveOutcome> => save(NOTEBOOK_PATHS.dailyNote, note, () => NOTEBOOK_TEXTS.saveFailed);

export type DailyDescription = ClassDay & { items: readonly NotebookItemDescription[] };

export const saveDailyDescription = (description: DailyDescription): Promise<SaveOutcome> =>
  save(NOTEBOOK_PATHS.dailyDescription, description, refusalMessage);
