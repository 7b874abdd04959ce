import { makeObservable, observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseStore, DisposerBag } from './store_base';

class CounterStore extends BaseStore {
  count = 0;
  readonly seen: number[] = [];

  constructor() {
    super();
    makeObservable(this, { count: observable });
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

describe('DisposerBag', () => {
  it('runs clean-ups newest first, keeps going past one that throws, and runs late ones at once', () => {
    const reportError = vi.fn();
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
