/*
 * Runs the exam list against a development server, with recorders in place of the file store and
 * document viewer. Each test signs in through open, which fills a fresh store and renders the
 * screen, then presses rows or picks sheet options through choose. Results are read from the
 * overlays, the recorders and the server's request log. The store, recorders and captured sheets
 * are module variables that are replaced for each test, so the helpers refer to the current test's
 * objects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet, type ActionSheetIOSOptions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { overlays } from '@/navigation/overlays';
import { setDocumentViewerForTest } from '@/platform/files/documentViewer';
import { createRecordingDocumentViewer, type RecordingDocumentViewer } from '@/platform/files/documentViewerRecorder';
import { setFileStoreForTest } from '@/platform/files/fileStore';
import { createRecordingFileStore, type RecordingFileStore } from '@/platform/files/fileStoreRecorder';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { reportTexts } from './examRecords';
import { ExamList } from './ExamList';
import { REPORT_NAME_PATH } from './useExamReports';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let files: RecordingFileStore;
let viewer: RecordingDocumentViewer;
let sheets: { options: ActionSheetIOSOptions; choose: (label: string) => void }[];

beforeEach(() => {
  sheets = [];
  // On iOS the action-sheet library hands over to ActionSheetIOS, so this spy catches the sheet
  // and keeps its callback for the test to call.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    // The label becomes its index, as a real tap would report it: 'Hata Karnesi' gives 2. A label
    // that is not on the sheet gives -1, which no branch of the screen handles.
    sheets.push({ options, choose: (label) => callback(options.options.indexOf(label)) });
  });
  files = createRecordingFileStore({ transfer: 'fetch' });
  viewer = createRecordingDocumentViewer();
  setFileStoreForTest(files);
  setDocumentViewerForTest(viewer);
});
afterEach(() => {
  setFileStoreForTest(null);
  setDocumentViewerForTest(null);
  jest.restoreAllMocks();
  // Overlays live outside the rendered tree, so a banner or loading box would otherwise carry over
  // into the next test.
  act(() => overlays.reset());
});

/**
 * The log holds full paths, so the prefix is added here and callers pass the path as the app
 * writes it.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const downloads = () => files.calls.filter((call) => call.op === 'download');

/**
 * The order matters: the HTTP client needs the store, loading the home data needs the signed-in
 * user, and the list draws its exams from that data. It resolves once at least one row is on
 * screen.
 */
async function open(username: string, passProps: Record<string, unknown> = {}) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await act(() => store.dispatch(mainActions.loadIndex()));
  const result = await renderScreen(ExamList, { store, alias: 'kyb.main.ExamList', title: 'Sınavlar', passProps });
  await screen.findAllByTestId(/^exams\.row\./);
  return result;
}

async function choose(option: string) {
  fireEvent.press(screen.getByTestId('navButton.examDashboard'));
  // Takes the newest sheet, since a test may open several. The async act lets the work started by
  // the choice run before the test goes on.
  await act(async () => sheets[sheets.length - 1].choose(option));
}

// The colour of the band that holds a text.
function bandColour(text: ReactTestInstance): unknown {
  // Climbs from the text to the nearest ancestor with a background. Styles may be nested arrays,
  // hence the flatten; without any background the result is undefined.
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

async function bannerSays(message: string) {
  await waitFor(() => expect(overlays.get().banner).toMatchObject({ message, kind: 'error', seconds: 3, position: 'bottom' }), { timeout: 10_000 });
  // Checked after the banner, so every failure test also proves that the loading box was closed.
  expect(overlays.get().lightBox).toBeNull();
}

it('"veli" sees the exams in the home data’s order, each with its band, date and code', async () => {
  await open('veli');
  const codes = screen.getAllByTestId(/^exams\.row\./).map((row) => row.props.testID.replace('exams.row.', ''));
  expect(codes).toEqual(store.getState().main.exam.map((exam) => exam.sinavKod));
  const dbs = screen.getByTestId('exams.row.DBS-02');
  const first = store.getState().main.exam.find((exam) => exam.sinavKod === 'DBS-02');
  expect(within(dbs).getByText(`${first?.sinavTarih} - DBS-02`)).toBeTruthy();
  // In this data the code starts with the exam type, so 'DBS-02' gives 'DBS', the text on the
  // band. The match is on the whole text, so the line with date and code is not found instead.
  const bandOf = (code: string) => bandColour(within(screen.getByTestId(`exams.row.${code}`)).getByText(code.slice(0, 3)));
  expect(bandOf('DBS-02')).toBe('#ff9f49');
  expect(bandOf('LGS-06')).toBe('#00b1ff');
});

it('a row hands its five values to `onExamPress` and pushes nothing itself; without it the detail opens', async () => {
  const onExamPress = jest.fn();
  const first = await open('veli', { onExamPress });
  fireEvent.press(screen.getByTestId('exams.row.LGS-05'));
  const exam = store.getState().main.exam.find((item) => item.sinavKod === 'LGS-05');
  // The exam code is expected twice, because the list uses it both as id and as code.
  expect(onExamPress).toHaveBeenCalledWith('LGS-05', exam?.sinavAd, 'LGS-05', 'LGS', exam?.sinavTarih);
  // Gives a wrongly pushed screen time to appear; without it the absence check could pass too
  // early.
  await act(async () => undefined);
  expect(screen.queryByTestId('examDetail.screen')).toBeNull();
  // Unmounted before the second open, so that only one list answers to the row test IDs.
  first.unmount();

  await open('veli');
  fireEvent.press(screen.getByTestId('exams.row.LGS-05'));
  expect(await screen.findByTestId('examDetail.screen', {}, { timeout: 10_000 })).toBeTruthy();
});

it('downloads a named report into the documents folder and opens it; a stored one opens without a download, the name still asked', async () => {
  await open('ogrenci');
  await choose('Öğrenme Asistanı');
  expect(overlays.get().lightBox?.message).toBe(reportTexts.wait);
  await waitFor(() => expect(viewer.opened).toHaveLength(1), { timeout: 10_000 });
  expect(viewer.opened[0]).toMatchObject({ url: 'file:///documents/Ogrenme Asistani.pdf', fileType: 'pdf' });
  expect(files.files.get('file:///documents/Ogrenme Asistani.pdf')?.startsWith('%PDF')).toBe(true);
  expect(overlays.get().lightBox).toBeNull();

  await choose('Öğrenme Asistanı');
  await waitFor(() => expect(viewer.opened).toHaveLength(2), { timeout: 10_000 });
  // Still one download after two openings, while the log below shows two name requests: the name
  // decides which stored file is meant.
  expect(downloads()).toHaveLength(1);
  expect((await calls(REPORT_NAME_PATH)).map((e) => e.queryKeys)).toEqual([['type'], ['type']]);
});

it('a refused name shows the server’s text and touches no file', async () => {
  await open('veli');
  // A file with the report's name is already stored, so the test would notice if a refusal fell
  // back to it or overwrote it.
  files.put('Hata Karnesi.pdf', 'eski');
  await choose('Hata Karnesi');
  await bannerSays('Hata karnesi için yeterli sınav sonucu bulunmuyor.');
  // Looking whether the file exists is tolerated; any other file operation fails the test.
  expect(files.calls.filter((call) => call.op !== 'exists')).toEqual([]);
  expect(files.files.get('file:///documents/Hata Karnesi.pdf')).toBe('eski');
  expect(viewer.opened).toEqual([]);
});

it('a download devserver refuses leaves nothing to open later', async () => {
  await open('ogrenci');
  await server.control.failNext({ path: '/public/downloadFileByToken', status: 500 });
  await choose('Hata Karnesi');
  await bannerSays(reportTexts.failed);
  // A file left behind under the report's name would count as stored at the next choice and be
  // opened without a download.
  expect([...files.files.keys()]).toEqual([]);
  expect(viewer.opened).toEqual([]);
});

it('a cut name request closes the loading box and says so', async () => {
  await open('ogrenci');
  await server.control.dropNext(REPORT_NAME_PATH);
  await choose('Öğrenme Asistanı');
  await bannerSays('Sunucuya ulaşılamadı.');
  expect(downloads()).toEqual([]);
});

it('the analyses sheet offers its four options; "Sınav Analizi" opens the analysis page, "İptal" nothing', async () => {
  await open('ogrenci');
  await choose('İptal');
  // The first sheet is the one closed with 'İptal'. Its index 3 is the cancel index and matches no
  // action.
  expect(sheets[0].options).toMatchObject({ title: 'Genel Analizler', options: ['Sınav Analizi', 'Öğrenme Asistanı', 'Hata Karnesi', 'İptal'], cancelButtonIndex: 3 });
  expect(screen.queryByTestId('webViewModal')).toBeNull();
  await choose('Sınav Analizi');
  expect(await screen.findByTestId('webViewModal')).toBeTruthy();
  // Opening the analysis page must not go through the report path, so no name was requested.
  expect(await calls(REPORT_NAME_PATH)).toEqual([]);
});
