import { runInAction } from 'mobx';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { WizardPaymentProfileStoreBase } from '../../../../../domain/bank_account/store/wizard_payment_profile_store';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';
import { readFailure } from '../../../../../toolkit/state/failure';

/**
 * The first-generation wizard's bank store: a saved account is unlocked by asking the server,
 * and a submit the server takes opens the verification sheet.
 */
export class PaymentProfileStore extends WizardPaymentProfileStoreBase<
  ProfileWizardStore,
  PaymentProfileStore
> {
  /** Asks the server to unlock the saved account; a refusal keeps it as it is. */
  async onEditPressed(): Promise<void> {
    if (this.refusesEditWhileVerifying()) return;
    try {
      const answer = await this.unlockKey.run('', (idempotencyKey) =>
        this.services.bankDetailsApi.enableBankUpdate({ idempotencyKey }, this.signal),
      );
      // Anything but an explicit 200 inside keeps the account locked, told as any other failure.
      if (answer.statusCode !== 200)
        throw new CustomException({ statusCode: answer.statusCode, error: answer.error });
      runInAction(() => {
        this.allowBankUpdate = true;
        this.editBankDetailsClicked = true;
        this.unlockForEdit();
      });
    } catch (error) {
      // The screen taps this without waiting: a failure of any kind is told here, never thrown.
      const notice = readFailure(error, {
        context: 'unlocking the bank account',
        fallback: SOMETHING_WENT_WRONG,
      });
      if (notice.kind !== 'cancelled') this.services.navigation.showFlushbar(notice.text);
    }
  }
}
