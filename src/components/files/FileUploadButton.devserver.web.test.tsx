/*
 * Uploads a picked file to a running test server from a browser DOM, first through the uploader
 * alone and then through the whole button. One server process serves all the tests and is reset
 * before each, while picker and reporting are recorders. In the button tests a file is picked and
 * sent, the state number is awaited, and then the holder's messages and the usage events are
 * compared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setFilePickerForTest } from '@/platform/files/filePicker';
import { createRecordingFilePicker, type RecordingFilePicker } from '@/platform/files/filePickerRecorder';
import { keepPickedBlob } from '@/platform/files/pickedBlobs.web';
import { multipartUploader } from '@/platform/files/uploader';
import type { UploadProgress } from '@/platform/files/uploader';
import { installRecordingReporters, setReportingBackends, type RecordingReporters } from '@/platform/reporting';
import { startTestServer, type TestServer } from '@/testing/devserverProcess';
import { reachDevserverFromJsdom, sessionKeyOf } from '@/testing/jsdomDevserver';
import { WebProviders } from '@/testing/webProviders';
import { FileUploadButton } from './FileUploadButton';

let server: TestServer;
let restore: () => void;
let userKey: string;
let picker: RecordingFilePicker;
let reports: RecordingReporters;
let said: string[];

const FILE = 'blob:kyb/odev';
const NAME = 'Ödev Çözümü.pdf';
const BYTES = 300 * 1024;

// Starting the process can take longer than the usual limit for a hook, hence the 40 seconds.
beforeAll(async () => {
  server = await startTestServer();
  restore = reachDevserverFromJsdom(server);
}, 40_000);
afterAll(async () => {
  restore();
  await server.stop();
});

beforeEach(async () => {
  await server.control.reset();
  userKey = await sessionKeyOf(server, 'ogrenci');
  // Files the bytes under the made-up address, which is how the uploader finds them by uri. The
  // size is 300 * 1024 = 307200 bytes, well below the holder's limit of 10485760.
  keepPickedBlob(FILE, new Blob([new Uint8Array(BYTES).fill(37)], { type: 'application/pdf' }));
  picker = createRecordingFilePicker();
  setFilePickerForTest(picker);
  reports = installRecordingReporters();
  said = [];
  // The web action sheet asks for the back key, which the web lacks; jsdom reports the cut connection.
  const report = console.error;
  // The real console.error was taken before the spy was set, so other messages can be passed on
  // without calling the spy again.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (/BackHandler is not supported|ECONNRESET/.test(String(args[0]))) return;
    report(...args);
  });
});
afterEach(() => {
  setFilePickerForTest(null);
  setReportingBackends({ usage: null, crash: null });
  // A test that fails inside pickAndSend may leave fake timers on, and they would hold up the
  // waits of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const uploadUrl = () => `${server.origin}/kybapi/upload/test`;

it('sends the file part "attachment" with its name, the session key and the holder field, reporting progress to the end', async () => {
  const reports: UploadProgress[] = [];
  const job = multipartUploader.uploadMultipart({
    url: uploadUrl(),
    headers: { Accept: 'application/json' },
    fieldName: 'attachment',
    file: { uri: FILE, name: NAME, mimeType: 'application/pdf' },
    fields: [
      ['userKey', userKey],
      ['postId', '7'],
    ],
    onProgress: (progress) => reports.push(progress),
  });
  const end = await job.end;
  // The check of kind narrows the type; for any other end the expression is false and the
  // comparison fails.
  expect(end.kind === 'answered' && end.status).toBe(200);
  expect(end.kind === 'answered' && JSON.parse(end.body)).toEqual({
    success: true,
    result: { fieldNames: ['attachment', 'userKey', 'postId'], fileField: 'attachment', fileName: NAME, size: BYTES },
  });
  const last = reports[reports.length - 1];
  // The body also holds the other fields and the part headers, so the bytes sent exceed the 307200
  // of the file. Equal numbers mean that the last report stands at the end.
  expect(last.bytesSent).toBeGreaterThan(BYTES);
  expect(last.bytesSent).toBe(last.bytesExpected);
});

it('sends nothing for an upload stopped before it left', async () => {
  const job = multipartUploader.uploadMultipart({ url: uploadUrl(), headers: {}, fieldName: 'attachment', file: { uri: FILE, name: NAME, mimeType: 'application/pdf' }, fields: [] });
  // Called in the same turn as the start, before the upload can leave. The job's end then resolves
  // as stopped instead of rejecting, and the server's log stays empty.
  multipartUploader.stopUpload(job.jobId);
  await expect(job.end).resolves.toEqual({ kind: 'stopped' });
  expect((await server.control.log()).filter((entry) => entry.path === '/kybapi/upload/test')).toEqual([]);
});

/**
 * Both callbacks write into the one list, so an exact comparison also shows that the other one was
 * not called. An error without a kind is noted as "error: ...", a stop as "warning: ...".
 */
function holder() {
  render(
    <WebProviders userKey={userKey}>
      <FileUploadButton
        url={uploadUrl()}
        title="Ödev eki yükle"
        selectedModalTitle="Seçilen Dosya"
        fields={{ postId: '7' }}
        maxFileSize={10485760}
        category="homework-attachment"
        onError={(message, kind) => void said.push(`${kind ?? 'error'}: ${message}`)}
        onUploadFinished={(reply, fields) => void said.push(`finished: ${JSON.stringify(reply.result)} ${JSON.stringify(fields)}`)}
      />
    </WebProviders>,
  );
}

const state = () => Number(screen.getByTestId(/^upload\.state\./).getAttribute('data-testid')?.split('.').pop());

// The web build offers the sheet of Android: the gallery stands for documents too.
async function pickAndSend() {
  // The choice is laid ready first, because the picker is asked as soon as the gallery entry is
  // clicked.
  picker.willPick(FILE, BYTES, { name: NAME, mimeType: 'application/pdf' });
  fireEvent.click(screen.getByRole('button', { name: 'Ödev eki yükle' }));
  fireEvent.click(await screen.findByText('Galeri & Döküman'));
  const send = await screen.findByText('Yükle');
  // The fake clock starts only now, since the findBy calls above poll in real time. It has to be
  // in place before the click, so that the 500 ms step moves a timer which the click sets. The
  // real clock then returns for the network and waitFor.
  jest.useFakeTimers();
  fireEvent.click(send);
  await act(async () => jest.advanceTimersByTime(500));
  jest.useRealTimers();
}

/**
 * Lays name and attributes in one flat object, so a whole event compares in a single line.
 */
const usage = () => reports.usage.records.map((r) => (r.kind === 'event' ? { name: r.name, ...r.attributes } : r));

it('hands the reply of a successful upload to the holder and shows done', async () => {
  holder();
  await pickAndSend();
  await waitFor(() => expect(state()).toBe(3), { timeout: 10_000 });
  // The holder passed only postId. The session key was added on the way out, as the reply shows,
  // but the fields handed back do not contain it.
  expect(said).toEqual([`finished: {"fieldNames":["attachment","userKey","postId"],"fileField":"attachment","fileName":"${NAME}","size":${BYTES}} {"postId":"7"}`]);
  expect(usage()).toEqual([{ name: 'Upload File', category: 'homework-attachment', success: true }]);
});

it.each([
  [
    'success false with errors of two fields',
    { body: { success: false, errors: { attachment: ['Dosya bozuk.'], postId: ['Gönderi bulunamadı.'] } } },
    'error: Gönderi bulunamadı.\nDosya bozuk.',
    'validation',
  ],
  ['success false without errors', { body: { success: false } }, 'error: Dosya yüklenemedi.', 'validation'],
  ['a body that is not JSON', { body: '<html>Hata</html>' }, 'error: JSON parse error', 'json-parse'],
  ['status 500', { status: 500, body: { success: false } }, 'error: Server error (500)', 'server'],
])('ends %s in state 4 with its message and usage event', async (_name, answer, message, errorType) => {
  // In the two-field case the reply names attachment first, yet the expected message begins with
  // the postId error: the lines do not follow the order of the reply.
  await server.control.failNext({ path: '/upload/test', ...answer });
  holder();
  await pickAndSend();
  await waitFor(() => expect(state()).toBe(4), { timeout: 10_000 });
  expect(said).toEqual([message]);
  // One event for each answered upload, with errorType telling apart refusal, unreadable body and
  // server status.
  expect(usage()).toEqual([{ name: 'Upload File', category: 'homework-attachment', success: false, errorType }]);
});

it('refuses a session key that is not the session’s own', async () => {
  // Must be set before holder(), which hands the key to the providers while rendering.
  userKey = 'baska-bir-anahtar';
  holder();
  await pickAndSend();
  await waitFor(() => expect(state()).toBe(4), { timeout: 10_000 });
  expect(said).toEqual(['error: Oturum anahtarı geçersiz.']);
});

it('ends a cut connection in state 4 with the failure text, not as stopped', async () => {
  // The server drops the connection without an answer. That must end in 4 and not in 5, which is
  // kept for a stop by the user, and it leaves no usage event.
  await server.control.dropNext('/upload/test');
  holder();
  await pickAndSend();
  await waitFor(() => expect(state()).toBe(4), { timeout: 10_000 });
  expect(said).toEqual(['error: Dosya aktarımı tamamlanamadı.']);
  expect(usage()).toEqual([]);
});

it('stops in the middle on a press and ends in state 5 with the warning', async () => {
  // The answer is held back for 5 seconds, which keeps the upload in state 2 long enough to be
  // cancelled.
  await server.control.delayNext('/upload/test', 5_000);
  holder();
  await pickAndSend();
  await waitFor(() => expect(state()).toBe(2), { timeout: 10_000 });
  // Pressed only once state 2 is drawn, as the cancel button belongs to a running upload.
  fireEvent.click(screen.getByRole('button', { name: 'İptal et' }));
  await waitFor(() => expect(state()).toBe(5), { timeout: 10_000 });
  expect(said).toEqual(['warning: Dosya yükleme işlemi iptal edildi.']);
  expect(usage()).toEqual([]);
});
