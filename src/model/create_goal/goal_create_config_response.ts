/**
 * The goal configuration document: one saving product as the goal-creation screens of both
 * generations need it (its amount and duration, payment types, rules, texts, pictures and the
 * blocks of the newer create-goal screens), with the records that other documents embed as well.
 */
import { AppReferral } from '../referral/referral_app';
import { model, t, type KindLike, type ModelType } from '../../toolkit/json';
import { AdditionalInfoModel } from './additional_info_model';
import { DefaultValues } from './default_values';
import { GoalVersionThree } from './goal_v3';
import { GoalVersionFor } from './goal_v4';
import { AccordionWidgetModel } from './type_of_widget/type_of_widget_model';

/** The explanation lists of a kind of goal: how it works, how to use it and its terms. */
export const GoalInfo = model('GoalInfo', {
  howItWorks: t.list(t.text()),
  howToUse: t.list(t.text()),
  termsAndConditions: t.list(t.text()),
});
export type GoalInfo = ModelType<typeof GoalInfo>;

// Amount and duration blocks. Amounts are whole rupees, durations whole months.

/** Range and step of a freely chosen amount. */
export const CostCustom = model('CostCustom', {
  /** "variable" (exactly) lets the user choose the amount. */
  costType: t.text(),
  costUnitText: t.text(),
  costRangeMin: t.int(),
  costRangeMax: t.int(),
  /** A typed amount must be a multiple of it. */
  costMultiple: t.int(),
  costSliderMultiple: t.int(),
});
export type CostCustom = ModelType<typeof CostCustom>;

/** Range and step of a freely chosen duration. */
export const DurationCustom = model('DurationCustom', {
  /** "variable" (exactly) lets the user choose the duration. */
  durationType: t.text(),
  durationInMonths: t.int(),
  durationRangeMin: t.int(),
  durationRangeMax: t.int(),
  /** A typed duration must be a multiple of it. */
  durationMultiple: t.int(),
  durationSliderMultiple: t.int(),
});
export type DurationCustom = ModelType<typeof DurationCustom>;

/** One preset amount; its value may be any JSON and is written back as it came. */
export const CostValue = model('CostValue', {
  value: t.json(),
  details: t.text(),
});
export type CostValue = ModelType<typeof CostValue>;

/** One preset duration, of the same shape as a preset amount. */
export const DurationValue = CostValue;
export type DurationValue = CostValue;

/** One labelled preset of the wizard's amount slider. */
export const AmountSliderDefaults = model('AmountSliderDefaults', {
  amt: t.int(),
  text: t.text(),
});
export type AmountSliderDefaults = ModelType<typeof AmountSliderDefaults>;

/** The amount step of the goal wizards. */
export const AmountOnboardingWizard = model('AmountOnboardingWizard', {
  amountSliderDefaults: t.list(AmountSliderDefaults),
  costCustom: t.model(CostCustom),
  defaultSelection: t.int(),
});
export type AmountOnboardingWizard = ModelType<typeof AmountOnboardingWizard>;

/** The duration step of the goal wizards. */
export const DurationOnboardingWizard = model('DurationOnboardingWizard', {
  durationCustom: t.model(DurationCustom),
  durationSliderDefaults: t.list(t.int()),
  defaultSelection: t.int(),
});
export type DurationOnboardingWizard = ModelType<typeof DurationOnboardingWizard>;

/** The keys the product's amount block shares with the goal-details product's older one. */
const costFields = {
  costCustom: t.model(CostCustom),
  costValues: t.list(CostValue),
  /** 0 counts as no default. */
  defaultSelection: t.int(),
  showCustomKey: t.text(),
  sipMonthMax: t.number(),
  sipMonthMin: t.number(),
};

/** The keys the product's duration block shares with the goal-details product's older one. */
const durationFields = {
  durationCustom: t.model(DurationCustom),
  durationValues: t.list(DurationValue),
  /** 0 counts as no default. */
  defaultSelection: t.int(),
  showCustomKey: t.text(),
};

/** The product's `cost`: amount range, presets and default. */
export const CostDatum = model('CostDatum', {
  ...costFields,
  canEditAmount: t.bool().default(true),
  amountOnboardingWizard: t.model(AmountOnboardingWizard),
  /** Instalments offered by the open-goal panel. */
  sipAmount: t.list(t.int()),
  defaultSipAmount: t.int(),
});
export type CostDatum = ModelType<typeof CostDatum>;

/** The duration block's value, named once because the block nests itself. */
export interface DurationDatum {
  readonly durationCustom: DurationCustom | undefined;
  readonly durationValues: readonly DurationValue[] | undefined;
  /** 0 counts as no default. */
  readonly defaultSelection: number | undefined;
  readonly showCustomKey: string | undefined;
  /** A tax saver's block for instalment goals. */
  readonly sip: DurationDatum | undefined;
  /** A tax saver's block for lump-sum goals. */
  readonly lumpsum: DurationDatum | undefined;
  readonly canEditDuration: boolean;
  readonly durationOnboardingWizard: DurationOnboardingWizard | undefined;
}

/**
 * The product's `duration`: duration range, presets and default. A tax-saver product nests one
 * block for instalment goals and one for lump sums, read by this same reader to any depth.
 */
export const DurationDatum = model('DurationDatum', {
  ...durationFields,
  sip: t.model((): KindLike<DurationDatum> => DurationDatum),
  lumpsum: t.model((): KindLike<DurationDatum> => DurationDatum),
  canEditDuration: t.bool().default(true),
  durationOnboardingWizard: t.model(DurationOnboardingWizard),
});

/** The older amount block of the goal-details product. */
export const GoalCost = model('GoalCost', {
  ...costFields,
  lumpsumMonthMax: t.number(),
  lumpsumMonthMin: t.number(),
});
export type GoalCost = ModelType<typeof GoalCost>;

/** The older duration block of the goal-details product. */
export const GoalDuration = model('GoalDuration', durationFields);
export type GoalDuration = ModelType<typeof GoalDuration>;

// The curated (easy-start) goal block.

/** The brand's contribution to a curated goal. */
export const BrandInvests = model('BrandInvests', {
  moreBrandImg: t.text(),
  /** Rupees. */
  amount: t.int(),
});
export type BrandInvests = ModelType<typeof BrandInvests>;

/** The curated block's value, named once because the block nests itself. */
export interface CuratedGoalConfig {
  /** The total the user invests. */
  readonly goalAmount: number | undefined;
  /** The number of monthly instalments. */
  readonly goalDuration: number | undefined;
  /** The monthly instalment. */
  readonly estimatedSip: number | undefined;
  readonly brandInvests: BrandInvests | undefined;
  /** What the user receives at the end. */
  readonly youGet: number | undefined;
  readonly brandLogos: readonly string[] | undefined;
  readonly beatYourBankSavingsBy: number | undefined;
  /** The same block for daily instalments. */
  readonly dailyFrequency: CuratedGoalConfig | undefined;
  readonly goalDurationInDays: number | undefined;
  readonly goalInfo: GoalInfo | undefined;
}

/** A ready-made goal: fixed amount, instalment and duration, and the brand's part in it. */
export const CuratedGoalConfig = model('CuratedGoalConfig', {
  goalAmount: t.int(),
  goalDuration: t.int(),
  estimatedSip: t.int(),
  brandInvests: t.model(BrandInvests),
  youGet: t.int(),
  brandLogos: t.list(t.text()),
  beatYourBankSavingsBy: t.int(),
  dailyFrequency: t.model((): KindLike<CuratedGoalConfig> => CuratedGoalConfig),
  goalDurationInDays: t.int(),
  goalInfo: t.model(GoalInfo),
});

// The small records of the product.

/** The product's payment types (the bank-account record of the profile is another class). */
export const PaymentDetails = model('PaymentDetails', {
  /** Such as "sip"; the selectors offer ["sip"] when absent. */
  paymentTypes: t.list(t.text()),
  defaultPaymentType: t.text(),
  /** Instalment frequencies of a curated goal. */
  frequencyTypes: t.list(t.text()),
  defaultFrequencyTypes: t.text(),
});
export type PaymentDetails = ModelType<typeof PaymentDetails>;

/** The product's rules; the readers choose their own fallbacks. */
export const GoalRules = model('GoalRules', {
  showTc: t.bool(),
  showBenefitComparison: t.bool(),
  hideReturnsDetails: t.bool(),
  goalStopAllowed: t.bool(),
  showEmployeeCode: t.bool(),
  /** The server spells this key "comparsion". */
  showBankComparsion: t.bool(),
});
export type GoalRules = ModelType<typeof GoalRules>;

export const GoalCreate = model('GoalCreate', {
  /** The create-goal screen shows the metal buy rates when true. */
  showGoldRateBuy: t.bool(),
});
export type GoalCreate = ModelType<typeof GoalCreate>;

export const GoalView = model('GoalView', {
  showGoldRateSell: t.bool(),
});
export type GoalView = ModelType<typeof GoalView>;

/** The rate-card switches of the create-goal screen and the goal view. */
export const WidgetDatum = model('WidgetDatum', {
  goalCreate: t.model(GoalCreate),
  goalView: t.model(GoalView),
});
export type WidgetDatum = ModelType<typeof WidgetDatum>;

export const ConfirmationScreenText = model('ConfirmationScreenText', {
  note: t.text(),
  allocationText: t.text(),
});
export type ConfirmationScreenText = ModelType<typeof ConfirmationScreenText>;

/** Texts of the create-goal screens. */
export const GoalTexts = model('GoalTexts', {
  goalName: t.text(),
  goalAmount: t.text(),
  sipSelector: t.text(),
  benefitsText: t.text(),
  goalDuration: t.text(),
  paymentOptions: t.text(),
  goalNameTrivia: t.text(),
  createGoalHeading: t.text(),
  confirmationScreen: t.model(ConfirmationScreenText),
  goalTypeInfo: t.text(),
  /** One caption per picture of the product's `img_banner`. */
  goalBannerTexts: t.list(t.text()),
  obitsGoalText: t.text(),
});
export type GoalTexts = ModelType<typeof GoalTexts>;

export const GoalBenefitsModel = model('GoalBenefitsModel', {
  /** The fund-goal summary shows its jackpot tile when true. */
  jackpotActive: t.bool(),
  comparisonInstruments: t.list(t.text()),
});
export type GoalBenefitsModel = ModelType<typeof GoalBenefitsModel>;

/** The benefits of one side of the comparison: other instruments, or the app. */
export const OthersBenefits = model('OthersBenefits', {
  coinCount: t.int(),
  benefitImgs: t.list(t.text()),
});
export type OthersBenefits = ModelType<typeof OthersBenefits>;

export const OrvynBenefits = OthersBenefits;
export type OrvynBenefits = OthersBenefits;

export const BenefitsValues = model('BenefitsValues', {
  /** The server spells this key with a capital letter. */
  others: t.model(OthersBenefits).key('Others'),
  orvyn: t.model(OrvynBenefits),
  headerImg: t.text(),
});
export type BenefitsValues = ModelType<typeof BenefitsValues>;

/** The minimum amount value and the return of a product, as texts. */
export const MAVDatum = model('MAVDatum', {
  mav: t.text(),
  return: t.text(),
});
export type MAVDatum = ModelType<typeof MAVDatum>;

export const GoalCreationOffers = model('GoalCreationOffers', {
  imgUrl: t.text(),
  subText: t.text(),
  headerText: t.text(),
});
export type GoalCreationOffers = ModelType<typeof GoalCreationOffers>;

/** One category chip of the goal share card. */
export const GoalCategoryDisplay = model('GoalCategoryDisplay', {
  name: t.text(),
  imgCategoryIcon: t.text(),
});
export type GoalCategoryDisplay = ModelType<typeof GoalCategoryDisplay>;

export const InvestmentType = model('InvestmentType', {
  img: t.text(),
  type: t.text(),
});
export type InvestmentType = ModelType<typeof InvestmentType>;

/** The product's gift banner. */
export const OrvynGift = model('OrvynGift', {
  heading: t.text(),
  subtext: t.text(),
  img: t.text(),
});
export type OrvynGift = ModelType<typeof OrvynGift>;

/** One saving product as the goal-creation screens see it. */
export const ProductMasterInfo = model('ProductMasterInfo', {
  prodCode: t.text(),
  partnerName: t.text(),
  /** The user must pick a goal category. */
  isCategorySelectable: t.bool().default(false),
  goalHeading: t.text(),
  terms: t.text(),
  /** Address of the product's terms page. */
  termsAndConditions: t.text(),
  howThisWorks: t.text(),
  /** The brand the product is tagged with, when `isProductTagged`. */
  tagProdCode: t.text(),
  isProductTagged: t.bool(),
  /** A tax saver's instalment and lump-sum blocks sit inside. */
  duration: t.model(DurationDatum),
  cost: t.model(CostDatum),
  benefits: t.model(GoalBenefitsModel),
  returnPercent: t.int(),
  productName: t.text(),
  goalCategory: t.text(),
  description: t.text(),
  investmentText: t.text(),
  curatedBy: t.text(),
  /** Paths relative to the asset base address. */
  imgBanner: t.list(t.text()),
  imgGoalcreateBrandlogoTop: t.text(),
  imgGoalcreateBrandlogoBottom: t.text(),
  imgGoalconfirmBrandlogoTop: t.text(),
  imgBenefitsCreation: t.list(t.text()),
  imgBenefitsConfirmation: t.list(t.text()),
  imgGoalJourney: t.text(),
  goalOffers: t.text(),
  goalMessages: t.text(),
  paymentDetails: t.model(PaymentDetails),
  isUserTaggable: t.bool(),
  goalRules: t.model(GoalRules),
  widget: t.model(WidgetDatum),
  goalCategoryDisplay: t.list(GoalCategoryDisplay),
  goalTexts: t.model(GoalTexts),
  goalTabs: t.list(AccordionWidgetModel),
  benefitsValues: t.model(BenefitsValues),
  goalHighlight: t.text(),
  referralApp: t.model(AppReferral),
  mav: t.model(MAVDatum),
  goalCreationOffers: t.list(GoalCreationOffers),
  offers: t.list(t.text()),
  offerTagline: t.text(),
  deduduEnabled: t.bool(),
  goalV3: t.model(GoalVersionThree),
  goalV4: t.model(GoalVersionFor),
  investmentType: t.model(InvestmentType),
  orvynGift: t.model(OrvynGift),
  /** "bs_goal", "ms_custom_goal_with_brand", "ms_package_goal_with_brand", "ms_custom_goal_no_brand". */
  brandGoalType: t.text(),
  additionalInfo: t.model(AdditionalInfoModel),
  defaults: t.model(DefaultValues),
  curatedGoalConfig: t.model(CuratedGoalConfig),
});
export type ProductMasterInfo = ModelType<typeof ProductMasterInfo>;

/** The answer of the goal-configuration request. */
export const GoalCreateConfigResponse = model('GoalCreateConfigResponse', {
  productMasterInfo: t.model(ProductMasterInfo),
  statusCode: t.int(),
});
export type GoalCreateConfigResponse = ModelType<typeof GoalCreateConfigResponse>;
