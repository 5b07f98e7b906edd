import type { AxiosRequestConfig } from 'axios';
import { toTransferFailure, transferFailureMessages } from '@/app/requestAction';
import { http } from './client';
import { isServerReply, replyMessage } from './read';
import type { ServerReply } from './serverReply';

// Requests made under the blocking light box give up, so a hung server never locks the screen.
export const LIGHT_BOX_TIMEOUT_MS = 30000;

export type Transfer<T> = { ok: true; value: T } | { ok: false; message: string };

// One request whose body `read` turns into the outcome the screen tells (a refusal included); a
// transfer failure becomes its Turkish text, or `lostText` where the screen names one.
export async function sendReading<T>(
  request: () => Promise<{ data: unknown }>,
  read: (body: unknown) => Transfer<T>,
  lostText?: string,
): Promise<Transfer<T>> {
  try {
    const response = await request();
    return read(response.data);
  } catch (error) {
    return { ok: false, message: lostText ?? toTransferFailure(error).message };
  }
}

// One request whose body is read by `read`; a body it cannot read counts as a failure.
export function sendRequest<T>(request: () => Promise<{ data: unknown }>, read: (body: unknown) => T | null): Promise<Transfer<T>> {
  return sendReading(request, (body) => {
    const value = read(body);
    return value === null ? { ok: false, message: transferFailureMessages.invalidBody } : { ok: true, value };
  });
}

export const asServerReply = (body: unknown): ServerReply | null => (isServerReply(body) ? body : null);

// A direct call whose screen shows the outcome itself: the reply, or the failure's text (a body
// that is no server reply counts as a failure).
export function requestReply(config: AxiosRequestConfig): Promise<Transfer<ServerReply>> {
  return sendRequest(() => http.request(config), asServerReply);
}

// A transfer of `requestReply` settled by the reply's `success`: the reply when it is true, else
// the refusal's `msg` or `refusedText`. A failed transfer, or a body that is no server reply,
// keeps its own text.
export function settledReply(transfer: Transfer<ServerReply>, refusedText: string): Transfer<ServerReply> {
  if (!transfer.ok || transfer.value.success === true) return transfer;
  return { ok: false, message: replyMessage(transfer.value, refusedText) };
}

// A reader for an operation whose `success` is its whole answer: the reply, else the refusal's
// `msg` or `refusedText`.
export const successReply =
  (refusedText: string) =>
  (body: unknown): Transfer<ServerReply> =>
    isServerReply(body) && body.success === true ? { ok: true, value: body } : { ok: false, message: replyMessage(body, refusedText) };

export function requestSuccess(config: AxiosRequestConfig, refusedText: string): Promise<Transfer<ServerReply>> {
  return sendReading(() => http.request(config), successReply(refusedText));
}
