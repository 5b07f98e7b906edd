/*
 * Renders the course screen and its form against a test server and checks both what the user sees
 * and which requests reached the server's log. Before each test a new store is made, tied to the
 * HTTP client and signed in; the helpers then open a screen and wait until it can be used. A delay
 * or failure is planned on the server just before the step that sends the request, and results are
 * awaited with `eventually` because answers arrive outside the press itself. The request counts
 * rely on a log that starts empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { Course } from './Course';
import { CourseForm } from './CourseForm';
import type { CourseFormProps } from './courseLogic';
import { eventually, pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * Reads the log anew on each call, so a count covers only what has arrived by then. The prefix is
 * added here, which lets the tests give the same paths as courseApi does.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const banner = () => overlays.get().banner;

/**
 * Today shifted by a number of days, as year-month-day text. `setDate` rolls over the end of a
 * month, so 6 days after 30 January gives 5 February. The text is built from local parts, since
 * `toISOString` would give the UTC date, which can be a day off around midnight.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

// The client is tied to the new store before the sign-in, which gets the same store. Resetting the
// overlays keeps a banner of an earlier test from fulfilling an expectation on `banner()`.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
  await signIn('yonetici', { store });
});
// Takes the spy off `Alert.alert` again, so that `alert.mock.calls[0]` is the first question of
// the running test.
afterEach(() => jest.restoreAllMocks());

/**
 * The awaited hint shows once the lists are loaded and no teacher is chosen. It does not come when
 * the lists fail, so the test for failed lists renders the screen by itself.
 */
async function openCourse() {
  const result = await renderScreen(Course as never, { store, alias: 'kyb.sm.Course', type: ScreenType.root, title: 'Etüt' });
  await eventually(() => expect(screen.getByText('Öğretmen seçmeden devam edemezsiniz.')).toBeTruthy());
  return result;
}

/**
 * Returns after the press without waiting for the teacher's data, so a test can choose a second
 * teacher while the first answer is still on its way.
 */
async function chooseTeacher(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('course.teacher')));
  await eventually(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
  // The option page is drawn last; a chosen name also shows in the field and the rows.
  await act(async () => fireEvent.press(screen.getAllByText(name).at(-1)!));
}

/**
 * Limits the search to one hour's row, as the same text may stand in several. It throws when the
 * row is missing; absence is therefore checked with `queryByTestId` on the screen.
 */
const cellText = (unitNo: number) => within(screen.getByTestId(`studyRow.${unitNo}`));

it('asks for the lists once, the teacher\'s data once per teacher and nothing for a date change', async () => {
  const { unmount } = await openCourse();
  // No hours are drawn before a teacher is chosen.
  expect(screen.queryByTestId('studyRow.1')).toBeNull();
  await chooseTeacher('Mehmet Kaya');
  await eventually(() => expect(cellText(1).getByText('Etüt - Matematik')).toBeTruthy());
  expect(screen.getByText('Etüt vermek istediğiniz satırın üzerine dokunun.')).toBeTruthy();
  expect(cellText(3).getByText('Birebir - Matematik')).toBeTruthy();
  expect(cellText(5).getByText('Öğretmenler toplantısı')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('course.next')));
  await act(async () => fireEvent.press(screen.getByTestId('course.next')));
  // Two days on the whole day is closed.
  await eventually(() => expect(cellText(1).getByText('Resmi tatil')).toBeTruthy());
  // The same teacher once more: the log must still hold a single getTeacherData request at the
  // end.
  await chooseTeacher('Mehmet Kaya');
  await act(async () => fireEvent.press(screen.getByText('Liste')));
  await eventually(() => expect(screen.getByTestId('studyOtoRow.704')).toBeTruthy());
  // Gives an unwanted extra request time to reach the log; counted at once, it could be missed.
  await pause(50);
  expect(await calls('/course/sm/initialData')).toHaveLength(1);
  expect(await calls('/course/sm/getTeacherData')).toHaveLength(1);
  unmount();
});

it('applies only the latest teacher\'s answer; an answer without a result shows its failure with "Tekrar dene", never free hours', async () => {
  const { unmount } = await openCourse();
  // The delay hits the next request, Mehmet Kaya's, so Ali Çelik's later request is answered first
  // and the older answer comes in after it.
  await server.control.delayNext('/course/sm/getTeacherData', 800);
  await chooseTeacher('Mehmet Kaya');
  await chooseTeacher('Ali Çelik');
  await eventually(() => expect(cellText(2).getByText('Etüt - Matematik')).toBeTruthy());
  // Longer than the 800 ms delay, so the late answer has arrived before the rows are checked.
  // Without this pause the test would pass even if that answer replaced the rows afterwards.
  await pause(1000);
  // Both requests were sent, so it is the outdated answer that has to be ignored. Had it been
  // applied, row 1 would read "Etüt - Matematik", as in the test above.
  expect(await calls('/course/sm/getTeacherData')).toHaveLength(2);
  expect(cellText(1).getByText('Zümre toplantısı')).toBeTruthy();
  expect(cellText(4).queryByText('Etüt - Fizik')).toBeNull();

  // Status 200 and `success: true`, yet no `result`: the screen must treat this as a failure and
  // not as a teacher without any sessions.
  await server.control.failNext({ path: '/course/sm/getTeacherData', status: 200, body: { success: true } });
  await chooseTeacher('Selin Aydın');
  await eventually(() => expect(banner()).toMatchObject({ message: 'İşlem gerçekleştirilemedi.', kind: 'error' }));
  const failure = within(screen.getByTestId('course.load.failure'));
  expect(failure.getByText('İşlem gerçekleştirilemedi.')).toBeTruthy();
  expect(screen.queryByTestId('studyRow.1')).toBeNull();
  // The planned failure is used up by one request, so this retry succeeds. It is the fourth
  // request in the log: Mehmet Kaya, Ali Çelik, and Selin Aydın twice.
  await act(async () => fireEvent.press(failure.getByText('Tekrar dene')));
  // The same teacher's data is asked again.
  await eventually(async () => expect(await calls('/course/sm/getTeacherData')).toHaveLength(4));
  await eventually(() => expect(screen.getByTestId('studyRow.1')).toBeTruthy());
  expect(screen.queryByTestId('course.load.failure')).toBeNull();
  unmount();
});

// A refusal shows the server's own `msg`. For the 502 the expected text is null, which leaves the
// wording open and checks only that the failure is shown.
it.each([
  ['refused', { status: 200, body: { success: false, msg: 'Yetkisiz' } }, 'Yetkisiz'],
  ['unreachable', { status: 502, body: 'kapalı' }, null],
])('tells failed lists (%s) with "Tekrar dene", which loads them', async (_name, plan, text) => {
  // Planned before the render, because opening the screen already asks for the lists.
  await server.control.failNext({ path: '/course/sm/initialData', ...plan });
  const { unmount } = await renderScreen(Course as never, { store, alias: 'kyb.sm.Course', type: ScreenType.root, title: 'Etüt' });
  await eventually(() => expect(screen.getByTestId('course.load.failure')).toBeTruthy());
  if (text) expect(within(screen.getByTestId('course.load.failure')).getByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
  await eventually(() => expect(screen.getByText('Öğretmen seçmeden devam edemezsiniz.')).toBeTruthy());
  await chooseTeacher('Mehmet Kaya');
  await eventually(() => expect(cellText(1).getByText('Etüt - Matematik')).toBeTruthy());
  // The failed request and its retry; choosing a teacher afterwards does not load the lists again.
  expect(await calls('/course/sm/initialData')).toHaveLength(2);
  unmount();
});

/**
 * The defaults describe the existing study hall 701; a test passes `etudeId: -1` for a new one.
 * Each lesson has exactly one subject, Türev for Matematik and Kuvvet for Fizik, so a change of
 * lesson shows at once in the subject field. Every call makes its own `onEtudeModify` mock, so its
 * count belongs to one form.
 */
const formProps = (fields: Partial<CourseFormProps> = {}): CourseFormProps => ({
  teacherId: 3001,
  studyDate: day(0),
  etudeId: 701,
  timeId: 1,
  time: '08:30 - 09:10',
  lessons: [
    { label: 'Matematik', value: 10 },
    { label: 'Fizik', value: 11 },
  ],
  hallList: [
    { label: 'Seçim yok', value: 0 },
    { label: 'Etüt Salonu 1', value: 1 },
  ],
  teacherSubjects: [
    { lessonId: 10, konuKod: 101, konuAd: 'Türev' },
    { lessonId: 11, konuKod: 201, konuAd: 'Kuvvet' },
  ],
  onEtudeModify: jest.fn(),
  ...fields,
});

/**
 * Waits until the save button is no longer disabled, so the steps that follow meet a form that has
 * finished loading, whether its detail was read or refused.
 */
async function openForm(props: CourseFormProps) {
  const result = await renderScreen(CourseForm as never, {
    store,
    alias: 'kyb.sm.CourseForm',
    type: ScreenType.stack,
    title: props.etudeId === -1 ? 'Yeni Etüt Tanımla' : 'Etüt Güncelle',
    passProps: props as never,
  });
  await eventually(() => expect(screen.getByTestId('courseForm.save').props.accessibilityState).toMatchObject({ disabled: false }));
  return result;
}

it('loads a study hall\'s detail and its candidates once, keeps the saved subject while it belongs to the lesson, and saves', async () => {
  // The question is only recorded, not shown; the test answers it by calling `onPress` of the
  // recorded button.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const props = formProps();
  const { unmount } = await openForm(props);
  expect(screen.getByText('Matematik')).toBeTruthy();
  expect(screen.getByText('Türev')).toBeTruthy();
  expect(screen.getByText('Etüt Salonu 1')).toBeTruthy();
  expect(screen.getByText('3 öğrenci seçildi')).toBeTruthy();

  // The student page is opened twice, left once by confirming and once by cancelling. Together
  // with the count of getStudentList at the end this proves that the candidates are loaded once
  // and then reused.
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.students')));
  await eventually(() => expect(screen.getByTestId('treeSelect.confirm')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.confirm')));
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.students')));
  await eventually(() => expect(screen.getByTestId('treeSelect.cancel')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.cancel')));

  // Fizik has not the saved subject; back on Matematik it is chosen again.
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.lesson')));
  await act(async () => fireEvent.press(screen.getByText('Fizik')));
  await eventually(() => expect(screen.queryByText('Türev')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.lesson')));
  // "Matematik" may stand on the page more than once, so the last match, the one in the option
  // page, is pressed.
  await act(async () => fireEvent.press(screen.getAllByText('Matematik').at(-1)!));
  // The choice was lost when Fizik was picked, so Türev can only come back from the subject id
  // saved in the detail.
  await eventually(() => expect(screen.getByText('Türev')).toBeTruthy());

  await act(async () => fireEvent.press(screen.getByTestId('courseForm.save')));
  expect(alert).toHaveBeenCalledWith('Etüt Güncelle', 'Etüdü güncellemek istediğinize emin misiniz?', expect.any(Array), { cancelable: false });
  // The first button cancels and the second one confirms, hence index 1.
  const buttons = alert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons[1]!.onPress?.());
  await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt güncellendi', kind: 'success' }));
  expect(props.onEtudeModify).toHaveBeenCalledTimes(1);
  expect(await calls('/course/sm/getEtudeDetail')).toHaveLength(1);
  expect(await calls('/course/sm/getStudentList')).toHaveLength(1);
  const [update] = await calls('/course/sm/updateEtude');
  // The keys come in the order of `updateEtude`. Date and hour are not among them, and the note is
  // there only because the saved one is not empty.
  expect(update!.bodyKeys).toEqual(['teacherId', 'etudeId', 'lessonId', 'subjectId', 'hallId', 'note', 'students']);
  unmount();
});

it('drops a chosen subject that the newly chosen lesson has not, so the add sends none', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A new study hall has no saved subject to fall back on, so once Türev is dropped nothing takes
  // its place.
  const { unmount } = await openForm(formProps({ etudeId: -1, studyDate: day(6), timeId: 2, time: '09:20 - 09:55' }));
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.lesson')));
  await act(async () => fireEvent.press(screen.getByText('Matematik')));
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.subject')));
  await act(async () => fireEvent.press(screen.getByText('Türev')));
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.lesson')));
  await act(async () => fireEvent.press(screen.getByText('Fizik')));
  await eventually(() => expect(screen.queryByText('Türev')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.students')));
  await eventually(() => expect(screen.getByTestId('treeSelect.confirm')).toBeTruthy());
  // Class 11-A is toggled first to reach student 1453 beneath it.
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.box.1453')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.confirm')));
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.save')));
  const buttons = alert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons[1]!.onPress?.());
  await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt eklendi', kind: 'success' }));
  const added = (await calls('/course/sm/addEtude')).at(-1);
  // `subjectId` must be missing altogether. Hall and note were never filled in either, so they are
  // left out as well.
  expect(added!.bodyKeys).toEqual(['teacherId', 'lessonId', 'studyDate', 'timeId', 'students']);
  unmount();
});

it('leaves the choices empty after a failed detail and stays usable; a refused add keeps the form', async () => {
  await server.control.failNext({ path: '/course/sm/getEtudeDetail', status: 200, body: { success: false, msg: 'Etüt bulunamadı.' } });
  // `openForm` itself proves part of this test: it would not return if the refused detail left the
  // save button disabled.
  const first = await openForm(formProps());
  expect(screen.getByText('Ders seçiniz')).toBeTruthy();
  expect(screen.getByText('Öğrenci seçiniz')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.save')));
  // With both lesson and students missing, the lesson is named first. Further down, with a lesson
  // chosen, the same press asks for the students.
  expect(banner()).toMatchObject({ message: 'Ders seçiniz', kind: 'info' });
  // The first form is taken down before the second is rendered, as both use the same test ids.
  first.unmount();

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const props = formProps({ etudeId: -1, studyDate: day(6), timeId: 2, time: '09:20 - 09:55' });
  const { unmount } = await openForm(props);
  // Still the one request of the first form: a new study hall has no detail to ask for.
  expect(await calls('/course/sm/getEtudeDetail')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.lesson')));
  await act(async () => fireEvent.press(screen.getByText('Matematik')));
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.save')));
  expect(banner()).toMatchObject({ message: 'Öğrenci seçiniz', kind: 'info' });
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.students')));
  await eventually(() => expect(screen.getByTestId('treeSelect.confirm')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.box.1453')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.confirm')));
  expect(screen.getByText('1 öğrenci seçildi')).toBeTruthy();

  // Only the next add is refused; the second attempt below goes through with the same choices.
  await server.control.failNext({ path: '/course/sm/addEtude', status: 200, body: { success: false, msg: 'Reddedildi' } });
  await act(async () => fireEvent.press(screen.getByTestId('courseForm.save')));
  const buttons = alert.mock.calls[0]![2] as { text: string; style?: string; onPress?: () => void }[];
  expect(buttons.map((button) => [button.text, button.style])).toEqual([['Vazgeç', 'cancel'], ['Ekle', 'destructive']]);
  await act(async () => buttons[1]!.onPress?.());
  // The banner shows the form's own text, not the server's "Reddedildi".
  await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt eklenirken hata oluştu.', kind: 'error' }));
  // A refused add must neither tell the opener that something changed nor close the form.
  expect(props.onEtudeModify).not.toHaveBeenCalled();
  expect(screen.getByTestId('courseForm.screen')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('courseForm.save')));
  // The spy has kept both questions: index 0 belongs to the refused attempt, index 1 to this one.
  const again = alert.mock.calls[1]![2] as { text: string; onPress?: () => void }[];
  await act(async () => again[1]!.onPress?.());
  await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt eklendi', kind: 'success' }));
  // Two attempts but one call, since only the accepted add is reported.
  expect(props.onEtudeModify).toHaveBeenCalledTimes(1);
  const added = (await calls('/course/sm/addEtude')).at(-1);
  // No hall and no subject chosen: neither is sent.
  expect(added!.bodyKeys).toEqual(['teacherId', 'lessonId', 'studyDate', 'timeId', 'students']);
  unmount();
});
