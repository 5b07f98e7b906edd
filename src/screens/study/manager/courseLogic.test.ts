/*
 * Checks the pure rules behind the course screen and its form, with neither rendering nor server.
 * The cases follow the data's path: which state an hour's cell gets, which hours a date has, how
 * replies are read, how candidates become a tree, what is sent on saving and with which props the
 * form opens. Small builders supply complete objects, so that each case names only the fields it
 * is about. All dates are fixed, as many results depend on the weekday.
 */
import { CELL } from '../courseType';
import { emptyStudyConfig, type ClosedDay, type StudySession } from '../studyOtoSlice';
import { bodyOf } from './courseApi';
import { etudeFieldsOf, readCandidates, readEtudeDetail, subjectOptionsOf, optionWithValue, NO_CHOICE } from './courseFormLogic';
import { emptyTeacherData, etudeHoursOf, formOpening, getEtudeCellData, readInitialData, readTeacherData } from './courseLogic';

/**
 * By default a closure of the whole day (unitNo 0) on one date; a case about a single hour has to
 * set `unitNo`.
 */
const closure = (fields: Partial<ClosedDay>): ClosedDay => ({ unitNo: 0, courseType: 0, closedDate: '2027-01-05', everyWeek: false, reasonDescription: 'Kapalı', ...fields });
const session = (fields: Partial<StudySession>): StudySession => ({ id: 1, studyDate: '2027-01-12', unitNo: 1, unitLabel: '10:00 - 11:00', courseType: 0, ...fields });
/**
 * The lists a case leaves out stay empty, so the outcome comes from the given data alone. The hour
 * is number 3 unless stated otherwise.
 */
const cellOf = (data: Partial<typeof emptyTeacherData>, unitLabel: string, day = '2027-01-12', unitNo = 3) =>
  getEtudeCellData({ ...emptyTeacherData, ...data }, { unitNo, unitLabel }, day);

// 2027-01-05 and 2027-01-12 are Tuesdays.
describe('the cell of a study-hall hour', () => {
  // A weekly closure counts from its own date on: one starting on 5 January also closes the 12th,
  // seven days later, but one starting on the 12th leaves the 5th free. The 13th is a Wednesday
  // and stays free. The last case shows that the closure's kind does not matter for a study-hall
  // cell.
  it.each([
    ['a weekly closure on a later same weekday', closure({ everyWeek: true, unitNo: 3 }), '2027-01-12', CELL.CLOSED],
    ['a weekly closure on its own date', closure({ everyWeek: true, unitNo: 3 }), '2027-01-05', CELL.CLOSED],
    ['a weekly closure before its date', closure({ everyWeek: true, unitNo: 3, closedDate: '2027-01-12' }), '2027-01-05', CELL.FREE],
    ['a weekly closure on another weekday', closure({ everyWeek: true, unitNo: 3 }), '2027-01-13', CELL.FREE],
    ['a one-day closure a week later', closure({ unitNo: 3 }), '2027-01-12', CELL.FREE],
    ['a whole-day closure (unitNo 0)', closure({ unitNo: 0, closedDate: '2027-01-12' }), '2027-01-12', CELL.CLOSED],
    ['a closure of another hour', closure({ unitNo: 2, closedDate: '2027-01-12' }), '2027-01-12', CELL.FREE],
    ['a closure of the one-to-one kind', closure({ unitNo: 3, courseType: 1, closedDate: '2027-01-12' }), '2027-01-12', CELL.CLOSED],
  ])('%s', (_name, closed, day, dataType) => {
    expect(cellOf({ closedDays: [closed] }, '10:00 - 11:00', day).dataType).toBe(dataType);
  });

  // Touching is not overlapping. The session runs from 10:30 to 11:30: the hour from 10:00 shares
  // its last half hour and the one from 11:00 its first, while 11:30 - 12:30 and 09:30 - 10:30
  // only meet it at an edge and stay free.
  it.each([
    ['10:00 - 11:00', CELL.STUDY_TAKEN],
    ['11:00 - 12:00', CELL.STUDY_TAKEN],
    ['11:30 - 12:30', CELL.FREE],
    ['09:30 - 10:30', CELL.FREE],
  ])('a one-to-one from 10:30 to 11:30 against the hour %s', (unitLabel, dataType) => {
    // `unitNo` 9 differs from the cell's 3 on purpose: a one-to-one is matched by its times, not
    // by its hour number.
    const study = [session({ id: 8, unitLabel: '10:30 - 11:30', courseType: 1, unitNo: 9 })];
    expect(cellOf({ study }, unitLabel).dataType).toBe(dataType);
    // The same times a day later are free, so the date has to match as well.
    expect(cellOf({ study }, unitLabel, '2027-01-13').dataType).toBe(CELL.FREE);
  });

  it('puts a closure over a study hall, and a study hall over an overlapping one-to-one', () => {
    // The study hall has the cell's own hour number 3, while the one-to-one below reaches the cell
    // through its overlapping times. All three kinds then compete for one cell.
    const etude = [session({ id: 5, unitNo: 3, lesson: 'Fizik' })];
    const study = [session({ id: 8, unitLabel: '10:30 - 11:30', courseType: 1 })];
    // A taken cell carries the session's fields along, such as `id` and `lesson`, which
    // `formOpening` needs later.
    expect(cellOf({ etude, study }, '10:00 - 11:00')).toMatchObject({ dataType: CELL.ETUDE_TAKEN, id: 5, lesson: 'Fizik' });
    expect(cellOf({ etude, study, closedDays: [closure({ closedDate: '2027-01-12' })] }, '10:00 - 11:00').dataType).toBe(CELL.CLOSED);
    // A free cell has nothing beyond its state and the hour itself.
    expect(cellOf({}, '10:00 - 11:00')).toEqual({ dataType: CELL.FREE, unitNo: 3, unitLabel: '10:00 - 11:00' });
  });
});

describe('the study-hall hours of a date', () => {
  // `courseType` 0 is an hour for study halls, 1 one for one-to-ones.
  const hour = (programId: number, unitNo: number, courseType = 0) => ({ programId, unitNo, courseType, unitLabel: `${unitNo}` });
  // Programmes 2 and 3 both cover Saturday (6), and 2 stands first. Its hours are deliberately out
  // of order, 7 before 6, to show that they are not sorted.
  const config = {
    programList: [
      { id: 1, startDay: 1, endDay: 5 },
      { id: 2, startDay: 6, endDay: 7 },
      { id: 3, startDay: 6, endDay: 6 },
    ],
    hours: [hour(1, 1), hour(2, 7), hour(2, 8, 1), hour(3, 9), hour(2, 6)],
  };
  // Months count from 0 in `Date`, so these are days in January 2027. On the Saturday programme 2
  // wins: its hours 7 and 6 stay, 8 is dropped as a one-to-one hour, and 9 belongs to programme 3.
  // Sunday is day 7 in the programmes, although `getDay` returns 0 for it.
  it.each([
    ['a Saturday, from the first covering programme', new Date(2027, 0, 9), [7, 6]],
    ['a Tuesday', new Date(2027, 0, 12), [1]],
    ['a Sunday', new Date(2027, 0, 10), [7, 6]],
  ])('%s', (_name, date, units) => {
    expect(etudeHoursOf(config, date).map((entry) => entry.unitNo)).toEqual(units);
  });
  it('has none for a weekday without a programme', () => {
    // The hours are still there, but no programme covers Saturday, so none applies.
    expect(etudeHoursOf({ ...config, programList: [{ id: 1, startDay: 1, endDay: 5 }] }, new Date(2027, 0, 9))).toEqual([]);
    expect(etudeHoursOf(emptyStudyConfig, new Date(2027, 0, 12))).toEqual([]);
  });
});

describe('the replies', () => {
  it('counts a teacher answer without a result, or a refusal, as a failure with a text', () => {
    // `success: true` alone is not enough; without a result the general text is given.
    expect(readTeacherData({ success: true })).toEqual({ ok: false, message: 'İşlem gerçekleştirilemedi.' });
    expect(readTeacherData({ success: false, msg: 'Öğretmen bulunamadı.' })).toEqual({ ok: false, message: 'Öğretmen bulunamadı.' });
    // Damaged parts do not spoil the whole answer: the entry without an id is dropped, and both
    // the `study` that is no list and the missing `closedDays` become empty lists.
    const read = readTeacherData({ success: true, result: { etude: [{ id: 3 }, { noId: 1 }], study: 'x' } });
    expect(read).toMatchObject({ ok: true, value: { etude: [{ id: 3 }], study: [], closedDays: [] } });
  });

  it('reads the initial lists and drops malformed entries', () => {
    // Teachers, lessons and subjects each hold one entry that lacks a usable key and must
    // disappear. The reply has no study configuration, so the empty one takes its place. Teachers
    // come out as picker options, while the other lists keep their records for `formOpening`.
    const read = readInitialData({
      success: true,
      result: {
        teachers: [{ id: 3001, teaNameSurname: 'Mehmet Kaya' }, { teaNameSurname: 'Kimliksiz' }],
        lessons: [{ id: 10, lesson: 'Matematik', teacherId: 3001 }, { id: 'x' }],
        hallList: [{ id: 1, hallName: 'Salon' }],
        subjects: [{ lessonId: 10, konuKod: 101, konuAd: 'Türev' }, { lessonId: 10 }],
      },
    });
    expect(read).toEqual({
      ok: true,
      value: {
        teachers: [{ value: 3001, label: 'Mehmet Kaya' }],
        config: emptyStudyConfig,
        lessons: [{ id: 10, lesson: 'Matematik', teacherId: 3001 }],
        hallList: [{ id: 1, hallName: 'Salon' }],
        subjects: [{ lessonId: 10, konuKod: 101, konuAd: 'Türev' }],
      },
    });
  });

  it('reads a detail with its students keyed as text', () => {
    // The number 1453 becomes the key "1453", while `hallId` 0 stays a number and is not mistaken
    // for a missing hall.
    expect(readEtudeDetail({ success: true, result: { etude: { lessonId: 10, note: 'Not', hallId: 0, subjectId: 101 }, studentList: [{ stuNo: 1453, stuNameSurname: 'Elif Yılmaz' }] } })).toEqual({
      ok: true,
      value: { students: [{ key: '1453', label: 'Elif Yılmaz' }], note: 'Not', hallId: 0, lessonId: 10, subjectId: 101 },
    });
    expect(readEtudeDetail({ success: false }).ok).toBe(false);
  });
});

describe('the candidates', () => {
  // The flags are numbers, 0 or 1, and all off by default, so a candidate can be ticked unless a
  // case sets one.
  const candidate = (stuNo: number, classId: string, flags: Partial<Record<'hasPenalty' | 'hasEtude' | 'hasOto', number>> = {}) => ({
    stuNo,
    stuNameSurname: `Öğrenci ${stuNo}`,
    classId,
    hasPenalty: 0,
    hasEtude: 0,
    hasOto: 0,
    ...flags,
  });
  // With two flags set only one suffix is shown, and the penalty comes before the study hall.
  it.each([
    ['penalty and study hall', { hasPenalty: 1, hasEtude: 1 }, ' (Cezalı)', true],
    ['a study hall', { hasEtude: 1 }, ' (Etüdü var)', true],
    ['a one-to-one', { hasOto: 1 }, ' (Birebiri var)', true],
    ['no flag', {}, '', false],
  ])('a student with %s', (_name, flags, suffix, untickable) => {
    const read = readCandidates({ success: true, result: [candidate(1, '11-A', flags)] });
    // Narrows the type to the successful reading, and makes a failed one show its message instead
    // of a confusing error further down.
    if (!read.ok) throw new Error(read.message);
    // Three levels: the root, the class 11-A and the student.
    const leaf = read.value.tree[0]!.children![0]!.children![0]!;
    expect(leaf.label).toBe(`Öğrenci 1${suffix}`);
    expect(leaf.notCheckable === true && leaf.disabled === true).toBe(untickable);
  });
  it('groups the students under "Öğrenciler" by class, in the order the classes first appear', () => {
    // 11-A appears first and so leads, and student 3 joins it although 8-B comes in between.
    const read = readCandidates({ success: true, result: [candidate(1, '11-A'), candidate(2, '8-B'), candidate(3, '11-A')] });
    if (!read.ok) throw new Error(read.message);
    const [root] = read.value.tree;
    expect(root).toMatchObject({ key: 'students', label: 'Öğrenciler' });
    expect(root!.children!.map((node) => [node.key, node.children!.map((leaf) => leaf.key)])).toEqual([
      ['11-A', ['1', '3']],
      ['8-B', ['2']],
    ]);
    // A result that is no list is a failure, not an empty tree.
    expect(readCandidates({ success: true, result: {} }).ok).toBe(false);
  });
});

describe('the save body', () => {
  // `etudeId` -1 marks a new study hall; it must not turn up in the bodies expected below.
  const props = { teacherId: 3001, etudeId: -1, studyDate: '2027-01-12', timeId: 3 };
  // One key is text and the other a number; both end up in the same joined text, "1453,1460".
  const students = [{ key: '1453', label: 'Elif' }, { key: 1460, label: 'Mert' }];
  const lesson = { label: 'Matematik', value: 10 };
  // The two cases differ in what an absent choice means: `NO_CHOICE` leaves the key out, whereas
  // "Seçim yok" sends `hallId` 0.
  it.each([
    ['no hall and no subject', NO_CHOICE, NO_CHOICE, { teacherId: 3001, lessonId: 10, studyDate: '2027-01-12', timeId: 3, students: '1453,1460', note: 'Not' }],
    ['"Seçim yok" and a subject', { label: 'Seçim yok', value: 0 }, { label: 'Türev', value: 101 }, { teacherId: 3001, lessonId: 10, studyDate: '2027-01-12', timeId: 3, students: '1453,1460', subjectId: 101, hallId: 0, note: 'Not' }],
  ])('with %s', (_name, hall, subject, expected) => {
    const fields = etudeFieldsOf(props, { lesson, subject, hall, note: 'Not', students });
    // Repeats the field list of `addEtude`, so a change of the keys or their order there has to be
    // made here too.
    const body = bodyOf([
      ['teacherId', fields.teacherId],
      ['lessonId', fields.lessonId],
      ['studyDate', fields.studyDate],
      ['timeId', fields.timeId],
      ['students', fields.students],
      ['subjectId', fields.subjectId],
      ['hallId', fields.hallId],
      ['note', fields.note],
    ]);
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('the form opening', () => {
  // Fizik belongs to another teacher, 3005. For teacher 3001 both the lesson and its subject
  // Kuvvet have to be filtered out.
  const initial = {
    lessons: [
      { id: 10, lesson: 'Matematik', teacherId: 3001 },
      { id: 11, lesson: 'Fizik', teacherId: 3005 },
    ],
    hallList: [{ id: 1, hallName: 'Salon 1' }],
    subjects: [
      { lessonId: 10, konuKod: 101, konuAd: 'Türev' },
      { lessonId: 11, konuKod: 201, konuAd: 'Kuvvet' },
    ],
  };
  // One function for all cases, as the expected props compare it by reference.
  const modify = () => undefined;
  it('opens a new study hall at a free hour with the teacher\'s lessons, subjects and "Seçim yok" first', () => {
    // The free cell has no id, so the form gets -1; its `unitNo` 2 becomes `timeId`, and the date
    // shown becomes `studyDate`.
    const opened = formOpening({ dataType: CELL.FREE, unitNo: 2, unitLabel: '09:20 - 09:55' }, 3001, new Date(2027, 0, 12), initial, modify);
    expect(opened).toEqual({
      title: 'Yeni Etüt Tanımla',
      props: {
        teacherId: 3001,
        studyDate: '2027-01-12',
        etudeId: -1,
        timeId: 2,
        time: '09:20 - 09:55',
        lessons: [{ label: 'Matematik', value: 10 }],
        hallList: [{ label: 'Seçim yok', value: 0 }, { label: 'Salon 1', value: 1 }],
        teacherSubjects: [{ lessonId: 10, konuKod: 101, konuAd: 'Türev' }],
        onEtudeModify: modify,
      },
    });
  });
  it('opens a study hall on its own date, and nothing for a one-to-one or a closure', () => {
    // The session's date, 1 February, differs from the date passed in, 12 January; the session's
    // own must win.
    const cell = { ...session({ id: 7, studyDate: '2027-02-01', unitNo: 4 }), dataType: CELL.ETUDE_TAKEN };
    expect(formOpening(cell, 3001, new Date(2027, 0, 12), initial, modify)).toMatchObject({ title: 'Etüt Güncelle', props: { etudeId: 7, studyDate: '2027-02-01', timeId: 4 } });
    // Null means that there is no form to open for this cell.
    expect(formOpening({ dataType: CELL.STUDY_TAKEN, unitNo: 1 }, 3001, new Date(), initial, modify)).toBeNull();
    expect(formOpening({ dataType: CELL.CLOSED, unitNo: 1 }, 3001, new Date(), initial, modify)).toBeNull();
  });
  it('follows the lesson with its subjects, and finds options by keys compared as text', () => {
    expect(subjectOptionsOf(initial.subjects, { label: 'Fizik', value: 11 })).toEqual([{ label: 'Kuvvet', value: 201 }]);
    expect(subjectOptionsOf(initial.subjects, NO_CHOICE)).toEqual([]);
    expect(optionWithValue([{ label: 'Türev', value: 101 }], '101')).toEqual({ label: 'Türev', value: 101 });
    // `toBe` demands the shared object itself, not merely an empty option.
    expect(optionWithValue([{ label: 'Türev', value: 101 }], 102)).toBe(NO_CHOICE);
  });
});
