// The app's own files on the device: the documents folder, and transfers between it and the
// server. Paths are full addresses ("file:///…/Documents/x.pdf" on phones).

export type TransferProgress = Readonly<{ bytesWritten: number; contentLength: number }>;

export type DownloadRequest = Readonly<{
  fromUrl: string;
  toFile: string;
  // Raw reports; holders decide how often to redraw. `contentLength` is -1 when the server gave none.
  onProgress?: (progress: TransferProgress) => void;
}>;

// How a transfer ended. Only an answer with status 200 leaves a complete body at `toFile`; what
// any other end leaves there is the caller's to remove.
export type DownloadEnd =
  | Readonly<{ kind: 'answered'; status: number }>
  | Readonly<{ kind: 'stopped' }>
  | Readonly<{ kind: 'failed'; message: string }>;

export type DownloadJob = Readonly<{ jobId: number; end: Promise<DownloadEnd> }>;

export interface FileStore {
  // The documents folder, without a trailing "/".
  documentsDirectory(): string;
  exists(path: string): Promise<boolean>;
  download(request: DownloadRequest): DownloadJob;
  // Ends the transfer as `stopped`; an unknown or finished job is ignored.
  stopDownload(jobId: number): void;
  // Replaces a file at `to`.
  move(from: string, to: string): Promise<void>;
  // A missing file is no failure.
  remove(path: string): Promise<void>;
}

export const fileStoreMessages = Object.freeze({
  transferFailed: 'Dosya aktarımı tamamlanamadı.',
});
