// Test-only: runs devserver beside a Jest test and gives the test a real fetch that trusts it.
import * as nodeStreams from 'node:stream/web';
import {
  Agent,
  FormData as UndiciFormData,
  Headers as UndiciHeaders,
  Request as UndiciRequest,
  Response as UndiciResponse,
  fetch as undiciFetch,
  getGlobalDispatcher,
  setGlobalDispatcher,
} from 'undici';
import type { AxiosResponse } from 'axios';
import { appActions } from '@/app/appSlice';
import { clearApiBaseForTest, http, setApiBase } from '@/app/http';
import type { AppStore } from '@/app/createAppStore';
import type { LoginResponse } from '@/session/userInfo';
import { startTestServer, type TestServer } from './devserverProcess';

export { startTestServer, type FailNextOptions, type LogEntry, type TestServer, type TestServerControl } from './devserverProcess';

type GlobalFetchNames = 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData' | 'ReadableStream' | 'WritableStream' | 'TransformStream';

/**
 * Puts undici's fetch and its classes on the global object (jest-expo's fetch answers nothing)
 * and trusts devserver's certificate. Returns a function that puts the old ones back.
 */
export function installRealFetch(ca: string): () => void {
  const target = globalThis as unknown as Record<GlobalFetchNames, unknown>;
  const saved = {
    fetch: target.fetch,
    Headers: target.Headers,
    Request: target.Request,
    Response: target.Response,
    FormData: target.FormData,
    ReadableStream: target.ReadableStream,
    WritableStream: target.WritableStream,
    TransformStream: target.TransformStream,
  };
  const savedDispatcher = getGlobalDispatcher();
  Object.assign(target, {
    fetch: undiciFetch,
    Headers: UndiciHeaders,
    Request: UndiciRequest,
    Response: UndiciResponse,
    FormData: UndiciFormData,
    // undici streams a body through the global web streams; the phone preset's own stall on the
    // second chunk, so an answer longer than one TLS record would never end.
    ReadableStream: nodeStreams.ReadableStream,
    WritableStream: nodeStreams.WritableStream,
    TransformStream: nodeStreams.TransformStream,
  });
  setGlobalDispatcher(new Agent({ connect: { ca } }));
  // undici calls it after a refused connection; the Jest environment lacks it.
  const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
  if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
  return () => {
    Object.assign(target, saved);
    setGlobalDispatcher(savedDispatcher);
  };
}

export interface CookieJar {
  /** The Cookie header the jar sends now ("" when empty). */
  header(): string;
  clear(): void;
  /** Puts back the fetch the jar wrapped. */
  restore(): void;
}

/**
 * Wraps the global fetch so that cookies set by `origin` are kept and sent back to it, as a phone's
 * HTTP stack does (undici's fetch keeps none).
 */
export function withCookieJar(origin: string): CookieJar {
  const jar = new Map<string, string>();
  const target = globalThis as unknown as { fetch: typeof fetch };
  const base = target.fetch;
  const { origin: jarOrigin } = new URL(origin);
  const header = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');

  const wrapped = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    if (new URL(request.url).origin !== jarOrigin) return base(request);
    if (jar.size > 0) {
      const own = request.headers.get('cookie');
      request.headers.set('cookie', own ? `${own}; ${header()}` : header());
    }
    const response = await base(request);
    for (const setCookie of response.headers.getSetCookie()) {
      const [pair, ...attributes] = setCookie.split(';');
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attributes.some((a) => /^\s*max-age\s*=\s*(0|-\d+)\s*$/i.test(a));
      if (expired || value === '') jar.delete(name);
      else jar.set(name, value);
    }
    return response;
  };

  target.fetch = wrapped as typeof fetch;
  return {
    header,
    clear: () => jar.clear(),
    restore: () => {
      target.fetch = base;
    },
  };
}

export interface TestServerOptions {
  /** Keep devserver's cookies, as a phone's HTTP stack does (default true). */
  cookies?: boolean;
  /** Start every test from devserver's seeded state and an empty jar (default true). */
  resetEach?: boolean;
  /** Before every test, point the HTTP client at devserver, or leave it with no address. */
  apiBase?: 'devserver' | 'none';
  /** The answers of a real server arrive outside any act(): React is told not to expect one. */
  outsideAct?: boolean;
}

export interface SignInOptions {
  password?: string;
  /** Takes the signed-in record, as the login screen's store does. */
  store?: AppStore;
}

export interface TestServerContext {
  /** This file's devserver; usable inside tests and hooks. */
  server: TestServer;
  /** The jar devserver's cookies are kept in (with `cookies`). */
  jar: CookieJar;
  /** Signs in a sample account through the HTTP client. */
  signIn(username: string, options?: SignInOptions): Promise<AxiosResponse>;
}

const SAMPLE_PASSWORD = 'kyb12345';

/**
 * Registers the hooks of a test file that talks to devserver: the server and a real fetch for the
 * whole file, a fresh start for each test, everything put back at the end.
 */
export function setUpTestServer(options: TestServerOptions = {}): TestServerContext {
  const { cookies = true, resetEach = true, apiBase, outsideAct = false } = options;
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const savedActFlag = actFlag.IS_REACT_ACT_ENVIRONMENT;
  let running: TestServer | undefined;
  let cookieJar: CookieJar | undefined;
  let restoreFetch: (() => void) | undefined;

  const started = (): TestServer => {
    if (!running) throw new Error('devserver is not running here: use it inside a test or a hook.');
    return running;
  };
  const kept = (): CookieJar => {
    if (!cookieJar) throw new Error('No cookie jar: devserver was set up without cookies, or is not running.');
    return cookieJar;
  };

  beforeAll(async () => {
    if (outsideAct) actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    running = await startTestServer();
    restoreFetch = installRealFetch(running.ca);
    if (cookies) cookieJar = withCookieJar(running.origin);
  }, 40_000);

  afterAll(async () => {
    if (outsideAct) actFlag.IS_REACT_ACT_ENVIRONMENT = savedActFlag;
    cookieJar?.restore();
    restoreFetch?.();
    clearApiBaseForTest();
    await running?.stop();
  });

  if (resetEach || apiBase) {
    beforeEach(async () => {
      if (resetEach) {
        await started().control.reset();
        cookieJar?.clear();
      }
      if (apiBase === 'devserver') setApiBase(started().origin);
      else if (apiBase === 'none') clearApiBaseForTest();
    });
  }

  // Handed out before the server runs: each use reads the running one.
  const server: TestServer = {
    get origin() {
      return started().origin;
    },
    get hostPort() {
      return started().hostPort;
    },
    get ca() {
      return started().ca;
    },
    get control() {
      return started().control;
    },
    stop: () => started().stop(),
  };
  const jar: CookieJar = {
    header: () => kept().header(),
    clear: () => kept().clear(),
    restore: () => kept().restore(),
  };

  async function signIn(username: string, { password = SAMPLE_PASSWORD, store }: SignInOptions = {}) {
    const answer = await http.post('/auth/login', { loginAs: 'standard', username, password });
    store?.dispatch(appActions.loginSuccessful(answer.data as LoginResponse));
    return answer;
  }

  return { server, jar, signIn };
}
