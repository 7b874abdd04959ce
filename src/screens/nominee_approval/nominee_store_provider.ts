import { createProvider } from '../../toolkit/di';
import type { NomineeStore } from './store/nominee_store';

/** The nominee approval's store, which the screen provides to its code block. */
export const NomineeStoreProvider = createProvider<NomineeStore>('NomineeStore');
