/**
 * The texts of the second-generation wizard's animated calculation: four pages, shown in the order
 * goal amount, with the app, fund returns, brand contribution.
 */
import { DynamicTextModel } from '../../../../model/rewards/dynamic_text_model';
import { model, t, type ModelType } from '../../../../toolkit/json';

/** First page: the goal amount, and what the user would spend without the app. */
export const GoalAmountSection = model('GoalAmountSection', {
  title: t.text(),
  /** Carried; the page does not show it. */
  orLabel: t.text().default('OR'),
  youSpendLabel: t.list(DynamicTextModel),
  withoutOrvynLabel: t.list(DynamicTextModel),
});
export type GoalAmountSection = ModelType<typeof GoalAmountSection>;

/** Second page: the amount split into what the user invests, the returns and the brand's share. */
export const WithOrvynSection = model('WithOrvynSection', {
  title: t.text(),
  withOrvynLabel: t.text(),
  ctaText: t.text(),
  youThriftwise: t.list(DynamicTextModel),
  youInvestLabel: t.list(DynamicTextModel),
  fundReturnsLabel: t.list(DynamicTextModel),
  brandContributionLabel: t.list(DynamicTextModel),
});
export type WithOrvynSection = ModelType<typeof WithOrvynSection>;

/** Last page: the brand's contribution. */
export const BrandContributionSection = model('BrandContributionSection', {
  ctaText: t.text(),
  brandContributionLabel: t.list(DynamicTextModel),
  trustedBrandsLabel: t.list(DynamicTextModel),
});
export type BrandContributionSection = ModelType<typeof BrandContributionSection>;

/** Third page: the fund returns. */
export const MutualFundReturnSection = model('MutualFundReturnSection', {
  ctaText: t.text(),
  /** Follows the row of fund-house logos ("+ 20 more"). */
  moreFundLabel: t.text(),
  fundsImages: t.list(t.text()),
  fundReturnsLabel: t.list(DynamicTextModel),
  sebiLabel: t.list(DynamicTextModel),
});
export type MutualFundReturnSection = ModelType<typeof MutualFundReturnSection>;

/** Every section is present in a read value: an absent one reads as its empty default. */
export const AnimatedCalculationScreen = model('AnimatedCalculationScreen', {
  goalAmountSection: t.model(GoalAmountSection).default(GoalAmountSection.create({})),
  withOrvynSection: t.model(WithOrvynSection).default(WithOrvynSection.create({})),
  brandContributionSection: t.model(BrandContributionSection).default(BrandContributionSection.create({})),
  mutualFundReturnSection: t.model(MutualFundReturnSection).default(MutualFundReturnSection.create({})),
});
export type AnimatedCalculationScreen = ModelType<typeof AnimatedCalculationScreen>;
