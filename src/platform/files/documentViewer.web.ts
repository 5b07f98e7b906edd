import { viewableBlob } from './browserView';
import type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';
import { saveInBrowser, storedBrowserFile } from './fileStore.web';
import { pickedBlob } from './pickedBlobs.web';
import { switchable } from './switchable';

export type { DocumentViewer, DocViewerDocument } from './documentViewerTypes';

const NOT_FOUND = 'Dosya bulunamadı.';
// A tab reads its file at once; the address is let go a while after.
const RELEASE_AFTER_MS = 60_000;

function openInTab(body: Blob): void {
  const address = URL.createObjectURL(body);
  window.open(address, '_blank', 'noopener,noreferrer');
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

// A new tab shows a PDF, a picture or a text that this page downloaded or the user picked; any
// other file goes to the browser's downloads and never opens as a page.
const browserViewer: DocumentViewer = {
  async open(document: DocViewerDocument) {
    // A stored file comes as "file://" and its path in the downloads.
    const stored = storedBrowserFile(document.url) ?? storedBrowserFile(document.url.replace(/^file:\/\//, ''));
    const body = stored?.body ?? (/^blob:/i.test(document.url) ? await pickedBlob(document.url).catch(() => null) : null);
    if (!body) return NOT_FOUND;
    const viewable = await viewableBlob(body, document.fileType);
    if (viewable) openInTab(viewable);
    else if (stored) {
      if (!stored.fresh) saveInBrowser(stored.address, document.url.slice(document.url.lastIndexOf('/') + 1));
    } else {
      const address = URL.createObjectURL(body);
      saveInBrowser(address, document.name);
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    }
    return null;
  },
};

const viewer = switchable(browserViewer);

export const documentViewer: DocumentViewer = { open: (document) => viewer.current().open(document) };
export const setDocumentViewerForTest = viewer.setForTest;
