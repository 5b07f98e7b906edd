import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { keptSamplePng, type Rgb } from './samplePng';

const BANNER_PATH = '/images/mobilebanner.png';
let banner: Buffer | null = null;
// The generic picture of a teacher without a photo.
export const TEACHER_IMAGE_PATH = '/images/teacher.png';

// Drawn images beside the banner: the teacher picture and the reward-point badges, one colour each.
const DRAWN: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  [TEACHER_IMAGE_PATH]: [[236, 239, 241], [144, 164, 174]],
  '/images/gp/bronze.png': [[205, 127, 50], [255, 255, 255]],
  '/images/gp/silver.png': [[192, 192, 192], [255, 255, 255]],
  '/images/gp/gold.png': [[255, 193, 7], [255, 255, 255]],
  '/images/gp/platinium.png': [[120, 144, 156], [255, 255, 255]],
  '/images/gp/ruby.png': [[224, 17, 95], [255, 255, 255]],
  '/images/gp/emerald.png': [[0, 155, 119], [255, 255, 255]],
};

export function isInstitutionImage(pathname: string): boolean {
  return pathname === BANNER_PATH || Object.hasOwn(DRAWN, pathname);
}

function imageOf(pathname: string): Buffer {
  if (!Object.hasOwn(DRAWN, pathname)) {
    banner ??= readFileSync(path.join(__dirname, '..', 'data', 'mobilebanner.png'));
    return banner;
  }
  const [fill, border] = DRAWN[pathname];
  return keptSamplePng(96, 96, fill, border);
}

// The institution's images at the server's root: the banner the login screen asks for, the
// generic teacher picture and the reward-point badges.
export function serveInstitutionImage(res: ServerResponse, pathname: string = BANNER_PATH): void {
  const image = imageOf(pathname);
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(image.length), 'Cache-Control': 'max-age=259200' });
  res.end(image);
}
