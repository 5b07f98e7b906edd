import { clientHeaders, httpInstance } from './client';
import { deviceInfo } from '@/platform/deviceInfo';

// The browser keeps the session cookie only for requests sent with credentials.
describe('HTTP client in the browser', () => {
  it('sends credentials and names the web platform', async () => {
    expect((await httpInstance()).defaults.withCredentials).toBe(true);
    expect(clientHeaders()).toEqual({ 'client-type': 'mobile', 'client-os': 'web', 'client-version': '4.9.3.0' });
    const id = await deviceInfo.uniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await deviceInfo.uniqueId()).toBe(id);
  });
});
