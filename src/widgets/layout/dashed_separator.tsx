import { useRef } from 'react';
import type { Color } from '../../utils/color';
import { useBoxSize } from './use_box_size';
import styles from './dashed_separator.module.css';

export type Axis = 'horizontal' | 'vertical';

export interface DashedSeparatorProps {
  readonly direction: Axis;
  readonly color: Color;
  readonly dashWidth: number;
  readonly dashHeight: number;
}

/** How many dashes of `dashLength` (along the line) fit `length`: one dash and one gap each. */
export function dashCount(length: number, dashLength: number): number {
  if (!(length > 0) || !(dashLength > 0)) return 0;
  return Math.floor(length / (2 * dashLength));
}

/**
 * A line of equal dashes filling the length it is given, the free space spread evenly between
 * them (the first at the start, the last at the end). Its box must have a bounded length along
 * the line: a horizontal one takes its container's width, a vertical one its container's height.
 */
export function DashedSeparator({ direction, color, dashWidth, dashHeight }: DashedSeparatorProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const horizontal = direction === 'horizontal';
  const count = size
    ? dashCount(horizontal ? size.width : size.height, horizontal ? dashWidth : dashHeight)
    : 0;
  return (
    <div
      ref={box}
      data-dashed-separator={direction}
      aria-hidden
      className={styles.separator}
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        width: horizontal ? '100%' : `${dashWidth}px`,
        height: horizontal ? `${dashHeight}px` : '100%',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dash=""
          className={styles.dash}
          style={{ width: `${dashWidth}px`, height: `${dashHeight}px`, backgroundColor: color.toCss() }}
        />
      ))}
    </div>
  );
}
