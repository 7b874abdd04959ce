import { model, t, type ModelType } from '../../../toolkit/json';

/** The user's reward level and points; every key is required. Keys are written in this order. */
export const UserSummary = model('UserSummary', {
  levelCode: t.text().required(),
  /** The level's number follows the word "LEVEL" in it ("LEVEL3"). */
  levelCodeName: t.text().required(),
  levelDisplayName: t.text().required(),
  levelMinObits: t.int().required(),
  /** The points that complete the level. */
  levelMaxObits: t.int().required(),
  /** All points ever earned. */
  lifetimeTotalObits: t.int().required(),
  /** Points that can still be spent. */
  availableObits: t.int().required(),
});
export type UserSummary = ModelType<typeof UserSummary>;

/** The answer of the user-summary endpoint. */
export const UserSummaryResponse = model('UserSummaryResponse', {
  summary: t.model(UserSummary).required(),
});
export type UserSummaryResponse = ModelType<typeof UserSummaryResponse>;
