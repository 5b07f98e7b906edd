import type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';

export type RecordingDocumentViewer = DocumentViewer & {
  opened: DocViewerDocument[];
  // The error text the next opens answer with; null opens them.
  failWith: string | null;
};

export function createRecordingDocumentViewer(): RecordingDocumentViewer {
  const viewer: RecordingDocumentViewer = {
    opened: [],
    failWith: null,
    async open(document) {
      viewer.opened.push(document);
      return viewer.failWith;
    },
  };
  return viewer;
}
