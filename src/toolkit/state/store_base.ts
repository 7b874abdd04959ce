import {
  autorun,
  reaction,
  when,
  type IAutorunOptions,
  type IReactionOptions,
  type IWhenOptions,
} from 'mobx';
import { reportListenerError } from './listeners';
import { LoadState, type LoadStateOptions } from './load_state';
import { storeToString } from './store_to_string';

/** Something that holds resources until it is disposed. */
export interface Disposable {
  dispose(): void;
}

export type Disposer = () => void;

/**
 * Collects clean-ups (reaction disposers, unsubscribers, timers) and runs them once, newest first.
 * A clean-up added after `dispose` runs at once, so a subscription that completes late is still
 * released. A clean-up that throws is reported and the others still run.
 */
export class DisposerBag implements Disposable {
  private _disposers: Disposer[] = [];
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  add(disposer: Disposer | Disposable): void {
    const run = typeof disposer === 'function' ? disposer : () => disposer.dispose();
    if (this._disposed) {
      runGuarded(run);
      return;
    }
    this._disposers.push(run);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const disposers = this._disposers;
    this._disposers = [];
    for (let i = disposers.length - 1; i >= 0; i--) runGuarded(disposers[i]);
  }
}

function runGuarded(run: Disposer): void {
  try {
    run();
  } catch (error) {
    reportListenerError(error);
  }
}

/**
 * The base of the app's MobX stores. A subclass declares its fields, then calls
 * `makeObservable(this, {...})` in its constructor; its reactions are made through `react`,
 * `autorun` and `when` (or handed to `addDisposer`) so that one `dispose()` ends them all.
 * `signal` aborts on dispose, for requests that should not outlive the store, and async actions
 * check `isDisposed` before they write back. `toString` lists every observable.
 */
export abstract class BaseStore implements Disposable {
  /**
   * The store's name in MobX and the developer log, written out because a production build
   * renames classes (`constructor.name` would read "k"). A store sets its own.
   */
  static readonly storeName?: string;

  private readonly _bag = new DisposerBag();
  private _abort: AbortController | null = null;

  get isDisposed(): boolean {
    return this._bag.isDisposed;
  }

  /** Aborted when the store is disposed. */
  get signal(): AbortSignal {
    if (!this._abort) {
      this._abort = new AbortController();
      if (this.isDisposed) this._abort.abort();
    }
    return this._abort.signal;
  }

  protected addDisposer(disposer: Disposer | Disposable): void {
    this._bag.add(disposer);
  }

  /**
   * A load state that ends with the store (`readonly load = this.loadState();`): disposing the
   * store aborts its run and nothing is written afterwards. Unless given a name, it is named
   * after the store's `storeName` ("Store" when the store sets none).
   */
  protected loadState(options: LoadStateOptions = {}): LoadState {
    const storeName = (this.constructor as typeof BaseStore).storeName ?? 'Store';
    const load = new LoadState({ name: `${storeName}.load`, ...options });
    this._bag.add(load);
    return load;
  }

  /** A MobX `reaction` that lives until the store is disposed. */
  protected react<T, FireImmediately extends boolean = false>(
    expression: () => T,
    effect: (value: T, previous: FireImmediately extends true ? T | undefined : T) => void,
    options?: IReactionOptions<T, FireImmediately>,
  ): Disposer {
    const dispose = reaction(expression, effect, options);
    this._bag.add(dispose);
    return dispose;
  }

  /** A MobX `autorun` that lives until the store is disposed. */
  protected autorun(view: () => void, options?: IAutorunOptions): Disposer {
    const dispose = autorun(view, options);
    this._bag.add(dispose);
    return dispose;
  }

  /** A MobX `when` with an effect, cancelled if the store is disposed first. */
  protected when(predicate: () => boolean, effect: () => void, options?: IWhenOptions): Disposer {
    const dispose = when(predicate, effect, options);
    this._bag.add(dispose);
    return dispose;
  }

  /** Ends every reaction and subscription of the store; a second call does nothing. */
  dispose(): void {
    if (this.isDisposed) return;
    this._abort?.abort();
    this._bag.dispose();
  }

  toString(): string {
    return storeToString(this);
  }
}
