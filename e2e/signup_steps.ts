import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Request, Response } from 'playwright-core';
import { expect } from 'vitest';

/**
 * A new person's sign-up, walked as they would walk it: from `/`, tapping and typing only what the
 * screens show, up to the dashboard. The phone code is the sandbox's test code for the number; the
 * e-mail code is read from the mailbox the sandbox keeps for the address.
 */

/** A number the sandbox does not know yet, and the code its identity stand-in sends to it. */
export const NEW_USER = { phone: '9999900002', code: '654321' } as const;

/** Where a walk runs: the app, the sandbox behind it, and where its screenshots go. */
export interface SignUpWorld {
  readonly appUrl: string;
  readonly sandboxUrl: string;
  screenshot(page: Page, name: string): Promise<string>;
}

export interface SignUpPerson {
  readonly name: string;
  readonly email: string;
}

interface MailRecord {
  body: { to?: string; code?: string };
}

interface RequestRecord {
  method: string;
  path: string;
  status: number;
}

/** A phone-sized page's screenshot in `dir`, once what moves has come to rest. */
export async function screenshotInto(dir: string, page: Page, name: string): Promise<string> {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
  await page
    .evaluate(async () => {
      const ending = document.getAnimations().filter((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end) && animation.playState === 'running';
      });
      const cap = new Promise((resolve) => setTimeout(resolve, 3000));
      await Promise.race([Promise.all(ending.map((a) => a.finished.catch(() => undefined))), cap]);
    })
    .catch(() => undefined);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** The last code mailed to `to`: what the person reads in their mailbox. */
export async function mailedCode(world: SignUpWorld, to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const mails = (await (
          await fetch(`${world.sandboxUrl}/__sandbox/sinks/email`)
        ).json()) as MailRecord[];
        code = mails.filter((m) => m.body.to === to).at(-1)?.body.code;
        return code;
      },
      { timeout: 15_000 },
    )
    .toMatch(/^\d{6}$/);
  return code!;
}

/** The statuses the sandbox answered the account creations (POST /api/v2/users) with. */
export async function accountCreations(world: SignUpWorld): Promise<number[]> {
  const res = await fetch(
    `${world.sandboxUrl}/__sandbox/requests?prefix=${encodeURIComponent('/api/v2/users')}`,
  );
  const log = (await res.json()) as RequestRecord[];
  return log.filter((r) => r.method === 'POST' && r.path === '/api/v2/users').map((r) => r.status);
}

/** The name of the element that has the focus. */
function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/**
 * Waits for the app's first screen for as long as the page is still loading it. Under the
 * development server every module is its own request, and on a busy machine the first screen can
 * take longer than any fixed bound; what counts as stuck is a page that asks for nothing more.
 * When the server bundled its dependencies anew while the page was loading the old ones, it
 * refuses those ("Outdated Optimize Dep") and the page cannot start: it is loaded again, as the
 * server's own reload (off in the journeys) would.
 */
async function firstScreen(page: Page, screen: Locator): Promise<void> {
  const STALL_MS = 30_000;
  let lastActivity = Date.now();
  let outdated = false;
  const activity = () => {
    lastActivity = Date.now();
  };
  const outdatedDependency = (response: Response) => {
    if (response.status() === 504 && response.url().includes('/.vite/deps/')) outdated = true;
  };
  // The browser may drop an outdated bundle's answer before the page hears it as a response: the
  // failed request is all it tells then.
  const failedDependency = (request: Request) => {
    if (request.url().includes('/.vite/deps/')) outdated = true;
  };
  page.on('request', activity);
  page.on('requestfinished', activity);
  page.on('response', outdatedDependency);
  page.on('requestfailed', failedDependency);
  try {
    while (!(await screen.isVisible())) {
      if (outdated) {
        outdated = false;
        await page.reload();
        activity();
        continue;
      }
      if (Date.now() - lastActivity > STALL_MS) {
        throw new Error(`No first screen, and the page asked for nothing for ${STALL_MS / 1000} s`);
      }
      await screen.waitFor({ timeout: 2000 }).catch(() => undefined);
    }
  } finally {
    page.off('request', activity);
    page.off('requestfinished', activity);
    page.off('response', outdatedDependency);
    page.off('requestfailed', failedDependency);
  }
}

/**
 * First generation: the phone screen that a signed-out start opens, the number and "Proceed", the
 * code typed where the focus already is, the personal details, the mailed code, "Skip" on the
 * invite code, the possibilities and the greeting, to the dashboard.
 */
export async function signUpFirstGeneration(
  world: SignUpWorld,
  page: Page,
  person: SignUpPerson,
  shots: string,
): Promise<void> {
  await page.goto(world.appUrl);
  const phoneScreen = page.getByTestId('phone-number-screen-v1');
  await firstScreen(page, phoneScreen);
  await phoneScreen.getByRole('textbox').pressSequentially(NEW_USER.phone);
  await expect.poll(() => phoneScreen.getByRole('textbox').inputValue()).toBe('9999-900-002');
  await world.screenshot(page, `${shots}_1_phone`);
  await phoneScreen.getByRole('button', { name: 'Proceed' }).click();

  const codeScreen = page.getByTestId('otp-screen');
  await codeScreen.waitFor({ timeout: 15_000 });
  await codeScreen.getByText(NEW_USER.phone).waitFor();
  // The code field takes the focus as the screen opens: the keyboard types into it untapped.
  await expect.poll(() => focusedName(page)).toBe('Verification code');
  await world.screenshot(page, `${shots}_2_code`);
  await page.keyboard.type(NEW_USER.code);

  const details = page.getByTestId('create-user-screen');
  await details.waitFor({ timeout: 20_000 });
  await details.getByTestId('create-user-name-input').fill(person.name);
  await details.getByTestId('create-user-dob-input').fill('21-07-1996');
  await details.getByTestId('create-user-pan-input').fill('ghipm4321q');
  await details.getByRole('radio', { name: 'Female' }).click();
  await details.getByTestId('create-user-email-input').fill(person.email);
  await world.screenshot(page, `${shots}_3_details`);
  await details.getByTestId('create-user-submit').click();

  const emailCode = page.getByTestId('email-otp-screen');
  await emailCode.waitFor({ timeout: 15_000 });
  await emailCode.getByText(person.email).waitFor();
  await emailCode
    .getByRole('textbox', { name: 'E-mail verification code' })
    .pressSequentially(await mailedCode(world, person.email));
  const submit = emailCode.getByTestId('email-otp-submit');
  if (await submit.isEnabled().catch(() => false)) await submit.click().catch(() => undefined);

  const invite = page.getByTestId('invite-code-screen');
  await invite.waitFor({ timeout: 15_000 });
  await world.screenshot(page, `${shots}_4_invite_code`);
  await invite.getByRole('button', { name: 'Skip' }).click();

  // The goal-wizard onboarding's close: the possibilities, whose button shows once its first
  // page has had its time, and the greeting by name.
  const possibilities = page.getByTestId('possibilities-screen');
  await possibilities.waitFor({ timeout: 20_000 });
  const start = possibilities.getByTestId('possibilities-next');
  await start.waitFor({ timeout: 15_000 });
  await world.screenshot(page, `${shots}_5_possibilities`);
  await start.click();
  const greeting = page.getByTestId('possibilities-acknowledgement-screen');
  await greeting.waitFor({ timeout: 15_000 });
  await greeting.getByText(`${person.name}!`).waitFor();
  await world.screenshot(page, `${shots}_6_greeting`);
  await greeting.getByTestId('possibilities-acknowledgement-next').click();

  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await world.screenshot(page, `${shots}_7_dashboard`);
}

/**
 * Second generation: the landing video's "Get Started", the number and "Next", the typed code, the
 * name and gender, the sign-in choice's "Enter email" past the Google sign-in, the e-mail and its
 * mailed code, the trust screen's button, to the dashboard.
 */
export async function signUpSecondGeneration(
  world: SignUpWorld,
  page: Page,
  person: SignUpPerson,
  shots: string,
): Promise<void> {
  await page.goto(world.appUrl);
  const landing = page.getByTestId('landing-screen');
  await firstScreen(page, landing);
  await world.screenshot(page, `${shots}_1_landing`);
  await landing.getByRole('button', { name: 'Get Started' }).click();

  const phoneScreen = page.getByTestId('phone-number-screen');
  await phoneScreen.waitFor({ timeout: 15_000 });
  await phoneScreen.getByRole('textbox', { name: 'Phone Number' }).pressSequentially(NEW_USER.phone);
  await world.screenshot(page, `${shots}_2_phone`);
  await phoneScreen.getByRole('button', { name: 'Next' }).click();

  const codeScreen = page.getByTestId('phone-number-otp-screen');
  await codeScreen.waitFor({ timeout: 15_000 });
  await codeScreen.getByText(NEW_USER.phone).waitFor();
  await world.screenshot(page, `${shots}_3_code`);
  await codeScreen.getByRole('textbox', { name: 'OTP' }).pressSequentially(NEW_USER.code);

  const information = page.getByTestId('user-information-screen');
  await information.waitFor({ timeout: 20_000 });
  await information.getByRole('textbox', { name: 'Name*' }).fill(person.name);
  await information.getByRole('radio', { name: 'Female' }).click();
  await world.screenshot(page, `${shots}_4_user_information`);
  await information.getByRole('button', { name: 'Next' }).click();

  const enterEmail = page.getByRole('button', { name: 'Enter email' });
  await enterEmail.waitFor({ timeout: 15_000 });
  await world.screenshot(page, `${shots}_5_sign_in_choice`);
  await enterEmail.click();

  const email = page.getByTestId('email-screen');
  await email.waitFor({ timeout: 15_000 });
  await email.getByRole('textbox').fill(person.email);
  await world.screenshot(page, `${shots}_5_email`);
  await email.getByRole('button', { name: 'Submit' }).click();

  const emailCode = page.getByTestId('email-otp-screen');
  await emailCode.waitFor({ timeout: 15_000 });
  await emailCode.getByText(person.email).waitFor();
  await emailCode
    .getByRole('textbox', { name: 'E-mail verification code' })
    .pressSequentially(await mailedCode(world, person.email));

  const trust = page.getByTestId('onboarding-trust-screen');
  await trust.waitFor({ timeout: 20_000 });
  const begin = trust.getByRole('button', { name: 'Begin my mission' });
  await begin.waitFor();
  await world.screenshot(page, `${shots}_6_trust`);
  await begin.click();

  await page.getByTestId('dashboard-v2').waitFor({ timeout: 20_000 });
  await world.screenshot(page, `${shots}_7_dashboard`);
}
