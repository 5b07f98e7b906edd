/*
 * Checks the rules of the announcement list: which screen a row opens and with which mark, who may
 * publish, and how the slice's items become ordered rows.
 */
import { announcementRows, canPublish, readViewer, rowMark, rowOpening, type AnnouncementRow } from './announcementRows';

const row = (userType: number, userId: number, isNew = true): AnnouncementRow => ({ id: 7, title: 'Gezi', date: '2024-05-02', isNew, userType, userId });
const teacher = readViewer({ userType: 3, userId: 3001 });
/**
 * The texts are deliberate: ownership is compared strictly, so `readViewer` has to turn "4" and
 * "4001" into numbers first.
 */
const manager = readViewer({ userType: '4', userId: '4001' });

// Ownership needs both user type and id to match, hence the row with id 3001 under another type.
// In the last case author and viewer are both null, which must not count as a match.
it.each<[string, AnnouncementRow, ReturnType<typeof readViewer>, boolean, string, string, 'edit' | '']>([
  ['a teacher’s own row', row(3, 3001), teacher, false, 'kyb.main.AnnouncementEdit', 'own', 'edit'],
  ['another’s new row', row(4, 4001), teacher, false, 'kyb.main.AnnouncementDetail', 'new', ''],
  ['another’s read row', row(4, 4001, false), teacher, false, 'kyb.main.AnnouncementDetail', 'seen', ''],
  ['the same id of another user type', row(4, 3001), teacher, false, 'kyb.main.AnnouncementDetail', 'new', ''],
  ['another’s row in the managers’ view', row(3, 3001), manager, true, 'kyb.main.AnnouncementEdit', 'none', ''],
  ['an own row in the managers’ view', row(4, 4001), manager, true, 'kyb.main.AnnouncementEdit', 'own', 'edit'],
  ['an author the list does not name', { ...row(0, 0), userType: null, userId: null }, readViewer(null), false, 'kyb.main.AnnouncementDetail', 'new', ''],
])('%s', (_name, given, viewer, managersView, alias, mark, type) => {
  const opening = rowOpening(given, viewer, managersView);
  expect(opening).toEqual({ alias, title: 'Duyuru', passProps: { id: 7, title: 'Gezi', isNew: given.isNew, isSystemManager: managersView, type } });
  expect(rowMark(given, viewer, managersView)).toBe(mark);
});

// A manager publishes whatever `canShare` says, a teacher only with a non-zero flag, and the other
// types not even with the flag set.
it.each<[unknown, boolean]>([
  [{ userType: 4 }, true],
  [{ userType: 4, canShare: 0 }, true],
  [{ userType: 3, canShare: 1 }, true],
  [{ userType: 3, canShare: '1' }, true],
  [{ userType: 3, canShare: true }, true],
  [{ userType: 3, canShare: 0 }, false],
  [{ userType: 3 }, false],
  [{ userType: 1, canShare: 1 }, false],
  [{ userType: 2, canShare: 1 }, false],
  [{ userType: 5, canShare: 1 }, false],
  [null, false],
])('may %j publish: %s', (userInfo, expected) => {
  expect(canPublish(userInfo)).toBe(expected);
});

it('orders newest first by the date text, equal dates in the slice’s order, and leaves out items without an id', () => {
  // The item without an id carries the latest date, so it would head the list if it were kept.
  const items = [
    { id: 1, title: 'a', publishDate: '2024-05-01', seen: 0 },
    { id: 2, title: 'b', publishDate: '2024-05-03', seen: 1 },
    { id: 3, title: 'c', publishDate: '2024-05-01', seen: '0' },
    { title: 'kimliksiz', publishDate: '2024-06-01' },
    null,
    { id: 4, title: 5, publishDate: '2024-05-01', seen: true },
  ];
  const rows = announcementRows(items);
  // Item 2 has the latest date; 1, 3 and 4 share one and stay as given.
  expect(rows.map((r) => r.id)).toEqual([2, 1, 3, 4]);
  // Both 0 and "0" count as unseen, while 1 and true count as seen.
  expect(rows.map((r) => r.isNew)).toEqual([false, true, true, false]);
  expect(rows[3].title).toBe('5');
});
