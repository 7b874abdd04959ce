import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { IAuthHelper } from '../../../core/auth/auth_helper';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { AuthHelperProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { flushPromises } from '../../../test';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { SignInUp } from './sign_in_up';

const DEVICE = { device_os_platform: 'android', app_version: '1.0.0' };

function renderScreen() {
  // Has to come before `render`, since the screen takes its texts from the configuration when it
  // mounts.
  installOnboardingConfig();
  const sendEvent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  const sendOtp = vi.fn();
  const appStore = { getDeviceProps: () => Promise.resolve(DEVICE) } as unknown as GlobalAppStore;
  // Holds the single method these tests need; it records the request and answers nothing.
  const authHelper = { sendOtp } as unknown as IAuthHelper;
  render(
    <StrictMode>
      <GlobalAppStoreProvider.Provider value={appStore}>
        <AuthHelperProvider.Provider value={authHelper}>
          <SignInUp />
        </AuthHelperProvider.Provider>
      </GlobalAppStoreProvider.Provider>
    </StrictMode>,
  );
  const names = () => sendEvent.mock.calls.map(([name]) => name);
  return { sendEvent, sendOtp, names };
}

const phone = () => screen.getByRole('textbox');
const send = () => screen.getByRole('button', { name: 'Send OTP' });

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

describe('SignInUp', () => {
  it('shows the configured texts and sends the sign-in views once, the device’s first', async () => {
    const t = renderScreen();
    // The views are sent from a promise chain on the device properties, so they appear after it
    // has settled.
    await flushPromises();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent("Let's get started");
    expect(screen.getByText('Enter your mobile number to sign in or sign up')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeInTheDocument();
    // The exact list checks order and count together: the device view first, the general view
    // after it, and no repeat from StrictMode's second effect run.
    expect(t.sendEvent.mock.calls).toEqual([
      ['sign_in_screen_viewed', DEVICE],
      ['screen_viewed', { screen: 'onboarding-phone-number-screen' }],
    ]);
  });

  it('moves "Enter your mobile no." from hint to label on focus and back on blur, keeping the number', () => {
    renderScreen();
    expect(phone()).toHaveAttribute('placeholder', 'Enter your mobile no.');
    // `act` applies the renders that the focus change causes before the next line looks at the
    // field.
    act(() => phone().focus());
    expect(phone()).not.toHaveAttribute('placeholder', 'Enter your mobile no.');
    expect(phone()).toHaveAccessibleName(/Enter your mobile no\./);
    fireEvent.change(phone(), { target: { value: '9999900001' } });
    act(() => phone().blur());
    expect(phone()).toHaveValue('9999900001');
    expect(phone()).toHaveAttribute('placeholder', 'Enter your mobile no.');
  });

  // Ten characters are not enough: the first row is one short, while the second and third have ten
  // and fail on a leading zero and a hyphen.
  it.each([
    ['999990000', false],
    ['0999900001', false],
    ['99999-0000', false],
    ['9999900001', true],
    ['+919999900', true],
  ])('enables the button for %j: %s', (number, enabled) => {
    renderScreen();
    fireEvent.change(phone(), { target: { value: number } });
    // Accepts either way of marking a button disabled, `aria-disabled` or the native attribute, so
    // the test does not depend on the one the button uses.
    expect(send().getAttribute('aria-disabled') === 'true' || (send() as HTMLButtonElement).disabled).toBe(
      !enabled,
    );
  });

  it('sends the number as typed, with the country code in front, and reports it', async () => {
    const t = renderScreen();
    fireEvent.change(phone(), { target: { value: '9999900001' } });
    fireEvent.click(send());
    await flushPromises();
    // The typed `9999900001` goes out as `+919999900001`, and the one-element list also proves a
    // single request.
    expect(t.sendOtp.mock.calls.map(([request]) => (request as { phoneNumber: string }).phoneNumber)).toEqual(
      ['+919999900001'],
    );
    expect(t.names()).toContain('user_entered_phone_number');
    expect(t.sendEvent).toHaveBeenCalledWith('send_mobile_otp_clicked', {
      mobile_no_before_signup: '9999900001',
    });
    // The stub gives no answer, so the screen rests where it stands after sending: the number is
    // kept and the field is locked.
    expect(phone()).toHaveValue('9999900001');
    expect(phone()).toBeDisabled();
  });
});
