import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { transferFailureMessages } from '@/app/requestAction';
import { serializeParams } from './queryParams';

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

// Phones keep the session cookie in the platform's own cookie store; the browser sends it only
// with credentials. No time limit of its own.
export function createAxiosInstance(): AxiosInstance {
  const instance = axios.create({
    withCredentials: Platform.OS === 'web' ? true : undefined,
    paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
    transformResponse: [parseJsonBody],
  });
  // axios' fetch adapter keeps the Request and Response classes it found when it loaded; hand it
  // the current ones, so a fetch installed later (a polyfill, a test's real fetch) is the one used.
  instance.interceptors.request.use((config) => {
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
  return instance;
}
