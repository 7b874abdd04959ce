/*
 * Renders the e-mail code screen over a real EmailEntryVerificationStore and a recording API
 * client, then drives the DOM and checks both what is shown and which requests went out.
 * renderScreen wires these together and hands back the client with readers of the request paths
 * and the view events. The client starts with one answer, which a test can replace half way to let
 * a failed request succeed. The message bar and the analytics events are stubbed, and the cleanup
 * after each test undoes that along with the fake clock and the global configuration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { UserProfileApi } from '../../../domain/profiles/network/profile_api';
import { ProfileResponse } from '../../../model/profile/profile_response';
import { flushPromises } from '../../../test';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { EmailEntryVerificationStore } from '../store/email_entry_verification_store';
import { EmailOTPScreen } from './email_otp_screen';

const PROFILE = ProfileResponse.read({
  user_data: {
    email: 'asha.rao@example.test',
    profile_completion_percentage: 25,
    required_min_to_complete: 9,
  },
});

function renderScreen(first: Answer = { status_code: 200 }) {
  // Has to come before the render: the screen reads its page texts once, in a state initialiser,
  // and would not pick up a configuration installed later.
  installOnboardingConfig();
  vi.spyOn(navService, 'showFlushbar').mockReturnValue({
    isShowing: true,
    dismissed: Promise.resolve(),
    dismiss: () => undefined,
  });
  const sendEvent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  const client = new AnsweringApiClient(first);
  const profilesStore = { profileResponse: PROFILE, fetchProfiles: () => Promise.resolve() };
  const createStores = () => {
    const store = new EmailEntryVerificationStore(
      profilesStore,
      new UserProfileApi(client),
      { profile: PROFILE },
      client,
    );
    // Runs before the store is handed over, as in the screen's default factory, so it is done by
    // the time the mount effect asks for a code.
    store.init();
    return { store, dispose: () => store.dispose() };
  };
  // StrictMode runs mount effects twice in development, which puts the screen's `requested` guard
  // to work: without it, opening would ask the store for a code twice.
  render(
    <StrictMode>
      <EmailOTPScreen createStores={createStores} />
    </StrictMode>,
  );
  const paths = () => client.sent.map((r) => r.path);
  const screenViews = () => sendEvent.mock.calls.filter(([name]) => name === 'screen_viewed');
  return { client, paths, screenViews };
}

const submit = () => screen.getByTestId('email-otp-submit');
const resend = () => screen.getByTestId('email-otp-resend');

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

describe('EmailOTPScreen', () => {
  it('asks for one code and counts one view on opening, and names the address', async () => {
    const t = renderScreen();
    await flushPromises();
    expect(t.paths()).toEqual(['/api/v1/users/email/update']);
    expect(t.screenViews()).toEqual([['screen_viewed', { screen: 'onboarding_email_entry_screen' }]]);
    expect(screen.getByRole('heading')).toHaveTextContent('Enter the code sent to your email');
    expect(screen.getByText('OTP has been sent to asha.rao@example.test')).toBeInTheDocument();
  });

  it('enables the button only with six characters and sends the boxes’ code', async () => {
    const t = renderScreen();
    await flushPromises();
    const cells = screen.getByLabelText('E-mail verification code');
    fireEvent.change(cells, { target: { value: '48291' } });
    expect(submit()).toBeDisabled();
    fireEvent.change(cells, { target: { value: '482913' } });
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveTextContent('Continue');
    fireEvent.click(submit());
    await flushPromises();
    // Index 1, because index 0 is the request that mailed the code on opening.
    expect(t.client.sent[1]).toMatchObject({ path: '/api/v1/users/email/verify' });
  });

  it('shows the countdown, then "Resend OTP"; a tap at either time asks again and restarts at 120', async () => {
    vi.useFakeTimers();
    const t = renderScreen();
    await flushPromises();
    expect(resend()).toHaveTextContent("Didn't receive OTP? Resend OTP in 120");
    // 120 - 30 leaves 90, so the tap below comes while the count still runs and has to put it back
    // to 120.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(resend()).toHaveTextContent('Resend OTP in 90');
    fireEvent.click(resend());
    await flushPromises();
    expect(resend()).toHaveTextContent('Resend OTP in 120');
    await act(() => vi.advanceTimersByTimeAsync(121_000));
    expect(resend()).toHaveTextContent("Didn't receive OTP? Resend OTP");
    // Strings match as substrings, so the check above would also pass on "Resend OTP in 5"; the
    // missing "in" is what shows that the countdown is over.
    expect(resend()).not.toHaveTextContent('in');
    fireEvent.click(resend());
    await flushPromises();
    // Opening uses the update path, while both taps use sendotp because a code had already gone
    // out by then.
    expect(t.paths()).toEqual([
      '/api/v1/users/email/update',
      '/api/v1/users/email/sendotp',
      '/api/v1/users/email/sendotp',
    ]);
    expect(resend()).toHaveTextContent('Resend OTP in 120');
  });

  it('after a failed first request offers "Resend OTP" at once, and a tap asks for the first code again', async () => {
    vi.useFakeTimers();
    const t = renderScreen(
      new CustomException({
        statusCode: 503,
        error: ErrorResponseModel.create({ errMsg: 'Mail is resting' }),
      }),
    );
    await flushPromises();
    // The failed request leaves isEmailOTPRequested false, so the screen shows no countdown and
    // the tap calls requestEmailOTP instead of resendOtp. That is why the update path appears
    // twice below and 120 shows only after the second answer.
    expect(resend()).toHaveTextContent("Didn't receive OTP? Resend OTP");
    expect(resend()).not.toHaveTextContent('in 120');
    t.client.answer = { status_code: 200 };
    fireEvent.click(resend());
    await flushPromises();
    expect(t.paths()).toEqual(['/api/v1/users/email/update', '/api/v1/users/email/update']);
    expect(resend()).toHaveTextContent('Resend OTP in 120');
  });

  it('goes back to the personal details with "Edit"', () => {
    renderScreen();
    // Spying after the render is early enough, as the button looks up navService.pop at the moment
    // of the click.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
