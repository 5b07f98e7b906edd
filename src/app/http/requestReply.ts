import type { AxiosRequestConfig } from 'axios';
import { toTransferFailure, transferFailureMessages } from '@/app/requestAction';
import { http } from './client';
import { isServerReply } from './read';
import type { ServerReply } from './serverReply';

// Requests made under the blocking light box give up, so a hung server never locks the screen.
export const LIGHT_BOX_TIMEOUT_MS = 30000;

export type Transfer<T> = { ok: true; value: T } | { ok: false; message: string };

// One request whose body is read by `read`; a body it cannot read counts as a failure, and a
// transfer failure becomes its Turkish text.
export async function sendRequest<T>(
  request: () => Promise<{ data: unknown }>,
  read: (body: unknown) => T | null,
): Promise<Transfer<T>> {
  try {
    const response = await request();
    const value = read(response.data);
    return value === null ? { ok: false, message: transferFailureMessages.invalidBody } : { ok: true, value };
  } catch (error) {
    return { ok: false, message: toTransferFailure(error).message };
  }
}

export const asServerReply = (body: unknown): ServerReply | null => (isServerReply(body) ? body : null);

// A direct call whose screen shows the outcome itself: the reply, or the failure's text (a body
// that is no server reply counts as a failure).
export function requestReply(config: AxiosRequestConfig): Promise<Transfer<ServerReply>> {
  return sendRequest(() => http.request(config), asServerReply);
}
