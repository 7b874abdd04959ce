import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import type { INominationStatusVerificationApi } from '../../../../../domain/profile_wizard/network/nomination_status_verification_api';
import {
  NomineeVerificationStoreBase,
  type NomineeVerificationServices,
} from '../../../../../domain/profile_wizard/store/nominee_verification_store_base';
import type { WizardProfilesStore } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { UserProfileApi } from '../../../../../model/profile/network/profile_api';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The first generation's nominee step: it sends what the form holds, and only the code check
 * shows as busy (two presses in the form send two code requests).
 */
export class NomineeVerificationStore extends NomineeVerificationStoreBase {
  constructor(
    profilesStore: WizardProfilesStore | undefined,
    readonly wizardStore: ProfileWizardStore | undefined,
    nomineeApi: INominationStatusVerificationApi,
    userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    services: Partial<NomineeVerificationServices> = {},
  ) {
    super(profilesStore, wizardStore, {
      navigation: navService,
      analytics: AnalyticsUtil.getInstance(),
      ...services,
      nomineeApi,
      userProfileApi,
    });
  }

  get isVerifying(): boolean {
    return this.verify.isLoading;
  }

  protected defaultRelation(): string {
    return 'MOTHER';
  }
}
