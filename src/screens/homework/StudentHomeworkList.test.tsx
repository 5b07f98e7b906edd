// Runs the homework list against a real store, filled by the same kind of actions that a login and
// a home data load dispatch, and checks what is drawn, counted and opened. The web view modal is
// replaced by a function that draws nothing and leaves its props on `globalThis`, where the tests
// read them and call them. Jest lifts this mock above the imports, so its factory can't use the
// file's own variables. Each test unmounts what it rendered before it ends.
jest.mock('@/components/modals/WebViewModal', () => ({
  WebViewModal: (props: Record<string, unknown>) => {
    // Overwritten on each render, so `sheet()` gives the props of the latest one.
    (globalThis as { analysisSheet?: unknown }).analysisSheet = props;
    return null;
  },
}));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Action } from 'redux';
import { appActions } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { mainActionTypes } from '@/screens/home/mainSlice';
import type { LoginResponse } from '@/session/userInfo';
import { renderScreen, settle } from '@/testing/render';
import { homeworkActions } from './homeworkSlice';
import { HomeworkList } from './StudentHomeworkList';

/**
 * The defaults describe an unseen, unscored homework without `isActive`, which counts only in the
 * first segment. `fields` is spread last, so a test names just what matters to it.
 */
const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Ödev ${id}`,
  typeName: 'Ödev',
  startDate: '2026-12-05',
  teaNameSurname: 'Mehmet Kaya',
  lesson: 'Matematik',
  status: 0,
  seen: false,
  ...fields,
});
/**
 * Shaped like a finished home load, so the list enters the slice through the reducers and not by a
 * state set by hand.
 */
const homeData = (homework: unknown[]) =>
  ({ type: mainActionTypes.MAIN_LOAD_INDEX_FULFILLED, payload: { status: 200, data: { success: true, homework } } }) as Action;
const sheet = () => (globalThis as { analysisSheet?: Record<string, unknown> }).analysisSheet;

/**
 * Prints title and id, so one text check proves that both were handed over by the push.
 */
function DetailStandIn({ title, data }: { title?: string; data?: { id: number } }) {
  return <Text testID="detail.opened">{`${title} ${data?.id}`}</Text>;
}

async function open(homework: unknown[], passProps: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(appActions.loginSuccessful({ success: true, userInfo: { userType: 2, userId: 2001, userKey: 'k' } } as unknown as LoginResponse));
  store.dispatch(homeData(homework));
  return renderScreen(HomeworkList, {
    store,
    alias: 'kyb.main.HomeworkList.asMain',
    type: ScreenType.root,
    title: 'Ödev Listesi',
    passProps,
    screens: [{ alias: 'kyb.main.HomeworkDetail', component: DetailStandIn, type: ScreenType.stack }],
  });
}

const count = (index: number) => screen.getByTestId(`studentHomework.segment.${index}.count`).props.children;
/**
 * Gives the ids in drawing order, taken from the part after the last dot: "studentHomework.row.3"
 * becomes 3. The pattern is anchored, so status, score and dot ids don't match.
 */
const rowIds = () => screen.queryAllByTestId(/^studentHomework\.row\./).map((row) => Number(String(row.props.testID).split('.').pop()));

it('counts the segments over the whole list, keeps the slice order and keeps the control over an empty segment', async () => {
  // Item 3 is both active and evaluated and counts twice, item 4 is neither. So 2 and 2 add up to
  // 4 only by chance; the segments overlap.
  const { unmount } = await open([item(3, { isActive: true, status: 1 }), item(1, { isActive: true }), item(2, { status: 2 }), item(4)]);
  expect([count(0), count(1), count(2)]).toEqual(['4', '2', '2']);
  expect(rowIds()).toEqual([3, 1, 2, 4]);
  fireEvent.press(screen.getByText('Aktif'));
  expect(rowIds()).toEqual([3, 1]);
  fireEvent.press(screen.getByText('Değerlendirilen'));
  expect(rowIds()).toEqual([3, 2]);
  unmount();

  const onlyOpen = await open([item(5)]);
  fireEvent.press(screen.getByText('Değerlendirilen'));
  expect(rowIds()).toEqual([]);
  expect(screen.getByText('Tümü')).toBeTruthy();
  expect(screen.queryByText('Henüz ödev bulunmamakta')).toBeNull();
  onlyOpen.unmount();
});

it('shows only the empty text without homework', async () => {
  const { unmount } = await open([]);
  expect(screen.getByText('Henüz ödev bulunmamakta')).toBeTruthy();
  expect(screen.queryByText('Tümü')).toBeNull();
  unmount();
});

it('draws a row: dot, dates with their zeros, teacher and lesson, status and score band only when scored', async () => {
  const { store, unmount } = await open([
    item(1, { willBeScored: true, status: 1, statusName: 'Yapıldı', score: 85, startDate: '2027-01-02' }),
    item(2, { willBeScored: false, status: 1, statusName: 'Yapıldı', score: 70, seen: true }),
  ]);
  expect(screen.getByText('02.01.2027')).toBeTruthy();
  expect(screen.getAllByText('Mehmet Kaya - Matematik')).toHaveLength(2);
  expect(screen.getByTestId('studentHomework.status.1')).toHaveTextContent('Yapıldı');
  expect(screen.getByTestId('studentHomework.score.1')).toHaveTextContent('Puan: 85');
  expect(screen.queryByTestId('studentHomework.status.2')).toBeNull();
  expect(screen.queryByTestId('studentHomework.score.2')).toBeNull();
  expect(screen.getByTestId('studentHomework.dot.new.1')).toBeTruthy();
  // Wrapped in `act` so that the row is drawn again before the dot is looked up.
  act(() => {
    store.dispatch(homeworkActions.homeworkSeen(1));
  });
  expect(screen.getByTestId('studentHomework.dot.seen.1')).toBeTruthy();
  unmount();
});

it('mounts only the rows in view of 500', async () => {
  const { unmount } = await open(Array.from({ length: 500 }, (_, index) => item(index + 1)));
  expect(count(0)).toBe('500');
  const drawn = rowIds().length;
  // The lower bound matters too: a list that drew nothing would pass the upper one.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  unmount();
});

it('the pie opens the analysis of the user’s type; a row opens its detail, again after coming back', async () => {
  const { unmount, home } = await open([item(5, { title: 'Türev' })]);
  fireEvent.press(screen.getByTestId('navButton.courseDashboard'));
  expect(sheet()).toMatchObject({ isVisible: true, title: 'Ödev Analizi', url: 'homeworkDashboard', useSession: true, userType: 2, height: '90%' });
  // The mock has nothing to press, so closing is played by calling the handler it was given.
  act(() => (sheet()!.onHide as () => void)());
  expect(sheet()).toMatchObject({ isVisible: false });

  fireEvent.press(screen.getByText('Türev'));
  await settle(400);
  expect(screen.getByTestId('detail.opened')).toHaveTextContent('Ödev Detayı 5');
  await act(async () => home.pop());
  await settle(400);
  expect(screen.getByTestId('navButton.courseDashboard')).toBeTruthy();
  unmount();
});

it('hands a row to onHomeworkPress instead of opening the detail', async () => {
  const onHomeworkPress = jest.fn();
  const { unmount } = await open([item(5, { title: 'Türev' })], { onHomeworkPress });
  fireEvent.press(screen.getByText('Türev'));
  // Waits as long as the test that does open the detail, so a late push would be noticed by the
  // check for its absence.
  await settle(400);
  expect(onHomeworkPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5, title: 'Türev', teaNameSurname: 'Mehmet Kaya' }));
  expect(screen.queryByTestId('detail.opened')).toBeNull();
  unmount();
});
