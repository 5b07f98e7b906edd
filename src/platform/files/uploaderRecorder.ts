/*
 * Stands in for a real uploader in tests: starting an upload returns a promise that stays pending
 * until the test answers it, cuts it or stops it. One map of resolvers ties the parts together,
 * since the scripted upload, its `ended` flag and `stopUpload` all consult it. The calls list
 * keeps the order of starts and stops, while the uploads list holds the handles that a test
 * drives.
 */
import { fileStoreMessages } from './fileStoreTypes';
import type { MultipartRequest, Uploader, UploadEnd } from './uploaderTypes';

// An upload that the test drives by hand.
export type ScriptedUpload = {
  readonly jobId: number;
  readonly request: MultipartRequest;
  readonly ended: boolean;
  begin(): void;
  progress(bytesSent: number, bytesExpected: number): void;
  answer(status: number, body: unknown): void;
  // The connection drops without an answer.
  cut(): void;
};

export type UploaderCall = { op: 'upload'; jobId: number; url: string } | { op: 'stopUpload'; jobId: number };

export type RecordingUploader = Uploader & {
  calls: UploaderCall[];
  uploads: ScriptedUpload[];
  lastUpload(): ScriptedUpload;
};

// Records every call; uploads end only when the test says so. A body that is no text is sent as JSON.
export function createRecordingUploader(): RecordingUploader {
  // A job is running exactly while its resolver is in this map, so `ended` needs no flag of its
  // own.
  const settle = new Map<number, (end: UploadEnd) => void>();
  let nextJobId = 1;

  function finish(jobId: number, end: UploadEnd): void {
    const resolve = settle.get(jobId);
    // The first ending wins: after stopUpload(1), a later answer(200, 'ok') for job 1 finds no
    // resolver and changes nothing.
    if (!resolve) return;
    settle.delete(jobId);
    resolve(end);
  }

  function scripted(jobId: number, request: MultipartRequest): ScriptedUpload {
    const upload: ScriptedUpload = {
      jobId,
      request,
      get ended() {
        return !settle.has(jobId);
      },
      begin() {
        if (!upload.ended) request.onBegin?.();
      },
      progress(bytesSent, bytesExpected) {
        if (!upload.ended) request.onProgress?.({ bytesSent, bytesExpected });
      },
      answer(status, body) {
        finish(jobId, { kind: 'answered', status, body: typeof body === 'string' ? body : JSON.stringify(body) });
      },
      cut() {
        finish(jobId, { kind: 'failed', message: fileStoreMessages.transferFailed });
      },
    };
    return upload;
  }

  const uploader: RecordingUploader = {
    calls: [],
    uploads: [],
    lastUpload() {
      const last = uploader.uploads[uploader.uploads.length - 1];
      if (!last) throw new Error('No upload was started.');
      return last;
    },
    uploadMultipart(request) {
      const jobId = nextJobId++;
      uploader.calls.push({ op: 'upload', jobId, url: request.url });
      // The promise runs this function at once, so the resolver is stored before the handle is
      // pushed and `ended` starts as false.
      const end = new Promise<UploadEnd>((resolve) => settle.set(jobId, resolve));
      uploader.uploads.push(scripted(jobId, request));
      return { jobId, end };
    },
    stopUpload(jobId) {
      uploader.calls.push({ op: 'stopUpload', jobId });
      finish(jobId, { kind: 'stopped' });
    },
  };
  return uploader;
}
