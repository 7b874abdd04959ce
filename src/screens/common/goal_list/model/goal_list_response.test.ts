/*
 * Reads the sandbox's goal catalogue through GoalListResponse and spot-checks values at different
 * depths, then breaks single values to show that one bad field rejects the whole body. The second
 * suite covers GoalCardModel alone: the defaults it fills in and the keys it writes back. The
 * catalogue tests share one prepared fixture, so it must stay unmodified.
 */
import { describe, expect, it } from 'vitest';
import catalogueFileJson from '../../../../../sandbox/fixtures/goal_list.json';
import { withTableFigures } from '../../../../../sandbox/state';
import { GoalCardModel } from '../../user_goals/model/goal_card_model';
import { withValue } from '../../../../test';
import { JsonReadError } from '../../../../toolkit/json';
import { GoalListResponse } from './goal_list_response';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const catalogueFile = withTableFigures(catalogueFileJson);

/**
 * A deep copy per call, so a test that changed its catalogue could not affect the others.
 */
const catalogue = () => structuredClone(catalogueFile);

describe('GoalListResponse', () => {
  it("reads the sandbox's catalogue: categories in order, brands with their defaults, the search rows", () => {
    const answer = GoalListResponse.read(catalogue());
    const [travel, gadgets, gold] = answer.goalList.dashboardCategory;
    expect([travel.categoryName, gadgets.categoryName, gold.categoryName]).toEqual([
      'travel',
      'gadgets',
      'gold',
    ]);
    expect(travel.meta?.icons?.imgCategoryIcon).toBe('v1/onboarding/categories/travel.svg');
    expect(travel.meta?.filters?.default).toBe('classic');
    expect(travel.meta?.goalSectionHeading?.custom?.subHeading).toBe('Save at your pace, no brand needed');
    expect(travel.brands?.[2]).toMatchObject({
      prodCode: 'WAVE',
      color: '#242F47',
      bgColor: '#242F47',
      cornerRadius: 5,
    });
    expect(travel.goalCards?.[6].onClick).toMatchObject({
      type: 'DEEPLINK',
      action: 'orvyn://personal_goal_basket',
    });
    // toEqual treats an undefined property and a missing one alike, so this proves that the row
    // has no tag, not that the key is present.
    expect(answer.goalList.tagsCompleteList?.tagProductMapping?.[3]).toEqual({
      deepLink: 'orvyn://goal_list?category=travel',
      prodCode: 'TRIP',
      searchTag: undefined,
    });
  });

  // The first two paths are the required fields of the response. The last two lead to optional
  // fields, where absence would be accepted but a value of the wrong type is not.
  it.each([
    ['a body without goal_list', ['goal_list'], undefined],
    ['a goal_list without dashboard_category', ['goal_list', 'dashboard_category'], undefined],
    [
      'a number where a card expects text',
      ['goal_list', 'dashboard_category', 0, 'goal_cards', 0, 'product_name'],
      7,
    ],
    ['an object where the tags expect an array', ['goal_list', 'dashboard_category', 1, 'category_tags'], {}],
  ])('fails as a whole on %s', (_, path, value) => {
    expect(() => GoalListResponse.read(withValue(catalogueFile, path, value))).toThrow(JsonReadError);
  });

  // These fields are declared as numbers rather than integers, so 2 and 7.5 are both accepted; an
  // integer field would refuse 7.5.
  it('reads integers as the reals they stand for', () => {
    const travel = GoalListResponse.read(catalogue()).goalList.dashboardCategory[0];
    expect(travel.meta?.footerImg?.aspectRatio).toBe(2);
    expect(travel.meta?.bannerImg?.[0].aspectRatio).toBe(2);
    expect(travel.goalCards?.[0].customGoalBrandLogo).toMatchObject({ height: 32, width: 100 });
    expect(travel.goalCards?.[2].deduduPercentage).toBe(7.5);
  });
});

describe('GoalCardModel', () => {
  // Defaults have to apply on both routes, since a card built with `create` never passes through
  // the JSON reader.
  it.each([
    ['read from JSON without them', GoalCardModel.read({ prod_code: 'X' })],
    ['made in code', GoalCardModel.create({ prodCode: 'X' })],
  ])('is not co-invested and carries 5 per cent when %s', (_, card) => {
    expect([card.deduduEnabled, card.deduduPercentage]).toEqual([false, 5]);
  });

  it('gives a custom logo without a size 32 by 128, and writes every key in order', () => {
    const card = GoalCardModel.read({
      prod_code: 'X',
      custom_goal_brand_logo: { img_dboard_custom_brandlogo: 'l.png' },
    });
    // The size comes from CustomGoalBrandLogo's own defaults, applied because the logo object is
    // present. The pill width builds on it: 184 + 128 + 12 = 324.
    expect(card.customGoalBrandLogo).toEqual({ imgDboardCustomBrandlogo: 'l.png', height: 32, width: 128 });
    // Just two keys were read, but writing also emits the unset ones. Comparing arrays makes the
    // order part of the check.
    expect(Object.keys(GoalCardModel.write(card))).toEqual([
      'goal_type',
      'prod_code',
      'product_name',
      'brand',
      'goal_category',
      'dashboard_description',
      'investment_text',
      'offer',
      'show_brand_logo',
      'image_card',
      'img_brand_logo',
      'goal_saving_text',
      'custom_goal_brand_logo',
      'mav',
      'dboard_value',
      'is_curated',
      'dedudu_enabled',
      'dedudu_percentage',
      'meta_tags',
      'blur_hash',
      'on_click',
    ]);
  });
});
