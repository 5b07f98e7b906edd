import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import type { QuizProps } from './Quiz';
import { QuizList } from './QuizList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

let pushed: QuizProps | null = null;
function QuizStandIn(props: QuizProps) {
  pushed = props;
  return null;
}

async function open() {
  pushed = null;
  const store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  const before = await listCalls();
  await renderScreen(QuizList, {
    store,
    alias: 'kyb.student.QuizList',
    title: 'Hızlı Test',
    type: ScreenType.root,
    screens: [{ alias: 'kyb.student.Quiz', component: QuizStandIn as never, type: ScreenType.stack }],
  });
  return before;
}

const listCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/quiz/student/quizList').length;

it('loads once, pushes a running quiz with its keys, and loads again only through the reload it hands over', async () => {
  const before = await open();
  fireEvent.press(await screen.findByTestId('quiz.open.505'));
  await waitFor(() => expect(pushed).not.toBeNull());
  expect(pushed).toMatchObject({ quizId: 55, groupId: 11, mainId: 505, title: 'Mol Testi (Kimya)' });
  expect(await listCalls()).toBe(before + 1);

  act(() => pushed!.reloadQuizList!());
  await waitFor(async () => expect(await listCalls()).toBe(before + 2));
  expect(await screen.findByTestId('quiz.row.501', { includeHiddenElements: true })).toBeTruthy();
});

it.each<[string, { status?: number; body: unknown }]>([
  ['an answer that is no server reply', { body: '<html>' }],
  ['a refused list', { body: { success: false, msg: 'Yetkiniz yok.' } }],
  ['a list that is no list', { body: { success: true, result: { a: 1 } } }],
  ['a failed transfer', { status: 500, body: 'Hata' }],
])('%s shows "Hızlı test bulunmadı." and nothing else', async (_what, plan) => {
  await server.control.failNext({ path: '/quiz/student/quizList', ...plan });
  await open();
  expect(await screen.findByText('Hızlı test bulunmadı.')).toBeTruthy();
  expect(screen.queryByText('Yetkiniz yok.')).toBeNull();
  expect(screen.queryByText('Tekrar dene')).toBeNull();
});
