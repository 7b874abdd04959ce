import type { PaletteSwatch } from './index';

/** The palette is read from the picture scaled down to this many pixels on each side. */
export const PALETTE_SAMPLE_SIZE = 5;

/** Colours this close (the same top five bits of each channel) count as one. */
const QUANTIZE_SHIFT = 3;

/**
 * The swatches of RGBA pixels (as a canvas gives them): pixels grouped by their colour with the
 * low bits of each channel ignored, each group's colour the mean of its pixels, most pixels first
 * (ties keep the order the colours first appear in). Transparent pixels are left out.
 */
export function swatchesOf(rgba: ArrayLike<number>): PaletteSwatch[] {
  const groups = new Map<number, { r: number; g: number; b: number; count: number; order: number }>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] === 0) continue;
    const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
    const key = ((r >> QUANTIZE_SHIFT) << 10) | ((g >> QUANTIZE_SHIFT) << 5) | (b >> QUANTIZE_SHIFT);
    const group = groups.get(key) ?? { r: 0, g: 0, b: 0, count: 0, order: groups.size };
    group.r += r;
    group.g += g;
    group.b += b;
    group.count += 1;
    groups.set(key, group);
  }
  return [...groups.values()]
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ r, g, b, count }) => ({
      argb:
        (0xff000000 |
          (Math.round(r / count) << 16) |
          (Math.round(g / count) << 8) |
          Math.round(b / count)) >>>
        0,
      population: count,
    }));
}
