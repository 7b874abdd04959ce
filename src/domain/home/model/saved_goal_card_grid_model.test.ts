/*
 * Covers the saved-goal grid from its JSON keys to its layout and visibility, then the extraction
 * of a draft id from a tile's action. Most grid cases spread the fixture or pass a minimal object,
 * so each shows which keys it depends on.
 */
import { describe, expect, it } from 'vitest';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import type { JsonObject } from '../../../toolkit/json';
import { draftIdOf, SavedGoalCardGridData, SavedGoalCardGridModel } from './saved_goal_card_grid_model';
import { WidgetModel } from './widget_model';

const fixtureData = () => homeFeedItem('v1', 'user-0001', 'savedGoalGoals').data as JsonObject;

describe('SavedGoalCardGridData', () => {
  // Eight hex digits start with alpha, so #80FF0000 is half-transparent red; six digits get full
  // alpha, so 263149 becomes 0xff263149.
  it('reads the tiles with their defaults, colours read alpha first', () => {
    const data = fixtureData();
    const tile = (data.items as JsonObject[])[0];
    const read = SavedGoalCardGridData.read({
      ...data,
      items: [{ ...tile, color: '#80FF0000', bg_color: '263149' }],
    });
    const [item] = read.items;
    expect([item.parsedColor.alpha, item.parsedColor.red, item.parsedColor.blue]).toEqual([0x80, 0xff, 0]);
    expect(item.parsedBgColor.value).toBe(0xff263149);
    // A tile with only these two keys shows the defaults; its missing background reads as 0, fully
    // transparent.
    const bare = SavedGoalCardGridData.read({
      ...data,
      items: [{ investment_text: 'x', image_url: 'a.png' }],
    }).items[0];
    expect([bare.textSize, bare.aspectRatio, bare.padding, bare.cornerRadius]).toEqual([14, 1, 0, 5]);
    expect(bare.parsedBgColor.value).toBe(0);
  });

  // Swapping direction swaps the roles of rows and columns and of the two spacings. The ratio is
  // 100 / 160 = 0.625 when horizontal and 160 / 100 = 1.6 when vertical.
  it.each([
    [
      'horizontal',
      {
        crossAxisCount: 2,
        mainAxisSpacing: 12,
        crossAxisSpacing: 8,
        childAspectRatio: 0.625,
        itemMainExtent: 160,
      },
    ],
    [
      'vertical',
      {
        crossAxisCount: 3,
        mainAxisSpacing: 8,
        crossAxisSpacing: 12,
        childAspectRatio: 1.6,
        itemMainExtent: 100,
      },
    ],
  ])('lays out a %s grid from its keys', (direction, layout) => {
    const keys = {
      rows: 2,
      columns: 3,
      item_height: 100,
      item_width: 160,
      vertical_spacing: 8,
      horizontal_spacing: 12,
    };
    // The height is the same both ways and counts a gap for every row, the last included: 2 × 100
    // + 2 × 8 = 216.
    expect(SavedGoalCardGridData.read({ ...keys, direction })).toMatchObject({ ...layout, gridHeight: 216 });
  });

  // An explicit null direction takes the default just as an absent key does.
  it('scrolls sideways when the direction is missing, and reads whole spacings as reals', () => {
    const data = SavedGoalCardGridData.read({
      rows: 1,
      columns: 1,
      item_height: 10,
      item_width: 20,
      direction: null,
    });
    expect([data.direction, data.verticalSpacing, data.items]).toEqual(['horizontal', 0, []]);
  });

  // The card is still built without error; canShow is what reports that it should be dropped.
  it('is left out of the feed when it has no tiles', () => {
    const card = new SavedGoalCardGridModel(
      WidgetModel.read({ type: 'savedGoalGoals', data: { ...fixtureData(), items: [] } }),
    );
    expect(card.canShow()).toBe(false);
  });
});

describe('draftIdOf', () => {
  // The id comes back percent-decoded, and an empty id counts as none. Text that cannot be parsed
  // as an address gives undefined instead of throwing.
  it.each([
    ['the id of a goal-creation link', 'orvyn://create_goal?goal_type=brand&draft_id=d-1', 'd-1'],
    ['an encoded id', 'orvyn://create_goal?draft_id=a%2Fb%3F', 'a/b?'],
    ['a relative link', '/create_goal?draft_id=d-2', 'd-2'],
    ['no draft id', 'orvyn://create_goal?goal_type=brand', undefined],
    ['an empty draft id', 'orvyn://create_goal?draft_id=', undefined],
    ['an empty action', '', undefined],
    ['an action that is no address', 'http://[', undefined],
  ])('reads %s', (_name, action, id) => {
    expect(draftIdOf({ action })).toBe(id);
  });

  it('reads nothing from a tile without a click or an action', () => {
    expect([draftIdOf(undefined), draftIdOf({})]).toEqual([undefined, undefined]);
  });
});
