/*
 * Drives the teacher's form against a test server and checks both what the screen shows and what
 * was sent. Each test starts with a fresh store and a signed-in teacher, opens the form, and acts
 * through test ids. Requests are observed from two sides: the server's log gives the number of
 * calls, and a spy on the http client gives their bodies. Failures are planned on the server just
 * before the request they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { dayText } from '@/app/dates';
import { TeacherDailyNotebookForm } from './TeacherDailyNotebookForm';
import type { TeacherDailyNotebookFormProps } from './notebookScreenProps';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

/**
 * Counts back in local days. setDate rolls over month ends: on the 1st, one day ago sets day 0,
 * which is the last day of the month before.
 */
const day = (ago: number) => {
  const date = new Date();
  date.setDate(date.getDate() - ago);
  return dayText(date);
};

/**
 * Items and options share group 11 and notebook 1, matching the panel and notebook ids passed in
 * the props below.
 */
const items = [
  { id: 101, groupId: 11, title: 'Derse katılım', description: '', dailyNotebookId: 1 },
  { id: 102, groupId: 11, title: 'Arkadaşlarıyla iletişim', description: '', dailyNotebookId: 1 },
];
const options = [
  { id: 201, groupId: 11, title: 'Çok iyi', emoji: 128512, dailyNotebookId: 1 },
  { id: 202, groupId: 11, title: 'İdare eder', emoji: 128528, dailyNotebookId: 1 },
];
const props = (ago = 0): TeacherDailyNotebookFormProps => ({ classId: '8-B', date: day(ago), notebookId: 1, panelId: 11, items, options });

/**
 * Matches the whole path, so calls to other operations do not change the count.
 */
const calls = async (op: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/dailyNotebook/teacher/${op}`);
/**
 * The marked button has its own test id that exists only while the mark is on, so absence means
 * off. queryByTestId gives null there, where getByTestId would throw.
 */
const isOn = (stuNo: number, button: 'note' | 'answers') => screen.queryByTestId(`notebook.student.${stuNo}.${button}.on`) !== null;
/**
 * Throws when the option is not rendered, so it can be used only while the evaluation sheet is
 * open.
 */
const checked = (itemId: number, optionId: number) => screen.getByTestId(`notebook.carousel.option.${itemId}.${optionId}`).props.accessibilityState?.checked;

/**
 * Waits for the heading and then for a student's row, so a test starts only after the list has
 * loaded. Tests whose load fails cannot use it, because the row would not appear.
 */
async function openForm(ago = 0) {
  const result = await renderScreen(TeacherDailyNotebookForm, { store, alias: 'kyb.teacher.DailyNotebookForm', title: 'Davranış', passProps: props(ago) });
  await screen.findByText('Öğrenci Listesi');
  await screen.findByText('2087 - Can Demir');
  return result;
}

/**
 * The test renderer computes no layout, so the carousel is handed a size of 320 by 300 by event
 * before its options are used.
 */
function openEvaluation(stuNo: number) {
  fireEvent.press(screen.getByTestId(`notebook.student.${stuNo}.answers`));
  act(() => {
    fireEvent(screen.getByTestId('notebook.carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } } });
  });
}

// The client is set up with the new store before signing in, since the sign-in works on that same
// store.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
});
// Takes the spy off the http client, so calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

it('saves a new note, then changes it in place with its id; the form loads once', async () => {
  const sent = jest.spyOn(http, 'request');
  const { unmount } = await openForm();
  expect(isOn(2087, 'note')).toBe(false);
  fireEvent.press(screen.getByTestId('notebook.student.2087.note'));
  fireEvent.changeText(screen.getByTestId('notebook.noteSheet.text'), 'Bugün çok neşeliydi.');
  fireEvent.press(screen.getByTestId('notebook.noteSheet.save'));
  // A second press before the redraw. The form's ref stops it, and the count of one call below
  // would be two without that guard.
  fireEvent.press(screen.getByTestId('notebook.noteSheet.save'));
  await screen.findByText('Not kaydedildi.');
  await waitFor(() => expect(isOn(2087, 'note')).toBe(true));
  expect(await calls('addOrUpdateDailyNote')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('notebook.student.2087.note'));
  // Reopening must show the text that was saved, which proves the answer was folded into the
  // form's list without another load.
  expect(screen.getByTestId('notebook.noteSheet.text').props.value).toBe('Bugün çok neşeliydi.');
  fireEvent.changeText(screen.getByTestId('notebook.noteSheet.text'), 'Değişti.');
  fireEvent.press(screen.getByTestId('notebook.noteSheet.save'));
  // Waits on the number of calls, because both saves show the same success text and that text
  // could not tell them apart.
  await waitFor(async () => expect(await calls('addOrUpdateDailyNote')).toHaveLength(2));
  const bodies = sent.mock.calls.map(([config]) => config).filter((c) => c.url?.endsWith('addOrUpdateDailyNote')).map((c) => c.data as { noteId: number });
  expect(bodies[0]).toMatchObject({ stuNo: 2087, noteId: 0, note: 'Bugün çok neşeliydi.', date: day(0), notebookId: 1 });
  expect(bodies[1]).toMatchObject({ noteId: expect.any(Number), note: 'Değişti.' });
  // The first save sent id 0 for a new note. The second has to carry the id the server gave back,
  // so it changes that note.
  expect(bodies[1].noteId).toBeGreaterThan(0);
  // Still one load after two saves: the form follows the save answers and does not fetch the list
  // again.
  expect(await calls('getStudentInfo')).toHaveLength(1);
  expect(sent.mock.calls.find(([c]) => c.url?.endsWith('getStudentInfo'))?.[0].params).toEqual({ classId: '8-B', date: day(0), notebookId: 1 });
  unmount();
});

it('applies two answers to every student: all rows turn green and another student’s sheet shows them', async () => {
  const sent = jest.spyOn(http, 'request');
  const { unmount } = await openForm();
  openEvaluation(2087);
  fireEvent.press(screen.getByTestId('notebook.carousel.option.101.202'));
  // The second choice for item 101 replaces the first, so the pending answers are 101-201 and
  // 102-202.
  fireEvent.press(screen.getByTestId('notebook.carousel.option.101.201'));
  fireEvent.press(screen.getByTestId('notebook.carousel.option.102.202'));
  expect(checked(101, 201)).toBe(true);
  fireEvent.press(screen.getByTestId('notebook.evaluationSheet.applyAll'));
  await screen.findByText('Not kaydedildi.');
  // One save has to mark all three students, though only the sheet of 2087 was opened.
  await waitFor(() => expect([2087, 2091, 2094].map((n) => isOn(n, 'answers'))).toEqual([true, true, true]));
  const body = sent.mock.calls.map(([c]) => c).find((c) => c.url?.endsWith('addOrUpdateDailyInput'))?.data as { items: { stuNo: number; itemId: string; optionId: string }[] };
  expect(body).toMatchObject({ stuNo: 2087, gradeAll: true, date: day(0), notebookId: 1 });
  // Two answers for three students make six entries, grouped by student. The replaced choice
  // 101-202 must not be among them.
  expect(body.items.map((e) => `${e.stuNo}:${e.itemId}-${e.optionId}`)).toEqual([
    '2087:101-201', '2087:102-202', '2091:101-201', '2091:102-202', '2094:101-201', '2094:102-202',
  ]);

  openEvaluation(2094);
  // Student 2094 was never edited directly, so these marks can come only from the saved list.
  expect([checked(101, 201), checked(102, 202), checked(101, 202)]).toEqual([true, true, false]);
  // A choice dropped by closing the sheet is not shown again.
  fireEvent.press(screen.getByTestId('notebook.carousel.option.101.202'));
  fireEvent.press(screen.getByTestId('notebook.evaluationSheet.close'));
  openEvaluation(2094);
  // The saved answer 201 is back, because closing threw away the pending 202.
  expect(checked(101, 201)).toBe(true);
  expect(await calls('getStudentInfo')).toHaveLength(1);
  unmount();
});

it('sends one new entry per item on a fresh day and keeps the typed descriptions after a failed send', async () => {
  const sent = jest.spyOn(http, 'request');
  const { unmount } = await openForm();
  fireEvent.press(screen.getByTestId('notebookForm.today'));
  expect(screen.getByTestId('notebook.descriptionSheet.item.101').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('notebook.descriptionSheet.item.101'), 'Şiir okuduk.');
  // Planned before the press, so it hits the first save and lets the retry through.
  await server.control.dropNext('/dailyNotebook/teacher/addOrUpdateDailyDescription');
  fireEvent.press(screen.getByTestId('notebook.descriptionSheet.save'));
  await screen.findByText('Hata oluştu');
  // The sheet must still be open with the text in it, since a failed save neither closes it nor
  // resets the entries.
  expect(screen.getByTestId('notebook.descriptionSheet.item.101').props.value).toBe('Şiir okuduk.');
  fireEvent.press(screen.getByTestId('notebook.descriptionSheet.save'));
  await screen.findByText('Not kaydedildi.');
  const bodies = sent.mock.calls.map(([c]) => c).filter((c) => c.url?.endsWith('addOrUpdateDailyDescription')).map((c) => c.data);
  // The last body is that of the retry. Item 102 was never typed in and is still sent with an
  // empty text, and both ids are 0 because nothing was stored for this day.
  expect(bodies.at(-1)).toEqual({
    notebookId: 1, date: day(0), classId: '8-B',
    items: [{ id: 0, itemId: 101, description: 'Şiir okuduk.' }, { id: 0, itemId: 102, description: '' }],
  });
  unmount();
});

it('keeps the typed note after a failed send and asks for a note before sending', async () => {
  const { unmount } = await openForm();
  fireEvent.press(screen.getByTestId('notebook.student.2091.note'));
  // Saving with an empty field gives the warning and leaves the sheet open, so typing can go on in
  // it.
  fireEvent.press(screen.getByTestId('notebook.noteSheet.save'));
  await screen.findByText('Not girmediniz.');
  fireEvent.changeText(screen.getByTestId('notebook.noteSheet.text'), 'Yarın gezi var.');
  await server.control.failNext({ path: '/dailyNotebook/teacher/addOrUpdateDailyNote', status: 500, body: 'Sunucu hatası' });
  fireEvent.press(screen.getByTestId('notebook.noteSheet.save'));
  await screen.findByText('Hata oluştu');
  expect(screen.getByTestId('notebook.noteSheet.text').props.value).toBe('Yarın gezi var.');
  // The row must not be marked, because the notes list changes only after a successful save.
  expect(isOn(2091, 'note')).toBe(false);
  unmount();
});

it('shows yesterday’s saved notes, answers and descriptions', async () => {
  const { unmount } = await openForm(1);
  // Read from the server's data for the day before: 2094 has no answers there, which shows the
  // marks are set per student.
  expect([isOn(2087, 'note'), isOn(2087, 'answers'), isOn(2091, 'answers'), isOn(2094, 'answers')]).toEqual([true, true, true, false]);
  fireEvent.press(screen.getByTestId('notebookForm.today'));
  expect(screen.getByTestId('notebook.descriptionSheet.item.101').props.value).toBe('Mevsimler konusunda sunum yaptık.');
  unmount();
});

// Three replies that arrive but cannot be used: a refusal, a body of plain text, and a success
// whose data is not the expected lists. They must end in the same banner.
it.each([
  ['a refusal', { body: { success: false, msg: 'Yetkiniz yok.' } }],
  ['a body that is no reply', { body: 'bozuk' }],
  ['a reply without its lists', { body: { success: true, data: 'yok' } }],
])('answers %s with the banner over an empty list', async (_name, plan) => {
  // The form asks for the list as soon as it mounts, so the failure has to be planned before
  // rendering.
  await server.control.failNext({ path: '/dailyNotebook/teacher/getStudentInfo', ...plan });
  const { unmount } = await renderScreen(TeacherDailyNotebookForm, { store, alias: 'kyb.teacher.DailyNotebookForm', title: 'Davranış', passProps: props() });
  await screen.findByText('Bir hata oluştu.');
  // The heading shows that the form itself is drawn after the failure and the spinner is gone.
  expect(screen.getByText('Öğrenci Listesi')).toBeTruthy();
  expect(screen.queryByText(/Can Demir/)).toBeNull();
  unmount();
});
