import { getDomain } from '@/app/urlHelpers';
import { getUserTypeName } from '@/app/userHelpers';
import { crashReporter } from '@/platform/reporting';
import { redactDeep, redactText } from '@/platform/reportingRedaction';
import { installGlobalErrorHandler } from '@/platform/reportingGlobalErrors';
import type { UserInfo } from '@/session/userInfo';

type AppRecord = { root: string; userInfo: Partial<UserInfo> | null | undefined };
type ReportingStore = { getState(): Record<string, unknown> & { app: AppRecord } };

// The crash-report keys. "UserType" is only set while signed in; otherwise it keeps its value.
export function setCrashlysticUserInfo({ root, userInfo }: AppRecord): void {
  const customer = getDomain();
  const loggedOn = root === 'after-login';
  crashReporter.setAttributes({
    ...(loggedOn ? { UserType: getUserTypeName(userInfo) } : {}),
    Customer: customer,
    Logon: loggedOn,
    UrlConfigured: customer !== '',
  });
}

// Slices whose contents are private correspondence (and students' questions): only their flags
// and counts are reported.
const CONTENT_SLICES = ['messenger', 'mail', 'consultancyConversation', 'qa'];

function plain(value: unknown): unknown {
  try {
    // Immutable records turn into plain data through their toJSON.
    return JSON.parse(JSON.stringify(value ?? null));
  } catch {
    return '[not serialisable]';
  }
}

function flagsAndCounts(value: unknown): unknown {
  if (typeof value === 'boolean' || typeof value === 'number' || value === null) return value;
  if (Array.isArray(value) || typeof value !== 'object') return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const kept = flagsAndCounts(item);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

// The store's state as it goes into a crash report: the app slice holds only an empty
// `userInfo`, the correspondence slices only their flags and counts, and no secret anywhere.
export function crashStateSnapshot(state: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state)) {
    if (key === 'app') out.app = { userInfo: {} };
    else if (CONTENT_SLICES.includes(key)) out[key] = flagsAndCounts(plain(slice));
    else out[key] = redactDeep(plain(slice));
  }
  return out;
}

const LOCATION_MARKER = ' This error is located at';

function describeError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name || 'Error', message: String(error.message) };
  if (error !== null && typeof error === 'object') {
    const record = error as { name?: unknown; message?: unknown };
    return {
      name: typeof record.name === 'string' ? record.name : 'Error',
      message: typeof record.message === 'string' ? record.message : String(error),
    };
  }
  return { name: 'Error', message: String(error) };
}

export function reportUncaughtError(store: ReportingStore, error: unknown): void {
  const state = store.getState();
  const userKey = state.app.userInfo?.userKey;
  // A text may quote the session key itself (an error message, or a slice that kept an address
  // or page text carrying it under a field of another name), not only an address carrying it.
  const scrub = (text: string) =>
    redactText(typeof userKey === 'string' && userKey.length >= 4 ? text.split(userKey).join('***') : text);
  setCrashlysticUserInfo(state.app);
  crashReporter.log('Store state:');
  crashReporter.log(scrub(JSON.stringify(crashStateSnapshot(state))));
  const { name, message } = describeError(error);
  const cut = message.indexOf(LOCATION_MARKER);
  const short = cut === -1 ? message : message.slice(0, cut);
  crashReporter.recordCustomException(scrub(`${name} - ${short}`), scrub(message));
}

let uninstall: (() => void) | null = null;

// Start-up calls this once with the store. The handler reports and does nothing else: it shows
// nothing and neither stops nor restarts the app.
export function configureGlobalExceptionHandler(store: ReportingStore): void {
  uninstall?.();
  uninstall = installGlobalErrorHandler((error) => reportUncaughtError(store, error));
}
