import { fetchFile } from './fetchTransfer';
import { switchableFileStore } from './fileStoreSwitch';
import type { FileStore } from './fileStoreTypes';

export type { DownloadEnd, DownloadJob, DownloadRequest, FileStore, TransferProgress } from './fileStoreTypes';

// The browser's downloads stand for the documents folder. The page cannot look into it, so no
// file is ever found there; what this page downloaded stays in memory so it can be opened again.
const DOWNLOADS = 'downloads';

const bodies = new Map<string, Blob>();
const addresses = new Map<string, string>();
const stops = new Map<number, AbortController>();
let nextJobId = 1;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function forget(path: string): void {
  bodies.delete(path);
  const address = addresses.get(path);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(path);
}

// Hands a file to the browser's own download under its name.
function saveInBrowser(address: string, name: string): void {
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
    bodies.set(to, body);
    const address = URL.createObjectURL(body);
    addresses.set(to, address);
    saveInBrowser(address, baseName(to));
  },
  async remove(path) {
    forget(path);
  },
};

// The page's own address of a file it downloaded, for opening it in a new tab.
export function browserAddressOf(path: string): string | null {
  return addresses.get(path) ?? null;
}

export const { fileStore, setFileStoreForTest } = switchableFileStore(browserFileStore);
