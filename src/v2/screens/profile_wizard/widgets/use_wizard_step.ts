import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import type { WizardProfilesStore } from '../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { useStore } from '../../../../toolkit/state';
import type { ProfileWizardStore } from '../store/profile_wizard_store';

export { STEP_LINK, ctaClicked, useWizardStep } from '../../../../widgets/profile_wizard/use_wizard_step';

export interface StepProps {
  readonly profilesStore?: WizardProfilesStore;
  readonly wizardStore?: ProfileWizardStore;
}

/** The step's own store over the wizard's profile store, else the route's, else one of its own. */
export function useStepStore<S extends { dispose(): void }>(
  { profilesStore, wizardStore }: StepProps,
  make: (profiles: WizardProfilesStore, apiClient: ReturnType<typeof ApiClientProvider.use>) => S,
): S {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.use();
  const { store } = useStore(() => {
    const given = wizardStore?.profilesStore ?? profilesStore;
    const own = given ? undefined : new ProfilesStore(apiClient, () => appStore.fetchProfile());
    const made = make(given ?? own!, apiClient);
    return {
      store: made,
      dispose() {
        made.dispose();
        own?.dispose();
      },
    };
  });
  return store;
}
