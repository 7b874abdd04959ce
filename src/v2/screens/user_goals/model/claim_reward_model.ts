/**
 * The claimable reward as the second generation reads it: applicable unless the answer says not
 * (the journey's model of this name reads the opposite default).
 */
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { model, t, type ModelType } from '../../../../toolkit/json';

export const ClaimRewardData = model('user_goals.ClaimRewardData', {
  title: t.text(),
  subTitle: t.text(),
  imageUrl: t.text(),
  rewardAmount: t.text(),
  rewardName: t.text(),
  rewardMessage: t.text(),
  ctaText: t.text(),
  rewardProdCode: t.text(),
  onClick: t.model(OnClickModelV2),
  blurHash: t.text(),
});
export type ClaimRewardData = ModelType<typeof ClaimRewardData>;

export const ClaimRewardModel = model('user_goals.ClaimRewardModel', {
  rewardData: t.model(ClaimRewardData),
  isRewardApplicable: t.bool().default(true),
});
export type ClaimRewardModel = ModelType<typeof ClaimRewardModel>;

/** What became of a reward claim. */
export const ClaimRewardStatus = {
  success: 'success',
  failure: 'failure',
  actionRequired: 'actionRequired',
} as const;
export type ClaimRewardStatus = (typeof ClaimRewardStatus)[keyof typeof ClaimRewardStatus];

/** Where a claim card sits: the my-goals list (the user's reward) or one goal's page. */
export const ClaimRewardType = { userLevel: 'userLevel', goalLevel: 'goalLevel' } as const;
export type ClaimRewardType = (typeof ClaimRewardType)[keyof typeof ClaimRewardType];
