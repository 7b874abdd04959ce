/*
 * Pins down how a product's goal configuration is read and written, for the fixture of each
 * product code and for the smaller records that share its parts. The mutual-fund fixture is the
 * base for the detailed reading and for most failures; the gold and tax-saver products supply the
 * nested daily, instalment and lump-sum blocks it is not used for. Defaults are checked in both
 * directions, since a value filled in on reading also appears in the writing. The last two groups
 * read `GoalCost`, `GoalDuration` and `GoalInfo` on their own.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { withTableFigures } from '../../../sandbox/state';
import { expectFailureAt, expectNullAsAbsent, expectReadBack, keyPathRows } from '../../test/model_cases';
import {
  CuratedGoalConfig,
  DurationDatum,
  GoalCost,
  GoalCreateConfigResponse,
  GoalDuration,
  GoalInfo,
  ProductMasterInfo,
} from './goal_create_config_response';

const configs = goalCatalogue('goal_configs');
const productCodes = Object.keys(configs) as (keyof typeof configs)[];
const read = (json: unknown) => GoalCreateConfigResponse.read(json);
const mutualFund = configs.MF_GOAL;

describe('GoalCreateConfigResponse', () => {
  it.each(productCodes)('reads the %s fixture and reads its writing back to an equal value', (code) => {
    const { value, written } = expectReadBack(GoalCreateConfigResponse, configs[code]);
    // The fixtures are keyed by product code, so this catches an entry filed under the wrong code.
    expect(value.productMasterInfo?.prodCode).toBe(code);
    // Every key of the product, in order, null where there is no value.
    expect(Object.keys(written.product_master_info as object)).toEqual(Object.values(ProductMasterInfo.keys));
    // The order check above takes its expectation from the model itself, so a field dropped from
    // the model would vanish from both sides. The fixed count catches that, and has to be changed
    // whenever a field is added or removed.
    expect(Object.keys(ProductMasterInfo.keys)).toHaveLength(50);
  });

  it('reads the mutual-fund product as the screens use it', () => {
    const info = read(mutualFund).productMasterInfo!;
    expect(info.isCategorySelectable).toBe(true);
    expect(info.cost?.costCustom?.costRangeMin).toBe(1000);
    // Month limits are plain numbers and may hold a half, while the amount range is read as
    // integers; 500.5 for `cost_range_min` fails further down.
    expect(info.cost?.sipMonthMin).toBe(6.5);
    // A preset's value has no fixed type. The number 12, the text "24" and an object are all kept
    // as sent, so code that uses a preset has to tell them apart.
    expect(info.duration?.durationValues?.map((preset) => preset.value)).toEqual([
      12,
      '24',
      { months: 36, label: '3 years' },
    ]);
    // The server spells this key `Others` with a capital, while the field is `others`.
    expect(info.benefitsValues?.others?.coinCount).toBe(1);
    // The product names what its funds earn a year, from the fund table.
    expect(info.mav?.return).toBe(withTableFigures('{{rate.funds}}'));
    // A tab that does not say whether it is the default stays undefined, apart from one that says
    // false, because this flag has no fallback.
    expect(info.goalTabs?.map((tab) => [tab.default, tab.typeOfWidget])).toEqual([
      [false, 'text'],
      [true, 'html'],
      [undefined, 'gold_rates_widget'],
    ]);
    expect(info.goalV3?.plans?.values?.map((card) => card.typeOfWidget)).toEqual([
      'stepper',
      'accordion',
      // The server's "carousel" is no content type: the card's sheet shows its information block.
      'default_info',
    ]);
    expect(info.goalV3?.plans?.values?.[0].deduduPercentage).toBe(12.5);
    expect(info.additionalInfo?.onClick?.type).toBe('DEEPLINK');
    expect(info.referralApp?.appReferralUrl).toBe('https://orvyn.example/invite');
  });

  it('reads an answer without a product, and a product without its optional keys', () => {
    expect(read({ status_code: 200 }).productMasterInfo).toBeUndefined();
    // An empty object is still a product: `is_category_selectable` falls back to false, and
    // optional fields such as `img_banner` stay undefined until they are written as null.
    const info = read({ product_master_info: {} }).productMasterInfo!;
    expect(info.isCategorySelectable).toBe(false);
    expect(info.imgBanner).toBeUndefined();
    expect(info.goalTexts?.goalBannerTexts).toBeUndefined();
    expect(info.brandGoalType).toBeUndefined();
    expect(ProductMasterInfo.write(info)).toMatchObject({ is_category_selectable: false, img_banner: null });
  });

  it('stores the edit switches of the amount and duration blocks as true when absent', () => {
    const info = read(configs.DG_GOAL).productMasterInfo!;
    // Both switches are missing from this product's blocks, and missing means that editing is
    // allowed.
    expect([info.cost?.canEditAmount, info.duration?.canEditDuration]).toEqual([true, true]);
    expect(info.cost?.defaultSelection).toBe(12000);
    // The filled-in switches are written out as well, so the writing can hold keys that the
    // server's JSON did not. Reading it again gives the same value.
    const written = ProductMasterInfo.write(info) as { cost: object; duration: object };
    expect(written.cost).toMatchObject({ can_edit_amount: true });
    expect(written.duration).toMatchObject({ can_edit_duration: true });
    const gold = read(configs.AUGMONT_GOLD).productMasterInfo!;
    // The fallback fills only what is missing; a false that was sent stays false.
    expect([gold.cost?.canEditAmount, gold.duration?.canEditDuration]).toEqual([false, false]);
    // "Variable" is not "variable": the text is kept as the server wrote it.
    expect(gold.cost?.costCustom?.costType).toBe('Variable');
  });

  it('reads a tax saver’s instalment and lump-sum duration blocks with the block’s own reader', () => {
    const duration = read(configs.CLASSIC_TAX_SAVER).productMasterInfo!.duration!;
    // This product has no range on the block itself. The limits sit one level down and differ by
    // payment type, 120 for instalments and 60 for a lump sum, so a caller has to pick the
    // matching block first.
    expect(duration.durationCustom).toBeUndefined();
    expect(duration.sip?.durationCustom?.durationRangeMax).toBe(120);
    expect(duration.lumpsum?.durationCustom?.durationRangeMax).toBe(60);
    expect(duration.sip?.canEditDuration).toBe(true);
    // The duration block can hold blocks of its own kind, so the same reader is applied at each
    // depth. Here the selection of 24 sits two levels down, and the level above it carries nothing
    // else.
    const deeper = { sip: { sip: { default_selection: 24 } } };
    expect(DurationDatum.read(deeper).sip?.sip?.defaultSelection).toBe(24);
    // Writing stops where the data stops: the innermost `sip` is null and is not expanded further.
    // The edit switch is filled in on that inner level too.
    expect(DurationDatum.write(DurationDatum.read(deeper))).toMatchObject({
      sip: { sip: { default_selection: 24, sip: null, can_edit_duration: true }, lumpsum: null },
    });
  });

  it('round-trips a curated block with its nested daily block', () => {
    const curated = configs.DG_GOAL.product_master_info.curated_goal_config;
    const value = CuratedGoalConfig.read(curated);
    expect(value.dailyFrequency?.estimatedSip).toBe(30);
    // The daily block has the same shape as the block around it, and the nesting ends here with an
    // undefined inner block.
    expect(value.dailyFrequency?.dailyFrequency).toBeUndefined();
    expect(CuratedGoalConfig.write(value)).toEqual(curated);
  });

  // The paths come from the fixture itself. The names in the list are excepted because their
  // contents are free-form; a preset's `value`, for one, may be a number, a text or an object.
  it.each(keyPathRows(mutualFund, ['value', 'args', 'payload', 'query_param']))(
    'reads a null and an absent %s alike',
    (_label, path) => {
      expectNullAsAbsent(GoalCreateConfigResponse, mutualFund, path);
    },
  );

  // Prefixes a path with the product's key, so `info('cost', 'sip_month_max')` stands for
  // `product_master_info.cost.sip_month_max`.
  const info = (...path: FixturePath): FixturePath => ['product_master_info', ...path];

  // One wrong value anywhere rejects the whole answer. Widget types differ by place: "carousel"
  // fails in `info_widget` and in a card's `default_info` block, although the same text as the
  // type of a plan card falls back to `default_info`. The fallback is for unknown texts only, so
  // the number 3 fails there too. The referral picture and a tab's type are required, so leaving
  // them out is a failure, unlike most keys here.
  it.each<[FixturePath, unknown, string]>([
    [info('return_percent'), 12.5, 'expected integer, got non-integral number'],
    [info('return_percent'), '12', 'expected integer, got string'],
    [info('benefits_values', 'Others', 'coin_count'), '1', 'expected integer, got string'],
    [info('is_category_selectable'), 'true', 'expected boolean, got string'],
    [info('img_banner', 1), null, 'expected string, got null'],
    [info('img_banner'), 'common/goals/trip_hero.png', 'expected array, got string'],
    [info('cost', 'cost_custom', 'cost_range_min'), 500.5, 'expected integer, got non-integral number'],
    [info('cost', 'sip_month_max'), '120', 'expected number, got string'],
    [info('cost', 'sip_amount', 0), 12.5, 'expected integer, got non-integral number'],
    [info('duration', 'duration_onboarding_wizard', 'duration_slider_defaults', 1), '12', 'expected integer'],
    [info('duration', 'sip'), [], 'expected DurationDatum object, got array'],
    [info('payment_details', 'payment_types'), 'sip', 'expected array, got string'],
    [info('goal_rules', 'show_tc'), 1, 'expected boolean, got number'],
    [info('widget', 'goal_create'), true, 'expected GoalCreate object, got boolean'],
    [info('mav', 'return'), 12, 'expected string, got number'],
    [info('goal_tabs', 0, 'type_of_widget'), undefined, 'missing required key'],
    [info('goal_tabs', 1, 'type_of_widget'), 'video', 'expected WidgetType ('],
    [info('goal_tabs', 2), 'tab', 'expected AccordionWidgetModel object, got string'],
    [info('goal_v3', 'info_widget', 'type_of_widget'), 'carousel', 'got "carousel"'],
    [info('goal_v3', 'plans', 'values', 0, 'type_of_widget'), 3, 'expected WidgetType'],
    [
      info('goal_v3', 'plans', 'values', 0, 'stepper_info', 'stepper', 0, 'header_text_font_style'),
      'bold',
      'got "bold"',
    ],
    [
      info('goal_v3', 'plans', 'values', 0, 'stepper_info', 'stepper', 1, 'header_text_color'),
      'green',
      'hex colour',
    ],
    [info('goal_v3', 'plans', 'values', 2, 'default_info', 'type_of_widget'), 'carousel', 'got "carousel"'],
    [info('goal_v4', 'goal_info', 'about_goal', 0), 1, 'expected string, got number'],
    [info('referral_app', 'referral_img'), undefined, 'missing required key'],
    [info('additional_info', 'on_click'), 'orvyn://fund_details', 'expected OnClickModel object, got string'],
    [info('goal_texts', 'confirmation_screen', 'note'), ['a'], 'expected string, got array'],
    [info('goal_category_display', 0, 'name'), false, 'expected string, got boolean'],
    [info('defaults', 'category'), 7, 'expected string, got number'],
    [['status_code'], 200.5, 'expected integer, got non-integral number'],
    [['product_master_info'], 'MF_GOAL', 'expected ProductMasterInfo object, got string'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(GoalCreateConfigResponse, mutualFund, path, value, reason);
  });

  // These rows use the digital-gold product for its nested blocks, to show that a wrong type deep
  // inside them is not swallowed. The amounts 10950.5 and 1.5 fail because whole numbers are
  // required there.
  it.each<[string, FixturePath, unknown]>([
    [
      'the daily block of a curated goal',
      info('curated_goal_config', 'daily_frequency', 'goal_amount'),
      10950.5,
    ],
    [
      'the brand contribution of the open goal',
      info('goal_v4', 'daily_frequency_data', 'brand_invests', 'amount'),
      1.5,
    ],
    ['the step of the amount', info('cost', 'cost_custom', 'cost_multiple'), 'x'],
  ])('fails as a whole on a wrong type in %s', (_label, path, value) => {
    // Only the word "expected" is asked of the reason, so these rows do not depend on its full
    // wording.
    expectFailureAt(GoalCreateConfigResponse, configs.DG_GOAL, path, value, 'expected');
  });
});

describe('GoalCost and GoalDuration', () => {
  const cost = configs.MF_GOAL.product_master_info.cost;

  it('read the blocks of the goal-details product from the same inner records, and write their own keys', () => {
    // The lump-sum limits are set by hand on top of the product's cost block, since this record
    // has fields for them. The minimum of 1.5 shows that they may be fractions, like the
    // instalment limits.
    const older = GoalCost.read({ ...cost, lumpsum_month_max: 60, lumpsum_month_min: 1.5 });
    expect([older.costCustom?.costMultiple, older.lumpsumMonthMin]).toEqual([500, 1.5]);
    const written = GoalCost.write(older);
    // The record writes its own eight keys and nothing more. `can_edit_amount`, which the
    // product's own cost block writes, does not appear here.
    expect(written).toEqual({
      cost_custom: cost.cost_custom,
      cost_values: cost.cost_values,
      default_selection: 50000,
      show_custom_key: 'custom',
      sip_month_max: 120,
      sip_month_min: 6.5,
      lumpsum_month_max: 60,
      lumpsum_month_min: 1.5,
    });
    // `toEqual` on objects ignores the order of keys and skips undefined ones, so the key list is
    // compared separately as an array.
    expect(Object.keys(written)).toEqual([
      'cost_custom',
      'cost_values',
      'default_selection',
      'show_custom_key',
      'sip_month_max',
      'sip_month_min',
      'lumpsum_month_max',
      'lumpsum_month_min',
    ]);
    const duration = GoalDuration.read(configs.MF_GOAL.product_master_info.duration);
    // The same duration JSON is written with four keys here; the edit switch and the nested `sip`
    // and `lumpsum` blocks are not part of this record.
    expect(GoalDuration.write(duration)).toEqual({
      duration_custom: configs.MF_GOAL.product_master_info.duration.duration_custom,
      duration_values: configs.MF_GOAL.product_master_info.duration.duration_values,
      default_selection: 12,
      show_custom_key: 'custom',
    });
    expect(() => GoalCost.read({ default_selection: 1.5 })).toThrow('default_selection: expected integer');
  });
});

describe('GoalInfo', () => {
  // The null is deliberate input: an absent list is written as null, so this object can serve as
  // both the source and the expected writing.
  const json = {
    how_it_works: ['Your money is kept in secured digital gold.', 'Redeem vouchers from the brands shown.'],
    how_to_use: ['Redeem ₹2,500 as a brand voucher'],
    terms_and_conditions: null,
  };

  it('reads its three lists and writes them back, an absent one as null', () => {
    const value = GoalInfo.read(json);
    expect(value.howToUse).toEqual(['Redeem ₹2,500 as a brand voucher']);
    expect(value.termsAndConditions).toBeUndefined();
    expect(GoalInfo.write(value)).toEqual(json);
    // Compares by content, since reading the written JSON builds a new object with new lists.
    expect(GoalInfo.equals(GoalInfo.read(GoalInfo.write(value)), value)).toBe(true);
  });

  // The index in the message counts from 0, so the bad second item is reported at `[1]`. A single
  // text is refused where a list is due and is not wrapped into one.
  it.each([
    [{ how_it_works: ['a', 2] }, 'how_it_works[1]: expected string, got number'],
    [{ how_to_use: ['a', null] }, 'how_to_use[1]: expected string, got null'],
    [{ terms_and_conditions: 'one line' }, 'terms_and_conditions: expected array, got string'],
  ])('fails as a whole on %j', (bad, message) => {
    expect(() => GoalInfo.read(bad)).toThrow(message);
  });
});
