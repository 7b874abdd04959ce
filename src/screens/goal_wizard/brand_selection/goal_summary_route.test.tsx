/*
 * Checks which summary route a goal leads to for each pairing of wallet and fund eligibility. Two
 * stub routes are installed under the screen names first, so the choice can be read from the
 * route's name without rendering a screen. Among these rows the wallet summary needs an eligible
 * wallet together with a refused fund goal.
 */
import { describe, expect, it } from 'vitest';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import { pageRoute } from '../../../toolkit/navigation';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { goalSummaryRoute } from '../../create_goal/widgets/create_screen_widgets/create_goal_continue';

describe('goalSummaryRoute', () => {
  installScreenRoutes({
    GoalSummaryScreen: () => pageRoute('fund summary', () => null),
    GoalSummaryPPIScreen: () => pageRoute('wallet summary', () => null),
  } as unknown as ScreenRouteTable);

  it.each([
    ['wallet-eligible, not eligible for a fund goal', true, false, 'wallet summary'],
    ['eligible for both', true, true, 'fund summary'],
    ['eligible for a fund goal only', false, true, 'fund summary'],
    ['eligible for neither', false, false, 'fund summary'],
    ['without an eligibility answer', undefined, false, 'fund summary'],
  ])('%s: the %s', (_, walletEligible, fundEligible, summary) => {
    // An undefined wallet flag leaves the whole response out, while false still builds one, so the
    // last row covers an absent answer and not a refusal.
    const goal = {
      isEligibleToCreateAGoal: fundEligible,
      goalEligibilityResponse:
        walletEligible === undefined
          ? undefined
          : GoalEligibilityResponse.read({
              is_eligible: fundEligible,
              wallet_eligibility: { is_eligible: walletEligible },
            }),
    } as unknown as CreateGoalStore;
    expect(goalSummaryRoute(goal).name).toBe(summary);
  });
});
