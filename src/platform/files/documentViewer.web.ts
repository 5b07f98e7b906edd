import type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';
import { browserAddressOf } from './fileStore.web';
import { switchable } from './switchable';

export type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';

// A new tab shows the file: one this page downloaded by its own address, a picked file by its
// blob address, anything else as it is.
const browserViewer: DocumentViewer = {
  async open(document: DocViewerDocument) {
    // A stored file comes as "file://" and its path in the downloads.
    const stored = browserAddressOf(document.url) ?? browserAddressOf(document.url.replace(/^file:\/\//, ''));
    const address = stored ?? (/^(https?:\/\/|blob:)/i.test(document.url) ? document.url : null);
    if (!address) return 'Dosya bulunamadı.';
    window.open(address, '_blank', 'noopener,noreferrer');
    return null;
  },
};

const viewer = switchable(browserViewer);

export const documentViewer: DocumentViewer = { open: (document) => viewer.current().open(document) };
export const setDocumentViewerForTest = viewer.setForTest;
