import type { NavigatorState, Route } from '../../../../toolkit/navigation';

/** What the hand-off needs of the navigator. */
export type ReplacingNavigator = Pick<
  NavigatorState,
  'routes' | 'currentRoute' | 'pushReplacement' | 'addListener'
>;

/**
 * Puts `next` in place of the screen's own route once `delayMs` have passed. The replacement acts
 * only on that route: while something else is on top of it (a sheet, another page) it waits until
 * the route is on top again, and once the route is gone, or the screen ends (`dispose`), nothing
 * happens at all.
 */
export class DelayedReplacement {
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _stopListening: (() => void) | undefined = undefined;
  private _done = false;

  constructor(
    private readonly _navigator: ReplacingNavigator,
    private readonly _own: Route,
    private readonly _next: () => Route,
    private readonly _delayMs: number,
  ) {}

  start(): void {
    if (this._done || this._timer !== undefined) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._tryReplace();
    }, this._delayMs);
  }

  dispose(): void {
    this._done = true;
    clearTimeout(this._timer);
    this._timer = undefined;
    this._stopListening?.();
    this._stopListening = undefined;
  }

  private _tryReplace = (): void => {
    if (this._done) return;
    if (!this._navigator.routes.includes(this._own)) {
      this.dispose();
      return;
    }
    if (this._navigator.currentRoute !== this._own) {
      this._stopListening ??= this._navigator.addListener(this._tryReplace);
      return;
    }
    this.dispose();
    void this._navigator.pushReplacement(this._next());
  };
}
