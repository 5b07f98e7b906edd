// Child processes of the repository's scripts: their output kept whole, to be shown when it matters.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface RunResult {
  code: number;
  output: string;
  ms: number;
}

export interface RunOptions {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
}

export function runCaptured(command: string, args: readonly string[], options: RunOptions = {}): Promise<RunResult> {
  const started = performance.now();
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let settled = false;
    const finish = (code: number) => {
      if (settled) return;
      settled = true;
      resolve({ code, output: Buffer.concat(chunks).toString('utf8'), ms: performance.now() - started });
    };
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: options.env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${command}: ${error.message}\n`));
      finish(127);
    });
    child.on('close', (code, signal) => {
      if (signal) chunks.push(Buffer.from(`${command} ended by ${signal}\n`));
      finish(code ?? 1);
    });
  });
}

/** Cores this process may use: taskset and container limits count, unlike os.cpus(). */
export const cores = (): number => availableParallelism();

/** At most four browser suites at once, and no more than half the cores: each runs a devserver and a Chromium. */
export function browserConcurrency(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(cores() / 2)));
}

export const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
