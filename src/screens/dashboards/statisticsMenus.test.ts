/*
 * Checks the tile tables and the helpers that choose, fill and open them, without rendering
 * anything. The first group pins the content and order of both menus and the choice between them
 * by user type. The second covers merging a reply's counts into a table, and the last test the
 * accounting cards and the props a page opens with.
 */
import { palette } from '@/app/palette';
import {
  ACCOUNTING_CARDS,
  ADMIN_MENU,
  pageProps,
  statisticsMenuFor,
  statisticsUrlFor,
  SYS_MANAGER_MENU,
  withCounts,
} from './statisticsMenus';

/**
 * Reads the keys from the records in table order, so comparing the result also checks the order of
 * the tiles.
 */
const keysOf = (menu: typeof ADMIN_MENU) => Object.values(menu).map((card) => card.key);

describe('the tile tables', () => {
  it('holds the main administrator’s sixteen tiles in order, with their pages', () => {
    expect(Object.values(ADMIN_MENU).map((card) => [card.key, card.title, card.page])).toEqual([
      ['homework', 'Ödev Sayısı', 'adminHomework'],
      ['course', 'Birebir - Etüt sayısı', 'adminCourse'],
      ['announcement', 'Duyuru - Etkinlik', 'adminAnnouncement'],
      ['teacher', 'Öğretmen', 'adminTeacher'],
      ['teacherComment', 'Öğretmen Yorumları', 'adminTeacherComment'],
      ['consultancyConversation', 'Danışman görüşmeleri', 'adminConsultancyConversation'],
      ['club', 'Kulüp / Öğrenci', 'adminClub'],
      ['classicalExam', 'Klasik Sınav', 'adminClassicalExamDetail'],
      ['mail', 'Gönderilen Posta', 'adminMail'],
      ['schedule', 'Ders programı', 'adminSchedule'],
      ['attendance', 'Devamsızlık', 'adminAttendance'],
      ['newsletter', 'Bülten ve Günce', 'adminNewsletter'],
      ['counseling', 'Rehberlik', 'adminCounseling'],
      ['YKSDashboard', 'YKS Sınavları', 'adminYKSDashboard'],
      ['LGSDashboard', 'LGS Sınavları', 'adminLGSDashboard'],
      ['DBSDashboard', 'DBS Sınavları', 'adminDBSDashboardStats'],
    ]);
  });

  // The manager's table is built from the same rows: a row without a manager page drops out, and
  // the schedule moves to the place of the mail. Keys and pages are listed in the same order, so
  // both lists must change together when a tile is added.
  it('gives the manager fifteen: no classical exams, the schedule before the mail', () => {
    expect(keysOf(SYS_MANAGER_MENU)).toEqual([
      'homework', 'course', 'announcement', 'teacher', 'teacherComment', 'consultancyConversation', 'club',
      'schedule', 'mail', 'attendance', 'newsletter', 'counseling', 'YKSDashboard', 'LGSDashboard', 'DBSDashboard',
    ]);
    expect(Object.values(SYS_MANAGER_MENU).map((card) => card.page)).toEqual([
      'smHomework', 'smCourse', 'smAnnouncement', 'smTeacher', 'smTeacherComment', 'smConsultancyConversation', 'smClub',
      'smSchedule', 'smMail', 'smAttendance', 'smNewsletter', 'smCounseling', 'smYKSDashboardStats', 'smLGSDashboardStats',
      'smDBSDashboardStats',
    ]);
  });

  // Each manager tile is compared with the administrator's tile of the same key after the page is
  // taken off both, since the page is the one field that may differ.
  it('keeps icons and colours alike in both, every colour a palette name, no count yet', () => {
    for (const card of Object.values(SYS_MANAGER_MENU)) {
      const { page: _admin, ...rest } = ADMIN_MENU[card.key];
      const { page: _manager, ...own } = card;
      expect(own).toEqual(rest);
    }
    // A name that is not in the palette would give undefined, which fails the match.
    for (const card of [...Object.values(ADMIN_MENU), ...ACCOUNTING_CARDS]) expect(palette[card.iconColor]).toMatch(/^#/);
    expect(Object.values(ADMIN_MENU).every((card) => card.info === '')).toBe(true);
  });

  // The user type is converted with Number, so 4 and "4" both give the manager's table. Other
  // values, such as 3 or undefined (which becomes NaN), fall back to the administrator's.
  it.each<[unknown, typeof ADMIN_MENU, string]>([
    [4, SYS_MANAGER_MENU, '/dashboard/getSMInitialData'],
    ['4', SYS_MANAGER_MENU, '/dashboard/getSMInitialData'],
    [5, ADMIN_MENU, '/dashboard/getAdminInitialData'],
    [3, ADMIN_MENU, '/dashboard/getAdminInitialData'],
    [undefined, ADMIN_MENU, '/dashboard/getAdminInitialData'],
  ])('user type %p: its table and its count request', (userType, menu, url) => {
    // Identity, not equality: the shared table itself is returned, not a copy.
    expect(statisticsMenuFor(userType)).toBe(menu);
    expect(statisticsUrlFor(userType)).toBe(url);
  });
});

describe('withCounts', () => {
  // The cards lead, not the reply: DBSDashboard is sent first but stays last, and `extra` has no
  // tile and is dropped. Counts are kept as sent, so "1.204" stays a text and 8 a number, while
  // the object sent for the mail becomes "".
  it('fills the counts as sent, in the table’s order; a missing or unreadable one stays empty', () => {
    const cards = withCounts(SYS_MANAGER_MENU, { success: true, data: { DBSDashboard: 8, homework: '1.204', mail: { n: 1 }, extra: 3 } });
    expect(keysOf(cards)).toEqual(keysOf(SYS_MANAGER_MENU));
    expect([cards.homework.info, cards.DBSDashboard.info, cards.mail.info, cards.club.info]).toEqual(['1.204', 8, '', '']);
    expect(cards).not.toHaveProperty('extra');
  });

  // The refusal carries a homework count on purpose: without `success` true the data must not be
  // used.
  it.each([
    ['a refusal', { success: false, msg: 'Yetkiniz yok.', data: { homework: 3 } }],
    ['no data', { success: true }],
    ['a list', { success: true, data: [1, 2] }],
    ['no reply', 'x'],
    ['nothing yet', null],
  ])('%s leaves the table as it is', (_what, body) => {
    // The very same object must come back, not an equal copy.
    expect(withCounts(ADMIN_MENU, body)).toBe(ADMIN_MENU);
  });
});

it('lists the five accounting cards and opens every page signed in, without page data', () => {
  expect(ACCOUNTING_CARDS.map((card) => [card.title, card.cardIcon, card.iconColor, card.page])).toEqual([
    ['Ön Muhasebe', 'ios-cash', 'green10', 'incomeExpense'],
    ['Kurum Analizi', 'ios-stats', 'orange10', 'branchDetails'],
    ['Öğrenci İzleme', 'ios-school', 'red10', 'studentSummary'],
    ['Genel Ciro', 'ios-stats', 'blue10', 'endorsementDetail'],
    ['Kayıt Karşılaştırma', 'ios-stats', 'purple10', 'generalAccounting'],
  ]);
  // toEqual ignores undefined properties but not additional ones with a value, so page data added
  // to these props would fail here.
  expect(pageProps('branchDetails', 4)).toEqual({ url: 'branchDetails', useSession: true, userType: 4 });
});
