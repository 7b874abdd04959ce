import { NomineeStepStore } from '../../../../../domain/investor_info/store/wizard_step_stores';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The first generation's nominee step: it sends what the form holds, and only the code check
 * shows as busy (two presses in the form send two code requests).
 */
export class NomineeVerificationStore extends NomineeStepStore<ProfileWizardStore> {
  get isVerifying(): boolean {
    return this.verify.isLoading;
  }

  protected defaultRelation(): string {
    return 'MOTHER';
  }
}
