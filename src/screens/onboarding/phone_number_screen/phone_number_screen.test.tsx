/*
 * Drives the phone-number screen through its field, checkbox, links and arrow button, and checks
 * what the user sees, which analytics events go out and which numbers are asked for a code.
 * renderScreen sets up the configuration, a small app store and a real AuthHelper over the fake
 * platform's identity, then mounts the screen in StrictMode. Navigation is mocked in the tests
 * that submit or open a link, so no other screen is really pushed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AuthHelper } from '../../../core/auth/auth_helper';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  AuthHelperProvider,
  GlobalAppStoreProvider,
} from '../../../core/providers/app_providers';
import { fakePlatform, flushPromises } from '../../../test';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { installOnboardingConfig, type OnboardingConfigFixture } from '../../../test/onboarding/test_support';
import { PHONE_HINT_DELAY_MS } from '../../../core/sign_in/sign_in_screen_hooks';
import { settings } from '../../../core/build_config/settings';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { pageRoute } from '../../../toolkit/navigation';
import { InviteCodeScreenStore } from '../invite_code/store/invite_code_screen_store';
import { PHONE_INPUT_KEY, PhoneNumberScreen } from './phone_number_screen';

let events: [string, unknown][];

beforeEach(() => {
  events = [];
  // Replaced on the prototype, so it covers whichever instance the screen gets from getInstance;
  // the events are recorded in order and go no further.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props]);
  });
});

afterEach(() => {
  // Unmounting comes first, so the screen's effect cleanups run while the spies are still in
  // place.
  cleanup();
  AppGlobalConfig.reset();
  // The hint cases switch to fake timers and leave it to this line to switch back, even when one
  // of them fails.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type MobilePage = OnboardingConfigFixture['v3']['mobile_number_page'];

function renderScreen(editPage: (page: Partial<MobilePage>) => void = () => {}) {
  // The page must be edited before rendering: the screen reads the consent flag once, in a state
  // initializer, and a later change would not show.
  installOnboardingConfig((config) => editPage(config.v3.mobile_number_page));
  // Only these three methods exist on the object; the cast hides that from the type checker, so a
  // screen that starts calling another one fails at run time.
  const appStore = {
    getDeviceProps: () => Promise.resolve({ device_os_platform: 'web' }),
    fetchProfileAndConfig: () => Promise.resolve(),
    onboardingRouter: () => ({ getNextRoute: () => undefined }),
  } as unknown as GlobalAppStore;
  // The helper is real and only the identity under it is fake, so a submitted number ends up in
  // the fake's sentCodes.
  const authHelper = new AuthHelper(fakePlatform().identity);
  const rendered = render(
    <StrictMode>
      <ApiClientProvider.Provider value={new AnsweringApiClient('never')}>
        <AuthHelperProvider.Provider value={authHelper}>
          <GlobalAppStoreProvider.Provider value={appStore}>
            <PhoneNumberScreen />
          </GlobalAppStoreProvider.Provider>
        </AuthHelperProvider.Provider>
      </ApiClientProvider.Provider>
    </StrictMode>,
  );
  const view = screen.getByTestId<HTMLInputElement>(PHONE_INPUT_KEY);
  return { field: view, unmount: () => rendered.unmount() };
}

describe('PhoneNumberScreen', () => {
  it('keeps the store that creates the account through the development re-mount, and disposes it on leaving', async () => {
    // A spy without an implementation still runs the real dispose.
    const dispose = vi.spyOn(InviteCodeScreenStore.prototype, 'dispose');
    const { unmount } = renderScreen();
    await flushPromises();
    // StrictMode has by now run the effects' cleanup once and mounted them again; a plain effect
    // cleanup would already have disposed the store.
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    await flushPromises();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('reports the device properties and then one view', async () => {
    renderScreen();
    await flushPromises();
    // The whole list is compared, so an event repeated by StrictMode's second mount fails this as
    // surely as a wrong order.
    expect(events).toEqual([
      ['sign_in_screen_viewed', { device_os_platform: 'web' }],
      ['screen_viewed', { screen: 'onboarding-phone-number-screen' }],
    ]);
  });

  it.each([
    ['on', (page: Partial<MobilePage>) => void (page.terms_and_condition_request_text_active = true), true],
    [
      'off',
      (page: Partial<MobilePage>) => void (page.terms_and_condition_request_text_active = false),
      false,
    ],
    [
      'absent',
      (page: Partial<MobilePage>) => void delete page.terms_and_condition_request_text_active,
      false,
    ],
  ])('with the consent flag %s shows the checked consent row: %s', (_case, edit, shown) => {
    renderScreen(edit);
    // queryByRole gives null when there is no checkbox, where getByRole would throw.
    const box = screen.queryByRole('checkbox');
    expect(box !== null).toBe(shown);
    if (box) {
      expect(box).toBeChecked();
      fireEvent.click(box);
      // The box is controlled by the store's consent value, so it stays unchecked only if the
      // change handler reached the store.
      expect(box).not.toBeChecked();
    }
  });

  it.each([
    ['a full hint', '+919999900001', '9999900001'],
    ['a hint too short to hold ten digits', '+91999990000', ''],
    ['no hint', null, ''],
  ])('pastes %s 300 ms after opening', async (_case, hint, shown) => {
    // Fake time must start before the render, or the hint's delay would be set on the real clock.
    vi.useFakeTimers();
    fakePlatform().sms.phoneHint = hint;
    const { field } = renderScreen();
    await act(async () => {
      // One millisecond short of the delay the field must still be empty; the next advance
      // completes it.
      await vi.advanceTimersByTimeAsync(PHONE_HINT_DELAY_MS - 1);
    });
    expect(field.value).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(field.value).toBe(shown);
  });

  // One edit is a paste (or the browser's autofill); a typed number arrives a character at a time.
  it.each([
    ['a pasted number with its country code and blanks', 'paste', '+91 99999 00001', '', []],
    ['a pasted number with another country code', 'paste', '+1 9999900001', '', []],
    ['a pasted number with "+91" and no blanks', 'paste', '+919999900001', '', []],
    ['ten pasted digits', 'paste', '9999900001', '9999900001', ['+919999900001']],
    ['ten pasted digits with blanks', 'paste', '99999 00001', '9999900001', ['+919999900001']],
    [
      'twelve pasted digits, which the rules take as they are',
      'paste',
      '919999900001',
      '919999900001',
      ['+91919999900001'],
    ],
    ['a pasted number with a leading zero', 'paste', '09999900001', '09999900001', []],
    ['nine pasted digits', 'paste', '999990000', '999990000', []],
    ['ten typed digits', 'type', '9999900001', '9999-900-001', ['+919999900001']],
    ['a typed thirteenth character', 'type', '99999000012', '9999-900-001', ['+919999900001']],
    ['a typed number with a leading zero', 'type', '0999990000', '0999-990-000', []],
    ['typed letters', 'type', 'abc', '', []],
  ])(
    '%s: the field shows what the rules kept, and the code is asked for that',
    async (_case, how, input, shown, asked) => {
      vi.spyOn(navService, 'push').mockResolvedValue(undefined);
      // The spy lets the real sendOtp run and only records its requests.
      const sendOtp = vi.spyOn(AuthHelper.prototype, 'sendOtp');
      const { field } = renderScreen();
      // One change event carries the whole paste as a single edit. "+91 99999 00001" is 15
      // characters, over the mask's 12, and is refused before the filter could strip it; "99999
      // 00001" is 11, so it passes and loses its blank.
      if (how === 'paste') fireEvent.change(field, { target: { value: input } });
      else
        for (const character of input)
          fireEvent.change(field, { target: { value: field.value + character } });
      expect(field.value).toBe(shown);
      fireEvent.click(screen.getByTestId('proceed_signin_key'));
      await flushPromises();
      // An empty list means the number was not accepted and no code was asked for. Twelve pasted
      // digits are accepted as they stand and get "+91" in front, hence "+91919999900001".
      expect(sendOtp.mock.calls.map(([request]) => request.phoneNumber)).toEqual(asked);
    },
  );

  it('refuses a paste that would make the number longer than the mask, keeping the number typed', () => {
    const { field } = renderScreen();
    fireEvent.change(field, { target: { value: '9999900001' } });
    // The new text has 13 characters against 10 before, so the length rule returns the old value.
    fireEvent.change(field, { target: { value: '9999900001+91' } });
    expect(field.value).toBe('9999900001');
  });

  it('shows its built-in texts without a document, the consent ending in the consent-terms page', () => {
    const opened: { url: string; title?: string }[] = [];
    // Following a consent link builds a web view route; this table records the address and title
    // and returns a route that draws nothing.
    installScreenRoutes({
      OrvynWebView: (url: string, args: { pageTitle?: string } = {}) => {
        opened.push({ url, title: args.pageTitle });
        return pageRoute('/web_view', () => null);
      },
    } as unknown as ScreenRouteTable);
    vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    // The consent text is drawn only when this flag is exactly true.
    renderScreen((page) => void (page.terms_and_condition_request_text_active = true));
    expect(screen.getByRole('heading').textContent).toBe('Your dream\nlifestyle starts\nhere');
    expect(screen.getByTestId(PHONE_INPUT_KEY)).toHaveAttribute('placeholder', 'Enter your mobile no.');
    expect(
      screen.getByText(/^You approve us to retrieve details for quick onboarding\./),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
    // The setting goes through URL as well, so both sides are compared in normalized form.
    expect(opened).toEqual([{ url: new URL(settings.consentTermsUrl).href, title: 'Terms & Conditions' }]);
  });

  it('sends the digits without separators to "+91", reporting the typed number first', async () => {
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    const { field } = renderScreen();
    for (const digit of '9999900001') fireEvent.change(field, { target: { value: field.value + digit } });
    expect(field.value).toBe('9999-900-001');
    fireEvent.click(screen.getByTestId('proceed_signin_key'));
    await flushPromises();
    // The dashes shown in the field are gone from the number sent.
    expect(fakePlatform().identity.sentCodes).toEqual(['+919999900001']);
    // The filter leaves out the view events. The reported number is read from the store after the
    // field's text was handed over, so it has no dashes either.
    expect(events.filter(([name]) => name.includes('phone_number') || name.includes('mobile'))).toEqual([
      ['user_entered_phone_number', undefined],
      ['send_mobile_otp_clicked', { mobile_no_before_signup: '9999900001' }],
    ]);
    // The single push is the code screen opening over this one.
    expect(push).toHaveBeenCalledOnce();
  });
});
