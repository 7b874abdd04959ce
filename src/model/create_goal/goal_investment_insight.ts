/**
 * The answer of the goal-insight request: what the server works out for a goal's inputs. Its
 * `WizardData` is the insight's own record of icons, apart from the profile wizard's class of the
 * same name.
 */
import { model, t, type ModelType } from '../../toolkit/json';
import { DynamicTextModel } from '../rewards/dynamic_text_model';
import { BankComparison } from './saving_plan';

/** One comparison row. */
export const InvestmentComparison = model('InvestmentComparison', {
  type: t.text(),
  returnPercentage: t.number(),
  interestRate: t.number(),
  displayName: t.text(),
  amountPayable: t.number(),
  /** The server spells this key "comparsion". */
  orvynComparsionPercentage: t.number(),
});
export type InvestmentComparison = ModelType<typeof InvestmentComparison>;

/** One amount and duration pair of an open goal. */
export const Cost = model('Cost', {
  amount: t.number().required(),
  duration: t.number().required(),
});
export type Cost = ModelType<typeof Cost>;

export const OpenGoalResponse = model('OpenGoalResponse', {
  cost: t.list(Cost).required(),
});
export type OpenGoalResponse = ModelType<typeof OpenGoalResponse>;

export const ExclusiveGift = model('ExclusiveGift', {
  amount: t.number(),
  amountPercentage: t.int(),
  imageBrandLogo: t.text(),
  subtitle: t.text(),
  title: t.text(),
  /** Address of an animation. */
  lottieAnimation: t.text(),
});
export type ExclusiveGift = ModelType<typeof ExclusiveGift>;

export const RewardPopupDialog = model('RewardPopupDialog', {
  image: t.text(),
  imageWidth: t.number(),
  imageHeight: t.number(),
  imageBlurHash: t.text(),
  title: t.list(DynamicTextModel),
  titleIsGradient: t.bool().default(false),
  subtitle: t.list(DynamicTextModel),
  subtitleIsGradient: t.bool().default(false),
});
export type RewardPopupDialog = ModelType<typeof RewardPopupDialog>;

/** The category and brand icons of the goal. */
export const WizardData = model('WizardData', {
  imgCategoryIcon: t.text(),
  moreBrandsLabel: t.text(),
  homeCategoryIcon: t.text(),
  brandCategoryIcons: t.list(t.text()),
});
export type WizardData = ModelType<typeof WizardData>;

export const GoalInvestmentInsight = model('GoalInvestmentInsight', {
  estimatedSip: t.number(),
  marketReturnsString: t.text(),
  estimatedLumpsumAmount: t.number(),
  goalAmount: t.number(),
  amountPayable: t.number(),
  actualCost: t.number(),
  sipMonths: t.int(),
  goalCompletionMonth: t.text(),
  showReturnsInfo: t.bool(),
  investmentComparison: t.list(InvestmentComparison),
  irr: t.number(),
  deduduMonthlyAmount: t.number(),
  deduduPercentage: t.number(),
  deduduTotalAmount: t.number(),
  totalReturnsPercentage: t.number(),
  marketReturnsPercentage: t.number(),
  brandReturnsPercentage: t.number(),
  estimatedMarketReturns: t.number(),
  showBenefitSection: t.bool(),
  selectBrand: t.number(),
  imgDboardBrandlogo: t.text(),
  withOrvyn: t.number(),
  bankComparison: t.model(BankComparison),
  youInvest: t.number(),
  youGet: t.number(),
  toBankAccount: t.number(),
  isBackCalculated: t.bool(),
  goldInGrams: t.number(),
  silverInGrams: t.number(),
  goldPrice: t.number(),
  silverPrice: t.number(),
  imgBrandLogo: t.text(),
  openGoalResponse: t.model(OpenGoalResponse),
  exclusiveGift: t.model(ExclusiveGift),
  rewardPopupDialog: t.model(RewardPopupDialog),
  wizardData: t.model(WizardData),
});
export type GoalInvestmentInsight = ModelType<typeof GoalInvestmentInsight>;
