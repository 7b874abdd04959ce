/*
 * Pins how the claim reward models read and write JSON: their defaults, their key names and the
 * order of those keys.
 */
import { describe, expect, it } from 'vitest';
import { expectReadBack } from '../../../../test/model_cases';
import { userRewardJson } from '../../../../test/user_goals/user_goals_fixtures';
import { ClaimRewardData, ClaimRewardModel } from './claim_reward_model';

describe('ClaimRewardModel of the goal pages', () => {
  it('reads the fixture reward back equal and writes two keys', () => {
    const { written } = expectReadBack(ClaimRewardModel, userRewardJson('user-0001'));
    expect(Object.keys(written)).toEqual(['reward_data', 'is_reward_applicable']);
  });

  // An empty object is the edge case: the flag must come from the model's default, not from the
  // input.
  it('reads a reward without the flag as applicable', () => {
    expect(ClaimRewardModel.read({}).isRewardApplicable).toBe(true);
  });

  // Starting from an empty object shows that all ten keys are written even when no value was read.
  // Comparing arrays also fixes their order.
  it('writes the card keys in its own order', () => {
    expect(Object.keys(ClaimRewardData.write(ClaimRewardData.read({})))).toEqual([
      'title',
      'sub_title',
      'image_url',
      'reward_amount',
      'reward_name',
      'reward_message',
      'cta_text',
      'reward_prod_code',
      'on_click',
      'blur_hash',
    ]);
  });
});
