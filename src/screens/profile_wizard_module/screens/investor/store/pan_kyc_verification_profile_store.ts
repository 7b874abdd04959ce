import { ActionKey } from '../../../../../core/api_client/idempotency';
import { runInAction } from 'mobx';
import type { JsonObject } from '../../../../../toolkit/json';
import type { KYCCheckApi } from '../../../../../domain/profile_wizard/network/kyc_check_api';
import {
  PanKycVerificationStoreBase,
  type KycNavigation,
} from '../../../../../domain/profile_wizard/store/pan_kyc_verification_store_base';
import type { WizardProfilesStore } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { type UserProfileApi, saveProfileUnder } from '../../../../../domain/profiles/network/profile_api';
import { navService } from '../../../../../core/navigation/navigation_service';

/**
 * The first generation's PAN and KYC store: after a check it saves the PAN and the name to the
 * profile, refreshes the profile and takes the registry's name as in PAN. The screens start the
 * check and move on at once; it ends in the background.
 */
export class PanKycVerificationProfileStore extends PanKycVerificationStoreBase {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  constructor(
    profilesStore: WizardProfilesStore,
    private readonly _userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    kycCheckApi: KYCCheckApi,
    navigation: KycNavigation = navService,
  ) {
    super(profilesStore, kycCheckApi, navigation);
  }

  /**
   * A step's "get status": a valid PAN starts the check, which ends in the background; true when
   * the step may move on meanwhile.
   */
  startKycCheck(): boolean {
    if (!this.panField.validate()) return false;
    void this.checkKYCStatus();
    return this.panField.errorToDisplay === undefined;
  }

  async checkKYCStatus(): Promise<void> {
    if (!this.panField.validate()) return;
    await this.check.run(
      async () => {
        try {
          const answer = await this.sendCheck();
          if (!answer) return undefined;
          await saveProfileUnder(this._profileKey, this._userProfileApi, this.createPayload() as JsonObject);
          await this.profilesStore.fetchProfiles();
          return answer;
        } catch (error) {
          this.reportCheckFailure(error);
          return undefined;
        }
      },
      (answer) => {
        if (!answer) return;
        runInAction(() => {
          this.isReadOnlyNameAsInPan = answer.isReadOnlyNameAsInPan;
          if (answer.nameAsInPan !== undefined) {
            this.nameAsInPanField.clearError();
            this.nameAsInPanField.value = answer.nameAsInPan;
          }
        });
      },
    );
  }
}
