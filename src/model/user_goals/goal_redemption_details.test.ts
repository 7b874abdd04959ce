import { describe, expect, it } from 'vitest';
import { expectReadBack } from '../../test/model_cases';
import { goalJson } from '../../test/user_goals/user_goals_fixtures';
import { GoalRedemptionDetails, GoalRedemptionDetailsResponse } from './goal_redemption_details';

describe('GoalRedemptionDetails', () => {
  it.each(['goal-ug-0001', 'goal-ug-0003'])('reads the summary of %s back equal', (id) => {
    const json = {
      error: null,
      status_code: 200,
      goal_redemption_details: goalJson(id).goal_redemption_details,
    };
    expectReadBack(GoalRedemptionDetailsResponse, json);
  });

  it('defaults the voucher flag to false and keeps an empty code list empty', () => {
    const value = GoalRedemptionDetails.read({
      brand_redemption: {
        status: 'NOT_INITIATED',
        additional_details: { coupon_details: { coupon_codes: [] } },
      },
    });
    expect(value.isBrandRedemptionApplicable).toBe(false);
    expect(value.brandRedemption?.additionalDetails?.couponDetails?.couponCodes).toEqual([]);
  });
});
