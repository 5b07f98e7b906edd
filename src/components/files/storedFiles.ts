import { fileStore } from '@/platform/files/fileStore';
import { fileStoreMessages } from '@/platform/files/fileStoreTypes';
import type { DocViewerDocument } from '@/platform/files/documentViewer';
import { extensionOf, pathInside, safeFileName } from './safeFileName';

export type StoreOutcome =
  | Readonly<{ kind: 'stored'; path: string }>
  | Readonly<{ kind: 'stopped' }>
  | Readonly<{ kind: 'failed'; message: string }>;

export type StoreJob = Readonly<{ jobId: number; outcome: Promise<StoreOutcome> }>;

export const downloadMessages = Object.freeze({
  refused: (status: number) => `Dosya indirilemedi: ${status}`,
});

// Where a file of this name is kept: the documents folder and its safe name. Every holder of
// the same name shares the one file.
export function storedPathFor(fileName: string): string {
  const directory = fileStore.documentsDirectory();
  return pathInside(directory, safeFileName(fileName)) ?? `${directory}/${safeFileName('')}`;
}

let temporaries = 0;

// Safe names never begin with a dot, so a transfer in progress never takes a stored file's name.
function temporaryPathFor(target: string): string {
  temporaries += 1;
  return `${target.slice(0, target.lastIndexOf('/'))}/.indiriliyor-${Date.now()}-${temporaries}`;
}

// The share of the file that has come, in whole tenths.
export function progressTenths(bytesWritten: number, contentLength: number): number {
  if (!(contentLength > 0) || !(bytesWritten > 0)) return 0;
  return Math.min(10, Math.floor((bytesWritten * 10) / contentLength)) / 10;
}

// Downloads into a temporary file and moves it to `target` only after a complete 200 answer;
// any other end leaves nothing behind. Progress is reported once a tenth.
export function downloadInto(url: string, target: string, onProgress: (share: number) => void): StoreJob {
  const temporary = temporaryPathFor(target);
  let shown = 0;
  const job = fileStore.download({
    fromUrl: url,
    toFile: temporary,
    onProgress: ({ bytesWritten, contentLength }) => {
      const share = progressTenths(bytesWritten, contentLength);
      if (share === shown) return;
      shown = share;
      onProgress(share);
    },
  });
  const discard = () => fileStore.remove(temporary).catch(() => undefined);
  const outcome = job.end
    .then(async (end): Promise<StoreOutcome> => {
      if (end.kind === 'answered' && end.status === 200) {
        await fileStore.move(temporary, target);
        return { kind: 'stored', path: target };
      }
      await discard();
      if (end.kind === 'stopped') return end;
      if (end.kind === 'answered') return { kind: 'failed', message: downloadMessages.refused(end.status) };
      return end;
    })
    .catch(async (): Promise<StoreOutcome> => {
      await discard();
      return { kind: 'failed', message: fileStoreMessages.transferFailed };
    });
  return { jobId: job.jobId, outcome };
}

// What the viewer is handed for a stored file.
export function documentFor(path: string, fileName: string): DocViewerDocument {
  const url = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return { url, fileName, name: fileName, fileType: extensionOf(path), cache: false };
}
