/*
 * Runs the survey editor as a screen, with a signed-in user and requests answered by the
 * development test server. The native dialog is replaced, so each one shown lands in `alerts`, and
 * each list the editor hands to its form lands in `updates`; both start empty in every test. The
 * tests edit through the helpers below, then read the newest list with `last`. Questions with id 0
 * go at once, while stored ones need a dialog answer and a server reply before the list changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import type { AnnouncementSurveyQuestion } from './announcementSlice';
import { AnnouncementSurvey } from './AnnouncementSurvey';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let alerts: { title: string; buttons: AlertButton[] }[] = [];
let updates: (readonly AnnouncementSurveyQuestion[])[] = [];
/**
 * Undefined until the first change, because drawing the editor reports nothing.
 */
const last = () => updates[updates.length - 1];

beforeEach(() => {
  alerts = [];
  updates = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => void alerts.push({ title, buttons: buttons ?? [] }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * One store serves the HTTP client, the sign-in and the screen, so the editor's requests run under
 * the session that `signIn` opened.
 */
async function open(survey: AnnouncementSurveyQuestion[] = [], surveyId = 0, questionRemoved?: (questionId: number) => void) {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn('yonetici', { store });
  return renderScreen(AnnouncementSurvey, {
    store,
    alias: 'kyb.main.AnnouncementSurvey',
    title: 'Duyuru anketi',
    passProps: { survey, surveyId, questionsUpdate: (list: readonly AnnouncementSurveyQuestion[]) => updates.push(list), questionRemoved },
  });
}

const addQuestion = () => fireEvent.press(screen.getByText('Soru ekle'));
const options = (order: number) => screen.getByTestId(`survey.options.${order}.input`);
/**
 * The text must be set before the submit, because the field submits what it holds from the last
 * change.
 */
const typeOption = (order: number, text: string) => {
  fireEvent.changeText(options(order), text);
  fireEvent(options(order), 'submitEditing');
};
/**
 * Answers the newest dialog. A button without `onPress`, such as "İptal" here, does nothing.
 */
const press = (button: string) => act(() => alerts[alerts.length - 1].buttons.find((b) => b.text === button)?.onPress?.());
const stored = [
  { order: 1, questionId: 711, question: 'Toplantıya katılabilecek misiniz?', answers: 'Evet,Hayır,Henüz bilmiyorum' },
  { order: 2, questionId: 712, question: 'Hangi saat size daha uygun?', answers: '14:00,16:00,18:00' },
];

it('starts empty; "Soru ekle" gives question 1 and every change reaches the form', async () => {
  await open();
  expect(screen.queryByTestId('survey.card.1')).toBeNull();
  addQuestion();
  expect(last()).toEqual([{ order: 1, questionId: 0, question: '', answers: '' }]);
  fireEvent.changeText(screen.getByTestId('survey.question.1'), 'Gelecek misiniz?');
  typeOption(1, 'Evet');
  typeOption(1, 'Hayır');
  // The second "Evet" is dropped, because the card asks for unique options.
  typeOption(1, 'Evet');
  expect(last()).toEqual([{ order: 1, questionId: 0, question: 'Gelecek misiniz?', answers: 'Evet,Hayır' }]);
  // A comma splits at once; "a, b" ends as two options.
  fireEvent.changeText(options(1), 'a, b');
  typeOption(1, ' b');
  expect(last()[0].answers).toBe('Evet,Hayır,a,b');
  // The erase key twice in the empty field removes the last option.
  fireEvent(options(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // The first erase only arms the field, so the options are unchanged.
  expect(last()[0].answers).toBe('Evet,Hayır,a,b');
  fireEvent(options(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(last()[0].answers).toBe('Evet,Hayır,a');
  fireEvent.press(screen.getByLabelText('Hayır şıkkını sil'));
  expect(last()[0].answers).toBe('Evet,a');
});

it('removing question 2 of 3 renumbers, each card keeping its own text and options', async () => {
  await open();
  ['Bir', 'İki', 'Üç'].forEach((text, index) => {
    addQuestion();
    fireEvent.changeText(screen.getByTestId(`survey.question.${index + 1}`), text);
    typeOption(index + 1, `${text}-şık`);
  });
  fireEvent.press(screen.getByLabelText('2. soruyu sil'));
  expect(alerts).toEqual([]);
  expect(last()).toEqual([
    { order: 1, questionId: 0, question: 'Bir', answers: 'Bir-şık' },
    { order: 2, questionId: 0, question: 'Üç', answers: 'Üç-şık' },
  ]);
  expect(screen.getByTestId('survey.question.2').props.value).toBe('Üç');
  // The pills live in each card's own state, so this holds only if a card follows its question's
  // key. Keyed by position, the second card would still show "İki-şık".
  expect(screen.getByText('Üç-şık')).toBeTruthy();
  expect(screen.queryByText('İki-şık')).toBeNull();
});

it('a stored question is asked about first: "İptal" and a refusal keep it, the server’s yes removes it', async () => {
  await open(stored, 71);
  expect(screen.getByText('Evet')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('1. soruyu sil'));
  expect(alerts[0].title).toBe('Dikkat');
  press('İptal');
  expect(updates).toEqual([]);

  // The outer `success` is true and the refusal sits inside `result`, which is where the editor
  // looks for the outcome.
  await server.control.failNext({ path: '/announcement/edit/deleteSurveyQuestion', body: { success: true, result: { success: false, msg: 'Cevaplanmış soru silinemez.' } } });
  fireEvent.press(screen.getByLabelText('1. soruyu sil'));
  press('Evet');
  expect(await screen.findByText('Cevaplanmış soru silinemez.')).toBeTruthy();
  expect(updates).toEqual([]);
  expect(screen.getByTestId('survey.card.2')).toBeTruthy();
  // Lost on the way: told, and kept.
  await server.control.dropNext('/announcement/edit/deleteSurveyQuestion');
  fireEvent.press(screen.getByLabelText('1. soruyu sil'));
  press('Evet');
  // No reply could be read, so the editor's own text is shown.
  expect(await screen.findByText('Anket sorusu silinemedi.')).toBeTruthy();
  expect(updates).toEqual([]);

  fireEvent.press(screen.getByLabelText('1. soruyu sil'));
  press('Evet');
  // This text comes from the reply, as the editor has none of its own for a successful removal.
  expect(await screen.findByText('Anket sorusu silindi.')).toBeTruthy();
  // Question 712 moves from order 2 to 1 and keeps its id.
  await waitFor(() => expect(last()).toEqual([{ ...stored[1], order: 1 }]));
  expect(screen.getByTestId('survey.question.1').props.value).toBe('Hangi saat size daha uygun?');
});

it('a stored question the server removes after the editor has closed still leaves the form', async () => {
  const removed: number[] = [];
  const { unmount } = await open(stored, 71, (questionId) => removed.push(questionId));
  // The 300 ms hold the reply back until `unmount` has run.
  await server.control.delayNext('/announcement/edit/deleteSurveyQuestion', 300);
  fireEvent.press(screen.getByLabelText('2. soruyu sil'));
  press('Evet');
  unmount();
  await waitFor(() => expect(removed).toEqual([712]));
  // With the editor gone its list is not reported; the form hears the id alone.
  expect(updates).toEqual([]);
});
