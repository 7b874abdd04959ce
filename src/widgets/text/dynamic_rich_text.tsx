import { useRef, type CSSProperties, type ReactNode } from 'react';
import { Alignments, type Alignment } from '../../core/theme/gradient';
import { TEXT_STYLE_NAMES, type TextStyleName } from '../../core/theme/theme_data';
import type { DynamicTextModel, WidgetSpanType } from '../../model/rewards/dynamic_text_model';
import type { Color } from '../../utils/color';
import {
  APP_FONT_FAMILY,
  PLAYFAIR_DISPLAY_FAMILY,
  fontFamilyCss,
  scaledSize,
  themeTextVar,
  type TextDecorationName,
} from '../style/app_text_style';
import { linearGradientCss, type LinearGradientSpec, type Rect } from '../style/gradient_css';
import { textFillCss, useDiagonalGradientFit } from '../style/gradient_fill';
import { GradientRichText, type TextAlign } from './gradient_rich_text';
import classes from './dynamic_rich_text.module.css';

export type { TextAlign } from './gradient_rich_text';

/** Placeholder replacements, applied in the map's order. */
export type TextReplacements = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

export interface DynamicRichTextProps {
  /** The pieces, in order. */
  readonly texts: readonly DynamicTextModel[];
  /** Default start. */
  readonly textAlign?: TextAlign;
  /** Draws the whole paragraph through the fixed white fade from bottom to top. */
  readonly isGradient?: boolean;
  readonly replacements?: TextReplacements;
  /** The view an embedded piece puts beside or under its text (default an empty 0 × 0 box). */
  readonly customChild?: ReactNode;
  /** Start of each piece's own colour gradient (default top centre). */
  readonly gradientBegin?: Alignment;
  /** End of each piece's own colour gradient (default bottom centre). */
  readonly gradientEnd?: Alignment;
  /** Stops of each piece's colour gradient; they count only when there is one per colour. */
  readonly gradientStops?: readonly number[];
}

const THEME_NAMES: ReadonlySet<string> = new Set(TEXT_STYLE_NAMES);

const WEIGHTS: Readonly<Record<string, number>> = {
  bold: 700,
  normal: 400,
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
};

const DECORATIONS: Readonly<Record<string, TextDecorationName>> = {
  lineThrough: 'line-through',
  none: 'none',
  overline: 'overline',
  underline: 'underline',
};

/** The style a piece's names give it. */
export type PieceStyle =
  | {
      /** A theme style by name, with the piece's own colour, weight, decoration and family. */
      readonly kind: 'theme';
      readonly name: TextStyleName;
      /** Absent: the theme style's colour. */
      readonly color?: Color;
      readonly fontWeight: number;
      readonly decoration: TextDecorationName;
      readonly fontFamily: string;
    }
  /** An absent or unknown theme name: the theme's body-medium style as it is. */
  | { readonly kind: 'bodyMedium' };

/** The weight of a weight name: "bold", "normal" or "w100"–"w900"; anything else is 400. */
export function fontWeightOf(name: string | undefined): number {
  return (name !== undefined && Object.hasOwn(WEIGHTS, name) ? WEIGHTS[name] : undefined) ?? 400;
}

/** The decoration of a decoration name; anything else is none. */
export function decorationOf(name: string | undefined): TextDecorationName {
  return (name !== undefined && Object.hasOwn(DECORATIONS, name) ? DECORATIONS[name] : undefined) ?? 'none';
}

/** The family of a family name: "playfairDisplay" is Playfair Display, none is the app's own. */
export function fontFamilyOf(name: string | undefined): string {
  if (name === undefined) return APP_FONT_FAMILY;
  return name === 'playfairDisplay' ? PLAYFAIR_DISPLAY_FAMILY : name;
}

export function pieceStyleOf(model: DynamicTextModel): PieceStyle {
  const name = model.textTheme;
  if (name === undefined || !THEME_NAMES.has(name)) return { kind: 'bodyMedium' };
  return {
    kind: 'theme',
    name: name as TextStyleName,
    color: model.color,
    fontWeight: fontWeightOf(model.fontWeight),
    decoration: decorationOf(model.textDecoration),
    fontFamily: fontFamilyOf(model.fontFamily),
  };
}

/** Every occurrence of each key replaced by its value, key after key in the map's order. */
export function applyReplacements(
  text: string | undefined,
  replacements?: TextReplacements,
): string | undefined {
  if (text === undefined || !replacements) return text;
  const entries: [string, string][] =
    replacements instanceof Map
      ? [...(replacements as ReadonlyMap<string, string>).entries()]
      : Object.entries(replacements as Readonly<Record<string, string>>);
  let result = text;
  for (const [key, value] of entries) {
    if (key !== '') result = result.split(key).join(value);
  }
  return result;
}

/** The CSS of a piece's style; `scaled` makes the size follow the app-wide text scale. */
function pieceCss(style: PieceStyle, scaled: boolean): CSSProperties {
  const name = style.kind === 'theme' ? style.name : 'bodyMedium';
  const size = themeTextVar(name, 'size');
  const base: CSSProperties = {
    fontSize: scaled ? scaledSize(size) : size,
    lineHeight: themeTextVar(name, 'line-height'),
    letterSpacing: themeTextVar(name, 'letter-spacing'),
  };
  if (style.kind === 'bodyMedium') {
    return {
      ...base,
      fontWeight: themeTextVar(name, 'weight'),
      color: themeTextVar(name, 'color'),
      fontFamily: 'var(--theme-font-family)',
    };
  }
  return {
    ...base,
    fontWeight: style.fontWeight,
    color: style.color ? style.color.toCss() : themeTextVar(name, 'color'),
    textDecorationLine: style.decoration,
    fontFamily: fontFamilyCss(style.fontFamily),
  };
}

/** The piece's gradient is laid from the right edge of its text over four times its width and three times its height. */
function pieceShader(width: number, height: number): Rect {
  return { x: width, y: 0, width: 4 * width, height: 3 * height };
}

const ALIGNMENTS: Readonly<Record<string, CSSProperties>> = {
  top: { verticalAlign: 'top' },
  middle: { verticalAlign: 'middle' },
  bottom: { verticalAlign: 'bottom' },
  baseline: { verticalAlign: 'baseline' },
  // An inline block that clips its overflow sits on the baseline with its bottom edge.
  aboveBaseline: { display: 'inline-block', overflow: 'hidden', verticalAlign: 'baseline' },
  // The same, moved down by its own height so that its top edge meets the baseline.
  belowBaseline: {
    display: 'inline-block',
    overflow: 'hidden',
    verticalAlign: 'baseline',
    transform: 'translateY(100%)',
  },
};

function placementOf(name: string | undefined): CSSProperties {
  return (
    (name !== undefined && Object.hasOwn(ALIGNMENTS, name) ? ALIGNMENTS[name] : undefined) ??
    ALIGNMENTS.bottom
  );
}

const EMPTY_BOX = <span data-empty-box="" className={classes.emptyBox} />;

interface PieceProps {
  readonly model: DynamicTextModel;
  readonly replacements?: TextReplacements;
  readonly customChild?: ReactNode;
  readonly gradientBegin: Alignment;
  readonly gradientEnd: Alignment;
  readonly gradientStops?: readonly number[];
}

function DynamicTextPiece({
  model,
  replacements,
  customChild,
  gradientBegin,
  gradientEnd,
  gradientStops,
}: PieceProps) {
  const textRef = useRef<HTMLSpanElement>(null);
  const text = applyReplacements(model.text, replacements);
  const style = pieceStyleOf(model);
  const colors = model.gradientColors;
  const gradient: LinearGradientSpec | null =
    colors && colors.length > 0
      ? { begin: gradientBegin, end: gradientEnd, colors, stops: gradientStops }
      : null;
  useDiagonalGradientFit(textRef, gradient, pieceShader);

  const embedded = model.requiresWidgetSpan;
  // Only the text inside an embedded view is an ordinary text that follows the app-wide scale.
  const css: CSSProperties = {
    ...pieceCss(style, embedded),
    // Sizes cancel out for gradients along an axis; diagonal ones are refitted once laid out.
    ...(gradient ? textFillCss(linearGradientCss(gradient, pieceShader(1, 1), { width: 1, height: 1 })) : {}),
  };
  const textSpan = (
    <span ref={textRef} data-piece-style={style.kind === 'theme' ? style.name : 'bodyMedium'} style={css}>
      {embedded ? (text ?? '') : text}
    </span>
  );
  if (!embedded) return textSpan;

  const type: WidgetSpanType | undefined = model.widgetSpanType;
  const placement = placementOf(model.widgetSpanAlignment);
  const inner =
    type === undefined ? (
      textSpan
    ) : (
      <span
        className={classes.widgetSpan}
        style={{ flexDirection: type === 'rowWithCustomWidget' ? 'row' : 'column' }}
      >
        {textSpan}
        {customChild ?? EMPTY_BOX}
      </span>
    );
  const outerDisplay = placement.display ?? 'inline-flex';
  return (
    <span
      data-widget-span={type ?? 'text'}
      data-widget-span-alignment={model.widgetSpanAlignment ?? 'bottom'}
      style={{ display: outerDisplay, ...placement }}
    >
      {inner}
    </span>
  );
}

/**
 * A server-styled text: one wrapping paragraph of pieces, each styled from the theme by name,
 * optionally filled with a colour gradient or carrying the caller's small view beside or under
 * it. Pieces keep the sizes of their styles whatever the app-wide text scale. Nothing in it reacts
 * to taps.
 */
export function DynamicRichText({
  texts,
  textAlign = 'start',
  isGradient = false,
  replacements,
  customChild,
  gradientBegin = Alignments.topCenter,
  gradientEnd = Alignments.bottomCenter,
  gradientStops,
}: DynamicRichTextProps) {
  const pieces = texts.map((model, i) => (
    <DynamicTextPiece
      key={i}
      model={model}
      replacements={replacements}
      customChild={customChild}
      gradientBegin={gradientBegin}
      gradientEnd={gradientEnd}
      gradientStops={gradientStops}
    />
  ));
  if (isGradient) return <GradientRichText textAlign={textAlign}>{pieces}</GradientRichText>;
  return (
    <span data-dynamic-rich-text="" className={classes.paragraph} style={{ textAlign }}>
      {pieces}
    </span>
  );
}
