import { NomineeStepStore } from '../../../../../domain/investor_info/store/wizard_step_stores';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The first generation's nominee step: it sends what the form holds, without the second
 * generation's checks.
 */
export class NomineeVerificationStore extends NomineeStepStore<ProfileWizardStore> {
  get isVerifying(): boolean {
    return this.verify.isLoading;
  }

  /** A code request or check under way: the button shows it and takes no second press. */
  get isBusy(): boolean {
    return this.send.isLoading || this.verify.isLoading;
  }

  protected defaultRelation(): string {
    return 'MOTHER';
  }
}
