// `npm run bench:start`: how fast the client's web build reaches its first login-side text, against
// a blank app on the same stack measured in the same run, in the same browser. Absolute times on a
// shared machine mean little; the two ratios are what the run is judged by.
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { makeCertificate } from '../devserver/lib/cert';
import { resolveInside, serveStatic } from '../devserver/lib/static';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/chromium';
import { ROOT, runCaptured, seconds } from './proc';

const BENCH_DIR = path.join(ROOT, '.bench');
const CLIENT_BUILD = path.join(BENCH_DIR, 'client');
/**
 * Spread after process.env in both exports, so these values win over whatever the shell has set.
 */
const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1' };
const MIN_RUNS = 7;
const FIRST_TEXT_TIMEOUT_MS = 60_000;
/**
 * Highest allowed client figure divided by the blank app's. The test is "greater than", so 900 ms
 * against 750 ms, a start ratio of 1.2, still passes.
 */
const LIMITS = { gzip: 1.3, start: 1.2 } as const;

interface App {
  label: string;
  /**
   * The texts that mean it has started, the first one shown counts: a fresh client with no server
   * address shows its login screen ("Giriş") and over it the "Bilgi" alert.
   */
  texts: string[];
  root: string;
  origin: string;
}

/**
 * One measured start. ms is on the page's own clock, which begins with the navigation; raw and
 * gzip are bytes summed over the scripts that had arrived when the text appeared.
 */
interface Sample {
  ms: number;
  text: string;
  raw: number;
  gzip: number;
  files: number;
}

/** KYB_BENCH_BLANK_APP, else shared/bench/blank-app beside the repository or beside a folder above it (a worktree). */
function findBlankApp(): string {
  const fromEnv = process.env.KYB_BENCH_BLANK_APP;
  if (fromEnv) {
    if (!existsSync(path.join(fromEnv, 'package.json'))) throw new Error(`KYB_BENCH_BLANK_APP has no app: ${fromEnv}`);
    return path.resolve(fromEnv);
  }
  // Climbs from the folder holding the repository: for /a/b/repo it tries /a/b, then /a, then /.
  // The root is its own parent, which ends the loop after the root has been tried too.
  for (let dir = path.dirname(ROOT); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench', 'blank-app');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) break;
  }
  throw new Error(`No blank app at ${path.resolve(ROOT, '..', 'shared', 'bench', 'blank-app')}: set KYB_BENCH_BLANK_APP.`);
}

/**
 * Skipped at any depth, both when hashing and when copying, so building inside the source folder
 * neither changes the key nor leaks old output into the copy.
 */
const BUILD_LEFTOVERS = new Set(['node_modules', 'dist', '.expo']);

/**
 * Paths are relative to the starting folder, so the key does not depend on where the app lies; the
 * sort makes it independent of the order in which the file system lists entries.
 */
function sourceFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !BUILD_LEFTOVERS.has(entry.name))
    .flatMap((entry) => {
      const relative = path.join(prefix, entry.name);
      return entry.isDirectory() ? sourceFiles(path.join(dir, entry.name), relative) : [relative];
    })
    .sort();
}

/** Keyed by every source file of the blank app, its lock file included. */
function blankAppKey(source: string): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles(source)) {
    // The zero bytes mark where a name and its contents end. Without them a file "a" holding "bc"
    // would feed the hash the same bytes as a file "ab" holding "c".
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(source, file)));
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * runCaptured resolves even when the command cannot be started, with code 127, so the check of the
 * code covers that case as well. A failure prints the whole captured output and throws, which ends
 * the bench.
 */
async function step(what: string, command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  process.stdout.write(`${what}… `);
  const result = await runCaptured(command, args, { cwd, env });
  if (result.code !== 0) {
    console.log('failed');
    process.stdout.write(result.output);
    throw new Error(`${what} failed with exit code ${result.code}`);
  }
  console.log(seconds(result.ms));
}

/** The environment without the npm variables of our own `npm run`: the copy is a project of its own. */
function ownProjectEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPORT_ENV };
  // Variables such as npm_config_* would otherwise be read by the inner npm as its own settings.
  for (const key of Object.keys(env)) if (/^npm_/i.test(key)) delete env[key];
  return env;
}

/**
 * Returns the folder of the blank app's web export, building it only when no build for the current
 * key is kept. BENCH_DIR must already exist; main creates it first.
 */
async function buildBlankApp(): Promise<string> {
  const source = findBlankApp();
  const built = path.join(BENCH_DIR, `blank-${blankAppKey(source)}`);
  // The export is moved here only after it has succeeded, so index.html marks a finished build.
  if (existsSync(path.join(built, 'index.html'))) {
    console.log(`blank app: the build of ${source} kept in ${path.relative(ROOT, built)}`);
    return built;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'kyb-bench-blank-'));
  try {
    cpSync(source, work, { recursive: true, filter: (file) => !BUILD_LEFTOVERS.has(path.basename(file)) });
    // Has to come before npm ci: it needs a writable folder, and the executables it installs must
    // not lose their execute bit to the 0644 set here.
    makeWritable(work);
    const env = ownProjectEnv();
    await step(`blank app: npm ci in ${work}`, 'npm', ['ci', '--no-audit', '--no-fund'], work, env);
    await step('blank app: web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], work, env);
    // Done only after the export succeeded, so a failed build leaves the earlier one in place. The
    // prefix also matches a leftover ".partial" copy and a folder of the same key without
    // index.html, which could block the rename.
    for (const stale of readdirSync(BENCH_DIR).filter((name) => name.startsWith('blank-'))) {
      rmSync(path.join(BENCH_DIR, stale), { recursive: true, force: true });
    }
    renameOrCopy(path.join(work, 'dist'), built);
    return built;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The shared copy is read-only; the work copy must take node_modules and the export.
function makeWritable(dir: string): void {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) makeWritable(file);
    else chmodSync(file, 0o644);
  }
}

function renameOrCopy(from: string, to: string): void {
  try {
    renameSync(from, to);
  } catch {
    // another file system: copy under a temporary name so a half copy never looks like a build
    const partial = `${to}.partial`;
    // An interrupted earlier copy may have left files here that would mix with the new ones.
    rmSync(partial, { recursive: true, force: true });
    cpSync(from, partial, { recursive: true });
    // Source and target are now in the same folder, so this rename does not cross file systems and
    // the build appears whole.
    renameSync(partial, to);
  }
}

async function serveBlankApp(root: string): Promise<{ origin: string; close(): Promise<void> }> {
  // Over TLS like devserver, so neither app pays for a handshake the other skips.
  const { cert, key } = await makeCertificate();
  const server = createServer({ cert, key }, (req, res) => {
    // req.url holds just a path, which URL cannot parse without a base. The host is a filler that
    // is dropped again, along with the query string.
    const pathname = new URL(req.url ?? '/', 'https://bench.invalid').pathname;
    serveStatic(req, res, root, pathname).catch(() => res.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    // Registered before listen, so a failed bind rejects instead of leaving the promise pending.
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    // close calls back once the open connections have ended, which is why main closes the browser
    // before the servers.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

declare global {
  interface Window {
    __benchFirstText?: { at: number; text: string };
  }
}

/**
 * Runs in the page before its scripts: notes when a text node that reads exactly one of the texts is
 * first added. Plain text, not a function: tsx would wrap a function's inner names in a helper the page lacks.
 */
const watchForText = (texts: string[]): string => `(() => {
  const targets = new Set(${JSON.stringify(texts)});
  const match = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return targets.has(node.textContent.trim()) ? node.textContent.trim() : undefined;
    if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (targets.has(text.textContent.trim())) return text.textContent.trim();
    return undefined;
  };
  const observer = new MutationObserver((records) => {
    const at = performance.now();
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
      for (const node of nodes) {
        const found = match(node);
        if (found === undefined) continue;
        window.__benchFirstText = { at, text: found };
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Keyed by file, not by URL. The builds do not change while measuring, so a script is read and
 * compressed once however many rounds load it.
 */
const scriptSizes = new Map<string, { raw: number; gzip: number }>();

async function scriptSize(app: App, url: string): Promise<{ raw: number; gzip: number }> {
  const file = await resolveInside(app.root, new URL(url).pathname);
  // A script that cannot be matched to a file would be missing from the sums and make the app look
  // smaller, so it stops the run.
  if (!file || !existsSync(file)) throw new Error(`${app.label}: a script outside its build was loaded: ${url}`);
  let size = scriptSizes.get(file);
  if (!size) {
    const body = readFileSync(file);
    // Compressed here rather than measured on the wire, so both apps are sized alike whatever
    // encoding their servers send.
    size = { raw: body.length, gzip: gzipSync(body).length };
    scriptSizes.set(file, size);
  }
  return size;
}

/**
 * One cold start: a new context has empty storage and cache, so nothing kept from an earlier round
 * speeds up the page or changes its first screen.
 */
async function measure(browser: Browser, app: App): Promise<Sample> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  try {
    // Must be registered before the navigation, or the text could be added before the observer is
    // watching.
    await context.addInitScript({ content: watchForText(app.texts) });
    const page = await context.newPage();
    // Returns once the navigation is committed; waiting for the load event would add nothing, as
    // the page times the text itself.
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    // Polling every 50 ms affects how soon the text is noticed here, not the result, since the
    // observer has already stored its time. A timeout throws and ends the bench.
    await page.waitForFunction(() => window.__benchFirstText !== undefined, undefined, { timeout: FIRST_TEXT_TIMEOUT_MS, polling: 50 });
    const { at, text, scripts } = await page.evaluate(() => {
      const { at: seen, text: shown } = window.__benchFirstText ?? { at: 0, text: '' };
      // responseEnd and the stored time share one clock: with the text at 480 ms, a script
      // finished at 310 counts and one finished at 520 does not. The .js test also catches scripts
      // fetched through a preload link, whose initiator is not "script".
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= seen && (entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js')))
        .map((entry) => entry.name);
      return { at: seen, text: shown, scripts: loaded };
    });
    let raw = 0;
    let gzip = 0;
    for (const url of scripts) {
      const size = await scriptSize(app, url);
      raw += size.raw;
      gzip += size.gzip;
    }
    return { ms: at, text, raw, gzip, files: scripts.length };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, with a numeric comparison because the default one sorts as text. [3, 1, 2] gives
 * 2; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list would give NaN, which the minimum run
 * count rules out.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const firstTexts = (runs: Sample[]): string => [...new Set(runs.map((s) => `"${s.text}"`))].join(' or ');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function runCount(): number {
  // Unset means 11, an odd number, so the median is a time that was really measured. Text such as
  // "9x" becomes NaN and is refused below, as is 7.5.
  const asked = process.env.BENCH_RUNS === undefined ? 11 : Number(process.env.BENCH_RUNS);
  if (!Number.isInteger(asked) || asked < MIN_RUNS) throw new Error(`BENCH_RUNS must be a whole number of at least ${MIN_RUNS}.`);
  return asked;
}

function table(rows: string[][]): string {
  // The first row sets the number of columns, so the other rows need a cell for each. The first
  // column is padded on the right, the others on the left.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   ')).join('\n');
}

async function main(): Promise<number> {
  // Read first, so a bad BENCH_RUNS fails before the long exports.
  const runs = runCount();
  mkdirSync(BENCH_DIR, { recursive: true });
  // Unlike the blank app, the client is exported anew on each run, with the bundler's cache
  // cleared.
  await step(`client: web export to ${path.relative(ROOT, CLIENT_BUILD)}`, 'npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', CLIENT_BUILD], ROOT, {
    ...process.env,
    ...EXPORT_ENV,
  });
  const blankRoot = await buildBlankApp();

  const devServer = await startDevServer({ port: 0, testMode: false, webRoot: CLIENT_BUILD });
  const blankServer = await serveBlankApp(blankRoot);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const client: App = { label: 'client', texts: ['Giriş', 'Bilgi'], root: CLIENT_BUILD, origin: devServer.origin };
    const blank: App = { label: 'blank app', texts: ['Duyuru'], root: blankRoot, origin: blankServer.origin };
    const samples = new Map<App, Sample[]>([
      [client, []],
      [blank, []],
    ]);
    console.log(`measuring: ${runs} fresh contexts each, interleaved, after one unmeasured start of each (Chromium ${browser.version()})`);
    // Both results are dropped: first-time work in the browser and the servers stays out of the
    // figures.
    await measure(browser, client);
    await measure(browser, blank);
    // Taking turns spreads a slow spell of the machine over both apps instead of charging it to
    // one.
    for (let round = 0; round < runs; round += 1) {
      // Which app goes first alternates, so neither always follows the other.
      for (const app of round % 2 ? [blank, client] : [client, blank]) samples.get(app)!.push(await measure(browser, app));
    }
    return summarise(client, samples.get(client)!, blank, samples.get(blank)!);
  } finally {
    // A browser that fails to close must not keep the servers from being closed.
    await browser?.close().catch(() => undefined);
    await devServer.close();
    await blankServer.close();
  }
}

function summarise(client: App, clientRuns: Sample[], blank: App, blankRuns: Sample[]): number {
  // Each figure gets its own median, so the time and the sizes in one column may come from
  // different runs.
  const of = (runs: Sample[], pick: (sample: Sample) => number) => median(runs.map(pick));
  const figures = (runs: Sample[]) => ({
    start: of(runs, (s) => s.ms),
    min: Math.min(...runs.map((s) => s.ms)),
    max: Math.max(...runs.map((s) => s.ms)),
    raw: of(runs, (s) => s.raw),
    gzip: of(runs, (s) => s.gzip),
    files: of(runs, (s) => s.files),
  });
  const c = figures(clientRuns);
  const b = figures(blankRuns);
  const ratio = { start: c.start / b.start, raw: c.raw / b.raw, gzip: c.gzip / b.gzip };
  console.log();
  console.log(
    table([
      ['', client.label, blank.label, 'client/blank'],
      ['first text', firstTexts(clientRuns), firstTexts(blankRuns), ''],
      ['start, median', ms(c.start), ms(b.start), ratio.start.toFixed(2)],
      ['start, min–max', `${ms(c.min)}–${ms(c.max)}`, `${ms(b.min)}–${ms(b.max)}`, ''],
      ['JS before it, raw', mb(c.raw), mb(b.raw), ratio.raw.toFixed(2)],
      ['JS before it, gzip', mb(c.gzip), mb(b.gzip), ratio.gzip.toFixed(2)],
      ['JS files before it', String(c.files), String(b.files), ''],
    ]),
  );
  console.log(`\nstart times, ms: client ${clientRuns.map((s) => Math.round(s.ms)).join(' ')}; blank app ${blankRuns.map((s) => Math.round(s.ms)).join(' ')}`);
  const over: string[] = [];
  // Compares the unrounded ratio: 1.304 is over the limit although it prints as 1.30. Both limits
  // are checked before returning, so one run can report both.
  if (ratio.gzip > LIMITS.gzip) over.push(`gzip JS ratio ${ratio.gzip.toFixed(2)} is over ${LIMITS.gzip}`);
  if (ratio.start > LIMITS.start) over.push(`median start ratio ${ratio.start.toFixed(2)} is over ${LIMITS.start}`);
  if (over.length === 0) {
    console.log(`within the limits: gzip JS ratio at most ${LIMITS.gzip}, median start ratio at most ${LIMITS.start}`);
    return 0;
  }
  for (const line of over) console.log(`OVER THE LIMIT: ${line}`);
  return 1;
}

main().then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets pending output be written before the
    // process ends.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
