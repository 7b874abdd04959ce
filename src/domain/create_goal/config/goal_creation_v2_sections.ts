/**
 * Sections of the server configuration around the second-generation goal creation: the curated
 * plans' swipe cards (`top_curated_plans`), the fund-allocation pictures (`fund_allocation`) and the
 * texts of goal creation and activation (`goal_creation_string`).
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type ModelType } from '../../../toolkit/json';

/** One card of the curated-plan swipe cards (not the goal cards of other features). */
export const GoalCard = model('GoalCard', {
  imgUrl: t.text(),
  /** Performed by the first-generation click-action handler when the card is tapped. */
  onClick: t.model(OnClickModel),
  /** Shown while the picture loads. */
  blurHash: t.text(),
  /** Sent with the analytics event of every tap. */
  goalProductCode: t.text(),
});
export type GoalCard = ModelType<typeof GoalCard>;

/** The curated-plan swipe cards: the plan cards first, then the testimonials. */
export const SwipeCardsModel = model('SwipeCardsModel', {
  aspectRatio: t.number(),
  appBarTitle: t.text(),
  appBarSubtitle: t.text(),
  goalCards: t.list(GoalCard),
  testimonials: t.list(GoalCard),
  /** Index of the card shown first, over both lists. */
  initialPage: t.int(),
  viewPortFraction: t.number(),
  /** How much the centre card is enlarged. */
  enlargeFactor: t.number(),
  showTrustMarker: t.bool(),
  trustMarkerImg: t.text(),
  trustMarkerBlurHash: t.text(),
});
export type SwipeCardsModel = ModelType<typeof SwipeCardsModel>;

/** One animated picture with its caption and how long it is shown. */
export const FundAllocationGifs = model('FundAllocationGifs', {
  gifUrl: t.text(),
  text: t.text(),
  gifDurationMs: t.int(),
});
export type FundAllocationGifs = ModelType<typeof FundAllocationGifs>;

export const FundAllocation = model('FundAllocation', {
  showGifs: t.bool(),
  gifs: t.list(FundAllocationGifs),
});
export type FundAllocation = ModelType<typeof FundAllocation>;

/** Texts of the fund allocation, eligibility, advisory and purchase-code sheets. */
export const GoalCreationStringModel = model('GoalCreationStringModel', {
  yourFundAllocation: t.text(),
  beatInflationInvestments: t.text(),
  goalSavedCompleteProfileToProceed: t.text(),
  /** Shown in lower case. */
  fundAllocation: t.text(),
  /** The server spells this key "founds"; the caption is followed by ":". */
  expertAllocatedFounds: t.text(),
  orvynInvestmentAdvisory: t.text(),
  thisIsReferenceAllocation: t.text(),
  allBrandsOfferNote: t.text(),
  youInvestYouGetTitle: t.text(),
  createPurchaseBottomSheetText: t.text(),
  createPurchaseBottomSheetTitle: t.text(),
});
export type GoalCreationStringModel = ModelType<typeof GoalCreationStringModel>;
