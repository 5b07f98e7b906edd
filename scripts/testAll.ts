// `npm test`: every check of the repository, the independent ones side by side. A step starts once
// the steps it needs have passed; each step's output is printed whole when it ends, a failed step's
// last, and any failure fails the run.
import { cores, type RunResult, runCaptured, seconds } from './proc';

interface Step {
  name: string;
  /** The package.json script that is the step. */
  script: string;
  args?: string[];
  after?: string[];
  /** Has no clock of its own: yields the processor to the steps that time their tests. */
  patient?: boolean;
}

// Jest shares the machine with the type check, lint and the exports: half the cores, and more than
// its default 5 s for a test whose first drawing loads and transforms the modules it needs.
const jestWorkers = Math.max(2, Math.floor(cores() / 2));
const JEST_TEST_TIMEOUT_MS = 30_000;

const STEPS: Step[] = [
  { name: 'typecheck', script: 'typecheck', patient: true },
  { name: 'lint', script: 'lint', patient: true },
  { name: 'unit tests', script: 'test:unit', args: [`--maxWorkers=${jestWorkers}`, `--testTimeout=${JEST_TEST_TIMEOUT_MS}`] },
  { name: 'web export', script: 'build:web', patient: true },
  // The browser suites time real taps and animations: they wait for Jest, the busiest step.
  { name: 'browser tests', script: 'test:browser', after: ['web export', 'unit tests'] },
  { name: 'phone exports', script: 'build:phones', patient: true },
];

type Outcome = { step: Step; result: RunResult } | { step: Step; skipped: string };

async function main(): Promise<number> {
  const started = performance.now();
  const done = new Map<string, Promise<Outcome>>();
  const failed: Outcome[] = [];

  const runStep = async (step: Step): Promise<Outcome> => {
    const before = await Promise.all((step.after ?? []).map((name) => done.get(name)!));
    const unmet = before.find((outcome) => 'skipped' in outcome || outcome.result.code !== 0);
    let outcome: Outcome;
    if (unmet) {
      outcome = { step, skipped: `not run: "${unmet.step.name}" did not pass` };
    } else {
      console.log(`▶ ${step.name}`);
      const args = ['run', step.script, ...(step.args?.length ? ['--', ...step.args] : [])];
      outcome = { step, result: await (step.patient ? runCaptured('nice', ['-n', '10', 'npm', ...args]) : runCaptured('npm', args)) };
    }
    report(outcome, failed);
    return outcome;
  };
  for (const step of STEPS) done.set(step.name, runStep(step));
  const outcomes = await Promise.all(done.values());

  for (const outcome of failed) printOutput(outcome);
  console.log('\nnpm test, step by step:');
  for (const outcome of outcomes) {
    const status = 'skipped' in outcome ? outcome.skipped : `${outcome.result.code === 0 ? 'passed' : 'FAILED'} in ${seconds(outcome.result.ms)}`;
    console.log(`  ${outcome.step.name.padEnd(14)} ${status}`);
  }
  const ok = failed.length === 0;
  console.log(`npm test ${ok ? 'passed' : `FAILED (${failed.map((o) => o.step.name).join(', ')})`} after ${seconds(performance.now() - started)} on ${cores()} cores`);
  return ok ? 0 : 1;
}

function report(outcome: Outcome, failed: Outcome[]): void {
  if ('skipped' in outcome) {
    failed.push(outcome);
    console.log(`✖ ${outcome.step.name}: ${outcome.skipped}`);
  } else if (outcome.result.code !== 0) {
    failed.push(outcome);
    console.log(`✖ ${outcome.step.name} failed after ${seconds(outcome.result.ms)}; its output follows at the end`);
  } else {
    printOutput(outcome);
  }
}

function printOutput(outcome: Outcome): void {
  if ('skipped' in outcome) return;
  const { step, result } = outcome;
  const verdict = result.code === 0 ? 'passed' : `FAILED with exit code ${result.code}`;
  console.log(`\n──── ${step.name} (npm run ${step.script}) ────`);
  process.stdout.write(result.output.endsWith('\n') || result.output === '' ? result.output : `${result.output}\n`);
  console.log(`──── ${step.name} ${verdict} in ${seconds(result.ms)} ────\n`);
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
