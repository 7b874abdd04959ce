/** Texts and the level table of the points-level pages. */
import { model, t, type ModelType } from '../../../toolkit/json';

/** One level and what it takes to reach it. */
export const ObitLevelData = model('ObitLevelData', {
  level: t.int().required(),
  /** Points the level needs. */
  obits: t.int().required(),
  levelName: t.text().required(),
  levelStatusMessage: t.text().required(),
  levelSpecificMessage: t.text().required(),
});
export type ObitLevelData = ModelType<typeof ObitLevelData>;

export const LevelUpMeta = model('LevelUpMeta', {
  /** The levels in order. */
  levelData: t.list(ObitLevelData).nullElements(),
});
export type LevelUpMeta = ModelType<typeof LevelUpMeta>;

export const UserLevels = model('UserLevels', {
  obitsLevelDetailsHeadingText: t.text(),
  obitsLevelDetailsCtaText1: t.text().key('obits_level_details_cta_text_1'),
  obitsLevelDetailsCtaText2: t.text().key('obits_level_details_cta_text_2'),
  obitsEarningHeading: t.text(),
  obitsEarningProcess1: t.text().key('obits_earning_process_1'),
  obitsEarningProcess2: t.text().key('obits_earning_process_2'),
  obitsEarningProcess3: t.text().key('obits_earning_process_3'),
  levelUpMeta: t.model(LevelUpMeta),
});
export type UserLevels = ModelType<typeof UserLevels>;
