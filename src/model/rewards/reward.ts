import { model, t, type ModelType } from '../../toolkit/json';
import { DynamicTextModel } from './dynamic_text_model';

/** The text and image of an unlocked level reward or of a completed challenge. */
export const LevelMeta = model('LevelMeta', {
  text: t.text(),
  image: t.text(),
});
export type LevelMeta = ModelType<typeof LevelMeta>;

/** A completed challenge carries the same two keys as a level reward. */
export const ChallengeCompleteMeta = LevelMeta;
export type ChallengeCompleteMeta = LevelMeta;

/** The user's reward level after a step. */
export const LevelSummary = model('LevelSummary', {
  levelCode: t.text(),
  levelCodeName: t.text(),
  levelDisplayName: t.text(),
  levelMinObits: t.number(),
  levelMaxObits: t.number(),
  lifetimeTotalObits: t.number(),
  availableObits: t.number(),
  isLevelChanged: t.bool(),
  showLevelRewardUnlock: t.bool(),
  levelRewardUnlockText: t.text(),
  levelMeta: t.model(LevelMeta),
});
export type LevelSummary = ModelType<typeof LevelSummary>;

/** A challenge that the step completed. */
export const ChallengeSummary = model('ChallengeSummary', {
  challengeCode: t.text(),
  challengeDescription: t.text(),
  badgeName: t.text(),
  imageBadge: t.text(),
  actionButtonText: t.text(),
  challengeStatus: t.text(),
  obits: t.number(),
  appLinkTakechallenge: t.text(),
  challengeCompleteMeta: t.model(ChallengeCompleteMeta),
});
export type ChallengeSummary = ModelType<typeof ChallengeSummary>;

/** An exclusive reward that the step unlocked, with its picture and styled description. */
export const ExclusiveRewardsData = model('ExclusiveRewardsData', {
  imgPath: t.text(),
  imageHeight: t.number().default(115),
  imageWidth: t.number().default(149),
  isUnlocked: t.bool().default(false),
  blurHash: t.text(),
  rewardDetails: t.list(DynamicTextModel),
  rewardNote: t.text(),
});
export type ExclusiveRewardsData = ModelType<typeof ExclusiveRewardsData>;

/**
 * What a completed step earned. (The profile wizard's structure document has an unrelated
 * `Reward` of its own.)
 */
export const Reward = model('Reward', {
  totalObitsRewarded: t.int(),
  totalCashbackRewarded: t.int(),
  levelSummary: t.model(LevelSummary),
  challengeSummary: t.model(ChallengeSummary),
  exclusiveRewardsData: t.model(ExclusiveRewardsData),
});
export type Reward = ModelType<typeof Reward>;

/** The reward pop-up shows a level reward only when it is flagged and has something to show. */
export function isLevelRewardUnlocked(level: LevelSummary | undefined): boolean {
  return level?.showLevelRewardUnlock === true && level.levelMeta !== undefined;
}
