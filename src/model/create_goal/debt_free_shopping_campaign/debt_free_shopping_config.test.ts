/*
 * Pins down how the debt-free shopping section of the server configuration is read and written.
 * One complete fixture feeds the shared document suite and the exact round trip, and small
 * hand-written sections cover what happens when keys are left out. The main distinction is between
 * the three picture lists, which fall back to empty lists, and the other optional fields, which
 * stay undefined and are written as null.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import { DebtFreeShoppingConfig, DebtFreeShoppingOfferItem, Meta } from './debt_free_shopping_config';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('debt_free_shopping_campaign_config');

/**
 * The key of the challenge section, named once because several failure rows below start their path
 * with it.
 */
const challenge = 'dare_to_debt_free_shopping_challenge';

describe('DebtFreeShoppingConfig', () => {
  // A row holds a path, the wrong value put there and the expected reason. Number fields refuse
  // numeric text such as "24", and integer fields refuse 2.5 as well. Null fails in these rows
  // because it stands for a list item; null for a whole list is accepted, as later cases show. The
  // names under `opaque` mark parts whose contents the models do not describe.
  documentSuite(
    DebtFreeShoppingConfig,
    fixture,
    [
      [['debt_free_campaign_title'], 1, 'expected string, got number'],
      [['debt_free_campaign_offer_points', 1], null, 'expected DebtFreeShoppingOfferItem object, got null'],
      [['debt_free_campaign_offer_points', 0, 'icon_width'], '24', 'expected number, got string'],
      [['shop_by_occasion', 'meta', 'rows'], 2.5, 'expected integer, got non-integral number'],
      [['shop_by_occasion', 'meta', 'columns'], '3', 'expected integer, got string'],
      [
        ['shop_by_occasion', 'shop_by_occasion_grid_list', 2],
        'http://127.0.0.1:8787/assets/common/occasions/diwali.png',
        'expected ListItemModel object, got string',
      ],
      [
        ['whats_in_your_shopping', 'whats_in_your_shopping_list', 0, 'corner_radius'],
        true,
        'expected number, got boolean',
      ],
      [
        ['break_out_brands', 'break_out_brands_list', 1, 'on_click', 'type'],
        3,
        'expected OnClickType ("DEEPLINK", "VIDEO_OVERLAY", "API_CALL", "unknown"), got number',
      ],
      [['break_out_brands', 'meta'], [], 'expected Meta object, got array'],
      [
        ['custom_debt_free_shopping', 'on_click'],
        'orvyn://create_goal',
        'expected OnClickModel object, got string',
      ],
      [
        [
          'custom_debt_free_shopping',
          'debt_free_shopping_trust_marker_points',
          0,
          'debt_free_campaign_offer_item_text',
        ],
        ['SEBI'],
        'expected string, got array',
      ],
      [[challenge, 'dare_to_debt_free_shopping_button_size'], '280', 'expected number, got string'],
      [[challenge, 'how_to_participate_steps', 2], null, 'expected Step object, got null'],
      [[challenge, 'how_to_participate_steps', 0, 'challenge_steps', 1], null, 'expected string, got null'],
      [
        [challenge, 'how_to_participate_steps', 1, 'challenge_steps'],
        'Pay each instalment on time',
        'expected array, got string',
      ],
    ],
    { opaque: ['args', 'payload', 'query_param'] },
  );

  it('writes the fixture back key for key', () => {
    const value = DebtFreeShoppingConfig.read(fixture);
    expect(value.shopByOccasion?.shopByOccasionGridList).toHaveLength(6);
    expect(value.dareToDebtFreeShoppingChallenge?.howToParticipateSteps?.[2]?.challengeSteps).toHaveLength(2);
    // This equality holds only while the fixture gives a value, or null, for every key the models
    // declare: an absent key is written as null, which does not equal a missing one. A field added
    // to a model therefore has to be added to the fixture too.
    expect(DebtFreeShoppingConfig.write(value)).toEqual(fixture);
  });

  it('reads a section holding only a titled occasion grid as that grid without pictures', () => {
    const value = DebtFreeShoppingConfig.read({ shop_by_occasion: { meta: { title: 'Shop by occasion' } } });
    expect(value.shopByOccasion?.meta?.title).toBe('Shop by occasion');
    // The section holds just a `meta`, so the missing picture list takes its default, and a page
    // can loop over it without a check.
    expect(value.shopByOccasion?.shopByOccasionGridList).toEqual([]);
    // Building the value from this one section gives the same result as reading it, so a section
    // missing from the JSON equals one never passed to `create`.
    expect(DebtFreeShoppingConfig.create({ shopByOccasion: value.shopByOccasion })).toEqual(value);
  });

  it.each([
    ['shop_by_occasion', 'shop_by_occasion_grid_list'],
    ['whats_in_your_shopping', 'whats_in_your_shopping_list'],
    ['break_out_brands', 'break_out_brands_list'],
  ] as const)('reads %s.%s given as null as an empty list, and writes it back empty', (section, list) => {
    // The default covers null as well as a missing key, so the null put in here does not come back
    // out: it is written as an empty list.
    const value = DebtFreeShoppingConfig.read(withValue(fixture, [section, list], null));
    const written = DebtFreeShoppingConfig.write(value)[section] as Record<string, unknown>;
    expect(written[list]).toEqual([]);
  });

  // Offer points declare no default, unlike the picture lists, so null stays apart from an empty
  // list in both directions.
  it('keeps null offer points absent', () => {
    const value = DebtFreeShoppingConfig.read(withValue(fixture, ['debt_free_campaign_offer_points'], null));
    expect(value.debtFreeCampaignOfferPoints).toBeUndefined();
    expect(DebtFreeShoppingConfig.write(value).debt_free_campaign_offer_points).toBeNull();
  });

  it('writes a section with an empty strip back with a null meta, an empty list and the rest null', () => {
    // An empty object still counts as a section, so `break_out_brands` is written with its own
    // keys, while the seven fields that were not sent become plain nulls.
    expect(DebtFreeShoppingConfig.write(DebtFreeShoppingConfig.read({ break_out_brands: {} }))).toEqual({
      debt_free_campaign_img_path: null,
      debt_free_campaign_title: null,
      debt_free_campaign_offer_points: null,
      shop_by_occasion: null,
      whats_in_your_shopping: null,
      break_out_brands: { meta: null, break_out_brands_list: [] },
      custom_debt_free_shopping: null,
      dare_to_debt_free_shopping_challenge: null,
    });
  });

  // Picture sizes are plain numbers, so a fraction is kept and not rounded: 24.5 stays 24.5.
  it.each([24, 24.5])('reads icon width %d as a number', (width) => {
    expect(DebtFreeShoppingOfferItem.read({ icon_width: width }).iconWidth).toBe(width);
  });

  // JavaScript parses 2.0 to the same number as 2, so a whole number sent with a decimal point
  // passes the integer check. A real fraction such as 2.5 fails in the table above.
  it.each([
    [2, 2],
    [JSON.parse('2.0') as number, 2],
  ])('reads rows %d', (rows, expected) => {
    expect(Meta.read({ rows }).rows).toBe(expected);
  });
});
