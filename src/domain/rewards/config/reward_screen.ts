/** Texts of the second-generation rewards header. */
import { model, t, type ModelType } from '../../../toolkit/json';

/**
 * Camel-case names map to snake-case keys, `rewardScreenTitle` to `reward_screen_title`; neither
 * text has a default to fall back on.
 */
export const RewardScreenConfig = model('RewardScreenConfig', {
  rewardScreenTitle: t.text().required(),
  rewardScreenSubTitle: t.text().required(),
});
export type RewardScreenConfig = ModelType<typeof RewardScreenConfig>;
