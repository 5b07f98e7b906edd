/*
 * Checks the rules behind the consultancy screens without rendering anything: grouping and
 * searching students, checking and building a note, and reading server replies. `student` and
 * `fields` build valid inputs, and a case changes just the parts it is about, so a differing
 * outcome can be traced to them. The readers are fed refusals, texts and broken bodies as well,
 * since they must give an empty outcome instead of throwing.
 */
import {
  checkConversation,
  conversationResultOptions,
  createdId,
  parseDay,
  readAdvisedStudents,
  readConversationDetail,
  readSubjects,
  resultOption,
  saveBody,
  searchStudents,
  startFields,
  studentRows,
  type AdvisedStudent,
  type ConversationFields,
} from './consultancyLogic';

const student = (stuNo: number, stuNameSurname: string, classId: string): AdvisedStudent => ({ stuNo, stuNameSurname, classId, classLevel: 11, parMobil: '5321234567' });

/**
 * Passes all five checks as it stands. The patch is spread last, so it overrides these values,
 * also with null.
 */
const fields = (patch: Partial<ConversationFields> = {}): ConversationFields => ({
  subject: { value: 31, label: 'Akademik Başarı Görüşmesi' },
  note: 'Deneme sonuçları',
  withWho: 'Ayşe Demir',
  phone: '5321234567',
  date: new Date(2027, 0, 5),
  result: { value: 1, label: 'Görüşüldü' },
  ...patch,
});

describe('the advised students', () => {
  // Class 11-A returns at the end on purpose, after two other classes.
  const classes = ['11-A', '11-A', '11-C', '8-B', '11-A'].map((classId, index) => student(index + 1, `Öğrenci ${index + 1}`, classId));

  it('gives a class header at every change of class, again for a class that comes back', () => {
    // Rows are not regrouped: the incoming order stays, and a header is added whenever the class
    // differs from the previous student's. The last student thus gets a second 11-A header.
    expect(studentRows(classes).map((row) => (row.kind === 'header' ? row.classId : row.student.stuNo))).toEqual(['11-A', 1, 2, '11-C', 3, '8-B', 4, '11-A', 5]);
    // Five students and four headers make nine rows. With two headers for 11-A, a key made from
    // the class alone would appear twice.
    expect(new Set(studentRows(classes).map((row) => row.key)).size).toBe(9);
    expect(studentRows([])).toEqual([]);
  });

  it.each<[string, number[]]>([
    ['zey', [3]],
    ['İLKER', [4]],
    ['ışık', [4]],
    ['11-c', [3]],
    ['8-B', [2]],
    // The student number is not searched.
    ['1453', []],
    ['', [1453, 2, 3, 4]],
  ])('finds "%s" in the class or the name, by Turkish case', (text, expected) => {
    const all = [student(1453, 'Elif Yılmaz', '11-A'), student(2, 'Can Demir', '8-B'), student(3, 'Zeynep Demir', '11-C'), student(4, 'İlker Işık', '11-A')];
    expect(searchStudents(all, text).map((entry) => entry.stuNo)).toEqual(expected);
  });

  // An empty search text does not mean the full list: searchStudents cuts its result to the first
  // 50, here numbers 0 to 49, in their given order.
  it('shows 50 of 120 students once a search has been typed and cleared', () => {
    const many = Array.from({ length: 120 }, (_, index) => student(index, `Öğrenci ${index}`, '11-A'));
    expect(searchStudents(many, 'x')).toEqual([]);
    expect(searchStudents(many, '').map((entry) => entry.stuNo)).toEqual(Array.from({ length: 50 }, (_, index) => index));
  });

  // Null and an empty list must stay apart: null means that the load gave no students to read,
  // while 0 means that the teacher advises no one.
  it.each<[string, unknown, number | null]>([
    ['a list', { success: true, result: [student(1, 'Elif Yılmaz', '11-A'), 'x'] }, 1],
    ['an empty list', { success: true, result: [] }, 0],
    ['a refusal', { success: false, result: [] }, null],
    ['a text', { success: true, result: 'Yok' }, null],
    ['no reply', '<html>', null],
  ])('reads %s', (_name, body, count) => {
    expect(readAdvisedStudents(body)?.length ?? null).toBe(count);
  });

  it('reads a student with fields of other kinds without failing', () => {
    // The number stays text as sent, a null name becomes an empty text, and class and mobile are
    // turned into text. The absent classLevel does not matter to toEqual, which ignores undefined
    // fields.
    expect(readAdvisedStudents({ success: true, result: [{ stuNo: '12', stuNameSurname: null, classId: 11, parMobil: 5321234567 }] })).toEqual([
      { stuNo: '12', stuNameSurname: '', classId: '11', parMobil: '5321234567' },
    ]);
  });
});

describe('the five checks, in order', () => {
  const say = (patch: Partial<ConversationFields>) => checkConversation(fields(patch));
  // Several rows break two rules at once to prove the order: without a subject and with an empty
  // note, the subject is named; with a four-letter note and no contact, the note is. Both ends of
  // each length range are tried, and five spaces pass as a note because the text is not trimmed
  // before counting. The phone message stays for 3 seconds, the others for 2.
  it.each<[string, Partial<ConversationFields>, string | null, number]>([
    ['all good', {}, null, 0],
    ['no subject', { subject: null, note: '' }, 'Konu başlığı seçmediniz.', 2],
    ['an empty subject', { subject: {} }, 'Konu başlığı seçmediniz.', 2],
    ['a note of 4', { note: 'abcd', withWho: '' }, 'Not 5 ile 1000 karakter arası olmalı.', 2],
    ['a note of 5', { note: 'abcde' }, null, 0],
    ['a note of 1000', { note: 'a'.repeat(1000) }, null, 0],
    ['a note of 1001', { note: 'a'.repeat(1001) }, 'Not 5 ile 1000 karakter arası olmalı.', 2],
    ['a note of five spaces', { note: '     ' }, null, 0],
    ['a contact of 2', { withWho: 'Ay', phone: '' }, 'Görüşülen 3 ile 50 karakter arası olmalı.', 2],
    ['a contact of 3', { withWho: 'Ayş' }, null, 0],
    ['a contact of 50', { withWho: 'ş'.repeat(50) }, null, 0],
    ['a contact of 51', { withWho: 'ş'.repeat(51) }, 'Görüşülen 3 ile 50 karakter arası olmalı.', 2],
    ['ten digits from 5', { phone: '5321234567' }, null, 0],
    ['eleven digits from 0', { phone: '05321234567', result: null }, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.', 3],
    ['ten digits from 0', { phone: '0532123456' }, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.', 3],
    ['nine digits', { phone: '532123456' }, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.', 3],
    ['ten digits in groups', { phone: '532 123 45 67' }, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.', 3],
    ['Arabic-Indic digits', { phone: '٥٣٢١٢٣٤٥٦٧' }, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.', 3],
    ['no result', { result: null }, 'Görüşme sonucu seçmelisiz.', 2],
  ])('%s', (_name, patch, message, seconds) => {
    expect(say(patch)).toEqual(message === null ? null : { message, seconds });
  });
});

describe('the save bodies', () => {
  const zeynep = student(1876, 'Zeynep Demir', '11-C');
  // The day is the local one picked in the form: 5 January 2027 becomes 2027-01-05, with padded
  // month and day.
  const create = { stuNo: 1876, phoneNumber: '5321234567', note: 'Deneme sonuçları', date: '2027-01-05', consultancyId: 31, conversationResult: 1, withWho: 'Ayşe Demir' };

  it('sends the seven fields of a new note', () => {
    expect(saveBody(fields(), zeynep)).toEqual(create);
  });

  // The record still says main 31 while the subject picked is 32. The picked one must win in both
  // consultancyId and consultancyMain, and the id 902 goes out as id and as conversationId.
  it("adds the record's id twice and the subject as its main in edit mode", () => {
    expect(saveBody(fields({ subject: { value: 32, label: 'Tercih' } }), zeynep, { id: 902, consultancyMain: 31 })).toEqual({
      ...create,
      consultancyId: 32,
      conversationId: 902,
      id: 902,
      consultancyMain: 32,
    });
  });
});

describe('the form and its replies', () => {
  const zeynep = { ...student(1876, 'Zeynep Demir', '11-C'), parMobil: '05321234567' };
  const now = new Date(2027, 0, 1);

  it('starts a new note with the parent mobile as stored and today', () => {
    // The mobile is copied with its leading 0, without being shortened to the ten digits that the
    // phone check asks for.
    expect(startFields(zeynep, undefined, now)).toEqual({ subject: null, note: '', withWho: '', phone: '05321234567', date: now, result: null });
  });

  // The result is looked up among the known options, by number or by the same number as text. A 4
  // matches none of them, so the form starts with no result chosen.
  it.each<[string, unknown, number | undefined]>([
    ['a known result', 3, 3],
    ['a result as text', '2', 2],
    ['an unknown result', 4, undefined],
  ])('starts an edit from the record, with %s', (_name, conversationResult, value) => {
    const start = startFields(zeynep, { id: 9, note: 'Not', withWho: 'Ayşe', phoneNumber: '5321234567', date: '2026-12-10', conversationResult: conversationResult as number }, now);
    // The subject stays null even for an edit: startFields does not derive it from the record. The
    // date is read as a local day, where month 11 is December.
    expect(start).toMatchObject({ subject: null, note: 'Not', withWho: 'Ayşe', phone: '5321234567', date: new Date(2026, 11, 10) });
    expect(start.result?.value).toBe(value);
  });

  // 30 February has the right shape, but a Date would roll it over into March, so parseDay has to
  // reject it rather than return another day.
  it.each([
    ['2026-12-10', new Date(2026, 11, 10)],
    ['2026-02-30', null],
    ['10.12.2026', null],
    [undefined, null],
  ])('reads the day %p', (text, date) => {
    expect(parseDay(text)).toEqual(date);
  });

  it('labels the results and leaves others empty', () => {
    expect(conversationResultOptions.map((option) => option.label)).toEqual(['Görüşüldü', 'Ulaşılamadı', 'Telefon hatalı']);
    // Zero is no option either; the lookup must not fall back to the first one.
    expect(resultOption(0)).toBeUndefined();
  });

  // These replies carry their list in `data`, not in `result` as the student list does. The topic
  // 'y' is no record and is dropped, and a subject without topics gets an empty array, so callers
  // can read its length directly.
  it.each<[string, unknown, unknown]>([
    ['the subjects with their topics', { success: true, data: [{ id: 31, title: 'A', topics: [{ topic: 'x' }, 'y'] }, { id: 41, title: 'B' }] }, { ok: true, subjects: [{ id: 31, title: 'A', topics: [{ topic: 'x' }] }, { id: 41, title: 'B', topics: [] }] }],
    ['no subjects', { success: true, data: [] }, { ok: true, subjects: [] }],
    ['a refusal', { success: false }, { ok: false }],
    ['no reply', 'x', { ok: false }],
  ])('reads %s', (_name, body, read) => {
    expect(readSubjects(body)).toEqual(read);
  });

  // Null marks a reply that gave no usable id, which callers must handle before they put the note
  // into the list.
  it.each<[string, unknown, number | null]>([
    ['a number', { success: true, data: 5001 }, 5001],
    ['a text of digits', { success: true, data: '5001' }, 5001],
    ['nothing', { success: true }, null],
  ])("reads the new note's id from %s", (_name, body, id) => {
    expect(createdId(body)).toBe(id);
  });

  // The id may come as text, so '902' counts as 902. A reply for 901 is refused although it
  // reports success, which keeps one student's note from showing up under another.
  it.each<[string, unknown, boolean]>([
    ['its own note', { success: true, result: { id: 902, note: 'x' } }, true],
    ['its own note with the id as text', { success: true, result: { id: '902' } }, true],
    ['another note', { success: true, result: { id: 901 } }, false],
    ['a refusal', { success: false, result: { id: 902 } }, false],
    ['a text', { success: true, result: 'Görüşme bulunamadı.' }, false],
  ])('takes a detail reply with %s only when it is the note asked for', (_name, body, taken) => {
    expect(readConversationDetail(body, 902) !== null).toBe(taken);
  });
});
