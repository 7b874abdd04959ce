import { IApiClient } from '../api_client/i_api_client';
import type { IAuthHelper } from '../auth/auth_helper';
import { FakeApiClient } from '../fake_api_client/fake_api_client';
import type { GlobalAppStore } from '../global_app_store/global_app_store';
import type { GlobalAppStoreBase } from '../global_app_store/global_app_store_base';
import { createProvider, createToken } from '../../toolkit/di';

/** The auth helper's entry in the service locator (the other values are keyed by their class). */
export const IAuthHelperToken = createToken<IAuthHelper>('IAuthHelper');

/**
 * The values the entry and the app objects hand down the view tree. The API graph's providers read
 * the service locator's entry for the same value where nothing above provides it, so the tree and
 * the locator agree. The global stores are provided by their app object, which also registers its
 * store in the locator under the store's class; only the running generation's store is provided:
 * a screen of the other generation finds none. (The store classes are not read here at run time:
 * a screen that only needs the API client must not load both stores.)
 */
export const AuthHelperProvider = createProvider<IAuthHelper>('IAuthHelper', { token: IAuthHelperToken });
export const ApiClientProvider = createProvider<IApiClient>('IApiClient', { token: IApiClient });
export const FakeApiClientProvider = createProvider<FakeApiClient>('FakeApiClient', { token: FakeApiClient });
export const GlobalAppStoreProvider = createProvider<GlobalAppStore>('GlobalAppStore');
/**
 * The second generation's global store, known here by the base both generations' stores extend:
 * the shell knows no second-generation code, and what the screens read of it is the base's.
 */
export const GlobalAppStoreV2Provider = createProvider<GlobalAppStoreBase>('GlobalAppStoreV2');
