import { createToken } from '../../../../../toolkit/di/service_locator';
import type { ExploreStore } from './explore_store';

/** The second-generation explore page's store while a page lives; the first page's registration stands. */
export const ExploreStoreToken = createToken<ExploreStore>('ExploreStoreV2');
