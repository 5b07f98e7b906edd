/*
 * Keeps the app's files in the device's documents folder and downloads into it through Expo's file
 * system. A download gets a job number, and its stop function waits in a shared map under that
 * number until the transfer ends. The end promise turns an answer, a stop or a rejected transfer
 * into a DownloadEnd value. Nothing here deletes a partial body; that is left to the caller.
 */
import { File, Paths } from 'expo-file-system';
import { createDownloadResumable, FileSystemSessionType } from 'expo-file-system/legacy';
import { switchableFileStore } from './fileStoreSwitch';
import { fileStoreMessages, type DownloadEnd, type FileStore } from './fileStoreTypes';

export type { DownloadEnd, DownloadJob, DownloadRequest, FileStore, TransferProgress } from './fileStoreTypes';

let nextJobId = 1;
const stops = new Map<number, () => void>();

const failed: DownloadEnd = Object.freeze({ kind: 'failed', message: fileStoreMessages.transferFailed });

/**
 * Gives 0 when the size cannot be read, which the download's check then treats as no file.
 */
function sizeOf(path: string): number {
  try {
    return new File(path).size;
  } catch {
    return 0;
  }
}

// expo-file-system: the app's documents folder and foreground downloads.
const deviceFileStore: FileStore = {
  documentsDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri.slice(0, -1) : uri;
  },
  async exists(path) {
    return new File(path).exists;
  },
  // The resumable download tells the answer's status: only a 200 with its whole body is a file,
  // never a 204 or a part of one (206).
  download({ fromUrl, toFile, onProgress }) {
    const jobId = nextJobId++;
    let stopped = false;
    // Stays -1 until a progress report comes; the length comparison is skipped unless this is
    // above 0.
    let expected = -1;
    const task = createDownloadResumable(fromUrl, toFile, { sessionType: FileSystemSessionType.FOREGROUND }, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      expected = totalBytesExpectedToWrite;
      onProgress?.({ bytesWritten: totalBytesWritten, contentLength: totalBytesExpectedToWrite });
    });
    stops.set(jobId, () => {
      // Set before the cancel, so the end reads as stopped whether the download then resolves or
      // rejects. The cancel is not awaited, so its own failure is swallowed to avoid an unhandled
      // rejection.
      stopped = true;
      void task.cancelAsync().catch(() => undefined);
    });
    const end = task
      .downloadAsync()
      .then(
        (result): DownloadEnd => {
          if (stopped || !result) return { kind: 'stopped' };
          if (result.status !== 200) return { kind: 'answered', status: result.status };
          const size = sizeOf(toFile);
          // No body, or one shorter than the length the server announced, is no file.
          if (!(size > 0) || (expected > 0 && size !== expected)) return failed;
          return { kind: 'answered', status: 200 };
        },
        (): DownloadEnd => (stopped ? { kind: 'stopped' } : failed),
      )
      .finally(() => stops.delete(jobId));
    return { jobId, end };
  },
  stopDownload(jobId) {
    stops.get(jobId)?.();
  },
  async move(from, to) {
    const destination = new File(to);
    // An older file is deleted first, so the move finds the address free.
    if (destination.exists) destination.delete();
    new File(from).move(destination);
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

export const { fileStore, setFileStoreForTest } = switchableFileStore(deviceFileStore);
