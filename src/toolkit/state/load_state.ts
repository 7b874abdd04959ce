import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { devLog } from '../../platform/dev_log/dev_log';
import { BaseWidgetState } from './base_widget_state';
import { describeFailure, reportUnreadable, showFailure } from './failure';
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
 * - `track(task, apply?, options?)`: a run whose caller keeps the task's own result: it resolves
 *   with the task's value and rejects with its error (not logged: the caller has it), while the
 *   load state keeps the face and `isLoading` as `run` would. For a busy flag over an action that returns or
 *   throws: `get isSubmitting() { return this.submit.isLoading; }`.
 * - `overlap: true`: runs do not replace each other. Every run writes its own answer and face
 *   when it ends and the first one to end clears `isLoading`, as a flag set at the start of an
 *   action and cleared at its end does when the action is started again before it ends.
 * - Per run, `stateOf` picks the face a success ends on (LOADING keeps the loader up, as for an
 *   answer that holds nothing yet) and `showsFailure` says which failures turn the face to ERROR;
 *   any other failure leaves the face, `error` and `message` as they stand.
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
  /** Whether the face turns LOADING while the run is under way (default true; false for `failureTo: 'bar'`). */
  readonly showLoading?: boolean;
  /** Whether the answer counts as empty: the face becomes EMPTY instead of SUCCESS. */
  readonly isEmpty?: (value: T) => boolean;
  /** This run's message for a failure, instead of the load state's. */
  readonly messageOf?: MessageOf;
  /** The face the answer ends on (instead of SUCCESS, or EMPTY by `isEmpty`). */
  readonly stateOf?: (value: T) => BaseWidgetState;
  /** Whether a failure turns the face to ERROR (default: every failure does). */
  readonly showsFailure?: (error: unknown) => boolean;
  /**
   * Where a failure is told: the error face (`'state'`, the default) or the message bar
   * (`'bar'`: the face stays as it was, as for a tap on a page that stays up). Either way an
   * answer that cannot be read is reported to crash reporting.
   */
  readonly failureTo?: 'state' | 'bar';
}

export interface LoadStateOptions {
  /** The face before the first run (default LOADING). */
  readonly initial?: BaseWidgetState;
  /** The message for a failure, instead of the app's (`configureLoadState`). */
  readonly messageOf?: MessageOf;
  /** Names the load state in MobX and in the developer log ("GoalsStore.load"). */
  readonly name?: string;
  /** Whether runs overlap instead of a newer one replacing the one under way (default false). */
  readonly overlap?: boolean;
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
  /** The caller gets the failure itself, so it is not logged here. */
  readonly quiet?: boolean;
}

const CANCELLED = Object.freeze({ status: 'cancelled' } as const);

export class LoadState implements Disposable {
  state: BaseWidgetState;
  error: unknown = undefined;
  message: string | undefined = undefined;
  /** Whether the newest run is under way (with overlapping runs: until the first of them ends). */
  private _running = false;

  private readonly _messageOf: MessageOf | undefined;
  private readonly _name: string;
  private readonly _overlap: boolean;
  /** The runs under way that may still write: the newest alone, or every one when runs overlap. */
  private readonly _controllers = new Set<AbortController>();
  private _last: Run | null = null;
  private _disposed = false;

  constructor(options: LoadStateOptions = {}) {
    this.state = options.initial ?? BaseWidgetState.LOADING;
    this._messageOf = options.messageOf;
    this._name = options.name ?? 'LoadState';
    this._overlap = options.overlap ?? false;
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
   * Runs `task` as `run` does (`apply` too) and hands back what the task itself gave: its value,
   * or its failure as a rejection (a throwing `apply` fails the face only). The value comes back
   * also when a newer run or `dispose` made the load state ignore it; after `dispose` the task
   * still runs (with an aborted signal) and writes nothing.
   */
  async track<T>(
    task: (signal: AbortSignal) => Promise<T>,
    apply?: (value: T) => void,
    options: LoadRunOptions<T> = {},
  ): Promise<T> {
    if (this._disposed) return task(AbortSignal.abort());
    let own: Promise<T> = Promise.reject(new Error(`${this._name}: the run did not start`));
    own.catch(() => undefined);
    await this._start({
      // A task that throws at once fails as one that rejects.
      task: (signal) => (own = (async () => task(signal))()),
      apply: apply as ((value: unknown) => void) | undefined,
      options: options as LoadRunOptions<unknown>,
      quiet: true,
    });
    return own;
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
    for (const controller of this._controllers) controller.abort();
    this._controllers.clear();
  }

  toString(): string {
    return this.message === undefined ? this.state : `${this.state} (${this.message})`;
  }

  private async _start(run: Run): Promise<LoadOutcome<unknown>> {
    if (this._disposed) return CANCELLED;
    if (!this._overlap) {
      for (const older of this._controllers) older.abort();
      this._controllers.clear();
    }
    const controller = new AbortController();
    this._controllers.add(controller);
    this._last = run;
    // A tap whose failure goes to the bar keeps its page's face (the busy sign is `isLoading`).
    const showLoading = run.options.showLoading ?? run.options.failureTo !== 'bar';
    runInAction(() => {
      this._running = true;
      if (showLoading) this.state = BaseWidgetState.LOADING;
    });
    const isCurrent = () => !this._disposed && this._controllers.has(controller);
    try {
      const value = await run.task(controller.signal);
      if (!isCurrent()) return CANCELLED;
      // One action: the screen never sees the new face without its data, nor a face still busy.
      runInAction(() => {
        run.apply?.(value);
        this._settle(controller, { state: this._successState(run, value) });
      });
      return { status: 'done', value };
    } catch (error) {
      // A failure of a run that is no longer wanted (its abort, most often) changes nothing.
      if (!isCurrent()) return CANCELLED;
      // A throwing `apply` lands here too: the store could not take its answer, and the face
      // says so instead of showing half of it as a success.
      if (!run.quiet) devLog.log(`${this._name}: the load failed`, error);
      if (!run.quiet && run.options.failureTo === 'bar') {
        const notice = showFailure(error, { context: this._name, text: this._ownMessage(run, error) });
        runInAction(() => this._settle(controller, undefined));
        return notice.kind === 'cancelled' ? CANCELLED : { status: 'failed', error };
      }
      // Nobody else hears of an answer that could not be read; the caller of `track` has it.
      if (!run.quiet && describeFailure(error).kind === 'unreadable') reportUnreadable(error, this._name);
      if (!(run.options.showsFailure?.(error) ?? true)) {
        runInAction(() => this._settle(controller, undefined));
        return { status: 'failed', error };
      }
      const message = messageFor(error, run.options.messageOf ?? this._messageOf ?? appMessageOf);
      runInAction(() => this._settle(controller, { state: BaseWidgetState.ERROR, error, message }));
      return { status: 'failed', error };
    }
  }

  /** The run's or the load state's own wording of a failure, where one was given. */
  private _ownMessage(run: Run, error: unknown): string | undefined {
    const own = run.options.messageOf ?? this._messageOf;
    return own ? messageFor(error, own) : undefined;
  }

  private _successState(run: Run, value: unknown): BaseWidgetState {
    const { stateOf, isEmpty } = run.options;
    if (stateOf) return stateOf(value);
    return isEmpty?.(value) ? BaseWidgetState.EMPTY : BaseWidgetState.SUCCESS;
  }

  /** The run's end: `isLoading` off, and the face it ends on (none: the face stays as it is). */
  private _settle(
    controller: AbortController,
    end: { state: BaseWidgetState; error?: unknown; message?: string } | undefined,
  ): void {
    this._controllers.delete(controller);
    this._running = false;
    if (!end) return;
    this.error = end.error;
    this.message = end.message;
    this.state = end.state;
  }
}
