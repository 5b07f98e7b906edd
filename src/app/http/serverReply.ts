// The JSON body of every API answer, as the client reads it.
import type { InAppNotificationKind } from '@/navigation/types';
import { isRecord } from './read';


export type ServerReply<Result = unknown> = {
  success: boolean;
  msg?: string;
  msgtype?: InAppNotificationKind | string;
  msgType?: InAppNotificationKind | string;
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


// Only the boolean false together with one of the three texts ends the session.
export function isSessionEndReply(body: unknown): boolean {
  return (
    isRecord(body) &&
    body.success === false &&
    typeof body.error === 'string' &&
    (sessionEndErrors as readonly string[]).includes(body.error)
  );
}

export { isServerReply } from './read';
