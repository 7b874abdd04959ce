/**
 * Sections of the server configuration for blocks of the second-generation goal summary: the
 * limited-time advisory-fee offer and the trust marker.
 */
import { model, t, type ModelType } from '../../../toolkit/json';

/** One note of the offer, shown behind a tick mark. */
export const OfferNotes = model('OfferNotes', {
  title: t.text(),
});
export type OfferNotes = ModelType<typeof OfferNotes>;

export const GoalSummaryLimitedTimeOffer = model('GoalSummaryLimitedTimeOffer', {
  /** The block shows only when this is true (and its screen has not hidden it). */
  show: t.bool(),
  title: t.text(),
  /** Shown struck through. */
  usualFee: t.text(),
  actualFee: t.text(),
  offerNotes: t.list(OfferNotes),
});
export type GoalSummaryLimitedTimeOffer = ModelType<typeof GoalSummaryLimitedTimeOffer>;

export const GoalSummaryGoalCreationTrustMarker = model('GoalSummaryGoalCreationTrustMarker', {
  gotYouCovered: t.text(),
  /** Shown with a shield picture. */
  cancelWithdrawAnytime: t.text(),
  /** Shown with a purchase-protection picture. */
  brandPurchaseIsOptional: t.text(),
  sebiRegisteredPersonalisedAdvisory: t.text(),
  zeroExitCharges: t.text(),
});
export type GoalSummaryGoalCreationTrustMarker = ModelType<typeof GoalSummaryGoalCreationTrustMarker>;
