/*
 * Drives the Ş.Ö.K list, its form and the event log against a test server, from sign-in to what
 * the screen shows. A new store and HTTP client are set up before each test, and the open helpers
 * sign in on that store before they render with it. A test arranges a failure, delay or drop
 * through server.control first and then acts, because the arrangement applies to the next request
 * for that path. Replies arrive in their own time, so their effects are polled with eventually,
 * while late replies are waited out with pause before checking that nothing changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { alerts } from '@/navigation/alerts';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { renderScreen } from '@/testing/render';
import { CreateSok } from './CreateSok';
import { CreateSokView } from './CreateSokView';
import { EventLog } from './EventLog';
import { EventLogView } from './EventLogView';
import { SokList } from './SokList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * Counts logged requests by exact path. The log holds the path with its /kybapi prefix, while
 * failNext, delayNext and dropNext below take it without.
 */
const calls = async (path: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi${path}`).length;
/**
 * Read anew on each call, so an eventually around it sees a banner that appears later.
 */
const banner = () => overlays.get().banner;
/**
 * The async act lets promise work started by the press settle before the next line looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The store comes first because the HTTP client is set up on it. The overlays are shared module
// state: without the reset, a banner left by an earlier test could satisfy an expectation here.
beforeEach(() => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
});

/**
 * CreateSok is registered next to the list, since the tests go on from the list to the form by its
 * create and edit buttons.
 */
async function openSokList() {
  await signIn('yonetici', { store });
  return renderScreen(SokList as never, {
    store,
    alias: 'kyb.sm.SokList',
    type: ScreenType.root,
    title: 'Ş.Ö.K',
    screens: [{ alias: 'kyb.sm.CreateSok', component: CreateSok as never, type: ScreenType.stack }],
  });
}

describe('Ş.Ö.K', () => {
  it('a refused list shows its message in the banner and not the empty text', async () => {
    // The refusal comes with status 200, so only `success: false` in the body tells it from a good
    // answer.
    await server.control.failNext({ path: '/sok/sm/list', status: 200, body: { success: false, msg: 'Yetkiniz yok.' } });
    const { unmount } = await openSokList();
    await eventually(() => expect(banner()).toMatchObject({ message: 'Yetkiniz yok.', kind: 'error', seconds: 2, position: 'bottom' }));
    expect(screen.queryByText('Ş.Ö.K girilmemiş')).toBeNull();
    // The arranged failure was used up by the first request, so the retry gets the server's real
    // list.
    await press('sokList.retry');
    await eventually(() => expect(screen.getByTestId('sokRow.31')).toBeTruthy());
    unmount();
  });

  it('a refused or lost save keeps the typed title and the chosen levels', async () => {
    const { unmount } = await openSokList();
    await eventually(() => expect(screen.getByTestId('sokRow.31')).toBeTruthy());
    await press('sokList.create');
    await eventually(() => expect(screen.getByTestId('createSok.header')).toBeTruthy());
    // With both title and levels missing, the title is reported first; the second press, with a
    // title, gets as far as the levels. Both messages come from the form's own check, so they are
    // expected without polling.
    await press('createSok.save');
    expect(banner()).toMatchObject({ message: 'Boş alan bırakmayınız.', kind: 'info', position: 'bottom' });
    fireEvent.changeText(screen.getByTestId('createSok.header'), 'Deneme');
    await press('createSok.save');
    expect(banner()).toMatchObject({ message: 'Sınıf seviyesi seçiniz.', kind: 'info' });
    // The levels are confirmed through the view's prop instead of by working the tree picker.
    await act(async () => screen.UNSAFE_getByType(CreateSokView).props.onLevelsConfirm([{ key: 9, label: '9. Sınıf' }, { key: 10, label: '10. Sınıf' }]));

    // Two kinds of failure follow: a refusal by the server shows its text as info, while a request
    // dropped in transfer shows an error for 3 seconds.
    await server.control.failNext({ path: '/sok/sm/createOrUpdate', status: 200, body: { success: false, msg: 'Tarih aralığı geçersiz.' } });
    await press('createSok.save');
    await eventually(() => expect(banner()).toMatchObject({ message: 'Tarih aralığı geçersiz.', kind: 'info' }));
    await server.control.dropNext('/sok/sm/createOrUpdate');
    await press('createSok.save');
    await eventually(() => expect(banner()).toMatchObject({ kind: 'error', seconds: 3 }));
    expect(screen.getByTestId('createSok.header').props.value).toBe('Deneme');
    expect(screen.getByText('Sınıf Düzeyi Seçimi (2)')).toBeTruthy();

    // Nothing is entered again before this third save, so its success also proves that the draft
    // survived both failures.
    await press('createSok.save');
    await eventually(() => expect(banner()).toMatchObject({ message: 'Ş.Ö.K kaydedildi.', kind: 'info' }));
    await eventually(() => expect(screen.getByTestId('sokRow.100')).toBeTruthy());
    // One request from opening the list and one reload after the successful save; the two failed
    // saves must not reload it.
    expect(await calls('/sok/sm/list')).toBe(2);
    unmount();
  });

  it('editing preselects the levels still listed; a refused publish keeps the sheet open', async () => {
    // Answers the confirmation at once by pressing its "Onayla" button, so the publish request
    // goes out without a dialog on screen.
    const shown = jest.spyOn(alerts, 'show').mockImplementation((_title, _message, buttons) => buttons?.find((button) => button.text === 'Onayla')?.onPress?.());
    const { unmount } = await openSokList();
    await eventually(() => expect(screen.getByTestId('sokRow.33')).toBeTruthy());
    await press('sokRow.33');
    await server.control.failNext({ path: '/sok/sm/approve', status: 200, body: { success: false, msg: 'Yayınlanamadı.' } });
    await press('sokSheet.publish');
    expect(shown).toHaveBeenCalledWith('', 'Ş.Ö.K yayınlansın mı ?', expect.any(Array));
    await eventually(() => expect(banner()).toMatchObject({ message: 'Yayınlanamadı.', kind: 'error' }));
    // The status is still readable and unchanged, which shows both that the sheet stayed open and
    // that the report was not marked as published.
    expect(screen.getByTestId('sokSheet.status').props.children).toBe('Yayında değil');
    await press('sokSheet.edit');
    await eventually(() => expect(screen.getByText('Sınıf Düzeyi Seçimi (1)')).toBeTruthy());
    expect(screen.getByTestId('createSok.header').props.value).toBe('Hazırlık Sınıfları Ş.Ö.K');
    // The spy sits on the shared alerts object and would otherwise go on answering dialogs in
    // later tests.
    shown.mockRestore();
    unmount();
  });
});

async function openEventLog(username: string) {
  await signIn(username, { store });
  const view = await renderScreen(EventLog as never, { store, alias: 'kyb.main.EventLog', type: ScreenType.root, title: 'Olay Günlüğü' });
  return view;
}

/**
 * Looks the view up on each call, because its handlers and report change with each render; a
 * stored copy would go stale.
 */
const view = () => screen.UNSAFE_getByType(EventLogView).props;
/**
 * Tile counts are text, hence Number: '12' and '3' give 15, where plain adding would give '0123'.
 */
const total = () => view().tiles.reduce((sum: number, tile: { count: string }) => sum + Number(tile.count), 0);
const daysAgo = (n: number) => dayjs().subtract(n, 'day').startOf('day').toDate();

describe('Olay Günlüğü', () => {
  it('two quick date changes show only the report of the last pair; the init is asked once', async () => {
    const { unmount } = await openEventLog('yonetici');
    await eventually(() => expect(screen.getByTestId('eventLog.studentHeader')).toBeTruthy());
    await act(async () => view().onStartDate(daysAgo(70)));
    await eventually(() => expect(view().report).not.toBeNull());
    // The total of the 70-day range is the reference that the last pair of dates must show again.
    const wide = total();
    // Holds back the reply for the one-day range by 800 ms, so it arrives after the reply for the
    // 70-day range requested later.
    await server.control.delayNext('/report/eventLog/report', 800);
    await act(async () => view().onStartDate(daysAgo(1)));
    await act(async () => view().onStartDate(daysAgo(70)));
    await eventually(() => expect(view().report).not.toBeNull());
    // Outlasts the 800 ms delay; without the pause the checks could pass before the stale reply
    // had a chance to overwrite the report.
    await pause(900);
    expect(total()).toBe(wide);
    expect(view().report).not.toBeNull();
    // A lower bound: the three date changes account for three requests, and opening the screen may
    // add its own.
    expect(await calls('/report/eventLog/report')).toBeGreaterThanOrEqual(3);
    expect(await calls('/report/eventLog/init')).toBe(1);
    expect(screen.queryByTestId('eventLog.branch')).toBeNull();
    unmount();
  });

  it('a failed report shows its text in place of the spinner and the next change asks again', async () => {
    // Arranged before the screen opens, because the first report is requested without any input.
    await server.control.failNext({ path: '/report/eventLog/report', status: 200, body: { success: false, msg: 'Rapor alınamadı.' } });
    const { unmount } = await openEventLog('anayonetici');
    await eventually(() => expect(screen.getByText('Rapor alınamadı.')).toBeTruthy());
    expect(screen.queryByTestId('eventLog.loading')).toBeNull();
    await act(async () => view().onStartDate(daysAgo(60)));
    await eventually(() => expect(screen.getByTestId('eventLog.branchHeader')).toBeTruthy());
    expect(total()).toBeGreaterThan(0);
    unmount();
  });

  it('drops a student\'s log that answers after another student was tapped, and says a deleted student is gone', async () => {
    const { unmount } = await openEventLog('yonetici');
    await act(async () => view().onStartDate(daysAgo(70)));
    await eventually(() => expect(screen.getByTestId('eventLog.student.3100')).toBeTruthy());
    // Only the log of 3100 is held back; the request for 3101 is answered at once and must stay on
    // screen.
    await server.control.delayNext('/report/eventLog/studentDetail', 800);
    await press('eventLog.student.3100');
    await act(async () => view().onCloseLog());
    await press('eventLog.student.3101');
    await eventually(() => expect(screen.getAllByTestId('studentLog.row').length).toBeGreaterThan(0));
    // Counted before the late reply is due, so rows added or replaced by the log of 3100 would
    // show as a difference.
    const rows = screen.getAllByTestId('studentLog.row').length;
    await pause(900);
    expect(screen.getByTestId('studentLog.stuNo').props.children).toBe('Öğrenci No : 3101');
    expect(screen.getAllByTestId('studentLog.row')).toHaveLength(rows);

    await act(async () => view().onCloseLog());
    // Compared with a count taken just before, as the two taps above are already in the log.
    // Tapping the deleted student 3103 must add no request.
    const before = await calls('/report/eventLog/studentDetail');
    await press('eventLog.student.3103');
    expect(banner()).toMatchObject({ message: 'Öğrenci silinmiş.', kind: 'info', position: 'top' });
    expect(await calls('/report/eventLog/studentDetail')).toBe(before);
    unmount();
  });

  it('keeps only the visible window of 1,000 student rows mounted', async () => {
    const eventAnalysis = Array.from({ length: 1000 }, (_, n) => ({ stuNo: 70000 + n, classId: '9-A', stuName: 'Öğrenci', stuSurname: String(n), eventCount: 1 }));
    // failNext replaces the whole next reply, so it can also deliver a successful one: here 1,000
    // students numbered 70000 to 70999.
    await server.control.failNext({
      path: '/report/eventLog/report',
      status: 200,
      body: { success: true, result: { isSingleBranchAnalysis: true, eventAnalysis, eventCounts: { atDeleteStudent: 1 } } },
    });
    const { unmount } = await openEventLog('yonetici');
    await eventually(() => expect(screen.getByTestId('eventLog.student.70000')).toBeTruthy());
    // The pattern ends after the digits, so it matches student rows alone and not the header or
    // other ids.
    expect(screen.getAllByTestId(/^eventLog\.student\.\d+$/).length).toBeLessThan(100);
    // eventCounts has a single entry, which gives a single tile.
    expect(view().tiles).toHaveLength(1);
    unmount();
  });
});
