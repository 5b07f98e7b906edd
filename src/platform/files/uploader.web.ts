/*
 * Uploads picked files from the browser through the shared XMLHttpRequest uploader, whose callback
 * awaits the blob behind the file's address before the text fields are added. The exported object
 * asks the switch on every call, so a swapped fake takes effect at once.
 */
import { pickedBlob } from './pickedBlobs.web';
import { switchable } from './switchable';
import type { Uploader } from './uploaderTypes';
import { xhrUploader } from './xhrUpload';

export type { MultipartRequest, Uploader, UploadEnd, UploadFile, UploadJob, UploadProgress } from './uploaderTypes';

// The browser sends the picked file itself under its own name.
const browserUploader = xhrUploader(async (form, { fieldName, file }) => {
  form.append(fieldName, await pickedBlob(file.uri), file.name);
});

const uploader = switchable(browserUploader);

export const multipartUploader: Uploader = {
  uploadMultipart: (request) => uploader.current().uploadMultipart(request),
  stopUpload: (jobId) => uploader.current().stopUpload(jobId),
};
export const setUploaderForTest = uploader.setForTest;
