import { useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { columnLayerStyle, Z_POPUP } from '../navigation/layers';
import { play, playExit, whenFinished } from '../navigation/motion';
import type { Route } from '../navigation/route';
import styles from './popup_frame.module.css';

export interface PopupFrameProps {
  readonly route: Route;
  readonly leaving: boolean;
  readonly onExited: () => void;
  readonly barrierColor: string;
  /** A tap on the barrier closes the route. */
  readonly barrierDismissible: boolean;
  /** Blur of what lies behind, in CSS pixels (the Gaussian's standard deviation). */
  readonly backdropBlur?: number;
  readonly align: 'center' | 'bottom';
  readonly durationMs: number;
  readonly easing: string;
  /** Enter keyframes of the content layer (a full column high), played backwards on exit. */
  readonly keyframes: Keyframe[];
  /** The accessible name; without it the first heading inside names the panel, else `fallbackLabel`. */
  readonly label?: string;
  readonly fallbackLabel: string;
  readonly role?: 'dialog' | 'alertdialog';
  readonly busy?: boolean;
  readonly panelStyle?: CSSProperties;
  readonly children: ReactNode;
}

const BARRIER_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * The common frame of the pop-up routes: a barrier over the column and a modal panel, entering and
 * leaving with the given keyframes.
 */
export function PopupFrame(props: PopupFrameProps) {
  const { route, leaving, onExited, durationMs, easing, keyframes } = props;
  const barrier = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();

  useLayoutEffect(() => {
    const options = { duration: durationMs, easing, fill: 'backwards' as const };
    play(barrier.current, BARRIER_FADE, options);
    play(layer.current, keyframes, options);
    // The keyframes are those the route was shown with; a later change must not replay them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return;
    const options = { duration: durationMs, easing };
    whenFinished(
      [playExit(barrier.current, BARRIER_FADE, options), playExit(layer.current, keyframes, options)],
      onExited,
    );
    // onExited is a new function on every render of the host; only the switch to leaving counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  // Name the panel by its own heading when the caller gave no label.
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el || props.label) return;
    const heading = el.querySelector<HTMLElement>('h1,h2,h3,h4,h5,h6');
    if (heading) {
      if (!heading.id) heading.id = headingId;
      el.setAttribute('aria-labelledby', heading.id);
      el.removeAttribute('aria-label');
    }
  });

  const onBarrierClick = () => {
    if (props.barrierDismissible && route.isCurrent) route.navigator?.maybePop();
  };

  return (
    <div style={{ ...columnLayerStyle(Z_POPUP), pointerEvents: leaving ? 'none' : undefined }}>
      <div
        ref={barrier}
        data-barrier=""
        aria-hidden="true"
        onClick={onBarrierClick}
        // Keep the focus in the panel when the barrier is pressed (it refuses to close or closes).
        onMouseDown={(event) => event.preventDefault()}
        className={styles.barrier}
        style={{
          background: props.barrierColor,
          backdropFilter: props.backdropBlur ? `blur(${props.backdropBlur}px)` : undefined,
          WebkitBackdropFilter: props.backdropBlur ? `blur(${props.backdropBlur}px)` : undefined,
        }}
      />
      <div
        ref={layer}
        className={styles.column}
        style={{ justifyContent: props.align === 'center' ? 'center' : 'flex-end' }}
      >
        <div
          ref={panel}
          data-popup-panel=""
          role={props.role ?? 'dialog'}
          aria-modal="true"
          aria-label={props.label ?? props.fallbackLabel}
          aria-busy={props.busy || undefined}
          tabIndex={-1}
          style={{ pointerEvents: 'auto', outline: 'none', maxWidth: '100%', ...props.panelStyle }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}
