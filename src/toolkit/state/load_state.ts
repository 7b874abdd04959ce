import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { devLog } from '../../platform/dev_log/dev_log';
import { BaseWidgetState } from './base_widget_state';
import type { Disposable } from './store_base';

/**
 * The load state of a store's asynchronous work: which face its screen shows (`state`, a
 * `BaseWidgetState`), the failure and its message, whether a run is under way, and the last run
 * to retry. Each run gets its own abort signal, aborted when a newer run starts and on `dispose`;
 * only the newest run of an undisposed load state writes anything.
 *
 * ```ts
 * export class GoalsStore extends BaseStore {
 *   readonly load = this.loadState();                 // ends with the store
 *   goals: readonly Goal[] = [];
 *   constructor(private readonly _api: GoalsApi) {
 *     super();
 *     makeObservable(this, { goals: observableRef });
 *   }
 *   fetchGoals = () =>
 *     this.load.run(
 *       (signal) => this._api.getGoals(signal),      // the work; throw to fail
 *       (goals) => { this.goals = goals; },          // in an action, only if still wanted
 *       { isEmpty: (goals) => goals.length === 0 },  // optional: EMPTY instead of SUCCESS
 *     );
 * }
 *
 * // The screen: <BaseWidgetSwitcher load={store.load} successView={…} errorView={…} loadingView={…} />
 * // Retry from the error face: onButtonPressed={store.load.retry}
 * ```
 *
 * - `state`: LOADING until the first run ends (unless `initial` says otherwise); a run that
 *   shows loading (the default) puts LOADING first, a refresh (`showLoading: false`) keeps the
 *   face until it ends; then SUCCESS, EMPTY or ERROR.
 * - `isLoading`: a run is under way (a refresh too). `isError`: the face is ERROR.
 * - `error`, `message`: the last failure and its text for the user (`messageOf`, see
 *   `configureLoadState`); both cleared by the next run that succeeds.
 * - `run` never rejects: it resolves with what became of the run (`LoadOutcome`), so a store that
 *   must pass a failure on does `if (outcome.status === 'failed') throw outcome.error`.
 * - `retry()`: starts the last run again, showing loading; bound, so a button can take it.
 * - A failure is written to the developer log; an abort of the run's own signal is no failure.
 */

/** How a failure reads to the user. */
export type MessageOf = (error: unknown) => string;

/** What became of one run. */
export type LoadOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  /** A newer run started, the load state was disposed, or the run's signal was aborted. */
  | { readonly status: 'cancelled' };

export interface LoadRunOptions<T> {
  /** Whether the face turns LOADING while the run is under way (default true). */
  readonly showLoading?: boolean;
  /** Whether the answer counts as empty: the face becomes EMPTY instead of SUCCESS. */
  readonly isEmpty?: (value: T) => boolean;
  /** This run's message for a failure, instead of the load state's. */
  readonly messageOf?: MessageOf;
}

export interface LoadStateOptions {
  /** The face before the first run (default LOADING). */
  readonly initial?: BaseWidgetState;
  /** The message for a failure, instead of the app's (`configureLoadState`). */
  readonly messageOf?: MessageOf;
  /** Names the load state in MobX and in the developer log ("GoalsStore.load"). */
  readonly name?: string;
}

/** An error's own message; the app installs the API's texts with `configureLoadState`. */
const errorMessageOf: MessageOf = (error) => (error instanceof Error ? error.message : String(error));

let appMessageOf: MessageOf = errorMessageOf;

/** The failure's message; an extractor that fails itself falls back to the error's own text. */
function messageFor(error: unknown, messageOf: MessageOf): string {
  try {
    return messageOf(error);
  } catch {
    return errorMessageOf(error);
  }
}

/**
 * Sets, once at start-up, how every load state words a failure (the API's error message and
 * the app's generic texts). A load state or a run given its own `messageOf` keeps that one.
 */
export function configureLoadState(options: { readonly messageOf: MessageOf }): void {
  appMessageOf = options.messageOf;
}

/** Back to an error's own message (tests). */
export function resetLoadState(): void {
  appMessageOf = errorMessageOf;
}

interface Run {
  readonly task: (signal: AbortSignal) => Promise<unknown>;
  readonly apply: ((value: unknown) => void) | undefined;
  readonly options: LoadRunOptions<unknown>;
}

const CANCELLED = Object.freeze({ status: 'cancelled' } as const);

export class LoadState implements Disposable {
  state: BaseWidgetState;
  error: unknown = undefined;
  message: string | undefined = undefined;
  /** Whether the newest run is under way. */
  private _running = false;

  private readonly _messageOf: MessageOf | undefined;
  private readonly _name: string;
  private _controller: AbortController | null = null;
  private _last: Run | null = null;
  private _disposed = false;

  constructor(options: LoadStateOptions = {}) {
    this.state = options.initial ?? BaseWidgetState.LOADING;
    this._messageOf = options.messageOf;
    this._name = options.name ?? 'LoadState';
    makeObservable<LoadState, '_running'>(
      this,
      {
        state: observable,
        error: observableRef,
        message: observable,
        _running: observable,
        isLoading: computed,
        isError: computed,
      },
      { name: this._name },
    );
  }

  get isLoading(): boolean {
    return this._running;
  }

  get isError(): boolean {
    return this.state === BaseWidgetState.ERROR;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /**
   * Runs `task` as the newest run: the run before it is aborted and its answer ignored. When
   * the task succeeds, `apply` gets its value inside the same action that sets the face, so the
   * screen never sees the new face without the data.
   */
  run<T>(
    task: (signal: AbortSignal) => Promise<T>,
    apply?: (value: T) => void,
    options: LoadRunOptions<T> = {},
  ): Promise<LoadOutcome<T>> {
    const run: Run = {
      task,
      apply: apply as ((value: unknown) => void) | undefined,
      options: options as LoadRunOptions<unknown>,
    };
    return this._start(run) as Promise<LoadOutcome<T>>;
  }

  /**
   * Starts the last run again, showing loading (the error face's retry button); nothing before
   * the first run or after `dispose`. Bound, and returns nothing, so a button can take it as it is.
   */
  readonly retry = (): void => {
    const last = this._last;
    if (last) void this._start({ ...last, options: { ...last.options, showLoading: true } });
  };

  /** Aborts the run under way; nothing is written afterwards. A second call does nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._controller?.abort();
    this._controller = null;
  }

  toString(): string {
    return this.message === undefined ? this.state : `${this.state} (${this.message})`;
  }

  private async _start(run: Run): Promise<LoadOutcome<unknown>> {
    if (this._disposed) return CANCELLED;
    this._controller?.abort();
    const controller = new AbortController();
    this._controller = controller;
    this._last = run;
    const showLoading = run.options.showLoading ?? true;
    runInAction(() => {
      this._running = true;
      if (showLoading) this.state = BaseWidgetState.LOADING;
    });
    const isCurrent = () => !this._disposed && this._controller === controller;
    try {
      const value = await run.task(controller.signal);
      if (!isCurrent()) return CANCELLED;
      const empty = run.options.isEmpty?.(value) ?? false;
      // One action: the screen never sees the new face without its data, nor a face still busy.
      runInAction(() => {
        run.apply?.(value);
        this._settle(controller, empty ? BaseWidgetState.EMPTY : BaseWidgetState.SUCCESS, undefined);
      });
      return { status: 'done', value };
    } catch (error) {
      // A failure of a run that is no longer wanted (its abort, most often) changes nothing.
      if (!isCurrent()) return CANCELLED;
      // A throwing `apply` lands here too: the store could not take its answer, and the face
      // says so instead of showing half of it as a success.
      devLog.log(`${this._name}: the load failed`, error);
      const message = messageFor(error, run.options.messageOf ?? this._messageOf ?? appMessageOf);
      runInAction(() => this._settle(controller, BaseWidgetState.ERROR, { error, message }));
      return { status: 'failed', error };
    }
  }

  private _settle(
    controller: AbortController,
    state: BaseWidgetState,
    failure: { error: unknown; message: string } | undefined,
  ): void {
    if (this._controller === controller) this._controller = null;
    this._running = false;
    this.error = failure?.error;
    this.message = failure?.message;
    this.state = state;
  }
}
