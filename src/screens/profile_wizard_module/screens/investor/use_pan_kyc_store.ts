import { KYCCheckApi } from '../../../../domain/profile_wizard/network/kyc_check_api';
import { UserProfileApi } from '../../../../domain/profiles/network/profile_api';
import { PanKycVerificationProfileStore } from './store/pan_kyc_verification_profile_store';
import { useStepStore, type StepProps } from './use_step_stores';

/** The PAN and KYC steps' own store, pre-filled from the profile as the step opens. */
export function usePanKycStore(props: StepProps): PanKycVerificationProfileStore {
  return useStepStore(props, (profiles, apiClient) => {
    const made = new PanKycVerificationProfileStore(
      profiles,
      new UserProfileApi(apiClient),
      new KYCCheckApi(apiClient),
    );
    made.init();
    return made;
  });
}
