/*
 * Drives the leave dashboard and its form through test ids, against a test server and with a real
 * store. Each test signs in as one of two users, whose role decides which actions the screen
 * offers. `server.control` shapes the next answer on a path by refusing, delaying, dropping or
 * trimming it, so it has to be set before the press that sends the request. The results are then
 * read from the banner, the rows on screen and the number of requests in the server's log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { renderScreen } from '@/testing/render';
import { LeaveRequestDashboard } from './LeaveRequestDashboard';
import { LeaveRequestForm } from './LeaveRequestForm';
import { leaveRequests } from './leaveRequests';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * The log holds full paths with the /kybapi prefix, unlike the shorter paths given to `failNext`
 * and its siblings. The match is exact, so 'update' does not count 'updateStatus'.
 */
const calls = async (path: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi/hr/leaveRequest/${path}`).length;
const banner = () => overlays.get().banner;
/**
 * The async act lets the state updates and resolved promises that follow a press settle before the
 * next step looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The overlays live outside the store, so they are reset separately; a banner left by an earlier
// test could otherwise satisfy the next expectation.
beforeEach(() => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
});

/**
 * Signing in comes before rendering because the dashboard takes the user type from the store. The
 * form is registered as a second screen so that the dashboard's `push` has somewhere to go.
 */
async function openDashboard(username: string) {
  await signIn(username, { store });
  const view = await renderScreen(LeaveRequestDashboard as never, {
    store,
    alias: 'kyb.main.LeaveRequestDashboard',
    type: ScreenType.root,
    title: 'İzin Takip Sistemi',
    screens: [{ alias: 'kyb.main.LeaveRequestForm', component: LeaveRequestForm as never, type: ScreenType.stack }],
  });
  // The loading mark also goes away when the list is refused, so this wait serves the failing
  // first load as well.
  await eventually(() => expect(screen.queryByTestId('leaveDashboard.loading')).toBeNull());
  return view;
}

// Runs an option of a row: the dialog closes and the choice follows 300 ms later.
async function choose(rowId: number, choice: number) {
  // The first press only selects the row and opens the options. The choice numbers are those of
  // the dashboard's `run`: 0 calendar, 1 edit, 2 delete, 3 approve or reject.
  await press(`leaveRow.${rowId}`);
  await press(`leaveOptions.${choice}`);
  // 350 ms outlasts the dashboard's 300 ms delay, so the choice has already run when this returns.
  await pause(350);
}

it('a refused list shows its message in the banner and not the empty text; the retry loads it', async () => {
  // The list is requested as soon as the screen mounts, so the refusal must be waiting before
  // `openDashboard`. It covers one answer only, which lets the retry succeed.
  await server.control.failNext({ path: '/hr/leaveRequest/init', status: 200, body: { success: false, msg: 'Yetkiniz yok.' } });
  const { unmount } = await openDashboard('ogretmen');
  await eventually(() => expect(banner()).toMatchObject({ message: 'Yetkiniz yok.', kind: 'error', position: 'bottom' }));
  expect(screen.queryByText('İzin oluşturulmamış.')).toBeNull();
  await press('leaveDashboard.retry');
  await eventually(() => expect(screen.getByTestId('leaveRow.103')).toBeTruthy());
  unmount();
});

it('a calendar answer for an earlier request is dropped, and a refused one leaves the heading rows', async () => {
  const { unmount } = await openDashboard('yonetici');
  // The calendar of 104 is held back 800 ms, long enough for the calendar of 103 to be opened and
  // answered first.
  await server.control.delayNext('/hr/leaveRequest/teacherCalender', 800);
  await choose(104, 0);
  await press('teacherCalendar.close');
  await choose(103, 0);
  await eventually(() => expect(screen.getByTestId('teacherCalendar.segment.1.count').props.children).toBe('3'));
  // Waiting 900 ms more takes the test past the late answer for 104. The count checked next must
  // still be the one for 103; without the pause it would be read before the late answer could do
  // harm.
  await pause(900);
  expect(screen.getByTestId('teacherCalendar.segment.2.count').props.children).toBe('2');
  expect(screen.getAllByTestId('teacherCalendar.lessons.row')).toHaveLength(4);

  // The chosen segment is held by the dashboard and not by the calendar, so closing the calendar
  // must not reset it. Choosing it here sets up the check after the refused reopening.
  await press('teacherCalendar.segment.2');
  await press('teacherCalendar.close');
  await server.control.failNext({ path: '/hr/leaveRequest/teacherCalender', status: 200, body: { success: false } });
  await choose(104, 0);
  await eventually(() => expect(banner()).toMatchObject({ message: 'Hata oluştu.', kind: 'error' }));
  // The segment chosen before stays chosen, now empty.
  expect(screen.getByTestId('teacherCalendar.segment.2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Kullanıcı Türü')).toBeTruthy();
  expect(screen.queryAllByTestId('teacherCalendar.appointments.row')).toHaveLength(0);
  unmount();
});

it('a save lost in transfer keeps the form with the typed reason; one whose result cannot be read is added, the form closes and the list is asked again', async () => {
  const { unmount } = await openDashboard('ogretmen');
  await press('leaveDashboard.add');
  await eventually(() => expect(screen.getByTestId('leaveForm')).toBeTruthy());
  await press('leaveForm.type');
  await act(async () => fireEvent.press(screen.getByText('Yıllık izin')));
  fireEvent.changeText(screen.getByTestId('leaveForm.description'), 'Düğün');
  // The first save gets no answer at all, so the form cannot know the result and has to keep what
  // was typed for another try.
  await server.control.dropNext('/hr/leaveRequest/create');
  await press('leaveForm.save');
  await eventually(() => expect(banner()).toMatchObject({ kind: 'error' }));
  expect(screen.getByTestId('leaveForm.description').props.value).toBe('Düğün');
  // Only the opening load has happened: a lost save must not make the dashboard ask for the list.
  expect(await calls('init')).toBe(1);
  // The save is reported as successful, but 42 is no leave record. There is nothing to put into
  // the list, so the second 'init' request counted below is the proof of the reload.
  await server.control.failNext({ path: '/hr/leaveRequest/create', status: 200, body: { success: true, result: 42 } });
  await press('leaveForm.save');
  await eventually(() => expect(banner()).toMatchObject({ message: 'İzin eklendi.', kind: 'success' }));
  await eventually(() => expect(screen.queryByTestId('leaveForm')).toBeNull());
  await eventually(async () => expect(await calls('init')).toBe(2));
  // The dropped attempt is logged too, so the two presses on save count as two requests.
  expect(await calls('create')).toBe(2);
  unmount();
});

it('an edit saved with an answer stripped of its record closes the form and the reloaded list shows the change', async () => {
  const { unmount } = await openDashboard('ogretmen');
  await choose(103, 1);
  await eventually(() => expect(screen.getByTestId('leaveForm')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('leaveForm.description'), 'Hastane randevusu');
  // Removing `result` leaves a success without the changed record, so the new description can
  // reach the row only through a reload.
  await server.control.trimNext('/hr/leaveRequest/update', ['result']);
  await press('leaveForm.save');
  await eventually(() => expect(banner()).toMatchObject({ message: 'İzin güncellendi.', kind: 'success' }));
  await eventually(() => expect(screen.queryByTestId('leaveForm')).toBeNull());
  await eventually(() => expect(screen.getByTestId('leaveRow.103')).toBeTruthy());
  // The description is looked for after the row is unfolded, and the text found there comes from
  // the second 'init' answer.
  await press('leaveRow.103.toggle');
  await eventually(() => expect(screen.getByText('Hastane randevusu')).toBeTruthy());
  expect(await calls('update')).toBe(1);
  expect(await calls('init')).toBe(2);
  unmount();
});

it('a manager rejects a request, and the notice refused by devserver shows its message', async () => {
  // The native alert is replaced by one that presses the button with this label at once, so the
  // confirmation step needs no user. The button is found by its text, so renaming it would leave
  // the request unsent.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === 'REDDET')?.onPress?.();
  });
  const { unmount } = await openDashboard('yonetici');
  // The add button is given to teachers only, so its absence shows that the manager's view is on
  // screen.
  expect(screen.queryByTestId('leaveDashboard.add')).toBeNull();
  await choose(104, 3);
  expect(alert).toHaveBeenCalledWith('', 'İzin onay', expect.any(Array), { cancelable: false });
  await eventually(() => expect(screen.getByTestId('leaveRow.104.status').props.children).toBe('Reddedildi'));
  expect(screen.getByText(/^Ayşe Yıldız kullanıcısına/)).toBeTruthy();
  // This is set only after the rejection has gone through, and it hits the notice alone: the
  // status stays changed although the message fails.
  await server.control.failNext({ path: '/hr/leaveRequest/sendNotificationSMS', status: 200, body: { success: false, msg: 'SMS gönderilemedi.' } });
  await press('leaveNotice.send');
  await eventually(() => expect(banner()).toMatchObject({ message: 'SMS gönderilemedi.', kind: 'error' }));
  alert.mockRestore();
  unmount();
});

it('an approval answered without its record opens the notice for the approved request and reloads the list', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === 'ONAYLA')?.onPress?.();
  });
  const { unmount } = await openDashboard('yonetici');
  // The server does set the status, but the answer no longer says what the request became. The
  // dashboard has to fill in the status it asked for.
  await server.control.trimNext('/hr/leaveRequest/updateStatus', ['result']);
  await choose(104, 3);
  await eventually(() => expect(screen.getByText(/^Ayşe Yıldız kullanıcısına/)).toBeTruthy());
  // A missing record is not an error, so the notice opens without a banner.
  expect(banner()).toBeNull();
  expect(screen.getByTestId('leaveRow.104.status').props.children).toBe('Onaylandı');
  await eventually(async () => expect(await calls('init')).toBe(2));
  // The same text is checked again after the second 'init', since the first match came from the
  // status filled in locally and this one has to survive the server's own list.
  await eventually(() => expect(screen.getByTestId('leaveRow.104.status').props.children).toBe('Onaylandı'));
  // The spy has no replacement, so the call still reaches the server and its arguments can be read
  // afterwards.
  const notify = jest.spyOn(leaveRequests, 'notify');
  await press('leaveNotice.send');
  await eventually(() => expect(banner()).toMatchObject({ message: 'Bildirimler gönderildi', kind: 'success' }));
  // Type 2 is the approved status taken from the updated row. A notice built from the row as it
  // was tapped would carry the earlier status.
  expect(notify).toHaveBeenCalledWith(expect.objectContaining({ leaveRequestId: 104, type: 2 }));
  expect(await calls('updateStatus')).toBe(1);
  notify.mockRestore();
  alert.mockRestore();
  unmount();
});

it('a teacher deletes a waiting request; an answered one is kept without a request', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === 'Evet')?.onPress?.();
  });
  const { unmount } = await openDashboard('ogretmen');
  await choose(103, 2);
  expect(alert).toHaveBeenCalledWith('Dikkat', 'İzin silinsin mi ?', expect.any(Array), { cancelable: false });
  await eventually(() => expect(banner()).toMatchObject({ message: 'İzin silindi.', kind: 'success' }));
  expect(screen.queryByTestId('leaveRow.103')).toBeNull();
  // The mock confirms this deletion as well, but 102 is already answered, so the dashboard stops
  // after the confirmation. The single 'delete' request counted below belongs to 103.
  await choose(102, 2);
  await eventually(() => expect(banner()).toMatchObject({ message: 'Onaylanmış ve reddedilmiş izni silemezsiniz.', kind: 'info' }));
  expect(screen.getByTestId('leaveRow.102')).toBeTruthy();
  expect(await calls('delete')).toBe(1);
  alert.mockRestore();
  unmount();
});
