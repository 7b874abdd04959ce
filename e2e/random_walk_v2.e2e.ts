import { describe, it } from 'vitest';
import { useJourney } from './harness';
import { randomWalk } from './random_walk/walker';
import { walkSettings, walkTimeout } from './random_walk/walk_settings';

/**
 * The second generation walked at random from the onboarded user's home, the sandbox
 * failing calls the app has just sent; see e2e/random_walk/walker.ts for what fails a walk.
 */
describe('random walk, second generation', () => {
  const journey = useJourney();
  const settings = walkSettings(2);
  it(
    `seed ${settings.seed}, ${settings.steps} steps`,
    { timeout: walkTimeout(settings.steps) },
    async (test) => {
      await randomWalk(journey, test, settings);
    },
  );
});
