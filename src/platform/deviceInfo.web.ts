/*
 * Answers the device questions in a browser, where the id is the random one kept in the device
 * store. The override is looked up on each call, so a fake set after import still takes effect.
 */
import { storedDeviceId } from './deviceInfoStoredId';
import type { DeviceInfo } from './deviceInfoTypes';

export type { DeviceInfo };

// A browser has no model identifier and no device id of its own.
const webDeviceInfo: DeviceInfo = {
  platformName: () => 'web',
  modelId: () => '',
  uniqueId: () => storedDeviceId(),
};

let override: Partial<DeviceInfo> | null = null;

export const deviceInfo: DeviceInfo = {
  platformName: () => (override?.platformName ?? webDeviceInfo.platformName)(),
  modelId: () => (override?.modelId ?? webDeviceInfo.modelId)(),
  uniqueId: () => (override?.uniqueId ?? webDeviceInfo.uniqueId)(),
};

export function setDeviceInfoForTest(fake: Partial<DeviceInfo> | null): void {
  override = fake;
}
