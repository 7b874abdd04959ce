import { GetAddressFromPinCodeApi } from '../../../../domain/create_goal/network/get_address_from_pin_code_api';
import { UserProfileApi } from '../../../../model/profile/network/profile_api';
import { InvestorProfileStore } from './store/investor_profile_store';
import { useStepStore, type StepProps } from './use_step_stores';

/** Builds the investor-details store of a step: its own, pre-filled from the profile as the step opens. */
export function useInvestorProfileStore(props: StepProps): InvestorProfileStore {
  return useStepStore(props, (profiles, apiClient) => {
    const made = new InvestorProfileStore(profiles, props.wizardStore, {
      userProfileApi: new UserProfileApi(apiClient),
      pinCodeApi: new GetAddressFromPinCodeApi(apiClient),
    });
    made.init();
    return made;
  });
}
