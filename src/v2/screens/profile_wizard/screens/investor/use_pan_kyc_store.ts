import { KYCCheckApi } from '../../../../../domain/profile_wizard/network/kyc_check_api';
import { useStepStore, type StepProps } from '../../widgets/use_wizard_step';
import { PanKycVerificationProfileStore } from './store/pan_kyc_verification_profile_store';

/** The second generation's PAN and KYC store of a step; its check writes nothing to the profile. */
export function usePanKycStore(props: StepProps): PanKycVerificationProfileStore {
  return useStepStore(props, (profiles, apiClient) => {
    const made = new PanKycVerificationProfileStore(profiles, new KYCCheckApi(apiClient));
    made.init();
    return made;
  });
}
