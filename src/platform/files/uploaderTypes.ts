// Sending one file to the server as a multipart form, with progress and a stop.

export type UploadFile = Readonly<{
  // Where the platform reads the file from ("file://…", "content://…", a blob address).
  uri: string;
  name: string;
  mimeType: string;
}>;

export type UploadProgress = Readonly<{ bytesSent: number; bytesExpected: number }>;

export type MultipartRequest = Readonly<{
  url: string;
  headers: Readonly<Record<string, string>>;
  // The file comes first under `fieldName`, then the text parts in their order.
  fieldName: string;
  file: UploadFile;
  fields: readonly (readonly [string, string])[];
  // The request is on its way.
  onBegin?: () => void;
  // Raw reports; holders decide how often to redraw.
  onProgress?: (progress: UploadProgress) => void;
}>;

// How a transfer ended: an answer with its status and body text (status 0: none came), the
// holder's stop, or a failure without an answer.
export type UploadEnd =
  | Readonly<{ kind: 'answered'; status: number; body: string }>
  | Readonly<{ kind: 'stopped' }>
  | Readonly<{ kind: 'failed'; message: string }>;

export type UploadJob = Readonly<{ jobId: number; end: Promise<UploadEnd> }>;

export interface Uploader {
  uploadMultipart(request: MultipartRequest): UploadJob;
  // Ends the transfer as `stopped`; an unknown or finished job is ignored.
  stopUpload(jobId: number): void;
}
