import type { Locator, Page } from 'playwright-core';
import { latestBirthDate, pickOnBirthDateWheels } from './birth_date_wheels';
import { describe } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationHome } from './app_start';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { useJourney, type Journey } from './harness';

/**
 * The fault matrix of the profile wizard's personal save: the date of birth, in both generations.
 */

/**
 * Rows the app does not pass yet; the lead empties this list as the app's fixes land. The first
 * generation's step moves on after a refused save once its message has shown, as that step is
 * meant to, so its rows stay here while the table asks every road to stay put.
 */
const KNOWN_OPEN = new Set<string>([
  'personal save · v1 · status 500',
  'personal save · v1 · status_code before',
  'personal save · v1 · status_code after',
  'personal save · v1 · drop',
  'personal save · v1 · hang',
  'personal save · v1 · malformed',
]);

const ASHA = { phone: '+919999900001', code: '123456' };
const BASE_LINK = 'orvyn://profilewizard/base_screen';

const PROFILE_SAVE: Write = { method: 'PUT', path: '/api/v1/users/profile' };

const two = (n: number) => String(n).padStart(2, '0');

/** The date picked, as each generation's field writes it. */
function pickedText(generation: 1 | 2): string {
  const taken = latestBirthDate();
  taken.setDate(taken.getDate() - 1);
  const sep = generation === 1 ? '-' : '/';
  return [two(taken.getDate()), two(taken.getMonth() + 1), String(taken.getFullYear())].join(sep);
}

const dobScreen = (page: Page, generation: 1 | 2): Locator =>
  page.getByTestId(generation === 1 ? 'personal-info-dob-screen' : 'personal-info-dob-screen-v2');

async function openWizard(journey: Journey, page: Page, generation: 1 | 2): Promise<void> {
  if (generation === 1) {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    await journey.signIn(page, ASHA);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(BASE_LINK)}`);
    await page.getByTestId('my-profile-wizard-screen').waitFor(SLOW);
  } else {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    await feedSheetsSeen(page);
    await openSecondGenerationHome(journey, page);
    // A complete profile is not prompted on the home: its list is in the profile menu.
    await page.getByRole('button', { name: 'Your profile' }).first().click(SLOW);
    await page.getByRole('button', { name: 'My Profile' }).click(SLOW);
    await page.getByTestId('my-profile-wizard-screen-v2').waitFor(SLOW);
  }
}

/** The date of birth picked and saved from the wizard's personal step. */
const birthDate = (generation: 1 | 2): Road => ({
  road: 'personal save',
  generation,
  write: PROFILE_SAVE,
  async reach(journey, page) {
    await openWizard(journey, page, generation);
    await page
      .getByTestId('profile-wizard-row')
      .filter({ hasText: generation === 1 ? 'Personal Info' : 'Date of Birth' })
      .click();
    const dob = dobScreen(page, generation);
    await dob.getByTestId('dob-field').click(SLOW);
    await pickOnBirthDateWheels(page, true);
    await dob.getByTestId('dob-field').getByText(pickedText(generation)).waitFor(SLOW);
  },
  button: (page) =>
    generation === 1
      ? dobScreen(page, 1).getByTestId('profile-wizard-next')
      : dobScreen(page, 2).getByRole('button', { name: 'Continue' }),
  async inputKept(page) {
    const shown = await dobScreen(page, generation).getByTestId('dob-field').textContent(SLOW);
    if (shown !== pickedText(generation)) throw new Error(`the date picked is gone: "${shown}"`);
  },
  held: (journey) => routeRan(journey, PROFILE_SAVE),
  succeeded: (page) => dobScreen(page, generation).waitFor({ state: 'hidden', ...SLOW }),
  claimsDone: async (page) => !(await dobScreen(page, generation).isVisible()),
});

const ROADS: readonly Road[] = [birthDate(1), birthDate(2)];

describe('fault matrix: the profile’s personal save', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
