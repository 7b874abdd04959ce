import { configColor } from '../../../model/config_color';
import { t, type KindLike } from '../../../toolkit/json';

/**
 * The keys of the feed's picture families, shared by both generations' cards; each card's model
 * takes the family's fields with its own generation's click model, so a card of one generation
 * never reads another's click.
 */

/** A picture tile of a grid (image, category, circular and video grids). */
export function pictureTileFields<C>(onClick: KindLike<C>) {
  return {
    text: t.text(),
    subText: t.text(),
    textSize: t.number().default(14),
    imageUrl: t.text().required(),
    aspectRatio: t.number().default(1),
    padding: t.number().default(0),
    color: t.text(),
    cornerRadius: t.number().default(5),
    bgColor: t.text(),
    onClick: t.model(onClick),
    blurHash: t.text(),
  };
}

/** The loading colour and the tile surface of a picture tile; transparent when absent. */
export function pictureTileColors(f: {
  readonly color: string | undefined;
  readonly bgColor: string | undefined;
}) {
  return { colorValue: configColor('color', f.color), bgColorValue: configColor('bg_color', f.bgColor) };
}

/** One banner of a carousel. */
export function carouselSlideFields<C>(onClick: KindLike<C>) {
  return {
    imageUrl: t.text().required(),
    color: t.text(),
    onClick: t.model(onClick),
    blurHash: t.text(),
    title: t.text(),
    height: t.int().required(),
    width: t.int().required(),
    alternativeImageUrl: t.text(),
    showAltImage: t.bool().default(false),
  };
}

/** The carousel's own keys around its banners, in the order the first generation writes them. */
export function carouselFields<S>(slide: KindLike<S>) {
  return {
    height: t.int().required(),
    width: t.int().required(),
    title: t.text(),
    subTitle: t.text(),
    autoScroll: t.bool().default(false),
    autoScrollDurationMs: t.int().default(2000),
    cornerRadius: t.number().default(10),
    viewportFraction: t.number().default(1),
    showCount: t.bool().default(true),
    horizontalPadding: t.number().default(0),
    verticalPadding: t.number().default(0),
    items: t.list(slide).default([]),
  };
}

/** The second generation's carousel keys: the first's, with the header's colour text after its title. */
export function colouredCarouselFields<S>(slide: KindLike<S>) {
  const { height, width, title, subTitle, ...rest } = carouselFields(slide);
  return { height, width, title, color: t.text(), subTitle, ...rest };
}

/** A single picture of a given shape (image cards, the footer picture). */
export function singlePictureFields<C>(onClick: KindLike<C>) {
  return {
    height: t.int().required(),
    width: t.int().required(),
    color: t.text(),
    imageUrl: t.text().required(),
    title: t.text(),
    subTitle: t.text(),
    cornerRadius: t.number().default(10),
    onClick: t.model(onClick),
    blurHash: t.text(),
  };
}

/** The picture's colour (transparent when absent) and its width-to-height ratio. */
export function singlePictureDerived(f: {
  readonly color: string | undefined;
  readonly width: number;
  readonly height: number;
}) {
  return { colorValue: configColor('color', f.color), aspectRatio: f.width / f.height };
}
