import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import {
  PersonalProfileStore,
  type PersonalProfileStoreSettings,
} from '../../../../../domain/personal_details/store/personal_profile_store';
import { UserProfileApi } from '../../../../../domain/profiles/network/profile_api';
import { useStore } from '../../../../../toolkit/state';
import { dateDDMMYYYYFormatWithSlash } from '../../../../../utils/date_format';
import type { WizardStep } from '../../../../../domain/profile_wizard/rules/wizard_steps';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { usePersonalStepFrame } from '../../../../../widgets/profile_wizard/personal/use_personal_step_frame';

export interface PersonalStepProps {
  readonly wizardStore?: ProfileWizardStore;
}

/** The step's own personal-details store in the second generation's date form, filled as the step opens. */
export function usePersonalProfileStore(
  wizardStore: ProfileWizardStore | undefined,
  afterRangeSave?: PersonalProfileStoreSettings['afterRangeSave'],
): PersonalProfileStore {
  const apiClient = ApiClientProvider.use();
  return useStore(() =>
    PersonalProfileStore.opened(wizardStore?.profilesStore, new UserProfileApi(apiClient), {
      dobFormat: dateDDMMYYYYFormatWithSlash,
      afterRangeSave,
    }),
  );
}

/** A personal step: its store, its part of the wizard's rule, and what the frame reads of the wizard. */
export function usePersonalStep(
  wizardStore: ProfileWizardStore | undefined,
  step: WizardStep,
  screen: string,
) {
  const store = usePersonalProfileStore(wizardStore);
  const frame = usePersonalStepFrame(wizardStore, step, screen);
  return {
    store,
    ...frame,
    hasReward: frame.section?.reward !== undefined,
    busy: store.isSubmitting || (wizardStore?.isNavigating ?? false),
  };
}
