import { Color } from '../../utils/color';
import { TEXT_STYLE_NAMES, type TextStyleToken, type ThemeData, type ThemeId } from './theme_data';

/**
 * Every theme as CSS custom properties. Each theme's block applies under `[data-theme='<id>']`, so
 * components of both generations read the same names (`var(--theme-color-primary)`) and a subtree
 * can switch theme (the dashboard's rewards tab) by its attribute alone.
 */

/** A token's name as a custom property's part: `rewardBNB` → `reward-b-n-b`. */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function px(value: number): string {
  return `${Math.round(value * 1000) / 1000}px`;
}

/**
 * A length of type (a size, a line height, a letter spacing) in rem, so that text follows the
 * font size the person chose in their browser; the design's pixels are at the browser's default.
 */
export function typeLength(value: number): string {
  return value === 0 ? '0rem' : `${Math.round((value / 16) * 100000) / 100000}rem`;
}

/** Keys of lengths that are type, not layout. */
const TYPE_LENGTH = /(label|font)size$/i;

const UNITLESS = /weight|elevation/i;
const SKIPPED_KEYS = new Set(['id', 'brightness', 'designVersion', 'fontFamily', 'fontStack', 'textTheme']);

function cssValue(key: string, value: unknown): string | undefined {
  if (value instanceof Color) return value.toCss();
  if (typeof value === 'number') {
    if (UNITLESS.test(key)) return String(value);
    return TYPE_LENGTH.test(key) ? typeLength(value) : px(value);
  }
  if (typeof value === 'string') return value;
  return undefined;
}

function textStyleDeclarations(name: string, style: TextStyleToken, fontStack: string): [string, string][] {
  const prefix = `--theme-text-${kebab(name)}`;
  const lineHeight = style.lineHeight === undefined ? 'normal' : typeLength(style.lineHeight);
  return [
    [`${prefix}-size`, typeLength(style.fontSize)],
    [`${prefix}-weight`, String(style.fontWeight)],
    [`${prefix}-line-height`, lineHeight],
    [`${prefix}-letter-spacing`, typeLength(style.letterSpacing)],
    [`${prefix}-color`, style.color.toCss()],
    [prefix, `${style.fontWeight} ${typeLength(style.fontSize)}/${lineHeight} ${fontStack}`],
  ];
}

/** The custom properties of one theme, in a fixed order. */
export function themeCssVariables(theme: ThemeData): [string, string][] {
  const out: [string, string][] = [['--theme-font-family', theme.fontStack]];
  for (const [key, value] of Object.entries(theme)) {
    if (SKIPPED_KEYS.has(key) || value === undefined || typeof value === 'boolean') continue;
    const direct = cssValue(key, value);
    if (direct !== undefined) {
      out.push([`--theme-${kebab(key)}`, direct]);
      continue;
    }
    const group = key === 'colorScheme' ? 'color' : kebab(key);
    for (const [field, inner] of Object.entries(value as Record<string, unknown>)) {
      const css = cssValue(field, inner);
      if (css !== undefined) out.push([`--theme-${group}-${kebab(field)}`, css]);
    }
  }
  for (const name of TEXT_STYLE_NAMES) {
    out.push(...textStyleDeclarations(name, theme.textTheme[name], theme.fontStack));
  }
  return out;
}

/**
 * What the stylesheet holds: every theme the app runs, in order, and the `:root` properties that
 * are read outside any theme's subtree. The app puts both generations' parts together; this module
 * only writes them out.
 */
export interface ThemeSheet {
  readonly themes: Readonly<Record<ThemeId, () => ThemeData>>;
  readonly shared: () => [string, string][];
}

function block(selector: string, declarations: [string, string][], extra: string[] = []): string {
  const lines = [...extra, ...declarations.map(([name, value]) => `${name}: ${value};`)];
  return `${selector} {\n${lines.map((line) => `  ${line}`).join('\n')}\n}\n`;
}

/** The whole theme stylesheet of `sheet`; `theme.css` holds exactly this text for the app's sheet. */
export function buildThemeCss(sheet: ThemeSheet): string {
  const blocks = [block(':root', sheet.shared())];
  for (const [id, build] of Object.entries(sheet.themes)) {
    const theme = build();
    blocks.push(
      block(`[data-theme='${id}']`, themeCssVariables(theme), [
        `color-scheme: ${theme.brightness};`,
        'font-family: var(--theme-font-family);',
        'color: var(--theme-color-on-background);',
      ]),
    );
  }
  return `/* Generated from the theme tokens (npm exec tsx src/screens/app/write_theme_css.ts); do not edit. */\n\n${blocks.join('\n')}`;
}
