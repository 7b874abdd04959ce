/**
 * How a created goal's first payment is handed on and how its outcome reads: whether the creation
 * answer reports a failure, where it sends the payment, the amounts the payment-mode request
 * carries, whether the UPI mandate exists, and what a checkout failure says. Pure functions,
 * shared by the goal-creation stores.
 */
import type { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';
import { CustomException } from '../../../core/api_client/custom_exception';
import type { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import type { PartnerAllocationResponse } from '../../../model/create_goal/partner_allocation_response';
import type { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import type { JsonObject, JsonValue } from '../../../toolkit/json';
import { UPI_MANDATE } from './goal_request_rules';

/** Where the first payment goes after the goal is created. */
export type PaymentHandoff =
  | { readonly kind: 'page'; readonly url: string }
  | { readonly kind: 'checkout'; readonly options: JsonObject }
  | { readonly kind: 'none' };

/**
 * The payment page when the answer names an address (the payment's own first, then the wallet's,
 * then the one in the checkout options), else the checkout with the server's options, else
 * nothing to pay in the app.
 */
export function paymentHandoff(answer: GoalCreateRewardResponse | undefined): PaymentHandoff {
  const data = answer?.payment?.paymentData;
  const fromData = data?.payment_url;
  const url =
    answer?.payment?.paymentUrl ??
    answer?.ppiWalletPaymentUrl ??
    (typeof fromData === 'string' ? fromData : undefined) ??
    '';
  if (url !== '') return { kind: 'page', url };
  if (data === undefined) return { kind: 'none' };
  return { kind: 'checkout', options: data };
}

/** A creation answer that carries a status code other than 200 reports a failure. */
export function creationFailure(answer: GoalCreateRewardResponse): string | undefined {
  const code = answer.statusCode;
  if (code === undefined || code === 200) return undefined;
  return answer.error?.errMsg ?? '';
}

/** A creation answer that reports a failure is no created goal: it fails as the server's refusal. */
export function assertCreated(answer: GoalCreateRewardResponse): void {
  if (creationFailure(answer) !== undefined) {
    throw new CustomException({ statusCode: answer.statusCode, error: answer.error });
  }
}

/** The amounts the payment-mode request carries for an allocated goal. */
export function paymentAmounts(
  isPartnerGoal: boolean,
  allocation: AllocationResponseModel | undefined,
  partnerAllocation: PartnerAllocationResponse | undefined,
): { investmentAmount: number | undefined; sipAmount: number | undefined } {
  if (isPartnerGoal) {
    const plan = partnerAllocation?.productAllocation;
    return { investmentAmount: plan?.investmentAmount, sipAmount: plan?.monthlySip };
  }
  const fund = allocation?.allocationDetails?.allocation;
  return { investmentAmount: fund?.actualInvestmentAmount, sipAmount: fund?.sipAmount };
}

/** Whether the answer's UPI-autopay mode says its mandate exists. */
export function upiMandateCreated(modes: SupportedPaymentModes | undefined): boolean {
  const upi = modes?.supportedPaymentModes?.find((mode) => mode.paymentMode === UPI_MANDATE);
  return upi?.mandateCreated ?? false;
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** What a checkout failure message tells: the text to show and the error to report. */
export function checkoutFailure(message: string): { reason: string; error: JsonValue } {
  const read = readJson(message);
  if (!isObject(read)) return { reason: message, error: read ?? message };
  const inner = read.error;
  const description = read.description ?? (isObject(inner) ? inner.description : undefined);
  return {
    reason:
      description === undefined || description === null
        ? message
        : typeof description === 'string'
          ? description
          : JSON.stringify(description),
    error: isObject(inner) ? inner : read,
  };
}
