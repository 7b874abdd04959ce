import { model, t, type ModelType } from '../../../../toolkit/json';

/**
 * The goal categories the server recommends to a new user. The onboarding's interest screen and
 * the goal wizard's interest step read the same answer, and the interest screen sends picked
 * categories back as they came (every key, absent ones as null), so the writers matter as much as
 * the readers.
 */

/** The goal presets a goal flow starts from for a category; carried, never shown here. */
export const GoalCreationValues = model('GoalCreationValues', {
  category: t.text(),
  durationInMonths: t.int(),
  goalAmount: t.int(),
  goalName: t.text(),
  goalType: t.text(),
  heading: t.text(),
  productCode: t.text(),
  testimonials: t.list(t.text()),
});
export type GoalCreationValues = ModelType<typeof GoalCreationValues>;

export const ValueInfo = model('ValueInfo', {
  goalCreationValues: t.model(GoalCreationValues),
});
export type ValueInfo = ModelType<typeof ValueInfo>;

export const Meta = model('Meta', {
  /** The category's picture. */
  imgPath: t.text(),
  /** The tile's label. */
  displayName: t.text(),
  /** Logos of the brands that co-invest in the category. */
  brandImg: t.list(t.text()),
});
export type Meta = ModelType<typeof Meta>;

/** One goal category. */
export const RecommendedCategory = model('RecommendedCategory', {
  /** The category code, reported in analytics. */
  category: t.text(),
  parentCategory: t.text(),
  /** The server's own preselection. */
  isSelected: t.bool(),
  meta: t.model(Meta),
  valueInfo: t.model(ValueInfo),
});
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
