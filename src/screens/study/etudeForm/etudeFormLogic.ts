import { isRecord, readFlag, readRecordList, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { flattenErrorMessages } from '@/app/utils';
import { LENGTH_TEMPLATE, lengthRule, numericRule, type FormRules, type FormValue, type FormValues } from '@/components/form/formRules';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';
import type { Hall, TeacherLesson } from '@/screens/homework/definesSlice';
import { COURSE_TYPE } from '../courseType';
import type { EtudeFormProps } from '../teacher/teacherStudyTypes';

export const ETUDE_FORM_NAME = 'teacherAddEtude';

export const ETUDE_FORM_TEXTS = Object.freeze({
  date: 'Etüt tarihi',
  hour: 'Etüt saati',
  hall: 'Salon',
  lesson: 'Ders',
  subject: 'Konu',
  students: 'Öğrenci listesi',
  chosen: 'Seçildi',
  notePlaceholder: 'Etütle ilgili bir açıklama yazabilirsiniz...',
  searchPlaceholder: 'Aramak için yazın...',
  save: 'Kaydet',
  noStudent: 'Öğrenci seçmediniz.',
  added: 'Etüt başarıyla eklendi.',
  updated: 'Etüt başarıyla güncellendi.',
  cancel: 'Vazgeç',
  confirm: 'Onayla',
  // A candidate answer that holds no list.
  studentsFailed: 'Öğrenci listesi yüklenemedi.',
});

export const ETUDE_FORM_RULES: FormRules = Object.freeze({
  lessonId: numericRule('Ders'),
  note: lengthRule('Açıklama', 0, 500, LENGTH_TEMPLATE),
});

export const STUDENT_TREE_ROOT = 'classes';

const textOrEmpty = (value: unknown) => readTextOrNumber(value);

// What the rows start from: nothing chosen for a new hour, the record's values for an edit.
export function startValues(props: EtudeFormProps): FormValues {
  if (props.type === 'insert') return { lessonId: null, hallId: null, subjectId: 0, note: '' };
  const { data } = props;
  const hallId = readWholeNumber(data.hallId);
  return {
    lessonId: readWholeNumber(data.lessonId),
    hallId: hallId === null || hallId === 0 ? null : hallId,
    subjectId: typeof data.subjectId === 'number' || typeof data.subjectId === 'string' ? data.subjectId : 0,
    note: readText(data.note),
  };
}

// The edited record's students, each by its number written as text.
export function startStudents(props: EtudeFormProps): TreeSelectItem[] {
  if (props.type === 'insert') return [];
  return readRecordList(props.data.studentList).flatMap((student) => {
    const key = textOrEmpty(student.stuNo);
    return key === '' ? [] : [{ key, label: `${readText(student.stuName)} ${readText(student.stuSurname)}`.trim() }];
  });
}

export const lessonLabel = (lesson: Pick<TeacherLesson, 'lesson' | 'type'>) => `${lesson.lesson} (${lesson.type})`;

export function lessonOptions(lessons: readonly TeacherLesson[]): PickerOption<number>[] {
  return lessons.map((lesson) => ({ value: lesson.lessonId, label: lessonLabel(lesson) }));
}

export function hallOptions(halls: readonly Hall[]): PickerOption<number>[] {
  return halls.map((hall) => ({ value: hall.id, label: hall.hallName }));
}

// The subjects of the lesson last chosen; none for a lesson the teacher does not have, or whose
// subjects have not arrived.
export function subjectOptions(lessons: readonly TeacherLesson[], lastLessonId: number | null): PickerOption<string | number>[] {
  const lesson = lastLessonId === null ? undefined : lessons.find((entry) => entry.lessonId === lastLessonId);
  return (lesson?.subjects ?? []).map((subject) => ({ value: subject.konuKod, label: subject.konuAd }));
}

const chosen = (value: FormValue | undefined): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

// The record that `addEtude` or `updateEtude` sends, in the server's order of fields.
export function etudeRecordOf(props: EtudeFormProps, values: FormValues, students: string, isStudentsEdited: boolean): Record<string, unknown> {
  const subjectId = chosen(values.subjectId) ? values.subjectId : 0;
  const hallId = chosen(values.hallId) ? values.hallId : 0;
  const note = typeof values.note === 'string' ? values.note : '';
  const lessonId = Number(values.lessonId);
  if (props.type === 'insert') {
    const { data } = props;
    return { studyDate: data.studyDate, timeId: data.unitNo, subjectId, note, courseType: COURSE_TYPE.ETUDE, students, lessonId, hallId };
  }
  return { subjectId, note, courseType: COURSE_TYPE.ETUDE, students: isStudentsEdited ? students : '', lessonId, hallId, id: props.data.id };
}

function marker(entry: Record<string, unknown>): string {
  if (readFlag(entry.hasPenalty)) return ' (Cezalı)';
  if (readFlag(entry.hasEtude)) return ' (Etüdü var)';
  if (readFlag(entry.hasOto)) return ' (Birebiri var)';
  return '';
}

export type StudentTree = Readonly<{ tree: TreeSelectNode[]; joined: TreeSelectItem[] }>;

// The first flag that is not 0, of penalty, study hall and one-to-one in that order, is 1.
export function isUntickable(entry: Record<string, unknown>): boolean {
  const first = [entry.hasPenalty, entry.hasEtude, entry.hasOto].find((flag) => flag !== 0 && flag !== '0' && flag !== false && flag !== undefined && flag !== null);
  return readFlag(first);
}

export type StudentTreeOptions = Readonly<{
  rootKey: string;
  rootLabel: string;
  // Which candidates can be neither ticked nor chosen, and how such a leaf says so.
  untickable: (entry: Record<string, unknown>) => boolean;
  untickableLeaf: Pick<TreeSelectNode, 'notCheckable' | 'disabled'>;
}>;

const TEACHER_TREE: StudentTreeOptions = Object.freeze({
  rootKey: STUDENT_TREE_ROOT,
  rootLabel: 'Sınıflar',
  untickable: (entry: Record<string, unknown>) => readFlag(entry.hasPenalty) || readFlag(entry.hasEtude) || readFlag(entry.hasOto),
  untickableLeaf: { disabled: true },
});

// The classes in the order they first occur, each with its students in reply order; a student
// who is penalised or has another session at the hour shows but cannot be ticked. Entries
// without a number, and repeats of one, are left out.
export function buildStudentTree(entries: readonly unknown[], options: StudentTreeOptions = TEACHER_TREE): StudentTree {
  const classes = new Map<string, TreeSelectNode[]>();
  const seen = new Set<string>();
  const joined: TreeSelectItem[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const key = textOrEmpty(entry.stuNo);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    const classId = textOrEmpty(entry.classId);
    const name = readText(entry.stuNameSurname);
    const leaf: TreeSelectNode = options.untickable(entry)
      ? { key, label: name + marker(entry), ...options.untickableLeaf }
      : { key, label: name + marker(entry) };
    const students = classes.get(classId);
    if (students) students.push(leaf);
    else classes.set(classId, [leaf]);
    if (readFlag(entry.isJoined)) joined.push({ key, label: name });
  }
  const children = [...classes].map(([classId, students]) => ({ key: classId, label: classId, children: students }));
  return { tree: [{ key: options.rootKey, label: options.rootLabel, children }], joined };
}

export type StudentTreeOutcome = { ok: true; value: StudentTree } | { ok: false; message: string };

// A refusal says what the server said (its `msg`, else its field errors); an answer without a
// list opens nothing.
export function readStudentSelectReply(reply: ServerReply): StudentTreeOutcome {
  if (reply.success !== true) {
    const msg = readText(reply.msg);
    const message = msg !== '' ? msg : flattenErrorMessages(reply.errors);
    return { ok: false, message: message !== '' ? message : ETUDE_FORM_TEXTS.studentsFailed };
  }
  if (!Array.isArray(reply.data)) return { ok: false, message: ETUDE_FORM_TEXTS.studentsFailed };
  return { ok: true, value: buildStudentTree(reply.data) };
}
