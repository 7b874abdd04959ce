/*
 * Pins the first generation's theme to literal values, so a changed token fails here. One group
 * builds themes through AppTheme.theme and reads colours, sizes and frozenness; the other checks
 * the slider's track geometry and the sharing of its token object. Colours are compared through
 * their packed number, not by object.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, CustomTrackShape } from './app_theme';

describe('AppTheme.theme', () => {
  // The flag moves only these values: cards and bottom bar share one colour, so one column serves
  // both.
  it.each([
    [true, 0xff1a293d, 0xffffffff],
    [false, 0xffffda00, 0xff000000],
  ])('with the flag %s gives cards 0x%s and indicator 0x%s', (isDarkMode, card, indicator) => {
    const theme = AppTheme.theme(isDarkMode);
    expect(theme.card?.background.value).toBe(card);
    expect(theme.bottomAppBarColor?.value).toBe(card);
    expect(theme.indicatorColor?.value).toBe(indicator);
    expect(theme.applyElevationOverlay).toBe(isDarkMode);
  });

  it('is the navy and yellow dark theme', () => {
    const theme = AppTheme.theme(true);
    expect(theme.brightness).toBe('dark');
    expect(theme.fontFamily).toBe('CircularStd');
    expect(theme.colorScheme.primary.value).toBe(0xffffda00);
    expect(theme.scaffoldBackground.value).toBe(0xff101b31);
    // Yellow at 0.8 opacity: 0.8 × 255 = 204, which is cc in the leading alpha byte.
    expect(theme.colorScheme.primaryLight?.value).toBe(0xccffda00);
    expect(theme.dividerColor?.value).toBe(0x61ffffff);
    expect(theme.bottomNavigation.unselectedLabelColor?.value).toBe(0x99ffffff);
    // A nested object is checked because freezing the outer theme alone would leave it writable.
    expect(Object.isFrozen(theme.colorScheme)).toBe(true);
  });

  it.each([
    ['displayLarge', 94],
    ['displayMedium', 54],
    ['displaySmall', 44],
    ['headlineMedium', 34],
    ['headlineSmall', 24],
    ['titleLarge', 20],
    ['titleMedium', 16],
    ['titleSmall', 14],
    ['bodyLarge', 14],
    ['bodyMedium', 14],
    ['bodySmall', 12],
    ['labelLarge', 14],
    ['labelSmall', 10],
  ] as const)('%s is %ipx', (name, size) => {
    expect(AppTheme.theme(true).textTheme[name].fontSize).toBe(size);
  });
});

describe('the slider', () => {
  it('draws its track from the very left to the very right edge, centred', () => {
    const track = AppTheme.newDarkSliderTheme.trackHeight;
    // Centring gives top = 100 + (40 - 4) / 2 = 118; left and width are the box's own.
    expect(CustomTrackShape.getPreferredRect({ x: 16, y: 100, width: 300, height: 40 }, track)).toEqual({
      left: 16,
      top: 118,
      width: 300,
      height: 4,
    });
  });

  it('is built once and used by the theme', () => {
    // toBe compares identity, so a getter that built a new object on each read would fail.
    expect(AppTheme.newDarkSliderTheme).toBe(AppTheme.newDarkSliderTheme);
    expect(AppTheme.theme(true).slider).toBe(AppTheme.newDarkSliderTheme);
    expect(AppTheme.newDarkSliderTheme.activeTrackColor.value).toBe(0xff6fb0ea);
  });
});
