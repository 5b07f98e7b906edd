import { getDownloadUrl } from '@/app/urlHelpers';
import { isServerReply, isSessionEndReply, readTextOrNumber } from '@/app/http';

// What a food, school-bus or exam-day answer gives the screen: the file's address, no file
// stored, a failure, or the end of the session (whose own alert shows).
export type ServerFileOutcome =
  | Readonly<{ kind: 'file'; url: string }>
  | Readonly<{ kind: 'missing' }>
  | Readonly<{ kind: 'failed' }>
  | Readonly<{ kind: 'sessionEnded' }>;

export function readServerFileReply(body: unknown, transferError: string | null): ServerFileOutcome {
  if (transferError || !isServerReply(body)) return { kind: 'failed' };
  if (isSessionEndReply(body)) return { kind: 'sessionEnded' };
  if (!body.success) return { kind: 'failed' };
  const token = readTextOrNumber(body.data).trim();
  if (!token) return { kind: 'missing' };
  const url = getDownloadUrl(token);
  return url ? { kind: 'file', url } : { kind: 'failed' };
}

export const serverFileTexts = Object.freeze({
  alertTitle: 'Vorun KYB',
  missing: (title: string) => `${title} bulunamadı.`,
  failed: (title: string) => `${title} yüklenemedi.`,
  ok: 'OK',
});
