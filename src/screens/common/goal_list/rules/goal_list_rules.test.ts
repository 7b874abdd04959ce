/*
 * Exercises the catalogue's pure rules with small cards, categories and rows read from JSON, so
 * model defaults are in place before a rule sees them. The tables follow the order in which a rule
 * tries its cases, because several inputs satisfy more than one case and the first match decides.
 * The search tests run one fixed list of rows through filtering, sorting and the move of an exact
 * match to the front.
 */
import { describe, expect, it } from 'vitest';
import { BannerImg } from '../model/goal_offer_parts';
import { GoalCardModel } from '../../user_goals/model/goal_card_model';
import { DashboardCategory, TagProductMapping } from '../model/goal_list_response';
import {
  bannerEventName,
  calculateWidth,
  drawPath,
  filterGoals,
  goalCardDestination,
  goalCardPalette,
  searchGoalRows,
  selectedCategoryIndex,
  separateCustomGoalCards,
} from './goal_list_rules';

/**
 * The spread comes last, so a row's own `prod_code` replaces the placeholder X.
 */
const card = (json: Record<string, unknown>) => GoalCardModel.read({ prod_code: 'X', ...json });

describe('the custom split and the filters', () => {
  // Card C has no `is_curated`; undefined is not false, so it stays with the main cards.
  it('moves only cards whose is_curated is false to the custom goals', () => {
    const cards = [
      card({ prod_code: 'A', is_curated: false }),
      card({ prod_code: 'B', is_curated: true }),
      card({ prod_code: 'C' }),
    ];
    const { custom, main } = separateCustomGoalCards(cards);
    expect([custom.map((c) => c.prodCode), main.map((c) => c.prodCode)]).toEqual([['A'], ['B', 'C']]);
  });

  // The CASE card differs from the first only in letter case, so it shows up if the tag comparison
  // ever stops being exact.
  const cards = [
    card({ prod_code: 'BRAND_AND_TAG', meta_tags: ['Stays', 'SKYHOP'] }),
    card({ prod_code: 'BRAND_ONLY', meta_tags: ['SKYHOP'] }),
    card({ prod_code: 'TAG_ONLY', meta_tags: ['Stays'] }),
    card({ prod_code: 'NO_TAGS' }),
    card({ prod_code: 'CASE', meta_tags: ['stays', 'skyhop'] }),
  ];
  // A brand and a tag must both be present on the card. Empty strings count as not set, so that
  // row keeps even the card without tags, which any real filter drops.
  it.each([
    ['SKYHOP', 'Stays', ['BRAND_AND_TAG']],
    ['SKYHOP', undefined, ['BRAND_AND_TAG', 'BRAND_ONLY']],
    [undefined, 'Stays', ['BRAND_AND_TAG', 'TAG_ONLY']],
    ['', '', ['BRAND_AND_TAG', 'BRAND_ONLY', 'TAG_ONLY', 'NO_TAGS', 'CASE']],
    [undefined, undefined, ['BRAND_AND_TAG', 'BRAND_ONLY', 'TAG_ONLY', 'NO_TAGS', 'CASE']],
    ['NOBODY', undefined, []],
  ])('brand %j and tag %j leave %j', (brand, tag, shown) => {
    expect(filterGoals(cards, brand, tag).map((c) => c.prodCode)).toEqual(shown);
  });

  it.each([
    ['gold', 2],
    ['cooking', 0],
    [undefined, 0],
  ])('the category filter %j selects index %i', (filter, index) => {
    const categories = ['travel', 'gadgets', 'gold'].map((name) =>
      DashboardCategory.read({ category_name: name }),
    );
    expect(selectedCategoryIndex(categories, filter)).toBe(index);
  });
});

describe('the catalogue card', () => {
  // Only an empty `img_brand_logo` means no logo; an absent one still reserves its room and gives
  // 340. Rows meant to reach the later rules therefore pass an empty text. A custom logo switches
  // the brand-logo rule off: 184 + 100 + 12 = 296, or 324 with the default width of 128.
  it.each([
    [
      'a partner Caratlane card',
      { goal_type: 'partner', prod_code: 'PARTNER_CARATLANE', img_brand_logo: 'l.png' },
      286,
    ],
    ['another partner card', { goal_type: 'partner', img_brand_logo: 'l.png' }, 220],
    [
      'a card with a brand logo',
      { goal_type: 'classic', img_brand_logo: 'l.png', dedudu_enabled: true },
      340,
    ],
    ['a card without a logo and without a custom logo', { goal_type: 'classic' }, 340],
    [
      'a custom logo 100 wide',
      { goal_type: 'classic', img_brand_logo: '', custom_goal_brand_logo: { width: 100 } },
      296,
    ],
    ['a custom logo over a brand logo', { img_brand_logo: 'l.png', custom_goal_brand_logo: {} }, 324],
    ['a plain classic card', { goal_type: 'classic', img_brand_logo: '' }, 174],
    [
      'a co-invested classic card without a logo',
      { goal_type: 'classic', img_brand_logo: '', dedudu_enabled: true },
      312,
    ],
  ])('gives %s a pill %i wide', (_, json, width) => {
    expect(calculateWidth(card(json))).toBe(width);
  });

  it('outlines the pill along its top, round its right end and back along its bottom', () => {
    // The straight edge ends at 174 - 23 = 151. The arc of radius 22 then spans the height of 44
    // and reaches x = 173, one short of the full width.
    expect(drawPath(174)).toBe('M 0 0 L 151 0 A 22 22 0 0 1 151 44 L 0 44');
  });

  // Without a picture colour `dominant` stays undefined, and the texts fall back to the same
  // whites as on a dark picture.
  it.each([
    ['a light picture', 0xfff5f0e6, 0xff101b31, 0xff101b31],
    ['a dark picture', 0xff1a1a40, 0xffffffff, 0xccffffff],
    ['no colour at all', undefined, 0xffffffff, 0xccffffff],
  ])('colours %s', (_, argb, foreground, secondary) => {
    const palette = goalCardPalette(argb);
    expect([palette.dominant?.value, palette.foreground?.value, palette.secondary?.value]).toEqual([
      argb,
      foreground,
      secondary,
    ]);
  });

  // The first row carries the car-insurance code as well, proving that a click action is tested
  // before the product code.
  it.each([
    [
      'a click action, whatever the product',
      { prod_code: 'CLASSIC_ACKO_CAR_INSURANCE', on_click: { type: 'DEEPLINK', action: 'orvyn://x' } },
      'click_action',
    ],
    ['the car insurance in small letters', { prod_code: 'classic_acko_car_insurance' }, 'car_insurance'],
    ['the easy start', { prod_code: 'Partner_Digital_Gold_Easy_Start' }, 'easy_start'],
    ['any other product', { prod_code: 'TRIP' }, 'create_goal'],
  ])('sends %s to %s', (_, json, destination) => {
    expect(goalCardDestination(card(json))).toBe(destination);
  });

  // The generated name is used only when the banner has no id. An empty category is not replaced,
  // which leaves the leading underscore.
  it.each([
    [{ id: 'summer_offer', deep_link: 'orvyn://x' }, 'Travel', 1, 'summer_offer'],
    [{ deep_link: 'orvyn://x' }, 'Travel', 1, 'travel_banner_1_clicked'],
    [{ deep_link: 'orvyn://x' }, '', 0, '_banner_0_clicked'],
  ])('names the tap on banner %j of %j at %i %s', (json, category, index, name) => {
    expect(bannerEventName(BannerImg.read(json), category, index)).toBe(name);
  });
});

describe('searchGoalRows', () => {
  // The row without a tag appears for a blank query only; `tags` shows it as an empty text.
  const rows = ['gold', 'Goa trip', 'Phones', undefined, 'Gold coins', 'a goal', 'goa'].map((tag) =>
    TagProductMapping.read({ search_tag: tag, deep_link: 'orvyn://x' }),
  );
  const tags = (query: string) => searchGoalRows(rows, query).map((row) => row.searchTag ?? '');

  // Capitals sort before small letters, so "GOLD" first yields Gold coins, gold, and the exact
  // match then moves to the front. Trimming serves only the blank test: " go" keeps its space and
  // finds just "a goal".
  it.each([
    ['', ['gold', 'Goa trip', 'Phones', '', 'Gold coins', 'a goal', 'goa']],
    ['   ', ['gold', 'Goa trip', 'Phones', '', 'Gold coins', 'a goal', 'goa']],
    ['go', ['Goa trip', 'Gold coins', 'a goal', 'goa', 'gold']],
    ['GOLD', ['gold', 'Gold coins']],
    ['goa', ['goa', 'Goa trip', 'a goal']],
    [' go', ['a goal']],
    ['xyz', []],
  ])('%j shows %j', (query, shown) => {
    expect(tags(query)).toEqual(shown);
  });
});
