/*
 * Routes crash reports and usage events from the app to whichever backends are set at the moment.
 * The exported reporters are thin fronts that redact attributes and crash texts, then look up the
 * module's current backend on every call. Swapping a backend therefore reaches code that imported
 * the reporters long before. The recording pair plugs in at the same place, so tests see what a
 * real backend would receive.
 */
import { redactAttributes, redactText, type ReportValue } from './reportingRedaction';

// Crash reporting and usage analytics. No vendor is wired in: the default writes to the console
// in development and does nothing otherwise. Everything passes through redaction first, so a
// backend never sees a password, a session key or an address that carries one.

export type { ReportValue };
/**
 * Null and undefined are allowed so that callers can pass optional values without filtering them
 * first.
 */
export type UsageAttributes = Record<string, ReportValue | null | undefined>;
export type CrashKeys = Record<string, string | boolean>;

export interface CrashReporter {
  setAttributes(keys: CrashKeys): void;
  log(message: string): void;
  // A custom exception without stack frames.
  recordCustomException(name: string, reason: string): void;
}

export interface UsageAnalytics {
  logEvent(name: string, attributes?: UsageAttributes): void;
  logLogin(method: string, success: boolean, attributes?: UsageAttributes): void;
  logSignUp(method: string, success: boolean, attributes?: UsageAttributes): void;
}

/**
 * Worked out once on loading. The typeof test comes before `!__DEV__` because reading an
 * undeclared global would throw; under NODE_ENV "test" the console stays silent even when __DEV__
 * is true.
 */
const quiet = process.env.NODE_ENV === 'test' || typeof __DEV__ === 'undefined' || !__DEV__;

const consoleCrashReporter: CrashReporter = {
  setAttributes: (keys) => {
    if (!quiet) console.info('[crash] keys', keys);
  },
  log: (message) => {
    if (!quiet) console.info('[crash] log', message);
  },
  recordCustomException: (name, reason) => {
    if (!quiet) console.warn('[crash] exception', name, reason);
  },
};

const consoleUsageAnalytics: UsageAnalytics = {
  logEvent: (name, attributes) => {
    if (!quiet) console.info('[usage]', name, attributes ?? {});
  },
  logLogin: (method, success, attributes) => {
    if (!quiet) console.info('[usage] login', method, success, attributes ?? {});
  },
  logSignUp: (method, success, attributes) => {
    if (!quiet) console.info('[usage] sign-up', method, success, attributes ?? {});
  },
};

/**
 * Shared by the whole module and changed through setReportingBackends; the exported fronts must
 * read it at call time, not keep a copy.
 */
let crashBackend: CrashReporter = consoleCrashReporter;
let usageBackend: UsageAnalytics = consoleUsageAnalytics;

/**
 * Gives backends an object in every case: with no attributes they receive the redacted form of {},
 * not undefined.
 */
function clean(attributes?: UsageAttributes): UsageAttributes {
  return redactAttributes(attributes ?? {});
}

export const crashReporter: CrashReporter = {
  // Redaction runs before the backend is called, so a backend plugged in later needs no redaction
  // of its own for these keys.
  setAttributes: (keys) => crashBackend.setAttributes(redactAttributes(keys)),
  log: (message) => crashBackend.log(redactText(message)),
  recordCustomException: (name, reason) =>
    crashBackend.recordCustomException(redactText(name), redactText(reason)),
};

export const usageAnalytics: UsageAnalytics = {
  logEvent: (name, attributes) => usageBackend.logEvent(name, clean(attributes)),
  logLogin: (method, success, attributes) => usageBackend.logLogin(method, success, clean(attributes)),
  logSignUp: (method, success, attributes) =>
    usageBackend.logSignUp(method, success, clean(attributes)),
};

// Where a vendor's reporter would be plugged in; null restores the console default.
export function setReportingBackends(backends: { crash?: CrashReporter | null; usage?: UsageAnalytics | null }): void {
  // An omitted key leaves its backend alone, while null resets it: { crash: null } brings back the
  // console crash reporter and keeps the current usage backend.
  if (backends.crash !== undefined) crashBackend = backends.crash ?? consoleCrashReporter;
  if (backends.usage !== undefined) usageBackend = backends.usage ?? consoleUsageAnalytics;
}

export type UsageRecord =
  | { kind: 'event'; name: string; attributes: UsageAttributes }
  | { kind: 'login' | 'signUp'; method: string; success: boolean; attributes: UsageAttributes };

export type RecordingReporters = {
  crash: CrashReporter & {
    keys: CrashKeys;
    logs: string[];
    exceptions: { name: string; reason: string }[];
  };
  usage: UsageAnalytics & { records: UsageRecord[] };
  reset(): void;
};

/**
 * Builds the recorders without plugging them in. Called directly, they store what they are given,
 * unredacted; redaction belongs to the exported fronts.
 */
export function createRecordingReporters(): RecordingReporters {
  const recording: RecordingReporters = {
    crash: {
      keys: {},
      logs: [],
      exceptions: [],
      setAttributes(keys) {
        // Keys add up over calls and the later value wins: { a: true } followed by { b: 'x' }
        // leaves both.
        Object.assign(recording.crash.keys, keys);
      },
      log(message) {
        recording.crash.logs.push(message);
      },
      recordCustomException(name, reason) {
        recording.crash.exceptions.push({ name, reason });
      },
    },
    usage: {
      records: [],
      logEvent(name, attributes = {}) {
        recording.usage.records.push({ kind: 'event', name, attributes });
      },
      logLogin(method, success, attributes = {}) {
        recording.usage.records.push({ kind: 'login', method, success, attributes });
      },
      logSignUp(method, success, attributes = {}) {
        recording.usage.records.push({ kind: 'signUp', method, success, attributes });
      },
    },
    // Puts in fresh containers instead of emptying the old ones, so a list taken out before the
    // reset keeps its old entries. Read through the recording object to see new ones.
    reset() {
      recording.crash.keys = {};
      recording.crash.logs = [];
      recording.crash.exceptions = [];
      recording.usage.records = [];
    },
  };
  return recording;
}

// Tests: record what reaches the backends (after redaction). Undo with setReportingBackends.
export function installRecordingReporters(): RecordingReporters {
  const recording = createRecordingReporters();
  // Both backends are replaced together, and they stay so for later tests until they are set back.
  setReportingBackends({ crash: recording.crash, usage: recording.usage });
  return recording;
}
