import { useEffect } from 'react';
import { Color } from '../../utils/color';
import { useAnimationController, useTick } from '../animation/use_animation';
import styles from './waving_dots.module.css';

interface DotPhase {
  /** Up to and including this value of the cycle the dot rises; after it, it falls. */
  readonly turn: number;
  readonly rise: readonly [number, number];
  readonly fall: readonly [number, number];
}

// The right-hand dot leads, so the wave runs from right to left.
const PHASES: readonly DotPhase[] = [
  { turn: 0.5, rise: [0.12, 0.5], fall: [0.62, 1.0] },
  { turn: 0.44, rise: [0.06, 0.44], fall: [0.56, 0.94] },
  { turn: 0.38, rise: [0.0, 0.38], fall: [0.5, 0.88] },
];

function progressIn([begin, end]: readonly [number, number], t: number): number {
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
}

/**
 * How high dot `index` (0 = left) stands above its rest at cycle value `t`, as a fraction of its
 * full lift: it moves linearly within its span and holds still outside it.
 */
export function wavingDotLift(index: number, t: number): number {
  const phase = PHASES[index];
  return t <= phase.turn ? progressIn(phase.rise, t) : 1 - progressIn(phase.fall, t);
}

export interface WavingDotsProps {
  /** Side of the square box (default 24); the dots are a fifth of it across and rise an eighth of it. */
  readonly size?: number;
  /** Default the app's yellow. */
  readonly color?: Color;
  /** The wave's period (default 1200 ms). */
  readonly durationMs?: number;
  /** The loader's accessible name: what is being waited for ("Loading your goals"). */
  readonly label: string;
}

const YELLOW = new Color(0xffffda00);

/** Three dots that rise and fall in a wave, for small waits inside a layout. */
export function WavingDots({ size = 24, color = YELLOW, durationMs = 1200, label }: WavingDotsProps) {
  const controller = useAnimationController(durationMs);
  useEffect(() => {
    void controller.repeat();
    return () => controller.stop();
  }, [controller]);
  const t = useTick(controller, () => controller.value);

  const diameter = size / 5;
  const lift = size / 8;
  return (
    <div
      role="progressbar"
      aria-label={label}
      data-testid="waving-dots"
      className={styles.wavingDots}
      style={{ width: size, height: size }}
    >
      {PHASES.map((_, index) => (
        <span
          key={index}
          data-dot={index}
          className={styles.dot}
          style={{
            width: diameter,
            height: diameter,
            background: color.toCss(),
            transform: `translateY(${-lift * wavingDotLift(index, t)}px)`,
          }}
        />
      ))}
    </div>
  );
}
