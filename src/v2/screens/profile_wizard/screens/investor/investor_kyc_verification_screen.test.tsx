/*
 * Follows the KYC step through the arrival and change of a profile, checking the name line and the
 * "Complete KYC" button at each stage. The screen is mounted without a wizard store, so it reads
 * the profile store passed as a prop. That store starts empty and the test replaces its profile by
 * hand.
 */
import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { fakeConfiguration } from '../../../../../test/fake_configuration';
import { mountWizardScreen } from '../../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import type { GlobalAppStoreV2 } from '../../../../core/global_app_store_v2';
import { InvestorKYCVerificationScreen } from './investor_kyc_verification_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => {
  harness?.dispose();
  vi.restoreAllMocks();
});

/**
 * Leaving out the name gives a profile that is read but has no name, which the screen words
 * differently from no profile at all.
 */
const profileWith = (kycStatus: string, nameAsInPan?: string) =>
  ProfileResponse.read({
    user_data: {
      pan: 'MEEPP2121P',
      name_as_in_pan: nameAsInPan,
      profile_completion_percentage: 40,
      required_min_to_complete: 3,
      status: { kyc_status: kycStatus },
    },
  });

/** The step over a profile store the test feeds, as a link opens it before the profile is read. */
async function open() {
  fakeConfiguration();
  harness = await wizardStepHarness('user-0021');
  // With `deep: false` MobX tracks the replacement of `profileResponse` and leaves the response
  // object itself unconverted.
  const profiles = observable(
    { profileResponse: undefined as ProfileResponse | undefined, fetchProfiles: () => Promise.resolve() },
    {},
    { deep: false },
  );
  const appStore = { fetchProfile: () => Promise.resolve() } as unknown as GlobalAppStoreV2;
  await mountWizardScreen(
    harness.apiClient,
    <GlobalAppStoreV2Provider.Provider value={appStore}>
      <InvestorKYCVerificationScreen profilesStore={profiles} />
    </GlobalAppStoreV2Provider.Provider>,
    '',
  );
  const give = async (profile: ProfileResponse) => {
    // Replacing the reference redraws the screen; the settling inside `act` then lets the effect
    // pass the new status to the store before anything is asserted.
    runInAction(() => (profiles.profileResponse = profile));
    await act(settle);
  };
  return { give };
}

/**
 * The pattern finds the paragraph by its own text, while `textContent` also takes in the nested
 * name and the tick.
 */
const nameLine = () => screen.getByText(/^Name:/).textContent;
const completeKyc = () => screen.queryByRole('button', { name: 'Complete KYC' });

describe('the second-generation KYC step', () => {
  it('says what stands in the name’s place, and follows the profile’s status as it arrives and changes', async () => {
    const { give } = await open();
    // No profile means no status has been handed over, so there is no button either.
    expect([nameLine(), completeKyc()]).toEqual(['Name: not read yet', null]);

    await give(profileWith('not_available'));
    expect([nameLine(), completeKyc() !== null]).toEqual(['Name: not on record for this PAN yet', true]);

    await give(profileWith('available', 'MEERA PILLAI'));
    // The same mounted screen drops the button and gains the tick, which shows that the status is
    // not fixed at opening.
    expect([nameLine(), completeKyc()]).toEqual(['Name: MEERA PILLAI ✔', null]);
  });
});
