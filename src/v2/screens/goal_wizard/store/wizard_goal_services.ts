/**
 * What the wizard goal store works with besides its state: the purchase-code sheet's store as the
 * verify action reads it, the checkout and metal-rate stores it owns, and the screens, sheets and
 * bars it opens. The app's wiring of the screens is `wizardGoalFlow` (wizard_goal_flow.ts); tests
 * hand the store recording ones.
 */
import type { OrvynBaseResponse } from '../../../../core/api_client/models';
import type { BrandListResponseModel } from '../../../../model/create_goal/brand_list_response_model';
import type { CategoryResponseModel } from '../../../../model/create_goal/category_response_model';
import type { DraftGoalModel } from '../../../../model/create_goal/draft_goal_model';
import type { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import type { GoalCreateRewardResponse } from '../../../../model/create_goal/goal_create_reward_response';
import type { GoalEligibilityResponse } from '../../../../model/create_goal/goal_eligibility_response';
import type { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import type { PreCreatedGoalModel } from '../../../../model/create_goal/pre_created_goal_model';
import type { GetAllocationRequestModel } from '../../../../model/create_goal/request_models/get_allocation_request_model';
import type { SipDatesResponse } from '../../../../model/create_goal/sip_dates_response';
import type { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import type { DraftGoalBody, PurchaseOtpBody } from '../../../../screens/create_goal/network/create_goal_api';
import type { JsonObject } from '../../../../toolkit/json';
import type { PaymentFailureResponse, PaymentSuccessResponse } from '../../../../platform/payment_checkout';
import type { CreateGoalFlow } from '../../../../screens/create_goal/store/create_goal_services';

/**
 * The goal requests the store makes, one call each; errors arrive as the API client's
 * `CustomException`. Amount and duration of the eligibility request are texts the store writes.
 */
export interface WizardGoalApi {
  fetchCategories(
    goalType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<CategoryResponseModel>;
  getBrandAccordingToCategories(
    category: string | undefined,
    goalProductCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<BrandListResponseModel>;
  fetchGoalConfig(
    curatedGoal: boolean,
    goalType: string | undefined,
    prodCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalCreateConfigResponse>;
  getPreCreatedGoal(id: string, signal?: AbortSignal): Promise<PreCreatedGoalModel>;
  getDraftGoal(draftId: string, signal?: AbortSignal): Promise<DraftGoalModel>;
  getSipDates(
    goalType: string | undefined,
    prodCode: string | undefined,
    sipAmount: number | undefined,
    signal?: AbortSignal,
  ): Promise<SipDatesResponse>;
  fetchGoalInsights(
    goalAmount: number,
    durationInMonths: number,
    productCode: string | undefined,
    paymentType: string | undefined,
    partnerTags: string | undefined,
    category: string | undefined,
    goalSipAmount: number | undefined,
    flow: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalInvestmentInsight>;
  goalEligibility(
    goalAmount: string,
    goalDuration: string,
    goalType: string | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalEligibilityResponse>;
  getSupportedPaymentModes(
    allocationReferenceId: string | undefined,
    frequencyType: string | undefined,
    goalType: string,
    investmentAmount: number | undefined,
    paymentType: string,
    prodCode: string,
    purchaseOtp: string | undefined,
    sipAmount: number | undefined,
    signal?: AbortSignal,
  ): Promise<SupportedPaymentModes>;
  createGoal(request: GetAllocationRequestModel, signal?: AbortSignal): Promise<GoalCreateRewardResponse>;
  /** The new draft's id. */
  createDraftGoal(body: DraftGoalBody, signal?: AbortSignal): Promise<string>;
  updateDraftGoal(draftId: string, body: DraftGoalBody, signal?: AbortSignal): Promise<OrvynBaseResponse>;
  purchaseOtp(body: PurchaseOtpBody, signal?: AbortSignal): Promise<OrvynBaseResponse>;
}

/** The purchase-code sheet's store, as its verify action sees it. */
export interface PurchaseCodeSheetStore {
  /** The code typed, six characters once the sheet lets it through. */
  readonly otpField: { readonly value: string | undefined };
  setIsVerifying(value: boolean): void;
}

/** The checkout of a created goal's first payment. */
export interface GoalCheckout {
  openCheckout(
    options: JsonObject,
    onFailure: (response: PaymentFailureResponse) => void,
    onSuccess: (response: PaymentSuccessResponse) => void,
  ): Promise<void>;
}

/** The gold and silver rates of metal goals. */
export interface GoalMetalRates {
  fetchMetalRates(): Promise<void>;
}

/** The screens, sheets and overlays the wizard goal store opens. */
export interface WizardGoalFlow extends Pick<
  CreateGoalFlow,
  'openPaymentPage' | 'pop' | 'showLoader' | 'showError' | 'showSuccess'
> {
  /** The purchase-code sheet: `resend` asks for a new code, `verify` gets the sheet's store. */
  showPurchaseCodeSheet(resend: () => void, verify: (sheet: PurchaseCodeSheetStore) => void): void;
  /** Puts the caption on the clipboard with the top bar "Caption copied. Press paste to share". */
  copyCaption(caption: string): Promise<void>;
  /** Opens the share sheet with the caption alone. */
  shareText(caption: string): Promise<void>;
}
