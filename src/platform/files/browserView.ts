import { fileTypeOf } from './mimeTypes';

// What a browser tab or frame may show of a file: PDF, raster pictures and plain text, and only a
// body that is what its name says. Anything else (an HTML page named "Rapor.pdf") is downloaded,
// since a tab of the app's origin would run it as a page of the app.
const SIGNATURES: Readonly<Record<string, readonly (readonly (number | null)[])[]>> = Object.freeze({
  'application/pdf': [[0x25, 0x50, 0x44, 0x46, 0x2d]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/gif': [[0x47, 0x49, 0x46, 0x38]],
  'image/webp': [[0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
  'image/bmp': [[0x42, 0x4d]],
  // Shown as text whatever it holds.
  'text/plain': [[]],
});

const HEAD_BYTES = 16;

function readHead(body: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsArrayBuffer(body.slice(0, HEAD_BYTES));
  });
}

// The type a tab or frame may show this body under, or null when it must be downloaded.
export function viewableTypeOf(extension: string, head: Uint8Array): string | null {
  const type = fileTypeOf(extension);
  const signatures = SIGNATURES[type];
  if (!signatures) return null;
  const matches = signatures.some((signature) => signature.length <= head.length && signature.every((byte, i) => byte === null || head[i] === byte));
  return matches ? type : null;
}

// The body again under the type its name gives, or null when no tab may show it.
export async function viewableBlob(body: Blob, extension: string): Promise<Blob | null> {
  const type = viewableTypeOf(extension, await readHead(body).catch(() => new Uint8Array()));
  return type ? new Blob([body], { type }) : null;
}
