import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const BANNER_PATH = '/images/mobilebanner.png';
let banner: Buffer | null = null;

export function isInstitutionImage(pathname: string): boolean {
  return pathname === BANNER_PATH;
}

// The institution's banner at the server's root, as the login screen asks for it.
export function serveInstitutionImage(res: ServerResponse): void {
  banner ??= readFileSync(path.join(__dirname, '..', 'data', 'mobilebanner.png'));
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(banner.length), 'Cache-Control': 'max-age=259200' });
  res.end(banner);
}
