/*
 * Pins how ColorUtil.fromHex turns text into a 32-bit ARGB value and how Color splits, writes and
 * compares such values. The tables hold the edge cases: short, long, prefixed and malformed texts,
 * and opacities at or beyond the limits.
 */
import { describe, expect, it } from 'vitest';
import { Color, Colors } from './color';
import { ColorUtil } from './color_util';

describe('ColorUtil.fromHex', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['#101b31', 0xff101b31],
    ['80FFFFFF', 0x80ffffff],
    ['#80FFFFFF', 0x80ffffff],
    ['0xFF4CAF50', 0xff4caf50],
    // Short texts are padded, not expanded: "#FFF" is almost transparent.
    ['#FFF', 0x000fffff],
    // A 0x text of eight characters is taken as it stands, alpha 0 included.
    ['0xFFFFFF', 0x00ffffff],
    // Only the low 32 bits of a longer text count.
    ['12FF000000', 0xff000000],
  ])('%s gives 0x%s', (hex, value) => {
    expect(ColorUtil.fromHex(hex).value).toBe(value >>> 0);
  });

  it('gives the default for a missing text, transparent unless told', () => {
    expect(ColorUtil.fromHex(undefined)).toEqual(Colors.transparent);
    expect(ColorUtil.fromHex(null, Colors.white)).toEqual(Colors.white);
  });

  // A bare "0x" is short, so it is padded to "FF0x" before the prefix check, and the x then fails
  // the hex digit test. The space in "#12 456" fails the same test.
  it.each(['#GGGGGG', 'red', '#12 456', '0x'])('fails on %j', (hex) => {
    expect(() => ColorUtil.fromHex(hex)).toThrow(SyntaxError);
  });
});

describe('Color', () => {
  it('splits its channels and writes CSS', () => {
    const color = new Color(0x80ff4c00);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0xff, 0x4c, 0x00]);
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(color.toCss()).toBe('rgba(255, 76, 0, 0.502)');
    expect(new Color(0xff101b31).toCss()).toBe('#101b31');
  });

  // Opacity is clamped to 0 to 1, scaled by 255 and rounded: 0.5 gives 127.5 and so 128 (0x80),
  // 0.38 gives 96.9 and so 97 (0x61), and 2 counts as 1.
  it.each([
    [0.5, 0x80],
    [0.38, 0x61],
    [0, 0],
    [1, 0xff],
    [2, 0xff],
  ])('withOpacity(%s) sets alpha 0x%s', (opacity, alpha) => {
    expect(Colors.white.withOpacity(opacity).alpha).toBe(alpha);
  });

  it('compares by value', () => {
    expect(new Color(0xffffffff).equals(Colors.white)).toBe(true);
    expect(Colors.white.equals(Colors.black)).toBe(false);
  });
});
