/*
 * Checks the browser's file store together with the document viewer, with fetch, object addresses,
 * link clicks and new tabs all replaced by recorders. A download keeps its body in page memory,
 * the move to the final name hands it to the browser's downloads, and the viewer later finds it
 * under that name. Two lists reset before each test carry the evidence: what was saved, and the
 * type of each blob that got an address. The cases with scripts in them show which content may
 * open in a tab and which may only be downloaded.
 */
import { documentFor } from '@/components/files/storedFiles';
import { documentViewer } from './documentViewer.web';
import { browserAddressOf, fileStore } from './fileStore.web';
import { keepPickedBlob } from './pickedBlobs.web';

type Chunk = Uint8Array;

/**
 * Builds as much of a fetch response as the transfer needs. Without `length` the content-length
 * header reads as null, as when a server announces none. The chunk position belongs to the answer,
 * so each answer can be read through once.
 */
function answer(status: number, chunks: Chunk[], length?: number) {
  let next = 0;
  return {
    status,
    headers: { get: (name: string) => (name === 'content-length' && length !== undefined ? String(length) : name === 'content-type' ? 'application/pdf' : null) },
    body: {
      cancel: jest.fn(async () => undefined),
      getReader: () => ({ read: async () => (next < chunks.length ? { done: false, value: chunks[next++] } : { done: true, value: undefined }) }),
    },
  };
}

// jsdom has no TextEncoder; these bodies are ASCII.
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * One entry per click on a link, which is how a file reaches the browser's downloads.
 */
let saved: { href: string; download: string }[];
/**
 * The types of the blobs given an address, in order, so the last entry belongs to the newest
 * address.
 */
let typed: string[];

beforeEach(() => {
  saved = [];
  // Restarts with each test, so the first address made in a test is "blob:kyb/1".
  let n = 0;
  typed = [];
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      typed.push(blob.type);
      return `blob:kyb/${++n}`;
    }),
    revokeObjectURL: jest.fn(),
  });
  // Recorded rather than performed, and written as a function so that `this` is the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

it('finds nothing in the browser downloads, so no "already downloaded" question comes', async () => {
  await expect(fileStore.exists(`${fileStore.documentsDirectory()}/liste.pdf`)).resolves.toBe(false);
});

it('hands a complete answer to the browser download under its name, and opens it in a new tab', async () => {
  // Two chunks of 3 bytes match the announced 6, so the answer counts as complete.
  global.fetch = jest.fn(async () => answer(200, [bytes('%PD'), bytes('F-1')], 6)) as never;
  const progress: number[] = [];
  const job = fileStore.download({ fromUrl: 'https://okul.example/f', toFile: 'downloads/.tmp-1', onProgress: (p) => progress.push(p.bytesWritten) });
  await expect(job.end).resolves.toEqual({ kind: 'answered', status: 200 });
  // Progress is the running total, not the size of each chunk.
  expect(progress).toEqual([3, 6]);
  expect((global.fetch as jest.Mock).mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  // The save happens at this step: the transfer alone keeps the body under its temporary name and
  // clicks nothing.
  await fileStore.move('downloads/.tmp-1', 'downloads/Yemek Listesi.pdf');
  expect(saved).toEqual([{ href: 'blob:kyb/1', download: 'Yemek Listesi.pdf' }]);
  // With "noopener" a browser returns null from window.open even when the tab opens, so null must
  // not be taken for a failure.
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await expect(documentViewer.open({ url: 'downloads/Yemek Listesi.pdf', fileName: 'x', name: 'x', fileType: 'pdf', cache: false })).resolves.toBeNull();
  // The move made address 1; the viewer makes a new one for the tab instead of reusing it.
  expect(open).toHaveBeenCalledWith('blob:kyb/2', '_blank', 'noopener,noreferrer');
  // The download button names the stored file as a file address.
  await expect(documentViewer.open(documentFor('downloads/Yemek Listesi.pdf', 'Yemek Listesi.pdf'))).resolves.toBeNull();
  expect(open).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenLastCalledWith('blob:kyb/3', '_blank', 'noopener,noreferrer');
  expect(typed).toEqual(['application/pdf', 'application/pdf', 'application/pdf']);
});

it.each([
  ['an error status', () => answer(404, [bytes('{}')]), { kind: 'answered', status: 404 }],
  ['an answer without a body', () => answer(200, []), { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.' }],
  ['a body shorter than announced', () => answer(200, [bytes('%PD')], 10), { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.' }],
  ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.' }],
])('keeps nothing of %s', async (_name, reply, end) => {
  global.fetch = jest.fn(reply as () => unknown) as never;
  const job = fileStore.download({ fromUrl: 'https://okul.example/f', toFile: 'downloads/.tmp-2' });
  await expect(job.end).resolves.toEqual(end);
  // The move finds no body under the temporary name and throws before anything is saved.
  await expect(fileStore.move('downloads/.tmp-2', 'downloads/a.pdf')).rejects.toThrow();
  expect(saved).toEqual([]);
  expect(browserAddressOf('downloads/a.pdf')).toBeNull();
});

it('ends a stopped transfer as stopped', async () => {
  // This fetch never answers by itself; it rejects only once its signal is aborted, as a real one
  // does.
  global.fetch = jest.fn((_url: string, init: { signal: AbortSignal }) => new Promise((_resolve, reject) => {
    init.signal.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
  })) as never;
  const job = fileStore.download({ fromUrl: 'https://okul.example/f', toFile: 'downloads/.tmp-3' });
  fileStore.stopDownload(job.jobId);
  await expect(job.end).resolves.toEqual({ kind: 'stopped' });
});

it('tells the viewer of a file it does not have', async () => {
  // The viewer resolves with a message to show, where null would mean success; it does not reject.
  await expect(documentViewer.open({ url: 'file:///x.pdf', fileName: 'x', name: 'x', fileType: 'pdf', cache: false })).resolves.toBe('Dosya bulunamadı.');
});

const PNG = '\x89PNG\r\n\x1a\n....';
// The last column is the type the tab must get, or null where the file must never open in one. The
// name alone is not enough: an HTML body called "Rapor.pdf" is refused although its extension maps
// to a PDF. A script inside "Not.txt" may open, because as text/plain it is shown and not run.
it.each([
  ['a PDF', 'Liste.pdf', '%PDF-1.4 ...', 'application/pdf'],
  ['a picture', 'Foto.PNG', PNG, 'image/png'],
  ['a text, as text whatever it holds', 'Not.txt', '<script>alert(1)</script>', 'text/plain'],
  ['an HTML page named as a PDF', 'Rapor.pdf', '<html><script>alert(1)</script>', null],
  ['an HTML page named as a picture', 'Foto.jpg', '<html><script>alert(1)</script>', null],
  ['an HTML page', 'Sayfa.html', '<html><script>alert(1)</script>', null],
  ['an SVG drawing', 'Cizim.svg', '<svg onload="alert(1)"/>', null],
])('opens %s in a tab only under its own type, and only downloads anything else', async (_name, fileName, body, type) => {
  global.fetch = jest.fn(async () => answer(200, [bytes(body)])) as never;
  await fileStore.download({ fromUrl: 'https://okul.example/f', toFile: 'downloads/.tmp-4' }).end;
  await fileStore.move('downloads/.tmp-4', `downloads/${fileName}`);
  expect(saved).toHaveLength(1);
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  // The first open after a move uses up the store's just-saved mark, so a file that may only be
  // downloaded is not saved twice in a row.
  await documentViewer.open(documentFor(`downloads/${fileName}`, fileName));
  if (type) {
    expect(open).toHaveBeenCalledTimes(1);
    // Looks at the newest blob, the one made for the tab.
    expect(typed[typed.length - 1]).toBe(type);
    expect(saved).toHaveLength(1);
  } else {
    // Just saved by the download; pressed again, it is saved again and still never opened.
    expect(saved).toHaveLength(1);
    // The mark is gone by now, so this press does save the file again, from the same address.
    await documentViewer.open(documentFor(`downloads/${fileName}`, fileName));
    expect(saved).toEqual([saved[0], { href: saved[0].href, download: fileName }]);
    expect(open).not.toHaveBeenCalled();
  }
});

it('downloads a picked page on preview instead of opening it', async () => {
  // The blob itself says text/html while the name given to the viewer below says PDF.
  const picked = new Blob(['<html><script>alert(1)</script>'], { type: 'text/html' });
  keepPickedBlob('blob:kyb/picked', picked);
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await expect(documentViewer.open({ url: 'blob:kyb/picked', fileName: 'Rapor.pdf', name: 'Rapor.pdf', fileType: 'pdf', cache: false })).resolves.toBeNull();
  expect(open).not.toHaveBeenCalled();
  // The pattern accepts the picked address as well as a newly made one; what counts is a single
  // save under the file's name.
  expect(saved).toEqual([{ href: expect.stringMatching(/^blob:kyb\//), download: 'Rapor.pdf' }]);
});
