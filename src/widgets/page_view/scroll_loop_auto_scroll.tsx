import { prefersReducedMotion } from '../../toolkit/navigation';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useOnScreen } from '../animation/use_on_screen';
import './pager.css';
import styles from './scroll_loop_auto_scroll.module.css';

/** How far past the strip's right edge copies are drawn, for the slide to move into. */
const DRAWN_AHEAD_PX = 200;

export interface ScrollLoopAutoScrollProps {
  /** The component repeated along the strip. */
  readonly child: ReactNode;
  /** Wait before the first run, in milliseconds. Default 1000. */
  readonly delayMs?: number;
  /** One run (the row sliding by half its width), in milliseconds. */
  readonly durationMs: number;
  /** Space after each copy once the strip moves. Default 25. */
  readonly gap?: number;
  /**
   * One copy's width in CSS pixels, where the caller knows it (tiles of a set width): the strip
   * then reads no layout to find it, which a long feed building dozens of strips would pay for
   * each. Left out, it is measured once laid out.
   */
  readonly childWidth?: number;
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
    childWidth,
  } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [isAnimating, setIsAnimating] = useState(false);
  const controls = useRef<{
    onScroll: () => void;
    setFocused: (focused: boolean) => void;
    setSeen: (seen: boolean) => void;
  } | null>(null);
  const seen = useOnScreen(scroller).shown;
  const seenNow = useRef(seen);
  const slide = useRef<Animation | null>(null);
  // One copy's width once laid out; 0 until then, and every copy is drawn.
  const [measuredWidth, setCopyWidth] = useState(0);
  const copyWidth = childWidth ?? measuredWidth;
  // With a copy's width known, the copies a screen's width can show from the start are drawn
  // from the first render (the strip is never wider than the window); else every copy, until
  // measured.
  const [drawn, setDrawn] = useState<{ first: number; last: number }>(() => ({
    first: 0,
    last:
      childWidth !== undefined && childWidth > 0 && typeof window !== 'undefined'
        ? Math.min(duplicateChild - 1, Math.floor((window.innerWidth + DRAWN_AHEAD_PX) / childWidth))
        : duplicateChild - 1,
  }));
  const drawnFromTheStart = useRef(childWidth !== undefined);
  const pitch = copyWidth + (isAnimating ? gap : 0);

  useLayoutEffect(() => {
    const first = row.current?.firstElementChild;
    if (childWidth !== undefined || !(first instanceof HTMLElement)) return;
    const measure = () => setCopyWidth(first.offsetWidth);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(first);
    return () => observer.disconnect();
  }, [childWidth]);

  // Most copies are far out of the strip at any moment: those are drawn as empty boxes of a copy's
  // width, so the row keeps its length and the slide its speed for a fraction of the nodes. Which
  // copies are near the strip is worked out from the slide's time and the hand scroll, a few times
  // per copy that passes.
  const updateDrawn = useCallback(() => {
    const strip = scroller.current;
    if (!strip || pitch <= 0) return;
    const animation = slide.current;
    const time = typeof animation?.currentTime === 'number' ? animation.currentTime : 0;
    const shift = ((time % durationMs) / durationMs) * ((duplicateChild * pitch) / 2);
    const left = Math.max(0, strip.scrollLeft + shift);
    const first = Math.floor(left / pitch);
    const last = Math.min(
      duplicateChild - 1,
      Math.floor((left + strip.clientWidth + DRAWN_AHEAD_PX) / pitch),
    );
    setDrawn((now) => (now.first === first && now.last === last ? now : { first, last }));
  }, [pitch, durationMs, duplicateChild]);
  useLayoutEffect(() => {
    // What the first render drew needs no look at the page, which would lay it out.
    if (drawnFromTheStart.current) {
      drawnFromTheStart.current = false;
      return;
    }
    updateDrawn();
  }, [updateDrawn]);
  useEffect(() => {
    if (!isAnimating || !seen || pitch <= 0) return;
    const pxPerMs = (duplicateChild * pitch) / 2 / durationMs;
    // Often enough that the slide never outruns what is drawn ahead of it.
    const every = Math.min(5000, Math.max(250, DRAWN_AHEAD_PX / 2 / pxPerMs));
    const timer = setInterval(updateDrawn, every);
    return () => clearInterval(timer);
  }, [isAnimating, seen, pitch, duplicateChild, durationMs, updateDrawn]);

  useEffect(() => {
    let animation: Animation | null = null;
    let restart: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    let focused = false;
    let hidden = !seenNow.current;

    const clearRestart = () => {
      if (restart !== null) clearTimeout(restart);
      restart = null;
    };
    const startLoop = () => {
      const strip = scroller.current;
      const content = row.current;
      if (!mounted || focused || hidden || !strip || !content) return;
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
      slide.current = animation;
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
      // Out of view the slide waits where it is and goes on once seen again: nobody misses it.
      setSeen: (value) => {
        if (hidden === !value) return;
        hidden = !value;
        if (hidden) {
          if (animation?.playState === 'running') animation.pause();
        } else if (restart === null) startLoop();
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
      slide.current = null;
      controls.current = null;
    };
  }, [delayMs, durationMs, delayAfterScrollInputMs]);

  useEffect(() => {
    seenNow.current = seen;
    controls.current?.setSeen(seen);
  }, [seen]);

  const copies: ReactNode[] = [];
  for (let i = 0; i < duplicateChild; i++) {
    const empty = copyWidth > 0 && i > 0 && (i < drawn.first || i > drawn.last);
    copies.push(
      <div
        key={i}
        // The copies only fill the loop: hidden from screen readers, and out of the tab order too.
        aria-hidden={i > 0 || undefined}
        inert={i > 0 || undefined}
        data-copy={i}
        className={styles.copy}
        style={{ marginRight: isAnimating ? gap : 0, width: empty ? copyWidth : undefined }}
      >
        {empty ? null : child}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      role="region"
      aria-label={props.label}
      // Reachable by the keyboard, so its arrow keys can scroll it; the focus also holds the loop.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the arrow keys scroll the loop once it is focused, and the focus holds it
      tabIndex={0}
      data-testid={props.testId}
      className={`orvyn-pager ${styles.pager}`}
      onScroll={() => {
        controls.current?.onScroll();
        updateDrawn();
      }}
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
