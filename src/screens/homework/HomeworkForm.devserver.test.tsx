/*
 * Drives the homework form as a teacher would, against a real test server: rows are pressed,
 * options chosen on their own pages, dates picked and the form saved. Each test signs in with a
 * new store and loads the home data before the form is drawn, because the form takes its lessons
 * and homework types from the store. Results are read in three places: the texts on the screen,
 * the slices in the store, and the server's log or its stored records. The helpers below wait for
 * pages to open and close, so their calls must be awaited in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { definesActionTypes } from './definesSlice';
import { HomeworkForm } from './HomeworkForm';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

/**
 * Takes the place of the detail screen and writes the props it was opened with as JSON, so a test
 * can parse them back. Fields that are undefined drop out of the text.
 */
function StandIn({ screenAlias, data, dontReloadDetail, openStudentList, hasLessonLevelStudentInHomework }: Record<string, unknown>) {
  const opened = { id: (data as { id?: unknown } | undefined)?.id, dontReloadDetail, openStudentList, hasLessonLevelStudentInHomework };
  return <Text testID="opened">{`${String(screenAlias)} ${JSON.stringify(opened)}`}</Text>;
}
const standIns = [{ alias: 'kyb.teacher.HomeworkDetail', component: StandIn, type: ScreenType.stack }];

/**
 * Paths in the log carry the /kybapi prefix, which callers leave out. The log is read anew on each
 * call, so the count can be repeated inside waitFor.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`).length;

/**
 * The order matters: the client gets the store before the sign-in, and the home data is loaded
 * before the form is rendered.
 */
async function open(passProps: Record<string, unknown> = { type: 'insert' }) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  await act(() => store.dispatch(mainActions.loadIndex()));
  return renderScreen(HomeworkForm, { store, alias: 'kyb.teacher.HomeworkForm', title: 'Yeni Ödev', passProps, screens: standIns });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`form.${field}`), text);
const save = () => fireEvent.press(screen.getByText('Kaydet'));
const doneButton = () => screen.queryByTestId('navButton.customScreenDone');

// Opens a row's page and presses the option (the first of a name); the page closes by itself.
async function choose(row: string, option: string, search?: string) {
  fireEvent.press(screen.getByTestId(`form.${row}`));
  const page = await screen.findByTestId('form.selectPage');
  // Searching within the page keeps the form's own texts out of the match, since a row can show
  // the same words as an option.
  if (search !== undefined) fireEvent.changeText(within(page).getByTestId('searchBar.input'), search);
  fireEvent.press(within(page).getAllByText(option)[0]);
  // Without this wait the next query could still meet the page's texts beside the form's.
  await waitFor(() => expect(screen.queryByTestId('form.selectPage')).toBeNull());
}

/**
 * The change of the picker alone sets nothing in the form; the date is taken over when "Onayla" is
 * pressed.
 */
async function pickDate(row: 'startDate' | 'endDate', date: Date) {
  fireEvent.press(screen.getByTestId(`form.${row}`));
  fireEvent(await screen.findByTestId('dateTimeDialog.picker'), 'valueChange', {}, date);
  fireEvent.press(screen.getByText('Onayla'));
}

const subjectRow = () => screen.getByTestId('form.konuKod');

it('adds a complete homework, then the detail opens with the lesson level; the list holds it already', async () => {
  await open();
  expect(screen.getByText('Ödev kaydedildikten sonra öğrenci seçme formu açılacaktır.')).toBeTruthy();
  // No lesson is chosen yet, and a subject can only be picked from a lesson's list.
  expect(subjectRow()).toBeDisabled();
  type('title', 'Olasılık tekrarı');
  // Months count from 0, so (2024, 2, 5) is 5 March: shown as 5.3.2024 and stored as 2024-03-05.
  await pickDate('startDate', new Date(2024, 2, 5));
  await pickDate('endDate', new Date(2024, 11, 25));
  expect(screen.getByText('5.3.2024')).toBeTruthy();
  expect(screen.getByText('25.12.2024')).toBeTruthy();
  await choose('type', 'Test');
  await choose('lessonId', 'Matematik');
  // Choosing the lesson starts a request for its subjects, so the row needs time before it can be
  // pressed.
  await waitFor(() => expect(subjectRow()).not.toBeDisabled());
  // The search in small letters has to find a name that begins with the Turkish dotted capital İ.
  await choose('konuKod', 'İstatistik', 'istatistik');
  expect(screen.getByText('İstatistik')).toBeTruthy();
  save();
  expect(await screen.findByText('Ödev başarıyla eklendi.')).toBeTruthy();
  const added = store.getState().homework.homeworkList.at(-1);
  expect(added).toMatchObject({ title: 'Olasılık tekrarı', startDate: '2024-03-05', endDate: '2024-12-25', lesson: 'Matematik', typeName: 'Test', subjectName: 'İstatistik', konuKod: 1203 });
  // The detail is pushed by a timer after the form has closed, hence the longer timeout.
  const opened = await screen.findByTestId('opened', {}, { timeout: 3000 });
  expect(JSON.parse(opened.props.children.replace('kyb.teacher.HomeworkDetail ', ''))).toEqual({
    id: added?.id,
    dontReloadDetail: true,
    openStudentList: true,
    hasLessonLevelStudentInHomework: 11,
  });
  // The next home data holds it too.
  const home = (await http.get('/common/loadIndex')).data as { homework: { id: number }[] };
  expect(home.homework.some((item) => item.id === added?.id)).toBe(true);
});

it('checks the rules, then its own two lines, before anything is sent', async () => {
  await open();
  expect(screen.getByTestId('form.title').props.maxLength).toBe(100);
  // Two characters are one short of the minimum, and the other required fields are still empty, so
  // one save brings all five lines.
  type('title', 'ab');
  save();
  for (const line of ['Ödev başlığı, 3 ile 200 karakter arasında olmalı', 'Başlangıç tarihi alanı boş olmamalı', 'Bitiş tarihi alanı boş olmamalı', 'Ders alanı boş olmamalı', 'Ödev türü alanı boş olmamalı']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  type('title', 'Üçgenler');
  // 9 March to 10 February puts the end before the start. With neither subject nor description
  // given, both of the form's own checks fail together.
  await pickDate('startDate', new Date(2024, 2, 9));
  await pickDate('endDate', new Date(2024, 1, 10));
  await choose('type', 'Ödev');
  await choose('lessonId', 'Geometri');
  save();
  expect(screen.getByText('Konu veya açıklama alanlarından en az biri dolu olmalı')).toBeTruthy();
  expect(screen.getByText('Ödevin bitiş tarihi, başlangıç tarihinden büyük veya eşit olmalı')).toBeTruthy();
  // The lines of the first save have gone once their fields are filled.
  expect(screen.queryByText('Ders alanı boş olmamalı')).toBeNull();
  // Neither of the two refused saves reached the server.
  expect(await calls('/homework/teacher/addHomework')).toBe(0);

  // A description without a subject on the same day goes; "konuKod" 0 then.
  await pickDate('endDate', new Date(2024, 2, 9));
  fireEvent.press(screen.getByTestId('form.description'));
  fireEvent.changeText(await screen.findByLabelText('Lütfen ödevle ilgili bir açıklama yazın...'), 'Sayfa 40-42');
  fireEvent.press(screen.getByTestId('navButton.customScreenDone'));
  expect(await screen.findByText('Sayfa 40-42')).toBeTruthy();
  save();
  expect(await screen.findByText('Ödev başarıyla eklendi.')).toBeTruthy();
  expect(store.getState().homework.homeworkList.at(-1)).toMatchObject({ title: 'Üçgenler', konuKod: 0, comment: 'Sayfa 40-42', startDate: '2024-03-09', endDate: '2024-03-09' });
  expect((await screen.findByTestId('opened', {}, { timeout: 3000 })).props.children).toContain('"hasLessonLevelStudentInHomework":0');
});

it('asks once for a lesson chosen twice; another lesson empties "Konu"', async () => {
  await open();
  await choose('lessonId', 'Matematik');
  await waitFor(() => expect(subjectRow()).not.toBeDisabled());
  await choose('konuKod', 'Olasılık');
  await choose('lessonId', 'Matematik');
  // The first choice filled the lesson's subjects in the store, so the second finds them there and
  // the count stays at 1.
  expect(await calls('/exam/getLessonSubjectList')).toBe(1);
  await choose('lessonId', 'Geometri');
  expect(screen.queryByText('Olasılık')).toBeNull();
  await waitFor(() => expect(subjectRow()).not.toBeDisabled());
  // "ışık" finds the subject written in capitals.
  await choose('konuKod', 'IŞIK VE GÖLGE', 'ışık');
  // The second request is the one for Geometri; searching sends none.
  expect(await calls('/exam/getLessonSubjectList')).toBe(2);
});

it('a failed subject load leaves the lesson without subjects: the page shows its empty text and can be left', async () => {
  await open();
  // Has to be set before the lesson is chosen, because the choice itself sends the request.
  await server.control.failNext({ path: '/exam/getLessonSubjectList', status: 500, body: 'x' });
  await choose('lessonId', 'Matematik');
  await waitFor(() => expect(store.getState().defines.isSubjectListLoading).toBe(false));
  // The subjects stay null instead of becoming an empty list, and null is what lets a later choice
  // ask again.
  expect(store.getState().defines.teacherLesson.find((lesson) => lesson.lessonId === 12)?.subjects).toBeNull();
  fireEvent.press(subjectRow());
  fireEvent.changeText(await screen.findByTestId('searchBar.input'), 'türev');
  expect(screen.getByText('Üzgünüz, hiç sonuç bulamadık...')).toBeTruthy();
  fireEvent.press(doneButton() as never);
  await waitFor(() => expect(screen.queryByTestId('searchBar.input')).toBeNull());
  // The next choice of the lesson asks again.
  await choose('lessonId', 'Matematik');
  await waitFor(() => expect(store.getState().defines.teacherLesson.find((lesson) => lesson.lessonId === 12)?.subjects).toHaveLength(4));
});

it('filters 1 000 subjects as the teacher types, with no request', async () => {
  await open();
  const subjects = Array.from({ length: 1000 }, (_, index) => ({ konuKod: 5000 + index, konuAd: `Konu ${index}` }));
  // Puts the list into the store as if lesson 12 had been answered. Its subjects are then no
  // longer null, so choosing the lesson sends nothing and the count at the end is 0.
  act(() => {
    store.dispatch({ type: definesActionTypes.DEFINES_LOAD_SUBJECT_LIST_FULFILLED, payload: { status: 200, data: { success: true, data: subjects } }, meta: { lessonId: 12 } });
  });
  await choose('lessonId', 'Matematik');
  fireEvent.press(subjectRow());
  await screen.findByText('Konu 0');
  // The last of the 1000 subjects is not drawn until the search brings it up.
  expect(screen.queryByText('Konu 999')).toBeNull();
  fireEvent.changeText(screen.getByTestId('searchBar.input'), 'konu 99');
  expect(screen.getByText('Konu 99')).toBeTruthy();
  // "Konu 99" does not contain "konu 999", so the longer search drops it, and capitals make no
  // difference.
  fireEvent.changeText(screen.getByTestId('searchBar.input'), 'KONU 999');
  expect(screen.getByText('Konu 999')).toBeTruthy();
  expect(screen.queryByText('Konu 99')).toBeNull();
  expect(await calls('/exam/getLessonSubjectList')).toBe(0);
});

it('edits a homework from its record: subjects asked again, "Konu" named, every field resent', async () => {
  await act(async () => undefined);
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  await act(() => store.dispatch(mainActions.loadIndex()));
  // The record comes from the loaded home data and is handed to the form as its data prop.
  const record = store.getState().homework.homeworkList.find((item) => item.id === 801);
  await renderScreen(HomeworkForm, { store, alias: 'kyb.teacher.HomeworkForm', title: 'Ödev Düzenle', passProps: { type: 'edit', data: record }, screens: standIns });
  expect(screen.getByTestId('form.title').props.value).toBe('Türev problemleri');
  expect(screen.getByText('Temel kavramlar')).toBeTruthy();
  expect(screen.getByText('Matematik')).toBeTruthy();
  // One request goes out on opening, although no lesson was chosen by hand.
  await waitFor(async () => expect(await calls('/exam/getLessonSubjectList')).toBe(1));
  type('title', 'Türev problemleri 2');
  save();
  expect(await screen.findByText('Ödev başarıyla güncellendi.')).toBeTruthy();
  expect(store.getState().homework.homeworkList.find((item) => item.id === 801)).toMatchObject({ title: 'Türev problemleri 2', subjectName: 'Temel kavramlar' });
  // Read back from the server and not from the store. Only the title was changed, so the other
  // fields can match only if the update kept them; the subject code is a text here, 'K801'.
  const stored = (await http.get('/homework/teacher/getHomeworkDetail', { params: { id: 801 } })).data.data;
  expect(stored).toMatchObject({ title: 'Türev problemleri 2', comment: record?.comment, konuKod: 'K801', lessonId: 12, type: 1, startDate: record?.startDate });
});

it('a refused add shows the slice’s text once and keeps what was typed; a reopened form starts empty', async () => {
  const view = await open();
  type('title', 'Kuvvet');
  await pickDate('startDate', new Date(2024, 2, 5));
  await pickDate('endDate', new Date(2024, 2, 6));
  await choose('type', 'Ödev');
  await choose('lessonId', 'Geometri');
  await waitFor(() => expect(subjectRow()).not.toBeDisabled());
  await choose('konuKod', 'Üçgenler');
  // The server answers but reports success as false. The text looked for below is the app's own,
  // not the msg of this answer.
  await server.control.failNext({ path: '/homework/teacher/addHomework', body: { success: false, msg: 'Sunucu meşgul.' } });
  save();
  expect(await screen.findByText('Bir hata oluştu. Ödev eklenemedi.')).toBeTruthy();
  expect(screen.getAllByText('Bir hata oluştu. Ödev eklenemedi.')).toHaveLength(1);
  expect(screen.getByTestId('form.title').props.value).toBe('Kuvvet');
  expect(screen.getByText('Üçgenler')).toBeTruthy();
  // The button has to be usable again, so that the teacher can retry with the values kept.
  await waitFor(() => expect(screen.getByTestId('form.submit')).not.toBeDisabled());
  view.unmount();
  await open();
  expect(screen.getByTestId('form.title').props.value).toBe('');
});
