/*
 * Mounts the wizard list against a test API and checks what it requests, when it scrolls and which
 * heading it shows. The harness records the requests, so the tests can count them: one for the
 * structure and one for the profile, which then reaches the app store through takeProfile. The
 * heading is checked for one user with something left to fill in and one with a complete profile.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import type { ProfileResponse } from '../../../../model/profile/profile_response';
import { GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { mountWizardScreen } from '../../../../test/profile_wizard/screen_support';
import { wizardStepHarness } from '../../../../test/profile_wizard/test_support';
import { MyProfileWizard } from './my_profile_wizard_screen';

let harness: Awaited<ReturnType<typeof wizardStepHarness>> | undefined;
afterEach(() => {
  harness?.dispose();
  // Removes the function a test put on the shared prototype, so that its mock does not carry over
  // into the next test.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('the second-generation wizard list', () => {
  it.each([false, true])(
    'fetches the structure document once as it opens, and scrolls to its end only when asked (%s)',
    async (scrollToBottom) => {
      // jsdom lays nothing out and has no scrolling of its own.
      const scrolled = vi.fn();
      Element.prototype.scrollIntoView = scrolled;
      harness = await wizardStepHarness('user-0003');
      const appStore = {
        fetchProfile: vi.fn(() => Promise.resolve()),
        takeProfile: vi.fn((_: ProfileResponse) => undefined),
      };
      await mountWizardScreen(
        harness.apiClient,
        <GlobalAppStoreV2Provider.Provider value={appStore as unknown as GlobalAppStoreV2}>
          <MyProfileWizard scrollToBottom={scrollToBottom} />
        </GlobalAppStoreV2Provider.Provider>,
      );
      expect(await screen.findAllByTestId('profile-wizard-row')).not.toHaveLength(0);
      // Waited for, because the scroll comes an animation frame after the first load, later than
      // the rows may appear.
      if (scrollToBottom) await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
      else expect(scrolled).not.toHaveBeenCalled();
      expect(harness.requests().filter((r) => r === 'GET /api/v1/users/profile/wizard')).toHaveLength(1);
      // The profile the list reads is handed to the app's own copy, not read for it again.
      await vi.waitFor(() => expect(appStore.takeProfile).toHaveBeenCalledTimes(1));
      expect(harness.requests().filter((r) => r === 'GET /api/v1/users/profile')).toHaveLength(1);
      // Makes sure the profile handed over has content, since the call count alone would also
      // accept an empty one.
      expect(appStore.takeProfile.mock.calls[0][0].userData?.firstName).toBeTruthy();
      expect(appStore.fetchProfile).not.toHaveBeenCalled();
    },
  );

  // Each row gives a user, the heading expected and the one that must be absent. The titles
  // contain line breaks, which is why the complete heading is matched with \s+ between its words.
  it.each([
    ['user-0003', /^let’s complete your/, /^your profile is/],
    ['user-0001', /^your profile is\s+complete/, /let’s complete/],
  ])(
    'asks %s to complete the profile only while something is left to fill in',
    async (uid, heading, notShown) => {
      harness = await wizardStepHarness(uid);
      const appStore = { fetchProfile: vi.fn(() => Promise.resolve()) } as unknown as GlobalAppStoreV2;
      await mountWizardScreen(
        harness.apiClient,
        <GlobalAppStoreV2Provider.Provider value={appStore}>
          <MyProfileWizard />
        </GlobalAppStoreV2Provider.Provider>,
      );
      expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { level: 1, name: notShown })).toBeNull();
    },
  );
});
