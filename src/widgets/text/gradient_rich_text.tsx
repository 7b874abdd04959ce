import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../utils/color';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** The fade: full strength at the top, 60 % at the bottom, the pieces' own colours kept. */
export const GRADIENT_RICH_TEXT_MASK = `linear-gradient(to top, ${Colors.white.withOpacity(0.6).toCss()}, ${Colors.white.toCss()})`;

export interface GradientRichTextProps {
  /** The inline pieces. */
  readonly children?: ReactNode;
  readonly textAlign?: TextAlign;
}

/**
 * A wrapping paragraph of inline pieces that fades from full strength at its top to 60 % at its
 * bottom. It clips what overflows and has no line limit.
 */
export function GradientRichText({ children, textAlign = 'start' }: GradientRichTextProps) {
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    textAlign,
    // Spaces kept as the server sends them, but a space at a line's end wraps instead of hanging
    // past the clipped edge.
    whiteSpace: 'break-spaces',
    overflowWrap: 'break-word',
    overflow: 'hidden',
    maskImage: GRADIENT_RICH_TEXT_MASK,
    WebkitMaskImage: GRADIENT_RICH_TEXT_MASK,
  };
  return (
    <span data-gradient-rich-text="" style={style}>
      {children}
    </span>
  );
}
