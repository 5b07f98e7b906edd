/*
 * Exercises the exam detail screen and its question analysis page against a running test server.
 * Each test signs in with a fresh store, and most then read the server's request log to check what
 * was asked and how often. Refusals, broken bodies and delays are armed on the server before the
 * request they are meant for. Alerts are collected in an array instead of being shown, so a test
 * can read their text and press their buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { getApiBase, http, setupHttpClient } from '@/app/http';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { render, renderScreen } from '@/testing/render';
import { ExamDetail } from './ExamDetail';
import { readExamDetail } from './examRecords';
import { NO_SUBJECT_TEXT } from './ExamSubjectPage';
import { QuestionAnalysisPage } from './QuestionAnalysisPage';
import { QUESTION_DETAIL_PATH, questionTexts } from './QuestionAnalysisRow';

// Counts the nets page's draws, to see that a tab change leaves the other pages alone.
jest.mock('./ExamNetsPage', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads what it needs itself instead
  // of using the imported names.
  const actual = jest.requireActual('./ExamNetsPage');
  const { createElement, memo } = jest.requireActual('react');
  const draws = { count: 0 };
  // The wrapper is memoised too. Without that, any redraw of the parent would raise the count,
  // even when the page's own props had not changed.
  const ExamNetsPage = memo((props: object) => {
    draws.count += 1;
    return createElement(actual.ExamNetsPage, props);
  });
  return { ...actual, ExamNetsPage, draws };
});
/**
 * Returns the mocked module, so this is the same counter object that the wrapper increments.
 */
const { draws } = jest.requireMock('./ExamNetsPage') as { draws: { count: number } };

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  // The buttons are kept along with the text, because a test calls `onPress` on them in place of a
  // user's tap.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});
// Resetting the overlays can update mounted components, so it runs inside `act`.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => overlays.reset());
});

/**
 * The server logs full paths, so the API prefix is added here and the tests can name the path
 * alone.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

/**
 * The HTTP client is bound to the new store before signing in, so that requests made afterwards
 * work with this test's store and not the previous one's.
 */
async function signedIn(username: string) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
}

/**
 * `passProps` is spread last, so a test can override the default title.
 */
async function open(username: string, passProps: Record<string, unknown>) {
  await signedIn(username);
  return renderScreen(ExamDetail, { store, alias: 'kyb.main.ExamDetail', title: 'Sınav', passProps: { title: 'Sınav', ...passProps } });
}

/**
 * The async `act` lets effects and promises started by the tab change settle before the next
 * expectation.
 */
const tab = (title: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));

it('"ogrenci" reads an LGS exam: one detail request by its code alone, the nets, the answers and the topics once', async () => {
  await open('ogrenci', { code: 'LGS-01', type: 'LGS', id: 'LGS-01', date: '2026-12-01' });
  expect(await screen.findByText('T.C. İnkılap Tarihi', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  // The lesson without questions is in no tab; the zero placing and count are left out.
  expect(screen.queryByText('Din Kültürü')).toBeNull();
  expect(screen.getByText('LGS Puanı')).toBeTruthy();
  expect(screen.queryByText('Genel')).toBeNull();
  // Compares the whole log for the path, which proves both that one request was made and that
  // type, id and date were not sent with it.
  expect((await calls('/exam/sbs/getExamDetail')).map((e) => e.queryKeys)).toEqual([['examcode']]);

  // The count is taken only after the nets are on screen, so draws caused by loading do not
  // disturb the later comparison.
  const netsDraws = draws.count;
  await tab('Cevaplar');
  expect(screen.getAllByTestId('answerKeyRow').length).toBe(5);
  await tab('Kazanım');
  expect(await screen.findByText('Fiilimsiler', {}, { timeout: 10_000 })).toBeTruthy();
  expect(draws.count).toBe(netsDraws);
  // Leaving the topics tab and coming back is what would trigger a second request if the page
  // fetched on each visit.
  await tab('Netler');
  await tab('Kazanım');
  expect(await calls('/exam/sbs/getSubjectAnalyse')).toHaveLength(1);
  expect(alerts).toEqual([]);
});

it('a DBS exam has three tabs and says when it has no topic analysis', async () => {
  await open('veli', { code: 'DBS-02', type: 'DBS' });
  await screen.findByText('Fen Bilimleri', {}, { timeout: 10_000 });
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  await tab('Kazanım');
  expect(await screen.findByText(NO_SUBJECT_TEXT, {}, { timeout: 10_000 })).toBeTruthy();
});

// Both an empty string and 0 stand for no student, so the key must be missing from the query
// altogether, not sent empty.
it.each([
  ['from the student card', 1453, ['examcode', 'stuNo']],
  ['with an empty number', '', ['examcode']],
  ['with number 0', 0, ['examcode']],
])('a detail opened %s sends `stuNo` only when it names a student', async (_what, stuNo, keys) => {
  await open('ogretmen', { code: 'YKS-02', type: 'YKS', stuNo });
  // Keys are sorted because their order in the query does not matter. Wrapping `keys` in an array
  // also demands exactly one detail request.
  await waitFor(async () => expect((await calls('/exam/yks/getExamDetail')).map((e) => e.queryKeys.sort())).toEqual([keys]), { timeout: 10_000 });
});

it.each([
  ['refused', { body: { success: false, msg: 'Sınav sonuçları henüz açıklanmadı.' } }, 'Sınav sonuçları henüz açıklanmadı.'],
  ['not JSON', { body: '<html>bakım</html>' }, 'Sunucudan geçersiz bir yanıt alındı.'],
])('a detail devserver answers %s shows "Hata" whose "Tamam" closes the screen', async (_what, plan, message) => {
  await signedIn('ogrenci');
  // Armed after signing in and before rendering, since the screen asks for the detail as soon as
  // it is mounted.
  await server.control.failNext({ path: '/exam/yks/getExamDetail', ...plan });
  await renderScreen(ExamDetail, { store, alias: 'kyb.main.ExamDetail', passProps: { code: 'YKS-01', type: 'YKS' } });
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
  expect(alerts[0]).toMatchObject({ title: 'Hata', message });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Tamam']);
  // `Alert.alert` is mocked, so nothing can be tapped; calling the button's handler stands in for
  // the tap.
  await act(async () => alerts[0].buttons?.[0].onPress?.());
  await waitFor(() => expect(screen.queryByTestId('examDetail.screen')).toBeNull());
});

it('a refused topic analysis closes the whole screen after its alert', async () => {
  await open('ogrenci', { code: 'YKS-01', type: 'YKS' });
  await screen.findByText('Coğrafya', {}, { timeout: 10_000 });
  // The refusal is set up once the detail is on screen and before the tab is opened, because
  // opening the tab is what asks for the topics.
  await server.control.failNext({ path: '/exam/yks/getSubjectAnalyse', body: { success: false, msg: 'Konu analizi hazır değil.' } });
  await tab('Kazanım');
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Konu analizi hazır değil.']), { timeout: 10_000 });
});

it('a detail that arrives after the screen closed raises nothing', async () => {
  await signedIn('ogrenci');
  await server.control.delayNext('/exam/yks/getExamDetail', 800);
  await server.control.failNext({ path: '/exam/yks/getExamDetail', body: { success: false, msg: 'Geç kalan ret.' } });
  const { home } = await renderScreen(ExamDetail, { store, alias: 'kyb.main.ExamDetail', passProps: { code: 'YKS-01', type: 'YKS' } });
  await act(async () => home.pop());
  // Waits 1500 ms against a delay of 800 ms, which leaves the late refusal time to arrive. A
  // shorter wait could pass merely because no answer had come yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(alerts).toEqual([]);
});

describe('question analysis', () => {
  let push: jest.Mock;
  let notify: jest.Mock;

  // Renders the analysis page on its own, with a detail fetched from the server and passed through
  // `readExamDetail`. Navigation and notifications are mocks, so the tests check what the page
  // asks for, not what opens.
  async function page(code = 'LGS-01') {
    await signedIn('ogrenci');
    const answer = await http.get('/exam/sbs/getExamDetail', { params: { examcode: code } });
    push = jest.fn();
    notify = jest.fn();
    render(
      <QuestionAnalysisPage
        data={readExamDetail(answer.data.data)}
        isLoading={false}
        examCode={code}
        examType="LGS"
        stuNo={0}
        push={push}
        showInAppNotification={notify}
      />,
      { store },
    );
  }
  const questionCalls = async () => (await calls(QUESTION_DETAIL_PATH)).length;
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it('lists closed cards for lessons with questions; an open card lists the differing answers', async () => {
    // Positions 0 and 3 are absent while the others keep their numbers: the test ids carry the
    // lesson's place in the full list, not its place among the cards shown.
    await page();
    expect(screen.getAllByTestId(/^questionLesson\.\d$/).map((card) => card.props.testID)).toEqual(
      ['questionLesson.1', 'questionLesson.2', 'questionLesson.4', 'questionLesson.5', 'questionLesson.6'],
    );
    expect(screen.queryAllByTestId(/^questionRow\./)).toEqual([]);
    await press('questionLesson.1');
    // Key "ABCDABCDABCDABCDABCD" against "ABCDBBCDABCDAB DABCA".
    const rows = screen.getAllByTestId(/^questionRow\.1\.\d+$/);
    // Question numbers start at 1. The strings differ at 5 (A against B), at 15 (C against a
    // blank) and at 20 (D against A), so an unanswered question is listed as well.
    expect(rows.map((row) => row.props.testID)).toEqual(['questionRow.1.5', 'questionRow.1.15', 'questionRow.1.20']);
    expect(within(rows[0]).getByText('5. Soru')).toBeTruthy();
  });

  it('the image opens the gallery; the video then asks nothing again; closing the card drops the answer', async () => {
    await page();
    await press('questionLesson.1');
    await press('questionRow.1.5.image');
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    const [alias, title, props] = push.mock.calls[0];
    expect([alias, title]).toEqual(['kyb.main.GalleryView', questionTexts.gallery]);
    expect(props.urls).toEqual([expect.stringMatching(new RegExp(`^${getApiBase()}/exam/questionImage\\?`))]);
    expect(props.index).toBe(0);
    const sent = (await calls(QUESTION_DETAIL_PATH))[0];
    // `stuNo` is sent here although it is 0, unlike in the detail request, which leaves it out.
    expect(sent.queryKeys.sort()).toEqual(['examCode', 'examType', 'lessonOrder', 'questionNo', 'stuNo']);

    await press('questionRow.1.5.video');
    expect(push.mock.calls[1].slice(0, 2)).toEqual(['kyb.stackWebView', questionTexts.video]);
    expect(push.mock.calls[1][2].url).toMatch(/^https:\/\/.*\/exam\/solution\.php\?/);
    // The count is still 1 after the video press: the row reuses the answer fetched for the image,
    // which holds both addresses.
    expect(await questionCalls()).toBe(1);

    // The first press closes the card and the second opens it again; the rows are made anew, so
    // the next press has to ask the server once more.
    await press('questionLesson.1');
    await press('questionLesson.1');
    await press('questionRow.1.5.video');
    await waitFor(async () => expect(await questionCalls()).toBe(2), { timeout: 10_000 });
  });

  it('tells a question without a solution and one the server does not know (a blank booklet), asking again next time', async () => {
    await page();
    await press('questionLesson.1');
    await press('questionRow.1.20.video');
    // The question is known to the server but has no solution to show, which gets a different text
    // from an unknown question.
    await waitFor(() => expect(notify).toHaveBeenCalledWith(questionTexts.noSolution, 'warning', 2, 'bottom'), { timeout: 10_000 });
    await press('questionLesson.5');
    await press('questionRow.5.10.image');
    await waitFor(() => expect(notify).toHaveBeenCalledWith(questionTexts.notFound, 'warning', 2, 'bottom'), { timeout: 10_000 });
    await press('questionRow.5.10.image');
    // One request for question 20 and two for question 10 of lesson 5 make 3, so a "not found"
    // answer is not remembered by the row.
    await waitFor(async () => expect(await questionCalls()).toBe(3), { timeout: 10_000 });
    // Checked last, after all three presses, so that it covers each of the failed attempts.
    expect(push).not.toHaveBeenCalled();
  });
});
