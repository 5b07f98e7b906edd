import { getApiBase, readTextOrNumber } from '@/app/http';

const API_SUFFIX = '/kybapi';

// `apiBase`: the server address followed by "/kybapi"; "" until an address is applied.
export function getBaseUrl(): string {
  return getApiBase();
}

// The server address: the base address without the "/kybapi" that it ends with. Only that last
// segment goes, so a host or path that contains "kybapi" stays whole.
export function getDomain(): string {
  const base = getApiBase();
  return base.endsWith(API_SUFFIX) ? base.slice(0, -API_SUFFIX.length) : base;
}

// "images/..." lies at the server's root, any other path under "/kybapi".
export function getAssetUrl(path: string | null | undefined): string {
  const domain = getDomain();
  if (!domain || !path) return '';
  const relative = path.startsWith('/') ? path.slice(1) : path;
  const first = relative.split('/')[0];
  return first === 'images' ? `${domain}/${relative}` : `${domain}${API_SUFFIX}/${relative}`;
}

// A file by download token; the token is percent-encoded so it can't change the query.
export function getDownloadUrl(token: string | number | null | undefined): string {
  const base = getApiBase();
  const text = token === null || token === undefined ? '' : String(token);
  if (!text || !base) return '';
  return `${base}/public/downloadFileByToken?f=${encodeURIComponent(text)}`;
}

// The school's picture of a teacher without a photo, at the server's root.
export const TEACHER_PICTURE_PATH = '/images/teacher.png';
const NO_TEACHER_PHOTO = -1;

export function teacherPictureAddress(): string {
  const domain = getDomain();
  return domain ? `${domain}${TEACHER_PICTURE_PATH}` : '';
}

// A teacher's photo by download token; the server sends -1 for the school's picture.
export function teacherPhotoAddress(imageSource: unknown): string {
  if (Number(imageSource) === NO_TEACHER_PHOTO) return teacherPictureAddress();
  return getDownloadUrl(readTextOrNumber(imageSource));
}

// Profile photos are cached on disk for three days under their whole address, query included.
export const PHOTO_CACHE_SECONDS = 259200;

// The cache knows no expiry of its own, so the key changes every three days.
export function photoCacheKey(address: string, nowMs: number): string {
  return `${address}#${Math.floor(nowMs / (PHOTO_CACHE_SECONDS * 1000))}`;
}

// A profile photo lies under the server's root; "" without a photo or a server address.
export function photoAddress(photo: unknown, domain = getDomain()): string {
  if (typeof photo !== 'string' || photo.trim() === '' || !domain) return '';
  return `${domain}/${photo.replace(/^\/+/, '')}`;
}
