/*
 * Feeds raw card data through the same two steps as a server answer, reading the widget and then
 * transforming it, and checks three separate outcomes: a card that shows, a card that builds but
 * hides, and data that fails to build. Valid data comes from the sandbox fixture, and the bad
 * cases are copies with one key removed or changed. Later tests read the whole response and the
 * offer document, then check the filtering and order of complete lists.
 */
import { describe, expect, it } from 'vitest';
import winPageJson from '../../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../../sandbox/state';
import { WinResponse, WinWidgetModel } from '../../../domain/win/model/win_models';
import { WinWidgetTransformer } from '../store/win_store';
import { OfferDetails } from './win_models';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

/**
 * Calls the transformer for a single card, before any filtering, so a hidden card can still be
 * examined. Data that cannot be read throws from here.
 */
const card = (type: unknown, data: Record<string, unknown>) =>
  WinWidgetTransformer._transform(WinWidgetModel.read({ id: 'c', type, data }));

const weekly = winPage.data.widgets[0].data;
/**
 * A valid baseline for the footer cases, which override or remove one key at a time; its ratio is
 * 360 / 120 = 3.
 */
const footer = { height: 120, width: 360, image_url: 'f.png' };

/**
 * Deletes from a shallow copy, so the fixture shared by the other tests keeps its key.
 */
function without(data: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...data };
  delete copy[key];
  return copy;
}

describe('win card readers', () => {
  // These cards all build; only their visibility differs. A spacer needs a height above zero, and
  // type names match by exact case, so "spacer" ends up hidden like an unlisted type instead of
  // throwing.
  it.each([
    ['a weekly card with a title', 'WEEKLY_JACKPOT_OFFER_WIDGET', weekly, true],
    ['a weekly card with an empty title', 'WEEKLY_JACKPOT_OFFER_WIDGET', { ...weekly, title: '' }, false],
    ['a spacer of 16', 'SPACER', { height: 16 }, true],
    ['a spacer of 0', 'SPACER', { height: 0 }, false],
    ['a spacer of -4', 'SPACER', { height: -4 }, false],
    ['a spacer without height', 'SPACER', {}, false],
    ['a limited-time card without title', 'limitedTimeOfferWidget', {}, false],
    ['a limited-time card titled ""', 'limitedTimeOfferWidget', { title: '' }, false],
    ['a carousel card titled', 'imageCarouselButtonWidget', { title: 'T', offer_banner_img: [] }, true],
    ['a footer with an image', 'FOOTER_IMAGE', footer, true],
    ['a footer with image_url ""', 'FOOTER_IMAGE', { ...footer, image_url: '' }, false],
    [
      'an invite card with its offer picture',
      'INVITE_AND_EARN_WIDGET',
      { invite_earn_offer_img: 'o.png' },
      true,
    ],
    [
      'an invite card with an empty offer picture',
      'INVITE_AND_EARN_WIDGET',
      { invite_earn_offer_img: '' },
      false,
    ],
    ['a type in the wrong case', 'spacer', { height: 16 }, false],
    ['an unlisted type', 'weeklyLeaderboardWidget', { title: 'x' }, false],
  ])('%s: shown %s', (_, type, data, shown) => {
    expect(card(type, data).canShow()).toBe(shown);
  });

  // Here a required key is absent or has the wrong kind of value, which throws. Compare the weekly
  // title: an empty one merely hides the card, while a missing one fails. The limited-time card is
  // more lenient, since without a title it only hides.
  it.each([
    ['weekly without title', 'WEEKLY_JACKPOT_OFFER_WIDGET', without(weekly, 'title')],
    ['weekly without bg_color', 'WEEKLY_JACKPOT_OFFER_WIDGET', without(weekly, 'bg_color')],
    [
      'weekly without float top',
      'WEEKLY_JACKPOT_OFFER_WIDGET',
      without(weekly, 'weekly_jackpot_base_float_top'),
    ],
    ['weekly without its dates', 'WEEKLY_JACKPOT_OFFER_WIDGET', without(weekly, 'weekly_jackpot_week_dates')],
    ['weekly without its days', 'WEEKLY_JACKPOT_OFFER_WIDGET', without(weekly, 'weekly_jackpot_week_days')],
    ['invite without its offer picture', 'INVITE_AND_EARN_WIDGET', {}],
    ['special without title', 'SPECIAL_OFFER_WIDGET', {}],
    ['carousel without banners', 'imageCarouselButtonWidget', { title: 'T' }],
    ['footer without width', 'FOOTER_IMAGE', without(footer, 'width')],
    ['footer without height', 'FOOTER_IMAGE', without(footer, 'height')],
    ['footer with a fractional height', 'FOOTER_IMAGE', { ...footer, height: 120.5 }],
  ])('%s fails to build', (_, type, data) => {
    expect(() => card(type, data)).toThrow();
  });

  // The ratio is width over height, as in 320 / 160 = 2. Missing sizes and a zero height fall back
  // to 1, so no division by zero reaches the layout.
  it.each([
    ['a footer of 360×120: 3', 'FOOTER_IMAGE', footer, 3],
    ['a footer of zero height: 1', 'FOOTER_IMAGE', { ...footer, height: 0 }, 1],
    ['a carousel without sizes: 1', 'imageCarouselButtonWidget', { title: 'T', offer_banner_img: [] }, 1],
    ['a limited-time card without sizes: 1', 'limitedTimeOfferWidget', { title: 'T' }, 1],
    [
      'a limited-time card of 320×160: 2',
      'limitedTimeOfferWidget',
      { title: 'T', limited_time_offer_banner_width: 320, limited_time_offer_banner_height: 160 },
      2,
    ],
  ])('%s', (_, type, data, ratio) => {
    expect((card(type, data).data as { aspectRatio: number }).aspectRatio).toBe(ratio);
  });

  it('a card without type fails the whole response; a response without winners fails too', () => {
    // The fixture's winners are included so that the missing type is what the response fails on.
    // An unlisted type is tolerated, but an absent one is not.
    const noType = { data: { widgets: [{ id: 'x', data: {} }], winners: winPage.data.winners } };
    expect(() => WinResponse.read(noType)).toThrow(
      /A value must be provided\. Supported values: WEEKLY_JACKPOT_OFFER_WIDGET, INVITE_AND_EARN_WIDGET, SPACER, SPECIAL_OFFER_WIDGET, imageCarouselButtonWidget, limitedTimeOfferWidget, UNKNOWN, FOOTER_IMAGE/,
    );
    expect(() => WinResponse.read({ data: { widgets: [] } })).toThrow();
  });

  it('reads the offer document: terms shown only when asked, both lists required, null entries kept', () => {
    // This index counts the fixture's raw widgets, before hidden and unknown cards are dropped, so
    // it need not match a position in the list of ids in the last test.
    const doc = winPage.data.widgets[3].data.offer_details as Record<string, unknown>;
    const read = OfferDetails.read(doc);
    // The null at index 2 has to survive reading, so code that uses these terms must cope with
    // null entries.
    expect([read.showTermsCondition, read.offerDetailsParticipationTerms[2]]).toEqual([true, null]);
    // A missing flag reads as false, whereas either missing list makes the read throw.
    expect(OfferDetails.read(without(doc, 'show_terms_condition')).showTermsCondition).toBe(false);
    expect(() => OfferDetails.read(without(doc, 'offer_participation_details'))).toThrow();
    expect(() => OfferDetails.read(without(doc, 'offer_details_participation_terms'))).toThrow();
    expect(Object.keys(OfferDetails.write(read))).not.toContain('offer_details_border_color');
  });
});

describe('WinWidgetTransformer', () => {
  it('keeps the server order and drops hidden and unknown cards', () => {
    // Two of the four should survive: the zero-height spacer is hidden and SOMETHING_NEW is
    // unknown, which leaves w and f in their original order.
    const models = [
      WinWidgetModel.read({ id: 'w', type: 'WEEKLY_JACKPOT_OFFER_WIDGET', data: weekly }),
      WinWidgetModel.read({ id: 's', type: 'SPACER', data: { height: 0 } }),
      WinWidgetModel.read({ id: 'u', type: 'SOMETHING_NEW', data: {} }),
      WinWidgetModel.read({ id: 'f', type: 'FOOTER_IMAGE', data: footer }),
    ];
    expect(WinWidgetTransformer.transform(models).map((c) => [c.constructor.name, c.id])).toEqual([
      ['WeeklyOfferModel', 'w'],
      ['FooterWinImageModel', 'f'],
    ]);
  });

  it('reads every card of the sandbox page, in order', () => {
    const cards = WinWidgetTransformer.transform(WinResponse.read(winPage).data.widgets);
    // A fixture card that stopped building would throw before this point, and one that became
    // hidden would be missing from the list.
    expect(cards.map((c) => c.id)).toEqual([
      'weekly_treats',
      'gap_1',
      'special_offer',
      'gap_2',
      'travel_carousel',
      'gap_3',
      'limited_time',
      'gap_4',
      'invite_earn',
      'gap_5',
      'footer',
    ]);
  });
});
