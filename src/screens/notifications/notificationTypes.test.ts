/*
 * Checks the notification codes, looks, targets, unread marks and reply reading against literal
 * values, so a changed constant or branch shows up as a failed case. The lookup is run for each
 * code and user type first, and notificationOpening, which builds on that lookup, is then checked
 * for the push, tab and nothing outcomes. The list helpers are tested on bare ids and hand-written
 * reply bodies, without a request. The relative times need a fixed clock, which the last group
 * sets before its cases and clears after them.
 */
import { ioniconName } from '@/navigation/legacyIconNames';
import { setClockForTest } from '@/platform/clock';
import { getNotificationInfo, MODULE_TYPES, notificationOpening } from './notificationTypes';
import { isUnread, lastReadIdToSend, readNotificationListReply } from './notificationList';
import { timeAgo } from '@/app/text/timeAgo';

/**
 * Written as a number and not taken from USER_TYPES: if the teacher constant moved, the teacher
 * rows below would fail instead of moving along with it.
 */
const TEACHER = 3;

describe('MODULE_TYPES', () => {
  // The whole object is compared, so an added or removed code fails here as well as a renumbered
  // one.
  it('has the eight module codes', () => {
    expect(MODULE_TYPES).toEqual({
      NC_ANNOUNCEMENT: 1,
      NC_HOMEWORK: 2,
      NC_ETUDE: 3,
      NC_STUDY_OTO: 4,
      NC_EXAM: 5,
      NC_ATTENDANCE: 6,
      NC_EVENT: 7,
      NC_TIMELINE: 8,
    });
  });
});

describe('getNotificationInfo', () => {
  // code, icon, title, navTitle, teacher's screen, other users' screen, colour, size
  const table: [number, string, string, string | undefined, string | undefined, string | undefined, string, number][] = [
    [1, 'ios-megaphone', 'Duyuru', 'Duyuru Listesi', 'kyb.main.AnnouncementList.asMain', 'kyb.main.AnnouncementList.asMain', '#f44336', 28],
    [2, 'ios-book', 'Ödev', 'Ödev Listesi', 'kyb.teacher.HomeworkList.asMain', 'kyb.main.HomeworkList.asMain', '#e91e63', 28],
    [3, 'md-create', 'Etüt', 'Birebir-Etüt Listesi', 'kyb.main.StudyOtoListTeacher', 'kyb.main.StudyOtoStudent', '#9c27b0', 28],
    [4, 'md-create', 'Birebir', 'Birebir-Etüt Listesi', 'kyb.main.StudyOtoListTeacher', 'kyb.main.StudyOtoStudent', '#9c27b0', 28],
    [5, 'md-stopwatch', 'Sınav', 'Sınav Günleri', 'kyb.main.ExamDay', 'kyb.main.ExamDay', '#673ab7', 28],
    [6, 'md-done-all', 'Devamsızlık', 'Devamsızlık', 'kyb.teacher.attendance', undefined, '#2196f3', 22],
    [7, 'ios-pulse', 'Etkinlik', 'Etkinlik Listesi', 'kyb.main.EventList.asMain', 'kyb.main.EventList.asMain', '#03a9f4', 28],
    [8, 'ios-list-outline', 'Zaman Tüneli', 'Zaman Tüneli', 'kyb.Timeline', 'kyb.Timeline', '#00bcd4', 36],
    [0, 'ios-notifications-outline', 'Bildirim', undefined, 'kyb.main', 'kyb.main', '#009688', 28],
    [9, 'ios-notifications-outline', 'Bildirim', undefined, 'kyb.main', 'kyb.main', '#009688', 28],
  ];
  // Crosses the ten table rows with five user types into 50 cases. Code 2 expects the teacher's
  // homework screen for type 3 and the other screen for 1, 2, 4 and 5. Codes 0 and 9 lie on either
  // side of the known range and reach the default branch.
  const cases = table.flatMap(([code, icon, title, navTitle, teacherScreen, otherScreen, color, size]) =>
    [1, 2, TEACHER, 4, 5].map((userType) => ({
      code,
      userType,
      expected: { icon, title, navTitle, screen: userType === TEACHER ? teacherScreen : otherScreen, color, size },
    })),
  );

  it.each(cases)('code $code for user type $userType', ({ code, userType, expected }) => {
    const info = getNotificationInfo(code, userType);
    // passProps is blanked on both sides because the table has no column for it. toEqual treats an
    // undefined property as equal to a missing one, so attendance without a screen and the default
    // entry without a navTitle still match their rows.
    expect({ ...info, passProps: undefined }).toEqual({ ...expected, passProps: undefined });
    expect(ioniconName(info.icon)).not.toBe('help-circle-outline');
  });

  // The table cases blank passProps, so the lookup's own url is checked here.
  it('hands the exam days their file operation', () => {
    expect(getNotificationInfo(5, 1).passProps).toEqual({ url: '/common/getExamDayFile' });
  });
});

describe('notificationOpening', () => {
  // The two attendance rows differ by user type alone: without a screen the lookup gives nothing
  // to push. Module 42 gets the default entry, whose screen is the home alias, and so opens
  // nothing too.
  it.each([
    ['a teacher homework row', 2, TEACHER, { kind: 'push', screen: 'kyb.teacher.HomeworkList.asMain', title: 'Ödev Listesi' }],
    ['a parent homework row', 2, 2, { kind: 'push', screen: 'kyb.main.HomeworkList.asMain', title: 'Ödev Listesi' }],
    ['a study-hall row', 3, 1, { kind: 'push', screen: 'kyb.main.StudyOtoStudent', title: 'Birebir-Etüt Listesi' }],
    ['a one-to-one row', 4, 1, { kind: 'push', screen: 'kyb.main.StudyOtoStudent', title: 'Birebir-Etüt Listesi' }],
    ['an exam-day row', 5, 2, { kind: 'push', screen: 'kyb.main.ExamDay', title: 'Sınav Günleri', passProps: { url: '/common/getExamDayFile' } }],
    ['a teacher attendance row', 6, TEACHER, { kind: 'push', screen: 'kyb.teacher.attendance', title: 'Devamsızlık' }],
    ['a parent attendance row', 6, 2, { kind: 'none' }],
    ['a timeline row', 8, 1, { kind: 'timelineTab' }],
    ['a row of an unknown module', 42, 1, { kind: 'none' }],
  ])('%s', (_label, moduleType, userType, expected) => {
    expect(notificationOpening({ moduleType, userType })).toEqual(expected);
  });
});

describe('unread marks and the last read id', () => {
  // Newest first, the order lastReadIdToSend relies on, since it looks at no row but the first.
  const rows = [42, 41, 40, 39].map((id) => ({ id }));

  // The comparison is strict: 40 is not greater than 40, so the last read row itself counts as
  // read.
  it('marks the rows newer than the last read id', () => {
    expect(rows.filter((row) => isUnread(row, 40)).map((row) => row.id)).toEqual([42, 41]);
  });

  // slice(2) leaves 40 and 39, whose first id equals the reported 40, so there is nothing to send.
  // With 0 reported, the first id 42 goes out.
  it.each([
    ['a newer first row', rows, 40, 42],
    ['a first row already read', rows.slice(2), 40, null],
    ['an empty list', [], 40, null],
    ['nothing read yet', rows, 0, 42],
  ])('%s', (_label, list, lastReadId, expected) => {
    expect(lastReadIdToSend(list, lastReadId)).toBe(expected);
  });
});

describe('readNotificationListReply', () => {
  const row = { id: 3, moduleType: 1, userType: 2, title: 'Yeni duyuru', createDate: '2024-05-02', createTime: '10:15' };

  // Each body stops at a different check: the success flag, the result record, the notifications
  // array, and the body being a record at all.
  it.each([
    ['a failure', { success: false, msg: 'Hata' }],
    ['no result', { success: true }],
    ['no list', { success: true, result: { lastReadId: 2 } }],
    ['not an object', 'Fatal error'],
  ])('gives nothing for %s', (_label, body) => {
    expect(readNotificationListReply(body)).toBeNull();
  });

  // Of three rows two remain: the one without an id is dropped, the text id '2' becomes the number
  // 2, and the undefined title becomes an empty string. The missing lastReadId turns into 0, which
  // leaves every row with a positive id unread.
  it('keeps rows in order, drops rows without an id and reads a missing last id as 0', () => {
    const reply = readNotificationListReply({
      success: true,
      result: { notifications: [row, { title: 'no id' }, { ...row, id: '2', title: undefined }] },
    });
    expect(reply).toEqual({
      notifications: [row, { ...row, id: 2, title: '' }],
      lastReadId: 0,
    });
  });
});

describe('timeAgo', () => {
  // Noon at +03:00 is the reference for the cases below: 11:00 that day is one hour back, 11:59:30
  // thirty seconds.
  beforeAll(() => setClockForTest(() => new Date('2024-05-08T12:00:00+03:00').getTime()));
  afterAll(() => setClockForTest(null));

  // A date in dotted form or an empty one gives an empty text and not an error.
  it.each([
    ['2024-05-08', '11:00', 'bir saat önce'],
    ['2024-05-05', '12:00', '3 gün önce'],
    ['2024-05-08', '11:59:30', 'birkaç saniye önce'],
    ['08.05.2024', '11:00', ''],
    ['', '', ''],
  ])('%s %s: %p', (date, time, expected) => {
    expect(timeAgo(date, time)).toBe(expected);
  });
});
