/*
 * Follows feed JSON through the item reader and the transformer to finished cards. `_transform`
 * builds one card and returns it even when it may not show, while `transform` handles a whole
 * feed, dropping hidden cards and adding spacers. The cases cover which class a type becomes,
 * which input fails the feed, the spacer heights, and the defaults and colours read from the data.
 */
import { describe, expect, it } from 'vitest';
import { IBaseHomeWidget as FirstGenerationCard } from '../../../../domain/home/model/i_base_home_widget';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import type { JsonObject } from '../../../../toolkit/json';
import { ExpandedAppBarModel } from './expanded_app_bar_model';
import { homeWidgetRegistry } from './home_widget_registry';
import { HomeWidgetType } from './home_widget_type';
import { createHomeWidgetTransformer, HomeWidgetTransformer } from './home_widget_transformer';
import { IBaseHomeWidget, type HomeWidgetClass } from './i_base_home_widget';
import { SavedGoalCardGridModel } from './saved_goal_card_grid_model';
import { SpacerModel } from './spacer_model';
import { UnknownWidgetModel } from './unknown_widget_model';
import { UserGoalStatsModel } from './user_goal_stats_model';
import { ImageCardModelV2 } from '../new_widgets/image_card_v2/image_card_model_v2';
import { ImageCarouselModel } from '../new_widgets/image_carosel_v2/image_carousel_model';
import { ImageGridModel } from '../new_widgets/image_grid/image_grid_model';
import { CompleteProfileCardModel } from '../new_widgets/complete_profile_card/complete_profile_card_model';
import { FullScreenGoalWidgetModel } from '../new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';
import { ListTileModel } from '../new_widgets/list_tile/list_tile_model';
import { StaggeredGridModel } from '../new_widgets/staggered_grid/staggered_grid_model';
import { HowOrvynWorkModel } from '../new_widgets/how_orvyn_work/how_orvyn_work_model';
import { OrvynStoriesModel } from '../new_widgets/orvyn_stories/orvyn_stories_model';
import { YourGoalCardModel } from '../new_widgets/your_goals_widget_v2/your_goal_model';
import { HomeResponse, WidgetModel } from './widget_model';

const item = (type: string, data: unknown = {}, id?: string) => ({ id, type, data });
/**
 * Items are read inside a response rather than singly, since the failure cases expect an error
 * path that starts at `widgets[0]`.
 */
const read = (widgets: unknown[]) => HomeResponse.read({ widgets }).widgets;

describe('the second-generation card registry', () => {
  // The spacer is left out because its registry row is null and it has a test of its own.
  it.each<[string, HomeWidgetClass]>([
    ['savedGoalGoals', SavedGoalCardGridModel],
    ['expandedAppBar', ExpandedAppBarModel],
    ['userGoalStats', UserGoalStatsModel],
    ['imageGrid', ImageGridModel],
    ['imageCarousel', ImageCarouselModel],
    ['imageCard', ImageCardModelV2],
    ['listTile', ListTileModel],
    ['fullScreenGoalWidget', FullScreenGoalWidgetModel],
    ['staggeredGrid', StaggeredGridModel],
    ['completeProfileCard', CompleteProfileCardModel],
    ['yourGoals', YourGoalCardModel],
    ['orvynStories', OrvynStoriesModel],
    ['whyOrvyn', HowOrvynWorkModel],
  ])('builds %s into its own card model of this generation', (type, cardClass) => {
    const json = homeFeedItem('v2', 'user-0001', type);
    const card = HomeWidgetTransformer._transform(WidgetModel.read(json));
    // The constructor is compared exactly because the view table is looked up by exact class: a
    // subclass would pass `instanceof` and still get no view. For the saved goals, `canShow()` is
    // true only if the fixture holds at least one tile.
    expect([card.constructor, card.id, card.canShow()]).toEqual([cardClass, json.id, true]);
    expect(card).toBeInstanceOf(IBaseHomeWidget);
    expect(card).not.toBeInstanceOf(FirstGenerationCard);
  });

  // Matching is by exact string. An unlisted string reads as `unknown`, which has no registry row,
  // so the lookup gives undefined and falls back to the unknown model.
  it.each([
    ['unknown', 'the unknown type itself'],
    ['SPACER', 'the first-generation spelling of the spacer'],
    ['BOTTOM_SHEET', 'a first-generation type'],
    ['SavedGoalGoals', 'a type in the wrong case'],
    ['expandedappbar', 'a type in lower case'],
    ['list_tile', 'a type in snake case'],
  ])('reads %s (%s) as an unknown card, which the feed drops', (type) => {
    // The single-item step keeps the id and the hidden card; the drop shows only in the full
    // `transform` below.
    const card = HomeWidgetTransformer._transform(read([item(type, {}, 'a')])[0]);
    expect([card.constructor, card.id, card.canShow()]).toEqual([UnknownWidgetModel, 'a', false]);
    expect(
      HomeWidgetTransformer.transform(read([item(type)])).some((c) => c instanceof UnknownWidgetModel),
    ).toBe(false);
  });

  // The registry type is partial, so the compiler accepts a missing row and that type's cards
  // would silently vanish from the feed. This comparison catches it. The spacer's null row still
  // counts as a key.
  it('has a row for every type string of the generation but the unknown one', () => {
    expect(Object.keys(homeWidgetRegistry).sort()).toEqual(
      HomeWidgetType.members.filter((type) => type !== 'unknown').sort(),
    );
  });

  // Null and undefined part ways here: a null row throws, a missing row gives an unknown card. The
  // valid header in front does not rescue the feed. The pattern is anchored at both ends, so the
  // message carries no item path, unlike the data errors below.
  it('refuses a server spacer, failing the whole feed', () => {
    const feed = read([homeFeedItem('v2', 'user-0001', 'expandedAppBar'), item('spacer', { height: 8 })]);
    expect(() => HomeWidgetTransformer.transform(feed)).toThrow(
      /^Widget type not implemented: HomeWidgetType\.spacer$/,
    );
  });

  // Each row spoils one thing in otherwise good fixture data, so the failure can come only from
  // that change. Nested cases copy the first goal or tile and alter a single key of it.
  it.each<[string, string, (data: JsonObject) => JsonObject]>([
    ['a header colour that is not hexadecimal', 'expandedAppBar', (d) => ({ ...d, border_color: 'white' })],
    ['a header count that is text', 'expandedAppBar', (d) => ({ ...d, goals_created: '2' })],
    ['a grid colour that is not hexadecimal', 'savedGoalGoals', (d) => ({ ...d, color: '#GG0000' })],
    [
      'a tile click whose verb is text',
      'savedGoalGoals',
      (d) => ({ ...d, trailing_text_on_click: { api_call_type: 'GET' } }),
    ],
    [
      'a tile end that is neither picture nor animation',
      'listTile',
      (d) => ({ ...d, leading: { type: 'gif' } }),
    ],
    ['a tile height that is a fraction', 'listTile', (d) => ({ ...d, height: 88.5 })],
    [
      'a goal without its product code',
      'fullScreenGoalWidget',
      (d) => ({ ...d, goals: [{ goal_type: 'MARKET_SAVER', goal_name: 'Gold', default_amount: 100 }] }),
    ],
    [
      'a goal colour that is not hexadecimal',
      'fullScreenGoalWidget',
      (d) => ({ ...d, goals: [{ ...(d.goals as JsonObject[])[0], selected_amount_color: 'gold' }] }),
    ],
    ['a staggered grid without its width', 'staggeredGrid', ({ width: _w, ...d }) => d],
    [
      'a staggered tile colour that is not hexadecimal',
      'staggeredGrid',
      (d) => ({ ...d, items: [{ ...(d.items as JsonObject[])[0], color: 'red' }] }),
    ],
    ['a profile card radius that is text', 'completeProfileCard', (d) => ({ ...d, corner_radius: '16' })],
  ])('fails the whole feed, at the item, on %s', (_name, type, change) => {
    const good = homeFeedItem('v2', 'user-0001', type);
    // This read sits outside the expectation and must succeed: a card's `data` is parsed only when
    // its constructor runs, during `transform`.
    const feed = read([{ ...good, data: change(good.data as JsonObject) }]);
    // The dot after `data` requires the path to go on to a field inside the item's data.
    expect(() => HomeWidgetTransformer.transform(feed)).toThrow(/^widgets\[0\]\.data\./);
  });
});

/**
 * Accepts any data unparsed and inherits `canShow()` as true, so spacing can be tested with empty
 * items that a real card model might refuse.
 */
class StandInCard extends IBaseHomeWidget<JsonObject> {
  dataFromJson(json: JsonObject): JsonObject {
    return json;
  }
}

describe('the second-generation spacing rule', () => {
  // Only two rows are replaced; the header keeps its real model, which builds from empty data
  // because its fields have defaults or may be absent.
  const spacing = createHomeWidgetTransformer({
    ...homeWidgetRegistry,
    imageCard: StandInCard,
    listTile: StandInCard,
  });
  // Reduces a feed to its rhythm: a spacer becomes its height, as in `S(40)`, and whatever else is
  // there becomes `card`.
  const shape = (types: string[]) =>
    spacing
      .transform(read(types.map((type) => item(type))))
      .map((card) => (card instanceof SpacerModel ? `S(${card.data.height})` : 'card'));

  // With two cards, the first gap has a next card but no current one, giving 20; the gap between
  // them gives 40, and so does the one after the last, where no next card exists. An empty feed
  // has neither neighbour, so it misses the 20 rule and gets the closing 40.
  it.each([
    ['two cards', ['imageCard', 'listTile'], ['S(20)', 'card', 'S(40)', 'card', 'S(40)']],
    ['an empty feed', [], ['S(40)']],
    ['a header that always shows', ['expandedAppBar'], ['S(20)', 'card', 'S(40)']],
  ])('spaces %s', (_name, types, expected) => {
    expect(shape(types)).toEqual(expected);
  });
});

describe('the second-generation card data', () => {
  // Only the border colour is sent, so the four numbers are defaults and the background falls back
  // to transparent, value 0. In `#26FFFFFF` the first pair is alpha: 0x26 is 38 of 255, about 15
  // %. Read with alpha last, the same text would give alpha 0xff and blue, not red, would still be
  // 0xff.
  it('reads the header with its defaults and colours alpha first', () => {
    const data = new ExpandedAppBarModel(
      WidgetModel.read(item('expandedAppBar', { border_color: '#26FFFFFF' })),
    ).data;
    expect([data.goalsCreated, data.amountSaved, data.goalsCreatedSize, data.cornerRadius]).toEqual([
      0, 0, 20, 10,
    ]);
    expect([data.parsedBorderColor.alpha, data.parsedBorderColor.red, data.parsedBgColor.value]).toEqual([
      0x26, 0xff, 0,
    ]);
  });

  it('reads a saved goal with its own extras, and a grid colour transparent when absent', () => {
    const json = homeFeedItem('v2', 'user-0001', 'savedGoalGoals');
    // Takes the colour out of the fixture data so that the absent case is tested, not a malformed
    // colour, which fails the read.
    const { color: _color, ...withoutColor } = json.data as JsonObject;
    const { data } = new SavedGoalCardGridModel(WidgetModel.read({ ...json, data: withoutColor }));
    expect(data.colorValue.value).toBe(0);
    // The tile's percentage is a number, while the grid-level key of the same name is text. Tiles
    // keep the order of the feed, and a tile without a profile click would show undefined here and
    // fail the comparison.
    expect(data.items.map((tile) => [tile.completedProfilePercentage, tile.onProfileClick?.type])).toEqual([
      [40, 'DEEPLINK'],
      [75, 'DEEPLINK'],
    ]);
  });
});
