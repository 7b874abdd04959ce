import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { matrixRows, SLOW, type Road } from './fault_matrix_steps';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';
import { openFirstGenerationMenu } from './profile_menu_steps';

/**
 * The fault matrix of the account's own writes: the WhatsApp consent switch and the request to
 * delete the account, in both generations.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const KABIR = { phone: '+919999900003', code: '111111' };
const TARA = { phone: '+919999900018', code: '181818' };

async function openMenuV2(journey: Journey, page: Page) {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, TARA);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('user-dashboard-v2').getByTestId('profile-details');
  await menu.waitFor(SLOW);
  return menu;
}

async function menuOf(generation: 1 | 2, journey: Journey, page: Page) {
  return generation === 1 ? openFirstGenerationMenu(journey, page, KABIR) : openMenuV2(journey, page);
}

/** Whether the sandbox holds the WhatsApp consent on for the person. */
async function whatsappOn(journey: Journey, person: { phone: string; code: string }): Promise<boolean> {
  const answer = (await ledgerAnswer(journey, '/api/v1/users/profile/consent', person)) as {
    consent?: { consent: boolean; notification_mode: string }[];
  };
  return answer.consent?.find((c) => c.notification_mode === 'whatsapp')?.consent === true;
}

function whatsappSwitch(generation: 1 | 2, page: Page) {
  return generation === 1
    ? page.getByTestId('whatsapp-consent').getByRole('switch')
    : page.getByTestId('communication-settings').getByRole('switch', { name: 'WhatsApp Notifications' });
}

/** The WhatsApp consent, on at the start, turned off. */
const consent = (generation: 1 | 2): Road => {
  const person = generation === 1 ? KABIR : TARA;
  // The row's world, kept from the way in: the switch's claim is judged against what it holds.
  let world: Journey | undefined;
  return {
    road: 'consent',
    generation,
    write: { method: 'PUT', path: '/api/v1/users/profile/consent' },
    async reach(journey, page) {
      world = journey;
      const menu = await menuOf(generation, journey, page);
      await menu.getByText('Communication Settings').click();
      await expect.poll(() => whatsappSwitch(generation, page).isChecked(), SLOW).toBe(true);
    },
    button: (page) => whatsappSwitch(generation, page),
    toggles: true,
    // A switch's input is its position: it must show what the server holds.
    async inputKept() {},
    async shownMatchesWorld(journey, page) {
      const held = await whatsappOn(journey, person);
      await expect.poll(() => whatsappSwitch(generation, page).isChecked(), { timeout: 5000 }).toBe(held);
    },
    held: async (journey) => !(await whatsappOn(journey, person)),
    succeeded: async (page) => {
      await expect.poll(() => whatsappSwitch(generation, page).isChecked(), SLOW).toBe(false);
    },
    // Off claims the change only while the server still has it on: a refusal that came after the
    // change was made leaves it made, and off is then what the server holds, not a claim.
    claimsDone: async (page) =>
      !(await whatsappSwitch(generation, page).isChecked()) &&
      (world === undefined || (await whatsappOn(world, person))),
  };
};

async function deletionRequests(journey: Journey): Promise<number> {
  return ((await journey.control('/__sandbox/sinks/account-deletion')) as unknown[]).length;
}

/**
 * "Delete Account" on the about page. The first generation sends the request on that tap and
 * then shows its sheet; the second asks first, and its sheet's "Yes, confirm" sends it.
 */
const deletion = (generation: 1 | 2): Road => {
  const sheet = (page: Page) => page.getByTestId('delete-account-sheet');
  const deleteRow = (page: Page) =>
    generation === 1
      ? page.getByTestId('about-us').getByRole('button', { name: 'Delete Account' })
      : page.getByTestId('about-us').getByTestId('profile-row').filter({ hasText: 'Delete Account' });
  return {
    road: 'account deletion',
    generation,
    write: { method: 'DELETE', path: '/api/v1/users/request' },
    async reach(journey, page) {
      const menu = await menuOf(generation, journey, page);
      await menu.getByText('Orvyn', { exact: true }).click();
      await page.getByTestId('about-us').getByText('Delete Account').waitFor(SLOW);
      if (generation === 2) {
        await deleteRow(page).click();
        await sheet(page).waitFor(SLOW);
      }
    },
    button: (page) =>
      generation === 1 ? deleteRow(page) : sheet(page).getByRole('button', { name: 'Yes, confirm' }),
    // Nothing is typed on the way to a deletion: the page that asks stays.
    async inputKept(page) {
      if (generation === 1) await page.getByTestId('about-us').getByText('Delete Account').waitFor(SLOW);
      else await sheet(page).waitFor(SLOW);
    },
    held: async (journey) => (await deletionRequests(journey)) > 0,
    succeeded: async (page) => {
      if (generation === 1) await sheet(page).waitFor(SLOW);
      else await sheet(page).waitFor({ state: 'detached', ...SLOW });
    },
    claimsDone: async (page) =>
      generation === 1 ? (await sheet(page).count()) > 0 : (await sheet(page).count()) === 0,
  };
};

const ROADS: readonly Road[] = [consent(1), consent(2), deletion(1), deletion(2)];

describe('fault matrix: consents and account deletion', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
