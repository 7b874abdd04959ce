import type { GoalDetails } from '../../../../model/user_goals/goal_details';
import { Color } from '../../../../utils/color';
import type { DataItem } from '../../../../widgets/chart/donut_geometry';
import { XNum } from '../../../../utils/extensions';

export const EASY_START_PRODUCT_CODE = 'PARTNER_DIGITAL_GOLD_EASY_START';

const INVESTED = new Color(0xff3c3886);
const BRAND = new Color(0xfff62866);
const RETURNS = new Color(0xffd59401);

/**
 * Half of `part`'s share of the goal amount. Without a goal amount there is nothing to share, so
 * the slice is 0 rather than an infinite one.
 */
function halfShare(part: number | undefined, goalAmount: number | undefined): number {
  if (part === undefined || part === 0 || goalAmount === undefined || goalAmount === 0) return 0;
  return part / goalAmount / 2;
}

export interface AllocationShares {
  readonly brandShare: number;
  readonly returnsShare: number;
}

export function allocationShares(goal: GoalDetails | undefined): AllocationShares {
  return {
    brandShare: halfShare(goal?.brandCoInvest, goal?.goalAmount),
    returnsShare: halfShare(goal?.marketReturns, goal?.goalAmount),
  };
}

/**
 * The donut's slices: the invested half always; the brand's share when the brand contributes;
 * then the returns, or for a metal goal without returns the brand's share again.
 */
export function donutDataset(
  goal: GoalDetails | undefined,
  shares: AllocationShares,
  isMetalGoal: boolean,
): DataItem[] {
  // The slices keep their fixed proportions; what a reader hears are the amounts they stand for.
  const money = (amount: number | undefined) => XNum.formatCurrencyOrEmpty(amount);
  const items: DataItem[] = [
    { value: 0.5, color: INVESTED, label: 'Invested Amount', valueText: money(goal?.investedValue) },
  ];
  if (goal?.brandCoInvest !== undefined && goal.brandCoInvest !== 0) {
    items.push({
      value: shares.brandShare,
      color: BRAND,
      label: 'Brand contributes',
      valueText: money(goal.brandCoInvest),
    });
  }
  if (goal?.marketReturns !== undefined && goal.marketReturns !== 0) {
    items.push({
      value: shares.returnsShare,
      color: RETURNS,
      label: 'Orvyn+ Returns',
      valueText: money(goal.marketReturns),
    });
  } else if (isMetalGoal) {
    items.push({
      value: shares.brandShare,
      color: RETURNS,
      label: 'Metal',
      valueText: money(goal?.currentValue),
    });
  }
  return items;
}

/** The goal's yearly return: a "+" only above 0, three significant digits. */
export function returnsXirrText(xirr: number): string {
  return `${xirr > 0 ? '+' : ''}${xirr.toPrecision(3)}%`;
}

/** The easy-start goal's worth with the brand's benefit, rounded up to a whole rupee. */
export function withBrandBenefits(investedValue: number | undefined, brandBenefitPercent: number): number {
  return Math.ceil((investedValue ?? 0) * brandBenefitPercent);
}
