/*
 * Runs the parent's notebook screen against a test server and checks what the user sees, what is
 * sent and how often the server is asked. Every test gets a new store and a signed-in parent,
 * opens the screen and moves between days by calling the date field's handler. Failures and delays
 * are planned on the server just before the action they should hit. The expected texts and ids
 * belong to the server's sample data, in which yesterday has teacher entries while today and the
 * day before yesterday have none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Alert } from 'react-native';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import { dayText } from '@/app/dates';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { ParentDailyNotebookPanel } from './ParentDailyNotebookPanel';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
/**
 * Replaced before each test, so no selected day or loaded notebook leaks into the next one.
 */
let store: AppStore;

/**
 * Counts back from the current local date. Going below day 1 rolls into the previous month: on 2
 * March, 3 days back sets day -1, which is 27 February in a common year.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};
const PARENT = '/kybapi/dailyNotebook/parent';
/**
 * Reads the server's own log, so it counts requests that really arrived. The tests compare
 * absolute counts, which assumes that the log covers just the running test.
 */
const calls = async (op: string) => (await server.control.log()).filter((e) => e.path === `${PARENT}/${op}`);
/**
 * Picks the save requests out of everything the client sent and returns their bodies. The spy is
 * given no replacement, so the requests still go out.
 */
const sentBodies = (sent: jest.SpyInstance) =>
  sent.mock.calls.map(([c]) => c).filter((c) => c.url?.endsWith('/parent/dataInput')).map((c) => c.data as Record<string, unknown>);

/**
 * Mounts the screen without waiting for its data; callers wait for a text themselves.
 */
const open = () => renderScreen(ParentDailyNotebookPanel, { store, alias: 'kyb.parent.ParentDailyNotebookPanel', type: ScreenType.root, title: 'İletişim Defteri' });

// Sets the day as the date field reports a pick (also while the field is disabled).
const setDay = (date: Date) => act(() => screen.UNSAFE_getByType(DateTimeField).props.onChange(date));

/**
 * Opens the screen and waits for today's empty state first, so a day change does not overlap the
 * first load. For a past day it then waits for yesterday's teacher note, which means that 0 and 1
 * are the useful arguments.
 */
async function openDay(days: number) {
  const result = await open();
  await screen.findByText('Öğretmen tarafından defter girilmemiş.');
  if (days > 0) {
    await setDay(daysAgo(days));
    await screen.findByText('Bugün derste çok istekliydi.');
  }
  return result;
}

/**
 * The save button is drawn only after the tab has finished loading, so finding it proves that the
 * fields and options are there too.
 */
const showParentTab = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'VELİ' }));
  await screen.findByTestId('parentNotebook.save');
};
const answer = (itemId: number) => screen.getByTestId(`parentNotebook.teacherItem.${itemId}.answer`);
/**
 * Comparing with true turns a missing accessibility state into false, while a missing option still
 * throws.
 */
const checked = (itemId: number, optionId: number) => screen.getByTestId(`parentNotebook.option.${itemId}.${optionId}`).props.accessibilityState?.checked === true;

// The locale is global to dayjs, so it is set back afterwards.
beforeAll(() => dayjs.locale('tr'));
afterAll(() => dayjs.locale('en'));
// The order matters: the client is bound to the new store before the sign-in, which uses both.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('veli', { store });
});
// Undoes the spies on the alert and on the HTTP client, which would otherwise carry their calls
// into later tests.
afterEach(() => jest.restoreAllMocks());

it('shows today empty, then yesterday’s teacher entries and the parent’s answers, and saves a change once', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Placed before the screen opens, so that no request escapes it.
  const sent = jest.spyOn(http, 'request');
  const { unmount } = await open();
  await screen.findByText('Öğretmen tarafından defter girilmemiş.');
  expect(screen.getByText('Öğretmen notu girilmemiş.')).toBeTruthy();
  expect(screen.getByTestId('parentNotebook.notebook')).toHaveTextContent('Günlük Takip', { exact: false });

  await setDay(daysAgo(1));
  await screen.findByText('Bugün derste çok istekliydi.');
  // Covers the forms an answer can take: a face with a text, a face alone, and nothing for item
  // 104, which has no answer.
  expect([101, 102, 103, 104].map((id) => answer(id).props.children)).toEqual(['😀 (Çok iyi)', '😐 (İdare eder)', '😀', '']);
  fireEvent.press(screen.getByTestId('parentNotebook.teacherItem.101.info'));
  expect(alert).toHaveBeenCalledWith('Öğretmen Açıklaması', 'Derste söz alması ve etkinliklere katılması.', [{ text: 'Tamam' }], { cancelable: false });
  // Item 102 has no description, so a notice appears instead of the dialog.
  fireEvent.press(screen.getByTestId('parentNotebook.teacherItem.102.info'));
  await screen.findByText('Öğretmen açıklama girmemiş.');

  await showParentTab();
  expect(screen.getByTestId('parentNotebook.parentNote').props.value).toBe('Akşam erken uyudu, sabah dinç kalktı.');
  expect([checked(105, 207), checked(106, 208), checked(105, 209)]).toEqual([true, true, false]);
  fireEvent.press(screen.getByTestId('parentNotebook.option.105.209'));
  // Choosing 209 for item 105 must also release 207, as an item holds one answer.
  expect([checked(105, 207), checked(105, 209)]).toEqual([false, true]);
  fireEvent.changeText(screen.getByTestId('parentNotebook.parentNote'), 'Ödevini kendi yaptı.');
  fireEvent.press(screen.getByTestId('parentNotebook.save'));
  await screen.findByText('Günlük not kaydedildi.');
  // A save sends the whole day, not just the change: the teacher's answers for 101 to 103 go
  // along, and 104 is left out for lack of an answer. The changed item 105 comes after 106 because
  // its old entry was removed and the new one added at the end.
  expect(sentBodies(sent)).toEqual([
    {
      date: dayText(daysAgo(1)),
      notebookId: 1,
      parentNote: 'Ödevini kendi yaptı.',
      inputs: [
        { itemId: 101, optionId: 201, notebookId: 1 },
        { itemId: 102, optionId: 202, notebookId: 1 },
        { itemId: 103, optionId: 204, notebookId: 1 },
        { itemId: 106, optionId: 208, notebookId: 1 },
        { itemId: 105, optionId: 209, notebookId: 1 },
      ],
    },
  ]);
  // Nothing reloads after a save: one list, the details of today and of yesterday.
  expect([(await calls('getDailyNotebooks')).length, (await calls('getDailyNotebookDetails')).length, (await calls('dataInput')).length]).toEqual([1, 2, 1]);

  // Another day and back: the stored change.
  await setDay(daysAgo(2));
  // Waiting for the empty note proves that the other day has been applied; without it, the check
  // after returning could pass on the text still on screen.
  await waitFor(() => expect(screen.getByTestId('parentNotebook.parentNote').props.value).toBe(''));
  await setDay(daysAgo(1));
  await waitFor(() => expect(screen.getByTestId('parentNotebook.parentNote').props.value).toBe('Ödevini kendi yaptı.'));
  expect([checked(105, 207), checked(105, 209), checked(106, 208)]).toEqual([false, true, true]);
  unmount();
});

// The first refusal brings its own message, which is shown as it is; the second answer has none,
// so the general one appears.
it('keeps the choices and the typed note through a refused and a failed save, and asks for a choice on an empty day', async () => {
  const { unmount } = await openDay(1);
  await showParentTab();
  fireEvent.press(screen.getByTestId('parentNotebook.option.106.209'));
  fireEvent.changeText(screen.getByTestId('parentNotebook.parentNote'), 'Yarın gezi var.');
  for (const [plan, message] of [
    [{ body: { success: false, msg: 'Kayıt yapılamadı.' } }, 'Kayıt yapılamadı.'],
    [{ body: { result: 0 } }, 'Hata oluştu.'],
  ] as const) {
    // Affects only the next matching request, so it is set anew for each round.
    await server.control.failNext({ path: '/dailyNotebook/parent/dataInput', ...plan });
    fireEvent.press(screen.getByTestId('parentNotebook.save'));
    await screen.findByText(message);
    // A press on the button while it is still disabled would be ignored, and the next round would
    // then wait for a request that never comes.
    await waitFor(() => expect(screen.getByTestId('parentNotebook.save')).toBeEnabled());
    expect(screen.getByTestId('parentNotebook.parentNote').props.value).toBe('Yarın gezi var.');
    expect(checked(106, 209)).toBe(true);
  }
  await server.control.failNext({ path: '/dailyNotebook/parent/dataInput', status: 500, body: 'Sunucu hatası' });
  fireEvent.press(screen.getByTestId('parentNotebook.save'));
  // Two attempts from the loop and this one make 3. This failure has no message of its own to wait
  // for here, so the log shows when the request has arrived.
  await waitFor(async () => expect(await calls('dataInput')).toHaveLength(3));
  await waitFor(() => expect(screen.getByTestId('parentNotebook.save')).toBeEnabled());
  expect(screen.queryByText('Günlük not kaydedildi.')).toBeNull();
  expect(screen.getByTestId('parentNotebook.parentNote').props.value).toBe('Yarın gezi var.');

  // A day change clears both sides at once, before the new day's answer.
  await server.control.delayNext('/dailyNotebook/parent/getDailyNotebookDetails', 600);
  // The 600 ms delay opens a gap in which the old panels must already be gone, yet stays within
  // the testing library's default wait of 1000 ms.
  await setDay(daysAgo(3));
  expect(screen.queryByTestId('parentNotebook.parentPanel.13')).toBeNull();
  await screen.findByTestId('parentNotebook.parentPanel.13');
  expect(screen.getByTestId('parentNotebook.parentNote').props.value).toBe('');
  expect(checked(106, 209)).toBe(false);
  fireEvent.press(screen.getByTestId('parentNotebook.save'));
  await screen.findByText('Seçim yapmadınız.');
  // Still 3: with nothing chosen, the save stops before any request is made.
  expect(await calls('dataInput')).toHaveLength(3);
  unmount();
});

it('applies only the answer for the day shown when the day changes while the details load', async () => {
  const { unmount } = await openDay(0);
  // Holds back yesterday's answer so that the answer for the day picked after it arrives first.
  await server.control.delayNext('/dailyNotebook/parent/getDailyNotebookDetails', 800);
  await setDay(daysAgo(1));
  expect(screen.getByTestId('parentNotebook.teacher.loading')).toBeTruthy();
  await setDay(daysAgo(2));
  await screen.findByText('Öğretmen tarafından defter girilmemiş.');
  // Waiting 1000 ms outlasts the 800 ms delay, so the late answer has arrived by now and must have
  // been dropped.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
  expect(screen.queryByText('Bugün derste çok istekliydi.')).toBeNull();
  expect(screen.getByText('Öğretmen notu girilmemiş.')).toBeTruthy();

  // Another notebook asks once; the same one again asks nothing.
  const asked = (await calls('getDailyNotebookDetails')).length;
  // The same name is chosen twice on purpose: the first choice switches notebooks, the second
  // changes nothing.
  for (const label of ['Okul Öncesi Defteri', 'Okul Öncesi Defteri']) {
    fireEvent.press(screen.getByTestId('parentNotebook.notebook'));
    // Once chosen, the name also stands in the field itself, so the last match is taken to hit the
    // entry in the opened list.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('parentNotebook.teacher.loading')).toBeNull());
  }
  expect(screen.queryByText('Öğretmen tarafından defter girilmemiş.')).toBeNull();
  // One more request for two choices proves that choosing the current notebook again loads
  // nothing.
  await waitFor(async () => expect(await calls('getDailyNotebookDetails')).toHaveLength(asked + 1));
  unmount();
});

// The first case reports success but carries no data, so success alone must not be taken as a
// usable answer. Both cases have to end in the same message.
it.each([
  ['a malformed answer', { body: { success: true } }],
  ['a failed transfer', { status: 500, body: 'x' }],
])('clears the tabs after a day change and tells %s', async (_name, plan) => {
  const { unmount } = await openDay(0);
  // Planned only after today has loaded, so the failure hits the day change and not the opening.
  await server.control.failNext({ path: '/dailyNotebook/parent/getDailyNotebookDetails', ...plan });
  await setDay(daysAgo(1));
  await screen.findByText('Bir hata oluştu.');
  // Neither the previous day's texts nor an empty-day message may remain, since nothing is known
  // about the new day.
  expect(screen.queryByText('Öğretmen notu girilmemiş.')).toBeNull();
  expect(screen.queryByText('Öğretmen tarafından defter girilmemiş.')).toBeNull();
  expect(screen.queryByTestId('parentNotebook.parentPanel.13')).toBeNull();
  unmount();
});

// An empty list and a refusal get different messages, but both leave the screen without a notebook
// to ask about.
it.each([
  ['no notebook', { body: { success: true, data: [] } }, 'Defter oluşturulmamış'],
  ['a refusal', { body: { success: false } }, 'Bir hata oluştu.'],
])('tells %s, asks for no details and stops a save at "Seçim yapmadınız."', async (_name, plan, message) => {
  // Has to be planned before the screen opens, because the notebook list is requested on opening.
  await server.control.failNext({ path: '/dailyNotebook/parent/getDailyNotebooks', ...plan });
  const { unmount } = await open();
  await screen.findByText(message);
  // With no notebook there is nothing to load, so the spinner must not hang on.
  expect(screen.queryByTestId('parentNotebook.teacher.loading')).toBeNull();
  await showParentTab();
  fireEvent.press(screen.getByTestId('parentNotebook.save'));
  await screen.findByText('Seçim yapmadınız.');
  expect(await calls('getDailyNotebookDetails')).toHaveLength(0);
  unmount();
});
