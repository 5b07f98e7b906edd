/*
 * Runs the list, form and approval screens against a test server, so presses travel through the
 * real HTTP client and back to the screen. Before each test a new store is made and handed to the
 * client; the test then signs in with it and renders one screen. `server.control` bends the next
 * answer on a path, by delay or failure, and has to be set before the press that sends the
 * request. Results are read in three places: the rendered elements, the banner in `overlays`, and
 * the requests, seen either as the client's configs or in the server's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { sampleComments } from '../../../devserver/data/commentData';
import { TeacherCommentApprove } from './TeacherCommentApprove';
import { TeacherCommentForm } from './TeacherCommentForm';
import { TeacherCommentList } from './TeacherCommentList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

const samples = sampleComments();
/**
 * The tests compare this list with the screen by position, so its order has to be the order in
 * which the server hands the comments out.
 */
const own = samples.filter((c) => c.authorId === 3001);
/**
 * A function, because the banner changes during a test and a value read once would go stale.
 */
const banner = () => overlays.get().banner;
/**
 * The log holds paths with the `/kybapi` prefix, while the configs caught by the spy on
 * `http.request` carry the path without it.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
// The list draws only what is near the screen: its data says what it holds.
const listIds = () => (screen.getByTestId('commentList.rows').props.data as { id: number }[]).map((c) => c.id);
const rowCount = () => listIds().length;

let formProps: Record<string, unknown> | null;
/**
 * Takes the form's place in the list tests: it keeps the props it was pushed with for inspection
 * and draws one text to wait for, without loading any students.
 */
function FormStandIn(props: Record<string, unknown>) {
  formProps = props;
  return <Text>Yorum formu</Text>;
}
const formScreen = { alias: 'kyb.teacher.TeacherCommentForm', component: FormStandIn, type: ScreenType.stack };

beforeEach(() => {
  formProps = null;
  // The order matters: the HTTP client is set up with this store, and `signIn` and `renderScreen`
  // get the same one later. A new store for each test keeps one sign-in out of the next.
  store = createAppStore();
  setupHttpClient(store);
});
// A spy left in place would go on collecting, and the request lists of a later test would contain
// the calls of an earlier one.
afterEach(() => jest.restoreAllMocks());

async function openList(username: string, firstId: number) {
  await signIn(username, { store });
  const result = await renderScreen(TeacherCommentList, {
    store,
    alias: 'kyb.teacher.TeacherCommentList',
    type: ScreenType.root,
    title: 'Öğretmen Yorumları',
    screens: [formScreen],
  });
  // `firstId` is the row that proves the first page has arrived; it differs by user, since a
  // manager's list starts with another comment than a teacher's.
  await screen.findByTestId(`comment.row.${firstId}`, {}, { timeout: 5000 });
  return result;
}

describe('the comment list', () => {
  it('asks for the first page without a type key, the next with the types and the count shown, and none again when it reappears', async () => {
    // Placed before the list opens, or the first page's request would be missed.
    const sent = jest.spyOn(http, 'request');
    const { unmount } = await openList('ogretmen', own[0].id);
    expect(rowCount()).toBe(20);
    fireEvent.press(screen.getByTestId('commentList.more'));
    await waitFor(() => expect(rowCount()).toBe(own.length));
    expect(screen.queryByTestId('commentList.more')).toBeNull();
    const statuses = [1, 2, 3, 4, 5];
    // The first request has no types because they only arrive with its answer. The second asks for
    // 20 shown plus 20 more, and its marker is the id of the twentieth row, `own[19]`.
    expect(sent.mock.calls.filter(([config]) => config.url === '/teacherComment/comments').map(([config]) => config.params)).toEqual([
      { showType: 0, commentCount: 20, hasMoreCommentId: 0, type: [], status: statuses },
      { showType: 0, commentCount: 40, hasMoreCommentId: own[19].id, type: [1, 2, 3], status: statuses },
    ]);
    // The spy sees `type: []` in the config, so only the server's log can show that the key was
    // really left out of the first query.
    expect((await calls('/teacherComment/comments')).map((e) => e.queryKeys.includes('type[]'))).toEqual([false, true]);
    // The form is pushed with the reload, and coming back asks nothing.
    fireEvent.press(screen.getByTestId('navButton.createComment'));
    await screen.findByText('Yorum formu');
    expect(formProps).toMatchObject({ title: 'Yorum Ekle', refreshComments: expect.any(Function) });
    expect(await calls('/teacherComment/comments')).toHaveLength(2);
    unmount();
  });

  it('drops a load-more answer that comes after a new first page was asked for', async () => {
    const { unmount } = await openList('ogretmen', own[0].id);
    // The delay makes the old load-more answer arrive after the filtered first page. Waiting for
    // the spinner makes sure that request is under way before the filter changes.
    await server.control.delayNext('/teacherComment/comments', 1500);
    fireEvent.press(screen.getByTestId('commentList.more'));
    await screen.findByTestId('commentList.more.loading');
    fireEvent.press(screen.getByTestId('navButton.filter'));
    fireEvent(screen.getByTestId('commentFilter.status.1'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('commentFilter.ok'));
    const firstPage = own.filter((c) => c.status !== 1).slice(0, 20);
    await screen.findByTestId(`comment.row.${firstPage[0].id}`);
    // Outlasts the delay of 1500 ms. Without this wait the comparison below could run before the
    // late answer arrives and would prove nothing.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1800)));
    expect(listIds()).toEqual(firstPage.map((c) => c.id));
    unmount();
  });

  it('keeps the list and says "Hata oluştu" for a page without its comments', async () => {
    const { unmount } = await openList('ogretmen', own[0].id);
    // The reply says success but has no `comments`, which `readCommentPage` turns into null, so it
    // counts as a failed page and not as an empty one.
    await server.control.failNext({ path: '/teacherComment/comments', body: { success: true, result: { hasMoreCommentId: 0 } } });
    fireEvent.press(screen.getByTestId('commentList.more'));
    await waitFor(() => expect(banner()).toMatchObject({ message: 'Hata oluştu', kind: 'error', position: 'bottom' }));
    expect(rowCount()).toBe(20);
    // The button has to survive the failure, as it is the way to ask for the page again.
    expect(screen.getByTestId('commentList.more')).toBeTruthy();
    unmount();
  });

  it('brings the edited text back after an update failed in transport, then takes it', async () => {
    const { unmount } = await openList('ogretmen', own[0].id);
    const id = own[0].id;
    fireEvent.press(screen.getByTestId(`comment.row.${id}.edit`));
    fireEvent.changeText(screen.getByTestId('commentEdit.text'), '');
    fireEvent.press(screen.getByTestId('commentEdit.ok'));
    // Checked right after the press, without waiting: the empty text is turned down on the device,
    // before any request.
    expect(banner()).toMatchObject({ message: 'Yorum boş bırakılmamamlı.', kind: 'info' });
    fireEvent.changeText(screen.getByTestId('commentEdit.text'), 'Yeni metin');
    // Armed only now and spent by one request, so the next press of the same button gets a normal
    // answer.
    await server.control.failNext({ path: '/teacherComment/update', status: 500, body: 'x' });
    fireEvent.press(screen.getByTestId('commentEdit.ok'));
    await waitFor(() => expect(banner()).toMatchObject({ message: 'Sunucu isteği tamamlayamadı (HTTP 500).', kind: 'error' }));
    expect(screen.getByTestId('commentEdit.text').props.value).toBe('Yeni metin');
    // The row keeps the old text while the box holds the new one: the list changes only after the
    // server has confirmed.
    expect(screen.getByText(own[0].comment, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('commentEdit.ok'));
    await screen.findByText('Yeni metin');
    expect(banner()).toMatchObject({ message: 'Yorum güncellendi.', kind: 'success' });
    unmount();
  });

  it('gives a manager every comment, the add button and no "Gösterim Türü"', async () => {
    const { unmount } = await openList('yonetici', samples[0].id);
    expect(screen.getByTestId('navButton.createComment')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.delete$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('navButton.filter'));
    expect(screen.queryByText('Gösterim Türü')).toBeNull();
    unmount();
  });
});

describe('the comment form', () => {
  // Hands the form a mock in place of the list's reload, so a test can count how often a saved
  // comment triggers it. The text waited for also appears when the students fail to load.
  async function openForm(refreshComments = jest.fn()) {
    await signIn('ogretmen', { store });
    const result = await renderScreen(TeacherCommentForm, { store, alias: 'kyb.teacher.TeacherCommentForm', title: 'Yorum Ekle', passProps: { refreshComments } });
    await screen.findByText('Kişiler (0)');
    return { ...result, refreshComments };
  }

  it('tells the first missing piece, in order, and keeps a refused comment', async () => {
    const sent = jest.spyOn(http, 'request');
    const { unmount, refreshComments } = await openForm();
    const send = () => fireEvent.press(screen.getByTestId('commentForm.send'));
    send();
    expect(banner()).toMatchObject({ message: 'Not alanını boş bırakmayınız.', kind: 'info', position: 'top' });
    // Two blanks get past the text check, which looks at the length only; the next complaint is
    // therefore about the students.
    fireEvent.changeText(screen.getByTestId('commentForm.text'), '  ');
    send();
    expect(banner()?.message).toBe('Öğrenci seçmediniz.');
    expect(sent.mock.calls.filter(([config]) => config.url === '/teacherComment/create')).toHaveLength(0);

    // Can be armed this early because the checks on the device send nothing: the refusal waits for
    // the first draft that is complete.
    await server.control.failNext({ path: '/teacherComment/create', body: { success: false, msg: 'Bu öğrenciye yorum yazamazsınız.', msgType: 'warning' } });
    // The tree is the screen's own: its students come from the server.
    fireEvent.press(screen.getByTestId('commentForm.students'));
    // The class has to be unfolded first, since its students are the leaves below it.
    fireEvent.press(await screen.findByTestId('treeSelect.toggle.8-B'));
    fireEvent.press(screen.getByTestId('treeSelect.box.2087'));
    fireEvent.press(screen.getByTestId('treeSelect.confirm'));
    await screen.findByText('Kişiler (1)');
    send();
    expect(banner()?.message).toBe('Not türü seçmediniz.');
    fireEvent.press(screen.getByTestId('commentForm.type'));
    fireEvent.press(screen.getAllByText('Rehberlik').at(-1)!);
    send();
    expect(banner()?.message).toBe('Notu görebilecek kişi(ler) seçmediniz.');
    fireEvent(screen.getByTestId('commentForm.parCanSee'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('commentForm.status'));
    fireEvent.press(screen.getByTestId('commentForm.status.4'));
    send();
    // The kind comes from the reply's own `msgType`; the message is the server's `msg`.
    await waitFor(() => expect(banner()).toMatchObject({ message: 'Bu öğrenciye yorum yazamazsınız.', kind: 'warning', position: 'top' }));
    expect(screen.getByText('Kişiler (1)')).toBeTruthy();
    expect(screen.getByText('Olumusuz Not')).toBeTruthy();
    // The list must not reload for a refused comment. The student and the status checked above are
    // still there, so the user can send again without filling anything in.
    expect(refreshComments).not.toHaveBeenCalled();

    send();
    await waitFor(() => expect(refreshComments).toHaveBeenCalledTimes(1));
    expect(banner()).toMatchObject({ message: 'Yorumunuz kaydedildi.', kind: 'success' });
    // The last call is the one that went through; the refused attempt is in the list before it.
    const created = sent.mock.calls.filter(([config]) => config.url === '/teacherComment/create').at(-1)![0].data;
    // The tree's key '2087' is text but travels as the number 2087, the two blanks are sent
    // untrimmed, and the four visibility flags lie directly in the body.
    expect(created).toEqual({ type: 3, status: 4, students: [2087], comment: '  ', stuCanSee: false, parCanSee: true, teaCanSee: false, sysCanSee: false });
    unmount();
  });

  it('stays usable with an empty tree when the students do not load', async () => {
    // Has to come before `openForm`, because the form asks for its students as it opens.
    await server.control.failNext({ path: '/teacherComment/students', body: { success: false } });
    const { unmount } = await openForm();
    expect(banner()).toMatchObject({ message: 'Hata oluştu', kind: 'error', position: 'bottom' });
    unmount();
  });
});

describe('the approval', () => {
  const first = samples.slice(0, 50);
  // Gives texts and not numbers, because the tab badges hold their counts as text.
  const counts = (notes: typeof samples) => [0, 1, 2].map((a) => String(notes.filter((n) => n.approved === a).length));
  const badges = () => [0, 1, 2].map((tab) => screen.getByTestId(`commentApprove.tab.${tab}.count`).props.children);

  async function openApprove() {
    await signIn('yonetici', { store });
    const result = await renderScreen(TeacherCommentApprove, { store, alias: 'kyb.main.TeacherCommentApprove', type: ScreenType.root, title: 'Onaylar' });
    // Waits for a note with `approved` 0, since the first tab is the one open at the start and
    // shows only those.
    await screen.findByTestId(`approval.row.${first.find((n) => n.approved === 0)!.id}`);
    return result;
  }

  it('asks with skip 0, then 50, after a failed page the same again, and counts every loaded note', async () => {
    const sent = jest.spyOn(http, 'request');
    const { unmount } = await openApprove();
    expect(badges()).toEqual(counts(first));
    await server.control.failNext({ path: '/teacherComment/getNotesPagination', body: { success: false, msg: 'Şu an yapılamıyor.' } });
    fireEvent.press(screen.getByTestId('commentApprove.more'));
    await waitFor(() => expect(banner()).toMatchObject({ message: 'Şu an yapılamıyor.', kind: 'error', position: 'bottom' }));
    fireEvent.press(screen.getByTestId('commentApprove.more'));
    await waitFor(() => expect(screen.queryByTestId('commentApprove.more')).toBeNull());
    expect(badges()).toEqual(counts(samples));
    const skips = sent.mock.calls.filter(([config]) => config.url === '/teacherComment/getNotesPagination').map(([config]) => config.params);
    // The refused page does not move the skip counter, so 50 is asked for twice. Had it moved to
    // 100, the notes from 50 to 99 would never be loaded.
    expect(skips).toEqual([{ skip: 0 }, { skip: 50 }, { skip: 50 }]);
    unmount();
  });

  it('leaves a refused approval where it was', async () => {
    const { unmount } = await openApprove();
    const note = first.find((n) => n.approved === 0)!;
    await server.control.failNext({ path: '/teacherNotes/approveNote', body: { success: false } });
    // The dialog is not part of the rendered tree, so the test catches the call and later presses
    // a button through its `onPress`.
    const alert = jest.spyOn(require('react-native').Alert, 'alert');
    fireEvent.press(screen.getByTestId(`approval.row.${note.id}.approve`));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[], { cancelable: boolean }];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual(['Yorumu onaylamak istiyormusunuz.', '', ['Vazgeç', 'Onayla'], { cancelable: false }]);
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(banner()).toMatchObject({ message: 'Hata oluştu.', kind: 'error' }));
    expect(screen.getByTestId(`approval.row.${note.id}`)).toBeTruthy();
    // Nothing moves ahead of the answer: a refused note keeps its row, and all three counts stay
    // as they were after loading.
    expect(badges()).toEqual(counts(first));
    unmount();
  });
});
