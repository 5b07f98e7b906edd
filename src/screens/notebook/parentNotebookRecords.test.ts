/*
 * Checks the functions that turn notebook replies into what the teacher and parent tabs show,
 * without a server or a rendered screen. The readers make a day's details from a reply,
 * startingSelection derives the chosen entries from those, withEntry changes one of them, and
 * shownEntry gives an entry as the "item-option-notebook" text that entryOf splits again. The
 * small builders below supply matching ids, so that a case names just what it is about.
 */
import {
  EMPTY_DETAILS,
  entryOf,
  parentSaveOutcome,
  readNotebookDetails,
  readParentNotebooks,
  shownEntry,
  startingSelection,
  teacherAnswerText,
  teacherNoteOf,
  teacherTabBody,
  withEntry,
  optionLabel,
  type NotebookDetails,
  type NotebookInput,
  type NotebookItem,
  type NotebookOption,
  type NotebookPanel,
} from './notebookRecords';

/**
 * Belongs to the teacher's side unless inputBy 0 is given. The id 11 equals the groupId of `item`
 * and the default groupId of `option`, which is what ties the three together.
 */
const panel = (panelType: number, inputBy = 1): NotebookPanel => ({ id: 11, title: 'Davranış', inputBy, panelType });
const item: NotebookItem = { id: 101, groupId: 11, title: 'Derse katılım', description: '', dailyNotebookId: 1 };
/**
 * The notebook id 7 differs from the item's 1, so a result shows whether its notebook came from
 * the option.
 */
const option = (id: number, emoji: number | null, title = 'Çok iyi', groupId = 11): NotebookOption => ({ id, groupId, title, emoji, dailyNotebookId: 7 });
const input = (itemId: number, optionId: number, inputBy = 1): NotebookInput => ({ itemId, optionId, inputBy });
/**
 * Fields that are not given stay as in EMPTY_DETAILS.
 */
const details = (over: Partial<NotebookDetails>): NotebookDetails => ({ ...EMPTY_DETAILS, ...over });

describe('the teacher tab', () => {
  // An input of either side is enough for 'panels': the second row has just a parent's input and
  // still shows them. Without inputs, the presence of teacher panels decides between 'notEntered'
  // and 'none'.
  it.each([
    ['no input at all, with teacher panels', details({ teacherPanels: [panel(1)] }), 'notEntered'],
    ['only a parent’s input', details({ teacherPanels: [panel(1)], inputs: [input(105, 207, 0)] }), 'panels'],
    ['a teacher’s input', details({ teacherPanels: [panel(1)], inputs: [input(101, 201)] }), 'panels'],
    ['neither panels nor inputs', EMPTY_DETAILS, 'none'],
  ])('%s shows %s', (_case, day, body) => {
    expect(teacherTabBody(day)).toBe(body);
  });

  // Panel type 1 reads as emoji plus title in brackets, other types as the emoji alone. The emoji
  // is stored as a code point, 128512 for 😀; when it is null, type 1 keeps the leading space. With
  // two inputs for item 101 the first one, option 202, wins. An option whose groupId is 12 is not
  // found for panel 11, so the text is empty.
  it.each([
    ['panel type 1 with an emoji', 1, [option(201, 128512)], [input(101, 201)], '😀 (Çok iyi)'],
    ['panel type 1 without an emoji', 1, [option(201, null)], [input(101, 201)], ' (Çok iyi)'],
    ['another type with an emoji', 0, [option(201, 128512)], [input(101, 201)], '😀'],
    ['another type without an emoji', 0, [option(201, null)], [input(101, 201)], ''],
    ['an item without input', 1, [option(201, 128512)], [input(102, 201)], ''],
    ['the first input of the item', 1, [option(201, 128512), option(202, 128528, 'İdare eder')], [input(101, 202), input(101, 201)], '😐 (İdare eder)'],
    ['an option of another panel', 1, [option(201, 128512, 'Çok iyi', 12)], [input(101, 201)], ''],
  ])('%s reads %p', (_case, panelType, options, inputs, text) => {
    expect(teacherAnswerText(panel(panelType), item, options, inputs)).toBe(text);
  });

  // An empty list and a row with an empty teacherNote lead to the same fallback text.
  it.each([
    [[], 'Öğretmen notu girilmemiş.'],
    [[{ id: 1, stuNo: 0, teacherNote: 'Çok istekliydi.', parentNote: '', parNameSurname: '' }], 'Çok istekliydi.'],
    // The parent's own note alone is no teacher note.
    [[{ id: 1, stuNo: 0, teacherNote: '', parentNote: 'Erken uyudu.', parNameSurname: '' }], 'Öğretmen notu girilmemiş.'],
  ])('notes %j give the teacher note %p', (notes, text) => {
    expect(teacherNoteOf(notes)).toBe(text);
  });
});

describe('the parent tab', () => {
  // Title, a space, then the emoji; the space stays when there is no emoji. An empty title gives
  // two spaces, one more than that pattern alone would leave.
  it.each([
    [option(207, 128512, 'Evet'), 'Evet 😀'],
    [option(206, null, ''), '  '],
    [option(208, null, 'Kısmen'), 'Kısmen '],
  ])('labels %j as %p', (entry, label) => {
    expect(optionLabel(entry)).toBe(label);
  });

  // An entry needs exactly three numeric parts. Two parts, four parts, a letter or an empty text
  // all give null, so a caller has to handle "nothing chosen".
  it.each([
    ['105-207-1', { itemId: 105, optionId: 207, notebookId: 1 }],
    ['105-207', null],
    ['105-x-1', null],
    ['', null],
    ['1-2-3-4', null],
  ])('splits %p into %j', (value, entry) => {
    expect(entryOf(value)).toEqual(entry);
  });

  it('replaces the entry of the same item, the new one at the end, and shows it with the item’s notebook', () => {
    const held = [
      { itemId: 105, optionId: 207, notebookId: 1 },
      { itemId: 106, optionId: 208, notebookId: 1 },
    ];
    // The old 105-207 is dropped, 106 moves to the front and 105-209 is appended, so an item never
    // has two entries here.
    const next = withEntry(held, { itemId: 105, optionId: 209, notebookId: 1 });
    expect(next).toEqual([held[1], { itemId: 105, optionId: 209, notebookId: 1 }]);
    expect(shownEntry({ ...item, id: 105 }, next)).toBe('105-209-1');
    expect(shownEntry({ ...item, id: 104 }, next)).toBe('');
  });

  it('starts from the stored inputs of both sides, one per item, with the option’s notebook', () => {
    const day = details({
      items: [item],
      options: [option(201, 128512), option(207, 128512, 'Evet', 13)],
      inputs: [input(101, 201), input(105, 207, 0), input(105, 208, 0), input(106, 999, 0)],
    });
    // Item 105 has two inputs, and the first, option 207, is kept. Both known options bring their
    // own notebook 7 in place of the chosen 1. Items 105 and 106 are missing from `items` and
    // still get an entry, so the inputs alone decide what is listed.
    expect(startingSelection(day, 1)).toEqual([
      { itemId: 101, optionId: 201, notebookId: 7 },
      { itemId: 105, optionId: 207, notebookId: 7 },
      // An option missing from the answer: the chosen notebook.
      { itemId: 106, optionId: 999, notebookId: 1 },
    ]);
  });

  // `result` decides by truthiness when present: 1 passes, 0 and the empty text fail. Without it
  // `success` decides. A failure shows the reply's msg, or the general text if there is none, as
  // for a body that is not an object.
  it.each([
    [{ result: true }, { ok: true }],
    [{ success: true, result: 1 }, { ok: true }],
    [{ result: 0 }, { ok: false, message: 'Hata oluştu.' }],
    [{ result: '' }, { ok: false, message: 'Hata oluştu.' }],
    [{ result: false, msg: 'Kayıt yapılamadı.' }, { ok: false, message: 'Kayıt yapılamadı.' }],
    [{ success: false, msg: 'Defter seçilmedi.' }, { ok: false, message: 'Defter seçilmedi.' }],
    [{ success: true }, { ok: true }],
    ['<html>', { ok: false, message: 'Hata oluştu.' }],
  ])('a save answered %j is %j', (body, outcome) => {
    expect(parentSaveOutcome(body)).toEqual(outcome);
  });
});

describe('the readers', () => {
  it('splits the panels by side and keeps the rest as answered', () => {
    const day = readNotebookDetails({
      success: true,
      data: {
        notes: [{ teacherNote: 'Not', parentNote: 'Veli' }],
        panels: [{ id: 11, title: 'Davranış', inputBy: 1, panelType: 1 }, { id: 13, title: 'Evde Çalışma', inputBy: 0, panelType: 1 }, { title: 'kimliksiz' }],
        items: [item],
        options: [{ id: 201, groupId: 11, title: 'Çok iyi', emoji: 128512, dailyNotebookId: 1 }],
        inputs: [{ itemId: 101, optionId: 201, inputBy: 1 }, { optionId: 3 }],
      },
    });
    // toMatchObject compares array lengths, so this also proves that the panel without an id and
    // the input without an itemId were dropped. The note has no id either and is kept.
    expect(day).toMatchObject({
      notes: [{ teacherNote: 'Not', parentNote: 'Veli' }],
      teacherPanels: [{ id: 11 }],
      parentPanels: [{ id: 13 }],
      inputs: [{ itemId: 101, optionId: 201, inputBy: 1 }],
    });
  });

  // null means that no usable answer came. It must stay distinct from an empty list, which the
  // next test expects as a valid answer.
  it.each([
    [{ success: false, msg: 'Hata' }],
    [{ success: true }],
    [{ success: true, data: 'liste' }],
    ['<html>'],
    [null],
  ])('reads %j as no answer', (body) => {
    expect(readNotebookDetails(body)).toBeNull();
    expect(readParentNotebooks(body)).toBeNull();
  });

  it('reads the parent’s notebooks, an empty list too', () => {
    // The row without an id is left out, and a missing progress becomes null.
    expect(readParentNotebooks({ success: true, data: [{ id: 1, title: 'Günlük Takip' }, { title: 'kimliksiz' }] })).toEqual([{ id: 1, title: 'Günlük Takip', progress: null }]);
    expect(readParentNotebooks({ success: true, data: [] })).toEqual([]);
  });
});
