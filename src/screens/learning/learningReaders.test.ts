/*
 * Checks the pure functions behind the learning screens: reading server replies, filtering and
 * grouping what was read, and building what is sent back. Sample replies go through a reader once,
 * and the result is then passed to the functions that work on it, as a screen would do. The edge
 * cases matter most here: missing lists, repeated entries, Turkish letters and refused answers.
 * Only the education content part touches shared state, by setting the API base.
 */
import { setApiBase } from '@/app/http/client';
import { readDigitalHomeworks } from './digitalHomework';
import { contentAddress, groupByMonth, readEduContent } from './eduContent';
import { perfSaveOutcome, readPerformance, rowsForDay, rowsToSave, typedNumber, type PerfNumbers } from './stuEduPerf';
import { byClassLevel, bySearch, categoriesBody, readArchive, readCategories, videoOutcome } from './videoLectures';

describe('video lectures', () => {
  // Fizik has subjects at levels 9 and 10 and Kimya at 10 alone, so a level can shorten one lesson
  // and remove another entirely.
  const categories = readCategories({
    success: true,
    result: {
      showOtherClassLevels: 1,
      classLevels: [{ classLevel: 9, description: '9. Sınıf' }],
      categories: [
        { lessonId: 1, lesson: 'Fizik', subject: [
          { subjectName: 'Işık', videoId: 'a', lectureId: 'x', classLevel: 9 },
          { subjectName: 'Kuvvet', videoId: 'b', lectureId: 'x', classLevel: 10 },
        ] },
        { lessonId: 2, lesson: 'Kimya', subject: [{ subjectName: 'Asitler', videoId: 'c', lectureId: 'y', classLevel: 10 }] },
      ],
    },
  })!;
  // Puts a result into short text such as "Fizik: Işık, Kuvvet", so lessons, subjects and their
  // order are compared at once.
  const names = (lessons: ReturnType<typeof bySearch>) => lessons.map((l) => `${l.lesson}: ${l.subject.map((s) => s.subjectName).join(', ')}`);

  it('offers "Tüm Sınıflar" first and narrows by class level', () => {
    expect(categories.classLevels?.map((c) => c.label)).toEqual(['Tüm Sınıflar', '9. Sınıf']);
    // Kimya has no subject at level 9, and a lesson left without subjects is dropped, not shown
    // empty.
    expect(names(byClassLevel(categories.categories, { value: 9, label: '9. Sınıf' }))).toEqual(['Fizik: Işık']);
    // The value 0 stands for all levels and leaves the list whole.
    expect(names(byClassLevel(categories.categories, { value: 0, label: 'Tüm Sınıflar' }))).toEqual(['Fizik: Işık, Kuvvet', 'Kimya: Asitler']);
    expect(byClassLevel(categories.categories, { value: 11, label: '11' })).toEqual([]);
  });

  // Dotted and dotless i are different letters in Turkish: "IŞ" lowers to "ış" and finds "Işık",
  // while "i" finds "Asitler" only. Fizik and Kimya contain an "i" themselves, so the rows also
  // show that lesson names are not searched.
  it.each<[string, string[]]>([
    ['ı', ['Fizik: Işık']],
    ['IŞ', ['Fizik: Işık']],
    ['i', ['Kimya: Asitler']],
    ['', ['Fizik: Işık, Kuvvet', 'Kimya: Asitler']],
    ['yok', []],
  ])('a search for "%s" by Turkish rules', (query, expected) => expect(names(bySearch(categories.categories, query))).toEqual(expected));

  it('keeps the filter and the search apart: each starts from all the lessons', () => {
    const narrowedByClass = byClassLevel(categories.categories, { value: 10, label: '10' });
    expect(names(narrowedByClass)).toEqual(['Fizik: Kuvvet', 'Kimya: Asitler']);
    // "Işık" is at level 9, so it could not be found if the search ran on the list narrowed to 10.
    expect(names(bySearch(categories.categories, 'ışık'))).toEqual(['Fizik: Işık']);
  });

  it('puts "Tüm haftalar" first and sends a missing week as null', () => {
    const archive = readArchive({ success: true, result: { years: [{ value: 2026, label: '2026' }], weeks: [1, 2] } })!;
    expect(archive.weeks.map((w) => w.label)).toEqual(['Tüm haftalar', '1', '2']);
    expect(categoriesBody(archive.years[0], null)).toEqual({ year: 2026, week: null });
    // Choosing "Tüm haftalar" and choosing nothing must send the same body.
    expect(categoriesBody(archive.years[0], archive.weeks[0])).toEqual({ year: 2026, week: null });
    // The added first entry shifts the list by one, so index 2 holds week 2.
    expect(categoriesBody(archive.years[0], archive.weeks[2])).toEqual({ year: 2026, week: 2 });
    expect(readArchive({ success: true, result: {} })).toEqual({ years: [], weeks: [{ value: null, label: 'Tüm haftalar' }] });
  });

  it('reads an answer without lists as no lessons and no class picker', () => {
    // Null class levels mean that no picker is offered, which differs from a picker with an empty
    // list.
    expect(readCategories({ success: true, result: {} })).toEqual({ showOtherClassLevels: 0, classLevels: null, categories: [] });
  });

  // A failed transfer has no body and brings its own error text, which is passed on as an error. A
  // refusal gives a fixed warning and ignores the server's text, and an empty address means
  // waiting, not leaving.
  it.each<[string, unknown, string | null, ReturnType<typeof videoOutcome>]>([
    ['an address', { success: true, result: { videoUrl: 'https://v.example/1' } }, null, { kind: 'play', url: 'https://v.example/1' }],
    ['an empty address', { success: true, result: { videoUrl: '' } }, null, { kind: 'wait' }],
    ['a refusal', { success: false, msg: 'x' }, null, { kind: 'leave', message: 'Video yüklenemedi', type: 'warning' }],
    ['a failed transfer', null, 'Bağlantı yok', { kind: 'leave', message: 'Bağlantı yok', type: 'error' }],
  ])('the player with %s', (_what, body, error, expected) => expect(videoOutcome(body, error)).toEqual(expected));
});

it('digital homework: only the two services, with and without details', () => {
  // The first homework mixes entries that carry details, entries with just a link, another
  // provider and an empty record; the second has no entry list at all.
  const read = readDigitalHomeworks({
    success: true,
    result: {
      activeHomeworks: [
        {
          id: 1,
          lesson: 'Biyoloji',
          title: 'Hücre',
          digitalHomework: [
            { provider: 'learningapps.org', digitalHomeworkId: 1, app: { '@attributes': { title: 'Eşleştir', image: 'javascript:x' } } },
            { provider: 'learningapps.org', digitalHomeworkId: 2, digitalHomeworkLink: 'https://l/2' },
            { provider: 'wordwall.net', digitalHomeworkId: 3, resourceId: 3, title: 'Bulmaca', thumbnail_url: 'https://w/3.png' },
            { provider: 'wordwall.net', digitalHomeworkId: 4, digitalHomeworkLink: 'https://w/4' },
            { provider: 'example.com', digitalHomeworkId: 5 },
            {},
          ],
        },
        { id: 2, lesson: 'Kimya', title: 'Asit' },
      ],
    },
  })!;
  expect(read.passive).toEqual([]);
  // A homework without entries stays in the list with an empty array, so callers can loop over it
  // without a check.
  expect(read.active[1].entries).toEqual([]);
  // Entries 2 and 4 have no details and take the homework's title "Hücre". The script address
  // given as an image becomes empty text, and entry 5 and the empty record are left out.
  expect(read.active[0].entries.map((e) => [e.digitalHomeworkId, e.detailed, e.title, e.image, e.caption])).toEqual([
    [1, true, 'Eşleştir', '', 'Learningapps'],
    [2, false, 'Hücre', '', ''],
    [3, true, 'Bulmaca', 'https://w/3.png', 'Wordwall'],
    [4, false, 'Hücre', '', ''],
  ]);
});

describe('education content', () => {
  const item = (id: number, monthYear: string, fileUrl = '', token = '') => ({ id, monthYear, title: `İçerik ${id}`, description: '', startDate: '', fileUrl, token });

  it('groups by month in the order the months first occur, with Turkish month names', () => {
    // November is split by October in the list, yet its items 1 and 3 end up in one group, and
    // that group comes first. The numeric ids come back as text.
    const groups = readEduContent({ success: true, data: [item(1, '2026-11-01'), item(2, '2026-10-01'), item(3, '2026-11-01'), item(4, '2026-09-01')] })!;
    expect(groups.map((g) => [g.title, g.items.map((i) => i.id)])).toEqual([
      ['2026 - Kasım', ['1', '3']],
      ['2026 - Ekim', ['2']],
      ['2026 - Eylül', ['4']],
    ]);
    expect(groupByMonth([])).toEqual([]);
    expect(readEduContent({ success: true })).toEqual([]);
  });

  it('opens a link at its own address and a file at its token’s download address', () => {
    setApiBase('https://okul.example');
    // The first item has both a link and a token, which shows that the link wins.
    const [group] = readEduContent({ success: true, data: [item(1, '2026-11-01', 'https://l.example/a', 'T1'), item(2, '2026-11-01', '', 'T+2')] })!;
    expect(contentAddress(group.items[0])).toBe('https://l.example/a');
    expect(contentAddress(group.items[1])).toMatch(/\/public\/downloadFileByToken\?f=T/);
  });
});

describe('daily performance', () => {
  // Lesson 31 has two entries for the same day, and the entry with lessonId 0 carries the pages
  // read rather than a lesson.
  const list = readPerformance({
    success: true,
    result: {
      lessons: [{ id: 31, lesson: 'Matematik' }, { id: 32, lesson: 'Fizik' }],
      stuPerf: [
        { lessonId: 31, createDate: '2026-12-31', correctCount: 5, wrongCount: 1, emptyCount: 2, readPage: 0 },
        { lessonId: 31, createDate: '2026-12-31', correctCount: 9, wrongCount: 9, emptyCount: 9, readPage: 0 },
        { lessonId: 0, createDate: '2026-12-31', correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: 30 },
        { lessonId: 32, createDate: '2026-12-30', correctCount: 4, wrongCount: 0, emptyCount: 0, readPage: 0 },
      ],
    },
  })!;

  // Of lesson 31's two entries the 5/1/2 one counts and the 9/9/9 one is ignored. Fizik has no
  // entry that day but still gets a row of zeros, so it can be filled in.
  it('builds the rows of a day from the first entry of each lesson, then the pages row', () => {
    expect(rowsForDay(list, '2026-12-31').map((r) => [r.lessonId, r.lessonName, r.correctCount, r.wrongCount, r.emptyCount, r.readPage])).toEqual([
      [31, 'Matematik', 5, 1, 2, 0],
      [32, 'Fizik', 0, 0, 0, 0],
      [0, 'Okunan sayfa', 0, 0, 0, 30],
    ]);
    expect(rowsForDay(list, '2027-01-01').every((r) => r.correctCount + r.readPage === 0)).toBe(true);
  });

  // Leading digits count and the rest is dropped; text without a number and negative numbers
  // become 0.
  it.each<[string, number]>([
    ['12ab', 12],
    ['', 0],
    ['ab', 0],
    [' 7', 7],
    ['-3', 0],
  ])('reads "%s" as %d', (text, n) => expect(typedNumber(text)).toBe(n));

  it('sends edited and untouched rows that are not all 0', () => {
    const rows = rowsForDay(list, '2026-12-31');
    // Builds a Map entry keyed by lesson id, the form in which rowsToSave takes its edits.
    const edit = (n: PerfNumbers) => [n.lessonId, n] as const;
    // Lesson 31 was not edited and is sent with its stored numbers, and lesson 32 goes with its
    // edit in place of its zeros.
    expect(rowsToSave(rows, new Map([edit({ lessonId: 32, correctCount: 3, wrongCount: 0, emptyCount: 0, readPage: 0 })]))).toEqual([
      { lessonId: 31, correctCount: 5, wrongCount: 1, emptyCount: 2, readPage: 0 },
      { lessonId: 32, correctCount: 3, wrongCount: 0, emptyCount: 0, readPage: 0 },
      { lessonId: 0, correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: 30 },
    ]);
    // Edits replace stored numbers before the zero check, so rows that held 5/1/2 and 30 pages
    // drop out once they are typed to 0.
    const zero = new Map([31, 32, 0].map((id) => [id, { lessonId: id, correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: 0 }]));
    expect(rowsToSave(rows, zero)).toEqual([]);
  });

  // A successful reply that lacks the entry list counts as unreadable, even though its lesson list
  // is there.
  it.each<[string, unknown]>([
    ['a refusal', { success: false }],
    ['no entries', { success: true, result: { lessons: [] } }],
  ])('reads nothing from %s', (_what, body) => expect(readPerformance(body)).toBeNull());

  // A reply can succeed as a request and still refuse the save: only the result true means saved,
  // and a text there is the reason.
  it.each<[object, ReturnType<typeof perfSaveOutcome>]>([
    [{ success: true, result: true }, { saved: true }],
    [{ success: true, result: 'İleri tarih' }, { saved: false, message: 'İleri tarih' }],
    [{ success: false, msg: 'Hata' }, { saved: false, message: 'Hata' }],
  ])('the save answer %j', (body, expected) => expect(perfSaveOutcome(body as never)).toEqual(expected));
});
