import type { IApiClient } from '../api_client/i_api_client';
import type { IAuthHelper } from '../auth/auth_helper';
import type { FakeApiClient } from '../fake_api_client/fake_api_client';
import type { GlobalAppStore } from '../global_app_store/global_app_store';
import { createProvider } from '../../toolkit/di';
import type { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';

/**
 * The values the entry and the app objects hand down the view tree. Only the running generation's
 * store is provided: a screen of the other generation finds none.
 */
export const AuthHelperProvider = createProvider<IAuthHelper>('IAuthHelper');
export const ApiClientProvider = createProvider<IApiClient>('IApiClient');
export const FakeApiClientProvider = createProvider<FakeApiClient>('FakeApiClient');
export const GlobalAppStoreProvider = createProvider<GlobalAppStore>('GlobalAppStore');
export const GlobalAppStoreV2Provider = createProvider<GlobalAppStoreV2>('GlobalAppStoreV2');
