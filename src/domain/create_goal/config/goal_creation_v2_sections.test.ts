/*
 * Runs three section codecs through the same checks by way of a table keyed by section name.
 * Fixture sections must survive a read and write, null and absent keys must give the same outcome,
 * and single bad values must fail with the right path and reason. A few direct tests pin card
 * order, key order and number handling. A new section joins the shared checks once it is in both
 * the fixture slice and the table.
 */
import { describe, expect, it } from 'vitest';
import type { Codec } from '../../../toolkit/json';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import {
  FundAllocation,
  GoalCard,
  GoalCreationStringModel,
  SwipeCardsModel,
} from './goal_creation_v2_sections';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice('top_curated_plans', 'fund_allocation', 'goal_creation_string');

type SectionKey = keyof typeof fixture;

/**
 * Typing the record by the fixture's own keys makes a section without a codec a compile error, and
 * it is what justifies the cast of `Object.keys` below.
 */
const sections: Record<SectionKey, Codec<unknown>> = {
  top_curated_plans: SwipeCardsModel,
  fund_allocation: FundAllocation,
  goal_creation_string: GoalCreationStringModel,
};
const sectionKeys = Object.keys(sections) as SectionKey[];
const plans = fixture.top_curated_plans;

describe('the fixture sections', () => {
  it.each(sectionKeys)('%s reads, and reads its writing back to an equal value', (key) => {
    const codec = sections[key];
    const value = codec.read(fixture[key]);
    const written = codec.write(value) as Record<string, unknown>;
    // Compares order too, so the fixture has to hold each field of the model in the order the
    // model declares it.
    expect(Object.keys(written)).toEqual(Object.keys(fixture[key]));
    expect(codec.equals(codec.read(written), value)).toBe(true);
    expect(codec.write(codec.read(written))).toEqual(written);
  });

  it('reads the cards with their click actions, plan cards before testimonials', () => {
    const value = SwipeCardsModel.read(plans);
    expect(value.goalCards?.map((card) => card.goalProductCode)).toEqual(['GOA_TRIP', 'NEW_PHONE']);
    expect(value.goalCards?.[0].onClick).toMatchObject({ type: 'DEEPLINK', args: { source: 'swipe_cards' } });
    expect(value.testimonials?.[0].onClick?.type).toBe('VIDEO_OVERLAY');
    // The index counts over both lists: with two plan cards, 1 is NEW_PHONE and 2 would be the
    // first testimonial.
    expect(value.initialPage).toBe(1);
    expect(GoalCreationStringModel.read(fixture.goal_creation_string).expertAllocatedFounds).toBe(
      'Funds chosen by our experts',
    );
  });

  it('writes a card in the order image, action, blur hash, product code', () => {
    // A card read from an empty object still writes its four keys, so the order can be checked
    // without any data.
    expect(Object.keys(GoalCard.write(GoalCard.read({})))).toEqual([
      'img_url',
      'on_click',
      'blur_hash',
      'goal_product_code',
    ]);
  });

  it('reads an integral aspect ratio as a number and writes the same number back', () => {
    const value = SwipeCardsModel.read({ aspect_ratio: JSON.parse('1.0') as number });
    expect(value.aspectRatio).toBe(1);
    expect(SwipeCardsModel.write(value).aspect_ratio).toBe(1);
  });
});

describe('an absent key and a null value read alike', () => {
  // The `args` of a click are any JSON, handed on as they are: a null inside them is a value.
  const insideArgs = (path: FixturePath) => path.slice(0, -1).includes('args');
  // The last path step is cut off before the search for `args`, so a path ending in `args` stays
  // in the cases while one such as `args`, `source` below it is dropped.
  const cases = sectionKeys.flatMap((key) =>
    keyPaths(fixture[key])
      .filter((path) => !insideArgs(path))
      .map((path) => [key, pathText(path), path] as const),
  );

  it.each(cases)('%s at %s', (key, _path, path) => {
    const codec = sections[key];
    // The two outcomes are compared only with each other, so no expected result has to be listed
    // for a path.
    expect(outcome(codec, withValue(fixture[key], path, null))).toEqual(
      outcome(codec, withValue(fixture[key], path, undefined)),
    );
  });
});

describe('mutations that must fail the whole section', () => {
  // A null list element fails here although a null key reads as absent: `goal_cards` may be null,
  // but its element 1 may not. Fractions are refused for `initial_page` and `gif_duration_ms`,
  // which are declared as integers.
  it.each<[SectionKey, FixturePath, unknown, string]>([
    ['top_curated_plans', ['initial_page'], 1.5, 'expected integer, got non-integral number'],
    ['top_curated_plans', ['aspect_ratio'], '0.75', 'expected number, got string'],
    ['top_curated_plans', ['enlarge_factor'], true, 'expected number, got boolean'],
    ['top_curated_plans', ['show_trust_marker'], 'true', 'expected boolean, got string'],
    ['top_curated_plans', ['goal_cards', 1], null, 'expected GoalCard object, got null'],
    ['top_curated_plans', ['testimonials'], {}, 'expected array, got object'],
    [
      'top_curated_plans',
      ['goal_cards', 0, 'on_click'],
      'orvyn://create_goal',
      'expected OnClickModel object',
    ],
    ['top_curated_plans', ['goal_cards', 0, 'on_click', 'api_call_type'], 'PATCH', 'got "PATCH"'],
    ['top_curated_plans', ['goal_cards', 1, 'goal_product_code'], 7, 'expected string, got number'],
    ['fund_allocation', ['gifs', 0, 'gif_duration_ms'], 2500.5, 'expected integer, got non-integral number'],
    ['fund_allocation', ['gifs', 1], null, 'expected FundAllocationGifs object, got null'],
    ['fund_allocation', ['show_gifs'], 'yes', 'expected boolean, got string'],
    ['goal_creation_string', ['expert_allocated_founds'], 1, 'expected string, got number'],
    ['goal_creation_string', ['create_purchase_bottom_sheet_title'], {}, 'expected string, got object'],
  ])('%s at %j = %j', (key, path, value, reason) => {
    const error = readError(() => sections[key].read(withValue(fixture[key], path, value)));
    // The error has to name the full path from the section's root, down to the index and key
    // inside a nested card. The reason is matched in part, so a row such as the PATCH one need
    // give only the telling piece.
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});
