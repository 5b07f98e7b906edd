import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { dayText } from '@/app/dates';
import { TeacherDailyNotebookList } from './TeacherDailyNotebookList';
import { TeacherDailyNotebookPanel } from './TeacherDailyNotebookPanel';
import { TeacherDailyNotebookParentPanels } from './TeacherDailyNotebookParentPanels';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

/**
 * setDate rolls over month borders: on the 1st it gets 0, which is the last day of the month
 * before, so 1 May gives 30 April.
 */
const yesterday = () => {
  const date = new Date();
  date.setDate(date.getDate() - 1);
  return dayText(date);
};

let opened: { alias: string; props: Record<string, unknown> } | null;
/**
 * Makes a separate component per alias. They all draw the same text, so the alias kept in the
 * closure is what tells a test which screen was opened.
 */
const standIn = (alias: string) =>
  function StandIn(props: Record<string, unknown>) {
    // Written during render, so `opened` is filled by the time the text below can be found. Tests
    // must therefore wait for that text before they read it.
    opened = { alias, props };
    return <Text>Açılan ekran</Text>;
  };
const screens = ['kyb.teacher.DailyNotebookPanel', 'kyb.teacher.DailyNotebookForm', 'kyb.teacher.DailyNotebookParentPanels'].map((alias) => ({
  alias,
  component: standIn(alias),
  type: ScreenType.stack,
}));

/**
 * The log holds the full path with /kybapi in front, whereas the paths given to failNext below
 * leave that prefix out.
 */
const calls = async (op: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/dailyNotebook/teacher/${op}`);

/**
 * Chooses a value in a select field: the first press opens the choices, the second takes one. The
 * label may also stand elsewhere on the screen, so the last match is pressed. getAllByText throws
 * when nothing matches, so at(-1) has an element here.
 */
function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

// The order matters: the http client is bound to the new store before the sign-in, which uses that
// same store. Clearing `opened` keeps a screen opened by an earlier test from satisfying this one.
beforeEach(async () => {
  opened = null;
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
});
// Puts back http.request and Alert.alert, which single tests below spy on.
afterEach(() => jest.restoreAllMocks());

describe('the notebook list', () => {
  const open = () => renderScreen(TeacherDailyNotebookList, { store, alias: 'kyb.teacher.DailyNotebookList', type: ScreenType.root, title: 'İletişim Defteri', screens });

  it('shows each notebook with its progress and opens its panels for the teacher or the parents', async () => {
    const { unmount } = await open();
    await screen.findByText('Günlük Takip (%40.5)');
    expect(screen.getByText('Okul Öncesi Defteri (%0)')).toBeTruthy();
    // The title shows the progress as stored, 40.5, while the bar takes a whole number: 40.5
    // becomes 40 and is not rounded up to 41.
    expect(screen.getByTestId('notebook.card.1.bar').props['aria-valuenow']).toBe(40);
    fireEvent.press(screen.getByTestId('notebook.card.1.parents'));
    await screen.findByText('Açılan ekran');
    // The parents' button passes inputBy 0. toMatchObject checks the named props and lets further
    // ones pass.
    expect(opened).toMatchObject({ alias: 'kyb.teacher.DailyNotebookPanel', props: { title: 'Panel seçimi', inputBy: 0, notebook: { id: 1, progress: '40.5' } } });
    // Opening the next screen must not load the list a second time.
    expect(await calls('getDailyNotebooks')).toHaveLength(1);
    unmount();
  });

  it.each([
    ['a refusal', { body: { success: false } }],
    ['a failed transfer', { status: 500, body: 'x' }],
  ])('tells %s and shows no notebook', async (_name, plan) => {
    await server.control.failNext({ path: '/dailyNotebook/teacher/getDailyNotebooks', ...plan });
    const { unmount } = await open();
    await screen.findByText('Bir hata oluştu.');
    expect(screen.getByText('İletişim defteri oluşturulmamış.')).toBeTruthy();
    unmount();
  });
});

describe('the panel choice', () => {
  // inputBy decides which screen follows the choice: with 1 the tests below reach the form, with 0
  // the parents' panels.
  const open = (notebookId: number, inputBy: 0 | 1) =>
    renderScreen(TeacherDailyNotebookPanel, {
      store,
      alias: 'kyb.teacher.DailyNotebookPanel',
      title: 'Panel seçimi',
      passProps: { notebook: { id: notebookId, title: 'Defter', progress: null }, inputBy },
      screens,
    });

  it('asks for a panel and a class, then opens the form with only that panel’s items and options', async () => {
    // A spy without an implementation still sends the request; it records the config so that the
    // query can be checked at the end.
    const sent = jest.spyOn(http, 'request');
    const { unmount } = await open(1, 1);
    await screen.findByText('Panel Seçimi');
    // Pressed before anything is chosen: the screen asks for both values and opens nothing.
    fireEvent.press(screen.getByTestId('notebookPanel.list'));
    await screen.findByText('Panel ve sınıf seçiniz.');
    pick('notebookPanel.panel', 'Beslenme');
    // The ampersand shows that the class name reaches the next screen unescaped, as classId.
    pick('notebookPanel.class', 'Hazırlık A&B');
    fireEvent.press(screen.getByTestId('notebookPanel.list'));
    await screen.findByText('Açılan ekran');
    expect(opened?.alias).toBe('kyb.teacher.DailyNotebookForm');
    expect(opened?.props).toMatchObject({ title: 'Beslenme', classId: 'Hazırlık A&B', date: dayText(new Date()), notebookId: 1, panelId: 12 });
    // Items 105 and 106 belong to panel 13, as the next test shows, so they must be missing here
    // where panel 12 was chosen.
    expect((opened?.props.items as { id: number }[]).map((i) => i.id)).toEqual([103, 104]);
    expect((opened?.props.options as { id: number }[]).map((o) => o.id)).toEqual([204, 205, 206]);
    expect(sent.mock.calls.find(([c]) => c.url?.endsWith('getDailyNotebookGroups'))?.[0].params).toEqual({ notebookId: 1, inputBy: 1 });
    unmount();
  });

  it('opens the parents’ inputs without options for the parents’ side', async () => {
    const { unmount } = await open(1, 0);
    await screen.findByText('Panel Seçimi');
    pick('notebookPanel.panel', 'Evde Çalışma');
    pick('notebookPanel.class', '8-B');
    fireEvent.press(screen.getByTestId('notebookPanel.list'));
    await screen.findByText('Açılan ekran');
    expect(opened).toMatchObject({ alias: 'kyb.teacher.DailyNotebookParentPanels', props: { panelId: 13, items: [{ id: 105 }, { id: 106 }] } });
    // Needs its own check, because toMatchObject above would not complain about an extra `options`
    // prop.
    expect(opened?.props.options).toBeUndefined();
    unmount();
  });

  // A null plan leaves the server's own answer for notebook 2, which has no panels. The second row
  // succeeds but carries a list as `data`, which counts as malformed. After either message nothing
  // can be chosen, so the list button asks for a panel and a class.
  it.each([
    ['a notebook without panels', 2, null, 'Defter oluşturulmamış'],
    ['a malformed answer', 1, { body: { success: true, data: [] } }, 'Bir hata oluştu.'],
  ])('tells %s', async (_name, notebookId, plan, message) => {
    if (plan) await server.control.failNext({ path: '/dailyNotebook/teacher/getDailyNotebookGroups', ...plan });
    const { unmount } = await open(notebookId, 1);
    await screen.findByText(message);
    fireEvent.press(screen.getByTestId('notebookPanel.list'));
    await screen.findByText('Panel ve sınıf seçiniz.');
    unmount();
  });
});

describe('the parents’ inputs', () => {
  // The screen receives its items as props from the panel choice. Their groupId 13 is the panelId
  // passed below.
  const items = [
    { id: 105, groupId: 13, title: 'Ödevini yaptı', description: '', dailyNotebookId: 1 },
    { id: 106, groupId: 13, title: 'Kitap okudu', description: '', dailyNotebookId: 1 },
  ];
  const open = () =>
    renderScreen(TeacherDailyNotebookParentPanels, {
      store,
      alias: 'kyb.teacher.DailyNotebookParentPanels',
      title: 'Evde Çalışma',
      passProps: { classId: '8-B', date: yesterday(), notebookId: 1, panelId: 13, items },
    });

  it('shows a parent’s note in an alert and the answers in the sheet, or says there are none', async () => {
    // The mock keeps a real alert from opening and records its title, text and buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { unmount } = await open();
    await screen.findByText('2087 - Can Demir');
    // The three students cover the cases: 2087 has a note and answers, 2091 has no note, 2094 has
    // no answers. Where something is missing, a press brings a message in place of the alert or
    // the sheet.
    expect(screen.getByTestId('notebook.student.2087.note.on')).toBeTruthy();
    expect(screen.getByTestId('notebook.student.2094.answers.off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notebook.student.2087.note'));
    expect(alert).toHaveBeenCalledWith('Veli Notu(Ayşe Demir)', 'Akşam erken uyudu, sabah dinç kalktı.', [{ text: 'Tamam' }], { cancelable: false });
    fireEvent.press(screen.getByTestId('notebook.student.2091.note'));
    await screen.findByText('Öğrenci notu girilmemiş.');
    fireEvent.press(screen.getByTestId('notebook.student.2094.answers'));
    await screen.findByText('Panel veli tarafından doldurulmamış.');
    fireEvent.press(screen.getByTestId('notebook.student.2087.answers'));
    await screen.findByText('Veli notları');
    expect(screen.getByText('Evet')).toBeTruthy();
    expect(screen.getByText('Kısmen')).toBeTruthy();
    // All four presses are served from the one answer loaded at the start.
    expect(await calls('getParentInputs')).toHaveLength(1);
    unmount();
  });

  it('tells a malformed answer over an empty list', async () => {
    // A success without `data` is treated as an error, yet the screen keeps its heading and shows
    // no student.
    await server.control.failNext({ path: '/dailyNotebook/teacher/getParentInputs', body: { success: true } });
    const { unmount } = await open();
    await screen.findByText('Bir hata oluştu.');
    await waitFor(() => expect(screen.getByText('Öğrenci Listesi')).toBeTruthy());
    expect(screen.queryByText(/Can Demir/)).toBeNull();
    unmount();
  });
});
