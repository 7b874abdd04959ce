import { locator } from '../../toolkit/di';
import { GlobalAppStore } from '../global_app_store/global_app_store';
import { deeplinkHandlerOf } from './link_router';

/**
 * The first generation's deep-link router: turns an in-app link ("orvyn://…", or a maker's web
 * link with "/deeplink/" in its path) into a screen, a dashboard tab, a sheet or the support
 * chat, by the link table the app installs at start-up. Tapped push messages come here in both
 * generations. Its `appStore` is the first-generation global store; none in a run of the second
 * generation.
 */
export const DeeplinkHandler = deeplinkHandlerOf({ appStore: () => locator.maybeGet(GlobalAppStore) });
