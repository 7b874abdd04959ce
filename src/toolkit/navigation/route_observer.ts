import type { NavigatorObserver } from './navigator_state';
import type { Route } from './route';

/** What a screen hears about its own page route. */
export interface RouteAware {
  /** The route was pushed and shows (told once, when the screen subscribes). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** Another page was pushed over this one, which is now hidden. */
  didPushNext?(): void;
  /** The pages above were popped or removed: this page shows again. */
  didPopNext?(): void;
}

/**
 * A navigator observer that tells screens about their page routes. It follows the top *page*:
 * pop-ups drawn over a page do not count as covering it.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<Route, Set<RouteAware>>();
  private _topPage: Route | null = null;
  private _knownRoutes = new Set<Route>();

  subscribe(route: Route, aware: RouteAware): void {
    let set = this._subscribers.get(route);
    if (!set) {
      set = new Set();
      this._subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Removes `aware` from every route it listens to. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._subscribers) {
      set.delete(aware);
      if (set.size === 0) this._subscribers.delete(route);
    }
  }

  didPop(route: Route): void {
    if (route.opaque) this._tell(route, (a) => a.didPop?.());
  }

  didChangeStack(routes: readonly Route[]): void {
    const before = this._knownRoutes;
    const lastTop = this._topPage;
    const top = [...routes].reverse().find((r) => r.opaque) ?? null;
    this._knownRoutes = new Set(routes);
    this._topPage = top;
    if (top === lastTop) return;
    if (lastTop && this._knownRoutes.has(lastTop)) {
      this._tell(lastTop, (a) => a.didPushNext?.());
    }
    if (top && before.has(top) && lastTop !== null) {
      this._tell(top, (a) => a.didPopNext?.());
    }
  }

  private _tell(route: Route, call: (aware: RouteAware) => void): void {
    const set = this._subscribers.get(route);
    if (!set) return;
    for (const aware of [...set]) call(aware);
  }
}
