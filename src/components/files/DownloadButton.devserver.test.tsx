/*
 * Presses the download button against a running test server, while the file store and the document
 * viewer are recorders kept in memory. A press travels from the button through the token request,
 * where one is needed, to the transfer, and ends in a state number that the tests wait for. After
 * that they read the recorders, the collected alert titles and the server's log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { getDownloadUrl } from '@/app/urlHelpers';
import { setDocumentViewerForTest } from '@/platform/files/documentViewer';
import { createRecordingDocumentViewer, type RecordingDocumentViewer } from '@/platform/files/documentViewerRecorder';
import { setFileStoreForTest } from '@/platform/files/fileStore';
import { createRecordingFileStore, type RecordingFileStore } from '@/platform/files/fileStoreRecorder';
import { setUpTestServer } from '@/testing/devserver';
import { DownloadButton } from './DownloadButton';

const { server } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });

let files: RecordingFileStore;
let viewer: RecordingDocumentViewer;
let alerts: string[];

beforeEach(() => {
  // With this setting the bytes come from the server itself, so no test here has to answer a
  // transfer by hand.
  files = createRecordingFileStore({ transfer: 'fetch' });
  viewer = createRecordingDocumentViewer();
  setFileStoreForTest(files);
  setDocumentViewerForTest(viewer);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
});

// Both setters reach beyond this file's variables, so they are put back to null after each test.
afterEach(() => {
  setFileStoreForTest(null);
  setDocumentViewerForTest(null);
  jest.restoreAllMocks();
});

/**
 * The state is the last part of the testID: "download.state.3" splits into three parts and gives
 * 3.
 */
const state = () => Number(screen.getByRole('button').props.testID.split('.').pop());
const TOKEN_OPERATION = '/announcement/getAttachmentDownloadToken?id=7&fileId=3';

async function pressAndSettle(expected: number) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('İndir'));
  });
  // The server answers after act has returned, hence the polling. The expected value should be an
  // end state, 3 or 4.
  await waitFor(() => expect(state()).toBe(expected), { timeout: 10_000 });
}

it('asks for a token holding "+" and "/" and downloads its file by it', async () => {
  render(<DownloadButton fileUrl={`${server.origin}/__test/fileToken?name=Rapor.pdf`} fileName="Rapor.pdf" getTokenFirst title="İndir" />);
  await pressAndSettle(3);
  const download = files.calls.find((call) => call.op === 'download');
  // A bare "+" in a query may be read as a space, so the token has to travel with it as %2B and
  // its "/" as %2F. The 200 in the log below shows that the server knew the token it received.
  expect(download && download.op === 'download' && download.fromUrl).toMatch(/\/kybapi\/public\/downloadFileByToken\?f=.*%2B/);
  expect(download && download.op === 'download' && download.fromUrl).toMatch(/%2F/);
  expect(files.files.get('file:///documents/Rapor.pdf')?.startsWith('%PDF-1.4')).toBe(true);
  expect(viewer.opened.map((d) => d.url)).toEqual(['file:///documents/Rapor.pdf']);
  const log = await server.control.log();
  expect(log.filter((e) => e.path === '/kybapi/public/downloadFileByToken').map((e) => e.status)).toEqual([200]);
  expect(alerts).toEqual([]);
});

it('fails with "Dosya indirilemedi: 404" for an unknown token and keeps no file', async () => {
  // The URL already carries its token and getTokenFirst is left out, so the 404 is the answer to
  // the download itself.
  render(<DownloadButton fileUrl={getDownloadUrl('yok+bu/token')} fileName="Yok.pdf" title="İndir" />);
  await pressAndSettle(4);
  expect(alerts).toEqual(['Dosya indirilemedi: 404']);
  expect(files.files.size).toBe(0);
});

it.each([
  ['success false shows its error', { success: false, error: 'Bu dosyaya erişim yetkiniz yok.' }, 'Bu dosyaya erişim yetkiniz yok.'],
  ['success without a token', { success: true }, 'Dosya bulunamadı.'],
  ['an answer that is no reply', '<html>Hata</html>', 'Sunucudan geçersiz bir yanıt alındı.'],
  ['a reply whose success is no boolean', { success: 'evet', token: 'abc' }, 'Sunucudan geçersiz bir yanıt alındı.'],
])('a token answer where %s ends in state 4', async (_name, body, message) => {
  // The planned answer is matched by path alone, so the query is cut off at the "?".
  await server.control.failNext({ path: TOKEN_OPERATION.split('?')[0], body });
  render(<DownloadButton fileUrl={`${server.origin}/kybapi${TOKEN_OPERATION}`} fileName="Ek.pdf" getTokenFirst title="İndir" />);
  await pressAndSettle(4);
  expect(alerts).toEqual([message]);
  // The bad token answer ends the work before a transfer starts, not during one.
  expect(files.calls.some((call) => call.op === 'download')).toBe(false);
});
