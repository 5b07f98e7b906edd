// Test-only: runs devserver beside a Jest test and gives the test a real fetch that trusts it.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import * as nodeStreams from 'node:stream/web';
import path from 'node:path';
import { createInterface } from 'node:readline';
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
import type { LogEntry } from '../../devserver/lib/state';

export type { LogEntry };

const ROOT = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 30_000;

export interface FailNextOptions {
  /** The request path, with or without "/kybapi" ("/common/ping"). */
  path: string;
  status?: number;
  /** An object is answered as JSON; a text as it is (a body that is not JSON). */
  body?: unknown;
}

export interface TestServerControl {
  reset(): Promise<void>;
  endSession(): Promise<void>;
  failNext(options: FailNextOptions): Promise<void>;
  delayNext(path: string, ms: number): Promise<void>;
  /** The connection of the next request to `path` is cut while its body arrives. */
  dropNext(path: string): Promise<void>;
  log(): Promise<LogEntry[]>;
  /** The last SMS code devserver sent, or null. */
  smsCode(): Promise<{ username: string; code: string } | null>;
  /** The last password-recovery code devserver sent, or null. */
  recoveryCode(): Promise<{ username: string; code: string } | null>;
}

export interface TestServer {
  origin: string;
  /** What a user types as the server address: "127.0.0.1:PORT". */
  hostPort: string;
  ca: string;
  control: TestServerControl;
  stop(): Promise<void>;
}

interface ListeningLine {
  event: 'listening';
  origin: string;
  port: number;
  caPath: string;
}

function waitForListening(child: ChildProcess): Promise<ListeningLine> {
  return new Promise((resolve, reject) => {
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr += chunk.toString('utf8');
    });
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => finish(new Error(`devserver did not start in time. ${stderr}`)), START_TIMEOUT_MS);
    const onExit = (code: number | null) => finish(new Error(`devserver exited (${code}). ${stderr}`));
    function finish(error: Error | null, line?: ListeningLine) {
      clearTimeout(timer);
      child.off('exit', onExit);
      lines.removeAllListeners('line');
      if (error) reject(error);
      else resolve(line!);
    }
    child.once('exit', onExit);
    lines.on('line', (text) => {
      try {
        const parsed = JSON.parse(text) as Partial<ListeningLine>;
        if (parsed.event === 'listening') finish(null, parsed as ListeningLine);
      } catch {
        // not the line we wait for
      }
    });
  });
}

/** Control calls go through Node's own https, so they work whatever the test did to `fetch`. */
function controlCall(origin: string, ca: string, method: string, urlPath: string, body?: unknown): Promise<unknown> {
  const url = new URL(urlPath, origin).href;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, ca, headers: payload ? { 'content-type': 'application/json' } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode !== 200) {
            reject(new Error(`${method} ${urlPath} answered ${res.statusCode}: ${text}`));
            return;
          }
          resolve((JSON.parse(text) as { result?: unknown }).result);
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Starts devserver in test mode on a free port, as its own process. */
export async function startTestServer(): Promise<TestServer> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts', '--port', '0', '--test'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let line: ListeningLine;
  try {
    line = await waitForListening(child);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  // A test that fails before stop() must not leave the server running after the worker.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  const ca = readFileSync(line.caPath, 'utf8');
  const { origin } = line;
  const call = (method: string, urlPath: string, body?: unknown) => controlCall(origin, ca, method, urlPath, body);

  return {
    origin,
    hostPort: `127.0.0.1:${line.port}`,
    ca,
    control: {
      reset: async () => void (await call('POST', '/__test/reset')),
      endSession: async () => void (await call('POST', '/__test/endSession')),
      failNext: async (options) => void (await call('POST', '/__test/failNext', options)),
      delayNext: async (urlPath, ms) => void (await call('POST', '/__test/delayNext', { path: urlPath, ms })),
      dropNext: async (urlPath) => void (await call('POST', '/__test/dropNext', { path: urlPath })),
      log: async () => (await call('GET', '/__test/log')) as LogEntry[],
      smsCode: async () => (await call('GET', '/__test/smsCode')) as { username: string; code: string } | null,
      recoveryCode: async () => (await call('GET', '/__test/recoveryCode')) as { username: string; code: string } | null,
    },
    stop: () =>
      new Promise<void>((resolve) => {
        process.off('exit', killOnExit);
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve();
          return;
        }
        const force = setTimeout(() => child.kill('SIGKILL'), 5000);
        child.once('exit', () => {
          clearTimeout(force);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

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
