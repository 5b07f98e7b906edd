import { appActions } from '@/app/appSlice';
import { setCrashlysticUserInfo } from '@/app/crashReporting';
import { addressWithoutScheme } from '@/app/serverAddress';
import { getDomain } from '@/app/urlHelpers';
import { getUserTypeName } from '@/app/userHelpers';
import { openLinkInBrowser } from '@/app/utils';
import { alerts, type AlertButton } from '@/navigation/alerts';
import { usageAnalytics, type UsageAnalytics } from '@/platform/reporting';
import { isUserType, type LoginResponse, type UserInfo } from '@/session/userInfo';
import {
  readLastCredentials,
  saveInformationToStorage,
  writeLastCredentials,
  type LastCredentials,
  type StoredLogin,
} from './loginStorage';
import { registerDeviceForCurrentUser, reorganizeSubscriptions, setupNotification } from './pushNotifications';
import { storePageAddress } from './storePages';

export const signInTexts = Object.freeze({
  updateTitle: 'Güncelleme mevcut',
  updateMessage: 'Uygulamaya giriş yapabilmek için lütfen güncelleme yapın.',
  failedTitle: 'Giriş başarısız',
  typeClosed: 'Mobil uygulama bir süreliğine öğrenci ve veli dışındaki kullanıcılara kapalıdır.',
  notSaved: 'Giriş bilgileri cihaza kaydedilemedi. Lütfen tekrar deneyin.',
});

export type SignInDeps = {
  dispatch: (action: ReturnType<typeof appActions.loginSuccessful>) => unknown;
  saveLogin: (login: StoredLogin) => Promise<void>;
  readLast: () => Promise<LastCredentials>;
  writeLast: (username: string, password: string) => Promise<void>;
  registerDevice: () => Promise<unknown>;
  setupNotification: () => Promise<unknown>;
  reorganizeSubscriptions: (userInfo: UserInfo) => Promise<unknown>;
  usage: Pick<UsageAnalytics, 'logLogin'>;
  setCrashKeys: (app: { root: string; userInfo: UserInfo }) => void;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  openStorePage: () => void;
  domain: () => string;
};

export const defaultSignInDeps: Omit<SignInDeps, 'dispatch'> = {
  saveLogin: saveInformationToStorage,
  readLast: readLastCredentials,
  writeLast: writeLastCredentials,
  registerDevice: () => registerDeviceForCurrentUser(),
  setupNotification,
  reorganizeSubscriptions,
  usage: usageAnalytics,
  setCrashKeys: setCrashlysticUserInfo,
  showAlert: (title, message, buttons) => alerts.show(title, message, buttons),
  openStorePage: () => void openLinkInBrowser(storePageAddress()),
  domain: getDomain,
};

// "update": the version is too old; "not-saved": the credentials could not be kept; "refused-type":
// the user type may not sign in here; "signed-in": the root is on its way to the tab layout.
export type SignInOutcome = 'update' | 'not-saved' | 'refused-type' | 'signed-in';

// False when the sign-in must stop for an update (the notice is shown).
export function checkVersionCompatibility(
  version: LoginResponse['version'],
  deps: Pick<SignInDeps, 'showAlert' | 'openStorePage'>,
): boolean {
  if (!version || version.needUpdate !== true) return true;
  deps.showAlert(signInTexts.updateTitle, signInTexts.updateMessage, [
    { text: 'Vazgeç', style: 'cancel' },
    { text: 'Güncelle', onPress: deps.openStorePage },
  ]);
  return false;
}

// The steps after a successful answer, in their fixed order. They use the credentials and the
// record captured here, whether or not the login screen is still shown.
export async function onSuccessfulLogin(
  answer: LoginResponse,
  login: StoredLogin,
  deps: SignInDeps,
): Promise<SignInOutcome> {
  if (!checkVersionCompatibility(answer.version, deps)) return 'update';

  try {
    await deps.saveLogin(login);
  } catch {
    deps.showAlert(signInTexts.failedTitle, signInTexts.notSaved, [{ text: 'OK' }]);
    return 'not-saved';
  }

  const userInfo = answer.userInfo;
  if (!userInfo || !isUserType(userInfo.userType)) {
    const code = userInfo ? String((userInfo as { userType?: unknown }).userType) : 'undefined';
    deps.usage.logLogin('API', false, { error: `Login type not ready:${code}` });
    deps.showAlert(signInTexts.failedTitle, signInTexts.typeClosed, [{ text: 'OK' }]);
    return 'refused-type';
  }

  deps.dispatch(appActions.loginSuccessful(answer));

  let last: LastCredentials = { username: null, password: null };
  try {
    last = await deps.readLast();
  } catch {
    // Counts as no earlier sign-in.
  }
  if (login.username !== last.username || login.password !== last.password) {
    // Another account (or a changed password) after an earlier sign-in: the device now belongs to it.
    if (last.username !== null && last.password !== null) {
      try {
        await deps.registerDevice();
      } catch {
        // The push set-up below tries again while the token waits.
      }
    }
    try {
      await deps.writeLast(login.username, login.password);
    } catch {
      // Only means the next sign-in registers the device once more.
    }
  }

  void deps.setupNotification().catch(() => undefined);
  void deps.reorganizeSubscriptions(userInfo).catch(() => undefined);

  deps.usage.logLogin('API', true, {
    domain: addressWithoutScheme(deps.domain()),
    UserType: getUserTypeName(userInfo),
  });
  deps.setCrashKeys({ root: 'after-login', userInfo });
  return 'signed-in';
}
