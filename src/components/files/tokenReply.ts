import { isServerReply, isSessionEndReply, readNonBlankText, readTextOrNumber } from '@/app/http';
import { transferFailureMessages } from '@/app/requestAction';

// An opaque text naming one server file; `getDownloadUrl` gives the address it is fetched from.
export type DownloadToken = string;

// The answer of a token operation.
export type TokenReply = Readonly<{ success: boolean; token?: DownloadToken; error?: string }>;

// What the download does with it: fetch the file by the token, fail with a text, or (at the end
// of the session, whose own alert shows) fail silently.
export type TokenOutcome =
  | Readonly<{ kind: 'token'; token: DownloadToken }>
  | Readonly<{ kind: 'failed'; message: string }>
  | Readonly<{ kind: 'sessionEnded' }>;

export const tokenMessages = Object.freeze({
  refused: 'Dosya indirilemedi.',
  noToken: 'Dosya bulunamadı.',
});

const filled = (value: unknown): string => readNonBlankText(readTextOrNumber(value))?.trim() ?? '';

export function readTokenReply(body: unknown): TokenOutcome {
  if (!isServerReply(body)) return { kind: 'failed', message: transferFailureMessages.invalidBody };
  if (isSessionEndReply(body)) return { kind: 'sessionEnded' };
  if (body.success) {
    const token = filled(body.token);
    return token ? { kind: 'token', token } : { kind: 'failed', message: tokenMessages.noToken };
  }
  return { kind: 'failed', message: filled(body.error) || filled(body.msg) || tokenMessages.refused };
}
