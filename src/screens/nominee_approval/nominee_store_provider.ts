import { createProvider } from '../../toolkit/di';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';

/** What the code block reads and calls of a nominee approval's store. */
export interface NomineeCodeStore {
  readonly codeController: TextEditingController;
  readonly remainingSeconds: number;
  setOtp(value: string | undefined): void;
  resendOTP(): void;
}

/** The nominee approval's store, which the screen provides to its code block. */
export const NomineeStoreProvider = createProvider<NomineeCodeStore>('NomineeStore');
