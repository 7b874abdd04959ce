import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  InvestorProfileStoreBase,
  type InvestorProfileServices,
} from '../../../../../domain/profile_wizard/store/investor_profile_store_base';
import type { WizardProfilesStore } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/** The first generation's investor-detail store: one per address, residency or political step. */
export class InvestorProfileStore extends InvestorProfileStoreBase {
  constructor(
    profilesStore: WizardProfilesStore,
    readonly wizardStore: ProfileWizardStore | undefined,
    services: Pick<InvestorProfileServices, 'userProfileApi' | 'pinCodeApi'> &
      Partial<InvestorProfileServices>,
  ) {
    super(profilesStore, wizardStore, {
      navigation: navService,
      analytics: AnalyticsUtil.getInstance(),
      residentialStatusOptions: AppGlobalConfig.appGlobal.profile?.residentialStatus ?? [],
      ...services,
    });
  }
}
