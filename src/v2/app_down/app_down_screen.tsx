/*
 * Binds the shared app-down view to the store that the provider yields and hands `sources` through
 * unchanged; the route builds the screen without `sources`, so there the view receives undefined.
 */
import { GlobalAppStoreV2Provider } from '../../core/providers/app_providers';
import { AppDownView } from '../../widgets/start_screen/app_down_view';
import type { StartScreenSources } from '../../widgets/start_screen/start_screen_sources';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';

/** The second generation's app-down screen, over the second generation's global store. */
export function AppDownScreen({ sources }: { sources?: StartScreenSources }) {
  const store = GlobalAppStoreV2Provider.use();
  return <AppDownView store={store} sources={sources} />;
}

AppDownScreen.route = (): PageRoute => pageRoute('', () => <AppDownScreen />);
