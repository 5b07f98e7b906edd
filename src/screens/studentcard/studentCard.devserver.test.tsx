/*
 * Runs the card's search list and its details screen against the development server, with a new
 * store and a signed-in user in each case. The server's control can delay or refuse the next call
 * on a path, and its log tells how often a path was asked and with which query keys. Opening a
 * screen sends its first request, so a plan for that request must be laid after the sign-in and
 * before the opening. The screens the card leads to are replaced by a small component that notes
 * what it was opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { transferFailureMessages } from '@/app/requestAction';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { renderScreen } from '@/testing/render';
import { cardStudentsOf } from '../../../devserver/data/studentCardData';
import { NOT_FOUND_HINT, SEARCH_HINT } from './cardStudents';
import { StudentDetails } from './StudentDetails';
import { StudentList } from './StudentList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
/**
 * Filled by signedIn, and read by the open helpers only when they are called, so a case has to
 * sign in first.
 */
let store: AppStore;

let opened: { alias: string; props: Record<string, unknown> } | null;
/**
 * Each alias gets its own component, whose render writes down the alias and props. Its text lets a
 * case wait until the navigation is done before it reads opened.
 */
const standIn = (alias: string) =>
  function StandIn(props: Record<string, unknown>) {
    opened = { alias, props };
    return <Text>Açılan ekran</Text>;
  };
const screens = ['kyb.main.studentCardDetails', 'kyb.main.ExamDetail'].map((alias) => ({ alias, component: standIn(alias), type: ScreenType.stack }));

/**
 * The log holds paths with the /kybapi prefix, which the cases leave out. It is fetched at each
 * call, so a count is true for that moment only.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

beforeEach(() => {
  opened = null;
});
// Overlays live in a module and not in the rendered tree, so what one case left open would still
// be there in the next.
afterEach(() => act(() => overlays.reset()));

/**
 * The client is set up with the new store before the sign-in, so the session and the requests
 * belong to the same store.
 */
async function signedIn(username: string) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
}

const SEARCH = 'Öğrenci/Sınıf/T.C. Ara';
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text));
// Past the search's settling time.
const settled = () => pause(650);

describe('the search list', () => {
  const open = () => renderScreen(StudentList, { store, alias: 'kyb.main.studentCardList', type: ScreenType.root, title: 'Öğrenci Kartı', screens });

  it('asks for the list once however much is typed, and opens the tapped row\'s own record', async () => {
    await signedIn('ogretmen');
    const { unmount } = await open();
    await screen.findByText(SEARCH_HINT);
    await eventually(() => expect(screen.queryByTestId('studentCard.loading')).toBeNull());
    // No pause lies between the two texts, so the second arrives within the settling time of the
    // first.
    await type('eli');
    await type('elif');
    await settled();
    expect(screen.getByText('Elif Yılmaz')).toBeTruthy();
    expect(screen.getByText('Ögr. No : 1453')).toBeTruthy();
    await type('aksoy');
    await settled();
    // Three texts and two settled searches have gone by; one request shows that the search works
    // on the list already held.
    expect(await calls('/studentCard/studentList')).toHaveLength(1);
    // Two students share 1520: each row opens its own.
    fireEvent.press(screen.getByText('Mert Aksoy'));
    await screen.findByText('Açılan ekran');
    // The class is checked beside the number because the number alone would also fit the other
    // student.
    expect(opened).toMatchObject({ alias: 'kyb.main.studentCardDetails', props: { title: '', student: { stuNo: 1520, classId: '9-A' } } });
    unmount();
  });

  it('text typed before the list arrived finds nobody silently, and rows come with the next change', async () => {
    await signedIn('yonetici');
    // The delay of 1200 ms outlasts the 650 ms of settling, so the search for elif runs while
    // there is still no list.
    await server.control.delayNext('/studentCard/studentList', 1200);
    const { unmount } = await open();
    await type('elif');
    await settled();
    expect(screen.queryByText(NOT_FOUND_HINT)).toBeNull();
    expect(screen.getByTestId('studentCard.loading')).toBeTruthy();
    await eventually(() => expect(screen.queryByTestId('studentCard.loading')).toBeNull());
    // The arrival of the list does not run the earlier search again: the hint is back and Elif has
    // no row, although the box holds her name.
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    expect(screen.queryByText('Elif Yılmaz')).toBeNull();
    await type('eli');
    await settled();
    expect(screen.getByText('Elif Yılmaz')).toBeTruthy();
    unmount();
  });

  // The first answer brings its own text, the second has none and falls back to a general one, and
  // the third is worded from the HTTP status.
  it.each([
    ['a refusal', { body: { success: false, msg: 'Yetkiniz yok.' } }, 'Yetkiniz yok.'],
    ['a refusal without a text', { body: { success: false } }, 'Hata oluştu.'],
    ['a server error', { status: 500, body: 'x' }, transferFailureMessages.httpStatus(500)],
  ])('%s is told at the bottom, and the typed text stays', async (_case, plan, message) => {
    await signedIn('ogretmen');
    await server.control.failNext({ path: '/studentCard/studentList', ...plan });
    const { unmount } = await open();
    await type('elif');
    await screen.findByText(message);
    await settled();
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('elif');
    await type('eli');
    await settled();
    // No list is held here either, but loading is over, so the search now says that nobody was
    // found instead of staying silent.
    expect(screen.getByText(NOT_FOUND_HINT)).toBeTruthy();
    unmount();
  });
});

describe('the card', () => {
  // A number can belong to more than one student, so cardStudentsOf gives a list and the first one
  // is taken.
  const [elif] = cardStudentsOf(1453);
  const [can] = cardStudentsOf(2087);
  const open = (student: unknown) => renderScreen(StudentDetails, { store, alias: 'kyb.main.studentCardDetails', passProps: { student }, screens });
  const menu = () => act(async () => fireEvent.press(screen.getByTestId('studentCard.sectionButton')));
  // A choice closes the menu, so each one has to open it again first.
  const choose = async (value: string) => {
    await menu();
    await act(async () => fireEvent.press(screen.getByTestId(`studentCard.menu.${value}`)));
  };

  it('opens on the profile; a teacher\'s menu has 17 entries and the same choice reloads nothing', async () => {
    await signedIn('ogretmen');
    const { unmount } = await open(elif);
    // The tabs appear only after the profile request is answered, hence the longer timeout.
    await screen.findByRole('tab', { name: 'KAYIT BİL.' }, { timeout: 5000 });
    expect(within(screen.getByTestId('studentCard.sectionButton')).getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Ad Soyad : ')).toBeTruthy();
    expect(screen.getByText('Doğum Tarihi : 23.04.2009')).toBeTruthy();
    await menu();
    const entries = within(screen.getByTestId('studentCard.menu')).getAllByRole('button');
    // The entries and the close button.
    expect(entries).toHaveLength(18);
    expect(screen.queryByText('Kişisel Notlar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('studentCard.menu.profile')));
    expect(screen.queryByTestId('studentCard.menu')).toBeNull();
    // One logged call after two choices of the profile: the section's value did not change, so the
    // loading effect did not run again.
    expect((await calls('/studentCard/profile')).map((e) => e.queryKeys)).toEqual([['stuNo']]);
    unmount();
  });

  it('a manager\'s menu has 19 entries; the class\'s teachers as a record, one with the generic picture', async () => {
    await signedIn('yonetici');
    const { unmount } = await open(can);
    await screen.findByRole('tab', { name: 'KAYIT BİL.' }, { timeout: 5000 });
    await menu();
    expect(screen.getByText('Taksit İşlemleri')).toBeTruthy();
    // Nineteen entries and the close button.
    expect(within(screen.getByTestId('studentCard.menu')).getAllByRole('button')).toHaveLength(20);
    await act(async () => fireEvent.press(screen.getByTestId('studentCard.menu.teachers')));
    await eventually(() => expect(screen.getAllByTestId('studentCard.teacherPhoto').length).toBeGreaterThan(1));
    // The image's source may be one object or a list of them, so the address is looked for in both
    // shapes.
    const photos = screen.getAllByTestId('studentCard.teacherPhoto').map((node) => String(node.props.source?.uri ?? node.props.source?.[0]?.uri));
    expect(photos.filter((uri) => uri.endsWith('/images/teacher.png'))).toHaveLength(1);
    // One generic picture and one less than the total through the token address: together the two
    // checks account for each photo.
    expect(photos.filter((uri) => uri.includes('/kybapi/public/downloadFileByToken?f=')).length).toBe(photos.length - 1);
    // The teachers are asked for by class, without the student's number. The log gives the names
    // of the keys, not their values.
    expect((await calls('/studentCard/teacherList')).map((e) => e.queryKeys)).toEqual([['classId']]);
    unmount();
  });

  it('a profile answer delayed past a switch to the teachers is never drawn', async () => {
    await signedIn('ogretmen');
    await server.control.delayNext('/studentCard/profile', 900);
    const { unmount } = await open(elif);
    await choose('teachers');
    await eventually(() => expect(screen.getAllByTestId('studentCard.teacherPhoto').length).toBeGreaterThan(0));
    // The pause is longer than the 900 ms delay, so a late profile has had its chance to be drawn;
    // checking at once would prove nothing.
    await pause(1200);
    expect(screen.queryByRole('tab', { name: 'KAYIT BİL.' })).toBeNull();
    expect(screen.getByTestId('studentCard.teachers')).toBeTruthy();
    unmount();
  });

  it('a refused profile says "Hata oluştu." and shows nothing; coming back retries', async () => {
    await signedIn('ogretmen');
    // The planned msg is not what the user sees: an answer that arrives without success is told
    // with the section's fixed text.
    await server.control.failNext({ path: '/studentCard/profile', body: { success: false, msg: 'Kayıt yok.' } });
    const { unmount } = await open(elif);
    await screen.findByText('Hata oluştu.');
    expect(screen.queryByRole('tab', { name: 'KAYIT BİL.' })).toBeNull();
    // Choosing the profile while it is shown would load nothing. Going through another section
    // clears what was held, and the plan covered one call, so the second request succeeds.
    await choose('lessonSchedule');
    await choose('profile');
    await screen.findByRole('tab', { name: 'KAYIT BİL.' }, { timeout: 5000 });
    unmount();
  });

  it.each([
    ['teachers', '/studentCard/teacherList', /^studentCard\.teacher\./],
    ['profile', '/studentCard/profile', /^profile\./],
    ['examDashboard', '/exam/getExamList', /^exams\.row\./],
  ])('a %s answer whose result is neither list nor record gives an empty section', async (value, path, drawn) => {
    await signedIn('yonetici');
    // The answer claims success but carries a text as its result, so the failure message does not
    // apply and the section itself has to cope.
    await server.control.failNext({ path, body: { success: true, result: 'Veri yok' } });
    const { unmount } = await open(elif);
    // The card opens on the profile, so for that case the plan is used up by the opening and no
    // tab will ever appear to wait for. The other sections are reached from a loaded profile.
    if (value !== 'profile') {
      await screen.findByRole('tab', { name: 'KAYIT BİL.' }, { timeout: 5000 });
      await choose(value);
    }
    // The loading mark has to be gone first, or an empty section could simply be one that is still
    // loading.
    await eventually(() => expect(screen.queryByTestId('studentCard.sectionLoading')).toBeNull());
    await eventually(() => expect(screen.getByTestId(`studentCard.section.${value}`)).toBeTruthy());
    expect(screen.queryAllByTestId(drawn)).toHaveLength(0);
    expect(screen.queryByRole('tab', { name: 'KAYIT BİL.' })).toBeNull();
    unmount();
  });

  it('the exams open with the student\'s number', async () => {
    await signedIn('ogretmen');
    const { unmount } = await open(elif);
    await screen.findByRole('tab', { name: 'KAYIT BİL.' }, { timeout: 5000 });
    await choose('examDashboard');
    await screen.findByText('Deneme sınavları');
    // Sorted because the order of the query keys does not matter here.
    expect((await calls('/exam/getExamList')).map((e) => e.queryKeys.sort())).toEqual([['stuNo', 'stuType']]);
    const rows = await screen.findAllByTestId(/^exams\.row\./);
    fireEvent.press(rows[0]);
    await screen.findByText('Açılan ekran');
    // The exam screen gets the number of the student the card was opened with.
    expect(opened).toMatchObject({ alias: 'kyb.main.ExamDetail', props: { stuNo: 1453 } });
    unmount();
  });
});
