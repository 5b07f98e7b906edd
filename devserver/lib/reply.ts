// The answer shapes of every API operation and the helpers that build them.

export type MsgType = 'success' | 'info' | 'warning' | 'error';

export interface ServerReply {
  success: boolean;
  msg?: string;
  msgtype?: MsgType;
  result?: unknown;
  data?: unknown;
  errors?: Record<string, string[]>;
  status?: string;
  error?: string;
  [field: string]: unknown;
}

/** An answer with its own HTTP status, headers or a body that is not a ServerReply. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string | string[]> = {},
  ) {}
}

export type HandlerResult = ServerReply | HttpReply;

/** A check's refusal, told apart from the fields it read. */
export const isReply = (value: unknown): value is ServerReply => typeof value === 'object' && value !== null && 'success' in value;

export function ok(result?: unknown, extra: Omit<ServerReply, 'success'> = {}): ServerReply {
  return result === undefined ? { success: true, ...extra } : { success: true, result, ...extra };
}

export function fail(msg: string, extra: Omit<ServerReply, 'success' | 'msg'> = {}): ServerReply {
  return { success: false, msg, msgtype: 'error', ...extra };
}

export function validationFailed(errors: Record<string, string[]>): ServerReply {
  const first = Object.values(errors).find((list) => list.length > 0)?.[0] ?? 'Geçersiz istek.';
  return { success: false, status: 'request-validation-failed', errors, msg: first, msgtype: 'error' };
}

export function withStatus(status: number, body: unknown, headers: Record<string, string | string[]> = {}): HttpReply {
  return new HttpReply(status, body, headers);
}

export const notFoundReply = (): HttpReply => withStatus(404, fail('İşlem bulunamadı.'));
