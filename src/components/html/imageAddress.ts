// An image of server HTML loads with the session's cookie, so an address of the server's API
// would make every reader run that operation (a like, a deletion). Only the download by token,
// which needs no session, may be an image under the API path.
const TOKEN_DOWNLOAD = '/public/downloadfilebytoken';

function decodedPath(address: URL): string {
  let path = address.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // An address that does not decode keeps its escapes.
  }
  return path.toLowerCase().replace(/\/{2,}/g, '/');
}

function apiPathOf(apiBase: string): string {
  try {
    return decodedPath(new URL(apiBase)).replace(/\/$/, '') || '/kybapi';
  } catch {
    return '/kybapi';
  }
}

// Whether an `<img>` of server HTML may load this address: a web address (or a picture written
// into the HTML) that lies outside the API path on whatever host, as read from the server's base
// and from the page's own root.
export function imageAllowed(src: unknown, apiBase: string): boolean {
  const text = typeof src === 'string' ? src.trim() : '';
  if (!text) return false;
  if (/^data:image\/(png|jpe?g|gif|webp|bmp);/i.test(text)) return true;
  const apis = [...new Set([apiPathOf(apiBase), '/kybapi'])];
  const bases = [apiBase, 'https://sayfa.invalid/'].filter(Boolean);
  return bases.every((base) => {
    let address: URL;
    try {
      address = new URL(text, base);
    } catch {
      return false;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
    const path = decodedPath(address);
    const api = apis.find((prefix) => path === prefix || path.startsWith(`${prefix}/`));
    return api === undefined || path === `${api}${TOKEN_DOWNLOAD}`;
  });
}
