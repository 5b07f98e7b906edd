/*
 * Stores a push token for the signed-in account under a device id, after trimming both and
 * refusing either when it is empty or longer than 4096 characters.
 */
import { fail, ok } from '../lib/reply';
import { textParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';

const MAX_TEXT = 4096;

export function registerDeviceRoutes(routes: RouteTable): void {
  // The device registry: which push token belongs to the signed-in account on this device.
  routes.get(
    '/common/registerDevice',
    requireSession(({ account, params, state }) => {
      const deviceId = (textParam(params, 'deviceId') ?? '').trim();
      const token = (textParam(params, 'token') ?? '').trim();
      if (!deviceId || !token || deviceId.length > MAX_TEXT || token.length > MAX_TEXT) {
        return fail('Cihaz bilgisi eksik veya hatalı.');
      }
      // Keyed by device, so a later registration on the same device replaces the account and
      // token.
      state.auth.devices.set(deviceId, { accountId: account.user.userId, token, at: new Date().toISOString() });
      return ok(undefined, { msg: 'Cihaz kaydedildi.' });
    }),
  );
}
