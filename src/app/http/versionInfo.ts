import { APP_VERSION } from '@/platform/buildSettings';

export const versionInfo = {
  AndroidVersion: APP_VERSION,
  IOSVersion: APP_VERSION,
  getAppVersion: (): string => APP_VERSION,
  // 11 September 2024, 00:00 local time: the login screen's date gate.
  lastHideDate: new Date(2024, 8, 11, 0, 0, 0, 0),
} as const;
