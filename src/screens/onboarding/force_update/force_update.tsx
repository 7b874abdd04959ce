import { GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { ForceUpdateView } from '../../../widgets/start_screen/force_update_view';

/** The first generation's forced-update screen, over the first generation's global store. */
export function ForceUpdate() {
  const store = GlobalAppStoreProvider.use();
  return <ForceUpdateView store={store} />;
}

ForceUpdate.route = (): PageRoute => pageRoute('', () => <ForceUpdate />);
