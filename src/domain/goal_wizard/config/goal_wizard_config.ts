/**
 * The remote documents that word and illustrate the goal wizard's steps in both generations:
 * the welcome carousel, the step texts shared by eight documents, the amount and duration steps,
 * the worked example of a goal and the goal filters.
 */
import { DynamicTextModel } from '../../../model/rewards/dynamic_text_model';
import { model, t, type ModelType } from '../../../toolkit/json';
import { configColor } from '../../../model/config_color';

/** The note under the first-generation brand list: a first line and its bullet lines. */
export const InfoNote = model('InfoNote', {
  title: t.text(),
  infoTexts: t.list(t.text()),
});
export type InfoNote = ModelType<typeof InfoNote>;

/** The information sheet carried by the brand document (not the referral sheet of that name). */
export const BottomSheetData = model('BottomSheetData', {
  title: t.text(),
  ctaText: t.text(),
  benefits: t.list(t.text()),
});
export type BottomSheetData = ModelType<typeof BottomSheetData>;

/** One extra-benefit row of the second-generation brand step. */
export const AdditionalList = model(
  'AdditionalList',
  {
    iconUrl: t.text(),
    title: t.text(),
    borderColor: t.text(),
  },
  {
    derive: (f) => ({
      /** The card's one-pixel border; transparent when `borderColor` is absent. */
      parsedBorderColor: configColor('border_color', f.borderColor),
    }),
  },
);
export type AdditionalList = ModelType<typeof AdditionalList>;

/**
 * The texts of one wizard step; one model serves eight documents, each filling only the keys its
 * screens read.
 */
export const GoalWizardBaseConfig = model('GoalWizardBaseConfig', {
  title: t.text(),
  middleTitle: t.text(),
  lastTitle: t.text(),
  ctaText: t.text(),
  percentageTitle: t.text(),
  imageUrl: t.text(),
  youPayLabel: t.text(),
  infoNote: t.model(InfoNote),
  titleV2: t.text(),
  ctaTextV2: t.text(),
  percentageTitleV2: t.text(),
  infoBottomSheet: t.model(BottomSheetData),
  ctaTextTwo: t.text(),
  withOrvynTitle: t.text(),
  youInvestTitle: t.text(),
  brandContributesTitle: t.text(),
  orvynReturnTitle: t.text(),
  orvynReturnSubTitle: t.text(),
  goalAmountLabel: t.text(),
  youInvestTotalLabel: t.text(),
  brandSubTitle: t.text(),
  investmentAllocationSubtitle: t.text(),
  additionalImgUrl: t.text(),
  additionalList: t.list(AdditionalList),
  allocationTitle: t.text(),
  allocationImageUrl: t.text(),
  allocationPieChartTitle: t.text(),
  slideToThriftwiseImg: t.text(),
  /** Runs may hold "{name}", which the goal-name step fills with the user's name. */
  dynamicTitle: t.list(DynamicTextModel),
  dynamicSubtitle: t.list(DynamicTextModel),
  hintText: t.text(),
  slideCtaOne: t.text(),
  slideCtaTwo: t.text().key('slide_cta_Two'),
});
export type GoalWizardBaseConfig = ModelType<typeof GoalWizardBaseConfig>;

/** The texts of the amount step or of the duration step. */
export const WizardAmountDurationConfig = model('WizardAmountDurationConfig', {
  title: t.text(),
  subTitle: t.text(),
  ctaText: t.text(),
  /** Amount step only: the amount field's hint. */
  hintText: t.text(),
  ctaHelperText: t.text(),
});
export type WizardAmountDurationConfig = ModelType<typeof WizardAmountDurationConfig>;

/** The dialog the second-generation wizard shows between steps. */
export const MotivationDialogConfig = model('MotivationDialogConfig', {
  /** Runs may hold "{name}", filled with the signed-in user's name. */
  title: t.list(DynamicTextModel),
  subtitle: t.list(DynamicTextModel),
  cta: t.text(),
});
export type MotivationDialogConfig = ModelType<typeof MotivationDialogConfig>;

/** The amount and duration steps of both generations, with the motivation dialog. */
export const WizardAmountDuration = model('WizardAmountDuration', {
  amount: t.model(WizardAmountDurationConfig),
  duration: t.model(WizardAmountDurationConfig),
  amountV2Title: t.text(),
  durationV2Title: t.text(),
  motivationDialog: t.model(MotivationDialogConfig),
});
export type WizardAmountDuration = ModelType<typeof WizardAmountDuration>;

/**
 * A worked example of one goal. Amounts and percentages are display texts, formatted by the
 * document, never numbers.
 */
export const WizardExampleModel = model('WizardExampleModel', {
  title: t.text().required(),
  goalAmountTitle: t.text().required(),
  goalAmount: t.text().required(),
  withOrvynTitle: t.text().required(),
  spendAmount: t.text().required(),
  goalDuration: t.text().required(),
  youInvestTitle: t.text().required(),
  youInvestPerMonth: t.text().required(),
  brandTitle: t.text().required(),
  brandSubTitle: t.text().required(),
  brandAmount: t.text().required(),
  brandPercentage: t.text().required(),
  orvynReturnsTitle: t.text().required(),
  orvynReturnsAmount: t.text().required(),
  orvynReturnsPercentage: t.text().required(),
  ctaTitle: t.text().required(),
  videoUrl: t.text().required(),
  brandImage: t.text(),
});
export type WizardExampleModel = ModelType<typeof WizardExampleModel>;

/** The carousel's auto-advance interval when its first page names none. */
export const defaultAutoScrollDuration = 1500;

/** One page of the first-generation welcome carousel. */
export const PossibilitiesConfig = model(
  'PossibilitiesConfig',
  {
    title: t.text(),
    /** Shown highlighted between `title` and `lastTitle`. */
    middleTitle: t.text(),
    lastTitle: t.text(),
    imageUrl: t.text(),
    bottomCta: t.text(),
    color: t.text(),
    imgHeight: t.int().required(),
    imgWidth: t.int().required(),
    ctaText: t.text(),
    blurHash: t.text(),
    subTitle: t.text(),
    /** Milliseconds; only the first page's value counts (see `carouselAutoScrollDuration`). */
    autoScrollDuration: t.int().default(defaultAutoScrollDuration),
  },
  {
    derive: (f) => ({
      /** Width over height; a zero height gives an infinite ratio rather than a failed read. */
      aspectRatio: f.imgWidth / f.imgHeight,
      /** The picture's placeholder colour; transparent when `color` is absent. */
      parsedColor: configColor('color', f.color),
    }),
  },
);
export type PossibilitiesConfig = ModelType<typeof PossibilitiesConfig>;

/** How often the welcome carousel advances: the first page's value applies to every page. */
export function carouselAutoScrollDuration(pages: readonly PossibilitiesConfig[] | undefined): number {
  return pages?.[0]?.autoScrollDuration ?? defaultAutoScrollDuration;
}

/** One goal filter: its label and the code it filters by. */
export const GoalFilter = model('GoalFilter', {
  name: t.text().required(),
  value: t.text().required(),
});
export type GoalFilter = ModelType<typeof GoalFilter>;
