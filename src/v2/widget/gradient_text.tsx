import { useRef, type CSSProperties } from 'react';
import { Alignments, type Alignment, type LinearGradientToken } from '../../core/theme/gradient';
import { Colors } from '../../utils/color';
import { appTextStyleCss, themeTextVar, type AppTextStyle } from '../../widgets/style/app_text_style';
import { linearGradientCss, type LinearGradientSpec, type Rect } from '../../widgets/style/gradient_css';
import { textFillCss, useDiagonalGradientFit } from '../../widgets/style/gradient_fill';
import type { TextAlign } from '../../widgets/text/gradient_rich_text';

type TextElement = 'span' | 'div' | 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface GradientTextProps {
  readonly text: string;
  /** Style of the text; its colour also seeds the default gradient. */
  readonly style?: AppTextStyle;
  readonly textAlign?: TextAlign;
  /** Line limit; absent: none. */
  readonly maxLines?: number;
  /** When given, used as it is. */
  readonly gradient?: LinearGradientToken;
  /** Start of the default gradient (default bottom centre). */
  readonly begin?: Alignment;
  /** End of the default gradient (default top centre). */
  readonly end?: Alignment;
  /** The element that carries the text: a heading level for headings (default `div`). */
  readonly as?: TextElement;
  readonly id?: string;
}

/**
 * The two colours of the default gradient: the style's colour at 60 % opacity, then the colour
 * itself (white without one). A theme style's colour is known only to the stylesheet, so its
 * 60 % form is written as a relative colour.
 */
export function defaultGradientColors(style: AppTextStyle | undefined): [string, string] {
  if (style?.color) return [style.color.withOpacity(0.6).toCss(), style.color.toCss()];
  if (style?.textTheme) {
    const theme = themeTextVar(style.textTheme, 'color');
    return [`rgb(from ${theme} r g b / 0.6)`, theme];
  }
  return [Colors.white.withOpacity(0.6).toCss(), Colors.white.toCss()];
}

function boxShader(width: number, height: number): Rect {
  return { x: 0, y: 0, width, height };
}

/**
 * A one-style text painted through a linear gradient over its box; by default its own colour
 * fading to 60 % towards the bottom. It follows the app-wide text scale like any plain text.
 */
export function GradientText({
  text,
  style,
  textAlign,
  maxLines,
  gradient,
  begin = Alignments.bottomCenter,
  end = Alignments.topCenter,
  as: Element = 'div',
  id,
}: GradientTextProps) {
  const ref = useRef<HTMLElement>(null);
  const spec: LinearGradientSpec = gradient ?? { begin, end, colors: defaultGradientColors(style) };
  useDiagonalGradientFit(ref, spec, boxShader);
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <Element
      ref={ref as never}
      id={id}
      data-gradient-text=""
      style={{
        margin: 0,
        whiteSpace: 'pre-wrap',
        textAlign,
        ...appTextStyleCss(style),
        ...textFillCss(linearGradientCss(spec, boxShader(1, 1), { width: 1, height: 1 })),
        ...clamp,
      }}
    >
      {text}
    </Element>
  );
}
