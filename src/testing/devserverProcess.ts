// Test-only: runs devserver as its own process beside a test. It needs nothing but Node, so the
// jsdom tests of the web twins use it too.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import path from 'node:path';
import { createInterface } from 'node:readline';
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
  /** The next request to `path` runs, and the named fields ("data.id") leave its answer. */
  trimNext(path: string, fields: string[]): Promise<void>;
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
export function controlCall(origin: string, ca: string, method: string, urlPath: string, body?: unknown): Promise<unknown> {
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
      trimNext: async (urlPath, fields) => void (await call('POST', '/__test/trimNext', { path: urlPath, fields })),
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
