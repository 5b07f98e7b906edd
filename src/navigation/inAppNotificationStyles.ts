/*
 * Gives each banner kind its icon and colour, and maps an arbitrary value to a kind that has an
 * entry, so a lookup by the result finds a style.
 */
import { palette } from '@/app/palette';
import type { InAppNotificationKind } from './types';

export type InAppNotificationStyle = Readonly<{ icon: string; color: string }>;

export const inAppNotificationStyles: Readonly<Record<InAppNotificationKind, InAppNotificationStyle>> = Object.freeze({
  success: { icon: 'ios-checkmark-circle-outline', color: palette.green10 },
  info: { icon: 'ios-information-circle-outline', color: palette.blue10 },
  warning: { icon: 'ios-alert', color: palette.orange },
  error: { icon: 'ios-close-circle-outline', color: palette.red20 },
});

export function isNotificationKind(kind: unknown): kind is InAppNotificationKind {
  // Only own keys count, so an inherited name such as 'toString' is refused, where the in operator
  // would accept it.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(inAppNotificationStyles, kind);
}

// Any other kind is drawn as a success.
export function notificationKind(kind: unknown): InAppNotificationKind {
  return isNotificationKind(kind) ? kind : 'success';
}
