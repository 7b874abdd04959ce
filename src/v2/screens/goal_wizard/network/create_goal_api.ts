import { apiPath, apiUrl, type QueryMap } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import type { BrandListResponseModel } from '../../../../model/create_goal/brand_list_response_model';
import type { CategoryResponseModel } from '../../../../model/create_goal/category_response_model';
import type { DraftGoalModel } from '../../../../model/create_goal/draft_goal_model';
import type { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import type { GoalCreateRewardResponse } from '../../../../model/create_goal/goal_create_reward_response';
import { GoalEligibilityResponse } from '../../../../model/create_goal/goal_eligibility_response';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { PreCreatedGoalModel } from '../model/pre_created_goal_model';
import type { GetAllocationRequestModel } from '../../../../model/create_goal/request_models/get_allocation_request_model';
import type { SipDatesResponse } from '../../../../model/create_goal/sip_dates_response';
import type { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { model, t } from '../../../../toolkit/json';
import {
  CreateGoalApi as GoalCreationEndpoints,
  acceptedModes,
  goalEligibilityUrl,
  SupportedModesAnswer,
  type DraftGoalBody,
  type PaymentStatusBody,
  type PurchaseOtpBody,
} from '../../../../domain/create_goal/network/create_goal_api';

export type { DraftGoalBody, PaymentStatusBody, PurchaseOtpBody };

/** What every supported-modes request carries; a missing value goes as null. */
const SupportedModesBody = model('WizardSupportedModesBody', {
  investmentAmount: t.number(),
  paymentType: t.text(),
  goalType: t.text(),
  prodCode: t.text(),
});

/** What only some supported-modes requests carry: left out unless given. */
const SupportedModesExtras = model(
  'WizardSupportedModesExtras',
  {
    sipAmount: t.number(),
    allocationReferenceId: t.text(),
    purchaseOtp: t.text(),
    frequencyType: t.text(),
  },
  { omitAbsent: true },
);

/** The supported-modes request of the wizard's goal. */
export interface SupportedModesRequest {
  allocationReferenceId?: string;
  /** Sent only for the products that pay by frequency. */
  frequencyType?: string;
  goalType?: string;
  investmentAmount?: number;
  paymentType?: string;
  prodCode?: string;
  purchaseOtp?: string;
  sipAmount?: number;
}

/** The goal a goal insight is asked for; absent values are left out of the query. */
export interface GoalInsightQuery {
  /** Whole rupees; 0 for an open goal. */
  goalAmount: number;
  /** Whole months; 0 for an open goal. */
  durationInMonths: number;
  productCode?: string;
  paymentType?: string;
  /** One brand's product code. */
  partnerTags?: string;
  category?: string;
  /** Always sent: "null" without an amount. */
  goalSipAmount?: number;
  /** "goal_wizard" for a goal shaped in the wizard. */
  flow?: string;
}

/** The REST calls of the wizard's goal store. */
export interface ICreateGoalApi {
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
  /** The amount goes as a real number ("3850.5"); without one the query says "null". */
  getSipDates(
    goalType: string | undefined,
    prodCode: string | undefined,
    sipAmount: number | undefined,
    signal?: AbortSignal,
  ): Promise<SipDatesResponse>;
  fetchGoalInsights(query: GoalInsightQuery, signal?: AbortSignal): Promise<GoalInvestmentInsight>;
  /** Amount and duration are sent as the caller wrote them. */
  goalEligibility(
    goalAmount: string | undefined,
    goalDuration: string | undefined,
    goalType: string | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalEligibilityResponse>;
  /** The request that confirms a purchase code spends it: every request goes under its action's key. */
  getSupportedPaymentModes(
    request: SupportedModesRequest,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<SupportedPaymentModes>;
  createGoal(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<GoalCreateRewardResponse>;
  /** The new draft's id. */
  createDraftGoal(
    body: DraftGoalBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<string>;
  updateDraftGoal(
    draftId: string,
    body: DraftGoalBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse>;
  purchaseOtp(
    body: PurchaseOtpBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse>;
  updatePaymentStatus(
    body: PaymentStatusBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse>;
}

/**
 * The REST client of the wizard's goal store. The calls it shares with the single-page goal
 * creation go through that client's endpoints; the wizard's own are the pre-created goal, the
 * insight with its SIP amount and flow, eligibility with the caller's texts and the payment modes
 * with a frequency. It catches nothing: a refusal arrives as the client's `CustomException`. Ids
 * go into paths as one encoded segment.
 */
export class CreateGoalApi implements ICreateGoalApi {
  private readonly _endpoints: GoalCreationEndpoints;

  constructor(private readonly _apiClient: IApiClient) {
    this._endpoints = new GoalCreationEndpoints(_apiClient);
  }

  fetchCategories(goalType: string | undefined, productCode: string | undefined, signal?: AbortSignal) {
    return this._endpoints.fetchCategories(goalType, productCode, signal);
  }

  getBrandAccordingToCategories(
    category: string | undefined,
    goalProductCode: string | undefined,
    signal?: AbortSignal,
  ) {
    return this._endpoints.getBrandAccordingToCategories(category, goalProductCode, signal);
  }

  fetchGoalConfig(
    curatedGoal: boolean,
    goalType: string | undefined,
    prodCode: string | undefined,
    signal?: AbortSignal,
  ) {
    return this._endpoints.fetchGoalConfig(curatedGoal, goalType, prodCode, signal);
  }

  getPreCreatedGoal(id: string, signal?: AbortSignal): Promise<PreCreatedGoalModel> {
    const url = apiUrl(apiPath`api/v2/goals/precreated/${id}`);
    return this._apiClient.getModel(url, PreCreatedGoalModel, { signal });
  }

  getDraftGoal(draftId: string, signal?: AbortSignal) {
    return this._endpoints.getDraftGoal(draftId, signal);
  }

  getSipDates(
    goalType: string | undefined,
    prodCode: string | undefined,
    sipAmount: number | undefined,
    signal?: AbortSignal,
  ) {
    return this._endpoints.getSipDates(goalType, prodCode, sipAmount, signal);
  }

  fetchGoalInsights(query: GoalInsightQuery, signal?: AbortSignal): Promise<GoalInvestmentInsight> {
    const values: QueryMap = {
      goal_amount: Math.trunc(query.goalAmount),
      duration_in_months: Math.trunc(query.durationInMonths),
      product_code: query.productCode,
      payment_type: query.paymentType,
      partner_tags: query.partnerTags,
      category: query.category,
      goal_sip_amount: query.goalSipAmount === undefined ? 'null' : String(query.goalSipAmount),
      flow: query.flow,
    };
    // Absent values are left out; an empty one goes as a bare key, like every other query here.
    const present = Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
    const url = apiUrl('api/v1/investments/insights', { query: present, blank: 'bare' });
    return this._apiClient.getModel(url, GoalInvestmentInsight, { signal });
  }

  goalEligibility(
    goalAmount: string | undefined,
    goalDuration: string | undefined,
    goalType: string | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalEligibilityResponse> {
    const url = goalEligibilityUrl(goalAmount, goalDuration, goalType, paymentType, productCode);
    return this._apiClient.getModel(url, GoalEligibilityResponse, { signal });
  }

  async getSupportedPaymentModes(
    request: SupportedModesRequest,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<SupportedPaymentModes> {
    const always = SupportedModesBody.create({
      investmentAmount: request.investmentAmount,
      paymentType: request.paymentType,
      goalType: request.goalType,
      prodCode: request.prodCode,
    });
    const extras = SupportedModesExtras.create({
      sipAmount: request.sipAmount,
      allocationReferenceId: request.allocationReferenceId,
      purchaseOtp: request.purchaseOtp,
      frequencyType: request.frequencyType,
    });
    const body = RequestBody.json({
      ...SupportedModesBody.write(always),
      ...SupportedModesExtras.write(extras),
    });
    const url = apiUrl('api/v1/investments/payments/supportedmodes');
    return acceptedModes(
      await this._apiClient.postModel(url, SupportedModesAnswer, body, { signal, ...write }),
    );
  }

  createGoal(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ) {
    return this._endpoints.createGoal(request, signal, write);
  }

  createDraftGoal(body: DraftGoalBody, signal: AbortSignal | undefined, write: Required<WriteOptions>) {
    return this._endpoints.createDraftGoal(body, signal, write);
  }

  updateDraftGoal(
    draftId: string,
    body: DraftGoalBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ) {
    return this._endpoints.updateDraftGoal(draftId, body, signal, write);
  }

  purchaseOtp(body: PurchaseOtpBody, signal: AbortSignal | undefined, write: Required<WriteOptions>) {
    return this._endpoints.purchaseOtp(body, signal, write);
  }

  updatePaymentStatus(
    body: PaymentStatusBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ) {
    return this._endpoints.updatePaymentStatus(body, signal, write);
  }
}
