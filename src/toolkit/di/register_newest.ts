import { locator as appLocator, type ServiceLocator, type Token } from './service_locator';

/**
 * Registers `value` under each token, replacing what was registered there: the newest screen's
 * store is the one the others reach. The function returned removes only the registrations that
 * are still `value`'s, so a screen that goes leaves a newer screen's store in place:
 * `useEffect(() => registerNewest(store, [StoreToken]), [store])`.
 */
export function registerNewest(
  value: unknown,
  tokens: readonly Token<unknown>[],
  locator: ServiceLocator = appLocator,
): () => void {
  for (const token of tokens) locator.registerSingleton(token, value);
  return () => {
    for (const token of tokens) {
      if (locator.maybeGet(token) === value) locator.unregister(token);
    }
  };
}
