import { Linking, Platform } from 'react-native';
import { alerts } from '@/navigation/alerts';
import { deviceInfo } from '@/platform/deviceInfo';

// One text from a message or from the `errors` map of a reply: the last field's messages first.
export function flattenErrorMessages(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
  const lists = Object.values(value as Record<string, unknown>).reverse();
  const messages: string[] = [];
  for (const list of lists) {
    const items = Array.isArray(list) ? list : [list];
    for (const item of items) if (typeof item === 'string') messages.push(item);
  }
  return messages.join('\n');
}

const EMAIL = /^[a-z0-9][a-z0-9-_.]+@([a-z]|[a-z0-9]?[a-z0-9-]+[a-z0-9])\.[a-z0-9]{2,10}(?:\.[a-z]{2,10})?$/;

export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text.toLowerCase());
}

export function escapeHTML(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

// Only web addresses become links; file:, ftp:, javascript: and the like stay text.
const WEB_ADDRESS = /(\bhttps?:\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gi;

// Tags, comments and the like; the text between them is what a reader sees.
const MARKUP = /<!--[\s\S]*?-->|<\/?[a-z!?][^>]*>/gi;

// Addresses in plain text become links; an address inside a tag (an `href`, an `src`) or inside a
// link the HTML already holds stays as it is.
export function URLTextToAnchor(text: string): string {
  let out = '';
  let last = 0;
  let insideLink = 0;
  const link = (plain: string) => (insideLink > 0 ? plain : plain.replace(WEB_ADDRESS, "<a target='_blank' href='$1'>$1</a>"));
  for (const match of text.matchAll(MARKUP)) {
    const tag = match[0];
    out += link(text.slice(last, match.index)) + tag;
    last = match.index + tag.length;
    if (/^<a[\s>]/i.test(tag)) insideLink += 1;
    else if (/^<\/a\s*>/i.test(tag)) insideLink = Math.max(0, insideLink - 1);
  }
  return out + link(text.slice(last));
}

const FIRST_WEB_ADDRESS = new RegExp(WEB_ADDRESS.source, 'i');

// The first web address in a text, by the same pattern (so never a trailing full stop); "" when none.
export function firstWebAddress(text: string): string {
  return FIRST_WEB_ADDRESS.exec(text)?.[1] ?? '';
}

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}

function cannotOpen(): void {
  alerts.show('Link açılamadı');
}

// Opens a web address in the system's handler for it (the browser); anything else is refused.
export async function openLinkInBrowser(link: string): Promise<void> {
  const address = typeof link === 'string' ? link.trim() : '';
  if (!isWebAddress(address)) {
    cannotOpen();
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      cannotOpen();
    }
  } catch {
    cannotOpen();
  }
}

// "YYYY-MM-DD" to "DD.MM.YYYY".
export function fixDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.split('-').reverse().join('.');
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

export function fileSizeToStr(bytes: number): string {
  if (!(bytes > 0)) return '0 Byte';
  // The whole part of the logarithm to base 1024, counted exactly rather than through floats.
  let index = 0;
  while (index < SIZE_UNITS.length - 1 && bytes >= Math.pow(1024, index + 1)) index++;
  const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(2));
  return `${value} ${SIZE_UNITS[index]}`;
}

// Extra top space on iPhones from model 15 on (identifiers "iPhone15,2" and later).
export function getIOSPadding(): number {
  if (Platform.OS !== 'ios') return 0;
  const match = /^iPhone(\d+(?:,\d+)?)/.exec(deviceInfo.modelId());
  if (!match) return 0;
  return parseFloat(match[1].replace(',', '.')) >= 15 ? 34 : 0;
}
