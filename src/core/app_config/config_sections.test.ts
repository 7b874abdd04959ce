/*
 * Checks the registry and the lazy map that the configuration documents are built from, first on
 * small registries of numbers and then on the app's own configuration. The small cases show the
 * registry's two phases: entries are collected in any order, then the first complete read fixes
 * them. The last group reads each real document once and then tries to register into it, so it
 * changes module state that stays frozen for the rest of the run of this file.
 */
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../toolkit/json';
import { registerBuiltInDefaults, remoteConfigDefaultValues } from '../remote_config/built_in_defaults';
import { registerRemoteSections, RemoteGlobalModel } from '../remote_config/remote_global_model';
import { AppGlobalModel, registerAppGlobalSections } from './app_global_model';
import { LateConfigRegistrationError, OrderedRegistry, lazyMap } from './config_sections';

function registry(): OrderedRegistry<number> {
  return new OrderedRegistry<number>('the test registry', ['first', 'second', 'third']);
}

describe('OrderedRegistry', () => {
  it('reads its entries in its own order, whatever order they were registered in', () => {
    const entries = registry();
    entries.register('c', 'third', 3);
    entries.register('a', 'first', 1);
    entries.register('b', 'second', 2);
    expect([...entries.entries()]).toEqual([
      ['first', 1],
      ['second', 2],
      ['third', 3],
    ]);
    // Identity, not just equal content: the first read stores its map and later reads hand out
    // that same map.
    expect(entries.entries()).toBe(entries.entries());
  });

  it.each([
    [
      'a name it does not hold',
      (r: OrderedRegistry<number>) => r.register('late feature', 'fourth', 4),
      /late feature registers "fourth"/,
    ],
    [
      'a name registered twice',
      (r: OrderedRegistry<number>) => {
        r.register('one feature', 'first', 1);
        // The value is the same 1 as before, yet this fails, since names alone are compared; the
        // message has to name the earlier owner too.
        r.register('other feature', 'first', 1);
      },
      /other feature registers "first".*already registered by one feature/,
    ],
    [
      'a first read with entries missing',
      (r: OrderedRegistry<number>) => {
        // With just "second" present, the missing names are listed in registry order: "first",
        // then "third".
        r.register('one feature', 'second', 2);
        r.entries();
      },
      /read before "first", "third" is registered/,
    ],
  ])('fails on %s', (_what, act, message) => {
    const entries = registry();
    expect(() => act(entries)).toThrow(message);
    // A read that fails on missing names throws before it stores a map, so the registry stays open
    // and the missing entries can still be registered.
    expect(entries.isFrozen).toBe(false);
  });

  it('is frozen by its first read: a later registration fails, naming who came late', () => {
    const entries = new OrderedRegistry<number>('the test registry', ['first']);
    entries.register('one feature', 'first', 1);
    entries.entries();
    expect(entries.isFrozen).toBe(true);
    // "first" is also a duplicate here, but the frozen check runs before the duplicate check, so
    // the error is about lateness.
    expect(() => entries.register('late feature', 'first', 2)).toThrow(LateConfigRegistrationError);
    expect(() => entries.register('late feature', 'first', 2)).toThrow(
      'late feature registers "first" in the test registry after it was first read',
    );
    expect(entries.entries().get('first')).toBe(1);
  });
});

describe('lazyMap', () => {
  it('builds its entries at the first use, once', () => {
    const build = vi.fn((): [string, number][] => [
      ['a', 1],
      ['b', 2],
    ]);
    const map = lazyMap(build);
    expect(build).not.toHaveBeenCalled();
    expect([...map.keys()]).toEqual(['a', 'b']);
    expect([map.size, map.get('b'), map.has('c')]).toEqual([2, 2, false]);
    // The four uses above, keys, size, get and has, share one build.
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe("the configuration's registries", () => {
  // The test setup has registered every feature's sections; these reads are the first of this file.
  it.each([
    [
      'the app-global model',
      () => AppGlobalModel.defaults(),
      () => registerAppGlobalSections('a late feature', { lateSwitch: t.bool() }),
    ],
    [
      'the remote global model',
      () => RemoteGlobalModel.constructorDefaults(),
      () => registerRemoteSections('a late feature', { lateSwitch: t.bool() }),
    ],
    [
      'the built-in remote values',
      () => remoteConfigDefaultValues(),
      () => registerBuiltInDefaults('a late feature', () => [['late_switch', 'true']]),
    ],
  ])('%s takes no registration after its first read', (registryName, read, register) => {
    // The read must come first. `lateSwitch` is not in the app-global order, so before the freeze
    // it would fail with a plain Error about an unknown name, which the class check below tells
    // apart.
    read();
    expect(register).toThrow(LateConfigRegistrationError);
    // The `.*` leaves room for the quoted entry name, which the error's constructor may be given
    // or not.
    expect(register).toThrow(
      new RegExp(`^a late feature registers .*in ${registryName} after it was first read`),
    );
  });
});
