import { readUserKey } from '@/app/userHelpers';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { ServerReply } from '@/app/http';
import { endSessionOnReply } from '@/app/http/client';
import { useAppSelector, useAppStore, useLatestCallback } from '@/app/hooks';
import { alerts } from '@/navigation/alerts';
import { overlays } from '@/navigation/overlays';
import type { DocViewerDocument } from '@/platform/files/documentViewer';
import { documentViewer } from '@/platform/files/documentViewer';
import { filePicker, type PickedFile, type PickSource, type SelectedFile } from '@/platform/files/filePicker';
import { filePickerMessages, type PickRequest } from '@/platform/files/filePickerTypes';
import { multipartUploader } from '@/platform/files/uploader';
import { usageAnalytics } from '@/platform/reporting';
import { sizeRefusal, typeRefusal } from './uploadChecks';
import { parsed, readUploadEnd, uploadMessages, type UploadOutcome } from './uploadOutcome';
import { downloadTexts } from './useFileDownload';

export const UploadState = Object.freeze({ idle: 0, starting: 1, uploading: 2, done: 3, failed: 4, stopped: 5 } as const);
export type UploadState = (typeof UploadState)[keyof typeof UploadState];

// Form fields sent with the file and handed back to the holder; values are texts.
export type UploadFields = Readonly<Record<string, string>>;

export type FileUploadSettings = {
  url: string;
  fieldName?: string;
  fields?: UploadFields;
  showCamera?: boolean;
  showGallery?: boolean;
  showDocument?: boolean;
  imageMaxWidthHeight?: number;
  imageQuality?: number;
  maxFileSize?: number;
  allowedFileTypes?: string;
  category?: string;
  // A message for the user; `kind` "warning" for a stopped upload, none for a failure.
  onError?: (message: string, kind?: 'warning') => void;
  onFileSelected?: (file: SelectedFile) => void;
  onUploadStarted?: (fields: UploadFields) => void;
  // Only for a reply whose `success` is true.
  onUploadFinished?: (reply: ServerReply, fields: UploadFields) => void;
};

type Status = Readonly<{ uploadState: UploadState; progress: number }>;

const NO_FIELDS: UploadFields = Object.freeze({});
// The sheet finishes closing before the upload starts; a finished upload shows its last progress a moment.
export const START_DELAY_MS = 500;
export const DONE_DELAY_MS = 300;
// Gallery pictures are shrunk the same for every holder.
const GALLERY_PICTURE = Object.freeze({ maxSide: 1024, quality: 0.8 });

export const uploadTexts = Object.freeze({ processing: 'Dosya işleniyor...' });

// Nearest tenth.
function tenths(bytesSent: number, bytesExpected: number): number {
  if (!(bytesExpected > 0) || !(bytesSent > 0)) return 0;
  return Math.min(10, Math.round((bytesSent * 10) / bytesExpected)) / 10;
}

function selectedOf({ fileUrl, filename, fileType, fileSize }: PickedFile): SelectedFile {
  return Object.freeze({ fileUrl, filename, fileType, fileSize });
}

// What the document viewer is handed to preview a picked file.
export function previewDocumentFor(file: PickedFile, os: string): DocViewerDocument {
  const android = os === 'android';
  return {
    url: file.uri,
    fileName: android ? file.filename.replace(/\s/g, '') : file.filename,
    name: file.filename,
    fileType: file.fileType,
    cache: android,
  };
}

function logUpload(category: string | undefined, outcome: UploadOutcome): void {
  if (outcome.kind === 'uploaded') usageAnalytics.logEvent('Upload File', { category: category ?? '', success: true });
  else if (outcome.kind === 'failed' && outcome.errorType) {
    usageAnalytics.logEvent('Upload File', { category: category ?? '', success: false, errorType: outcome.errorType });
  }
}

// One file from the camera, the gallery or the documents: checked, confirmed, then posted as a
// multipart form with progress; a press while it travels stops it.
export function useFileUpload(settings: FileUploadSettings) {
  const [status, setStatus] = useState<Status>({ uploadState: UploadState.idle, progress: 0 });
  const [sheetFile, setSheetFile] = useState<PickedFile | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const userKey = useAppSelector(readUserKey);
  const store = useAppStore();
  // The holder's latest settings, read when the transfer reaches each step.
  const latest = useLatestCallback(() => ({ settings, userKey }));
  const jobId = useRef(0);
  const cancelled = useRef(false);
  const shownProgress = useRef(0);
  const uploading = useRef(false);

  const pick = async (source: PickSource) => {
    const { showDocument = true, imageMaxWidthHeight = 1024, imageQuality = 0.7 } = latest().settings;
    const request: PickRequest = {
      source,
      picture: source === 'camera' ? { maxSide: imageMaxWidthHeight, quality: imageQuality } : source === 'gallery' ? GALLERY_PICTURE : undefined,
      anyFile: source === 'gallery' && showDocument && Platform.OS !== 'ios',
      onProcessing: () => overlays.showLightBox(uploadTexts.processing),
    };
    const outcome = await filePicker.pick(request);
    overlays.dismissLightBox();
    if (outcome.kind !== 'picked') {
      // The camera tells why it gave nothing; the gallery and the documents change nothing.
      if (source === 'camera') alerts.show(outcome.kind === 'failed' ? outcome.message : filePickerMessages.noPhoto);
      return;
    }
    const { onFileSelected, onError, maxFileSize = 0, allowedFileTypes = '' } = latest().settings;
    const file = outcome.file;
    setSheetFile(file);
    onFileSelected?.(selectedOf(file));
    const refusal = sizeRefusal(file.fileSize, maxFileSize) ?? typeRefusal(file.fileType, allowedFileTypes);
    if (refusal) {
      onError?.(refusal);
      return;
    }
    setModalVisible(true);
  };

  const finish = (outcome: UploadOutcome) => {
    uploading.current = false;
    const { onUploadFinished, onError, fields = NO_FIELDS, category } = latest().settings;
    logUpload(category, outcome);
    if (outcome.kind === 'uploaded') {
      onUploadFinished?.(outcome.reply, fields);
      setTimeout(() => setStatus({ uploadState: UploadState.done, progress: 0 }), DONE_DELAY_MS);
      return;
    }
    if (outcome.kind === 'stopped') {
      setStatus({ uploadState: UploadState.stopped, progress: 0 });
      onError?.(uploadMessages.stopped, 'warning');
      return;
    }
    setStatus({ uploadState: UploadState.failed, progress: 0 });
    onError?.(outcome.message);
  };

  const start = (file: PickedFile) => {
    const { settings: current, userKey: key } = latest();
    const { url, fieldName = 'attachment', fields = NO_FIELDS } = current;
    // The session key is always the session's own, whatever the holder's fields hold.
    const parts = [['userKey', key] as const, ...Object.entries(fields).filter(([name]) => name !== 'userKey')];
    setStatus({ uploadState: UploadState.starting, progress: 0 });
    shownProgress.current = 0;
    uploading.current = true;
    const job = multipartUploader.uploadMultipart({
      url,
      headers: { Accept: 'application/json' },
      fieldName,
      file: { uri: file.uri, name: file.filename, mimeType: file.mimeType },
      fields: parts,
      onBegin: () => {
        cancelled.current = false;
        setStatus({ uploadState: UploadState.uploading, progress: 0 });
        latest().settings.onUploadStarted?.(fields);
      },
      onProgress: ({ bytesSent, bytesExpected }) => {
        const progress = tenths(bytesSent, bytesExpected);
        if (progress === shownProgress.current) return;
        shownProgress.current = progress;
        setStatus((s) => (s.uploadState === UploadState.uploading ? { ...s, progress } : s));
      },
    });
    jobId.current = job.jobId;
    const epoch = store.sessionEpoch();
    void job.end.then((end) => {
      // The server may answer an upload as any request that the session has ended.
      if (end.kind === 'answered' && end.status === 200) {
        const body = parsed(end.body);
        if (body.ok) endSessionOnReply(store, body.value, epoch);
      }
      finish(readUploadEnd(end, cancelled.current));
    });
  };

  const upload = () => {
    const file = sheetFile;
    setModalVisible(false);
    if (!file) return;
    // One file at a time, also in the moment before the first one starts: the later one is refused aloud.
    if (uploading.current) {
      latest().settings.onError?.(uploadMessages.busy, 'warning');
      return;
    }
    uploading.current = true;
    setTimeout(() => start(file), START_DELAY_MS);
  };

  const preview = async () => {
    if (!sheetFile) return;
    const error = await documentViewer.open(previewDocumentFor(sheetFile, Platform.OS));
    if (error) alerts.show(downloadTexts.openError(error));
  };

  // A press while the file travels stops it, once.
  const stop = () => {
    if (cancelled.current) return;
    cancelled.current = true;
    multipartUploader.stopUpload(jobId.current);
  };

  return {
    ...status,
    sheetFile,
    modalVisible,
    closeSheet: () => setModalVisible(false),
    pick,
    upload,
    preview,
    stop,
  };
}
