import type { ReactNode } from 'react';
import { makeObservable, observableShallow, computed, runInAction } from 'mobx';
import { Route, type RoutePredicate } from './route';

/** Told of every change of a navigator's stack, after the change. */
export interface NavigatorObserver {
  /** `previousRoute` is the route right below the pushed one. */
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that is now on top. */
  didPop?(route: Route, previousRoute: Route | null): void;
  /** A route left without being popped (replaced, or cleared by `pushAndRemoveUntil`). */
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** After each operation, with the whole stack (bottom first). */
  didChangeStack?(routes: readonly Route[]): void;
}

/** Something drawn above every route, outside the stack (message bars). */
export interface OverlayEntry {
  render(): ReactNode;
  /**
   * Asked, newest entry first, when Escape reaches the navigator and no pop-up route is on top;
   * answers true when it handled the key.
   */
  onEscape?(): boolean;
}

export interface NavigatorStateOptions {
  readonly initialRoute: Route;
  readonly observers?: readonly NavigatorObserver[];
}

type Notification = (observer: NavigatorObserver) => void;

/**
 * The stack of one navigator. Operations settle the routes they take off at once; the host draws
 * `routes`, then `leavingRoutes` (pop-ups playing their exit), then the overlay entries.
 */
export class NavigatorState {
  private _routes: Route[] = [];
  private _leaving: Route[] = [];
  private _overlays: OverlayEntry[] = [];
  private _observers: readonly NavigatorObserver[];
  private readonly _listeners = new Set<() => void>();
  private _beforeChange: (() => void) | null = null;

  constructor(options: NavigatorStateOptions) {
    makeObservable<this, '_routes' | '_leaving' | '_overlays'>(this, {
      _routes: observableShallow,
      _leaving: observableShallow,
      _overlays: observableShallow,
      currentRoute: computed,
    });
    this._observers = options.observers ?? [];
    options.initialRoute._install(this);
    runInAction(() => this._routes.push(options.initialRoute));
    for (const observer of this._observers) observer.didChangeStack?.(this._routes.slice());
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get currentRoute(): Route {
    return this._routes[this._routes.length - 1];
  }

  get leavingRoutes(): readonly Route[] {
    return this._leaving;
  }

  get overlays(): readonly OverlayEntry[] {
    return this._overlays;
  }

  get observers(): readonly NavigatorObserver[] {
    return this._observers;
  }

  /** The last route is never popped, so there is something to pop only above it. */
  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Pushes a route; resolves with the result it is popped with (`undefined` when removed). */
  push<T = unknown>(route: Route): Promise<T | undefined> {
    route._install(this);
    this._willChange();
    const previous = this.currentRoute;
    runInAction(() => this._routes.push(route));
    this._notify((o) => o.didPush?.(route, previous));
    return route.result as Promise<T | undefined>;
  }

  /** Puts a route in place of the top one, which settles with `result`. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    route._install(this);
    this._willChange();
    const old = this.currentRoute;
    runInAction(() => {
      this._routes[this._routes.length - 1] = route;
    });
    old._complete(result);
    this._notify((o) => o.didReplace?.(route, old));
    return route.result as Promise<T | undefined>;
  }

  /**
   * Takes routes off the top until `predicate` holds for the top one (all of them when it never
   * holds), then pushes `route`.
   */
  pushAndRemoveUntil<T = unknown>(route: Route, predicate: RoutePredicate): Promise<T | undefined> {
    route._install(this);
    this._willChange();
    const removed: Route[] = [];
    runInAction(() => {
      while (this._routes.length > 0 && !predicate(this.currentRoute)) {
        removed.push(this._routes.pop()!);
      }
      this._routes.push(route);
    });
    const below = this._routes.length > 1 ? this._routes[this._routes.length - 2] : null;
    for (const gone of removed) gone._complete(undefined);
    this._notify((o) => {
      removed.forEach((gone, i) => o.didRemove?.(gone, removed[i + 1] ?? below));
      o.didPush?.(route, below);
    });
    return route.result as Promise<T | undefined>;
  }

  /** Pops the top route with `result`; false (and nothing happens) when it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this._willChange();
    let route!: Route;
    runInAction(() => {
      route = this._routes.pop()!;
      if (route.animatesExit) this._leaving.push(route);
    });
    route._complete(result);
    const now = this.currentRoute;
    this._notify((o) => o.didPop?.(route, now));
    return true;
  }

  /**
   * A pop asked for by the person (back button, Escape): refused by routes they may not close, and
   * put to the route's back guard when it has one.
   */
  maybePop(result?: unknown): boolean {
    if (!this.canPop() || !this.currentRoute.userDismissible) return false;
    const route = this.currentRoute;
    if (route.backGuard) {
      // Refused for now; the route goes once its guard agrees, if it is still on top by then.
      void route.backGuard().then((leave) => {
        if (leave && this.currentRoute === route) this.pop(result);
      });
      return false;
    }
    return this.pop(result);
  }

  /** Pops until the top route has the given name or meets the predicate; never pops the last one. */
  popUntil(target: string | RoutePredicate): void {
    const predicate = typeof target === 'string' ? (r: Route) => r.name === target : target;
    while (this.canPop() && !predicate(this.currentRoute)) this.pop();
  }

  /**
   * Takes this very route off, wherever it is: a pop (with its exit) when it is on top. The last
   * route stays, and a route that is not on this navigator is ignored.
   */
  removeRoute(route: Route, result?: unknown): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    if (index === this._routes.length - 1) {
      this.pop(result);
      return;
    }
    this._willChange();
    runInAction(() => {
      this._routes.splice(index, 1);
    });
    route._complete(result);
    const below = index > 0 ? this._routes[index - 1] : null;
    this._notify((o) => o.didRemove?.(route, below));
  }

  /** Draws `entry` above every route until the returned function is called. */
  insertOverlay(entry: OverlayEntry): () => void {
    runInAction(() => this._overlays.push(entry));
    return () => {
      const index = this._overlays.indexOf(entry);
      if (index >= 0) runInAction(() => this._overlays.splice(index, 1));
    };
  }

  /** Called after every stack change (after the observers). */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Observers that join late are told the current stack first. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    const joined = observers.filter((o) => !this._observers.includes(o));
    this._observers = observers;
    for (const observer of joined) observer.didChangeStack?.(this._routes.slice());
  }

  /** @internal The host records what it must restore (focus, scroll) before the stack changes. */
  _setBeforeChange(callback: (() => void) | null): void {
    this._beforeChange = callback;
  }

  /** @internal The host calls this when a popped route's exit has finished. */
  _finishLeaving(route: Route): void {
    const index = this._leaving.indexOf(route);
    if (index >= 0) runInAction(() => this._leaving.splice(index, 1));
  }

  private _willChange(): void {
    this._beforeChange?.();
  }

  private _notify(notification: Notification): void {
    const routes = this._routes.slice();
    for (const observer of this._observers) {
      notification(observer);
      observer.didChangeStack?.(routes);
    }
    for (const listener of [...this._listeners]) listener();
  }
}
