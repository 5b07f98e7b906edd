/*
 * Runs the question form and the question detail against a test server and checks what reached the
 * request log, the store, the banner and the screen. Each test signs in first, which creates the
 * store that the rendered screen and the assertions share. Native dialogs are replaced by a queue:
 * the mock records them and answer() presses a button on the oldest one. Single replies can be
 * overridden beforehand to play a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { qaActions, type QaSession } from './qaSlice';
import { QuestionDetail } from './QuestionDetail';
import { QuestionForm } from './QuestionForm';
import { pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  shown = [];
  // Recording instead of showing lets a test read the dialog's text and decide when, and with
  // which button, it is answered.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void shown.push({ title, message, buttons }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The overlays live outside the rendered tree and would carry a banner over into the next test.
  // The reset can re-render mounted components, hence act.
  act(() => overlays.reset());
});

/**
 * The log holds full paths, so "/qa/assignTeacher" is looked up as "/kybapi/qa/assignTeacher".
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

/**
 * Builds a new store per call, so questions added by an earlier test are gone. The HTTP client is
 * set up with that store before signIn receives the same one.
 */
async function signedIn(username: string) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
}

/**
 * Waits for a dialog, takes it off the queue and presses the button with exactly this label. The
 * dialog is returned so that its message can be checked; having been removed, it cannot be
 * answered again by the next call.
 */
async function answer(button: string) {
  await waitFor(() => expect(shown.length).toBeGreaterThan(0));
  const alert = shown.shift()!;
  await act(async () => alert.buttons?.find((b) => b.text === button)?.onPress?.());
  return alert;
}

describe('the new question form', () => {
  async function openForm() {
    await signedIn('ogrenci');
    await renderScreen(QuestionForm, { store, alias: 'kyb.student.QuestionForm', type: ScreenType.stack, title: 'Yeni Soru Ekle' });
    await screen.findByTestId('qaForm.screen', {}, { timeout: 10_000 });
  }

  // A missing accessibilityState counts as enabled.
  const submitEnabled = () => screen.getByTestId('qaForm.submit').props.accessibilityState?.disabled !== true;

  it('clears the lesson on another teacher, keeps the form after "Vazgeç" and after a refusal, and sends what was typed', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('qaForm.teacherField'));
    expect(await screen.findByText('Ayşe Çelik')).toBeTruthy();
    fireEvent.press(screen.getByText('Mehmet Kaya'));
    fireEvent.press(screen.getByTestId('qaForm.lessonField'));
    // "Matematik" is listed twice for him and offered once.
    expect(await screen.findAllByText('Matematik')).toHaveLength(1);
    fireEvent.press(screen.getByText('Geometri'));
    // One blank is enough for a title because canSubmit compares with "" and does not trim. The
    // trailing blank in the description shows later that the text is sent and stored unchanged.
    fireEvent.changeText(screen.getByTestId('qaForm.title'), ' ');
    fireEvent.changeText(screen.getByTestId('qaForm.description'), 'Açı ');
    expect(screen.getByTestId('qaForm.title.count').props.children).toBe('1/50');
    expect(submitEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('qaForm.teacherField'));
    fireEvent.press(await screen.findByText('Ayşe Çelik'));
    // Both texts are still filled in; the lesson reset by the new teacher is what disables the
    // button.
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('qaForm.lessonField'));
    fireEvent.press(await screen.findByText('Fizik'));

    fireEvent.press(screen.getByTestId('qaForm.submit'));
    expect((await answer('Vazgeç')).message).toBe('Ayşe Çelik öğretmenine Fizik dersinden soru sormak istiyor musunuz ?');
    // Declining must end before send, so the log holds no request.
    expect(await calls('/qa/student/addQuestion')).toHaveLength(0);

    // Only the next request is refused, with the server's own text, which the error banner then
    // has to show. The later submit goes through with the same input.
    await server.control.failNext({ path: '/qa/student/addQuestion', body: { success: false, msg: 'Günlük soru hakkınız doldu.' } });
    fireEvent.press(screen.getByTestId('qaForm.submit'));
    await answer('Evet');
    await waitFor(() => expect(overlays.get().banner).toMatchObject({ message: 'Günlük soru hakkınız doldu.', kind: 'error' }));
    expect(screen.getByTestId('qaForm.description').props.value).toBe('Açı ');

    fireEvent.press(screen.getByTestId('qaForm.submit'));
    await answer('Evet');
    await waitFor(() => expect(store.getState().qa.sessionList[0]).toMatchObject({ questionTitle: ' ', questionDescription: 'Açı ', lesson: 'Fizik' }));
    expect(overlays.get().banner).toMatchObject({ message: 'Soru eklendi', kind: 'success' });
  });
});

describe('the question detail', () => {
  // No assignment date and isCompleted 0 are what make qaStateOf answer "waiting".
  const waiting = (id: number): QaSession => ({
    id,
    lesson: 'Matematik',
    questionTitle: 'Türev alma kuralları',
    questionDescription: 'Açıklama',
    stuNameSurname: 'Elif Yılmaz',
    teaNameSurname: 'Mehmet Kaya',
    createDate: '2026-12-30 10:00:00',
    teacherAssignDate: null,
    isCompleted: 0,
  });

  // The detail gets its question through passProps while the tests also check the list, so the
  // question is put into the store first.
  async function openDetail(username: string, question: QaSession, type?: 'sessionBank') {
    await signedIn(username);
    store.dispatch(qaActions.addQuestion(question));
    await renderScreen(QuestionDetail, { store, alias: 'kyb.main.QuestionDetail', passProps: type ? { question, type } : { question } });
    await screen.findByTestId(/^qaDetail\.screen\./);
  }

  async function menu(testID: string) {
    fireEvent.press(await screen.findByTestId('qaDetail.menu'));
    // Leaves the menu time to open; the item is then looked up even if it counts as hidden from
    // accessibility.
    await pause(20);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  }

  it('the teacher takes a waiting question once, and the list and the screen show it assigned', async () => {
    await openDetail('ogretmen', waiting(503));
    // The state is part of the testID, so finding this one proves the screen was drawn again with
    // an assignment date.
    await screen.findByTestId('qaDetail.screen.assigned', {}, { timeout: 10_000 });
    expect(store.getState().qa.sessionList[0].teacherAssignDate).not.toBeNull();
    // Showing the assigned question must not send a second assignment.
    expect(await calls('/qa/assignTeacher')).toHaveLength(1);
  });

  it.each<[string, 'sessionBank' | undefined]>([
    ['a student', undefined],
    ['a teacher opening the bank', 'sessionBank'],
  ])('%s sends no assignment', async (_name, type) => {
    await openDetail(type ? 'ogretmen' : 'ogrenci', waiting(503), type);
    // A request that should not happen cannot be waited for, so the pause gives a wrong one time
    // to reach the log.
    await pause(300);
    expect(await calls('/qa/assignTeacher')).toHaveLength(0);
  });

  it('a delete the server refuses with a text tells it and stays; one it does pops and removes the question', async () => {
    await openDetail('ogrenci', waiting(504));
    // The refusal comes with success true and a text as result, so success alone does not mean
    // deleted. It is told as "info", not as "error".
    await server.control.failNext({ path: '/qa/student/deleteQuestion', body: { success: true, result: 'Bu soru bir öğretmen tarafından alındığı için silinemez.' } });
    await menu('qaDetail.delete');
    expect((await answer('Evet')).message).toBe('Soru silinsin mi ?');
    await waitFor(() => expect(overlays.get().banner).toMatchObject({ message: 'Bu soru bir öğretmen tarafından alındığı için silinemez.', kind: 'info' }));
    expect(store.getState().qa.sessionList.map((q) => q.id)).toEqual([504]);

    await menu('qaDetail.delete');
    await answer('Evet');
    await waitFor(() => expect(overlays.get().banner).toMatchObject({ message: 'Soru silindi.', kind: 'success' }));
    expect(store.getState().qa.sessionList).toEqual([]);
    // The pattern matches the screen in whichever state, so null means the detail itself is gone.
    await waitFor(() => expect(screen.queryByTestId(/^qaDetail\.screen\./)).toBeNull());
  });

  it('an assigned question is not deleted and no request goes', async () => {
    // The date makes the question assigned, which is answered by a plain notice with "Tamam" and
    // no request.
    await openDetail('ogrenci', { ...waiting(502), teacherAssignDate: '2026-12-29 10:00:00' });
    await menu('qaDetail.delete');
    expect((await answer('Tamam')).message).toBe('Bir öğretmene atanmış soruyu silemezsiniz.');
    expect(await calls('/qa/student/deleteQuestion')).toHaveLength(0);
  });
});
