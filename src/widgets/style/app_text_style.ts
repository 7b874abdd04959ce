import '@fontsource-variable/playfair-display/wght.css';
import type { CSSProperties } from 'react';
import { APP_THEME_FONT_STACK, APP_THEME_V2_FONT_STACK } from '../../core/theme/font_stacks';
import type { TextStyleName } from '../../core/theme/theme_data';
import type { Color } from '../../utils/color';

/** The app's own font family, which server-styled texts fall back to. */
export const APP_FONT_FAMILY = 'Gilroy';

/** The family the Playfair Display package registers. */
export const PLAYFAIR_DISPLAY_FAMILY = 'Playfair Display Variable';

export type TextDecorationName = 'none' | 'underline' | 'line-through' | 'overline';

/**
 * A text style for components that take one from their caller: a theme style by name with
 * changes, or a style of its own. Sizes are logical pixels.
 */
export interface AppTextStyle {
  readonly textTheme?: TextStyleName;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A family name as the design gives it ("Gilroy", "CircularStd", …). */
  readonly fontFamily?: string;
  readonly color?: Color;
  readonly letterSpacing?: number;
  /** Line height in logical pixels. */
  readonly lineHeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecoration?: TextDecorationName;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The custom property of one part of a theme text style (`size`, `weight`, `color`, …). */
export function themeTextVar(
  name: TextStyleName,
  part: 'size' | 'weight' | 'line-height' | 'letter-spacing' | 'color',
): string {
  return `var(--theme-text-${kebab(name)}-${part})`;
}

/** A font size that follows the app-wide text scale, as plain texts do. */
export function scaledSize(size: string): string {
  return `calc(${size} * var(--x-text-scale, 1))`;
}

function cssString(text: string): string {
  // eslint-disable-next-line no-control-regex
  return `"${text.replace(/["\\]/g, (c) => `\\${c}`).replace(/[\u0000-\u001f\u007f]/g, ' ')}"`;
}

/**
 * The CSS family list of a family name: the design's own families map to the open families that
 * stand in for them; any other name is asked for as it is, with the theme's family behind it.
 */
export function fontFamilyCss(name: string): string {
  switch (name) {
    case APP_FONT_FAMILY:
      return APP_THEME_V2_FONT_STACK;
    case 'CircularStd':
      return APP_THEME_FONT_STACK;
    case PLAYFAIR_DISPLAY_FAMILY:
      return `${cssString(PLAYFAIR_DISPLAY_FAMILY)}, 'Playfair Display', serif`;
    default:
      return `${cssString(name)}, var(--theme-font-family)`;
  }
}

/** The colour of the style as CSS: its own, else its theme style's; undefined when neither is given. */
export function textColorCss(style: AppTextStyle | undefined): string | undefined {
  if (style?.color) return style.color.toCss();
  return style?.textTheme ? themeTextVar(style.textTheme, 'color') : undefined;
}

/** The CSS of a style; `scaled` (default true) lets its size follow the app-wide text scale. */
export function appTextStyleCss(style: AppTextStyle | undefined, { scaled = true } = {}): CSSProperties {
  if (!style) return {};
  const theme = style.textTheme;
  const size =
    style.fontSize !== undefined ? `${style.fontSize}px` : theme ? themeTextVar(theme, 'size') : undefined;
  const css: CSSProperties = {
    fontSize: size === undefined ? undefined : scaled ? scaledSize(size) : size,
    fontWeight: style.fontWeight ?? (theme ? themeTextVar(theme, 'weight') : undefined),
    lineHeight:
      style.lineHeight !== undefined
        ? `${style.lineHeight}px`
        : theme
          ? themeTextVar(theme, 'line-height')
          : undefined,
    letterSpacing:
      style.letterSpacing !== undefined
        ? `${style.letterSpacing}px`
        : theme
          ? themeTextVar(theme, 'letter-spacing')
          : undefined,
    color: textColorCss(style),
    fontFamily: style.fontFamily === undefined ? undefined : fontFamilyCss(style.fontFamily),
    fontStyle: style.fontStyle,
    textDecorationLine: style.textDecoration,
  };
  for (const key of Object.keys(css) as (keyof CSSProperties)[]) {
    if (css[key] === undefined) delete css[key];
  }
  return css;
}
