import { action, computed, makeObservable, observable, observableRef, runInAction, untracked } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { apiErrorMessage } from '../../../../core/api_client/api_error_message';
import { isCustomException } from '../../../../core/api_client/custom_exception';
import { acceptedAnswer } from '../../../../core/api_client/answer_status';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import type { ErrorResponseModel } from '../../../../core/api_client/models';
import { SlackApiCalls } from '../../../../core/reports/slack_api_calls';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import type { Category, CategoryResponseModel } from '../../../../model/create_goal/category_response_model';
import type { DraftGoal, DraftGoalModel } from '../../../../model/create_goal/draft_goal_model';
import type {
  GoalCreateConfigResponse,
  ProductMasterInfo,
} from '../../../../model/create_goal/goal_create_config_response';
import type { GoalCreateRewardResponse } from '../../../../model/create_goal/goal_create_reward_response';
import { SharedRead } from '../../../../domain/create_goal/store/shared_read';
import type { GoalEligibilityResponse } from '../../../../model/create_goal/goal_eligibility_response';
import type { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import type { GoalModel } from '../model/pre_created_goal_model';
import { GetAllocationRequestModel } from '../../../../model/create_goal/request_models/get_allocation_request_model';
import type { SipDatesResponse } from '../../../../model/create_goal/sip_dates_response';
import type {
  PaymentModes,
  SupportedPaymentModes,
} from '../../../../model/create_goal/supported_payment_modes';
import { getCrashReporting } from '../../../../platform/crash';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { PaymentFailureResponse } from '../../../../platform/payment_checkout';
import {
  draftEventProperties,
  goalNameError,
  insightRefusal,
  keepsSipDay,
  savedGoalInputs,
  sipDatesAfter,
  openingCategoryName,
} from '../../../../domain/create_goal/rules/goal_input_rules';
import {
  precacheBanners,
  reportingRefusal,
  runUnawaited,
  settleAll,
} from '../../../../domain/create_goal/store/goal_store_support';
import { readReturnLink } from '../../../../domain/create_goal/payment/payment_return_link';
import {
  brandsAnswered,
  categoryNamed,
  sameIgnoringCase,
  TAX_SAVER_PRODUCT,
  GOLD_PRODUCT,
  SILVER_PRODUCT,
} from '../../../../domain/create_goal/rules/goal_config_rules';
import {
  eligibilityFlags,
  isAddressMissing,
  mayGoAhead,
} from '../../../../domain/create_goal/rules/goal_eligibility_rules';
import {
  assertCreated,
  checkoutFailure,
  creationFailure,
  paymentHandoff,
  upiMandateCreated,
} from '../../../../domain/create_goal/rules/goal_payment_rules';
import {
  allocationRequest,
  draftGoalBody,
  goalCategory,
  LUMPSUM,
  partnerTags,
  usesTodayAsSipDate,
} from '../../../../domain/create_goal/rules/goal_request_rules';
import { XNum } from '../../../../utils/extensions';
import { locator } from '../../../../toolkit/di';
import { BaseStore, BaseWidgetState, storeToString } from '../../../../toolkit/state';
import { readFailure } from '../../../../toolkit/state/failure';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { CreateGoalApi, type ICreateGoalApi } from '../network/create_goal_api';
import { MetalRatesStore } from './metal_rates_store';
import { PaymentStore } from './payment_store';
import { wizardGoalFlow } from './wizard_goal_flow';
import type {
  GoalCheckout,
  GoalMetalRates,
  PurchaseCodeSheetStore,
  WizardGoalFlow,
} from './wizard_goal_services';
import {
  allocationError,
  checksAddress,
  curatedGoalInvestmentAmount,
  curatedGoalSipAmount,
  curatedGoalTerms,
  eligibilityAmounts,
  flowKind,
  GOAL_CREATED_EVENT,
  insightQuery,
  paymentEvent,
  paymentModesQuery,
  shownSipAmount,
  RETURN_STATUS_KEYS,
  shareCaption,
  wizardType,
} from './wizard_goal_rules';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

/** The outcome of a goal's first payment, handed to the caller's completion callback. */
export enum PaymentStatus {
  success = 'success',
  failed = 'failed',
}

/** The completion callback of `createGoalAndMakePayment`: true and the payment's outcome. */
export type PaymentDone = (done: boolean, status: PaymentStatus) => void;

/** What the store is built with; each defaults to the app's own. */
export interface CreateGoalStoreOptions {
  readonly api?: ICreateGoalApi;
  readonly paymentStore?: GoalCheckout;
  readonly metalRatesStore?: GoalMetalRates;
  readonly flow?: WizardGoalFlow;
  /** The present moment, for SIP dates set to today (tests fix it). */
  readonly now?: () => Date;
  /** The operations-chat reporter. */
  readonly reports?: () => Pick<SlackApiCalls, 'reportGoalCreated'>;
}

const PAYMENT_SUCCESSFUL = 'Payment successful';
const PAYMENT_FAILED = 'Payment failed';

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A plain text field the create screen types the employee code into. */
export class EmployeeCodeController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable });
  }
}

/**
 * The second-generation goal store: one goal of the goal wizard, the single-page create-goal
 * screen, the easy-start goal or the open goal, from its product's configuration, categories and
 * brands (and any draft or pre-created goal) through insights, eligibility, the purchase code and
 * payment modes to its creation and first payment. The opening screen fills the plain fields and
 * calls `init`; building the store starts nothing.
 *
 * Requests that can be in flight twice (insights, eligibility, brands) are neither cancelled nor
 * numbered: each answer is applied when it arrives, so the last one to arrive decides.
 */
export class CreateGoalStore extends BaseStore {
  // Plain fields.
  private readonly _createGoalApi: ICreateGoalApi;
  /**
   * The writes' idempotency keys: a retry of one whose answer was lost is the same request, so a
   * dropped connection never makes a second draft, mails a second code or creates a second goal.
   */
  private readonly _draftKey = new ActionKey();
  private readonly _draftUpdateKey = new ActionKey();
  private readonly _purchaseCodeKey = new ActionKey();
  private readonly _eligibilityRead = new SharedRead<GoalEligibilityResponse>();
  private readonly _sipDatesRead = new SharedRead<SipDatesResponse>();
  private readonly _purchaseVerifyKey = new ActionKey();
  /** The payment modes asked without a purchase code. */
  private readonly _modesKey = new ActionKey();
  private readonly _createKey = new ActionKey();
  readonly paymentStore: GoalCheckout;
  readonly metalRatesStore: GoalMetalRates;
  private readonly _flow: WizardGoalFlow;
  private readonly _now: () => Date;
  private readonly _reports: () => Pick<SlackApiCalls, 'reportGoalCreated'>;
  draftId: string | undefined = undefined;
  preCreatedGoalId: string | undefined = undefined;
  goalType: string | undefined = undefined;
  prodCode: string | undefined = undefined;
  goalWizardCategory: string | undefined = undefined;
  readonly analyticsUtil: AnalyticsUtil;
  paymentFailureMessage = '';
  /** Whether the SIP date is today's; rewritten by every reading of `allocationRequestModel`. */
  useTodayAsSipDay = false;
  private _employCodeController: EmployeeCodeController | undefined = undefined;
  draftGoalModel: DraftGoalModel | undefined = undefined;
  preCreatedGoal: GoalModel | undefined = undefined;
  selectedPaymentMode: string | undefined = undefined;
  supportedPaymentModes: SupportedPaymentModes | undefined = undefined;

  /** The opening's load state: `createGoalState` and `errorMessage` are its face. */
  readonly load = this.loadState({
    name: 'CreateGoalStore.init',
    messageOf: (error) => apiErrorMessage(error, SOMETHING_WENT_WRONG),
  });

  // Observables.
  categoryResponse: CategoryResponseModel | undefined = undefined;
  goalCreateRewardResponse: GoalCreateRewardResponse | undefined = undefined;
  readonly selectedBrands = observable.array<BrandProduct>([], { deep: false });
  readonly selectedBrand: BrandProduct | undefined = undefined;
  goalName: string | undefined = undefined;
  goalNameError: string | undefined = undefined;
  goalAmount: number | undefined = undefined;
  goalCostError: string | undefined = undefined;
  goalDuration: number | undefined = undefined;
  goalDurationError: string | undefined = undefined;
  goalAmountError: string | undefined = undefined;
  selectedCategory: Category | undefined = undefined;
  goalConfig: GoalCreateConfigResponse | undefined = undefined;
  sipDay: Date | undefined = undefined;
  sipDayError: string | undefined = undefined;
  insight: GoalInvestmentInsight | undefined = undefined;
  isLoadingInsight = true;
  goalPaymentType = 'sip';
  easyGoalFrequencyType = '';
  isPartnerGoal = false;
  isTaxSaverGoal = false;
  goalInsightError: string | undefined = undefined;
  goalEligibilityResponse: GoalEligibilityResponse | undefined = undefined;
  isEligibleToCreateAGoal = false;
  shouldPerformEligibilityCheck = false;
  /** The goal's creation and payment; a second tap while it runs starts another. */
  readonly payment = this.loadState({ name: 'CreateGoalStore.payment', overlap: true });
  sipDatesResponse: SipDatesResponse | undefined = undefined;
  isAugmontGoal = false;
  isSilverGoal = false;
  isGoldGoal = false;
  isCuratedGoal = false;
  isOpenGoal = false;
  showCapturePinCodeUI = false;
  isUpiMandateCreated = false;
  allocationReferenceId: string | undefined = undefined;
  options: string | undefined = undefined;
  readonly isTCAccepted = false;
  readonly pan: string | undefined = undefined;
  showTagABrandWidget = true;
  showSelectCategoryWidget = true;
  isTwofaRequired = false;
  readonly isEasyStartCTALoading = false;
  isOpenGoalCTALoading = false;
  openGoalSipAmount: number | undefined = undefined;
  hasGoalInsightsException = false;
  goalFrequencySipInsights = '';
  goalFrequencyLumpsumInsights = '';
  // Brand lists of successive categories may be asked for before the last one answers: the
  // first answer to come clears the loader, as the category's own answer does.
  readonly brandFetch = this.loadState({ name: 'CreateGoalStore.brandFetch', overlap: true });
  isTaggingRequired = false;
  isSipSelectionRequired = true;
  /** The SIP dates asked after each insight; every answer counts. */
  readonly sipDates = this.loadState({ name: 'CreateGoalStore.sipDates', overlap: true });
  purchaseOtp: string | undefined = undefined;

  constructor(options: CreateGoalStoreOptions = {}) {
    super();
    this.paymentStore = options.paymentStore ?? new PaymentStore();
    this.metalRatesStore = options.metalRatesStore ?? new MetalRatesStore();
    this.analyticsUtil = AnalyticsUtil.getInstance();
    this._createGoalApi = options.api ?? new CreateGoalApi(locator.get(IApiClient));
    this._flow = options.flow ?? wizardGoalFlow();
    this._now = options.now ?? (() => new Date());
    this._reports = options.reports ?? (() => new SlackApiCalls());
    makeObservable(this, {
      categoryResponse: observableRef,
      goalCreateRewardResponse: observableRef,
      goalName: observable,
      goalNameError: observable,
      goalAmount: observable,
      goalCostError: observable,
      goalDuration: observable,
      goalDurationError: observable,
      goalAmountError: observable,
      selectedCategory: observableRef,
      goalConfig: observableRef,
      sipDay: observableRef,
      sipDayError: observable,
      insight: observableRef,
      isLoadingInsight: observable,
      goalPaymentType: observable,
      easyGoalFrequencyType: observable,
      isPartnerGoal: observable,
      isTaxSaverGoal: observable,
      goalInsightError: observable,
      goalEligibilityResponse: observableRef,
      isEligibleToCreateAGoal: observable,
      shouldPerformEligibilityCheck: observable,
      makingPayment: computed,
      sipDatesResponse: observableRef,
      isAugmontGoal: observable,
      isSilverGoal: observable,
      isGoldGoal: observable,
      isCuratedGoal: observable,
      isOpenGoal: observable,
      showCapturePinCodeUI: observable,
      isUpiMandateCreated: observable,
      allocationReferenceId: observable,
      options: observable,
      showTagABrandWidget: observable,
      showSelectCategoryWidget: observable,
      isTwofaRequired: observable,
      isOpenGoalCTALoading: observable,
      openGoalSipAmount: observable,
      hasGoalInsightsException: observable,
      goalFrequencySipInsights: observable,
      goalFrequencyLumpsumInsights: observable,
      fetchingBrands: computed,
      isTaggingRequired: observable,
      isSipSelectionRequired: observable,
      fetchingSipDates: computed,
      purchaseOtp: observable,
      createGoalState: computed,
      errorMessage: computed,
      isLumpSum: computed,
      allocationRequestModel: computed,
      agreedSipAmount: computed,
      populateConfigData: action,
      setDefaultCategory: action,
      setDefaultBrand: action,
      selectDeselectBrand: action,
      dispose: action,
      set: action,
    });
  }

  // Load state.

  get createGoalState(): BaseWidgetState {
    return this.load.state;
  }

  get fetchingSipDates(): boolean {
    return this.sipDates.isLoading;
  }

  get fetchingBrands(): boolean {
    return this.brandFetch.isLoading;
  }

  get makingPayment(): boolean {
    return this.payment.isLoading;
  }

  /** The failed opening's message, for the error view. */
  get errorMessage(): string | undefined {
    return this.load.message;
  }

  /** Sets what the screens write, in one action (`store.set({ goalAmount: 5000 })`). */
  set(values: Partial<Pick<CreateGoalStore, SettableField>>): void {
    Object.assign(this, values);
  }

  /** The employee code typed on the create screen; made at its first use. */
  get employCodeController(): EmployeeCodeController {
    this._employCodeController ??= new EmployeeCodeController();
    return this._employCodeController;
  }

  // Derived values.

  get info(): ProductMasterInfo | undefined {
    return this.goalConfig?.productMasterInfo;
  }

  /** The selected category's name, else the product's own category. */
  get category(): string | undefined {
    return goalCategory(this.selectedCategory, this.info);
  }

  get isLumpSum(): boolean {
    return this.goalPaymentType === LUMPSUM;
  }

  _getPartnerTags(): (string | undefined)[] | undefined {
    return partnerTags(this.info, this.selectedBrands);
  }

  private _curatedGoal() {
    return {
      info: this.info,
      isOpenGoal: this.isOpenGoal,
      openGoalSipAmount: this.openGoalSipAmount,
      easyGoalFrequencyType: this.easyGoalFrequencyType,
    };
  }

  getCuratedGoalSipAmount(): number | undefined {
    return curatedGoalSipAmount(this._curatedGoal());
  }

  getCuratedGoalInvestmentAmount(): number | undefined {
    return curatedGoalInvestmentAmount(this._curatedGoal());
  }

  /**
   * The monthly instalment the person was shown on the payment modes and agreed to, in whole
   * rupees, which the goal is created with. A one-time payment has none.
   */
  get agreedSipAmount(): number | undefined {
    const sip = shownSipAmount({
      ...this._curatedGoal(),
      isCuratedGoal: this.isCuratedGoal,
      isLumpSum: this.isLumpSum,
      insight: this.insight,
    });
    return sip === undefined ? undefined : Math.round(sip);
  }

  private _goal() {
    return {
      ...this._curatedGoal(),
      goalAmount: this.goalAmount,
      goalDuration: this.goalDuration,
      goalType: this.goalType,
      prodCode: this.prodCode,
      goalPaymentType: this.goalPaymentType,
      category: this.category,
      partnerTags: this._getPartnerTags(),
      goalWizardCategory: this.goalWizardCategory,
      goalName: this.goalName,
    };
  }

  get allocationRequestModel(): GetAllocationRequestModel {
    const inputs = {
      ...this._goal(),
      isLumpSum: this.isLumpSum,
      isSipSelectionRequired: this.isSipSelectionRequired,
      selectedPaymentMode: this.selectedPaymentMode,
      isUpiMandateCreated: this.isUpiMandateCreated,
      mandateKeepsSipDay: false,
      allocationReferenceId: this.allocationReferenceId,
      draftId: this.draftId,
      options: this.options,
      sipDay: this.sipDay,
      today: this._now(),
      isTCAccepted: false,
      deduduEnabled: this.info?.deduduEnabled,
      pan: undefined,
      purchaseOtp: this.purchaseOtp,
      vehicleInsuranceId: undefined,
      isBackCalculated: this.insight?.isBackCalculated,
      isPartnerGoal: this.isPartnerGoal,
      alwaysSendsDuration: true,
      goalSipAmount: this.agreedSipAmount,
      frequency: this.easyGoalFrequencyType,
      employeeCode: this._employCodeController?.text,
    };
    this.useTodayAsSipDay = usesTodayAsSipDate(inputs);
    return allocationRequest(inputs);
  }

  private get _type(): string | null {
    return wizardType(this.goalWizardCategory) ?? null;
  }

  /**
   * Runs work nobody waits for. Its failures reach the app's handler of uncaught errors, except
   * the abort of a store that has been put away.
   */
  private _background(work: Promise<unknown>): void {
    runUnawaited(this.signal, work);
  }

  /** The one report of a server error: its message in the red bar. */
  _manageAPIErrors(error: ErrorResponseModel | undefined): void {
    this._flow.showError(error?.errMsg ?? '');
  }

  /**
   * Any failure of a step the person asked for, in the red bar: the server's words, else the
   * generic text for an answer that cannot be read (reported, since nobody else hears of it).
   */
  private _tellFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context: `CreateGoalStore: ${context}` });
    if (notice.kind !== 'cancelled') this._flow.showError(notice.text);
  }

  // Opening.

  /** Loads the goal for the opening screen; a retry from its error view runs it again. */
  async init(named: { prodCode?: string; type?: string } = {}): Promise<void> {
    if (named.prodCode !== undefined) this.prodCode = named.prodCode;
    if (named.type !== undefined) this.goalType = named.type;
    const outcome = await this.load.run(async () => {
      if (hasText(this.draftId)) await this.getDraftGoal();
      if (hasText(this.preCreatedGoalId)) await this.getPreCreatedGoal();
      await settleAll([this.getGoalConfig(), this.getCategories()]);
      this.populateConfigData();
      await this._setDraftedGoalData();
      await this._setPreCreatedGoalData();
      this._background(this.fetchGoalInsights());
      this._background(this.goalEligibility());
      this.analyticsUtil.sendEvent('create_goal_viewed', {
        screen: 'create-goal-screen',
        product_code: this.prodCode,
        goal_type: this.goalType,
        goal_category: this.category,
        category_code: String(this.selectedCategory?.categoryCode ?? null),
        goal_module: this.isCuratedGoal
          ? 'easy_start_goal'
          : hasText(this.goalWizardCategory)
            ? 'goal_wizard'
            : 'custom',
      });
    });
    if (outcome.status === 'failed') devLog.log('CreateGoalStore: the opening failed', outcome.error);
  }

  async getDraftGoal(): Promise<void> {
    const draft = await this._loadSavedGoal('draft', () =>
      this._createGoalApi.getDraftGoal(this.draftId ?? '', this.signal),
    );
    this._takeProduct(draft.draftGoal, () => (this.draftGoalModel = draft));
  }

  async getPreCreatedGoal(): Promise<void> {
    const answer = await this._loadSavedGoal('pre-created goal', () =>
      this._createGoalApi.getPreCreatedGoal(this.preCreatedGoalId ?? '', this.signal),
    );
    this._takeProduct(answer.preCreatedGoal, () => (this.preCreatedGoal = answer.preCreatedGoal));
  }

  /** A saved goal's request; a refusal is logged and passed on. */
  private async _loadSavedGoal<T>(what: string, load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (error) {
      devLog.log(`CreateGoalStore: the ${what} did not load`, error);
      throw error;
    }
  }

  /** Keeps the saved goal and takes its product and goal type. */
  private _takeProduct(saved: DraftGoal | undefined, keep: () => void): void {
    runInAction(() => {
      keep();
      this.prodCode = saved?.productCode;
      this.goalType = saved?.goalType;
    });
  }

  async getGoalConfig(): Promise<void> {
    const config = await reportingRefusal(
      () =>
        this._createGoalApi.fetchGoalConfig(this.isCuratedGoal, this.goalType, this.prodCode, this.signal),
      (error) => this._manageAPIErrors(error),
    );
    runInAction(() => (this.goalConfig = config));
    const info = config.productMasterInfo;
    precacheBanners(info);
    const payment = info?.paymentDetails;
    if (payment?.frequencyTypes !== undefined) {
      runInAction(() => (this.easyGoalFrequencyType = payment.defaultFrequencyTypes ?? ''));
    }
  }

  async getCategories(): Promise<void> {
    const categories = await reportingRefusal(
      () => this._createGoalApi.fetchCategories(this.goalType, this.prodCode, this.signal),
      (error) => this._manageAPIErrors(error),
    );
    runInAction(() => (this.categoryResponse = categories));
  }

  populateConfigData(): void {
    const info = this.info;
    this.isPartnerGoal = sameIgnoringCase(this.goalType, 'partner');
    this.goalPaymentType = info?.paymentDetails?.defaultPaymentType ?? 'sip';
    this.isGoldGoal = this.prodCode === GOLD_PRODUCT;
    this.isSilverGoal = this.prodCode === SILVER_PRODUCT;
    this.isAugmontGoal = this.isGoldGoal || this.isSilverGoal;
    if (this.isAugmontGoal) this._background(this.metalRatesStore.fetchMetalRates());
    this.showSelectCategoryWidget =
      this.categoryResponse !== undefined && info?.isCategorySelectable === true;
    this.showTagABrandWidget = info?.isUserTaggable ?? false;
    this._setGoalAmountAndDuration();
    this.setDefaultCategory(info?.goalCategory ?? '');
    const wanted = this.goalWizardCategory ?? info?.goalCategory;
    // The last match wins.
    const match = this.categoryResponse?.categories
      ?.filter((category) => sameIgnoringCase(category.name, wanted))
      .at(-1);
    if (match) this.selectedCategory = match;
    if (
      info?.isUserTaggable === true &&
      (hasText(info.goalCategory) || this.selectedCategory !== undefined) &&
      this.draftId === undefined
    ) {
      this._background(this.getBrandAccordingToCategories());
    }
    if (this.openGoalSipAmount === undefined) this.openGoalSipAmount = info?.cost?.defaultSipAmount ?? 0;
  }

  private _setGoalAmountAndDuration(): void {
    const info = this.info;
    this.isTaxSaverGoal = sameIgnoringCase(this.prodCode, TAX_SAVER_PRODUCT);
    const duration = this.isTaxSaverGoal
      ? this.isLumpSum
        ? info?.duration?.lumpsum
        : info?.duration?.sip
      : info?.duration;
    const cost = info?.cost;
    const defaultOr = (selection: number | undefined, fallback: number | undefined) =>
      selection !== undefined && selection !== 0 ? selection : fallback;
    this.goalDuration = defaultOr(duration?.defaultSelection, duration?.durationCustom?.durationRangeMin);
    this.goalAmount = defaultOr(cost?.defaultSelection, cost?.costCustom?.costRangeMin);
  }

  private _setDraftedGoalData(): Promise<void> {
    return this._applySavedGoal(this.draftId, this.draftGoalModel?.draftGoal);
  }

  private _setPreCreatedGoalData(): Promise<void> {
    return this._applySavedGoal(this.preCreatedGoalId, this.preCreatedGoal);
  }

  /** Restores a saved goal (a draft or a pre-created goal), or the product's defaults without one. */
  private async _applySavedGoal(id: string | undefined, saved: DraftGoal | undefined): Promise<void> {
    const info = this.info;
    if (hasText(id)) {
      runInAction(() => {
        Object.assign(this, savedGoalInputs(saved, info?.paymentDetails?.paymentTypes));
        if (hasText(saved?.category)) this.setDefaultCategory(saved.category);
      });
      await this.getBrandAccordingToCategories();
      this.setDefaultBrand(saved?.tagProdCode ?? '');
    } else if (info?.defaults) {
      this.setDefaultCategory(openingCategoryName(this.goalWizardCategory, info.defaults.category));
      await this.getBrandAccordingToCategories();
    }
  }

  setDefaultCategory(name: string): void {
    const found = categoryNamed(this.categoryResponse?.categories, name);
    if (found) this.selectedCategory = found;
  }

  /** Selects the selected category's brand of that code; a brand already selected stays so. */
  setDefaultBrand(prodCode: string): void {
    const brand = this.selectedCategory?.brandListResponseModel?.products?.find(
      (held) => held.prodCode === prodCode,
    );
    if (brand && !this.selectedBrands.includes(brand)) this.selectDeselectBrand(brand);
  }

  async getBrandAccordingToCategories(): Promise<void> {
    const category = this.selectedCategory;
    const name = category?.name;
    if (category === undefined || name === undefined) return;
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
          if (current !== category && current?.name !== name) return;
          if (current === undefined) return;
          const { brand, ...fields } = brandsAnswered(current, answer, {
            draftTagProdCode: undefined,
            brandProdCode: undefined,
            defaultTaggedBrandCode: this.info?.defaults?.taggedBrandCode,
          });
          Object.assign(this, fields);
          // Preselection only selects: a brand already chosen stays chosen.
          if (brand && !this.selectedBrands.includes(brand)) this.selectDeselectBrand(brand);
        });
      } catch (error) {
        this._tellFailure(error, 'the brands of the category');
      }
    });
  }

  /** Tags the brand as the only one, or untags it; brands are told apart as objects. */
  selectDeselectBrand(brand: BrandProduct): void {
    const selected = this.selectedBrands.includes(brand);
    this.analyticsUtil.sendEvent(selected ? 'brand_deselected' : 'brand_selected', {
      product_code: brand.prodCode,
      category_code: brand.categoryCode === undefined ? 'null' : `[${brand.categoryCode.join(', ')}]`,
      brand_name: brand.name,
    });
    if (selected && !this.isTaggingRequired) this.selectedBrands.remove(brand);
    else this.selectedBrands.replace([brand]);
    this._background(this.fetchGoalInsights());
  }

  // Insights and SIP dates.

  private _askInsight(paymentType: string): Promise<GoalInvestmentInsight> {
    return this._createGoalApi.fetchGoalInsights(insightQuery(this._goal(), paymentType), this.signal);
  }

  async fetchGoalInsights(): Promise<void> {
    runInAction(() => {
      this.hasGoalInsightsException = false;
      // A goal that shows an insight keeps showing it while the next one loads.
      this.isLoadingInsight = this.goalInsightError !== undefined || this.insight === undefined;
      this.goalInsightError = undefined;
    });
    try {
      const insight = await this._askInsight(this.goalPaymentType);
      runInAction(() => (this.insight = insight));
      await this.goalEligibility();
      if (!this.isLumpSum) {
        await this.getSipDates({ fresh: false });
        runInAction(() => {
          if (this.sipDatesResponse?.sipDays === undefined) return;
          if (!keepsSipDay(this.sipDay, this.sipDatesResponse.sipDays)) this.sipDay = undefined;
        });
      }
    } catch (error) {
      // Some refusals name the field they refuse: the field says so instead of the bar.
      const cleared = isCustomException(error) ? insightRefusal(error) : undefined;
      runInAction(() => {
        this.hasGoalInsightsException = true;
        if (cleared) {
          this.insight = undefined;
          Object.assign(this, cleared);
        }
      });
      if (!cleared) this._tellFailure(error, 'the goal insight');
    } finally {
      runInAction(() => (this.isLoadingInsight = false));
    }
  }

  /** The frequency step's two labels; its failures stay silent. */
  async fetchGoalInsightsForAllPaymentTypes(): Promise<void> {
    try {
      const sip = await this._askInsight('sip');
      const lumpsum = await this._askInsight(LUMPSUM);
      const label = (value: number | undefined) => (value === undefined ? '' : XNum.formatCurrency(value));
      runInAction(() => {
        this.goalFrequencySipInsights = label(sip.estimatedSip);
        this.goalFrequencyLumpsumInsights = label(lumpsum.estimatedLumpsumAmount);
      });
    } catch (error) {
      devLog.log('CreateGoalStore: the frequency insights did not load', error);
    }
  }

  /**
   * The SIP dates for the goal as it stands. Every insight asks for them, and most insights
   * (a brand tapped again, a step opened again) leave the goal's type, product and SIP as they
   * were: for them the same figures are read once (`fresh` false). Any other ask reads afresh.
   */
  async getSipDates({ fresh = true }: { fresh?: boolean } = {}): Promise<void> {
    if (this.isOpenGoal) return;
    await this.sipDates.track(async () => {
      const next = await sipDatesAfter(() =>
        this._sipDatesRead.readWith(
          [this.goalType, this.prodCode, this.insight?.estimatedSip] as const,
          (goalType, prodCode, sipAmount) =>
            this._createGoalApi.getSipDates(goalType, prodCode, sipAmount, this.signal),
          fresh,
        ),
      );
      if (next) runInAction(() => Object.assign(this, next));
    });
  }

  // Eligibility and the purchase code.

  /** True when the user may go on to payment; false after a server error. */
  async goalEligibility(fresh = false): Promise<boolean> {
    const { goalAmount, goalDuration } = eligibilityAmounts(this);
    const { goalType, goalPaymentType, prodCode } = this;
    let answer: GoalEligibilityResponse;
    try {
      // The steps of one tap ask for the same answer: it is read once.
      answer = await this._eligibilityRead.readWith(
        [goalAmount, goalDuration, goalType, goalPaymentType, prodCode] as const,
        (...figures) => this._createGoalApi.goalEligibility(...figures, this.signal),
        fresh,
      );
    } catch (error) {
      this._tellFailure(error, 'the eligibility');
      return false;
    }
    // An answer without `is_eligible` counts as not eligible, as the flags read it.
    return runInAction(() => {
      this.goalEligibilityResponse = answer;
      Object.assign(this, eligibilityFlags(answer, this.prodCode, checksAddress));
      return mayGoAhead(this);
    });
  }

  checkIfAddressIsAvailableOrNot(): boolean {
    return isAddressMissing(this.goalEligibilityResponse);
  }

  /** Asks for a purchase code and opens its sheet; `onDone` hears true once a code was typed. */
  async sendOtpForPurchase(isResend: boolean, onDone: (done: boolean) => void): Promise<void> {
    let answer;
    // A resend asks for a new code: a new request, where a retry of a lost answer is the same one.
    if (isResend) this._purchaseCodeKey.spend();
    const reference = this.allocationReferenceId;
    try {
      answer = await this._purchaseCodeKey.run(
        reference ?? '',
        (idempotencyKey) =>
          this._createGoalApi.purchaseOtp({ allocationReferenceId: reference }, this.signal, {
            idempotencyKey,
          }),
        (sent) => sent.statusCode === 200,
      );
      // Only a 200 inside the answer sent a code: any other is a refusal that says why.
      acceptedAnswer({ ...answer, statusCode: answer.statusCode ?? -1 });
    } catch (error) {
      devLog.log('CreateGoalStore: no purchase code', error);
      this._tellFailure(error, 'asking for the purchase code');
      onDone(false);
      return;
    }
    if (isResend) return;
    this._flow.showPurchaseCodeSheet(
      () => this._background(this.sendOtpForPurchase(true, onDone)),
      (sheet) => this._verifyPurchaseCode(sheet, onDone),
    );
  }

  private _verifyPurchaseCode(sheet: PurchaseCodeSheetStore, onDone: (done: boolean) => void): void {
    runInAction(() => (this.purchaseOtp = sheet.otpField.value));
    this.analyticsUtil.sendEvent('goal_creattion_2fa_otp_requested', {
      product_code: this.prodCode,
      goal_type: this.goalType,
      saving_method: this.isCuratedGoal ? this.easyGoalFrequencyType : this.goalPaymentType,
    });
    // The code goes to the server with the payment modes and the creation; nothing to wait for here.
    sheet.setIsVerifying(true);
    sheet.setIsVerifying(false);
    onDone(true);
  }

  // Drafts, payment modes and creation.

  private _draftBody() {
    return draftGoalBody(this._goal());
  }

  /**
   * Saves the goal as a draft; true once the server kept it. A refusal shows the server's message
   * and answers false, so the caller stays where the user can try again.
   */
  async createDraftGoal(): Promise<boolean> {
    try {
      const body = this._draftBody();
      const draftId = await this._draftKey.run(JSON.stringify(body), (idempotencyKey) =>
        this._createGoalApi.createDraftGoal(body, this.signal, { idempotencyKey }),
      );
      runInAction(() => (this.draftId = draftId));
    } catch (error) {
      devLog.log('CreateGoalStore: the draft was not saved', error);
      this._tellFailure(error, 'saving the draft');
      return false;
    }
    this.analyticsUtil.sendEvent('draft_goal_creator', {
      ...draftEventProperties(this._goal(), this.draftId, this.insight, this.goalEligibilityResponse),
      type: this._type,
    });
    return true;
  }

  /** Saves the changes of the draft; answers as `createDraftGoal` does. */
  async updateDraftGoal(): Promise<boolean> {
    const draftId = this.draftId;
    if (draftId === undefined) throw new Error('CreateGoalStore: there is no draft to update');
    try {
      const body = this._draftBody();
      const answer = await this._draftUpdateKey.run(JSON.stringify([draftId, body]), (idempotencyKey) =>
        this._createGoalApi.updateDraftGoal(draftId, body, this.signal, { idempotencyKey }),
      );
      // A refusal sent inside a 200 answer kept nothing: the summary stays with its message.
      acceptedAnswer(answer);
      return true;
    } catch (error) {
      devLog.log('CreateGoalStore: the draft was not updated', error);
      this._tellFailure(error, 'updating the draft');
      return false;
    }
  }

  /** Fetches the goal's payment modes; `onDone` hears true, or false after a server error. */
  async getSupportedPaymentModes(onDone: (done: boolean) => void): Promise<void> {
    const query = paymentModesQuery({ ...this._curatedGoal(), prodCode: this.prodCode }, this.insight);
    let modes: SupportedPaymentModes;
    try {
      const request = {
        allocationReferenceId: this.allocationReferenceId,
        frequencyType: query.frequencyType,
        goalType: this.goalType ?? '',
        investmentAmount: query.investmentAmount,
        paymentType: this.goalPaymentType,
        prodCode: this.prodCode ?? '',
        purchaseOtp: this.purchaseOtp,
        sipAmount: query.sipAmount,
      };
      // A request that confirms a purchase code spends the code: its retry goes with its key.
      if (request.purchaseOtp === undefined) {
        modes = await this._modesKey.run(JSON.stringify(request), (idempotencyKey) =>
          this._createGoalApi.getSupportedPaymentModes(request, this.signal, { idempotencyKey }),
        );
      } else {
        // The code sheet has closed onto the summary, whose slide is back at rest: the loader is
        // what says the code is being checked.
        this._flow.showLoader(true);
        try {
          modes = await this._purchaseVerifyKey.run(JSON.stringify(request), (idempotencyKey) =>
            this._createGoalApi.getSupportedPaymentModes(request, this.signal, { idempotencyKey }),
          );
        } finally {
          this._flow.showLoader(false);
        }
      }
    } catch (error) {
      this._tellFailure(error, 'the payment modes');
      devLog.log('CreateGoalStore: no payment modes', error);
      onDone(false);
      return;
    }
    this.supportedPaymentModes = modes;
    runInAction(() => (this.isUpiMandateCreated = upiMandateCreated(modes)));
    onDone(true);
  }

  /**
   * Creates the goal and hands its first payment to the payment page, the checkout or nobody;
   * `onDone(true, status)` is called once, when the payment has ended.
   */
  async createGoalAndMakePayment(paymentMode: PaymentModes | undefined, onDone: PaymentDone): Promise<void> {
    const info = this.info;
    runInAction(() => {
      if (this.isOpenGoal) {
        this.sipDay = this._now();
        this.goalName = info?.goalHeading ?? '';
      }
      if (this.easyGoalFrequencyType !== '') {
        this.sipDay = this._now();
        const terms = curatedGoalTerms(info, this.easyGoalFrequencyType);
        this.goalAmount = terms.goalAmount;
        this.goalDuration = terms.goalDuration;
      }
    });
    if (!this.isLumpSum) {
      const dayNeeded =
        this.isSipSelectionRequired ||
        (this.selectedPaymentMode === 'upi_mandate' && this.isUpiMandateCreated);
      if (dayNeeded && this.sipDay === undefined) {
        // Told again, so that its observers show what it holds; the screens say what is missing.
        const held = this.sipDayError;
        runInAction(() => (this.sipDayError = undefined));
        runInAction(() => (this.sipDayError = held));
        return;
      }
    }
    if (paymentMode === undefined) return;
    runInAction(() => {
      this.selectedPaymentMode = paymentMode.paymentMode;
      this.sipDayError = undefined;
    });
    await this.payment.track(async () => {
      try {
        if (!(await this.startInvesting())) return;
        this.sendEventForGoalCreation();
        const handoff = paymentHandoff(this.goalCreateRewardResponse);
        if (handoff.kind === 'page') {
          this._openWebViewForPayment(handoff.url, onDone);
        } else if (handoff.kind === 'none') {
          // The goal needs no payment now.
          this.eventUpdateForPaymentStatus(true);
          onDone(true, PaymentStatus.success);
        } else {
          this._background(
            this.paymentStore.openCheckout(
              handoff.options,
              (failure) => this._onCheckoutFailure(failure, onDone),
              () => this._onCheckoutSuccess(onDone),
            ),
          );
        }
      } catch (error) {
        devLog.log('CreateGoalStore: the goal was not created', error);
        this._tellFailure(error, 'creating the goal');
      } finally {
        this._flow.showLoader(false);
      }
    });
  }

  private _eventBase() {
    return {
      product_code: this.prodCode,
      goal_type: this.goalType,
      goal_category: this.category,
      payment_mode: this.selectedPaymentMode,
      // A draft id that is there, even empty, marks a draft.
      is_draft_goal: String(this.draftId !== undefined),
    };
  }

  /** Validates, checks eligibility and creates the goal; true when it was created. */
  async startInvesting(): Promise<boolean> {
    if (!this.validateInvestment) return false;
    // The creating tap asks afresh: an address saved from the PIN-code sheet changes the answer.
    if (!(await this.goalEligibility(true))) return false;
    this.analyticsUtil.sendEvent('goal_creation_started', { ...this._eventBase(), type: this._type });
    try {
      const request = this.allocationRequestModel;
      const answer = await this._createKey.run(
        JSON.stringify(request),
        (idempotencyKey) => this._createGoalApi.createGoal(request, this.signal, { idempotencyKey }),
        (created) => creationFailure(created) === undefined,
      );
      runInAction(() => (this.goalCreateRewardResponse = answer));
      assertCreated(answer);
      this.analyticsUtil.sendEvent('goal_creation_successful', {
        ...this._eventBase(),
        saving_method: this.goalPaymentType,
        goal_flow: 'non_wallet',
        type: this._type,
      });
      this._flow.showLoader(false);
      return true;
    } catch (error) {
      // The event names the server's reason; a failure without one is no refusal to count.
      if (isCustomException(error)) {
        this.analyticsUtil.sendEvent('goal_creation_error', {
          ...this._eventBase(),
          goal_creation_error_reason: error.error?.errMsg,
        });
      } else devLog.log('CreateGoalStore: the goal was not created', error);
      this._tellFailure(error, 'creating the goal');
      return false;
    }
  }

  get validateInvestment(): boolean {
    return runInAction(() => {
      const nameError = goalNameError(this.goalName);
      if (nameError !== undefined) {
        this.goalNameError = nameError;
        return false;
      }
      if (!this.validateAllocation) return false;
      this.goalNameError = undefined;
      return true;
    });
  }

  get validateAllocation(): boolean {
    return runInAction(() => {
      const wrong = allocationError(this);
      if (wrong) {
        this[wrong.field] = wrong.message;
        return false;
      }
      this.goalNameError = undefined;
      this.goalCostError = undefined;
      this.goalDurationError = undefined;
      this.sipDayError = undefined;
      return true;
    });
  }

  // Payment return, events, sharing and reports.

  /** The payment page; whichever of its endings comes first is the payment's only one. */
  private _openWebViewForPayment(url: string, onDone: PaymentDone): void {
    const flow = this._flow;
    let ended = false;
    const end: PaymentDone = (done, status) => {
      ended = true;
      onDone(done, status);
    };
    flow.openPaymentPage(
      url,
      (address) => (ended ? true : this.onNavigatedTo(address, end)),
      () => {
        if (ended) return;
        flow.pop(false);
        end(true, PaymentStatus.failed);
        flow.showError('Payment cancelled by user.');
      },
    );
  }

  /** The payment page's navigation: true lets the page go on, false says the payment ended here. */
  onNavigatedTo(url: string, onDone: PaymentDone): boolean {
    const outcome = readReturnLink(url, undefined, RETURN_STATUS_KEYS);
    if (outcome.kind === 'pass') return true;
    if (outcome.kind === 'success') {
      this._paymentSuccessfulNavigation();
      onDone(true, PaymentStatus.success);
      return false;
    }
    this.paymentFailureMessage = PAYMENT_FAILED;
    this.eventUpdateForPaymentStatus(false);
    this._flow.pop(false);
    this._flow.showError(outcome.failureReason ?? PAYMENT_FAILED);
    onDone(true, PaymentStatus.failed);
    return false;
  }

  private _paymentSuccessfulNavigation(): void {
    this.eventUpdateForPaymentStatus(true);
    this._flow.pop(true);
    this._flow.showSuccess(PAYMENT_SUCCESSFUL);
  }

  private _onCheckoutFailure(failure: PaymentFailureResponse, onDone: PaymentDone): void {
    const message = failure.message as string | undefined;
    // A failure that says nothing still reads as one.
    this.paymentFailureMessage = hasText(message) ? checkoutFailure(message).reason : PAYMENT_FAILED;
    this._flow.showError(this.paymentFailureMessage);
    this.eventUpdateForPaymentStatus(false);
    onDone(true, PaymentStatus.failed);
  }

  private _onCheckoutSuccess(onDone: PaymentDone): void {
    this.eventUpdateForPaymentStatus(true);
    this._flow.showSuccess(PAYMENT_SUCCESSFUL);
    onDone(true, PaymentStatus.success);
  }

  private _flowKind() {
    return flowKind(this);
  }

  sendEventForGoalCreation(): void {
    const kind = this._flowKind();
    this.analyticsUtil.sendEvent(
      GOAL_CREATED_EVENT[kind],
      this.isCuratedGoal ? { duration: this.easyGoalFrequencyType } : undefined,
    );
  }

  eventUpdateForPaymentStatus(isSuccess: boolean): void {
    this.analyticsUtil.sendEvent(isSuccess ? 'goal_payment_success' : 'goal_payment_failure');
    this.analyticsUtil.sendEvent(paymentEvent(this._flowKind(), isSuccess), {
      payment_type: this.selectedPaymentMode,
      type: this._type,
    });
    this.pushGoalCreatedToSlack(isSuccess);
  }

  /** Both operations reports of the goal, when the remote flag `feed_goal_creation` is on. */
  pushGoalCreatedToSlack(isSuccess: boolean): void {
    const profile = locator.maybeGet(GlobalAppStoreV2)?.profile;
    this._reports().reportGoalCreated(
      profile,
      this.allocationRequestModel,
      !isSuccess,
      false,
      this.paymentFailureMessage,
    );
  }

  /**
   * Shares the product's referral caption: copied first, then handed to the share sheet. A product
   * without a referral block, or a user without an invite code, has nothing to share.
   */
  async shareGoal(): Promise<void> {
    const referral = this.info?.referralApp;
    const code = locator.maybeGet(GlobalAppStoreV2)?.profile?.userData?.appReferralCode;
    if (!referral || code === undefined) {
      devLog.log('CreateGoalStore: nothing to share without a referral block and an invite code');
      return;
    }
    const caption = shareCaption(referral.referralSharingText, referral.appReferralUrl, code);
    this.analyticsUtil.sendEvent('share_this_goal_button_clicked', {
      product_code: this.prodCode,
      goal_type: this.goalType,
    });
    await this._flow.copyCaption(caption);
    try {
      await this._flow.shareText(caption);
    } catch (error) {
      devLog.log('CreateGoalStore: the share sheet failed', error);
      void getCrashReporting().recordError(error);
      await this._flow.shareText(caption);
    }
  }

  /** Lets go of the goal's configuration, categories, category, allocation and brands. */
  override dispose(): void {
    this.goalConfig = undefined;
    this.categoryResponse = undefined;
    this.selectedCategory = undefined;
    this.allocationReferenceId = undefined;
    this.selectedBrands.clear();
  }

  /** Ends the store's requests and load state; the screens' `dispose` keeps them. */
  destroy(): void {
    super.dispose();
  }

  override toString(): string {
    const computedLines = [
      `isLumpSum: ${String(this.isLumpSum)}`,
      `allocationRequestModel: ${JSON.stringify(untracked(() => GetAllocationRequestModel.write(this.allocationRequestModel)))}`,
    ];
    // The busy flags over load states are views now; they keep their lines.
    return [
      storeToString(this, {
        computed: false,
        leading: ['makingPayment', 'fetchingSipDates', 'fetchingBrands'],
      }),
      ...computedLines,
    ].join(',\n');
  }
}

/** What the screens write through `set`. */
export type SettableField =
  | 'goalName'
  | 'goalNameError'
  | 'goalAmount'
  | 'goalCostError'
  | 'goalDuration'
  | 'goalDurationError'
  | 'goalAmountError'
  | 'selectedCategory'
  | 'sipDay'
  | 'sipDayError'
  | 'goalPaymentType'
  | 'easyGoalFrequencyType'
  | 'isCuratedGoal'
  | 'isOpenGoal'
  | 'allocationReferenceId'
  | 'options'
  | 'openGoalSipAmount'
  | 'isOpenGoalCTALoading';
