import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { makeSamplePng, type Rgb } from './samplePng';

const BANNER_PATH = '/images/mobilebanner.png';
let banner: Buffer | null = null;

// The reward-point badges beside the banner, one colour each.
const BADGES: Readonly<Record<string, Rgb>> = {
  '/images/gp/bronze.png': [205, 127, 50],
  '/images/gp/silver.png': [192, 192, 192],
  '/images/gp/gold.png': [255, 193, 7],
  '/images/gp/platinium.png': [120, 144, 156],
  '/images/gp/ruby.png': [224, 17, 95],
  '/images/gp/emerald.png': [0, 155, 119],
};
const badges = new Map<string, Buffer>();

export function isInstitutionImage(pathname: string): boolean {
  return pathname === BANNER_PATH || Object.hasOwn(BADGES, pathname);
}

function imageOf(pathname: string): Buffer {
  if (pathname === BANNER_PATH) {
    banner ??= readFileSync(path.join(__dirname, '..', 'data', 'mobilebanner.png'));
    return banner;
  }
  let badge = badges.get(pathname);
  if (!badge) {
    badge = makeSamplePng(96, 96, BADGES[pathname], [255, 255, 255]);
    badges.set(pathname, badge);
  }
  return badge;
}

// The institution's images at the server's root: the banner the login screen asks for and the
// reward-point badges.
export function serveInstitutionImage(res: ServerResponse, pathname: string = BANNER_PATH): void {
  const image = imageOf(pathname);
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(image.length), 'Cache-Control': 'max-age=259200' });
  res.end(image);
}
