/**
 * The remote document `goal_config`: texts, images, switches and timings of goal creation, its
 * brand, bank and voucher cards and sheets, the two interstitials before payment and the input
 * texts of a car-insurance goal. `RedirectingScreen` also types `possibilities_acknowledgement_two`,
 * and `GoalCreationModel` also types the `goal_creation` section of the server configuration.
 */
import { GoalInfo } from '../../../model/create_goal/goal_create_config_response';
import { model, t, type ModelType } from '../../../toolkit/json';

/** Input texts of a car-insurance goal. */
export const GoalInputConfig = model('GoalInputConfig', {
  title: t.text(),
  amountSelectionTitle: t.text(),
  amountSelectionSubTitle: t.text(),
  durationSelectionTitle: t.text(),
  durationSelectionSubTitle: t.text(),
  savingMethodTitle: t.text(),
  savingMethodSubTitle: t.text(),
  currentInsurerLabel: t.text(),
  carNoLabel: t.text(),
});
export type GoalInputConfig = ModelType<typeof GoalInputConfig>;

/** Labels of the goal inputs. */
export const GoalInputLabel = model('GoalInputLabel', {
  monthlySavings: t.text(),
  totalInvestmentAmount: t.text(),
  investmentFrequency: t.text(),
  investmentDuration: t.text(),
  /** The heading over the brand block of the single-page create screen. */
  brandTaggingLabel: t.text(),
});
export type GoalInputLabel = ModelType<typeof GoalInputLabel>;

/** One reassurance row of the first interstitial. */
export const RedirectingScreenCardContent = model('RedirectingScreenCardContent', {
  text: t.text(),
  /** Drawn 32 by 32 whatever `imageSize` says. */
  image: t.text(),
  imageSize: t.int(),
  subText: t.text(),
  indexText: t.text(),
  colorCode: t.text(),
});
export type RedirectingScreenCardContent = ModelType<typeof RedirectingScreenCardContent>;

/** The first interstitial between the goal review and the payment. */
export const RedirectingScreen = model('RedirectingScreen', {
  title: t.text(),
  /** Of the main animation and of the slide-in of the rows that follows it. */
  animationDurationInMilliSecond: t.int().default(500),
  /** When the goal is created and the payment starts, counted from the opening. */
  delayTimeInMilliSecond: t.int().default(3000),
  loopAnimation: t.bool().default(false),
  socialProofing: t.text(),
  socialProofingLeadingImg: t.text(),
  cardContent: t.list(RedirectingScreenCardContent),
  ctaText: t.text(),
  show: t.bool().default(false),
});
export type RedirectingScreen = ModelType<typeof RedirectingScreen>;

/** The second, two-page interstitial. */
export const RedirectingScreenTwo = model('RedirectingScreenTwo', {
  /** When the first page gives way to the second. */
  delayInTwoAnimation: t.int().default(500),
  /** When the goal is created and the payment starts. */
  delayTimeInMilliSecond: t.int().default(3000),
  firstScreenTitle: t.text(),
  firstScreenSubTitle: t.text(),
  secondScreenSubTitle: t.text(),
  secondScreenTitle: t.text(),
  firstScreenLottie: t.text(),
  secondScreenLottie: t.text(),
});
export type RedirectingScreenTwo = ModelType<typeof RedirectingScreenTwo>;

/** The explanation sheet of one redemption choice: the bank, a brand voucher, a curated goal's voucher. */
export const BankCardFaq = model('BankCardFaq', {
  titleForInvestment: t.text(),
  titleReturn: t.text(),
  title: t.text(),
  /** The qualifier of the amount ("approx.", "assured"). */
  subTitle: t.text(),
  titleForBank: t.text(),
  faqArray: t.list(t.text()),
  titleBrandReturn: t.text(),
  bottomTitle: t.text(),
  note: t.text(),
  monthlyEasyStartGoalFaq: t.model(GoalInfo),
  dailyEasyStartGoalFaq: t.model(GoalInfo),
});
export type BankCardFaq = ModelType<typeof BankCardFaq>;

/** The card that offers withdrawal to the bank. */
export const InBankWithdraw = model('InBankWithdraw', {
  /** Between the voucher and the bank choice. */
  titleOr: t.text(),
  title: t.text(),
  cardTitle: t.text(),
  cardSubTitle: t.text(),
  bankTitle: t.text(),
});
export type InBankWithdraw = ModelType<typeof InBankWithdraw>;

/** Texts of brand tagging and of the redemption choices. */
export const BrandTagging = model('BrandTagging', {
  selectCategoryLabel: t.text(),
  selectBrandLabel: t.text(),
  brandSelectedLabel: t.text(),
  brandNotSelectedLabel: t.text(),
  brandVoucherTitle: t.text(),
  brandVoucherCardTitle: t.text(),
  brandVoucherCardSubTitle: t.text(),
  brandVoucherWorthLabel: t.text(),
  brandVoucherYouInvestLabel: t.text(),
  withdrawInvestmentCardTitle: t.text(),
  withdrawInvestmentCardSubTitle: t.text(),
  toYourBankAccount: t.text(),
  withdrawInvestmentBrandSelectedLabel: t.text(),
  withdrawInvestmentBrandNotSelectedLabel: t.text(),
  earnFromBrandsLabel: t.text(),
  brandStackImage: t.text(),
  selectedBrandTitle: t.text(),
  brandTaggingInfoText: t.text(),
  /** The points of the ticket card. */
  brandVoucherOffers: t.list(t.text()),
  /** The error when the goal requires a brand and none is chosen. */
  taggingRequiredValidationMessage: t.text(),
  newBankWithdrawTitle: t.text(),
  newBankAccountLabel: t.text(),
  newApproxLabel: t.text(),
  newYouPayLabel: t.text(),
  knowMoreLabel: t.text(),
  newBankVoucherTitle: t.text(),
  title: t.text(),
  curatedGoalBrandCardInfo: t.text(),
  curatedApproxLabel: t.text(),
  ctaText: t.text(),
  selectedBrandContributesText: t.text(),
});
export type BrandTagging = ModelType<typeof BrandTagging>;

/**
 * Trust markers and button texts per kind of goal. A copy without one of its nine required texts
 * fails the whole document; the texts after them read as the empty text when absent.
 */
export const GoalCreationModel = model('GoalCreationModel', {
  trustMarkerUrlForBrandSaver: t.text().required(),
  trustMarkerUrlForMsCustomGoalWithBrand: t.text().required(),
  trustMarkerUrlForMsPackageGoalWithBrand: t.text().required(),
  trustMarkerUrlForMsCustomGoalNoBrand: t.text().required(),
  ctaTextForBrandSaver: t.text().required(),
  ctaTextForMsCustomGoalWithBrand: t.text().required(),
  ctaTextForMsPackageGoalWithBrand: t.text().required(),
  ctaTextForMsCustomGoalNoBrand: t.text().required(),
  ctaTextForSummary: t.text().required(),
  ctaTextForBsSummary: t.text().default(''),
  augmontSilverYouGetText: t.text().default(''),
  augmontGoldYouGetText: t.text().default(''),
  ctaTextForPpiGoals: t.text().default(''),
  augmontGoldFiveYearPercentage: t.text().default(''),
  augmontSilverFiveYearPercentage: t.text().default(''),
  taxSaverGoalNotes: t.text().default(''),
  taxSaverGoalHowItWorks: t.text().default(''),
});
export type GoalCreationModel = ModelType<typeof GoalCreationModel>;

/** The document `goal_config`. */
export const CreateGoalRemoteConfigResponse = model('CreateGoalRemoteConfigResponse', {
  ackoGoalConfig: t.model(GoalInputConfig),
  bottomTitleYouInvest: t.text(),
  bottomTitleYouGet: t.text(),
  /** True pins the call-to-action bar, with the per-day line, to the bottom of the screen. */
  bottomCtaEnable: t.bool(),
  bottomBarTitle: t.text(),
  bottomBarSubTitle: t.text(),
  showYouInvestAndYouGet: t.bool().default(false),
  brandTagging: t.model(BrandTagging),
  goalInputLabel: t.model(GoalInputLabel),
  redirectingScreen: t.model(RedirectingScreen),
  goalCreation: t.model(GoalCreationModel),
  investFor: t.text(),
  oneTitleLabel: t.text(),
  bankFaq: t.model(BankCardFaq),
  brandFaq: t.model(BankCardFaq),
  /** True gives the goal-creation buttons a second line that splits the instalment. */
  showDaySplit: t.bool(),
  inBankWithdraw: t.model(InBankWithdraw),
  titleForGoalCompletion: t.text(),
  durationSliderTitle: t.text(),
  amountSliderTitle: t.text(),
  redirectingScreenTwo: t.model(RedirectingScreenTwo),
  /** True shows the first interstitial before payment; absent or false, the second. */
  itermediatoryScreenV1: t.bool(),
  brandSelectionInfoImg: t.text(),
  youInvestBottom: t.text(),
  achieveGoalFirst: t.text(),
  achieveGoalLast: t.text(),
  curatedGoalFaq: t.model(BankCardFaq),
  pinCodeBottomsheetTitle: t.text(),
  pinCodeBottomsheetSubtitle: t.text(),
  digiGoldLottieUrl: t.text(),
  digiGoldCardTitle: t.text(),
  curatedGoalBottomStripeText: t.text(),
  /** The easy-start button says "Next" when absent. */
  curatedGoalCtaText: t.text(),
  easyStartGoalCommonFaq: t.list(t.text()),
  easyStartGoalGroupLogo: t.text(),
});
export type CreateGoalRemoteConfigResponse = ModelType<typeof CreateGoalRemoteConfigResponse>;
