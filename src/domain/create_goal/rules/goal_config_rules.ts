/**
 * What a product's goal configuration makes of a new goal: its kind flags, amount and duration
 * ranges and defaults, the preselected category, the brand picked when the brands arrive and the
 * wording of the main buttons. Pure functions, shared by the goal-creation stores.
 */
import type { GoalCreationModel } from '../config/goal_creation_config';
import type {
  BrandListResponseModel,
  BrandProduct,
} from '../../../model/create_goal/brand_list_response_model';
import { Category } from '../../../model/create_goal/category_response_model';
import type {
  DurationDatum,
  ProductMasterInfo,
} from '../../../model/create_goal/goal_create_config_response';
import type { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { LUMPSUM } from './goal_request_rules';

export const CAR_INSURANCE_PRODUCT = 'CLASSIC_ACKO_CAR_INSURANCE';
const GOLD_SPEND_PRODUCT = 'PARTNER_DIGITAL_GOLD_SPEND';
export const TAX_SAVER_PRODUCT = 'CLASSIC_TAX_SAVER';
export const GOLD_PRODUCT = 'AUGMONT_GOLD';
export const SILVER_PRODUCT = 'AUGMONT_SILVER';
/** The button text of a goal kind no configuration words. */
export const REVIEW_BENEFITS = 'Review Benefits';

export const sameIgnoringCase = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/** The car details the configuration may take its defaults from. */
export interface CarDefaults {
  readonly premiumAmount?: number;
  readonly durationMonthsToRenew?: number;
}

/** The ranges and defaults held before the configuration is applied; a missing block keeps them. */
export interface GoalRanges {
  readonly minAmount: number | undefined;
  readonly maxAmount: number | undefined;
  readonly amountDivision: number | undefined;
  readonly goalAmountEnabled: boolean;
  readonly minDuration: number | undefined;
  readonly maxDuration: number | undefined;
  readonly goalDurationEnabled: boolean;
}

export interface ConfigInputs {
  readonly info: ProductMasterInfo | undefined;
  readonly prodCode: string | undefined;
  readonly goalType: string | undefined;
  readonly isCarInsuranceGoal: boolean;
  readonly carData: CarDefaults | undefined;
  readonly categories: readonly Category[] | undefined;
  readonly goalWizardCategory: string | undefined;
  /** The category selected before the configuration is applied. */
  readonly selectedCategory: Category | undefined;
  readonly current: GoalRanges;
}

export interface ConfigValues extends GoalRanges {
  readonly isGoldSpendGoal: boolean;
  readonly goalName: string | undefined;
  readonly goalPaymentType: string;
  readonly isTaxSaverGoal: boolean;
  readonly isGoldGoal: boolean;
  readonly isSilverGoal: boolean;
  readonly isAugmontGoal: boolean;
  readonly showTC: boolean;
  readonly goalDuration: number | undefined;
  readonly goalAmount: number | undefined;
  /** Undefined when the categories are not loaded or none matches: the selection stays. */
  readonly preselectedCategory: Category | undefined;
  /** Whether the brands should be loaded now. */
  readonly loadBrands: boolean;
  readonly showBenefitComparision: boolean;
  readonly isPartnerGoal: boolean;
  readonly showSelectCategoryWidget: boolean;
  readonly showTagABrandWidget: boolean;
}

const within = (value: number, min: number | undefined, max: number | undefined): boolean =>
  value >= (min ?? 0) && value <= (max ?? 0);

/** A default of 0 counts as none. */
const defaultOr = (selection: number | undefined, fallback: number | undefined): number | undefined =>
  selection !== undefined && selection !== 0 ? selection : fallback;

/** The duration block that applies: a tax saver keeps one per payment type. */
function durationData(
  info: ProductMasterInfo | undefined,
  isTaxSaver: boolean,
  paymentType: string,
): DurationDatum | undefined {
  const duration = info?.duration;
  if (!isTaxSaver) return duration;
  return paymentType === LUMPSUM ? duration?.lumpsum : duration?.sip;
}

/** What the product's configuration sets on a goal, in the order the rules depend on each other. */
export function configValues(inputs: ConfigInputs): ConfigValues {
  const { info, prodCode, current } = inputs;
  const goalPaymentType = info?.paymentDetails?.defaultPaymentType ?? 'sip';
  const isTaxSaverGoal = sameIgnoringCase(prodCode, TAX_SAVER_PRODUCT);
  const isGoldGoal = prodCode === GOLD_PRODUCT;
  const isSilverGoal = prodCode === SILVER_PRODUCT;
  const amount = info?.cost;
  const duration = durationData(info, isTaxSaverGoal, goalPaymentType);

  let ranges: GoalRanges = current;
  const cost = amount?.costCustom;
  if (cost) {
    const multiple = cost.costMultiple;
    ranges = {
      ...ranges,
      maxAmount: cost.costRangeMax,
      minAmount: cost.costRangeMin,
      amountDivision: multiple === undefined || multiple === 0 ? 1000 : multiple,
      goalAmountEnabled: cost.costType === 'variable',
    };
  }
  const months = duration?.durationCustom;
  if (months) {
    ranges = {
      ...ranges,
      maxDuration: months.durationRangeMax,
      minDuration: months.durationRangeMin,
      goalDurationEnabled: months.durationType === 'variable',
    };
  }

  let goalDuration = defaultOr(duration?.defaultSelection, ranges.minDuration);
  let goalAmount = defaultOr(amount?.defaultSelection, ranges.minAmount);
  if (inputs.isCarInsuranceGoal) {
    const premium = inputs.carData?.premiumAmount;
    if (premium !== undefined && within(premium, cost?.costRangeMin, cost?.costRangeMax)) {
      goalAmount = premium;
    }
    const renewal = inputs.carData?.durationMonthsToRenew;
    if (renewal !== undefined && within(renewal, months?.durationRangeMin, months?.durationRangeMax)) {
      goalDuration = renewal;
    }
  }

  const wanted = inputs.goalWizardCategory ?? info?.goalCategory;
  // The last match wins.
  const preselectedCategory = inputs.categories
    ?.filter((category) => sameIgnoringCase(category.name, wanted))
    .at(-1);
  const selectionAfter = preselectedCategory ?? inputs.selectedCategory;
  const goalCategoryText = info?.goalCategory;
  const loadBrands =
    info?.isUserTaggable === true &&
    ((goalCategoryText !== undefined && goalCategoryText !== '') || selectionAfter !== undefined);

  return {
    ...ranges,
    isGoldSpendGoal: sameIgnoringCase(prodCode, GOLD_SPEND_PRODUCT),
    goalName: info?.goalHeading,
    goalPaymentType,
    isTaxSaverGoal,
    isGoldGoal,
    isSilverGoal,
    isAugmontGoal: isGoldGoal || isSilverGoal,
    showTC: info?.goalRules?.showTc ?? true,
    goalDuration,
    goalAmount,
    preselectedCategory,
    loadBrands,
    showBenefitComparision: info?.goalRules?.showBenefitComparison ?? true,
    isPartnerGoal: sameIgnoringCase(inputs.goalType, 'partner'),
    showSelectCategoryWidget: inputs.categories === undefined ? false : info?.isCategorySelectable === true,
    showTagABrandWidget: info?.isUserTaggable ?? false,
  };
}

/** The first category of that name, ignoring case. */
export function categoryNamed(
  categories: readonly Category[] | undefined,
  name: string,
): Category | undefined {
  return categories?.find((category) => sameIgnoringCase(category.name, name));
}

export interface BrandPreselection {
  /** The `tag_prod_code` of the restored draft, when the goal was opened from one. */
  readonly draftTagProdCode: string | undefined;
  /** The brand the goal was opened for. */
  readonly brandProdCode: string | undefined;
  readonly defaultTaggedBrandCode: string | undefined;
}

/**
 * The brand to select when the brands arrive: the first brand, in list order, that is the
 * restored draft's brand, or else the brand the goal was opened for, or (opened for none) a
 * brand marked as the default.
 */
export function preselectedBrand(
  brands: readonly BrandProduct[] | undefined,
  rules: BrandPreselection,
): BrandProduct | undefined {
  const draftTag = rules.draftTagProdCode;
  return brands?.find((brand) => {
    if (draftTag !== undefined && draftTag !== '' && brand.prodCode === draftTag) return true;
    if (rules.brandProdCode !== undefined) return brand.prodCode === rules.brandProdCode;
    return (
      brand.defaultSelected ||
      (brand.prodCode !== undefined && brand.prodCode === rules.defaultTaggedBrandCode)
    );
  });
}

/** What a category's brand list leaves on the goal once it arrives. */
export interface BrandsAnswered {
  readonly isTaggingRequired: boolean;
  /** The category holding the list; a list it held already is kept. */
  readonly selectedCategory: Category;
  /** The brand to select, if any. */
  readonly brand: BrandProduct | undefined;
}

export function brandsAnswered(
  current: Category,
  answer: BrandListResponseModel,
  rules: BrandPreselection,
): BrandsAnswered {
  const selectedCategory =
    current.brandListResponseModel === undefined
      ? Category.copyWith(current, { brandListResponseModel: answer })
      : current;
  return {
    isTaggingRequired: answer.isTaggingRequired,
    selectedCategory,
    brand: preselectedBrand(selectedCategory.brandListResponseModel?.products, rules),
  };
}

/** The brand-kind texts both button rules choose between. */
interface BrandKindTexts {
  readonly ctaTextForBrandSaver?: string;
  readonly ctaTextForMsCustomGoalWithBrand?: string;
  readonly ctaTextForMsPackageGoalWithBrand?: string;
  readonly ctaTextForMsCustomGoalNoBrand?: string;
}

function brandKindText(
  kind: string | undefined,
  texts: BrandKindTexts | undefined,
  brandSaverText: () => string | undefined,
): string {
  switch (kind) {
    case 'ms_custom_goal_with_brand':
      return texts?.ctaTextForMsCustomGoalWithBrand ?? '';
    case 'ms_package_goal_with_brand':
      return texts?.ctaTextForMsPackageGoalWithBrand ?? '';
    case 'bs_goal':
      return brandSaverText() ?? '';
    case 'ms_custom_goal_no_brand':
      return texts?.ctaTextForMsCustomGoalNoBrand ?? '';
    default:
      return REVIEW_BENEFITS;
  }
}

/** The create screen's button text. */
export function createCtaText(
  isWalletFlow: boolean,
  brandGoalType: string | undefined,
  config: GoalCreationModel | undefined,
): string {
  if (isWalletFlow) return config?.ctaTextForPpiGoals ?? '';
  return brandKindText(brandGoalType, config, () => config?.ctaTextForBrandSaver);
}

/** The goal summary's button text. */
export function summaryCtaText(inputs: {
  readonly nomineeConsentRequired: boolean;
  readonly isWalletFlow: boolean;
  readonly showCapturePinCodeUI: boolean;
  readonly brandGoalType: string | undefined;
  readonly config: GoalSummaryRemoteConfigResponse | undefined;
}): string {
  const { config } = inputs;
  if (inputs.nomineeConsentRequired) return config?.ctaTextForNominee ?? '';
  if (inputs.isWalletFlow) return config?.ctaTextForPpiGoals ?? '';
  return brandKindText(inputs.brandGoalType, config, () =>
    inputs.showCapturePinCodeUI ? config?.ctaTextForAugmontGoalPinCode : config?.ctaTextForBrandSaver,
  );
}
