/*
 * Checks the pure functions of notebookRecords with small hand-made records: the card and option
 * texts, the bookkeeping of pending and saved answers, notes and descriptions, and the readers'
 * handling of bad replies. Expected lists are compared in order, so the position of replaced and
 * added entries is part of what is fixed here. No test changes the shared fixtures, so the cases
 * can run in any order.
 */
import {
  answerOf,
  answersForAll,
  cardTitle,
  descriptionsFor,
  emojiOf,
  mergeSelections,
  optionLabel,
  progressFill,
  readGroups,
  readNotebooks,
  readParentInputs,
  readStudentInfo,
  shownAnswer,
  withAnswer,
  withSavedNote,
  type NotebookItem,
  type NotebookNote,
  type NotebookSelection,
} from './notebookRecords';

const item = (id: number): NotebookItem => ({ id, groupId: 11, title: `Madde ${id}`, description: '', dailyNotebookId: 1 });
const note = (id: number, stuNo: number, teacherNote: string): NotebookNote => ({ id, stuNo, teacherNote, parentNote: '', parNameSurname: '' });
const students = [2087, 2091, 2094].map((stuNo) => ({ stuNo, stuName: 'Ad', stuSurname: 'Soyad' }));

describe('the card', () => {
  // The title keeps the progress as sent while the bar takes a whole number from 0 to 100: 40.5 is
  // cut to 40, 130 is capped at 100, and a text that is no number fills 0.
  it.each([
    [undefined, 'Günlük Takip (%0)', 0],
    ['40.5', 'Günlük Takip (%40.5)', 40],
    [75, 'Günlük Takip (%75)', 75],
    ['yüzde', 'Günlük Takip (%yüzde)', 0],
    [130, 'Günlük Takip (%130)', 100],
  ])('progress %p reads "%s" and fills %i', (progress, title, fill) => {
    // The value goes through readNotebooks first, which turns an undefined progress into the null
    // that progressText and progressFill accept.
    const [notebook] = readNotebooks({ success: true, data: [{ id: 1, title: 'Günlük Takip', progress }] }) ?? [];
    expect(cardTitle(notebook)).toBe(title);
    expect(progressFill(notebook.progress)).toBe(fill);
  });
});

describe('the options', () => {
  // The blank between title and emoji stays even without an emoji, and an empty title becomes a
  // blank itself, hence the two blanks in the last case.
  it.each([
    [128512, 'Çok iyi', 'Çok iyi 😀'],
    [128542, '', '  😞'],
    [null, 'Hepsini yedi', 'Hepsini yedi '],
    [null, '', '  '],
  ])('emoji %p with title "%s" is labelled "%s"', (emoji, title, label) => {
    expect(optionLabel({ id: 1, groupId: 11, title, emoji, dailyNotebookId: 1 })).toBe(label);
  });

  // 0x10ffff is the last Unicode code point; String.fromCodePoint throws a RangeError for either
  // value here, so emojiOf has to stop them first.
  it.each([[-1], [0x110000]])('an emoji %p out of range is no character', (codePoint) => expect(emojiOf(codePoint)).toBe(''));
});

describe('the evaluation', () => {
  it('keeps one pending answer per item as texts, the latest at the end', () => {
    let pending: readonly NotebookSelection[] = [];
    // The third value removes the first entry for item 101 and goes to the end, which leaves 102
    // ahead of 101.
    for (const value of ['101-201', '102-202', '101-203']) pending = withAnswer(pending, answerOf(value, 2087)!);
    expect(pending).toEqual([
      { itemId: '102', optionId: '202', stuNo: 2087 },
      { itemId: '101', optionId: '203', stuNo: 2087 },
    ]);
  });

  it('applies two pending answers to three students as six entries, student by student', () => {
    const pending = [answerOf('101-201', 2087)!, answerOf('102-202', 2087)!];
    // Both pending answers carry 2087, yet each copy takes the number of the student it is made
    // for.
    expect(answersForAll(pending, students).map((e) => `${e.stuNo}:${e.itemId}-${e.optionId}`)).toEqual([
      '2087:101-201', '2087:102-202', '2091:101-201', '2091:102-202', '2094:101-201', '2094:102-202',
    ]);
  });

  // The edited student 2087 loses the saved entry in each case, even when the save answers with
  // nothing; 2091 gives way only when the answer names that student. Kept entries come first, the
  // answered ones after them.
  it.each([
    ['the edited student only', [{ itemId: 101, optionId: 203, stuNo: 2087 }], ['2091:101-201', '2094:102-202', '2087:101-203']],
    ['every student named', [{ itemId: 101, optionId: 203, stuNo: 2087 }, { itemId: 101, optionId: 203, stuNo: 2091 }], ['2094:102-202', '2087:101-203', '2091:101-203']],
    ['nothing', [], ['2091:101-201', '2094:102-202']],
  ])('after a save answering %s the others keep theirs', (_name, answered, expected) => {
    const saved = [
      { itemId: 101, optionId: 201, stuNo: 2087 },
      { itemId: 101, optionId: 201, stuNo: 2091 },
      { itemId: 102, optionId: 202, stuNo: 2094 },
    ];
    expect(mergeSelections(saved, answered, 2087).map((e) => `${e.stuNo}:${e.itemId}-${e.optionId}`)).toEqual(expected);
  });

  it.each([
    [[], '101-201'],
    [[{ itemId: '101', optionId: '203', stuNo: 2087 }], '101-203'],
  ])('shows the pending answer over the saved one (%j)', (pending, shown) => {
    const saved = [{ itemId: 101, optionId: 201, stuNo: 2087 }, { itemId: 101, optionId: 202, stuNo: 2091 }];
    // Pending ids are texts and saved ones numbers, so this passes only because sameId compares
    // both as texts. The saved 202 belongs to 2091 and must not show for 2087.
    expect(shownAnswer(101, 2087, pending, saved)).toBe(shown);
    expect(shownAnswer(102, 2087, pending, saved)).toBe('');
  });
});

describe('notes and descriptions', () => {
  const notes = [note(7, 2087, 'Eski')];

  // A note id above 0 edits the matching note and needs no stored record; id 0 appends the stored
  // one.
  it.each([
    ['changes the note with an id in place', 7, null, [note(7, 2087, 'Yeni')]],
    ['adds the stored note of a new one', 0, note(9, 2091, 'Yeni'), [note(7, 2087, 'Eski'), note(9, 2091, 'Yeni')]],
  ])('%s', (_name, noteId, stored, expected) => {
    expect(withSavedNote(notes, noteId, 'Yeni', stored)).toEqual(expected);
  });

  // Stored entries keep their place and missing items follow with id 0, so in the last case 102
  // comes before 101 although the panel lists 101 first.
  it.each([
    ['a fresh day', [], [{ id: 0, itemId: 101, description: '' }, { id: 0, itemId: 102, description: '' }]],
    ['a stored day', [{ id: 5, itemId: 101, description: 'Şiir' }, { id: 6, itemId: 102, description: 'Resim' }], [{ id: 5, itemId: 101, description: 'Şiir' }, { id: 6, itemId: 102, description: 'Resim' }]],
    ['a day lacking an item', [{ id: 5, itemId: 102, description: 'Resim' }], [{ id: 5, itemId: 102, description: 'Resim' }, { id: 0, itemId: 101, description: '' }]],
  ])('gives %s one entry per item', (_name, stored, expected) => {
    expect(descriptionsFor([item(101), item(102)], stored)).toEqual(expected);
  });
});

describe('the readers', () => {
  // These three readers need success to be true and data to be a record, so an empty list counts
  // as unusable rather than as an empty day.
  it.each([
    ['a refusal', { success: false, msg: 'Yok' }],
    ['no data', { success: true }],
    ['a list as data', { success: true, data: [] }],
    ['no reply', 'Sunucu hatası'],
  ])('read %s as nothing', (_name, body) => {
    expect(readGroups(body)).toBeNull();
    expect(readStudentInfo(body)).toBeNull();
    expect(readParentInputs(body)).toBeNull();
  });

  it('drops records without their ids and odd lists', () => {
    // One bad record does not spoil the reply: the student without stuNo and the bare text are
    // dropped, the text '2087' is read as a number, and a list that is odd or absent becomes
    // empty.
    const info = readStudentInfo({
      success: true,
      data: { students: [{ stuNo: 2087, stuName: 'Can', stuSurname: 'Demir' }, { stuName: 'Kimsiz' }, 'x'], notes: 'yok', selections: [{ itemId: 101, optionId: 201, stuNo: '2087' }] },
    });
    expect(info).toEqual({
      students: [{ stuNo: 2087, stuName: 'Can', stuSurname: 'Demir' }],
      notes: [],
      selections: [{ itemId: 101, optionId: 201, stuNo: 2087 }],
      itemDescription: [],
    });
    // Here data must be a list, the reverse of the readers above, so a record gives null.
    expect(readNotebooks({ success: true, data: {} })).toBeNull();
  });
});
