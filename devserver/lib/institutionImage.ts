import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { makeSamplePng } from './samplePng';

const BANNER_PATH = '/images/mobilebanner.png';
let banner: Buffer | null = null;
// The generic picture of a teacher without a photo.
export const TEACHER_IMAGE_PATH = '/images/teacher.png';
let teacherImage: Buffer | null = null;

export function isInstitutionImage(pathname: string): boolean {
  if (pathname === TEACHER_IMAGE_PATH) return true;
  return pathname === BANNER_PATH;
}

// The institution's banner at the server's root, as the login screen asks for it.
export function serveInstitutionImage(res: ServerResponse, pathname = BANNER_PATH): void {
  if (pathname === TEACHER_IMAGE_PATH) {
    teacherImage ??= makeSamplePng(96, 96, [236, 239, 241], [144, 164, 174]);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(teacherImage.length), 'Cache-Control': 'max-age=259200' });
    res.end(teacherImage);
    return;
  }
  banner ??= readFileSync(path.join(__dirname, '..', 'data', 'mobilebanner.png'));
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(banner.length), 'Cache-Control': 'max-age=259200' });
  res.end(banner);
}
