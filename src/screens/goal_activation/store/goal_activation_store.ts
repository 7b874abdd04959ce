import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { codeSent } from '../../../domain/goal_activation/rules/code_sent';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { AllocationDetails } from '../../../model/create_goal/allocation_response_model';
import type { ProductDetail, ProductResponseModel } from '../../../model/create_goal/product_response_model';
import type { SipDatesResponse } from '../../../model/create_goal/sip_dates_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, BaseWidgetState, storeToString } from '../../../toolkit/state';
import { readFailure } from '../../../toolkit/state/failure';
import { StringField } from '../../../utils/form/form_field';
import { PhoneValidators } from '../../../utils/form/phone_validators';
import type { GoalActivationResponseModel } from '../model/goal_activation_models';
import { ActivateGoalAPI } from '../network/activate_goal_api';
import {
  INVALID_PURCHASE_CODE_MESSAGE,
  type OtpRedemptionStore,
} from '../../../domain/goal_activation/store/otp_redemption_store';

const SELECT_SIP_DAY_TEXT = 'Select preferred day for payment';
export const SIP_DAY_REQUIRED_MESSAGE = 'Please select SIP day.';
export const CODE_RESENT_MESSAGE = 'OTP successfully sent.';

export const ActivationEvents = {
  otpInitiated: 'wallet_mfswitch_activation_otp_initiated',
  otpEntered: 'wallet_mfswitch_activation_otp_entered',
  otpConfirmed: 'wallet_mfswitch_activationotp_confirmed',
  completed: 'wallet_mfswitch_activation_completed',
} as const;

/** The goal as the goal page's store holds it: what the activation reads of it. */
export interface ActivationGoal {
  readonly goalId?: string;
  readonly goalName?: string;
  readonly productCode?: string;
  readonly goalType?: string;
  readonly goalSipAmount?: number;
  readonly paymentType?: string;
}

/** What the activation reads of the goal page's `ViewSingleGoalStore`. */
export interface ActivationGoalSource {
  readonly goalDetailsById: { readonly goal?: ActivationGoal } | undefined;
}

/** Where the activation leads and how it speaks; the screen wires it to the navigator. */
export interface GoalActivationFlow {
  showError(message: string): void;
  showSuccess(message: string): void;
  /** Opens the code sheet over the screen, without waiting for it to close. */
  openCodeSheet(
    destination: string,
    resend: () => Promise<void>,
    submit: (sheet: OtpRedemptionStore) => Promise<void>,
  ): void;
  /** The success screen over the still-open code sheet. */
  openSuccess(goalName: string): void;
  /** The signed-in person's e-mail address, "" when there is none. */
  userEmail(): string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "05/Jan/2024, Fri". */
function formatSipDay(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}/${MONTHS[date.getMonth()]}/${date.getFullYear()}, ${WEEKDAYS[date.getDay()]}`;
}

const sameText = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** The asset codes of the allocation, in order; an asset without a code is skipped. */
function allocationAssetCodes(details: AllocationDetails | undefined): string[] {
  const codes: string[] = [];
  for (const entry of details?.allocation?.allocationDistribution ?? []) {
    for (const asset of entry.assets ?? []) {
      if (asset.assetCode !== undefined) codes.push(asset.assetCode);
    }
  }
  return codes;
}

/** The products in allocation order: each code brings its products, unknown products are dropped. */
function inAllocationOrder(products: readonly ProductDetail[], codes: readonly string[]): ProductDetail[] {
  return codes.flatMap((code) => products.filter((product) => product.assetCode === code));
}

/**
 * One switch of a wallet goal to mutual funds: the SIP days on offer, the activation details
 * (allocation, nominee requirement) and the allocation's funds, the chosen SIP day, and the
 * confirmation (purchase code, code sheet, activation). Each load reports its own failure in a
 * message bar and leaves its part empty; the screen shows what it has once the load has run.
 */
export class GoalActivationStore extends BaseStore {
  static override readonly storeName = 'GoalActivationStore';

  readonly otpField = new StringField({
    key: 'otp',
    errorMessage: INVALID_PURCHASE_CODE_MESSAGE,
    validators: [PhoneValidators.otpLength],
  });
  goalType = '';
  productCode = '';

  /** The page's face: up once the SIP dates and the activation details have been asked. */
  readonly activation = this.loadState();
  sipDatesResponse: SipDatesResponse | undefined = undefined;
  sipDay: Date | undefined = undefined;
  sipDayError: string | undefined = undefined;
  goalActivationDetailsResponse: GoalActivationResponseModel | undefined = undefined;
  allocationDetails: AllocationDetails | undefined = undefined;
  allocationReferenceId: string | undefined = undefined;
  isNomineeConsentRequired = false;
  productResponseModel: ProductResponseModel | undefined = undefined;
  /**
   * The funds' rows: the activation details bring the allocation (SUCCESS), then the funds' own
   * request shows its loader again. Every answer counts, and an error that is not the API's
   * leaves the face as it stands.
   */
  readonly fundDetails = this.loadState({ overlap: true });
  goalPaymentType = 'sip';
  isPartnerGoal = false;
  isTaxSaverGoal = false;
  isGoldSpendGoal = false;
  readonly withdraw = this.loadState();

  private _api: ActivateGoalAPI | undefined = undefined;
  /** The open code sheet's store, where activation errors are shown. */
  private _sheet: OtpRedemptionStore | undefined = undefined;

  constructor(
    private readonly _apiClient: IApiClient,
    private readonly _goalStore: ActivationGoalSource,
    private readonly _flow: GoalActivationFlow,
    private readonly _analytics: () => Pick<AnalyticsUtil, 'sendEvent'> = () => AnalyticsUtil.getInstance(),
    private readonly _apiOf: (client: IApiClient) => ActivateGoalAPI = (client) =>
      new ActivateGoalAPI(client),
  ) {
    super();
    makeObservable(
      this,
      {
        activateGoalState: computed,
        sipDatesResponse: observableRef,
        sipDay: observableRef,
        sipDayError: observable,
        goalActivationDetailsResponse: observableRef,
        allocationDetails: observableRef,
        allocationReferenceId: observable,
        isNomineeConsentRequired: observable,
        productResponseModel: observableRef,
        fundDetailsWidgetState: computed,
        goalPaymentType: observable,
        isPartnerGoal: observable,
        isTaxSaverGoal: observable,
        isGoldSpendGoal: observable,
        isWithdrawing: computed,
        sipDaySelectedText: computed,
        isLumpSum: computed,
        setSipDay: action('_GoalActivationStore.setSipDay'),
        validateSipDay: action('_GoalActivationStore.validateSipDay'),
      },
      { name: '_GoalActivationStore' },
    );
    void this.initStore();
  }

  get activateGoalState(): BaseWidgetState {
    return this.activation.state;
  }

  get fundDetailsWidgetState(): BaseWidgetState {
    return this.fundDetails.state;
  }

  get isWithdrawing(): boolean {
    return this.withdraw.isLoading;
  }

  private get _goal(): ActivationGoal {
    return this._goalStore.goalDetailsById?.goal ?? {};
  }

  /**
   * The writes' idempotency keys: a code request or an activation retried after a lost answer is
   * the same request, so a dropped connection never mails a second code or activates twice.
   */
  private readonly _purchaseCodeKey = new ActionKey();
  private readonly _activationKey = new ActionKey();

  private get _client(): ActivateGoalAPI {
    this._api ??= this._apiOf(this._apiClient);
    return this._api;
  }

  get sipDaySelectedText(): string {
    return this.sipDay === undefined ? SELECT_SIP_DAY_TEXT : `Next SIP day - ${formatSipDay(this.sipDay)}`;
  }

  get isLumpSum(): boolean {
    return this.goalPaymentType === 'lumpsum';
  }

  /** The SIP-day dialog's pick: the day, and no error under the field. */
  setSipDay(date: Date): void {
    this.sipDay = date;
    this.sipDayError = undefined;
  }

  async initStore(): Promise<void> {
    const goal = this._goal;
    this.goalType = goal.goalType ?? '';
    this.productCode = goal.productCode ?? '';
    await this.activation.track(
      async () => {
        await this.getSipDates();
        await this.getGoalActivationDetails();
        void this.fetchInvestmentProductForFunds();
      },
      () => {
        this.goalPaymentType = goal.paymentType ?? '';
        this.isPartnerGoal = sameText(goal.goalType, 'partner');
        this.isTaxSaverGoal = sameText(this.productCode, 'CLASSIC_TAX_SAVER');
        this.isGoldSpendGoal = sameText(this.productCode, 'PARTNER_DIGITAL_GOLD_SPEND');
      },
      // A failure that gets this far is no API's: it goes on, and the page keeps its loader.
      { showsFailure: () => false },
    );
  }

  /**
   * Shows a server failure in a message bar; any other error goes on, to the page's load, which
   * keeps its loader.
   */
  private _report(error: unknown): void {
    if (!isCustomException(error)) throw error;
    devLog.log('Goal activation request failed', error);
    if (!this.isDisposed) this._flow.showError(error.error?.errMsg ?? '');
  }

  /** A tap's failure: a server failure as `_report` shows it, anything else with the generic text. */
  private _tell(error: unknown, context: string): string | undefined {
    if (isCustomException(error)) {
      this._report(error);
      return error.error?.errMsg ?? '';
    }
    const notice = readFailure(error, { context });
    if (notice.kind === 'cancelled' || this.isDisposed) return undefined;
    this._flow.showError(notice.text);
    return notice.text;
  }

  async getSipDates(): Promise<void> {
    const amount = this._goal.goalSipAmount;
    try {
      const answer = await this._client.getSipDates(
        this.goalType,
        this.productCode,
        amount === undefined ? undefined : Math.trunc(amount),
      );
      if (!this.isDisposed) runInAction(() => (this.sipDatesResponse = answer));
    } catch (error) {
      this._report(error);
    }
  }

  async getGoalActivationDetails(): Promise<void> {
    try {
      await this.fundDetails.track(
        () => this._client.getGoalActivationDetails(this._goal.goalId ?? ''),
        (answer) => {
          this.goalActivationDetailsResponse = answer;
          this.allocationDetails = answer.allocationDetails;
          this.isNomineeConsentRequired = answer.isNomineeConsentRequired ?? false;
          this.allocationReferenceId = answer.allocationDetails?.allocation?.allocationReferenceId;
        },
        { showLoading: false, showsFailure: () => false },
      );
    } catch (error) {
      this._report(error);
    }
  }

  /**
   * The allocation's funds in allocation order, each with its performance newest first. The rows
   * are SUCCESS when the answer holds products (a fund without performance data shows what it
   * has) and EMPTY when it holds none, so one fund's data never decides for the others.
   */
  async fetchInvestmentProductForFunds(): Promise<void> {
    if (this.goalType === 'partner') return;
    const codes = allocationAssetCodes(this.allocationDetails);
    try {
      await this.fundDetails.track(
        async () => {
          const answer = await this._client.fetchInvestmentProduct(codes.join(','));
          const products = inAllocationOrder(answer.productDetails ?? [], codes).map((product) => {
            const performance = product.fundMeta?.fundPerformance;
            if (!product.fundMeta || !performance) return product;
            return {
              ...product,
              fundMeta: { ...product.fundMeta, fundPerformance: [...performance].reverse() },
            };
          });
          return { ...answer, productDetails: products };
        },
        (products) => (this.productResponseModel = products),
        { isEmpty: (products) => products.productDetails.length === 0, showsFailure: isCustomException },
      );
    } catch (error) {
      if (isCustomException(error)) {
        this._report(error);
      } else {
        devLog.log('Reading the allocation funds failed', error instanceof Error ? error.stack : error);
      }
    }
  }

  validateSipDay(): boolean {
    if (this.isLumpSum) return true;
    if (this.sipDay === undefined && this.sipDayError === undefined) {
      this.sipDayError = SIP_DAY_REQUIRED_MESSAGE;
    }
    return this.sipDayError === undefined;
  }

  validateWithdrawalOTP(): boolean {
    return this.otpField.isSubmittable;
  }

  /** "Activate now!": asks for the purchase code and opens the code sheet. */
  async initiateWalletWithdrawalOTP(): Promise<void> {
    if (this.isWithdrawing) return;
    await this.withdraw.track(async () => {
      try {
        if (!this.validateSipDay()) return;
        this._analytics().sendEvent(ActivationEvents.otpInitiated);
        // A code that was not sent opens no sheet asking for it: the failure is told and the
        // button asks again.
        await this._sendPurchaseCode();
        if (this.isDisposed) return;
        this._flow.openCodeSheet(
          this._flow.userEmail(),
          () => this.resendWalletWithdrawalOTP(),
          (sheet) => this._submit(sheet),
        );
      } catch (error) {
        this._tell(error, 'the purchase code');
      }
    });
  }

  private async _submit(sheet: OtpRedemptionStore): Promise<void> {
    if (sheet.isVerifying) return;
    this._sheet = sheet;
    const code = sheet.otpField.value;
    if (code !== undefined) this.otpField.clearError();
    this.otpField.value = code;
    sheet.setIsVerifying(true);
    this._analytics().sendEvent(ActivationEvents.otpEntered);
    try {
      await this.activateGoalAPI();
    } finally {
      sheet.setIsVerifying(false);
    }
  }

  private _showSheetError(message: string): void {
    const sheet = this._sheet;
    if (sheet) runInAction(() => (sheet.otpField.errorToDisplay = message));
  }

  async activateGoalAPI(): Promise<void> {
    if (!this.validateSipDay() || !this.validateWithdrawalOTP()) return;
    const allocation = this.allocationDetails?.allocation;
    try {
      const request = {
        goalId: this._goal.goalId ?? '',
        allocationReferenceId: allocation?.allocationReferenceId ?? '',
        option: allocation?.allocationDistribution?.[0]?.options ?? '',
        goalSipDay: this.sipDay?.getDate(),
        purchaseOtp: this.otpField.value,
      };
      const answer = await this._activationKey.run(
        JSON.stringify(request),
        (idempotencyKey) => this._client.activateGoal(request, { idempotencyKey }),
        (activated) => activated.statusCode === 200,
      );
      if (this.isDisposed) return;
      if (answer.statusCode === 200) {
        this._analytics().sendEvent(ActivationEvents.otpConfirmed);
        this._flow.openSuccess(this._goal.goalName ?? '');
      } else if (answer.error?.errHeading) {
        this._showSheetError(answer.error.errHeading);
      }
    } catch (error) {
      const text = this._tell(error, 'activating the goal');
      if (text !== undefined) this._showSheetError(text);
    }
  }

  /** The purchase code's send; an answer that does not say it was sent throws as a failure. */
  private async _sendPurchaseCode(): Promise<void> {
    const reference = this.allocationReferenceId;
    const answer = await this._purchaseCodeKey.run(
      reference ?? '',
      (idempotencyKey) => this._client.purchaseOtp({ allocationReferenceId: reference }, { idempotencyKey }),
      (sent) => sent.statusCode === 200,
    );
    codeSent(answer);
  }

  async resendWalletWithdrawalOTP(): Promise<void> {
    try {
      // A resend asks for a new code: a new request, where a retry of a lost answer is the same one.
      this._purchaseCodeKey.spend();
      await this._sendPurchaseCode();
      if (!this.isDisposed) this._flow.showSuccess(CODE_RESENT_MESSAGE);
    } catch (error) {
      this._tell(error, 'a new purchase code');
    }
  }

  override toString(): string {
    return storeToString(this, { leading: ['activateGoalState'] });
  }
}
