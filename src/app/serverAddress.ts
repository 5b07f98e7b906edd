// Every rule about the server address in one place. A server address is "https://" followed by
// the host (with port and path if given), without a trailing "/".

const SCHEME = /^https?:\/\//i;

function withoutOneTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

// The address without "http://" or "https://": the settings field's text, the preset comparison
// and the `domain` of usage events.
export function addressWithoutScheme(address: string): string {
  return address.trim().replace(SCHEME, '');
}

// The host part of an address: after the scheme, before the path, query or fragment.
function authorityOf(text: string): string {
  return addressWithoutScheme(text).split(/[/?#]/, 1)[0];
}

// An address that names a user or password ("ali:sifre@okul.k12.tr"). The settings screen
// refuses it: the secret would travel with every request, usage event and crash report.
export function hasUserInfo(text: string): boolean {
  return authorityOf(text).includes('@');
}

// An address with a query, a fragment or a blank in it ("okul.k12.tr?x", "okul .k12.tr"): the
// settings screen refuses it, as every request would go to a wrong address after it.
export function hasQueryOrBlank(text: string): boolean {
  return /[\s?#]/.test(text.trim());
}

// The address without scheme and without any "user:password@" in front of the host.
function withoutUserInfo(text: string): string {
  const rest = addressWithoutScheme(text);
  const authority = authorityOf(rest);
  const at = authority.lastIndexOf('@');
  return at === -1 ? rest : rest.slice(at + 1);
}

// What the user typed or picked (with or without scheme and trailing "/") as a server address.
// A "user:password@" part never becomes part of it.
export function toServerAddress(text: string): string {
  return `https://${withoutOneTrailingSlash(withoutUserInfo(text))}`;
}

// The build's fixed address; null when the setting holds only blanks.
export function serverAddressFromBuild(url: string | null | undefined): string | null {
  if (!url || url.trim() === '') return null;
  return toServerAddress(url);
}

// The HTTP client's base address for a server address: always https, then "/kybapi".
export function apiBaseFor(address: string): string {
  return `${address.replace(/^http:\/\//i, 'https://')}/kybapi`;
}

// The address text of the check: one trailing "/" removed and "http://" in front. A typed
// "https://" is replaced rather than kept behind "http://", which would name no host at all.
export function verifyAddressText(text: string): string {
  return `http://${withoutOneTrailingSlash(addressWithoutScheme(text))}`;
}

// The check is sent whole (never relative to the base address, which may not be set yet), over https.
export function verifyRequestUrl(text: string): string {
  return `${verifyAddressText(text).replace(/^http:\/\//, 'https://')}/kybapi/auth/verifyUrl`;
}

// Two addresses name the same server when they match without their scheme.
export function sameServer(a: string, b: string): boolean {
  return withoutOneTrailingSlash(addressWithoutScheme(a)) === withoutOneTrailingSlash(addressWithoutScheme(b));
}

export type AddressSources = {
  buildUrl: string;
  storedUrl: string | null;
  environment: string;
  // The first preset institution of the telvo flavour, "http://" and its host.
  firstPreset: string | null;
  now: number;
  lastHideDate: Date;
};

// The login screen's choice: the build's address, else the stored one, else (telvo flavour, before
// the date gate) the first preset institution; null when there is none.
export function settleServerAddress(sources: AddressSources): string | null {
  const fromBuild = serverAddressFromBuild(sources.buildUrl);
  if (fromBuild) return fromBuild;
  if (sources.storedUrl) return sources.storedUrl;
  if (
    sources.environment === 'telvo' &&
    sources.firstPreset &&
    sources.now < sources.lastHideDate.getTime()
  ) {
    return toServerAddress(sources.firstPreset);
  }
  return null;
}
