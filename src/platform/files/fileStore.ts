import { DownloadTask, File, Paths } from 'expo-file-system';
import { switchableFileStore } from './fileStoreSwitch';
import { fileStoreMessages, type DownloadEnd, type FileStore } from './fileStoreTypes';

export type { DownloadEnd, DownloadJob, DownloadRequest, FileStore, TransferProgress } from './fileStoreTypes';

let nextJobId = 1;
const stops = new Map<number, () => void>();

// The platform refuses an answer outside 2xx with a text that names its status ("HTTP 404").
function refusedStatus(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /\bHTTP (\d{3})\b/.exec(message);
  return match ? Number(match[1]) : null;
}

const failed: DownloadEnd = Object.freeze({ kind: 'failed', message: fileStoreMessages.transferFailed });

// expo-file-system: the app's documents folder and foreground download tasks.
const deviceFileStore: FileStore = {
  documentsDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri.slice(0, -1) : uri;
  },
  async exists(path) {
    return new File(path).exists;
  },
  download({ fromUrl, toFile, onProgress }) {
    const jobId = nextJobId++;
    let stopped = false;
    let expected = -1;
    const target = new File(toFile);
    const task = new DownloadTask(fromUrl, target, {
      sessionType: 'foreground',
      onProgress: ({ bytesWritten, totalBytes }) => {
        expected = totalBytes;
        onProgress?.({ bytesWritten, contentLength: totalBytes });
      },
    });
    stops.set(jobId, () => {
      stopped = true;
      task.cancel();
    });
    const end = task
      .downloadAsync()
      .then(
        (file): DownloadEnd => {
          if (stopped || !file) return { kind: 'stopped' };
          // A body shorter than the length the server announced was cut off.
          if (expected > 0 && new File(toFile).size !== expected) return failed;
          return { kind: 'answered', status: 200 };
        },
        (error: unknown): DownloadEnd => {
          if (stopped) return { kind: 'stopped' };
          const status = refusedStatus(error);
          return status === null ? failed : { kind: 'answered', status };
        },
      )
      .finally(() => {
        stops.delete(jobId);
        task.release();
      });
    return { jobId, end };
  },
  stopDownload(jobId) {
    stops.get(jobId)?.();
  },
  async move(from, to) {
    const destination = new File(to);
    if (destination.exists) destination.delete();
    new File(from).move(destination);
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

export const { fileStore, setFileStoreForTest } = switchableFileStore(deviceFileStore);
