/*
 * Tells which platform, model and device id the app runs on. Each call looks at the override
 * first, member by member, so a partial fake leaves the other answers to the native source.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { storedDeviceId } from './deviceInfoStoredId';
import type { DeviceInfo } from './deviceInfoTypes';

export type { DeviceInfo };

/**
 * Null covers a platform that is neither iOS nor Android as well as a lookup that throws.
 */
async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
    if (Platform.OS === 'android') return Application.getAndroidId();
  } catch {
    // Fall back to the kept id below.
  }
  return null;
}

const nativeDeviceInfo: DeviceInfo = {
  platformName: () => Platform.OS,
  modelId: () => (typeof Device.modelId === 'string' ? Device.modelId : ''),
  // With `||` an empty id counts as missing too, and the stored one is used.
  uniqueId: async () => (await platformId()) || storedDeviceId(),
};

let override: Partial<DeviceInfo> | null = null;

export const deviceInfo: DeviceInfo = {
  platformName: () => (override?.platformName ?? nativeDeviceInfo.platformName)(),
  modelId: () => (override?.modelId ?? nativeDeviceInfo.modelId)(),
  uniqueId: () => (override?.uniqueId ?? nativeDeviceInfo.uniqueId)(),
};

export function setDeviceInfoForTest(fake: Partial<DeviceInfo> | null): void {
  override = fake;
}
