import type { InAppNotificationKind } from './types';

// The colour steps of the control kit: the banners' colours and the marks of list rows.
export const palette = Object.freeze({
  green10: '#27ae60',
  green20: '#43a047',
  green40: '#81c784',
  blue10: '#1e88e5',
  red10: '#c62828',
  blue40: '#64b5f6',
  red20: '#e53935',
  violet20: '#7d3c98',
  violet30: '#8e44ad',
  violet40: '#a569bd',
  orange: '#ff792f',
  dark70: '#c7c7cc',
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
