/**
 * The remote documents that word the second-generation goal creation and what surrounds it: the
 * create-goal screen, the easy-start and open (daily) goals, the rebalancing screens, the
 * payment-failed view of the congratulation screen, the autopay nudge, and the step lists of the
 * first-generation goal summary. Placeholders ("%percentage%", "%minLimit%", "%maxLimit%") stay in
 * the texts as delivered: the screens fill them when they show them.
 */
import { DynamicTextModel } from '../../rewards/dynamic_text_model';
import { StepperDatum } from '../type_of_widget/type_of_widget_model';
import { model, t, type ModelType } from '../../../toolkit/json';

/** The labels of the create button. */
export const CreateGoalCtaText = model('CreateGoalCtaText', {
  default: t.text(),
  /** The label when the goal can be tagged with a brand. */
  brandTaggingAllowed: t.text(),
});
export type CreateGoalCtaText = ModelType<typeof CreateGoalCtaText>;

/** Texts of the second-generation create-goal screen and its amount step. */
export const GoalCreationV2 = model('GoalCreationV2', {
  taxSaverNotes: t.text(),
  taxSaverNotesSecond: t.text(),
  createGoalAppBarTitle: t.text(),
  /** Replaces "%percentage%" in `tagBrandOfferText`. */
  tagBrandOfferPercentage: t.int(),
  tagBrandOfferText: t.list(DynamicTextModel),
  createGoalCtaText: t.model(CreateGoalCtaText),
  durationTitle: t.text(),
  amountTitle: t.text(),
  /** Replaces `amountTitle` for the partner product "PARTNER_CARATLANE" (any case). */
  caratlaneAmountTitle: t.text(),
  investmentFrequencyTitle: t.text(),
  monthlyFrequency: t.text(),
  oneTimeFrequency: t.text(),
  /** Holds "%minLimit%" and "%maxLimit%". */
  amountError: t.text(),
  /** Holds "%minLimit%" and "%maxLimit%". */
  durationError: t.text(),
});
export type GoalCreationV2 = ModelType<typeof GoalCreationV2>;

/** Texts of the easy-start goal screen. */
export const EasyStartModel = model('EasyStartModel', {
  mainTitle: t.text(),
  headingInvestmentTypeText: t.list(DynamicTextModel),
  headingReturnsText: t.list(DynamicTextModel),
  brandReturnsText: t.list(DynamicTextModel),
  goalHeadingVideo: t.text(),
});
export type EasyStartModel = ModelType<typeof EasyStartModel>;

/** Texts of the open (daily) goal screen. */
export const OpenGoalModel = model('OpenGoalModel', {
  selectAmountLabel: t.text(),
  saveDailyLabel: t.text(),
  redeemWithOneLabel: t.text(),
  headingInvestmentTypeText: t.list(DynamicTextModel),
  /** Runs may hold "%percentage%", the contribution percentage. */
  headingReturnsText: t.list(DynamicTextModel),
  /** Runs may hold "%percentage%", the brand's percentage. */
  brandReturnsText: t.list(DynamicTextModel),
  knowMoreLabel: t.list(DynamicTextModel),
  noLimitOnDaysLabel: t.list(DynamicTextModel),
});
export type OpenGoalModel = ModelType<typeof OpenGoalModel>;

/** One expandable explanation of the rebalancing screen. */
export const InfoListResponse = model('InfoListResponse', {
  title: t.text(),
  info: t.list(t.text()),
});
export type InfoListResponse = ModelType<typeof InfoListResponse>;

/** Texts of the goal rebalancing screen and of its success screen. */
export const RebalanceConfigResponse = model('RebalanceConfigResponse', {
  title: t.text(),
  /** The server spells this key without the second "o". */
  allocatinTitle: t.text(),
  allocationSubTitle: t.text(),
  fundsTitleOne: t.text(),
  fundsTitleTwo: t.text(),
  termsTitle: t.text(),
  terms: t.list(t.text()),
  ctaTitle: t.text(),
  rebalanceSuccessTitle: t.text(),
  rebalanceSuccessSubTitle: t.text(),
  infoList: t.list(InfoListResponse),
});
export type RebalanceConfigResponse = ModelType<typeof RebalanceConfigResponse>;

/** The congratulation screen's view of a failed payment. */
export const PaymentFailedResponse = model('PaymentFailedResponse', {
  title: t.text(),
  imageUrl: t.text(),
  ctaTitle: t.text(),
  ctaSubTitle: t.text(),
  ctaText: t.text(),
  didYouKnowTitle: t.text(),
  /** The fact sentence: first part, highlighted middle part, last part. */
  didYouKnow1: t.text().key('did_you_know_1'),
  didYouKnow2: t.text().key('did_you_know_2'),
  didYouKnow3: t.text().key('did_you_know_3'),
});
export type PaymentFailedResponse = ModelType<typeof PaymentFailedResponse>;

export const CongratulationResponse = model('CongratulationResponse', {
  paymentFailed: t.model(PaymentFailedResponse),
});
export type CongratulationResponse = ModelType<typeof CongratulationResponse>;

/** The card that nudges towards autopay after a goal is created. */
export const AutoPayNudgeModel = model('AutoPayNudgeModel', {
  title: t.text().required(),
  subTitle: t.text().required(),
  cta: t.text().required(),
  /** Opened through the second-generation deep-link router. */
  deeplink: t.text().required(),
});
export type AutoPayNudgeModel = ModelType<typeof AutoPayNudgeModel>;

/** A titled step list of the first-generation goal summary. */
export const PpiSummaryStep = model('PpiSummaryStep', {
  /** The summary shows its own step title instead. */
  title: t.text(),
  activationStep: t.list(StepperDatum),
});
export type PpiSummaryStep = ModelType<typeof PpiSummaryStep>;
