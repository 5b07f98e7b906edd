/*
 * Gives tests a documents folder held in a map, with a log of the calls made on it. In the default
 * mode a download stays pending until the test answers it, cuts it or stops it through the
 * scripted transfer; in 'fetch' mode the address is really requested and the body lands in the
 * same map. A scripted transfer is open for as long as its resolver is kept, so ending it removes
 * the resolver and later attempts do nothing.
 */
import { fetchFile } from './fetchTransfer';
import { fileStoreMessages, type DownloadEnd, type DownloadRequest, type FileStore } from './fileStoreTypes';

/**
 * Entries are in call order and are logged before the work is done, so a move that throws is
 * listed too. Asking for the documents folder leaves no entry.
 */
export type FileStoreCall =
  | { op: 'exists'; path: string }
  | { op: 'download'; jobId: number; fromUrl: string; toFile: string }
  | { op: 'stopDownload'; jobId: number }
  | { op: 'move'; from: string; to: string }
  | { op: 'remove'; path: string };

// A transfer that the test drives by hand.
export type ScriptedTransfer = {
  readonly jobId: number;
  readonly request: DownloadRequest;
  /**
   * Read live from the store, so it turns true after a stop as well as after an answer or a cut.
   */
  readonly ended: boolean;
  progress(bytesWritten: number, contentLength: number): void;
  // An answer: its body is written to the target whatever the status, as some platforms do.
  answer(status: number, body?: string): void;
  // The connection drops after part of the body was written.
  cut(partialBody?: string): void;
};

export type RecordingFileStore = FileStore & {
  calls: FileStoreCall[];
  // What the documents folder holds: path to content.
  files: Map<string, string>;
  /**
   * Holds scripted downloads only; in 'fetch' mode it stays empty and lastTransfer() throws.
   */
  transfers: ScriptedTransfer[];
  lastTransfer(): ScriptedTransfer;
  put(name: string, content?: string): string;
};

export type RecordingFileStoreOptions = {
  directory?: string;
  // 'fetch': transfers really fetch their address (tests against devserver).
  transfer?: 'scripted' | 'fetch';
};

// The documents folder in memory, recording every call. The web build does not use it.
export function createRecordingFileStore(options: RecordingFileStoreOptions = {}): RecordingFileStore {
  const directory = options.directory ?? 'file:///documents';
  // The resolvers of scripted transfers still running; a job missing here has ended.
  const settle = new Map<number, (end: DownloadEnd) => void>();
  const aborts = new Map<number, AbortController>();
  let nextJobId = 1;

  // The first end wins. The resolver is removed before it is called, so an answer after a stop
  // changes nothing.
  function finish(jobId: number, end: DownloadEnd): void {
    const resolve = settle.get(jobId);
    if (!resolve) return;
    settle.delete(jobId);
    resolve(end);
  }

  function scripted(jobId: number, request: DownloadRequest): ScriptedTransfer {
    const transfer: ScriptedTransfer = {
      jobId,
      request,
      get ended() {
        return !settle.has(jobId);
      },
      progress(bytesWritten, contentLength) {
        // A report after the end is dropped, so a holder hears no progress from a finished job.
        if (!transfer.ended) request.onProgress?.({ bytesWritten, contentLength });
      },
      answer(status, body = '') {
        if (transfer.ended) return;
        // Written before the end is announced, so the caller finds the body in place, even that of
        // a 404.
        store.files.set(request.toFile, body);
        finish(jobId, { kind: 'answered', status });
      },
      cut(partialBody = '') {
        if (transfer.ended) return;
        // The partial body stays at the target, which lets a test check that the caller removes
        // it.
        store.files.set(request.toFile, partialBody);
        finish(jobId, { kind: 'failed', message: fileStoreMessages.transferFailed });
      },
    };
    return transfer;
  }

  const store: RecordingFileStore = {
    calls: [],
    files: new Map(),
    transfers: [],
    lastTransfer() {
      const last = store.transfers[store.transfers.length - 1];
      if (!last) throw new Error('No transfer was started.');
      return last;
    },
    put(name, content = '') {
      const path = `${directory}/${name}`;
      store.files.set(path, content);
      return path;
    },
    documentsDirectory: () => directory,
    async exists(path) {
      store.calls.push({ op: 'exists', path });
      return store.files.has(path);
    },
    download(request) {
      const jobId = nextJobId++;
      store.calls.push({ op: 'download', jobId, fromUrl: request.fromUrl, toFile: request.toFile });
      if (options.transfer === 'fetch') {
        const controller = new AbortController();
        aborts.set(jobId, controller);
        const end = fetchFile(request.fromUrl, controller.signal, request.onProgress)
          .then(async ({ end: result, body }) => {
            // The end waits for this write; a transfer that yields no body leaves the map as it
            // was.
            if (body) store.files.set(request.toFile, await body.text());
            return result;
          })
          .finally(() => aborts.delete(jobId));
        return { jobId, end };
      }
      // The promise runs its callback at once, so the resolver is stored before the transfer is
      // handed out; otherwise the transfer would look ended from the start.
      const end = new Promise<DownloadEnd>((resolve) => settle.set(jobId, resolve));
      store.transfers.push(scripted(jobId, request));
      return { jobId, end };
    },
    stopDownload(jobId) {
      store.calls.push({ op: 'stopDownload', jobId });
      // A job is known to just one of the two maps, depending on the mode, so one of these two
      // steps does nothing. A fetched job ends through its abort.
      aborts.get(jobId)?.abort();
      finish(jobId, { kind: 'stopped' });
    },
    async move(from, to) {
      store.calls.push({ op: 'move', from, to });
      const content = store.files.get(from);
      // Compared with undefined because an empty string is a file with no content, which can be
      // moved.
      if (content === undefined) throw new Error(`No file at ${from}`);
      store.files.delete(from);
      store.files.set(to, content);
    },
    async remove(path) {
      store.calls.push({ op: 'remove', path });
      store.files.delete(path);
    },
  };
  return store;
}
