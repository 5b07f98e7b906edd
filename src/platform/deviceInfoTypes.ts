export interface DeviceInfo {
  // "android", "ios" or "web".
  platformName(): string;
  // The model identifier, such as "iPhone15,2" on iOS; "" where the platform gives none.
  modelId(): string;
  // An id that stays the same for this app on this device.
  uniqueId(): Promise<string>;
}
