import { useEffect, useRef, type ReactNode } from 'react';
import { Curves, PageController } from './page_controller';
import { Pager, useOwnedController } from './pager';

export interface OrvynCarouselViewProps {
  /** Builds page `index`; pages are built as they come near. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  readonly itemCount: number;
  /** Advance one page per interval, from the last page back to the first. Default false. */
  readonly autoPlay?: boolean;
  /** Milliseconds between automatic advances, counted from the last movement. Default 4000. */
  readonly intervalMs?: number;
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

const ADVANCE = { durationMs: 350, curve: Curves.linear };

/**
 * A horizontal pager built on demand that can advance by itself. Any movement (a swipe as much as an
 * automatic move) starts the interval again, so the next advance is always a whole interval after
 * the last movement. It also holds still while the person's focus or finger is on it, so a slide
 * being read or touched is never pulled away.
 */
export function OrvynCarouselView(props: OrvynCarouselViewProps) {
  const { itemCount, autoPlay = false, intervalMs = 4000, padEnds = true } = props;
  const controller = useOwnedController(
    props.controller,
    () =>
      new PageController({
        initialPage: props.initialPage ?? 0,
        viewportFraction: props.viewportFraction ?? 1,
      }),
  );
  const currentPage = useRef(0);
  const held = useRef({ focus: false, pointer: false });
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
      if (!autoPlay || itemCount <= 1 || held.current.focus || held.current.pointer) return;
      timer = setInterval(() => {
        currentPage.current = currentPage.current >= itemCount - 1 ? 0 : currentPage.current + 1;
        void controller.animateToPage(currentPage.current, ADVANCE);
      }, intervalMs);
    };
    const onPosition = () => {
      currentPage.current = Math.trunc(controller.page ?? 0);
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
  }, [controller, autoPlay, itemCount, intervalMs]);

  const hold = (what: 'focus' | 'pointer', on: boolean) => {
    if (held.current[what] === on) return;
    held.current[what] = on;
    restart.current();
  };

  return (
    <div
      data-testid={props.testId}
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
        itemCount={itemCount}
        itemBuilder={props.itemBuilder}
        onPageChanged={props.onPageChanged}
        padEnds={padEnds}
        label={props.label}
      />
    </div>
  );
}
