/*
 * Checks that whatever one test changes in the platform services, the service locator and the
 * developer log is gone when the next one starts. The first case leaves changes behind on purpose
 * and keeps two instances in module variables; the second compares against them, so it proves less
 * when run alone. The third replaces the fakes in the middle of a test, then switches to the
 * registered services.
 */
import { describe, expect, it } from 'vitest';
import { devLog } from '../platform/dev_log/dev_log';
import { getPreferences, setPreferences } from '../platform/preferences';
import { FakePreferences } from '../platform/preferences/fake';
import { WebPreferences } from '../platform/preferences/web';
import { getRemoteConfig } from '../platform/remote_config';
import { WebRemoteConfig } from '../platform/remote_config/web';
import { createToken, locator } from '../toolkit/di';
import { devLogLines, fakePlatform, installFakePlatform, useRegisteredPlatform } from './index';

const Extra = createToken<string>('Extra');
/**
 * Still null if the first test is skipped, and the second test's `not.toBe` checks then pass
 * trivially.
 */
let swapped: FakePreferences | null = null;
let firstWebPreferences: unknown = null;

// The cases run in order: each one after the first checks that what the one before it changed is gone.
describe('the per-test services', () => {
  it('start each test on the fake platform, and let a test swap, register and log', () => {
    expect(getRemoteConfig()).toBe(fakePlatform().remoteConfig);
    expect(getPreferences()).toBe(fakePlatform().preferences);
    // With null the lookup reaches the registered service, whose instance is kept to show that the
    // next test gets a new one.
    setPreferences(null);
    firstWebPreferences = getPreferences();
    swapped = new FakePreferences();
    setPreferences(swapped);
    locator.registerSingleton(Extra, 'kept?');
    devLog.log('written in the first test');
    expect(devLogLines()).toEqual(['written in the first test']);
  });

  it('give the next test fresh fakes, without what the last one swapped, registered, made or logged', () => {
    expect(getPreferences()).not.toBe(swapped);
    expect(getPreferences()).toBe(fakePlatform().preferences);
    expect(locator.isRegistered(Extra)).toBe(false);
    setPreferences(null);
    expect(getPreferences()).toBeInstanceOf(WebPreferences);
    expect(getPreferences()).not.toBe(firstWebPreferences);
    expect(devLogLines()).toEqual([]);
  });

  it('hand out a second fresh set on request, and the registered services when asked', () => {
    const before = fakePlatform();
    const again = installFakePlatform();
    expect(again.remoteConfig).not.toBe(before.remoteConfig);
    expect(getRemoteConfig()).toBe(again.remoteConfig);

    // From here no fake set is current, which is why `fakePlatform()` throws below.
    useRegisteredPlatform();
    expect(getRemoteConfig()).toBeInstanceOf(WebRemoteConfig);
    expect(getPreferences()).toBeInstanceOf(WebPreferences);
    expect(() => fakePlatform()).toThrow(/No fake platform is installed/);
  });
});
