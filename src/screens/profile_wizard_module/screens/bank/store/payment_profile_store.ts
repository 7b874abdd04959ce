import { makeObservable, runInAction } from 'mobx';
import { apiErrorMessage } from '../../../../../core/api_client/api_error_message';
import { isCustomException } from '../../../../../core/api_client/custom_exception';
import {
  PaymentProfileStoreBase,
  type BankProfilesStore,
  type PaymentProfileServices,
} from '../../../../../domain/bank_account/store/payment_profile_store_base';
import type { PaymentProfileScreens } from '../../../../../domain/bank_account/store/payment_profile_wiring';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';

/**
 * The first-generation wizard's bank store: a saved account is unlocked by asking the server,
 * and a submit the server takes opens the verification sheet.
 */
export class PaymentProfileStore extends PaymentProfileStoreBase {
  constructor(
    readonly wizardStore: ProfileWizardStore | undefined,
    profilesStore: BankProfilesStore | undefined,
    services: PaymentProfileServices,
    private readonly _screens: PaymentProfileScreens<PaymentProfileStore>,
  ) {
    super(wizardStore, profilesStore, services);
    makeObservable(this, {});
  }

  protected afterSubmitAnswer(answer: { statusCode?: number }): void {
    if (this.shouldOpenPennyDropSheet(answer)) this._screens.openPennyDropSheet(this);
  }

  /** Asks the server to unlock the saved account; a refusal keeps it as it is. */
  async onEditPressed(): Promise<void> {
    if (this.refusesEditWhileVerifying()) return;
    try {
      const answer = await this.services.bankDetailsApi.enableBankUpdate(this.signal);
      if (answer.statusCode !== 200) {
        const message = answer.error?.errMsg;
        this.services.navigation.showFlushbar(message ? message : SOMETHING_WENT_WRONG);
        return;
      }
      runInAction(() => {
        this.allowBankUpdate = true;
        this.editBankDetailsClicked = true;
        this.unlockForEdit();
      });
    } catch (error) {
      if (!isCustomException(error)) throw error;
      this.services.navigation.showFlushbar(apiErrorMessage(error));
    }
  }

  protected showMandateNotice(lines: readonly string[], action: () => Promise<boolean>): void {
    this._screens.showMandateNotice(lines, action);
  }

  protected openWebViewForMandate(url: string): void {
    this._screens.openWebView(url, (address) => this.onNavigatedTo(address));
  }

  protected afterMandateApproved(): void {
    if (this.wizardStore) this.wizardStore.completeStep({ withoutReward: 'list' });
    else this.services.navigation.popUntil(MY_PROFILE_WIZARD_ROUTE);
  }
}
