import { HomeStoreToken as LinkHomeStoreToken } from '../../../core/deeplinks/link_tokens';
import { createToken, locator, type Token } from '../../../toolkit/di';
import type { HomeStore } from './home_store';

/** The first-generation home store of the home screen on show: the click dispatcher and goal flows use it. */
export const HomeStoreToken = createToken<HomeStore>('HomeStore');

/**
 * Registers `value` under each token, replacing what was registered: the newest screen's store is
 * the one the others reach. The function returned removes the registrations that are still
 * `value`'s, so a screen that goes leaves a newer screen's store in place.
 */
export function registerNewest(value: unknown, tokens: readonly Token<unknown>[]): () => void {
  for (const token of tokens) locator.registerSingleton(token, value);
  return () => {
    for (const token of tokens) {
      if (locator.maybeGet(token) === value) locator.unregister(token);
    }
  };
}

/**
 * Registers the home screen's store for the dispatcher and the deep-link routers while the screen
 * exists: `useEffect(() => registerHomeStore(store), [store])`.
 */
export function registerHomeStore(store: HomeStore): () => void {
  return registerNewest(store, [HomeStoreToken, LinkHomeStoreToken]);
}
