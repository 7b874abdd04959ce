import { makeObservable, runInAction } from 'mobx';
import {
  PaymentProfileStoreBase,
  SAVINGS_ACCOUNT,
  type BankProfilesStore,
  type PaymentProfileServices,
} from '../../../../../domain/bank_account/store/payment_profile_store_base';
import type { BankDetailsModel } from '../../../../../model/bank_details/bank_details_model';

/** What the tabbed profile's bank store opens: the notice before the bank's page and the page. */
export interface PaymentsTabScreens {
  readonly showMandateNotice: (lines: readonly string[], action: () => Promise<boolean>) => void;
  readonly openWebView: (url: string, onNavigatedTo: (url: string) => void) => void;
}

/**
 * The tabbed profile's bank store: no wizard and no verification sheet. The edit control
 * toggles editing by the profile's own flags, and an approved mandate also closes the profile.
 */
export class PaymentsTabStore extends PaymentProfileStoreBase {
  constructor(
    profilesStore: BankProfilesStore,
    services: PaymentProfileServices,
    private readonly _screens: PaymentsTabScreens,
  ) {
    super(undefined, profilesStore, services);
    makeObservable(this, {});
  }

  protected override setSavedAccountType(accountType: string | undefined): void {
    super.setSavedAccountType(accountType ?? SAVINGS_ACCOUNT);
  }

  /** An answer without a branch names none; the branch shown stays as it was. */
  override initBankInfo(model: BankDetailsModel): void {
    if (model.bankDetails === undefined) return;
    super.initBankInfo(model);
  }

  protected override runSubmit(work: () => Promise<void>): Promise<void> {
    void this.services.navigation.showLoader(true);
    return work();
  }

  protected afterSubmitAnswer(): void {
    void this.services.navigation.showLoader(false);
  }

  /** Toggles editing; a second press cancels the edit and shows the saved account again. */
  onEditPressed(): void {
    const status = this.status;
    if (status?.profileUpdateAllowed === false) {
      this.services.navigation.showFlushbar(
        `Please contact ${this.services.supportEmail} to edit bank details.`,
      );
      return;
    }
    if (status?.bankUpdateAllowed !== true || status.bankAccountVerificationStatus === 'in_progress') {
      this.services.navigation.showFlushbar('Bank update not allowed right now. Please try again later.');
      return;
    }
    runInAction(() => {
      this.allowBankUpdate = !this.allowBankUpdate;
    });
    if (this.allowBankUpdate) {
      runInAction(() => this.unlockForEdit());
      return;
    }
    this.init();
    this.services.analytics.sendEvent('edit_bank_canceled');
  }

  /** The inputs keep what they show. */
  protected override _clearBankInfo(): void {
    const texts = [this.ifscController?.text, this.accountNumberController?.text];
    super._clearBankInfo();
    this.ifscController?.setText(texts[0] ?? '');
    this.accountNumberController?.setText(texts[1] ?? '');
  }

  protected showMandateNotice(lines: readonly string[], action: () => Promise<boolean>): void {
    this._screens.showMandateNotice(lines, action);
  }

  protected openWebViewForMandate(url: string): void {
    this._screens.openWebView(url, (address) => this.onNavigatedTo(address));
  }

  /** The web view is closed already; the profile page under it closes too. */
  protected afterMandateApproved(): void {
    this.services.navigation.pop();
  }
}
