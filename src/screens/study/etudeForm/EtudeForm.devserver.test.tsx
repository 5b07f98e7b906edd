/*
 * Drives the study-hall form through its screen against the development server, from the halls and
 * subjects it loads over the student tree to saving and closing. Each case starts with a new store
 * and a signed-in teacher, opens the form with openForm and works it through small helpers.
 * Outcomes are read from the screen, the store, the banner and the server's log. What is typed
 * lives in formStore under the form's name, outside the screen, so closing has to drop it or the
 * next form would start with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { formStore } from '@/components/form/formStore';
import { overlays } from '@/navigation/overlays';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { studyOtoActions, type StudySession } from '../studyOtoSlice';
import type { EtudeFormProps } from '../teacher/teacherStudyTypes';
import { EtudeForm } from './EtudeForm';
import { ETUDE_FORM_NAME } from './etudeFormLogic';
import { eventually, pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * Takes the path without its /kybapi prefix. The entries carry the status and the names of the
 * query and body keys, which the cases compare.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
/**
 * Reads the overlays at the moment of the call, so it can be asked again and again inside
 * eventually.
 */
const banner = () => overlays.get().banner;

/**
 * Built from the local date parts, because toISOString would give the UTC day, which differs from
 * the local one near midnight. setDate carries over the end of a month: five days after 29 January
 * is 3 February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

// A free study-hall hour of "ogretmen" five days on.
const insert = (onGotoDetail = jest.fn()): EtudeFormProps => ({
  type: 'insert',
  data: { studyDate: day(5), id: -1, dataType: 0, unitNo: 2, unitLabel: '09:20 - 09:55' },
  onGotoDetail,
});

async function openForm(passProps: EtudeFormProps, title = 'Yeni Etüt Tanımla') {
  const result = await renderScreen(EtudeForm as never, {
    store,
    alias: 'kyb.main.EtudeForm',
    type: ScreenType.stack,
    title,
    passProps: passProps as never,
  });
  // The form counts as open once its save button is drawn, so a case can act right after this
  // helper.
  await eventually(() => expect(screen.getByText('Kaydet')).toBeTruthy());
  return result;
}

// The form's selection pages, as the kit pushes them: drawn by the wrapper screen.
const pageOption = async (label: string) => {
  // The page comes up after the row was pressed, so its option is waited for before it is pressed.
  await eventually(() => expect(screen.getByText(label)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText(label)));
};
/**
 * A row is found by its title as accessibility label, which stays the same whatever value it
 * shows.
 */
const openRow = (title: string) => act(async () => fireEvent.press(screen.getByLabelText(title)));
const save = () => act(async () => fireEvent.press(screen.getByText('Kaydet')));
/**
 * The confirm button is there only while the tree is open, so it serves as the sign of it.
 */
const treeOpen = () => screen.queryByTestId('treeSelect.confirm') !== null;

// The order matters: the client gets the new store before the sign-in, and the index is loaded
// last, with the session that the sign-in made.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
  await signIn('ogretmen', { store });
  await act(async () => store.dispatch(mainActions.loadIndex()));
});

it('loads the halls when none are held, and asks for a lesson\'s subjects only until they arrive', async () => {
  await openForm(insert());
  expect(screen.getByText('Etüt tarihi')).toBeTruthy();
  expect(screen.getByText(day(5).split('-').reverse().join('.'))).toBeTruthy();
  expect(screen.getByText('09:20 - 09:55')).toBeTruthy();
  // Nothing in the setup asks for halls by name, so the three found here were loaded by opening
  // the form.
  await eventually(() => expect(store.getState().defines.hall).toHaveLength(3));
  // "Konu" takes no touch before a lesson.
  expect(screen.getByLabelText('Konu').props.accessibilityState).toMatchObject({ disabled: true });

  await openRow('Ders');
  await pageOption('Matematik (TYT)');
  // The row takes touches again once the subjects of the chosen lesson are there; pressing it
  // earlier would open nothing.
  await eventually(() => expect(screen.getByLabelText('Konu').props.accessibilityState).toMatchObject({ disabled: false }));
  await openRow('Konu');
  await pageOption('İstatistik');
  expect(screen.getByText('İstatistik')).toBeTruthy();

  // Another lesson empties "Konu"; back to the first, whose subjects are held, asks nothing.
  await openRow('Ders');
  await pageOption('Geometri (AYT)');
  await eventually(() => expect(screen.queryByText('İstatistik')).toBeNull());
  await openRow('Ders');
  await pageOption('Matematik (TYT)');
  // Gives an unwanted request the time to reach the log, which would otherwise be read too early.
  await pause(50);
  // Three choices of a lesson but two requests: one for Matematik, one for Geometri, and none for
  // the return to Matematik.
  expect((await calls('/exam/getLessonSubjectList')).map((c) => c.status)).toEqual([200, 200]);
  expect(await calls('/dataReader/getHallList')).toHaveLength(1);
});

it('asks for the halls only while none are held, and gives a page without options its done button', async () => {
  // A successful answer with no halls leaves the store as empty as before, so the next opening has
  // to ask again.
  await server.control.failNext({ path: '/dataReader/getHallList', status: 200, body: { success: true, result: [] } });
  const first = await openForm(insert());
  await eventually(async () => expect(await calls('/dataReader/getHallList')).toHaveLength(1));
  // Waits for the end of loading, so that the page is opened on the final, empty list.
  await eventually(() => expect(store.getState().defines.isHallListLoading).toBe(false));
  await openRow('Salon');
  await eventually(() => expect(screen.getByLabelText('Tamam')).toBeTruthy());
  first.unmount();

  // The plan covered one call, so this opening gets the server's own three halls.
  const second = await openForm(insert());
  await eventually(() => expect(store.getState().defines.hall).toHaveLength(3));
  second.unmount();
  await openForm(insert());
  await pause(50);
  // Three openings make two requests, because the third finds halls in the store. The pause before
  // it leaves time for a third request to show up.
  expect(await calls('/dataReader/getHallList')).toHaveLength(2);
  // A page with options closes on a choice and has no done button.
  await openRow('Salon');
  await eventually(() => expect(screen.getByText('Kütüphane Salonu')).toBeTruthy());
  expect(screen.queryByLabelText('Tamam')).toBeNull();
});

it('opens the tree once per opening, with the server\'s marks and its joined students', async () => {
  // Success without a list is treated as a failure and told in the form's own words. The tree
  // stays closed, and no light box may be left behind.
  await server.control.failNext({ path: '/course/teacher/etudeStudentSelectList', status: 200, body: { success: true } });
  await openForm(insert());
  await act(async () => fireEvent.press(screen.getByTestId('etudeForm.students')));
  await eventually(() => expect(banner()).toMatchObject({ message: 'Öğrenci listesi yüklenemedi.', kind: 'error' }));
  expect(treeOpen()).toBe(false);
  expect(overlays.get().lightBox).toBeNull();

  // This refusal carries a text under a field's name, and that text is shown in place of the
  // general one.
  await server.control.failNext({ path: '/course/teacher/etudeStudentSelectList', status: 200, body: { success: false, errors: { timeId: ['Saat kapalı.'] } } });
  await act(async () => fireEvent.press(screen.getByTestId('etudeForm.students')));
  await eventually(() => expect(banner()).toMatchObject({ message: 'Saat kapalı.', kind: 'error' }));
  expect(treeOpen()).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('etudeForm.students')));
  await eventually(() => expect(treeOpen()).toBe(true));
  // The two failed attempts are in the log as well, so the last entry is the one that opened the
  // tree.
  const [asked] = (await calls('/course/teacher/etudeStudentSelectList')).slice(-1);
  expect(asked!.queryKeys.sort()).toEqual(['id', 'studyDate', 'timeId']);
  // The students of a class are drawn only after the class is unfolded.
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A')));
  expect(screen.getByText('Burak Öztürk (Cezalı)')).toBeTruthy();
  expect(screen.getByTestId('treeSelect.box.1488').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.box.1453')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.confirm')));
  await eventually(() => expect(screen.getByText('Seçildi')).toBeTruthy());

  await act(async () => fireEvent.press(screen.getByTestId('etudeForm.students')));
  await eventually(() => expect(treeOpen()).toBe(true));
  // Two failures and one success make three calls. The second opening of the tree adds none, as it
  // uses the list already held.
  expect(await calls('/course/teacher/etudeStudentSelectList')).toHaveLength(3);
});

it("saves a new study hall, closes, and opens its detail 750 ms later; the form's values are dropped", async () => {
  const onGotoDetail = jest.fn();
  await openForm(insert(onGotoDetail));
  // Nothing is filled in yet, and the missing lesson is told first.
  await save();
  expect(screen.getByText('Ders alanı boş olmamalı')).toBeTruthy();
  await openRow('Ders');
  await pageOption('Matematik (TYT)');
  // With a lesson chosen, the missing students are what stops the save. The log below confirms
  // that neither attempt reached the server.
  await save();
  await eventually(() => expect(screen.getByText('Öğrenci seçmediniz.')).toBeTruthy());
  expect(await calls('/course/teacher/addEtude')).toHaveLength(0);

  // One character over the limit of 500.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Etütle ilgili bir açıklama yazabilirsiniz...'), 'x'.repeat(501)));
  await act(async () => fireEvent.press(screen.getByTestId('etudeForm.students')));
  await eventually(() => expect(treeOpen()).toBe(true));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.box.1453')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.confirm')));
  // Lesson and students are in order by now, so the length of the note is the one thing left to
  // refuse.
  await save();
  expect(screen.getByText('Açıklama, 0 ile 500 karakter arasında olmalı')).toBeTruthy();

  await act(async () => fireEvent.changeText(screen.getByLabelText('Etütle ilgili bir açıklama yazabilirsiniz...'), 'Soru çözümü'));
  await save();
  await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt başarıyla eklendi.', kind: 'success' }));
  const added = store.getState().studyOto.etude.at(-1)!;
  // A hall and a subject that were not chosen are stored as 0. The stored lesson is Matematik,
  // without the (TYT) of the option's label.
  expect(added).toMatchObject({ lesson: 'Matematik', hallId: 0, subjectId: 0, note: 'Soru çözümü' });
  // Has to be checked right after the banner shows, while the 750 ms before the detail are still
  // running.
  expect(onGotoDetail).not.toHaveBeenCalled();
  await eventually(() => expect(onGotoDetail).toHaveBeenCalledWith(expect.objectContaining({ id: added.id, type: 0 })));
  expect(screen.queryByText('Kaydet')).toBeNull();
  // The whole entry is gone from formStore, not just emptied.
  expect(formStore.get(ETUDE_FORM_NAME)).toBeUndefined();
});

it('a study hall the server took without its id is told as added, closes the form and asks the calendar again', async () => {
  const onGotoDetail = jest.fn();
  await openForm(insert(onGotoDetail));
  await openRow('Ders');
  await pageOption('Matematik (TYT)');
  await act(async () => fireEvent.press(screen.getByTestId('etudeForm.students')));
  await eventually(() => expect(treeOpen()).toBe(true));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.box.1453')));
  await act(async () => fireEvent.press(screen.getByTestId('treeSelect.confirm')));
  // Takes the id out of the next answer and leaves the request itself to the server, so the study
  // hall is really added there.
  await server.control.trimNext('/course/teacher/addEtude', ['data.id']);
  await save();
  await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt başarıyla eklendi.', kind: 'success' }));
  expect(screen.queryByText('Kaydet')).toBeNull();
  // Without an id there is no detail to open, so the form has the calendar loaded again.
  await eventually(async () => expect(await calls('/course/teacher/loadStudyEtudeAll')).toHaveLength(1));
  // Longer than the 750 ms after which a detail would open, so its absence means something.
  await pause(900);
  expect(onGotoDetail).not.toHaveBeenCalled();
  expect(await calls('/course/teacher/addEtude')).toHaveLength(1);
});

it('drops what was entered when the form closes, so the next one starts from nothing', async () => {
  const first = await openForm(insert());
  await openRow('Ders');
  await pageOption('Geometri (AYT)');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Etütle ilgili bir açıklama yazabilirsiniz...'), 'Yarım kalan not'));
  // Shows that the values had reached formStore before the form closed; without this the check on
  // the second form could pass for the wrong reason.
  expect(formStore.get(ETUDE_FORM_NAME)).toMatchObject({ lessonId: 19, note: 'Yarım kalan not' });
  first.unmount();
  await openForm(insert());
  // The note is looked for as an input's value and the lesson as plain text, since the two are
  // drawn differently.
  expect(screen.queryByDisplayValue('Yarım kalan not')).toBeNull();
  expect(screen.queryByText('Geometri (AYT)')).toBeNull();
});

describe('an edit', () => {
  // The lesson is a parameter, and the date is worked out at each call, so the record is dated
  // today. It lists a single student, which the check after the update relies on.
  const record = (lessonId: number): StudySession => ({
    id: 701,
    studyDate: day(0),
    unitNo: 1,
    unitLabel: '08:30 - 09:10',
    courseType: 0,
    lesson: 'Matematik',
    lessonId,
    konuAd: 'Türev',
    subjectId: 101,
    hallId: 1,
    note: 'Türev kuralları üzerine soru çözümü.',
    studentList: [{ stuNo: 1453, stuName: 'Elif', stuSurname: 'Yılmaz', classId: '11-A', profilePhoto: '', studentJoined: false }],
  });

  // Runs after the outer setup, so the teacher is signed in. It puts the sessions into the store,
  // where the update later looks for entry 701.
  beforeEach(async () => {
    await act(async () => store.dispatch(studyOtoActions.loadStudyEtudeAll()));
  });

  it("starts from the record, reloads its lesson's subjects, and sends no students unless the tree was confirmed", async () => {
    await openForm({ type: 'edit', data: record(10) }, 'Etüt Düzenle');
    expect(screen.getByText('Türev')).toBeTruthy();
    expect(screen.getByText('Seçildi')).toBeTruthy();
    await eventually(() => expect(screen.getByText('Etüt Salonu 1')).toBeTruthy());
    // The record brings its lesson along, so its subjects are asked for on opening, without a
    // choice being made.
    await eventually(async () => expect(await calls('/exam/getLessonSubjectList')).toHaveLength(1));
    // Lesson 10 is not one of the teacher's lessons: its "Konu" page offers nothing.
    await eventually(() => expect(screen.getByLabelText('Konu').props.accessibilityState).toMatchObject({ disabled: false }));
    await openRow('Konu');
    await eventually(() => expect(screen.getByLabelText('Tamam')).toBeTruthy());
    // With no option to choose, the done button is the way to close this page.
    await act(async () => fireEvent.press(screen.getByLabelText('Tamam')));
    await eventually(() => expect(screen.queryByLabelText('Tamam')).toBeNull());

    await act(async () => fireEvent.changeText(screen.getByLabelText('Etütle ilgili bir açıklama yazabilirsiniz...'), 'Yeni not'));
    await save();
    await eventually(() => expect(banner()).toMatchObject({ message: 'Etüt başarıyla güncellendi.', kind: 'success' }));
    const [update] = await calls('/course/teacher/updateEtude');
    // The keys are compared in the order they were sent, so a reordered body would fail here too.
    expect(update!.bodyKeys).toEqual(['subjectId', 'note', 'courseType', 'students', 'lessonId', 'hallId', 'id']);
    // The entry has three students, while the record handed to the form had one: the form's
    // shorter list did not replace the stored one.
    expect(store.getState().studyOto.etude.find((entry) => entry.id === 701)).toMatchObject({ note: 'Yeni not', studentList: [expect.anything(), expect.anything(), expect.anything()] });
  });

  it('keeps the form open with what was entered when the update is refused', async () => {
    await openForm({ type: 'edit', data: record(10) }, 'Etüt Düzenle');
    // Planned after the form is open, and for the update's path, so the requests of the opening
    // are not touched.
    await server.control.failNext({ path: '/course/teacher/updateEtude', status: 200, body: { success: false, msg: 'Geçmiş etüt düzenlenemez.' } });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Etütle ilgili bir açıklama yazabilirsiniz...'), 'Değişen not'));
    await save();
    // Waits until the refusal has reached the store. Looking at the form earlier would show it
    // open merely because no answer had come yet.
    await eventually(() => expect(store.getState().studyOto.errorMsg).toBe('Geçmiş etüt düzenlenemez.'));
    await eventually(() => expect(screen.getByText('Kaydet').parent).toBeTruthy());
    expect(screen.getByDisplayValue('Değişen not')).toBeTruthy();
    // The refusal is kept in the store's errorMsg and raises no banner.
    expect(banner()).toBeNull();
  });
});
