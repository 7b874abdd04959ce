/*
 * Makes the store behind an investor-details step. The returned function constructs the given
 * generation's class, with both of its APIs sharing one client, runs `init`, and then lets the
 * step select its opening answers. The caller gets the store after both calls have been made.
 */
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { UserProfileApi } from '../../profiles/network/profile_api';
import { GetAddressFromPinCodeApi } from '../../create_goal/network/get_address_from_pin_code_api';
import type {
  InvestorProfileServices,
  InvestorProfileStoreBase,
} from '../../profile_wizard/store/investor_profile_store_base';
import type { WizardProfilesStore } from '../../profile_wizard/store/profile_wizard_store_base';
import type { InvestorInfoStep } from '../rules/investor_questions';

/**
 * Navigation, analytics and residential statuses are no part of these services, because
 * `InvestorProfileStepStore` adds them itself.
 */
type InvestorProfileStoreClass<S, W> = new (
  profiles: WizardProfilesStore,
  wizardStore: W | undefined,
  services: Pick<InvestorProfileServices, 'userProfileApi' | 'pinCodeApi'>,
) => S;

/**
 * How a step makes its investor-details store of the given generation: pre-filled from the
 * profile, with the step's answers selected as it opens.
 */
export function investorStoreFactory<S extends InvestorProfileStoreBase, W>(
  Store: InvestorProfileStoreClass<S, W>,
  wizardStore: W | undefined,
  step: Pick<InvestorInfoStep, 'preselect'>,
): (profiles: WizardProfilesStore, apiClient: IApiClient) => S {
  return (profiles, apiClient) => {
    const made = new Store(profiles, wizardStore, {
      userProfileApi: new UserProfileApi(apiClient),
      pinCodeApi: new GetAddressFromPinCodeApi(apiClient),
    });
    made.init();
    // Comes after `init` because it reads the stored answers: a residential status still undefined
    // here is replaced by the first option.
    step.preselect(made);
    return made;
  };
}
