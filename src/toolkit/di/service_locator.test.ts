/*
 * Checks the locator's lookup rules and the forwarding reader built over it. Each test starts with
 * an empty locator, so tests may share tokens without sharing registrations. The groups go from
 * plain registration through overrides to snapshots, and the last one uses readerOf with classes
 * as their own tokens. Several tests put a running number in a service's label, which shows
 * whether a lookup reused a service or made another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readerOf } from './reader';
import { ServiceCycleError, ServiceLocator, ServiceNotRegisteredError, createToken } from './service_locator';

interface Greeter {
  greet(): string;
}
const GreeterToken = createToken<Greeter>('Greeter');

class GoalStore {
  constructor(readonly label: string) {}
}

let locator: ServiceLocator;
beforeEach(() => {
  locator = new ServiceLocator();
});

describe('ServiceLocator', () => {
  it('fails a lookup of an unregistered service with an error that names it', () => {
    expect(() => locator.get(GreeterToken)).toThrow(ServiceNotRegisteredError);
    // A class used as a token supplies its own name, so the message says GoalStore without a
    // separate string.
    expect(() => locator.get(GoalStore)).toThrow(/No service is registered for GoalStore/);
    expect(locator.maybeGet(GreeterToken)).toBeUndefined();
  });

  it('registers only if none is, replaces on a new registration and forgets on unregister', () => {
    const first = new GoalStore('first');
    if (!locator.isRegistered(GoalStore)) locator.registerSingleton(GoalStore, first);
    if (!locator.isRegistered(GoalStore)) locator.registerSingleton(GoalStore, new GoalStore('ignored'));
    expect(locator.get(GoalStore)).toBe(first);

    const second = new GoalStore('second');
    locator.registerSingleton(GoalStore, second);
    expect(locator.get(GoalStore)).toBe(second);

    expect(locator.unregister(GoalStore)).toBe(true);
    expect(locator.isRegistered(GoalStore)).toBe(false);
    // Neither an entry nor an override is left by now, so the second removal reports false.
    expect(locator.unregister(GoalStore)).toBe(false);
    expect(() => locator.get(GoalStore)).toThrow(ServiceNotRegisteredError);
  });

  it('keys by token identity, not by name', () => {
    // Tokens are Map keys compared by identity, so this second object is a different key although
    // its name is the same.
    const other = createToken<Greeter>('Greeter');
    locator.registerSingleton(GreeterToken, { greet: () => 'hi' });
    expect(locator.isRegistered(other)).toBe(false);
  });

  it('makes a lazy singleton once at the first lookup, and asks again after a failed creation', () => {
    // The first call throws; each later call would build a new object, so getting the same object
    // twice proves that it was kept.
    const create = vi
      .fn<() => Greeter>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => ({ greet: () => 'hello' }));
    locator.registerLazySingleton(GreeterToken, create);
    expect(create).not.toHaveBeenCalled();

    expect(() => locator.get(GreeterToken)).toThrow('not ready');
    const made = locator.get(GreeterToken);
    expect(locator.get(GreeterToken)).toBe(made);
    // One failed call and one that succeeded; the third lookup used the kept value.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('asks a factory at every lookup', () => {
    let n = 0;
    locator.registerFactory(GoalStore, () => new GoalStore(`store ${++n}`));
    expect(locator.get(GoalStore).label).toBe('store 1');
    expect(locator.get(GoalStore).label).toBe('store 2');
  });

  it('reports a lazy service that looks itself up instead of overflowing the stack', () => {
    const A = createToken<unknown>('A');
    const B = createToken<unknown>('B');
    // Looking up A starts its creation, which looks up B, which looks up A again. A is still on
    // the list of services being created, so the chain reads A, B, A and the lookup throws.
    locator.registerLazySingleton(A, () => locator.get(B));
    locator.registerLazySingleton(B, () => locator.get(A));
    expect(() => locator.get(A)).toThrow(new ServiceCycleError(['A', 'B', 'A']));
  });

  describe('overrides', () => {
    it('answer in front of the registration until taken away, then the registration answers again', () => {
      const registered = { greet: () => 'registered' };
      locator.registerLazySingleton(GreeterToken, () => registered);
      locator.override(GreeterToken, { greet: () => 'override' });
      expect(locator.get(GreeterToken).greet()).toBe('override');
      // This replaces the lazy entry beneath the override. Lookups stop at the override, so the
      // new entry shows only once null takes the override away.
      locator.registerSingleton(GreeterToken, { greet: () => 'replaced' });
      expect(locator.get(GreeterToken).greet()).toBe('override');

      locator.override(GreeterToken, null);
      expect(locator.get(GreeterToken).greet()).toBe('replaced');
    });

    it('count as registered without a registration, and go with unregister', () => {
      locator.override(GoalStore, new GoalStore('only'));
      expect(locator.isRegistered(GoalStore)).toBe(true);
      expect(locator.maybeGet(GoalStore)?.label).toBe('only');
      // True comes from the override alone, as no entry was ever registered for this token.
      expect(locator.unregister(GoalStore)).toBe(true);
      expect(locator.maybeGet(GoalStore)).toBeUndefined();
    });
  });

  describe('snapshot and restore', () => {
    it('put back the entries and overrides as they were, forgetting what came since', () => {
      const first = new GoalStore('first');
      locator.registerSingleton(GoalStore, first);
      const saved = locator.snapshot();

      locator.registerSingleton(GoalStore, new GoalStore('second'));
      locator.registerSingleton(GreeterToken, { greet: () => 'new' });
      // Both the entry and the override now differ from the snapshot. If restore put back only the
      // entries, this override would still answer the lookup.
      locator.override(GoalStore, new GoalStore('override'));
      locator.restore(saved);

      expect(locator.get(GoalStore)).toBe(first);
      expect(locator.isRegistered(GreeterToken)).toBe(false);
    });

    it('make a lazy service afresh after a restore when it was not made at the snapshot', () => {
      let n = 0;
      locator.registerLazySingleton(GoalStore, () => new GoalStore(`made ${++n}`));
      // Taken while the service is still unmade. Both snapshot and restore copy the entries, so
      // making a service marks only the live entry; the saved one stays unmade and can be restored
      // twice, giving "made 2" and then "made 3".
      const saved = locator.snapshot();
      expect(locator.get(GoalStore).label).toBe('made 1');

      locator.restore(saved);
      expect(locator.get(GoalStore).label).toBe('made 2');
      locator.restore(saved);
      expect(locator.get(GoalStore).label).toBe('made 3');
    });

    it('keep a lazy service that was already made at the snapshot', () => {
      let n = 0;
      locator.registerLazySingleton(GoalStore, () => new GoalStore(`made ${++n}`));
      const made = locator.get(GoalStore);
      const saved = locator.snapshot();
      // Replaces the entry that holds the made service. The restore brings back that entry
      // together with its value, so neither create function runs for the last lookup.
      locator.registerLazySingleton(GoalStore, () => new GoalStore('other'));
      locator.restore(saved);
      expect(locator.get(GoalStore)).toBe(made);
    });
  });
});

describe('readerOf', () => {
  class Counter {
    constructor(private readonly _name: string) {}
    count = 0;
    get name(): string {
      return this._name;
    }
    add(by: number): number {
      this.count += by;
      return this.count;
    }
  }
  class LoudCounter extends Counter {
    shout(): string {
      return this.name.toUpperCase();
    }
  }

  it('forwards each call and getter to the entry registered at the time of the call', () => {
    // Nothing is registered yet, and that is fine: the reader looks the token up when a member is
    // used, not when it is built.
    const counter = readerOf(Counter, Counter, locator);
    const a = new Counter('a');
    locator.registerSingleton(Counter, a);
    expect(counter.add(2)).toBe(2);
    expect(counter.name).toBe('a');

    const b = new Counter('b');
    locator.override(Counter, b);
    // The count of b starts at 0, so the answer is 5; a call that still reached a would have given
    // 7.
    expect(counter.add(5)).toBe(5);
    expect(counter.name).toBe('b');
    // Read from the instance itself, since count is a field and not on the prototype, where the
    // reader finds the members it forwards.
    expect(a.count).toBe(2);
  });

  it('is an instance of the class, with inherited methods, and lets a test spy on a method', () => {
    // The reader collects members along the prototype chain: shout from LoudCounter, then name and
    // add from Counter.
    const counter = readerOf(LoudCounter, LoudCounter, locator);
    locator.registerSingleton(LoudCounter, new LoudCounter('quiet'));
    expect(counter).toBeInstanceOf(Counter);
    expect(counter.shout()).toBe('QUIET');
    // The spy replaces the reader's own property, which is writable and configurable, so the call
    // returns 99 without reaching the registered service.
    const add = vi.spyOn(counter, 'add').mockReturnValue(99);
    expect(counter.add(1)).toBe(99);
    expect(add).toHaveBeenCalledWith(1);
  });

  it('fails a call while nothing is registered, naming the service', () => {
    const counter = readerOf(Counter, Counter, locator);
    expect(() => counter.add(1)).toThrow(/No service is registered for Counter/);
  });
});
