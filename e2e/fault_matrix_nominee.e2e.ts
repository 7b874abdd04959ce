/*
 * One factory makes the nominee road for either generation, choosing screen ids, button names and
 * the extra relation field by number. Its reach runs openNominee from sign-in to the wizard's
 * resume button, then fills the form and picks the date through pickBirthDate. The name and date
 * entered there are the ones inputKept compares with later, so they must change together. The
 * finished roads go to matrixRows.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { useJourney, type Journey } from './harness';

/**
 * The fault matrix of the nominee step's save, which asks for the mailed code, in both
 * generations.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

/** A user whose investor details are in: the wizard resumes at the nominee. */
const DEV = { phone: '+919999900010', code: '101010' };
const NAME = 'Lata Menon';
const NOMINEE_SAVE: Write = { method: 'PUT', path: '/api/v1/users/nominee' };

/**
 * Ends on the click that resumes the wizard and does not wait for the nominee form; the caller
 * does that. The generation switch is set before signing in, as the text 'true' or 'false' rather
 * than a boolean.
 */
async function openNominee(journey: Journey, page: Page, generation: 1 | 2): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: String(generation === 2) });
  await journey.signIn(page, DEV);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  // The way to the wizard's list differs: the second generation goes through a link on the profile
  // card, the first through the completion panel itself.
  if (generation === 2) {
    const card = page.getByTestId('complete-profile-card');
    await card.waitFor(SLOW);
    await card.getByText('Go to Profile Section').click();
  } else {
    const panel = page.getByTestId('profile-completion');
    await panel.waitFor(SLOW);
    await panel.click();
  }
  const list = page.getByTestId(
    generation === 2 ? 'my-profile-wizard-screen-v2' : 'my-profile-wizard-screen',
  );
  await list
    .getByRole('button', { name: generation === 2 ? 'Resume Profile' : 'Resume Profile Completion' })
    .click(SLOW);
}

/**
 * Turns the three wheels one after another, confirms, then waits for the field to show the result:
 * 1968, April and 12 must read 12-04-1968. inputKept looks for that same text.
 */
async function pickBirthDate(page: Page): Promise<void> {
  await page.getByTestId('nominee-dob').click();
  const picker = page.getByRole('dialog', { name: 'Choose a date' });
  const choose = async (wheel: string, option: string) => {
    const item = picker
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: option, exact: true });
    await item.click();
    // Waits for the wheel to report the option as selected before the next one is touched, so ok
    // is pressed only with all three parts in place.
    await expect.poll(() => item.getAttribute('aria-selected'), SLOW).toBe('true');
  };
  await choose('Year', '1968');
  await choose('Month', 'April');
  await choose('Day', '12');
  await picker.getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => page.getByTestId('nominee-dob').textContent(), SLOW).toContain('12-04-1968');
}

const step = (page: Page, generation: 1 | 2): Locator =>
  page.getByTestId(generation === 1 ? 'investor-nominee-screen' : 'investor-nominee-screen-v2');

/** The nominee typed, sent for its code. */
const nominee = (generation: 1 | 2): Road => ({
  road: 'nominee',
  generation,
  write: NOMINEE_SAVE,
  async reach(journey, page) {
    await openNominee(journey, page, generation);
    const form = step(page, generation);
    await form.waitFor(SLOW);
    await form.getByTestId('nominee-name').getByRole('textbox').fill(NAME);
    await pickBirthDate(page);
    // Only the second generation's road fills in a relation. Its options are looked up on the
    // page, not inside the form.
    if (generation === 2) {
      await form.getByTestId('nominee-relation').click();
      await page.getByRole('option', { name: 'MOTHER' }).click();
    }
  },
  button: (page) => step(page, generation).getByRole('button', { name: 'Continue' }),
  // The name must match exactly, while the date only has to be contained in the field's text. A
  // cleared field gives '' and throws, and the message shows what was found.
  async inputKept(page) {
    const form = step(page, generation);
    const name = await form.getByTestId('nominee-name').getByRole('textbox').inputValue(SLOW);
    const dob = (await page.getByTestId('nominee-dob').textContent(SLOW)) ?? '';
    if (name !== NAME || !dob.includes('12-04-1968'))
      throw new Error(`the nominee typed is gone: ${name}, ${dob}`);
  },
  held: (journey) => routeRan(journey, NOMINEE_SAVE),
  succeeded: (page) => step(page, generation).getByTestId('nominee-otp').waitFor(SLOW),
  // The "Otp sent!" message alone is already a claim of success, though succeeded insists on the
  // code field. Both counts are taken at once, without waiting.
  claimsDone: async (page) =>
    (await step(page, generation).getByTestId('nominee-otp').count()) > 0 ||
    (await page.getByText('Otp sent!').count()) > 0,
});

const ROADS: readonly Road[] = [nominee(1), nominee(2)];

describe('fault matrix: the nominee', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
