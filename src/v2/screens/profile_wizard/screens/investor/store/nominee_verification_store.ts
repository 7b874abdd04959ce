import { RemoteGlobalConfig } from '../../../../../../core/remote_config/remote_global_config';
import { NomineeDates } from '../../../../../../domain/profile_wizard/rules/nominee_dates';
import { NomineeStepStore } from '../../../../../../domain/investor_info/store/wizard_step_stores';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';
import { NOMINEE_RELATIONS } from '../../../../../../domain/profile_wizard/config/profile_wizard_config';

export const FILL_ALL_DETAILS = 'Please fill in all the details.';
export const NOMINEE_TOO_YOUNG = 'Nominee should be at least 18 years old';

/**
 * The second generation's nominee step: the form is checked before a code is asked for (a name,
 * a date, a nominee of 18 or more), the typed code before it is sent, and both requests show as busy.
 */
export class NomineeVerificationStore extends NomineeStepStore<ProfileWizardStore> {
  get isSubmitting(): boolean {
    return this.send.isLoading || this.verify.isLoading;
  }

  get isNomineeAgeValid(): boolean {
    return NomineeDates.isAdult(this.dobField.value, this.today);
  }

  override async sendOTP(): Promise<void> {
    if (this.send.isLoading) return;
    const { navigation } = this.services;
    if (this.nameField.value === '' || this.dobField.value === '') {
      navigation.showFlushbar(FILL_ALL_DETAILS);
      return;
    }
    if (!this.isNomineeAgeValid) {
      navigation.showFlushbar(NOMINEE_TOO_YOUNG);
      return;
    }
    await super.sendOTP();
  }

  protected override mayVerify(): boolean {
    return this.emailOTP.validate();
  }

  protected defaultRelation(): string | undefined {
    const relations = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.nomineeRelations ?? [];
    return (relations.length > 0 ? relations : NOMINEE_RELATIONS)[0];
  }
}
