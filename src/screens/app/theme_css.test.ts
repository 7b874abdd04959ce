// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppThemeV2 } from '../../v2/core/theme/app_theme_v2';
import { AppTheme } from '../../core/theme/app_theme';
import { formattedThemeCss } from '../../core/theme/theme_css_file';
import { themeCssVariables } from '../../core/theme/theme_css';
import { APP_THEME_SHEET } from './theme_sheet';

/**
 * Resolved from this module's own location, so the test finds the stylesheet whatever directory it
 * is run from.
 */
const cssPath = fileURLToPath(new URL('../../core/theme/theme.css', import.meta.url));

describe('theme.css', () => {
  it('holds exactly what the tokens give (run write_theme_css.ts after changing a theme)', async () => {
    // The whole text is compared, so a difference in formatting alone fails as well as a changed
    // value.
    expect(readFileSync(cssPath, 'utf8')).toBe(await formattedThemeCss(cssPath, APP_THEME_SHEET));
  });

  it('has one block per theme and the shared colours', () => {
    const css = readFileSync(cssPath, 'utf8');
    // The closing quote is part of each selector, so the `app-v2` block cannot pass for `app`, nor
    // `app-v2-reward` for `app-v2`.
    for (const selector of [
      ':root {',
      "[data-theme='app'] {",
      "[data-theme='app-v2'] {",
      "[data-theme='app-v2-reward'] {",
    ]) {
      expect(css).toContain(selector);
    }
    // Stops at the opening bracket: the gradient has to be conic, while its colour stops are left
    // to the exact comparison above.
    expect(css).toContain('--app-colors-v2-golden-gradient: conic-gradient(');
  });
});

describe('themeCssVariables', () => {
  // A map keeps only the last value given for a repeated name, so the uniqueness test below reads
  // the list of pairs directly.
  const variables = (theme: Parameters<typeof themeCssVariables>[0]): Map<string, string> =>
    new Map(themeCssVariables(theme));

  it('names every value once', () => {
    for (const theme of [AppTheme.theme(true), AppThemeV2.theme(true), AppThemeV2.rewardScreenThemeData]) {
      const names = themeCssVariables(theme).map(([name]) => name);
      // A set drops repeats: three entries with one name used twice would give a size of 2 against
      // a length of 3.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('gives both generations the same names for shared roles', () => {
    const v1 = variables(AppTheme.theme(true));
    const v2 = variables(AppThemeV2.theme(true));
    expect(v1.get('--theme-color-primary')).toBe('#ffda00');
    expect(v2.get('--theme-color-primary')).toBe('#ffffff');
    // The second generation's primary is white, so its yellow has a name of its own, which the
    // first generation gives too: its screens open the second generation's.
    expect(v2.get('--theme-color-highlight')).toBe('#ffda00');
    expect(v1.get('--theme-color-highlight')).toBe('#ffda00');
    expect(v1.get('--theme-card-radius')).toBe('6px');
    expect(v2.get('--theme-input-radius')).toBe('16px');
    // Type in rem, so that it follows the browser's font size; layout stays in pixels.
    expect(v2.get('--theme-text-body-medium')).toMatch(/^400 0.875rem\/1.25rem 'Plus Jakarta Sans Variable'/);
    // With the usual browser font size of 16px this comes to 14px and grows with that size, while
    // the tab indicator's 2px below stays fixed.
    expect(v1.get('--theme-chip-label-size')).toBe('0.875rem');
    expect(v1.get('--theme-text-body-medium-line-height')).toBe('normal');
    expect(v1.get('--theme-tab-bar-indicator-thickness')).toBe('2px');
    expect(v2.get('--theme-chip-label-weight')).toBe('400');
  });
});
