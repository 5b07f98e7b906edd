// Browser tests: Debian's Chromium driven by playwright-core against the web build served by devserver.
import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type DevServer, startDevServer } from '../devserver/server';
import type { FailSpec, LogEntry } from '../devserver/lib/state';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; never a downloaded browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set but not executable: ${env.CHROMIUM_PATH}`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export interface E2EPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  /** Saves a screenshot under e2e/artifacts/ (git-ignored). */
  snap(name: string): Promise<string>;
}

export interface E2EControl {
  reset(): void;
  endSession(): void;
  failNext(path: string, spec?: Partial<FailSpec>): void;
  delayNext(path: string, ms: number): void;
  log(): LogEntry[];
}

export interface E2EHarness {
  origin: string;
  /** What a user types as the server address: "127.0.0.1:PORT". */
  hostPort: string;
  server: DevServer;
  browser: Browser;
  control: E2EControl;
  newPage(): Promise<E2EPage>;
  close(): Promise<void>;
}

export async function startHarness(options: { webRoot?: string } = {}): Promise<E2EHarness> {
  const webRoot = options.webRoot ?? path.join(ROOT, 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const executablePath = findChromium();
  const server = await startDevServer({ port: 0, testMode: true, webRoot });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts = new Set<BrowserContext>();
  const { state } = server;

  return {
    origin: server.origin,
    hostPort: `127.0.0.1:${server.port}`,
    server,
    browser,
    control: {
      reset: () => state.reset(),
      endSession: () => state.sessions.endAll(),
      failNext: (urlPath, spec = {}) =>
        state.controls.failNext(urlPath, { status: spec.status ?? 200, body: spec.body ?? { success: false } }),
      delayNext: (urlPath, ms) => state.controls.delayNext(urlPath, ms),
      log: () => structuredClone(state.log),
    },
    async newPage() {
      const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
      contexts.add(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser asks for a favicon the build may not have; that 404 is not the app's error.
        if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      const snap = async (name: string) => {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = path.join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path: file, fullPage: true });
        return file;
      };
      return { page, context, errors, snap };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}
