import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import type { WizardProfilesStore } from '../../../domain/profile_wizard/store/profile_wizard_store_base';
import { useStore } from '../../../toolkit/state';

/** What a step's route gives it: the wizard store of its generation and a profile store, either optional. */
export interface WizardStepProps<W extends { readonly profilesStore: WizardProfilesStore | undefined }> {
  readonly profilesStore?: WizardProfilesStore;
  readonly wizardStore?: W;
}

/** How a step without a profile store makes its own: the generation's class, over its app store's profile. */
type ProfilesClass = new (
  apiClient: IApiClient,
  onProfileFetched: () => Promise<void>,
) => WizardProfilesStore & { dispose(): void };

export type StepStoreFactory<S> = (profiles: WizardProfilesStore, apiClient: IApiClient) => S;

/**
 * A generation's step-store hook: the step's own store over the wizard's profile store, else the
 * route's. A step opened with neither builds a profile store of its own (`Profiles`, over the
 * generation's app store), which it disposes with itself; without a wizard store such a step shows
 * read-only.
 */
export function stepStoreHook<W extends { readonly profilesStore: WizardProfilesStore | undefined }>(
  Profiles: ProfilesClass,
  appStoreProvider: { use(): { fetchProfile(): Promise<void> } },
) {
  return function useStepStore<S extends { dispose(): void }>(
    { profilesStore, wizardStore }: WizardStepProps<W>,
    make: StepStoreFactory<S>,
  ): S {
    const apiClient = ApiClientProvider.use();
    const appStore = appStoreProvider.use();
    const { store } = useStore(() => {
      const given = wizardStore?.profilesStore ?? profilesStore;
      const own = given ? undefined : new Profiles(apiClient, () => appStore.fetchProfile());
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
  };
}
