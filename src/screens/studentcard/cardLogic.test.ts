/*
 * Checks the student card's plain logic without rendering a component: the search and its reducer,
 * the section table, the parent rows of the profile, and the reading of teachers and their
 * pictures. Most cases are table rows of input and expected result. The suites share the
 * `students` fixture where they search, and the teacher suite sets the API base before its
 * addresses are built.
 */
import { setApiBase } from '@/app/http';
import { sectionData, sectionsFor, STUDENT_CARD_SECTIONS } from './cardSections';
import {
  initialStudentSearch,
  MAX_SHOWN,
  NOT_FOUND_HINT,
  readCardStudents,
  rowKeyOf,
  SEARCH_HINT,
  searchStudents,
  studentSearchReducer,
  type CardStudent,
  type StudentSearch,
} from './cardStudents';
import { parentRows } from './profile/profileFields';
import { teacherPhotoAddress } from '@/app/urlHelpers';
import { readCardTeachers } from './StudentTeachers';

/**
 * The order matters, since positions are part of the row keys. The last two share both the number
 * 1520 and a surname, and the second and third hold dotted and dotless letters in both cases.
 */
const students: CardStudent[] = [
  { stuNo: 1453, stuNameSurname: 'Elif Yılmaz', classId: '11-A', stuTcNo: '18274639502' },
  { stuNo: 1888, stuNameSurname: 'Işıl İnce', classId: '11-B', stuTcNo: '55555555555' },
  { stuNo: 1889, stuNameSurname: 'İlker Irmak', classId: '11-D', stuTcNo: '66666666666' },
  { stuNo: 1520, stuNameSurname: 'Kübra Aksoy', classId: '11-B', stuTcNo: '77777777777' },
  { stuNo: 1520, stuNameSurname: 'Mert Aksoy', classId: '9-A', stuTcNo: '88888888888' },
];
const names = (rows: ReturnType<typeof searchStudents>) => rows.map((row) => row.student.stuNameSurname);

describe('the search', () => {
  it.each([
    ['ı finds a capital I', 'ışıl', ['Işıl İnce']],
    ['i finds a capital İ', 'ilker', ['İlker Irmak']],
    ['I finds a lower ı', 'IRMAK', ['İlker Irmak']],
    ['İ finds a lower i', 'ELİF', ['Elif Yılmaz']],
    ['i does not find a dotless ı', 'irmak', []],
    ['the class', '11-b', ['Işıl İnce', 'Kübra Aksoy']],
    ['the identity number', '1827463', ['Elif Yılmaz']],
    ['the student number alone finds nobody', '1453', []],
    ['an empty text shows nobody', '', []],
  ])('%s', (_case, text, expected) => {
    expect(names(searchStudents(students, text))).toEqual(expected);
  });

  it(`keeps the first ${MAX_SHOWN} matches in the server's order`, () => {
    // All 70 have class `11-A`, so each matches `11` and only the cap can shorten the result.
    const many = Array.from({ length: 70 }, (_, i) => ({ stuNo: i, stuNameSurname: `Öğrenci ${i}`, classId: '11-A' }));
    const rows = searchStudents(many, '11');
    expect(rows).toHaveLength(MAX_SHOWN);
    // Positions 0 to 49 prove that the first matches were kept, not just the right amount.
    expect(rows.map((row) => row.position)).toEqual([...Array(MAX_SHOWN).keys()]);
  });

  it('tells two students of one number apart by their place', () => {
    const rows = searchStudents(students, 'aksoy');
    // The key joins place and number: the Aksoys sit at 3 and 4 in the whole list, though they are
    // rows 0 and 1 of the result.
    expect(rows.map(rowKeyOf)).toEqual(['3-1520', '4-1520']);
    expect(rows[1].student.stuNameSurname).toBe('Mert Aksoy');
  });
});

describe('the search state', () => {
  // Feeds the events in order from the initial state, each step starting from the state the last
  // one returned.
  const run = (events: Parameters<typeof studentSearchReducer>[1][]) => events.reduce<StudentSearch>(studentSearchReducer, initialStudentSearch);

  // Each row gives the events, the number of rows shown and the hint. Before the list arrives a
  // search finds nothing and leaves the hint empty, as nobody can yet be called missing. The
  // arrival does not rerun `elif`, so still 0 rows show until the text changes. A null list counts
  // as arrived and empty, so the next search says not found.
  it.each([
    ['the list arrives', [{ type: 'arrived', students }], 0, SEARCH_HINT],
    ['a match', [{ type: 'arrived', students }, { type: 'searched', text: 'elif' }], 1, ''],
    ['no match', [{ type: 'arrived', students }, { type: 'searched', text: 'zzz' }], 0, NOT_FOUND_HINT],
    ['clearing', [{ type: 'arrived', students }, { type: 'searched', text: 'elif' }, { type: 'searched', text: '' }], 0, SEARCH_HINT],
    ['typed before the list', [{ type: 'searched', text: 'elif' }], 0, ''],
    ['typed before the list, then the list', [{ type: 'searched', text: 'elif' }, { type: 'arrived', students }], 0, SEARCH_HINT],
    ['then the text changes', [{ type: 'searched', text: 'eli' }, { type: 'arrived', students }, { type: 'searched', text: 'elif' }], 1, ''],
    ['a failed list', [{ type: 'arrived', students: null }, { type: 'searched', text: 'elif' }], 0, NOT_FOUND_HINT],
  ] as const)('%s', (_case, events, shown, hint) => {
    // `as const` makes the event tuples readonly; the spread copies them into the mutable array
    // that `run` accepts.
    const state = run([...events]);
    expect(state.shown).toHaveLength(shown);
    expect(state.hint).toBe(hint);
  });

  // Null and an empty list mean different things: null is an answer without a usable list. Inside
  // a list, an entry that is no record, such as `'x'`, is dropped and the rest is kept.
  it.each([
    ['a list', { success: true, result: [{ stuNo: 1 }, 'x'] }, [{ stuNo: 1 }]],
    ['a refusal', { success: false, msg: 'Yetkiniz yok.' }, null],
    ['a result that is no list', { success: true, result: { stuNo: 1 } }, null],
    ['no reply', '<html>', null],
  ])('reads %s', (_case, body, expected) => {
    expect(readCardStudents(body)).toEqual(expected);
  });
});

describe('the sections', () => {
  // Type 3 loses two of the 19 sections, leaving 17. The two labels checked below are the ones it
  // loses.
  it.each([
    [3, 17],
    [4, 19],
    [5, 19],
  ])('user type %i sees %i sections, the profile first', (userType, count) => {
    const labels = sectionsFor(userType).map((section) => section.label);
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe('Profil');
    expect(labels.includes('Kişisel Notlar')).toBe(count === 19);
    expect(labels.includes('Taksit İşlemleri')).toBe(count === 19);
  });

  // The name is there as a value no section asks for: `toEqual` would fail if `sectionData` let it
  // through.
  const student: CardStudent = { stuNo: 1453, classId: '11-A', stuType: 'ÖSS', stuNameSurname: 'Elif Yılmaz' };
  it.each([
    ['profile', { path: '/studentCard/profile' }, { stuNo: 1453 }],
    ['lessonSchedule', { path: '/studentCard/lessonSchedule' }, { classId: '11-A' }],
    ['examDashboard', { path: '/exam/getExamList' }, { stuNo: 1453, stuType: 'ÖSS' }],
    ['teachers', { path: '/studentCard/teacherList' }, { classId: '11-A' }],
    ['attendance', { page: 'stuAttendanceDashboard' }, { stuNo: 1453, classId: '11-A' }],
    ['stuPaymentPlan', { page: 'studentSummaryDetail' }, { stuNo: 1453 }],
    ['otoEtude', { page: 'courseDashboard' }, { stuNo: 1453 }],
    ['teacherComment', { page: 'teacherNotes' }, { stuNo: 1453 }],
  ])('%s is asked with its own data', (value, where, data) => {
    // With a misspelt `value`, `find` gives undefined and the next expectation fails, so the `!`
    // hides nothing.
    const section = STUDENT_CARD_SECTIONS.find((entry) => entry.value === value)!;
    expect(section).toMatchObject(where);
    expect(sectionData(section, student)).toEqual(data);
  });

  it('every other section is a page asked with the number alone', () => {
    const pages = STUDENT_CARD_SECTIONS.filter((section) => section.page);
    // 19 sections less the 4 asked through an API path. A new page must raise this count.
    expect(pages).toHaveLength(15);
    // `join()` puts commas between fields, so it equals `stuNo` only for a section with that
    // single field; attendance would give `stuNo,classId`.
    expect(pages.filter((section) => section.value !== 'attendance').every((section) => section.fields.join() === 'stuNo')).toBe(true);
  });
});

describe('the profile', () => {
  // Rows are pairs of label and field. Equal labels in equal order let the checks by index below
  // stand for either parent.
  it('shows the same eighteen labels for mother and father over their own fields', () => {
    const mother = parentRows('mother');
    const father = parentRows('father');
    expect(mother).toHaveLength(18);
    expect(mother.map(([label]) => label)).toEqual(father.map(([label]) => label));
    expect(mother[0]).toEqual(['Adı Soyadı', 'motherName']);
    expect(father[14]).toEqual(['İş Adresi', 'fatherWorkAddress']);
    expect(mother[17]).toEqual(['Anne-Baba Durumu', 'motherStatus']);
  });
});

describe('the teachers', () => {
  // The addresses are built from this base, so it has to be set before the cases run.
  beforeAll(() => setApiBase('https://okul.example'));

  // The token goes into a query, so its space becomes `%20` and its `&` becomes `%26`; a bare `&`
  // would end the parameter early.
  it.each([
    ['-1 is the generic picture', -1, 'https://okul.example/images/teacher.png'],
    ['a token is a download', 'ab c&d', 'https://okul.example/kybapi/public/downloadFileByToken?f=ab%20c%26d'],
    ['nothing is no picture', undefined, ''],
    ['a record is no picture', { token: 1 }, ''],
  ])('%s', (_case, imageSource, url) => {
    expect(teacherPhotoAddress(imageSource)).toBe(url);
  });

  // The stray 3 is dropped from the list, while a text or null reads as no teachers instead of
  // throwing.
  it.each([
    ['a list', [{ teaNameSurname: 'A' }, 3], ['A']],
    ['a record of teachers', { t1: { teaNameSurname: 'A' }, t2: { teaNameSurname: 'B' } }, ['A', 'B']],
    ['a text', 'Öğretmen yok', []],
    ['nothing', null, []],
  ])('reads %s', (_case, data, expected) => {
    expect(readCardTeachers(data).map((teacher) => teacher.teaNameSurname)).toEqual(expected);
  });
});
