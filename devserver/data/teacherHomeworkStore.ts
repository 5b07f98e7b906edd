// "ogretmen"'s homework as the teacher screens change it: details with files, the students
// chosen for each homework and whom its last save asked to notify. The list itself comes with
// the home data; this store removes deleted homework from it and keeps the file flags current.
import { makeSamplePdf } from '../lib/samplePdf';
import type { StoredFile } from '../lib/fileVault';
import { HomeworkScoringStore } from './homeworkScoringStore';

export type TeacherHomeworkFile = { fileId: number; fileName: string; fileHash: string };
export type FileList = 'attachFiles' | 'answerFiles';

export type SampleStudent = { stuNo: number; stuName: string; stuSurname: string; classId: string };
export type CourseStudent = SampleStudent & { lessonLevelName: string };

type Detail = {
  subjectName: string;
  konuKod: string | number;
  comment: string;
  type: number;
  lessonId: number;
  attachFiles: TeacherHomeworkFile[];
  answerFiles: TeacherHomeworkFile[];
};

export type NotificationRecord = { classes: unknown; students: unknown };

// A homework as the form sends it, checked and completed with the names the lists show.
export type HomeworkFields = {
  title: string;
  startDate: string;
  endDate: string;
  lessonId: number;
  lesson: string;
  type: number;
  typeName: string;
  willBeScored: boolean;
  stuCanAttachFile: boolean;
  konuKod: string | number;
  subjectName: string;
  comment: string;
};

const student = (stuNo: number, stuName: string, stuSurname: string, classId: string): SampleStudent => ({
  stuNo,
  stuName,
  stuSurname,
  classId,
});

// Three classes, 11 students; the reply names 11-C before 8-B and 11-A.
export const TEACHER_STUDENTS: readonly SampleStudent[] = Object.freeze([
  student(1201, 'Ali', 'Yılmaz', '11-C'),
  student(1202, 'Zeynep', 'Demir', '11-C'),
  student(1203, 'Mert', 'Şahin', '11-C'),
  student(1204, 'Elif', 'Kara', '11-C'),
  student(1301, 'Can', 'Demir', '8-B'),
  student(1302, 'Ece', 'Aksoy', '8-B'),
  student(1303, 'Deniz', 'Öztürk', '8-B'),
  student(1101, 'Ayşe', 'Çelik', '11-A'),
  student(1102, 'Burak', 'Koç', '11-A'),
  student(1103, 'Selin', 'Aydın', '11-A'),
  student(1104, 'Emre', 'Yıldız', '11-A'),
]);

const inGroup = (lessonLevelName: string, stuNo: number): CourseStudent => {
  const found = TEACHER_STUDENTS.find((entry) => entry.stuNo === stuNo) as SampleStudent;
  return { ...found, lessonLevelName };
};

// Course groups in the reply order "12", "Hazırlık", "9"; 1104 and 1303 are in none.
export const COURSE_STUDENTS: readonly CourseStudent[] = Object.freeze([
  inGroup('12', 1101),
  inGroup('12', 1102),
  inGroup('Hazırlık', 1301),
  inGroup('Hazırlık', 1302),
  inGroup('9', 1201),
  inGroup('9', 1202),
  inGroup('9', 1103),
]);

const FIRST_ID = 801;
// The seeds of the home data: 801 to 810; 802 is analysed.
const file = (fileId: number, fileName: string): TeacherHomeworkFile => ({ fileId, fileName, fileHash: `h${fileId}` });

function seedDetails(): Map<number, Detail> {
  const details = new Map<number, Detail>();
  for (let id = FIRST_ID; id < FIRST_ID + 10; id++) {
    details.set(id, {
      subjectName: id % 2 === 0 ? 'Türev ve uygulamaları' : 'Temel kavramlar',
      konuKod: `K${id}`,
      comment: 'Soruları defterinize çözün. Ek kaynak: https://ornek.k12.tr/kaynak <b>kalın değil</b>',
      type: 1,
      lessonId: 12,
      attachFiles: [],
      answerFiles: [],
    });
  }
  const first = details.get(FIRST_ID) as Detail;
  first.attachFiles = [file(9001, 'Türev soruları.pdf'), file(9002, 'tablo.v2.xlsx')];
  first.answerFiles = [file(9003, 'cozumler')];
  const analysed = details.get(FIRST_ID + 1) as Detail;
  analysed.attachFiles = [file(9004, 'Limit testi.pdf')];
  return details;
}

// The other homework is given to 11-A and 8-B.
function seedJoined(): Map<number, number[]> {
  const classes = TEACHER_STUDENTS.filter((entry) => entry.classId === '11-A' || entry.classId === '8-B').map((entry) => entry.stuNo);
  const joined = new Map<number, number[]>();
  for (let id = FIRST_ID + 2; id < FIRST_ID + 10; id++) joined.set(id, [...classes]);
  joined.set(FIRST_ID, [1101, 1102, 1201]);
  joined.set(FIRST_ID + 1, [1101, 1102, 1103, 1104]);
  return joined;
}

export class TeacherHomeworkStore {
  private details = seedDetails();
  private joined = seedJoined();
  private deleted = new Set<number>();
  private nextFileId = 9500;
  private scored = new Set<number>();
  private nextId = 901;
  // The homework added by the form, after the home data's, and the list fields the form changed.
  private added: Record<string, unknown>[] = [];
  private changed = new Map<number, Record<string, unknown>>();
  readonly notifications = new Map<number, NotificationRecord>();
  readonly scoring = new HomeworkScoringStore();

  has(id: number): boolean {
    return this.details.has(id) && !this.deleted.has(id);
  }

  // The home data's items and the added ones, with the deleted ones left out and the detail fields merged in.
  listed(items: readonly Record<string, unknown>[]): Record<string, unknown>[] {
    return [...items, ...this.added].filter((item) => this.has(Number(item.id))).map((item) => this.record(item));
  }

  // A homework's list item: the home data's one, or one the form added.
  itemOf(id: number, seeds: readonly Record<string, unknown>[]): Record<string, unknown> {
    return seeds.find((entry) => entry.id === id) ?? this.added.find((entry) => entry.id === id) ?? { id };
  }

  record(item: Record<string, unknown>): Record<string, unknown> {
    const detail = this.details.get(Number(item.id));
    if (!detail) return { ...item };
    return {
      ...item,
      ...this.changed.get(Number(item.id)),
      ...structuredClone(detail),
      hasAttachFile: detail.attachFiles.length > 0,
      hasAnswerFile: detail.answerFiles.length > 0,
      ...(this.scored.has(Number(item.id)) ? { analysed: true } : {}),
    };
  }

  // A saved scoring makes the homework analysed in the home data and the detail.
  markScored(id: number): void {
    this.scored.add(id);
  }

  add(fields: HomeworkFields, today: string): Record<string, unknown> {
    const id = this.nextId++;
    const { subjectName, konuKod, comment, type, lessonId, ...listFields } = fields;
    this.details.set(id, { subjectName, konuKod, comment, type, lessonId, attachFiles: [], answerFiles: [] });
    const item = {
      id,
      ...listFields,
      status: 0,
      statusName: '',
      score: null,
      isActive: fields.endDate >= today,
      seen: false,
      analysed: false,
    };
    this.added.push(item);
    return this.record(item);
  }

  update(id: number, fields: HomeworkFields, today: string): void {
    const detail = this.details.get(id);
    if (!detail) return;
    const { subjectName, konuKod, comment, type, lessonId, ...listFields } = fields;
    Object.assign(detail, { subjectName, konuKod, comment, type, lessonId });
    this.changed.set(id, { ...listFields, isActive: fields.endDate >= today });
  }

  konuKodOf(id: number): string | number | undefined {
    return this.details.get(id)?.konuKod;
  }

  remove(id: number): boolean {
    if (!this.has(id)) return false;
    this.deleted.add(id);
    return true;
  }

  joinedStudents(id: number): SampleStudent[] {
    const numbers = new Set(this.joined.get(id) ?? []);
    return TEACHER_STUDENTS.filter((entry) => numbers.has(entry.stuNo));
  }

  // The joined students with their marks and solution files, for the scoring screen.
  scoredStudents(id: number) {
    return this.scoring.students(id, this.joinedStudents(id));
  }

  saveStudents(id: number, numbers: number[], notification: NotificationRecord): void {
    this.joined.set(id, numbers);
    this.notifications.set(id, notification);
  }

  files(id: number, list: FileList): TeacherHomeworkFile[] {
    return this.details.get(id)?.[list] ?? [];
  }

  removeFile(id: number, list: FileList, fileId: number): boolean {
    const detail = this.details.get(id);
    if (!detail || !detail[list].some((entry) => entry.fileId === fileId)) return false;
    detail[list] = detail[list].filter((entry) => entry.fileId !== fileId);
    return true;
  }

  addFile(id: number, list: FileList, fileName: string): TeacherHomeworkFile | undefined {
    const detail = this.details.get(id);
    if (!detail) return undefined;
    const added = file(this.nextFileId++, fileName);
    detail[list] = [...detail[list], added];
    return added;
  }

  // Any stored name is served as a small PDF that names it.
  download(id: number, list: FileList, fileId: number): StoredFile | undefined {
    const found = this.files(id, list).find((entry) => entry.fileId === fileId);
    if (!found) return undefined;
    return { name: found.fileName, contentType: 'application/pdf', body: makeSamplePdf([found.fileName]) };
  }
}
