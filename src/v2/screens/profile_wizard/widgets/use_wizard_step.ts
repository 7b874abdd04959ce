import { GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import {
  stepStoreHook,
  type WizardStepProps,
} from '../../../../widgets/profile_wizard/investor/use_step_store';
import type { ProfileWizardStore } from '../store/profile_wizard_store';

export { STEP_LINK, ctaClicked, useWizardStep } from '../../../../widgets/profile_wizard/use_wizard_step';

export type StepProps = WizardStepProps<ProfileWizardStore>;

/** The step's own store over the wizard's profile store, else the route's, else one of its own. */
export const useStepStore = stepStoreHook<ProfileWizardStore>(ProfilesStore, GlobalAppStoreV2Provider);
