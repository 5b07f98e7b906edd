import { fileStoreMessages } from './fileStoreTypes';
import type { MultipartRequest, Uploader, UploadEnd } from './uploaderTypes';

// How a platform puts the file into the form: phones hand the native side an address to stream
// from, the browser a blob.
export type AppendFile = (form: FormData, request: MultipartRequest) => void | Promise<void>;

const failed: UploadEnd = Object.freeze({ kind: 'failed', message: fileStoreMessages.transferFailed });
const stopped: UploadEnd = Object.freeze({ kind: 'stopped' });

// One uploader over XMLHttpRequest, the same on every platform: upload progress, abort, and the
// answer's status and text.
export function xhrUploader(appendFile: AppendFile): Uploader {
  const stops = new Map<number, () => void>();
  let nextJobId = 1;

  return {
    uploadMultipart(request) {
      const jobId = nextJobId++;
      let xhr: XMLHttpRequest | null = null;
      let settle: (end: UploadEnd) => void = () => undefined;
      const end = new Promise<UploadEnd>((resolve) => {
        settle = (result) => {
          if (!stops.delete(jobId)) return;
          resolve(result);
        };
      });
      // A stop ends the job at once, whatever the platform reports after it.
      stops.set(jobId, () => {
        settle(stopped);
        xhr?.abort();
      });

      const send = async () => {
        const form = new FormData();
        await appendFile(form, request);
        for (const [name, value] of request.fields) form.append(name, value);
        if (!stops.has(jobId)) return;
        const current = new XMLHttpRequest();
        xhr = current;
        current.open('POST', request.url);
        for (const [name, value] of Object.entries(request.headers)) current.setRequestHeader(name, value);
        current.upload.addEventListener('progress', (event) => {
          if (event.lengthComputable && event.total > 0) request.onProgress?.({ bytesSent: event.loaded, bytesExpected: event.total });
        });
        current.addEventListener('load', () =>
          settle({ kind: 'answered', status: current.status, body: typeof current.responseText === 'string' ? current.responseText : '' }),
        );
        current.addEventListener('abort', () => settle(stopped));
        current.addEventListener('error', () => settle(failed));
        current.addEventListener('timeout', () => settle(failed));
        current.send(form);
        request.onBegin?.();
      };
      send().catch(() => settle(failed));
      return { jobId, end };
    },
    stopUpload(jobId) {
      stops.get(jobId)?.();
    },
  };
}
