/*
 * Checks the placement as plain numbers, with nothing rendered: each row gives the heights in
 * order, the half and top expected for each tile, and the height of the whole grid.
 */
import { describe, expect, it } from 'vitest';
import { staggeredPlacement } from './staggered_layout';

describe('staggeredPlacement', () => {
  it.each<[string, number[], [string, number][], number]>([
    [
      'each tile under the shorter half, the left one when even',
      [200, 100, 100, 150],
      [
        ['left', 0],
        ['right', 0],
        ['right', 110],
        ['left', 210],
      ],
      360,
    ],
    [
      'a tile without height still adds its gap',
      [0, 50, 20],
      [
        ['left', 0],
        ['right', 0],
        ['left', 10],
      ],
      50,
    ],
    [
      'halves of equal length take the next tile left',
      [100, 100, 30],
      [
        ['left', 0],
        ['right', 0],
        ['left', 110],
      ],
      140,
    ],
    ['no tiles, no height', [], [], 0],
  ])('%s', (_name, heights, expected, height) => {
    const layout = staggeredPlacement(heights);
    expect(layout.tiles.map((tile) => [tile.half, tile.top])).toEqual(expected);
    expect(layout.tiles.map((tile) => tile.height)).toEqual(heights);
    // The gap after the last tile does not count: in the first row the left half adds up to 370,
    // so the grid is 360 high.
    expect(layout.height).toBe(height);
  });
});
