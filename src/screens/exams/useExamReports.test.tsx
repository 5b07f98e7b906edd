/*
 * Runs the report hook against a mocked request, a recording file store and fake timers. Each test
 * starts a report and leaves its download pending, then looks at the stored path, lets the time
 * limit pass or unmounts the hook. The recorded calls show whether the download was stopped, and
 * the mocked navigation methods show what the user was told.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestReply } from '@/app/http';
import { setDocumentViewerForTest } from '@/platform/files/documentViewer';
import { createRecordingDocumentViewer } from '@/platform/files/documentViewerRecorder';
import { setFileStoreForTest } from '@/platform/files/fileStore';
import { createRecordingFileStore, type RecordingFileStore } from '@/platform/files/fileStoreRecorder';
import { REPORT_TIMEOUT_MS, useExamReports } from './useExamReports';

// Only requestReply is replaced; the reply readers stay real, so readReportName works as it does
// in the app.
jest.mock('@/app/http', () => ({ ...jest.requireActual('@/app/http'), requestReply: jest.fn() }));
const sendReply = requestReply as jest.MockedFunction<typeof requestReply>;

let files: RecordingFileStore;
const methods = { showLightBox: jest.fn(), dismissLightBox: jest.fn(), showInAppNotification: jest.fn() };

// Fake timers let the 60 second limit pass at once. The file store is new for each test, so no
// kept copy or recorded call carries over.
beforeEach(() => {
  jest.useFakeTimers();
  files = createRecordingFileStore();
  setFileStoreForTest(files);
  setDocumentViewerForTest(createRecordingDocumentViewer());
  Object.values(methods).forEach((method) => method.mockClear());
  // The name climbs out of its folder on purpose; the first test checks that the path made from it
  // does not.
  sendReply.mockResolvedValue({ ok: true, value: { success: true, result: '../../Rapor.pdf', url: 'https://okul.example/r.pdf' } });
});
afterEach(() => {
  jest.useRealTimers();
  setFileStoreForTest(null);
  setDocumentViewerForTest(null);
});

/**
 * Starts a report and waits only until act has settled, by which time the download is under way.
 * The promise is returned inside an object because an async function that returned it directly
 * would wait for it, and the pending download would block the test.
 */
async function start() {
  const { result, unmount } = renderHook(() => useExamReports(methods));
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = result.current('assistant');
  });
  return { done, unmount };
}

it('keeps the document under its safe name in the documents folder, and asks the name with a time limit', async () => {
  await start();
  expect(sendReply.mock.calls[0][0]).toMatchObject({ params: { type: 'assistant' }, timeout: REPORT_TIMEOUT_MS });
  expect(files.lastTransfer().request.fromUrl).toBe('https://okul.example/r.pdf');
  const target = files.calls.find((call) => call.op === 'exists');
  // The pattern allows no further slash after the documents folder, so the "../../" of the name
  // cannot survive as path segments.
  expect(target).toEqual({ op: 'exists', path: expect.stringMatching(/^file:\/\/\/documents\/[^/]+$/) });
});

it('gives up a download that takes longer than the limit, closing the box and saying why', async () => {
  const { done } = await start();
  await act(async () => {
    jest.advanceTimersByTime(REPORT_TIMEOUT_MS);
    await done;
  });
  expect(files.calls.some((call) => call.op === 'stopDownload')).toBe(true);
  // Both the failure step and the final step ask to close the box; one call proves that the second
  // does nothing.
  expect(methods.dismissLightBox).toHaveBeenCalledTimes(1);
  expect(methods.showInAppNotification).toHaveBeenCalledWith('Sunucu zamanında yanıt vermedi.', 'error', 3, 'bottom');
  expect([...files.files.keys()]).toEqual([]);
});

it('a screen that closes mid-download stops it and closes the box, telling nothing', async () => {
  const { done, unmount } = await start();
  // Unmounting runs the hook's cleanup, which stops the download; done can then settle through the
  // path for a closed screen.
  unmount();
  await act(async () => {
    await done;
  });
  expect(files.calls.some((call) => call.op === 'stopDownload')).toBe(true);
  expect(methods.dismissLightBox).toHaveBeenCalledTimes(1);
  expect(methods.showInAppNotification).not.toHaveBeenCalled();
});
