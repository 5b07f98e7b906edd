import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { QADashboard } from './QADashboard';
import type { QaSession } from './qaSlice';
import { QuestionDetail } from './QuestionDetail';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

afterEach(() => {
  act(() => overlays.reset());
});

const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const rowIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((row) => Number(row.props.testID.split('.').pop()));

async function signedIn(username: string) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
}

async function openDashboard(username: string) {
  await signedIn(username);
  await renderScreen(QADashboard, { store, alias: 'kyb.main.QADashboard', type: ScreenType.root, title: 'Soru-Yanıt' });
}

const showBank = () => fireEvent.press(screen.getByRole('tab', { name: 'Soru Havuzu' }));
const showList = () => fireEvent.press(screen.getByRole('tab', { name: 'Sorularım' }));

const question = (id: number, isCompleted = 0): QaSession => ({
  id,
  lesson: 'Geometri',
  questionTitle: 'Üçgende alan',
  questionDescription: 'Açıklama',
  stuNameSurname: 'Elif Yılmaz',
  teaNameSurname: 'Mehmet Kaya',
  createDate: '2026-12-28 10:00:00',
  teacherAssignDate: '2026-12-29 10:00:00',
  completeDate: null,
  isCompleted,
});

it('loads the list once per opening and the bank only once it is first shown, and once', async () => {
  await openDashboard('ogrenci');
  await waitFor(() => expect(rowIds('qa\\.row\\.')).toEqual([504, 503, 502]));
  expect(await calls('/qa/sessionBank')).toHaveLength(0);
  showBank();
  await waitFor(() => expect(rowIds('qa\\.bank\\.row\\.')).toHaveLength(10));
  showList();
  showBank();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(await calls('/qa/sessionBank')).toHaveLength(1);
  expect(await calls('/qa/sessionList')).toHaveLength(1);
});

it('builds the first 50 of 500 questions at once and leaves the rest to scrolling', async () => {
  const many = Array.from({ length: 500 }, (_, i) => ({ ...question(1000 + i), teacherAssignDate: null }));
  await server.control.failNext({ path: '/qa/sessionList', body: { success: true, result: many } });
  await openDashboard('ogrenci');
  await waitFor(() => expect(screen.getByTestId('qa.segment.0.count').props.children).toBe('500'));
  const built = rowIds('qa\\.row\\.').length;
  expect(built).toBeGreaterThanOrEqual(50);
  expect(built).toBeLessThan(200);
});

it.each([
  ['a success without a list', { success: true, result: 'Bakımda' }],
  ['a refusal', { success: false }],
])('%s keeps the list the slice holds and tells "Sorular yüklenirken hata oluştu."', async (_name, body) => {
  await signedIn('ogrenci');
  store.dispatch({ type: 'QA_SESSION_ADD_QUESTION', payload: question(77) });
  await server.control.failNext({ path: '/qa/sessionList', body });
  await renderScreen(QADashboard, { store, alias: 'kyb.main.QADashboard', type: ScreenType.root });
  await waitFor(() => expect(overlays.get().banner).toMatchObject({ message: 'Sorular yüklenirken hata oluştu.', kind: 'info' }));
  expect(rowIds('qa\\.row\\.')).toEqual([77]);
});

it('a bank answer without a list shows no question and the bank is asked again when shown again', async () => {
  await openDashboard('ogrenci');
  await server.control.failNext({ path: '/qa/sessionBank', body: { success: true, result: { sessions: 'x' } } });
  showBank();
  expect(await screen.findByText('Soru girilmemiş.')).toBeTruthy();
  showList();
  showBank();
  await waitFor(() => expect(rowIds('qa\\.bank\\.row\\.')).toHaveLength(10));
  expect(await calls('/qa/sessionBank')).toHaveLength(2);
});

// The picker's option, not a row's lesson of the same name.
async function lessonOption(label: string) {
  const inRow = (node: { parent: unknown; props: { testID?: unknown } } | null): boolean =>
    node !== null && (String(node.props.testID ?? '').startsWith('qa.bank.row.') || inRow(node.parent as typeof node));
  const found = (await screen.findAllByText(label)).find((node) => !inRow(node));
  if (!found) throw new Error(`no option ${label}`);
  return found;
}

it('drops a next page that answers after a lesson was chosen', async () => {
  await openDashboard('ogrenci');
  showBank();
  await waitFor(() => expect(rowIds('qa\\.bank\\.row\\.')).toHaveLength(10));
  await server.control.delayNext('/qa/sessionBank', 1500);
  fireEvent.press(screen.getByTestId('qa.bank.more'));
  await screen.findByTestId('qa.bank.loadingMore');
  fireEvent.press(screen.getByTestId('qa.bank.lessonField'));
  fireEvent.press(await lessonOption('Geometri'));
  await waitFor(() => expect(rowIds('qa\\.bank\\.row\\.')).toEqual([123, 120, 117, 114, 111, 108, 105, 102]), { timeout: 10_000 });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1800)));
  expect(await calls('/qa/sessionBank')).toHaveLength(3);
  expect(rowIds('qa\\.bank\\.row\\.')).toEqual([123, 120, 117, 114, 111, 108, 105, 102]);
});

describe('the conversation', () => {
  async function openConversation(username: string, sessionId: number) {
    await signedIn(username);
    await renderScreen(QuestionDetail, { store, alias: 'kyb.main.QuestionDetail', type: ScreenType.stack, passProps: { question: question(sessionId) } });
    fireEvent.press(await screen.findByTestId('qaDetail.menu'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId('qaDetail.conversation', { includeHiddenElements: true }));
  }

  it('a send cut in transport gives the typed text back and tells so', async () => {
    await openConversation('ogrenci', 502);
    await waitFor(() => expect(screen.queryAllByTestId(/^qaConversation\.message\./)).toHaveLength(3));
    await server.control.dropNext('/qa/sendMessage');
    fireEvent.changeText(screen.getByTestId('qaConversation.input'), '   ');
    fireEvent.press(screen.getByTestId('qaConversation.send'));
    await waitFor(() => expect(overlays.get().banner).toMatchObject({ kind: 'error' }));
    expect(screen.getByTestId('qaConversation.input').props.value).toBe('   ');
    expect(screen.getByTestId('qaConversation.send').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryAllByTestId(/^qaConversation\.message\./)).toHaveLength(3);
  });

  it('an answer that is no list shows no message, and the teacher sends no assignment for a taken question', async () => {
    await server.control.failNext({ path: '/qa/conversation', body: { success: true, result: { id: 1 } } });
    await openConversation('ogretmen', 502);
    await waitFor(() => expect(screen.queryByTestId('qaConversation.loading')).toBeNull());
    expect(screen.queryAllByTestId(/^qaConversation\.message\./)).toHaveLength(0);
    expect(await calls('/qa/conversation')).toHaveLength(1);
    expect(await calls('/qa/assignTeacher')).toHaveLength(0);
  });
});
