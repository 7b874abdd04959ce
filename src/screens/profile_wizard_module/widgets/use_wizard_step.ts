import { navService } from '../../../core/navigation/navigation_service';
import { ProfileWizardRoutes } from '../routes';
import type { ProfileWizardStore } from '../store/profile_wizard_store';

export { STEP_LINK, ctaClicked, useWizardStep } from '../../../domain/profile_wizard/store/wizard_step';

/** Leaves a done step: the step reward first when its section carries one, else the next step. */
export function leaveStep(wizardStore: ProfileWizardStore | undefined): void {
  if (!wizardStore) return;
  if (wizardStore.currentWizardSection?.reward) {
    void navService.push(ProfileWizardRoutes.CashbackScreen(wizardStore, false));
    return;
  }
  void wizardStore.navigateToNextScreen();
}
