import { BannerImg, Mav } from '../../common/goal_list/model/goal_offer_parts';
import { model, t, type ModelType } from '../../../toolkit/json';

/** One suggested goal of the basket. */
export const PersonalGoalCardModel = model('PersonalGoalCardModel', {
  /** Handed to goal creation in lower case. */
  goalType: t.text(),
  prodCode: t.text(),
  productName: t.text(),
  brand: t.text(),
  goalCategory: t.text(),
  dashboardDescription: t.text(),
  /** The flag on the picture; also chooses the flag's colour. */
  investmentText: t.text(),
  offer: t.text(),
  showBrandLogo: t.bool(),
  imageCard: t.text(),
  imgBrandLogo: t.text(),
  amount: t.text(),
  curatedBy: t.text(),
  referralApp: t.text(),
  recommendationsId: t.text(),
  mav: t.model(Mav),
});
export type PersonalGoalCardModel = ModelType<typeof PersonalGoalCardModel>;

/** The basket page's texts and pictures (the basket's own; other features have unrelated `Meta`s). */
export const Meta = model('Meta', {
  imgPath: t.text(),
  offerImgPath: t.text(),
  subText: t.text(),
  headerText: t.text(),
  bannerImg: t.list(BannerImg),
  displayName: t.text(),
});
export type Meta = ModelType<typeof Meta>;

export const PersonalGoalBasketInfo = model('PersonalGoalBasketInfo', {
  goalCards: t.list(PersonalGoalCardModel),
  categoryName: t.text(),
  meta: t.model(Meta),
});
export type PersonalGoalBasketInfo = ModelType<typeof PersonalGoalBasketInfo>;

/** The goals the server suggests to the signed-in user. */
export const PersonalGoalBasketResponse = model('PersonalGoalBasketResponse', {
  personalGoalBasket: t.model(PersonalGoalBasketInfo),
});
export type PersonalGoalBasketResponse = ModelType<typeof PersonalGoalBasketResponse>;
