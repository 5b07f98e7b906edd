import { appActions } from '@/app/appSlice';
import { buildSettings } from '@/platform/buildSettings';
import { now } from '@/platform/clock';
import { applySettings, getInformationFromStorage, readStoredAddress, type StoredLogin } from './loginStorage';
import { chooseServerAddress } from './loginRules';

export type LoginStart =
  // The screen shows again after a sign-out: credentials only, never an automatic sign-in.
  | { kind: 'again'; login: StoredLogin }
  | { kind: 'address'; address: string; login: StoredLogin; autoSignIn: boolean }
  // No address at all: the user is sent to the settings screen.
  | { kind: 'ask' };

type Dispatch = (action: ReturnType<typeof appActions.setKYBUrl>) => unknown;

// What the login screen does when it first shows.
export async function prepareLoginScreen(kybUrl: string, dispatch: Dispatch): Promise<LoginStart> {
  if (kybUrl) return { kind: 'again', login: await getInformationFromStorage() };
  const settings = buildSettings();
  const address = chooseServerAddress({
    buildUrl: settings.URL,
    storedUrl: await readStoredAddress(),
    environment: settings.ENVIRONMENT,
    now: now(),
  });
  if (!address) return { kind: 'ask' };
  applySettings(address);
  dispatch(appActions.setKYBUrl(address));
  const login = await getInformationFromStorage();
  return { kind: 'address', address, login, autoSignIn: login.username !== '' && login.password !== '' && login.rememberMe };
}
