// Renders the teacher's homework screen against a real store and checks its list, empty state, bar
// buttons and row press. The mocked modal draws nothing and leaves its latest props on a global,
// which the tests read back through `sheet()`. Each test seeds the slice by dispatching a home
// data reply before the render, and unmounts at its end.
jest.mock('@/components/modals/WebViewModal', () => ({
  WebViewModal: (props: { isVisible: boolean; title: string; url: string; userType: number }) => {
    (globalThis as { analysisSheet?: unknown }).analysisSheet = props;
    return null;
  },
}));

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { createAppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { mainActionTypes } from '@/screens/home/mainSlice';
import { renderScreen, settle } from '@/testing/render';
import { homeworkActionTypes } from './homeworkSlice';
import { TeacherHomeworkList } from './TeacherHomeworkList';

const item = (id: number, title: string, startDate: string, analysed: boolean) => ({ id, title, startDate, endDate: startDate, lesson: 'Matematik', analysed });
const homeData = (homework: unknown[]) =>
  ({ type: mainActionTypes.MAIN_LOAD_INDEX_FULFILLED, payload: { status: 200, data: { success: true, homework } } }) as Action;

/**
 * Gives the props of the modal's latest render, so it has to be called again after an update; a
 * result kept from before would be stale.
 */
const sheet = () => (globalThis as { analysisSheet?: Record<string, unknown> }).analysisSheet;

async function open(homework: unknown[], passProps: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(homeData(homework));
  const opened = await renderScreen(TeacherHomeworkList, { store, alias: 'kyb.teacher.HomeworkList.asMain', type: ScreenType.root, title: 'Ödev', passProps });
  return opened;
}

it('lists the slice, newest first, and follows its changes', async () => {
  // The older homework is sent first, so the expected order cannot come from the order sent.
  const { store, unmount } = await open([item(1, 'Eski ödev', '2026-12-01', true), item(2, 'Yeni ödev', '2026-12-20', false)]);
  // The pattern is case-sensitive, so the bar's title "Ödev" is not taken for a homework title.
  const titles = () => screen.getAllByText(/ödev$/).map((text) => text.props.children);
  expect(titles()).toEqual(['Yeni ödev', 'Eski ödev']);
  expect(screen.getByTestId('homeworkSegment.2.count').props.children).toBe('1');
  act(() => {
    // The reply itself names no homework: id 2 travels in the meta, and the row goes without new
    // home data.
    store.dispatch({ type: homeworkActionTypes.HOMEWORK_DELETE_FULFILLED, payload: { data: { success: true } }, meta: { id: 2 } } as Action);
  });
  expect(titles()).toEqual(['Eski ödev']);
  unmount();
});

it('shows only the empty text without homework', async () => {
  const { unmount } = await open([]);
  expect(screen.getByText('Henüz ödev bulunmamakta')).toBeTruthy();
  expect(screen.queryByTestId('homeworkSegment.0')).toBeNull();
  unmount();
});

it('sets its buttons at every appearance; the pie opens the analysis, a row its detail', async () => {
  const { unmount, home } = await open([item(5, 'Türev', '2026-12-20', false)]);
  fireEvent.press(screen.getByTestId('homeworkDashboard'));
  expect(sheet()).toMatchObject({ isVisible: true, title: 'Ödev Analizi', url: 'homeworkDashboard', userType: 3, height: '90%' });
  // The mock has nothing to press, so onHide is called by hand; act flushes the state change
  // before the props are read again.
  act(() => (sheet()!.onHide as () => void)());
  expect(sheet()).toMatchObject({ isVisible: false });

  fireEvent.press(screen.getByText('Türev'));
  await settle(400);
  // The detail is not drawn here (its module is the app's), but its title is on the bar.
  expect(screen.getAllByText('Ödev Detayı').length).toBeGreaterThan(0);
  // Going back makes the list appear a second time, and both buttons must be found again then.
  await act(async () => home.pop());
  await settle(400);
  expect(screen.getByTestId('homeworkDashboard')).toBeTruthy();
  expect(screen.getByTestId('addHomework')).toBeTruthy();
  unmount();
});

it('hands a row to onHomeworkPress when given', async () => {
  const onHomeworkPress = jest.fn();
  // With the callback given, the press goes to it and no detail is pushed.
  const { unmount } = await open([item(5, 'Türev', '2026-12-20', false)], { onHomeworkPress });
  fireEvent.press(screen.getByText('Türev'));
  expect(onHomeworkPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5, title: 'Türev' }));
  unmount();
});
