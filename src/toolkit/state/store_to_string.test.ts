/*
 * Checks the text storeToString writes for MobX stores. ParentStore and ChildStore supply
 * inherited, own, computed and unobserved members, and Money supplies a value with its own text
 * form. The tests compare exact strings, so order, separators and null text all count. The last
 * test watches how often a reaction runs instead of what is written.
 */
import { autorun, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BaseStore } from './store_base';
import { storeToString } from './store_to_string';

class Money {
  constructor(readonly rupees: number) {}
  toString(): string {
    return `₹${this.rupees}`;
  }
}

class ParentStore extends BaseStore {
  isLoading = false;
  profile: { name: string; tags: string[] } | null = null;
  /**
   * Left out of makeObservable, so the expected texts have no line for it.
   */
  notObserved = 'hidden';

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, profile: observable, hasProfile: computed });
  }

  get hasProfile(): boolean {
    return this.profile !== null;
  }
}

class ChildStore extends ParentStore {
  goals = new Map<string, number>([['car', 2]]);
  amount = new Money(500);
  private _step = 1;

  constructor() {
    super();
    makeObservable<ChildStore, '_step'>(this, {
      goals: observable,
      amount: observableRef,
      _step: observable,
    });
  }
}

describe('storeToString', () => {
  it('lists every observable of the class and its base in declaration order, computed values last', () => {
    const store = new ChildStore();
    runInAction(() => {
      store.profile = { name: 'Asha', tags: ['new', 'kyc'] };
    });
    // hasProfile is set up in the parent constructor, before goals exists, yet comes last because
    // computed values are gathered in a separate list.
    expect(storeToString(store)).toBe(
      [
        'isLoading: false',
        'profile: {name: Asha, tags: [new, kyc]}',
        'goals: {car: 2}',
        'amount: ₹500',
        '_step: 1',
        'hasProfile: true',
      ].join(',\n'),
    );
    expect(store.toString()).toBe(storeToString(store));
  });

  it('writes null for empty values and leaves computed values out on request', () => {
    const store = new ParentStore();
    expect(storeToString(store, { computed: false })).toBe('isLoading: false,\nprofile: null');
  });

  it('writes the leading values first, in their order, computed or not', () => {
    const store = new ParentStore();
    // "missing" is no observable of the store, so it is skipped without an error; isLoading
    // follows because the leading list did not name it.
    expect(storeToString(store, { leading: ['hasProfile', 'profile', 'missing'] })).toBe(
      'hasProfile: false,\nprofile: null,\nisLoading: false',
    );
  });

  it('stops at the depth limit and at cycles', () => {
    class GraphStore {
      graph: Record<string, unknown>;
      constructor() {
        const looped: Record<string, unknown> = { a: { b: { c: { d: 1 } } } };
        looped.self = looped;
        this.graph = looped;
        makeObservable(this, { graph: observableRef });
      }
    }
    // Each level uses up one of the three: graph is described at 3, a at 2, b at 1, and c at 0
    // becomes "…". The cycle check comes before the depth check, so self reads <cycle>.
    expect(storeToString(new GraphStore(), { depth: 3 })).toBe('graph: {a: {b: {c: …}}, self: <cycle>}');
  });

  it('does not subscribe a reaction that logs the store', () => {
    const store = new ParentStore();
    let runs = 0;
    const dispose = autorun(() => {
      runs++;
      storeToString(store);
    });
    runInAction(() => {
      store.isLoading = true;
    });
    dispose();
    // autorun runs once on creation. Had storeToString tracked isLoading, the action above would
    // have caused a second run.
    expect(runs).toBe(1);
  });
});
