// Origins by hand: React Native's URL polyfill has no `origin`.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// "scheme://host[:port]" in lower case without user info or a default port; "" when the address
// has no host part.
export function originOf(address: string | null | undefined): string {
  const match = ABSOLUTE.exec(String(address ?? '').trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  if (!authority) return '';
  const port = /:(\d*)$/.exec(authority);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) {
    authority = authority.slice(0, port.index);
  }
  return `${scheme}://${authority}`;
}

export function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

// A first address is loaded only over http or https: a page must never start as script, a
// data text, a local file or an app link.
// Only the scheme counts here: the page decides the rest of its own addresses.
export function hasWebScheme(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

export type NavigationDecision = 'load' | 'system' | 'refuse';

// Pages browse on over http and https inside the view; mail and phone links go to the system;
// any other scheme (javascript:, intent:, file:, app schemes) is refused.
export function decideNavigation(address: string): NavigationDecision {
  const scheme = schemeOf(address);
  if (hasWebScheme(address) || scheme === 'about') return 'load';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  return 'refuse';
}
