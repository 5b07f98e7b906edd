/*
 * Runs downloads against an in-memory version of expo-file-system and checks what is left in the
 * documents folder. The two module mocks share one map: the mocked transfer writes a body to the
 * target address, and the mocked File class reads, moves and deletes entries of that same map. A
 * download case sets mockAnswer before it starts, because the mock reads it when the transfer
 * runs. The later cases transfer nothing: they parse stored paths as addresses, to show that a
 * file name can neither leave the folder nor be cut short.
 */
import { downloadInto, storedPathFor } from '@/components/files/storedFiles';
import { fileStore } from './fileStore';

// The device's files in memory, and downloads that answer as the test says.
const mockFiles = new Map<string, string>();
/**
 * Without `announced` the reported total equals the body's length, so the answer counts as whole.
 */
let mockAnswer: { status: number; body: string; announced?: number } | 'cancelled' | 'dropped';

// Jest hoists this call above the imports and lets the factory reach outer variables only when
// their names begin with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    move(to: { uri: string }) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
    }
  },
}));

jest.mock('expo-file-system/legacy', () => ({
  FileSystemSessionType: { FOREGROUND: 1 },
  createDownloadResumable: (_url: string, toFile: string, _options: unknown, progress: (p: object) => void) => ({
    cancelAsync: async () => undefined,
    downloadAsync: async () => {
      // A cancelled download resolves without a result, while a lost connection rejects; the store
      // has to tell the two apart.
      if (mockAnswer === 'cancelled') return undefined;
      if (mockAnswer === 'dropped') throw new Error('The network connection was lost.');
      // The platform writes whatever body came, whatever the status.
      mockFiles.set(toFile, mockAnswer.body);
      // Reported before the answer resolves, so the store already knows the announced length when
      // it checks the size: "%PDF" announced as 10 is 4 bytes against 10.
      progress({ totalBytesWritten: mockAnswer.body.length, totalBytesExpectedToWrite: mockAnswer.announced ?? mockAnswer.body.length });
      return { uri: toFile, status: mockAnswer.status, headers: {}, mimeType: null };
    },
  }),
}));

beforeEach(() => mockFiles.clear());

it.each([
  ['a whole 200 answer', { status: 200, body: '%PDF-1.4' }, { kind: 'stored', path: 'file:///documents/Liste.pdf' }],
  ['an answer without content (204)', { status: 204, body: '' }, { kind: 'failed', message: 'Dosya indirilemedi: 204' }],
  ['a part of the file (206)', { status: 206, body: '%PDF' }, { kind: 'failed', message: 'Dosya indirilemedi: 206' }],
  ['a 200 without a body', { status: 200, body: '' }, { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.' }],
  ['a 200 shorter than announced', { status: 200, body: '%PDF', announced: 10 }, { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.' }],
  ['a refusal (404)', { status: 404, body: '{}' }, { kind: 'failed', message: 'Dosya indirilemedi: 404' }],
  ['a dropped connection', 'dropped', { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.' }],
  ['a stopped transfer', 'cancelled', { kind: 'stopped' }],
] as const)('keeps %s only when it is a whole file', async (_name, given, outcome) => {
  mockAnswer = given;
  const target = storedPathFor('Liste.pdf');
  await expect(downloadInto('https://okul.example/f', target, () => undefined).outcome).resolves.toEqual(outcome);
  // After a success the target is the sole key, so no temporary file may stay behind; after any
  // other end the map must be empty.
  expect([...mockFiles.keys()]).toEqual(outcome.kind === 'stored' ? [target] : []);
  await expect(fileStore.exists(target)).resolves.toBe(outcome.kind === 'stored');
});

it.each([
  ['percent escapes of a parent path', '%2E%2E%2Fdatabases%2FRKStorage'],
  ['an escaped separator', 'a%2Fb.pdf'],
  ['a "#"', 'Ödev #3.pdf'],
  ['a "?"', 'Ödev?x=1.pdf'],
  ['a plain Turkish name', 'Sınav Programı.pdf'],
])('stores %s as one file directly inside the documents folder', (_name, fileName) => {
  // The file library reads the path as an address: decoded, and cut at "#" and "?".
  const address = new URL(storedPathFor(fileName));
  // An unescaped "#" in "Ödev #3.pdf" would put "3.pdf" here and shorten the path.
  expect(address.hash).toBe('');
  expect(address.search).toBe('');
  // If the name's own "%" were not escaped, "a%2Fb.pdf" would decode to "a/b.pdf" and its folder
  // would be /documents/a.
  const decoded = decodeURIComponent(address.pathname);
  expect(decoded.slice(0, decoded.lastIndexOf('/'))).toBe('/documents');
});

it('keeps two names that differ after "#" as two files', () => {
  // Cut at "#", both names would read as "Ödev " and the second file would replace the first.
  const read = (fileName: string) => decodeURIComponent(new URL(storedPathFor(fileName)).pathname);
  expect(read('Ödev #3.pdf')).not.toBe(read('Ödev #4.pdf'));
});
