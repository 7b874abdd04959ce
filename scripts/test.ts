/**
 * `npm test`: the lint passes and the type check, the unit and component tests and the browser
 * journeys. The checks run beside the test suites (each takes a core or so, the suites take the
 * rest), and the journeys run beside the unit tests once their production build is made, so the
 * whole takes about as long as the journeys alone. Every step runs to its end whatever another
 * gives; the run fails if any step failed, and ends with each step's time.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildAppForJourneys, PREBUILT_ENV } from '../e2e/build_app';

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
}

const BIN = join(process.cwd(), 'node_modules', '.bin');
/** Each suite's results as Vitest writes them, read back for the slowest files. */
const RESULTS_DIR = 'test-results';
const SLOWEST = 8;

/** The suite's reporters: its usual progress, and a JSON record of each file's time. */
const reporting = (name: string) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(RESULTS_DIR, `${name}.json`)}`,
];

/** The files that took longest, from a suite's JSON record: where its time goes. */
function slowestFiles(name: string): string {
  const path = join(RESULTS_DIR, `${name}.json`);
  if (!existsSync(path)) return '';
  const { testResults } = JSON.parse(readFileSync(path, 'utf8')) as {
    testResults: { name: string; startTime: number; endTime: number }[];
  };
  return testResults
    .map((file) => ({
      file: relative(process.cwd(), file.name),
      seconds: (file.endTime - file.startTime) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, SLOWEST)
    .map(({ file, seconds }) => `      ${seconds.toFixed(1).padStart(6)} s  ${file}\n`)
    .join('');
}
const since = (start: number) => Math.round((performance.now() - start) / 100) / 10;

/**
 * Runs one command. `streamed` shows its output as it comes (the suites, whose progress one
 * watches); otherwise it is kept and shown whole when the command ends, so the checks' lines never
 * cut into a suite's.
 */
function run(name: string, command: string, args: string[], streamed: boolean, env = {}): Promise<Outcome> {
  const start = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: streamed ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (ok: boolean, note = '') => {
      const outcome = { name, ok, seconds: since(start) };
      const text = Buffer.concat(output).toString().trimEnd();
      process.stdout.write(
        `\n── ${name}: ${ok ? 'passed' : 'FAILED'} in ${outcome.seconds} s${note}\n${text ? `${text}\n` : ''}`,
      );
      resolve(outcome);
    };
    child.on('error', (error) => finish(false, ` (${error.message})`));
    child.on('close', (code, signal) => finish(code === 0, signal ? ` (${signal})` : ''));
  });
}

async function step(name: string, work: () => Promise<void>): Promise<Outcome> {
  const start = performance.now();
  try {
    await work();
    return { name, ok: true, seconds: since(start) };
  } catch (error) {
    process.stdout.write(
      `\n── ${name}: FAILED\n${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    return { name, ok: false, seconds: since(start) };
  }
}

const start = performance.now();
mkdirSync(RESULTS_DIR, { recursive: true });

const checks = Promise.all([
  run('eslint', join(BIN, 'eslint'), ['.', '--max-warnings', '0'], false),
  run('prettier', join(BIN, 'prettier'), ['--check', '.'], false),
  run('layers', 'npm', ['run', '--silent', 'lint:layers'], false),
  run('typecheck', join(BIN, 'tsc'), ['-p', 'tsconfig.json'], false),
]);

// The journeys start as soon as their build is made rather than after the unit suite: they are
// the longer suite by far, and the two together keep the cores busy that either leaves idle.
const suites = (async () => {
  const unit = run('unit and component tests', join(BIN, 'vitest'), ['run', ...reporting('unit')], true);
  const build = await step("the journeys' build", buildAppForJourneys);
  const journeys = build.ok
    ? await run(
        'browser journeys',
        join(BIN, 'vitest'),
        ['run', '--config', 'vitest.e2e.config.ts', ...reporting('journeys')],
        true,
        { [PREBUILT_ENV]: '1' },
      )
    : { name: 'browser journeys', ok: false, seconds: 0 };
  return [await unit, build, journeys];
})();

const outcomes = [...(await checks), ...(await suites)];
process.stdout.write(`\n── npm test: ${since(start)} s in all\n`);
for (const outcome of outcomes) {
  process.stdout.write(
    `   ${outcome.ok ? 'passed' : 'FAILED'}  ${String(outcome.seconds).padStart(6)} s  ${outcome.name}\n`,
  );
}
for (const [name, title] of [
  ['unit', 'unit and component test files'],
  ['journeys', 'journey files'],
]) {
  const slowest = slowestFiles(name);
  if (slowest) process.stdout.write(`   the slowest ${title} (their tests' time):\n${slowest}`);
}
process.exitCode = outcomes.every((outcome) => outcome.ok) ? 0 : 1;
