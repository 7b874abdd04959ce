/*
 * Drives `LoadState` alone and through a small store, checking the face, busy flag, message and
 * outcome that each run leaves behind. Most tests hold a promise open, look at the state while the
 * run is pending, then settle the promise and await the outcome. Runs start synchronously, so the
 * pending state can be checked right after the call without waiting. The order in which promises
 * are settled matters: it decides which run is stale when its answer arrives.
 */
import { autorun, makeObservable, observableRef } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../platform/dev_log/dev_log';
import { BaseWidgetState } from './base_widget_state';
import { configureLoadState, LoadState, resetLoadState } from './load_state';
import { BaseStore } from './store_base';

/** A promise settled from the test, with the signal its run got. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class GoalsStore extends BaseStore {
  /**
   * Field initialisers run after `super()`, so the base class's disposer bag already exists when
   * `loadState()` registers the load state in it. That registration is what lets `store.dispose()`
   * end the run.
   */
  readonly load = this.loadState();
  goals: readonly string[] = [];

  constructor(private readonly _fetch: (signal: AbortSignal) => Promise<readonly string[]>) {
    super();
    makeObservable(this, { goals: observableRef });
  }

  fetchGoals = () =>
    this.load.run(
      (signal) => this._fetch(signal),
      (goals) => {
        // Runs inside the action that also sets the face, so a plain assignment is enough and
        // observers see both changes together.
        this.goals = goals;
      },
      { isEmpty: (goals) => goals.length === 0 },
    );
}

beforeEach(() => devLog.setSink(null));
// The app-wide extractor is a module variable, so without this reset the 'app text' set by one
// test would word the failures of later ones.
afterEach(() => {
  resetLoadState();
  devLog.resetSink();
});

describe('LoadState', () => {
  it('goes LOADING, then SUCCESS with the data in the same change, or EMPTY for an empty answer', async () => {
    const answer = deferred<readonly string[]>();
    const store = new GoalsStore(() => answer.promise);
    const seen: string[] = [];
    // The autorun records once on creation and once per finished action. Starting the run changes
    // only the busy flag, as the face is already LOADING; the end changes goals, flag and face in
    // one action. Three entries therefore prove that no intermediate state was visible.
    const stop = autorun(() =>
      seen.push(`${store.load.state}/${store.goals.length}/${store.load.isLoading}`),
    );

    const pending = store.fetchGoals();
    expect(store.load.isLoading).toBe(true);
    answer.resolve(['car', 'bike']);
    expect(await pending).toEqual({ status: 'done', value: ['car', 'bike'] });
    stop();

    // Never SUCCESS without its goals, nor goals under the loader.
    expect(seen).toEqual(['LOADING/0/false', 'LOADING/0/true', 'SUCCESS/2/false']);
    const empty = new GoalsStore(() => Promise.resolve([]));
    await empty.fetchGoals();
    expect(empty.load.state).toBe(BaseWidgetState.EMPTY);
  });

  it('words a failure with the run’s, the load state’s or the app’s extractor, and clears it on success', async () => {
    configureLoadState({ messageOf: () => 'app text' });
    const failure = new Error('socket closed');
    // Each case adds a more specific extractor: the run's wins over the load state's, which wins
    // over the app's. In the last case the extractor throws, and the text falls back to the
    // error's own message, not to 'app text'.
    const cases: [LoadState, Parameters<LoadState['run']>[2], string][] = [
      [new LoadState(), {}, 'app text'],
      [new LoadState({ messageOf: () => 'store text' }), {}, 'store text'],
      [new LoadState({ messageOf: () => 'store text' }), { messageOf: () => 'run text' }, 'run text'],
      [
        new LoadState({
          messageOf: () => {
            throw new Error('bad extractor');
          },
        }),
        {},
        'socket closed',
      ],
    ];
    for (const [load, options, message] of cases) {
      const outcome = await load.run(() => Promise.reject(failure), undefined, options);
      expect(outcome).toEqual({ status: 'failed', error: failure });
      expect([load.state, load.isError, load.error, load.message, load.isLoading]).toEqual([
        'ERROR',
        true,
        failure,
        message,
        false,
      ]);
    }

    // Reuses a load state that the loop left in ERROR, so the success has an old error and message
    // to clear.
    const load = cases[0][0];
    await load.run(() => Promise.resolve(1));
    expect([load.state, load.error, load.message]).toEqual(['SUCCESS', undefined, undefined]);
  });

  it('fails the run when the store cannot take its answer', async () => {
    const load = new LoadState();
    const outcome = await load.run(
      () => Promise.resolve('answer'),
      () => {
        // The throw comes before the run is settled, so the run still counts as current and its
        // failure is written to the face.
        throw new TypeError('no room for it');
      },
    );
    expect(outcome.status).toBe('failed');
    expect([load.state, load.message]).toEqual(['ERROR', 'no room for it']);
  });

  it('aborts the older run when a newer one starts and keeps only the newer answer', async () => {
    const first = deferred<readonly string[]>();
    const second = deferred<readonly string[]>();
    const signals: AbortSignal[] = [];
    const answers = [first, second];
    const store = new GoalsStore((signal) => {
      signals.push(signal);
      // The signal is pushed first, so the first call reads index 0 and the second index 1.
      return answers[signals.length - 1].promise;
    });

    const older = store.fetchGoals();
    const newer = store.fetchGoals();
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);

    // The older run has lost its place by now, so its value is dropped before `apply`, and the
    // busy flag stays on for the newer run.
    first.resolve(['stale']);
    expect(await older).toEqual({ status: 'cancelled' });
    expect([store.goals, store.load.isLoading]).toEqual([[], true]);

    second.resolve(['fresh']);
    await newer;
    expect([store.goals, store.load.state, store.load.isLoading]).toEqual([['fresh'], 'SUCCESS', false]);

    // An older run that fails late is no failure of the load state either.
    const late = deferred<number>();
    const load = new LoadState();
    const stale = load.run(() => late.promise);
    await load.run(() => Promise.resolve(2));
    late.reject(new Error('too late'));
    expect(await stale).toEqual({ status: 'cancelled' });
    expect(load.state).toBe('SUCCESS');
  });

  it('keeps the face during a refresh, and retry runs the last load again showing the loader', async () => {
    const answers = [Promise.resolve('a'), Promise.reject(new Error('down')), Promise.resolve('b')];
    // This promise is rejected before any run awaits it; the empty handler keeps it from being
    // reported as an unhandled rejection. The run that takes it later still sees the failure.
    answers[1].catch(() => undefined);
    const load = new LoadState();
    const task = vi.fn(() => answers.shift()!);
    await load.run(task);

    const refresh = load.run(task, undefined, { showLoading: false });
    expect([load.state, load.isLoading]).toEqual(['SUCCESS', true]);
    await refresh;
    expect(load.state).toBe('ERROR');

    // Bound, so it can be handed to a button as it is.
    const { retry } = load;
    // The last run was a refresh with `showLoading: false`, yet `retry` forces the loader on, so
    // the face turns from ERROR to LOADING synchronously. It returns nothing to await, hence the
    // polling below.
    retry();
    expect(load.state).toBe('LOADING');
    await vi.waitFor(() => expect(load.state).toBe('SUCCESS'));
    expect(task).toHaveBeenCalledTimes(3);

    // With no earlier run to repeat, `retry` leaves the initial face and starts nothing.
    const never = new LoadState();
    never.retry();
    expect([never.state, never.isLoading]).toEqual(['LOADING', false]);
  });

  it('writes nothing once its store is disposed, and aborts the run under way', async () => {
    const answer = deferred<readonly string[]>();
    let signal: AbortSignal | undefined;
    const store = new GoalsStore((s) => {
      signal = s;
      return answer.promise;
    });
    const pending = store.fetchGoals();
    store.dispose();
    expect(signal?.aborted).toBe(true);

    answer.resolve(['late']);
    expect(await pending).toEqual({ status: 'cancelled' });
    expect([store.goals, store.load.state, store.load.isDisposed]).toEqual([[], 'LOADING', true]);

    const task = vi.fn(() => Promise.resolve(['never']));
    // A disposed load state answers before calling the task, so the mock stays untouched.
    expect(await store.load.run(task)).toEqual({ status: 'cancelled' });
    store.load.retry();
    expect(task).not.toHaveBeenCalled();
    // Disposal writes no observable, so the flag keeps the value it had when the run was cut off.
    expect(store.load.isLoading).toBe(true);
  });

  it('starts from the given face and writes itself as its face and message', async () => {
    const load = new LoadState({ initial: BaseWidgetState.SUCCESS });
    expect(load.toString()).toBe('SUCCESS');
    await load.run(() => Promise.reject(new Error('Try later')));
    expect(load.toString()).toBe('ERROR (Try later)');
  });
  it('lets overlapping runs each write their end, the first to end clearing isLoading', async () => {
    const load = new LoadState({ overlap: true });
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    const apply = (value: string) => applied.push(value);
    const older = load.run(() => first.promise, apply);
    const newer = load.run(() => second.promise, apply);

    // The newer run ends first and clears the busy flag although the older one is still pending.
    second.resolve('b');
    await newer;
    expect([load.state, load.isLoading]).toEqual(['SUCCESS', false]);
    // With overlap the older run keeps its right to write, so its late failure turns SUCCESS into
    // ERROR while the applied 'b' stays.
    first.reject(new Error('late failure'));
    expect(await older).toEqual({ status: 'failed', error: new Error('late failure') });
    expect([applied, load.state]).toEqual([['b'], 'ERROR']);

    const pending = deferred<string>();
    const cut = load.run(() => pending.promise, apply);
    load.dispose();
    pending.resolve('after dispose');
    expect([await cut, applied]).toEqual([{ status: 'cancelled' }, ['b']]);
  });

  it('ends a run on the face its answer picks, and leaves the face for failures it does not show', async () => {
    const shown = (error: unknown) => error instanceof TypeError;
    // An empty answer ends on LOADING with the busy flag off, so face and flag are independent.
    // The hidden failure also leaves LOADING, but only because the run's start put it there; no
    // message is stored.
    const cases: [() => Promise<string>, BaseWidgetState][] = [
      [() => Promise.resolve(''), BaseWidgetState.LOADING],
      [() => Promise.resolve('x'), BaseWidgetState.SUCCESS],
      [() => Promise.reject(new Error('not shown')), BaseWidgetState.LOADING],
      [() => Promise.reject(new TypeError('shown')), BaseWidgetState.ERROR],
    ];
    for (const [task, face] of cases) {
      const load = new LoadState();
      const stateOf = (value: string) => (value === '' ? BaseWidgetState.LOADING : BaseWidgetState.SUCCESS);
      await load.run(task, undefined, { stateOf, showsFailure: shown });
      expect([load.state, load.isLoading, load.message !== undefined]).toEqual([
        face,
        false,
        face === BaseWidgetState.ERROR,
      ]);
    }
  });

  it('tracks an action: the caller gets its value or its failure, unlogged', async () => {
    const sink = vi.fn();
    devLog.setSink(sink);
    const load = new LoadState();
    const answer = deferred<number>();
    const tracked = load.track(() => answer.promise);
    expect(load.isLoading).toBe(true);
    // A newer run does not take the older caller's answer away.
    const newer = load.track(() => Promise.reject(new Error('refused')));
    await expect(newer).rejects.toThrow('refused');
    // The newer run aborted this one, so the load state ignores the 7 and keeps 'refused', but the
    // caller still receives its value.
    answer.resolve(7);
    expect([await tracked, load.state, load.message]).toEqual([7, 'ERROR', 'refused']);
    expect(sink).not.toHaveBeenCalled();

    load.dispose();
    const signals: boolean[] = [];
    // After disposal `track` calls the task directly with an already aborted signal, so the work
    // runs but the face keeps its earlier ERROR.
    const late = await load.track((signal) => {
      signals.push(signal.aborted);
      return Promise.resolve('still run');
    });
    expect([late, signals, load.state]).toEqual(['still run', [true], 'ERROR']);
  });
});
