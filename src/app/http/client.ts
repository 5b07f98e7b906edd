import axios, {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { appActions } from '@/app/appSlice';
import { transferFailureMessages } from '@/app/requestAction';
import { apiBaseFor } from '@/app/serverAddress';
import { deviceInfo } from '@/platform/deviceInfo';
import { serializeParams } from './queryParams';
import { isSessionEndReply } from './serverReply';
import { versionInfo } from './versionInfo';

export function clientHeaders(): Record<string, string> {
  const os = deviceInfo.platformName();
  return {
    'client-type': 'mobile',
    'client-os': os,
    'client-version': os === 'ios' ? versionInfo.IOSVersion : versionInfo.AndroidVersion,
  };
}

// A body that should be JSON and is not (an error page, an empty answer) is a failed transfer,
// never a reply that a caller reads fields from. Other response types pass as they came, and so
// does the body of an HTTP error status, which fails as that status.
function parseJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  const type = this.responseType;
  if ((type && type !== 'json') || typeof data !== 'string') return data;
  const delivered = status === undefined || (status >= 200 && status < 300);
  try {
    if (data.trim() === '') throw new SyntaxError('empty body');
    return JSON.parse(data);
  } catch {
    if (!delivered) return data;
    throw new AxiosError(transferFailureMessages.invalidBody, AxiosError.ERR_BAD_RESPONSE, this);
  }
}

// The one HTTP client of the process. Phones keep the session cookie in the platform's own
// cookie store; the browser sends it only with credentials. No time limit of its own.
export const http = axios.create({
  withCredentials: Platform.OS === 'web' ? true : undefined,
  paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
  transformResponse: [parseJsonBody],
});

// axios' fetch adapter keeps the Request and Response classes it found when it loaded; hand it the
// current ones, so a fetch installed later (a polyfill, a test's real fetch) is the one used.
http.interceptors.request.use((config) => {
  if (typeof XMLHttpRequest === 'undefined') {
    config.env = {
      ...config.env,
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response as NonNullable<typeof config.env>['Response'],
    };
  }
  return config;
});

export function setApiBase(serverAddress: string): void {
  http.defaults.baseURL = apiBaseFor(serverAddress);
}

export function getApiBase(): string {
  return http.defaults.baseURL ?? '';
}

export function clearApiBaseForTest(): void {
  delete http.defaults.baseURL;
}

export type SessionStore = {
  getState(): { app: { root: string; isLoggingOut: boolean } };
  dispatch(action: ReturnType<typeof appActions.setLoggingout>): unknown;
  sessionEpoch(): number;
};

let sessionCheck: { stamp: number; check: number } | null = null;
// The session each request was sent in.
const sentIn = new WeakMap<object, number>();

// Start-up calls this once, before the first request. Only a delivered answer is checked: a
// transfer failure (no answer, an HTTP error status, a body that is not JSON) goes to the caller
// as it came. Only an answer to a request of the current session can end it: a late answer of
// the old session, on the login screen or after the next sign-in, must not raise the expiry
// alert again.
export function setupHttpClient(store: SessionStore): void {
  Object.assign(http.defaults.headers.common, clientHeaders());
  if (sessionCheck !== null) {
    http.interceptors.request.eject(sessionCheck.stamp);
    http.interceptors.response.eject(sessionCheck.check);
  }
  const stamp = http.interceptors.request.use((config) => {
    sentIn.set(config, store.sessionEpoch());
    return config;
  });
  const check = http.interceptors.response.use((response: AxiosResponse) => {
    endSessionOnReply(store, response.data, sentIn.get(response.config));
    return response;
  });
  sessionCheck = { stamp, check };
}

/**
 * A session-end answer to a request of the current session starts the expiry alert once. Also
 * for the answers that do not come through the client (uploads).
 */
export function endSessionOnReply(store: SessionStore, body: unknown, sentInEpoch: number | undefined): void {
  const { root, isLoggingOut } = store.getState().app;
  if (sentInEpoch === store.sessionEpoch() && root === 'after-login' && !isLoggingOut && isSessionEndReply(body)) {
    store.dispatch(appActions.setLoggingout(true));
  }
}
