import { useState, type ReactNode } from 'react';
import { NavigationService, routeObserver } from '../core/navigation/navigation_service';
import { installScreenRoutes } from '../core/navigation/screen_routes';
import { ApiClientProvider, AuthHelperProvider } from '../core/providers/app_providers';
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
  provide = (_graph, content) => content,
}: {
  initialRoute: (graph: ApiGraph) => Route;
  /** Wraps the navigator in what the page's screens read from the view tree besides the API client. */
  provide?: (graph: ApiGraph, content: ReactNode) => ReactNode;
}) {
  const [graph] = useState<ApiGraph>(() => {
    const built = buildApiGraph();
    registerApiGraph(built);
    installScreenRoutes(ScreenRoutes);
    // The shared helpers' message bars ("Copied!") show as in the app.
    wireUtility();
    return built;
  });
  return (
    <AuthHelperProvider.Provider value={graph.authHelper}>
      <ApiClientProvider.Provider value={graph.apiClient}>
        {provide(
          graph,
          <NavigatorHost
            navigatorKey={NavigationService.navigationKey}
            observers={[routeObserver]}
            onGenerateInitialRoute={() => initialRoute(graph)}
          />,
        )}
      </ApiClientProvider.Provider>
    </AuthHelperProvider.Provider>
  );
}
