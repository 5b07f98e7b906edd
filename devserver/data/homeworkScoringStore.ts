// The teacher's scoring of each homework: every joined student's status, score and comment, and
// the solution files some students sent. Homework the home data names analysed starts scored.
import { makeSamplePdf } from '../lib/samplePdf';
import type { StoredFile } from '../lib/fileVault';
import type { SampleStudent, TeacherHomeworkFile } from './teacherHomeworkStore';

export type StudentScore = { status: number | string; score: number | string | null; comment: string };
export type ScoredStudent = SampleStudent & StudentScore & { attachFiles: TeacherHomeworkFile[] };

export type ScoreEntry = { stuNo: number; status: string; score: number | ''; comment: string };

// Homework 802, 803, 805, 806, 808 and 809 are analysed in the home data.
const ANALYSED = new Set([802, 803, 805, 806, 808, 809]);
const COMMENTS = ['Çok iyi', 'Özenli çalışma', 'Eksikleri tamamla', ''];

function seedScore(id: number, stuNo: number): StudentScore {
  if (!ANALYSED.has(id)) return { status: 0, score: null, comment: '' };
  const turn = (id + stuNo) % 4;
  return { status: turn === 3 ? 3 : turn + 1, score: 100 - turn * 15, comment: COMMENTS[turn] };
}

// 1101 sent two files and 1302 one, to every homework.
function seedFiles(id: number, stuNo: number): TeacherHomeworkFile[] {
  const file = (n: number, fileName: string) => ({ fileId: id * 100 + n, fileName, fileHash: `s${id}-${n}` });
  if (stuNo === 1101) return [file(1, 'Ayşe çözüm 1.pdf'), file(2, 'Ayşe çözüm 2.pdf')];
  if (stuNo === 1302) return [file(3, 'Ece çözüm.pdf')];
  return [];
}

export class HomeworkScoringStore {
  private scores = new Map<number, Map<number, StudentScore>>();

  private scoresOf(id: number): Map<number, StudentScore> {
    let held = this.scores.get(id);
    if (!held) {
      held = new Map();
      this.scores.set(id, held);
    }
    return held;
  }

  students(id: number, joined: readonly SampleStudent[]): ScoredStudent[] {
    const held = this.scoresOf(id);
    return joined.map((entry) => ({
      ...entry,
      ...(held.get(entry.stuNo) ?? seedScore(id, entry.stuNo)),
      attachFiles: seedFiles(id, entry.stuNo),
    }));
  }

  save(id: number, entries: readonly ScoreEntry[]): void {
    const held = this.scoresOf(id);
    for (const { stuNo, status, score, comment } of entries) held.set(stuNo, { status, score: score === '' ? null : score, comment });
  }

  // Any solution file is served as a small PDF that names it.
  download(id: number, joined: readonly SampleStudent[], fileId: number): StoredFile | undefined {
    const found = joined.flatMap((entry) => seedFiles(id, entry.stuNo)).find((entry) => entry.fileId === fileId);
    if (!found) return undefined;
    return { name: found.fileName, contentType: 'application/pdf', body: makeSamplePdf([found.fileName]) };
  }
}
