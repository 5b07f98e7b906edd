/*
 * Turns the raw end of an upload into one of three outcomes: uploaded, failed or stopped.
 * readUploadEnd narrows step by step, from transfer to status to JSON to the reply's success, and
 * each step relies on the earlier ones having returned.
 */
import { isRecord, isServerReply, type ServerReply } from '@/app/http';
import { flattenErrorMessages } from '@/app/utils';
import { fileStoreMessages } from '@/platform/files/fileStoreTypes';
import type { UploadEnd } from '@/platform/files/uploader';

/**
 * Names failures in which the server answered; a failure without an answer carries null instead
 * and is left out of the usage log.
 */
export type UploadErrorType = 'validation' | 'json-parse' | 'server';

export type UploadOutcome =
  | Readonly<{ kind: 'uploaded'; reply: ServerReply }>
  | Readonly<{ kind: 'failed'; message: string; errorType: UploadErrorType | null }>
  | Readonly<{ kind: 'stopped' }>;

export const uploadMessages = Object.freeze({
  notUploaded: 'Dosya yüklenemedi.',
  stopped: 'Dosya yükleme işlemi iptal edildi.',
  busy: 'Önceki dosya yüklenirken yeni dosya gönderilemez.',
  jsonParse: 'JSON parse error',
  server: (status: number) => `Server error (${status})`,
});

/**
 * The result is wrapped because "null" and "false" are valid JSON: a bare value could not be told
 * from a failed parse.
 */
export function parsed(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

// What an ended transfer means. Only the user's stop ends as stopped; an end without an answer
// otherwise (a dropped connection) is a failure.
export function readUploadEnd(end: UploadEnd, stopAsked: boolean): UploadOutcome {
  if (end.kind === 'stopped') return { kind: 'stopped' };
  if (end.kind === 'failed') return { kind: 'failed', message: end.message, errorType: null };
  // Must come before the test for 200, or a dropped connection would read as "Server error (0)".
  if (end.status === 0) return stopAsked ? { kind: 'stopped' } : { kind: 'failed', message: fileStoreMessages.transferFailed, errorType: null };
  if (end.status !== 200) return { kind: 'failed', message: uploadMessages.server(end.status), errorType: 'server' };
  const body = parsed(end.body);
  if (!body.ok) return { kind: 'failed', message: uploadMessages.jsonParse, errorType: 'json-parse' };
  // Strictly true: the text "true" falls through to a validation failure.
  if (isServerReply(body.value) && body.value.success === true) return { kind: 'uploaded', reply: body.value };
  const errors = isRecord(body.value) ? body.value.errors : undefined;
  // Errors that flatten to an empty text, such as { file: [3] }, get the general message, so the
  // user is not shown a blank one.
  const message = (errors === undefined || errors === null ? '' : flattenErrorMessages(errors)) || uploadMessages.notUploaded;
  return { kind: 'failed', message, errorType: 'validation' };
}
