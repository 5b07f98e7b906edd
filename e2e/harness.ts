// Browser tests: Debian's Chromium driven by playwright-core against the web build served by devserver.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { type DevServer, startDevServer } from '../devserver/server';
import type { FailPlan, LogEntry } from '../devserver/lib/state';
import { launchChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const SAMPLE_PASSWORD = 'kyb12345';
const SIGN_IN_TIMEOUT_MS = 30_000;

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
  failNext(path: string, plan?: Partial<FailPlan>): void;
  delayNext(path: string, ms: number): void;
  log(): LogEntry[];
}

export interface LoginOptions {
  password?: string;
  rememberMe?: boolean;
}

export interface E2EHarness {
  origin: string;
  /** What a user types as the server address: "127.0.0.1:PORT". */
  hostPort: string;
  server: DevServer;
  browser: Browser;
  control: E2EControl;
  newPage(): Promise<E2EPage>;
  /** One test on a page of its own: a screenshot "<suite>-<name>" when it fails, the page closed after. */
  run(name: string, body: (e2e: E2EPage) => Promise<void>): Promise<void>;
  /** A fresh start: "Bilgi", the settings screen, the address check, and back to the login screen. */
  openLogin(page: Page): Promise<void>;
  /** A fresh start up to the home screen of a sample account. */
  signIn(page: Page, username: string, options?: LoginOptions): Promise<void>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The web build to serve: E2E_WEB_ROOT (a build of one's own, for runs beside others that rebuild dist/), else dist/. */
  webRoot?: string;
  /** Names the screenshots of failed runs. */
  suite?: string;
}

/** Waits until `check` holds, looking every 100 ms. */
export async function waitUntil(check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** `title` is the alert's first text: for an alert without a title, its message. */
export async function expectAlert(page: Page, title: string, message?: string, timeout = 30_000): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout });
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
}

export async function pressAlertButton(page: Page, button: string): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export async function pressAlert(page: Page, title: string, button: string, timeout = 30_000): Promise<void> {
  await expectAlert(page, title, undefined, timeout);
  await pressAlertButton(page, button);
}

// The menu button of the screen in front opens the side menu. The home screen draws its own
// bar, and screens of other tabs or below the front one keep theirs, covered.
export async function openMenu(page: Page): Promise<void> {
  const buttons = page.locator('[data-testid="navHeader.left"], [data-testid="navButton.navMenu"]');
  const deadline = Date.now() + 15_000;
  for (;;) {
    for (const button of await buttons.all()) {
      try {
        await button.click({ trial: true, timeout: 300 });
      } catch {
        continue;
      }
      await button.click();
      await page.getByTestId('drawer.logout').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      return;
    }
    if (Date.now() > deadline) throw new Error('No menu button can be pressed.');
    await page.waitForTimeout(200);
  }
}

/** On the login screen: types the account and presses "Giriş". */
export async function submitLogin(page: Page, username: string, options: LoginOptions = {}): Promise<void> {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(options.password ?? SAMPLE_PASSWORD);
  if (options.rememberMe) await page.getByTestId('login.rememberMe').click();
  await page.getByTestId('login.submit').click();
}

/** On the login screen: signs in and waits for the home screen. */
export async function signInFromLogin(page: Page, username: string, options: LoginOptions = {}): Promise<void> {
  await submitLogin(page, username, options);
  await page.getByTestId('home.screen').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
}

export async function expectBanner(page: Page, message: string, position: 'top' | 'bottom' = 'top'): Promise<void> {
  await page.getByTestId(`overlay.banner.${position}`).getByText(message, { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * Whether each radio button shows its inner dot. The dot grows in an animation, so the states
 * are read until they match what is expected or a few seconds have passed.
 */
export async function expectRadios(radios: Locator[], expected: boolean[], timeoutMs = 5_000): Promise<void> {
  const read = () => Promise.all(radios.map(async (radio) => (await radio.locator('[style*="scale(1)"]').count()) > 0));
  const end = Date.now() + timeoutMs;
  let states = await read();
  while (Date.now() < end && states.some((state, i) => state !== expected[i])) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    states = await read();
  }
  assert.deepEqual(states, expected);
}

/** A sliding sheet takes clicks where its page will be only once it has settled. */
export async function settled(page: Page, element: Locator, what: string): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error(`${what} did not settle`);
}

export async function startHarness(options: HarnessOptions = {}): Promise<E2EHarness> {
  const webRoot = options.webRoot ?? (process.env.E2E_WEB_ROOT || path.join(ROOT, 'dist'));
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const server = await startDevServer({ port: 0, testMode: true, webRoot });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts = new Set<BrowserContext>();
  const { state } = server;
  const origin = server.origin;
  const hostPort = `127.0.0.1:${server.port}`;
  const snapName = (name: string) => (options.suite ? `${options.suite}-${name}` : name);

  const harness: E2EHarness = {
    origin,
    hostPort,
    server,
    browser,
    control: {
      reset: () => state.reset(),
      endSession: () => state.sessions.endAll(),
      failNext: (urlPath, plan = {}) =>
        state.controls.failNext(urlPath, { status: plan.status ?? 200, body: plan.body ?? { success: false } }),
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
    async run(name, body) {
      const e2e = await harness.newPage();
      try {
        await body(e2e);
      } catch (error) {
        await e2e.snap(snapName(name));
        throw error;
      } finally {
        await e2e.context.close();
      }
    },
    async openLogin(page) {
      await page.goto(`${origin}/`);
      await expectAlert(page, 'Bilgi', 'Sistemi aktif hale getirebilmek için kurumunuza ait KYB adresini girmelisiniz.');
      await pressAlertButton(page, 'OK');
      await page.getByTestId('settings.address').fill(hostPort);
      await page.getByTestId('settings.verify').click();
      await pressAlert(page, 'Vorun KYB', 'OK');
      await page.getByTestId('settings.address').waitFor({ state: 'detached' });
      await page.getByTestId('login.username').waitFor();
    },
    async signIn(page, username, loginOptions) {
      await harness.openLogin(page);
      await signInFromLogin(page, username, loginOptions);
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
  return harness;
}

/**
 * Registers the hooks of a browser test file: one harness for the file, devserver's seeded state
 * for every test, everything closed at the end. The harness is usable inside tests and hooks.
 */
export function setUpHarness(suite: string, options: Omit<HarnessOptions, 'suite'> = {}): E2EHarness {
  let running: E2EHarness | undefined;
  const started = (): E2EHarness => {
    if (!running) throw new Error('The harness is not running here: use it inside a test or a hook.');
    return running;
  };

  before(async () => {
    running = await startHarness({ ...options, suite });
  });
  after(async () => {
    await running?.close();
  });
  beforeEach(() => {
    started().control.reset();
  });

  return {
    get origin() {
      return started().origin;
    },
    get hostPort() {
      return started().hostPort;
    },
    get server() {
      return started().server;
    },
    get browser() {
      return started().browser;
    },
    get control() {
      return started().control;
    },
    newPage: () => started().newPage(),
    run: (name, body) => started().run(name, body),
    openLogin: (page) => started().openLogin(page),
    signIn: (page, username, loginOptions) => started().signIn(page, username, loginOptions),
    close: () => started().close(),
  };
}
