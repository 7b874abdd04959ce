/** The gap between tiles, down a half and across the two halves. */
export const STAGGERED_GAP = 10;

export interface StaggeredPlacement {
  readonly half: 'left' | 'right';
  /** From the top of the grid. */
  readonly top: number;
  readonly height: number;
}

/**
 * Where each tile of a two-half staggered grid goes, in order: under the half that is shorter so
 * far (the left one when they are even), every tile adding its height and a gap to its half.
 */
export function staggeredPlacement(heights: readonly number[]): {
  readonly tiles: readonly StaggeredPlacement[];
  readonly height: number;
} {
  const extent = { left: 0, right: 0 };
  const tiles = heights.map((height): StaggeredPlacement => {
    const half = extent.right < extent.left ? 'right' : 'left';
    const top = extent[half];
    extent[half] += height + STAGGERED_GAP;
    return { half, top, height };
  });
  const longest = Math.max(extent.left, extent.right);
  return { tiles, height: tiles.length === 0 ? 0 : longest - STAGGERED_GAP };
}
