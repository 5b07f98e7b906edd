/*
 * Runs three screens that depend on the home data against the test server and checks how they show
 * a failed load. Each test signs in, makes the home data request fail, renders the screen from
 * that store and then retries from the screen itself. A failure must show its own text and never
 * the one for an empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { mainActions } from './mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { Attendance, SCHEDULE_LOAD_FAILED } from '@/screens/attendance/Attendance';
import { HOMEWORK_LOAD_FAILED, HomeworkList } from '@/screens/homework/StudentHomeworkList';
import { TeacherHomeworkList } from '@/screens/homework/TeacherHomeworkList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

/**
 * Each row holds the test name, the user to sign in, the screen, its alias, the prefix of its test
 * ids, the failure text and the text for an empty list.
 */
const screens = [
  ['the student homework', 'ogrenci', HomeworkList, 'kyb.main.HomeworkList.asMain', 'studentHomework', HOMEWORK_LOAD_FAILED, 'Henüz ödev bulunmamakta'],
  ['the teacher homework', 'ogretmen', TeacherHomeworkList, 'kyb.teacher.HomeworkList.asMain', 'teacherHomework', HOMEWORK_LOAD_FAILED, 'Henüz ödev bulunmamakta'],
  ['the teacher attendance', 'ogretmen', Attendance, 'kyb.teacher.attendance', 'attendance', SCHEDULE_LOAD_FAILED, 'Ders programı bulunamadı'],
] as const;
/**
 * The first plan fails by status, the second answers normally with a body whose `success` is
 * false.
 */
const failures = [
  ['unreachable', { status: 502, body: 'kapalı' }],
  ['refused', { body: { success: false, msg: 'Yetkisiz' } }],
] as const;

describe.each(screens)('%s', (_name, username, Screen, alias, testID, failureText, emptyText) => {
  it.each(failures)('tells a home data load that failed (%s) with "Tekrar dene", never as emptiness', async (_case, plan) => {
    const store = createAppStore();
    setupHttpClient(store);
    await signIn(username, { store });
    // The failure is set up after the sign-in and just before the load, so that the load is the
    // request that meets it.
    await server.control.failNext({ path: '/common/loadIndex', ...plan });
    // The load has ended before the screen is rendered, so the screen starts from a store whose
    // `indexLoaded` is still false.
    await act(async () => void (await store.dispatch(mainActions.loadIndex())));
    const { unmount } = await renderScreen(Screen as never, { store, alias, type: ScreenType.root, title: 'Ödev' });
    expect(screen.getByTestId(`${testID}.failure`)).toBeTruthy();
    expect(screen.getByText(failureText)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByText('Tekrar dene'));
    // Only an accepted reply sets `indexLoaded`, so waiting for it proves that the button sent the
    // request again and that it succeeded.
    await waitFor(() => expect(store.getState().main.indexLoaded).toBe(true), { timeout: 10_000 });
    expect(screen.queryByTestId(`${testID}.failure`)).toBeNull();
    expect(screen.queryByText(emptyText)).toBeNull();
    unmount();
  });
});
