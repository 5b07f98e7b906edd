/*
 * Serves the built web app from a folder on disk. serveStatic checks the method and that the build
 * exists, has resolveInside turn the URL path into a file path within the folder, and then streams
 * the file with its type and size. A path without a file extension that matches no file gets
 * index.html, so the app can show its own screen for it. Each refusal ends the response with a
 * short text and its own status: 405, 503, 403 or 404.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export const MISSING_BUILD_TEXT =
  'Web derlemesi bulunamadı. Önce "npm run build:web" komutunu çalıştırın, sonra sunucuyu yeniden başlatın.';

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/**
 * Folders, missing files and unreadable ones all give undefined, so callers need one check. An
 * empty file gives 0, which is why they compare with undefined and not by truthiness.
 */
async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The file a URL path names inside the root, or undefined when the path would leave it. */
export async function resolveInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // Decoded before the checks, so "%2e%2e%2f" is judged as "../". A malformed escape such as
    // "%zz" throws and is refused.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file calls throw on a NUL character, and a backslash separates folders on Windows.
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  // The root is resolved too, because a linked root would not match the real paths compared below.
  // This throws when the folder is missing; serveStatic has looked for index.html in it by then.
  const realRoot = await realpath(root);
  // The "./" keeps a leading slash from making the path absolute, which would discard the root.
  const candidate = path.resolve(realRoot, `./${decoded}`);
  if (!isInside(realRoot, candidate)) return undefined;
  // A link inside the build must not lead out of it either.
  try {
    const real = await realpath(candidate);
    return isInside(realRoot, real) ? real : undefined;
  } catch {
    return candidate; // missing: the caller decides between 404 and the app's page
  }
}

/**
 * The separator matters: without it "/srv/dist-old/a.js" would count as inside "/srv/dist".
 */
const isInside = (root: string, file: string): boolean => file === root || file.startsWith(root + path.sep);

export async function serveStatic(req: IncomingMessage, res: ServerResponse, webRoot: string, urlPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Bu istek yöntemi desteklenmiyor.', { Allow: 'GET, HEAD, OPTIONS' });
    return;
  }
  const indexFile = path.join(webRoot, 'index.html');
  if ((await fileSize(indexFile)) === undefined) {
    sendText(res, 503, MISSING_BUILD_TEXT);
    return;
  }
  const file = await resolveInside(webRoot, urlPath);
  if (file === undefined) {
    sendText(res, 403, 'Bu adrese erişim izni yok.');
    return;
  }
  let target = file;
  let size = await fileSize(target);
  // Folders land here as well: "/" resolves to the root, has no size and normally no extension,
  // and so gets the app, while a missing "/logo.png" gets 404.
  if (size === undefined) {
    // Paths of the app's own screens get the app; a missing file stays missing.
    if (path.extname(file) !== '') {
      sendText(res, 404, 'Dosya bulunamadı.');
      return;
    }
    target = indexFile;
    size = await fileSize(target);
    if (size === undefined) {
      sendText(res, 503, MISSING_BUILD_TEXT);
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the same headers as GET, the length included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The headers are already sent when a read fails, so cutting the connection is the one way left
  // to show that the body is incomplete.
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}
