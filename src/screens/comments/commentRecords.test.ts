/*
 * Checks the rules behind the comment screens as plain function calls, with no server and no
 * rendering. Small fixtures are built once from the exported start values, and the cases override
 * parts of them. That sharing works because the rules return a new object, or the same one when
 * nothing changes, instead of altering their input. The readers are fed broken entries beside good
 * ones, to show that a bad entry is dropped while a bad answer as a whole becomes null.
 */
import { serializeParams } from '@/app/http';
import {
  approvalCounts,
  commentQuery,
  draftProblem,
  FORM_TEXTS,
  NOBODY,
  notesOfTab,
  readCommentPage,
  readCommentStudents,
  readNotesPage,
  SITUATION,
  SITUATIONS,
  START_FILTER,
  statusColor,
  UNKNOWN_STATUS_COLOR,
  withTypesKnown,
  withVisibility,
  type CommentDraft,
  type CommentFilter,
} from './commentRecords';

it('keeps the five statuses in table order, all checked', () => {
  expect(Object.keys(SITUATION)).toEqual(['normal', 'info', 'warning', 'negative', 'positive']);
  expect(SITUATIONS.map((s) => [s.value, s.label, s.color, s.checked])).toEqual([
    [1, 'Normal Not', '#90A4AE', true],
    [2, 'Bilgi Notu', '#3498db', true],
    [3, 'Uyarı Notu', '#f39c12', true],
    [4, 'Olumusuz Not', '#e74c3c', true],
    [5, 'Olumlu Not', '#2ecc71', true],
  ]);
  // Status 9 is not in the table, so it falls back to the neutral colour instead of failing.
  expect([statusColor(4), statusColor(9)]).toEqual(['#e74c3c', UNKNOWN_STATUS_COLOR]);
});

const TYPES = [
  { id: 1, description: 'Akademik' },
  { id: 3, description: 'Rehberlik' },
];
/**
 * The ids 1 and 3 leave a gap on purpose of the check: a query that sent positions instead of ids
 * would not match.
 */
const known = withTypesKnown(START_FILTER, TYPES);
const off = (filter: CommentFilter, what: 'types' | 'statuses'): CommentFilter => ({
  ...filter,
  [what]: filter[what].map((entry) => ({ ...entry, checked: false })),
});
const ALL_STATUSES = 'status[]=1&status[]=2&status[]=3&status[]=4&status[]=5';

// Each row holds the filter, the number of comments shown, the marker and the expected query. The
// count asked for is the number shown plus 20, so 20 shown asks for 40 and 3 shown asks for 23.
// Types not yet known and types all switched off give the same query.
it.each<[string, CommentFilter, number, number, string]>([
  ['the first page, before the types are known', START_FILTER, 0, 0, `showType=0&commentCount=20&hasMoreCommentId=0&${ALL_STATUSES}`],
  ['a first page once the types are known', known, 0, 0, `showType=0&commentCount=20&hasMoreCommentId=0&type[]=1&type[]=3&${ALL_STATUSES}`],
  ['the next page', known, 20, 118, `showType=0&commentCount=40&hasMoreCommentId=118&type[]=1&type[]=3&${ALL_STATUSES}`],
  ['other teachers’ comments with one type off', { ...known, showType: 1, types: [{ ...known.types[0], checked: false }, known.types[1]] }, 0, 0, `showType=1&commentCount=20&hasMoreCommentId=0&type[]=3&${ALL_STATUSES}`],
  ['all types off', off(known, 'types'), 0, 0, `showType=0&commentCount=20&hasMoreCommentId=0&${ALL_STATUSES}`],
  ['all statuses off', off(known, 'statuses'), 3, 7, 'showType=0&commentCount=23&hasMoreCommentId=7&type[]=1&type[]=3'],
])('asks for %s', (_name, filter, shown, marker, query) => {
  // `commentQuery` itself returns `type: []` for an empty list; the key disappears only in
  // `serializeParams`, so the check has to go through it. Decoding keeps the expected strings
  // readable.
  expect(decodeURIComponent(serializeParams(commentQuery(filter, shown, marker)))).toBe(query);
});

it('takes the note types once, all on', () => {
  expect(known.types).toEqual([{ ...TYPES[0], checked: true }, { ...TYPES[1], checked: true }]);
  const changed = off(known, 'types');
  // `toBe` asks for the very same object: once types are known, a later answer must not switch
  // back on what the user switched off.
  expect(withTypesKnown(changed, [{ id: 9, description: 'Yeni' }])).toBe(changed);
  expect(withTypesKnown(START_FILTER, [])).toBe(START_FILTER);
});

const student = { key: '1453', label: 'Elif Yılmaz' };
/**
 * Passes every check as it stands, so a message in the cases below can come only from the fields a
 * row overrides.
 */
const ready: CommentDraft = { comment: 'Metin', students: [student], type: 2, visibility: { ...NOBODY, parCanSee: true } };

// The first rows leave several fields empty at once, which proves the order of the checks and not
// just their presence. Blanks count as text because only the length is tested, and the hidden flag
// alone counts as an audience.
it.each<[string, Partial<CommentDraft>, string | null]>([
  ['an empty text, before everything else', { comment: '', students: [], type: null, visibility: NOBODY }, FORM_TEXTS.noText],
  ['no student, before the type', { students: [], type: null }, FORM_TEXTS.noStudent],
  ['no type', { type: null, visibility: NOBODY }, FORM_TEXTS.noType],
  ['nobody to see it', { visibility: NOBODY }, FORM_TEXTS.noAudience],
  ['a text of blanks, which goes', { comment: '   ' }, null],
  ['a hidden comment alone, which goes', { visibility: { ...NOBODY, sysCanSee: true } }, null],
])('checks %s', (_name, change, problem) => {
  expect(draftProblem({ ...ready, ...change })).toBe(problem);
});

it('locks the three switches while the comment is hidden and leaves them off after', () => {
  const open = withVisibility(withVisibility(NOBODY, 'stuCanSee', true), 'teaCanSee', true);
  const hidden = withVisibility(open, 'sysCanSee', true);
  expect(hidden).toEqual({ ...NOBODY, sysCanSee: true });
  // A locked switch hands back the same object, so the attempt leaves no trace.
  expect(withVisibility(hidden, 'parCanSee', true)).toBe(hidden);
  const shown = withVisibility(hidden, 'sysCanSee', false);
  expect(shown).toEqual(NOBODY);
  expect(withVisibility(shown, 'parCanSee', true)).toEqual({ ...NOBODY, parCanSee: true });
});

it('builds the student tree in the answer’s key order, with only students as leaves and no empty class', () => {
  // Three entries must vanish: the type whose id is not a whole number, the student that is no
  // record, and the class whose list is null.
  const body = {
    success: true,
    result: {
      types: [{ id: 1, description: 'Akademik' }, { id: 'x' }],
      students: { '11-C': [{ stuNo: 1876, stuNameSurname: 'Zeynep Demir' }, 'bozuk'], '8-B': [{ stuNo: 2087, stuNameSurname: 'Can Demir' }], 'Boş': null },
    },
  };
  // '11-C' stays ahead of '8-B' because the classes are not sorted. The numeric student number
  // 1876 becomes the text key '1876'.
  expect(readCommentStudents(body)).toEqual({
    types: [{ id: 1, description: 'Akademik' }],
    tree: [
      { key: '11-C', label: '11-C', children: [{ key: '1876', label: 'Zeynep Demir' }] },
      { key: '8-B', label: '8-B', children: [{ key: '2087', label: 'Can Demir' }] },
    ],
  });
  expect(readCommentStudents({ success: false, result: { students: {} } })).toBeNull();
  expect(readCommentStudents({ success: true, result: { types: [] } })).toBeNull();
});

// The number is how many comments survive, and null means the page was rejected. In the first row
// id 0 and the bare 'x' are dropped, which leaves 1.
it.each<[string, unknown, number | null]>([
  ['a page', { success: true, result: { comments: [{ id: 5, ownComment: 1, status: '3' }, { id: 0 }, 'x'], hasMoreCommentId: 5, types: [] } }, 1],
  ['a page without comments', { success: true, result: { hasMoreCommentId: 0 } }, null],
  ['a refusal', { success: false, result: { comments: [] } }, null],
  ['no reply', 'Sunucu hatası', null],
])('reads %s', (_name, body, count) => {
  const page = readCommentPage(body);
  expect(page === null ? null : page.comments.length).toBe(count);
  if (page) expect(page.comments[0]).toMatchObject({ id: 5, ownComment: true, status: 3, comment: '' });
});

it('sorts the loaded notes into the tabs in load order and counts them', () => {
  // Note 4 has an `approved` value outside 0 to 2, so it is dropped whole and shows up in neither
  // a tab nor a count.
  const page = readNotesPage({
    success: true,
    result: { loadMore: true, notes: [{ id: 3, approved: 0 }, { id: 1, approved: 2 }, { id: 2, approved: 0 }, { id: 4, approved: 7 }] },
  });
  expect(page?.loadMore).toBe(true);
  const notes = page?.notes ?? [];
  expect([0, 1, 2].map((tab) => notesOfTab(notes, tab).map((n) => n.id))).toEqual([[3, 2], [], [1]]);
  expect(approvalCounts(notes)).toEqual([2, 0, 1]);
  expect(readNotesPage({ success: true, result: {} })).toBeNull();
});
