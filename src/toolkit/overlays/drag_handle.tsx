import { useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import styles from './drag_handle.module.css';

interface DragHandleProps {
  readonly onDismiss: () => void;
}

interface DragState {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  lastY: number;
}

/** A drag further than this share of the panel's height, or a fast flick, dismisses it. */
const DISMISS_SHARE = 0.3;
const FLICK_SPEED = 0.7; // CSS pixels per millisecond
const FLICK_MIN_DISTANCE = 48;

/**
 * The grab strip at the top of a sheet. Dragging it down moves the sheet with the pointer; letting
 * go far enough (or flicking) dismisses it, otherwise the sheet springs back.
 */
export function DragHandle({ onDismiss }: DragHandleProps) {
  const drag = useRef<DragState | null>(null);
  const handle = useRef<HTMLDivElement>(null);
  // The panel of the pop-up frame follows the pointer.
  const panel = () => handle.current?.closest<HTMLElement>('[data-popup-panel]') ?? null;
  const bar = useRef<HTMLDivElement>(null);
  // A sheet that draws its own grab handle shows only that one: this strip then lies unseen over
  // the sheet's top, taking no room, so dragging still works. Content loaded on demand arrives
  // after the strip, so the panel is watched until a handle shows up.
  useLayoutEffect(() => {
    const strip = handle.current;
    const sheet = panel();
    if (!strip || !sheet) return;
    const tuck = (): boolean => {
      if (!bar.current || sheet.querySelector('[data-grapple]') == null) return false;
      Object.assign(strip.style, { position: 'relative', zIndex: '1', marginBottom: '-28px' });
      bar.current.style.visibility = 'hidden';
      return true;
    };
    if (tuck()) return;
    const watch = new MutationObserver(() => {
      if (tuck()) watch.disconnect();
    });
    watch.observe(sheet, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, []);

  const setOffset = (offset: number, animate: boolean) => {
    const el = panel();
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    el.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
      lastY: event.clientY,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    state.lastY = event.clientY;
    setOffset(Math.max(0, event.clientY - state.startY), false);
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    const offset = Math.max(0, state.lastY - state.startY);
    const elapsed = Math.max(1, event.timeStamp - state.startTime);
    const height = panel()?.getBoundingClientRect().height ?? 0;
    const far = height > 0 ? offset > height * DISMISS_SHARE : offset > 120;
    if (
      !cancelled &&
      offset > 0 &&
      (far || (offset >= FLICK_MIN_DISTANCE && offset / elapsed > FLICK_SPEED))
    ) {
      onDismiss();
    } else {
      setOffset(0, true);
    }
  };

  return (
    <div
      ref={handle}
      data-drag-handle=""
      aria-hidden="true"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      className={styles.dragHandle}
    >
      <div ref={bar} className={styles.bar} />
    </div>
  );
}
