/*
 * Compares how the home feed's picture cards of both generations read their JSON: defaults,
 * required keys, number and colour types, and when a card may be shown. A table gives each family
 * a builder, its smallest valid data and the path of the element to edit. Tests change one key
 * through that table, build the card, and then look at its parsed data, its error message or
 * canShow(). The closing tests read items from the feed fixture and check two banner rules, the
 * choice of picture URL and the drawn aspect ratio.
 */
import { describe, expect, it } from 'vitest';
import { readError, withValue } from '..';
import { ImageCardModelV2 } from '../../v2/screens/home_v2/new_widgets/image_card_v2/image_card_model_v2';
import { ImageCarouselModel as ImageCarouselModelV2 } from '../../v2/screens/home_v2/new_widgets/image_carosel_v2/image_carousel_model';
import { bannerRatio } from '../../v2/screens/home_v2/new_widgets/image_carosel_v2/image_carousel_widget_v2';
import { ImageGridModel as ImageGridModelV2 } from '../../v2/screens/home_v2/new_widgets/image_grid/image_grid_model';
import { WidgetModel as WidgetModelV2 } from '../../v2/screens/home_v2/model/widget_model';
import { FooterImageModel } from '../../screens/home/model/footer_image_model';
import { ImageCardModel } from '../../screens/home/model/image_card_model';
import { ImageCardWithButtonModel } from '../../screens/home/model/image_card_with_button_model';
import { ImageCarouselModel } from '../../screens/home/model/image_carousel_model';
import { bannerImageUrl } from '../../screens/home/widgets/image_carosel/image_carousel_widget';
import { ImageGridModel, TopCategoryGridModel } from '../../screens/home/model/image_grid_model';
import { NamePlateModel } from '../../screens/home/model/name_plate_model';
import { VideoGridModel } from '../../screens/home/model/video_grid_model';
import { homeFeedItem } from '../home/home_feed_fixture';
import { WidgetModel } from '../../domain/home/model/widget_model';

type Data = Record<string, unknown>;
type Card = { readonly data: unknown; canShow(): boolean };

/**
 * Takes a card class and returns a function from bare data to a card, wrapping the data in the
 * envelope its constructor expects. The class decides which reader runs, so the type in the
 * envelope can stay 'UNKNOWN'. An error from either the envelope or the card reaches the caller.
 */
const v1 =
  (cardClass: new (item: WidgetModel) => Card) =>
  (data: Data): Card =>
    new cardClass(WidgetModel.read({ id: 'card', type: 'UNKNOWN', data }));
/**
 * The same for second-generation cards, which need their own envelope class.
 */
const v2 =
  (cardClass: new (item: WidgetModelV2) => Card) =>
  (data: Data): Card =>
    new cardClass(WidgetModelV2.read({ id: 'card', type: 'unknown', data }));

const grid = { columns: 2, rows: 1, item_height: 100, item_width: 80 };
const tile = { image_url: 'common/home/media/tile_gold.png' };
/**
 * Both this and the picture below are twice as wide as high (720 / 360 and 400 / 200), which is
 * where the expected aspectRatio of 2 comes from.
 */
const slide = { image_url: 'common/home/media/banner_save.png', height: 360, width: 720 };
const picture = { image_url: 'common/home/media/image_card.png', height: 200, width: 400 };

/** Each family's reader, the smallest data it takes, and the path of one element to edit. */
const families = {
  'image grid tile (v1)': { build: v1(ImageGridModel), base: { ...grid, items: [tile] }, at: ['items', 0] },
  'image grid tile (v2)': { build: v2(ImageGridModelV2), base: { ...grid, items: [tile] }, at: ['items', 0] },
  'video tile': {
    build: v1(VideoGridModel),
    base: { ...grid, items: [{ ...tile, text: 'Why' }] },
    at: ['items', 0],
  },
  'carousel (v1)': {
    build: v1(ImageCarouselModel),
    base: { height: 360, width: 720, items: [slide] },
    at: [],
  },
  'carousel (v2)': {
    build: v2(ImageCarouselModelV2),
    base: { height: 360, width: 720, items: [slide] },
    at: [],
  },
  'carousel banner (v1)': {
    build: v1(ImageCarouselModel),
    base: { height: 360, width: 720, items: [slide] },
    at: ['items', 0],
  },
  'image card (v1)': { build: v1(ImageCardModel), base: picture, at: [] },
  'image card (v2)': { build: v2(ImageCardModelV2), base: picture, at: [] },
  'image card with button': { build: v1(ImageCardWithButtonModel), base: picture, at: [] },
  'footer picture': { build: v1(FooterImageModel), base: picture, at: [] },
  'name plate': {
    build: v1(NamePlateModel),
    base: { title: 'Hi', subtitle: 'Welcome', available_obits: 0 },
    at: [],
  },
} as const;
/**
 * The keys serve as test titles and as the type of the first table column, so a misspelt family
 * name fails type checking.
 */
type Family = keyof typeof families;

/**
 * Builds a family's card from its base data, or from that data with one key changed. The key goes
 * below the family's own path: 'text' on 'video tile' edits items, 0, text, while 'height' on
 * 'carousel (v1)' edits the top level. The two v1 carousel families share class and data and
 * differ only in this path, one reaching the carousel and the other its first banner.
 */
function read(family: Family, key?: string, value?: unknown): Card {
  const { build, base, at } = families[family];
  // The test is on the key and not on the value, because undefined is itself a value the tables
  // pass, standing for absent data. The clone keeps the shared base out of the reader's hands.
  return build(key === undefined ? structuredClone(base) : withValue(base as Data, [...at, key], value));
}

describe('the picture families', () => {
  it('read their defaults', () => {
    const tileOf = (card: Card) => (card.data as { items: Data[] }).items[0];
    // The default tile ratio is 1 although the grid's items are 80 by 100, so it is not derived
    // from the grid's item size.
    expect(tileOf(read('image grid tile (v1)'))).toMatchObject({
      textSize: 14,
      aspectRatio: 1,
      padding: 0,
      cornerRadius: 5,
    });
    const v1Tile = tileOf(read('image grid tile (v1)')) as {
      colorValue: { toCss(): string };
      bgColorValue: { toCss(): string };
    };
    // An absent colour is still a colour object, black with zero alpha, so callers can use toCss()
    // without a null check.
    expect([v1Tile.colorValue.toCss(), v1Tile.bgColorValue.toCss()]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    // The in operator also rejects a key that is present but undefined, so the second-generation
    // tile must not carry the field at all.
    expect('bgColor' in tileOf(read('image grid tile (v2)'))).toBe(false);
    expect(read('carousel (v1)').data).toMatchObject({
      autoScroll: false,
      autoScrollDurationMs: 2000,
      cornerRadius: 10,
      viewportFraction: 1,
      showCount: true,
      horizontalPadding: 0,
      verticalPadding: 0,
      aspectRatio: 2,
    });
    expect(tileOf(read('carousel (v1)'))).toMatchObject({ showAltImage: false });
    expect(read('carousel (v2)').data).toMatchObject({ showIndicator: false, autoScrollDurationMs: 2000 });
    expect(read('image card with button').data).toMatchObject({
      buttonHeight: 48,
      buttonPadding: 4,
      buttonCornerRadius: 2,
      cornerRadius: 10,
      aspectRatio: 2,
    });
    const plate = read('name plate').data as {
      titleSize: number;
      subtitleSize: number;
      titleColorValue: { toCss(): string };
    };
    // An opaque colour prints as lower-case hex, while the transparent defaults above print in
    // rgba form.
    expect([plate.titleSize, plate.subtitleSize, plate.titleColorValue.toCss()]).toEqual([32, 14, '#dddfe2']);
  });

  it('keep an absent colour transparent, except the second-generation carousel, which leaves it to the header', () => {
    // The optional call keeps the two cases apart: undefined means that no colour was stored, and
    // the rgba text means a stored transparent one.
    const colour = (card: Card) => (card.data as { colorValue?: { toCss(): string } }).colorValue?.toCss();
    expect(colour(read('image card (v2)'))).toBe('rgba(0, 0, 0, 0)');
    expect(colour(read('image grid tile (v2)'))).toBe('rgba(0, 0, 0, 0)');
    expect(colour(read('carousel (v2)'))).toBeUndefined();
    // Upper-case hex in the data comes out in lower case, so compare against the lower-case form.
    expect(colour(read('carousel (v2)', 'color', '#FFDA00'))).toBe('#ffda00');
  });

  // One key per row is taken away or given the wrong type, starting from data that reads without
  // error. A failure is therefore due to that key alone.
  it.each<[Family, string, unknown]>([
    ['image grid tile (v1)', 'image_url', undefined],
    ['image grid tile (v2)', 'image_url', undefined],
    ['video tile', 'text', undefined],
    ['video tile', 'image_url', 42],
    ['carousel (v1)', 'height', undefined],
    ['carousel (v2)', 'width', undefined],
    ['carousel banner (v1)', 'width', undefined],
    ['image card (v1)', 'image_url', undefined],
    ['image card (v2)', 'height', undefined],
    ['image card with button', 'width', undefined],
    ['footer picture', 'image_url', undefined],
    ['name plate', 'available_obits', undefined],
    ['name plate', 'subtitle', undefined],
  ])('%s: refuses data without %s (or of another type)', (family, key, value) => {
    // The message has to name the JSON key, such as image_url, and not the camel-case property it
    // is read into.
    expect(readError(() => read(family, key, value)).message).toContain(key);
  });

  // The last column says whether reading succeeds, which is separate from being shown. Among the
  // colour rows, '#12' is read without an error despite its length, while plain words such as
  // 'navy' are refused.
  it.each<[Family, string, unknown, boolean]>([
    // Whole numbers: a fraction is refused, an integral real is taken.
    ['carousel (v1)', 'height', 100.5, false],
    ['carousel (v1)', 'height', 100.0, true],
    ['carousel (v1)', 'auto_scroll_duration_ms', 1500.5, false],
    ['carousel banner (v1)', 'height', 360.5, false],
    ['footer picture', 'width', 1080.25, false],
    ['name plate', 'available_obits', 12.5, false],
    // Reals take any number.
    ['image grid tile (v1)', 'text_size', 13.5, true],
    ['carousel (v2)', 'viewport_fraction', 0.85, true],
    ['image card with button', 'button_height', 44.5, true],
    // Colours: read to validate, so a bad one fails even where the view never uses it.
    ['image grid tile (v1)', 'bg_color', 'navy', false],
    ['video tile', 'bg_color', 'navy', false],
    ['carousel (v2)', 'indicator_color', 'gold', false],
    ['image card (v2)', 'color', '#12', true],
    ['name plate', 'title_color', 'white', false],
  ])('%s: %s = %j is read: %s', (family, key, value, readable) => {
    // Wrapped in a function so that the error is thrown inside the assertion and not while its
    // argument is being evaluated.
    const attempt = () => read(family, key, value);
    if (readable) expect(attempt).not.toThrow();
    else expect(readError(attempt).message).toContain(key);
  });

  // Data can be readable and still not be shown: an empty list or an empty string hides the card
  // without raising an error. Zero is different, since a name plate with 0 available_obits is
  // shown, so a plain truthiness test on that number would break the last row.
  it.each<[Family, string, unknown, boolean]>([
    ['image grid tile (v1)', 'items', [], false],
    ['image grid tile (v2)', 'items', [], false],
    ['video tile', 'items', [], false],
    ['carousel (v1)', 'items', [], false],
    ['carousel (v2)', 'items', undefined, false],
    ['image card (v1)', 'image_url', '', false],
    ['image card (v2)', 'image_url', '', false],
    ['image card with button', 'image_url', '', false],
    ['footer picture', 'image_url', '', false],
    ['footer picture', 'image_url', 'x.png', true],
    ['name plate', 'title', '', false],
    ['name plate', 'subtitle', '', false],
    ['name plate', 'available_obits', 0, true],
  ])('%s with %s = %j is shown: %s', (family, key, value, shown) => {
    // Edits the top level directly and does not go through read(), whose path would put 'items' of
    // a grid tile inside the first tile and leave the list itself unchanged.
    const { build, base } = families[family];
    expect(build(withValue(base as Data, [key], value)).canShow()).toBe(shown);
  });

  it('are the feed items the sandbox sends', () => {
    const category = new TopCategoryGridModel(
      WidgetModel.read(homeFeedItem('v1', 'user-0001', 'TOP_CATEGORY_GRID')),
    );
    expect([category.canShow(), category.data.crossAxisCount, category.data.items.length]).toEqual([
      true,
      1,
      4,
    ]);
    const carousel = new ImageCarouselModel(
      WidgetModel.read(homeFeedItem('v1', 'user-0001', 'IMAGE_CAROUSEL')),
    );
    // A slide without a click action would give undefined here and fail the comparison, so all
    // three slides need one.
    expect(carousel.data.items.map((s) => s.onClick?.type)).toEqual(['DEEPLINK', 'API_CALL', 'API_CALL']);
  });
});

describe('the banner rules', () => {
  // Builds a carousel around one slide and returns that slide as parsed. A missing alternative is
  // sent as null, so the reader has to accept null for it. The carousel's own height and width are
  // there because the reader requires them.
  const banner = (showAltImage: boolean, alternativeImageUrl?: string) =>
    new ImageCarouselModel(
      WidgetModel.read({
        type: 'IMAGE_CAROUSEL',
        data: {
          height: 1,
          width: 2,
          items: [
            { ...slide, show_alt_image: showAltImage, alternative_image_url: alternativeImageUrl ?? null },
          ],
        },
      }),
    ).data.items[0];

  // The alternative needs three things at once: the flag, an alternative URL and a call that
  // succeeded. Each later row takes one of them away and falls back to the slide's normal picture.
  it.each([
    [true, 'alt.png', true, 'alt.png'],
    [true, 'alt.png', false, slide.image_url],
    [false, 'alt.png', true, slide.image_url],
    [true, undefined, true, slide.image_url],
  ])(
    'a banner showing its alternative %s (alternative %s), after a call that succeeded: %s, shows %s',
    (show, alt, succeeded, url) => {
      expect(bannerImageUrl(banner(show, alt), succeeded)).toBe(url);
    },
  );

  // A banner that is not on show is drawn 30 shorter: 720 wide and 360 high becomes 720 / 330,
  // about 2.18, against 2 when on show. Heights of 30 and 20 would leave 0 and -10, so those
  // banners keep 300 / 30 = 10 and 300 / 20 = 15.
  it.each([
    [{ width: 720, height: 360 }, true, 2],
    [{ width: 720, height: 360 }, false, 720 / 330],
    // No shorter shape is left: the banner keeps its own.
    [{ width: 300, height: 30 }, false, 10],
    [{ width: 300, height: 20 }, false, 15],
  ])('a second-generation banner %j on show: %s is drawn at %d', (size, onShow, ratio) => {
    // An approximate comparison, because 720 / 330 has no exact decimal value.
    expect(bannerRatio(size, onShow)).toBeCloseTo(ratio);
  });
});
