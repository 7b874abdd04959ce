/*
 * Runs `runAppLock` against a fake device that gives scripted answers and a plain target object
 * that takes the dimming writes, so no dashboard store is needed. Error bars are caught by a spy
 * on `navService` that collects their messages in `bars`, emptied before each test. Most cases go
 * through `lock`, which plays a run to its end and returns what it left behind. The last three
 * tests build the same pieces by hand, because they step through the pause, dispose the target
 * mid-run or make the prompt itself throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../core/navigation/navigation_service';
import { FakeDeviceAuth } from '../../../platform/device_auth/fake';
import type { DeviceAuthErrorCode } from '../../../platform/device_auth';
import { runAppLock, UNAVAILABLE_PAUSE_MS, UNAVAILABLE_RETRIES, UNLOCK_REASON } from './app_lock';

const ON = { isDeviceSupported: true, hasBiometrics: true, isAppLockEnabled: true };

type Answer = boolean | { code: DeviceAuthErrorCode; message: string };

let bars: string[];

beforeEach(() => {
  // Only the timer pair is faked: the pause between retries is a `setTimeout`, while the promises
  // around it keep settling by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  bars = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs the lock to its end over the answers; the dimming written, in order, and the prompts asked. */
async function lock(answers: Answer[], options = {}, settings = ON) {
  const auth = new FakeDeviceAuth();
  // Queued before the run starts, because `runAppLock` asks its first prompt within the call
  // itself, before it first yields.
  auth.answer(...answers);
  const opacities: number[] = [];
  const target = { isDisposed: false, setScreenOpacity: (o: number) => opacities.push(o) };
  const done = runAppLock(settings, target, auth, options);
  // Must come before `await done`: a run that pauses waits on a faked timer, and awaiting it first
  // would hang. Timers set along the way fire too, so three pauses in a row pass without real
  // waiting.
  await vi.runAllTimersAsync();
  await done;
  return { opacities, prompts: auth.prompts.length, bars, lastOpacity: opacities.at(-1), auth };
}

const notAvailable = { code: 'NotAvailable', message: 'Not now' } as const;
const inProgress = { code: 'auth_in_progress', message: 'Already asking' } as const;

describe('runAppLock', () => {
  it.each([
    ['the device is not supported', { ...ON, isDeviceSupported: false }],
    ['no biometric is enrolled', { ...ON, hasBiometrics: false }],
    ['the configuration does not ask for it', { ...ON, isAppLockEnabled: false }],
  ])('shows no lock when %s', async (_, settings) => {
    // The settings are checked before the first dimming, so not even a 0.5 is written.
    expect(await lock([], {}, settings)).toMatchObject({ opacities: [], prompts: 0 });
  });

  it('dims the pages, asks with the reason and the device credential allowed, and lifts on true', async () => {
    const result = await lock([true]);
    expect(result.opacities).toEqual([0.5, 1]);
    expect(result.auth.prompts).toEqual([{ reason: UNLOCK_REASON, biometricOnly: false }]);
  });

  it('asks again at once after a cancelled prompt, and never lifts without a true answer', async () => {
    const result = await lock([false, false, true]);
    // Each turn of the loop dims again before it asks, so the writes here are 0.5, 0.5, 0.5, 1;
    // only the last one and the empty error bar matter.
    expect(result).toMatchObject({ prompts: 3, lastOpacity: 1, bars: [] });
  });

  // Columns after the name: answers, options, prompts asked, final opacity, messages shown. With 3
  // retries the bounded rows need 4 answers: the first prompt and three repeats, and the fourth
  // failure finds no retry left and ends the run at 0.5.
  it.each<[string, Answer[], object, number, number, string[]]>([
    [
      'a refusal: its message, the pages stay covered',
      [{ code: 'LockedOut', message: 'Too many attempts' }],
      {},
      1,
      0.5,
      ['Too many attempts'],
    ],
    ['a refusal without a message: nothing shown', [{ code: 'LockedOut', message: '' }], {}, 1, 0.5, []],
    ['"NotAvailable" then a pass', [notAvailable, true], {}, 2, 1, []],
    [
      '"NotAvailable" every time: bounded, then its message',
      Array<Answer>(UNAVAILABLE_RETRIES + 1).fill(notAvailable),
      {},
      UNAVAILABLE_RETRIES + 1,
      0.5,
      ['Not now'],
    ],
    [
      'first generation "auth_in_progress": an error like any other',
      [inProgress],
      {},
      1,
      0.5,
      ['Already asking'],
    ],
    [
      'second generation "auth_in_progress" then a pass: asked again',
      [inProgress, true],
      { retryInProgress: true },
      2,
      1,
      [],
    ],
    [
      'second generation "auth_in_progress" every time: the lock stays, no message',
      Array<Answer>(UNAVAILABLE_RETRIES + 1).fill(inProgress),
      { retryInProgress: true },
      UNAVAILABLE_RETRIES + 1,
      0.5,
      [],
    ],
  ])('%s', async (_, answers, options, prompts, lastOpacity, shown) => {
    expect(await lock(answers, options)).toMatchObject({ prompts, lastOpacity, bars: shown });
  });

  it('pauses before asking again when the device could not show the prompt', async () => {
    const auth = new FakeDeviceAuth();
    auth.answer(notAvailable, true);
    const target = { isDisposed: false, setScreenOpacity: vi.fn() };
    void runAppLock(ON, target, auth);
    // Stops 1 ms short of the pause, at 999 of 1000, so the second prompt is pinned to the exact
    // end of the wait.
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_PAUSE_MS - 1);
    expect(auth.prompts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(auth.prompts).toHaveLength(2);
  });

  it('stops asking once the dashboard has gone', async () => {
    const auth = new FakeDeviceAuth();
    auth.answer(false, false, false);
    const target = { isDisposed: false, setScreenOpacity: vi.fn() };
    const done = runAppLock(ON, target, auth);
    // Set while the first prompt is still unanswered: the call has already asked it synchronously.
    // Its false answer then meets the disposed check, so the two remaining answers go unused.
    target.isDisposed = true;
    await done;
    expect(auth.prompts).toHaveLength(1);
  });

  it("lets an error that is not the device's own through", async () => {
    const auth = new FakeDeviceAuth();
    // A `TypeError` is no `DeviceAuthError`, so it is rethrown before the retry and message
    // handling and rejects the run's promise.
    vi.spyOn(auth, 'authenticate').mockRejectedValue(new TypeError('broken'));
    await expect(runAppLock(ON, { isDisposed: false, setScreenOpacity: vi.fn() }, auth)).rejects.toThrow(
      'broken',
    );
  });
});
