import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import type { UserProfileApi } from '../../profiles/network/profile_api';
import type { INominationStatusVerificationApi } from '../../profile_wizard/network/nomination_status_verification_api';
import {
  InvestorProfileStoreBase,
  type InvestorProfileServices,
  type InvestorWizardStore,
} from '../../profile_wizard/store/investor_profile_store_base';
import {
  NomineeVerificationStoreBase,
  type NomineeVerificationServices,
  type NomineeWizardStore,
} from '../../profile_wizard/store/nominee_verification_store_base';
import type { WizardProfilesStore } from '../../profile_wizard/store/profile_wizard_store_base';

/** What every investor step's store takes from the app, unless a test gives its own. */
const appServices = () => ({ navigation: navService, analytics: AnalyticsUtil.getInstance() });

/**
 * The investor-detail store as a step of a generation's wizard `W` makes it: the app's navigation,
 * analytics and configured residential statuses, unless a test gives its own.
 */
export abstract class InvestorProfileStepStore<
  W extends InvestorWizardStore,
> extends InvestorProfileStoreBase {
  constructor(
    profilesStore: WizardProfilesStore,
    readonly wizardStore: W | undefined,
    services: Pick<InvestorProfileServices, 'userProfileApi' | 'pinCodeApi'> &
      Partial<InvestorProfileServices>,
  ) {
    const residentialStatusOptions = AppGlobalConfig.appGlobal.profile?.residentialStatus ?? [];
    super(profilesStore, wizardStore, { ...appServices(), residentialStatusOptions, ...services });
  }
}

/**
 * The nominee store as a step of a generation's wizard `W` makes it: the app's navigation and
 * analytics, unless a test gives its own.
 */
export abstract class NomineeStepStore<W extends NomineeWizardStore> extends NomineeVerificationStoreBase {
  constructor(
    profilesStore: WizardProfilesStore | undefined,
    readonly wizardStore: W | undefined,
    nomineeApi: INominationStatusVerificationApi,
    userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    services: Partial<NomineeVerificationServices> = {},
  ) {
    super(profilesStore, wizardStore, { ...appServices(), ...services, nomineeApi, userProfileApi });
  }
}
