import type { AxiosInstance, AxiosResponse } from 'axios';
import { appActions } from '@/app/appSlice';
import { apiBaseFor } from '@/app/serverAddress';
import { deviceInfo } from '@/platform/deviceInfo';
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

// The one HTTP client of the process. axios stays out of the start bundle: the first request
// fetches it, and the instance is made then, with what start-up and the login set before.
let instance: AxiosInstance | null = null;
let arriving: Promise<AxiosInstance> | null = null;
let apiBase: string | undefined;
let sessionStore: SessionStore | null = null;

function arrived(made: AxiosInstance): AxiosInstance {
  if (apiBase !== undefined) made.defaults.baseURL = apiBase;
  instance = made;
  if (sessionStore) installSessionCheck(made, sessionStore);
  return made;
}

/** The axios instance, fetched and made on the first call. */
export function httpInstance(): Promise<AxiosInstance> {
  if (instance) return Promise.resolve(instance);
  arriving ??= import('./axiosInstance').then(({ createAxiosInstance }) => arrived(createAxiosInstance()));
  return arriving;
}

// Once the instance is there a request leaves at once, as it would without the wait.
function withInstance<R>(send: (made: AxiosInstance) => Promise<R>): Promise<R> {
  return instance ? send(instance) : httpInstance().then(send);
}

export const http: Pick<AxiosInstance, 'get' | 'post' | 'request'> = {
  get: (url, config) => withInstance((made) => made.get(url, config)),
  post: (url, data, config) => withInstance((made) => made.post(url, data, config)),
  request: (config) => withInstance((made) => made.request(config)),
};

export function setApiBase(serverAddress: string): void {
  apiBase = apiBaseFor(serverAddress);
  if (instance) instance.defaults.baseURL = apiBase;
}

export function getApiBase(): string {
  return apiBase ?? '';
}

export function clearApiBaseForTest(): void {
  apiBase = undefined;
  if (instance) delete instance.defaults.baseURL;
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
  sessionStore = store;
  if (instance) installSessionCheck(instance, store);
}

function installSessionCheck(made: AxiosInstance, store: SessionStore): void {
  Object.assign(made.defaults.headers.common, clientHeaders());
  if (sessionCheck !== null) {
    made.interceptors.request.eject(sessionCheck.stamp);
    made.interceptors.response.eject(sessionCheck.check);
  }
  const stamp = made.interceptors.request.use((config) => {
    sentIn.set(config, store.sessionEpoch());
    return config;
  });
  const check = made.interceptors.response.use((response: AxiosResponse) => {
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
