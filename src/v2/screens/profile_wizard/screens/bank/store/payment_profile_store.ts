import { action, makeObservable, observable } from 'mobx';
import {
  SAVINGS_ACCOUNT,
  type BankProfilesStore,
  type PaymentProfileServices,
} from '../../../../../../domain/bank_account/store/payment_profile_store_base';
import type { PaymentProfileScreens } from '../../../../../../domain/bank_account/store/payment_profile_wiring';
import { WizardPaymentProfileStoreBase } from '../../../../../../domain/bank_account/store/wizard_payment_profile_store';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The second-generation wizard's bank store: the account type is always a savings account, an
 * edit is allowed or cancelled by the profile's own flag (no request), and the submit is tracked
 * for the button's busy ring.
 */
export class PaymentProfileStore extends WizardPaymentProfileStoreBase<
  ProfileWizardStore,
  PaymentProfileStore
> {
  /** The edit sheet's "Continue" was taken; the next lookup marks the edit. */
  isBankEditFlowStarted = false;

  constructor(
    wizardStore: ProfileWizardStore | undefined,
    profilesStore: BankProfilesStore | undefined,
    services: PaymentProfileServices,
    screens: PaymentProfileScreens<PaymentProfileStore>,
  ) {
    super(wizardStore, profilesStore, services, screens);
    makeObservable(this, {
      isBankEditFlowStarted: observable,
      setBankEditFlowStarted: action,
      onEditPressed: action,
    });
  }

  setBankEditFlowStarted(started: boolean): void {
    this.isBankEditFlowStarted = started;
  }

  protected override initAccountTypeDefault(): void {
    this.accountTypeField.value = SAVINGS_ACCOUNT;
    this.accountTypeField.clearError();
  }

  protected override setSavedAccountType(accountType: string | undefined): void {
    this.accountTypeField.value = accountType;
    if (accountType !== undefined) this.accountTypeField.clearError();
  }

  protected override clearAccountType(): void {
    this.initAccountTypeDefault();
  }

  protected override afterSubmitSucceeded(): void {
    this.setBankEditFlowStarted(false);
  }

  /** The profile's own flag allows the edit, or it is cancelled and the saved account shown again. */
  onEditPressed(): void {
    if (this.refusesEditWhileVerifying()) return;
    this.allowBankUpdate = this.status?.bankUpdateAllowed ?? false;
    if (this.allowBankUpdate) {
      this.unlockForEdit();
      return;
    }
    this.init();
    this.services.analytics.sendEvent('edit_bank_canceled');
  }
}
