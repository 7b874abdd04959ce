import { enumeration, type EnumMember } from '../enumeration/enumeration';
import { Listeners, type Unsubscribe } from '../state/listeners';

/**
 * Where the app stands: `resumed` (visible and taking input), `inactive` (visible, but the
 * window lost the focus to another window), `paused` (hidden: another tab or app is in front, or
 * the page is being left).
 */
export const AppLifecycleState = enumeration('AppLifecycleState', ['resumed', 'inactive', 'paused'] as const);
export type AppLifecycleState = EnumMember<typeof AppLifecycleState>;

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  /** Called with each new state (never twice in a row with the same one). */
  addObserver(observer: AppLifecycleObserver): Unsubscribe;
}

/**
 * The page's lifecycle: `visibilitychange`, `pagehide`/`pageshow` and the window's
 * `focus`/`blur`. Listens only while it has observers.
 */
export class AppLifecycle implements AppLifecycleSource {
  private readonly _window: Window;
  private readonly _document: Document;
  private readonly _observers = new Listeners<AppLifecycleState>();
  private _state: AppLifecycleState;
  private _detach: (() => void) | null = null;

  constructor(target: { window: Window; document: Document } = { window, document }) {
    this._window = target.window;
    this._document = target.document;
    this._state = this._visibleState();
  }

  get state(): AppLifecycleState {
    return this._detach ? this._state : this._visibleState();
  }

  addObserver(observer: AppLifecycleObserver): Unsubscribe {
    if (!this._detach) this._attach();
    const remove = this._observers.add(observer);
    return () => {
      remove();
      if (this._observers.size === 0) this._stop();
    };
  }

  private _visibleState(): AppLifecycleState {
    return this._document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  private _attach(): void {
    this._state = this._visibleState();
    const onVisibility = () => this._set(this._visibleState());
    const onPageHide = () => this._set('paused');
    const onPageShow = () => this._set(this._visibleState());
    const onFocus = () => {
      if (this._document.visibilityState !== 'hidden') this._set('resumed');
    };
    const onBlur = () => {
      // Focus moving into one of our own frames (the in-app browser) stays inside the app.
      if (this._document.activeElement?.tagName === 'IFRAME') return;
      if (this._state === 'resumed' && this._document.visibilityState !== 'hidden') this._set('inactive');
    };
    this._document.addEventListener('visibilitychange', onVisibility);
    this._window.addEventListener('pagehide', onPageHide);
    this._window.addEventListener('pageshow', onPageShow);
    this._window.addEventListener('focus', onFocus);
    this._window.addEventListener('blur', onBlur);
    this._detach = () => {
      this._document.removeEventListener('visibilitychange', onVisibility);
      this._window.removeEventListener('pagehide', onPageHide);
      this._window.removeEventListener('pageshow', onPageShow);
      this._window.removeEventListener('focus', onFocus);
      this._window.removeEventListener('blur', onBlur);
    };
  }

  private _stop(): void {
    this._detach?.();
    this._detach = null;
  }

  private _set(next: AppLifecycleState): void {
    if (next === this._state) return;
    this._state = next;
    this._observers.emit(next);
  }
}

let instance: AppLifecycleSource | null = null;

/** The app's lifecycle, made at the first call. */
export function getAppLifecycle(): AppLifecycleSource {
  instance ??= new AppLifecycle();
  return instance;
}

/** Tests and developer pages swap the source; `null` restores the page's own. */
export function setAppLifecycle(source: AppLifecycleSource | null): void {
  instance = source;
}
