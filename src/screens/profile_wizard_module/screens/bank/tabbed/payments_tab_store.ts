import { makeObservable, runInAction } from 'mobx';
import {
  PaymentProfileStoreBase,
  SAVINGS_ACCOUNT,
  type BankProfilesStore,
  type PaymentProfileServices,
} from '../../../../../domain/bank_account/store/payment_profile_store_base';
import type { MandatePageScreens } from '../../../../../domain/bank_account/store/payment_profile_wiring';
import type {
  BankDetailsModel,
  SubmitBankResponse,
} from '../../../../../model/bank_details/bank_details_model';
import type { Gift } from '../../../../../model/rewards/gift';
import type { Reward } from '../../../../../model/rewards/reward';

/** What the tabbed profile's bank store opens: the notice before the bank's page and the page. */
export interface PaymentsTabScreens extends MandatePageScreens {
  /** The points pop-up; true once it closed itself, false when the person closed it first. */
  readonly showRewards: (reward: Reward) => Promise<boolean>;
  /** The gift reveal; resolves once it has closed. */
  readonly showGift: (gift: Gift) => Promise<unknown>;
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

  /**
   * The step's reward first, then its gift. A pop-up closed before it finished skips the gift;
   * the account is saved either way, so the refresh that follows still runs.
   */
  protected override async afterAccountSaved(answer: SubmitBankResponse): Promise<void> {
    let goOn = true;
    if (answer.rewards !== undefined) goOn = await this._screens.showRewards(answer.rewards);
    if (goOn && answer.gift !== undefined) await this._screens.showGift(answer.gift);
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
