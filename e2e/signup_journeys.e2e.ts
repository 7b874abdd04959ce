import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import {
  accountCreations,
  signUpFirstGeneration,
  signUpSecondGeneration,
  type SignUpWorld,
} from './signup_steps';

/**
 * A new person signs up in each generation from `/` on a fresh sandbox, touching only what the
 * screens show, up to the dashboard; the account is created once. The same walks run against the
 * development server in `signup_dev_server.e2e.ts`.
 */

function world(journey: Journey): SignUpWorld {
  return {
    appUrl: journey.appUrl,
    sandboxUrl: journey.sandboxUrl,
    screenshot: (page, name) => journey.screenshot(page, name),
  };
}

describe('sign-up of a new person', () => {
  const journey = useJourney();

  it('walks the first generation from the phone screen to the dashboard', async (test) => {
    const page = await journey.page(test);
    await signUpFirstGeneration(
      world(journey),
      page,
      { name: 'Meera Menon', email: 'meera.menon@example.in' },
      'signup_v1',
    );
    expect(await accountCreations(world(journey))).toEqual([200]);
  }, 180_000);

  it('walks the second generation from the landing video to the dashboard', async (test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    const page = await journey.page(test);
    await signUpSecondGeneration(
      world(journey),
      page,
      { name: 'Riya Sen', email: 'riya.sen@example.in' },
      'signup_v2',
    );
    expect(await accountCreations(world(journey))).toEqual([200]);
  }, 180_000);
});
