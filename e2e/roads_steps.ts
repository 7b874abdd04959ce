import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { feedSheetsSeen } from './app_start';
import type { SignUpWorld } from './signup_steps';
import { checkScreen } from './walk_checks';

/**
 * Steps of the walks from the home: each taps only what the screen shows, and looks at every
 * screen it reaches (both widths, text checks, axe).
 */

/** The generation the remote configuration serves, chosen before the app first loads. */
export async function chooseGeneration(journey: Journey, generation: 1 | 2): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: generation === 2 ? 'true' : 'false' });
}

/**
 * `page` signed in already (as the onboarded user unless told) on the home of `generation`, its
 * one-time sheets seen and the profile wizard's prompt off, once the Home tab shows.
 */
export async function signedInHome(
  journey: Journey,
  page: Page,
  generation: 1 | 2,
  user?: { phone: string; code: string },
): Promise<Page> {
  await chooseGeneration(journey, generation);
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  return page;
}

/** A number the sandbox texts a code to, and that code. */
export interface SandboxNumber {
  readonly phone: string;
  readonly code: string;
}

/** The onboarded test user. */
export const ONBOARDED: SandboxNumber = { phone: TEST_PHONE, code: TEST_CODE };

const TYPED_SLOW = { timeout: 20_000 };

/**
 * From `/`, signed out, in the first generation: `person` types the number and the texted code and
 * lands on the home; with `shots`, the phone and code screens are looked at on the way.
 */
export async function typeSignInV1(
  journey: Journey,
  page: Page,
  person: SandboxNumber = ONBOARDED,
  shots?: string,
): Promise<void> {
  await page.goto(journey.appUrl);
  const phone = page.getByRole('textbox').first();
  await phone.waitFor({ timeout: 30_000 });
  if (shots) await checkScreen(journey, page, `${shots}_phone`);
  await phone.pressSequentially(person.phone.replace(/^\+91/, ''));
  await page.getByRole('button', { name: /^(Proceed|Continue|Get OTP)$/ }).click();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.waitFor(TYPED_SLOW);
  if (shots) await checkScreen(journey, page, `${shots}_code`);
  await code.pressSequentially(person.code);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
}

/**
 * From `/`, signed out, in the second generation: "Get Started", then `person` types the number
 * and the texted code and lands on the dashboard's home; with `shots`, the landing and code
 * screens are looked at on the way.
 */
export async function typeSignInV2(
  journey: Journey,
  page: Page,
  person: SandboxNumber = ONBOARDED,
  shots?: string,
): Promise<void> {
  await page.goto(journey.appUrl);
  const start = page.getByRole('button', { name: 'Get Started' });
  await start.waitFor({ timeout: 30_000 });
  if (shots) await checkScreen(journey, page, `${shots}_landing`);
  await start.click();
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await phone.waitFor();
  await phone.pressSequentially(person.phone.replace(/^\+91/, ''));
  await page.getByRole('button', { name: 'Next' }).click();
  const code = page.getByRole('textbox', { name: 'OTP' });
  await code.waitFor(TYPED_SLOW);
  if (shots) await checkScreen(journey, page, `${shots}_code`);
  await code.pressSequentially(person.code);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
}

/**
 * From `/`, signed out: the onboarded user types the number and the texted code, and lands on the
 * home, the phone and code screens looked at on the way.
 */
export async function signInByTapping(journey: Journey, page: Page, shots: string): Promise<void> {
  await typeSignInV1(journey, page, ONBOARDED, shots);
}

/** The code the sandbox last mailed (the purchase code goes to the profile's address). */
export async function lastMailedCode(journey: Journey): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
      code = mails.at(-1)?.body.code ?? '';
      return code;
    })
    .toMatch(/^\d{4,8}$/);
  return code;
}

/** Rupees in a shown amount ("₹ 4,823", "₹482 per month"): the first figure, without its commas. */
export function rupees(text: string): number {
  const match = /₹\s?([\d,]+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

/** Scrolls a screen's list to its end, as a thumb would, so its last section and bar show. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** The day picker's first day that can be picked. */
export function firstOpenDay(picker: Locator): Locator {
  return picker
    .getByRole('button', { name: /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, [A-Z][a-z]+day$/, disabled: false })
    .first();
}

/** The person a sign-up walk makes of the sandbox's new number. */
export const NEW_PERSON = { name: 'Meera Menon', email: 'meera@example.com' } as const;

/** The sign-up steps' world, whose every screenshot is a full look at the screen. */
export function walkWorld(journey: Journey): SignUpWorld {
  return {
    appUrl: journey.appUrl,
    sandboxUrl: journey.sandboxUrl,
    async screenshot(page, name) {
      await checkScreen(journey, page, name);
      return name;
    },
  };
}

/** A home tile of the feed by the text it shows, scrolled into view and tapped. */
export async function tapTile(page: Page, text: string): Promise<void> {
  const tile = page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}
