import { getApiBase } from '@/app/http';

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
