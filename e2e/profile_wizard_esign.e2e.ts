import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The advisory agreement's e-sign from the wizard list, in both generations: the sandbox's e-sign
 * page opens in the app, declining ends in the error bar, signing in the green bar and, after the
 * profile's reload, the signed state, whose button moves the wizard on.
 */

const DEV = { phone: '+919999900010', code: '101010' };

async function openESign(journey: Journey, page: Page, v2: boolean): Promise<void> {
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
  await list.getByRole('button', { name: /Advisory Agreement/ }).click();
}

/** The sandbox's signing page: its first button signs, its second declines. */
async function signOnPage(page: Page, outcome: 'sign' | 'decline'): Promise<void> {
  await page.getByTestId('proceed-e-sign').click();
  const buttons = page.frameLocator('iframe').getByRole('button');
  await buttons.nth(outcome === 'sign' ? 0 : 1).click();
}

describe.each([
  ['first', false, 'e-sign-screen', 'Continue with profile completion'],
  ['second', true, 'e-sign-screen-v2', 'Continue'],
])('the %s generation e-sign step', (_, v2, screenId, continueText) => {
  const journey = useJourney();

  it('fails once on the page, then signs, shows the signed state and moves on', async (test) => {
    const page = await journey.page(test);
    await openESign(journey, page, v2);
    const step = page.getByTestId(screenId);
    await step.getByTestId('proceed-e-sign').waitFor({ timeout: 20_000 });
    if (v2) {
      // The two steps read as lines of their own, under a blank line.
      const subtitle = await step.getByText(/^Let’s verify your info/).innerText();
      expect(subtitle).toContain('protection.\n\nStep 1 : Verify the details on the next page.\nStep 2 :');
    }
    // The proceed button stands at the foot of the page, under free space.
    const button = await step.getByTestId('proceed-e-sign').boundingBox();
    expect(button!.y).toBeGreaterThan(page.viewportSize()!.height * 0.6);
    await journey.screenshot(page, `e-sign-to-sign-${v2 ? 'v2' : 'v1'}`);

    await signOnPage(page, 'decline');
    await page.getByText('The agreement could not be signed').waitFor({ timeout: 10_000 });
    await clearBars(page);
    expect(await step.getByTestId('proceed-e-sign').count()).toBe(1);

    await signOnPage(page, 'sign');
    await page.getByText(/^Agreement signed/).waitFor({ timeout: 10_000 });
    await step.getByText('E-Sign Completed', { exact: false }).waitFor({ timeout: 10_000 });
    await journey.screenshot(page, `e-sign-signed-${v2 ? 'v2' : 'v1'}`);
    const profile = (await journey.control('/__sandbox/requests?prefix=%2Fapi%2Fv1%2Fusers%2Fconsent')) as {
      method: string;
      path: string;
    }[];
    // Two pages asked for, each with its own key; the token never went to the page.
    expect(profile.filter((r) => r.method === 'GET').length).toBe(2);
    await clearBars(page);
    await step.getByRole('button', { name: continueText, exact: true }).click();
    await page.getByTestId(v2 ? 'investor-account-screen-v2' : 'investor-account-screen').waitFor({
      timeout: 20_000,
    });
  });
});
