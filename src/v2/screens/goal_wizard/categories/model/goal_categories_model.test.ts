/*
 * Checks how a category gets its tile height, drawn at random when the key is missing and kept
 * when it is present, and which defaults and errors reading the whole answer gives.
 */
import { describe, expect, it } from 'vitest';
import { tileCellsOf } from '../widgets/category_item';
import { GoalCategoriesModel, RecommendedCategory, withItemHeight } from './goal_categories_model';
import { RandomInt } from './random_int';

describe('RandomInt.generate', () => {
  it.each([
    [0, 2],
    [0.34, 3],
    [0.67, 4],
    [0.9999, 4],
  ])('draws from [min, max) (random %s gives %s)', (random, value) => {
    // The upper bound is the first argument and is never drawn: 2, 3 and 4 share the random range
    // in thirds, so 0.34 gives 3.
    expect(RandomInt.generate(5, 2, () => random)).toBe(value);
  });
});

describe('RecommendedCategory: the tile height', () => {
  it.each([
    ['absent', {}, [2, 3, 4]],
    ['null', { item_height: null }, [2]],
    ['5', { item_height: 5 }, [5]],
  ])('%s gives a height among %j cells', (_, json, heights) => {
    // `read` takes no random source, so an absent height can only be checked against the set of
    // possible values.
    const category = RecommendedCategory.read({ category: 'X', ...json });
    expect(heights).toContain(tileCellsOf(category));
  });

  it('draws a missing height per category and keeps a present one', () => {
    expect(withItemHeight({ category: 'X' }, () => 0.5)).toEqual({ category: 'X', item_height: 3 });
    expect(withItemHeight({ item_height: null }, () => 0.5)).toEqual({ item_height: null });
  });

  it('reads a category without the wizard flag as enabled, and the answer as a whole', () => {
    const answer = GoalCategoriesModel.read({
      onboarding_categories: [{ category: 'A' }, { category: 'B', is_goal_wizard_enabled: false }],
    });
    expect(answer.onboardingCategories.map((c) => c.isGoalWizardEnabled)).toEqual([true, false]);
    // A height of the wrong type fails the whole answer, with the key named in the error.
    expect(() => GoalCategoriesModel.read({ onboarding_categories: [{ item_height: 'tall' }] })).toThrow(
      /item_height/,
    );
  });
});
