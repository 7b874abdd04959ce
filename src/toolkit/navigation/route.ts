import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';

/** What a route is called and what it was given; `useRoute()` hands both to the screen. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RoutePredicate = (route: Route) => boolean;

/** What the host passes when it draws a route. */
export interface RouteViewProps {
  /** The route has left the stack and is playing its exit; it must call `onExited` when done. */
  readonly leaving: boolean;
  readonly onExited: () => void;
}

let lastKey = 0;

/**
 * One entry of a navigator's stack. Every route settles its `result` exactly once: with the value it
 * was popped with, or with `undefined` when it is removed any other way.
 */
export abstract class Route {
  /** Unique per route object; the host keys its views by it so a page keeps its state. */
  readonly key = `route-${++lastKey}`;
  readonly settings: RouteSettings;
  readonly result: Promise<unknown>;

  /** Page routes hide what lies below them; pop-up routes draw over it. */
  abstract readonly opaque: boolean;
  /** Whether the person may close the route (back button, Escape, a tap on the barrier). */
  abstract readonly userDismissible: boolean;
  /** Whether the host keeps drawing the route for its exit animation once it is popped. */
  readonly animatesExit: boolean = false;

  private _navigator: NavigatorState | null = null;
  private _settled = false;
  private _backGuard: (() => Promise<boolean>) | null = null;
  private _resolve!: (value: unknown) => void;

  constructor(settings: RouteSettings) {
    this.settings = settings;
    this.result = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  get name(): string {
    return this.settings.name;
  }

  get args(): unknown {
    return this.settings.arguments;
  }

  /** The navigator that holds the route, or null before it is pushed and after it leaves. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  get isActive(): boolean {
    return this._navigator !== null;
  }

  get isCurrent(): boolean {
    return this._navigator?.currentRoute === this;
  }

  /**
   * Asked before the person's back (the browser's back button; Escape on a pop-up) pops this
   * route; it stays unless the answer is true. Null when the back needs no question.
   */
  get backGuard(): (() => Promise<boolean>) | null {
    return this._backGuard;
  }

  /** Puts the person's back to `guard` until the returned function takes it off again. */
  guardBack(guard: () => Promise<boolean>): () => void {
    this._backGuard = guard;
    return () => {
      if (this._backGuard === guard) this._backGuard = null;
    };
  }

  /** Closes this route wherever it is in the stack (a pop when it is on top). */
  close(result?: unknown): void {
    this._navigator?.removeRoute(this, result);
  }

  /** Draws the route: its frame (barrier, sheet, page) around its content. */
  abstract render(props: RouteViewProps): ReactNode;

  /** @internal Called by the navigator when the route joins its stack. */
  _install(navigator: NavigatorState): void {
    if (this._navigator || this._settled) {
      throw new Error(`The route "${this.name}" is already on a navigator or has been closed`);
    }
    this._navigator = navigator;
  }

  /** @internal Called by the navigator when the route leaves its stack. */
  _complete(result: unknown): void {
    this._navigator = null;
    if (this._settled) return;
    this._settled = true;
    this._resolve(result);
  }
}

export interface PageRouteOptions {
  /**
   * False for a screen that answers the back action itself (a web page with its own close action):
   * the navigator then leaves the back button and Escape to the screen.
   */
  readonly userDismissible?: boolean;
  /**
   * Starts what the screen reads first, for a page known before its push (the first screen while
   * the splash is up), so that it arrives beside the screen's code.
   */
  readonly prepare?: () => void;
}

/** A full screen. Pages below the top stay mounted (hidden), so their state survives. */
export class PageRoute extends Route {
  readonly opaque = true;
  readonly userDismissible: boolean;
  readonly prepare: (() => void) | undefined;
  private readonly _builder: () => ReactNode;
  private _content: ReactNode | undefined;

  constructor(settings: RouteSettings, builder: () => ReactNode, options: PageRouteOptions = {}) {
    super(settings);
    this._builder = builder;
    this.userDismissible = options.userDismissible ?? true;
    this.prepare = options.prepare;
  }

  /** The screen's element, built once so that stack changes do not re-render covered pages. */
  get content(): ReactNode {
    if (this._content === undefined) this._content = this._builder();
    return this._content;
  }

  render(): ReactNode {
    return this.content;
  }
}

/** A route drawn over the page below it (dialogs, sheets, pop-ups, the loader). */
export abstract class PopupRoute extends Route {
  readonly opaque = false;
  override readonly animatesExit: boolean = true;
}

/**
 * Makes the page route of a screen; a screen module offers it as its static route builder:
 *
 *     GoalScreen.route = (args: GoalArgs) => pageRoute('/goal', (a) => <GoalScreen {...a} />, args);
 */
export function pageRoute(name: string, builder: () => ReactNode): PageRoute;
export function pageRoute<A>(name: string, builder: (args: A) => ReactNode, args: A): PageRoute;
export function pageRoute<A>(name: string, builder: (args: A) => ReactNode, args?: A): PageRoute {
  return new PageRoute({ name, arguments: args }, () => builder(args as A));
}

/** A predicate that holds for routes of the given name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
