/*
 * Holds the texts of the study-hall form and its rules as pure functions, without state or
 * requests. Replies are read into a `Transfer`, which carries either a value or a message to show.
 * The saved ids of a detail are then matched with the options on offer, a change of lesson settles
 * which subject stays, and at the end the choices are turned into the fields that courseApi sends.
 */
import type { Transfer } from '@/app/http';
import { isRecord, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { TreeSelectItem } from '@/components/treeSelect/treeSelectTypes';
import { buildStudentTree, isUntickable, type StudentTree } from '../etudeForm/etudeFormLogic';
import type { EtudeFields } from './courseApi';
import { COURSE_TEXTS, type CourseFormProps, type CourseSubject } from './courseLogic';

export const COURSE_FORM_TEXTS = Object.freeze({
  date: 'Tarih : ',
  hour: 'Saat : ',
  hall: 'Salon seçimi',
  hallPlaceholder: 'Salon seçiniz',
  lesson: 'Ders seçimi',
  lessonPlaceholder: 'Ders seçiniz',
  subject: 'Etüt konusu',
  subjectPlaceholder: 'Etüt konusu seçiniz',
  note: 'Not (İsteğe bağlı)',
  noStudent: 'Öğrenci seçiniz',
  chosen: 'öğrenci seçildi',
  noLesson: 'Ders seçiniz',
  add: 'Etüt Ekle',
  addQuestion: 'Etüdü eklemek istediğinize emin misiniz?',
  addButton: 'Ekle',
  update: 'Etüt Güncelle',
  updateQuestion: 'Etüdü güncellemek istediğinize emin misiniz?',
  updateButton: 'Güncelle',
  save: { add: 'Etüt Ekle', update: 'Etüdü Güncelle' },
  remove: 'Etüdü Sil',
  removeTitle: 'Etüdü sil',
  removeQuestion: 'Etüdü silmek istediğinize emin misiniz?',
  removeButton: 'Sil',
  cancel: 'Vazgeç',
  confirm: 'Onayla',
  added: 'Etüt eklendi',
  updated: 'Etüt güncellendi',
  removed: 'Etüt silindi',
  addFailed: 'Etüt eklenirken hata oluştu.',
  updateFailed: 'Etüt güncellenirken hata oluştu.',
  removeFailed: 'Etüt silinirken hata oluştu.',
  studentsFailed: 'Öğrenci listesi yüklenemedi.',
});

export const COURSE_TREE_ROOT = 'students';

/**
 * With 0 the button asks for a choice; with 3 it reads "3 öğrenci seçildi".
 */
export const studentButtonText = (count: number) => (count === 0 ? COURSE_FORM_TEXTS.noStudent : `${count} ${COURSE_FORM_TEXTS.chosen}`);

// An option with no value stands for nothing chosen; "Seçim yok" (0) is a value.
export const hasValue = (option: PickerOption<unknown> | null | undefined) =>
  option !== null && option !== undefined && option.value !== undefined && option.value !== null && option.value !== '';

/**
 * One shared frozen object, so a search without a match returns the same reference each time.
 * `never` lets it stand in for an option of any value type.
 */
export const NO_CHOICE: PickerOption<never> = Object.freeze({});

// The chosen lesson's subjects, in their order.
export function subjectOptionsOf(subjects: readonly CourseSubject[], lesson: PickerOption<number>): PickerOption<string | number>[] {
  // No lesson means no subjects, not all of them.
  if (!hasValue(lesson)) return [];
  return subjects.filter((subject) => subject.lessonId === lesson.value).map((subject) => ({ label: subject.konuAd, value: subject.konuKod }));
}

// Keys compared as text: the server sends numbers and texts alike.
export const sameKey = (a: unknown, b: unknown) => readTextOrNumber(a) !== '' && readTextOrNumber(a) === readTextOrNumber(b);

export function optionWithValue<V>(options: readonly PickerOption<V>[], value: unknown): PickerOption<V> {
  // Finds 101 for the text "101" too. A value that reads as empty text matches nothing, so a
  // missing saved id ends in `NO_CHOICE`.
  return options.find((option) => hasValue(option) && sameKey(option.value, value)) ?? NO_CHOICE;
}

// The subject after a change of lesson: the chosen one while it is among the new lesson's subjects,
// else the saved one while it is, else none; a subject of another lesson would only be refused.
export function subjectAfterLessonChange(
  subjects: readonly CourseSubject[],
  lesson: PickerOption<number>,
  chosen: PickerOption<string | number>,
  savedSubjectId: unknown,
): PickerOption<string | number> {
  const options = subjectOptionsOf(subjects, lesson);
  // With Türev (101) chosen, a change to Fizik leaves only Kuvvet (201), so nothing is kept. Back
  // on Matematik the choice is empty, and a saved id of 101 brings Türev back through the last
  // line.
  const kept = hasValue(chosen) ? optionWithValue(options, chosen.value) : NO_CHOICE;
  if (hasValue(kept)) return kept;
  // A saved id of 0 is taken as no subject and is not looked up.
  return savedSubjectId !== 0 ? optionWithValue(options, savedSubjectId) : NO_CHOICE;
}

/**
 * The ids stay as the server sent them, number or text; `optionWithValue` compares them as text
 * later.
 */
export type CourseEtudeDetail = Readonly<{
  students: TreeSelectItem[];
  note: string;
  hallId: unknown;
  lessonId: unknown;
  subjectId: unknown;
}>;

export function readEtudeDetail(reply: ServerReply): Transfer<CourseEtudeDetail> {
  // `success` must be exactly true and `result` a record; anything else is a failure. Its message
  // is the server's text, or the general one when that is blank.
  const result = reply.success === true && isRecord(reply.result) ? reply.result : null;
  if (!result) return { ok: false, message: readText(reply.msg).trim() || COURSE_TEXTS.refused };
  // A missing `etude` is no failure: the students are still read, and the ids stay undefined, so
  // no option is preselected.
  const etude = isRecord(result.etude) ? result.etude : {};
  // An entry without a student number is dropped, as it could be neither matched with the tree nor
  // sent.
  const students = readRecordList(result.studentList).flatMap((entry) => {
    const key = readTextOrNumber(entry.stuNo);
    return key === '' ? [] : [{ key, label: readText(entry.stuNameSurname) }];
  });
  return {
    ok: true,
    value: { students, note: readText(etude.note), hallId: etude.hallId, lessonId: etude.lessonId, subjectId: etude.subjectId },
  };
}

// Classes under "Öğrenciler"; a penalised or otherwise taken student can be neither ticked nor chosen.
export function readCandidates(reply: ServerReply): Transfer<StudentTree> {
  if (reply.success !== true) return { ok: false, message: readText(reply.msg).trim() || COURSE_FORM_TEXTS.studentsFailed };
  // Here the server claimed success, so its `msg` is not used; an empty array, by contrast, passes
  // as a list without candidates.
  if (!Array.isArray(reply.result)) return { ok: false, message: COURSE_FORM_TEXTS.studentsFailed };
  return {
    ok: true,
    value: buildStudentTree(reply.result, {
      rootKey: COURSE_TREE_ROOT,
      rootLabel: 'Öğrenciler',
      untickable: isUntickable,
      untickableLeaf: { notCheckable: true, disabled: true },
    }),
  };
}

export type CourseChoices = {
  lesson: PickerOption<number>;
  subject: PickerOption<string | number>;
  hall: PickerOption<number>;
  note: string;
  students: readonly TreeSelectItem[];
};

// What add and update send: no subject or no hall chosen leaves the field out; "Seçim yok" sends 0.
export function etudeFieldsOf(props: Pick<CourseFormProps, 'teacherId' | 'etudeId' | 'studyDate' | 'timeId'>, choices: CourseChoices): EtudeFields {
  // Student keys 1453 and 1460 become "1453,1460". An empty list gives an empty text, which
  // `bodyOf` leaves out of the request, so whether students and a lesson are chosen has to be
  // checked before this.
  return {
    teacherId: props.teacherId,
    etudeId: props.etudeId,
    lessonId: choices.lesson.value,
    studyDate: props.studyDate,
    timeId: props.timeId,
    students: choices.students.map((student) => String(student.key)).join(','),
    subjectId: hasValue(choices.subject) ? choices.subject.value : undefined,
    hallId: hasValue(choices.hall) ? choices.hall.value : undefined,
    note: choices.note,
  };
}
