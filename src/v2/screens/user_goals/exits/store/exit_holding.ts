import { GoalProductCode, type GoalDetails } from '../../../../../model/user_goals/goal_details';
import { EASY_START_PRODUCT_CODE } from '../../goal_detail/allocation_rules';

/** What a goal's money is held in, which decides what leaving it means and how long it takes. */
export type ExitHolding = 'metal' | 'fund' | 'wallet';

const METAL_CODES: readonly string[] = [
  GoalProductCode.gold,
  GoalProductCode.silver,
  GoalProductCode.goldSpend,
  EASY_START_PRODUCT_CODE,
];

/**
 * The holding of a goal as its own details tell it: the wallet it was made on, the fund units it
 * holds, or gold or silver. A goal that tells neither is taken as a fund goal, so nobody is told of
 * metal a goal never held.
 */
export function exitHoldingOf(goal: GoalDetails | undefined): ExitHolding {
  if (goal?.goalDepositoryInitial === 'ppi_wallet') return 'wallet';
  if ((goal?.allocationDetails?.assets ?? []).length > 0) return 'fund';
  const metal =
    METAL_CODES.includes(goal?.productCode ?? '') ||
    goal?.goalProduct?.widget?.goalView?.showGoldRateSell === true;
  return metal ? 'metal' : 'fund';
}
