import { fetchFile } from './fetchTransfer';
import { switchableFileStore } from './fileStoreSwitch';
import type { FileStore } from './fileStoreTypes';
import { extensionOfName, fileTypeOf } from './mimeTypes';

export type { DownloadEnd, DownloadJob, DownloadRequest, FileStore, TransferProgress } from './fileStoreTypes';

// The browser's downloads stand for the documents folder. The page cannot look into it, so no
// file is ever found there; what this page downloaded stays in memory so it can be opened again.
const DOWNLOADS = 'downloads';

const bodies = new Map<string, Blob>();
const addresses = new Map<string, string>();
// Files just handed to the browser's downloads, which the viewer need not hand over again.
const justSaved = new Set<string>();
const stops = new Map<number, AbortController>();
let nextJobId = 1;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function forget(path: string): void {
  bodies.delete(path);
  justSaved.delete(path);
  const address = addresses.get(path);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(path);
}

// Hands a file to the browser's own download under its name.
export function saveInBrowser(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const browserFileStore: FileStore = {
  documentsDirectory: () => DOWNLOADS,
  async exists() {
    return false;
  },
  download({ fromUrl, toFile, onProgress }) {
    const jobId = nextJobId++;
    const controller = new AbortController();
    stops.set(jobId, controller);
    const end = fetchFile(fromUrl, controller.signal, onProgress)
      .then(({ end, body }) => {
        if (body) bodies.set(toFile, body);
        return end;
      })
      .finally(() => stops.delete(jobId));
    return { jobId, end };
  },
  stopDownload(jobId) {
    stops.get(jobId)?.abort();
  },
  async move(from, to) {
    const body = bodies.get(from);
    if (!body) throw new Error(`No file at ${from}`);
    forget(from);
    forget(to);
    const typed = new Blob([body], { type: fileTypeOf(extensionOfName(to)) });
    bodies.set(to, typed);
    const address = URL.createObjectURL(typed);
    addresses.set(to, address);
    justSaved.add(to);
    saveInBrowser(address, baseName(to));
  },
  async remove(path) {
    forget(path);
  },
};

// The page's own address of a file it downloaded.
export function browserAddressOf(path: string): string | null {
  return addresses.get(path) ?? null;
}

// A file this page downloaded, and whether it was handed to the downloads just now (then only once).
export function storedBrowserFile(path: string): { body: Blob; address: string; fresh: boolean } | null {
  const body = bodies.get(path);
  const address = addresses.get(path);
  if (!body || !address) return null;
  const fresh = justSaved.delete(path);
  return { body, address, fresh };
}

export const { fileStore, setFileStoreForTest } = switchableFileStore(browserFileStore);
