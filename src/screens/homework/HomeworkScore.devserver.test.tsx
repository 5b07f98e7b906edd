/*
 * Runs the teacher's scoring screen against the test server, from the loaded list through the
 * marking sheet to the stored result. Each test starts with a new store and a signed-in teacher,
 * opens homework 804 through `open`, and drives the screen by its test ids. Results are checked in
 * three places: the screen, the store's homework list and the server's request log. Failures and
 * unusual replies are planned on the server before the request they are meant for, so that order
 * matters in every test that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { http, setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { HomeworkScore, type HomeworkScoreProps } from './HomeworkScore';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

/**
 * The log holds the full path with its `/kybapi` prefix, while the paths given to `failNext` leave
 * that prefix out.
 */
const calls = async (op: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/homework/teacher/${op}`);
/**
 * The closing `$` matters: a row's inner elements use the same id with `.edited` or `.files`
 * added, and would otherwise be counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^homeworkScore\.student\.\d+$/);
const row = (stuNo: number) => screen.getByTestId(`homeworkScore.student.${stuNo}`);
const edited = () => screen.queryAllByTestId(/^homeworkScore\.student\.\d+\.edited$/);
/**
 * Reads the text inside each drawn heading, in drawing order; a heading without text gives an
 * empty string.
 */
const headings = () => screen.queryAllByTestId('marking.heading').map((h) => within(h).queryByText(/.*/)?.props.children ?? '');
const save = () => fireEvent.press(screen.getByTestId('navButton.saveHomeworkScores'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);

/**
 * Returns only after the loading element is gone, so a test may press rows at once. The statuses
 * come from the store, which must be filled before this call; `passProps` overrides any default.
 */
async function open(passProps: Partial<HomeworkScoreProps> = {}) {
  const props: HomeworkScoreProps = { id: 804, homeworkStatus: store.getState().defines.homeworkStatus, stuCanAttachFile: true, ...passProps };
  const result = await renderScreen(HomeworkScore, { store, alias: 'kyb.teacher.HomeworkScore', type: ScreenType.stack, themed: false, title: 'Ödevi Değerlendir', passProps: props });
  await waitFor(() => expect(screen.queryByTestId('homeworkScore.loading')).toBeNull());
  return result;
}

/**
 * The row has to be pressed first, because that fills the sheet with the student's stored values;
 * the later steps overwrite them. Confirming changes only the list on the screen, and nothing is
 * sent until `save`.
 */
function score(stuNo: number, status: number, points: string, comment: string) {
  fireEvent.press(row(stuNo));
  fireEvent.press(screen.getByTestId(`markingSheet.option.${status}`));
  fireEvent.changeText(screen.getByTestId('homeworkScore.score'), points);
  fireEvent.changeText(screen.getByTestId('markingSheet.note'), comment);
  fireEvent.press(screen.getByTestId('markingSheet.confirm'));
}

// The client is tied to the new store before signing in, and the index is loaded last as the
// signed-in user. `open` then reads the statuses from this store, and the tests look up homework
// 804 in it.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  await act(() => store.dispatch(mainActions.loadIndex()));
});
afterEach(() => jest.restoreAllMocks());

it('lists the classes once each in code order, searches, scores a student and saves only that one', async () => {
  const { unmount } = await open();
  // The codes are ordered as text: "11-A" comes before "8-B" because "1" sorts before "8". Numeric
  // order would give the reverse.
  expect(headings()).toEqual(['11-A', '8-B']);
  expect(rows()).toHaveLength(7);
  search('ayşe');
  expect(rows()).toHaveLength(1);
  expect(headings()).toEqual(['11-A']);
  search('');

  // The student's files; then a student without any.
  fireEvent.press(row(1101));
  expect(screen.getByText('Çözüm eki 1')).toBeTruthy();
  expect(screen.getByText('Çözüm eki 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('markingSheet.close'));
  fireEvent.press(row(1102));
  expect(screen.getByText('Öğrenci çözüm eki yüklememiş')).toBeTruthy();
  fireEvent.press(screen.getByTestId('markingSheet.close'));
  expect(edited()).toHaveLength(0);

  // Two limits are tried at once: the typed 250 reads back as 100 when the sheet is opened again,
  // and the comment is cut to 30 characters.
  score(1101, 2, '250', 'Çözümler eksik, tekrar göz atmalısın lütfen');
  expect(edited()).toHaveLength(1);
  expect(within(row(1101)).getByTestId('homeworkScore.student.1101.edited')).toBeTruthy();
  fireEvent.press(row(1101));
  expect(screen.getByTestId('homeworkScore.score').props.value).toBe('100');
  // The 31st character is not taken.
  expect(screen.getByTestId('markingSheet.note').props.value).toBe('Çözümler eksik, tekrar göz atm');
  fireEvent.press(screen.getByTestId('markingSheet.close'));

  save();
  await screen.findByText('Değerlendirmeler başarıyla kaydedildi.');
  // The flag is read from the store without loading the list again, so it shows the effect of the
  // action dispatched after the save.
  expect(store.getState().homework.homeworkList.find((item) => item.id === 804)?.analysed).toBe(true);
  const [sent] = await calls('updateScores');
  expect(sent.bodyKeys).toEqual(['id', 'updateList']);
  // The screen closes itself half a second later.
  await waitFor(() => expect(screen.queryByTestId('homeworkScore.list')).toBeNull(), { timeout: 15_000 });
  unmount();

  // Reads the list back from the server instead of trusting the screen. Student 1102 was opened
  // and closed without confirming, so the entry still has status 0 and no score. Student 1101 now
  // has the status as the text "2", the form in which the screen sends it.
  const answer = await http.get('/homework/teacher/loadHomeworkStudentList', { params: { id: 804, onlyJoined: 'true' } });
  const stored = (answer.data.data.joinedStudents as { stuNo: number }[]).filter((entry) => entry.stuNo === 1101 || entry.stuNo === 1102);
  expect(stored).toEqual([
    expect.objectContaining({ stuNo: 1101, status: '2', score: 100, comment: 'Çözümler eksik, tekrar göz atm' }),
    expect.objectContaining({ stuNo: 1102, status: 0, score: null, comment: '' }),
  ]);
});

it('warns of an untouched list and sends nothing; "Kapat" changes nothing', async () => {
  const { unmount } = await open();
  // Choosing an option changes only the sheet's own copy. Closing without confirming drops it, so
  // the list holds no edited student and saving ends in the warning before any request.
  fireEvent.press(row(1301));
  fireEvent.press(screen.getByTestId('markingSheet.option.1'));
  fireEvent.press(screen.getByTestId('markingSheet.close'));
  save();
  await screen.findByText('Listede hiç değişiklik yapmadınız.');
  expect(await calls('updateScores')).toHaveLength(0);
  unmount();
});

it('sends a stored score the teacher did not edit as the server sent it', async () => {
  // `score` is unknown so that the reply can carry both a number and a text.
  const stored = (stuNo: number, score: unknown) => ({ stuNo, stuName: `Ad${stuNo}`, stuSurname: 'Soyad', classId: '8-B', status: 1, score, comment: '', attachFiles: [] });
  // Despite its name, this plans a successful answer: status 200 with a body that replaces the
  // server's own student list for one request.
  await server.control.failNext({
    path: '/homework/teacher/loadHomeworkStudentList',
    status: 200,
    body: { success: true, data: { joinedStudents: [stored(1201, 87.5), stored(1202, '150')] } },
  });
  const post = jest.spyOn(http, 'post');
  const { unmount } = await open();
  fireEvent.press(row(1201));
  // Opening the sheet does not pass the stored score through the parser used for typing, so the
  // fraction survives.
  expect(screen.getByTestId('homeworkScore.score').props.value).toBe('87.5');
  fireEvent.changeText(screen.getByTestId('markingSheet.note'), 'Güzel');
  fireEvent.press(screen.getByTestId('markingSheet.confirm'));
  // Only the status of this student changes. The stored "150" is sent as the number 150 and is not
  // lowered to 100, since that limit applies to typed text.
  fireEvent.press(row(1202));
  fireEvent.press(screen.getByTestId('markingSheet.option.2'));
  fireEvent.press(screen.getByTestId('markingSheet.confirm'));
  save();
  await waitFor(() => expect(post).toHaveBeenCalledWith('/homework/teacher/updateScores', expect.anything(), expect.anything()));
  // The list travels as JSON text inside the body, so it has to be parsed before it can be
  // compared.
  const [, body] = post.mock.calls.find(([url]) => url === '/homework/teacher/updateScores')!;
  expect(JSON.parse((body as { updateList: string }).updateList)).toEqual([
    { stuNo: 1201, status: '1', score: 87.5, comment: 'Güzel' },
    { stuNo: 1202, status: '2', score: 150, comment: '' },
  ]);
  unmount();
});

it('keeps the edits of a refused save, shows its field errors, and saves them on the next try', async () => {
  const { unmount } = await open();
  score(1302, 1, '90', 'Tebrikler');
  // The refusal applies to the next save only, which lets the second `save` below reach the normal
  // answer. The text expected on the screen is the field error, not `msg`.
  await server.control.failNext({
    path: '/homework/teacher/updateScores',
    body: { success: false, msg: 'Kaydedilemedi.', errors: { updateList: ['Değerlendirme dönemi kapandı.'] } },
  });
  save();
  await screen.findByText('Değerlendirme dönemi kapandı.');
  // The edited mark must outlive the refusal, because it decides which students the next save
  // sends. The store's flag stays false, since the action that sets it belongs to a successful
  // save.
  expect(edited()).toHaveLength(1);
  expect(store.getState().homework.homeworkList.find((item) => item.id === 804)?.analysed).toBe(false);
  save();
  await screen.findByText('Değerlendirmeler başarıyla kaydedildi.');
  // The refused try is in the log as well, hence two calls.
  expect(await calls('updateScores')).toHaveLength(2);
  unmount();
});

it('applies the sheet to every student after "Onay", also while a search narrows the list, and clears the search', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const { unmount } = await open();
  search('ece');
  // With one row left on the screen, the seven edited marks expected at the end can only come from
  // a change to the full list, not to the filtered one.
  expect(rows()).toHaveLength(1);
  fireEvent.press(rows()[0]);
  fireEvent.press(screen.getByTestId('markingSheet.option.3'));
  fireEvent.press(screen.getByTestId('markingSheet.applyToAll'));
  expect(alert).toHaveBeenCalledWith('Onay', 'Seçtiğiniz verileri listedeki tüm öğrencilere uygulamak istiyor musunuz?', expect.any(Array), expect.anything());
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  expect(buttons.map((b) => b.text)).toEqual(['Vazgeç', 'Uygula']);
  // The test runs the handler of "Uygula" itself. It sets state, so it has to run inside `act`.
  act(() => buttons[1].onPress?.());
  expect(screen.getByTestId('searchBar.input').props.value).toBe('');
  expect(rows()).toHaveLength(7);
  expect(edited()).toHaveLength(7);
  unmount();
});

// The flag may be a boolean or the number 1. Students 1101 and 1102 cover both contents of the
// files area: with the flag on, one shows files and the other the "none uploaded" text; with it
// off, neither appears.
it.each([
  ['true', true, true],
  ['1', 1, true],
  ['false', false, false],
])('shows the solution files for stuCanAttachFile %s: %s', async (_name, stuCanAttachFile, shown) => {
  const { unmount } = await open({ stuCanAttachFile });
  fireEvent.press(row(1101));
  expect(screen.queryByText('Çözüm eki 1') !== null).toBe(shown);
  fireEvent.press(screen.getByTestId('markingSheet.close'));
  fireEvent.press(row(1102));
  expect(screen.queryByText('Öğrenci çözüm eki yüklememiş') !== null).toBe(shown);
  unmount();
});

// The null in the second row means that no particular text is expected for a server error; only
// the failure element and its retry are checked.
it.each([
  ['refused', { body: { success: false, msg: 'Bu ödev değerlendirilemez.' } }, 'Bu ödev değerlendirilemez.'],
  ['answered with a server error', { status: 500, body: 'Internal Server Error' }, null],
])('stops the spinner and tells a load that was %s', async (_name, plan, text) => {
  await server.control.failNext({ path: '/homework/teacher/loadHomeworkStudentList', ...plan });
  const { unmount } = await open();
  const failure = await screen.findByTestId('homeworkScore.failure');
  if (text) expect(within(failure).getByText(text)).toBeTruthy();
  expect(rows()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('homeworkScore.retry'));
  // The planned failure was used up by the first load, so the retry gets the normal list of seven.
  await waitFor(() => expect(rows()).toHaveLength(7));
  unmount();
});
