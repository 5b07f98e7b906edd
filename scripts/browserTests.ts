// Runs every browser suite against the web build already in place, a few suites at a time: each
// suite starts its own devserver on a free port and its own Chromium, so they share nothing.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { browserConcurrency, ROOT } from './proc';

const dir = path.join(ROOT, 'e2e');
const suites = readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));

const concurrency = browserConcurrency();
console.log(`browser tests: ${suites.length} suites, ${concurrency} at a time`);
// The suites' own clock (the days they expect, devserver's sample days) runs in the browser's
// time zone, so that "today" is one day on both sides also late in the evening.
const child = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...suites], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Istanbul' },
});
child.on('close', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
