/*
 * Renders the code-entry screen with a real store and checks it through the page: focus on
 * opening, the 60-second countdown and resend, the check at the sixth digit, and the way back.
 * Most cases use `renderScreen`, which shows the screen alone with mocks for the store's two
 * callbacks; the focus case needs a navigator around it. Cases that depend on time switch to fake
 * timers before rendering, so that the countdown starts on the fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { PhoneValidators, StringField } from '../../../utils/form';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { NavigatorHost, createNavigatorKey, pageRoute } from '../../../toolkit/navigation';
import { flushPromises } from '../../../test';
import { OtpScreen } from './otp_screen';
import { OtpVerifyStore } from './store/otp_verify_store';

// The onboarding config is global, so it is reset here along with timers and spies; otherwise one
// test's setup would reach the next.
afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the store and the view too, so that a test can unmount the screen and still read the
 * countdown afterwards.
 */
function renderScreen() {
  installOnboardingConfig();
  const onResend = vi.fn();
  const onVerify = vi.fn();
  const field = new StringField({ key: 'otp', errorMessage: 'x', validators: [PhoneValidators.otpLength] });
  const store = new OtpVerifyStore(onResend, onVerify, field, 'Enter the 6-digit code we sent you');
  store.phoneNumber = '9999900001';
  const view = render(<OtpScreen store={store} />);
  return { store, onResend, onVerify, view };
}

describe('OtpScreen', () => {
  it('gives the code field the focus when the navigator opens the screen', async () => {
    installOnboardingConfig();
    const field = new StringField({ key: 'otp', errorMessage: 'x', validators: [PhoneValidators.otpLength] });
    const store = new OtpVerifyStore(vi.fn(), vi.fn(), field, '');
    const key = createNavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/phone', () => <p>phone</p>)}
      />,
    );
    act(() => void key.current!.push(OtpScreen.route(store)));
    // The pushed page has to mount and run its focus effect before the active element means
    // anything.
    await flushPromises();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Verification code' }));
  });

  it('counts down from 60 once a second, and offers the resend only at 0', () => {
    vi.useFakeTimers();
    const { onResend } = renderScreen();
    const link = screen.getByTestId('otp-resend');
    // Screen readers hear the wait as it starts and as it ends, not every second of it.
    const status = screen.getByRole('status');
    expect(link).toHaveTextContent('Resend OTP in 60');
    expect(status).toHaveTextContent('You can ask for a new code in 60 seconds');
    expect(link.closest('[aria-live]')).toBeNull();
    // The button is marked `aria-disabled` but not natively disabled, so this click does reach the
    // store, which has to ignore it while seconds remain.
    fireEvent.click(link);
    expect(onResend).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(link).toHaveTextContent('Resend OTP in 59');
    expect(status).toHaveTextContent('You can ask for a new code in 60 seconds');
    // Together with the first second this makes 60, which takes the countdown exactly to 0.
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(link).toHaveTextContent("Didn't receive OTP? Resend OTP");
    expect(status).toHaveTextContent('You can ask for a new code now');
    fireEvent.click(link);
    expect(onResend).toHaveBeenCalledOnce();
    // A resend starts the wait again from the full 60 seconds.
    expect(link).toHaveTextContent('Resend OTP in 60');
  });

  it('shows where the code went, keeps the button off with five digits and checks the sixth at once', () => {
    const { onVerify } = renderScreen();
    expect(screen.getByRole('heading', { name: 'Enter OTP' })).toBeInTheDocument();
    expect(screen.getByTestId('otp-screen')).toHaveTextContent('Code sent to 9999900001');
    const cells = screen.getByRole('textbox', { name: 'Verification code' });
    fireEvent.change(cells, { target: { value: '65432' } });
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeDisabled();
    expect(onVerify).not.toHaveBeenCalled();
    // No button is pressed here; the sixth digit alone sets off the check.
    fireEvent.change(cells, { target: { value: '654321' } });
    expect(onVerify).toHaveBeenCalledOnce();
    // `onVerify` is a bare mock that reports no result, so nothing in the test ends the busy
    // state.
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toHaveAttribute('aria-busy', 'true');
  });

  it('goes back to the number with "Edit", and stops the countdown when it closes', async () => {
    vi.useFakeTimers();
    // Replaced because the screen is rendered without a navigator here; the test needs to know
    // just that "Edit" asked to go back.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const { store, view } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(pop).toHaveBeenCalledOnce();
    view.unmount();
    // The screen lets go of the store once the unmount is known to be real, a microtask later.
    await Promise.resolve();
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    // A countdown still running would have dropped to 50 in those ten seconds.
    expect(store.remainingSeconds).toBe(60);
  });
});
