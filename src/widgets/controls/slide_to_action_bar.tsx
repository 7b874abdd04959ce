import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ButtonSpinner } from '../buttons/button_spinner';
import { KEY_STEP, SlideToActionState, type SlideAction } from './slide_to_action_state';
import { useBoxSize } from '../layout/use_box_size';
import styles from './slide_to_action_bar.module.css';

/** The shadow of a surface raised by 6. */
const ELEVATION_6_SHADOW =
  '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14), 0px 1px 18px 0px rgba(0, 0, 0, 0.12)';

export interface SlideToActionBarProps {
  readonly height: number;
  readonly borderRadius: number;
  /** CSS background of the bar. */
  readonly background: string;
  /** CSS border of the bar, if any. */
  readonly border?: string;
  /** The label in the middle of the bar, given how opaque its fading parts are (1 minus progress). */
  readonly renderLabel: (opacity: number) => ReactNode;
  readonly knob: ReactNode;
  /** Shown 14 from the bar's right end; it does not fade. */
  readonly trailing?: ReactNode;
  /** What the control is called for screen readers. */
  readonly semanticLabel: string;
  readonly onAction: SlideAction;
  /** Start with the spinner showing; read only when the control is first shown. */
  readonly submitted?: boolean;
  /** Names the control in failure reports. */
  readonly control: string;
}

/**
 * The bar both slide-to-confirm controls draw: aligned to the bottom centre of the space it is
 * given, the knob 8 from its left end. For the keyboard the bar is a slider: the arrow keys move
 * the knob (reaching the end confirms), Enter, Space or End confirm at once, Home sends it back;
 * a knob left part of the way goes back when focus leaves.
 */
export function SlideToActionBar({
  height,
  borderRadius,
  background,
  border,
  renderLabel,
  knob,
  trailing,
  semanticLabel,
  onAction,
  submitted: initiallySubmitted = false,
  control,
}: SlideToActionBarProps) {
  const [state] = useState(
    () => new SlideToActionState({ height, submitted: initiallySubmitted, onAction, control }),
  );
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => state.setAction(onAction), [state, onAction]);

  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const wrapper = useRef<HTMLDivElement>(null);
  const knobBox = useRef<HTMLDivElement>(null);
  const wrapperWidth = useBoxSize(wrapper)?.width;
  const knobWidth = useBoxSize(knobBox)?.width ?? 0;
  useLayoutEffect(() => {
    state.measure(wrapperWidth, knobWidth);
  }, [state, wrapperWidth, knobWidth]);

  const pointer = useRef<{ id: number; x: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current || !state.dragStart()) return;
    pointer.current = { id: event.pointerId, x: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pointer.current;
    if (!current || current.id !== event.pointerId) return;
    const delta = event.clientX - current.x;
    current.x = event.clientX;
    state.dragUpdate(delta);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current?.id !== event.pointerId) return;
    pointer.current = null;
    state.dragEnd();
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current?.id !== event.pointerId) return;
    pointer.current = null;
    state.dragCancel();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const actions: Record<string, () => void> = {
      ArrowRight: () => state.step(1),
      ArrowUp: () => state.step(1),
      ArrowLeft: () => state.step(-1),
      ArrowDown: () => state.step(-1),
      Home: () => state.step(-1 / KEY_STEP),
      End: () => state.confirmNow(),
      Enter: () => state.confirmNow(),
      ' ': () => state.confirmNow(),
    };
    const action = actions[event.key];
    if (!action) return;
    event.preventDefault();
    action();
  };

  const progress = state.progress;
  const busy = state.isBusy || state.submitted;
  const bar: CSSProperties = {
    position: 'relative',
    flex: 'none',
    boxSizing: 'border-box',
    height,
    width: state.containerWidth ?? '100%',
    borderRadius,
    background,
    border,
    boxShadow: ELEVATION_6_SHADOW,
  };

  return (
    <div ref={wrapper} data-slide-to-action={control} className={styles.bar}>
      <div
        role="slider"
        tabIndex={0}
        aria-label={semanticLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-valuetext={state.submitted ? 'Working' : `${Math.round(progress * 100)}%`}
        aria-busy={busy || undefined}
        aria-disabled={busy || undefined}
        data-submitted={state.submitted}
        onKeyDown={onKeyDown}
        onBlur={() => state.settle()}
        style={bar}
      >
        {/* The knob and label stay laid out under the spinner, so their measures hold. */}
        <div className={styles.overlay} style={{ visibility: state.submitted ? 'hidden' : undefined }}>
          <div aria-hidden="true" className={styles.label}>
            {renderLabel(1 - progress)}
          </div>
          {trailing != null && (
            <div aria-hidden="true" className={styles.trailing}>
              {trailing}
            </div>
          )}
          <div className={styles.knobTrack}>
            <div
              ref={knobBox}
              data-slide-knob=""
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerCancel}
              className={styles.knob}
              style={{ transform: `translateX(${state.dx}px) scale(${state.dz})` }}
            >
              {knob}
            </div>
          </div>
        </div>
        {state.submitted && (
          <div data-slide-spinner="" className={styles.spinner}>
            <ButtonSpinner
              size={Math.min(36, height - 8)}
              strokeWidth={4}
              color="var(--theme-progress-color, var(--theme-color-primary))"
            />
          </div>
        )}
      </div>
    </div>
  );
}
