/**
 * The server configuration's `debt_free_shopping_campaign_config` section, from which the
 * debt-free shopping campaign page is built: its heading, offer points, three picture
 * collections, the custom-goal block and the challenge with its participation steps.
 *
 * Every key is optional; the three picture lists read as empty lists when absent.
 */
import { model, t, type ModelType } from '../../../toolkit/json';
import { OnClickModel } from '../../on_click/on_click_model';

/** An offer point under the heading, or a trust marker of the custom-goal block. */
export const DebtFreeShoppingOfferItem = model('DebtFreeShoppingOfferItem', {
  /** Path of one of the app's own pictures; one ending in ".svg" is drawn as a vector. */
  debtFreeCampaignOfferItemIcon: t.text(),
  debtFreeCampaignOfferItemText: t.text(),
  iconWidth: t.number(),
  iconHeight: t.number(),
});
export type DebtFreeShoppingOfferItem = ModelType<typeof DebtFreeShoppingOfferItem>;

/** Title and picture sizes of one picture collection. */
export const Meta = model('Meta', {
  title: t.text(),
  rows: t.int(),
  columns: t.int(),
  direction: t.text(),
  itemWidth: t.number(),
  itemHeight: t.number(),
  /** Space above and below the circular-picture grid. */
  verticalSpacing: t.number(),
  /** Space left and right of the circular-picture grid. */
  horizontalSpacing: t.number(),
});
export type Meta = ModelType<typeof Meta>;

/** One picture of a collection. */
export const ListItemModel = model('ListItemModel', {
  onClick: t.model(OnClickModel),
  imageUrl: t.text(),
  /** Corner radius of the strip pictures. */
  cornerRadius: t.number(),
});
export type ListItemModel = ModelType<typeof ListItemModel>;

/** The circular-picture grid. */
export const ShopByOccasion = model('ShopByOccasion', {
  meta: t.model(Meta),
  shopByOccasionGridList: t.list(ListItemModel).default([]),
});
export type ShopByOccasion = ModelType<typeof ShopByOccasion>;

/** The first horizontal picture strip. */
export const WhatsInYourShopping = model('WhatsInYourShopping', {
  meta: t.model(Meta),
  whatsInYourShoppingList: t.list(ListItemModel).default([]),
});
export type WhatsInYourShopping = ModelType<typeof WhatsInYourShopping>;

/** The second horizontal picture strip. */
export const BreakOutBrands = model('BreakOutBrands', {
  meta: t.model(Meta),
  breakOutBrandsList: t.list(ListItemModel).default([]),
});
export type BreakOutBrands = ModelType<typeof BreakOutBrands>;

/** The custom-goal block with its trust markers. */
export const CustomDebtFreeShopping = model('CustomDebtFreeShopping', {
  title: t.text(),
  subTitle: t.text(),
  customDebtFreeShoppingButtonCta: t.text(),
  /** The button's minimum width. */
  customDebtFreeShoppingButtonSize: t.number(),
  onClick: t.model(OnClickModel),
  debtFreeShoppingTrustMarkerPoints: t.list(DebtFreeShoppingOfferItem),
});
export type CustomDebtFreeShopping = ModelType<typeof CustomDebtFreeShopping>;

/** One participation step of the challenge. */
export const Step = model('Step', {
  title: t.text(),
  subTitle: t.text(),
  challengeSteps: t.list(t.text()),
});
export type Step = ModelType<typeof Step>;

/** The challenge block and its participation sheet. */
export const DareToDebtFreeShoppingChallenge = model('DareToDebtFreeShoppingChallenge', {
  /** The block's small heading. */
  title: t.text(),
  /** The block's large heading. */
  subTitle: t.text(),
  /** Label of the buttons that open the participation sheet. */
  dareToDebtFreeShoppingBsCta: t.text(),
  /** The participation sheet's heading. */
  bsTitle: t.text(),
  /** Width of those buttons. */
  dareToDebtFreeShoppingButtonSize: t.number(),
  howToParticipateSteps: t.list(Step),
});
export type DareToDebtFreeShoppingChallenge = ModelType<typeof DareToDebtFreeShoppingChallenge>;

export const DebtFreeShoppingConfig = model('DebtFreeShoppingConfig', {
  /** Carried with the section; the page does not show it. */
  debtFreeCampaignImgPath: t.text(),
  /** The line under the page's opening picture. */
  debtFreeCampaignTitle: t.text(),
  debtFreeCampaignOfferPoints: t.list(DebtFreeShoppingOfferItem),
  shopByOccasion: t.model(ShopByOccasion),
  whatsInYourShopping: t.model(WhatsInYourShopping),
  breakOutBrands: t.model(BreakOutBrands),
  customDebtFreeShopping: t.model(CustomDebtFreeShopping),
  dareToDebtFreeShoppingChallenge: t.model(DareToDebtFreeShoppingChallenge),
});
export type DebtFreeShoppingConfig = ModelType<typeof DebtFreeShoppingConfig>;
