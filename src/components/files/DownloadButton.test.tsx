/*
 * Checks the download button without a server: a transfer stays open until the test answers it,
 * cuts it or moves it on, so the states in between can be looked at. Presses go in through the
 * label, and results come out through the state number in the testID, the recorded file calls, the
 * opened documents, the usage events and the collected alerts. The recorders are built anew for
 * each test, so counts begin at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setApiBase } from '@/app/http';
import { setDocumentViewerForTest } from '@/platform/files/documentViewer';
import { createRecordingDocumentViewer, type RecordingDocumentViewer } from '@/platform/files/documentViewerRecorder';
import { setFileStoreForTest } from '@/platform/files/fileStore';
import { createRecordingFileStore, type RecordingFileStore } from '@/platform/files/fileStoreRecorder';
import { installRecordingReporters, setReportingBackends, type RecordingReporters } from '@/platform/reporting';
import { DownloadButton } from './DownloadButton';
import * as pie from './ProgressPie';

const FILE = 'https://okul.example/kybapi/files/liste.pdf';
const TARGET = 'file:///documents/liste.pdf';

let files: RecordingFileStore;
let viewer: RecordingDocumentViewer;
let reports: RecordingReporters;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  setApiBase('https://okul.example');
  files = createRecordingFileStore();
  viewer = createRecordingDocumentViewer();
  setFileStoreForTest(files);
  setDocumentViewerForTest(viewer);
  reports = installRecordingReporters();
  alerts = [];
  // The buttons are kept along with the text, because answerAlert later calls their onPress as the
  // user's choice.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});

afterEach(() => {
  setFileStoreForTest(null);
  setDocumentViewerForTest(null);
  // The reporting backends are shared by the whole module, like the store and the viewer, and
  // would otherwise carry over into the next test.
  setReportingBackends({ usage: null, crash: null });
  jest.restoreAllMocks();
});

const state = () => Number(screen.getByRole('button').props.testID.split('.').pop());

async function press(label = 'İndir') {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * Answers the newest alert. A button text that is not there does nothing, so a mistyped name shows
 * up only in the expectations that follow.
 */
async function answerAlert(button: string) {
  const last = alerts[alerts.length - 1];
  await act(async () => {
    last.buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

/**
 * Counts transfers that were started, including those that later failed or were stopped, since the
 * call log keeps them.
 */
const transfers = () => files.calls.filter((call) => call.op === 'download').length;
/**
 * Shortens an event to its name and cache flag, as in "Download File:true". Other records become
 * an empty string, so they still lengthen the list and break an exact comparison.
 */
const events = () => reports.usage.records.map((record) => (record.kind === 'event' ? `${record.name}:${record.attributes.openFromCache}` : ''));

function button(props: Partial<Parameters<typeof DownloadButton>[0]> = {}) {
  return <DownloadButton fileUrl={FILE} fileName="liste.pdf" title="İndir" category="Test" {...props} />;
}

it('downloads into the documents folder by a temporary name, then opens the stored file', async () => {
  render(button());
  await press();
  expect(state()).toBe(2);
  const transfer = files.lastTransfer();
  expect(transfer.request.fromUrl).toBe(FILE);
  // Incoming bytes go to a dotted temporary name, so a file under the final name is a finished
  // one. The question about an earlier download relies on that.
  expect(transfer.request.toFile).not.toBe(TARGET);
  expect(transfer.request.toFile.startsWith('file:///documents/.')).toBe(true);
  await act(async () => transfer.answer(200, '%PDF'));
  await waitFor(() => expect(state()).toBe(3));
  // The whole store is compared, which also shows that the temporary file is gone.
  expect([...files.files]).toEqual([[TARGET, '%PDF']]);
  expect(viewer.opened).toEqual([{ url: TARGET, fileName: 'liste.pdf', name: 'liste.pdf', fileType: 'pdf', cache: false }]);
  expect(events()).toEqual(['Download File:false']);
});

it('asks about a file already there; after "Şimdi aç" later presses open it at once', async () => {
  files.put('liste.pdf', 'eski');
  render(button());
  await press();
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({ title: 'Onay', message: 'Dosya daha önce indirilmiş' });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Şimdi aç', 'Tekrar indir']);
  await answerAlert('Şimdi aç');
  expect(state()).toBe(3);
  // The button is now in state 3, so this press opens the file without a second question: the
  // alert count stays at 1 while the viewer gets its second document.
  await press();
  expect(alerts).toHaveLength(1);
  expect(transfers()).toBe(0);
  expect(viewer.opened.map((d) => d.url)).toEqual([TARGET, TARGET]);
  expect(events()).toEqual(['Download File:true', 'Download File:true']);
});

it('downloads again on "Tekrar indir" and replaces the stored file', async () => {
  files.put('liste.pdf', 'eski');
  render(button());
  await press();
  await answerAlert('Tekrar indir');
  // The old content is still under the final name here; only a complete answer puts "yeni" in its
  // place.
  await act(async () => files.lastTransfer().answer(200, 'yeni'));
  await waitFor(() => expect(state()).toBe(3));
  expect([...files.files]).toEqual([[TARGET, 'yeni']]);
});

it.each([
  ['cut half-way', (t: ReturnType<RecordingFileStore['lastTransfer']>) => t.cut('%PD'), 'Dosya aktarımı tamamlanamadı.'],
  ['answered 404', (t: ReturnType<RecordingFileStore['lastTransfer']>) => t.answer(404, '{"success":false}'), 'Dosya indirilemedi: 404'],
])('a transfer %s leaves no file, and the next press downloads without asking', async (_name, end, message) => {
  render(button());
  await press();
  // The cut case leaves "%PD" behind and the 404 case a body that is not the file; neither may
  // stay in the store.
  await act(async () => end(files.lastTransfer()));
  await waitFor(() => expect(state()).toBe(4));
  expect(alerts.map((a) => a.title)).toEqual([message]);
  expect(files.files.size).toBe(0);
  await press();
  // The one alert is still the error message. With no stored file there is nothing to ask about,
  // so the press goes straight to a second transfer.
  expect(alerts).toHaveLength(1);
  expect(transfers()).toBe(2);
  expect(state()).toBe(2);
});

it('stops the transfer on a press while downloading: idle at once, nothing kept, no alert', async () => {
  render(button());
  await press();
  const transfer = files.lastTransfer();
  await act(async () => transfer.progress(30, 100));
  await press();
  // Read right after the press, with no waiting: the button does not stay busy until the stopped
  // job reports its end.
  expect(state()).toBe(0);
  expect(files.calls).toContainEqual({ op: 'stopDownload', jobId: transfer.jobId });
  // An empty act lets pending promises finish, so a late end of the stopped job would show here as
  // an alert or a file.
  await act(async () => undefined);
  expect(files.files.size).toBe(0);
  expect(alerts).toEqual([]);
  // The next press looks for a stored file again.
  await press();
  // Three presses make two lookups, because the middle one only stops the transfer.
  expect(files.calls.filter((c) => c.op === 'exists')).toHaveLength(2);
});

// A transfer left running would go on for a button that no longer exists, so unmounting has to
// stop it by its job id.
it('stops its transfer when it is removed', async () => {
  const { unmount } = render(button());
  await press();
  const { jobId } = files.lastTransfer();
  unmount();
  expect(files.calls).toContainEqual({ op: 'stopDownload', jobId });
});

it('redraws the progress only once a tenth', async () => {
  let draws = 0;
  // The real component is taken out before the spy is set; otherwise the counting wrapper would
  // call itself.
  const { ProgressPie } = jest.requireActual<typeof pie>('./ProgressPie');
  jest.spyOn(pie, 'ProgressPie').mockImplementation((props) => {
    draws += 1;
    return ProgressPie(props);
  });
  render(button());
  await press();
  const transfer = files.lastTransfer();
  const before = draws;
  await act(async () => {
    // A thousand steps of 0.1 percent each: one redraw per step would be 1000, one per tenth is at
    // most 10.
    for (let bytes = 1; bytes <= 1000; bytes++) transfer.progress(bytes, 1000);
  });
  expect(draws - before).toBeGreaterThan(0);
  expect(draws - before).toBeLessThanOrEqual(10);
  // The thinning must not lose the last step, so the pie has to stand at 100.
  expect(screen.getByTestId('download.progress').props.accessibilityValue.now).toBe(100);
});

// The stored file is found by its name and not by its URL: the two addresses differ in their id,
// yet the second button is offered the file fetched by the first.
it('keeps one stored file for one name, whichever holder fetched it', async () => {
  render(
    <>
      <DownloadButton fileUrl={`${FILE}?id=1`} fileName="Ek.pdf" title="Birinci" />
      <DownloadButton fileUrl={`${FILE}?id=2`} fileName="Ek.pdf" title="İkinci" />
    </>,
  );
  await press('Birinci');
  await act(async () => files.lastTransfer().answer(200, 'ek'));
  await press('İkinci');
  expect(alerts.map((a) => a.message)).toEqual(['Dosya daha önce indirilmiş']);
  await answerAlert('Şimdi aç');
  expect([...files.files.keys()]).toEqual(['file:///documents/Ek.pdf']);
  expect(viewer.opened.map((d) => d.url)).toEqual(['file:///documents/Ek.pdf', 'file:///documents/Ek.pdf']);
});

it('stores a name from the record under its safe form', async () => {
  render(button({ fileName: '../../ayarlar/.gizli.pdf' }));
  await press();
  await act(async () => files.lastTransfer().answer(200, 'x'));
  // The folders, the steps upwards and the leading dot are all dropped, so
  // "../../ayarlar/.gizli.pdf" is kept as "gizli.pdf" inside the documents folder.
  expect([...files.files.keys()]).toEqual(['file:///documents/gizli.pdf']);
});

it('tells of a viewer that cannot open the file', async () => {
  // Set before the press, because the viewer is called as soon as the transfer has been answered
  // with 200.
  viewer.failWith = 'No app';
  render(button());
  await press();
  await act(async () => files.lastTransfer().answer(200, 'x'));
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['File open error: No app']));
});

it.each([
  ['no file name', { fileName: '' }],
  ['disabled', { disabled: true }],
])('is disabled with %s', async (_name, props) => {
  render(button(props));
  expect(screen.getByRole('button')).toBeDisabled();
});

it.each([
  ['first', async () => undefined],
  ['again after a failure', async () => {
    // This run first brings the button to state 4, so that the double press is also tried on the
    // way out of a failure.
    await press();
    await act(async () => files.lastTransfer().answer(404));
    await waitFor(() => expect(state()).toBe(4));
  }],
])('starts one transfer for two quick presses, downloading %s', async (_name, before) => {
  render(button());
  await before();
  const started = transfers();
  // Both presses land before the first one's state is drawn.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('İndir'));
    // The pause lets the first press get through its awaited steps, such as the lookup, before the
    // second one arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(screen.getByLabelText('İndir'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Measured against the count before the presses: 0 becomes 1 in the first case, 1 becomes 2
  // after the failure.
  expect(transfers()).toBe(started + 1);
});
