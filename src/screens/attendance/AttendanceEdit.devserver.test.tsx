/*
 * Runs the attendance entry of one lesson against a devserver: loading, marking, saving, refusal
 * and applying a choice to the whole list. openEntry renders the screen with the props the lesson
 * list would pass, and waits until loading is over. The tests then work through the rows and the
 * marking sheet, and compare what is shown with the server's log. Lesson 2 is used for a list
 * without a sheet and lesson 1 for a saved one, a difference that decides which rows count as
 * changed at the start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { AttendanceEdit, type AttendanceEditProps } from './AttendanceEdit';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

// The latest Monday up to today: the current period's lessons 1 (saved on devserver), 2, 5, 6.
function lastMonday(): string {
  // Uses the real today, since no test clock is set here. A Monday is taken as it is; a Sunday
  // goes back six days.
  const day = new Date();
  while (day.getDay() !== 1) day.setDate(day.getDate() - 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Filters the server's log by operation, so a test can also prove that nothing was sent.
 */
const calls = async (op: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/attendance/teacher/${op}`);
/**
 * The closing $ keeps out the ".edited" markers, whose test IDs begin in the same way.
 */
const rows = () => screen.queryAllByTestId(/^attendanceEdit\.student\.\d+$/);
const edited = () => screen.queryAllByTestId(/^attendanceEdit\.student\.\d+\.edited$/);
/**
 * Gives the text of each group heading in the order shown, or an empty string for a heading
 * without text.
 */
const headings = () => screen.queryAllByTestId('marking.heading').map((h) => within(h).queryByText(/.*/)?.props.children ?? '');

/**
 * Leaving hasFiche out opens the lesson as one without a saved sheet.
 */
async function openEntry(lessonNo: number, hasFiche?: { id: number; lessonNo: number }) {
  const onSetFiche = jest.fn();
  const props: AttendanceEditProps = { periodId: 7, date: lastMonday(), lessonNo, hasFiche, onSetFiche };
  const result = await renderScreen(AttendanceEdit, { store, alias: 'kyb.teacher.attendanceEdit', title: 'Devamsızlık Girişi', passProps: props });
  // Without this wait the rows could be read before the students have arrived.
  await waitFor(() => expect(screen.queryByTestId('attendanceEdit.loading')).toBeNull());
  return { ...result, onSetFiche };
}

/**
 * Takes the first row drawn at that moment, so a test that needs the student later must read the
 * name before calling it.
 */
function markFirstStudent(optionId: number, note: string) {
  fireEvent.press(rows()[0]);
  fireEvent.press(screen.getByTestId(`markingSheet.option.${optionId}`));
  fireEvent.changeText(screen.getByTestId('markingSheet.note'), note);
  fireEvent.press(screen.getByTestId('markingSheet.confirm'));
}

const save = () => fireEvent.press(screen.getByTestId('navButton.saveTeacherAttendance'));

beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  await store.dispatch(mainActions.loadIndex());
});
// Puts back Alert.alert after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the digits at the end of the text, so "Öğrenci Sayısı : 0" gives 0. Without digits the
 * result is NaN, which fails the comparisons.
 */
const shownCount = () => Number(/(\d+)$/.exec(String(screen.getByTestId('attendanceEdit.count').props.children))?.[1]);
const nameOf = (row: ReturnType<typeof rows>[number]) => within(row).getByText(/\S+ \S+/).props.children as string;

it('saves a lesson without a sheet: every row changed, the absent student sent, the sheet reported, the screen closed', async () => {
  const { onSetFiche, unmount } = await openEntry(2);
  expect(shownCount()).toBeGreaterThanOrEqual(20);
  expect(rows().length).toBeGreaterThan(0);
  // In a list without a sheet, rows count as changed before anyone touches them, so it can be
  // saved even when all are present. The markers are compared with the rows drawn, not with the
  // student count.
  expect(edited()).toHaveLength(rows().length);
  expect(headings()).toEqual(['Geldi']);

  const name = nameOf(rows()[0]);
  markFirstStudent(1, 'Hastaneye gitti, raporu yarın getirecek');
  save();
  await screen.findByText('Yoklama başarıyla kaydedildi.');
  // The two flags are the channels of this lesson: SMS allowed, notification not.
  expect(onSetFiche).toHaveBeenCalledWith(expect.objectContaining({ lessonNo: 2 }), true, false);
  // The log gives the names of the body's fields, and their order is checked too.
  const [sent] = await calls('saveAttendanceList');
  expect(sent.bodyKeys).toEqual(['periodId', 'lessonNo', 'date', 'absentList']);
  // Half a second later the screen closes itself; the stack's closing transition runs on real
  // timers (about 3 s here), so a busy machine needs the longer wait.
  await waitFor(() => expect(screen.queryByTestId('attendanceEdit.count')).toBeNull(), { timeout: 15_000 });
  unmount();

  // The sheet is stored, with the note cut at 30 characters.
  const reopened = await openEntry(2, onSetFiche.mock.calls[0][0]);
  // Now that the sheet is stored, the same list opens with no row changed.
  expect(edited()).toHaveLength(0);
  // The student is found by name, as the first row need not be the same one after the marking.
  fireEvent.changeText(screen.getByTestId('searchBar.input'), name);
  expect(headings()).toEqual(['Gelmedi']);
  fireEvent.press(rows()[0]);
  // The 30 characters end with the space after "yarın", so the space is part of the expected
  // value.
  expect(screen.getByTestId('markingSheet.note').props.value).toBe('Hastaneye gitti, raporu yarın ');
  reopened.unmount();
});

it('warns of an untouched saved sheet and sends nothing', async () => {
  const { unmount } = await openEntry(1, { id: 1, lessonNo: 1 });
  expect(edited()).toHaveLength(0);
  // With a saved sheet and no change the save stops at the warning, before any request.
  save();
  await screen.findByText('Listede hiç değişiklik yapmadınız.');
  expect(await calls('saveAttendanceList')).toHaveLength(0);
  unmount();
});

it('keeps the changes of a refused save and shows its field errors', async () => {
  const { onSetFiche, unmount } = await openEntry(1, { id: 1, lessonNo: 1 });
  const name = nameOf(rows()[0]);
  markFirstStudent(3, '');
  // The reply has both a msg and a field error; the text looked for below is the field error.
  await server.control.failNext({
    path: '/attendance/teacher/saveAttendanceList',
    body: { success: false, msg: 'Kaydedilemedi.', errors: { absentList: ['Yoklama dönemi kapandı.'] } },
  });
  save();
  await screen.findByText('Yoklama dönemi kapandı.');
  // A refused save must not be reported, or the lesson list would mark the lesson as saved.
  expect(onSetFiche).not.toHaveBeenCalled();
  // Narrowing the list to the marked student leaves a single heading, which shows that the choice
  // was kept.
  fireEvent.changeText(screen.getByTestId('searchBar.input'), name);
  expect(edited()).toHaveLength(1);
  expect(headings()).toEqual(['İzinli']);
  expect(screen.getByTestId('attendanceEdit.count')).toBeTruthy();
  unmount();
});

it('shows a refused list by its msg and counts no students', async () => {
  await server.control.failNext({ path: '/attendance/teacher/getAttendanceList', body: { success: false, msg: 'Bu ders için yoklama alınamaz.' } });
  const { unmount } = await openEntry(2);
  await screen.findByText('Bu ders için yoklama alınamaz.');
  // A refused list still ends loading, and the count reads 0 instead of staying empty.
  expect(screen.getByTestId('attendanceEdit.count')).toHaveTextContent('Öğrenci Sayısı : 0');
  unmount();
});

it('applies the sheet to every student after "Onay", also while a search narrows the list, and clears the search', async () => {
  // The spy records the call so the test can press a button itself.
  const alert = jest.spyOn(Alert, 'alert');
  const { unmount } = await openEntry(1, { id: 1, lessonNo: 1 });
  const count = shownCount();
  fireEvent.changeText(screen.getByTestId('searchBar.input'), nameOf(rows()[0]));
  expect(rows().length).toBeLessThan(count);
  // The count is of the whole list, not of the rows the search leaves.
  expect(shownCount()).toBe(count);
  fireEvent.press(rows()[0]);
  fireEvent.press(screen.getByTestId('markingSheet.option.3'));
  fireEvent.press(screen.getByTestId('markingSheet.applyToAll'));
  expect(alert).toHaveBeenCalledWith('Onay', 'Seçtiğiniz verileri listedeki tüm öğrencilere uygulamak istiyor musunuz?', expect.any(Array), expect.anything());
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  expect(buttons.map((b) => b.text)).toEqual(['Vazgeç', 'Uygula']);
  // The second button is "Uygula". Its handler changes state outside an event of the testing
  // library, so it is wrapped in act.
  act(() => buttons[1].onPress?.());
  expect(screen.getByTestId('searchBar.input').props.value).toBe('');
  expect(rows().length).toBeGreaterThan(1);
  // The search is empty again, so these rows include students it had hidden; all of them being
  // changed shows that the choice went beyond the narrowed list.
  expect(edited()).toHaveLength(rows().length);
  expect(headings()).toEqual(['İzinli']);
  expect(shownCount()).toBe(count);
  unmount();
});

it('"Kapat" discards the choices of the sheet', async () => {
  const { unmount } = await openEntry(1, { id: 1, lessonNo: 1 });
  fireEvent.press(rows()[0]);
  // Chosen but not confirmed, so closing must leave the row unmarked.
  fireEvent.press(screen.getByTestId('markingSheet.option.2'));
  fireEvent.press(screen.getByTestId('markingSheet.close'));
  expect(edited()).toHaveLength(0);
  unmount();
});
