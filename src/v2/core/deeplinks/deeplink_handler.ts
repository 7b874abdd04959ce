import { deeplinkHandlerOf } from '../../../core/deeplinks/link_router';
import { locator } from '../../../toolkit/di';
import { GlobalAppStoreV2 } from '../global_app_store_v2';

/**
 * The second generation's deep-link router: the same links, normalisation and interface as the
 * first generation's, by the second generation's link table, which the app installs at start-up.
 * Tapped push messages do not come here: they go to the first-generation router. Its `appStore`
 * is the second-generation global store, when one is registered.
 */
export const DeeplinkHandler = deeplinkHandlerOf({ appStore: () => locator.maybeGet(GlobalAppStoreV2) });

/** The name the first-generation code and the global stores know this router by. */
export { DeeplinkHandler as DeeplinkHandlerV2 };
