/*
 * Takes the global store from GlobalAppStoreProvider and passes it, with the optional sources, to
 * AppDownView; the route builder gives no sources, so a screen opened through it hands the view
 * undefined there.
 */
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { AppDownView } from '../../widgets/start_screen/app_down_view';
import type { StartScreenSources } from '../../widgets/start_screen/start_screen_sources';

/** The first generation's app-down screen, over the first generation's global store. */
export function AppDownScreen({ sources }: { sources?: StartScreenSources }) {
  const store = GlobalAppStoreProvider.use();
  return <AppDownView store={store} sources={sources} />;
}

AppDownScreen.route = (): PageRoute => pageRoute('', () => <AppDownScreen />);
