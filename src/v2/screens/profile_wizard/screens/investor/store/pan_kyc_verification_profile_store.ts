import { navService } from '../../../../../../core/navigation/navigation_service';
import type { KYCCheckApi } from '../../../../../../domain/profile_wizard/network/kyc_check_api';
import {
  PanKycVerificationStoreBase,
  type KycNavigation,
} from '../../../../../../domain/profile_wizard/store/pan_kyc_verification_store_base';
import type { WizardProfilesStore } from '../../../../../../domain/profile_wizard/store/profile_wizard_store_base';

/**
 * The second generation's PAN and KYC store: the check writes nothing to the profile; it tells
 * its caller whether it went through, once the profile has been refreshed.
 */
export class PanKycVerificationProfileStore extends PanKycVerificationStoreBase {
  constructor(
    profilesStore: WizardProfilesStore,
    kycCheckApi: KYCCheckApi,
    navigation: KycNavigation = navService,
  ) {
    super(profilesStore, kycCheckApi, navigation);
  }

  async checkKYCStatus(): Promise<boolean> {
    if (!this.panField.validate()) return false;
    const outcome = await this.check.run(async () => {
      try {
        if (!(await this.sendCheck())) return false;
        await this.profilesStore.fetchProfiles();
        return true;
      } catch (error) {
        this.reportCheckFailure(error);
        return false;
      }
    });
    return outcome.status === 'done' && outcome.value;
  }
}
