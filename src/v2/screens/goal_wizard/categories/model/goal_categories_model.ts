import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import {
  goalCreationValuesFields,
  metaFields,
  recommendedCategoryFields,
  SocialProofing,
} from '../../../../../domain/onboarding/model/recommended_categories_model';
import { RandomInt } from './random_int';

/**
 * The wizard's goal categories: the onboarding categories answer as the goal wizard reads it,
 * with the presets a wizard goal starts from, the acknowledgement video and the suggested names.
 * The onboarding's interest screen reads the same answer through its own, smaller models.
 */

export const GoalNameSuggestions = model('GoalNameSuggestions', {
  /** The suggestion's icon. */
  image: t.text(),
  /** The suggested name. */
  text: t.text(),
});
export type GoalNameSuggestions = ModelType<typeof GoalNameSuggestions>;

/** The goal presets of a category. */
export const GoalCreationValues = model('GoalCreationValues', {
  /** `testimonials`: pictures shown on the acknowledgement step. */
  ...goalCreationValuesFields,
  /** The acknowledgement step's looping video. */
  video: t.text(),
  goalNameSuggestions: t.list(GoalNameSuggestions),
});
export type GoalCreationValues = ModelType<typeof GoalCreationValues>;

export const ValueInfo = model('ValueInfo', {
  goalCreationValues: t.model(GoalCreationValues),
});
export type ValueInfo = ModelType<typeof ValueInfo>;

export const Meta = model('Meta', {
  ...metaFields,
  subText: t.text(),
});
export type Meta = ModelType<typeof Meta>;

const RecommendedCategoryFields = model('RecommendedCategory', {
  ...recommendedCategoryFields(Meta, ValueInfo),
  /** The tile's height in grid cells; absent when the server sent null. */
  itemHeight: t.number(),
  isGoalWizardEnabled: t.bool().default(true),
});

/** One category. */
export type RecommendedCategory = ModelType<typeof RecommendedCategoryFields>;

/** Tile heights the reader draws from when the server leaves the key out: 2, 3 or 4 cells. */
const DRAWN_HEIGHT_MIN = 2;
const DRAWN_HEIGHT_MAX = 5;

/**
 * A category object with its tile height settled: a category without the key `item_height` gets
 * a random height of 2 to 4 cells, so the grid does not line up in rows; a key that is present
 * keeps its value, null included (that one shows 2 cells).
 */
export function withItemHeight(json: JsonObject, random: () => number = Math.random): JsonObject {
  if (Object.hasOwn(json, 'item_height')) return json;
  return { ...json, item_height: RandomInt.generate(DRAWN_HEIGHT_MAX, DRAWN_HEIGHT_MIN, random) };
}

function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The reader and writer of one category, with the tile height settled before reading. */
export const RecommendedCategory = {
  read: (json: unknown): RecommendedCategory =>
    RecommendedCategoryFields.read(isJsonObject(json) ? withItemHeight(json) : json),
  write: (value: RecommendedCategory): JsonObject => RecommendedCategoryFields.write(value),
  create: (input: Parameters<typeof RecommendedCategoryFields.create>[0]): RecommendedCategory =>
    RecommendedCategoryFields.create(input),
};

const recommendedCategoryField = t.custom<RecommendedCategory, 'object'>({
  json: 'object',
  read: (json) => RecommendedCategory.read(json),
  write: (value) => RecommendedCategory.write(value),
  expected: 'category',
});

export { SocialProofing };

export const GoalCategoriesModel = model('GoalCategoriesModel', {
  onboardingCategories: t.list(recommendedCategoryField).required(),
  socialProofing: t.model(SocialProofing),
});
export type GoalCategoriesModel = ModelType<typeof GoalCategoriesModel>;
