import type { LoginResponse, UserInfo } from '@/session/userInfo';
import type { LastCredentials } from './loginStorage';
import { onSuccessfulLogin, type SignInDeps } from './signInSteps';

const student = { userType: 1, userId: 1001, userKey: 'k', cid: 7, bid: 2, regProg: 15 } as UserInfo;
const answer: LoginResponse = { success: true, userInfo: student, version: { needUpdate: false, current: '4.9.3.0' } };
const login = { username: 'ogrenci', password: 'kyb12345', rememberMe: true };

function recordingDeps(last: LastCredentials, failSave = false) {
  const steps: string[] = [];
  const deps: SignInDeps = {
    dispatch: (action) => steps.push(`dispatch ${action.type}`),
    saveLogin: async (value) => {
      if (failSave) throw new Error('disk full');
      steps.push(`save ${value.username} ${value.rememberMe}`);
    },
    readLast: async () => {
      steps.push('readLast');
      return last;
    },
    writeLast: async (username) => void steps.push(`writeLast ${username}`),
    registerDevice: async () => void steps.push('registerDevice'),
    setupNotification: async () => void steps.push('setupNotification'),
    reorganizeSubscriptions: async (userInfo) => void steps.push(`topics t${userInfo.userType}`),
    usage: { logLogin: (method, success, attributes) => steps.push(`usage ${method} ${success} ${JSON.stringify(attributes)}`) },
    setCrashKeys: ({ root }) => steps.push(`crash ${root}`),
    showAlert: (title, message, buttons) =>
      steps.push(`alert ${title} / ${message} [${(buttons ?? []).map((b) => b.text).join(',')}]`),
    openStorePage: () => steps.push('store page'),
    domain: () => 'https://okul.example.com',
  };
  return { steps, deps };
}

const signedIn = [
  'usage API true {"domain":"okul.example.com","UserType":"Öğrenci"}',
  'crash after-login',
];

describe('onSuccessfulLogin', () => {
  it.each<[string, LoginResponse, LastCredentials, string, string[]]>([
    [
      'first sign-in on the device',
      answer,
      { username: null, password: null },
      'signed-in',
      ['save ogrenci true', 'dispatch APP_LOGIN_SUCCESSFUL', 'readLast', 'writeLast ogrenci', 'setupNotification', 'topics t1', ...signedIn],
    ],
    [
      'the same account again',
      answer,
      { username: 'ogrenci', password: 'kyb12345' },
      'signed-in',
      ['save ogrenci true', 'dispatch APP_LOGIN_SUCCESSFUL', 'readLast', 'setupNotification', 'topics t1', ...signedIn],
    ],
    [
      'a changed password',
      answer,
      { username: 'ogrenci', password: 'eski-sifre' },
      'signed-in',
      [
        'save ogrenci true',
        'dispatch APP_LOGIN_SUCCESSFUL',
        'readLast',
        'registerDevice',
        'writeLast ogrenci',
        'setupNotification',
        'topics t1',
        ...signedIn,
      ],
    ],
    [
      'an old version',
      { ...answer, version: { needUpdate: true, current: '5.0.0.0' } },
      { username: null, password: null },
      'update',
      ['alert Güncelleme mevcut / Uygulamaya giriş yapabilmek için lütfen güncelleme yapın. [Vazgeç,Güncelle]'],
    ],
    [
      'a refused user type',
      { ...answer, userInfo: { ...student, userType: 6 as never } },
      { username: null, password: null },
      'refused-type',
      [
        'save ogrenci true',
        'usage API false {"error":"Login type not ready:6"}',
        'alert Giriş başarısız / Mobil uygulama bir süreliğine öğrenci ve veli dışındaki kullanıcılara kapalıdır. [OK]',
      ],
    ],
    [
      'an answer without version',
      { success: true, userInfo: student },
      { username: 'ogrenci', password: 'kyb12345' },
      'signed-in',
      ['save ogrenci true', 'dispatch APP_LOGIN_SUCCESSFUL', 'readLast', 'setupNotification', 'topics t1', ...signedIn],
    ],
  ])('%s', async (_name, reply, last, outcome, expected) => {
    const { steps, deps } = recordingDeps(last);
    await expect(onSuccessfulLogin(reply, login, deps)).resolves.toBe(outcome);
    expect(steps).toEqual(expected);
  });

  it('stops with a message when the credentials cannot be kept', async () => {
    const { steps, deps } = recordingDeps({ username: null, password: null }, true);
    await expect(onSuccessfulLogin(answer, login, deps)).resolves.toBe('not-saved');
    expect(steps).toEqual(['alert Giriş başarısız / Giriş bilgileri cihaza kaydedilemedi. Lütfen tekrar deneyin. [OK]']);
  });

  it('opens the store page from the update notice', async () => {
    const { steps, deps } = recordingDeps({ username: null, password: null });
    let update: (() => void) | undefined;
    deps.showAlert = (_t, _m, buttons) => {
      update = buttons?.find((b) => b.text === 'Güncelle')?.onPress;
    };
    await onSuccessfulLogin({ ...answer, version: { needUpdate: true, current: '5' } }, login, deps);
    update?.();
    expect(steps).toEqual(['store page']);
  });
});
