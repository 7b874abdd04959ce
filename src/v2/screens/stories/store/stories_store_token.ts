import { createToken } from '../../../../toolkit/di/service_locator';
import type { StoriesStore } from './stories_store';

/** The stories board's store while a board lives; the first board's registration stands. */
export const StoriesStoreToken = createToken<StoriesStore>('StoriesStore');
