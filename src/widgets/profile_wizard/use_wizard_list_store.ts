import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { useStore } from '../../toolkit/state';

interface Disposable {
  dispose(): void;
}

/**
 * The wizard list's store, made once per showing over the profiles it hands to the investor steps,
 * and both let go when the list closes.
 */
export function useWizardListStore<P extends Disposable, W extends Disposable>(
  makeProfiles: (client: IApiClient) => P,
  make: (client: IApiClient, profiles: P) => W,
): W {
  const apiClient = ApiClientProvider.use();
  const { wizard } = useStore(() => {
    AnalyticsUtil.getInstance().sendEvent('wizard_screen_viewed', { screen: 'profile_wizard_base_screen' });
    const profiles = makeProfiles(apiClient);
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
