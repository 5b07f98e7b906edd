import type { ScoreEntry } from '../data/homeworkScoringStore';
import { ok, validationFailed } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import type { Handler, RouteTable, SessionContext } from '../lib/router';
import { teacherOnly } from './homework';

// The teacher's scoring of a homework: the joined students with their marks and solution files,
// the save of the changed students, the token of a student's file. The token's path is shared
// with the students' own files (studentHomework.ts), which hands teachers over to this one.

const MAX_COMMENT = 30;
const TEACHER = 3;

export const isTeacher = (ctx: SessionContext) => ctx.account.user.userType === TEACHER;

// "/homework/getStudentFileToken" for a teacher: a file of a student who joined the homework.
export const teacherStudentFileToken: Handler = teacherOnly(({ state, id, params }) => {
  const store = state.teacherHomework;
  const fileId = intParam(params, 'fileId');
  const found = fileId === undefined ? undefined : store.scoring.download(id, store.joinedStudents(id), fileId);
  return found ? { success: true, token: state.files.issue(found) } : { success: false, error: 'Dosya bulunamadı.' };
});

function readEntry(value: unknown, joined: Set<number>): ScoreEntry | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'Değerlendirme kaydı geçersiz.';
  const { stuNo, status, score, comment } = value as Record<string, unknown>;
  if (typeof stuNo !== 'number' || !joined.has(stuNo)) return 'Öğrenci bu ödeve katılmamış.';
  if (typeof status !== 'string' || !/^\d*$/.test(status)) return 'Durum geçersiz.';
  if (score !== '' && (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100)) {
    return 'Puan 0 ile 100 arasında olmalı.';
  }
  if (typeof comment !== 'string' || comment.length > MAX_COMMENT) return 'Yorum en fazla 30 karakter olabilir.';
  return { stuNo, status, score, comment };
}

function readUpdateList(text: string | undefined, joined: Set<number>): ScoreEntry[] | string {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return 'Değerlendirme listesi okunamadı.';
  }
  if (!Array.isArray(list) || list.length === 0) return 'Değerlendirme listesi boş.';
  const entries: ScoreEntry[] = [];
  for (const value of list) {
    const entry = readEntry(value, joined);
    if (typeof entry === 'string') return entry;
    entries.push(entry);
  }
  return entries;
}

export function registerHomeworkScoringRoutes(routes: RouteTable): void {
  routes.post(
    '/homework/teacher/updateScores',
    teacherOnly(({ state, id, params }) => {
      const store = state.teacherHomework;
      const joined = new Set(store.joinedStudents(id).map((entry) => entry.stuNo));
      const entries = readUpdateList(textParam(params, 'updateList'), joined);
      if (typeof entries === 'string') return validationFailed({ updateList: [entries] });
      store.scoring.save(id, entries);
      store.markScored(id);
      return ok(undefined, { msg: 'Değerlendirmeler kaydedildi.' });
    }),
  );
}
