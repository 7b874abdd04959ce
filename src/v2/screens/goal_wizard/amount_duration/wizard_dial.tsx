import { useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './amount_duration.module.css';
import { IndicatorLinesPainter } from './indicator_lines_painter';

export interface WizardDialProps {
  /** The dial's angle, 0 to π. */
  readonly angle: number;
  /** What the painter's track is lengthened by. */
  readonly divisions: number;
  /** A horizontal drag of `dx` pixels (positive to the right). */
  readonly onDrag: (dx: number) => void;
  /** An arrow key (±1 step) or Home and End (to either end). */
  readonly onKeyStep: (move: number | 'first' | 'last') => void;
  readonly label: string;
  readonly valueNow: number;
  readonly valueMin: number;
  readonly valueMax: number;
  readonly valueText: string;
  /** Pinned to the bottom of the dial area: the hint line and the button. */
  readonly children: ReactNode;
  readonly testId: string;
}

const KEYS: Readonly<Record<string, number | 'first' | 'last'>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 1,
  PageDown: -1,
  Home: 'first',
  End: 'last',
};

/**
 * The dial area of the amount and duration steps: the upper arc of a large grey-faded dial,
 * turned by a horizontal drag anywhere over the area, with the step's hint and button pinned to
 * its bottom. The dial itself is a slider for keyboards and assistive technology.
 */
export function WizardDial(props: WizardDialProps) {
  const { onDrag, onKeyStep } = props;
  const lastX = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The button below the dial keeps its own taps.
    if ((event.target as HTMLElement).closest('button')) return;
    lastX.current = event.clientX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (lastX.current === null) return;
    const dx = event.clientX - lastX.current;
    lastX.current = event.clientX;
    if (dx !== 0) onDrag(dx);
  };
  const onPointerEnd = () => {
    lastX.current = null;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const move = KEYS[event.key];
    if (move === undefined) return;
    event.preventDefault();
    onKeyStep(move);
  };

  return (
    <div
      className={styles.dialArea}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid={props.testId}
    >
      <div
        className={styles.dial}
        role="slider"
        tabIndex={0}
        aria-label={props.label}
        aria-valuenow={props.valueNow}
        aria-valuemin={props.valueMin}
        aria-valuemax={props.valueMax}
        aria-valuetext={props.valueText}
        onKeyDown={onKeyDown}
      >
        <IndicatorLinesPainter
          color="#FFFFFF"
          angle={props.angle}
          lineCount={24}
          divisions={props.divisions}
        />
      </div>
      <div className={styles.dialFoot}>{props.children}</div>
    </div>
  );
}
