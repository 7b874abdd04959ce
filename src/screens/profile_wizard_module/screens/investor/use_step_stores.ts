import { GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import {
  stepStoreHook,
  type WizardStepProps,
} from '../../../../widgets/profile_wizard/investor/use_step_store';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

export type StepProps = WizardStepProps<ProfileWizardStore>;

/** The step's own store; a step opened without a profile store makes one over the app's profile. */
export const useStepStore = stepStoreHook<ProfileWizardStore>(ProfilesStore, GlobalAppStoreProvider);
