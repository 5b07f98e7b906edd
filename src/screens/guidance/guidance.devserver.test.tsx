import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { eventually } from '@/testing/eventually';
import { render } from '@/testing/render';
import { PDRTestList } from './PDRTestList';
import { PDRTestQuiz } from './PDRTestQuiz';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

async function show(element: (nav: Record<string, jest.Mock>) => React.ReactElement, username = 'ogrenci') {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const nav = { push: jest.fn(), pop: jest.fn(), showInAppNotification: jest.fn() };
  render(element(nav), { store });
  return nav;
}

const quiz = (testId: number) => (nav: Record<string, jest.Mock>) => (
  <PDRTestQuiz {...({ testId, title: 'Test', ...nav } as unknown as Parameters<typeof PDRTestQuiz>[0])} />
);
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const sentAnswers = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([config]) => config as { url?: string; data?: { answers?: string } }).filter((c) => c.url === '/PDRTest/saveAnswers').map((c) => c.data?.answers);

afterEach(() => jest.restoreAllMocks());

it('lists the tests and opens one under its name followed by " Test"', async () => {
  const { push } = await show((nav) => <PDRTestList {...(nav as unknown as Parameters<typeof PDRTestList>[0])} />, 'veli');
  fireEvent.press(await screen.findByText('Çalışma Alışkanlıkları'));
  expect(screen.getByText('Meslek İlgi Envanteri')).toBeTruthy();
  expect(push).toHaveBeenCalledWith('kyb.student.PDRTestQuiz', 'Çalışma Alışkanlıkları Test', { testId: 71 });
});

it('refuses a blank, sends the six-character answers, and after "Tekrar Çöz" asks for answers again', async () => {
  const spy = jest.spyOn(http, 'request');
  const { showInAppNotification } = await show(quiz(71));
  fireEvent.press(await screen.findByTestId('pdrQuiz.send'));
  expect(showInAppNotification).toHaveBeenLastCalledWith('Boş soru bırakmayınız.', 'info', 2, 'top');
  fireEvent.press(screen.getByTestId('pdrQuiz.question.1.option.2'));
  fireEvent.press(screen.getByTestId('pdrQuiz.question.2.option.0'));
  fireEvent.press(screen.getByTestId('pdrQuiz.question.2.option.3'));
  fireEvent.press(screen.getByTestId('pdrQuiz.question.2.option.3'));
  fireEvent.press(screen.getByTestId('pdrQuiz.send'));
  expect(showInAppNotification).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('pdrQuiz.question.3.option.1'));
  fireEvent.press(screen.getByTestId('pdrQuiz.send'));
  expect(await screen.findByText('Cevaplar kaydedildi.')).toBeTruthy();
  expect(showInAppNotification).toHaveBeenLastCalledWith('Cevaplarınız kaydedildi.', 'success', 2, 'top');
  expect(sentAnswers(spy)).toEqual(['Ca   B']);

  fireEvent.press(screen.getByTestId('pdrQuiz.again'));
  expect(await screen.findByTestId('pdrQuiz.loading')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('pdrQuiz.send'));
  expect(showInAppNotification).toHaveBeenLastCalledWith('Boş soru bırakmayınız.', 'info', 2, 'top');
  expect(await calls('/PDRTest/saveAnswers')).toHaveLength(1);
  expect(await calls('/PDRTest/questions')).toHaveLength(1);
});

it('keeps the answers after a send cut in transport and tells the failure', async () => {
  const { showInAppNotification } = await show(quiz(72));
  fireEvent.press(await screen.findByTestId('pdrQuiz.close'));
  fireEvent.press(screen.getByTestId('pdrQuiz.question.1.option.0'));
  await server.control.dropNext('/PDRTest/saveAnswers');
  fireEvent.press(screen.getByTestId('pdrQuiz.send'));
  await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith(expect.any(String), 'error', 2, 'top'));
  expect(screen.queryByText('Cevaplar kaydedildi.')).toBeNull();
  fireEvent.press(screen.getByTestId('pdrQuiz.send'));
  expect(await screen.findByText('Cevaplar kaydedildi.')).toBeTruthy();
});

it('opens a solved test with its dialog; a report with a message opens no PDF, a report address does', async () => {
  const { push, pop, showInAppNotification } = await show(quiz(72));
  expect(await screen.findByText('Bu test daha önce çözülmüştür.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pdrQuiz.report'));
  await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('Raporunuz rehberlik servisi tarafından hazırlanıyor.', 'info', 4, 'top'));
  expect(push).not.toHaveBeenCalled();
  expect(screen.queryByTestId('pdrQuiz.dialog')).toBeNull();
  expect(pop).not.toHaveBeenCalled();
});

it('pushes the PDF viewer with the report address', async () => {
  const { push } = await show(quiz(71));
  fireEvent.press(await screen.findByTestId('pdrQuiz.question.1.option.0'));
  fireEvent.press(screen.getByTestId('pdrQuiz.question.3.option.0'));
  fireEvent.press(screen.getByTestId('pdrQuiz.send'));
  fireEvent.press(await screen.findByTestId('pdrQuiz.report'));
  await waitFor(() => expect(push).toHaveBeenCalledWith('kyb.main.PdfViewerScreen', 'Test', { url: expect.stringContaining('/kybapi/public/downloadFileByToken?f=') }));
});

it.each<[string, { status?: number; body: unknown }, string]>([
  ['refused', { body: { success: false, msg: 'Test kapatılmış.' } }, 'Test kapatılmış.'],
  ['failed', { status: 500, body: 'x' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
])('questions %s: the reason in an error banner, no "Gönder"', async (_what, plan, text) => {
  await server.control.failNext({ path: '/PDRTest/questions', ...plan });
  const { showInAppNotification } = await show(quiz(71));
  await eventually(() => expect(showInAppNotification).toHaveBeenCalledWith(text, 'error', 2, 'top'));
  expect(screen.queryByTestId('pdrQuiz.send')).toBeNull();
});

