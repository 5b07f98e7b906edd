import type { AxiosError } from 'axios';
import { isRecord, replyMessage } from '@/app/http/read';

// The four names of a request type: the bare type that carries the request, and the three
// phases the promise step dispatches in its place.
export type RequestTypes<B extends string> = {
  readonly BASE: B;
  readonly PENDING: `${B}_PENDING`;
  readonly FULFILLED: `${B}_FULFILLED`;
  readonly REJECTED: `${B}_REJECTED`;
};

export function requestTypes<B extends string>(base: B): RequestTypes<B> {
  return Object.freeze({
    BASE: base,
    PENDING: `${base}_PENDING` as const,
    FULFILLED: `${base}_FULFILLED` as const,
    REJECTED: `${base}_REJECTED` as const,
  });
}

// The same four names as action-type constants whose text equals their name, ready to be
// spread into a slice's `<slice>ActionTypes`.
export type RequestTypeConstants<B extends string> = {
  readonly [K in B | `${B}_PENDING` | `${B}_FULFILLED` | `${B}_REJECTED`]: K;
};

export function requestTypeConstants<B extends string>(base: B): RequestTypeConstants<B> {
  const { BASE, PENDING, FULFILLED, REJECTED } = requestTypes(base);
  return Object.freeze({
    [BASE]: BASE,
    [PENDING]: PENDING,
    [FULFILLED]: FULFILLED,
    [REJECTED]: REJECTED,
  }) as RequestTypeConstants<B>;
}

// An action whose payload is a request under way. Type aliases (not interfaces) so that they
// stay assignable to redux's UnknownAction.
export type RequestAction<Response = unknown, Meta = unknown> = {
  type: string;
  payload: Promise<Response>;
  meta?: Meta;
};

export type PendingAction<Meta = unknown> = { type: string; meta?: Meta };

export type FulfilledAction<Response = unknown, Meta = unknown> = {
  type: string;
  payload: Response;
  meta?: Meta;
};

export type RejectedAction<Meta = unknown> = {
  type: string;
  payload: TransferFailure;
  error: true;
  meta?: Meta;
};

// A failed transfer as the reducers see it: a plain record, never an Error object.
export type TransferFailure = Readonly<{
  // The HTTP status of an answer with an error status; null when no answer came.
  status: number | null;
  message: string;
}>;

export const transferFailureMessages = Object.freeze({
  unreachable: 'Sunucuya ulaşılamadı.',
  timeout: 'Sunucu zamanında yanıt vermedi.',
  canceled: 'İstek iptal edildi.',
  invalidBody: 'Sunucudan geçersiz bir yanıt alındı.',
  httpStatus: (status: number) => `Sunucu isteği tamamlayamadı (HTTP ${status}).`,
});

export function isTransferFailure(value: unknown): value is TransferFailure {
  return (
    isRecord(value) &&
    !(value instanceof Error) &&
    Object.keys(value).length === 2 &&
    (value.status === null || typeof value.status === 'number') &&
    typeof value.message === 'string'
  );
}

function failure(status: number | null, message: string): TransferFailure {
  return Object.freeze({ status, message });
}

// Any rejection of a request (an axios error with or without an answer, or any thrown value)
// as a TransferFailure. Library messages are English and technical, so only the server's own
// text is passed on; everything else gets a fixed Turkish text.
// axios marks its errors so; asking the mark keeps axios itself out of the start bundle.
function isAxiosError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}

export function toTransferFailure(error: unknown): TransferFailure {
  if (isTransferFailure(error)) return failure(error.status, error.message);
  if (!isAxiosError(error)) return failure(null, transferFailureMessages.unreachable);
  const { response, code } = error;
  if (response) {
    const status = typeof response.status === 'number' ? response.status : null;
    // The server's own Turkish text, when an error answer still carries a reply with one.
    const fallback = status === null ? transferFailureMessages.unreachable : transferFailureMessages.httpStatus(status);
    return failure(status, replyMessage(response.data, fallback));
  }
  switch (code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return failure(null, transferFailureMessages.timeout);
    case 'ERR_CANCELED':
      return failure(null, transferFailureMessages.canceled);
    case 'ERR_BAD_RESPONSE':
      return failure(null, transferFailureMessages.invalidBody);
    default:
      return failure(null, transferFailureMessages.unreachable);
  }
}

// Dispatches a request action. The promise step rethrows the request's failure from dispatch;
// the _REJECTED action is the outcome, so that rejection ends here. Anything else that rejects
// (a fault in a reducer or listener) is not a request outcome and is passed on.
export async function dispatchRequest<Response, Meta>(
  dispatch: (action: RequestAction<Response, Meta>) => unknown,
  action: RequestAction<Response, Meta>,
): Promise<void> {
  try {
    await dispatch(action);
  } catch (reason) {
    if (!isTransferFailure(reason)) throw reason;
  }
}
