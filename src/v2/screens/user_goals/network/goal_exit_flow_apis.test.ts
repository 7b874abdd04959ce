/*
 * Runs the stop, cancel and withdraw eligibility checks against a sandbox client and compares the
 * requests it recorded.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { GoalCancelFlowApi } from './goal_cancel_flow_api';
import { GoalDGDSRedemptionApi } from './goal_dgds_redemption_api';
import { GoalStopFlowApi } from './goal_stop_flow_api';

describe('the exit flows’ own API classes', () => {
  // Each row pairs the action expected in the path with the call that should produce it, so
  // swapping two actions fails both rows.
  it.each([
    [
      'stop',
      (c: ReturnType<typeof sandboxClient>) =>
        new GoalStopFlowApi(c.apiClient).checkStopGoalEligibility('G-1002'),
    ],
    [
      'cancel',
      (c: ReturnType<typeof sandboxClient>) =>
        new GoalCancelFlowApi(c.apiClient).checkCancelGoalEligibility('G-1002'),
    ],
    [
      'withdraw',
      (c: ReturnType<typeof sandboxClient>) =>
        new GoalDGDSRedemptionApi(c.apiClient).checkWithdrawGoalEligibility('G-1002'),
    ],
  ])('ask whether the goal may %s at its own address', async (action, ask) => {
    const client = sandboxClient('user-0001');
    await ask(client);
    // The whole list is compared, so a second request would fail too. For 'stop' it holds just
    // `GET /api/v1/goals/eligibility/stop/G-1002`.
    expect(client.requests()).toEqual([`GET /api/v1/goals/eligibility/${action}/G-1002`]);
  });
});
