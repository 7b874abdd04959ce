import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney } from './harness';

/**
 * The profile-wizard link with the wizard switched off opens each generation's My profile over a
 * fresh profile store: the gauge and rows of an incomplete profile, and its continue button opens
 * the tabbed profile on the first unfinished tab.
 */

const KABIR = { phone: '+919999900003', code: '111111' };
const BASE_LINK = 'orvyn://profilewizard/base_screen';

describe('My profile from the profile-wizard link', () => {
  const journey = useJourney();

  for (const [generation, flag] of [
    ['first', 'false'],
    ['second', 'true'],
  ] as const) {
    it(`opens the ${generation} generation's My profile, whose button continues on the Personal tab`, async (test) => {
      const page = await journey.page(test);
      await journey.put('/__sandbox/remote-config', { enable_v2: flag });
      await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
      await journey.signIn(page, KABIR);
      await feedSheetsSeen(page);
      await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(BASE_LINK)}`);
      const myProfile = page.getByTestId('my-profile-screen');
      await myProfile.getByText('Personal Information').waitFor({ timeout: 20_000 });
      await expect.poll(() => myProfile.getByTestId('circular-progress-arc').innerText()).toContain('33%');
      await journey.screenshot(page, `my-profile-${generation}`);
      await myProfile.getByRole('button', { name: 'Continue Filling Details' }).click();
      const tabs = page.getByTestId('profiles-tab-controller');
      await tabs.getByRole('tab', { name: 'Personal', selected: true }).waitFor({ timeout: 20_000 });
      await tabs.getByRole('button', { name: 'Close' }).click();
      await myProfile.getByText('Personal Information').waitFor();
    });
  }
});
