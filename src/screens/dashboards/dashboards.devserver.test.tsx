/*
 * Runs the two dashboard screens against the development server, from sign-in to the pushed web
 * view. Each test signs in through `show`, which renders the screen with mocked navigation, then
 * reads the tiles by test id and the requests from the server's log. The statistics tests cover
 * both menus and a count request that goes wrong; the last one covers the accounting cards, which
 * need no request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { render } from '@/testing/render';
import { AccountingReview } from './AccountingReview';
import { StatisticsDashboard } from './StatisticsDashboard';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

/**
 * One store serves the HTTP client, the sign-in and the render, so the screen picks its menu by
 * the user type of the account that signed in. The mocks come back to the test, which checks what
 * was pushed or notified.
 */
async function show(Screen: typeof StatisticsDashboard, username: string) {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const nav = { push: jest.fn(), showInAppNotification: jest.fn() };
  render(<Screen {...(nav as unknown as Parameters<typeof Screen>[0])} />, { store });
  return nav;
}

/**
 * Keeps only the dashboard paths, so the sign-in's own requests don't count.
 */
const countCalls = async () => (await server.control.log()).filter((e) => e.path.startsWith('/kybapi/dashboard/')).map((e) => e.path);
/**
 * The pattern allows letters only after the prefix, which leaves out the ".count" ids inside the
 * tiles. The prefix "statistics.tile." is 16 characters long, hence the slice.
 */
const tileKeys = () => screen.getAllByTestId(/^statistics\.tile\.[A-Za-z]+$/).map((tile) => String(tile.props.testID).slice(16));
/**
 * The tile turns its count into text before rendering, so expected counts are strings, and ""
 * stands for no count.
 */
const countOf = (key: string) => screen.getByTestId(`statistics.tile.${key}.count`).props.children;

it('"yonetici" sees fifteen tiles with the counts of one request, one of them without, and opens a page as the main administrator', async () => {
  const { push } = await show(StatisticsDashboard, 'yonetici');
  expect(await screen.findByTestId('statistics.screen')).toBeTruthy();
  const keys = tileKeys();
  expect(keys).toHaveLength(15);
  expect(keys.indexOf('schedule')).toBe(keys.indexOf('mail') - 1);
  expect(keys.at(-1)).toBe('DBSDashboard');
  expect(screen.queryByText('Klasik Sınav')).toBeNull();
  expect([countOf('homework'), countOf('announcement'), countOf('club')]).toEqual(['642', '47 / 20', '']);
  // Gives a repeated request time to reach the log before the list is compared with exactly one
  // entry.
  await pause(100);
  expect(await countCalls()).toEqual(['/kybapi/dashboard/getSMInitialData']);

  fireEvent.press(screen.getByText('YKS Sınavları'));
  // The page is the manager's own, yet it opens with user type 5, whoever is signed in.
  expect(push).toHaveBeenCalledWith('kyb.stackWebView', 'YKS Sınavları', { url: 'smYKSDashboardStats', useSession: true, userType: 5 });
});

it('"anayonetici" sees sixteen with the classical exams, the mail before the schedule', async () => {
  const { push } = await show(StatisticsDashboard, 'anayonetici');
  await screen.findByTestId('statistics.screen');
  const keys = tileKeys();
  expect(keys).toHaveLength(16);
  expect(keys.indexOf('mail')).toBe(keys.indexOf('schedule') - 1);
  expect(countOf('classicalExam')).toBe('37');
  expect(countOf('counseling')).toBe('');
  fireEvent.press(screen.getByText('Klasik Sınav'));
  expect(push).toHaveBeenCalledWith('kyb.stackWebView', 'Klasik Sınav', { url: 'adminClassicalExamDetail', useSession: true, userType: 5 });
  expect(await countCalls()).toEqual(['/kybapi/dashboard/getAdminInitialData']);
});

it.each([
  ['refused', { status: 200, body: { success: false, msg: 'Yetkiniz yok.' } }],
  ['failed', { status: 500, body: 'x' }],
])('a %s count request leaves every count empty, says nothing, and the tiles still open', async (_what, plan) => {
  // Has to be set up before `show`, because the screen sends its count request as soon as it
  // renders.
  await server.control.failNext({ path: '/dashboard/getSMInitialData', ...plan });
  const { push, showInAppNotification } = await show(StatisticsDashboard, 'yonetici');
  await screen.findByTestId('statistics.screen');
  expect(tileKeys().map(countOf).every((count) => count === '')).toBe(true);
  expect(showInAppNotification).not.toHaveBeenCalled();
  expect(screen.queryByText('Yetkiniz yok.')).toBeNull();
  fireEvent.press(screen.getByText('Ödev Sayısı'));
  expect(push).toHaveBeenCalledWith('kyb.stackWebView', 'Ödev Sayısı', { url: 'smHomework', useSession: true, userType: 5 });
});

// Five "Detay" footers stand for five cards, as each tile draws that text once. These pages open
// with user type 4, unlike the statistics pages.
it('"Muhasebe İnceleme" lists its five cards without a request and opens them as the manager’s pages', async () => {
  const { push } = await show(AccountingReview, 'yonetici');
  const list = screen.getByTestId('accountingReview.screen');
  expect(within(list).getAllByText('Detay')).toHaveLength(5);
  fireEvent.press(screen.getByText('Kurum Analizi'));
  expect(push).toHaveBeenCalledWith('kyb.stackWebView', 'Kurum Analizi', { url: 'branchDetails', useSession: true, userType: 4 });
  await eventually(async () => expect(await countCalls()).toEqual([]));
});
