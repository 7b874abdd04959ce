/*
 * Checks the pixel-to-rem conversion twice: on bare values, then through PostCSS, where the
 * property name decides whether a value is converted.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { pixelsToRem, typeInRem } from './type_in_rem.mjs';

describe('type in rem', () => {
  // Results are rounded to five decimals with halves going up: -0.25 / 16 is -0.015625, which
  // becomes -0.01562 rather than -0.01563. Zero loses its unit.
  it.each([
    ['14px', '0.875rem'],
    ['-0.25px', '-0.01562rem'],
    ['0px', '0'],
    ['calc(16px * var(--x-text-scale, 1))', 'calc(1rem * var(--x-text-scale, 1))'],
    ["500 14px/20px 'DM Sans', sans-serif", "500 0.875rem/1.25rem 'DM Sans', sans-serif"],
    ['var(--theme-text-body-small-size, 12px)', 'var(--theme-text-body-small-size, 0.75rem)'],
    ['1.4em', '1.4em'],
    ['normal', 'normal'],
  ])('writes %s as %s', (value, expected) => {
    expect(pixelsToRem(value)).toBe(expected);
  });

  it('changes type only, and leaves layout in pixels', async () => {
    const css =
      '.a { font-size: 20px; line-height: 28px; width: 20px; padding: 8px; letter-spacing: 1.5px; }';
    // `from: undefined` tells PostCSS that the CSS has no source file, which keeps it from
    // warning.
    const { css: out } = await postcss([typeInRem()]).process(css, { from: undefined });
    expect(out).toBe(
      '.a { font-size: 1.25rem; line-height: 1.75rem; width: 20px; padding: 8px; letter-spacing: 0.09375rem; }',
    );
  });
});
