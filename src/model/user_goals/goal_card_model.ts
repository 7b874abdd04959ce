import { model, t, type ModelType } from '../../toolkit/json';

/** A goal card of the goal lists: its picture and the strip under it. */
export const GoalCardModel = model('GoalCardModel', {
  goalType: t.text(),
  prodCode: t.text(),
  productName: t.text(),
  imageCard: t.text(),
  blurHash: t.text(),
  /** "Market Saver" (exactly) takes the market-saver icon, anything else the brand-saver icon. */
  investmentText: t.text(),
  dashboardDescription: t.text(),
  showBrandLogo: t.bool(),
  imgBrandLogo: t.text(),
  /** Co-saving. */
  deduduEnabled: t.bool().default(false),
  deduduPercentage: t.number().default(5),
});
export type GoalCardModel = ModelType<typeof GoalCardModel>;

/** The `prod_code` of a card that stands for no goal: the picture alone, its colour while it loads. */
export const INITIAL_CARD_PROD_CODE = 'is_initial_card';
