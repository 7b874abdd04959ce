import {
  MY_PROFILE_WIZARD_ROUTE,
  type CompleteStepOptions,
} from '../../profile_wizard/store/profile_wizard_store_base';
import {
  PaymentProfileStoreBase,
  type BankProfilesStore,
  type BankWizardStore,
  type PaymentProfileServices,
} from './payment_profile_store_base';
import type { PaymentProfileScreens } from './payment_profile_wiring';

/** What a wizard's bank store asks of its wizard store: besides the base's, a way to leave the step. */
export interface LeavingBankWizardStore extends BankWizardStore {
  completeStep(options?: CompleteStepOptions): void;
}

/**
 * The bank store of either wizard: a submit the server takes opens the generation's verification
 * sheet, the mandate's notice and page are the generation's, and an approved mandate leaves the
 * step for the wizard list (through the step's reward when it has one). `S` is the generation's
 * own class, which the sheet is given.
 */
export abstract class WizardPaymentProfileStoreBase<
  W extends LeavingBankWizardStore,
  S extends WizardPaymentProfileStoreBase<W, S>,
> extends PaymentProfileStoreBase {
  constructor(
    readonly wizardStore: W | undefined,
    profilesStore: BankProfilesStore | undefined,
    services: PaymentProfileServices,
    private readonly _screens: PaymentProfileScreens<S>,
  ) {
    super(wizardStore, profilesStore, services);
  }

  protected afterSubmitAnswer(answer: { statusCode?: number }): void {
    if (this.shouldOpenPennyDropSheet(answer)) this._screens.openPennyDropSheet(this as unknown as S);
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
