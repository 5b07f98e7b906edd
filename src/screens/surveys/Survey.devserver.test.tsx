/*
 * Opens the survey page against the test server and checks its rows, the requests it sends and its
 * look when the list cannot be had.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { Survey } from './Survey';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

/**
 * Does not wait for the list, so tests look for their first row or text with a `find` query.
 */
async function open(username = 'ogrenci') {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await renderScreen(Survey, { store, alias: 'kyb.main.Survey', title: 'Anket', type: ScreenType.root, themed: false });
}

const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

it('draws each survey with its state and asks for an evaluation’s teachers only once it is chosen', async () => {
  await open();
  const answered = await screen.findByTestId('survey.row.survey.703');
  expect(within(answered).getByText('Anket Durumu : Çözülmüş')).toBeTruthy();
  expect(within(screen.getByTestId('survey.row.survey.702')).getByText('Anket Bitiş Tarihi : Süresi dolmuş.')).toBeTruthy();
  // The number of days depends on when the test runs, so only the form of the text is checked.
  expect(within(screen.getByTestId('survey.row.survey.704')).getByText(/^Anket Bitiş Tarihi : \d+ gün sonra$/)).toBeTruthy();
  expect(within(screen.getByTestId('survey.row.teacherSurvey.801')).queryByText(/Anket Durumu/)).toBeNull();
  // Opening the page must not ask for teachers; the single request appears only after the press
  // below.
  expect(await calls('/survey/teacherSurveys')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('survey.row.teacherSurvey.801'));
  await waitFor(async () => expect(await calls('/survey/teacherSurveys')).toHaveLength(1));
  expect(await screen.findByText('Öğretmen seçimi')).toBeTruthy();
  expect((await calls('/survey/list')).length).toBe(1);
});

// All three failures end in the same page: no survey, and no heading for evaluations, because that
// section is left out when its list is missing.
it.each<[string, { status?: number; body: unknown }]>([
  ['an answer that is no server reply', { body: 'x' }],
  ['a refused list', { body: { success: false, msg: 'Yetkiniz yok.' } }],
  ['a failed transfer', { status: 502, body: 'Hata' }],
])('%s shows "Anket girilmemiş." and no evaluations', async (_what, plan) => {
  // Queued before opening, since the list is asked for as soon as the page is drawn.
  await server.control.failNext({ path: '/survey/list', ...plan });
  await open();
  expect(await screen.findByText('Anket girilmemiş.')).toBeTruthy();
  expect(screen.queryByText('Öğretmen Değerlendirme')).toBeNull();
});
