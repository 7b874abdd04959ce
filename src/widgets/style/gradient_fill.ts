import { useLayoutEffect, type CSSProperties, type RefObject } from 'react';
import { isDiagonal, linearGradientCss, type LinearGradientSpec, type Rect } from './gradient_css';

/** Paints an element's text with a CSS image instead of its colour. */
export function textFillCss(image: string): CSSProperties {
  return {
    backgroundImage: image,
    backgroundRepeat: 'no-repeat',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  };
}

/**
 * The size of an element's text as laid out on one line: the widths of its line pieces added up
 * and the tallest of them (an inline element's background is laid out the same way).
 */
function textExtent(element: HTMLElement): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const rect of Array.from(element.getClientRects())) {
    width += rect.width;
    height = Math.max(height, rect.height);
  }
  return { width, height };
}

/**
 * A gradient along an axis paints the same whatever the text's size; a diagonal one depends on
 * its proportions, so once the text is laid out its image is refitted to the measured size.
 * Written straight to the element: a layout pass of its own would only repeat the same picture.
 */
export function useDiagonalGradientFit(
  ref: RefObject<HTMLElement | null>,
  gradient: LinearGradientSpec | null,
  shaderFor: (width: number, height: number) => Rect,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !gradient || !isDiagonal(gradient)) return;
    const { width, height } = textExtent(element);
    if (width > 0 && height > 0) {
      element.style.backgroundImage = linearGradientCss(gradient, shaderFor(width, height), {
        width,
        height,
      });
    }
  });
}
