import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './draggable_sheet.module.css';

export interface DraggableSheetProps {
  /** Fractions of the screen's height. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** Width of the grab bar at the top. */
  readonly grabWidth?: number;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A sheet that opens at `initial` of the screen's height and follows its grab bar between `min`
 * and `max`; its content scrolls inside it.
 */
export function DraggableSheet({ initial, min, max, grabWidth = 48, children, testId }: DraggableSheetProps) {
  const [fraction, setFraction] = useState(initial);
  const drag = useRef<{ y: number; fraction: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, fraction };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const moved = (start.y - event.clientY) / window.innerHeight;
    setFraction(Math.min(max, Math.max(min, start.fraction + moved)));
  };
  const onPointerUp = () => (drag.current = null);
  return (
    <div className={styles.sheet} style={{ height: `${fraction * 100}vh` }} data-testid={testId}>
      <div
        className={styles.grab}
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span className={styles.bar} style={{ width: grabWidth }} />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
