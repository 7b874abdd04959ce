/*
 * Checks what a store releases when it is disposed, how its load states are named, and how the
 * disposer bag orders and guards clean-ups. The store tests reach the bag indirectly, through
 * `react`, `addDisposer` and `dispose`; the last test drives it directly.
 */
import { getDebugName, makeObservable, observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseStore, DisposerBag } from './store_base';

class CounterStore extends BaseStore {
  count = 0;
  readonly seen: number[] = [];

  constructor() {
    super();
    makeObservable(this, { count: observable });
    // Comes after `makeObservable`, since a reaction only follows fields that are already
    // observable. It does not fire on creation, so the initial 0 is not in `seen`.
    this.react(
      () => this.count,
      (count) => this.seen.push(count),
    );
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BaseStore', () => {
  it('ends its reactions, aborts its signal and runs its clean-ups once on dispose', () => {
    const store = new CounterStore();
    const cleanup = vi.fn();
    (store as unknown as { addDisposer(d: () => void): void }).addDisposer(cleanup);
    // The signal is created on first read; taking it before disposal shows that one already handed
    // out gets aborted.
    const signal = store.signal;

    runInAction(() => store.count++);
    store.dispose();
    store.dispose();
    runInAction(() => store.count++);

    expect(store.seen).toEqual([1]);
    expect(store.isDisposed).toBe(true);
    expect(signal.aborted).toBe(true);
    expect(store.signal.aborted).toBe(true);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('BaseStore load state names', () => {
  // What a production build makes of a store's class: a short, meaningless name.
  class k extends BaseStore {
    /**
     * The name is looked up through `this.constructor`, so a `GoalsStore` instance finds its own
     * `storeName` even though this initialiser belongs to the parent class.
     */
    readonly load = this.loadState();
    readonly submit = this.loadState({ name: 'NamedStore.submit' });
  }
  class GoalsStore extends k {
    static override readonly storeName = 'GoalsStore';
  }

  it.each([
    ['a renamed class without a name of its own', new k(), 'Store.load'],
    ['a store that names itself', new GoalsStore(), 'GoalsStore.load'],
  ])('names the default load state of %s from literals only', (_, store, name) => {
    expect(getDebugName(store.load)).toBe(name);
    expect(getDebugName(store.submit)).toBe('NamedStore.submit');
  });
});

describe('DisposerBag', () => {
  it('runs clean-ups newest first, keeps going past one that throws, and runs late ones at once', () => {
    const reportError = vi.fn();
    // The global is looked up at the moment of reporting, so the stub catches the error thrown
    // during disposal.
    vi.stubGlobal('reportError', reportError);
    const order: string[] = [];
    const bag = new DisposerBag();
    bag.add(() => order.push('first'));
    bag.add(() => {
      throw new Error('broken clean-up');
    });
    bag.add({ dispose: () => order.push('third') });

    bag.dispose();
    bag.add(() => order.push('late'));

    expect(order).toEqual(['third', 'first', 'late']);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken clean-up' }));
  });
});
