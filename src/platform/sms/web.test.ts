/*
 * Checks that a sign-in code is picked out of an SMS text and that a wait for one ends properly.
 * The waiting tests start `listenForCode`, trigger a source or a stop, and only then await the
 * promise, because nothing settles it before that. A listener count of zero afterwards shows that
 * the wait has unsubscribed from the shared state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractCode } from './code';
import { SmsStandIn } from './stand_in';
import { WebSmsAutofill, type OtpRequest } from './web';

/**
 * A fresh state per call keeps listener counts from leaking between tests. The default is null,
 * not undefined: undefined would make the constructor look for the browser's own WebOTP.
 */
function setup(otpRequest: OtpRequest | null = null) {
  const state = new SmsStandIn();
  return { state, sms: new WebSmsAutofill({ state, otpRequest }) };
}
// Restoring here also covers a test that fails after installing fake timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('extractCode', () => {
  // The pattern has no digit boundaries, so `12345678` yields its first six digits, while `12 34
  // 56` has no unbroken run of six and yields the empty text.
  it.each([
    ['123456 is your orvyn code', '123456'],
    ['Your code: 654321. Valid for 5 min. Ref 998877', '654321'],
    ['Code 12345678', '123456'],
    ['Your code is 12 34 56', ''],
    ['', ''],
  ])('finds the code in %j: %j', (text, code) => {
    expect(extractCode(text)).toBe(code);
  });
});

describe('WebSmsAutofill', () => {
  it('gives the code of the next SMS, once, and stops listening', async () => {
    const { sms, state } = setup();
    const listening = sms.listenForCode();
    expect(state.listeners).toBe(1);
    expect(state.deliver('123456 is your orvyn code')).toBe(true);
    expect(await listening).toEqual({ sms: '123456 is your orvyn code', code: '123456' });
    expect(state.listeners).toBe(0);
    expect(state.deliver('654321')).toBe(false);
  });

  it('gives the empty code for an SMS without one', async () => {
    const { sms, state } = setup();
    const listening = sms.listenForCode();
    state.deliver('Welcome to orvyn!');
    expect(await listening).toEqual({ sms: 'Welcome to orvyn!', code: '' });
  });

  it('stops, answering null, when cancelled', async () => {
    const { sms, state } = setup();
    const controller = new AbortController();
    const listening = sms.listenForCode({ signal: controller.signal });
    controller.abort();
    expect(await listening).toBeNull();
    expect(state.listeners).toBe(0);
    // A signal that is already aborted fires no further abort event, so this relies on the check
    // made before subscribing.
    expect(await sms.listenForCode({ signal: controller.signal })).toBeNull();
  });

  it('gives up silently when the wait runs out', async () => {
    // The fake clock must be in place before listening starts, since `listenForCode` sets its
    // timeout at once.
    vi.useFakeTimers();
    const { sms, state } = setup();
    const listening = sms.listenForCode({ timeoutMs: 1000 });
    vi.advanceTimersByTime(1000);
    expect(await listening).toBeNull();
    expect(state.listeners).toBe(0);
  });

  it('takes the browser’s WebOTP code, and stops the browser’s request once it has one', async () => {
    let requestSignal: AbortSignal | undefined;
    const { sms, state } = setup((signal) => {
      requestSignal = signal;
      return Promise.resolve({ code: '246810' });
    });
    expect(await sms.listenForCode()).toEqual({ sms: null, code: '246810' });
    expect(requestSignal?.aborted).toBe(true);
    expect(state.listeners).toBe(0);
  });

  it('still listens to delivered texts when the browser refuses WebOTP', async () => {
    const { sms, state } = setup(() => Promise.reject(new DOMException('no phone', 'NotSupportedError')));
    const listening = sms.listenForCode();
    // One microtask turn lets the rejection be handled first, so the delivery proves that a
    // refusal leaves the wait open.
    await Promise.resolve();
    state.deliver('111111 is your code');
    expect(await listening).toEqual({ sms: '111111 is your code', code: '111111' });
  });

  it('gives the configured phone hint, or nothing', async () => {
    const { sms, state } = setup();
    expect(await sms.getPhoneHint()).toBeNull();
    state.setPhoneHint('+919999900001');
    expect(await sms.getPhoneHint()).toBe('+919999900001');
  });
});
