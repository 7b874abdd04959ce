import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import {
  PersonalProfileStore,
  type PersonalProfileStoreSettings,
} from '../../../../../domain/personal_details/store/personal_profile_store';
import { UserProfileApi } from '../../../../../model/profile/network/profile_api';
import { useStore } from '../../../../../toolkit/state';
import { dateDDMMYYYYFormatWithSlash } from '../../../../../utils/date_format';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { useWizardStep } from '../../widgets/use_wizard_step';

export interface PersonalStepProps {
  readonly wizardStore?: ProfileWizardStore;
}

/** The step's own personal-details store in the second generation's date form, filled as the step opens. */
export function usePersonalProfileStore(
  wizardStore: ProfileWizardStore | undefined,
  afterRangeSave?: PersonalProfileStoreSettings['afterRangeSave'],
): PersonalProfileStore {
  const apiClient = ApiClientProvider.use();
  return useStore(() => {
    const store = new PersonalProfileStore(wizardStore?.profilesStore, new UserProfileApi(apiClient), {
      dobFormat: dateDDMMYYYYFormatWithSlash,
      afterRangeSave,
    });
    store.init();
    return store;
  });
}

/** A personal step: its store, its part of the wizard's rule, and what the frame reads of the wizard. */
export function usePersonalStep(wizardStore: ProfileWizardStore | undefined, step: string, screen: string) {
  const store = usePersonalProfileStore(wizardStore);
  useWizardStep(wizardStore, step, screen);
  const section = wizardStore?.currentWizardSection;
  return {
    store,
    section,
    editable: section?.isEditable === true,
    progress: wizardStore?.profileWizardResponse?.percentageCompleted ?? 0,
    hasReward: section?.reward !== undefined,
    busy: store.isSubmitting || (wizardStore?.isNavigating ?? false),
  };
}
