import { switchable } from './switchable';
import type { Uploader } from './uploaderTypes';
import { xhrUploader } from './xhrUpload';

export type { MultipartRequest, Uploader, UploadEnd, UploadFile, UploadJob, UploadProgress } from './uploaderTypes';

// React Native's form part for a file is its address: the native side streams the file from the
// device, never holding it whole in memory.
const deviceUploader = xhrUploader((form, { fieldName, file }) => {
  form.append(fieldName, { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob);
});

const uploader = switchable(deviceUploader);

export const multipartUploader: Uploader = {
  uploadMultipart: (request) => uploader.current().uploadMultipart(request),
  stopUpload: (jobId) => uploader.current().stopUpload(jobId),
};
export const setUploaderForTest = uploader.setForTest;
