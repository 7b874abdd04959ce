import { parseSeed } from '../../scripts/random_walk/chance';
import { KNOWN_FAULTS } from './known_faults';
import type { WalkOptions } from './walker';

/** The short walk of each generation that `npm test` runs: its seed and length. */
export const SHORT_WALKS = {
  1: { seed: 1, steps: 150 },
  2: { seed: 2, steps: 150 },
} as const;

/**
 * The walk a journey file runs: the short one, or the one the environment names
 * (RANDOM_WALK_SEED, RANDOM_WALK_STEPS, RANDOM_WALK_ALL=1 to carry on past faults).
 */
export function walkSettings(generation: 1 | 2, env: NodeJS.ProcessEnv = process.env): WalkOptions {
  const short = SHORT_WALKS[generation];
  const steps = env.RANDOM_WALK_STEPS === undefined ? short.steps : Number(env.RANDOM_WALK_STEPS);
  if (!Number.isInteger(steps) || steps < 1)
    throw new Error(`RANDOM_WALK_STEPS is a whole number of steps, not "${env.RANDOM_WALK_STEPS}"`);
  return {
    generation,
    seed: env.RANDOM_WALK_SEED === undefined ? short.seed : parseSeed(env.RANDOM_WALK_SEED),
    steps,
    known: KNOWN_FAULTS,
    all: env.RANDOM_WALK_ALL === '1',
  };
}

/** A walk's deadline: room for its slowest steps on a busy machine, and its start. */
export function walkTimeout(steps: number): number {
  return 90_000 + steps * 6_000;
}
