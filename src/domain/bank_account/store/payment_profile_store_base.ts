import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { ActionKey } from '../../../core/api_client/idempotency';
import { GENERIC_MESSAGE } from '../../../core/api_client/i_api_client';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import type {
  BankDetails,
  BankDetailsModel,
  PaymentDetails,
  PaymentModel,
  SubmitBankResponse,
} from '../../../model/bank_details/bank_details_model';
import type { BankDetailsApi } from '../network/bank_details_api';
import type { Status } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { readFailure } from '../../../toolkit/state/failure';
import { Color } from '../../../utils/color';
import { XString } from '../../../utils/extensions';
import { Form } from '../../../utils/form/form';
import { StringField, type AnyFormField } from '../../../utils/form/form_field';
import { RegEx } from '../../../utils/form/regex';
import type { MandateValue } from '../../profiles/config/profile_config';
import type {
  WizardProfilesStore,
  WizardSection,
} from '../../profile_wizard/store/profile_wizard_store_base';
import { isMandateCallback, readMandateCallback } from '../rules/mandate_callback';

export const SAVINGS_ACCOUNT = 'Savings Account';
export const VERIFICATION_IN_PROGRESS = 'Verification in progress';
export const SUCCESS_GREEN = new Color(0xff4caf50);
const IN_PROGRESS_YELLOW = new Color(0xffffda00);
export const FAILED_RED = new Color(0xffff0000);

export type VerificationIcon = 'error' | 'check_circle' | 'cancel';

/** What the bank steps use of the profile area's `ProfilesStore`. */
export interface BankProfilesStore extends WizardProfilesStore {
  readonly paymentModel: PaymentModel | undefined;
  /** The branch of the saved account's IFSC, where the profile store looks it up. */
  readonly bankDetailsModel?: BankDetailsModel | undefined;
  fetchBankDetails(): Promise<void>;
}

/** What the bank steps use of their generation's wizard store. */
export interface BankWizardStore {
  readonly currentWizardSection: WizardSection | undefined;
  navigateToNextScreen(): Promise<void>;
}

export interface PaymentProfileServices {
  readonly bankDetailsApi: Pick<
    BankDetailsApi,
    'getBankInfoWithIfsc' | 'submitBankDetails' | 'enableBankUpdate' | 'getMandateAuthUrl'
  >;
  readonly navigation: Pick<NavigationService, 'showFlushbar' | 'showLoader' | 'pop' | 'popUntil'>;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The configured e-mandate limits (the app configuration's `profile.mandate_amount`). */
  readonly mandateAmounts: () => readonly (MandateValue | null)[];
  /** The configured notice lines shown before the bank's page (`app_texts.mandate_popup_message`). */
  readonly mandatePopupMessage: () => readonly (string | null)[] | undefined;
  readonly supportEmail: string;
  /** Writes a line to the crash reporter's log. */
  readonly crashLog: (message: string) => void;
}

/** A text input's content, kept by the store so that it can refill or empty the input. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

const notBlank = (value: string | undefined): boolean => value != null && value.trim().length > 0;
const whole = (pattern: RegExp) => (value: string | undefined) => value != null && pattern.test(value);

/** The status line of a saved account, by its penny-drop status; other statuses change nothing. */
function verificationLine(
  details: PaymentDetails,
): { icon: VerificationIcon; text: string | undefined; color: Color } | undefined {
  switch (details.pennyDropVerificationStatus) {
    case 'in_progress':
      return { icon: 'error', text: VERIFICATION_IN_PROGRESS, color: IN_PROGRESS_YELLOW };
    case 'success':
      return { icon: 'check_circle', text: 'Your bank account has been verified', color: SUCCESS_GREEN };
    case 'failed':
      return { icon: 'cancel', text: details.verificationFailureReason, color: FAILED_RED };
    default:
      return undefined;
  }
}

/** Every "%d" of the configured notice lines replaced by the limit in rupees; empty lines dropped. */
export function mandateNoticeLines(lines: readonly (string | null)[] | undefined, amount: string): string[] {
  if (!lines) return [];
  const formatted = XString.formatCurrency(amount);
  return lines.filter((line): line is string => line != null).map((line) => line.replaceAll('%d', formatted));
}

/**
 * The bank-account and e-mandate step's state, as every copy keeps it: the new account's form,
 * the branch the IFSC names, the saved account with its one-rupee verification, the submit, the
 * unlock of a saved account, and the e-mandate set-up on the bank's page. Each copy extends it
 * with what its own step does differently (the edit unlock, what a submit opens).
 */
export abstract class PaymentProfileStoreBase extends Form {
  /** The account's save, and the mandate page's address: each sent again under its own key. */
  private readonly _submitKey = new ActionKey();
  private readonly _mandateKey = new ActionKey();
  /** The unlock of a saved account. */
  protected readonly unlockKey = new ActionKey();
  readonly ifscField = new StringField({
    key: 'ifsc_code',
    errorMessage: 'Please enter a valid IFSC code',
    validators: [notBlank],
  });
  readonly accountHolderNameField = new StringField({
    key: 'account_holder_name',
    errorMessage: 'Name should be between 4 - 120 characters long',
    validators: [notBlank, whole(RegEx.validAccountHolderNameRegex)],
  });
  // A number of any wrong length, too long included, is refused in the form's one message: the
  // input never cuts it short, so what was typed is what is checked.
  readonly accountNumberField = new StringField({
    key: 'account_no',
    errorMessage: 'Please enter a valid account number',
    validators: [notBlank, whole(RegEx.validBankAccountNumber)],
  });
  readonly accountNumberConfirmField = new StringField({
    key: 'account_no_confirm',
    errorMessage: 'Please enter a valid account number',
    validators: [notBlank, whole(RegEx.validBankAccountNumber)],
  });
  readonly accountTypeField = new StringField({
    key: 'account_type',
    errorMessage: 'Please select an account type from the list',
    validators: [notBlank],
  });
  readonly mandateAmountField = new StringField({
    key: 'mandate_amount',
    errorMessage: 'Please select AutoPay Limit',
    validators: [notBlank],
  });

  readonly fields: readonly AnyFormField[] = [
    this.ifscField,
    this.accountHolderNameField,
    this.accountNumberField,
    this.accountNumberConfirmField,
    this.accountTypeField,
  ];

  isIfscNotValid: boolean | undefined = undefined;
  isIfscErrorMessage: string | undefined = undefined;
  bankCity: string | undefined = undefined;
  bankName: string | undefined = undefined;
  branchName: string | undefined = undefined;
  branchAddress: string | undefined = undefined;
  bankId: string | undefined = undefined;
  pennyDropVerificationStatus: string | undefined = undefined;
  verificationStatusText: string | undefined = undefined;
  verificationTextColor: Color | undefined = undefined;
  verificationIcon: VerificationIcon = 'error';
  isBankAvailable = false;
  allowBankUpdate = false;
  showBankDetails = true;
  editBankDetailsClicked = false;
  bankDetails: BankDetails | undefined = undefined;

  isMandateAvailable = false;
  createMandateActionText = '';
  mandateAmountValue: string | undefined = undefined;

  ifscController: TextController | undefined = undefined;
  accountHolderNameController: TextController | undefined = undefined;
  accountNumberController: TextController | undefined = undefined;
  accountNumberConfirmController: TextController | undefined = undefined;

  /** How many times the form was unlocked for a new entry: a submit's late refresh checks it. */
  private _unlocks = 0;

  /** The fetch of the e-mandate page's address. */
  readonly mandateAuthUrl = this.loadState({ name: 'PaymentProfileStore.mandateAuthUrl' });
  /** The account's submit and what follows it, one at a time. */
  readonly submitting = this.loadState({ name: 'PaymentProfileStore.submit' });

  constructor(
    readonly profileWizardStore: BankWizardStore | undefined,
    readonly profilesStore: BankProfilesStore | undefined,
    protected readonly services: PaymentProfileServices,
  ) {
    super();
    makeObservable<PaymentProfileStoreBase, '_clearBankInfo'>(this, {
      isIfscNotValid: observable,
      isIfscErrorMessage: observable,
      bankCity: observable,
      bankName: observable,
      branchName: observable,
      branchAddress: observable,
      bankId: observable,
      pennyDropVerificationStatus: observable,
      verificationStatusText: observable,
      verificationTextColor: observableRef,
      verificationIcon: observable,
      isBankAvailable: observable,
      allowBankUpdate: observable,
      showBankDetails: observable,
      editBankDetailsClicked: observable,
      bankDetails: observableRef,
      isMandateAvailable: observable,
      createMandateActionText: observable,
      mandateAmountValue: observable,
      ifscController: observableRef,
      accountHolderNameController: observableRef,
      accountNumberController: observableRef,
      accountNumberConfirmController: observableRef,
      showEditBankButton: computed,
      showCreateMandateButton: computed,
      isSubmitting: computed,
      init: action,
      initBankInfo: action,
      updatePennyDropVerificationStatus: action,
      checkMandateStatus: action,
      setShowBankDetails: action,
      setEditBankDetailsClicked: action,
      _clearBankInfo: action,
    });
  }

  get showEditBankButton(): boolean {
    return this.bankId !== undefined;
  }

  get showCreateMandateButton(): boolean {
    return this.pennyDropVerificationStatus === 'success';
  }

  get isSubmitting(): boolean {
    return this.submitting.isLoading;
  }

  get isLoadingMandateAuthUrl(): boolean {
    return this.mandateAuthUrl.isLoading;
  }

  protected get status(): Status | undefined {
    return this.profilesStore?.profileResponse?.userData?.status;
  }

  /** Fills the form from the loaded profile and saved account. Waits for nothing. */
  init(): void {
    const userData = this.profilesStore?.profileResponse?.userData;
    const limit = userData?.mandateLimit;
    // A profile without a limit has none, rather than the text "null".
    this.mandateAmountValue = limit === undefined ? undefined : String(limit);
    const amounts = this.services.mandateAmounts();
    const defaultEntry = amounts.find((entry) => entry?.default === true) ?? undefined;
    this.checkMandateStatus(userData?.status);
    const saved = this.profilesStore?.paymentModel?.paymentDetails;
    this.updatePennyDropVerificationStatus(saved);
    this.initAccountTypeDefault();
    if (saved) {
      this.isBankAvailable = true;
      this.bankId = saved.bankId;
      this._setField(this.ifscField, saved.ifscCode);
      this._setField(this.accountHolderNameField, saved.accountHolderName);
      this._setField(this.accountNumberField, saved.accountNo);
      this.setSavedAccountType(saved.accountType);
      const amount =
        this.mandateAmountValue === '0' || this.mandateAmountValue === undefined
          ? defaultEntry === undefined
            ? undefined
            : String(defaultEntry.amount)
          : this.mandateAmountValue;
      this.mandateAmountField.value = amount;
      this.mandateAmountField.clearError();
      const branch = this.profilesStore?.bankDetailsModel;
      if (branch) this.initBankInfo(branch);
      else if (saved.ifscCode) void this._lookUpSavedBranch(saved.ifscCode);
    }
    this.showBankDetails = saved === undefined;
    this.allowBankUpdate = this.bankId === undefined;
    this._initControllers();
  }

  /** Before a saved account is read: the first generation leaves the type empty. */
  protected initAccountTypeDefault(): void {}

  protected setSavedAccountType(accountType: string | undefined): void {
    this._setField(this.accountTypeField, accountType);
  }

  initBankInfo(model: BankDetailsModel): void {
    const branch = model.bankDetails;
    this.bankDetails = branch;
    this.bankCity = branch?.city;
    this.bankName = branch?.bankName;
    this.branchName = branch?.branchName;
    this.branchAddress = branch?.branchAddress;
  }

  /** Looks the typed IFSC up; a refusal is shown and kept, and only a 400 marks the code invalid. */
  async getBankInfoForIfsc(): Promise<void> {
    if (!this.ifscField.validate()) return;
    void this.services.navigation.showLoader(true);
    try {
      const model = await this.services.bankDetailsApi.getBankInfoWithIfsc(
        (this.ifscField.value ?? '').toUpperCase(),
        this.signal,
      );
      runInAction(() => {
        this.isIfscNotValid = model.statusCode !== 200;
        this.initBankInfo(model);
      });
      void this.services.navigation.showLoader(false);
    } catch (error) {
      void this.services.navigation.showLoader(false);
      const notice = readFailure(error, { context: 'looking the IFSC up' });
      if (notice.kind === 'cancelled') return;
      // The client's exception (a refusal, no connection) is kept beside the field too.
      if (isCustomException(error)) {
        runInAction(() => {
          if (error.statusCode === 400) this.isIfscNotValid = true;
          this.isIfscErrorMessage = notice.text;
        });
      }
      this.services.navigation.showFlushbar(notice.text);
    }
  }

  /** The numbers must match before any field is checked; then the fields in order, stopping at the first. */
  override validate(): boolean {
    if (this.accountNumberField.value !== this.accountNumberConfirmField.value) {
      const message = 'Account numbers do not match';
      this.services.navigation.showFlushbar(message);
      runInAction(() => {
        this.accountNumberConfirmField.errorToDisplay = message;
      });
      return false;
    }
    return super.validate();
  }

  /**
   * Sends the account; the step's own sheet follows the verification while the profile refreshes.
   * A press while a submit runs does nothing, so the account is never sent twice. An answer that
   * refuses the account inside its 200 saves nothing: its text is shown and the form stays as typed.
   */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.validate()) return;
    if (this.isIfscNotValid === true) {
      this.services.navigation.showFlushbar('Please enter correct IFSC Code');
      return;
    }
    try {
      await this.submitting.track(() => this.runSubmit(() => this._submitAccount()));
    } catch (error) {
      void this.services.navigation.showLoader(false);
      // An answer that cannot be read saves nothing the person can count on: it says so too.
      this._tellFailure(error, 'submitting the bank account');
    }
  }

  /** The failure's text in this store's message bar; an answer that cannot be read is reported. */
  private _tellFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this.services.navigation.showFlushbar(notice.text);
  }

  private async _submitAccount(): Promise<void> {
    const account = {
      accountHolderName: this.accountHolderNameField.value,
      accountNo: this.accountNumberField.value,
      accountNoConfirm: this.accountNumberConfirmField.value,
      ifscCode: this.ifscField.value?.toUpperCase(),
      accountType: this.accountTypeField.value,
    };
    const answer = await this._submitKey.run(JSON.stringify(account), (idempotencyKey) =>
      this.services.bankDetailsApi.submitBankDetails(account, { idempotencyKey }),
    );
    await this.afterSubmitAnswer(answer);
    if (answer.statusCode !== undefined && answer.statusCode !== 200) {
      this.services.navigation.showFlushbar(refusalText(answer.error?.errMsg));
      return;
    }
    runInAction(() => {
      this.isBankAvailable = true;
      this.bankId = answer.bankId;
    });
    const unlocks = this._unlocks;
    await this.afterAccountSaved(answer);
    await this.profilesStore?.fetchProfiles();
    this.checkMandateStatus(this.status);
    await this.profilesStore?.fetchBankDetails();
    // The verification sheet can end while these refreshes run (on a slow network a failed check
    // comes first): the form it reopened for a new entry stays open, not overwritten with the
    // account it refused, and the submit's success is not told over its failure.
    const reopened = this._unlocks !== unlocks;
    if (!reopened) {
      this.updatePennyDropVerificationStatus(this.profilesStore?.paymentModel?.paymentDetails);
      this.init();
      this.services.navigation.showFlushbar('Payment info. submitted successfully!', {
        backgroundColor: SUCCESS_GREEN,
      });
    }
    this.services.analytics.sendEvent('payment_profile_completed');
    this.afterSubmitSucceeded();
  }

  /** Runs the submit's request and what follows it; the tabbed copy puts up its loader here. */
  protected runSubmit(work: () => Promise<void>): Promise<void> {
    return work();
  }

  /** The answer arrived: the wizard copies open their verification sheet here. */
  protected abstract afterSubmitAnswer(answer: { statusCode?: number }): Promise<void> | void;

  /** The account is saved (the tabbed copy shows its reward here). */
  protected afterAccountSaved(_answer: SubmitBankResponse): Promise<void> | void {}

  protected afterSubmitSucceeded(): void {}

  /** Opens the verification sheet when the server took the account and it is not verified yet. */
  protected shouldOpenPennyDropSheet(answer: { statusCode?: number }): boolean {
    return answer.statusCode === 200 && this.pennyDropVerificationStatus !== 'success';
  }

  updatePennyDropVerificationStatus(details: PaymentDetails | undefined): void {
    if (!details) return;
    this.pennyDropVerificationStatus = details.pennyDropVerificationStatus;
    const line = verificationLine(details);
    if (!line) return;
    this.verificationIcon = line.icon;
    this.verificationStatusText = line.text;
    this.verificationTextColor = line.color;
  }

  checkMandateStatus(status: Status | undefined): void {
    const mandateStatus = status?.mandateStatus;
    this.isMandateAvailable = mandateStatus !== undefined;
    this.createMandateActionText =
      mandateStatus === undefined
        ? 'Setup AutoPay'
        : `AutoPay ${XString.firstLetterCapitalize(mandateStatus)}`;
  }

  /** Unlocks a saved account for a new entry; each copy checks and asks in its own way. */
  abstract onEditPressed(): Promise<void> | void;

  /** The running verification blocks an edit: says so and answers true. */
  protected refusesEditWhileVerifying(): boolean {
    if (this.status?.bankAccountVerificationStatus !== 'in_progress') return false;
    this.services.navigation.showFlushbar(
      `Penny drop is in progress. Bank update is not available. Please contact ${this.services.supportEmail}`,
    );
    return true;
  }

  protected unlockForEdit(): void {
    this._unlocks++;
    this._clearBankInfo();
    this._initControllers();
    this.services.analytics.sendEvent('edit_bank_clicked');
  }

  setShowBankDetails(show: boolean): void {
    this.showBankDetails = show;
  }

  setEditBankDetailsClicked(clicked: boolean): void {
    this.editBankDetailsClicked = clicked;
  }

  /** What an unlock forgets of the saved account: its number and branch, not the holder's name. */
  protected _clearBankInfo(): void {
    this.isBankAvailable = false;
    this.isMandateAvailable = false;
    this.pennyDropVerificationStatus = undefined;
    this.bankCity = undefined;
    this.bankName = undefined;
    this.branchName = undefined;
    this.branchAddress = undefined;
    this.bankDetails = undefined;
    this.ifscField.value = undefined;
    this.accountNumberField.value = undefined;
    this.accountNumberConfirmField.value = undefined;
    this.accountTypeField.value = undefined;
    this.mandateAmountField.value = undefined;
    this.clearAccountType();
    this.ifscController?.setText('');
    this.accountNumberController?.setText('');
  }

  /** The second generation puts "Savings Account" back instead. */
  protected clearAccountType(): void {}

  private _initControllers(): void {
    const ifsc = this.ifscField.value ?? '';
    const number = this.accountNumberField.value ?? '';
    const confirm = this.accountNumberConfirmField.value ?? '';
    if (!this.ifscController) {
      this.ifscController = new TextController(ifsc);
      this.accountHolderNameController = new TextController('');
      this.accountNumberController = new TextController(number);
      this.accountNumberConfirmController = new TextController(confirm);
      return;
    }
    this.ifscController.setText(ifsc);
    this.accountHolderNameController?.setText('');
    this.accountNumberController?.setText(number);
    this.accountNumberConfirmController?.setText(confirm);
  }

  private _setField(field: StringField, value: string | undefined): void {
    field.value = value;
    if (value !== undefined) field.clearError();
  }

  private async _lookUpSavedBranch(ifsc: string): Promise<void> {
    try {
      const model = await this.services.bankDetailsApi.getBankInfoWithIfsc(ifsc.toUpperCase(), this.signal);
      if (!this.isDisposed && this.bankDetails === undefined) this.initBankInfo(model);
    } catch (error) {
      devLog.log('Looking up the saved branch failed', error);
    }
  }

  // E-mandate set-up

  /** Starts the e-mandate set-up for the chosen limit: the notice first, where one is configured. */
  createMandate(): void {
    if (this.isMandateAvailable) return;
    const amount = this.mandateAmountField.value;
    if (amount === undefined || amount === '') {
      this.services.navigation.showFlushbar('No AutoPay Limit Selected');
      this.services.crashLog('Cannot set-up AutoPay auth url without mandate amount selection');
      return;
    }
    let lines: string[] = [];
    try {
      lines = mandateNoticeLines(this.services.mandatePopupMessage(), amount);
    } catch (error) {
      devLog.log('The mandate notice could not format the limit', error);
    }
    if (lines.length > 0) this.showMandateNotice(lines, () => this.getAuthUrlAndOpenMandateWebView());
    else void this.getAuthUrlAndOpenMandateWebView();
  }

  /** The generation's bulleted notice; its button closes it and then runs `action`. */
  protected abstract showMandateNotice(lines: readonly string[], action: () => Promise<boolean>): void;

  /** The generation's in-app web view on the bank's page, told of each address the page opens. */
  protected abstract openWebViewForMandate(url: string): void;

  /** Fetches the page's address and opens it; true when the web view opened. One fetch at a time. */
  async getAuthUrlAndOpenMandateWebView(): Promise<boolean> {
    if (this.mandateAuthUrl.isLoading) return false;
    this.services.analytics.sendEvent('mandate_started');
    try {
      const url = await this.mandateAuthUrl.track(async (signal) => {
        const bankId = this.bankId;
        const limit = Number(this.mandateAmountField.value);
        if (bankId === undefined || !Number.isInteger(limit))
          throw new Error('No account or limit to authorise');
        const answer = await this._mandateKey.run(`${bankId}|${limit}`, (idempotencyKey) =>
          this.services.bankDetailsApi.getMandateAuthUrl(bankId, limit, { idempotencyKey }, signal),
        );
        if (!answer.mandateAuthUrl) throw new Error('The answer has no mandate page');
        return answer.mandateAuthUrl;
      });
      this.openWebViewForMandate(url);
      return true;
    } catch (error) {
      this._tellFailure(error, 'opening the mandate page');
      return false;
    }
  }

  /**
   * Every address the bank's page opens: the callback closes the page and tells the outcome; the
   * rest stay with the page.
   */
  onNavigatedTo(url: string): boolean {
    if (!isMandateCallback(url)) return true;
    this.services.navigation.pop();
    void this.profilesStore?.fetchProfiles().catch((error: unknown) => {
      devLog.log('Refreshing the profile after the mandate failed', error);
    });
    const outcome = readMandateCallback(url);
    if (!outcome.success) {
      this.services.navigation.showFlushbar(outcome.failureReason);
      return false;
    }
    this.afterMandateApproved();
    this.services.navigation.showFlushbar('AutoPay Setup Done', { backgroundColor: SUCCESS_GREEN });
    this.services.analytics.sendEvent('mandate_complete');
    return false;
  }

  /** Where an approved mandate leads: the step reward, or the wizard list. */
  protected abstract afterMandateApproved(): void;
}

/** The server's text of a refusal inside a 200 answer, else the standard one. */
function refusalText(text: string | undefined): string {
  return text === undefined || text.trim() === '' ? GENERIC_MESSAGE : text;
}
