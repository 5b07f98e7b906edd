// The applications that work beside the server, and the addresses it hands out for them.
import { isServerReply, readInteger, readRecordList, readText, readTextOrNumber, replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http';
import { hasWebScheme } from '@/components/webview/origin';

export const INTEGRATED_APP_URL = '/common/getIntegratedAppUrl';
export const INTEGRATED_APP_LIST_URL = '/integratedSoftware/appList';
export const E_EXAM_APP_NAME = 'E-Sınav';

export const INTEGRATED_TEXTS = Object.freeze({
  eExamOff: 'E-Sınav modülü aktif değil',
  confirm: 'Bağlantıyı açmak istiyormusunuz ?',
  cancel: 'Vazgeç',
  open: 'Aç',
  cannotOpen: 'Uygulama açılmıyor lütfen kurmunuza bildirin.',
});

export type IntegratedApp = Readonly<{ id: number; appName: string; appDetail: string; appImage: string }>;

// The applications of a reply with `success` true; anything else gives none.
export function readIntegratedApps(body: unknown): readonly IntegratedApp[] | null {
  if (!isServerReply(body) || !body.success) return null;
  return Object.freeze(
    readRecordList(body.result).map((record, index) =>
      Object.freeze({
        id: readInteger(record.id) ?? -(index + 1),
        appName: readTextOrNumber(record.appName),
        appDetail: readTextOrNumber(record.appDetail),
        // Only a web address is loaded as the logo.
        appImage: hasWebScheme(readText(record.appImage)) ? readText(record.appImage).trim() : '',
      }),
    ),
  );
}

// Schemes that would run or read something inside the app or the device rather than open an
// application: on the web a script address would run in the app's own page.
const REFUSED_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'blob', 'content', 'about'];

// The address as the system would read it: tabs and line breaks inside it and control characters
// or blanks at its ends are dropped, as browsers drop them.
function normalisedAddress(text: string): string {
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

// The address an application may be opened at; null when it is empty or of a refused scheme.
export function openableAddress(value: unknown): string | null {
  const address = normalisedAddress(typeof value === 'string' ? value : '');
  if (!address) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? '';
  return REFUSED_SCHEMES.includes(scheme) ? null : address;
}

export type AppAddressOutcome =
  | { kind: 'open'; address: string }
  // The server refused with a text of its own.
  | { kind: 'refused'; message: string }
  | { kind: 'cannotOpen' };

// What the answer of an application's address request leads to.
export function appAddressOutcome(reply: ServerReply): AppAddressOutcome {
  if (!reply.success) {
    const message = replyMessage(reply, '');
    return message ? { kind: 'refused', message } : { kind: 'cannotOpen' };
  }
  const address = openableAddress(reply.result);
  return address ? { kind: 'open', address } : { kind: 'cannotOpen' };
}

// The e-exam's address answer: the page to show, or the module is off. Only a web address is
// shown (the web view refuses any other).
export function readEExamAddress(body: unknown): { on: true; url: string } | { on: false } {
  if (!isServerReply(body) || !body.success) return { on: false };
  return { on: true, url: readText(body.result).trim() };
}
