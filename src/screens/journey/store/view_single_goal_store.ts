import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { ScreenMode } from '../../../constants/payment_mode_screen_mode';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { AckoApi, type IAckoApi } from '../../common/car_insurance/network/acko_api';
import type { CarData } from '../../common/car_insurance/model/car_info_response';
import {
  CreateGoalRemoteConfigResponse,
  type GoalInputConfig,
} from '../../../domain/create_goal/config/goal_creation_config';
import { CreateGoalApi } from '../../../domain/create_goal/network/create_goal_api';
import { readReturnLink } from '../../../domain/create_goal/payment/payment_return_link';
import { checkoutFailure } from '../../../domain/create_goal/rules/goal_payment_rules';
import { ViewGoalDetailsApi } from '../network/view_goal_details_api';
import type {
  BrandListResponseModel,
  BrandProduct,
} from '../../../model/create_goal/brand_list_response_model';
import type { Category } from '../../../model/create_goal/category_response_model';
import type { MetalRatesResponse } from '../../../model/create_goal/metal_rates_response';
import type { ProductDetail } from '../../../model/create_goal/product_response_model';
import type { PaymentModes, SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import type { OnClickModel } from '../../../model/on_click/on_click_model';
import type { ClaimRewardModel, PaymentUrlResponse } from '../../../model/user_goals/claim_reward_model';
import {
  isQmxPenaltyGoal,
  showQmxPenalty,
  type GoalDetails,
  type GoalDetailsByIdModel,
} from '../../../model/user_goals/goal_details';
import type { GoalTransactions } from '../../../model/user_goals/goal_transactions';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getRemoteConfig } from '../../../platform/remote_config';
import {
  getPaymentCheckout,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type PaymentCheckout,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../../platform/payment_checkout';
import type { JsonObject } from '../../../toolkit/json';
import { BaseStore, BaseWidgetState } from '../../../toolkit/state';
import { failureTextOf, readFailure, showFailure } from '../../../toolkit/state/failure';
import { Color } from '../../../utils/color';
import { JourneyFeatures } from '../journey_features';
import type { JourneyStore } from './journey_store';
import {
  goalFlagsOf,
  orderTransactionStatus,
  productsInGoalOrder,
  sameIgnoringCase,
  taggedBrands,
  toggledBrands,
  paymentStepOf,
} from './view_single_goal_rules';

const SUCCESS_GREEN = new Color(0xff4caf50);
/** A refused claim that gives no words of its own. */
const CLAIM_FAILED = 'Error Occurred';
/** How far the page may scroll before the floating button folds to its icon. */
const FAB_EXTENDED_UNTIL = 50;

export interface ViewSingleGoalStoreOptions {
  /** Performs a reward's click action (else the one the app handed the journey). */
  readonly onClick?: (click: OnClickModel) => void;
  /** The partner insurer's API (else one over the client). */
  readonly ackoApi?: IAckoApi;
  /** Starts the load; tests that drive the store by hand turn it off. */
  readonly start?: boolean;
}

/**
 * The first generation's goal page: the goal and its reward, the flags its sections show by, and
 * the sections' own work (fund facts, transactions, the reward claim, brand tags, the payment of
 * an open instalment). The page owns it for as long as it is open.
 */
export class ViewSingleGoalStore extends BaseStore {
  readonly viewGoalDetailsApi: ViewGoalDetailsApi;
  private readonly _createGoalApi: CreateGoalApi;
  /**
   * The payment's and the report's idempotency keys: a start retried after a lost answer is the
   * same payment, never a second order; another mode is another request.
   */
  private readonly _payKey = new ActionKey();
  /** The reward claim's idempotency key, kept until a claim goes through. */
  private readonly _claimKey = new ActionKey();
  private readonly _reportKey = new ActionKey();
  private readonly _tagsKey = new ActionKey();
  private readonly _ackoApi: IAckoApi;
  readonly analytics = AnalyticsUtil.getInstance();

  /** The page's load: the reward, then the goal; a failure of either fails the page. */
  readonly load = this.loadState({ name: '_ViewSingleGoalStore.viewGoalByIdDetails' });
  readonly transactionsLoad = this.loadState({ name: '_ViewSingleGoalStore.viewGoalTransactionsDetails' });
  readonly brandsLoad = this.loadState({ name: '_ViewSingleGoalStore.getBrandAccordingToCategories' });
  readonly claim = this.loadState({
    name: '_ViewSingleGoalStore.claimReward',
    initial: BaseWidgetState.SUCCESS,
  });
  readonly paymentModes = this.loadState({
    name: '_ViewSingleGoalStore.getSupportedPaymentModes',
    initial: BaseWidgetState.SUCCESS,
  });
  readonly payment = this.loadState({
    name: '_ViewSingleGoalStore.makePayment',
    initial: BaseWidgetState.SUCCESS,
  });
  readonly metalRates = this.loadState({ name: '_ViewSingleGoalStore.fetchMetalRates' });
  readonly fundLoad = this.loadState({ name: '_ViewSingleGoalStore.getFundPerformance' });

  goalDetailsById: GoalDetailsByIdModel | undefined = undefined;
  viewGoalTransactions: GoalTransactions | undefined = undefined;
  /** The goal's fund products in the order of its assets, each series newest last. */
  fundProducts: readonly ProductDetail[] = [];
  claimRewardModel: ClaimRewardModel | undefined = undefined;
  errorMessage: string | undefined = undefined;
  transactionErrorMessage: string | undefined = undefined;
  category: string | undefined = undefined;
  brandResponse: BrandListResponseModel | undefined = undefined;
  selectedBrands: readonly BrandProduct[] = [];
  selectedCategory: Category | undefined = undefined;
  showTagABrandLabel = false;
  showTagABrandWidget = false;
  isPartnerGoal = false;
  isPartnerTags = false;
  partnerTagLength = 0;
  canEditTag = false;
  isPaymentTypeSIP = true;
  metalRatesResponse: MetalRatesResponse | undefined = undefined;
  isGoalStopped = false;
  isGoalCompleted = false;
  isGoalActive = false;
  isGoalActivatedSwitch = false;
  isGoalRedeemed = false;
  isRedeemedInitiated = false;
  supportedPaymentModes: SupportedPaymentModes | undefined = undefined;
  selectedPaymentMode: string | undefined = undefined;
  isGoldSpendGoal = false;
  showMakePaymentButton = false;
  isFABExtended = true;
  isWalletTypeGoal = false;
  /** The insured car of the partner insurer's car-insurance goal. */
  carData: CarData | undefined = undefined;
  /** The remote texts of that goal (its labels). */
  ackoGoalConfig: GoalInputConfig | undefined = undefined;
  /** Whether the goal is the partner insurer's car-insurance goal; false until it is loaded. */
  isAckoGoal = false;

  /** The last payment answer: a failed checkout names its order. */
  paymentUrlResponse: PaymentUrlResponse | undefined = undefined;
  checkout: PaymentCheckout | undefined = undefined;

  constructor(
    apiClient: IApiClient,
    readonly goalId: string,
    readonly journeyStore: JourneyStore | undefined,
    private readonly _options: ViewSingleGoalStoreOptions = {},
  ) {
    super();
    this.viewGoalDetailsApi = new ViewGoalDetailsApi(apiClient);
    this._createGoalApi = new CreateGoalApi(apiClient);
    this._ackoApi = _options.ackoApi ?? new AckoApi(apiClient);
    makeObservable<ViewSingleGoalStore, '_applyGoal'>(
      this,
      {
        goalDetailsById: observableRef,
        viewGoalTransactions: observableRef,
        fundProducts: observableRef,
        claimRewardModel: observableRef,
        errorMessage: observable,
        transactionErrorMessage: observable,
        category: observable,
        brandResponse: observableRef,
        selectedBrands: observableRef,
        selectedCategory: observableRef,
        showTagABrandLabel: observable,
        showTagABrandWidget: observable,
        isPartnerGoal: observable,
        isPartnerTags: observable,
        partnerTagLength: observable,
        canEditTag: observable,
        isPaymentTypeSIP: observable,
        metalRatesResponse: observableRef,
        isGoalStopped: observable,
        isGoalCompleted: observable,
        isGoalActive: observable,
        isGoalActivatedSwitch: observable,
        isGoalRedeemed: observable,
        isRedeemedInitiated: observable,
        supportedPaymentModes: observableRef,
        selectedPaymentMode: observable,
        isGoldSpendGoal: observable,
        showMakePaymentButton: observable,
        isFABExtended: observable,
        isWalletTypeGoal: observable,
        carData: observableRef,
        ackoGoalConfig: observableRef,
        goal: computed,
        isQmxPenaltyGoal: computed,
        showQmxPenalty: computed,
        goalDetailBaseWidgetState: computed,
        goalTransactionsWidgetState: computed,
        fundDetailsWidgetState: computed,
        editScreenWidgetState: computed,
        claimRewardLoading: computed,
        isGettingPaymentModes: computed,
        makingPayment: computed,
        loadingMetalRates: computed,
        _applyGoal: action('_ViewSingleGoalStore._initSingleGoalData'),
        viewGoalDetailsScrollviewListner: action('_ViewSingleGoalStore.viewGoalDetailsScrollviewListner'),
        selectDeselectBrands: action('_ViewSingleGoalStore.selectDeselectBrands'),
        clearSelectedBrands: action('_ViewSingleGoalStore.clearSelectedBrands'),
        hideTagABrandWidget: action('_ViewSingleGoalStore.hideTagABrandWidget'),
        getGoalRemoteConfig: action('_ViewSingleGoalStore.getGoalRemoteConfig'),
      },
      { name: '_ViewSingleGoalStore' },
    );
    if (_options.start !== false) {
      void this.init().catch((error: unknown) =>
        devLog.log(`ViewSingleGoalStore.init: ${String(error)}`, error),
      );
    }
  }

  get goal(): GoalDetails | undefined {
    return this.goalDetailsById?.goal;
  }

  /** The goal carries an early-exit charge and its message. */
  get isQmxPenaltyGoal(): boolean {
    return isQmxPenaltyGoal(this.goal);
  }

  /** A penalty goal whose charge is not nothing. */
  get showQmxPenalty(): boolean {
    return showQmxPenalty(this.goal);
  }

  get goalDetailBaseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get fundDetailsWidgetState(): BaseWidgetState {
    return this.fundLoad.state;
  }

  get goalTransactionsWidgetState(): BaseWidgetState {
    return this.transactionsLoad.state;
  }

  get editScreenWidgetState(): BaseWidgetState {
    return this.brandsLoad.state;
  }

  get claimRewardLoading(): boolean {
    return this.claim.isLoading;
  }

  get isGettingPaymentModes(): boolean {
    return this.paymentModes.isLoading;
  }

  get makingPayment(): boolean {
    return this.payment.isLoading;
  }

  get loadingMetalRates(): boolean {
    return this.metalRates.isLoading;
  }

  async init(): Promise<void> {
    await this.viewGoalByIdDetails(this.goalId, { showScreenLoader: true });
    if (this.isDisposed) return;
    if (this.isWalletTypeGoal) this.analytics.sendEvent('wallet_goal_viewed');
    const goal = this.goal;
    this.analytics.sendEvent('view_single_goal_screen_viewed', {
      screen: 'view-single-goal-screen',
      goal_id: goal?.goalId,
      product_code: goal?.productCode,
      goal_type: goal?.goalType,
      goal_category: this.category,
      category_code: this.selectedCategory?.categoryCode,
    });
  }

  /**
   * Loads (or silently reloads) the goal: the reward first, then the goal; then the brands of a
   * tagged goal and the fund facts of a fund goal, which fail on their own.
   */
  async viewGoalByIdDetails(
    goalId: string = this.goalId,
    named: { showOverlayLoader?: boolean; showScreenLoader?: boolean } = {},
  ): Promise<void> {
    if (named.showOverlayLoader === true) void navService.showLoader(true);
    try {
      const outcome = await this.load.run(
        async (signal) => {
          const reward = await this.viewGoalDetailsApi.getGoalRewardById(goalId, signal);
          const details = await this.viewGoalDetailsApi.getGoalById(goalId, signal);
          // The car-insurance goal shows the insured car: its failure fails the page too.
          this.isAckoGoal = sameIgnoringCase(details.goal?.productCode, 'CLASSIC_ACKO_CAR_INSURANCE');
          const car = this.isAckoGoal
            ? { data: (await this._ackoApi.getCarInfo({ goal_id: goalId }, signal)).data }
            : undefined;
          return { reward, details, car };
        },
        ({ reward, details, car }) => {
          this.claimRewardModel = reward;
          this.goalDetailsById = details;
          this._applyGoal(details.goal);
          if (car) {
            this.getGoalRemoteConfig();
            this.carData = car.data;
          }
        },
        { showLoading: named.showScreenLoader === true, showsFailure: isCustomException },
      );
      if (outcome.status === 'failed') {
        const error = outcome.error;
        if (!isCustomException(error)) throw error;
        const message = error.error?.errMsg;
        runInAction(() => (this.errorMessage = message));
        if (message !== undefined) navService.showFlushbar(message);
        return;
      }
      if (outcome.status !== 'done') return;
      void this.fetchMetalRates();
      if (this.isPartnerTags) await this.getBrandAccordingToCategories();
      const goal = this.goal;
      if (
        outcome.value.details.statusCode === 200 &&
        goal?.goalType === 'classic' &&
        !this.isWalletTypeGoal
      ) {
        await this.getFundPerformance();
      }
    } finally {
      if (named.showOverlayLoader === true) void navService.showLoader(false);
    }
  }

  private _applyGoal(goal: GoalDetails | undefined): void {
    this.isWalletTypeGoal = goal?.goalDepositoryInitial === 'ppi_wallet';
    this.isGoalActivatedSwitch = goal?.goalDepositoryCurrent === 'ppi_wallet';
    this.isGoldSpendGoal = sameIgnoringCase(goal?.productCode, 'PARTNER_DIGITAL_GOLD_SPEND');
    if (!goal) return;
    Object.assign(this, goalFlagsOf(goal));
  }

  /**
   * The car-insurance goal's texts from the remote `goal_config` document, read afresh; a missing
   * or unreadable document is only logged and the texts stay as they were.
   */
  getGoalRemoteConfig(): void {
    try {
      const config = CreateGoalRemoteConfigResponse.readText(getRemoteConfig().getString('goal_config'));
      this.ackoGoalConfig = this.isAckoGoal ? config.ackoGoalConfig : undefined;
    } catch (error) {
      devLog.log(`ViewSingleGoalStore.getGoalRemoteConfig: ${String(error)}`, error);
    }
  }

  /** The current gold and silver rates, for a goal whose page shows the sell rate. */
  async fetchMetalRates(): Promise<void> {
    if (this.goal?.goalProduct?.widget?.goalView?.showGoldRateSell !== true) return;
    await this.metalRates.run(
      (signal) => this._createGoalApi.fetchMetalRates(signal),
      (rates) => (this.metalRatesResponse = rates),
    );
  }

  /** The facts of the goal's funds, matched to its assets by code, each series reversed. */
  async getFundPerformance(): Promise<void> {
    const codes = (this.goal?.allocationDetails?.assets ?? []).flatMap((asset) =>
      asset.assetCode === undefined ? [] : [asset.assetCode],
    );
    if (codes.length === 0) return;
    const outcome = await this.fundLoad.run(
      async (signal) => {
        const answer = await this._createGoalApi.fetchInvestmentProduct(codes.join(','), signal);
        return productsInGoalOrder(codes, answer.productDetails ?? []).map((product) => {
          const meta = product.fundMeta;
          const series = meta?.fundPerformance;
          return series === undefined || meta === undefined
            ? product
            : { ...product, fundMeta: { ...meta, fundPerformance: [...series].reverse() } };
        });
      },
      (ordered) => (this.fundProducts = ordered),
      {
        showLoading: false,
        // The last product decides: a fund without a series shows the section's error, and an
        // answer without products leaves the section as it was.
        stateOf: (ordered) => {
          const last = ordered.at(-1);
          if (last === undefined) return this.fundLoad.state;
          return last.fundMeta?.fundPerformance !== undefined
            ? BaseWidgetState.SUCCESS
            : BaseWidgetState.ERROR;
        },
        showsFailure: isCustomException,
      },
    );
    if (outcome.status === 'failed' && !isCustomException(outcome.error)) throw outcome.error;
  }

  /** The goal's orders by month and its wallet transactions; a failed refresh keeps the list. */
  async viewGoalTransactionsDetails(named: { showLoader?: boolean } = {}): Promise<void> {
    runInAction(() => (this.transactionErrorMessage = undefined));
    const outcome = await this.transactionsLoad.run(
      (signal) => this.viewGoalDetailsApi.getTransactionsForGoalID(this.goalId, signal),
      (transactions) => (this.viewGoalTransactions = transactions),
      {
        showLoading: named.showLoader ?? true,
        showsFailure: (error) => isCustomException(error) && this.viewGoalTransactions === undefined,
      },
    );
    if (outcome.status !== 'failed') return;
    const error = outcome.error;
    // A refresh and the retry are taps: an answer that cannot be read is told, never thrown.
    if (!isCustomException(error)) {
      showFailure(error, { context: 'the goal transactions' });
      return;
    }
    const message = error.error?.errMsg;
    runInAction(() => (this.transactionErrorMessage = message));
    if (message !== undefined) navService.showFlushbar(message);
  }

  orderTransactionStatus(status: string | undefined): string {
    return orderTransactionStatus(status);
  }

  /**
   * Claims the goal's reward and performs its click action. Every try of one claim carries its
   * key, so an answer lost on the way is given again rather than claimed twice. Once claimed, the
   * reward and the goal are read again: the card leaves and the goal shows what the claim added.
   */
  async claimReward(): Promise<void> {
    const reward = this.claimRewardModel;
    if (!reward || this.claimRewardLoading) return;
    const goal = this.goal;
    const code = reward.rewardData?.rewardProdCode ?? '';
    // A claim refused inside its 200 answer is a refusal, never the green bar.
    const outcome = await this.claim.run(async () =>
      acceptedAnswer(
        await this._claimKey.run(
          `${goal?.goalId ?? ''}|${code}`,
          (idempotencyKey) =>
            this.viewGoalDetailsApi.claimReward(goal?.goalId ?? '', goal?.goalName ?? '', code, {
              idempotencyKey,
            }),
          (answer) => answer.statusCode === undefined || answer.statusCode === 200,
        ),
      ),
    );
    if (outcome.status === 'done') {
      navService.showFlushbar(outcome.value.message ?? '', { backgroundColor: SUCCESS_GREEN });
      const click = reward.rewardData?.onClick;
      if (click) (this._options.onClick ?? JourneyFeatures.get().handleClick)(click);
      await this.viewGoalByIdDetails(this.goalId);
    } else if (outcome.status === 'failed') {
      // Whatever stopped the claim, the person learns it did not go through; the tap never rejects.
      const error = outcome.error;
      if (isCustomException(error)) devLog.log(error.toString(), error);
      const notice = readFailure(error, { context: 'claiming the goal’s reward' });
      const unworded = notice.kind === 'spoken' && (failureTextOf(error) ?? '').trim() === '';
      if (notice.kind !== 'cancelled') navService.showFlushbar(unworded ? CLAIM_FAILED : notice.text);
    }
  }

  /** The brands that can tag the goal's category, with those already tagged chosen. */
  async getBrandAccordingToCategories(): Promise<void> {
    const category = this.category;
    if (category === undefined || category === '') return;
    const goal = this.goal;
    const outcome = await this.brandsLoad.run(
      async (signal) => {
        const categories = await this._createGoalApi.fetchCategories(
          goal?.goalType,
          goal?.productCode,
          signal,
        );
        // The last category of that name wins.
        const match = (categories.categories ?? [])
          .filter((item) => sameIgnoringCase(item.name, category))
          .at(-1);
        if (match) runInAction(() => (this.selectedCategory = match));
        return this._createGoalApi.getBrandAccordingToCategories(category, goal?.productCode, signal);
      },
      (brands) => {
        this.brandResponse = brands;
        this.selectedBrands = taggedBrands(brands.products ?? [], this.goal?.partnerTags ?? []);
      },
      { showsFailure: isCustomException },
    );
    if (outcome.status !== 'failed') return;
    const error = outcome.error;
    if (!isCustomException(error)) throw error;
    navService.showFlushbar(error.error?.errMsg ?? error.message);
  }

  selectDeselectBrands(
    brand: BrandProduct,
    multiple: boolean | undefined = this.selectedCategory?.isMultiTaggable,
  ): void {
    this.selectedBrands = toggledBrands(this.selectedBrands, brand, multiple === true);
  }

  clearSelectedBrands(): void {
    this.selectedBrands = [];
  }

  hideTagABrandWidget(): void {
    this.showTagABrandWidget = false;
  }

  /** Stores the chosen brands on the goal: true when the server took them. */
  async editTagging(): Promise<boolean> {
    const codes = this.selectedBrands.map((brand) => brand.prodCode ?? '');
    try {
      const goalId = this.goal?.goalId ?? this.goalId;
      const category = this.category;
      const response = await this._tagsKey.run(
        `${goalId}|${category ?? ''}|${codes.join(',')}`,
        (idempotencyKey) => this.viewGoalDetailsApi.editTagging(goalId, category, codes, { idempotencyKey }),
      );
      return response.statusCode === 200;
    } catch (error) {
      if (isCustomException(error)) navService.showFlushbar(error.error?.errMsg ?? error.message);
      else showFailure(error, { context: 'saving the goal’s brands' });
      return false;
    }
  }

  /** The goal page's scroll: the floating button shows its label near the top only. */
  viewGoalDetailsScrollviewListner(offset: number): void {
    this.isFABExtended = offset <= FAB_EXTENDED_UNTIL;
  }

  /** Fetches the open instalment's payment modes and opens the payment-mode screen with them. */
  async getSupportedPaymentModes(
    named: { screenMode?: string; onPaymentBtnPressed?: () => void } = {},
  ): Promise<void> {
    if (this.isGettingPaymentModes) return;
    const outcome = await this.paymentModes.run(
      (signal) => this.viewGoalDetailsApi.getSupportedPaymentModes(this.goalId, signal),
      (modes) => (this.supportedPaymentModes = modes),
      { showLoading: false, showsFailure: () => false },
    );
    if (outcome.status === 'done') {
      void navService.push(
        ScreenRoutes.SelectPaymentModeScreen(outcome.value, named.screenMode ?? ScreenMode.viewGoal, {
          viewSingleGoalStore: this,
          onPaymentBtnPressed: named.onPaymentBtnPressed,
        }),
      );
    } else if (outcome.status === 'failed') {
      this._showFailure(outcome.error);
    }
  }

  /** Asks for a payment in the chosen mode and opens what the answer says. */
  async makePayment(mode: PaymentModes): Promise<void> {
    runInAction(() => (this.selectedPaymentMode = mode.paymentMode));
    const outcome = await this.payment.run(
      () =>
        // A refusal inside a 200 is no payment to open: it fails, and keeps the key for the retry.
        this._payKey.run(mode.paymentMode ?? '', async (idempotencyKey) => {
          const answer = await this.viewGoalDetailsApi.getPaymentUrl(this.goalId, mode.paymentMode, {
            idempotencyKey,
          });
          acceptedAnswer(answer.status);
          return answer.payment;
        }),
      (answer) => (this.paymentUrlResponse = answer),
      { showLoading: false, showsFailure: () => false },
    );
    if (outcome.status === 'failed') {
      this._showFailure(outcome.error);
      return;
    }
    if (outcome.status !== 'done') return;
    const step = paymentStepOf(outcome.value);
    switch (step.kind) {
      case 'page':
        await this._openWebViewForPayment(step.url);
        break;
      case 'checkout':
        this.openCheckout(step.options);
        break;
      case 'message':
        navService.pop();
        navService.showFlushbar(step.message, { backgroundColor: SUCCESS_GREEN });
        await this.viewGoalByIdDetails(this.goalId, { showOverlayLoader: true });
        break;
      case 'none':
        break;
    }
  }

  /** A payment tap's failure is always told: the server's words, else the generic text. */
  private _showFailure(error: unknown): void {
    showFailure(error, { context: 'the goal page’s payment' });
  }

  private async _openWebViewForPayment(url: string): Promise<void> {
    navService.pop();
    let ended = false;
    // The payment page is the gateway's: it gets no token.
    const paid = await navService.push<boolean>(
      ScreenRoutes.OrvynWebView(url, {
        pageTitle: 'Goal Payment',
        sendAuthToken: false,
        // Whichever return link comes first ends the payment; the page may report it twice.
        onNavigatedTo: (address) => {
          if (!ended) ended = !this.onNavigatedTo(address);
        },
      }),
    );
    if (paid === true) void this.viewGoalByIdDetails(this.goalId, { showOverlayLoader: true });
  }

  /** The payment page's navigation: a return link closes it with how the payment ended. */
  onNavigatedTo(url: string): boolean {
    const outcome = readReturnLink(url);
    if (outcome.kind === 'pass') return true;
    if (outcome.kind === 'failure') {
      navService.pop(false);
      navService.showFlushbar(outcome.failureReason ?? 'Payment failed');
      void this.viewGoalByIdDetails(this.goalId, { showOverlayLoader: true });
      return false;
    }
    navService.pop(true);
    navService.showFlushbar('Payment successful', { backgroundColor: SUCCESS_GREEN });
    void this.viewGoalByIdDetails(this.goalId, { showOverlayLoader: true });
    return false;
  }

  openCheckout(options: JsonObject): void {
    navService.pop();
    try {
      const checkout = getPaymentCheckout().create();
      this.checkout = checkout;
      checkout.on(PAYMENT_SUCCESS, (result) => {
        checkout.clear();
        void this._handlePaymentSuccess(result);
      });
      checkout.on(PAYMENT_ERROR, (result) => {
        checkout.clear();
        void this._handlePaymentError(result);
      });
      checkout.open(options);
    } catch (error) {
      devLog.log(`Error: ${String(error)}`, error);
    }
  }

  private async _handlePaymentSuccess(result: PaymentSuccessResponse): Promise<void> {
    this._report({
      status: 'success',
      rpAutodebitOrderId: result.orderId,
      rpAutodebitPaymentId: result.paymentId,
      razorpaySignature: result.signature,
      error: undefined,
    });
    navService.showFlushbar('Payment successful', { backgroundColor: SUCCESS_GREEN });
    await this.viewGoalByIdDetails(this.goalId, { showOverlayLoader: true });
  }

  private async _handlePaymentError(result: PaymentFailureResponse): Promise<void> {
    const { reason, error } = checkoutFailure(result.message);
    const orderId = this.paymentUrlResponse?.payment?.paymentData?.order_id;
    this._report({
      status: 'failure',
      rpAutodebitOrderId: typeof orderId === 'string' ? orderId : 'null',
      rpAutodebitPaymentId: undefined,
      razorpaySignature: undefined,
      error,
    });
    navService.showFlushbar(reason === '' ? 'Payment failed' : reason);
    await this.viewGoalByIdDetails(this.goalId, { showOverlayLoader: true });
  }

  /** Tells the server how the checkout ended; a wallet goal's payments are not reported. */
  private _report(body: Parameters<CreateGoalApi['updatePaymentStatus']>[0]): void {
    if (this.isWalletTypeGoal) return;
    this._reportKey
      .run(JSON.stringify(body), (idempotencyKey) =>
        this._createGoalApi.updatePaymentStatus(body, undefined, { idempotencyKey }),
      )
      .catch((error: unknown) => devLog.log(`ViewSingleGoalStore payment report: ${String(error)}`, error));
  }

  override dispose(): void {
    this.checkout?.clear();
    this.metalRatesResponse = undefined;
    super.dispose();
  }
}
