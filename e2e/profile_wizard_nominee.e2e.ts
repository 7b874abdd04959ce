/*
 * Runs the nominee form through the browser once per generation and checks it from two sides: what
 * the page shows and what the sandbox received. The `email` sink supplies the code to type, and
 * the request log supplies the bodies to compare. `NOMINEE` is the expected body of both the
 * nominee request and the later profile save, so it has to change together with the values typed
 * into the form. The wrong code must be tried before the right one, because the right one moves
 * the wizard off this step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The nominee step of both generations for a user whose investor details are in: the home opens
 * the wizard, which resumes at the nominee; the form asks for a code, the code mailed to the
 * user's address (the `email` sink) is typed, a wrong one first, and the verified nominee is
 * written to the profile before the wizard moves on.
 */

const DEV = { phone: '+919999900010', code: '101010' };

interface SandboxRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * `v2` sets the flag and also picks the test ids and button text looked for here, so the two can't
 * drift apart: a flag that doesn't take effect ends in a timeout at the card or the panel.
 */
async function openWizardFromHome(journey: Journey, page: Page, v2: boolean): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: String(v2) });
  await journey.signIn(page, DEV);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  if (v2) {
    const card = page.getByTestId('complete-profile-card');
    await card.waitFor({ timeout: 20_000 });
    await card.getByText('Go to Profile Section').click();
  } else {
    const panel = page.getByTestId('profile-completion');
    await panel.waitFor({ timeout: 20_000 });
    await panel.click();
  }
  const list = page.getByTestId(v2 ? 'my-profile-wizard-screen-v2' : 'my-profile-wizard-screen');
  await list.getByRole('button', { name: v2 ? 'Resume Profile' : 'Resume Profile Completion' }).click();
}

/**
 * Picks 12 April 1968 as year, month, then day, so the day is chosen with its month and year
 * already set.
 */
async function pickBirthDate(page: Page): Promise<void> {
  await page.getByTestId('nominee-dob').click();
  const picker = page.getByRole('dialog', { name: 'Choose a date' });
  const choose = async (wheel: string, option: string) => {
    const item = picker
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: option, exact: true });
    await item.click();
    // The click alone doesn't show that the wheel has taken the value. Polling `aria-selected`
    // holds back the next wheel, and at last the ok button, until it has.
    await expect.poll(() => item.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
  };
  await choose('Year', '1968');
  await choose('Month', 'April');
  await choose('Day', '12');
  await picker.getByRole('button', { name: 'ok' }).click();
  // The field shows the day first, 12-04-1968, while the request carries the same date as
  // 1968-04-12.
  await expect.poll(() => page.getByTestId('nominee-dob').textContent()).toContain('12-04-1968');
}

/**
 * A mail without a code becomes an empty string and is not dropped, so the length of the result
 * still counts every mail in the sink.
 */
async function mailedCodes(journey: Journey): Promise<string[]> {
  const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
  return mails.map((m) => m.body.code ?? '');
}

async function nomineeSaves(journey: Journey): Promise<unknown[]> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as SandboxRequest[];
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

const NOMINEE = {
  nominee: {
    is_nominee: true,
    relationship: 'MOTHER',
    name: 'Lata Menon',
    dob: '1968-04-12',
    allocation_percent: 100,
  },
};

describe.each([
  ['first', false, 'investor-nominee-screen', 'Continue'],
  ['second', true, 'investor-nominee-screen-v2', 'Continue'],
])('the %s generation nominee step', (_, v2, screenId, cta) => {
  const journey = useJourney();

  it('sends the nominee, refuses a wrong code, verifies the mailed one and moves on', async (test) => {
    const page = await journey.page(test);
    await openWizardFromHome(journey, page, v2);
    const step = page.getByTestId(screenId);
    await step.waitFor({ timeout: 20_000 });
    await step.getByTestId('nominee-name').getByRole('textbox').fill('Lata Menon');
    await pickBirthDate(page);
    // Only the second generation picks the relation. The first leaves it untouched, and its body
    // is still expected to say MOTHER.
    if (v2) {
      await step.getByTestId('nominee-relation').click();
      await page.getByRole('option', { name: 'MOTHER' }).click();
    }
    await journey.screenshot(page, `nominee-form-${v2 ? 'v2' : 'v1'}`);
    await step.getByRole('button', { name: cta }).click();

    await step.getByTestId('nominee-otp').waitFor();
    await page.getByText('Otp sent!').waitFor();
    // Waiting for exactly one mail makes the first entry read below the code of this request.
    await expect.poll(() => mailedCodes(journey), { timeout: 10_000 }).toHaveLength(1);
    const [code] = await mailedCodes(journey);
    const requests = (await journey.control(
      `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/nominee')}`,
    )) as SandboxRequest[];
    expect(requests.map((r) => [r.method, r.body])).toEqual([['PUT', NOMINEE]]);
    await journey.screenshot(page, `nominee-code-${v2 ? 'v2' : 'v1'}`);
    await clearBars(page);

    // Adds one within six digits, so the result differs from the mailed code: 123456 gives 123457,
    // 000041 gives 000042 thanks to the padding, and 999999 wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const cells = step.getByTestId('nominee-otp').getByRole('textbox');
    await cells.fill(wrong);
    await step.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('The verification code is incorrect. Please check your e-mail.').waitFor();
    await clearBars(page);

    await cells.fill(code);
    await step.getByRole('button', { name: 'Verify' }).click();
    // The next section of the wizard opens over the step.
    await page
      .getByTestId(v2 ? 'personal-info-dob-screen-v2' : 'personal-info-dob-screen')
      .last()
      .waitFor({ timeout: 20_000 });
    // The whole list is compared, so a save made on the wrong code would show up as an extra entry
    // and fail here.
    await expect.poll(() => nomineeSaves(journey), { timeout: 10_000 }).toEqual([NOMINEE]);
    await journey.screenshot(page, `nominee-next-${v2 ? 'v2' : 'v1'}`);
  });
});
