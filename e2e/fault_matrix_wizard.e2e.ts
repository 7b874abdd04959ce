import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { KABIR_ELIGIBILITY } from './create_goal_steps';
import { continueFromCreatePage } from './create_goal_steps';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { useJourney, type Journey } from './harness';
import { signedInSession } from './identity_session';
import { ledgerAnswer } from './world_steps';

/**
 * The fault matrix of the profile wizard's investor-detail saves (address, residency, political
 * exposure) and of the e-mail step's code request, in both generations; and of the code request
 * of the e-mail block on the first generation's wallet payment screen.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

/** A user with KYC but no PAN, address or investor answers yet, whose details may still change. */
const MEERA = { phone: '+919999900021', code: '212121' };
/** A user whose e-mail address is not verified yet. */
const NEEL = { phone: '+919999900019', code: '191919' };
/** A wallet-eligible user without a wallet, whose e-mail address is not verified yet. */
const KABIR = { phone: '+919999900003', code: '111111' };
const WALLET_GOAL_LINK = 'orvyn://create_goal?goal_type=mutual_fund&prod_code=MF_GOAL';

const BASE_LINK = 'orvyn://profilewizard/base_screen';
const PROFILE_SAVE: Write = { method: 'PUT', path: '/api/v1/users/profile' };
const EMAIL_REQUEST: Write = { method: 'POST', path: '/api/v1/users/email/update' };

const ADDRESS_LINE = '4 Hill Road';
const PIN = '400050';
const NEW_EMAIL = 'neel.wizard@example.test';
const WALLET_EMAIL = 'kabir.wallet@example.test';

/** What each road's user has answered before the road starts: the wizard resumes at its step. */
const PAN = { pan: 'MEEPP2121P' };
const ADDRESS = {
  address: {
    address_line_1: '9 Lake Road',
    pin_code: '560034',
    city: 'Bengaluru',
    state: 'Karnataka',
    country: 'IN',
  },
};
const RESIDENCY = { residential_status: 'Resident Indian', no_other_tax_residences: false };

/** Saves answers to the user's profile through the API, as an earlier visit to the wizard would have. */
async function answered(
  journey: Journey,
  number: { phone: string; code: string },
  body: Record<string, unknown>,
): Promise<void> {
  const session = JSON.parse(await signedInSession(journey.sandboxUrl, number)) as { id_token: string };
  const res = await fetch(`${journey.sandboxUrl}${PROFILE_SAVE.path}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${session.id_token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status, await res.text()).toBe(200);
}

/** The profile's user data as the sandbox holds it. */
async function heldProfile(
  journey: Journey,
  number: { phone: string; code: string },
): Promise<Record<string, unknown>> {
  const answer = await ledgerAnswer(journey, PROFILE_SAVE.path, number);
  return (answer.user_data ?? {}) as Record<string, unknown>;
}

/** Opens the wizard's list for the user in the generation. */
async function openWizardList(
  journey: Journey,
  page: Page,
  generation: 1 | 2,
  number: { phone: string; code: string },
): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: String(generation === 2) });
  await journey.signIn(page, number);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(BASE_LINK)}`);
  const list = page.getByTestId(
    generation === 2 ? 'my-profile-wizard-screen-v2' : 'my-profile-wizard-screen',
  );
  await list.waitFor(SLOW);
  return list;
}

async function resumeWizard(
  journey: Journey,
  page: Page,
  generation: 1 | 2,
  number: { phone: string; code: string },
): Promise<void> {
  const list = await openWizardList(journey, page, generation, number);
  await list
    .getByRole('button', { name: generation === 2 ? 'Resume Profile' : 'Resume Profile Completion' })
    .click(SLOW);
}

/** The step's forward control: the next arrow in the first generation, "Continue" in the second. */
const forward = (screen: Locator, generation: 1 | 2): Locator =>
  generation === 1
    ? screen.getByTestId('profile-wizard-next')
    : screen.getByRole('button', { name: 'Continue' });

/** A step that leaves the screen once its save went through, or says it saved. */
const leftOrSaved = async (page: Page, screen: Locator): Promise<boolean> =>
  !(await screen.isVisible()) || (await page.getByText('Saved successfully!').count()) > 0;

const investorScreen = (page: Page, name: string, generation: 1 | 2): Locator =>
  page.getByTestId(generation === 1 ? `investor-${name}-screen` : `investor-${name}-screen-v2`);

/** The address typed and its PIN looked up, saved from the address step. */
const addressSave = (generation: 1 | 2): Road => {
  const screen = (page: Page) => investorScreen(page, 'address', generation);
  return {
    road: 'address save',
    generation,
    write: PROFILE_SAVE,
    async reach(journey, page) {
      await answered(journey, MEERA, PAN);
      await resumeWizard(journey, page, generation, MEERA);
      const step = screen(page);
      await step.waitFor(SLOW);
      await step.getByTestId('address-line-1').getByRole('textbox').fill(ADDRESS_LINE);
      await step.getByTestId('pin-code').getByRole('textbox').fill(PIN);
      await expect
        .poll(() => step.getByTestId('city').getByRole('textbox').inputValue(), SLOW)
        .toBe('Mumbai');
    },
    button: (page) => forward(screen(page), generation),
    async inputKept(page) {
      const step = screen(page);
      const line = await step.getByTestId('address-line-1').getByRole('textbox').inputValue(SLOW);
      const pin = await step.getByTestId('pin-code').getByRole('textbox').inputValue(SLOW);
      if (line !== ADDRESS_LINE || pin !== PIN) throw new Error(`the address typed is gone: ${line}, ${pin}`);
    },
    held: async (journey) => {
      const address = (await heldProfile(journey, MEERA)).address as { address_line_1?: unknown } | undefined;
      return address?.address_line_1 === ADDRESS_LINE;
    },
    succeeded: (page) => screen(page).waitFor({ state: 'hidden', ...SLOW }),
    claimsDone: (page) => leftOrSaved(page, screen(page)),
  };
};

/** The residential status changed, saved from the residency step. */
const residencySave = (generation: 1 | 2): Road => {
  const screen = (page: Page) => investorScreen(page, 'residential', generation);
  const choice = (page: Page) => screen(page).getByRole('radio', { name: 'Non-Resident Indian' });
  return {
    road: 'residency save',
    generation,
    write: PROFILE_SAVE,
    async reach(journey, page) {
      await answered(journey, MEERA, { ...PAN, ...ADDRESS });
      await resumeWizard(journey, page, generation, MEERA);
      await screen(page).waitFor(SLOW);
      await choice(page).click();
      await expect.poll(() => choice(page).getAttribute('aria-checked'), SLOW).toBe('true');
    },
    button: (page) => forward(screen(page), generation),
    async inputKept(page) {
      const checked = await choice(page).getAttribute('aria-checked', SLOW);
      if (checked !== 'true') throw new Error('the residential status picked is gone');
    },
    held: async (journey) => (await heldProfile(journey, MEERA)).residential_status === 'Non-Resident Indian',
    succeeded: (page) => screen(page).waitFor({ state: 'hidden', ...SLOW }),
    claimsDone: (page) => leftOrSaved(page, screen(page)),
  };
};

/** "Yes" to political exposure, saved from the political-exposure step. */
const politicalSave = (generation: 1 | 2): Road => {
  const screen = (page: Page) => investorScreen(page, 'political', generation);
  const choice = (page: Page) =>
    screen(page)
      .getByRole('radiogroup', { name: 'Are you a politically exposed person (PEP)?' })
      .getByRole('radio', { name: 'Yes' });
  return {
    road: 'political save',
    generation,
    write: PROFILE_SAVE,
    async reach(journey, page) {
      await answered(journey, MEERA, { ...PAN, ...ADDRESS, ...RESIDENCY });
      await resumeWizard(journey, page, generation, MEERA);
      await screen(page).waitFor(SLOW);
      await choice(page).click();
      await expect.poll(() => choice(page).getAttribute('aria-checked'), SLOW).toBe('true');
    },
    button: (page) => forward(screen(page), generation),
    async inputKept(page) {
      const checked = await choice(page).getAttribute('aria-checked', SLOW);
      if (checked !== 'true') throw new Error('the political-exposure answer is gone');
    },
    held: async (journey) => (await heldProfile(journey, MEERA)).politically_exposed === true,
    succeeded: (page) => screen(page).waitFor({ state: 'hidden', ...SLOW }),
    claimsDone: (page) => leftOrSaved(page, screen(page)),
  };
};

/** A new address typed in the e-mail step, sent for its code. */
const emailRequest = (generation: 1 | 2): Road => {
  const screen = (page: Page) =>
    page.getByTestId(generation === 1 ? 'personal-info-email-screen' : 'personal-info-email-screen-v2');
  const input = (page: Page) => screen(page).getByTestId('email-input').getByRole('textbox');
  return {
    road: 'e-mail code request',
    generation,
    write: EMAIL_REQUEST,
    async reach(journey, page) {
      // The personal details before the e-mail are in, so the personal block leads to the e-mail.
      await answered(journey, NEEL, { marital_status: 'Single', occupation: 'Private' });
      const list = await openWizardList(journey, page, generation, NEEL);
      const row = list.getByTestId('profile-wizard-row');
      await (
        generation === 1
          ? row.filter({ hasText: 'Personal Info' })
          : row.filter({ has: page.getByText('Email', { exact: true }) })
      ).click(SLOW);
      await screen(page).waitFor(SLOW);
      await input(page).fill(NEW_EMAIL);
    },
    button: (page) => screen(page).getByRole('button', { name: 'Verify' }),
    async inputKept(page) {
      const typed = await input(page).inputValue(SLOW);
      if (typed !== NEW_EMAIL) throw new Error(`the address typed is gone: ${typed}`);
    },
    held: (journey) => routeRan(journey, EMAIL_REQUEST),
    succeeded: (page) => screen(page).getByTestId('email-otp').first().waitFor(SLOW),
    claimsDone: async (page) =>
      (await screen(page).getByTestId('email-otp').count()) > 0 ||
      (await page.getByText('Otp sent!').count()) > 0,
  };
};

/** From the create page of a goal through the wallet summary to the wallet payment screen. */
async function openWalletPayment(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/goals/eligibility', KABIR_ELIGIBILITY);
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await feedSheetsSeen(page);
  await journey.signIn(page, KABIR);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(WALLET_GOAL_LINK)}`);
  const create = page.getByTestId('create-goal-screen');
  await create.getByTestId('create-goal-scroller').waitFor(SLOW);
  await create.getByRole('button', { name: 'Edit goal name' }).click();
  const name = create.getByRole('textbox', { name: 'Goal name' });
  await name.fill('Goa trip');
  await name.press('Enter');
  await create.getByRole('heading', { name: 'Goa trip' }).waitFor(SLOW);
  await continueFromCreatePage(page);
  const summary = page.getByTestId('goal-summary-ppi-screen');
  await summary.getByTestId('wallet-steps').waitFor(SLOW);
  // The summary's bar shows once its list has passed half its extent.
  await summary
    .locator('[data-summary-scroll]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight));
  await summary.getByTestId('wallet-bar-button').click(SLOW);
  await page.getByTestId('ppi-select-payment-mode-screen').waitFor(SLOW);
}

/** Another address typed in the wallet screen's e-mail block, sent for its code. */
const walletEmailRequest: Road = {
  road: 'wallet e-mail code request',
  generation: 1,
  write: EMAIL_REQUEST,
  async reach(journey, page) {
    await openWalletPayment(journey, page);
    const input = page.getByTestId('email-verifier-address').getByRole('textbox');
    await input.scrollIntoViewIfNeeded();
    await input.fill(WALLET_EMAIL);
  },
  button: (page) => page.getByTestId('email-verifier-button'),
  async inputKept(page) {
    const typed = await page.getByTestId('email-verifier-address').getByRole('textbox').inputValue(SLOW);
    if (typed !== WALLET_EMAIL) throw new Error(`the address typed is gone: ${typed}`);
  },
  held: (journey) => routeRan(journey, EMAIL_REQUEST),
  succeeded: (page) => page.getByTestId('email-verifier-code').waitFor(SLOW),
  claimsDone: async (page) =>
    (await page.getByTestId('email-verifier-code').count()) > 0 ||
    (await page.getByText('Otp sent!').count()) > 0,
};

const ROADS: readonly Road[] = [
  ...[1, 2].flatMap((generation) =>
    [addressSave, residencySave, politicalSave, emailRequest].map((road) => road(generation as 1 | 2)),
  ),
  walletEmailRequest,
];

describe('fault matrix: the profile wizard’s steps', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
