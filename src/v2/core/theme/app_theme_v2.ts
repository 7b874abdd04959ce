/*
 * Builds the second generation's two themes, a dark one for general use and a warm light one for
 * the reward screens, and picks between them for the dashboard. Each is assembled on first
 * request, passed through freezeTheme and kept in a module variable, so later requests return the
 * same object. Both draw on the palette constants and one table of font defaults, to which each
 * theme adds its own colours and weights. The builders read AppThemeV2, which is declared last, so
 * they must run only after the module has loaded.
 */
import { Color, Colors } from '../../../utils/color';
import {
  freezeTheme,
  textTheme,
  type FontDefaults,
  type TextStyleName,
  type ThemeData,
} from '../../../core/theme/theme_data';
import { AppColorsV2 } from './app_colors_v2';
import { APP_THEME_V2_FONT_STACK } from '../../../core/theme/font_stacks';

/**
 * Serves as background, surface and scaffold of the dark theme, as the input fill, and at half
 * opacity as the barrier behind bottom sheets, so a change here moves them all together.
 */
const nearBlack = new Color(0xff020308);
/**
 * Used for the scheme's secondary colour and for the fill of unselected chips.
 */
const charcoal = new Color(0xff161616);
/**
 * Shared by the scheme's error colour, the error border and the error text of inputs, which keeps
 * the three alike.
 */
const errorRed = new Color(0xfffa6563);
/**
 * Outlines both inputs and chips in the dark theme.
 */
const fieldBorder = new Color(0xff393a4b);
/**
 * Colours progress indicators; the linear track is the same violet at opacity 0.2, which gives
 * 0x338b54ff.
 */
const violet = new Color(0xff8b54ff);
const beige = new Color(0xfff6eee6);
/**
 * Text, icons and onPrimary of the reward theme. The colour module declares the same value for the
 * unselected tab colour, so a new brown has to be set in both places to keep them matched.
 */
const brown = new Color(0xff947a5e);
/**
 * Background and scaffold of the reward theme, while its surface stays white so that surfaces
 * stand out from the page.
 */
const cream = new Color(0xfffbf7f4);

/**
 * Passed on so that importers can take the font stack from the theme module as well.
 */
export { APP_THEME_V2_FONT_STACK };

// The newer design system's default sizes, line heights and spacing.
const FONT_DEFAULTS: Readonly<Record<TextStyleName, FontDefaults>> = {
  displayLarge: { fontSize: 57, lineHeight: 64, fontWeight: 400, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, lineHeight: 52, fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, lineHeight: 44, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, lineHeight: 40, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, lineHeight: 36, fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
};

/** The index of the rewards tab, which switches the dashboard to the reward theme. */
export const REWARDS_TAB_INDEX = 3;

/**
 * Both stay undefined until their theme is first asked for and are never reset, so a theme lives
 * as long as the module.
 */
let darkTheme: ThemeData | undefined;
let rewardTheme: ThemeData | undefined;

/**
 * Reads AppThemeV2.fontFamily, a constant declared further down; a call made while the module is
 * still loading, above that declaration, would throw a ReferenceError. The text styles start from
 * FONT_DEFAULTS in white, and the override table changes only what differs: titleSmall, for
 * example, goes from white at 500 to grey at 400.
 */
function buildDarkTheme(): ThemeData {
  // The theme is one shared object, so a variant has to be a new object and not an edit of this
  // one.
  return freezeTheme<ThemeData>({
    id: 'app-v2',
    brightness: 'dark',
    designVersion: 3,
    fontFamily: AppThemeV2.fontFamily,
    fontStack: APP_THEME_V2_FONT_STACK,
    colorScheme: {
      primary: Colors.white,
      onPrimary: Colors.black,
      secondary: charcoal,
      onSecondary: Colors.white,
      error: errorRed,
      onError: Colors.white,
      background: nearBlack,
      onBackground: Colors.white,
      surface: nearBlack,
      onSurface: Colors.white,
      highlight: AppColorsV2.highlight,
    },
    scaffoldBackground: nearBlack,
    textTheme: textTheme(FONT_DEFAULTS, () => Colors.white, {
      displayMedium: { fontWeight: 600 },
      headlineMedium: { fontWeight: 600 },
      titleLarge: { fontWeight: 600 },
      titleMedium: { fontWeight: 500 },
      titleSmall: { color: new Color(0xffbcc0c6), fontWeight: 400 },
      bodyLarge: { fontWeight: 600 },
      bodyMedium: { color: new Color(0xff878d98), fontWeight: 400 },
      bodySmall: { color: new Color(0xffbcc0c6), fontWeight: 400 },
      labelSmall: { color: new Color(0xffd2d3e0), fontWeight: 400 },
    }),
    input: {
      filled: false,
      border: 'outline',
      radius: 16,
      borderColor: fieldBorder,
      borderWidth: 1,
      errorBorderColor: errorRed,
      hintColor: new Color(0xff808080),
      hintWeight: 600,
      errorTextColor: errorRed,
      errorTextWeight: 400,
      fillColor: nearBlack,
    },
    chip: {
      background: charcoal,
      selectedBackground: new Color(0xff0c1230),
      labelColor: Colors.white,
      labelWeight: 400,
      paddingX: 20,
      paddingY: 12,
      borderColor: fieldBorder,
      borderWidth: 1,
      radius: 16,
      elevation: 0,
    },
    bottomSheet: {
      topRadius: 26,
      edgeColor: Colors.white.withOpacity(0.25),
      edgeWidth: 0.5,
      shadow: false,
      barrierColor: nearBlack.withOpacity(0.5),
    },
    bottomNavigation: { selectedItemColor: Colors.white, unselectedItemColor: Colors.white.withOpacity(0.5) },
    appBar: {
      background: Colors.transparent,
      elevation: 0,
      scrolledUnderElevation: 0,
      centerTitle: true,
      iconColor: Colors.white,
    },
    progress: { color: violet, linearTrackColor: violet.withOpacity(0.2) },
  });
}

/**
 * Follows the dark builder's pattern with brown as the base text colour, so its overrides carry
 * weights only. It sets no input, chip, bottom sheet or progress section and no highlight colour;
 * code that reads those from a ThemeData has to allow for their absence here.
 */
function buildRewardTheme(): ThemeData {
  return freezeTheme<ThemeData>({
    id: 'app-v2-reward',
    brightness: 'light',
    designVersion: 3,
    fontFamily: AppThemeV2.fontFamily,
    fontStack: APP_THEME_V2_FONT_STACK,
    colorScheme: {
      primary: beige,
      onPrimary: brown,
      secondary: new Color(0xff03dac6),
      onSecondary: Colors.black,
      error: new Color(0xffb00020),
      onError: Colors.white,
      background: cream,
      onBackground: Colors.black,
      surface: Colors.white,
      onSurface: Colors.black,
    },
    scaffoldBackground: cream,
    textTheme: textTheme(FONT_DEFAULTS, () => brown, {
      displayMedium: { fontWeight: 600 },
      headlineMedium: { fontWeight: 600 },
      titleLarge: { fontWeight: 600 },
      titleMedium: { fontWeight: 500 },
      titleSmall: { fontWeight: 400 },
      bodyLarge: { fontWeight: 600 },
      bodyMedium: { fontWeight: 400 },
      bodySmall: { fontWeight: 400 },
      labelSmall: { fontWeight: 400 },
    }),
    appBar: { background: Colors.transparent, elevation: 0, centerTitle: true, iconColor: brown },
    bottomNavigation: {
      background: AppColorsV2.rewardBNBBackgroundColor,
      selectedItemColor: new Color(0xffa88e72),
      unselectedItemColor: AppColorsV2.rewardBNBUnselectedItemColor,
    },
  });
}

function buildDarkThemeCached(): ThemeData {
  // Builds on the first call only; afterwards the variable is set and the right-hand side is
  // skipped.
  darkTheme ??= buildDarkTheme();
  return darkTheme;
}

/**
 * Members refer to each other through the constant's name and not through `this`, so they keep
 * working when passed around as plain functions. Reading rewardScreenThemeData is what triggers
 * the reward build, and spreading the object would trigger it too.
 */
export const AppThemeV2 = {
  fontFamily: 'Gilroy',

  /** The second generation's dark theme; the flag is ignored, light and dark slots get the same. */
  theme(_isDarkMode: boolean = true): ThemeData {
    return buildDarkThemeCached();
  },

  /** The warm light theme of the reward screens. */
  get rewardScreenThemeData(): ThemeData {
    rewardTheme ??= buildRewardTheme();
    return rewardTheme;
  },

  /** The theme of the dashboard while the tab at `tabIndex` is selected. */
  dashboardTheme(tabIndex: number): ThemeData {
    // Only index 3 gives the reward theme; 0, 2, -1 or an index past the last tab all give the
    // dark one. Both branches return cached objects, so the result changes identity only when the
    // selection enters or leaves the rewards tab.
    return tabIndex === REWARDS_TAB_INDEX ? AppThemeV2.rewardScreenThemeData : AppThemeV2.theme(true);
  },
};
