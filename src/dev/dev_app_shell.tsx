import { useEffect, useState, type ReactNode } from 'react';
import type { GlobalAppStore } from '../core/global_app_store/global_app_store';
import { NavigationService, routeObserver } from '../core/navigation/navigation_service';
import { installScreenRoutes } from '../core/navigation/screen_routes';
import {
  ApiClientProvider,
  AuthHelperProvider,
  GlobalAppStoreProvider,
} from '../core/providers/app_providers';
import { applyTheme } from '../core/theme/install_theme';
import type { ThemeId } from '../core/theme/theme_data';
import { installPaymentModeFeatures } from '../screens/app/payment_mode_wiring';
import { ScreenRoutes } from '../screens/app/screen_routes';
import { buildApiGraph, registerApiGraph, wireUtility, type ApiGraph } from '../start_up';
import { NavigatorHost, type Route } from '../toolkit/navigation';

/**
 * What a development page that drives a feature's stores needs of the app: the API client over
 * the signed-in session, registered as the app registers it, the route registry, the shared
 * helpers' services, and a root navigator for the screens and overlays the stores open.
 */
export function DevAppShell({
  initialRoute,
  globalAppStore,
  themeId = 'app',
}: {
  initialRoute: (graph: ApiGraph) => Route;
  /** The app-wide store of a page whose screens read it (the dashboard, the payment modes). */
  globalAppStore?: (graph: ApiGraph) => GlobalAppStore;
  /** The generation's theme the page's screens paint in, as the app selects it. */
  themeId?: ThemeId;
}) {
  useEffect(() => applyTheme(themeId), [themeId]);
  const [graph] = useState<ApiGraph>(() => {
    const built = buildApiGraph();
    registerApiGraph(built);
    installScreenRoutes(ScreenRoutes);
    installPaymentModeFeatures();
    // The shared helpers' message bars ("Copied!") show as in the app.
    wireUtility();
    return built;
  });
  const [appStore] = useState(() => globalAppStore?.(graph));
  const tree: ReactNode = (
    <AuthHelperProvider.Provider value={graph.authHelper}>
      <ApiClientProvider.Provider value={graph.apiClient}>
        <NavigatorHost
          navigatorKey={NavigationService.navigationKey}
          observers={[routeObserver]}
          onGenerateInitialRoute={() => initialRoute(graph)}
        />
      </ApiClientProvider.Provider>
    </AuthHelperProvider.Provider>
  );
  if (!appStore) return tree;
  return <GlobalAppStoreProvider.Provider value={appStore}>{tree}</GlobalAppStoreProvider.Provider>;
}
