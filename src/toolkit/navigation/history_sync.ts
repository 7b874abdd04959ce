import type { NavigatorState } from './navigator_state';
import { stackAddress, type RouteAddressOf } from './route_address';

const STATE_KEY = '__orvyn_nav';

interface EntryMark {
  readonly session: string;
  readonly index: number;
}

function readMark(state: unknown): EntryMark | null {
  if (!state || typeof state !== 'object') return null;
  const mark = (state as Record<string, unknown>)[STATE_KEY];
  if (!mark || typeof mark !== 'object') return null;
  const { session, index } = mark as Record<string, unknown>;
  if (typeof session !== 'string' || typeof index !== 'number' || !Number.isInteger(index)) return null;
  return { session, index };
}

function withMark(state: unknown, mark: EntryMark): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [STATE_KEY]: mark };
}

/**
 * Keeps the browser's session history in step with a navigator: one history entry per route, so
 * the back button pops the top route. With `addressOf`, each entry carries the address of its
 * stack (see `RouteAddressOf`), and the address bar follows every push, pop and replacement;
 * without it every entry keeps the page's own address.
 *
 * Each entry carries the stack index of its route and an id of this page load. We track the entry
 * the browser is on; code that shrinks the stack moves history back by the difference and ignores
 * the `popstate` that answers it. A back press over a route the person may not close (a loader)
 * is undone by pushing the entries again. Entries of an earlier page load (kept by a reload) count
 * as the first route's entry; entries without our mark (fragment links) are left alone.
 */
export class HistorySync {
  private readonly _session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private _index = 0;
  private _pendingIndex: number | null = null;
  private _handlingPop = false;
  private _stopListening: (() => void) | null = null;

  constructor(
    private readonly _navigator: NavigatorState,
    private readonly _window: Window = window,
    private readonly _addressOf?: RouteAddressOf,
  ) {}

  start(): void {
    if (this._stopListening) return;
    const history = this._window.history;
    history.replaceState(withMark(history.state, { session: this._session, index: 0 }), '');
    this._index = 0;
    const onPopState = (event: PopStateEvent) => this._onPopState(event.state);
    this._window.addEventListener('popstate', onPopState);
    const stopNavigator = this._navigator.addListener(() => this._sync());
    this._stopListening = () => {
      this._window.removeEventListener('popstate', onPopState);
      stopNavigator();
    };
    this._sync();
  }

  stop(): void {
    this._stopListening?.();
    this._stopListening = null;
    this._pendingIndex = null;
  }

  private get _topIndex(): number {
    return this._navigator.routes.length - 1;
  }

  private _sync(): void {
    if (this._handlingPop || this._pendingIndex !== null || !this._stopListening) return;
    const target = this._topIndex;
    const history = this._window.history;
    if (target > this._index) {
      for (let index = this._index + 1; index <= target; index++) {
        history.pushState(withMark(null, { session: this._session, index }), '', this._addressAt(index));
      }
      this._index = target;
    } else if (target < this._index) {
      this._pendingIndex = target;
      history.go(target - this._index);
      return;
    }
    // A replaced route, or an entry written before its route changed, shows the address of now.
    const address = this._addressAt(target);
    if (address !== undefined && address !== this._currentAddress()) {
      history.replaceState(history.state, '', address);
    }
  }

  /** The address of the entry of the route at `index`; undefined leaves the address as it is. */
  private _addressAt(index: number): string | undefined {
    if (!this._addressOf) return undefined;
    try {
      return stackAddress(this._navigator.routes, this._addressOf, index);
    } catch {
      // An address that cannot be written is no reason to break the back button.
      return undefined;
    }
  }

  private _currentAddress(): string {
    const { pathname, search } = this._window.location;
    return `${pathname}${search}`;
  }

  private _onPopState(state: unknown): void {
    const mark = readMark(state);
    if (!mark) return;
    const index = mark.session === this._session ? mark.index : 0;

    if (this._pendingIndex !== null) {
      const expected = this._pendingIndex;
      this._pendingIndex = null;
      if (index === expected) {
        this._index = index;
        this._sync();
        return;
      }
    }

    this._index = index;
    this._handlingPop = true;
    try {
      while (this._topIndex > index && this._navigator.maybePop()) {
        // one route per entry the person went back over
      }
    } finally {
      this._handlingPop = false;
    }
    this._sync();
  }
}
