import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { signedInSession } from './identity_session';
import { chooseGeneration, signInByTapping, typeSignInV2 } from './roads_steps';

/**
 * How the reward, win and content walks reach the home: from `/` on a fresh sandbox, the onboarded
 * user signed in by typing the number and the texted code.
 */

type Test = Parameters<Journey['page']>[0];

/** The first generation's home, its one-time sheet closed by its own button. */
export async function homeV1(journey: Journey, test: Test, shots: string): Promise<Page> {
  const page = await journey.page(test);
  await chooseGeneration(journey, 1);
  await signInByTapping(journey, page, shots);
  const claim = page.getByRole('button', { name: 'Claim 50 coins' });
  await claim.waitFor({ timeout: 20_000 });
  await claim.click();
  await claim.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  return page;
}

/** The second generation's home, from its landing screen. */
export async function homeV2(journey: Journey, test: Test): Promise<Page> {
  const page = await journey.page(test);
  await chooseGeneration(journey, 2);
  await typeSignInV2(journey, page);
  return page;
}

/**
 * What the sandbox's API answers at `path` as a user (the onboarded one unless told): the
 * ledger's figures a journey checks the screens against.
 */
export async function ledgerAnswer(
  journey: Journey,
  path: string,
  number = { phone: TEST_PHONE, code: TEST_CODE },
): Promise<Record<string, unknown>> {
  const session = JSON.parse(await signedInSession(journey.sandboxUrl, number)) as { id_token: string };
  const res = await fetch(`${journey.sandboxUrl}${path}`, {
    headers: { authorization: `Bearer ${session.id_token}` },
  });
  expect(res.status, path).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}
