import { HomeStoreToken as LinkHomeStoreToken } from '../../../../core/deeplinks/link_tokens';
import { createToken, registerNewest } from '../../../../toolkit/di';
import type { HomeStore } from './home_store';

/** The second-generation home store of the home screen on show; other screens reload the feed through it. */
export const HomeStoreToken = createToken<HomeStore>('HomeStoreV2');

/**
 * Registers the home screen's store while the screen exists, replacing an older one; the function
 * returned unregisters it unless a newer store replaced it: `useEffect(() => registerHomeStore(store), [store])`.
 */
export function registerHomeStore(store: HomeStore): () => void {
  return registerNewest(store, [HomeStoreToken, LinkHomeStoreToken]);
}
