import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { installRecordingReporters, setReportingBackends } from '@/platform/reporting';
import { reportUncaughtError } from './crashReporting';

const SESSION_KEY = 'c0ffee42beef';

type ReportingStore = Parameters<typeof reportUncaughtError>[0];

// The key sits under field and query names that the redaction does not know.
function storeQuoting(userKey: unknown): ReportingStore {
  const state = {
    app: { root: 'after-login', userInfo: { userType: 2, parNameSurname: 'Ayşe Demir', userKey } },
    timeline: { lastPage: `https://okul.example/sayfa.php?k=${SESSION_KEY}`, note: `anahtar ${SESSION_KEY} ile` },
  };
  return { getState: () => state } as unknown as ReportingStore;
}

afterEach(() => {
  setReportingBackends({ crash: null, usage: null });
  clearApiBaseForTest();
});

it('scrubs the raw session key from the store snapshot as from the exception', () => {
  const recording = installRecordingReporters();
  reportUncaughtError(storeQuoting(SESSION_KEY), new Error(`boom ${SESSION_KEY}`));
  const snapshot = JSON.parse(recording.crash.logs[1]) as { timeline: Record<string, string> };
  expect(snapshot.timeline).toEqual({ lastPage: 'https://okul.example/sayfa.php?k=***', note: 'anahtar *** ile' });
  expect(JSON.stringify(recording)).not.toContain(SESSION_KEY);
});

it.each([[undefined], [12345678]])('reports the snapshot as it is when the session key is %p', (userKey) => {
  const recording = installRecordingReporters();
  reportUncaughtError(storeQuoting(userKey), new Error('boom'));
  expect(JSON.parse(recording.crash.logs[1]).timeline.note).toBe(`anahtar ${SESSION_KEY} ile`);
});

it('sends the server address without a user name and password as the Customer key', () => {
  const recording = installRecordingReporters();
  setApiBase('https://ali:sifre@okul.k12.tr');
  reportUncaughtError(storeQuoting(SESSION_KEY), new Error('boom'));
  expect(recording.crash.keys.Customer).toBe('https://okul.k12.tr');
});
