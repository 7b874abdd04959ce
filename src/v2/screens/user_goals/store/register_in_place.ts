import { locator as appLocator, type ServiceLocator, type Token } from '../../../../toolkit/di';

/**
 * Registers `value` under `token` for as long as its screen is open, in place of what was there:
 * a goal page opened over another holds the locator while it is on top, and the clean-up gives the
 * earlier page its store back (or removes the entry when there was none). A clean-up that finds
 * another value registered leaves it be.
 */
export function registerInPlace<T>(
  value: T,
  token: Token<T>,
  locator: ServiceLocator = appLocator,
): () => void {
  const earlier = locator.maybeGet(token);
  locator.registerSingleton(token, value);
  return () => {
    if (locator.maybeGet(token) !== value) return;
    if (earlier !== undefined && earlier !== value) locator.registerSingleton(token, earlier);
    else locator.unregister(token);
  };
}
