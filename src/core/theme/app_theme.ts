/*
 * Builds the tokens of the first generation's theme as one frozen ThemeData. AppTheme.theme
 * combines the colour constants, the font defaults and the set of dimmed names; textTheme turns
 * the last two into one style per name, and freezeTheme then locks the result in place. The slider
 * look comes from a getter that creates its object on first read and keeps it in module state, so
 * every theme built here shares it. The track's geometry stands apart: CustomTrackShape works it
 * out from the box and height its caller passes.
 */
import { Color, Colors } from '../../utils/color';
import {
  freezeTheme,
  textTheme,
  type FontDefaults,
  type SliderThemeToken,
  type TextStyleName,
  type ThemeData,
} from './theme_data';
import { APP_THEME_FONT_STACK } from './font_stacks';

/**
 * Colours are packed as alpha, red, green, blue, one byte each; a leading ff is fully opaque. Navy
 * backs the page, the canvas, the app bar and the bottom navigation.
 */
const navy = new Color(0xff101b31);
/**
 * Backs sheets and dialogs in both variants, but cards and the bottom bar only when the flag is
 * true.
 */
const surface = new Color(0xff1a293d);
const yellow = new Color(0xffffda00);
const amber = new Color(0xffffc43f);
const errorRed = new Color(0xffff6e6e);
/**
 * White at alpha de, 222 of 255 or about 87%. Unselected chips use it as their background too,
 * which is why their label is black.
 */
const secondary = new Color(0xdeffffff);
const sliderBlue = new Color(0xff6fb0ea);
const sliderLightBlue = new Color(0xffbbdefb);

/**
 * Re-exported so that importers of the theme can take the stack from here as well; theme() puts
 * the same string in fontStack.
 */
export { APP_THEME_FONT_STACK };

// The older design system's default styles (weights and spacing); the theme sets its own sizes.
const FONT_DEFAULTS: Readonly<Record<TextStyleName, FontDefaults>> = {
  displayLarge: { fontSize: 94, fontWeight: 100, letterSpacing: 0 },
  displayMedium: { fontSize: 54, fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 44, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 0 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 0 },
  labelMedium: { fontSize: 12, fontWeight: 400, letterSpacing: 0 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

// Large display and headline texts and captions are dimmed on dark backgrounds.
const DIMMED: ReadonlySet<TextStyleName> = new Set<TextStyleName>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/**
 * Stays undefined until newDarkSliderTheme is first read, then holds that one object for the life
 * of the module.
 */
let sliderTheme: SliderThemeToken | undefined;

/**
 * The slider track fills the whole width of the slider's box, centred vertically, instead of
 * leaving room for the thumb at both ends.
 */
export const CustomTrackShape = {
  getPreferredRect(
    box: { x: number; y: number; width: number; height: number },
    trackHeight: number,
  ): { left: number; top: number; width: number; height: number } {
    // Only the vertical axis needs arithmetic: a box at y 100 and 40 high with a track of 4 gives
    // top 100 + 36 / 2 = 118. A track higher than its box makes the difference negative, so it
    // overhangs equally above and below.
    return {
      left: box.x,
      top: box.y + (box.height - trackHeight) / 2,
      width: box.width,
      height: trackHeight,
    };
  },
};

export const AppTheme = {
  fontFamily: 'CircularStd',

  /** The slider look of the first generation. */
  get newDarkSliderTheme(): SliderThemeToken {
    // The assignment runs only while the cache is empty, so later reads return the same object and
    // callers may compare it by identity. It is frozen here because it can be read before any
    // theme is built; freezeTheme later passes over it as already frozen.
    sliderTheme ??= Object.freeze({
      trackHeight: 4,
      activeTrackColor: sliderBlue,
      inactiveTrackColor: sliderLightBlue,
      activeTickMarkColor: sliderBlue,
      inactiveTickMarkColor: sliderLightBlue,
      thumbColor: sliderBlue,
      overlayColor: sliderBlue,
      valueIndicatorColor: sliderBlue,
      valueIndicatorTextColor: new Color(0xff121212),
      thumbRadius: 5,
      overlayRadius: 15,
      tickMarkShape: 'round',
      valueIndicatorShape: 'paddle',
      trackShape: 'fullWidth',
    });
    return sliderTheme;
  },

  /**
   * The first generation's theme. The app always runs with `isDarkMode` true; false gives the
   * variant with yellow cards and a black indicator.
   */
  theme(isDarkMode: boolean): ThemeData {
    // One choice feeds both the card and the bottom app bar, which keeps them the same colour in
    // either variant. The flag also sets the indicator colour and the elevation overlay;
    // brightness stays 'dark' whichever way it goes.
    const cardColor = isDarkMode ? surface : yellow;
    // Each call returns a new theme object, while the colour constants and the slider token inside
    // are shared between calls. Freezing works in place and makes no copies, so those shared
    // objects keep their identity.
    return freezeTheme<ThemeData>({
      id: 'app',
      brightness: 'dark',
      designVersion: 2,
      fontFamily: AppTheme.fontFamily,
      fontStack: APP_THEME_FONT_STACK,
      colorScheme: {
        primary: yellow,
        onPrimary: Colors.black,
        primaryVariant: amber,
        primaryLight: yellow.withOpacity(0.8),
        primaryContainer: amber,
        secondary,
        onSecondary: Colors.black,
        secondaryContainer: Colors.white,
        error: errorRed,
        onError: Colors.white,
        background: navy,
        onBackground: Colors.white,
        surface,
        onSurface: Colors.white,
        // The second generation's screens are reached from this app too; their accent stays yellow.
        highlight: yellow,
      },
      scaffoldBackground: navy,
      canvasColor: navy,
      indicatorColor: isDarkMode ? Colors.white : Colors.black,
      dividerColor: Colors.white38,
      applyElevationOverlay: isDarkMode,
      textTheme: textTheme(FONT_DEFAULTS, (name) => (DIMMED.has(name) ? Colors.white70 : Colors.white)),
      card: { background: cardColor, elevation: 0, margin: 0, radius: 6 },
      bottomAppBarColor: cardColor,
      tabBar: {
        indicatorColor: yellow,
        indicatorThickness: 2,
        selectedLabelColor: yellow,
        unselectedLabelColor: Colors.white38,
      },
      input: { filled: true, border: 'underline', radius: 4, topCornersOnly: true },
      textSelection: { cursorColor: yellow, selectionColor: Colors.white, handleColor: Colors.white },
      chip: {
        background: secondary,
        selectedBackground: yellow,
        labelColor: Colors.black,
        labelSize: 14,
      },
      appBar: { background: navy, elevation: 0, centerTitle: true },
      bottomSheet: { background: surface, topRadius: 16 },
      dialog: { background: surface, radius: 8 },
      bottomNavigation: {
        background: navy,
        fixed: true,
        selectedItemColor: yellow,
        showSelectedLabels: true,
        showUnselectedLabels: true,
        selectedLabelColor: yellow,
        unselectedLabelColor: Colors.white60,
      },
      slider: AppTheme.newDarkSliderTheme,
    });
  },
};
