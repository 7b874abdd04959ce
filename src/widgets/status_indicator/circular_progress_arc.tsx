import { arcPath } from '../progress/arc';
import styles from './circular_progress_arc.module.css';

const TRACK = '#6b641e';
const GOLD = '#ffda00';
/** Callers pass the completion percentage times this: 3.14 radians is a full half circle. */
const SWEEP_PER_PERCENT = 0.0314;

/**
 * The gauge's label: the whole part of progress ÷ 0.0314. The tiny allowance keeps a sweep made
 * as 50 × 0.0314 (1.5699999…) from reading 49.
 */
function arcLabel(progress: number): string {
  return `${Math.floor(progress / SWEEP_PER_PERCENT + 1e-9)}%`;
}

export interface ProgressArcProps {
  readonly sweep: number;
  readonly color: string;
  readonly arcDiameter: number;
  readonly strokeWidth: number;
}

/**
 * One arc of the gauge on the circle inscribed in the diameter's square at the drawing's top-left,
 * from nine o'clock clockwise over the top by the sweep (radians), round-capped.
 */
function ProgressArc({ sweep, color, arcDiameter, strokeWidth }: ProgressArcProps) {
  return (
    <path
      d={arcPath(arcDiameter, -Math.PI, sweep)}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      data-sweep={sweep}
    />
  );
}

export interface CircularProgressArcProps {
  /** The swept angle in radians: 0 empty, 3.14 the full half circle; nothing limits it. */
  readonly progress: number;
  readonly arcDiameter: number;
  readonly drawingWidth: number;
  readonly drawingHeight: number;
  readonly labelSize: number;
  readonly showComplete: boolean;
  readonly strokeWidth: number;
}

/** The half-circle completion gauge: a dark gold track, the gold progress over it, the percentage below. */
export function CircularProgressArc({
  progress,
  arcDiameter,
  drawingWidth,
  drawingHeight,
  labelSize,
  showComplete,
  strokeWidth,
}: CircularProgressArcProps) {
  const left = (drawingWidth - arcDiameter) / 2;
  return (
    <div
      className={styles.gauge}
      style={{ width: drawingWidth, height: drawingHeight }}
      role="img"
      aria-label={`${arcLabel(progress)} complete`}
      data-testid="circular-progress-arc"
    >
      <svg
        className={styles.drawing}
        width={drawingWidth}
        height={drawingHeight}
        viewBox={`${-left} 0 ${drawingWidth} ${drawingHeight}`}
        aria-hidden="true"
      >
        <ProgressArc sweep={3.14} color={TRACK} arcDiameter={arcDiameter} strokeWidth={strokeWidth} />
        <ProgressArc sweep={progress} color={GOLD} arcDiameter={arcDiameter} strokeWidth={strokeWidth} />
      </svg>
      <div className={styles.label} aria-hidden="true">
        <span style={{ fontSize: labelSize }}>{arcLabel(progress)}</span>
        {showComplete && <span className={styles.complete}>complete</span>}
      </div>
    </div>
  );
}

/** The second generation's gauge: the same drawing at fixed dimensions. */
export function CircularProgressArcV2({ progress }: { readonly progress: number }) {
  return (
    <CircularProgressArc
      progress={progress}
      arcDiameter={140}
      drawingWidth={140}
      drawingHeight={80}
      labelSize={20}
      showComplete
      strokeWidth={7}
    />
  );
}
