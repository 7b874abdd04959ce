/**
 * The long random walk: `npx tsx scripts/random_walk.ts --seed N --steps M` walks both
 * generations (or `--generation 1|2` one) from the onboarded user's home for M steps each, by
 * the seed N, and fails at the first fault not known to be open; `--all` carries on and lists
 * every fault at the end. A walk's step log and the pictures of its faults are kept in
 * e2e-artifacts/random_walk/. The same seed and steps walk the same way again.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { parseSeed } from './random_walk/chance';

const USAGE = 'usage: npx tsx scripts/random_walk.ts --seed N --steps M [--generation 1|2] [--all]';

function options(argv: readonly string[]) {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      seed: { type: 'string' },
      steps: { type: 'string' },
      generation: { type: 'string' },
      all: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.seed === undefined || values.steps === undefined) throw new Error(USAGE);
  const steps = Number(values.steps);
  if (!Number.isInteger(steps) || steps < 1) throw new Error(`--steps is a whole number of steps; ${USAGE}`);
  const generation = values.generation;
  if (generation !== undefined && generation !== '1' && generation !== '2') {
    throw new Error(`--generation is 1 or 2; ${USAGE}`);
  }
  return {
    seed: parseSeed(values.seed),
    steps,
    files: (generation === undefined ? ['1', '2'] : [generation]).map((g) => `e2e/random_walk_v${g}.e2e.ts`),
    all: values.all === true,
  };
}

let walk: ReturnType<typeof options>;
try {
  walk = options(process.argv.slice(2));
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(2);
}

const vitest = join(process.cwd(), 'node_modules', '.bin', 'vitest');
const child = spawn(vitest, ['run', '--config', 'vitest.e2e.config.ts', ...walk.files], {
  stdio: 'inherit',
  env: {
    ...process.env,
    RANDOM_WALK_SEED: String(walk.seed),
    RANDOM_WALK_STEPS: String(walk.steps),
    ...(walk.all ? { RANDOM_WALK_ALL: '1' } : {}),
  },
});
child.on('error', (error) => {
  process.stderr.write(`${error.message}\n`);
  process.exitCode = 1;
});
child.on('close', (code) => {
  process.stdout.write(`\nThe walks' step logs and pictures: e2e-artifacts/random_walk/\n`);
  process.exitCode = code ?? 1;
});
