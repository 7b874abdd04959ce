/*
 * Drives the payment screen through its rendered controls, with observable doubles for the app
 * store and the goal store. The setup replaces analytics, message bars and navigation pushes with
 * recorders, so a test reads what happened from events, bars and pushed while the payment screen
 * stays in place. Most tests build the stores, open the screen, act on a field or button, let
 * promises settle and then check the recorders and the store fields. The doubles have to be
 * observable, because the screen redraws in answer to changes in them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { ProfileResponse } from '../../model/profile/profile_response';
import { fakePlatform, flushPromises } from '../../test';
import { NavigatorHost, pageRoute, type Route } from '../../toolkit/navigation';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { testPage } from '../../test/navigation/test_support';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { INVALID_NAME, INVALID_PAN, UNDER_AGE } from './ppi_payment_rules';
import { PPISelectPaymentModeScreen } from './ppi_select_payment_mode_screen';

/** Kabir: no wallet yet, an unverified e-mail, a profile he may still change. */
const KABIR = {
  full_name: 'Kabir Shah',
  dob: '1990-04-05',
  pan: 'DEFPS5678L',
  mobile_no: '+919999900003',
  is_pan_number_user_verified: false,
  user_wallet_consent: false,
  profile_completion_percentage: 60,
  required_min_to_complete: 2,
  status: { email_verified: false, profile_update_allowed: true },
};

/**
 * The profile is observed by reference: a test replaces the whole ProfileResponse to imitate a
 * reload, and changes inside it are not tracked. The fetch mocks are excluded from observation so
 * that they remain plain mocks to assert on.
 */
function appStore(user: Record<string, unknown>) {
  return observable(
    {
      profile: ProfileResponse.read({ user_data: user }),
      fetchProfile: vi.fn(() => Promise.resolve()),
      fetchProfileAndConfig: vi.fn(() => Promise.resolve()),
    },
    { profile: observableRef, fetchProfile: false, fetchProfileAndConfig: false },
  );
}

/**
 * Name, PAN and date start undefined, so a value found there later was written by the screen. The
 * flag decides whether the wallet form is drawn, and the OTP mock stays unobserved so its calls
 * can be checked.
 */
function goalStore(isWalletExists = false) {
  return observable(
    {
      prodCode: 'PPI_GOAL',
      isLumpSum: false,
      userName: undefined as string | undefined,
      pan: undefined as string | undefined,
      dateOfBirth: undefined as string | undefined,
      isRequestingOTP: false,
      makingPayment: false,
      createGoalInsightResponse: { estimatedSip: 5000, youInvest: 60000 },
      goalEligibilityResponse: { walletEligibility: { isWalletExists } },
      goalCreateConfigResponse: undefined,
      sentOtpForUserConcern: vi.fn(() => Promise.resolve()),
    },
    { sentOtpForUserConcern: false },
  );
}

type GoalStoreDouble = ReturnType<typeof goalStore>;
type AppStoreDouble = ReturnType<typeof appStore>;

/**
 * These texts reach the screen through remote configuration. The create_wallet_cta value is also
 * the accessible name by which a test finds the button.
 */
const WALLET_TEXTS = {
  payment_screen: {
    wallet_amount_label: 'Add to your wallet',
    wallet_card_text: 'Start now',
    wallet_card_subtext: 'Decide later',
    wallet_form_title: 'Your details',
    create_wallet_cta: 'Create my Orvyn Wallet',
    wallet_created_label: 'Almost done',
  },
  acknowledgment_screen: { offer_card_title: 'Offer' },
};

let events: [string, unknown][];
let bars: string[];
let pushed: Route[];
beforeEach(() => {
  // The screens this one opens are other features': stand-ins named after them.
  installScreenRoutes({
    IntermediatoryRedirectingScreen: () => testPage('IntermediatoryRedirectingScreen'),
    SecondIntermediatoryRedirectingScreen: () => testPage('SecondIntermediatoryRedirectingScreen'),
    OrvynWebView: () => testPage('OrvynWebView'),
    PpiWalletDetailsScreen: () => testPage('PpiWalletDetailsScreen'),
  } as unknown as ScreenRouteTable);
  // Must be active before a test renders, because the screen reads the wallet configuration once,
  // on opening.
  fakePlatform().remoteConfig.activate({ wallet_config: JSON.stringify(WALLET_TEXTS) });
  events = [];
  bars = [];
  pushed = [];
  // Patched on the prototype, so it catches the calls whichever instance the screen obtains.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props]);
  });
  // Returns a complete bar handle, so code that uses the result of showing a message keeps
  // working.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // The push is recorded but not performed: no new page covers the payment screen, and its caller
  // sees an undefined result.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});
afterEach(() => cleanup());

/**
 * Renders the screen as the first page of a real navigator, under the app store's provider. The
 * mount effect has run when this returns, so the start events and the copied profile values can be
 * checked at once.
 */
async function open(store: GoalStoreDouble, app: AppStoreDouble): Promise<void> {
  render(
    <GlobalAppStoreProvider.Provider value={app as unknown as GlobalAppStore}>
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        observers={[routeObserver]}
        syncWithHistory={false}
        onGenerateInitialRoute={() =>
          pageRoute('/wallet', () => (
            <PPISelectPaymentModeScreen createGoalStore={store as unknown as CreateGoalStore} />
          ))
        }
      />
    </GlobalAppStoreProvider.Provider>,
  );
  await flushPromises();
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the field's whole text in one change, so the formatters see the complete text and not
 * single keystrokes.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
async function createWallet(): Promise<void> {
  fireEvent.click(screen.getByTestId('create-wallet'));
  await flushPromises();
}

describe('PPISelectPaymentModeScreen', () => {
  it('starts with its events, the profile name and the date of birth as 05-04-1990', async () => {
    const store = goalStore();
    await open(store, appStore(KABIR));
    expect(events).toEqual([
      ['wallet_paymentpage_email_notverified', undefined],
      ['wallet_payment_screen', { opened_from: 'create_goal', product_code: 'PPI_GOAL' }],
    ]);
    expect([store.userName, store.dateOfBirth]).toEqual(['Kabir Shah', '05-04-1990']);
    // The goal is not a lump sum, so the amount is the estimated instalment of 5000 and not the
    // 60000 of youInvest.
    expect(screen.getByTestId('ppi-pay-now')).toHaveTextContent('5,000');
    expect(screen.getByTestId('wallet-consent')).toHaveTextContent('I approve to create my PPI Wallet.');
    expect(screen.getByRole('button', { name: 'Create my Orvyn Wallet' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Make Payment' })).toBeDisabled();
  });

  it('shows the PAN in upper case and checks name, then PAN, before asking for the consent code', async () => {
    const store = goalStore();
    const app = appStore(KABIR);
    await open(store, app);
    // The name field starts empty although the store already has the profile's name, so the first
    // check to fail is the name.
    await createWallet();
    expect(bars).toEqual([INVALID_NAME]);

    type('Name as per Bank records', 'Kabir Shah');
    // Nine characters: the filter still raises them to upper case, but the PAN check refuses the
    // text when the button is pressed.
    type('PAN', 'abcd1234f');
    expect(field('PAN').value).toBe('ABCD1234F');
    await createWallet();
    expect(bars).toEqual([INVALID_NAME, INVALID_PAN]);
    expect(store.sentOtpForUserConcern).not.toHaveBeenCalled();

    type('PAN', 'defps5678l');
    // A valid PAN reaches the store while it is typed, before the button is pressed.
    expect(store.pan).toBe('DEFPS5678L');
    await createWallet();
    expect(store.sentOtpForUserConcern).toHaveBeenCalledWith('05-04-1990', app, 'Kabir Shah', 'DEFPS5678L');
  });

  it('empties the consent block and enables payment once the reloaded profile has consent and e-mail', async () => {
    const store = goalStore();
    const app = appStore(KABIR);
    await open(store, app);
    act(() =>
      runInAction(() => {
        // Replacing the profile triggers the observers. Both conditions for payment, the consent
        // and the verified e-mail, now hold.
        app.profile = ProfileResponse.read({
          user_data: { ...KABIR, user_wallet_consent: true, status: { email_verified: true } },
        });
      }),
    );
    expect(screen.queryByTestId('wallet-consent')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Make Payment' }));
    await flushPromises();
    expect(pushed.map((route) => route.name)).toEqual(['SecondIntermediatoryRedirectingScreen']);
    // Nobody typed a PAN in this test. The field was filled from the profile, and pressing the
    // payment button copied it into the store.
    expect(store.pan).toBe('DEFPS5678L');
    expect(app.fetchProfile).toHaveBeenCalledTimes(1);
  });

  it('shows no form when the wallet exists, and the wallet-created line for a consenting user', async () => {
    // The two facts are separate: the eligibility response hides the form, while the profile's
    // consent brings up the wallet-created line.
    await open(goalStore(true), appStore({ ...KABIR, user_wallet_consent: true }));
    expect(screen.queryByTestId('wallet-form')).toBeNull();
    expect(screen.getByTestId('wallet-created')).toBeInTheDocument();
  });

  describe('the date of birth', () => {
    let picker: MockInstance<typeof navService.showDatePicker>;
    beforeEach(() => {
      picker = vi.spyOn(navService, 'showDatePicker');
    });

    it('does nothing while the profile may not be changed', async () => {
      // This replaces the whole status object.
      await open(goalStore(), appStore({ ...KABIR, status: { profile_update_allowed: false } }));
      fireEvent.click(screen.getByTestId('wallet-dob'));
      expect(picker).not.toHaveBeenCalled();
    });

    it('refuses a holder under 18 and keeps a date 18 years back or earlier', async () => {
      const store = goalStore();
      await open(store, appStore(KABIR));
      const latest = new Date();
      latest.setFullYear(latest.getFullYear() - 18);
      // A birthday one day after the cut-off makes the holder one day too young. A day number past
      // the end of the month rolls into the next month.
      const tooYoung = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate() + 1);
      // The answers are used in order: the first tap picks the refused date and the second the
      // accepted one.
      picker.mockResolvedValueOnce(tooYoung).mockResolvedValueOnce(new Date(1991, 0, 2));
      fireEvent.click(screen.getByTestId('wallet-dob'));
      await flushPromises();
      expect(bars).toEqual([UNDER_AGE]);
      // A refused date leaves the store with the value copied from the profile.
      expect(store.dateOfBirth).toBe('05-04-1990');
      fireEvent.click(screen.getByTestId('wallet-dob'));
      await flushPromises();
      expect(store.dateOfBirth).toBe('02-01-1991');
      expect(screen.getByTestId('wallet-dob')).toHaveTextContent('02-01-1991');
      expect(picker.mock.calls[0][1]).toMatchObject({ maxDate: expect.any(Date) as Date });
    });
  });

  // An empty address stops before the guard and another host is refused by it. The last one passes
  // and does not end in .pdf, so it opens in the web view.
  it.each([
    ['', []],
    ['https://elsewhere.example/wallet_terms', []],
    ['http://127.0.0.1:8787/pages/wallet_terms', ['OrvynWebView']],
  ])('opens the terms at %j only when the link guard lets it into the app', async (url, opened) => {
    const config = AppGlobalModel.defaults();
    vi.spyOn(AppGlobalConfig, 'appGlobal', 'get').mockReturnValue({
      ...config,
      onboardingConfig: { ...config.onboardingConfig, v3: { mobileNumberPage: { walletTermsUrl: url } } },
    } as AppGlobalModel);
    await open(goalStore(), appStore(KABIR));
    // Drops the start events, so that the last check sees just what the tap on the terms sent.
    events = [];
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await flushPromises();
    expect(pushed.map((route) => route.name)).toEqual(opened);
    expect(events).toEqual(opened.length ? [['webpage_viewed', { web_url: url }]] : []);
  });
});
