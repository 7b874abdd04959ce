/** How the "my goal" block words a goal. */
import type { GoalDetails } from '../../../../model/user_goals/goal_details';
import { XString } from '../../../../utils/extensions';

/** "PENDING" and "pending" read Pending; "redemption_initiated" reads Redemption initiated. */
export function goalStatusText(status: string | undefined): string {
  return XString.firstLetterCapitalize(status ?? '').replaceAll('_', ' ');
}

/** The fund withdrawal's state, "done" once it succeeded or was redeemed. */
export function withdrawalStatus(goal: GoalDetails | undefined): string | undefined {
  return goal?.goalRedemptionDetails?.mutualFundRedemption?.status;
}

export function isWithdrawalDone(goal: GoalDetails | undefined): boolean {
  const status = withdrawalStatus(goal);
  return status === 'SUCCESSFUL' || status === 'REDEEMED';
}

export function firstAction(goal: GoalDetails | undefined): string | undefined {
  const actions = goal?.actions;
  return actions && actions.length > 0 ? actions[0] : undefined;
}

/** Two significant digits: 12.345 reads 12, 0.5678 reads 0.57, 0 reads 0.0. */
export function xirrText(xirr: number): string {
  return `(XIRR: ${xirr.toPrecision(2)}%)`;
}

/** Goals without fixed instalments, and easy-start gold, get the reduced open-goal card. */
export function isOpenGoalLayout(goal: GoalDetails | undefined): boolean {
  return goal?.totalInstallments === 0 || goal?.productCode === 'PARTNER_DIGITAL_GOLD_EASY_START';
}
