import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { setUpTestServer } from '@/testing/devserver';
import { render } from '@/testing/render';
import { SmLessonSchedule } from './SmLessonSchedule';
import { TeacherDetails } from './TeacherDetails';
import { TeacherList } from './TeacherList';
import { pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

async function show(Screen: typeof SmLessonSchedule | typeof TeacherDetails | typeof TeacherList, username = 'yonetici') {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const nav = { showInAppNotification: jest.fn(), toggleDrawer: jest.fn() };
  const view = render(<Screen {...(nav as unknown as Parameters<typeof Screen>[0])} />, { store });
  return { ...nav, ...view };
}

const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

async function pick(fieldId: string, label: string) {
  fireEvent.press(screen.getByTestId(fieldId));
  fireEvent.press(await screen.findByText(label));
}

describe('the managers\' lesson schedule', () => {
  it('shows the first teacher, the first class on "Sınıf", and the note for a teacher without a schedule; one request each', async () => {
    const { showInAppNotification } = await show(SmLessonSchedule);
    expect(await screen.findByText('Mehmet Kaya Ders Programı')).toBeTruthy();
    expect(await screen.findByTestId('lessonSchedule')).toBeTruthy();

    fireEvent.press(screen.getByTestId('smSchedule.segment.1'));
    expect(await screen.findByText('11-A Ders Programı')).toBeTruthy();
    // A class asked as a teacher would be refused: its schedule shows, so it went as "student".
    expect(await screen.findByTestId('lessonSchedule')).toBeTruthy();

    fireEvent.press(screen.getByTestId('smSchedule.segment.0'));
    await screen.findByTestId('lessonSchedule');
    await pick('smSchedule.picker', 'Hasan Aydın');
    expect(await screen.findByText('Henüz ders programı girilmemiş.')).toBeTruthy();
    expect(screen.queryByTestId('lessonSchedule')).toBeNull();
    expect(showInAppNotification).not.toHaveBeenCalled();
    expect(await calls('/sm/getTeacherAndClassList')).toHaveLength(1);
    expect(await calls('/sm/getLessonSchedule')).toHaveLength(4);
  });

  it('tells a refused schedule as an error at the bottom and keeps the controls', async () => {
    await server.control.failNext({ path: '/sm/getLessonSchedule', body: { success: false, msg: 'Program okunamadı.' } });
    const { showInAppNotification } = await show(SmLessonSchedule);
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('Program okunamadı.', 'error', 3, 'bottom'));
    expect(screen.getByText('Mehmet Kaya Ders Programı')).toBeTruthy();
  });
});

describe('the teachers of a class', () => {
  it('drops a late answer for an earlier teacher and shows the one tapped last', async () => {
    await show(TeacherDetails);
    expect(await screen.findByText('Listesini görmek istediğiniz sınıfı seçiniz.')).toBeTruthy();
    await pick('classPicker', '11-A');
    expect(await screen.findByText('Telefon : Telefon Girilmemiş')).toBeTruthy();
    await server.control.delayNext('/sm/getTeacherDetails', 700);
    fireEvent.press(screen.getByTestId('teacherDetails.row.3001'));
    fireEvent.press(screen.getByTestId('teacherDetails.row.3002'));
    const sheet = await screen.findByTestId('teacherDetail');
    expect(await within(sheet).findByText('48201937562')).toBeTruthy();
    await pause(900);
    expect(within(sheet).queryByText('31847265901')).toBeNull();
    expect(within(sheet).getByText('Kız')).toBeTruthy();
    expect(within(sheet).getByText('05.11.1990')).toBeTruthy();
  });

  it('shows an empty list for a result that is no list, and the server\'s text for a refused pick', async () => {
    const { showInAppNotification } = await show(TeacherDetails);
    await screen.findByText('Listesini görmek istediğiniz sınıfı seçiniz.');
    await server.control.failNext({ path: '/dataReader/getTeachersByClass', body: { success: true, data: 'yok' } });
    await pick('classPicker', '11-A');
    expect(await screen.findByText('Sınıfa öğretmen atanmamış.')).toBeTruthy();
    await server.control.failNext({ path: '/dataReader/getTeachersByClass', body: { success: false, msg: 'Sınıf okunamadı.' } });
    await pick('classPicker', '8-B');
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('Sınıf okunamadı.', 'error', 2, 'bottom'));
    expect(screen.queryByText('Mehmet Kaya')).toBeNull();
    expect(await calls('/dataReader/getClasses')).toHaveLength(1);
    expect((await calls('/dataReader/getTeachersByClass'))[0].bodyKeys).toEqual([]);
    expect(await calls('/dataReader/getTeachersByClass')).toHaveLength(3);
  });
});

describe('the student\'s teachers', () => {
  it('tells a refused list with its own text', async () => {
    await server.control.failNext({ path: '/dataReader/getTeacherList', body: { success: false, msg: 'x' } });
    const { showInAppNotification } = await show(TeacherList, 'ogrenci');
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('hata oluştu.', 'error', 3, 'bottom'));
  });
});
