/*
 * Carries one goal from its first configuration to its first payment, keeping inputs, server
 * answers and display flags as MobX state that the screens read. The start loads a saved draft,
 * then configuration and categories together, and derives the fields from them before it asks for
 * insights, metal rates and eligibility. After that the person's taps drive it: allocation saves
 * the draft and yields a reference, the purchase code and payment modes build on that reference,
 * and creation checks inputs and eligibility again before handing over to a payment page, a
 * checkout or the congratulation screen. Screens, sheets and messages are reached through the
 * injected flow, and the store's own API requests carry its abort signal.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { ErrorResponseModel } from '../../../core/api_client/models';
import type { GoalCreationModel } from '../../../domain/create_goal/config/goal_creation_config';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';
import type { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import type { Category, CategoryResponseModel } from '../../../model/create_goal/category_response_model';
import type { DraftGoalModel } from '../../../model/create_goal/draft_goal_model';
import type {
  BenefitsValues,
  ConfirmationScreenText,
  GoalCreate,
  GoalCreateConfigResponse,
  GoalTexts,
  MAVDatum,
  ProductMasterInfo,
} from '../../../model/create_goal/goal_create_config_response';
import type { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import { SharedRead } from '../../../domain/create_goal/store/shared_read';
import type { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import type { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import type { MetalRatesResponse } from '../../../model/create_goal/metal_rates_response';
import type { PartnerAllocationResponse } from '../../../model/create_goal/partner_allocation_response';
import type { ProductResponseModel } from '../../../model/create_goal/product_response_model';
import { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import type { GetAllocationRequestModel } from '../../../model/create_goal/request_models/get_allocation_request_model';
import type { SipDatesResponse } from '../../../model/create_goal/sip_dates_response';
import type { PaymentModes, SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getPreferences, type Preferences } from '../../../platform/preferences';
import { getRemoteConfig } from '../../../platform/remote_config';
import type { JsonObject } from '../../../toolkit/json';
import { BaseStore, BaseWidgetState } from '../../../toolkit/state';
import { readFailure } from '../../../toolkit/state/failure';
import { dateDDMMYYYYFormat, DateFormat } from '../../../utils/date_format';
import { ScrollController } from '../../../domain/home/store/scroll_controller';
import { CreateGoalApi } from '../../../domain/create_goal/network/create_goal_api';
import {
  getPaymentCheckout,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type PaymentCheckout,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../../platform/payment_checkout';
import type { CarData } from '../../common/car_insurance/model/car_info_response';
import { AckoApi } from '../../common/car_insurance/network/acko_api';
import { PpiApi } from '../../create_goal_page/network/ppi_apis';
import { WalletGoalApi } from '../network/wallet_goal_api';
import { readReturnLink } from '../../../domain/create_goal/payment/payment_return_link';
import type {
  CreateGoalFlow,
  PurchaseCodeEntry,
} from '../../../domain/create_goal/store/create_goal_services';
import { WalletAccountConsent, type ProfileReloader } from './wallet_account_consent';
import {
  draftEventProperties,
  goalNameError,
  insightRefusal,
  keepsSipDay,
  savedGoalInputs,
  sipDatesAfter,
  openingCategoryName,
} from '../../../domain/create_goal/rules/goal_input_rules';
import {
  precacheBanners,
  reportingRefusal,
  runUnawaited,
  settleAll,
} from '../../../domain/create_goal/store/goal_store_support';
import {
  brandsAnswered,
  CAR_INSURANCE_PRODUCT,
  categoryNamed,
  configValues,
  createCtaText,
  sameIgnoringCase,
  summaryCtaText,
} from '../../../domain/create_goal/rules/goal_config_rules';
import {
  eligibilityFlags,
  goalFlow,
  ineligibleReason,
  isAddressMissing,
  isNomineeConsentRequired,
  isWalletFlow,
  mayGoAhead,
} from '../../../domain/create_goal/rules/goal_eligibility_rules';
import {
  assertCreated,
  checkoutFailure,
  creationFailure,
  paymentAmounts,
  paymentHandoff,
  upiMandateCreated,
} from '../../../domain/create_goal/rules/goal_payment_rules';
import {
  allocatedAssets,
  allocationRequest,
  draftGoalBody,
  firstPartnerTag,
  goalCategory,
  fundDetailsOf,
  LUMPSUM,
  partnerTags,
  usesTodayAsSipDate,
} from '../../../domain/create_goal/rules/goal_request_rules';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';

/** The home feed, refreshed once a new draft exists. */
export interface DraftFeed {
  /**
   * Called with showLoader false once a draft has been created. The store does not await it, so a
   * slow home refresh does not hold up the allocation that follows.
   */
  fetchHome(options: { showLoader?: boolean }): Promise<void>;
}

/**
 * Read once by the constructor. Without now the system clock is used, and without
 * goalWizardCategory the wizard mark on the events stays undefined.
 */
export interface CreateGoalStoreOptions {
  /** The category chosen in the goal wizard: it decides the preselection and marks the events. */
  readonly goalWizardCategory?: string;
  /** The screens and overlays the flow opens. */
  readonly flow: CreateGoalFlow<CreateGoalStore>;
  /** Today, for the instalment date (tests fix it). */
  readonly now?: () => Date;
}

/**
 * Preference key that _openPreferences writes on a start: true when nothing was held under it,
 * false afterwards.
 */
export const SHOW_GOAL_IMAGES_TAPPING_HINT = 'show_goal_images_tapping_hint';
const GOAL_SUMMARY_CONFIG = 'goal_summary_config';
const SIP_DAY_FORMAT = new DateFormat('dd/MMM/yyyy, E');
const SUCCESS_GREEN = 'Payment successful';

/**
 * Treats undefined and the empty string alike, so an empty draftId means "no draft". As a type
 * predicate it also lets the guarded code use the value as a plain string.
 */
const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The first-generation goal-creation store: one goal from its product's configuration through
 * the user's inputs, brand, insight and eligibility to its draft, allocation, purchase code,
 * payment modes, creation and first payment. Building it starts `initStore`.
 *
 * Requests that can be in flight twice (insights, eligibility, allocation) are neither cancelled
 * nor numbered: each answer is applied when it arrives, so the last one to arrive decides.
 */
export class CreateGoalStore extends BaseStore {
  // Construction arguments.
  readonly apiClient: IApiClient;
  /**
   * Can change twice during a start: first from the arguments of initStore, then from the draft's
   * answer, which is applied later and so wins. It is a plain field, as prodCode and draftId are,
   * so changing it alone triggers no MobX reaction.
   */
  goalType: string | undefined;
  prodCode: string | undefined;
  /**
   * Filled by createDraftGoal when the store began without one. From then on getAllocation updates
   * that draft instead of creating another.
   */
  draftId: string | undefined;
  readonly homeStore: DraftFeed | undefined;
  readonly brandProdCode: string | undefined;
  readonly goalWizardCategory: string | undefined;

  // Plain fields.
  readonly goalCreationConfig: GoalCreationModel | undefined;
  private readonly _createGoalApi: CreateGoalApi;
  private readonly _walletConsent: WalletAccountConsent;
  private readonly _ackoApi: AckoApi;
  private readonly _flow: CreateGoalFlow<CreateGoalStore>;
  /**
   * A function rather than a fixed date, so an allocation request built after midnight gets the
   * new day.
   */
  private readonly _now: () => Date;
  /**
   * The writes' idempotency keys: a retry of one whose answer was lost is the same request, so a
   * dropped connection never makes a second draft, mails a second code or creates a second goal.
   */
  private readonly _draftKey = new ActionKey();
  private readonly _draftUpdateKey = new ActionKey();
  private readonly _purchaseCodeKey = new ActionKey();
  private readonly _purchaseVerifyKey = new ActionKey();
  /** The server keeps each allocation it makes under a reference: one per allocation asked. */
  private readonly _allocationKey = new ActionKey();
  /** The payment modes asked without a purchase code. */
  private readonly _modesKey = new ActionKey();
  private readonly _createKey = new ActionKey();
  private readonly _paymentStatusKey = new ActionKey();
  private readonly _eligibilityRead = new SharedRead<GoalEligibilityResponse>();
  /**
   * Held from openCheckout on so that dispose can clear it.
   */
  checkout: PaymentCheckout | undefined = undefined;
  dateOfBirth: string | undefined = undefined;
  useTodayAsSipDate = false;
  readonly analytics: AnalyticsUtil;
  /** Names the eligibility panel the summary scrolls to. */
  readonly eligibilityPanelKey = 'create-goal-eligibility-panel';
  preferences: Preferences | undefined = undefined;
  readonly createScreenScrollController = new ScrollController();
  readonly summaryScrollController = new ScrollController();
  /**
   * Written by the checkout's error handler and by a failure address in onNavigatedTo. Closing the
   * payment page by hand leaves it as it was.
   */
  paymentFailureReason = '';
  isCarInsuranceGoal = false;
  isPpiFlow = false;
  draftGoalModel: DraftGoalModel | undefined = undefined;

  /** The start sequence's load state: `createGoalState` and `errorMessage` are its face. */
  readonly load = this.loadState({
    name: 'CreateGoalStore.initStore',
    messageOf: (error) => apiErrorMessage(error, SOMETHING_WENT_WRONG),
  });

  // Configuration.
  goalCreateConfigResponse: GoalCreateConfigResponse | undefined = undefined;
  categoryResponse: CategoryResponseModel | undefined = undefined;
  goalSummaryRemoteConfigResponse: GoalSummaryRemoteConfigResponse | undefined = undefined;
  carData: CarData | undefined = undefined;
  metalRatesResponse: MetalRatesResponse | undefined = undefined;
  loadingMetalRates = false;
  readonly showViewSellPrice = true;
  goalCreateUIConfig: GoalCreate | undefined = undefined;
  goalTexts: GoalTexts | undefined = undefined;
  benefitsValues: BenefitsValues | undefined = undefined;
  confirmationScreenText: ConfirmationScreenText | undefined = undefined;
  mav: MAVDatum | undefined = undefined;
  showTC = true;
  showBenefitComparision: boolean | undefined = true;
  showSelectCategoryWidget = true;
  showTagABrandWidget = true;
  isPartnerGoal = false;
  isGoldSpendGoal = false;
  isTaxSaverGoal = false;
  isGoldGoal = false;
  isSilverGoal = false;
  isAugmontGoal = false;
  isCuratedGoal = false;
  minAmount: number | undefined = undefined;
  maxAmount: number | undefined = undefined;
  amountDivision: number | undefined = undefined;
  minDuration: number | undefined = undefined;
  maxDuration: number | undefined = undefined;
  goalAmountEnabled = true;
  goalDurationEnabled = true;
  readonly costHelperText: string | undefined = undefined;
  readonly ackoGoalConfig: unknown = undefined;

  // Goal inputs.
  goalName: string | undefined = undefined;
  goalNameError: string | undefined = undefined;
  /**
   * May stay undefined until an input, a draft or the configuration supplies it. The insight and
   * eligibility requests then send 0 in its place.
   */
  goalAmount: number | undefined = undefined;
  goalCostError: string | undefined = undefined;
  goalCostRangeError: string | undefined = undefined;
  /**
   * Counted in months. It may hold a fraction, since the insight, partner allocation and wallet
   * requests cut it to a whole number.
   */
  goalDuration: number | undefined = undefined;
  goalDurationError: string | undefined = undefined;
  selectedCategory: Category | undefined = undefined;
  selectedCategoryError: string | undefined = undefined;
  /**
   * Compared with LUMPSUM alone, so whatever else stands here is handled as a monthly goal.
   */
  goalPaymentType = 'sip';
  sipDay: Date | undefined = undefined;
  sipDayError: string | undefined = undefined;
  sipDatesResponse: SipDatesResponse | undefined = undefined;
  isTCAccepted = false;
  isTCAcceptedError: string | undefined = undefined;

  // Brand tagging.
  readonly selectedBrands = observable.array<BrandProduct>([], { deep: false });
  /**
   * The two brand handlers keep this and a chosen brand apart: picking a brand resets the flag,
   * and toggling the flag empties selectedBrands.
   */
  isBrandNotSureSelected = false;
  // Brand lists of successive categories may be asked for before the last one answers: the
  // first answer to come clears the loader, as the category's own answer does.
  readonly brandFetch = this.loadState({ name: 'CreateGoalStore.brandFetch', overlap: true });
  isTaggingRequired = false;

  // Insights.
  createGoalInsightResponse: GoalInvestmentInsight | undefined = undefined;
  goalInsightError: string | undefined = undefined;
  showBenefitShimmer = true;
  showBenefitSection = true;
  showReturnsInfo = false;

  // Floating button.
  isFABExtended = true;
  isCreateGoalFABTypeButton = false;
  isGoalSummaryFABTypeButton = false;

  // Eligibility.
  goalEligibilityResponse: GoalEligibilityResponse | undefined = undefined;
  isEligibleToCreateAGoal = false;
  shouldPerformEligibilityCheck = false;
  isTwofaRequired = false;
  isSipSelectionRequired = true;
  showCapturePinCodeUI = false;

  // Draft and allocation.
  allocationReferenceId: string | undefined = undefined;
  allocationResponseModel: AllocationResponseModel | undefined = undefined;
  partnerAllocationResponse: PartnerAllocationResponse | undefined = undefined;
  timelineResponse: AllocationResponseModel['timeline'] = undefined;
  savingPlanResponse: AllocationResponseModel['savingPlan'] = undefined;
  productResponseModel: ProductResponseModel | undefined = undefined;
  options: string | undefined = undefined;
  // Every request for the allocated funds' details writes its own answer, as the page asks again
  // whenever the allocation changes.
  readonly fundDetails = this.loadState({ name: 'CreateGoalStore.fundDetails', overlap: true });

  // Wallet consent.
  isRequestingOTP = false;
  isVerifyingOTP = false;
  /**
   * Kept as typed. Only the wallet goal's body turns it to upper case, while the allocation inputs
   * receive it unchanged.
   */
  pan: string | undefined = undefined;
  userName: string | undefined = undefined;

  // Purchase code and payment modes.
  purchaseOtp = '';
  supportedPaymentModes: SupportedPaymentModes | undefined = undefined;
  private _gettingPaymentModes = false;
  /** The request that mails the purchase code, the first and each resend. */
  readonly purchaseCode = this.loadState({
    name: 'CreateGoalStore.sendOtpForPurchase',
    initial: BaseWidgetState.SUCCESS,
  });
  isUpiMandateCreated = false;

  // Creation and payment.
  selectedPaymentMode: string | undefined = undefined;
  /** The goal's creation and payment; a second tap while it runs starts another. */
  readonly payment = this.loadState({ name: 'CreateGoalStore.payment', overlap: true });
  goalCreateRewardResponse: GoalCreateRewardResponse | undefined = undefined;
  isRated = false;

  /**
   * Assigns the plain fields first, so makeObservable picks up their starting values, and starts
   * the load last, when state, scroll controllers and wallet helper are all in place.
   */
  constructor(
    apiClient: IApiClient,
    goalType: string | undefined,
    prodCode: string | undefined,
    draftId: string | undefined,
    homeStore: DraftFeed | undefined,
    brandProdCode: string | undefined,
    options: CreateGoalStoreOptions,
  ) {
    super();
    // Taken once at construction, so a global model replaced later does not reach a store that
    // already exists.
    this.goalCreationConfig = RemoteGlobalConfig.remoteGlobalModel.goalConfig?.goalCreation;
    this.analytics = AnalyticsUtil.getInstance();
    this.apiClient = apiClient;
    this.goalType = goalType;
    this.prodCode = prodCode;
    this.draftId = draftId;
    this.homeStore = homeStore;
    this.brandProdCode = brandProdCode;
    this.goalWizardCategory = options.goalWizardCategory;
    this._flow = options.flow;
    this._now = options.now ?? (() => new Date());
    this._createGoalApi = new CreateGoalApi(apiClient);
    this._ackoApi = new AckoApi(apiClient);
    const flow = this._flow;
    // The wallet consent works on this store and reports through these callbacks. The code sheet
    // expects callbacks without a result, so the promises of submit and resend go through
    // _background, where a rejection is handled instead of being dropped.
    this._walletConsent = new WalletAccountConsent(this, new WalletGoalApi(apiClient), this.analytics, {
      showCodeSheet: (submit, resend, isLoading) =>
        flow.showWalletCodeSheet(
          (code) => this._background(submit(code)),
          () => this._background(resend()),
          isLoading,
        ),
      showSuccessSheet: () => flow.showWalletCreatedSheet(),
      pop: () => flow.pop(),
      showError: (message) => flow.showError(message),
      showSuccess: (message) => flow.showSuccess(message),
    });
    // Fields marked observableRef notify only when the reference is replaced, so a server answer
    // has to be swapped for a new object and not edited in place. The type argument is needed
    // because a private field is not among the class's public keys.
    makeObservable<this, '_gettingPaymentModes'>(this, {
      goalCreateConfigResponse: observableRef,
      categoryResponse: observableRef,
      goalSummaryRemoteConfigResponse: observableRef,
      carData: observableRef,
      metalRatesResponse: observableRef,
      loadingMetalRates: observable,
      goalCreateUIConfig: observableRef,
      goalTexts: observableRef,
      benefitsValues: observableRef,
      confirmationScreenText: observableRef,
      mav: observableRef,
      showTC: observable,
      showBenefitComparision: observable,
      showSelectCategoryWidget: observable,
      showTagABrandWidget: observable,
      isPartnerGoal: observable,
      isGoldSpendGoal: observable,
      isTaxSaverGoal: observable,
      isGoldGoal: observable,
      isSilverGoal: observable,
      isAugmontGoal: observable,
      isCuratedGoal: observable,
      minAmount: observable,
      maxAmount: observable,
      amountDivision: observable,
      minDuration: observable,
      maxDuration: observable,
      goalAmountEnabled: observable,
      goalDurationEnabled: observable,
      goalName: observable,
      goalNameError: observable,
      goalAmount: observable,
      goalCostError: observable,
      goalCostRangeError: observable,
      goalDuration: observable,
      goalDurationError: observable,
      selectedCategory: observableRef,
      selectedCategoryError: observable,
      goalPaymentType: observable,
      sipDay: observableRef,
      sipDayError: observable,
      sipDatesResponse: observableRef,
      isTCAccepted: observable,
      isTCAcceptedError: observable,
      isBrandNotSureSelected: observable,
      fetchingBrands: computed,
      isTaggingRequired: observable,
      createGoalInsightResponse: observableRef,
      goalInsightError: observable,
      showBenefitShimmer: observable,
      showBenefitSection: observable,
      showReturnsInfo: observable,
      isFABExtended: observable,
      isCreateGoalFABTypeButton: observable,
      isGoalSummaryFABTypeButton: observable,
      goalEligibilityResponse: observableRef,
      isEligibleToCreateAGoal: observable,
      shouldPerformEligibilityCheck: observable,
      isTwofaRequired: observable,
      isSipSelectionRequired: observable,
      showCapturePinCodeUI: observable,
      allocationReferenceId: observable,
      allocationResponseModel: observableRef,
      partnerAllocationResponse: observableRef,
      timelineResponse: observableRef,
      savingPlanResponse: observableRef,
      productResponseModel: observableRef,
      options: observable,
      fundDetailsWidgetState: computed,
      isRequestingOTP: observable,
      isVerifyingOTP: observable,
      pan: observable,
      userName: observable,
      purchaseOtp: observable,
      supportedPaymentModes: observableRef,
      _gettingPaymentModes: observable,
      isGettingPaymentModes: computed,
      isUpiMandateCreated: observable,
      selectedPaymentMode: observable,
      makingPayment: computed,
      goalCreateRewardResponse: observableRef,
      isRated: observable,
      createGoalState: computed,
      errorMessage: computed,
      isLumpSum: computed,
      paymentTypeHelperText: computed,
      sipDaySelectedText: computed,
      allocationRequestModel: computed,
      isWalletFlow: computed,
      populateConfigData: action,
      setDefaultCategory: action,
      selectDeselectBrand: action,
      onBrandNotSureSelected: action,
      disposeAllocationRelatedData: action,
      set: action,
    });
    // Given to the base store's disposers, which destroy reaches through super.dispose. Calling
    // dispose alone leaves the scroll controllers working for the screens still open.
    this.addDisposer(this.createScreenScrollController);
    this.addDisposer(this.summaryScrollController);
    // Runs synchronously up to its first await, so only the two argument checks happen before the
    // constructor returns. The constructor cannot wait for it, so callers follow createGoalState
    // instead.
    void this.initStore();
  }

  // Load state.

  get fundDetailsWidgetState(): BaseWidgetState {
    return this.fundDetails.state;
  }

  get fetchingBrands(): boolean {
    return this.brandFetch.isLoading;
  }

  /**
   * Whether the way to the payment modes is under way: what its callers set, and the purchase
   * code's request, which the summary's button starts without waiting for it.
   */
  get isGettingPaymentModes(): boolean {
    return this._gettingPaymentModes || this.purchaseCode.isLoading;
  }

  /**
   * Changes only the store's own half of the flag. Setting false while the purchase code is still
   * being requested leaves the getter true until that request ends.
   */
  set isGettingPaymentModes(value: boolean) {
    this._gettingPaymentModes = value;
  }

  get makingPayment(): boolean {
    return this.payment.isLoading;
  }

  get createGoalState(): BaseWidgetState {
    return this.load.state;
  }

  /** The failed start's message, for the error view. */
  get errorMessage(): string | undefined {
    return this.load.message;
  }

  /** Sets inputs from the screens in one action (`store.set({ goalAmount: 5000 })`). */
  set(values: Partial<Pick<CreateGoalStore, SettableField>>): void {
    // Checks nothing and leaves old error texts alone, so a screen that corrects a field passes
    // its error too, as in set({ goalAmount: 5000, goalCostError: undefined }). Assignment goes
    // through setters, which is how isGettingPaymentModes can be among the keys.
    Object.assign(this, values);
  }

  // The goal as described to the server.

  get info(): ProductMasterInfo | undefined {
    // Undefined until getGoalConfig has answered, so readers use optional access and get undefined
    // during the start.
    return this.goalCreateConfigResponse?.productMasterInfo;
  }

  /** The selected category's name, else the product's own category. */
  get category(): string | undefined {
    return goalCategory(this.selectedCategory, this.info);
  }

  get isLumpSum(): boolean {
    return this.goalPaymentType === LUMPSUM;
  }

  get paymentTypeHelperText(): string {
    return this.isLumpSum
      ? 'Amount gets debited once as a single payment after goal creation.'
      : 'Amount gets debited every month on the chosen SIP Day.';
  }

  get sipDaySelectedText(): string {
    const day = this.sipDay;
    if (day === undefined) {
      return this.isGoldSpendGoal ? 'Select the day of SIP' : 'Select the day of First SIP';
    }
    return `${this.isGoldSpendGoal ? 'Next SIP day' : 'First SIP day'} - ${SIP_DAY_FORMAT.format(day)}`;
  }

  /**
   * Depends on both the product and the chosen brand. The insight and partner allocation requests
   * take just the first tag, while the draft and allocation bodies receive the whole list.
   */
  _getPartnerTags(): (string | undefined)[] | undefined {
    return partnerTags(this.info, this.selectedBrands);
  }

  /**
   * The common description of the goal for the draft body, the draft event and the allocation
   * request, so a goal input added here reaches all three builders. It is a new object per call
   * and does not follow later edits.
   */
  private _snapshot() {
    return {
      goalName: this.goalName,
      goalAmount: this.goalAmount,
      goalDuration: this.goalDuration,
      goalType: this.goalType,
      goalPaymentType: this.goalPaymentType,
      prodCode: this.prodCode,
      category: this.category,
      partnerTags: this._getPartnerTags(),
    };
  }

  /**
   * Serves both the allocation and the creation of a non-wallet goal. At creation the same getter
   * also carries the allocation reference, the payment mode and the purchase code gathered in
   * between. It writes useTodayAsSipDate on the way, which MobX permits inside a computed because
   * that field is not observable.
   */
  get allocationRequestModel(): GetAllocationRequestModel {
    const inputs = {
      ...this._snapshot(),
      isLumpSum: this.isLumpSum,
      isSipSelectionRequired: this.isSipSelectionRequired,
      selectedPaymentMode: this.selectedPaymentMode,
      isUpiMandateCreated: this.isUpiMandateCreated,
      allocationReferenceId: this.allocationReferenceId,
      draftId: this.draftId,
      options: this.options,
      sipDay: this.sipDay,
      today: this._now(),
      isTCAccepted: this.isTCAccepted,
      deduduEnabled: this.info?.deduduEnabled,
      pan: this.pan,
      purchaseOtp: this.purchaseOtp,
      vehicleInsuranceId: this.carData?.vehicleInsuranceId,
      isBackCalculated: this.createGoalInsightResponse?.isBackCalculated,
      isPartnerGoal: this.isPartnerGoal,
    };
    // Kept for whoever reads the decision; nothing in the flow does.
    this.useTodayAsSipDate = usesTodayAsSipDate(inputs);
    return allocationRequest(inputs);
  }

  get isWalletFlow(): boolean {
    return isWalletFlow(this.isPartnerGoal, this.isEligibleToCreateAGoal, this.goalEligibilityResponse);
  }

  private get _goalFlow() {
    return goalFlow(this.isEligibleToCreateAGoal, this.goalEligibilityResponse);
  }

  /**
   * Tells events that the goal wizard was used, not which category was picked: two different
   * categories both give 'goal_wizard'.
   */
  private get _wizardType(): string | undefined {
    return hasText(this.goalWizardCategory) ? 'goal_wizard' : undefined;
  }

  /**
   * Runs work nobody waits for. Its failures reach the app's handler of uncaught errors, except
   * the abort of a store that has been put away.
   */
  private _background(work: Promise<unknown>): void {
    runUnawaited(this.signal, work);
  }

  /**
   * Passes on the server's own message only. An error model without one gives an empty text,
   * whereas _tellFailure can fall back on the client's wording.
   */
  private _manageAPIErrors(error: ErrorResponseModel | undefined): void {
    this._flow.showError(error?.errMsg ?? '');
  }

  /**
   * A money tap's failure, always told: the server's words, else the client's own text (the
   * generic one for an answer that cannot be read); nothing for a run that was cancelled.
   */
  private _tellFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this._flow.showError(notice.text);
  }

  // Start and configuration.

  /** The start sequence; a retry from the error view runs it again. */
  async initStore(named: { prodCode?: string; type?: string } = {}): Promise<void> {
    // The replacement stays on the store, so a later retry without arguments loads the same
    // product again.
    if (named.prodCode !== undefined) this.prodCode = named.prodCode;
    if (named.type !== undefined) this.goalType = named.type;
    // Opening the preference store waits a turn, so what a builder sets right after
    // construction (a curated goal) is in place before the configuration is asked for.
    await Promise.resolve();
    this._openPreferences();
    this.createGoalScreenScrollviewListener();
    // The order of the steps is a dependency chain: the draft names the product, the configuration
    // and categories need that name, the derived fields need both answers, and the saved inputs
    // are laid over the derived fields. A failure comes back as an outcome instead of a throw.
    const outcome = await this.load.run(async () => {
      // Has to finish before the other loads, because the draft's answer replaces prodCode and
      // goalType, which they send.
      if (hasText(this.draftId)) await this.getDraftGoal();
      // Compared after the draft has loaded, since the code given to the constructor may have been
      // replaced by then.
      this.isCarInsuranceGoal = sameIgnoringCase(this.prodCode, CAR_INSURANCE_PRODUCT);
      this.getGoalGoalSummaryRemoteConfig();
      // Independent of each other, so they run side by side. The car details join them only for
      // the car insurance product.
      const loads = [this.getGoalConfig(), this.getCategories()];
      if (this.isCarInsuranceGoal) loads.push(this.getCarInfo());
      await settleAll(loads);
      this.populateConfigData();
      // Comes after populateConfigData so that a draft's saved values overwrite the
      // configuration's. It also waits for the brands, so a preselected brand's tag is already
      // there when the insights are asked.
      await this._setDraftedGoalData();
      // Left in the background: the page can show its fields while the benefit section is still
      // loading.
      this._background(this.fetchGoalInsights());
      await this.fetchMetalRates();
      // The wallet events say what the eligibility answer says, so they wait for it.
      this._background(this.goalEligibility().then(() => this._sendWalletEvents()));
    });
    if (outcome.status === 'failed') devLog.log('CreateGoalStore: the start failed', outcome.error);
  }

  /**
   * Sends 'false' where nothing is known about the wallet. That covers a failed eligibility
   * request without an earlier answer, because goalEligibility resolves to false on failure and
   * this step still runs.
   */
  private _sendWalletEvents(): void {
    const wallet = this.goalEligibilityResponse?.walletEligibility;
    this.analytics.sendEvent('wallet_goal', { value: String(wallet?.isEligible ?? false) });
    this.analytics.sendEvent('wallet_consent', { value: String(wallet?.userPpiConsent ?? false) });
  }

  private _openPreferences(): void {
    const preferences = getPreferences();
    this.preferences = preferences;
    const held = preferences.getBool(SHOW_GOAL_IMAGES_TAPPING_HINT);
    // Worked through: with nothing held, held is null and true is stored; the next start finds
    // true and stores false; starts after that find false and store false again.
    preferences.setBool(SHOW_GOAL_IMAGES_TAPPING_HINT, held === null);
  }

  /**
   * Logs and rethrows, because a start with a draft cannot go on without it: the load then fails
   * and the error view shows.
   */
  async getDraftGoal(): Promise<void> {
    try {
      const draft = await this._createGoalApi.getDraftGoal(this.draftId ?? '', this.signal);
      runInAction(() => {
        this.draftGoalModel = draft;
        // The draft decides the product from here on, whatever the constructor or initStore was
        // given.
        this.prodCode = draft.draftGoal?.productCode;
        this.goalType = draft.draftGoal?.goalType;
      });
    } catch (error) {
      devLog.log('CreateGoalStore: the draft did not load', error);
      throw error;
    }
  }

  async getGoalConfig(): Promise<void> {
    const config = await reportingRefusal(
      () =>
        this._createGoalApi.fetchGoalConfig(this.isCuratedGoal, this.goalType, this.prodCode, this.signal),
      (error) => this._manageAPIErrors(error),
    );
    runInAction(() => (this.goalCreateConfigResponse = config));
    precacheBanners(config.productMasterInfo);
  }

  async getCategories(): Promise<void> {
    const categories = await reportingRefusal(
      () => this._createGoalApi.fetchCategories(this.goalType, this.prodCode, this.signal),
      (error) => this._manageAPIErrors(error),
    );
    runInAction(() => (this.categoryResponse = categories));
  }

  /**
   * Optional for the start: an API refusal is logged and carData stays as it was. Other errors,
   * such as an abort, pass on to the load.
   */
  async getCarInfo(): Promise<void> {
    try {
      const car = await this._ackoApi.getCarInfo(undefined, this.signal);
      runInAction(() => (this.carData = car.data));
    } catch (error) {
      if (!isCustomException(error)) throw error;
      devLog.log('CreateGoalStore: no car details', error);
    }
  }

  /**
   * Reads goalCreateUIConfig, so it must run after populateConfigData. When the product does not
   * show the buying rate, earlier rates are dropped and nothing is requested.
   */
  async fetchMetalRates(): Promise<void> {
    if (this.goalCreateUIConfig?.showGoldRateBuy !== true) {
      runInAction(() => (this.metalRatesResponse = undefined));
      return;
    }
    // The loader shows only when there are no rates yet. A refresh keeps the old rates on screen
    // until the new ones replace them.
    runInAction(() => (this.loadingMetalRates = this.metalRatesResponse === undefined));
    try {
      const rates = await this._createGoalApi.fetchMetalRates(this.signal);
      runInAction(() => (this.metalRatesResponse = rates));
    } catch (error) {
      if (!isCustomException(error)) throw error;
      devLog.log('CreateGoalStore: no metal rates', error);
    } finally {
      runInAction(() => (this.loadingMetalRates = false));
    }
  }

  /**
   * Reads remote config synchronously. A text that cannot be read is logged and the previous value
   * kept, so it does not stop the start.
   */
  getGoalGoalSummaryRemoteConfig(): void {
    try {
      const text = getRemoteConfig().getString(GOAL_SUMMARY_CONFIG);
      const config = GoalSummaryRemoteConfigResponse.readText(text);
      runInAction(() => (this.goalSummaryRemoteConfigResponse = config));
    } catch (error) {
      devLog.log('CreateGoalStore: the goal summary texts did not read', error);
    }
  }

  /**
   * Turns the configuration and category answers into the fields the screens use. It runs as one
   * action, so observers do not see a half-filled product.
   */
  populateConfigData(): void {
    const info = this.info;
    // An answer without a category list is passed as an empty list, while undefined means that no
    // category answer is held. The store itself goes in as current, which lets the rules see the
    // values now in place.
    const values = configValues({
      info,
      prodCode: this.prodCode,
      goalType: this.goalType,
      isCarInsuranceGoal: this.isCarInsuranceGoal,
      carData: this.carData,
      categories: this.categoryResponse?.categories ?? (this.categoryResponse ? [] : undefined),
      goalWizardCategory: this.goalWizardCategory,
      selectedCategory: this.selectedCategory,
      current: this,
    });
    // These two are instructions rather than store fields, so they are taken out before the rest
    // is copied onto the store.
    const { preselectedCategory, loadBrands, ...fields } = values;
    Object.assign(this, fields);
    if (preselectedCategory) this.selectedCategory = preselectedCategory;
    // Follows the preselection on purpose, because the brand request reads selectedCategory at its
    // start.
    if (loadBrands) this._background(this.getBrandAccordingToCategories());
    this.goalCreateUIConfig = info?.widget?.goalCreate;
    this.goalTexts = info?.goalTexts;
    this.benefitsValues = info?.benefitsValues;
    this.confirmationScreenText = info?.goalTexts?.confirmationScreen;
    this.mav = info?.mav;
  }

  /**
   * A draft wins over the product's defaults: with a draftId the saved inputs and category are
   * restored, otherwise the opening category is chosen from the wizard or the defaults. Without
   * either, nothing is selected here and no brands are loaded.
   */
  private async _setDraftedGoalData(): Promise<void> {
    const info = this.info;
    if (hasText(this.draftId)) {
      const draft = this.draftGoalModel?.draftGoal;
      runInAction(() => {
        Object.assign(this, savedGoalInputs(draft, info?.paymentDetails?.paymentTypes));
        if (hasText(draft?.category)) this.setDefaultCategory(draft.category);
      });
      // Awaited after the category is restored, since the brands belong to that category and the
      // draft's tagged brand can be preselected only from their answer.
      await this.getBrandAccordingToCategories();
    } else if (info?.defaults) {
      this.setDefaultCategory(openingCategoryName(this.goalWizardCategory, info.defaults.category));
      await this.getBrandAccordingToCategories();
    }
  }

  /**
   * A name missing from the loaded categories changes nothing, so the present selection stays. It
   * therefore needs categoryResponse to have arrived.
   */
  setDefaultCategory(name: string): void {
    const found = categoryNamed(this.categoryResponse?.categories, name);
    if (found) this.selectedCategory = found;
  }

  // Inputs and validation.

  async getSipDates(): Promise<void> {
    // Sends the estimated instalment of the current insight, which is why fetchGoalInsights stores
    // its answer before coming here.
    const next = await sipDatesAfter(() =>
      this._createGoalApi.getSipDates(
        this.goalType,
        this.prodCode,
        this.createGoalInsightResponse?.estimatedSip,
        this.signal,
      ),
    );
    // No result means the fields stay as they are. Otherwise the dates and their companion fields
    // change in one step.
    if (next) runInAction(() => Object.assign(this, next));
  }

  /**
   * Reading this getter has effects: it writes the error fields, inside an action because screens
   * observe them. It stops at the first fault. A monthly goal of 1 month is refused and one of 2
   * passes, while a lump sum passes with 1, since only 0 is refused for it.
   */
  get validateAllocation(): boolean {
    return runInAction(() => {
      const duration = this.goalDuration;
      if (this.goalAmount === 0) {
        this.goalCostError = 'Please select goal cost.';
        return false;
      }
      if (duration === 0) {
        this.goalDurationError = 'Please select goal duration.';
        return false;
      }
      // A monthly goal without a duration cannot be planned either.
      if (!this.isLumpSum && (duration === undefined || duration < 2)) {
        this.goalDurationError = 'Minimum duration for monthly goal is 2 month.';
        return false;
      }
      // Asked only where the configuration says outright that the category can be chosen. An
      // absent flag counts as not selectable.
      if (this.info?.isCategorySelectable === true && this.selectedCategory === undefined) {
        this.selectedCategoryError = 'Please select goal category.';
        return false;
      }
      // Reached only when the checks above have passed, so error texts from earlier attempts go
      // together, the name and SIP day errors included.
      this.goalNameError = undefined;
      this.goalCostError = undefined;
      this.goalDurationError = undefined;
      this.selectedCategoryError = undefined;
      this.sipDayError = undefined;
      return true;
    });
  }

  /**
   * Like validateAllocation, reading this runs the checks and writes the error fields.
   */
  get validateInvestment(): boolean {
    return this._validateInvestment(this._termsShown);
  }

  /**
   * Whether the person was shown the terms to accept: the product asks for them, except on the
   * easy-start road, whose one screen has no terms box to tick.
   */
  private get _termsShown(): boolean {
    return this.showTC && !this.isCuratedGoal;
  }

  /** The first error text the input checks left, for a screen that shows none of the fields. */
  private get _inputError(): string | undefined {
    return [
      this.goalNameError,
      this.goalCostError,
      this.goalDurationError,
      this.selectedCategoryError,
      this.isTCAcceptedError,
    ].find((text) => text !== undefined && text !== '');
  }

  /**
   * The investment check; the fund terms count only where the person was shown them (`termsShown`),
   * which the wallet road never does: its summary has no terms and its payment screen asks its own
   * consent.
   */
  private _validateInvestment(termsShown: boolean): boolean {
    return runInAction(() => {
      // The order decides what the person is told first: the name, then amount, duration and
      // category, then the terms. The check returns at the first fault, so later ones surface on
      // the next try.
      const nameError = goalNameError(this.goalName);
      if (nameError !== undefined) {
        this.goalNameError = nameError;
        return false;
      }
      // This read runs the whole allocation check, which has already written its own error text
      // when it gives false.
      if (!this.validateAllocation) return false;
      if (termsShown && !this.isTCAccepted) {
        this.isTCAcceptedError = 'Please accept terms and condition.';
        return false;
      }
      this.isTCAcceptedError = undefined;
      this.goalNameError = undefined;
      return true;
    });
  }

  // Brand tagging.

  async getBrandAccordingToCategories(): Promise<void> {
    // The category is remembered here because the person may pick another while the request runs.
    // Without a named category there is nothing to ask for.
    const category = this.selectedCategory;
    const name = category?.name;
    if (name === undefined) return;
    await this.brandFetch.track(async () => {
      try {
        const answer = await this._createGoalApi.getBrandAccordingToCategories(
          name,
          this.prodCode,
          this.signal,
        );
        runInAction(() => {
          // An answer for a category the user has since left is not this goal's.
          const current = this.selectedCategory;
          if (current?.name !== name) return;
          // The draft's tag, the brand the store was opened with and the product's default are all
          // offered as candidates, and brandsAnswered picks from them. The draft's tag is offered
          // only when a draft is in use.
          const { brand, ...fields } = brandsAnswered(current, answer, {
            draftTagProdCode: hasText(this.draftId) ? this.draftGoalModel?.draftGoal?.tagProdCode : undefined,
            brandProdCode: this.brandProdCode,
            defaultTaggedBrandCode: this.info?.defaults?.taggedBrandCode,
          });
          Object.assign(this, fields);
          // Preselection only selects: a brand already chosen stays chosen.
          if (brand && !this._isSelected(brand)) this.selectDeselectBrand(brand);
        });
      } catch (error) {
        // Both kinds of failure end here, so a missing brand list does not fail the start sequence
        // that awaits this method.
        if (isCustomException(error)) this._manageAPIErrors(error.error);
        else this._tellFailure(error, 'the brands of the category');
      }
    });
  }

  /**
   * Compares product codes rather than objects, because a brand list loaded again brings new
   * objects for the same brands.
   */
  private _isSelected(brand: BrandProduct): boolean {
    return this.selectedBrands.some((held) => held.prodCode === brand.prodCode);
  }

  /**
   * At most one brand is held after this runs. Picking a second one replaces the first, and
   * tapping the held one removes it unless the product requires a tag.
   */
  selectDeselectBrand(brand: BrandProduct): void {
    const selected = this._isSelected(brand);
    this.analytics.sendEvent(selected ? 'brand_deselected' : 'brand_selected', {
      product_code: brand.prodCode,
      category_code: brand.categoryCode,
      brand_name: brand.name,
    });
    this.isBrandNotSureSelected = false;
    // With tagging required, a tap on the held brand takes the other branch and selects it again,
    // so the required tag cannot be tapped away.
    if (selected && !this.isTaggingRequired) {
      this.selectedBrands.replace(this.selectedBrands.filter((held) => held.prodCode !== brand.prodCode));
      // With the brand gone, its own mav no longer applies and the product's value comes back.
      this.mav = this.info?.mav;
    } else {
      this.selectedBrands.replace([brand]);
      if (brand.mav) this.mav = brand.mav;
    }
    // The brand's tag is part of the insight request, so the figures are asked again. This runs
    // unawaited, because a tap should not wait for the server.
    this._background(this.fetchGoalInsights());
  }

  /**
   * Empties the brands on both turns of the toggle, so switching it off does not bring an earlier
   * brand back.
   */
  onBrandNotSureSelected(): void {
    this.selectedBrands.clear();
    this.isBrandNotSureSelected = !this.isBrandNotSureSelected;
  }

  // Insights.

  async fetchGoalInsights(): Promise<void> {
    runInAction(() => {
      // Must be read before the next line clears the error: the shimmer returns only when an error
      // stood in the section's place. After a good answer the old figures stay visible during the
      // reload.
      this.showBenefitShimmer = this.goalInsightError !== undefined;
      this.goalInsightError = undefined;
      this.goalDurationError = undefined;
    });
    try {
      // Unset figures go as 0 and fractions are cut, not rounded: a duration of 14.9 is sent as
      // 14.
      const insight = await this._createGoalApi.fetchGoalInsights(
        Math.trunc(this.goalAmount ?? 0),
        Math.trunc(this.goalDuration ?? 0),
        this.prodCode,
        this.goalPaymentType,
        firstPartnerTag(this._getPartnerTags()),
        this.category,
        this.signal,
      );
      runInAction(() => {
        this.createGoalInsightResponse = insight;
        // A missing flag gets the opposite default from the next one: returns information stays
        // hidden unless announced, while the benefit section shows unless refused.
        this.showReturnsInfo = insight.showReturnsInfo ?? false;
        this.showBenefitSection = insight.showBenefitSection ?? true;
      });
      // Its result is not used here. A failed eligibility request gives false instead of throwing,
      // so the SIP dates are still asked.
      await this.goalEligibility();
      if (!this.isLumpSum) {
        await this.getSipDates();
        runInAction(() => {
          // New figures can bring other instalment days. A chosen day that keepsSipDay rejects
          // against the new list is dropped, and the person has to choose again.
          if (!keepsSipDay(this.sipDay, this.sipDatesResponse?.sipDays)) this.sipDay = undefined;
        });
      }
      // Lowered only after eligibility and, for a monthly goal, the dates are in, so the section
      // appears with its data complete. The catch block lowers it on failure.
      runInAction(() => (this.showBenefitShimmer = false));
    } catch (error) {
      runInAction(() => (this.showBenefitShimmer = false));
      if (!isCustomException(error)) {
        this._tellFailure(error, 'the goal insight');
        return;
      }
      // Some refusals come back as field values to show on the form. The old insight is then
      // removed so that figures for other inputs do not stand beside the error. Other refusals
      // only raise the message bar.
      const cleared = insightRefusal(error);
      if (cleared) {
        runInAction(() => {
          this.createGoalInsightResponse = undefined;
          Object.assign(this, cleared);
        });
      } else {
        this._manageAPIErrors(error.error);
      }
    }
  }

  // Button texts and the floating button.

  getCtaTextValue(): string {
    // Depends on isWalletFlow, which follows the eligibility answer, so the text can change once
    // that answer arrives.
    return createCtaText(this.isWalletFlow, this.info?.brandGoalType, this.goalCreationConfig);
  }

  getSummaryCtaTextValue(): string {
    return summaryCtaText({
      nomineeConsentRequired: isNomineeConsentRequired(
        this.goalEligibilityResponse,
        this.allocationResponseModel,
      ),
      isWalletFlow: this.isWalletFlow,
      showCapturePinCodeUI: this.showCapturePinCodeUI,
      brandGoalType: this.info?.brandGoalType,
      config: this.goalSummaryRemoteConfigResponse,
    });
  }

  private _scrollListening = false;

  createGoalScreenScrollviewListener(): void {
    // One listener for the store's life, however often the start runs.
    if (this._scrollListening) return;
    this._scrollListening = true;
    this.addDisposer(
      this.createScreenScrollController.addListener((controller) => {
        // The button is extended near the top and shrinks further down: an offset of 50 still
        // counts as the top, 51 does not.
        runInAction(() => (this.isFABExtended = controller.offset <= 50));
      }),
    );
  }

  // Eligibility.

  /** True when the goal may go ahead; false after a failed request. */
  async goalEligibility(fresh = false): Promise<boolean> {
    // Copied before the request, so the figures that identify the shared read are the ones sent,
    // even if an input changes meanwhile. Unset amounts and durations go as 0.
    const { goalType, goalPaymentType, prodCode } = this;
    const goalAmount = this.goalAmount ?? 0;
    const goalDuration = this.goalDuration ?? 0;
    try {
      // The steps of one tap ask for the same answer: it is read once.
      const answer = await this._eligibilityRead.readWith(
        [goalAmount, goalDuration, goalType, goalPaymentType, prodCode] as const,
        (...figures) => this._createGoalApi.goalEligibility(...figures, this.signal),
        fresh,
      );
      // The answer and its flags are written before mayGoAhead reads the store, so the decision
      // rests on the new state. A failed request skips this and leaves the previous answer and
      // flags in place.
      return runInAction(() => {
        this.goalEligibilityResponse = answer;
        Object.assign(this, eligibilityFlags(answer, this.prodCode));
        return mayGoAhead(this);
      });
    } catch (error) {
      if (isCustomException(error)) this._manageAPIErrors(error.error);
      else this._tellFailure(error, 'the goal eligibility');
      return false;
    } finally {
      // Sent after success and failure alike, with whatever eligibility answer the store holds at
      // that moment.
      this._sendCreateGoalViewed();
    }
  }

  private _sendCreateGoalViewed(): void {
    // Missing values are sent as the text 'null', so the category code and wallet properties are
    // strings in every event.
    const wallet = this.goalEligibilityResponse?.walletEligibility;
    this.analytics.sendEvent('create_goal_viewed', {
      screen: 'create-goal-screen',
      product_code: this.prodCode,
      goal_type: this.goalType,
      goal_category: this.category,
      category_code: String(this.selectedCategory?.categoryCode ?? null),
      goal_flow: this._goalFlow,
      is_wallet_available: String(wallet ? wallet.isWalletExists : null),
      type: this._wizardType,
    });
  }

  /**
   * Returns true when the address is missing, not when it is there, so callers open the address
   * step on true.
   */
  checkIfAddressIsAvailableOrNot(): boolean {
    return isAddressMissing(this.goalEligibilityResponse);
  }

  /**
   * Asks with fresh set, so the answer shared by the steps of an earlier tap is not reused.
   */
  isEligibleToEasyStartGoal(): Promise<boolean> {
    return this.goalEligibility(true);
  }

  // Draft and allocation.

  async getAllocation(): Promise<boolean> {
    if (!this.validateAllocation) return false;
    const flow = this._flow;
    flow.showLoader(true);
    // A function instead of an object, so the completed event describes the goal as it stands when
    // the allocation arrives.
    const props = () => ({
      product_code: this.prodCode,
      goal_type: this.goalType,
      goal_category: this.category,
    });
    this.analytics.sendEvent('get_allocation_triggered', props());
    try {
      // The draft is saved first because the allocation request carries draftId. A server refusal
      // is swallowed inside both methods, so the allocation is still asked; other errors end up in
      // the catch below.
      if (hasText(this.draftId)) await this.updateDraftGoal();
      else await this.createDraftGoal();
      // The await matters: without it a rejected partner allocation would leave this method past
      // its own catch, with the loader still up and no message.
      if (this.goalType === 'partner') return await this._getPartnerAllocation(props);
      // Read once into a local, so the text that identifies the request and the body sent are the
      // same object. Reading the getter twice could give two different values.
      const request = this.allocationRequestModel;
      const allocation = await this._allocationKey.run(JSON.stringify(request), (idempotencyKey) =>
        this._createGoalApi.fetchAllocations(request, this.signal, { idempotencyKey }),
      );
      runInAction(() => {
        this.allocationResponseModel = allocation;
        this.timelineResponse = allocation.timeline;
        this.savingPlanResponse = allocation.savingPlan;
        this.showReturnsInfo = allocation.allocationDetails?.allocation?.showReturnsInfo ?? false;
      });
      flow.showLoader(false);
      this.analytics.sendEvent('get_allocation_completed', props());
      runInAction(() => {
        this.allocationReferenceId = allocation.allocationDetails?.allocation?.allocationReferenceId;
      });
      // Refreshes the eligibility state for the summary. Its result does not change the outcome:
      // the allocation exists, so this method returns true either way.
      await this.goalEligibility();
      return true;
    } catch (error) {
      // Whatever went wrong, the loader does not stay over the screen.
      flow.showLoader(false);
      if (!isCustomException(error)) {
        this._tellFailure(error, 'the allocation');
        return false;
      }
      // A partner's refusal is said too: the person tapped and must hear why nothing opens.
      if (this.goalType === 'partner') this._tellFailure(error, 'the partner allocation');
      else this._manageAPIErrors(error.error);
      return false;
    }
  }

  /**
   * Fills the same timeline and saving plan fields as the ordinary allocation, from the partner's
   * own answer. It catches nothing, so a failure reaches getAllocation, which takes the loader
   * down and tells the person.
   */
  private async _getPartnerAllocation(props: () => Record<string, unknown>): Promise<boolean> {
    // A lump sum has no instalment day, so all three date parts go as undefined. Otherwise
    // getMonth counts from 0 and needs the added 1: 5 March is sent as day 5, month 3.
    const day = this.isLumpSum ? undefined : this.sipDay;
    const answer = await this._createGoalApi.fetchPartnerAllocations(
      Math.trunc(this.goalDuration ?? 0),
      Math.trunc(this.goalAmount ?? 0),
      firstPartnerTag(this._getPartnerTags()),
      this.goalPaymentType,
      this.prodCode ?? '',
      day?.getDate(),
      day === undefined ? undefined : day.getMonth() + 1,
      day?.getFullYear(),
      this.signal,
    );
    runInAction(() => {
      this.partnerAllocationResponse = answer;
      this.timelineResponse = answer.productAllocation?.timeline;
      this.savingPlanResponse = answer.productAllocation?.savingPlan;
    });
    this.analytics.sendEvent('get_allocation_completed', props());
    this._flow.showLoader(false);
    await this.goalEligibility();
    return true;
  }

  /**
   * Saving the draft is not a condition for going on: a server refusal is logged and the method
   * returns normally, with no event and no home refresh.
   */
  async createDraftGoal(): Promise<void> {
    try {
      const body = draftGoalBody(this._snapshot());
      // The serialised body stands for the request: the same inputs sent again after a lost answer
      // match it, while a changed amount makes a different text and so a new request.
      const draftId = await this._draftKey.run(JSON.stringify(body), (idempotencyKey) =>
        this._createGoalApi.createDraftGoal(body, this.signal, { idempotencyKey }),
      );
      // Stored before the event is built, because the event reports the new draft's id and the
      // next allocation must update this draft.
      runInAction(() => (this.draftId = draftId));
    } catch (error) {
      if (!isCustomException(error)) throw error;
      devLog.log('CreateGoalStore: the draft was not saved', error);
      return;
    }
    const wallet = this.goalEligibilityResponse?.walletEligibility;
    this.analytics.sendEvent('draft_goal_creator', {
      ...draftEventProperties(
        this._snapshot(),
        this.draftId,
        this.createGoalInsightResponse,
        this.goalEligibilityResponse,
      ),
      last_draft_goal_wallet_consent: String(wallet?.userPpiConsent ?? false),
      type: this._wizardType,
    });
    if (this.homeStore) void this.homeStore.fetchHome({ showLoader: false });
  }

  async updateDraftGoal(): Promise<void> {
    try {
      const draftId = this.draftId ?? '';
      const body = draftGoalBody(this._snapshot());
      // The draft's id is part of the text, so the same inputs saved to another draft are not
      // taken for a retry.
      await this._draftUpdateKey.run(JSON.stringify([draftId, body]), (idempotencyKey) =>
        this._createGoalApi.updateDraftGoal(draftId, body, this.signal, { idempotencyKey }),
      );
    } catch (error) {
      if (!isCustomException(error)) throw error;
      devLog.log('CreateGoalStore: the draft was not updated', error);
    }
  }

  /**
   * Looks up the products behind the allocated assets and lets fundDetails hold the loading state.
   * Partner goals leave at once. The allocation must have been stored before, since the codes come
   * from it.
   */
  async fetchInvestmentProductForFunds(): Promise<void> {
    if (this.goalType === 'partner') return;
    const { codes, options, sawEntry } = allocatedAssets(this.allocationResponseModel);
    // The option is overwritten only when the allocation held an entry to read it from, so an
    // empty allocation does not wipe an earlier value.
    if (sawEntry) runInAction(() => (this.options = options));
    await this.fundDetails.run(
      async () => {
        try {
          return await this._createGoalApi.fetchInvestmentProduct(codes.join(','), this.signal);
        } catch (error) {
          if (isCustomException(error)) this._manageAPIErrors(error.error);
          // Rethrown after the message so that fundDetails also learns of the failure. Swallowing
          // it would pass undefined on as if it were an answer.
          throw error;
        }
      },
      (answer) => (this.productResponseModel = fundDetailsOf(answer, codes).products),
      // An answer that does not read keeps the loader up: only the server's refusal is an error.
      { stateOf: (answer) => fundDetailsOf(answer, codes).state, showsFailure: isCustomException },
    );
  }

  /**
   * Drops the allocation together with the acceptance of the terms, so the next allocation has to
   * be accepted anew.
   */
  disposeAllocationRelatedData(): void {
    this.allocationReferenceId = undefined;
    this.allocationResponseModel = undefined;
    this.partnerAllocationResponse = undefined;
    this.isTCAcceptedError = undefined;
    this.isTCAccepted = false;
  }

  // Wallet account consent.

  /** Asks the server to open the wallet (`dob` as "dd-MM-yyyy") and shows the code sheet. */
  sentOtpForUserConcern(
    dob: string,
    globalAppStore: ProfileReloader,
    name: string,
    pan: string,
  ): Promise<void> {
    return this._walletConsent.sentOtpForUserConcern(dob, globalAppStore, name, pan);
  }

  verifyOtpForWallet(globalAppStore: ProfileReloader, otp: string): Promise<void> {
    return this._walletConsent.verifyOtpForWallet(globalAppStore, otp);
  }

  resendOtp(): Promise<void> {
    return this._walletConsent.resendOtp();
  }

  // Purchase code and payment modes.

  async sendOtpForPurchase(resend: boolean): Promise<void> {
    // One code request at a time: a second tap meanwhile would mail a second code and open a
    // second sheet.
    if (this.purchaseCode.isLoading) return;
    let answer;
    // A resend asks for a new code: a new request, where a retry of a lost answer is the same one.
    if (resend) this._purchaseCodeKey.spend();
    // Read once, so the key and the request body name the same allocation even if a new one
    // arrives meanwhile.
    const reference = this.allocationReferenceId;
    try {
      // The last function tells the key which answers complete the request: only a statusCode of
      // 200 does, so another answer is not taken for a sent code.
      answer = await this.purchaseCode.track(() =>
        this._purchaseCodeKey.run(
          reference ?? '',
          (idempotencyKey) =>
            this._createGoalApi.purchaseOtp({ allocationReferenceId: reference }, this.signal, {
              idempotencyKey,
            }),
          (sent) => sent.statusCode === 200,
        ),
      );
      // A code refused inside its 200 was not sent: it says so like any refusal.
      acceptedAnswer(answer);
    } catch (error) {
      devLog.log('CreateGoalStore: no purchase code', error);
      this._tellFailure(error, 'asking for the purchase code');
      return;
    }
    // A resend is started from the sheet that is already open, so only the first code opens one.
    if (answer.statusCode !== 200 || resend) return;
    this._flow.showPurchaseCodeSheet(
      () => this._background(this.sendOtpForPurchase(true)),
      (entry) => this._submitPurchaseCode(entry),
    );
  }

  /**
   * Runs when the person submits the code in the sheet: the code is stored, the inputs are
   * checked, and then the payment modes are asked with it.
   */
  private async _submitPurchaseCode(entry: PurchaseCodeEntry): Promise<void> {
    // Kept on the store beyond this request, because the goal's creation sends the code again
    // through allocationRequestModel.
    runInAction(() => (this.purchaseOtp = entry.code));
    this.analytics.sendEvent('goal_creattion_2fa_otp_requested');
    if (!this.validateInvestment) {
      // The code is sent before the inputs are checked, so the sheet covers the fields that now
      // say what is missing: it closes onto them, and the bar says it over the screen.
      this._flow.pop();
      this._flow.showError(this._investmentError() ?? 'Something Went Wrong. Please try again later.');
      return;
    }
    // Paired with the finally block, so the sheet's progress ends whether the modes arrive, a
    // check stops the request or it fails.
    entry.setIsVerifying(true);
    try {
      await this.getSupportedPaymentModes({
        allocationReferenceId: this.allocationReferenceId,
        purchaseOtp: entry.code,
      });
    } finally {
      entry.setIsVerifying(false);
    }
  }

  /**
   * Lists the errors in the order in which the checks run, so the text shown belongs to the first
   * thing to correct.
   */
  private _investmentError(): string | undefined {
    return (
      this.goalNameError ??
      this.goalCostError ??
      this.goalDurationError ??
      this.selectedCategoryError ??
      this.isTCAcceptedError
    );
  }

  /**
   * The common way to the payment modes, with or without a purchase code. Failed input checks
   * return without a message here, leaving the reason in the error fields. A successful answer
   * leads to the nominee's approval or to the modes screen.
   */
  async getSupportedPaymentModes(
    named: { allocationReferenceId?: string; purchaseOtp?: string; shouldReplaceRoute?: boolean } = {},
  ): Promise<void> {
    if (!this.validateInvestment) return;
    const flow = this._flow;
    // An ineligible person is stopped only when the product asks for the check. The panel then
    // explains it and no request is sent.
    if (!this.isEligibleToCreateAGoal && this.shouldPerformEligibilityCheck) {
      flow.showEligibilityPanel();
      return;
    }
    // The amounts come from the allocation the person has seen, not from the inputs. Partner goals
    // keep theirs in a separate answer, hence both are passed.
    const { investmentAmount, sipAmount } = paymentAmounts(
      this.isPartnerGoal,
      this.allocationResponseModel,
      this.partnerAllocationResponse,
    );
    runInAction(() => (this.isGettingPaymentModes = true));
    try {
      const ask = (idempotencyKey: string) =>
        this._createGoalApi.getSupportedPaymentModes(
          this.goalType,
          investmentAmount,
          this.goalPaymentType,
          this.prodCode,
          sipAmount,
          {
            allocationReferenceId: named.allocationReferenceId,
            purchaseOtp: named.purchaseOtp,
            signal: this.signal,
            idempotencyKey,
          },
        );
      // A request that confirms a purchase code spends the code: its retry goes with its key.
      const key = named.purchaseOtp === undefined ? this._modesKey : this._purchaseVerifyKey;
      // Everything that shapes the answer is in this text, the code included, so a corrected code
      // counts as a new request while the same one sent again counts as a retry.
      const modes = await key.run(
        JSON.stringify([
          this.goalType,
          investmentAmount,
          this.goalPaymentType,
          this.prodCode,
          sipAmount,
          named.allocationReferenceId,
          named.purchaseOtp,
        ]),
        ask,
      );
      // Stored before any screen opens, because the next screen receives this store and reads the
      // modes and the mandate flag from it.
      runInAction(() => {
        this.supportedPaymentModes = modes;
        this.isGettingPaymentModes = false;
        this.isUpiMandateCreated = upiMandateCreated(modes);
      });
      if (isNomineeConsentRequired(this.goalEligibilityResponse, this.allocationResponseModel)) {
        flow.openNomineeApproval(this);
        return;
      }
      if (named.purchaseOtp !== undefined) {
        this.analytics.sendEvent('goal_creattion_2fa_otp_success');
        // Closes the code sheet before the modes screen opens. In the reverse order this pop would
        // remove the new screen instead.
        flow.pop();
      }
      flow.openPaymentModes(modes, this, named.shouldReplaceRoute ?? false);
    } catch (error) {
      this._tellFailure(error, 'asking for the payment modes');
    } finally {
      flow.showLoader(false);
      runInAction(() => (this.isGettingPaymentModes = false));
    }
  }

  /** The easy-start goal's road to the payment modes. */
  async goToPayment(): Promise<void> {
    // The amount and instalment come from the product's curated configuration, because the
    // easy-start road has no input fields to take them from.
    const curated = this.info?.curatedGoalConfig;
    try {
      // One tuple is both the identity of the request and its arguments, so the two cannot drift
      // apart. The payment type is fixed to 'sip'.
      const asked = [
        this.goalType ?? '',
        curated?.goalAmount,
        'sip',
        this.prodCode ?? '',
        curated?.estimatedSip,
      ] as const;
      const modes = await this._modesKey.run(JSON.stringify(asked), (idempotencyKey) =>
        this._createGoalApi.getSupportedPaymentModes(...asked, { signal: this.signal, idempotencyKey }),
      );
      // The modes alone are not enough: the goal needs an allocation before it can be created, so
      // the screen opens only when this gives true.
      const allocated = await this.getAllocation();
      // This method only lowers the flag. Raising it is left to the caller, which can do so
      // through set before starting.
      runInAction(() => (this.isGettingPaymentModes = false));
      if (allocated) this._flow.openPaymentModes(modes, this, false);
      else this._flow.showError('Something Went Wrong. Please try again later.');
    } catch (error) {
      runInAction(() => (this.isGettingPaymentModes = false));
      devLog.log('CreateGoalStore: no payment modes', error);
      this._tellFailure(error, 'asking for the payment modes');
    }
  }

  // Creation and payment.

  async createGoalAndMakePayment(
    mode: PaymentModes | undefined,
    named: { isPpiFlow?: boolean } = {},
  ): Promise<void> {
    const isPpiFlow = named.isPpiFlow ?? false;
    // A wallet goal is loaded once, so it has no SIP day to ask for.
    const dayNeeded =
      !isPpiFlow &&
      !this.isLumpSum &&
      (this.isSipSelectionRequired ||
        (this.selectedPaymentMode === 'upi_mandate' && this.isUpiMandateCreated));
    // Remembered for after the payment, when updateRPPaymentStatus uses it to skip the report for
    // this kind of goal.
    this.isPpiFlow = isPpiFlow;
    const flow = this._flow;
    // The mode is the person's choice from here on, also when the start stops short: the payment
    // screen they go back to shows it chosen again.
    if (mode !== undefined) runInAction(() => (this.selectedPaymentMode = mode.paymentMode));
    // For a monthly goal the list of days must have loaded. This also holds where no SIP selection
    // is required if the chosen mode is 'upi_mandate' and a mandate exists.
    if (dayNeeded && this.sipDatesResponse?.sipDays === undefined) {
      // Nothing is sent; the SIP-day error keeps its text, and the bar says what is missing.
      flow.showError('Please select SIP day.');
      return;
    }
    // Covers the other case, in which the days are known but none was picked. Here the field gets
    // its error text as well as the bar.
    if (this.isSipSelectionRequired && !this.isLumpSum && this.sipDay === undefined && !isPpiFlow) {
      runInAction(() => (this.sipDayError = 'Please select SIP day.'));
      flow.showError('Please select SIP day.');
      return;
    }
    // Without a mode the call serves only to check the SIP day, and no goal is created.
    if (mode === undefined) return;
    runInAction(() => (this.sipDayError = undefined));
    await this.payment.track(async () => {
      try {
        // A true result means that goalCreateRewardResponse holds a created goal. Its handoff
        // picks the road: 'page' opens the web page, 'none' has nothing to pay now and goes
        // straight to the congratulation, and anything else opens the checkout.
        if (await this.startInvesting(isPpiFlow)) {
          const handoff = paymentHandoff(this.goalCreateRewardResponse);
          if (handoff.kind === 'page') this._openWebViewForPayment(handoff.url);
          else if (handoff.kind === 'none') this._navigateToCongratsScreen();
          else this.openCheckout(handoff.options);
        }
      } catch (error) {
        // startInvesting reports its own request failures and returns false, so what arrives here
        // comes mainly from reading the handoff or opening the next screen.
        devLog.log('CreateGoalStore: the goal was not created', error);
        this._tellFailure(error, 'creating the goal');
      } finally {
        flow.showLoader(false);
        runInAction(() => (this.isGettingPaymentModes = false));
      }
    });
  }

  private _eventBase() {
    return {
      product_code: this.prodCode,
      goal_type: this.goalType,
      goal_category: this.category,
      payment_mode: this.selectedPaymentMode,
    };
  }

  private get _isDraftGoal(): string {
    return String(hasText(this.draftId));
  }

  /**
   * Checks, creates and confirms the goal, but takes no payment. It returns true only for an
   * answer that assertCreated accepts, and false once the attempt has been stopped or has failed.
   */
  async startInvesting(isPpiFlow: boolean): Promise<boolean> {
    if (!this._validateInvestment(this._termsShown && !isPpiFlow)) {
      // The start may run from a screen that does not show the field at fault: the bar says it.
      const reason = this._inputError;
      if (reason !== undefined) this._flow.showError(reason);
      return false;
    }
    try {
      // The creating tap asks afresh: a nominee consent or a saved address may have changed it.
      if (!isPpiFlow && !(await this.goalEligibility(true))) {
        // The start may run from a screen without the eligibility panel: the bar says why.
        if (this.goalEligibilityResponse !== undefined) {
          // Needs an answer to take the reason from. If the request failed and none is held,
          // goalEligibility has already told the failure itself.
          this._flow.showError(ineligibleReason(this.goalEligibilityResponse));
        }
        return false;
      }
      this.analytics.sendEvent('goal_creation_started', {
        ...this._eventBase(),
        is_draft_goal: this._isDraftGoal,
        type: this._wizardType ?? null,
      });
      const answer = await this._createGoal(isPpiFlow);
      // Stored before it is checked, since the payment handoff and the later status report read
      // the answer from the store.
      runInAction(() => (this.goalCreateRewardResponse = answer));
      // Throws when the answer reports a failure inside an otherwise good response, which sends it
      // to the same catch as a refused request and skips the success event.
      assertCreated(answer);
      this.analytics.sendEvent('goal_creation_successful', {
        ...this._eventBase(),
        saving_method: this.goalPaymentType,
        is_draft_goal: this._isDraftGoal,
        goal_flow: this.isWalletFlow ? 'wallet' : 'non_wallet',
        type: this._wizardType ?? null,
      });
      this._flow.showLoader(false);
      return true;
    } catch (error) {
      // Only API refusals are counted as creation errors in the analytics. Other errors are logged
      // instead, and both are told to the person.
      if (isCustomException(error)) {
        this.analytics.sendEvent('goal_creation_error', {
          ...this._eventBase(),
          is_draft_goal: this._isDraftGoal,
          goal_creation_error_reason: error.error?.errMsg,
        });
      } else {
        devLog.log('CreateGoalStore: the goal was not created', error);
      }
      this._tellFailure(error, 'creating the goal');
      return false;
    }
  }

  /** One goal per action: a retry of the same goal after a lost answer goes with the same key. */
  private _createGoal(isPpiFlow: boolean): Promise<GoalCreateRewardResponse> {
    // Decides when the key has done its work: an answer that creationFailure finds fault with did
    // not make a goal and does not count.
    const created = (answer: GoalCreateRewardResponse) => creationFailure(answer) === undefined;
    if (isPpiFlow) {
      const body = this._walletGoalBody();
      // The 'ppi' prefix keeps wallet goals apart from ordinary ones, as both kinds share a single
      // key object.
      return this._createKey.run(
        JSON.stringify(['ppi', body]),
        (idempotencyKey) => new PpiApi(this.apiClient).createGoal(body, this.signal, { idempotencyKey }),
        created,
      );
    }
    // Taken once, so the text identifying the creation and the body sent agree even though the
    // getter reads the clock.
    const request = this.allocationRequestModel;
    return this._createKey.run(
      JSON.stringify(['goal', request]),
      (idempotencyKey) => this._createGoalApi.createGoal(request, this.signal, { idempotencyKey }),
      created,
    );
  }

  /** The wallet goal's creation body; a missing value goes as null. */
  private _walletGoalBody(): JsonObject {
    const wallet = this.goalEligibilityResponse?.walletEligibility;
    // The birth date matters only while no wallet is known to exist. The parsed value is
    // discarded, since the parse serves purely as a check and the date is not part of the body
    // below.
    if (wallet?.isWalletExists !== true) {
      // Throws on a missing or malformed date: nothing is sent.
      dateDDMMYYYYFormat.parse(this.dateOfBirth ?? '');
    }
    const insight = this.createGoalInsightResponse;
    // JSON drops properties that are undefined but keeps null, so this conversion is what makes a
    // missing value visible to the server.
    const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
    // The duration is cut to whole months, so 24.7 goes as 24, while the amount goes as entered.
    // The instalment comes from the insight, not from an allocation.
    return {
      goal_name: orNull(this.goalName),
      category: orNull(this.category),
      partner_tags: (this._getPartnerTags() ?? []).map((tag) => orNull(tag)),
      goal_amount: orNull(this.goalAmount),
      option: orNull(this.options),
      product_code: orNull(this.prodCode),
      accept_terms_conditions: true,
      payment_type: this.goalPaymentType,
      payment_mode: orNull(this.selectedPaymentMode),
      pan: orNull(this.pan?.toUpperCase()),
      duration_in_months: this.goalDuration === undefined ? null : Math.trunc(this.goalDuration),
      name: orNull(this.userName),
      draft_id: orNull(this.draftId),
      is_back_calculated: orNull(insight?.isBackCalculated),
      goal_sip_amount: orNull(insight?.estimatedSip),
    };
  }

  openCheckout(paymentData: JsonObject): void {
    try {
      const checkout = getPaymentCheckout().create();
      // Kept before the checkout opens, so a summary that closes early can still clear it through
      // dispose.
      this.checkout = checkout;
      // Both listeners are attached before open, so a result that comes quickly still finds its
      // handler.
      checkout.on(PAYMENT_SUCCESS, (success) => this._handlePaymentSuccess(success));
      checkout.on(PAYMENT_ERROR, (failure) => this._handlePaymentError(failure));
      checkout.open(paymentData);
    } catch (error) {
      devLog.log(`Error: ${String(error)}`, error);
    }
  }

  /**
   * The report to the server runs in the background, so the congratulation opens without waiting
   * for it.
   */
  private _handlePaymentSuccess(success: PaymentSuccessResponse): void {
    this.eventUpdateForPaymentStatus(true);
    this._background(this.updateRPPaymentStatus({ successResponse: success }));
    this._navigateToCongratsScreen();
    this._flow.showSuccess(SUCCESS_GREEN);
  }

  /**
   * A failed payment still leads to the congratulation screen, marked as failed, because the goal
   * itself was created before the checkout opened.
   */
  private _handlePaymentError(failure: PaymentFailureResponse): void {
    this._background(this.updateRPPaymentStatus({ failureResponse: failure }));
    this._navigateToCongratsScreen({ isPaymentFailed: true });
    this.paymentFailureReason = checkoutFailure(failure.message).reason;
    this._flow.showError(this.paymentFailureReason);
    this.eventUpdateForPaymentStatus(false);
  }

  /**
   * Tells the server how the checkout ended. Without a successResponse the outcome counts as a
   * failure, even when no failureResponse is given.
   */
  async updateRPPaymentStatus(named: {
    failureResponse?: PaymentFailureResponse;
    successResponse?: PaymentSuccessResponse;
  }): Promise<void> {
    if (this.isPpiFlow) return;
    const { successResponse, failureResponse } = named;
    // A failed checkout's order id is taken from the creation answer, as the failure response is
    // used only for its message. A numeric id such as 123 is sent as the text "123", and other
    // types are left out.
    const orderId = this.goalCreateRewardResponse?.payment?.paymentData?.order_id;
    const body = successResponse
      ? {
          status: 'success',
          rpAutodebitOrderId: successResponse.orderId,
          rpAutodebitPaymentId: successResponse.paymentId,
          razorpaySignature: successResponse.signature,
        }
      : {
          status: 'failure',
          rpAutodebitOrderId:
            typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : undefined,
          error: checkoutFailure(failureResponse?.message ?? '').error,
        };
    // The undefined defaults come first and the body is spread over them, so both outcomes give a
    // report with the same set of fields.
    const report = {
      rpAutodebitPaymentId: undefined,
      razorpaySignature: undefined,
      error: undefined,
      ...body,
    };
    try {
      await this._paymentStatusKey.run(JSON.stringify(report), (idempotencyKey) =>
        this._createGoalApi.updatePaymentStatus(report, this.signal, { idempotencyKey }),
      );
    } catch (error) {
      this._tellFailure(error, 'reporting the checkout’s payment');
    }
  }

  /**
   * A bank mandate is reported as 'mandate_payment' whether success is true or false. For other
   * modes the argument decides between 'payment_success' and 'payment_failure'.
   */
  eventUpdateForPaymentStatus(success: boolean): void {
    const status =
      this.selectedPaymentMode === 'bank_mandate'
        ? 'mandate_payment'
        : success
          ? 'payment_success'
          : 'payment_failure';
    this.analytics.sendEvent('goal_success_payment_status', {
      status,
      goal_flow: this.isWalletFlow ? 'wallet' : 'non_wallet',
      type: this._wizardType,
    });
  }

  /** The payment page; whichever of its endings comes first is the payment's only one. */
  private _openWebViewForPayment(url: string): void {
    const flow = this._flow;
    // Shared by the two callbacks below, so a return address and a closing page cannot both report
    // an ending.
    let ended = false;
    flow.openPaymentPage(
      url,
      (address) => {
        // After an ending, further addresses are let through unread, so a redirect chain does not
        // open a second result screen.
        if (ended) return true;
        // onNavigatedTo gives false when it has taken over, which sets ended to true and returns
        // false to the page. An ordinary address gives true, leaves ended false and lets the page
        // go on.
        ended = !this.onNavigatedTo(address);
        return !ended;
      },
      () => {
        // The page may also close because the store popped it after a result. Only a close without
        // a result is a cancellation.
        if (ended) return;
        ended = true;
        flow.pop(false);
        this._navigateToCongratsScreen({ isPaymentFailed: true });
        flow.showError('Payment cancelled by user.');
      },
    );
  }

  /** The payment page's navigation: true lets the page go on, false says the store took over. */
  onNavigatedTo(url: string): boolean {
    const outcome = readReturnLink(url);
    if (outcome.kind === 'pass') return true;
    const flow = this._flow;
    if (outcome.kind === 'failure') {
      // The stored reason is this fixed text, while the bar shows the more exact reason from the
      // address when it has one.
      this.paymentFailureReason = 'Payment failed';
      this.eventUpdateForPaymentStatus(false);
      flow.pop(false);
      this._navigateToCongratsScreen({ isPaymentFailed: true });
      flow.showError(outcome.failureReason ?? 'Payment failed');
      return false;
    }
    // An address that is neither passed over nor a failure counts as a successful return.
    this._paymentSuccessfulNavigation();
    return false;
  }

  private _paymentSuccessfulNavigation(): void {
    this.eventUpdateForPaymentStatus(true);
    this._flow.pop(true);
    this._navigateToCongratsScreen();
    this._flow.showSuccess(SUCCESS_GREEN);
  }

  /**
   * Used for both outcomes: the flag tells the screen whether the payment failed, and leaving it
   * out means success.
   */
  private _navigateToCongratsScreen(named: { isPaymentFailed?: boolean } = {}): void {
    this._flow.openCongratulation(this, named.isPaymentFailed ?? false);
  }

  /** Clears the checkout, if one opened; the summaries call it when they close. */
  override dispose(): void {
    // Deliberately narrower than the base method, which it does not call: the store's requests and
    // reactions stay alive after a summary closes. Dropping the reference makes a second call
    // harmless.
    this.checkout?.clear();
    this.checkout = undefined;
  }

  /** Ends the store's reactions, requests and load state along with the checkout. */
  destroy(): void {
    // Clears the checkout first, then calls the base method directly, because the overriding
    // dispose would not reach it.
    this.dispose();
    super.dispose();
  }
}

/** The inputs the screens set through `set`. */
export type SettableField =
  | 'goalName'
  | 'goalAmount'
  | 'goalCostError'
  | 'goalCostRangeError'
  | 'goalDuration'
  | 'goalDurationError'
  | 'selectedCategory'
  | 'selectedCategoryError'
  | 'goalPaymentType'
  | 'sipDay'
  | 'sipDayError'
  | 'isTCAccepted'
  | 'isTCAcceptedError'
  | 'isCuratedGoal'
  | 'isAugmontGoal'
  | 'isCreateGoalFABTypeButton'
  | 'isGoalSummaryFABTypeButton'
  | 'isGettingPaymentModes'
  | 'isRated'
  | 'pan'
  | 'userName';
