/*
 * Exercises the purchase code sheet with a real store under fake timers, so the 30-second wait
 * passes without real waiting. Each test mounts the sheet through a helper that records resends
 * and submitted codes, then types, taps and moves the clock with the small helpers below it.
 * Between them the tests cover code validation, the resend countdown and the wording of the wallet
 * variant.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INVALID_PURCHASE_CODE_MESSAGE,
  type OtpRedemptionStore,
} from '../../../domain/goal_activation/store/otp_redemption_store';
import {
  GoalActivationOTPBottomSheet,
  OtpRedemptionType,
  RESEND_FALLBACK,
} from './goal_activation_otp_bottom_sheet';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so the sheet's store is disposed while the clock
// it started under is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(type = OtpRedemptionType.mutualFund) {
  const calls = { resend: 0, submitted: [] as string[] };
  render(
    <GoalActivationOTPBottomSheet
      destination="asha@example.com"
      type={type}
      onResend={() => void (calls.resend += 1)}
      onSubmit={(store: OtpRedemptionStore) => void calls.submitted.push(store.otpField.value ?? '')}
    />,
  );
  // The same object that the callbacks write to, so a test reads counts and codes recorded after
  // mounting.
  return calls;
}

/**
 * Looks the input up at each call, so a read after a re-render sees the current element.
 */
const code = () => screen.getByLabelText<HTMLInputElement>('Purchase code');
const typeCode = (text: string) => fireEvent.change(code(), { target: { value: text } });
/**
 * Wrapped in act so that the state changes of the elapsed seconds are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));
const submit = () => fireEvent.click(screen.getByTestId('goal-activation-code-submit'));

describe('GoalActivationOTPBottomSheet', () => {
  it('refuses five digits, clears the error on the sixth and hands the code over', () => {
    const calls = mount();
    expect(screen.getByText("We've sent an OTP to asha@example.com")).toBeInTheDocument();
    typeCode('12345');
    submit();
    expect(screen.getByText(INVALID_PURCHASE_CODE_MESSAGE)).toBeInTheDocument();
    typeCode('123456');
    expect(screen.queryByText(INVALID_PURCHASE_CODE_MESSAGE)).toBeNull();
    submit();
    // The list holds one code although Submit was tapped twice: the tap with five digits stopped
    // at validation and never reached the callback.
    expect(calls.submitted).toEqual(['123456']);
  });

  it('lets a new code be asked for only after 30 seconds, then counts from 30 again', () => {
    const calls = mount();
    expect(screen.getByText('Resend OTP in 30 Seconds')).toBeInTheDocument();
    tick(29);
    expect(screen.getByText('Resend OTP in 1 Seconds')).toBeInTheDocument();
    // The count is not read out every second: screen readers hear its start and its end.
    expect(screen.getByText('Resend OTP in 1 Seconds').closest('[aria-live]')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('You can ask for a new code in 30 seconds');
    expect(screen.queryByRole('button', { name: RESEND_FALLBACK })).toBeNull();
    typeCode('12');
    tick(1);
    expect(screen.getByRole('status')).toHaveTextContent('You can ask for a new code now');
    fireEvent.click(screen.getByRole('button', { name: RESEND_FALLBACK }));
    // Asking for a new code leaves the typed digits alone: the '12' entered at one second left is
    // still there after the countdown restarts.
    expect([calls.resend, code().value]).toEqual([1, '12']);
    expect(screen.getByText('Resend OTP in 30 Seconds')).toBeInTheDocument();
  });

  it.each([
    [
      OtpRedemptionType.wallet,
      'Wallet redemption',
      'Two factor authentication is mandatory for redeeming your wallet amount.',
    ],
  ])('words the %s variant', (type, title, note) => {
    mount(type);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(note)).toBeInTheDocument();
  });
});
