import { fileStoreMessages, type DownloadEnd, type TransferProgress } from './fileStoreTypes';

export type FetchedFile = Readonly<{ end: DownloadEnd; body?: Blob }>;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// One GET read to its end, reporting progress as chunks arrive. Only a complete 200 answer
// with a body carries it; a body shorter than its announced length was cut off.
export async function fetchFile(url: string, signal: AbortSignal, onProgress?: (progress: TransferProgress) => void): Promise<FetchedFile> {
  const failed: FetchedFile = { end: { kind: 'failed', message: fileStoreMessages.transferFailed } };
  try {
    const response = await fetch(url, { signal, credentials: 'omit' });
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      return { end: { kind: 'answered', status: response.status } };
    }
    const announced = Number(response.headers.get('content-length') ?? '');
    const contentLength = Number.isFinite(announced) && announced > 0 ? announced : -1;
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        bytesWritten += value.byteLength;
        onProgress?.({ bytesWritten, contentLength });
      }
    }
    if (contentLength > 0 && bytesWritten !== contentLength) return failed;
    // An answer without a body is no file.
    if (bytesWritten === 0) return failed;
    // The answer's own type is not kept: the file's name decides how it is handed on.
    return { end: { kind: 'answered', status: 200 }, body: new Blob(chunks as BlobPart[]) };
  } catch (error) {
    if (signal.aborted || isAbort(error)) return { end: { kind: 'stopped' } };
    return failed;
  }
}
