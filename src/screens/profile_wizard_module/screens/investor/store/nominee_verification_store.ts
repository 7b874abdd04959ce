import { runInAction } from 'mobx';
import { NomineeStepStore } from '../../../../../domain/investor_info/store/wizard_step_stores';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The first generation's nominee step: the form is checked against its own fields before a code is
 * asked for (the server refuses a nominee without a name or a date of birth, and its words would
 * come as a bar far from the field), and an empty code is never sent.
 */
export class NomineeVerificationStore extends NomineeStepStore<ProfileWizardStore> {
  get isVerifying(): boolean {
    return this.verify.isLoading;
  }

  /** A code request or check under way: the button shows it and takes no second press. */
  get isBusy(): boolean {
    return this.send.isLoading || this.verify.isLoading;
  }

  /** The first field the nominee still lacks says so under itself, and nothing is sent. */
  override async sendOTP(): Promise<void> {
    if (this.send.isLoading || !this.validate()) return;
    await super.sendOTP();
  }

  /** A code of any length goes to the server, which judges it; no code at all is said here. */
  protected override mayVerify(): boolean {
    if ((this.emailOTP.value ?? '') !== '') return true;
    runInAction(() => (this.emailOTP.errorToDisplay = this.emailOTP.errorMessage));
    return false;
  }

  protected defaultRelation(): string {
    return 'MOTHER';
  }
}
