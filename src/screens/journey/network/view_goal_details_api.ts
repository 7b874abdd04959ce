/*
 * Turns each goal operation into a single HTTP request through the injected client. Most methods
 * name a URL and a model and return the promise of the parsed answer; the tag edit returns the raw
 * response instead. Ids enter paths through the `apiPath` tag, which escapes them, so callers pass
 * them unescaped. Nothing is caught here, so a failed request reaches the caller as a rejected
 * promise.
 */
import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { HttpResponse } from '../../../core/api_client/http_client';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { ClaimRewardModel, PaymentUrlAnswer } from '../../../model/user_goals/claim_reward_model';
import { GoalDetailsByIdModel } from '../../../model/user_goals/goal_details';
import { GoalStopRedeemEligibilityResponse } from '../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { GoalTransactions } from '../../../model/user_goals/goal_transactions';
import { ViewGoals } from '../model/view_goals';
import type { JsonObject, JsonValue } from '../../../toolkit/json';

/**
 * Shared by two calls: GET reads the reward and POST claims it.
 */
const CLAIM_REWARD_PATH = '/api/v1/users/claimReward';

/** The object without its null (or absent) members: the server reads a missing key as "not given". */
function withoutNulls(body: Record<string, string | null | undefined>): JsonObject {
  const out: Record<string, JsonValue> = {};
  // Only null and undefined are dropped. An empty string is a value and stays: an empty goal id,
  // no name and the code 'RWD' give a body with reward_prod_code 'RWD' and goal_id ''.
  for (const [key, value] of Object.entries(body))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/**
 * The first generation's goal journey calls: the goal list, one goal with its reward, transactions
 * and payment modes, its brand tags, the payment of an open instalment, and the exits (checks,
 * stop request, withdrawal, cancellation). Stateless: every call is one request and its answer.
 */
export class ViewGoalDetailsApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getGoals(signal?: AbortSignal): Promise<ViewGoals> {
    // The list comes from version 2 of the goals address, while the single-goal calls below use
    // version 1.
    return this._apiClient.getModel(apiUrl('/api/v2/goals'), ViewGoals, { signal });
  }

  getGoalById(goalId: string, signal?: AbortSignal): Promise<GoalDetailsByIdModel> {
    // The tag keeps the id in one segment: 'a/b?c' is sent as a%2Fb%3Fc.
    return this._apiClient.getModel(apiUrl(apiPath`/api/v1/goals/${goalId}`), GoalDetailsByIdModel, {
      signal,
    });
  }

  /** An empty id asks without the key; an absent one sends the key alone. */
  getGoalRewardById(goalId: string | undefined, signal?: AbortSignal): Promise<ClaimRewardModel> {
    // The null works together with `blank: 'bare'` in the next call, which writes such a key
    // without a value. An empty id must not take that way, so it gets an object with no key at
    // all.
    const query = goalId === '' ? {} : { goal_id: goalId ?? null };
    return this._apiClient.getModel(apiUrl(CLAIM_REWARD_PATH, { query, blank: 'bare' }), ClaimRewardModel, {
      signal,
    });
  }

  /**
   * The three values share one type, so the compiler does not notice swapped arguments. Keep the
   * order id, name, product code.
   */
  claimReward(
    goalId: string | undefined,
    goalName: string | undefined,
    rewardProdCode: string | undefined,
    write: WriteOptions = {},
  ): Promise<OrvynBaseResponse> {
    const body = withoutNulls({ reward_prod_code: rewardProdCode, goal_name: goalName, goal_id: goalId });
    return this._apiClient.postModel(
      apiUrl(CLAIM_REWARD_PATH),
      OrvynBaseResponse,
      RequestBody.json(body),
      write,
    );
  }

  getPaymentUrl(
    goalId: string,
    paymentMode: string | undefined,
    write: WriteOptions = {},
  ): Promise<PaymentUrlAnswer> {
    // Unlike the claim, a missing mode is not left out: the key is passed with an explicit null.
    return this._apiClient.postModel(
      apiUrl(apiPath`/api/v1/goals/${goalId}/pay`),
      PaymentUrlAnswer,
      RequestBody.json({ payment_mode: paymentMode ?? null }),
      write,
    );
  }

  getSupportedPaymentModes(goalId: string, signal?: AbortSignal): Promise<SupportedPaymentModes> {
    return this._apiClient.getModel(
      apiUrl(apiPath`/api/v1/goals/${goalId}/payments/supportedmodes`),
      SupportedPaymentModes,
      { signal },
    );
  }

  /** The answer itself: its body says nothing the page reads. */
  editTagging(
    goalId: string,
    category: string | undefined,
    partnerTags: readonly string[],
    write: Required<WriteOptions>,
  ): Promise<HttpResponse> {
    // An empty tag list is sent as an empty array and a missing category as null, so both keys are
    // present in each edit. The write options are required here, which makes the caller supply the
    // idempotency key.
    return this._apiClient.put(
      apiUrl(apiPath`/api/v1/goals/${goalId}/tags`),
      { category: category ?? null, partner_tags: [...partnerTags] },
      write,
    );
  }

  getTransactionsForGoalID(goalId: string, signal?: AbortSignal): Promise<GoalTransactions> {
    return this._apiClient.getModel(apiUrl(apiPath`/api/v1/goals/${goalId}/transactions`), GoalTransactions, {
      signal,
    });
  }

  /**
   * The three checks differ only in the action word that they pass on.
   */
  checkCancelGoalEligibility(goalId: string): Promise<GoalStopRedeemEligibilityResponse> {
    return this._eligibility('cancel', goalId);
  }

  checkWithdrawGoalEligibility(goalId: string): Promise<GoalStopRedeemEligibilityResponse> {
    return this._eligibility('withdraw', goalId);
  }

  checkStopGoalEligibility(goalId: string): Promise<GoalStopRedeemEligibilityResponse> {
    return this._eligibility('stop', goalId);
  }

  /**
   * The action comes before the id, so 'cancel' for goal-ug-0001 asks
   * /api/v1/goals/eligibility/cancel/goal-ug-0001. No abort signal is passed, so a caller cannot
   * withdraw a check once it is sent.
   */
  private _eligibility(action: string, goalId: string): Promise<GoalStopRedeemEligibilityResponse> {
    return this._apiClient.getModel(
      apiUrl(apiPath`/api/v1/goals/eligibility/${action}/${goalId}`),
      GoalStopRedeemEligibilityResponse,
    );
  }
}
