import type { FileStore } from './fileStoreTypes';
import { switchable } from './switchable';

// The app's file store over the platform's own; a test may swap in a fake.
export function switchableFileStore(platform: FileStore): { fileStore: FileStore; setFileStoreForTest(fake: FileStore | null): void } {
  const { current, setForTest } = switchable(platform);
  return {
    fileStore: {
      documentsDirectory: () => current().documentsDirectory(),
      exists: (path) => current().exists(path),
      download: (request) => current().download(request),
      stopDownload: (jobId) => current().stopDownload(jobId),
      move: (from, to) => current().move(from, to),
      remove: (path) => current().remove(path),
    },
    setFileStoreForTest: setForTest,
  };
}
