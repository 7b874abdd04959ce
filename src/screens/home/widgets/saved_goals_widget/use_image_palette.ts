import { useEffect, useState, type RefObject } from 'react';
import { useOnScreen } from '../../../../widgets/animation/use_on_screen';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { getImagePaletteGenerator } from '../../../../platform/image_palette';
import { Color } from '../../../../utils/color';
import { XColor } from '../../../../utils/extensions';
import { getImageUrl } from '../../../../widgets/media/orvyn_network_image';

/** Text on a light palette colour. */
const DARK_TILE_TEXT = new Color(0xff101b31);
export const LIGHT_TILE_TEXT = new Color(0xffffffff);

export interface TilePalette {
  /** The picture's most covering colour; absent until known, and when it cannot be had. */
  readonly paletteColor?: Color;
  /** Dark on a light palette colour, else white; absent while the palette is. */
  readonly textColor?: Color;
  /** A goal's description: dark on a light palette colour, else white at 80 %; absent while the palette is. */
  readonly descriptionColor?: Color;
}

/** The tile colours a palette gives: its first swatch, with text that reads on it. */
function tilePaletteOf(firstArgb: number | undefined): TilePalette {
  if (firstArgb === undefined) return {};
  const paletteColor = new Color(firstArgb);
  const light = XColor.isColorLight(paletteColor);
  return {
    paletteColor,
    textColor: light ? DARK_TILE_TEXT : LIGHT_TILE_TEXT,
    descriptionColor: light ? DARK_TILE_TEXT : LIGHT_TILE_TEXT.withOpacity(0.8),
  };
}

/**
 * Whether the tile's palette is to be found now: at once for a tile on screen, else in the page's
 * first idle moment. Reading a picture's colours costs its download and a decode, and a long feed
 * holds dozens of such tiles far down it: they wait until the feed is built, and are mostly done
 * before anyone scrolls to them.
 */
function usePaletteWanted(tile: RefObject<Element | null>): boolean {
  const { shown } = useOnScreen(tile);
  // Without idle callbacks there is no telling an idle moment: at once.
  const [wanted, setWanted] = useState(() => shown || typeof requestIdleCallback !== 'function');
  if (shown && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) return;
    const idle = requestIdleCallback(() => setWanted(true));
    return () => cancelIdleCallback(idle);
  }, [wanted]);
  return wanted;
}

/**
 * The palette of a tile's server picture, found once per tile (see `usePaletteWanted` for when):
 * the picture is fetched from where the network image fetches it (a full address as it is, a path
 * from the asset host). A picture that cannot be had, or has no colour, leaves the tile its server
 * colours; a tile that goes before the palette arrives ignores it.
 */
export function useImagePalette(imageUrl: string, tile: RefObject<Element | null>): TilePalette {
  const [palette, setPalette] = useState<TilePalette>({});
  const wanted = usePaletteWanted(tile);
  useEffect(() => {
    if (imageUrl === '' || !wanted) return;
    let shown = true;
    getImagePaletteGenerator()
      .fromImageAddress(getImageUrl(imageUrl))
      .then(
        (swatches) => {
          if (shown) setPalette(tilePaletteOf(swatches[0]?.argb));
        },
        (error: unknown) => devLog.log(`No palette for ${imageUrl}`, error),
      );
    return () => {
      shown = false;
    };
  }, [imageUrl, wanted]);
  return palette;
}
