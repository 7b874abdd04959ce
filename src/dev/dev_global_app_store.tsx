import { useEffect, type ReactNode } from 'react';
import { AppConfigApi } from '../core/app_config/app_config_api';
import { AppGlobalConfig } from '../core/app_config/app_global_config';
import { AppConfigRepo } from '../core/app_config/app_config_repo';
import { GlobalAppStore } from '../core/global_app_store/global_app_store';
import { GlobalAppStoreProvider } from '../core/providers/app_providers';
import { firstGenerationDeeplinks, firstGenerationRouter } from '../screens/app/generation_defaults';
import type { ApiGraph } from '../start_up';
import { useStore } from '../toolkit/state';

/**
 * The first generation's global store for a development page whose screens read the signed-in
 * user's profile and the server configuration (the nominee approval, the payment modes): both
 * are loaded once, without the app's start sequence, its splash or its routing.
 */
export function DevGlobalAppStore({ graph, children }: { graph: ApiGraph; children: ReactNode }) {
  const store = useStore(() => {
    const repo = new AppConfigRepo(new AppConfigApi(graph.apiClient));
    return Object.assign(
      new GlobalAppStore(graph.apiClient, repo, graph.authHelper, {
        createRouter: firstGenerationRouter,
        deeplinks: firstGenerationDeeplinks,
      }),
      { devRepo: repo },
    );
  });
  useEffect(() => {
    void AppGlobalConfig.init(store.devRepo);
    void store.fetchProfile();
  }, [store]);
  return <GlobalAppStoreProvider.Provider value={store}>{children}</GlobalAppStoreProvider.Provider>;
}
