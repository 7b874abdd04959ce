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
 *
 * ```ts
 * if (!locator.isRegistered(CreateGoalStore)) locator.registerSingleton(CreateGoalStore, store);
 * locator.unregister(CreateGoalStore);
 * ```
 *
 * Providers: `createProvider<T>(name)` gives `{ Provider, use, useOptional, Context, name }`;
 * `use()` throws `MissingProviderError` naming the value when nothing above provides it.
 */
export {
  ServiceCycleError,
  ServiceLocator,
  ServiceNotRegisteredError,
  createToken,
  locator,
  type ClassToken,
  type ServiceToken,
  type Token,
} from './service_locator';
export { MissingProviderError, createProvider, type ProviderProps, type TypedProvider } from './provider';
