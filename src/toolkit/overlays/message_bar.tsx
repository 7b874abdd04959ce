import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { columnLayerStyle, Z_OVERLAY } from '../navigation/layers';
import { play, playExit, whenFinished } from '../navigation/motion';
import type { NavigatorState } from '../navigation/navigator_state';
import { CloseIcon, ErrorOutlineIcon } from './icons';
import styles from './message_bar.module.css';

export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
  /** Text colour of the button (default the bar's text colour). */
  readonly color?: string;
}

export interface MessageBarOptions {
  readonly message: string;
  /** Default #FF6E6E. */
  readonly backgroundColor?: string;
  /** Default whichever of white and navy reads better on the background. */
  readonly textColor?: string;
  /** Default the rounded error-outline icon; null shows none. */
  readonly icon?: ReactNode | null;
  readonly iconColor?: string;
  /** Default bottom. */
  readonly position?: 'top' | 'bottom';
  /** How long it stays, in milliseconds (default 3000); null keeps it until it is dismissed. */
  readonly durationMs?: number | null;
  /** Whether the person may close it (a close button, Escape); default true. */
  readonly isDismissible?: boolean;
  readonly action?: MessageBarAction;
  /** Whether pressing the action also closes the bar (default false: a "Retry" bar stays). */
  readonly dismissOnAction?: boolean;
}

/** The caller's hold on one message bar. */
export interface MessageBarHandle {
  readonly isShowing: boolean;
  /** Settles once the bar is gone, however it was closed. */
  readonly dismissed: Promise<void>;
  dismiss(): void;
}

const WHITE = '#FFFFFF';
const NAVY = '#101B31';
const DEFAULT_BACKGROUND = '#FF6E6E';

/** The colour's red, green and blue (0 to 255) when it is opaque hex or `rgb()` text, else null. */
function opaqueRgb(css: string): [number, number, number] | null {
  const text = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    if (full.length === 8 && full.slice(6) !== 'ff') return null;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (!rgb || (rgb[4] !== undefined && Number(rgb[4]) < 1)) return null;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
}

/** Relative luminance, as WCAG defines it. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The text colour of a bar on `background`: white or navy, whichever contrasts more with it, so the
 * error red and the confirmation green both read at 4.5:1 or better. White where the background
 * is not a plain opaque colour.
 */
export function messageBarTextColor(background: string): string {
  const rgb = opaqueRgb(background);
  if (!rgb) return WHITE;
  const l = luminance(rgb);
  const onWhite = 1.05 / (l + 0.05);
  const onNavy = (l + 0.05) / (luminance([0x10, 0x1b, 0x31]) + 0.05);
  return onNavy > onWhite ? NAVY : WHITE;
}

let lastBarId = 0;

class Bar implements MessageBarHandle {
  readonly id = ++lastBarId;
  leaving = false;
  readonly dismissed: Promise<void>;
  private _resolve!: () => void;

  constructor(
    readonly options: MessageBarOptions,
    private readonly _stack: MessageBarStack,
  ) {
    makeObservable(this, { leaving: observable, dismiss: action });
    this.dismissed = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  get isShowing(): boolean {
    return !this.leaving;
  }

  dismiss(): void {
    this.leaving = true;
  }

  /** Called once its exit has played. */
  _gone(): void {
    this._stack.remove(this);
    this._resolve();
  }
}

/** The message bars of one navigator, drawn as one overlay entry above every route. */
class MessageBarStack {
  bars: Bar[] = [];
  private _removeEntry: (() => void) | null = null;

  constructor(private readonly _navigator: NavigatorState) {
    makeObservable(this, { bars: observableShallow, add: action, remove: action });
  }

  add(options: MessageBarOptions): Bar {
    const bar = new Bar(options, this);
    this.bars.push(bar);
    if (!this._removeEntry) {
      this._removeEntry = this._navigator.insertOverlay({
        render: () => <MessageBarLayer stack={this} />,
        onEscape: () => this._dismissNewest(),
      });
    }
    return bar;
  }

  remove(bar: Bar): void {
    const index = this.bars.indexOf(bar);
    if (index >= 0) this.bars.splice(index, 1);
    if (this.bars.length === 0 && this._removeEntry) {
      this._removeEntry();
      this._removeEntry = null;
    }
  }

  private _dismissNewest(): boolean {
    for (let i = this.bars.length - 1; i >= 0; i--) {
      const bar = this.bars[i];
      if (!bar.leaving && (bar.options.isDismissible ?? true)) {
        bar.dismiss();
        return true;
      }
    }
    return false;
  }
}

const stacks = new WeakMap<NavigatorState, MessageBarStack>();

/**
 * Shows a message bar above everything the navigator draws. Bars at the same position stack; each
 * stays until its time is up (paused while the pointer or the focus is on it), until the person
 * closes it, or until `dismiss()` on its handle.
 */
export function showMessageBar(navigator: NavigatorState, options: MessageBarOptions): MessageBarHandle {
  let stack = stacks.get(navigator);
  if (!stack) {
    stack = new MessageBarStack(navigator);
    stacks.set(navigator, stack);
  }
  return stack.add(options);
}

/**
 * Spread on a screen's bottom action area (its buttons at the foot of the page): bars at the bottom
 * then rise above it, so a confirmation's only button stays in reach while its bar shows.
 */
export const BOTTOM_ACTIONS_PROPS = { 'data-bottom-actions': '' } as const;

/** How far the bottom bars must rise to clear the shown page's bottom action area. */
function bottomActionsLift(layer: HTMLElement): number {
  const box = layer.getBoundingClientRect();
  let lift = 0;
  for (const area of document.querySelectorAll<HTMLElement>('[data-bottom-actions]')) {
    // A covered page, or one under a pop-up, cannot be operated: its buttons do not count.
    if (area.closest('[inert],[hidden],[aria-hidden="true"]')) continue;
    const rect = area.getBoundingClientRect();
    if (rect.height === 0 || rect.top >= box.bottom || rect.bottom <= box.top) continue;
    lift = Math.max(lift, box.bottom - rect.top);
  }
  // However tall the area, the bars keep the upper half of the column to show in.
  return Math.min(lift, box.height / 2);
}

/**
 * The lift of the bottom bars, measured again whenever the page under them changes (a confirmation
 * that replaces the asking screen arrives after its bar), scrolls or resizes.
 */
function useBottomActionsLift(layer: RefObject<HTMLDivElement | null>, active: boolean): number {
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!active || !element) return;
    let frame: number | null = null;
    let live = true;
    const later = () => {
      if (live && frame === null) frame = requestAnimationFrame(measure);
    };
    const measure = () => {
      frame = null;
      setLift(bottomActionsLift(element));
      // A sheet sliding in (a web animation) changes no attribute as it comes to rest, so its
      // buttons are measured again once what moves now has finished.
      const moving =
        document.getAnimations?.().filter((animation) => animation.playState === 'running') ?? [];
      if (moving.length > 0)
        void Promise.all(moving.map((a) => a.finished.catch(() => undefined))).then(later);
    };
    measure();
    const changes = new MutationObserver(later);
    changes.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden', 'aria-hidden', 'data-bottom-actions', 'class', 'style'],
    });
    window.addEventListener('resize', later);
    window.addEventListener('scroll', later, true);
    window.addEventListener('transitionend', later, true);
    return () => {
      changes.disconnect();
      window.removeEventListener('resize', later);
      window.removeEventListener('scroll', later, true);
      window.removeEventListener('transitionend', later, true);
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [layer, active]);
  return active ? lift : 0;
}

const MessageBarLayer = observer(function MessageBarLayer({ stack }: { stack: MessageBarStack }) {
  const top = stack.bars.filter((b) => b.options.position === 'top');
  const bottom = stack.bars.filter((b) => b.options.position !== 'top');
  const layer = useRef<HTMLDivElement>(null);
  const lift = useBottomActionsLift(layer, bottom.length > 0);
  const column = {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    padding: 8,
  } as const;
  return (
    <div ref={layer} style={{ ...columnLayerStyle(Z_OVERLAY), pointerEvents: 'none' }}>
      <div style={{ ...column, top: 0, paddingTop: 'max(8px, env(safe-area-inset-top))' }}>
        {top.map((bar) => (
          <MessageBarView key={bar.id} bar={bar} />
        ))}
      </div>
      <div
        style={{
          ...column,
          bottom: lift,
          paddingBottom: lift > 0 ? 8 : 'max(8px, env(safe-area-inset-bottom))',
        }}
      >
        {bottom.map((bar) => (
          <MessageBarView key={bar.id} bar={bar} />
        ))}
      </div>
    </div>
  );
});

const MessageBarView = observer(function MessageBarView({ bar }: { bar: Bar }) {
  const { options } = bar;
  const element = useRef<HTMLDivElement>(null);
  const enter: Keyframe[] = [
    { opacity: 0, transform: `translateY(${options.position === 'top' ? -16 : 16}px)` },
    { opacity: 1, transform: 'translateY(0)' },
  ];
  const leaving = bar.leaving;
  const durationMs = options.durationMs === undefined ? 3000 : options.durationMs;
  const timer = useBarTimer(durationMs, leaving, () => bar.dismiss());

  useLayoutEffect(() => {
    play(element.current, enter, { duration: 200, easing: 'ease-out', fill: 'backwards' });
    // Enter once, with the keyframes of the bar's position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return;
    whenFinished([playExit(element.current, enter, { duration: 200, easing: 'ease-in' })], () => bar._gone());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const dismissible = options.isDismissible ?? true;
  const background = options.backgroundColor ?? DEFAULT_BACKGROUND;
  const iconColor = options.iconColor ?? WHITE;
  const textColor = options.textColor ?? messageBarTextColor(background);
  return (
    <div
      ref={element}
      role="alert"
      data-message-bar=""
      inert={leaving}
      {...timer}
      style={{
        pointerEvents: leaving ? 'none' : 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 12px 12px 16px',
        borderRadius: 8,
        background,
        color: textColor,
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.35)',
        fontSize: 14,
        lineHeight: 1.4,
      }}
    >
      {options.icon !== null && (
        <span aria-hidden="true" className={styles.row} style={{ color: iconColor }}>
          {options.icon ?? <ErrorOutlineIcon />}
        </span>
      )}
      <span className={styles.message}>{options.message}</span>
      {options.action && (
        <button
          type="button"
          onClick={() => {
            options.action?.onPress();
            if (options.dismissOnAction) bar.dismiss();
          }}
          className={styles.text}
          style={{ color: options.action.color ?? textColor }}
        >
          {options.action.label}
        </button>
      )}
      {dismissible && (
        <button
          type="button"
          aria-label="Dismiss"
          onClick={() => bar.dismiss()}
          className={styles.row2}
          style={{ color: textColor }}
        >
          <CloseIcon />
        </button>
      )}
    </div>
  );
});

/**
 * A countdown that pauses while the pointer or the focus is on the bar, so it does not vanish while
 * being read or operated.
 */
function useBarTimer(durationMs: number | null, stopped: boolean, onElapsed: () => void) {
  const remaining = useRef(durationMs);
  const startedAt = useRef(0);
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const holds = useRef(new Set<'pointer' | 'focus'>());
  const latest = useRef(onElapsed);
  useEffect(() => {
    latest.current = onElapsed;
  });

  const clear = () => {
    if (handle.current !== null) clearTimeout(handle.current);
    handle.current = null;
  };
  const start = () => {
    clear();
    if (remaining.current === null || stopped || holds.current.size > 0) return;
    startedAt.current = Date.now();
    handle.current = setTimeout(() => latest.current(), Math.max(0, remaining.current));
  };

  useEffect(() => {
    start();
    return clear;
    // The countdown runs from mount until the bar leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stopped]);

  const hold = (reason: 'pointer' | 'focus') => {
    if (holds.current.has(reason)) return;
    holds.current.add(reason);
    if (handle.current !== null && remaining.current !== null) {
      remaining.current -= Date.now() - startedAt.current;
      clear();
    }
  };
  const release = (reason: 'pointer' | 'focus') => {
    if (!holds.current.delete(reason)) return;
    start();
  };

  return {
    onPointerEnter: () => hold('pointer'),
    onPointerLeave: () => release('pointer'),
    onFocus: () => hold('focus'),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget)) release('focus');
    },
  };
}
