import { GlobalAppStoreV2Provider } from '../../core/providers/app_providers';
import { ForceUpdateView } from '../../widgets/start_screen/force_update_view';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';

/** The second generation's forced-update screen, over the second generation's global store. */
export function ForceUpdate() {
  const store = GlobalAppStoreV2Provider.use();
  return <ForceUpdateView store={store} />;
}

ForceUpdate.route = (): PageRoute => pageRoute('', () => <ForceUpdate />);
