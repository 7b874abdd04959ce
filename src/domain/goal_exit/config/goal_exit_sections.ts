/**
 * Sections of the server configuration for the ways out of a goal: the stop-goal intervention
 * screens, the help card shown when a goal cannot be stopped or redeemed in the app, the texts of
 * the redemption flows confirmed by one-time codes, the terms of `OCash` and the brand benefits of
 * the goal confirmation.
 */
import { model, t, type ModelType } from '../../../toolkit/json';

/** What the stop screen shows for one band of the goal's completion. */
export const EmojiTextSet = model('EmojiTextSet', {
  /** Heading under the emoji. */
  title: t.text(),
  subtitle: t.text(),
  /** Address of the emoji picture; the screen has a built-in one for when it is absent or fails. */
  image: t.text(),
});
export type EmojiTextSet = ModelType<typeof EmojiTextSet>;

/** The screen that asks why the user wants to stop a goal. */
export const GoalStopInterventionScreenModel = model('GoalStopInterventionScreenModel', {
  /** App-bar title, also of the stop-goal eligibility screen. */
  title: t.text(),
  /** Width and height of the emoji; the screen uses 42 when absent. */
  emojiSize: t.number(),
  /** Completion below 20 percent, or unknown. */
  emojiTextSet1: t.model(EmojiTextSet).key('emoji_text_set_1'),
  /** Completion from 20 to below 50 percent. */
  emojiTextSet2: t.model(EmojiTextSet).key('emoji_text_set_2'),
  /** Completion from 50 to below 75 percent. */
  emojiTextSet3: t.model(EmojiTextSet).key('emoji_text_set_3'),
  /** Completion of 75 percent or more. */
  emojiTextSet4: t.model(EmojiTextSet).key('emoji_text_set_4'),
  /** Heading above the reasons. */
  iWant: t.text(),
  reasons: t.list(t.text()),
  /** The reason that opens a free-text field when chosen. */
  somethingElse: t.text(),
  /** Hint of that free-text field. */
  hint: t.text(),
  stopAnywayCta: t.text(),
  raiseTicketCta: t.text(),
});
export type GoalStopInterventionScreenModel = ModelType<typeof GoalStopInterventionScreenModel>;

/** Confirmation after the user raised a ticket. */
export const RaiseATicketScreenModel = model('RaiseATicketScreenModel', {
  title: t.text(),
  /** Shown beside a check mark. */
  notified: t.text(),
  /** Label before the reason the user gave. */
  yourIssue: t.text(),
  resolutionStatus: t.text(),
  /** Carries "date_object_goes_here" wherever the screen puts today's date. */
  resolutionStatusText: t.text(),
  cta: t.text(),
});
export type RaiseATicketScreenModel = ModelType<typeof RaiseATicketScreenModel>;

/** What the user gives up by stopping a goal. */
export const StopAnywaysScreenModel = model('StopAnywaysScreenModel', {
  title: t.text(),
  /** Heading when the redeemable amounts are known and the benefits block shows. */
  subtitle: t.text(),
  /** Heading otherwise. */
  subtitle2: t.text().key('subtitle_2'),
  /** Pieces of one sentence, shown one after another. */
  benefitsText: t.list(t.text()),
  /** The pieces of `benefitsText` that are highlighted. */
  benefitsTextHighlight: t.list(t.text()),
  benefitsText2: t.text().key('benefits_text_2'),
  benefitsText3: t.text().key('benefits_text_3'),
  redeemableNowText: t.text(),
  /** Put before the amount redeemable now, with a space. */
  redeemableNowText2: t.text().key('redeemable_now_text_2'),
  redeemableCompletionText: t.text(),
  /** Put before the amount redeemable at completion, with a space. */
  redeemableCompletionText2: t.text().key('redeemable_completion_text_2'),
  /** Invites the user to write to the chief executive. */
  ceoText: t.text(),
  ceoCta: t.text(),
  goBackCta: t.text(),
  stopGoalCta: t.text(),
});
export type StopAnywaysScreenModel = ModelType<typeof StopAnywaysScreenModel>;

/** Confirmation after a stop request. */
export const StopAnywaysDoneScreenModel = model('StopAnywaysDoneScreenModel', {
  title: t.text(),
  importantNote: t.text(),
  /** The next steps; goals under the early-exit penalty list their own instead. */
  points: t.list(t.text()),
  goBackCta: t.text(),
});
export type StopAnywaysDoneScreenModel = ModelType<typeof StopAnywaysDoneScreenModel>;

/** The form to write to the chief executive. */
export const TalkToCeoScreenModel = model('TalkToCeoScreenModel', {
  title: t.text(),
  subtitle: t.text(),
  /** Hint of the message field. */
  hint: t.text(),
  /** Note under the field. */
  note: t.text(),
  submitReqCta: t.text(),
});
export type TalkToCeoScreenModel = ModelType<typeof TalkToCeoScreenModel>;

/** Confirmation after the message to the chief executive was sent. */
export const TalkToCeoDoneScreenModel = model('TalkToCeoDoneScreenModel', {
  title: t.text(),
  notified: t.text(),
  text: t.text(),
  cta: t.text(),
});
export type TalkToCeoDoneScreenModel = ModelType<typeof TalkToCeoDoneScreenModel>;

/** The stop-goal intervention flow of both generations. */
export const GoalStopInterventionFlow = model('GoalStopInterventionFlow', {
  /** Subject of the e-mail to support about a goal that cannot be stopped; the goal's id follows it. */
  gsIneligibilityCsEmailSub: t.text(),
  goalStopInterventionScreen: t.model(GoalStopInterventionScreenModel),
  raiseATicketScreen: t.model(RaiseATicketScreenModel),
  stopAnywaysScreen: t.model(StopAnywaysScreenModel),
  stopAnywaysDoneScreen: t.model(StopAnywaysDoneScreenModel),
  talkToCeoScreen: t.model(TalkToCeoScreenModel),
  talkToCeoDoneScreen: t.model(TalkToCeoDoneScreenModel),
});
export type GoalStopInterventionFlow = ModelType<typeof GoalStopInterventionFlow>;

/**
 * The chat-support card of the stop and redeem flows, whose picture also marks a goal that cannot
 * be stopped or redeemed in the app.
 */
export const StopGoal = model('StopGoal', {
  title: t.text().required(),
  subTitle: t.text().required(),
  /** Shown with the chat button only when the chat-support section enables its stop link. */
  whatsappText: t.text().required(),
  whatsappBtnTitle: t.text().required(),
  imageUrl: t.text().required(),
});
export type StopGoal = ModelType<typeof StopGoal>;

/** The texts of the redemption flows confirmed by one-time codes. */
export const OtpGoalRedemptionConfig = model('OtpGoalRedemptionConfig', {
  /** Note on the list of folios fetched for redemption. */
  importantNote: t.text().required(),
  otpExpiredErrorMsg: t.text().required(),
  otpInvalidErrorMsg: t.text().required(),
  /** Heading of the folio list. */
  twoFaHeader: t.text().required(),
  /** Heading of the folios linked to one e-mail address. */
  foliosRedemptionHeader: t.text().required(),
  folioLinkedEmail: t.text().required(),
  /** Put before the remaining seconds of the countdown. */
  otpExpiresIn: t.text().required(),
  /** Put before the e-mail address the code went to, with a space. */
  enterOtpSentTo: t.text().required(),
  /** Tappable once the countdown has ended. */
  clickToResendOtp: t.text().required(),
  redemptionSheetImg: t.text().required(),
  redemptionRequestSuccess: t.text().required(),
  redemptionSheetCtaText: t.text().required(),
  /** Button of the folio list. */
  ctaText: t.text().required(),
  folioFetchFailureErrorMsg: t.text().required(),
  redemptionRequestSuccessTitle: t.text().required(),
  redemptionRequestSuccessMessage: t.text().required(),
});
export type OtpGoalRedemptionConfig = ModelType<typeof OtpGoalRedemptionConfig>;

/** One collapsible block of the `OCash` terms; the section is a list of them. */
export const OCashTermDetails = model('OCashTermDetails', {
  ocashTermTitle: t.text().required(),
  ocashTermPoints: t.list(t.text()).required(),
});
export type OCashTermDetails = ModelType<typeof OCashTermDetails>;

/** A benefit line of one brand. */
export const BrandBenefit = model('BrandBenefit', {
  title: t.text(),
  subTitle: t.text(),
  prodCode: t.text(),
});
export type BrandBenefit = ModelType<typeof BrandBenefit>;

export const ConfirmScreenModel = model('ConfirmScreenModel', {
  brandBenefit: t.list(BrandBenefit).required(),
});
export type ConfirmScreenModel = ModelType<typeof ConfirmScreenModel>;

/** Carried for the goal confirmation screen; nothing reads it yet. */
export const GoalMessages = model('GoalMessages', {
  confirmScreen: t.model(ConfirmScreenModel).required(),
});
export type GoalMessages = ModelType<typeof GoalMessages>;
