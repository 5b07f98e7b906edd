import { firstWebAddress } from '@/app/utils';

export const LINK_CANNOT_OPEN = 'Link açılamadı';

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

// The address a tapped link leads to: the first web address in its target. A target of another
// scheme (a script, a file, a data text) leads nowhere, whatever text it holds.
export function linkAddress(target: unknown): string {
  const text = typeof target === 'string' ? target : '';
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme && scheme !== 'http' && scheme !== 'https') return '';
  return firstWebAddress(text);
}
