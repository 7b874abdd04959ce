import { createProvider } from '../../../../toolkit/di';
import type { PinCodeStore } from '../../../../domain/create_goal/store/pin_code_store';

/** The PIN-code capture of the goal summary, which provides it to the PIN entry below it. */
export const PinCodeStoreProvider = createProvider<PinCodeStore>('PinCodeStore');
