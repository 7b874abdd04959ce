/**
 * The remote document of the goal summary screens' texts: titles and labels of the fund and
 * wallet summaries, the summary button of each kind of goal, the wallet goal's step lists and
 * benefit labels, the bank comparison, the stop-and-redeem and purchase-protection sheets, and the
 * eligibility sheet that asks for the investor profile.
 */
import { PpiSummaryStep } from './goal_creation_v2_config';
import { model, t, type ModelType } from '../../../toolkit/json';

/** Labels of the wallet benefit panel and the greeting of both summaries. */
export const PpiBenefitWidget = model('PpiBenefitWidget', {
  titleYouInvest: t.text(),
  titleGoalDuration: t.text(),
  titleBrandContribution: t.text(),
  titleInvestmentReturns: t.text(),
  titleInvest: t.text(),
  congTitleOne: t.text(),
  congTitleTwo: t.text(),
  subTitle: t.text(),
});
export type PpiBenefitWidget = ModelType<typeof PpiBenefitWidget>;

/** Labels of the wallet summary's bank-comparison panel. */
export const BankComparison = model('BankComparison', {
  amountTitle: t.text(),
  bankLabel: t.text(),
  orvynLabel: t.text(),
  /** The panel says "You Pay" when absent. */
  youPayLabel: t.text(),
});
export type BankComparison = ModelType<typeof BankComparison>;

/** Texts of the sheet that asks the user to complete the investor profile. */
export const EligibilityBottomSheetConfig = model('EligibilityBottomSheetConfig', {
  title: t.text(),
  subTitle: t.text(),
  primaryCta: t.text(),
  secondaryCta: t.text(),
  noteTitleForStartSaving: t.text(),
  noteTitleForDoLater: t.text(),
  newTitle: t.text(),
  imageUrl: t.text(),
  newSecondTitle: t.text(),
  lottieUrl: t.text(),
  newTitleThree: t.text(),
});
export type EligibilityBottomSheetConfig = ModelType<typeof EligibilityBottomSheetConfig>;

/**
 * The goal summary texts. The button texts that default to the empty text are the ones the
 * summary button reads without a fallback of its own.
 */
export const GoalSummaryRemoteConfigResponse = model('GoalSummaryRemoteConfigResponse', {
  appBarTitle: t.text(),
  stopRedeemTitle: t.text(),
  stopRedeemList: t.list(t.text()),
  stopRedeemCta: t.text(),
  purchaseProtectionTitle: t.text(),
  purchaseProtectionList: t.list(t.text()),
  purchaseProtectionCta: t.text(),
  youInvestTitle: t.text(),
  for: t.text(),
  /** The server spells this key "brackdown". */
  seeMoreBrackdown: t.text(),
  readyTo: t.text(),
  in: t.text(),
  months: t.text(),
  /** The heading over either step list. */
  ppiGoalStepTitle: t.text(),
  ppiFundAllocationTitle: t.text(),
  ppiFundAllocationSubTitle: t.text(),
  ppiFundAllocationShortNote: t.text(),
  bankComparisonTitle: t.text(),
  totalInvestmentTitle: t.text(),
  getInterestOnSavingTitle: t.text(),
  brandPlusInvestmentTitle: t.text(),
  bottomTitle: t.text(),
  /** The server spells this key "sump". */
  lumpSumpBottomTitle: t.text(),
  bottomCtaEnable: t.bool(),
  ctaTextForBrandSaver: t.text(),
  ctaTextForMsCustomGoalWithBrand: t.text(),
  ctaTextForMsPackageGoalWithBrand: t.text(),
  ctaTextForMsCustomGoalNoBrand: t.text(),
  ctaTextForSummary: t.text(),
  ctaTextForBsSummary: t.text().default(''),
  ctaTextForPpiGoals: t.text().default(''),
  ctaTextForAugmontGoalPinCode: t.text().default(''),
  ctaTextForNominee: t.text().default(''),
  /** The steps of a goal funded through the prepaid wallet. */
  ppiSummaryStep: t.model(PpiSummaryStep),
  /** The steps of any other goal. */
  goalCreationStep: t.model(PpiSummaryStep),
  ppiBenefitWidget: t.model(PpiBenefitWidget),
  bottomBarSubTitle: t.text(),
  bankComparison: t.model(BankComparison),
  profileWizardNote: t.text().default(''),
  profileWizardNoteEnable: t.bool().default(false),
  eligibilityBottomSheet: t.model(EligibilityBottomSheetConfig),
});
export type GoalSummaryRemoteConfigResponse = ModelType<typeof GoalSummaryRemoteConfigResponse>;
