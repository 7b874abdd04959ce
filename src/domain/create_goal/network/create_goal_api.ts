import { apiPath, apiUrl, real, type QueryMap, type RealNumber } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';
import { BrandListResponseModel } from '../../../model/create_goal/brand_list_response_model';
import { CategoryResponseModel } from '../../../model/create_goal/category_response_model';
import { DraftGoalModel } from '../../../model/create_goal/draft_goal_model';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import { MetalRatesResponse } from '../../../model/create_goal/metal_rates_response';
import { PartnerAllocationResponse } from '../../../model/create_goal/partner_allocation_response';
import { ProductResponseModel } from '../../../model/create_goal/product_response_model';
import { GetAllocationRequestModel } from '../../../model/create_goal/request_models/get_allocation_request_model';
import { SipDatesResponse } from '../../../model/create_goal/sip_dates_response';
import { PaymentModes, SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { JsonReadError, model, t, type Codec, type ModelType } from '../../../toolkit/json';

/**
 * The payment modes' answer as it arrives, with the status it may carry inside: a refusal sent in
 * a 200 answer holds no modes, and read as modes it would open an empty payment-mode screen.
 */
export const SupportedModesAnswer = model('SupportedModesAnswer', {
  supportedPaymentModes: t.list(PaymentModes),
  flexiblePayment: t.bool(),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});

/** The modes of an answer that reports no failure; a refusal inside it throws as the server's. */
export function acceptedModes(answer: ModelType<typeof SupportedModesAnswer>): SupportedPaymentModes {
  const { supportedPaymentModes, flexiblePayment } = acceptedAnswer(answer);
  return SupportedPaymentModes.create({ supportedPaymentModes, flexiblePayment });
}

/**
 * The body that creates and updates a draft: all eight keys in this order, a missing value as
 * null. Amount and duration are whole numbers.
 */
export const DraftGoalBody = model('DraftGoalBody', {
  goalName: t.text(),
  category: t.text(),
  goalAmount: t.int(),
  durationInMonths: t.int(),
  /** The first tagged brand's product code. */
  tagProdCode: t.text(),
  goalType: t.text(),
  paymentType: t.text(),
  productCode: t.text(),
});
export type DraftGoalBody = ModelType<typeof DraftGoalBody>;

/** The purchase-code request: the allocation it confirms (null when there is none). */
export const PurchaseOtpBody = model('PurchaseOtpBody', {
  allocationReferenceId: t.text(),
});
export type PurchaseOtpBody = ModelType<typeof PurchaseOtpBody>;

/**
 * A saved draft's answer. Its id is read only once the status inside says the draft was kept: a
 * refusal sent in a 200 answer has no id, and its own words are what the person should read.
 */
const DraftCreated = model('DraftCreated', {
  draftId: t.text(),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});

/**
 * The checkout's outcome reported to the server: "success" with the gateway's payment id and
 * signature, or "failure" with its error. Keys without a value are left out.
 */
export const PaymentStatusBody = model(
  'PaymentStatusBody',
  {
    status: t.text().required(),
    rpAutodebitOrderId: t.text(),
    rpAutodebitPaymentId: t.text(),
    razorpaySignature: t.text(),
    /** The gateway's error as it came: an object, or the failure's text. */
    error: t.json(),
  },
  { omitAbsent: true },
);
export type PaymentStatusBody = ModelType<typeof PaymentStatusBody>;

/** What every supported-modes request carries, null when absent. */
const SupportedModesBody = model('SupportedModesBody', {
  investmentAmount: t.int(),
  paymentType: t.text(),
  goalType: t.text(),
  prodCode: t.text(),
});

/** What only some supported-modes requests carry: left out unless given. */
const SupportedModesExtras = model(
  'SupportedModesExtras',
  {
    sipAmount: t.number(),
    allocationReferenceId: t.text(),
    purchaseOtp: t.text(),
  },
  { omitAbsent: true },
);

/**
 * The eligibility request of a goal being created. Amount and duration go as the caller wrote
 * them; a value that is absent goes as a bare key.
 */
export function goalEligibilityUrl(
  goalAmount: string | RealNumber | undefined,
  goalDuration: string | RealNumber | undefined,
  goalType: string | undefined,
  paymentType: string | undefined,
  productCode: string | undefined,
): URL {
  const query = {
    goal_type: goalType,
    goal_action: 'goal_creation',
    product_code: productCode,
    payment_type: paymentType,
    goal_amount: goalAmount,
    goal_duration: goalDuration,
  };
  return apiUrl('api/v1/goals/eligibility', { query, blank: 'bare' });
}

/** What only some supported-modes requests carry. */
export interface SupportedPaymentModesOptions extends Required<WriteOptions> {
  allocationReferenceId?: string;
  /** The purchase code this request confirms: the server spends it, so it goes with a key. */
  purchaseOtp?: string;
  signal?: AbortSignal;
}

/** The REST calls of goal creation. */
export interface ICreateGoalApi {
  /** `assetCodes`: one code, or several joined with ",". */
  fetchInvestmentProduct(assetCodes: string, signal?: AbortSignal): Promise<ProductResponseModel>;
  getBrandAccordingToCategories(
    category: string | undefined,
    goalProductCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<BrandListResponseModel>;
  fetchCategories(
    goalType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<CategoryResponseModel>;
  fetchMetalRates(signal?: AbortSignal): Promise<MetalRatesResponse>;
  /** `sipAmount` is a real number; without one the query says "null". */
  getSipDates(
    goalType: string | undefined,
    productCode: string | undefined,
    sipAmount: number | undefined,
    signal?: AbortSignal,
  ): Promise<SipDatesResponse>;
  /** Amount and duration go out as real numbers ("5000.0", "12.0"). */
  goalEligibility(
    goalAmount: number,
    goalDuration: number,
    goalType: string | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalEligibilityResponse>;
  /** Amount and months are whole numbers; absent or empty values are left out of the query. */
  fetchGoalInsights(
    goalAmount: number,
    durationInMonths: number,
    productCode: string | undefined,
    paymentType: string | undefined,
    partnerTags: string | undefined,
    category: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalInvestmentInsight>;
  /** The SIP day, month and year are absent for a lump sum. */
  fetchPartnerAllocations(
    durationInMonths: number,
    investmentAmount: number,
    partnerTag: string | undefined,
    paymentType: string | undefined,
    productCode: string,
    sipDay: number | undefined,
    sipMonth: number | undefined,
    sipYear: number | undefined,
    signal?: AbortSignal,
  ): Promise<PartnerAllocationResponse>;
  /** The allocation is kept by the server under its reference: one key per allocation asked. */
  fetchAllocations(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<AllocationResponseModel>;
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
  getDraftGoal(draftId: string, signal?: AbortSignal): Promise<DraftGoalModel>;
  fetchGoalConfig(
    curatedGoal: boolean,
    goalType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalCreateConfigResponse>;
  purchaseOtp(
    body: PurchaseOtpBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse>;
  getSupportedPaymentModes(
    goalType: string | undefined,
    investmentAmount: number | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    sipAmount: number | undefined,
    options: SupportedPaymentModesOptions,
  ): Promise<SupportedPaymentModes>;
  createGoal(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<GoalCreateRewardResponse>;
  updatePaymentStatus(
    body: PaymentStatusBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse>;
}

/**
 * The REST client of goal creation: catalogue reads, the goal configuration, eligibility,
 * insights, allocations, drafts, the purchase code, payment modes, goal creation and the payment
 * status report. It holds nothing but the API client and catches nothing: a status other than
 * 200 or a missing connection arrives as the client's `CustomException`, and so does an answer
 * that does not read, with the decoding failure as its `cause`. A query key without a value goes
 * out alone, without "=" (the insight request leaves it out). Ids from links and the home feed
 * go into paths as one encoded segment each.
 */
export class CreateGoalApi implements ICreateGoalApi {
  constructor(private readonly _apiClient: IApiClient) {}

  private _get<T>(path: string, answer: Codec<T>, query?: QueryMap, signal?: AbortSignal): Promise<T> {
    return this._apiClient.getModel(apiUrl(path, { query, blank: 'bare' }), answer, { signal });
  }

  private _post<T>(
    path: string,
    answer: Codec<T>,
    body: RequestBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<T> {
    return this._apiClient.postModel(apiUrl(path), answer, body, { signal, ...write });
  }

  fetchInvestmentProduct(assetCodes: string, signal?: AbortSignal): Promise<ProductResponseModel> {
    return this._get(
      '/api/v1/investments/products',
      ProductResponseModel,
      { asset_codes: assetCodes },
      signal,
    );
  }

  getBrandAccordingToCategories(
    category: string | undefined,
    goalProductCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<BrandListResponseModel> {
    const query = { category, goal_product_code: goalProductCode };
    return this._get('/api/v1/products/tags', BrandListResponseModel, query, signal);
  }

  fetchCategories(
    goalType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<CategoryResponseModel> {
    const query = { goal_type: goalType, product_code: productCode };
    return this._get('/api/v1/master/categories', CategoryResponseModel, query, signal);
  }

  fetchMetalRates(signal?: AbortSignal): Promise<MetalRatesResponse> {
    return this._get('api/v1/master/partners/rates/metal', MetalRatesResponse, undefined, signal);
  }

  getSipDates(
    goalType: string | undefined,
    productCode: string | undefined,
    sipAmount: number | undefined,
    signal?: AbortSignal,
  ): Promise<SipDatesResponse> {
    const query = {
      goal_type: goalType,
      prod_code: productCode,
      sip_amount: sipAmount === undefined ? 'null' : real(sipAmount),
    };
    return this._get('api/v1/investments/getsipdates', SipDatesResponse, query, signal);
  }

  goalEligibility(
    goalAmount: number,
    goalDuration: number,
    goalType: string | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalEligibilityResponse> {
    const url = goalEligibilityUrl(real(goalAmount), real(goalDuration), goalType, paymentType, productCode);
    return this._apiClient.getModel(url, GoalEligibilityResponse, { signal });
  }

  fetchGoalInsights(
    goalAmount: number,
    durationInMonths: number,
    productCode: string | undefined,
    paymentType: string | undefined,
    partnerTags: string | undefined,
    category: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalInvestmentInsight> {
    const query = {
      goal_amount: goalAmount,
      duration_in_months: durationInMonths,
      product_code: productCode,
      payment_type: paymentType,
      partner_tags: partnerTags,
      category,
    };
    const url = apiUrl('api/v1/investments/insights', { query, blank: 'omit' });
    return this._apiClient.getModel(url, GoalInvestmentInsight, { signal });
  }

  fetchPartnerAllocations(
    durationInMonths: number,
    investmentAmount: number,
    partnerTag: string | undefined,
    paymentType: string | undefined,
    productCode: string,
    sipDay: number | undefined,
    sipMonth: number | undefined,
    sipYear: number | undefined,
    signal?: AbortSignal,
  ): Promise<PartnerAllocationResponse> {
    const months = durationInMonths;
    const query = {
      investment_amount: investmentAmount,
      duration_in_months: months,
      duration: months,
      goal_sip_day: sipDay,
      goal_sip_month: sipMonth,
      goal_sip_year: sipYear,
      payment_type: paymentType,
      partner_tags: partnerTag,
    };
    const path = apiPath`/api/v1/products/${productCode}/allocation`;
    return this._get(path, PartnerAllocationResponse, query, signal);
  }

  fetchAllocations(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<AllocationResponseModel> {
    const body = RequestBody.of(GetAllocationRequestModel, request);
    return this._post('/api/v1/investments/allocations', AllocationResponseModel, body, signal, write);
  }

  async createDraftGoal(
    body: DraftGoalBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<string> {
    const created = await this._post(
      'api/v1/goals/draft',
      DraftCreated,
      RequestBody.of(DraftGoalBody, body),
      signal,
      write,
    );
    const { draftId } = acceptedAnswer(created);
    if (draftId === undefined) throw new JsonReadError('draft_id', 'a saved draft has an id');
    return draftId;
  }

  updateDraftGoal(
    draftId: string,
    body: DraftGoalBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const url = apiUrl(apiPath`api/v1/goals/draft/${draftId}`);
    return this._apiClient.putModel(url, OrvynBaseResponse, RequestBody.of(DraftGoalBody, body), {
      signal,
      ...write,
    });
  }

  getDraftGoal(draftId: string, signal?: AbortSignal): Promise<DraftGoalModel> {
    return this._get(apiPath`api/v1/goals/draft/${draftId}`, DraftGoalModel, undefined, signal);
  }

  fetchGoalConfig(
    curatedGoal: boolean,
    goalType: string | undefined,
    productCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<GoalCreateConfigResponse> {
    const query = { goal_type: goalType, prod_code: productCode, curated_goal: curatedGoal };
    return this._get('api/v1/goals/config', GoalCreateConfigResponse, query, signal);
  }

  purchaseOtp(
    body: PurchaseOtpBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this._post(
      'api/v1/goals/purchase/otp',
      OrvynBaseResponse,
      RequestBody.of(PurchaseOtpBody, body),
      signal,
      write,
    );
  }

  async getSupportedPaymentModes(
    goalType: string | undefined,
    investmentAmount: number | undefined,
    paymentType: string | undefined,
    productCode: string | undefined,
    sipAmount: number | undefined,
    options: SupportedPaymentModesOptions,
  ): Promise<SupportedPaymentModes> {
    const always = SupportedModesBody.create({
      investmentAmount,
      paymentType,
      goalType,
      prodCode: productCode,
    });
    const extras = SupportedModesExtras.create({
      sipAmount,
      allocationReferenceId: options.allocationReferenceId,
      purchaseOtp: options.purchaseOtp,
    });
    const body = RequestBody.json({
      ...SupportedModesBody.write(always),
      ...SupportedModesExtras.write(extras),
    });
    const answer = await this._post(
      'api/v1/investments/payments/supportedmodes',
      SupportedModesAnswer,
      body,
      options.signal,
      { idempotencyKey: options.idempotencyKey },
    );
    return acceptedModes(answer);
  }

  createGoal(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<GoalCreateRewardResponse> {
    const body = RequestBody.of(GetAllocationRequestModel, request);
    return this._post('/api/v1/goals', GoalCreateRewardResponse, body, signal, write);
  }

  updatePaymentStatus(
    body: PaymentStatusBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const json = RequestBody.of(PaymentStatusBody, body);
    return this._post('api/v1/goals/payments/updatestatus', OrvynBaseResponse, json, signal, write);
  }
}
