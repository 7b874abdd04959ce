import type { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import type { ProductDetail } from '../../../model/create_goal/product_response_model';
import type { GoalDetails } from '../../../model/user_goals/goal_details';
import type { PartnerTag } from '../../../model/user_goals/goal_blocks';
import type { PaymentUrlResponse } from '../../../model/user_goals/claim_reward_model';

/** Both sides lower-cased; two absent values are equal, one absent value is not. */
export function sameIgnoringCase(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.toLowerCase() === b.toLowerCase();
}

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The flags the goal page hides and shows its sections by, read from one goal. */
export interface GoalFlags {
  readonly category: string;
  readonly showTagABrandLabel: boolean;
  readonly isPartnerGoal: boolean;
  readonly isPartnerTags: boolean;
  readonly partnerTagLength: number;
  readonly canEditTag: boolean;
  readonly isPaymentTypeSIP: boolean;
  readonly isGoalCompleted: boolean;
  readonly isGoalStopped: boolean;
  readonly isGoalActive: boolean;
  readonly isGoalRedeemed: boolean;
  readonly isRedeemedInitiated: boolean;
  readonly showMakePaymentButton: boolean;
}

export function goalFlagsOf(goal: GoalDetails): GoalFlags {
  const tags = goal.partnerTags;
  const isPartnerTags = tags !== undefined && tags.length > 0;
  const status = goal.goalStatus;
  const payment = goal.goalPayment;
  return {
    category: goal.category ?? '',
    showTagABrandLabel:
      goal.goalProduct?.isUserTaggable === true &&
      tags !== undefined &&
      tags.length === 0 &&
      goal.isProductTagged === false,
    isPartnerGoal: sameIgnoringCase(goal.goalType, 'partner'),
    isPartnerTags,
    partnerTagLength: isPartnerTags ? tags.length : 0,
    canEditTag: goal.isPartnerTagged === false && goal.goalType === 'classic',
    isPaymentTypeSIP: goal.paymentType === 'sip',
    isGoalCompleted: sameIgnoringCase(status, 'completed'),
    isGoalStopped: sameIgnoringCase(status, 'stopped'),
    isGoalActive: sameIgnoringCase(status, 'active'),
    isGoalRedeemed: sameIgnoringCase(status, 'redeemed'),
    isRedeemedInitiated: sameIgnoringCase(status, 'redemption_initiated'),
    showMakePaymentButton:
      payment !== undefined
        ? payment.enabled
        : lower(goal.pendingReason) === 'order_payment' &&
          lower(status) !== 'cancelled' &&
          lower(goal.paymentType) === 'lumpsum',
  };
}

/** "Setup AutoPay": an unpaid instalment goal, not cancelled, paid by instalments. */
export function showsAutoPayButton(goal: GoalDetails | undefined): boolean {
  return (
    lower(goal?.pendingReason) === 'order_payment' &&
    lower(goal?.goalStatus) !== 'cancelled' &&
    lower(goal?.paymentMode) === 'sip'
  );
}

/**
 * The products in the goal's order of assets: each code's products in turn, codes the goal does
 * not hold dropped, a code held twice listed twice.
 */
export function productsInGoalOrder(
  assetCodes: readonly string[],
  products: readonly ProductDetail[],
): ProductDetail[] {
  return assetCodes.flatMap((code) => products.filter((product) => product.assetCode === code));
}

/** The facts of one holding, matched by its code rather than by its place in the answer. */
export function productOfAsset(
  products: readonly ProductDetail[] | undefined,
  assetCode: string | undefined,
): ProductDetail | undefined {
  if (assetCode === undefined) return undefined;
  return products?.find((product) => product.assetCode === assetCode);
}

/** "Sell Price" for the two withdrawal statuses, exactly as written; "Buy Price" for any other. */
export function orderTransactionStatus(status: string | undefined): string {
  return status === 'Withdraw Successful' || status === 'Withdraw Initiated' ? 'Sell Price' : 'Buy Price';
}

/** The brands already tagged, in the brand list's order, each once. */
export function taggedBrands(brands: readonly BrandProduct[], tags: readonly PartnerTag[]): BrandProduct[] {
  return brands.filter((brand) => tags.some((tag) => brand.prodCode === tag.product?.prodCode));
}

/** A tap on a brand: off when chosen; else on, alone unless several may be chosen. */
export function toggledBrands(
  chosen: readonly BrandProduct[],
  brand: BrandProduct,
  multiple: boolean,
): BrandProduct[] {
  if (chosen.includes(brand)) return chosen.filter((item) => item !== brand);
  return multiple ? [...chosen, brand] : [brand];
}

/** What the payment answer asks for: a page to open, the gateway's checkout, a message, or nothing. */
export type PaymentStep =
  | { readonly kind: 'page'; readonly url: string }
  | {
      readonly kind: 'checkout';
      readonly options: NonNullable<NonNullable<PaymentUrlResponse['payment']>['paymentData']>;
    }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'none' };

export function paymentStepOf(answer: PaymentUrlResponse): PaymentStep {
  const payment = answer.payment;
  const data = payment?.paymentData;
  const fromData = data?.payment_url;
  const url = payment?.paymentUrl ?? (typeof fromData === 'string' ? fromData : undefined);
  if (url !== undefined && url !== '') return { kind: 'page', url };
  if (data !== undefined) return { kind: 'checkout', options: data };
  if (payment?.paymentMsg !== undefined) return { kind: 'message', message: payment.paymentMsg };
  return { kind: 'none' };
}
