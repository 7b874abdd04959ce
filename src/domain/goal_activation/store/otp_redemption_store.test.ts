/*
 * Drives the store through fake time and a fake SMS platform, so that 30 seconds pass at once and
 * a message arrives on demand. A fresh store is opened with `onOTPBottomSheetInit`, moved on by
 * `tick` or a delivered SMS, then read back. The countdown cases also count pending timers, which
 * shows a leaked timer that the seconds alone would hide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, flushPromises } from '../../../test';
import { INVALID_PURCHASE_CODE_MESSAGE, OtpRedemptionStore } from './otp_redemption_store';

let store: OtpRedemptionStore;

beforeEach(() => {
  // The fake clock goes in first, so that any timer the store starts lands on it.
  vi.useFakeTimers();
  store = new OtpRedemptionStore();
});

afterEach(() => {
  // Disposed while the fake clock still stands: the countdown's timer was made there and has to be
  // cleared there.
  store.dispose();
  vi.useRealTimers();
});

const tick = (seconds: number) => vi.advanceTimersByTime(seconds * 1000);

describe('OtpRedemptionStore countdown', () => {
  it('counts 30 down to 0 over 30 seconds and stops there', () => {
    store.onOTPBottomSheetInit();
    expect(store.remainingSeconds).toBe(30);
    tick(18);
    expect(store.remainingSeconds).toBe(12);
    tick(12);
    expect(store.remainingSeconds).toBe(0);
    tick(1);
    // One second past the end the value stays at 0 rather than going to -1, and no timer is left
    // pending.
    expect([store.remainingSeconds, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('lets retry start over only once the countdown has run out', () => {
    store.onOTPBottomSheetInit();
    tick(18);
    store.retry();
    // With 12 seconds left `retry` returns early, so neither the countdown nor the flag moves.
    expect([store.remainingSeconds, store.isRetrying]).toEqual([12, false]);
    tick(12);
    store.retry();
    expect([store.remainingSeconds, store.isRetrying]).toEqual([30, true]);
    tick(5);
    expect(store.remainingSeconds).toBe(25);
  });

  it('keeps one timer when started again while running, and none after dispose', () => {
    store.onOTPBottomSheetInit();
    tick(3);
    store.startTimer();
    tick(1);
    // 30 - 3 = 27, then the restart gives 30 and one tick 29; a second timer left running would
    // make the count 2. Disposing later freezes the value at 29 and does not reset it.
    expect([store.remainingSeconds, vi.getTimerCount()]).toEqual([29, 1]);
    store.dispose();
    tick(5);
    expect([store.remainingSeconds, vi.getTimerCount()]).toEqual([29, 0]);
  });
});

describe('OtpRedemptionStore code', () => {
  it.each([
    ['the first six-digit run', 'Your Orvyn purchase code is 482913, valid 10 min. Ref 771234', '482913'],
    ['nothing from a message with five digits in a row', 'Use 48291 to confirm', 'typed'],
    ['nothing from a message without digits', 'Your goal is ready', 'typed'],
  ])('takes %s from an SMS', async (_name, sms, field) => {
    store.onOTPBottomSheetInit();
    // Set after the init, which creates the controller. The typed text tells "left alone" from
    // "cleared" when a message holds no code.
    store.otpController!.setText('typed');
    fakePlatform().sms.deliver(sms);
    // The field is filled in a promise callback, so it has to run before the text is read.
    await flushPromises();
    expect(store.otpController!.text).toBe(field);
  });

  it('stops listening for the SMS when the sheet closes', async () => {
    store.onOTPBottomSheetInit();
    expect(fakePlatform().sms.listening).toBe(1);
    store.dispose();
    await flushPromises();
    expect(fakePlatform().sms.listening).toBe(0);
  });

  it.each([
    ['482913', true],
    ['48291', false],
    ['4829134', false],
  ])('checks the code %s', (code, valid) => {
    // The field exists from construction, so its check needs no opened sheet. Five and seven
    // digits fail alike: the length must be exactly six.
    store.otpField.value = code;
    expect(store.otpField.validate()).toBe(valid);
    expect(store.otpField.errorToDisplay).toBe(valid ? undefined : INVALID_PURCHASE_CODE_MESSAGE);
  });
});
