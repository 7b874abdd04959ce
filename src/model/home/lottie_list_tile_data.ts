/**
 * The animated list tile: a Lottie animation beside a multi-coloured title and a sub-title. The
 * home feed's tile card and the app configuration's jackpot tile share this data.
 */
import { JsonReadError, model, t, type ModelType } from '../../toolkit/json';
import { Color, Colors } from '../../utils/color';
import { ColorUtil } from '../../utils/color_util';

/** The sub-title's grey when the server names no colour. */
const SUB_TITLE_GREY = new Color(0xffa0a4ad);

/** Colours are fixed when the data is read, so a malformed one fails the read, not a later paint. */
function tileColor(key: string, hex: string | undefined, fallback: Color): Color {
  try {
    return ColorUtil.fromHex(hex, fallback);
  } catch (error) {
    throw new JsonReadError(key, 'expected a hex colour, got text that is not hexadecimal', { cause: error });
  }
}

/** One piece of the title line. */
export const TitleTextSpan = model(
  'TitleTextSpan',
  {
    text: t.text(),
    textColor: t.text(),
    /** Absent: the text style's own size. */
    textSize: t.int(),
  },
  {
    derive: (f) => ({
      /** Transparent when `textColor` is absent. */
      parsedTextColor: tileColor('text_color', f.textColor, Colors.transparent),
    }),
  },
);
export type TitleTextSpan = ModelType<typeof TitleTextSpan>;

export const LottieListTileData = model(
  'LottieListTileData',
  {
    lottieUrl: t.text(),
    /** Width of the animation; the tile uses 80 when absent. */
    size: t.int(),
    titleTextSpan: t.list(TitleTextSpan),
    subTitle: t.text(),
    subTitleColor: t.text(),
    bgColor: t.text(),
    /** Covers the tile's background. */
    bgImageUrl: t.text(),
    /** The tile uses 16 when absent. */
    cornerRadius: t.int(),
  },
  {
    derive: (f) => ({
      /** Grey 0xFFA0A4AD when `subTitleColor` is absent. */
      parsedSubTitleColor: tileColor('sub_title_color', f.subTitleColor, SUB_TITLE_GREY),
      /** The tile's fill; transparent when `bgColor` is absent. */
      parsedBgColor: tileColor('bg_color', f.bgColor, Colors.transparent),
    }),
  },
);
export type LottieListTileData = ModelType<typeof LottieListTileData>;
