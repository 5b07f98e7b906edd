/*
 * Checks which device id the phone build settles on: the platform's own id wins, and where it
 * gives none a random id is made that survives in the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { deviceInfo } from './deviceInfo';
import { DEVICE_ID_KEY, forgetStoredDeviceIdForTest } from './deviceInfoStoredId';

describe('deviceInfo (iOS under Jest)', () => {
  beforeEach(async () => {
    // Both the memoised promise and the storage are emptied, since either one alone would carry an
    // id over from the test before.
    forgetStoredDeviceIdForTest();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('names the platform', () => {
    expect(deviceInfo.platformName()).toBe('ios');
  });

  it('takes the id the platform gives', async () => {
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('VENDOR-ID');
    expect(await deviceInfo.uniqueId()).toBe('VENDOR-ID');
  });

  it('without one, makes an id once and keeps it in the device store', async () => {
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
    const id = await deviceInfo.uniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(id);
    // Dropping the promise stands for a new app start, so the second read can match only if the id
    // comes back from storage.
    forgetStoredDeviceIdForTest();
    expect(await deviceInfo.uniqueId()).toBe(id);
  });
});
