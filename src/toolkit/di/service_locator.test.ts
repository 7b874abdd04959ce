import { beforeEach, describe, expect, it, vi } from 'vitest';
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
    expect(locator.unregister(GoalStore)).toBe(false);
    expect(() => locator.get(GoalStore)).toThrow(ServiceNotRegisteredError);
  });

  it('keys by token identity, not by name', () => {
    const other = createToken<Greeter>('Greeter');
    locator.registerSingleton(GreeterToken, { greet: () => 'hi' });
    expect(locator.isRegistered(other)).toBe(false);
  });

  it('makes a lazy singleton once at the first lookup, and asks again after a failed creation', () => {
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
    locator.registerLazySingleton(A, () => locator.get(B));
    locator.registerLazySingleton(B, () => locator.get(A));
    expect(() => locator.get(A)).toThrow(new ServiceCycleError(['A', 'B', 'A']));
  });
});
