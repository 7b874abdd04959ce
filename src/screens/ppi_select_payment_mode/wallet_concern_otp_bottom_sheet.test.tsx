/*
 * Checks the wallet consent sheets through what a user sees and taps, with the clock under the
 * tests' control. The code sheet is rendered with callbacks that write into a record, and small
 * helpers find the code field, type into it, move time on and press Submit. Assertions then
 * compare that record with the screen, so they show both what the sheet displays and what it hands
 * to its opener. The success sheet needs no callbacks and is checked through a spy on navigation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { navService } from '../../core/navigation/navigation_service';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { fakePlatform, flushPromises } from '../../test';
import { INVALID_PURCHASE_CODE_MESSAGE } from '../../domain/goal_activation/store/otp_redemption_store';
import {
  WALLET_RESEND_FALLBACK,
  WalletConcernOTPBottomSheet,
  WalletConcernOtpSuccessBottomSheet,
} from './wallet_concern_otp_bottom_sheet';

// Fake timers must be in place before the sheet mounts, so that its 30-second countdown moves when
// tick is called and not in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that timers started under the fake clock are also cleared under it.
  cleanup();
  vi.useRealTimers();
});

function mount(onSubmit: (code: string) => unknown = () => undefined) {
  // The same object is changed by the callbacks and returned, so a test sees taps made after mount
  // has finished.
  const calls = { resend: 0, submitted: [] as string[] };
  // Holds just the path the sheet reads for its "sent to" line, hence the cast.
  const appStore = { profile: { userData: { mobileNo: '+919999900003' } } } as unknown as GlobalAppStore;
  render(
    <GlobalAppStoreProvider.Provider value={appStore}>
      <WalletConcernOTPBottomSheet
        onResend={() => void (calls.resend += 1)}
        onSubmit={(code) => {
          calls.submitted.push(code);
          // The answer is passed back because the sheet stays busy only when it receives a
          // promise.
          return onSubmit(code);
        }}
        isLoading={false}
      />
    </GlobalAppStoreProvider.Provider>,
  );
  return calls;
}

const code = () => screen.getByLabelText<HTMLInputElement>('Wallet consent code');
const type = (text: string) => fireEvent.change(code(), { target: { value: text } });
/**
 * Wrapped in act so that the state changes made by the countdown are rendered before the next
 * assertion.
 */
const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));
const submit = () => fireEvent.click(screen.getByTestId('wallet-code-submit'));

describe('WalletConcernOTPBottomSheet', () => {
  it('asks again without touching the countdown or the boxes, as often as the user taps', () => {
    const calls = mount();
    expect(screen.getByText("We've sent an OTP to +919999900003")).toBeInTheDocument();
    expect(screen.getByText('Resend OTP in 30 Seconds')).toBeInTheDocument();
    type('12');
    tick(30);
    const resend = screen.getByRole('button', { name: WALLET_RESEND_FALLBACK });
    fireEvent.click(resend);
    fireEvent.click(resend);
    // Two taps give two calls, and the half-typed "12" is still there.
    expect([calls.resend, code().value]).toEqual([2, '12']);
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  });

  it('refuses a code that is not six characters, and hands over one that is', async () => {
    const calls = mount();
    type('12345');
    submit();
    await flushPromises();
    // Five characters stop at the sheet: the message appears, and the final record, which holds
    // just '123456', proves that '12345' was never handed over.
    expect(screen.getByText(INVALID_PURCHASE_CODE_MESSAGE)).toBeInTheDocument();
    type('123456');
    expect(screen.queryByText(INVALID_PURCHASE_CODE_MESSAGE)).toBeNull();
    submit();
    await flushPromises();
    expect(calls.submitted).toEqual(['123456']);
  });

  it('fills the boxes from the SMS once, and is busy while the code is being checked', async () => {
    // Replaced by the promise's own resolver once Submit calls onSubmit, which lets the test
    // choose when the check ends.
    let answer: () => void = () => undefined;
    const calls = mount(() => new Promise<void>((resolve) => (answer = resolve)));
    await act(async () => {
      fakePlatform().sms.deliver('246810 is your Orvyn wallet code');
      await Promise.resolve();
    });
    expect(code().value).toBe('246810');
    submit();
    await flushPromises();
    expect(screen.getByTestId('wallet-code-submit')).toHaveAttribute('aria-busy', 'true');
    // A second tap while the promise is pending is dropped by the busy check, so the code is
    // recorded once.
    submit();
    await flushPromises();
    expect(calls.submitted).toEqual(['246810']);
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(screen.getByTestId('wallet-code-submit')).not.toHaveAttribute('aria-busy', 'true');
  });
});

describe('WalletConcernOtpSuccessBottomSheet', () => {
  it('"Back to payment" closes only the success sheet', async () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<WalletConcernOtpSuccessBottomSheet />);
    expect(screen.getByText('Your wallet has been successfully created')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back to payment' }));
    await flushPromises();
    expect(pop).toHaveBeenCalledTimes(1);
    // No result is handed back to whatever lies beneath the sheet.
    expect(pop).toHaveBeenCalledWith();
  });
});
