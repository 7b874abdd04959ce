/*
 * Pins the rules that turn a product's configuration into the starting values of a new goal,
 * preselect a brand and choose the button texts. Configuration cases begin as catalogue JSON, are
 * patched in that raw form and then decoded by the response model, so they cover the decoding of
 * nulls as well as the rule. `values` fills in neutral inputs, and a case overrides just what it
 * is about. Brand and button cases build their models directly or read a small JSON literal.
 */
import { describe, expect, it } from 'vitest';
import { GoalCreationModel } from '../config/goal_creation_config';
import { BrandListResponseModel, BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { Category } from '../../../model/create_goal/category_response_model';
import {
  GoalCreateConfigResponse,
  type ProductMasterInfo,
} from '../../../model/create_goal/goal_create_config_response';
import { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { goalCatalogue } from '../../../test/goal_catalogue_fixtures';
import {
  brandsAnswered,
  configValues,
  createCtaText,
  preselectedBrand,
  REVIEW_BENEFITS,
  summaryCtaText,
  type ConfigInputs,
  type GoalRanges,
} from './goal_config_rules';

/**
 * Loose on purpose: patches set nulls and whole blocks that the decoded model's types would not
 * let them write, at the price of a cast at each level.
 */
type Json = Record<string, unknown>;

/** A product's configuration from the sandbox's catalogue, with its info block patched. */
function productInfo(code: string, patch: (info: Json) => void = () => undefined): ProductMasterInfo {
  const configs = goalCatalogue('goal_configs') as unknown as Record<string, { product_master_info: Json }>;
  const config = configs[code];
  // Patching edits the raw tree in place, so it has to come before `read`; later edits would not
  // go through the decoder.
  patch(config.product_master_info);
  const info = GoalCreateConfigResponse.read(config).productMasterInfo;
  // Narrows the optional block to a defined one, and names the product when the decoded
  // configuration has none.
  if (!info) throw new Error(`no product ${code}`);
  return info;
}

/**
 * Small, distinct numbers unlike the catalogue's, so a 7 or a 9 in a result shows that the goal's
 * current value was kept and not replaced by the product's.
 */
const untouched: GoalRanges = {
  minAmount: 7,
  maxAmount: 8,
  amountDivision: 9,
  goalAmountEnabled: true,
  minDuration: 4,
  maxDuration: 5,
  goalDurationEnabled: true,
};

/**
 * The code defaults to the name in capitals; a case passes its own code when two categories share
 * a name and must be told apart.
 */
const category = (name: string, code = name.toUpperCase()) => Category.create({ name, categoryCode: code });

/**
 * The patch is spread last, so it can replace anything, `prodCode` included. Without a patch the
 * product code follows `info`.
 */
function values(info: ProductMasterInfo | undefined, patch: Partial<ConfigInputs> = {}) {
  return configValues({
    info,
    prodCode: info?.prodCode,
    goalType: 'mutual_fund',
    isCarInsuranceGoal: false,
    carData: undefined,
    categories: undefined,
    goalWizardCategory: undefined,
    selectedCategory: undefined,
    current: untouched,
    ...patch,
  });
}

describe('configValues: what a product configuration sets on a new goal', () => {
  // A default of 0 counts as none: both 0 and null fall back to the product's shortest duration, 6
  // months here. With the shortest missing too, the duration is undefined and no other number is
  // made up.
  it.each([
    ['a default selection', (i: Json) => ((i.duration as Json).default_selection = 24), 24],
    ['no default selection: the shortest', (i: Json) => ((i.duration as Json).default_selection = null), 6],
    ['a default of 0: the shortest', (i: Json) => ((i.duration as Json).default_selection = 0), 6],
    [
      'neither: absent',
      (i: Json) => {
        (i.duration as Json).default_selection = null;
        ((i.duration as Json).duration_custom as Json).duration_range_min = null;
      },
      undefined,
    ],
  ])('duration from %s', (_, patch, expected) => {
    expect(values(productInfo('MF_GOAL', patch)).goalDuration).toBe(expected);
  });

  // Zero and null both give the default step of 1000. This applies when the cost block is there
  // without a usable multiple; with no block at all the current step is kept, as the next test
  // shows.
  it.each([
    [500, 500],
    [0, 1000],
    [null, 1000],
  ])('a cost multiple of %s steps the amount by %s', (multiple, division) => {
    const info = productInfo(
      'MF_GOAL',
      (i) => (((i.cost as Json).cost_custom as Json).cost_multiple = multiple),
    );
    expect(values(info).amountDivision).toBe(division);
  });

  // A missing block leaves its whole range as it was: 7, 8 and 9 for the amount, 4 and 5 for the
  // duration. The goal amount is still set, to 50000, because it does not come from the blocks
  // nulled here.
  it('keeps ranges a product gives no block for', () => {
    const info = productInfo('MF_GOAL', (i) => {
      (i.cost as Json).cost_custom = null;
      (i.duration as Json).duration_custom = null;
    });
    const v = values(info);
    expect([v.minAmount, v.maxAmount, v.amountDivision, v.minDuration, v.maxDuration]).toEqual([
      7, 8, 9, 4, 5,
    ]);
    expect(v.goalAmount).toBe(50000);
  });

  // Tax savers hold one duration block per payment type, so the patch gives the two unlike ranges
  // to show which was read. Null picks the SIP block, 36 to 120 months. The fixed lump-sum block,
  // 1 to 1, also leaves the duration disabled.
  it.each([
    ['lumpsum', 'lumpsum'],
    ['sip', 'sip'],
    [null, 'sip'],
  ])('a tax saver with default payment type %s takes its durations from the %s block', (type, block) => {
    const info = productInfo('CLASSIC_TAX_SAVER', (i) => {
      (i.payment_details as Json).default_payment_type = type;
      const duration = i.duration as Json;
      duration.sip = {
        duration_custom: { duration_type: 'variable', duration_range_min: 36, duration_range_max: 120 },
      };
      duration.lumpsum = {
        duration_custom: { duration_type: 'fixed', duration_range_min: 1, duration_range_max: 1 },
      };
    });
    const v = values(info);
    expect([v.minDuration, v.maxDuration, v.goalDurationEnabled]).toEqual(
      block === 'sip' ? [36, 120, true] : [1, 1, false],
    );
    // The amount range always comes from the cost block.
    expect([v.minAmount, v.maxAmount]).toEqual([500, 150000]);
    expect(v.goalPaymentType).toBe(type ?? 'sip');
  });

  // The configuration is the same mutual fund product in each row, so the flags can come only from
  // the `prodCode` input. Case matters for the gold code, where `augmont_gold` sets none of the
  // listed flags, but not for the tax saver, whose lower-case code still counts.
  it.each([
    [
      'AUGMONT_GOLD',
      { isGoldGoal: true, isAugmontGoal: true, isTaxSaverGoal: false, isGoldSpendGoal: false },
    ],
    [
      'augmont_gold',
      { isGoldGoal: false, isAugmontGoal: false, isTaxSaverGoal: false, isGoldSpendGoal: false },
    ],
    ['AUGMONT_SILVER', { isSilverGoal: true, isAugmontGoal: true }],
    ['classic_tax_saver', { isTaxSaverGoal: true, isGoldGoal: false }],
    ['Partner_Digital_Gold_Spend', { isGoldSpendGoal: true }],
  ])('product code %s sets the kind flags %o', (prodCode, flags) => {
    expect(values(productInfo('MF_GOAL'), { prodCode })).toMatchObject(flags);
  });

  // The amount bounds are inclusive: 3000 and 60000 are kept, while 2999 and 60001 give way to
  // 15000. Likewise 3 months are kept, while 2 and 13 become 10.
  it.each([
    [60000, 10, 60000, 10],
    [60001, 13, 15000, 10],
    [2999, 2, 15000, 10],
    [3000, 3, 3000, 3],
  ])(
    'a car premium of %s and %s months to renew give %s and %s months',
    (premium, months, amount, duration) => {
      const v = values(productInfo('CLASSIC_ACKO_CAR_INSURANCE'), {
        isCarInsuranceGoal: true,
        carData: { premiumAmount: premium, durationMonthsToRenew: months },
      });
      expect([v.goalAmount, v.goalDuration]).toEqual([amount, duration]);
    },
  );

  // Names match whatever their case. Two entries match the product's category and the later one
  // wins, hence `TRAVEL_B`. A wizard category that is not offered gives no selection at all; the
  // product's own category does not step in.
  it.each([
    ['the product category, last match of the same name', undefined, ['travel', 'TRAVEL_B']],
    ['the wizard category over the product', 'gadgets', ['Gadgets', 'GADGETS']],
    ['nothing when the wizard category is not offered', 'Pets', undefined],
  ])('preselects %s', (_, wizard, expected) => {
    const categories = [category('Travel', 'TRAVEL_A'), category('Gadgets'), category('travel', 'TRAVEL_B')];
    const v = values(productInfo('MF_GOAL'), { categories, goalWizardCategory: wizard });
    const picked = v.preselectedCategory;
    // The guard passes undefined through, so the row that expects no selection compares undefined
    // with undefined instead of reading a name from it.
    expect(picked && [picked.name, picked.categoryCode]).toEqual(expected);
  });

  it.each([
    ['taggable with a product category', true, 'Travel', undefined, true],
    ['taggable, no product category, a category already selected', true, '', category('Vehicle'), true],
    ['taggable, no category anywhere', true, '', undefined, false],
    ['not taggable', false, 'Travel', category('Vehicle'), false],
  ])('brands load when %s', (_, taggable, goalCategory, selected, expected) => {
    const info = productInfo('MF_GOAL', (i) => {
      i.is_user_taggable = taggable;
      i.goal_category = goalCategory;
    });
    // The category list is empty, so the product's category cannot be found in it; its name in the
    // configuration is enough to load brands. An already selected category serves as well, but
    // neither helps when the product is not taggable.
    expect(values(info, { categories: [], selectedCategory: selected }).loadBrands).toBe(expected);
  });

  // Left-out rules count as shown, a left-out payment type as SIP, and a left-out taggable flag as
  // not taggable.
  it('defaults what the configuration leaves out, and shows no category picker without categories', () => {
    const info = productInfo('MF_GOAL', (i) => {
      i.goal_rules = null;
      i.payment_details = null;
      i.is_user_taggable = null;
    });
    expect(values(info)).toMatchObject({
      showTC: true,
      showBenefitComparision: true,
      goalPaymentType: 'sip',
      showTagABrandWidget: false,
      showSelectCategoryWidget: false,
    });
    // The picker depends on the category list being there, not on its length: undefined hides it,
    // an empty list shows it.
    expect(values(info, { categories: [] }).showSelectCategoryWidget).toBe(true);
    expect(values(info, { goalType: 'PARTNER' }).isPartnerGoal).toBe(true);
  });
});

describe('preselectedBrand', () => {
  const brand = (prodCode: string, defaultSelected = false) =>
    BrandProduct.create({ prodCode, defaultSelected });
  // No rule set; rows spread it and fill in one code, so the rule under test stands alone.
  const none = { draftTagProdCode: undefined, brandProdCode: undefined, defaultTaggedBrandCode: undefined };

  // The letters mark three branches. With a draft tag, list order decides between the tagged brand
  // and one marked as default, so A wins over a later B. With a brand the goal was opened for,
  // that code alone counts, and an unlisted Z selects nothing. With neither, the default mark or
  // the configured default code picks the brand.
  it.each([
    ['a: the draft brand', [brand('A'), brand('B')], { ...none, draftTagProdCode: 'B' }, 'B'],
    [
      'an earlier default beats a later draft brand',
      [brand('A', true), brand('B')],
      { ...none, draftTagProdCode: 'B' },
      'A',
    ],
    ['b: the brand opened for', [brand('A', true), brand('B')], { ...none, brandProdCode: 'B' }, 'B'],
    [
      'b: opened for a brand not listed, a default is not taken',
      [brand('A', true)],
      { ...none, brandProdCode: 'Z' },
      undefined,
    ],
    ['c: marked as default', [brand('A'), brand('B', true)], none, 'B'],
    [
      'c: the configured default code',
      [brand('A'), brand('B')],
      { ...none, defaultTaggedBrandCode: 'A' },
      'A',
    ],
    ['nothing matches', [brand('A'), brand('B')], none, undefined],
    ['an empty draft tag is no rule', [brand('A')], { ...none, draftTagProdCode: '' }, undefined],
  ])('%s', (_, brands, rules, expected) => {
    expect(preselectedBrand(brands, rules)?.prodCode).toBe(expected);
  });
});

describe('brandsAnswered: a category’s brands as they arrive', () => {
  const none = { draftTagProdCode: undefined, brandProdCode: undefined, defaultTaggedBrandCode: undefined };
  // Only a brand coded `B` is marked as default, so a list holding it preselects B and a list of
  // just `C` preselects nothing.
  const list = (...codes: string[]) =>
    BrandListResponseModel.create({
      products: codes.map((prodCode) => BrandProduct.create({ prodCode, defaultSelected: prodCode === 'B' })),
      isTaggingRequired: true,
    });

  // The category held no list, so it comes back as a different object carrying the answered
  // brands, with B preselected by its default mark.
  it('gives the category the answered list and preselects from it', () => {
    const current = Category.create({ name: 'Vehicle' });
    const answered = brandsAnswered(current, list('A', 'B'), none);
    expect({
      tagging: answered.isTaggingRequired,
      name: answered.selectedCategory.name,
      list: answered.selectedCategory.brandListResponseModel?.products?.map((b) => b.prodCode),
      brand: answered.brand?.prodCode,
      copied: answered.selectedCategory !== current,
    }).toEqual({ tagging: true, name: 'Vehicle', list: ['A', 'B'], brand: 'B', copied: true });
  });

  // A list already held wins over the answer, and the same category object comes back. The brand
  // shows which list was searched: the answer has the default B, the held list has only C, so none
  // is chosen.
  it('keeps a list the category already holds and preselects from that one', () => {
    const current = Category.create({ name: 'Vehicle', brandListResponseModel: list('C') });
    const answered = brandsAnswered(current, list('A', 'B'), none);
    expect(answered.selectedCategory).toBe(current);
    expect(answered.brand).toBeUndefined();
  });
});

describe('button texts', () => {
  // Each text the cases expect differs from the others, so a wrong result tells which field was
  // read by mistake.
  const creation = GoalCreationModel.create({
    trustMarkerUrlForBrandSaver: '',
    trustMarkerUrlForMsCustomGoalWithBrand: '',
    trustMarkerUrlForMsPackageGoalWithBrand: '',
    trustMarkerUrlForMsCustomGoalNoBrand: '',
    ctaTextForBrandSaver: 'Save with brand',
    ctaTextForMsCustomGoalWithBrand: 'Custom with brand',
    ctaTextForMsPackageGoalWithBrand: 'Package with brand',
    ctaTextForMsCustomGoalNoBrand: 'Custom',
    ctaTextForSummary: '',
    ctaTextForPpiGoals: 'Wallet',
  });

  // The wallet is asked first and beats the kind. A kind that is absent or unknown gives the fixed
  // review text, with or without a configuration. A wallet or a known kind needs the configured
  // text, and without a configuration the button text is empty.
  it.each([
    [true, 'bs_goal', creation, 'Wallet'],
    [false, 'ms_custom_goal_with_brand', creation, 'Custom with brand'],
    [false, 'ms_package_goal_with_brand', creation, 'Package with brand'],
    [false, 'bs_goal', creation, 'Save with brand'],
    [false, 'ms_custom_goal_no_brand', creation, 'Custom'],
    [false, undefined, creation, REVIEW_BENEFITS],
    [false, 'other', undefined, REVIEW_BENEFITS],
    [false, 'bs_goal', undefined, ''],
    [true, undefined, undefined, ''],
  ])('create screen: wallet %s, kind %s', (wallet, kind, config, expected) => {
    expect(createCtaText(wallet, kind, config)).toBe(expected);
  });

  // The text for a custom goal without a brand is left out on purpose; the row for that kind
  // expects an empty text, not the review fallback.
  const summary = GoalSummaryRemoteConfigResponse.read({
    cta_text_for_nominee: 'Add nominee',
    cta_text_for_ppi_goals: 'Pay into wallet',
    cta_text_for_augmont_goal_pin_code: 'Add PIN code',
    cta_text_for_brand_saver: 'Save with brand',
    cta_text_for_ms_custom_goal_with_brand: 'Custom with brand',
    cta_text_for_ms_package_goal_with_brand: 'Package with brand',
  });
  // Every condition is off, so the base alone gives the review text and each patch switches on
  // just what its row names.
  const base = {
    nomineeConsentRequired: false,
    isWalletFlow: false,
    showCapturePinCodeUI: false,
    brandGoalType: undefined as string | undefined,
    config: summary as GoalSummaryRemoteConfigResponse | undefined,
  };

  // Rows that set two conditions fix the order of precedence: nominee consent beats the wallet,
  // the wallet beats the brand kind, and a needed PIN code beats the brand saver's own text.
  it.each([
    ['nominee over wallet', { nomineeConsentRequired: true, isWalletFlow: true }, 'Add nominee'],
    ['wallet', { isWalletFlow: true, brandGoalType: 'bs_goal' }, 'Pay into wallet'],
    [
      'brand saver needing a PIN code',
      { brandGoalType: 'bs_goal', showCapturePinCodeUI: true },
      'Add PIN code',
    ],
    ['brand saver', { brandGoalType: 'bs_goal' }, 'Save with brand'],
    ['package with brand', { brandGoalType: 'ms_package_goal_with_brand' }, 'Package with brand'],
    ['custom without brand, text missing', { brandGoalType: 'ms_custom_goal_no_brand' }, ''],
    ['no kind', {}, REVIEW_BENEFITS],
    ['no configuration', { config: undefined, brandGoalType: 'bs_goal' }, ''],
  ])('summary: %s', (_, patch, expected) => {
    expect(summaryCtaText({ ...base, ...patch })).toBe(expected);
  });
});
