/*
 * Builds the investor-detail store for a step through useStepStore, giving it a profile API and a
 * PIN code API that share one client.
 */
import { GetAddressFromPinCodeApi } from '../../../../../domain/create_goal/network/get_address_from_pin_code_api';
import { UserProfileApi } from '../../../../../model/profile/network/profile_api';
import { useStepStore, type StepProps } from '../../widgets/use_wizard_step';
import { InvestorProfileStore } from './store/investor_profile_store';

export function useInvestorProfileStore(props: StepProps): InvestorProfileStore {
  return useStepStore(props, (profiles, apiClient) => {
    const made = new InvestorProfileStore(profiles, props.wizardStore, {
      userProfileApi: new UserProfileApi(apiClient),
      pinCodeApi: new GetAddressFromPinCodeApi(apiClient),
    });
    // Started before it is handed out, so isValidPinCode already reflects whether PIN code, city
    // and state are filled.
    made.init();
    return made;
  });
}
