/*
 * Opens a document in the platform's viewer and reports the outcome as a value: null on success, a
 * text on failure, so a rejected open does not reach the caller as an exception.
 */
import { viewDocument } from '@react-native-documents/viewer';
import type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';
import { mimeTypeOf } from './mimeTypes';
import { switchable } from './switchable';

export type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';

/**
 * A thrown string is passed on as it is; an Error with an empty message, an empty string or any
 * other value gets the fixed text.
 */
function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Bilinmeyen hata';
}

// The platform's own viewer (Quick Look on iOS, an app chosen by the system on Android).
const deviceViewer: DocumentViewer = {
  async open(document: DocViewerDocument) {
    try {
      await viewDocument({
        uri: document.url,
        mimeType: mimeTypeOf(document.fileType),
        headerTitle: document.name,
        grantPermissions: 'read',
      });
      return null;
    } catch (error) {
      return errorText(error);
    }
  },
};

const viewer = switchable(deviceViewer);

/**
 * The current viewer is looked up on each open, so a replacement applies to callers that already
 * hold this object.
 */
export const documentViewer: DocumentViewer = { open: (document) => viewer.current().open(document) };
export const setDocumentViewerForTest = viewer.setForTest;
