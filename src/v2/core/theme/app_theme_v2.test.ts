/*
 * Checks the exact colours, weights and object identities of the second generation's two themes.
 * Colours are compared as 32-bit numbers with the alpha in the top byte, so a changed opacity
 * fails as surely as a changed hue. Identity checks with toBe show that themes and shared colours
 * are built once and then reused.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsV2 } from './app_colors_v2';
import { AppThemeV2, REWARDS_TAB_INDEX } from './app_theme_v2';

describe('AppThemeV2', () => {
  it('ignores its flag: light and dark slots get the same dark theme', () => {
    // Compares identity, not content: a second build with equal values would fail here.
    expect(AppThemeV2.theme(false)).toBe(AppThemeV2.theme(true));
    const theme = AppThemeV2.theme(true);
    expect(theme.brightness).toBe('dark');
    expect(theme.designVersion).toBe(3);
    expect(theme.fontFamily).toBe('Gilroy');
    expect(theme.scaffoldBackground.value).toBe(0xff020308);
    expect(theme.colorScheme.error.value).toBe(0xfffa6563);
    // The track is the violet at opacity 0.2: 0.2 × 255 = 51, which is 0x33 in the top byte.
    expect(theme.progress?.linearTrackColor.value).toBe(0x338b54ff);
    expect(theme.bottomSheet?.barrierColor?.value).toBe(0x80020308);
  });

  it.each([
    ['displayMedium', 0xffffffff, 600],
    ['headlineMedium', 0xffffffff, 600],
    ['titleLarge', 0xffffffff, 600],
    ['titleMedium', 0xffffffff, 500],
    ['titleSmall', 0xffbcc0c6, 400],
    ['bodyLarge', 0xffffffff, 600],
    ['bodyMedium', 0xff878d98, 400],
    ['bodySmall', 0xffbcc0c6, 400],
    ['labelSmall', 0xffd2d3e0, 400],
  ] as const)('%s is 0x%s at weight %i', (name, color, weight) => {
    const style = AppThemeV2.theme(true).textTheme[name];
    expect([style.color.value, style.fontWeight]).toEqual([color, weight]);
  });

  it('gives the reward screens the warm light theme, every set style in brown', () => {
    const theme = AppThemeV2.rewardScreenThemeData;
    expect(theme.brightness).toBe('light');
    expect(theme.scaffoldBackground.value).toBe(0xfffbf7f4);
    expect(theme.colorScheme.primary.value).toBe(0xfff6eee6);
    expect(theme.colorScheme.onPrimary.value).toBe(0xff947a5e);
    // A set drops repeats, so one style in another colour would add a second entry and fail.
    expect(new Set(Object.values(theme.textTheme).map((s) => s.color.value))).toEqual(new Set([0xff947a5e]));
    // The same object must come back, which holds because AppColorsV2 caches this colour by name.
    expect(theme.bottomNavigation.background).toBe(AppColorsV2.rewardBNBBackgroundColor);
    expect(theme.bottomNavigation.unselectedItemColor?.value).toBe(0x80947a5e);
  });

  it('switches the dashboard to the reward theme only on the rewards tab', () => {
    expect(REWARDS_TAB_INDEX).toBe(3);
    expect([0, 1, 2, 3].map((tab) => AppThemeV2.dashboardTheme(tab).id)).toEqual([
      'app-v2',
      'app-v2',
      'app-v2',
      'app-v2-reward',
    ]);
  });

  it('builds each shared colour once', () => {
    // Two reads of the getter, which without the cache would give two equal but distinct objects.
    expect(AppColorsV2.goldenGradient).toBe(AppColorsV2.goldenGradient);
    expect(AppColorsV2.rewardBNBBackgroundColor.value).toBe(0x80ffffff);
  });
});
