import type { Page } from 'playwright-core';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { chooseGeneration, signInByTapping } from './roads_steps';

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
  await page.goto(journey.appUrl);
  const start = page.getByRole('button', { name: 'Get Started' });
  await start.waitFor({ timeout: 30_000 });
  await start.click();
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await phone.waitFor();
  await phone.pressSequentially(TEST_PHONE.replace(/^\+91/, ''));
  await page.getByRole('button', { name: 'Next' }).click();
  const code = page.getByRole('textbox', { name: 'OTP' });
  await code.waitFor({ timeout: 20_000 });
  await code.pressSequentially(TEST_CODE);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  return page;
}
