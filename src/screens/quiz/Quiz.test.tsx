jest.mock('react-native-webview', () => jest.requireActual('@/testing/recordingWebView'));

import { Dimensions } from 'react-native';
import { recordedFrames as mockFrames } from '@/testing/recordingWebView';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appActions } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import type { UserInfo } from '@/session/userInfo';
import { render } from '@/testing/render';
import { Quiz } from './Quiz';

const SERVER = 'https://okul.example.com';

function show() {
  const store = createAppStore();
  store.dispatch(appActions.loginSuccessful({ success: true, userInfo: { userType: 1, userId: 7, userKey: 'k-1' } as UserInfo }));
  const nav = { pop: jest.fn(), push: jest.fn(), showInAppNotification: jest.fn(), showLightBox: jest.fn(), dismissLightBox: jest.fn() };
  const reloadQuizList = jest.fn();
  render(<Quiz {...({ ...nav, quizId: 55, groupId: 11, mainId: 505, reloadQuizList } as unknown as Parameters<typeof Quiz>[0])} />, { store });
  return { ...nav, reloadQuizList };
}

const frameOf = (page: string) => mockFrames.filter((f) => String(f.props.source?.uri).includes(`page=${page}`)).pop()!;

function finish(page: string, args: unknown) {
  act(() => {
    frameOf(page).props.onMessage({ nativeEvent: { url: `${SERVER}/loader2.php`, data: JSON.stringify({ action: 'callbackData', args }) } });
  });
}

beforeEach(() => {
  mockFrames.length = 0;
  setApiBase(SERVER);
});
afterAll(() => clearApiBaseForTest());

it('loads both pages for the quiz and toggles the answers panel', () => {
  show();
  const data = encodeURIComponent(JSON.stringify({ quizId: 55, groupId: 11, mainId: 505 }));
  expect(frameOf('studentQuizQuestions').props.source.uri).toContain(`userType=1&data=${data}`);
  expect(frameOf('loadStudentQuizWithAnswer').props.source.uri).toContain(`userType=1&data=${data}`);
  expect(screen.getByTestId('quiz.answers').props.style).toEqual(expect.arrayContaining([{ height: 50 }]));
  fireEvent.press(screen.getByTestId('quiz.answers.header'));
  expect(screen.getByTestId('quiz.answers').props.style).toEqual(expect.arrayContaining([{ height: Math.round(Dimensions.get('window').height * 0.6) }]));
});

it('acts on the first finish message only: one banner, one pop, one reload', () => {
  const { pop, reloadQuizList, showInAppNotification } = show();
  finish('studentQuizQuestions', { canShowResult: false });
  finish('studentQuizQuestions', { canShowResult: true });
  finish('loadStudentQuizWithAnswer', { canShowResult: false });
  expect(showInAppNotification.mock.calls).toEqual([['Sınav tamamlandı.', 'info', 2, 'top']]);
  expect(pop).toHaveBeenCalledTimes(1);
  expect(reloadQuizList).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Sınav Karnesi')).toBeNull();
});

it('shows the result when it may be shown; its close reloads the list and pops', () => {
  const { pop, reloadQuizList } = show();
  finish('loadStudentQuizWithAnswer', { canShowResult: 1 });
  expect(screen.getByText('Sınav Karnesi')).toBeTruthy();
  expect(frameOf('studentQuizResult').props.source.uri).toContain(encodeURIComponent(JSON.stringify({ quizId: 55, groupId: 11 })));
  expect(pop).not.toHaveBeenCalled();
  finish('studentQuizQuestions', { canShowResult: false });
  fireEvent.press(screen.getByTestId('topBarModal.cancel'));
  expect(reloadQuizList).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledTimes(1);
});
