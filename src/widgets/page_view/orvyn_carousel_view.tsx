import { useEffect, useRef, type ReactNode } from 'react';
import { useOnScreen } from '../animation/use_on_screen';
import { Curves, PageController, type Curve } from '../../toolkit/controllers/page_controller';
import { Pager, useOwnedController } from './pager';
import styles from './orvyn_carousel_view.module.css';

export interface OrvynCarouselViewProps {
  /** Builds page `index`; pages are built as they come near. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  readonly itemCount: number;
  /** Advance one page per interval, from the last page back to the first. Default false. */
  readonly autoPlay?: boolean;
  /** Milliseconds between automatic advances, counted from the last movement. Default 4000. */
  readonly intervalMs?: number;
  /** Milliseconds one automatic advance takes. Default 350. */
  readonly slideDurationMs?: number;
  /** The curve of an automatic advance. Default linear. */
  readonly slideCurve?: Curve;
  /**
   * Endless: the first page follows the last, so the advance from the last page moves on to the
   * first in the same direction (and a swipe past the last page lands on the first). Without it the
   * advance from the last page runs back to the first. Default false.
   */
  readonly wrapAround?: boolean;
  /** The first page shown when the view makes its own controller. Default 0. */
  readonly initialPage?: number;
  /** The share of the width one page takes when the view makes its own controller. Default 1. */
  readonly viewportFraction?: number;
  /** A controller the caller owns (and disposes) instead of one of the view's own. */
  readonly controller?: PageController;
  /** Pad the first and last pages so they can sit in the centre. Default true. */
  readonly padEnds?: boolean;
  /** The carousel's accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

const SLIDE_DURATION_MS = 350;

/**
 * A horizontal pager built on demand that can advance by itself. Any movement (a swipe as much as an
 * automatic move) starts the interval again, so the next advance is always a whole interval after
 * the last movement. It also holds still while the person's focus or finger is on it, so a slide
 * being read or touched is never pulled away, and while it is off screen.
 */
const FILL = { height: '100%' } as const;

export function OrvynCarouselView(props: OrvynCarouselViewProps) {
  const { itemCount, autoPlay = false, intervalMs = 4000, padEnds = true } = props;
  const { slideDurationMs = SLIDE_DURATION_MS, slideCurve = Curves.linear } = props;
  // Endless paging shows a copy of the first page after the last one and, once there, jumps
  // back to the real first page, which looks the same.
  const wraps = (props.wrapAround ?? false) && itemCount > 1;
  const pagerCount = wraps ? itemCount + 1 : itemCount;
  const controller = useOwnedController(
    props.controller,
    () =>
      new PageController({
        initialPage: props.initialPage ?? 0,
        viewportFraction: props.viewportFraction ?? 1,
      }),
  );
  const currentPage = useRef(0);
  const frame = useRef<HTMLDivElement>(null);
  const { shown } = useOnScreen(frame);
  // Off screen (scrolled away, or the page hidden) it holds still on its page; back on screen the
  // interval starts afresh.
  const held = useRef({ focus: false, pointer: false, away: !shown });
  const restart = useRef<() => void>(() => undefined);
  const pressing = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      const { focus, pointer, away } = held.current;
      if (!autoPlay || itemCount <= 1 || focus || pointer || away) return;
      timer = setInterval(() => {
        const next = currentPage.current + 1;
        const advance = { durationMs: slideDurationMs, curve: slideCurve };
        if (!wraps) {
          currentPage.current = next >= itemCount ? 0 : next;
          void controller.animateToPage(currentPage.current, advance);
          return;
        }
        currentPage.current = next;
        void controller.animateToPage(next, advance).then(() => {
          if (next === itemCount && controller.page === itemCount) controller.jumpToPage(0);
        });
      }, intervalMs);
    };
    const onPosition = () => {
      const page = controller.page ?? 0;
      // A swipe that settles on the copy of the first page stands on the first page.
      if (wraps && page === itemCount && !controller.isAnimating) {
        controller.jumpToPage(0);
        return;
      }
      currentPage.current = Math.trunc(page);
      start();
    };
    restart.current = start;
    controller.addListener(onPosition);
    start();
    return () => {
      stop();
      restart.current = () => undefined;
      controller.removeListener(onPosition);
    };
  }, [controller, autoPlay, itemCount, intervalMs, slideDurationMs, slideCurve, wraps]);

  const hold = (what: 'focus' | 'pointer' | 'away', on: boolean) => {
    if (held.current[what] === on) return;
    held.current[what] = on;
    restart.current();
  };

  useEffect(() => {
    if (held.current.away === !shown) return;
    held.current.away = !shown;
    restart.current();
  }, [shown]);

  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- focus and blur only hold the auto-scroll while a control inside is focused
    <div
      ref={frame}
      data-testid={props.testId}
      // A frame given a height passes it down to the pages, so what a page lays over its picture
      // (a count-down, a button) is measured against the frame; without one the pages size it.
      className={styles.fill}
      // Only focus that does not come from a press holds it (the keyboard's, a screen reader's): a tap
      // focuses the pager too, and must not stop it for good.
      onFocus={() => {
        const pressed = pressing.current;
        pressing.current = false;
        hold('focus', !pressed);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) hold('focus', false);
      }}
      onPointerDown={() => {
        pressing.current = true;
        hold('pointer', true);
      }}
      onPointerUp={() => hold('pointer', false)}
      onPointerCancel={() => hold('pointer', false)}
    >
      <Pager
        controller={controller}
        itemCount={pagerCount}
        itemBuilder={wraps ? (index) => props.itemBuilder(index % itemCount) : props.itemBuilder}
        onPageChanged={
          wraps && props.onPageChanged
            ? (page) => props.onPageChanged?.(page % itemCount)
            : props.onPageChanged
        }
        padEnds={padEnds}
        label={props.label}
        style={FILL}
      />
    </div>
  );
}
