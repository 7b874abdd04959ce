import type { GoalDetails } from '../../../../model/user_goals/goal_details';
import { Color } from '../../../../utils/color';
import type { DataItem } from '../../../../widgets/chart/donut_geometry';
import { XNum } from '../../../../utils/extensions';

export const EASY_START_PRODUCT_CODE = 'PARTNER_DIGITAL_GOLD_EASY_START';

const INVESTED = new Color(0xff3c3886);
const BRAND = new Color(0xfff62866);
const RETURNS = new Color(0xffd59401);

/**
 * `part`'s share of the goal amount. Without a goal amount there is nothing to share, so the slice
 * is 0 rather than an infinite one.
 */
function shareOf(part: number | undefined, goalAmount: number | undefined): number {
  if (part === undefined || part <= 0 || goalAmount === undefined || goalAmount <= 0) return 0;
  return part / goalAmount;
}

/** The donut's slices as shares of the goal amount: what went in, the brand's part and the returns. */
export interface AllocationShares {
  readonly investedShare: number;
  readonly brandShare: number;
  readonly returnsShare: number;
}

/**
 * How far each part has brought the goal towards its amount, so the ring is as full as the goal:
 * a goal a fifth of the way shows a fifth. A goal past its amount fills the ring, its parts in
 * proportion.
 */
export function allocationShares(goal: GoalDetails | undefined): AllocationShares {
  const invested = shareOf(goal?.investedValue, goal?.goalAmount);
  const brand = shareOf(goal?.brandCoInvest, goal?.goalAmount);
  const returns = shareOf(goal?.marketReturns, goal?.goalAmount);
  const whole = invested + brand + returns;
  const scale = whole > 1 ? 1 / whole : 1;
  return { investedShare: invested * scale, brandShare: brand * scale, returnsShare: returns * scale };
}

/**
 * The donut's slices: what was invested always; the brand's share when the brand contributes;
 * then the returns, or for a metal goal without returns the brand's share again. What is left of
 * the ring is what the goal still has to go.
 */
export function donutDataset(
  goal: GoalDetails | undefined,
  shares: AllocationShares,
  isMetalGoal: boolean,
): DataItem[] {
  const money = (amount: number | undefined) => XNum.formatCurrencyOrEmpty(amount);
  const items: DataItem[] = [
    {
      value: shares.investedShare,
      color: INVESTED,
      label: 'Invested Amount',
      valueText: money(goal?.investedValue),
    },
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

/**
 * The goal's yearly return beside its returns: a "+" only above 0, three significant digits, and
 * said to be a year's rate, since the rupees beside it are what the goal earned in all.
 */
export function returnsXirrText(xirr: number): string {
  return `${xirr > 0 ? '+' : ''}${xirr.toPrecision(3)}% a year`;
}

/** The easy-start goal's worth with the brand's benefit, rounded up to a whole rupee. */
export function withBrandBenefits(investedValue: number | undefined, brandBenefitPercent: number): number {
  return Math.ceil((investedValue ?? 0) * brandBenefitPercent);
}
