import type { InAppNotificationKind } from './types';

// The steps of the palette that the banner colours come from.
export const palette = Object.freeze({
  green10: '#27ae60',
  blue10: '#1e88e5',
  red20: '#e53935',
  orange: '#ff792f',
});

export type InAppNotificationStyle = Readonly<{ icon: string; color: string }>;

export const inAppNotificationStyles: Readonly<Record<InAppNotificationKind, InAppNotificationStyle>> = Object.freeze({
  success: { icon: 'ios-checkmark-circle-outline', color: palette.green10 },
  info: { icon: 'ios-information-circle-outline', color: palette.blue10 },
  warning: { icon: 'ios-alert', color: palette.orange },
  error: { icon: 'ios-close-circle-outline', color: palette.red20 },
});

export function isNotificationKind(kind: unknown): kind is InAppNotificationKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(inAppNotificationStyles, kind);
}

// Any other kind is drawn as a success.
export function notificationKind(kind: unknown): InAppNotificationKind {
  return isNotificationKind(kind) ? kind : 'success';
}
