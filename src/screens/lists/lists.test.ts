/*
 * Pins the reading rules of the list screens by handing reply-shaped values straight to the
 * readers and comparing what comes back; no request is sent and nothing is rendered. The API base
 * is state shared through the http module, so it is set before each test and cleared after it, and
 * the address builders pick it up when called. Fixtures read in the describe bodies are made while
 * tests are collected, before that setup runs, so they must not contain addresses.
 */
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { dataTypeOf, firstOption, listOfSegment, panelTitle, readOptionLists, readScheduleAnswer } from './lessonScheduleRules';
import { detailCards, readClassStudents, readClassTeachers, readListedTeachers, readTeacherDetail } from './peopleLists';
import { applyLevelUpload, levelTokenUrl, levelUploadUrl, readClassLevels, readServiceFileName, serviceUploadName, tabFlags } from './uploadLists';

const SERVER = 'https://okul.example';
const API = `${SERVER}/kybapi`;

beforeEach(() => setApiBase(SERVER));
afterEach(() => clearApiBaseForTest());

describe('photo addresses', () => {
  // Without escaping, the "+" of a token would be read as a space in a query. 'a+b/c=' therefore
  // has to arrive as a%2Bb%2Fc%3D.
  it.each<[string, unknown, string]>([
    ['no photo: the default picture at the root', -1, `${SERVER}/images/teacher.png`],
    ['"-1" as text', '-1', `${SERVER}/images/teacher.png`],
    ['a token, escaped', 'a+b/c=', `${API}/public/downloadFileByToken?f=a%2Bb%2Fc%3D`],
  ])('a listed teacher, %s', (_what, imageSource, address) => {
    expect(readListedTeachers({ success: true, result: [{ teaNameSurname: 'A', lesson: 'Fizik', imageSource }] })?.[0].photo).toBe(address);
  });

  // The prefix decides between two bases: 'public/teacherPhoto/1.png' goes under /kybapi,
  // 'images/teachers/2.png' does not. An empty path has to stay empty here, with no default
  // picture as a listed teacher gets.
  it.each<[string, unknown, string]>([
    ['"public..." under the API', 'public/teacherPhoto/1.png', `${API}/public/teacherPhoto/1.png`],
    ['any other path at the root', 'images/teachers/2.png', `${SERVER}/images/teachers/2.png`],
    ['none: no photo', '', ''],
  ])('a class teacher, %s', (_what, profilePicure, address) => {
    expect(readClassTeachers({ success: true, data: [{ id: 1, profilePicure }] })?.[0].photo).toBe(address);
  });

  it('a student at the root', () => {
    // The number 5 comes back as the text '5'. toMatchObject leaves the fields not named here
    // unchecked.
    expect(readClassStudents({ success: true, result: [{ stuNo: 5, stuPicture: 'images/students/5.png' }] })?.[0]).toMatchObject({ stuNo: '5', photo: `${SERVER}/images/students/5.png` });
  });
});

describe('list answers', () => {
  // Null means the answer failed and an empty list means it succeeded with nothing to show, so
  // callers can tell an error from an empty class.
  it.each<[string, unknown, unknown]>([
    ['a refusal', { success: false, msg: 'x' }, null],
    ['a result that is no list', { success: true, result: 'metin' }, []],
    ['no answer at all', 'not json', null],
  ])('%s', (_what, body, read) => {
    expect(readListedTeachers(body)).toEqual(read);
    expect(readClassStudents(body)).toEqual(read);
  });
});

describe('the teacher sheet', () => {
  // teaType is a number while object keys are text; the lookup works because 2 is turned into '2'
  // first, which finds 'Sözleşmeli'.
  const detail = readTeacherDetail({
    success: true,
    result: {
      teacherDetail: { teaTcNo: '1', telephone: '05', email: 'a@b', birthday: '1984-03-17', description: 'Öğretmen', teaType: 2, salary: '100', weeklyMinLesson: 20, gender: 'E' },
      empType: { 1: 'Kadrolu', 2: 'Sözleşmeli' },
    },
  });

  it('shows the ten cards in order, "Görev" empty, the date as DD.MM.YYYY and the type by its code', () => {
    // Comparing label and value pairs as one array checks the order of the cards as well as their
    // contents.
    expect(detailCards(detail).map((card) => [card.label, card.value])).toEqual([
      ['TC Kimlik No', '1'],
      ['Cet Telefon', '05'],
      ['E-Posta', 'a@b'],
      ['Doğum Tarihi', '17.03.1984'],
      ['Kullanıcı Tipi', 'Öğretmen'],
      ['Öğretmen Tipi', 'Sözleşmeli'],
      ['Görev', ''],
      ['Maaş', '100'],
      ['Haf. min. ders', '20'],
      ['Cinsiyet', 'Erkek'],
    ]);
  });

  // Any gender other than 'E' reads as "Kız", a missing one included. The check takes the last
  // card, so a card added after "Cinsiyet" would break it.
  it.each<[unknown, string]>([
    ['K', 'Kız'],
    [undefined, 'Kız'],
  ])('gender %s is "%s"', (gender, text) => {
    const other = readTeacherDetail({ success: true, result: { teacherDetail: { gender } } });
    expect(detailCards(other).at(-1)?.value).toBe(text);
  });

  it('an empty record shows empty cards', () => {
    // With no record at all the gender card is empty too, unlike a record that merely lacks its
    // gender.
    expect(detailCards(null).every((card) => card.value === '')).toBe(true);
  });
});

describe('the lesson schedule', () => {
  const lists = readOptionLists({
    success: true,
    result: { teachers: [{ value: 7, label: 'Ali' }, { value: 8, label: 'Ayşe' }], classes: [{ value: '9-A', label: '9-A' }] },
  });

  // Segment 0 picks from the teachers and segment 1 from the classes, yet a class is asked for
  // with the data type "student".
  it.each<[0 | 1, string, 'teacher' | 'student']>([
    [0, 'Ali', 'teacher'],
    [1, '9-A', 'student'],
  ])('segment %s starts at its first option, %s, asking with "%s"', (segment, label, dataType) => {
    expect(firstOption(listOfSegment(lists, segment))?.label).toBe(label);
    expect(dataTypeOf(segment)).toBe(dataType);
  });

  it('selects nothing from an empty or failed list', () => {
    // A failed read (null) and a successful reply without lists both end in no selection, and the
    // title then stands without a name.
    expect(firstOption(listOfSegment(null, 0))).toBeNull();
    expect(readOptionLists({ success: true, result: {} })).toEqual({ teachers: [], classes: [] });
    expect(panelTitle(null)).toBe('Ders Programı');
    expect(panelTitle({ value: 7, label: 'Ali' })).toBe('Ali Ders Programı');
  });

  // An empty object and an empty list both count as "empty"; a refusal is kept apart as "failed".
  it.each<[string, unknown, string]>([
    ['periods', { success: true, result: { 7: { id: 7 } } }, 'schedule'],
    ['an empty object', { success: true, result: {} }, 'empty'],
    ['an empty list', { success: true, result: [] }, 'empty'],
    ['a refusal', { success: false, msg: 'Yok' }, 'failed'],
  ])('an answer with %s', (_what, body, kind) => {
    expect(readScheduleAnswer(body).kind).toBe(kind);
  });
});

describe('the list uploads', () => {
  // Tab 0 raises neither flag, because the food list is not loaded again on selection.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [1, true, false],
    [2, false, true],
  ])('tab %s: exam days load %s, service list %s', (index, examDays, serviceList) => {
    expect(tabFlags(index)).toEqual({ examDays, serviceList });
  });

  // The assertion holds because the fixture reports success, the condition for a non-null result.
  // The ids 8 and 11 become the texts '8' and '11'.
  const levels = readClassLevels({ success: true, result: [{ id: 8, description: '8. Sınıflar', fileName: null }, { id: 11, description: '11. Sınıflar', fileName: 'a.pdf' }] })!;

  it('an upload answer naming another class level changes that level only', () => {
    // The reply's numeric 11 is read as '11' before the comparison, so it matches the second level
    // while the first keeps its null.
    const next = applyLevelUpload(levels, { success: true, result: { classId: 11, fileName: 'yeni.pdf' } });
    expect(next?.map((level) => level.fileName)).toEqual([null, 'yeni.pdf']);
    expect(applyLevelUpload(levels, { success: true, result: false })).toBeNull();
  });

  it('reads the service file name and its upload', () => {
    // { name: null } is a good answer saying that no file exists, whereas a bare null is a failed
    // answer. An upload reply without a record gives undefined instead.
    expect(readServiceFileName({ success: true, file: null })).toEqual({ name: null });
    expect(readServiceFileName({ success: false })).toBeNull();
    expect(serviceUploadName({ success: true, result: { serviceFile: 's.pdf' } })).toBe('s.pdf');
    expect(serviceUploadName({ success: true })).toBeUndefined();
  });

  it('escapes the class id in its addresses', () => {
    // Left unescaped, '1&x=2' would add a second query parameter x; escaped, it stays one classId
    // value.
    expect(levelUploadUrl('foodList', '1&x=2')).toBe(`${API}/upload/foodList?classId=1%26x%3D2`);
    expect(levelTokenUrl('examDays', '8')).toBe(`${API}/examDay/getFile?classId=8`);
  });
});
