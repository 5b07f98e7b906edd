// The JSON body of every API answer, as the client reads it.
export type MessageKind = 'success' | 'info' | 'warning' | 'error';

export type ServerReply<Result = unknown> = {
  success: boolean;
  msg?: string;
  msgtype?: MessageKind | string;
  msgType?: MessageKind | string;
  result?: Result;
  data?: unknown;
  errors?: Record<string, string[]>;
  status?: string;
  error?: string;
  // Some operations put their payload under names of their own.
  [field: string]: unknown;
};

export const sessionEndErrors = ['Login required', 'Session timeout', 'Do logout'] as const;
export type SessionEndError = (typeof sessionEndErrors)[number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isServerReply(value: unknown): value is ServerReply {
  return isRecord(value) && typeof value.success === 'boolean';
}

// Only the boolean false together with one of the three texts ends the session.
export function isSessionEndReply(body: unknown): boolean {
  return (
    isRecord(body) &&
    body.success === false &&
    typeof body.error === 'string' &&
    (sessionEndErrors as readonly string[]).includes(body.error)
  );
}
