/*
 * Tests the two goal card models that show a list, the grid and the brand list with filter,
 * starting from sandbox feed items. Each case takes an item, replaces a value where needed, and
 * builds the model from it, then looks at the data read, the error raised or the answer of
 * canShow.
 */
import { describe, expect, it } from 'vitest';
import { readError, withValue } from '../../../test';
import type { JsonObject } from '../../../toolkit/json';
import { GoalCardGridModel, GoalCardListWithFilterModel } from './goal_card_grid_model';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import { WidgetModel } from '../../../domain/home/model/widget_model';

/**
 * A function rather than a constant, so each case asks for its item anew.
 */
const gridItem = () => homeFeedItem('v1', 'user-0001', 'GOAL_CARD_GRID');
const filterItem = () => homeFeedItem('v1', 'user-0001', 'CIRCULAR_IMAGE_GRID_WITH_FILTER');
const grid = (item: Record<string, unknown>) => new GoalCardGridModel(WidgetModel.read(item));
const filter = (item: Record<string, unknown>) => new GoalCardListWithFilterModel(WidgetModel.read(item));

describe('GoalCardGridModel', () => {
  it('reads its tiles with the defaults of the keys the feed leaves out', () => {
    const { data } = grid(gridItem());
    expect([data.verticalSpacing, data.direction, data.gridHeight, data.childAspectRatio]).toEqual([
      0,
      'horizontal',
      250,
      1.25,
    ]);
    // The third tile is the one used to check defaults. Without a colour of its own it gets a
    // fully transparent one, where the filter list below falls back to navy.
    const last = data.items[2];
    expect({
      mav: last.mav,
      textSize: last.textSize,
      aspectRatio: last.aspectRatio,
      padding: last.padding,
      bg: last.parsedBgColor.toCss(),
      color: last.parsedColor.toCss(),
    }).toEqual({
      mav: undefined,
      textSize: 14,
      aspectRatio: 1,
      padding: 0,
      bg: '#1d2033',
      color: 'rgba(0, 0, 0, 0)',
    });
  });

  // The path leads from the item down to one value, with numbers as list positions; undefined
  // stands for a missing value.
  it.each<[string, (string | number)[], unknown]>([
    ['a missing column count', ['data', 'columns'], undefined],
    ['a row count of 1.5', ['data', 'rows'], 1.5],
    ['a tile height of 100.5', ['data', 'item_height'], 100.5],
    ['a tile width given as text', ['data', 'item_width'], '200'],
    ['a tile without its picture', ['data', 'items', 0, 'image_url'], undefined],
    ['a tile without its saver kind', ['data', 'items', 0, 'investment_text'], undefined],
    ['a tile colour that is not hexadecimal', ['data', 'items', 0, 'bg_color'], 'navy'],
    ['a direction it does not know', ['data', 'direction'], 'diagonal'],
  ])('refuses %s', (_name, path, value) => {
    // Any message will do, as long as it has at least one character.
    expect(readError(() => grid(withValue(gridItem(), path, value))).message).toMatch(/./);
  });

  // Here undefined means keep the sandbox tiles, so the missing list has to be given as null.
  // canShow reads the length of items, so the reader must have turned null into a list by then.
  it.each([
    ['tiles', undefined, true],
    ['an empty list', [], false],
    ['no list', null, false],
  ])('with %s is shown: %s', (_name, items, shown) => {
    const item = gridItem();
    const data = item.data as JsonObject;
    // Spreading builds a new item and new data around the replaced list, leaving the sandbox
    // objects unchanged.
    expect(
      grid({ ...item, data: { ...data, items: items === undefined ? data.items : items } }).canShow(),
    ).toBe(shown);
  });
});

describe('GoalCardListWithFilterModel', () => {
  it('reads its categories and brands, navy where the feed gives no colour', () => {
    const { data } = filter(filterItem());
    expect(data.items.map((category) => category.category)).toEqual(['Shopping', 'Travel', 'Electronics']);
    const [shopping] = data.items;
    expect([shopping.textSize, shopping.padding, shopping.cornerRadius, shopping.aspectRatio]).toEqual([
      14, 0, 5, 1,
    ]);
    expect([shopping.parsedBgColor.toCss(), shopping.parsedColor.toCss()]).toEqual(['#242f47', '#242f47']);
    const spark = shopping.brands[0];
    expect([
      spark.brandName,
      spark.cornerRadius,
      spark.parsedColor.toCss(),
      spark.brandLogo?.imgTagConfirmScreen,
    ]).toEqual(['Spark', 5, '#242f47', 'common/home/brands/brand_spark.png']);
    expect(data.gridHeight).toBe(40);
  });

  // The third row fails on its last character alone, since G is not a hexadecimal digit. The
  // click's verb shows that errors deep inside a brand also reach the top.
  it.each<[string, (string | number)[], unknown]>([
    ['a category without its brands', ['data', 'items', 1, 'brands'], undefined],
    ['a tile height of 100.5', ['data', 'item_height'], 100.5],
    ['a brand colour that is not hexadecimal', ['data', 'items', 0, 'brands', 0, 'bg_color'], '#12345G'],
    [
      'a brand click with an unknown verb',
      ['data', 'items', 0, 'brands', 0, 'on_click', 'api_call_type'],
      'PATCH',
    ],
  ])('refuses %s', (_name, path, value) => {
    expect(readError(() => filter(withValue(filterItem(), path, value))).message).toMatch(/./);
  });

  it('is left out without categories', () => {
    expect(filter(withValue(filterItem(), ['data', 'items'], [])).canShow()).toBe(false);
    // A missing list must read as an empty one, or taking its length would throw instead of giving
    // false.
    expect(filter(withValue(filterItem(), ['data', 'items'], undefined)).canShow()).toBe(false);
  });
});
