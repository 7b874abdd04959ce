import { model, t, type ModelType } from '../../../../toolkit/json';
import { CustomGoalBrandLogo, Mav } from '../../goal_list/model/goal_offer_parts';
import { OnClickModel } from '../../../../model/on_click/on_click_model';

/**
 * One goal offer: a card of the goal catalogue, of the suggest-a-goal deck and of the goal lists
 * (its picture and the strip under it).
 */
export const GoalCardModel = model('GoalCardModel', {
  /** "partner" and "classic" change the catalogue card's benefit pill. */
  goalType: t.text(),
  prodCode: t.text(),
  productName: t.text(),
  brand: t.text(),
  goalCategory: t.text(),
  dashboardDescription: t.text(),
  /** "Market Saver" (exactly) takes the market-saver icon, anything else the brand-saver icon. */
  investmentText: t.text(),
  offer: t.text(),
  showBrandLogo: t.bool(),
  imageCard: t.text(),
  imgBrandLogo: t.text(),
  /** The pill's words after the brand logo ("co-invests" when absent). */
  goalSavingText: t.text(),
  customGoalBrandLogo: t.model(CustomGoalBrandLogo),
  mav: t.model(Mav),
  dboardValue: t.list(t.text()),
  /** False puts the card among the custom goals; true or absent keeps it in the main list. */
  isCurated: t.bool(),
  /** Co-saving: the brand adds `deduduPercentage` per cent. */
  deduduEnabled: t.bool().default(false),
  deduduPercentage: t.number().default(5),
  /** What the card answers to when the catalogue is filtered: tags and brand product codes. */
  metaTags: t.list(t.text()),
  blurHash: t.text(),
  /** When present, a tap performs this instead of opening goal creation. */
  onClick: t.model(OnClickModel),
});
export type GoalCardModel = ModelType<typeof GoalCardModel>;

/** The `prod_code` of a card that stands for no goal: the picture alone, its colour while it loads. */
export const INITIAL_CARD_PROD_CODE = 'is_initial_card';
