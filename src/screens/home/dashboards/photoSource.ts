// Profile photos are cached on disk for three days under their whole address, query included.
export const PHOTO_CACHE_SECONDS = 259200;

export function photoAddress(domain: string, photoUrl: unknown): string {
  if (typeof photoUrl !== 'string' || photoUrl.trim() === '' || !domain) return '';
  return `${domain}/${photoUrl.replace(/^\/+/, '')}`;
}

// The cache knows no expiry of its own, so the key changes every three days.
export function photoCacheKey(address: string, nowMs: number): string {
  return `${address}#${Math.floor(nowMs / (PHOTO_CACHE_SECONDS * 1000))}`;
}
