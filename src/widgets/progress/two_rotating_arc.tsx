import { useEffect } from 'react';
import { Color } from '../../utils/color';
import { Curves, interval, type Curve } from '../../toolkit/animation/curves';
import { useAnimationController, useTick } from '../animation/use_animation';
import { Arc } from './arc';
import styles from './two_rotating_arc.module.css';

/** One turn of the loader. */
export const TWO_ROTATING_ARC_PERIOD_MS = 1500;

const YELLOW = new Color(0xffffda00);
const PI = Math.PI;

export interface ArcFrame {
  /** Radians the arc's box is turned about its centre. */
  readonly rotation: number;
  /** Radians the arc sweeps from the top of the circle. */
  readonly sweep: number;
}

interface ArcTrack {
  readonly firstHalf: boolean;
  readonly rotation: readonly [number, number];
  /** Sweeps given as multiples of π/2; `null` stands for the sweep too small to see. */
  readonly sweep: readonly [number | null, number | null];
  readonly curve: Curve;
}

const TRACKS: readonly ArcTrack[] = [
  {
    firstHalf: true,
    rotation: [0, (3 * PI) / 4],
    sweep: [null, -1],
    curve: interval(0, 0.5, Curves.easeInQuart),
  },
  {
    firstHalf: false,
    rotation: [PI / 4, PI],
    sweep: [1, null],
    curve: interval(0.5, 1, Curves.easeOutQuart),
  },
  {
    firstHalf: true,
    rotation: [-PI, -PI / 4],
    sweep: [null, -1],
    curve: interval(0, 0.5, Curves.easeInQuart),
  },
  {
    firstHalf: false,
    rotation: [(-3 * PI) / 4, 0],
    sweep: [1, null],
    curve: interval(0.5, 1, Curves.easeOutQuart),
  },
];

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The arcs drawn at cycle value `t` for a loader of `size`: in the first half two opposite arcs
 * grow from nothing to a quarter circle while turning, in the second half two others shrink back
 * while turning on; at the half all four are drawn.
 */
export function twoRotatingArcFrame(t: number, size: number): ArcFrame[] {
  const epsilon = PI / (size * size);
  const sweepOf = (quarters: number | null) => (quarters === null ? epsilon : (quarters * PI) / 2);
  return TRACKS.filter((track) => (track.firstHalf ? t <= 0.5 : t >= 0.5)).map((track) => {
    const eased = track.curve(t);
    return {
      rotation: lerp(track.rotation[0], track.rotation[1], eased),
      sweep: lerp(sweepOf(track.sweep[0]), sweepOf(track.sweep[1]), eased),
    };
  });
}

export interface TwoRotatingArcProps {
  /** Side of the loader (45 where the app uses it). */
  readonly size: number;
  /** Colour of every arc (default the app's yellow). */
  readonly color?: Color;
  /** The loader's accessible name: what is being waited for ("Loading your goals"). */
  readonly label: string;
}

/** An endless loader of two arcs that stretch and shrink as they spin. */
export function TwoRotatingArc({ size, color = YELLOW, label }: TwoRotatingArcProps) {
  const controller = useAnimationController(TWO_ROTATING_ARC_PERIOD_MS);
  useEffect(() => {
    void controller.repeat();
    return () => controller.stop();
  }, [controller]);
  const t = useTick(controller, () => controller.value);
  const strokeWidth = size / 10;

  return (
    <div
      role="progressbar"
      aria-label={label}
      data-testid="two-rotating-arc"
      className={styles.arcs}
      style={{ width: size, height: size }}
    >
      {twoRotatingArcFrame(t, size).map((arc, index) => (
        <div
          key={index}
          data-arc=""
          className={styles.arc}
          style={{ transform: `rotate(${arc.rotation}rad)` }}
        >
          <Arc
            sweepAngle={arc.sweep}
            startAngle={-PI / 2}
            strokeWidth={strokeWidth}
            size={size}
            color={color}
          />
        </div>
      ))}
    </div>
  );
}
