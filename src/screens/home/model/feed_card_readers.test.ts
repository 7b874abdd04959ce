/*
 * Checks how nine kinds of home card are read from server JSON: their defaults, the input they
 * refuse, when they are shown, and whether they survive being written and read again. The first
 * three go through the card helper, which takes the same path for every type: the item is read,
 * its type picks a model class from the registry, and the model is built around it. The last works
 * on the data codecs directly, with sandbox items. The tables share small sample objects, which
 * are spread into new ones when a key has to differ, so no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import type { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { homeWidgetRegistry } from './home_widget_registry';
import { UnknownWidgetModel } from './unknown_widget_model';
import { WidgetModel } from '../../../domain/home/model/widget_model';
import { LottieListTileData } from '../../../model/home/lottie_list_tile_data';
import { expectReadBack } from '../../../test/model_cases';
import type { Codec } from '../../../toolkit/json';
import { RiveAnimationData, StatsData } from './animation_and_stats_models';
import {
  GetStartedStepsData,
  GetStartedStepsV2Data,
  type GetStartedStepsV2Model,
} from './get_started_steps_model';
import { ProfileWizardCompletionStatusModelData } from './profile_wizard_completion_status_model';
import { RecommendedActionCardData, type RecommendedActionsModel } from './recommended_actions_model';
import { TicketExperienceCardData, type TicketExperienceCardModel } from './ticket_experience_card_model';
import { UserTestimonialData } from './user_testimonial_model';

type Data = Record<string, unknown>;
/**
 * Both steps can throw, reading the item and building the model. The refusal table relies on this:
 * it never touches the model's data, so bad data has to fail before this function returns.
 */
const card = (type: string, data: Data): IBaseHomeWidget => {
  const item = WidgetModel.read({ id: 'c', type, data });
  // A type without a registry entry becomes an UnknownWidgetModel, so a key in the tables must
  // match the registry's spelling for the intended reader to run.
  return new (homeWidgetRegistry[item.type] ?? UnknownWidgetModel)(item);
};
/**
 * Gives only the data part of a sandbox item, which is what the codecs read; the id and type
 * around it belong to WidgetModel.
 */
const fixture = (type: string) => homeFeedItem('v1', 'user-0001', type).data as Data;

/**
 * Three by two gives the picture ratio of 1.5 expected below. The refusal rows spread this page
 * and spoil or add one key.
 */
const page = { image_url: 'a.png', image_width: 3, image_height: 2 };
/**
 * Small items that read without error, so that what the first test finds beyond these keys comes
 * from defaults or derived values. Some hold a little more than reading needs: a profile card also
 * reads without its title, and actions without items, as the rows on being shown prove.
 */
const minimal: Record<string, Data> = {
  HOME_USER_TESTIMONIALS: { user_testimonials: [{}] },
  profile_completion_status: { title: 'Profile', explainer_list: [] },
  TICKET_EXPERIENCE_CARD: { image_url: 't.png', width: 4, height: 2 },
  GET_STARTED_STEPPER: {},
  GET_STARTED_STEPPER_V2: {},
  recommendedActions: { width: 360, height: 120, items: [page] },
  LOTTIE_LIST_TILE: {},
  RIVE_ANIMATION: { animation_url: 'a.riv', width: 16, height: 9 },
  STATS: { no_goals: '2', amount_saved: '₹10' },
};

describe('the readers of the testimonial, profile, ticket, stepper, action, animation and stats cards', () => {
  it('takes the defaults of every key the server may leave out', () => {
    // The cast drops the model's own data type, so fields are compared by name alone. Tests that
    // reach into nested data cast to the concrete model instead.
    const values = (type: string) => (card(type, minimal[type]) as IBaseHomeWidget<Data>).data;
    expect(values('HOME_USER_TESTIMONIALS')).toMatchObject({
      autoScroll: true,
      autoScrollDurationMs: undefined,
    });
    expect(values('profile_completion_status')).toMatchObject({ cornerRadius: 16, reasonTitle: undefined });
    // The ratio is derived, not sent: width 4 over height 2 gives 2.
    expect(values('TICKET_EXPERIENCE_CARD')).toMatchObject({
      showAltImage: false,
      cornerRadius: 10,
      aspectRatio: 2,
    });
    // The empty cta_data is what makes the button's own defaults appear.
    const cta = (
      card('TICKET_EXPERIENCE_CARD', {
        ...minimal.TICKET_EXPERIENCE_CARD,
        cta_data: {},
      }) as TicketExperienceCardModel
    ).data.ctaData;
    // A missing bottom offset becomes 0, while a missing left one stays undefined, so the two
    // cases remain distinguishable to whoever places the button.
    expect(cta).toMatchObject({
      leadingSize: 20,
      borderRadius: 0,
      bottomPositioned: 0,
      leftPositioned: undefined,
    });
    expect([cta?.parsedCtaColor.value, cta?.parsedTextColor.value]).toEqual([0xffffda00, 0xff101b31]);
    // The steps have no default, so a missing list stays undefined and is not turned into an empty
    // one.
    expect(values('GET_STARTED_STEPPER')).toMatchObject({
      titleTextSize: 28,
      smallTitleTextSize: 18,
      steps: undefined,
    });
    // The closing picture is 290 to 90 unless the server gives its shape; 300 × 100 is 3.
    expect(values('GET_STARTED_STEPPER_V2')).toMatchObject({
      smallTitle: '',
      titleTextSize: 28,
      aspectRatio: 290 / 90,
    });
    expect(
      (card('GET_STARTED_STEPPER_V2', { width: 300, height: 100 }) as GetStartedStepsV2Model).data
        .aspectRatio,
    ).toBe(3);
    // The panel itself has no default and would be undefined if left out; an empty object makes
    // its inner defaults apply. Its ratio of 2 is separate from the 290 to 90 of the closing
    // picture.
    expect((card('GET_STARTED_STEPPER_V2', { card: {} }) as GetStartedStepsV2Model).data.card).toMatchObject({
      color: '#242F47',
      aspectRatio: 2,
      stepsDashspace: 0,
      imageUrl: '',
      text: '',
    });
    // The strip's ratio is 360 over 120, which is 3. Unlike the testimonials, whose interval stays
    // undefined, this card falls back to 2000 ms.
    expect(values('recommendedActions')).toMatchObject({
      autoScroll: false,
      autoScrollDurationMs: 2000,
      viewportFraction: 1,
      showCount: true,
      aspectRatio: 3,
    });
    expect(
      (card('recommendedActions', minimal.recommendedActions) as RecommendedActionsModel).data.items[0],
    ).toMatchObject({
      imageAspectRatio: 1.5,
      showAltImage: false,
    });
    // Both sides divide 16 by 9, so they give the same floating-point number and can be compared
    // exactly.
    expect(values('RIVE_ANIMATION')).toMatchObject({
      animations: [],
      stateMachines: [],
      cornerRadius: 10,
      aspectRatio: 16 / 9,
    });
    expect(values('STATS')).toMatchObject({ ctaText: undefined, onClick: undefined });
  });

  // No error message is compared, so a row must be readable apart from the defect it names;
  // otherwise it would pass for another reason. Numbers sent as text are refused, not converted,
  // and so are fractions where a whole number is required.
  it.each<[string, string, Data]>([
    ['testimonials without their list', 'HOME_USER_TESTIMONIALS', {}],
    ['a testimonial list that is not a list', 'HOME_USER_TESTIMONIALS', { user_testimonials: {} }],
    ['a strip height as text', 'HOME_USER_TESTIMONIALS', { user_testimonials: [], height: '300' }],
    [
      'a turn interval of 2.5 ms',
      'HOME_USER_TESTIMONIALS',
      { user_testimonials: [], auto_scroll_duration_ms: 2.5 },
    ],
    ['a profile card without its explainers', 'profile_completion_status', { title: 'P' }],
    [
      'an explainer colour that is not hexadecimal',
      'profile_completion_status',
      { explainer_list: [{ bg_color: 'mint' }] },
    ],
    [
      'a profile colour only validated, not shown',
      'profile_completion_status',
      { explainer_list: [], color: 'zz' },
    ],
    ['a ticket without its picture', 'TICKET_EXPERIENCE_CARD', { width: 4, height: 2 }],
    ['a ticket width of 100.5', 'TICKET_EXPERIENCE_CARD', { image_url: 't', width: 100.5, height: 2 }],
    [
      'a ticket button colour that is not hex',
      'TICKET_EXPERIENCE_CARD',
      { ...minimal.TICKET_EXPERIENCE_CARD, cta_data: { cta_color: 'gold' } },
    ],
    ['steps that are not a list', 'GET_STARTED_STEPPER', { steps: {} }],
    ['a step colour that is not hex', 'GET_STARTED_STEPPER', { steps: [{ header_text_color: 'white' }] }],
    ['a richer card width of 290.5', 'GET_STARTED_STEPPER_V2', { width: 290.5 }],
    ['a richer card colour that is not hex', 'GET_STARTED_STEPPER_V2', { color: 'navy' }],
    ['actions without their shape', 'recommendedActions', { items: [page] }],
    [
      'an action page without its picture',
      'recommendedActions',
      { width: 3, height: 1, items: [{ image_width: 1, image_height: 1 }] },
    ],
    [
      'an action picture height of 1.5',
      'recommendedActions',
      { width: 3, height: 1, items: [{ ...page, image_height: 1.5 }] },
    ],
    [
      'an action colour only validated',
      'recommendedActions',
      { width: 3, height: 1, items: [{ ...page, color: 'red' }] },
    ],
    ['a tile size of 80.5', 'LOTTIE_LIST_TILE', { size: 80.5 }],
    ['a tile fill that is not hex', 'LOTTIE_LIST_TILE', { bg_color: 'ink' }],
    ['an animation without its file', 'RIVE_ANIMATION', { width: 16, height: 9 }],
    ['an animation height of 9.5', 'RIVE_ANIMATION', { animation_url: 'a', width: 16, height: 9.5 }],
    ['an animation colour only validated', 'RIVE_ANIMATION', { ...minimal.RIVE_ANIMATION, color: 'sky' }],
    ['stats without the amount', 'STATS', { no_goals: '2' }],
    ['stats figures as numbers', 'STATS', { no_goals: 2, amount_saved: 10 }],
  ])('fails the item, and so the feed, on %s', (_name, type, data) => {
    // The card is built inside the arrow function so that the matcher can catch the error.
    expect(() => card(type, data)).toThrow();
  });

  it('reads integral numbers where whole ones are required, and any number where reals are', () => {
    // In JavaScript 360.0 and 360 are the same number, so a whole-number field accepts it, while
    // the corner radius may keep its fraction.
    const ticket = card('TICKET_EXPERIENCE_CARD', {
      image_url: 't',
      width: 360.0,
      height: 120,
      corner_radius: 12.5,
    });
    expect((ticket as TicketExperienceCardModel).data).toMatchObject({
      width: 360,
      aspectRatio: 3,
      cornerRadius: 12.5,
    });
  });

  // Every row must read without error, because being shown is decided only afterwards. An empty
  // text satisfies a required field yet can hide the card: STATS needs both figures to be
  // non-empty, so either one being empty gives false.
  it.each<[string, Data, boolean]>([
    ['HOME_USER_TESTIMONIALS', { user_testimonials: [] }, false],
    ['HOME_USER_TESTIMONIALS', { user_testimonials: [{}] }, true],
    ['profile_completion_status', { explainer_list: [] }, false],
    ['profile_completion_status', { title: '', explainer_list: [] }, false],
    ['profile_completion_status', { title: 'P', explainer_list: [] }, true],
    ['TICKET_EXPERIENCE_CARD', { image_url: '', width: 1, height: 1, cta_data: { text: 'Go' } }, false],
    ['TICKET_EXPERIENCE_CARD', { image_url: 't', width: 1, height: 1 }, true],
    ['GET_STARTED_STEPPER', {}, true],
    ['GET_STARTED_STEPPER_V2', {}, true],
    ['recommendedActions', { width: 1, height: 1 }, false],
    ['recommendedActions', { width: 1, height: 1, items: [page] }, true],
    ['LOTTIE_LIST_TILE', {}, true],
    ['RIVE_ANIMATION', { animation_url: '', width: 1, height: 1 }, false],
    ['RIVE_ANIMATION', { animation_url: 'a.riv', width: 1, height: 1 }, true],
    ['STATS', { no_goals: '', amount_saved: '₹10' }, false],
    ['STATS', { no_goals: '2', amount_saved: '' }, false],
    ['STATS', { no_goals: '2', amount_saved: '₹10' }, true],
  ])('%s with %j is shown: %s', (type, data, shown) => {
    expect(card(type, data).canShow()).toBe(shown);
  });

  // The constant assertion keeps each row a pair of type and codec; without it the rows would
  // widen to arrays of mixed elements.
  it.each([
    ['HOME_USER_TESTIMONIALS', UserTestimonialData],
    ['profile_completion_status', ProfileWizardCompletionStatusModelData],
    ['TICKET_EXPERIENCE_CARD', TicketExperienceCardData],
    ['GET_STARTED_STEPPER', GetStartedStepsData],
    ['GET_STARTED_STEPPER_V2', GetStartedStepsV2Data],
    ['recommendedActions', RecommendedActionCardData],
    ['LOTTIE_LIST_TILE', LottieListTileData],
    ['RIVE_ANIMATION', RiveAnimationData],
    ['STATS', StatsData],
  ] as const)('reads the sandbox %s item back from its own writing, every key written', (type, codec) => {
    const json = fixture(type);
    const { written } = expectReadBack(codec as unknown as Codec<unknown>, json);
    // Writing may add keys, such as filled-in defaults, but may not drop one the sandbox item had.
    // Only top-level names are compared here, not values.
    expect(Object.keys(written as object)).toEqual(expect.arrayContaining(Object.keys(json)));
  });
});
