import { describe, it } from 'vitest';
import { useJourney } from './harness';
import { randomWalk } from './random_walk/walker';
import { walkSettings, walkTimeout } from './random_walk/walk_settings';

/**
 * The first generation walked at random from the onboarded user's home, the sandbox
 * failing calls the app has just sent; see e2e/random_walk/walker.ts for what fails a walk.
 */
describe('random walk, first generation', () => {
  const journey = useJourney();
  const settings = walkSettings(1);
  it(
    `seed ${settings.seed}, ${settings.steps} steps`,
    { timeout: walkTimeout(settings.steps) },
    async (test) => {
      await randomWalk(journey, test, settings);
    },
  );
});
