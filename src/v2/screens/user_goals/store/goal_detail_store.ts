import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MessageBarHandle } from '../../../../toolkit/overlays/message_bar';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { isCustomException } from '../../../../core/api_client/custom_exception';
import { GENERIC_MESSAGE, IApiClient } from '../../../../core/api_client/i_api_client';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import type { UserGoalsScreenConfig } from '../../../../domain/user_goals/config/user_goals_screen_config';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import {
  CreateGoalApi,
  type PaymentStatusBody,
} from '../../../../domain/create_goal/network/create_goal_api';
import type { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { GoalProductCode, type GoalDetails } from '../../../../model/user_goals/goal_details';
import type {
  GoalRedemptionDetails,
  GoalRedemptionDetailsResponse,
  GoalRedemptionPaymentDetailsResponse,
} from '../../../../model/user_goals/goal_redemption_details';
import type { GoalStopRedeemEligibilityResponse } from '../../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { devLog } from '../../../../platform/dev_log/dev_log';
import {
  getPaymentCheckout,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type PaymentCheckout,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../../../platform/payment_checkout';
import { locator } from '../../../../toolkit/di';
import type { JsonObject, JsonValue } from '../../../../toolkit/json';
import type { Route } from '../../../../toolkit/navigation/route';
import {
  BaseStore,
  BaseWidgetState,
  failureTextOf,
  readFailure,
  showFailure,
  type FailureNotice,
} from '../../../../toolkit/state';
import { acceptedAnswer } from '../../../../core/api_client/answer_status';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { Color } from '../../../../utils/color';
import { XNum, XString } from '../../../../utils/extensions';
import { equalsIgnoreCase } from '../../../../utils/utility';
import { goalExitRoutes, type GoalExitRoutes } from '../goal_exit_routes';
import { ClaimRewardStatus, type ClaimRewardModel } from '../model/claim_reward_model';
import { GoalRedemptionApi, GoalRedemptionDetailsApi } from '../network/goal_redemption_api';
import { UserGoalsApi } from '../network/user_goals_api';
import { FundProductsStore } from './fund_products_store';
import {
  brandBenefitPercentageOf,
  brandBenefitPercentOf,
  brandMinimumDenominationOf,
  brandNameOf,
  raisedToDenomination,
  showsMakePaymentButton,
  voucherNumber,
  voucherPrice,
  voucherWithin,
} from './goal_detail_rules';

export const SUCCESS_GREEN = new Color(0xff33a721);
const DEFAULT_PROCESS_NOTE = 'Please wait while we process your request.';
/** A refused claim that gives no words of its own. */
export const CLAIM_FAILED = 'Error Occurred';

/** Where the store goes once a voucher is bought or its request raised. */
export type BrandRedemptionSuccessRoute = (
  details: GoalRedemptionDetails | undefined,
  requestRaised: boolean,
) => Route;

/** What the page reads of its funds' product details: the fetch, and once loaded, the details. */
export type FundProducts = Pick<FundProductsStore, 'fetchInvestmentProductForFunds'> &
  Partial<Pick<FundProductsStore, 'load' | 'productResponseModel'>>;

export interface GoalDetailStoreOptions {
  readonly apiClient?: IApiClient;
  readonly exitRoutes?: GoalExitRoutes;
  readonly brandRedemptionSuccessRoute?: BrandRedemptionSuccessRoute;
  /** Product details of the goal's funds; made for the store unless given. */
  readonly fundAllocationStore?: FundProducts;
}

/**
 * What a failed claim says: the server's words; "Error Occurred" for a refusal that gives none; the
 * standard text for an answer that cannot be read, which is no refusal at all.
 */
export function claimFailureNotice(error: unknown, context: string): FailureNotice {
  const notice = readFailure(error, { context });
  if (notice.kind === 'spoken' && (failureTextOf(error) ?? '').trim() === '') {
    return { ...notice, text: CLAIM_FAILED };
  }
  return notice;
}

/** An answer that reports no failure inside (no `status_code`, or 200). */
function isAccepted(answer: { readonly statusCode?: number }): boolean {
  return answer.statusCode === undefined || answer.statusCode === 200;
}

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gateway's failure message as the person reads it: its description, else the text itself. */
export function checkoutFailureText(message: string): string {
  const read = parseJsonText(message);
  if (isObject(read)) {
    if (typeof read.description === 'string') return read.description;
    if (isObject(read.error) && typeof read.error.description === 'string') return read.error.description;
  }
  return message;
}

/** The `error` a failed checkout is reported with: its "error" member, the decoded value, or the text. */
export function checkoutFailureError(message: string): JsonValue {
  const read = parseJsonText(message);
  if (!isObject(read)) return message;
  return (Object.hasOwn(read, 'error') ? read.error : read) as JsonValue;
}

/**
 * One open goal page of the second generation: the goal, its claimable reward, its redemption
 * summary and metal rates, the voucher arithmetic of the brand benefit, the purchase of a voucher
 * and the exit action. Registered in the locator while its page is open, where the page's sections
 * and the exit flows find it.
 */
export class GoalDetailStore extends BaseStore {
  /** The page's load: reward, goal and metal rates, in that order. */
  readonly load = this.loadState({ name: '_GoalDetailStore.getGoalDetail' });
  /** The idempotency keys of the reward claim and of the voucher order, kept until one goes through. */
  private readonly _claimKey = new ActionKey();
  private readonly _orderKey = new ActionKey();
  /** The checkout's outcome, reported once per checkout. */
  private readonly _paymentStatusKey = new ActionKey();
  readonly claim = this.loadState({ name: '_GoalDetailStore.claimReward', initial: BaseWidgetState.SUCCESS });
  /** The voucher order under way, until its checkout opens or its confirmation is pushed. */
  readonly order = this.loadState({
    name: '_GoalDetailStore.makeBrandPayment',
    initial: BaseWidgetState.SUCCESS,
  });

  errorMessage: string | undefined = undefined;
  goal: GoalDetails | undefined = undefined;
  isPartnerGoal = false;
  isLumpSum = false;
  showMakePaymentButton = false;
  goalEligibility: GoalStopRedeemEligibilityResponse | undefined = undefined;
  metalRatesResponse: MetalRatesResponse | undefined = undefined;
  goalRedemptionDetailsResponse: GoalRedemptionDetailsResponse | undefined = undefined;
  goalRedemptionPaymentDetailsResponse: GoalRedemptionPaymentDetailsResponse | undefined = undefined;
  isGoldGoal = false;
  isSilverGoal = false;
  payableAmount = 0;
  discountAmount = 0;
  voucherAmount = 0;
  editVoucher = false;
  brandName = '';
  brandBenefitPercentage = 7;
  brandMinimumDenomination = 100;
  isVoucherAmountValid = true;
  maxVoucherAmount = 0;
  showGoldSellPriceGmsDetails = false;
  claimRewardModel: ClaimRewardModel | undefined = undefined;
  /** The bar the last refused claim is said in. */
  private _claimBar: MessageBarHandle | undefined;
  /** The voucher field's text. */
  voucherAmountText = '';

  readonly goalId: string;
  readonly userGoalsApi: UserGoalsApi;
  readonly goalRedemptionApi: GoalRedemptionApi;
  readonly goalRedemptionDetailsApi: GoalRedemptionDetailsApi;
  private readonly _createGoalApi: CreateGoalApi;
  readonly fundAllocationStore: FundProducts;
  readonly analyticsUtil: AnalyticsUtil;
  readonly userGoalsScreenConfig: UserGoalsScreenConfig | undefined;
  checkout: PaymentCheckout | undefined = undefined;
  private readonly _exitRoutes: GoalExitRoutes;
  private readonly _successRoute: BrandRedemptionSuccessRoute | undefined;

  constructor(goalId: string, options: GoalDetailStoreOptions = {}) {
    super();
    const client = options.apiClient ?? locator.get(IApiClient);
    this.fundAllocationStore = options.fundAllocationStore ?? new FundProductsStore(client);
    this.analyticsUtil = AnalyticsUtil.getInstance();
    this.userGoalsScreenConfig = RemoteGlobalConfig.remoteGlobalModel.userGoalsList;
    this.goalId = goalId;
    this.userGoalsApi = new UserGoalsApi(client);
    this.goalRedemptionApi = new GoalRedemptionApi(client);
    this.goalRedemptionDetailsApi = new GoalRedemptionDetailsApi(client);
    this._createGoalApi = new CreateGoalApi(client);
    this._exitRoutes = options.exitRoutes ?? goalExitRoutes;
    this._successRoute = options.brandRedemptionSuccessRoute;
    makeObservable<GoalDetailStore, '_setVoucher'>(
      this,
      {
        errorMessage: observable,
        goal: observableRef,
        isPartnerGoal: observable,
        isLumpSum: observable,
        showMakePaymentButton: observable,
        goalEligibility: observableRef,
        metalRatesResponse: observableRef,
        goalRedemptionDetailsResponse: observableRef,
        goalRedemptionPaymentDetailsResponse: observableRef,
        isGoldGoal: observable,
        isSilverGoal: observable,
        payableAmount: observable,
        discountAmount: observable,
        voucherAmount: observable,
        editVoucher: observable,
        brandName: observable,
        brandBenefitPercentage: observable,
        brandMinimumDenomination: observable,
        isVoucherAmountValid: observable,
        maxVoucherAmount: observable,
        showGoldSellPriceGmsDetails: observable,
        claimRewardModel: observableRef,
        voucherAmountText: observable,
        goalDetailWidgetState: computed,
        claimRewardLoading: computed,
        isOrderingVoucher: computed,
        brandBenefitPercent: computed,
        setVoucherAmount: action('_GoalDetailStore.setVoucherAmount'),
        updateVoucherAmount: action('_GoalDetailStore.updateVoucherAmount'),
        checkVoucherAmount: action('_GoalDetailStore.checkVoucherAmount'),
        setVoucherAmountText: action('_GoalDetailStore.setVoucherAmountText'),
        toggleEditVoucher: action('_GoalDetailStore.toggleEditVoucher'),
        toggleGoldSellPriceGmsDetails: action('_GoalDetailStore.toggleGoldSellPriceGmsDetails'),
        _setVoucher: action('_GoalDetailStore.init'),
      },
      { name: '_GoalDetailStore' },
    );
    void this.init().catch((error: unknown) => devLog.log(`GoalDetailStore.init: ${String(error)}`, error));
  }

  get goalDetailWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get claimRewardLoading(): boolean {
    return this.claim.isLoading;
  }

  get isOrderingVoucher(): boolean {
    return this.order.isLoading;
  }

  get brandBenefitPercent(): number {
    return brandBenefitPercentOf(this.goal);
  }

  /** Fetches the goal and sets the voucher figures from it; a failed fetch changes nothing. */
  async init(): Promise<void> {
    if (this.goal?.goalType === 'classic') void this.viewGoalRedemptionDetails(this.goalId);
    const answer = await this.userGoalsApi.getGoalDetail(this.goalId, this.signal);
    if (this.isDisposed) return;
    this._setVoucher(answer.goal);
    const goal = this.goal;
    this.analyticsUtil.sendEvent('view_single_goal_screen_viewed', {
      goal_id: goal?.goalId,
      product_code: goal?.productCode,
      goal_type: goal?.goalType,
      goal_category: goal?.category,
    });
  }

  /**
   * The voucher starts at the largest the goal's value pays for, and may not go past it: a voucher
   * raised above what the goal can redeem would cost more than the goal holds.
   */
  private _setVoucher(goal: GoalDetails | undefined): void {
    this.goal = goal;
    this.brandBenefitPercentage = brandBenefitPercentageOf(goal);
    this.brandMinimumDenomination = brandMinimumDenominationOf(goal);
    const within = voucherWithin(
      goal?.currentValue ?? 0,
      this.brandBenefitPercentage,
      this.brandMinimumDenomination,
    );
    this.maxVoucherAmount = Math.min(
      (goal?.goalAmount ?? 0) * (this.userGoalsScreenConfig?.maxVoucherAmountOrvyn ?? 1),
      within,
    );
    this.voucherAmount = within;
    this._updateSplit();
    this.voucherAmountText = XString.formatCurrency(String(within));
    this.brandName = brandNameOf(goal);
  }

  /** Loads the page: the reward first (its failure fails the page), then the goal, then metal rates. */
  async getGoalDetail(): Promise<void> {
    const outcome = await this.load.run(
      async (signal) => {
        const claimRewardModel = await this.userGoalsApi.getGoalRewardById(this.goalId, signal);
        const goal = (await this.userGoalsApi.getGoalDetail(this.goalId, signal)).goal;
        void this.getProductForAllocations(goal);
        const metalRates = await this._metalRatesFor(goal);
        return { claimRewardModel, goal, metalRates };
      },
      ({ claimRewardModel, goal, metalRates }) => {
        this.claimRewardModel = claimRewardModel;
        this.goal = goal;
        this.isPartnerGoal = equalsIgnoreCase(goal?.goalType ?? undefined, 'partner');
        this.isLumpSum = equalsIgnoreCase(goal?.paymentType ?? undefined, 'lumpsum');
        this.showMakePaymentButton = showsMakePaymentButton(goal);
        if (metalRates) this.metalRatesResponse = metalRates;
        this.isGoldGoal = goal?.productCode === GoalProductCode.gold;
        this.isSilverGoal = goal?.productCode === GoalProductCode.silver;
      },
    );
    if (outcome.status === 'failed') {
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      const notice = readFailure(outcome.error, { context: 'the goal', fallback: SOMETHING_WENT_WRONG });
      if (notice.kind === 'spoken') runInAction(() => (this.errorMessage = notice.text));
    }
  }

  /** The metal rates, when the goal's page shows the sell rate. */
  async fetchMetalRates(): Promise<void> {
    const rates = await this._metalRatesFor(this.goal);
    if (rates && !this.isDisposed) runInAction(() => (this.metalRatesResponse = rates));
  }

  private async _metalRatesFor(goal: GoalDetails | undefined): Promise<MetalRatesResponse | undefined> {
    if (goal?.goalProduct?.widget?.goalView?.showGoldRateSell !== true) return undefined;
    try {
      return await this.userGoalsApi.fetchMetalRates(this.signal);
    } catch (error) {
      // The rates are an extra of the page: without them it shows no sell rate.
      devLog.log('GoalDetailStore: the metal rates did not load', error);
      readFailure(error, { context: 'the metal rates of the goal' });
      return undefined;
    }
  }

  async getProductForAllocations(goal: GoalDetails | undefined = this.goal): Promise<void> {
    const codes = (goal?.allocationDetails?.assets ?? []).flatMap((asset) =>
      asset.assetCode === undefined ? [] : [asset.assetCode],
    );
    if (codes.length > 0) await this.fundAllocationStore.fetchInvestmentProductForFunds(codes);
  }

  async viewGoalRedemptionDetails(goalId: string): Promise<void> {
    try {
      const answer = await this.goalRedemptionDetailsApi.getGoalRedemptionDetailsResponse(
        goalId,
        this.signal,
      );
      if (!this.isDisposed) runInAction(() => (this.goalRedemptionDetailsResponse = answer));
    } catch (error) {
      // An answer that cannot be read is reported; the page keeps its last words.
      const notice = readFailure(error, {
        context: 'the redemption details',
        fallback: SOMETHING_WENT_WRONG,
      });
      if (notice.kind === 'spoken') {
        runInAction(() => (this.errorMessage = notice.text));
        navService.showFlushbar(notice.text);
      }
    } finally {
      void navService.showLoader(false);
    }
  }

  /** Raises the voucher to a whole number of denominations and keeps payable and discount in step. */
  setVoucherAmount(text: string, denomination: number): number {
    const amount = voucherNumber(text);
    if (amount === undefined) return this.voucherAmount;
    this.voucherAmount = raisedToDenomination(amount, denomination);
    this._updateSplit();
    return this.voucherAmount;
  }

  /** Each change of the voucher field: no bound, no denomination. */
  updateVoucherAmount(text: string): void {
    const amount = voucherNumber(text);
    if (amount === undefined) return;
    this.voucherAmount = amount;
    this._updateSplit();
  }

  /** The price in whole rupees, as the checkout charges it; the discount is the rest. */
  private _updateSplit(): void {
    this.payableAmount = voucherPrice(this.voucherAmount, this.brandBenefitPercentage);
    this.discountAmount = this.voucherAmount - this.payableAmount;
  }

  /** The field's submit and the "Update" button: within the maximum and a multiple of the denomination. */
  checkVoucherAmount(text: string, denomination: number): boolean {
    if (text !== '0') {
      const amount = voucherNumber(text);
      if (amount !== undefined && this.maxVoucherAmount + 0.01 < amount) {
        navService.showFlushbar(`Voucher amount cannot be greater than ${this.maxVoucherAmount}`);
        this.isVoucherAmountValid = false;
        return false;
      }
      if (amount !== undefined) {
        this.voucherAmount = amount;
        if (Number.isInteger(amount / denomination) && amount >= denomination) {
          this.isVoucherAmountValid = true;
          return true;
        }
      }
    }
    navService.showFlushbar(`Please enter a multiple of ${denomination} as voucher amount`);
    this.isVoucherAmountValid = false;
    return false;
  }

  setVoucherAmountText(text: string): void {
    this.voucherAmountText = text;
  }

  toggleEditVoucher(): void {
    this.editVoucher = !this.editVoucher;
  }

  toggleGoldSellPriceGmsDetails(): void {
    this.showGoldSellPriceGmsDetails = !this.showGoldSellPriceGmsDetails;
  }

  /** Claims the goal's reward; the card asks for a PIN code when the answer says one is missing. */
  async claimReward(): Promise<ClaimRewardStatus> {
    const model = this.claimRewardModel;
    if (!model) return ClaimRewardStatus.failure;
    let status: ClaimRewardStatus = ClaimRewardStatus.failure;
    // A claim refused inside its 200 answer is a refusal, never the green bar.
    const code = model.rewardData?.rewardProdCode ?? '';
    const outcome = await this.claim.run(async () =>
      acceptedAnswer(
        await this._claimKey.run(
          code,
          (idempotencyKey) =>
            this.userGoalsApi.claimReward(
              code,
              { goalName: this.goal?.goalName ?? '', goalId: this.goal?.goalId ?? '' },
              { idempotencyKey },
            ),
          isAccepted,
        ),
      ),
    );
    if (outcome.status === 'done') {
      navService.showFlushbar(outcome.value.message ?? '', { backgroundColor: SUCCESS_GREEN });
      status = ClaimRewardStatus.success;
    } else if (outcome.status === 'failed') {
      const error = outcome.error;
      const notice = claimFailureNotice(error, 'claiming the goal’s reward');
      if (notice.kind !== 'cancelled') {
        // A second tap refused while the last refusal's bar is still up is said again, in a bar
        // of its own, not folded into the one about to go.
        this._claimBar?.dismiss();
        this._claimBar = navService.showFlushbar(notice.text);
      }
      // A refusal that asks for a pin code sends the person to give one.
      if (
        isCustomException(error) &&
        error.statusCode === 500 &&
        (error.error?.errMsg ?? '').includes('pin code')
      ) {
        status = ClaimRewardStatus.actionRequired;
      }
    }
    return status;
  }

  /**
   * Asks for the voucher's payment order and pays it, or takes the server's direct success. One
   * order at a time: a tap while one is under way does nothing, so a slow answer never doubles a
   * purchase. An order refused inside its 200 answer opens no checkout.
   */
  async makeBrandPayment(): Promise<void> {
    if (this.order.isLoading) return;
    try {
      await this.order.track(() => this._orderVoucher());
    } catch (error) {
      // Whatever went wrong, the person must learn the voucher was not bought.
      showFailure(error, { context: 'ordering the brand voucher' });
    }
  }

  private async _orderVoucher(): Promise<void> {
    const amount = this.voucherAmount;
    const price = this.payableAmount;
    const { order, status, checkout } = await this._orderKey.run(
      String(amount),
      (idempotencyKey) =>
        this.goalRedemptionDetailsApi.getGoalRedemptionPaymentResponse(this.goalId, amount, {
          idempotencyKey,
        }),
      (answer) => isAccepted(answer.status),
    );
    if (status.statusCode !== undefined && status.statusCode !== 200) {
      const text = status.error?.errMsg;
      navService.showFlushbar(text === undefined || text.trim() === '' ? GENERIC_MESSAGE : text);
      return;
    }
    runInAction(() => (this.goalRedemptionPaymentDetailsResponse = order));
    this.analyticsUtil.sendEvent('goal_brand_voucher_requested', { goal_id: this.goalId });
    // The checkout charges the order's amount: one that is not the price the card showed is
    // never paid, and the card is brought up to date instead.
    if (!order.showDirectSuccess && (order.amountInPaise ?? 0) !== price * 100) {
      navService.showFlushbar(
        `This voucher now costs ${XNum.formatCurrency((order.amountInPaise ?? 0) / 100)}. Please check the amount and buy again.`,
      );
      void this.init().catch((error: unknown) =>
        devLog.log('GoalDetailStore: the goal did not reload', error),
      );
      return;
    }
    const options: JsonObject = {
      order_id: order.providerOrderId ?? '',
      amount: order.amountInPaise ?? 0,
      description: order.description ?? '',
      show_direct_success: order.showDirectSuccess,
      key: order.providerKeyId ?? '',
      notes: { type: typeof order.notes?.type === 'string' ? order.notes.type : '' },
      // Whom the checkout charges, so its contact line is the person's own.
      ...(checkout?.prefill === undefined ? {} : { prefill: checkout.prefill }),
    };
    if (!order.showDirectSuccess) {
      this.openCheckout(options);
      return;
    }
    void this.getGoalDetail();
    await this.viewGoalRedemptionDetails(this.goalId);
    const held = this.goalRedemptionDetailsResponse;
    if (held && !held.goalRedemptionDetails) {
      devLog.log('GoalDetailStore.makeBrandPayment: the redemption summary has no details');
      return;
    }
    this._openSuccess(held?.goalRedemptionDetails, true);
  }

  openCheckout(options: JsonObject): void {
    try {
      const checkout = getPaymentCheckout().create();
      this.checkout = checkout;
      checkout.on(PAYMENT_SUCCESS, (result) => {
        checkout.clear();
        void this._handlePaymentSuccess(result);
      });
      checkout.on(PAYMENT_ERROR, (result) => {
        checkout.clear();
        this._handlePaymentError(result);
      });
      checkout.open(options);
    } catch (error) {
      devLog.log(`Error: ${String(error)}`, error);
    }
  }

  private async _handlePaymentSuccess(result: PaymentSuccessResponse): Promise<void> {
    this.updateRPPaymentStatus({ successResponse: result });
    // The goal paid for the voucher: the page under the confirmation shows what it holds now.
    void this.getGoalDetail();
    await this.viewGoalRedemptionDetails(this.goalId);
    const requestRaised = this.goalRedemptionPaymentDetailsResponse?.showDirectSuccess ?? true;
    this._openSuccess(this.goalRedemptionDetailsResponse?.goalRedemptionDetails, requestRaised);
  }

  private _handlePaymentError(result: PaymentFailureResponse): void {
    this.updateRPPaymentStatus({ failureResponse: result });
    navService.showFlushbar(checkoutFailureText(result.message));
  }

  /**
   * Tells the server how the checkout ended. A failure names the order it was for, so the server
   * can match it (the gateway's failure event carries no order id of its own).
   */
  updateRPPaymentStatus(outcome: {
    failureResponse?: PaymentFailureResponse;
    successResponse?: PaymentSuccessResponse;
  }): void {
    const { failureResponse, successResponse } = outcome;
    let body: PaymentStatusBody;
    if (failureResponse) {
      body = {
        status: 'failure',
        rpAutodebitOrderId: this.goalRedemptionPaymentDetailsResponse?.providerOrderId ?? 'null',
        rpAutodebitPaymentId: undefined,
        razorpaySignature: undefined,
        error: checkoutFailureError(failureResponse.message),
      };
    } else {
      body = {
        status: 'success',
        rpAutodebitOrderId: successResponse?.orderId,
        rpAutodebitPaymentId: successResponse?.paymentId,
        razorpaySignature: successResponse?.signature,
        error: undefined,
      };
    }
    this._paymentStatusKey
      .run(JSON.stringify(body), (idempotencyKey) =>
        this._createGoalApi.updatePaymentStatus(body, undefined, { idempotencyKey }),
      )
      .catch((error: unknown) =>
        devLog.log(`GoalDetailStore.updateRPPaymentStatus: ${String(error)}`, error),
      );
  }

  private _openSuccess(details: GoalRedemptionDetails | undefined, requestRaised: boolean): void {
    if (!this._successRoute) {
      devLog.log('GoalDetailStore: no confirmation screen to open');
      return;
    }
    void navService.push(this._successRoute(details, requestRaised));
  }

  /** The summary's exit button: stop, cancel or redeem by the goal's first action, else a note. */
  async actionForInvestedAmount(): Promise<void> {
    let opened: boolean;
    try {
      opened = await this.openExitFlow();
    } catch (error) {
      // Without a goal there is no flow to open, and nothing to say either.
      devLog.log(`GoalDetailStore.actionForInvestedAmount: ${String(error)}`, error);
      return;
    }
    if (opened) return;
    navService.showFlushbar(this.userGoalsScreenConfig?.requestProcessNote ?? DEFAULT_PROCESS_NOTE, {
      backgroundColor: SUCCESS_GREEN,
      duration: 5000,
    });
  }

  /** Opens the flow the goal's first action names; false when it names none. */
  async openExitFlow(): Promise<boolean> {
    const first = this.goal?.actions?.[0];
    if (first === 'stop') {
      void navService.push(this._exitRoutes.stop());
    } else if (first === 'cancel') {
      void navService.push(this._exitRoutes.cancel());
    } else if (first === 'redeem') {
      await this.checkRedemptionEligibility();
      const route =
        this.goalEligibility?.twoFactorAuthentication === true
          ? this._exitRoutes.mutualFund(this.goalId)
          : this._exitRoutes.digitalGoldSilver();
      void navService.push(route);
    } else {
      return false;
    }
    return true;
  }

  /** The withdraw check; a refused check keeps the earlier answer. */
  async checkRedemptionEligibility(): Promise<void> {
    const goalId = this.goal?.goalId;
    if (goalId === undefined) throw new Error('GoalDetailStore: no goal is held');
    try {
      const answer = await this.goalRedemptionApi.checkWithdrawGoalEligibility(goalId, this.signal);
      runInAction(() => (this.goalEligibility = answer));
    } catch (error) {
      // The flow opens on the earlier answer; an answer that cannot be read is reported.
      devLog.log('GoalDetailStore: the withdraw check failed', error);
      readFailure(error, { context: 'the withdraw check' });
    }
  }
}
