/*
 * Makes the nominee step's store for either wizard generation. The class and the wizard come from
 * the caller, the two APIs are built here over one client, and `init` runs before the store is
 * handed out.
 */
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { UserProfileApi } from '../../profiles/network/profile_api';
import {
  NominationStatusVerificationApi,
  type INominationStatusVerificationApi,
} from '../../profile_wizard/network/nomination_status_verification_api';
import type { NomineeVerificationStoreBase } from '../../profile_wizard/store/nominee_verification_store_base';
import type { WizardProfilesStore } from '../../profile_wizard/store/profile_wizard_store_base';

/**
 * Arguments are positional, in the order of `NomineeStepStore`, whose fifth parameter is omitted
 * so that its default applies.
 */
type NomineeStoreClass<S, W> = new (
  profilesStore: WizardProfilesStore | undefined,
  wizardStore: W | undefined,
  nomineeApi: INominationStatusVerificationApi,
  userProfileApi: UserProfileApi,
) => S;

/** The nominee step's store of the given generation over the wizard's profile, pre-filled from it. */
export function makeNomineeStore<
  S extends NomineeVerificationStoreBase,
  W extends { readonly profilesStore: WizardProfilesStore | undefined },
>(Store: NomineeStoreClass<S, W>, wizardStore: W | undefined, apiClient: IApiClient): S {
  // Without a wizard, the profiles store is undefined too.
  const made = new Store(
    wizardStore?.profilesStore,
    wizardStore,
    new NominationStatusVerificationApi(apiClient),
    new UserProfileApi(apiClient),
  );
  made.init();
  return made;
}
