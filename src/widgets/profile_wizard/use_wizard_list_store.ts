import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { useStore } from '../../toolkit/state';

/**
 * The wizard list's store, made once per showing over the profiles it hands to the investor steps
 * (which refresh the app's own profile when they change), and both let go when the list closes.
 */
export function useWizardListStore<W extends { dispose(): void }>(
  refreshAppProfile: () => void | Promise<void>,
  make: (client: IApiClient, profiles: ProfilesStore) => W,
): W {
  const apiClient = ApiClientProvider.use();
  const { wizard } = useStore(() => {
    AnalyticsUtil.getInstance().sendEvent('wizard_screen_viewed', { screen: 'profile_wizard_base_screen' });
    const profiles = new ProfilesStore(apiClient, refreshAppProfile);
    const made = make(apiClient, profiles);
    return {
      wizard: made,
      dispose() {
        made.dispose();
        profiles.dispose();
      },
    };
  });
  return wizard;
}
