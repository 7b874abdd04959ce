import { BorderRadii, type BorderRadius } from '../style/border_radius';
import { Colors, type Color } from '../../utils/color';
import styles from './item_indicator.module.css';

export type IndicatorShape = 'circle' | 'rectangle';

export interface ItemIndicatorProps {
  /** Number of dots. */
  readonly count: number;
  /** The current dot, from 0; any other number marks none. */
  readonly currentIndex: number;
  /** Height of every dot. Default 8. */
  readonly dotHeight?: number;
  /** Width of a dot that is not current (a current bar is four times as wide). Default 8. */
  readonly dotWidth?: number;
  /** Space on each side of every dot. Default 4. */
  readonly spacing?: number;
  /** Dot colour; its opacity is replaced (full for the current dot, 60 % for the others). Default white. */
  readonly color?: Color;
  /** Default 'rectangle'. */
  readonly shape?: IndicatorShape;
  /** Corners of rectangular dots. Default square. */
  readonly borderRadius?: BorderRadius;
  readonly testId?: string;
}

const CHANGE = 'width 300ms linear, background-color 300ms linear';
const OTHER_ALPHA = 153;

/**
 * The row of page dots under a carousel. Decorative: the carousel itself tells a screen reader
 * which slide it shows.
 */
export function ItemIndicator({
  count,
  currentIndex,
  dotHeight = 8,
  dotWidth = 8,
  spacing = 4,
  color = Colors.white,
  shape = 'rectangle',
  borderRadius = 0,
  testId,
}: ItemIndicatorProps) {
  const dots = [];
  for (let i = 0; i < count; i++) {
    const current = i === currentIndex;
    dots.push(
      <span
        key={i}
        data-dot={i}
        data-current={current || undefined}
        className={styles.dot}
        style={{
          width: shape !== 'circle' && current ? dotWidth * 4 : dotWidth,
          height: dotHeight,
          margin: `0 ${spacing}px`,
          borderRadius: shape === 'circle' ? '50%' : BorderRadii.toCss(borderRadius),
          backgroundColor: color.withAlpha(current ? 0xff : OTHER_ALPHA).toCss(),
          transition: CHANGE,
        }}
      />,
    );
  }
  return (
    <div aria-hidden="true" data-testid={testId} className={styles.indicator}>
      {dots}
    </div>
  );
}
