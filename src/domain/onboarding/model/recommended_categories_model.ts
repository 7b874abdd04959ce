import { model, t, type KindLike, type ModelType } from '../../../toolkit/json';

/**
 * The goal categories the server recommends to a new user. The onboarding's interest screen and
 * the goal wizard's interest step read the same answer, and the interest screen sends picked
 * categories back as they came (every key, absent ones as null), so the writers matter as much as
 * the readers.
 */

/** The keys of a category's goal presets that every reader of the answer knows. */
export const goalCreationValuesFields = {
  category: t.text(),
  durationInMonths: t.int(),
  goalAmount: t.int(),
  goalName: t.text(),
  goalType: t.text(),
  heading: t.text(),
  productCode: t.text(),
  testimonials: t.list(t.text()),
};

/** The goal presets a goal flow starts from for a category; carried, never shown here. */
export const GoalCreationValues = model('GoalCreationValues', goalCreationValuesFields);
export type GoalCreationValues = ModelType<typeof GoalCreationValues>;

export const ValueInfo = model('ValueInfo', {
  goalCreationValues: t.model(GoalCreationValues),
});
export type ValueInfo = ModelType<typeof ValueInfo>;

/** The keys of a category's tile that every reader of the answer knows. */
export const metaFields = {
  /** The category's picture. */
  imgPath: t.text(),
  /** The tile's label. */
  displayName: t.text(),
  /** Logos of the brands that co-invest in the category. */
  brandImg: t.list(t.text()),
};

export const Meta = model('Meta', metaFields);
export type Meta = ModelType<typeof Meta>;

/** The keys of one category that every reader of the answer knows, over its reader's own tile and presets. */
export function recommendedCategoryFields<M extends KindLike, V extends KindLike>(meta: M, valueInfo: V) {
  return {
    /** The category code, reported in analytics. */
    category: t.text(),
    parentCategory: t.text(),
    /** The server's own preselection. */
    isSelected: t.bool(),
    meta: t.model(meta),
    valueInfo: t.model(valueInfo),
  };
}

/** One goal category. */
export const RecommendedCategory = model('RecommendedCategory', recommendedCategoryFields(Meta, ValueInfo));
export type RecommendedCategory = ModelType<typeof RecommendedCategory>;

/** Pictures of other savers with a line about them; no onboarding screen shows it. */
export const SocialProofing = model('SocialProofing', {
  images: t.list(t.text()).required(),
  heading: t.text().required(),
});
export type SocialProofing = ModelType<typeof SocialProofing>;

export const RecommendedCategoriesModel = model('RecommendedCategoriesModel', {
  onboardingCategories: t.list(RecommendedCategory).required(),
  socialProofing: t.model(SocialProofing),
});
export type RecommendedCategoriesModel = ModelType<typeof RecommendedCategoriesModel>;
