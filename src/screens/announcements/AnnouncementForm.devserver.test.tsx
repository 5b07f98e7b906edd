import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { AnnouncementForm } from './AnnouncementForm';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

let popOpened: () => void = () => undefined;
let openedProps: Record<string, unknown> = {};
function StandIn({ screenAlias, ...props }: Record<string, unknown>) {
  // The props dropped here are the navigation helpers; what remains is what the pusher passed.
  // Functions vanish in JSON.stringify, so callbacks such as questionsUpdate are reachable through
  // openedProps and not through the printed text.
  const { navigator: _n, push: _p, pop, popToRoot: _r, toggleDrawer: _t, customLog: _c, showModal: _m, showInAppNotification: _s, showLightBox: _l, dismissLightBox: _d, ...opened } = props;
  popOpened = pop as () => void;
  openedProps = opened;
  return <Text testID="opened">{`${String(screenAlias)} ${JSON.stringify(opened)}`}</Text>;
}
const standIns = ['kyb.main.AnnouncementEdit', 'kyb.main.AnnouncementSurvey'].map((alias) => ({ alias, component: StandIn, type: ScreenType.stack }));

/**
 * Counts the logged requests for one operation under announcement/edit. Tests use it to prove that
 * something was sent once, twice or not at all.
 */
const calls = async (operation: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/announcement/edit/${operation}`).length;

/**
 * The order matters: the HTTP client is set up with the new store before signing in, and the user
 * must be in that store before the form renders, because the form reads the viewer from it.
 */
async function open(username: string, passProps: Record<string, unknown> = { type: 'insert' }) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  return renderScreen(AnnouncementForm, { store, alias: 'kyb.main.AnnouncementForm', title: 'Yeni Duyuru', passProps, screens: standIns });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`form.${field}`), text);
const save = () => fireEvent.press(screen.getByText('Kaydet'));

/**
 * Keys have the form userType-userId, so '1-0' becomes { userType: 1, userId: 0 } in the saved
 * announcement. The wait for box 1-0 covers the loading of the tree; the final wait makes sure the
 * form has taken the selection before a test saves.
 */
async function chooseParticipants(...keys: string[]) {
  fireEvent.press(screen.getByTestId('form.participants'));
  await screen.findByTestId('treeSelect.box.1-0');
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`treeSelect.box.${key}`)));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await waitFor(() => expect(screen.getByText('Seçildi')).toBeTruthy());
}

it('"yonetici" adds an announcement for all students and the parents of 11-A, then its owner view opens', async () => {
  await open('yonetici');
  expect(screen.getByText('Girilmediği takdirde hemen yayınlanır')).toBeTruthy();
  expect(screen.getByText('Hemen yayınlanmasını istiyorsanız tarih alanını boş bırakın.')).toBeTruthy();
  type('title', 'Bahar şenliği');
  type('content', 'Şenliğimiz cumartesi okul bahçesinde yapılacaktır.');
  await chooseParticipants('1-0');
  // The 11-A class of the parents: open the group and tick one class.
  fireEvent.press(screen.getByTestId('form.participants'));
  // Class 2-32 is pressed after its group 2-0 is expanded. The earlier tick on 1-0 is not
  // repeated, so the saved selection also shows that reopening the tree keeps confirmed keys.
  fireEvent.press(await screen.findByTestId('treeSelect.toggle.2-0'));
  fireEvent.press(screen.getByTestId('treeSelect.box.2-32'));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  // The tree was opened twice but requested once: the second opening reuses the loaded list.
  expect(await calls('getParticipantList')).toBe(1);
  save();
  expect(await screen.findByText('Duyuru başarıyla eklendi.')).toBeTruthy();
  const added = store.getState().announcement.announcementList.at(-1);
  // The two ticked keys, '1-0' and '2-32', arrive as two userType and userId pairs, and surveyId
  // is 0 because no survey was edited.
  expect(added).toMatchObject({ title: 'Bahar şenliği', selected: [{ userType: 1, userId: 0 }, { userType: 2, userId: 32 }], surveyId: 0 });
  // The owner view is pushed 750 ms after the form is popped, so the wait is given 3000 ms to
  // leave room for that delay.
  expect(await screen.findByText(new RegExp(`^kyb\\.main\\.AnnouncementEdit .*"title":"Bahar şenliği".*"id":${String(added?.id)}`), {}, { timeout: 3000 })).toBeTruthy();
});

it('checks the bounds and the participants before anything is sent', async () => {
  await open('yonetici');
  expect(screen.getByTestId('form.title').props.maxLength).toBe(100);
  // Both values miss their range by one: two characters where three are needed, and 2501 where
  // 2500 is the limit.
  type('title', 'ab');
  type('content', 'x'.repeat(2501));
  save();
  expect(screen.getByText('Duyuru başlığı, 3 ile 100 karakter arasında olmalı')).toBeTruthy();
  expect(screen.getByText('Duyuru metni, 3 ile 2500 karakter arasında olmalı')).toBeTruthy();
  // Exactly on the bounds, 3 and 2500 characters pass, so the next save gets as far as the
  // participant check.
  type('title', 'abc');
  type('content', 'x'.repeat(2500));
  save();
  expect(screen.getByText('Katılımcı seçmediniz.')).toBeTruthy();
  expect(screen.queryByText('Duyuru metni, 3 ile 2500 karakter arasında olmalı')).toBeNull();
  // Two saves have been stopped in the form by now, and neither reached the server.
  expect(await calls('addAnnouncement')).toBe(0);
  await chooseParticipants('1-0');
  save();
  expect(await screen.findByText('Duyuru başarıyla eklendi.')).toBeTruthy();
  expect(await calls('addAnnouncement')).toBe(1);
});

it('a refused add shows the slice’s text once and keeps the values', async () => {
  await open('ogretmen');
  type('title', 'Gezi');
  type('content', 'Müze gezisi perşembe.');
  await chooseParticipants('1-0');
  // Must be set before the save, since it applies to the next matching request. The refusal has
  // its own msg, yet the text expected below is the slice's fixed one.
  await server.control.failNext({ path: '/announcement/edit/addAnnouncement', body: { success: false, msg: 'Sunucu meşgul.' } });
  save();
  expect(await screen.findByText('Bir hata oluştu. Duyuru eklenemedi.')).toBeTruthy();
  expect(screen.getAllByText('Bir hata oluştu. Duyuru eklenemedi.')).toHaveLength(1);
  // Showing the text also clears it in the store; otherwise it would still be there to be found by
  // a later action.
  expect(store.getState().announcement.errorMsg).toBe('');
  expect(screen.getByTestId('form.title').props.value).toBe('Gezi');
  expect(screen.getByText('Seçildi')).toBeTruthy();
  // The button is disabled while the add is pending, so this waits for the flag to fall and proves
  // the user can try again.
  await waitFor(() => expect(screen.getByTestId('form.submit')).not.toBeDisabled());
});

it('"ogretmen" finds no teachers in the tree; a refused list shows its text and the next press asks again', async () => {
  await open('ogretmen');
  await server.control.failNext({ path: '/announcement/edit/getParticipantList', body: { success: false, msg: 'Katılımcılar şu an alınamıyor.' } });
  fireEvent.press(screen.getByTestId('form.participants'));
  expect(await screen.findByText('Katılımcılar şu an alınamıyor.')).toBeTruthy();
  expect(screen.queryByTestId('treeSelect.box.1-0')).toBeNull();
  // The refused load left no tree behind, so this press sends a second request, which the server
  // answers normally.
  fireEvent.press(screen.getByTestId('form.participants'));
  expect(await screen.findByText('ÖĞRENCİ')).toBeTruthy();
  expect(screen.getByText('VELİ')).toBeTruthy();
  expect(screen.queryByText('ÖĞRETMEN')).toBeNull();
  // One refused request and one successful one.
  expect(await calls('getParticipantList')).toBe(2);
});

/**
 * An announcement as the edit form receives it: ISO publish date, HTML content, and an empty
 * survey with surveyId 0.
 */
const ownData = {
  id: 503,
  title: 'Kütüphane çalışma saatleri',
  publishDate: '2025-05-02',
  content: '<p>Kütüphanemiz açıktır.</p>',
  selected: [{ userType: 1, userId: 32 }],
  survey: [],
  surveyId: 0,
  seen: 1,
  userType: 3,
  userId: 3001,
};

it('a refused update shows the slice’s text once and the form stays with its values', async () => {
  await open('ogretmen', { type: 'edit', data: ownData });
  type('title', 'Yeni başlık');
  // Unlike the refused add, this is an HTTP 500 whose body is not JSON, so the failure path is
  // tested without a readable server message.
  await server.control.failNext({ path: '/announcement/edit/updateAnnouncement', status: 500, body: 'bozuk' });
  save();
  expect(await screen.findByText('Bir hata oluştu. Duyuru düzenlenemedi.')).toBeTruthy();
  expect(screen.getAllByText('Bir hata oluştu. Duyuru düzenlenemedi.')).toHaveLength(1);
  expect(screen.getByTestId('form.title').props.value).toBe('Yeni başlık');
  // The pending flag falls after a failure too; the form must tell the two apart by the stored
  // error text and not announce success.
  expect(screen.queryByText('Duyuru başarıyla güncellendi.')).toBeNull();
});

it('the edit form shows "Seçildi" before the tree opens, takes the survey editor’s list and updates', async () => {
  const data = {
    id: 503,
    title: 'Kütüphane çalışma saatleri',
    publishDate: '2025-05-02',
    content: '<p>Kütüphanemiz açıktır.</p>',
    selected: [{ userType: 1, userId: 32 }],
    survey: [],
    surveyId: 0,
    seen: 1,
    userType: 3,
    userId: 3001,
  };
  await open('ogretmen', { type: 'edit', data });
  // The text comes from the selected entries in data, turned into initial keys; the tree has not
  // been opened at this point.
  expect(screen.getByText('Seçildi')).toBeTruthy();
  expect(screen.getByText('02.05.2025')).toBeTruthy();
  fireEvent.press(screen.getByTestId('form.survey'));
  const opened = await screen.findByText(/^kyb\.main\.AnnouncementSurvey .*"title":"Duyuru anketi".*"survey":\[\].*"surveyId":0/);
  expect(opened).toBeTruthy();
  const questions = [{ order: 1, questionId: 0, question: 'Uygun mu?', answers: 'Evet,Hayır' }];
  // Plays the survey editor handing back its list while the form lies beneath it. The call changes
  // the form's state, hence act.
  act(() => (openedProps.questionsUpdate as (list: unknown) => void)(questions));
  act(() => popOpened());
  await screen.findByTestId('form.title');
  type('title', 'Kütüphane saatleri');
  save();
  expect(await screen.findByText('Duyuru başarıyla güncellendi.')).toBeTruthy();
  expect(await calls('updateAnnouncement')).toBe(1);
  const detail = (await server.control.log()).filter((e) => e.path === '/kybapi/announcement/edit/updateAnnouncement')[0];
  // The announcement's id and the changed fields travel as two separate keys; sorting makes the
  // check independent of their order.
  expect(detail.bodyKeys.sort()).toEqual(['id', 'update']);
  // Reads the record back from the server, so the check covers what was stored and not just what
  // the form sent.
  const stored = (await http.get('/announcement/getDetail', { params: { id: 503 } })).data.result;
  expect(stored).toMatchObject({ title: 'Kütüphane saatleri', selected: [{ userType: 1, userId: 32 }], survey: [{ order: 1, question: 'Uygun mu?', answers: 'Evet,Hayır' }] });
});

it('drops a stored survey question that the closed editor reports removed, so the update leaves it out', async () => {
  const survey = [
    { order: 1, questionId: 711, question: 'Toplantıya katılabilecek misiniz?', answers: 'Evet,Hayır' },
    { order: 2, questionId: 712, question: 'Hangi saat size daha uygun?', answers: '14:00,16:00' },
  ];
  const data = { id: 503, title: 'Kütüphane çalışma saatleri', publishDate: '2025-05-02', content: '<p>Açıktır.</p>', selected: [{ userType: 1, userId: 32 }], survey, surveyId: 71, seen: 1, userType: 3, userId: 3001 };
  await open('ogretmen', { type: 'edit', data });
  fireEvent.press(screen.getByTestId('form.survey'));
  await screen.findByTestId('opened');
  act(() => popOpened());
  await screen.findByTestId('form.title');
  // Called after the editor has been popped, through the callback kept in openedProps. The form
  // must still apply it to its current list.
  act(() => (openedProps.questionRemoved as (questionId: number) => void)(712));
  save();
  expect(await screen.findByText('Duyuru başarıyla güncellendi.')).toBeTruthy();
  const stored = (await http.get('/announcement/getDetail', { params: { id: 503 } })).data.result;
  // Of questions 711 and 712, the removal of 712 leaves the first one, and the update sends that
  // shortened list.
  expect(stored.survey).toEqual([expect.objectContaining({ question: 'Toplantıya katılabilecek misiniz?' })]);
});

it('an announcement the server took without its id is told as added, closes the form and asks the list again', async () => {
  await open('yonetici');
  type('title', 'Kimliksiz duyuru');
  type('content', 'Metin.');
  await chooseParticipants('1-0');
  // The server still stores the announcement, but its reply loses data.id, so the form has no
  // record to open.
  await server.control.trimNext('/announcement/edit/addAnnouncement', ['data.id']);
  save();
  expect(await screen.findByText('Duyuru başarıyla eklendi.')).toBeTruthy();
  // The item gets into the store through the list reload that the form starts when the add
  // succeeds without an id.
  await waitFor(() => expect(store.getState().announcement.announcementList.some((item) => item.title === 'Kimliksiz duyuru')).toBe(true));
  expect(screen.queryByText('Bir hata oluştu. Duyuru eklenemedi.')).toBeNull();
  expect(screen.queryByTestId('announcementForm.screen')).toBeNull();
  expect(screen.queryByTestId('opened')).toBeNull();
  expect(await calls('addAnnouncement')).toBe(1);
});
