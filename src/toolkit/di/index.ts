/**
 * The service locator and the view-tree providers.
 *
 * Service locator (one app-wide `locator`, or a `new ServiceLocator()` in a test):
 * - `createToken<T>(name): ServiceToken<T>`; a class can be its own token.
 * - `registerSingleton(token, value)`, `registerLazySingleton(token, create)` (made at the first
 *   lookup), `registerFactory(token, create)` (asked at every lookup). Registering again replaces.
 * - `isRegistered(token)`, `unregister(token) → boolean` (the service is not disposed),
 *   `get(token)` (throws `ServiceNotRegisteredError`), `maybeGet(token) → T | undefined`,
 *   `reset()`. A lazy service whose creation looks itself up fails with `ServiceCycleError`.
 * - `override(token, value | null)` stands in front of the registration until taken away with
 *   `null` (the platform's `setX`); `snapshot()` / `restore(snapshot)` put the whole locator back
 *   (the test setup, after each test).
 * - `readerOf(token, Class)`: a module-level name that forwards every call to the current entry.
 * - `registerNewest(value, tokens)`: a screen's store registered while the screen is on show; a
 *   newer screen's replaces it, and the clean-up it returns removes only its own.
 *
 * ```ts
 * if (!locator.isRegistered(CreateGoalStore)) locator.registerSingleton(CreateGoalStore, store);
 * locator.unregister(CreateGoalStore);
 * ```
 *
 * The app registers every service in `locator` once at start-up; the platform's getters
 * (`getRemoteConfig()`…), the shell's `getInstance()`s and module-level names such as `navService`
 * read it, and tests put fakes in front of the registrations with `override`.
 *
 * Providers: `createProvider<T>(name, { token })` gives `{ Provider, use, useOptional, Context,
 * name }`; without a provider above, `use()` reads the locator's entry for `token`, and throws
 * `MissingProviderError` naming the value when there is none either.
 */
export {
  ServiceCycleError,
  ServiceLocator,
  ServiceNotRegisteredError,
  createToken,
  locator,
  type ClassToken,
  type LocatorSnapshot,
  type ServiceToken,
  type Token,
} from './service_locator';
export {
  MissingProviderError,
  createProvider,
  type CreateProviderOptions,
  type ProviderProps,
  type TypedProvider,
} from './provider';
export { readerOf } from './reader';
export { registerNewest } from './register_newest';
export { featureSet, type FeatureSet } from './feature_set';
