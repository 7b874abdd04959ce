/*
 * Runs `swatchesOf` over small hand-made pictures and compares colour and population in order,
 * since the order of the swatches is part of the result.
 */
import { describe, expect, it } from 'vitest';
import { swatchesOf } from './swatches';

const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
/**
 * Needs no padding: alpha is 0xFF, so the unsigned value has eight hex digits.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase()}`;

describe('swatchesOf', () => {
  // In the merging case 200 and 202 both shift down to 25, 100 and 102 to 12, 50 and 54 to 6, so
  // they share a group with mean (201, 101, 52), 0xFFC96534.
  it.each([
    {
      name: 'most covering colour first',
      pixels: [px(0, 0, 255), px(255, 0, 0), px(255, 0, 0)],
      expected: [
        ['0xFFFF0000', 2],
        ['0xFF0000FF', 1],
      ],
    },
    {
      name: 'near colours merge into their mean',
      pixels: [px(200, 100, 50), px(202, 102, 54), px(10, 10, 10)],
      expected: [
        ['0xFFC96534', 2],
        ['0xFF0A0A0A', 1],
      ],
    },
    {
      name: 'transparent pixels do not count',
      pixels: [px(255, 255, 255, 0), px(255, 255, 255, 0), px(16, 27, 49)],
      expected: [['0xFF101B31', 1]],
    },
    { name: 'no opaque pixel: no swatch', pixels: [px(1, 2, 3, 0)], expected: [] },
    {
      name: 'ties keep the order of first appearance',
      pixels: [px(0, 255, 0), px(0, 0, 255)],
      expected: [
        ['0xFF00FF00', 1],
        ['0xFF0000FF', 1],
      ],
    },
  ])('$name', ({ pixels, expected }) => {
    const swatches = swatchesOf(new Uint8ClampedArray(pixels.flat()));
    expect(swatches.map((s) => [hex(s.argb), s.population])).toEqual(expected);
  });
});
