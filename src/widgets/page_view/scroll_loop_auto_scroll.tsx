import { prefersReducedMotion } from '../../toolkit/navigation';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './pager.css';
import styles from './scroll_loop_auto_scroll.module.css';

export interface ScrollLoopAutoScrollProps {
  /** The component repeated along the strip. */
  readonly child: ReactNode;
  /** Wait before the first run, in milliseconds. Default 1000. */
  readonly delayMs?: number;
  /** One run (the row sliding by half its width), in milliseconds. */
  readonly durationMs: number;
  /** Space after each copy once the strip moves. Default 25. */
  readonly gap?: number;
  /** How many copies make the row. Default 25. */
  readonly duplicateChild?: number;
  /** Rest after the person's last scroll before the strip moves again, in milliseconds. Default 1500. */
  readonly delayAfterScrollInputMs?: number;
  /** The strip's accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

/**
 * An endless marquee: a row of copies of one child sliding left in a loop. It moves only when the
 * row is wider than the strip; scrolling it by hand (or moving the keyboard focus into it) stops the
 * slide, which goes on from where it stopped once the strip has been left alone for a while. It
 * stays still for a person who asks for reduced motion; the row can still be scrolled by hand.
 *
 * Only the first copy is offered to screen readers.
 */
export function ScrollLoopAutoScroll(props: ScrollLoopAutoScrollProps) {
  const {
    child,
    delayMs = 1000,
    durationMs,
    gap = 25,
    duplicateChild = 25,
    delayAfterScrollInputMs = 1500,
  } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [isAnimating, setIsAnimating] = useState(false);
  const controls = useRef<{ onScroll: () => void; setFocused: (focused: boolean) => void } | null>(null);

  useEffect(() => {
    let animation: Animation | null = null;
    let restart: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    let focused = false;

    const clearRestart = () => {
      if (restart !== null) clearTimeout(restart);
      restart = null;
    };
    const startLoop = () => {
      const strip = scroller.current;
      const content = row.current;
      if (!mounted || focused || !strip || !content) return;
      if (strip.scrollWidth - strip.clientWidth <= 0) return;
      if (prefersReducedMotion() || typeof content.animate !== 'function') return;
      setIsAnimating(true);
      if (animation) {
        animation.play();
        return;
      }
      animation = content.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(-50%)' }], {
        duration: durationMs,
        iterations: Infinity,
        easing: 'linear',
      });
    };
    const resumeLater = () => {
      clearRestart();
      restart = setTimeout(() => {
        restart = null;
        startLoop();
      }, delayAfterScrollInputMs);
    };
    const pause = () => {
      clearRestart();
      if (animation?.playState === 'running') animation.pause();
    };
    controls.current = {
      onScroll: () => {
        if (animation?.playState === 'running') pause();
        else resumeLater();
      },
      setFocused: (value) => {
        focused = value;
        if (value) pause();
        else resumeLater();
      },
    };
    restart = setTimeout(() => {
      restart = null;
      startLoop();
    }, delayMs);
    return () => {
      mounted = false;
      clearRestart();
      animation?.cancel();
      animation = null;
      controls.current = null;
    };
  }, [delayMs, durationMs, delayAfterScrollInputMs]);

  const copies: ReactNode[] = [];
  for (let i = 0; i < duplicateChild; i++) {
    copies.push(
      <div
        key={i}
        // The copies only fill the loop: hidden from screen readers, and out of the tab order too.
        aria-hidden={i > 0 || undefined}
        inert={i > 0 || undefined}
        data-copy={i}
        className={styles.copy}
        style={{ marginRight: isAnimating ? gap : 0 }}
      >
        {child}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      role="region"
      aria-label={props.label}
      // Reachable by the keyboard, so its arrow keys can scroll it; the focus also holds the loop.
      tabIndex={0}
      data-testid={props.testId}
      className={`orvyn-pager ${styles.pager}`}
      onScroll={() => controls.current?.onScroll()}
      onFocus={() => controls.current?.setFocused(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) controls.current?.setFocused(false);
      }}
    >
      <div ref={row} className={styles.track}>
        {copies}
      </div>
    </div>
  );
}
