import { describe, expect, it } from 'vitest';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import type { JsonObject } from '../../../toolkit/json';
import { HomeBottomSheetModel } from './home_bottom_sheet_model';
import { homeWidgetRegistry } from './home_widget_registry';
import { HomeWidgetType } from '../../../domain/home/model/home_widget_type';
import { homeWidgetViews } from '../home_widget_views';
import { createHomeWidgetTransformer, HomeWidgetTransformer } from './home_widget_transformer';
import {
  IBaseHomeWidget,
  isHomeWidget,
  type HomeWidgetClass,
} from '../../../domain/home/model/i_base_home_widget';
import { SuggestGoalModel } from './suggest_a_goal/suggest_goal_model';
import { GoalCardGridModel, GoalCardListWithFilterModel } from './goal_card_grid_model';
import { SavedGoalCardGridModel } from '../../../domain/home/model/saved_goal_card_grid_model';
import { SingleGoalCardModel } from './single_goal_card_model';
import { TopBrandsTopInvestmentPartnersCardModel } from './top_brands_top_investment_partners_card_model';
import { UserGoalStatsModel } from '../../../domain/home/model/user_goal_stats_model';
import { LottieListTileModel, RiveAnimationModel, StatsModel } from './animation_and_stats_models';
import { GetStartedStepsModel, GetStartedStepsV2Model } from './get_started_steps_model';
import { ProfileWizardCompletionStatusModel } from './profile_wizard_completion_status_model';
import { RecommendedActionsModel } from './recommended_actions_model';
import { TicketExperienceCardModel } from './ticket_experience_card_model';
import { UserTestimonialModel } from './user_testimonial_model';
import { SpacerModel } from '../../../domain/home/model/spacer_model';
import { FooterImageModel } from './footer_image_model';
import { ImageCardModel } from './image_card_model';
import { ImageCardWithButtonModel } from './image_card_with_button_model';
import { ImageCarouselModel } from './image_carousel_model';
import { CircularImageGridModel, ImageGridModel, TopCategoryGridModel } from './image_grid_model';
import { NamePlateModel } from './name_plate_model';
import { VideoGridModel } from './video_grid_model';
import { UnknownWidgetModel } from './unknown_widget_model';
import { HomeResponse, WidgetModel } from '../../../domain/home/model/widget_model';

/**
 * A feed item in its raw form; `data` falls back to an empty object because an item without data
 * does not read.
 */
const item = (type: string, data: unknown = {}, id?: string) => ({ id, type, data });
/**
 * Parses the list the way a feed response is parsed. Faults in an item's outer form surface here,
 * before a card is built; faults inside `data` wait for the transformer.
 */
const read = (widgets: unknown[]) => HomeResponse.read({ widgets }).widgets;

describe('the first-generation card registry', () => {
  // The rows written as pairs at the end use one text both as the label and as the fixture key, so
  // `map` expands them into full rows.
  it.each<[string, Record<string, unknown>, HomeWidgetClass]>([
    ['savedGoalGoals', homeFeedItem('v1', 'user-0001', 'savedGoalGoals'), SavedGoalCardGridModel],
    ['BOTTOM_SHEET', homeFeedItem('v1', 'user-0001', 'BOTTOM_SHEET'), HomeBottomSheetModel],
    ['SPACER', item('SPACER', { height: 24 }, 'gap'), SpacerModel],
    ['USER_GOAL_STATS', homeFeedItem('v1', 'user-0001', 'USER_GOAL_STATS'), UserGoalStatsModel],
    ['SINGLE_GOAL_CARD', homeFeedItem('v1', 'user-0001', 'SINGLE_GOAL_CARD'), SingleGoalCardModel],
    ['GOAL_CARD_GRID', homeFeedItem('v1', 'user-0001', 'GOAL_CARD_GRID'), GoalCardGridModel],
    ['SUGGEST_GOAL', homeFeedItem('v1', 'user-0001', 'SUGGEST_GOAL'), SuggestGoalModel],
    // A goal list with filter chips, not a circular image grid.
    [
      'CIRCULAR_IMAGE_GRID_WITH_FILTER',
      homeFeedItem('v1', 'user-0001', 'CIRCULAR_IMAGE_GRID_WITH_FILTER'),
      GoalCardListWithFilterModel,
    ],
    [
      'TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD',
      homeFeedItem('v1', 'user-0001', 'TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD'),
      TopBrandsTopInvestmentPartnersCardModel,
    ],
    [
      'HOME_USER_TESTIMONIALS',
      homeFeedItem('v1', 'user-0001', 'HOME_USER_TESTIMONIALS'),
      UserTestimonialModel,
    ],
    [
      'profile_completion_status',
      homeFeedItem('v1', 'user-0001', 'profile_completion_status'),
      ProfileWizardCompletionStatusModel,
    ],
    [
      'TICKET_EXPERIENCE_CARD',
      homeFeedItem('v1', 'user-0001', 'TICKET_EXPERIENCE_CARD'),
      TicketExperienceCardModel,
    ],
    ['GET_STARTED_STEPPER', homeFeedItem('v1', 'user-0001', 'GET_STARTED_STEPPER'), GetStartedStepsModel],
    // The richer stepper of this generation: its "V2" is not the second generation's.
    [
      'GET_STARTED_STEPPER_V2',
      homeFeedItem('v1', 'user-0001', 'GET_STARTED_STEPPER_V2'),
      GetStartedStepsV2Model,
    ],
    ['recommendedActions', homeFeedItem('v1', 'user-0001', 'recommendedActions'), RecommendedActionsModel],
    ['LOTTIE_LIST_TILE', homeFeedItem('v1', 'user-0001', 'LOTTIE_LIST_TILE'), LottieListTileModel],
    ['RIVE_ANIMATION', homeFeedItem('v1', 'user-0001', 'RIVE_ANIMATION'), RiveAnimationModel],
    ['STATS', homeFeedItem('v1', 'user-0001', 'STATS'), StatsModel],
    ...(
      [
        ['NAME_PLATE', NamePlateModel],
        ['TOP_CATEGORY_GRID', TopCategoryGridModel],
        ['CIRCULAR_IMAGE_GRID', CircularImageGridModel],
        ['IMAGE_GRID', ImageGridModel],
        ['IMAGE_CAROUSEL', ImageCarouselModel],
        ['IMAGE_CARD', ImageCardModel],
        ['imageCardWithButton', ImageCardWithButtonModel],
        ['VIDEO_GRID', VideoGridModel],
        ['FOOTER_IMAGE', FooterImageModel],
      ] as const
    ).map(([type, cardClass]): [string, Record<string, unknown>, HomeWidgetClass] => [
      type,
      homeFeedItem('v1', 'user-0001', type),
      cardClass,
    ]),
  ])('builds %s into its own card model, with the item id', (_type, json, cardClass) => {
    // `_transform` turns one item into its card, with no spacing and no dropping, so a hidden or
    // unknown card can be inspected too.
    const card = HomeWidgetTransformer._transform(WidgetModel.read(json));
    // Compares the class itself: `instanceof` would accept a `TopCategoryGridModel` where an
    // `ImageGridModel` is expected, since the first extends the second.
    expect(card.constructor).toBe(cardClass);
    expect(card.id).toBe(json.id);
    // A fixture item needs enough content to be shown, not just enough to parse: an image grid
    // without tiles would read but fail here.
    expect(card.canShow()).toBe(true);
  });

  it.each([
    ['UNKNOWN', 'the unknown type itself'],
    ['NOT_A_TYPE', 'a type no generation has'],
    ['spacer', 'the second generation spelling of the spacer'],
    ['savedgoalgoals', 'a type in the wrong case'],
    ['SAVEDGOALGOALS', 'a type in upper case'],
    ['imageCard', 'a second-generation type'],
  ])('reads %s (%s) as an unknown card, which the feed drops', (type) => {
    // Reading accepts a type it does not know; type names are matched with their case, so `spacer`
    // does not reach the `SPACER` row.
    const [card] = read([item(type, {}, 'a')]).map((w) => HomeWidgetTransformer._transform(w));
    expect([card.constructor, card.id, card.canShow()]).toEqual([UnknownWidgetModel, 'a', false]);
    // Asserts only that no unknown card is left, not that the feed is empty, because spacers may
    // remain in it.
    expect(HomeWidgetTransformer.transform(read([item(type)])).some(isUnknown)).toBe(false);
  });

  it.each([
    ['an item without data', { type: 'SPACER' }],
    ['data that is a list', { type: 'SPACER', data: [] }],
    ['an item without a type', { data: {} }],
    ['an id that is a number', { id: 7, type: 'UNKNOWN', data: {} }],
    ['an element that is not an object', 'SPACER'],
  ])('fails the whole feed on %s', (_name, broken) => {
    // The error comes from reading alone, and the valid spacer in front does not rescue the feed:
    // one broken element means no list at all.
    expect(() => read([item('SPACER', { height: 4 }), broken])).toThrow();
  });

  // Lets a row keep a valid tile and spoil only its colour. The fixture's grid must hold at least
  // one tile for this.
  const firstTile = (data: JsonObject) => (data.items as JsonObject[])[0];
  it.each<[string, string, (data: JsonObject) => JsonObject]>([
    [
      'a saved-goals tile without its picture',
      'savedGoalGoals',
      (d) => ({ ...d, items: [{ investment_text: 'x' }] }),
    ],
    [
      'a tile colour that is not hexadecimal',
      'savedGoalGoals',
      (d) => ({ ...d, items: [{ ...firstTile(d), bg_color: 'navy' }] }),
    ],
    ['a grid row count that is not whole', 'savedGoalGoals', (d) => ({ ...d, rows: 1.5 })],
    ['a grid direction it does not know', 'savedGoalGoals', (d) => ({ ...d, direction: 'diagonal' })],
    ['a sheet without its key', 'BOTTOM_SHEET', ({ key: _key, ...rest }) => rest],
    [
      'a sheet click with a verb outside the four',
      'BOTTOM_SHEET',
      (d) => ({ ...d, on_click: { api_call_type: 'PATCH' } }),
    ],
  ])('fails the whole feed, at the item, on %s', (_name, type, change) => {
    const good = homeFeedItem('v1', 'user-0001', type);
    // Reading still succeeds, since the changed data remains an object. The spacer takes index 0,
    // which puts the spoiled item at index 1.
    const feed = read([item('SPACER', { height: 4 }), { ...good, data: change(good.data as JsonObject) }]);
    // Card data is parsed when the card is built, so the error appears in `transform`. The
    // anchored pattern requires the message to begin with the item's position in the feed.
    expect(() => HomeWidgetTransformer.transform(feed)).toThrow(/^widgets\[1\]\.data\./);
  });

  it('has a row for every first-generation type but UNKNOWN, each drawn by a view of its own', () => {
    // Collects the missing types instead of counting them, so a failure prints their names.
    const withoutRow = HomeWidgetType.members.filter(
      (type) => type !== 'UNKNOWN' && !homeWidgetRegistry[type],
    );
    expect(withoutRow).toEqual([]);
    const withoutView = Object.entries(homeWidgetRegistry).filter(([, card]) => !homeWidgetViews.has(card));
    expect(withoutView).toEqual([]);
    // The 27 registry rows plus `UNKNOWN`. A new type has to change this number as well as gain a
    // row and a view.
    expect(HomeWidgetType.members).toHaveLength(28);
  });

  // At the level of the list, absence is allowed; it is inside the list that a broken element
  // fails the feed.
  it('gives an empty feed for a null or missing list', () => {
    expect(HomeResponse.read({ widgets: null }).widgets).toEqual([]);
    expect(HomeResponse.read({}).widgets).toEqual([]);
  });
});

/**
 * Declared below the test that uses it, which works because test callbacks run after the module
 * has finished loading.
 */
const isUnknown = (card: IBaseHomeWidget) => isHomeWidget(card, UnknownWidgetModel);

/** Cards of types whose models come with later cards, standing in for them here. */
class StandInCard extends IBaseHomeWidget<JsonObject> {
  /**
   * Hands the JSON back unparsed, so an item with empty data still builds a card where the real
   * model would miss required fields.
   */
  dataFromJson(json: JsonObject): JsonObject {
    return json;
  }
}

function standIn(name: string, canShow = true): typeof StandInCard {
  const Card = class extends StandInCard {
    override canShow(): boolean {
      return canShow;
    }
  };
  // A class's `name` is read-only and plain assignment would throw, but it can be redefined.
  // `shape` prints this name.
  Object.defineProperty(Card, 'name', { value: name });
  return Card;
}

const spacing = createHomeWidgetTransformer({
  ...homeWidgetRegistry,
  NAME_PLATE: standIn('name plate'),
  IMAGE_CARD: standIn('image card'),
  STATS: standIn('stats'),
  FOOTER_IMAGE: standIn('footer image'),
  SUGGEST_GOAL: standIn('suggest-a-goal'),
  TICKET_EXPERIENCE_CARD: standIn('hidden', false),
});

/** The feed as its cards and gaps: S(h) for a spacer of height h. */
function shape(types: (string | number)[]): string[] {
  // A number stands for a spacer sent by the server, a text for an item of that type with empty
  // data.
  const items = types.map((type) =>
    typeof type === 'number' ? item('SPACER', { height: type }) : item(type),
  );
  // Inserted spacers and server spacers print alike, so `S(16)` in an expected list may be either.
  return spacing
    .transform(read(items))
    .map((card) => (card instanceof SpacerModel ? `S(${card.data.height})` : card.constructor.name));
}

describe('the first-generation spacing rule', () => {
  // The order of the rules decides several rows. Stats before a footer image gives 32, not 112,
  // because the rule after stats is tried first. A leading server spacer of 16 still gets 20 above
  // it, because the first-card rule precedes the spacer rule. An empty feed has neither neighbour
  // and falls through to 40. Gaps are worked out before hidden cards go, hence two of 40 in a row;
  // gaps of height 0 do not appear.
  it.each<[string, (string | number)[], string[]]>([
    [
      'name plate, image card, stats, footer image',
      ['NAME_PLATE', 'IMAGE_CARD', 'STATS', 'FOOTER_IMAGE'],
      ['S(20)', 'name plate', 'S(32)', 'image card', 'S(40)', 'stats', 'S(32)', 'footer image'],
    ],
    ['one image card', ['IMAGE_CARD'], ['S(20)', 'image card', 'S(200)']],
    [
      'image card, footer image',
      ['IMAGE_CARD', 'FOOTER_IMAGE'],
      ['S(20)', 'image card', 'S(112)', 'footer image'],
    ],
    [
      'suggest-a-goal, image card',
      ['SUGGEST_GOAL', 'IMAGE_CARD'],
      ['S(20)', 'suggest-a-goal', 'image card', 'S(200)'],
    ],
    ['an empty feed', [], ['S(40)']],
    ['a server spacer of 16, image card', [16, 'IMAGE_CARD'], ['S(20)', 'S(16)', 'image card', 'S(200)']],
    ['two server spacers', [10, 12, 'IMAGE_CARD'], ['S(20)', 'S(10)', 'S(12)', 'image card', 'S(200)']],
    [
      'a hidden card keeps the gaps on both sides',
      ['IMAGE_CARD', 'TICKET_EXPERIENCE_CARD', 'IMAGE_CARD'],
      ['S(20)', 'image card', 'S(40)', 'S(40)', 'image card', 'S(200)'],
    ],
    ['a feed ending with stats', ['IMAGE_CARD', 'STATS'], ['S(20)', 'image card', 'S(40)', 'stats', 'S(32)']],
    [
      'a feed ending with suggest-a-goal',
      ['IMAGE_CARD', 'SUGGEST_GOAL'],
      ['S(20)', 'image card', 'S(40)', 'suggest-a-goal'],
    ],
    ['a feed ending with a footer image', ['FOOTER_IMAGE'], ['S(20)', 'footer image']],
    ['a server spacer of height 0 is dropped', [0, 'IMAGE_CARD'], ['S(20)', 'image card', 'S(200)']],
  ])('spaces %s', (_name, types, expected) => {
    expect(shape(types)).toEqual(expected);
  });

  it('tells cards apart by their exact class: a card extending another is not that card', () => {
    const NamePlate = standIn('name plate');
    const LikeNamePlate = class extends NamePlate {};
    // Rows left out of this registry are fine: a rule whose type has no row matches no card.
    const transformer = createHomeWidgetTransformer({ NAME_PLATE: NamePlate, IMAGE_CARD: LikeNamePlate });
    const gaps = transformer
      .transform(read([item('IMAGE_CARD'), item('IMAGE_CARD')]))
      .filter((card) => card instanceof SpacerModel)
      .map((card) => card.data.height);
    // 20 above the first card, 40 between the two, 200 after the last. Were a subclass taken for a
    // name plate, the last two gaps would both be 32.
    expect(gaps).toEqual([20, 40, 200]);
  });
});
