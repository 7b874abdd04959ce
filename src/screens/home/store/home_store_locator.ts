import { HomeStoreToken as LinkHomeStoreToken } from '../../../core/deeplinks/link_tokens';
import { homeStoreTokenAs } from '../../../core/on_click/on_click_handler';
import { registerNewest } from '../../../toolkit/di';
import type { HomeStore } from './home_store';

/** Stays reachable here for the stores that took it from the home feed. */
export { registerNewest };

/**
 * The first-generation home store of the home screen on show: the click dispatcher and goal flows
 * use it. It is the click handler's own token, typed as the whole store for the flows here.
 */
export const HomeStoreToken = homeStoreTokenAs<HomeStore>();

/**
 * Registers the home screen's store for the dispatcher and the deep-link routers while the screen
 * exists: `useEffect(() => registerHomeStore(store), [store])`.
 */
export function registerHomeStore(store: HomeStore): () => void {
  return registerNewest(store, [HomeStoreToken, LinkHomeStoreToken]);
}
