import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { gradientToCss, type LinearGradientToken } from '../../core/theme/gradient';
import { prefersReducedMotion } from '../../toolkit/navigation';
import type { Color } from '../../utils/color';
import { AnimationController } from '../../toolkit/animation/animation_controller';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import styles from './progress_bar.module.css';

/** The value a full bar stands for. */
const PROGRESS_BAR_MAX = 100;
/** How long the bar takes to glide to a new value. */
const PROGRESS_BAR_GLIDE_MS = 1000;

export interface ProgressBarProps {
  /** Progress in percent, 0 to 100. */
  readonly value: number;
  /** Height of the bar. */
  readonly size: number;
  /** Corners of the track and of the filled part. */
  readonly borderRadius: BorderRadius;
  readonly backgroundColor: Color;
  /** The gradient's first colour, by convention; the filled part is painted with `gradient`. */
  readonly progressColor: Color;
  readonly gradient: LinearGradientToken;
  /** The bar's accessible name: what is progressing ("Profile completed"). */
  readonly label: string;
}

/**
 * The glide of one bar: a one-second linear run of the controller carries the shown fraction from
 * where it was to the new target.
 */
class ProgressBarAnimation {
  readonly controller = new AnimationController({ durationMs: PROGRESS_BAR_GLIDE_MS });
  private _begin = 0;
  private _end = 0;

  /** The fraction shown now, 0 to 1. */
  get value(): number {
    return this._begin + (this._end - this._begin) * this.controller.value;
  }

  /** Glides from the fraction shown now to `percent` / 100, even when that is where it is. */
  triggerAnimation(percent: number): void {
    this._begin = this.value;
    this._end = percent === 0 ? 0 : percent / PROGRESS_BAR_MAX;
    this.controller.reset();
    if (prefersReducedMotion()) this.controller.value = 1;
    else void this.controller.forward();
  }
}

/**
 * The part of the width the filled part takes, in whole percent: it grows in steps of one percent
 * and a share never rounds up (33.9 % fills 33 %).
 */
export function filledPercent(fraction: number): number {
  // The small allowance keeps 0.29 × 100 = 28.999… from showing as 28.
  return Math.min(PROGRESS_BAR_MAX, Math.max(0, Math.floor(fraction * PROGRESS_BAR_MAX + 1e-9)));
}

/**
 * A bar that glides in one second from the value it shows to a new percentage, filled with a
 * gradient. Every new set of options starts a new glide from where the bar stands.
 */
export function ProgressBar(props: ProgressBarProps) {
  const [animation] = useState(() => new ProgressBarAnimation());
  useEffect(() => () => animation.controller.stop(), [animation]);
  // No dependency list: every render of this view is a new set of options from its parent.
  useEffect(() => animation.triggerAnimation(props.value));
  return <AnimatedProgressBar {...props} animation={animation} />;
}

export interface AnimatedProgressBarProps extends ProgressBarProps {
  readonly animation: ProgressBarAnimation;
}

/**
 * The drawing of a `ProgressBar`; always left to right. Each tick of its glide moves the two parts'
 * widths itself, not through a render: a feed of bars gliding together would otherwise render each
 * of them again on every frame for a second.
 */
function AnimatedProgressBar({
  value,
  size,
  borderRadius,
  backgroundColor,
  gradient,
  label,
  animation,
}: AnimatedProgressBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  const rest = useRef<HTMLDivElement>(null);
  const filled = filledPercent(animation.value);
  useLayoutEffect(() => {
    const draw = () => {
      const now = filledPercent(animation.value);
      if (fill.current) fill.current.style.flexGrow = String(now);
      if (rest.current) rest.current.style.flexGrow = String(PROGRESS_BAR_MAX - now);
    };
    draw();
    animation.controller.addListener(draw);
    return () => animation.controller.removeListener(draw);
  }, [animation]);
  const radius = BorderRadii.toCss(borderRadius);
  const target = Math.min(PROGRESS_BAR_MAX, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={PROGRESS_BAR_MAX}
      aria-valuenow={target}
      aria-valuetext={`${Math.round(target)}%`}
      dir="ltr"
      className={styles.row}
      style={{ height: size, background: backgroundColor.toCss(), borderRadius: radius }}
    >
      <div
        ref={fill}
        data-part="fill"
        className={styles.box}
        style={{ flexGrow: filled, background: gradientToCss(gradient), borderRadius: radius }}
      />
      <div
        ref={rest}
        data-part="rest"
        className={styles.box}
        style={{ flexGrow: PROGRESS_BAR_MAX - filled }}
      />
    </div>
  );
}
