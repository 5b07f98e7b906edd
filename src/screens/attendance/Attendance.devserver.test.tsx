import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Text } from 'react-native';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import type { Navigator } from '@/navigation';
import { setClockForTest } from '@/platform/clock';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { Attendance } from './Attendance';
import type { AttendanceEditProps } from './AttendanceEdit';
import { pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

// The latest Monday up to the real today, at ten. The first period (over weeks ago) has lesson 1
// on Mondays, the current one (chosen at opening) lessons 1, 2, 5 and 6; devserver has the first saved.
function lastMonday(): Date {
  // The time is set first and the loop then steps back by whole days, so the result stays at ten.
  // On a Monday the loop does not run; on a Wednesday it goes back two days.
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  while (day.getDay() !== 1) day.setDate(day.getDate() - 1);
  return day;
}
/**
 * Built from the local date fields. toISOString would give the UTC day, which can differ from the
 * local one.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The props of the latest entry screen drawn, reset to null before each test.
 */
let opened: (AttendanceEditProps & { navigator: Navigator }) | null;
function EntryStandIn(props: AttendanceEditProps & { navigator: Navigator }) {
  opened = props;
  return <Text>Giriş ekranı</Text>;
}
const screens = [{ alias: 'kyb.teacher.attendanceEdit', component: EntryStandIn, type: ScreenType.stack }];

/**
 * The log holds the path with its /kybapi prefix, while delayNext and failNext are given the path
 * without it.
 */
const ficheCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/attendance/teacher/getAttendanceFiche');
/**
 * A lesson row carries either the saved or the open test ID. Both queries return null when the row
 * is not drawn, so a null from one alone does not prove the other state.
 */
const saved = (lessonNo: number) => screen.queryByTestId(`attendance.lesson.${lessonNo}.saved`);
const open = (lessonNo: number) => screen.queryByTestId(`attendance.lesson.${lessonNo}.open`);

async function openScreen() {
  const result = await renderScreen(Attendance, { store, alias: 'kyb.teacher.attendance', type: ScreenType.root, title: 'Devamsızlık', screens });
  await screen.findByText('Ders Programı');
  return result;
}

/**
 * The option's label begins with the name followed by " (", so the pattern is anchored there and
 * does not match the field itself by name alone.
 */
async function choosePeriod(name: string) {
  fireEvent.press(screen.getByTestId('attendance.period'));
  fireEvent.press(screen.getByText(new RegExp(`^${name} \\(`)));
  await waitFor(() => expect(screen.getByTestId('attendance.period')).toHaveTextContent(name, { exact: false }));
}

/**
 * The picker's change event only proposes a date; pressing "Onayla" confirms it.
 */
async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('attendance.date'));
  fireEvent(screen.getByTestId('dateTimeDialog.picker'), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  fireEvent.press(screen.getByText('Onayla'));
}

// Start-up sets the Turkish locale for the date fields.
beforeAll(() => dayjs.locale('tr'));
afterAll(() => dayjs.locale('en'));

// The clock is set before the screen is rendered, since the screen reads today for its opening
// period and date. The home data is loaded here too, because the lessons come from it.
beforeEach(async () => {
  opened = null;
  setClockForTest(() => lastMonday().getTime());
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  await store.dispatch(mainActions.loadIndex());
});
// Gives the real clock back, so the fixed Monday does not reach other tests.
afterEach(() => setClockForTest(null));

it("shows today's lessons at once and marks the saved ones when the sheets arrive, one request per change", async () => {
  // The 800 ms delay leaves time to look at the lessons while their sheets are still on the way.
  await server.control.delayNext('/attendance/teacher/getAttendanceFiche', 800);
  const { unmount } = await openScreen();
  // The period whose dates hold today, not the first one, which has ended.
  expect(screen.getByTestId('attendance.period')).toHaveTextContent('2. Dönem', { exact: false });
  expect(screen.getByTestId('attendance.date')).toHaveTextContent('Pazartesi', { exact: false });
  // The lessons are drawn before the answer, not marked yet.
  expect([1, 2, 5, 6].map((n) => open(n) !== null)).toEqual([true, true, true, true]);
  await waitFor(() => expect(saved(1)).not.toBeNull());
  expect(screen.getByText('Devamsızlığını girmek istediğiniz dersin üzerine dokunun.')).toBeTruthy();
  // The counts go 1, 2, 3: one request for the opening and one for each change of period. A second
  // request for the same change would break them.
  expect(await ficheCalls()).toHaveLength(1);

  await choosePeriod('1. Dönem');
  await waitFor(() => expect(saved(1)).not.toBeNull());
  // Lesson 2 is not drawn at all in the first period, whose Mondays have lesson 1 only.
  expect(open(2)).toBeNull();
  expect(await ficheCalls()).toHaveLength(2);
  await choosePeriod('2. Dönem');
  await waitFor(() => expect(saved(1)).not.toBeNull());
  expect(await ficheCalls()).toHaveLength(3);

  fireEvent.press(screen.getByTestId('attendance.lesson.1'));
  await screen.findByText('Giriş ekranı');
  // The saved sheet of lesson 1 is handed on, so the entry opens on stored data.
  expect(opened).toMatchObject({ periodId: 7, date: iso(lastMonday()), lessonNo: 1, hasFiche: { lessonNo: 1 } });
  unmount();
});

it('applies only the answer to the latest request: a late answer for an earlier date changes nothing', async () => {
  const { unmount } = await openScreen();
  await waitFor(() => expect(saved(1)).not.toBeNull());
  // Two Tuesdays (lessons 3, 4 and 7, the first saved); the earlier one has lesson 4 saved too,
  // and its answer comes late.
  const weekBefore = lastMonday();
  // Six days back from a Monday is the Tuesday of the week before, and thirteen days back the
  // Tuesday before that. From Monday 10 March 2025 these are 4 March and 25 February.
  weekBefore.setDate(weekBefore.getDate() - 6);
  const twoWeeksBefore = lastMonday();
  twoWeeksBefore.setDate(twoWeeksBefore.getDate() - 13);
  await http.post('/attendance/teacher/saveAttendanceList', { periodId: 7, lessonNo: 4, date: iso(weekBefore), absentList: '[]' });
  // Only the next sheet request is delayed, so the one for weekBefore is answered after the one
  // for twoWeeksBefore.
  await server.control.delayNext('/attendance/teacher/getAttendanceFiche', 1500);
  await pickDate(weekBefore);
  await pickDate(twoWeeksBefore);
  await waitFor(() => expect(saved(3)).not.toBeNull());
  expect(open(4)).not.toBeNull();
  // Waits past the 1500 ms delay, so the late answer has had time to arrive. If it were applied,
  // lesson 4 would now be marked as saved.
  await pause(1800);
  expect(open(4)).not.toBeNull();
  expect(open(7)).not.toBeNull();
  // The opening and the two dates make three requests; the late answer is dropped by the screen,
  // not cancelled.
  expect(await ficheCalls()).toHaveLength(3);
  unmount();
});

it('shows a refused sheet request by its msg, else its errors', async () => {
  // The reply has no msg, so the text shown has to come from the field errors.
  await server.control.failNext({ path: '/attendance/teacher/getAttendanceFiche', body: { success: false, errors: { date: ['Tarih hatalı.'] } } });
  const { unmount } = await openScreen();
  await screen.findByText('Tarih hatalı.');
  unmount();
});

it('without a schedule: no period, the date field disabled and nothing sent', async () => {
  // The store from beforeEach already holds a schedule, so a fresh one is signed in and loaded
  // with the reply that has none.
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  // Home data that came without a lesson schedule.
  await server.control.failNext({ path: '/common/loadIndex', body: { success: true } });
  await store.dispatch(mainActions.loadIndex());
  const { unmount } = await openScreen();
  expect(screen.getByText('Ders programı bulunamadı')).toBeTruthy();
  expect(screen.getByText('Lütfen dönem seçiniz...')).toBeTruthy();
  expect(screen.getByTestId('attendance.date').props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the disabled field must not open the picker.
  fireEvent.press(screen.getByTestId('attendance.date'));
  expect(screen.queryByTestId('dateTimeDialog.picker')).toBeNull();
  expect(await ficheCalls()).toHaveLength(0);
  unmount();
});

it('marks a saved lesson and, a second later, offers the notice by the channels of that sheet', async () => {
  const { unmount } = await openScreen();
  await waitFor(() => expect(saved(1)).not.toBeNull());
  fireEvent.press(screen.getByTestId('attendance.lesson.2'));
  await screen.findByText('Giriş ekranı');
  // Lesson 2 has no sheet yet, so the entry gets no hasFiche.
  expect(opened?.hasFiche).toBeUndefined();
  const answer = await http.post('/attendance/teacher/saveAttendanceList', {
    periodId: 7,
    lessonNo: 2,
    date: iso(lastMonday()),
    absentList: '[]',
  });
  const { result, sms, notification } = answer.data as { result: { id: number; lessonNo: number }; sms: boolean; notification: boolean };
  // Plays the entry's part after a save: it reports the sheet, then leaves. act lets the list's
  // state updates finish before the checks.
  await act(async () => {
    opened?.onSetFiche(result, sms, notification);
    opened?.navigator.pop();
  });
  await waitFor(() => expect(saved(2)).not.toBeNull());
  // The row is marked at once while the notice still waits for its timer of one second. The search
  // after it gets 3000 ms, as the default wait of one second would be too close to that delay.
  expect(screen.queryByText('Veliyi bilgilendir')).toBeNull();
  await screen.findByText('Veliyi bilgilendir', {}, { timeout: 3000 });
  // Lesson 2 allows SMS only: "Gönder" waits for the SMS switch.
  expect(screen.getByTestId('notice.notification').props.disabled ?? screen.getByTestId('notice.notification').props.accessibilityState?.disabled).toBeTruthy();
  expect(screen.getByTestId('notice.send').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent(screen.getByTestId('notice.sms'), 'valueChange', true);
  expect(screen.getByTestId('notice.send').props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByTestId('notice.send'));
  await screen.findByText('Veli başarıyla bilgilendirildi.');
  await waitFor(() => expect(screen.queryByText('Veliyi bilgilendir')).toBeNull());
  const notice = (await server.control.log()).filter((e) => e.path === '/kybapi/attendance/teacher/notifyParent');
  expect(notice).toHaveLength(1);
  unmount();
});
