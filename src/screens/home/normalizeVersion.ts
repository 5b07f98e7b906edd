// "4.9.3.0" becomes "004.009.003.000": every part left-padded with "0" to three characters, so
// that two versions compare as texts.
export function normalizeVersion(version: string): string {
  return version
    .split('.')
    .map((part) => part.padStart(3, '0'))
    .join('.');
}

// A missing or empty store version offers nothing.
export function isNewerVersion(storeVersion: unknown, appVersion: string): boolean {
  if (typeof storeVersion !== 'string' || storeVersion.trim() === '') return false;
  return normalizeVersion(appVersion) < normalizeVersion(storeVersion.trim());
}
