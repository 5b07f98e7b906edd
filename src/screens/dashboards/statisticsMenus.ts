// The tiles of the statistics dashboard and the cards of the accounting review, and what a tap
// on one opens.
import { isRecord, isServerReply } from '@/app/http/read';
import type { PaletteColour } from '@/app/palette';
import type { StackWebViewProps } from '@/components/webview/StackWebView';

export type StatisticsTileRecord = Readonly<{
  key: string;
  title: string;
  cardIcon: string;
  iconColor: PaletteColour;
  // The count as the server sends it; "" until it has.
  info: string | number;
  page: string;
}>;

export type StatisticsCards = Readonly<Record<string, StatisticsTileRecord>>;

export const ADMIN_INITIAL_DATA_URL = '/dashboard/getAdminInitialData';
export const SM_INITIAL_DATA_URL = '/dashboard/getSMInitialData';

// The pages always open as the main administrator's, also for a manager; the accounting pages
// as the manager's.
export const STATISTICS_PAGE_USER_TYPE = 5;
export const ACCOUNTING_PAGE_USER_TYPE = 4;

type Row = readonly [key: string, title: string, cardIcon: string, iconColor: PaletteColour, adminPage: string, managerPage: string | null];

// In the main administrator's order; the manager has no classical exams and sees the lesson
// schedule before the mail.
const ROWS: readonly Row[] = [
  ['homework', 'Ödev Sayısı', 'ios-book', 'green10', 'adminHomework', 'smHomework'],
  ['course', 'Birebir - Etüt sayısı', 'md-create', 'orange40', 'adminCourse', 'smCourse'],
  ['announcement', 'Duyuru - Etkinlik', 'ios-megaphone', 'blue10', 'adminAnnouncement', 'smAnnouncement'],
  ['teacher', 'Öğretmen', 'md-contacts', 'blue40', 'adminTeacher', 'smTeacher'],
  ['teacherComment', 'Öğretmen Yorumları', 'ios-more', 'orange10', 'adminTeacherComment', 'smTeacherComment'],
  ['consultancyConversation', 'Danışman görüşmeleri', 'ios-call', 'green40', 'adminConsultancyConversation', 'smConsultancyConversation'],
  ['club', 'Kulüp / Öğrenci', 'ios-american-football', 'yellow10', 'adminClub', 'smClub'],
  ['classicalExam', 'Klasik Sınav', 'ios-school', 'red10', 'adminClassicalExamDetail', null],
  ['mail', 'Gönderilen Posta', 'ios-mail', 'blue30', 'adminMail', 'smMail'],
  ['schedule', 'Ders programı', 'ios-clipboard', 'red30', 'adminSchedule', 'smSchedule'],
  ['attendance', 'Devamsızlık', 'md-checkmark-circle-outline', 'purple30', 'adminAttendance', 'smAttendance'],
  ['newsletter', 'Bülten ve Günce', 'md-document', 'blue30', 'adminNewsletter', 'smNewsletter'],
  ['counseling', 'Rehberlik', 'ios-person', 'yellow30', 'adminCounseling', 'smCounseling'],
  ['YKSDashboard', 'YKS Sınavları', 'ios-stats', 'green30', 'adminYKSDashboard', 'smYKSDashboardStats'],
  ['LGSDashboard', 'LGS Sınavları', 'ios-stats', 'orange30', 'adminLGSDashboard', 'smLGSDashboardStats'],
  ['DBSDashboard', 'DBS Sınavları', 'ios-stats', 'red30', 'adminDBSDashboardStats', 'smDBSDashboardStats'],
];

function table(rows: readonly Row[], pageOf: (row: Row) => string | null): StatisticsCards {
  const entries = rows.flatMap((row) => {
    const page = pageOf(row);
    if (page === null) return [];
    const [key, title, cardIcon, iconColor] = row;
    return [[key, Object.freeze({ key, title, cardIcon, iconColor, info: '', page })] as const];
  });
  return Object.freeze(Object.fromEntries(entries));
}

const MANAGER_ORDER = (rows: readonly Row[]): Row[] => {
  const ordered = [...rows];
  const mail = ordered.findIndex((row) => row[0] === 'mail');
  const [schedule] = ordered.splice(ordered.findIndex((row) => row[0] === 'schedule'), 1);
  ordered.splice(mail, 0, schedule);
  return ordered;
};

export const ADMIN_MENU: StatisticsCards = table(ROWS, (row) => row[4]);
export const SYS_MANAGER_MENU: StatisticsCards = table(MANAGER_ORDER(ROWS), (row) => row[5]);

const isManager = (userType: unknown) => Number(userType) === 4;

export function statisticsMenuFor(userType: unknown): StatisticsCards {
  return isManager(userType) ? SYS_MANAGER_MENU : ADMIN_MENU;
}

export function statisticsUrlFor(userType: unknown): string {
  return isManager(userType) ? SM_INITIAL_DATA_URL : ADMIN_INITIAL_DATA_URL;
}

// A count the server may send as a number or a text; anything else shows as no count.
function readCount(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

// The tiles with the counts of an answer with `success` true, in the table's order; any other
// answer leaves them as the table has them.
export function withCounts(cards: StatisticsCards, body: unknown): StatisticsCards {
  if (!isServerReply(body) || body.success !== true || !isRecord(body.data)) return cards;
  const data = body.data;
  return Object.freeze(
    Object.fromEntries(Object.entries(cards).map(([key, card]) => [key, Object.freeze({ ...card, info: readCount(data[key]) })])),
  );
}

export type AccountingCard = Readonly<{ title: string; cardIcon: string; iconColor: PaletteColour; page: string }>;

export const ACCOUNTING_CARDS: readonly AccountingCard[] = Object.freeze(
  (
    [
      ['Ön Muhasebe', 'ios-cash', 'green10', 'incomeExpense'],
      ['Kurum Analizi', 'ios-stats', 'orange10', 'branchDetails'],
      ['Öğrenci İzleme', 'ios-school', 'red10', 'studentSummary'],
      ['Genel Ciro', 'ios-stats', 'blue10', 'endorsementDetail'],
      ['Kayıt Karşılaştırma', 'ios-stats', 'purple10', 'generalAccounting'],
    ] as const
  ).map(([title, cardIcon, iconColor, page]) => Object.freeze({ title, cardIcon, iconColor, page })),
);

// What the web view of a tile or card is opened with: no page data.
export function pageProps(page: string, userType: number): StackWebViewProps {
  return { url: page, useSession: true, userType };
}
