/*
 * Checks the plain functions behind the study hall form without rendering it or sending requests.
 * Two fixtures, a new hour and an existing record, run through the starting values and the record
 * sent. Further cases cover the note's length limit, the picker options, the student tree and the
 * reading of its reply.
 */
import { passes } from '@/components/form/formRules';
import type { TeacherLesson } from '@/screens/homework/definesSlice';
import type { EtudeFormProps } from '../teacher/teacherStudyTypes';
import {
  ETUDE_FORM_RULES,
  buildStudentTree,
  etudeRecordOf,
  lessonOptions,
  readStudentSelectReply,
  startStudents,
  startValues,
  subjectOptions,
} from './etudeFormLogic';

/**
 * The `unitNo` of 3 reappears as `timeId` in the record sent, while the id of -1 is left out of
 * it.
 */
const insert: EtudeFormProps = { type: 'insert', data: { studyDate: '2027-01-05', id: -1, dataType: 0, unitNo: 3, unitLabel: '10:30 - 11:10' } };
/**
 * `hallId` 0 stands for no hall and must start as null. The numeric `stuNo` 1502 must become the
 * text key "1502".
 */
const edit: EtudeFormProps = {
  type: 'edit',
  data: {
    id: 704,
    studyDate: '2027-01-04',
    unitNo: 3,
    unitLabel: '10:30 - 11:10',
    courseType: 0,
    lessonId: 11,
    hallId: 0,
    subjectId: 202,
    konuAd: 'Enerji',
    note: 'Tekrar',
    studentList: [{ stuNo: 1502, stuName: 'Ece', stuSurname: 'Şahin', classId: '8-B', profilePhoto: '', studentJoined: false }],
  },
};

describe('the record sent', () => {
  const values = { lessonId: 12, hallId: 2, subjectId: '1203', note: 'Not' };
  it.each([
    ['insert', insert, values, false, { studyDate: '2027-01-05', timeId: 3, subjectId: '1203', note: 'Not', courseType: 0, students: '1453,1460', lessonId: 12, hallId: 2 }],
    ['insert without hall or subject', insert, { ...values, hallId: null, subjectId: null }, false, { studyDate: '2027-01-05', timeId: 3, subjectId: 0, note: 'Not', courseType: 0, students: '1453,1460', lessonId: 12, hallId: 0 }],
    ['edit, tree not confirmed', edit, values, false, { subjectId: '1203', note: 'Not', courseType: 0, students: '', lessonId: 12, hallId: 2, id: 704 }],
    ['edit, tree confirmed', edit, { ...values, hallId: null, subjectId: 0 }, true, { subjectId: 0, note: 'Not', courseType: 0, students: '1453,1460', lessonId: 12, hallId: 0, id: 704 }],
  ])('%s', (_case, props, formValues, edited, expected) => {
    // The student string is the same in all rows, so the empty `students` of the unconfirmed edit
    // can come only from the `edited` argument.
    const record = etudeRecordOf(props, formValues, '1453,1460', edited);
    // `toEqual` ignores the order of keys, which is why the key lists are compared separately
    // below.
    expect(record).toEqual(expected);
    // Fields travel in the server's order.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});

it.each([
  ['insert', insert, { lessonId: null, hallId: null, subjectId: 0, note: '' }, []],
  ['edit', edit, { lessonId: 11, hallId: null, subjectId: 202, note: 'Tekrar' }, [{ key: '1502', label: 'Ece Şahin' }]],
])('starting values of an %s', (_case, props, values, students) => {
  expect(startValues(props)).toEqual(values);
  expect(startStudents(props)).toEqual(students);
});

// Both sides of the upper limit are tried, and length 0 shows that a note may be left empty.
it.each([
  [0, true],
  [500, true],
  [501, false],
])('a note of %i characters passes: %s', (length, ok) => {
  expect(passes(ETUDE_FORM_RULES.note, 'a'.repeat(length))).toBe(ok);
});

it('lists each lesson as its name with its type, and only the last lesson\'s loaded subjects', () => {
  const lessons: TeacherLesson[] = [
    { lessonId: 12, lesson: 'Matematik', type: 'TYT', lessonLevelId: 11, subjects: [{ konuKod: 1, konuAd: 'İstatistik' }] },
    { lessonId: 14, lesson: 'Matematik', type: 'LGS', lessonLevelId: 8, subjects: null },
    { lessonId: 19, lesson: 'Geometri', type: 'AYT', lessonLevelId: 11, subjects: [] },
  ];
  // Two lessons share the name Matematik, so the type in brackets is what tells them apart.
  expect(lessonOptions(lessons).map((option) => option.label)).toEqual(['Matematik (TYT)', 'Matematik (LGS)', 'Geometri (AYT)']);
  expect(subjectOptions(lessons, 12)).toEqual([{ value: 1, label: 'İstatistik' }]);
  // Three ways to have no subjects: lesson 14 has not loaded them, lesson 10 is not in the list,
  // and null means no lesson was chosen.
  expect([subjectOptions(lessons, 14), subjectOptions(lessons, 10), subjectOptions(lessons, null)]).toEqual([[], [], []]);
});

describe('the student tree', () => {
  // Builds a candidate with all flags at 0; `flags` is spread last, so a case names just the ones
  // it changes.
  const entry = (stuNo: number | string, classId: string, flags: Partial<Record<'hasPenalty' | 'hasEtude' | 'hasOto' | 'isJoined', number>> = {}) => ({
    stuNo,
    stuNameSurname: `Öğrenci ${stuNo}`,
    classId,
    hasPenalty: 0,
    hasEtude: 0,
    hasOto: 0,
    isJoined: 0,
    ...flags,
  });

  it('groups classes A, B, A into two class nodes in first-seen order, students in reply order', () => {
    // Student 3 comes again under B and is dropped, since a number counts once across all classes.
    // The record without a number and the plain string are skipped, which leaves B with student 2
    // alone.
    const { tree } = buildStudentTree([entry(1, 'A'), entry(2, 'B'), entry(3, 'A'), entry(3, 'B'), { classId: 'B' }, 'x']);
    expect(tree).toEqual([
      {
        key: 'classes',
        label: 'Sınıflar',
        children: [
          { key: 'A', label: 'A', children: [{ key: '1', label: 'Öğrenci 1' }, { key: '3', label: 'Öğrenci 3' }] },
          { key: 'B', label: 'B', children: [{ key: '2', label: 'Öğrenci 2' }] },
        ],
      },
    ]);
  });

  // The rows remove one flag at a time to fix the order of the markers: penalty wins over study
  // hall, and study hall over one-to-one.
  it.each([
    [{ hasPenalty: 1, hasEtude: 1, hasOto: 1 }, 'Öğrenci 5 (Cezalı)'],
    [{ hasEtude: 1, hasOto: 1 }, 'Öğrenci 5 (Etüdü var)'],
    [{ hasOto: 1 }, 'Öğrenci 5 (Birebiri var)'],
  ])('marks %j as %s and takes no tick', (flags, label) => {
    // The path goes from the root to its first class and then to that class's first student.
    const leaf = buildStudentTree([entry(5, 'A', flags)]).tree[0].children![0].children![0];
    expect(leaf).toEqual({ key: '5', label, disabled: true });
  });

  it('chooses the joined students, by name without marker', () => {
    // Student 9 has a study hall, so the leaf is disabled, yet still counts as joined and keeps a
    // plain label. The number given as text yields the same kind of key as the numeric 7.
    const { joined } = buildStudentTree([entry(7, 'A', { isJoined: 1 }), entry(8, 'A'), entry('9', 'B', { isJoined: 1, hasEtude: 1 })]);
    expect(joined).toEqual([
      { key: '7', label: 'Öğrenci 7' },
      { key: '9', label: 'Öğrenci 9' },
    ]);
  });

  // The server's `msg` is used when present, then its field errors, one per line with `timeId`
  // ahead of `id` although the reply lists them the other way round. The last two rows report
  // success but carry no array, so they fail with the fallback text.
  it.each([
    [{ success: false, msg: 'Saat kapalı.' }, 'Saat kapalı.'],
    [{ success: false, errors: { id: ['Etüt yok.'], timeId: ['Saat yok.'] } }, 'Saat yok.\nEtüt yok.'],
    [{ success: false }, 'Öğrenci listesi yüklenemedi.'],
    [{ success: true }, 'Öğrenci listesi yüklenemedi.'],
    [{ success: true, data: { stuNo: 1 } }, 'Öğrenci listesi yüklenemedi.'],
  ])('reads %j as the failure %j', (reply, message) => {
    expect(readStudentSelectReply(reply)).toEqual({ ok: false, message });
  });
});
