/*
 * Checks this generation's win models against the sandbox's win page. Raw pieces of the fixture
 * are picked out once and shared by the cases, which read them through the models, compare the
 * parsed fields, and write them back to look at the order of the keys. The last test takes the
 * whole page through the reader and the transformer, the path from server JSON to cards.
 */
import { describe, expect, it } from 'vitest';
import winPageJson from '../../../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../../../sandbox/state';
import { WinResponse, WinWidgetModel } from '../../../../domain/win/model/win_models';
import { WinWidgetTransformer } from '../store/win_store';
import { LimitedTimeOfferData, OfferDetails, WeeklyOfferData, WinCards } from './win_models';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

const { FooterWinImageData, WeeklyOfferModel, LimitedTimeOfferModel } = WinCards;

/**
 * The weekly card and the offer document are picked by position, so reordering the fixture's
 * widgets breaks these constants; the limited-time card is found by its id and can move.
 */
const widgets = winPage.data.widgets;
const weekly = widgets[0].data;
const limited = widgets.find((w) => w.id === 'limited_time')!.data;
const offer = widgets[3].data.offer_details as Record<string, unknown>;
const footer = { height: 120, width: 360, image_url: 'f.png' };

/** The key the writer puts right after `key`. */
function keyAfter(json: Record<string, unknown>, key: string): string | undefined {
  // Object keys keep their insertion order, so a key's neighbour shows where the writer put it.
  // The last key gives undefined, while a key that is absent gives the first one, since indexOf
  // returns -1 and 1 is added.
  const keys = Object.keys(json);
  return keys[keys.indexOf(key) + 1];
}

describe('second-generation win models', () => {
  it.each([
    [
      'the weekly card reads its border colour and background picture',
      () => WeeklyOfferData.read(weekly),
      { weeklyJackpotBorderColor: '#F2B84B', weeklyJackpotBgImage: 'common/win/jackpot_banner.svg' },
    ],
    [
      'the weekly card without them reads them absent',
      () =>
        WeeklyOfferData.read({ ...weekly, weekly_jackpot_border_color: null, weekly_jackpot_bg_image: null }),
      { weeklyJackpotBorderColor: undefined, weeklyJackpotBgImage: undefined },
    ],
    [
      'the limited-time card reads its border colour',
      () => LimitedTimeOfferData.read(limited),
      { limitedTimeOfferBorderColor: limited.limited_time_offer_border_color, aspectRatio: 2 },
    ],
    [
      'the offer document reads its gradient and border colours',
      () => OfferDetails.read(offer),
      {
        offerDetailsGradientColor1: offer.offer_details_gradient_color_1,
        offerDetailsGradientColor2: offer.offer_details_gradient_color_2,
        offerDetailsBorderColor: offer.offer_details_border_color,
      },
    ],
    [
      // This generation's click has no API call: the server's one reads as a click that does nothing.
      'an API call click reads as unknown',
      () =>
        FooterWinImageData.read({
          ...footer,
          on_click: { type: 'API_CALL', action: '/api/v1/users/home' },
        }).onClick,
      { type: 'unknown', action: '/api/v1/users/home' },
    ],
  ])('%s', (_, read, expected) => {
    // Only the listed fields are compared, so each case names just what this generation adds or
    // derives, such as aspectRatio, which is worked out from the banner's width and height. The
    // read runs here, inside the test, so a read that throws fails its own case.
    expect(read()).toMatchObject(expected);
  });

  it('writes its own keys where this generation puts them', () => {
    // The border colour sits between the shared head and colour fields, and the picture between
    // the colours and the tail, so both positions depend on the order of the spreads in the model.
    const week = WeeklyOfferData.write(WeeklyOfferData.read(weekly));
    expect(keyAfter(week, 'weekly_jackpot_offer_end_date_text')).toBe('weekly_jackpot_border_color');
    expect(keyAfter(week, 'share_text')).toBe('weekly_jackpot_bg_image');
    expect(Object.keys(LimitedTimeOfferData.write(LimitedTimeOfferData.read(limited))).at(-1)).toBe(
      'limited_time_offer_border_color',
    );
    expect(Object.keys(OfferDetails.write(OfferDetails.read(offer))).slice(-3)).toEqual([
      'offer_details_gradient_color_1',
      'offer_details_gradient_color_2',
      'offer_details_border_color',
    ]);
  });

  it("turns the sandbox page into this generation's cards, hiding the untitled and the unknown", () => {
    const cards = WinWidgetTransformer.transform(WinResponse.read(winPage).data.widgets);
    // Cards with no id or with an id starting with "gap_" are left out, so the list fixes the
    // order of the content cards without depending on the spacing.
    expect(cards.filter((c) => c.id !== undefined && !c.id.startsWith('gap_')).map((c) => c.id)).toEqual([
      'weekly_treats',
      'special_offer',
      'travel_carousel',
      'limited_time',
      'invite_earn',
      'footer',
    ]);
    expect(cards[0]).toBeInstanceOf(WeeklyOfferModel);
    expect(cards.find((c) => c.id === 'limited_time')).toBeInstanceOf(LimitedTimeOfferModel);
    // An empty title drops the card altogether: the result is an empty list, with no gap left in
    // its place.
    const untitled = WinWidgetModel.read({ id: 'u', type: 'limitedTimeOfferWidget', data: { title: '' } });
    expect(WinWidgetTransformer.transform([untitled])).toEqual([]);
  });
});
