/*
 * Checks how a font family name becomes a CSS family list, and how a text style becomes CSS
 * properties with or without a theme style beneath it.
 */
import { describe, expect, it } from 'vitest';
import { APP_THEME_FONT_STACK, APP_THEME_V2_FONT_STACK } from '../../core/theme/font_stacks';
import { Color } from '../../utils/color';
import { appTextStyleCss, fontFamilyCss } from './app_text_style';

describe('fontFamilyCss', () => {
  // The first three names have lists of their own; the last two take the default path, where the
  // name is quoted and the theme's family follows as fallback.
  it.each([
    ['Gilroy', APP_THEME_V2_FONT_STACK],
    ['CircularStd', APP_THEME_FONT_STACK],
    ['Playfair Display Variable', `"Playfair Display Variable", 'Playfair Display', serif`],
    ['Courier New', '"Courier New", var(--theme-font-family)'],
    // A server text can neither close the quoted name nor start another declaration.
    ['x"; color: red', '"x\\"; color: red", var(--theme-font-family)'],
  ])('gives the family %j the list %s', (name, css) => {
    expect(fontFamilyCss(name)).toBe(css);
  });
});

describe('appTextStyleCss', () => {
  it('builds on the named theme style, scaled with the text, and lets given values win', () => {
    expect(
      appTextStyleCss({ textTheme: 'labelLarge', fontWeight: 600, color: new Color(0xffffda00) }),
    ).toEqual({
      fontSize: 'calc(var(--theme-text-label-large-size) * var(--x-text-scale, 1))',
      fontWeight: 600,
      lineHeight: 'var(--theme-text-label-large-line-height)',
      letterSpacing: 'var(--theme-text-label-large-letter-spacing)',
      color: '#ffda00',
    });
  });

  // With no theme style named, the size is the one property left. By default it would be wrapped
  // in a calc that multiplies it by the text scale.
  it('keeps a size of its own unscaled when asked', () => {
    expect(appTextStyleCss({ fontSize: 16 }, { scaled: false })).toEqual({ fontSize: '16px' });
  });
});
