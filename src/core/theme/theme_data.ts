import type { Color } from '../../utils/color';

/**
 * The shape both generations' themes share: colours, text styles and the looks of the common
 * components, as plain tokens. Views read them as CSS custom properties (`theme_css.ts` turns a
 * theme into declarations); code that draws (canvas, charts) reads the tokens themselves.
 */

export type ThemeId = 'app' | 'app-v2' | 'app-v2-reward';

export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface TextStyleToken {
  /** Font size in CSS pixels (logical pixels). */
  readonly fontSize: number;
  /** 100 to 900. */
  readonly fontWeight: number;
  /** Line height in pixels; absent means the font's own line spacing (CSS `normal`). */
  readonly lineHeight?: number;
  /** Letter spacing in pixels. */
  readonly letterSpacing: number;
  readonly color: Color;
}

export type TextTheme = Readonly<Record<TextStyleName, TextStyleToken>>;

export interface ColorSchemeToken {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant?: Color;
  readonly primaryLight?: Color;
  readonly primaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /** The accent of selections, focus rings and words to notice; a white primary cannot be one. */
  readonly highlight?: Color;
}

export interface SliderThemeToken {
  readonly trackHeight: number;
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor: Color;
  readonly activeTickMarkColor: Color;
  readonly inactiveTickMarkColor: Color;
  readonly thumbColor: Color;
  readonly overlayColor: Color;
  readonly valueIndicatorColor: Color;
  readonly valueIndicatorTextColor: Color;
  readonly thumbRadius: number;
  readonly overlayRadius: number;
  readonly tickMarkShape: 'round';
  readonly valueIndicatorShape: 'paddle';
  /** Full-width track: see `CustomTrackShape`. */
  readonly trackShape: 'fullWidth';
}

export interface ThemeData {
  readonly id: ThemeId;
  readonly brightness: 'dark' | 'light';
  /** 2 for the older material design system, 3 for the newer one. */
  readonly designVersion: 2 | 3;
  /** The family the design names. */
  readonly fontFamily: string;
  /** The CSS `font-family` list actually used: an open family of the same kind first. */
  readonly fontStack: string;
  readonly colorScheme: ColorSchemeToken;
  readonly scaffoldBackground: Color;
  readonly textTheme: TextTheme;
  readonly canvasColor?: Color;
  readonly indicatorColor?: Color;
  readonly dividerColor?: Color;
  readonly applyElevationOverlay?: boolean;
  readonly appBar: {
    readonly background: Color;
    readonly elevation: number;
    readonly scrolledUnderElevation?: number;
    readonly centerTitle: boolean;
    readonly iconColor?: Color;
  };
  readonly bottomNavigation: {
    readonly background?: Color;
    readonly selectedItemColor: Color;
    readonly unselectedItemColor?: Color;
    readonly fixed?: boolean;
    readonly showSelectedLabels?: boolean;
    readonly showUnselectedLabels?: boolean;
    readonly selectedLabelColor?: Color;
    readonly unselectedLabelColor?: Color;
  };
  readonly bottomSheet?: {
    readonly background?: Color;
    readonly topRadius: number;
    readonly edgeColor?: Color;
    readonly edgeWidth?: number;
    readonly shadow?: boolean;
    readonly barrierColor?: Color;
  };
  readonly card?: {
    readonly background: Color;
    readonly elevation: number;
    readonly margin: number;
    readonly radius: number;
  };
  readonly bottomAppBarColor?: Color;
  readonly dialog?: { readonly background: Color; readonly radius: number };
  readonly tabBar?: {
    readonly indicatorColor: Color;
    readonly indicatorThickness: number;
    readonly selectedLabelColor: Color;
    readonly unselectedLabelColor: Color;
  };
  readonly input?: {
    readonly filled: boolean;
    readonly border: 'underline' | 'outline';
    readonly radius: number;
    /** Underline fields round only their top corners. */
    readonly topCornersOnly?: boolean;
    readonly borderColor?: Color;
    readonly borderWidth?: number;
    readonly errorBorderColor?: Color;
    readonly hintColor?: Color;
    readonly hintWeight?: number;
    readonly errorTextColor?: Color;
    readonly errorTextWeight?: number;
    readonly fillColor?: Color;
  };
  readonly textSelection?: {
    readonly cursorColor: Color;
    readonly selectionColor: Color;
    readonly handleColor: Color;
  };
  readonly chip?: {
    readonly background: Color;
    readonly selectedBackground: Color;
    readonly labelColor: Color;
    readonly labelSize?: number;
    readonly labelWeight?: number;
    readonly paddingX?: number;
    readonly paddingY?: number;
    readonly borderColor?: Color;
    readonly borderWidth?: number;
    readonly radius?: number;
    readonly elevation?: number;
  };
  readonly progress?: { readonly color: Color; readonly linearTrackColor: Color };
  readonly slider?: SliderThemeToken;
}

/** A text style with another colour and/or weight. */
export function restyle(style: TextStyleToken, changes: Partial<TextStyleToken>): TextStyleToken {
  return Object.freeze({ ...style, ...changes });
}

export interface FontDefaults {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight?: number;
  readonly letterSpacing: number;
}

export function textTheme(
  defaults: Readonly<Record<TextStyleName, FontDefaults>>,
  color: (name: TextStyleName) => Color,
  overrides: Partial<Record<TextStyleName, Partial<TextStyleToken>>> = {},
): TextTheme {
  const entries = TEXT_STYLE_NAMES.map((name) => {
    const style: TextStyleToken = { ...defaults[name], color: color(name), ...overrides[name] };
    return [name, Object.freeze(style)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TextStyleName, TextStyleToken>);
}

/** Freezes a theme and every object in it, so no screen can change a shared token. */
export function freezeTheme<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object' && !Object.isFrozen(inner)) freezeTheme(inner as object);
  }
  return Object.freeze(value);
}
