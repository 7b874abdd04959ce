import type { Unsubscribe } from '../state/listeners';
import { Listeners } from '../state/listeners';

/** Distances from each edge that the device's notch, bars or rounded corners cover. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const ZERO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The screen as the app sees it, in CSS pixels. */
export interface ScreenMetricsValue {
  /** Width of the app's column (the whole window on a phone, the phone-width column on a desktop). */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly safeArea: EdgeInsets;
}

export interface ScreenMetricsSource {
  /** The same object until something changes. */
  readonly current: ScreenMetricsValue;
  subscribe(listener: (metrics: ScreenMetricsValue) => void): Unsubscribe;
}

export interface WindowScreenMetricsOptions {
  readonly window?: Window;
  /** The element whose width is the app's width; the `#root` element by default. */
  readonly element?: () => Element | null;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function readPixels(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The safe-area insets as CSS `env(safe-area-inset-*)` gives them, measured on a hidden probe
 * element (zero where the browser has none).
 */
export function readSafeArea(win: Window = window): EdgeInsets {
  const doc = win.document;
  if (!doc.body) return ZERO_INSETS;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px);`).join('');
  doc.body.append(probe);
  try {
    const style = win.getComputedStyle(probe);
    const insets = {
      top: readPixels(style.paddingTop),
      right: readPixels(style.paddingRight),
      bottom: readPixels(style.paddingBottom),
      left: readPixels(style.paddingLeft),
    };
    return SIDES.every((side) => insets[side] === 0) ? ZERO_INSETS : insets;
  } finally {
    probe.remove();
  }
}

function sameMetrics(a: ScreenMetricsValue, b: ScreenMetricsValue): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    SIDES.every((side) => a.safeArea[side] === b.safeArea[side])
  );
}

/**
 * Screen metrics of the current page: the app column's width, the window's height, the pixel
 * ratio and the safe-area insets; re-measured on resize, orientation change and when the column
 * itself changes size.
 */
export class WindowScreenMetrics implements ScreenMetricsSource {
  private readonly _window: Window;
  private readonly _element: () => Element | null;
  private readonly _listeners = new Listeners<ScreenMetricsValue>();
  private _current: ScreenMetricsValue;
  private _detach: (() => void) | null = null;

  constructor(options: WindowScreenMetricsOptions = {}) {
    this._window = options.window ?? window;
    const win = this._window;
    this._element = options.element ?? (() => win.document.getElementById('root'));
    this._current = this._measure();
  }

  get current(): ScreenMetricsValue {
    // Without listeners nothing keeps the value fresh, so it is measured on demand.
    if (!this._detach) this._update(false);
    return this._current;
  }

  subscribe(listener: (metrics: ScreenMetricsValue) => void): Unsubscribe {
    if (!this._detach) this._attach();
    const remove = this._listeners.add(listener);
    return () => {
      remove();
      if (this._listeners.size === 0) {
        this._detach?.();
        this._detach = null;
      }
    };
  }

  private _measure(): ScreenMetricsValue {
    const win = this._window;
    const column = this._element()?.clientWidth ?? 0;
    const width = column > 0 ? Math.min(column, win.innerWidth || column) : win.innerWidth;
    return {
      width,
      height: win.innerHeight,
      devicePixelRatio: win.devicePixelRatio || 1,
      safeArea: readSafeArea(win),
    };
  }

  private _update(notify: boolean): void {
    const next = this._measure();
    if (sameMetrics(next, this._current)) return;
    this._current = next;
    if (notify) this._listeners.emit(next);
  }

  private _attach(): void {
    const win = this._window;
    const onChange = () => this._update(true);
    win.addEventListener('resize', onChange);
    win.addEventListener('orientationchange', onChange);
    let observer: ResizeObserver | null = null;
    const element = this._element();
    if (element && typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(onChange);
      observer.observe(element);
    }
    this._detach = () => {
      win.removeEventListener('resize', onChange);
      win.removeEventListener('orientationchange', onChange);
      observer?.disconnect();
    };
    this._update(false);
  }
}

/** Fixed metrics, for tests, the component gallery and server-free previews. */
export class FixedScreenMetrics implements ScreenMetricsSource {
  private readonly _listeners = new Listeners<ScreenMetricsValue>();
  private _current: ScreenMetricsValue;

  constructor(metrics: Partial<ScreenMetricsValue> & { width: number; height: number }) {
    this._current = { devicePixelRatio: 1, safeArea: ZERO_INSETS, ...metrics };
  }

  get current(): ScreenMetricsValue {
    return this._current;
  }

  set(metrics: Partial<ScreenMetricsValue>): void {
    this._current = { ...this._current, ...metrics };
    this._listeners.emit(this._current);
  }

  subscribe(listener: (metrics: ScreenMetricsValue) => void): Unsubscribe {
    return this._listeners.add(listener);
  }
}

let instance: ScreenMetricsSource | null = null;

/** The page's screen metrics, made at the first call. */
export function getScreenMetrics(): ScreenMetricsSource {
  instance ??= new WindowScreenMetrics();
  return instance;
}

/** Tests and developer pages swap the source; `null` restores the page's own. */
export function setScreenMetrics(source: ScreenMetricsSource | null): void {
  instance = source;
}
