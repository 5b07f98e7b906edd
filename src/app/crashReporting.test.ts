/*
 * Tests what leaves the device in crash and usage reports. Recording reporters take the place of
 * the real backends, and the tests compare what they collected with the expected redacted form.
 * The sample state mixes Immutable records with plain objects and carries one session key and
 * several private texts in different places, so that their absence can be checked over the whole
 * recording. The reporters and the server base are shared module state, so they are set before
 * each test and put back after it.
 */
import { Record as ImmutableRecord } from 'immutable';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import {
  crashReporter,
  installRecordingReporters,
  setReportingBackends,
  usageAnalytics,
  type RecordingReporters,
} from '@/platform/reporting';
import { configureGlobalExceptionHandler, crashStateSnapshot, setCrashlysticUserInfo } from './crashReporting';

/**
 * One constant is planted in the user record, the home data, a page address and an error message,
 * so a single text search finds a leak by any of these ways.
 */
const SESSION_KEY = 'a9f3c2e1b7d5';

const App = ImmutableRecord({ root: 'login', userInfo: {} as object, kybUrl: '', isLoggingOut: false });
const Mail = ImmutableRecord({ isLoading: false, unreadCount: 0, inbox: [] as object[], selected: null as object | null });

/**
 * A function and not a constant, so it can serve directly as getState and gives a fresh state on
 * each call.
 */
function signedInState() {
  return {
    app: App({
      root: 'after-login',
      userInfo: { userType: 3, teaNameSurname: 'Mehmet Öz', userKey: SESSION_KEY },
      kybUrl: 'https://okul.example',
    }),
    main: { homeData: { greeting: 'Merhaba', userKey: SESSION_KEY, page: `https://okul.example/loader2.php?user=${SESSION_KEY}&page=x` } },
    messenger: {
      isLoading: true,
      unread: 4,
      conversations: [{ userId: 7, lastMessage: 'Yarın görüşelim' }],
      current: { text: 'gizli', page: 2 },
    },
    mail: Mail({ unreadCount: 2, inbox: [{ subject: 'Not ortalaması', body: 'özel' }], selected: { subject: 'x' } }),
    consultancyConversation: { isLoaded: true, notes: [{ text: 'Veli görüşmesi notu' }], total: 1 },
    qa: { isLoading: false, errMsg: 'Sorular yüklenirken hata oluştu.', sessionList: [{ id: 1, questionTitle: 'Türev sorusu' }] },
  };
}

let recording: RecordingReporters;

beforeEach(() => {
  recording = installRecordingReporters();
  setApiBase('https://okul.example');
});
afterEach(() => {
  setReportingBackends({ crash: null, usage: null });
  clearApiBaseForTest();
});

describe('crash report', () => {
  it('leaves the app slice blank and the correspondence slices without their contents', () => {
    // Counters and loading flags survive, while message lists, mail subjects, notes and the qa
    // error text are gone. In the address only the value of "user" is masked, and "page=x" stays,
    // so the report still tells which page was open.
    expect(crashStateSnapshot(signedInState())).toEqual({
      app: { userInfo: {} },
      main: { homeData: { greeting: 'Merhaba', page: 'https://okul.example/loader2.php?user=***&page=x' } },
      messenger: { isLoading: true, unread: 4, current: { page: 2 } },
      mail: { isLoading: false, unreadCount: 2, selected: {} },
      consultancyConversation: { isLoaded: true, total: 1 },
      qa: { isLoading: false },
    });
  });

  it('an uncaught error writes the keys, the redacted state and the exception, and nothing secret', () => {
    const store = { getState: signedInState };
    configureGlobalExceptionHandler(store);
    // The message has a component trace after "This error is located at:". The expected exception
    // name ends before that phrase, while the reason keeps the full message, with the key masked
    // in both.
    const error = new TypeError(
      `Cannot read 'x' of https://okul.example/loader2.php?user=${SESSION_KEY} This error is located at: in Home`,
    );
    // Calls the handler that configureGlobalExceptionHandler has just installed, in the way React
    // Native does for an uncaught error; true marks it as fatal.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(recording.crash.keys).toEqual({
      UserType: 'Öğretmen',
      Customer: 'https://okul.example',
      Logon: true,
      UrlConfigured: true,
    });
    expect(recording.crash.logs).toHaveLength(2);
    // The second log entry is the state as JSON, so it has to parse after redaction, and its app
    // slice is reduced to an empty userInfo.
    expect(JSON.parse(recording.crash.logs[1]).app).toEqual({ userInfo: {} });
    expect(recording.crash.exceptions).toEqual([
      {
        name: "TypeError - Cannot read 'x' of https://okul.example/loader2.php?user=***",
        reason: error.message.replace(SESSION_KEY, '***'),
      },
    ]);
    // Searching the serialized recording covers keys, logs, exceptions and usage together,
    // including fields that the exact comparisons above do not look at.
    const everything = JSON.stringify(recording);
    expect(everything).not.toContain(SESSION_KEY);
    expect(everything).not.toContain('Yarın görüşelim');
    expect(everything).not.toContain('Not ortalaması');
    expect(everything).not.toContain('Veli görüşmesi notu');
  });

  it('before the first sign-in reports Logon and UrlConfigured false and sets no user type', () => {
    // The shared set-up has configured a base, so it is cleared to reach the state before a first
    // sign-in. The comparison is exact, so a UserType key that was present would fail it.
    clearApiBaseForTest();
    setCrashlysticUserInfo({ root: 'login', userInfo: {} });
    expect(recording.crash.keys).toEqual({ Customer: '', Logon: false, UrlConfigured: false });
  });

  it('keeps the last user type after a sign-out', () => {
    setCrashlysticUserInfo({ root: 'after-login', userInfo: { userType: 2 } });
    // The user record still has type 2 here, as a logout leaves it in the app state; only the root
    // tells that the session is over, which turns Logon to false.
    setCrashlysticUserInfo({ root: 'login', userInfo: { userType: 2 } });
    expect(recording.crash.keys).toMatchObject({ UserType: 'Veli', Logon: false });
  });
});

describe('usage and crash reporting redaction', () => {
  it('drops secret attributes and secret query values', () => {
    // Two treatments are checked: an attribute with a secret name is dropped whole, so password
    // and userKey are missing from the record, while an address keeps its shape and loses only the
    // value of "user".
    usageAnalytics.logEvent('Page View', {
      url: `https://okul.example/loader2.php?page=a&user=${SESSION_KEY}`,
      password: 'kyb12345',
      userKey: SESSION_KEY,
    });
    // Here the secret sits inside a text that happens to be JSON; its value is masked in place and
    // the user name beside it stays.
    crashReporter.log(`{"username":"veli","password":"kyb12345"}`);
    expect(recording.usage.records).toEqual([
      { kind: 'event', name: 'Page View', attributes: { url: 'https://okul.example/loader2.php?page=a&user=***' } },
    ]);
    expect(recording.crash.logs).toEqual(['{"username":"veli","password":"***"}']);
  });
});
