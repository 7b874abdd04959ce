/**
 * How a goal being created is described to the server: its category, its partner tags, the
 * draft body, the allocation (and creation) request and the fund products in allocation order.
 * Pure functions over a snapshot of the goal, so both generations of the goal-creation store
 * describe a goal the same way.
 */
import type { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';
import type { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import type { Category } from '../../../model/create_goal/category_response_model';
import type { ProductMasterInfo } from '../../../model/create_goal/goal_create_config_response';
import { ProductDetail, ProductResponseModel } from '../../../model/create_goal/product_response_model';
import { GetAllocationRequestModel } from '../../../model/create_goal/request_models/get_allocation_request_model';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import type { DraftGoalBody } from '../network/create_goal_api';

/** The payment type of a single payment. */
export const LUMPSUM = 'lumpsum';
/** The UPI autopay mode. */
export const UPI_MANDATE = 'upi_mandate';

/** The selected category's name, else the product's own category. */
export function goalCategory(
  selectedCategory: Category | undefined,
  info: ProductMasterInfo | undefined,
): string | undefined {
  return selectedCategory?.name ?? info?.goalCategory;
}

/**
 * The goal's partner tags: the one tag a tagged product prescribes (whatever the user picked),
 * else the picked brands' product codes, else none.
 */
export function partnerTags(
  info: ProductMasterInfo | undefined,
  selectedBrands: readonly BrandProduct[],
): (string | undefined)[] | undefined {
  if (info?.isProductTagged === true) return [info.tagProdCode];
  if (selectedBrands.length === 0) return undefined;
  return selectedBrands.map((brand) => brand.prodCode);
}

/** The first partner tag, for the requests that carry one. */
export function firstPartnerTag(tags: readonly (string | undefined)[] | undefined): string | undefined {
  return tags?.[0];
}

const whole = (value: number | undefined): number | undefined =>
  value === undefined ? undefined : Math.trunc(value);

/** What describes the goal in the draft, allocation and creation requests. */
export interface GoalSnapshot {
  readonly goalName: string | undefined;
  readonly goalAmount: number | undefined;
  readonly goalDuration: number | undefined;
  readonly goalType: string | undefined;
  readonly goalPaymentType: string;
  readonly prodCode: string | undefined;
  readonly category: string | undefined;
  readonly partnerTags: readonly (string | undefined)[] | undefined;
}

/** The body that creates and updates a draft. */
export function draftGoalBody(goal: GoalSnapshot): DraftGoalBody {
  return {
    goalName: goal.goalName?.trim(),
    category: goal.category,
    goalAmount: whole(goal.goalAmount),
    durationInMonths: whole(goal.goalDuration),
    tagProdCode: firstPartnerTag(goal.partnerTags),
    goalType: goal.goalType,
    paymentType: goal.goalPaymentType,
    productCode: goal.prodCode,
  };
}

/** What decides the instalment date of the allocation request. */
export interface InstalmentDateInputs {
  readonly isLumpSum: boolean;
  readonly isSipSelectionRequired: boolean;
  readonly selectedPaymentMode: string | undefined;
  readonly isUpiMandateCreated: boolean;
  /** Whether an existing UPI mandate keeps the chosen SIP day (default true). */
  readonly mandateKeepsSipDay?: boolean;
}

/**
 * Whether the request carries today's date instead of the chosen SIP day: a monthly goal for
 * which the server asks no SIP-day choice, unless it is paid by a UPI mandate that exists (where
 * the mandate keeps the day).
 */
export function usesTodayAsSipDate(inputs: InstalmentDateInputs): boolean {
  const existingUpiMandate =
    (inputs.mandateKeepsSipDay ?? true) &&
    inputs.selectedPaymentMode === UPI_MANDATE &&
    inputs.isUpiMandateCreated;
  return !inputs.isLumpSum && !inputs.isSipSelectionRequired && !existingUpiMandate;
}

export interface AllocationRequestInputs extends GoalSnapshot, InstalmentDateInputs {
  readonly allocationReferenceId: string | undefined;
  readonly draftId: string | undefined;
  readonly options: string | undefined;
  readonly sipDay: Date | undefined;
  readonly today: Date;
  readonly isTCAccepted: boolean;
  readonly deduduEnabled: boolean | undefined;
  readonly pan: string | undefined;
  readonly purchaseOtp: string | undefined;
  readonly vehicleInsuranceId: string | undefined;
  readonly isBackCalculated: boolean | undefined;
  readonly isPartnerGoal: boolean;
  /** Whether `duration` goes whenever there is one, not only for a partner goal. */
  readonly alwaysSendsDuration?: boolean;
  readonly goalSipAmount?: number;
  readonly frequency?: string;
  /** Left out when empty. */
  readonly employeeCode?: string;
}

/** The allocation request, which is also the body that creates a fund goal. */
export function allocationRequest(inputs: AllocationRequestInputs): GetAllocationRequestModel {
  const date = usesTodayAsSipDate(inputs) ? inputs.today : inputs.sipDay;
  const months = whole(inputs.goalDuration);
  return GetAllocationRequestModel.create({
    allocationReferenceId: inputs.allocationReferenceId,
    draftId: inputs.draftId,
    productCode: inputs.prodCode,
    goalType: inputs.goalType,
    option: inputs.options,
    goalName: inputs.goalName?.trim(),
    category: inputs.category,
    partnerTags: inputs.partnerTags?.map((tag) => tag ?? null),
    goalAmount: whole(inputs.goalAmount),
    durationInMonths: months,
    goalSipDay: date?.getDate(),
    goalSipMonth: date === undefined ? undefined : date.getMonth() + 1,
    goalSipYear: date?.getFullYear(),
    acceptTermsConditions: inputs.isTCAccepted ? true : undefined,
    paymentType: inputs.goalPaymentType,
    paymentMode: inputs.selectedPaymentMode,
    deduduEnabled: inputs.deduduEnabled,
    pan: inputs.pan,
    purchaseOtp: inputs.purchaseOtp,
    vehicleInsuranceId: inputs.vehicleInsuranceId,
    isBackCalculated: inputs.isBackCalculated,
    goalSipAmount: inputs.goalSipAmount,
    frequency: inputs.frequency,
    duration: inputs.isPartnerGoal || inputs.alwaysSendsDuration === true ? months : undefined,
    employeeCode: inputs.employeeCode === '' ? undefined : inputs.employeeCode,
  });
}

/** The allocated funds' asset codes in allocation order, and the option of the last entry. */
export function allocatedAssets(allocation: AllocationResponseModel | undefined): {
  codes: (string | undefined)[];
  options: string | undefined;
  sawEntry: boolean;
} {
  const codes: (string | undefined)[] = [];
  let options: string | undefined;
  let sawEntry = false;
  for (const entry of allocation?.allocationDetails?.allocation?.allocationDistribution ?? []) {
    sawEntry = true;
    options = entry.options;
    for (const asset of entry.assets ?? []) codes.push(asset.assetCode);
  }
  return { codes, options, sawEntry };
}

/**
 * The products in the order of the allocation's codes: a product the allocation does not name
 * is dropped, a code named twice brings its product twice.
 */
export function inAllocationOrder(
  products: readonly ProductDetail[],
  codes: readonly (string | undefined)[],
): ProductDetail[] {
  return codes.flatMap((code) => products.filter((product) => product.assetCode === code));
}

/**
 * The fund products as the fund details show them: in allocation order, each fund's performance
 * oldest point first, and the face the last fund decides (ERROR when it lacks its performance,
 * EMPTY when there is no fund at all, so no loader waits for ever).
 */
export function fundDetailsOf(
  answer: ProductResponseModel,
  codes: readonly (string | undefined)[],
): { products: ProductResponseModel; state: BaseWidgetState } {
  const ordered = inAllocationOrder(answer.productDetails ?? [], codes).map((product) =>
    product.fundMeta?.fundPerformance
      ? ProductDetail.copyWith(product, {
          fundMeta: { ...product.fundMeta, fundPerformance: [...product.fundMeta.fundPerformance].reverse() },
        })
      : product,
  );
  const last = ordered.at(-1);
  const state =
    last === undefined
      ? BaseWidgetState.EMPTY
      : last.fundMeta?.fundPerformance
        ? BaseWidgetState.SUCCESS
        : BaseWidgetState.ERROR;
  return { products: ProductResponseModel.copyWith(answer, { productDetails: ordered }), state };
}
