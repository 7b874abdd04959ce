import type { CSSProperties } from 'react';
import type { TextStyleName } from '../../core/theme/theme_data';
import type { Color } from '../../utils/color';
import { appTextStyleCss, type AppTextStyle } from './app_text_style';

/**
 * Small style vocabulary the shared components take from their callers. Text styles are plain CSS
 * declarations; the theme's named styles come from its custom properties, so a component follows
 * whichever theme (`data-theme`) is in force around it.
 */

/** A text style as CSS declarations: a font, its size, weight, spacing and colour. */
export type TextStyle = CSSProperties;

/**
 * The CSS of `style` laid over `base`, the way a text's own style is merged onto the style its
 * component gives by default: what `style` leaves out comes from `base`. `color` (a CSS colour,
 * such as a theme custom property) replaces the base's colour but not the style's own.
 */
export function textStyleCss(base: AppTextStyle, style?: AppTextStyle, color?: string): CSSProperties {
  return {
    fontFamily: 'var(--theme-font-family)',
    ...appTextStyleCss(base),
    ...(color === undefined ? {} : { color }),
    ...appTextStyleCss(style),
  };
}

/** Insets in CSS pixels: one number for all four sides, or each side on its own. */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export function insetsCss(insets: EdgeInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * One of the theme's fifteen text styles, as longhand declarations (never the `font` shorthand, so
 * a caller's `fontSize` or `fontWeight` laid over it always wins).
 */
export function themeTextStyle(name: TextStyleName): TextStyle {
  const prefix = `--theme-text-${kebab(name)}`;
  return {
    fontFamily: 'var(--theme-font-family)',
    fontSize: `var(${prefix}-size)`,
    fontWeight: `var(${prefix}-weight)`,
    lineHeight: `var(${prefix}-line-height)`,
    letterSpacing: `var(${prefix}-letter-spacing)`,
    color: `var(${prefix}-color)`,
  };
}

/** The colour as CSS, or `fallback` (often a theme custom property) when it is absent. */
export function colorCss(color: Color | undefined, fallback: string): string {
  return color ? color.toCss() : fallback;
}

/** A CSS colour at a fraction of its opacity; works for custom properties too. */
export function withOpacityCss(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** Hides content from the eye but not from screen readers. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};
