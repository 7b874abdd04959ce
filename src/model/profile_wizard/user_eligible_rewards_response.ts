import { model, t, type ModelType } from '../../toolkit/json';

/** A reward the investor account earns, on the account-creation screen's card. */
export const EligibleReward = model('Reward', {
  rewardTitle: t.text(),
  rewardAmount: t.int(),
  message: t.text(),
});
export type EligibleReward = ModelType<typeof EligibleReward>;

/** The rewards a user becomes eligible for once the investor account exists. */
export const UserEligibleRewardsResponse = model('UserEligibleRewardsResponse', {
  rewards: t.list(EligibleReward),
});
export type UserEligibleRewardsResponse = ModelType<typeof UserEligibleRewardsResponse>;
