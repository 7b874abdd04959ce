import { act, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IApiClient as IApiClientToken, type IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { NavigationService, routeObserver } from '../../core/navigation/navigation_service';
import { fakePlatform, flushPromises } from '../../test';
import { testPage } from '../../test/navigation/test_support';
import { locator } from '../../toolkit/di';
import { NavigatorHost, pageRoute, type NavigatorState } from '../../toolkit/navigation';
import { CreateGoalStore } from '../../v2/screens/goal_wizard/store/create_goal_store';
import { UpiMandateSheets } from './upi_mandate_sheets';

const PHONEPE = 'com.phonepe.app';
const GPAY = 'com.google.android.apps.nbu.paisa.user';

/** The mandate API as the sheets' stores reach it: every call is kept, each answered at once. */
function mandateApi() {
  const sent: string[] = [];
  const ok = (body: Record<string, unknown>) =>
    Promise.resolve({ statusCode: 200, body: JSON.stringify(body) });
  const client = Object.assign(Object.create(IApiClientToken.prototype) as object, {
    post: (url: URL) => {
      sent.push(`POST ${url.pathname}`);
      return ok({ status_code: 200, is_supported_user: true, is_supported_app: true });
    },
    get: (url: URL) => {
      sent.push(`GET ${url.pathname}`);
      return ok({ status_code: 200 });
    },
  }) as unknown as IApiClient;
  return { client, sent };
}

let api: ReturnType<typeof mandateApi>;

beforeEach(() => {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      upi_mandate_config: {
        mandate_sheet_title: 'Set up UPI autopay',
        mandate_sheet_autopay_title: 'Choose an autopay limit',
        mandate_sheet_upi_method: 'Pay with',
        upi_mandate: [
          { title: 'Starter', amount: '5000', default: true },
          { title: 'Plus', amount: '15000' },
        ],
        upi_mandate_options: [
          { show: true, title: 'PhonePe', android_package_name: PHONEPE },
          { show: true, title: 'Google Pay', android_package_name: GPAY },
        ],
      },
    }),
  );
  const apps = fakePlatform().upiApps;
  apps.installed.set(PHONEPE, true).set(GPAY, true);
  apps.phonePeVersionCode = 23110200;
  api = mandateApi();
  locator.override(IApiClientToken, api.client);
});

afterEach(() => {
  locator.override(CreateGoalStore, null);
  locator.override(IApiClientToken, null);
  AppGlobalConfig.reset();
});

/**
 * Opens `route` over a page of the app's root navigator. Strict mode renders the sheet twice
 * before it shows and keeps one render, as React does whenever it throws a render away (an update
 * breaking in): what the sheet starts must not be started again by the render that is kept.
 */
async function openOverPage(route: ReturnType<typeof UpiMandateSheets.UPIMandateBottomSheet>) {
  render(
    <StrictMode>
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        observers={[routeObserver]}
        syncWithHistory={false}
        onGenerateInitialRoute={() => testPage('/payment_mode_screen')}
      />
    </StrictMode>,
  );
  const nav = NavigationService.navigationKey.current as NavigatorState;
  act(() => void nav.push(route));
  for (let i = 0; i < 5; i += 1) await act(flushPromises);
  return nav;
}

const mandateRequests = () =>
  api.sent.filter((call) => call.startsWith('POST /api/v1/payments/banks/mandates'));

/** The UPI apps the sheet offers, by the names a person reads. */
const shownApps = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('radiogroup', { name: 'UPI apps' }))
    .getAllByRole('radio')
    .map((app) => app.closest('label')?.textContent);

describe('the autopay sheets', () => {
  it.each([
    [
      'second generation, from a goal’s autopay tile',
      () =>
        UpiMandateSheets.UPIMandateBottomSheetV2({
          recommendedAmount: 10000,
          flowType: 'createGoalFlow',
          sipAmount: 482,
        }),
      ['Recommended ₹ 10,000', 'Starter ₹ 5,000', 'Plus ₹ 15,000'],
      'Setup Autopay',
    ],
    [
      'first generation, from the profile’s autopay step',
      () => UpiMandateSheets.UPIMandateBottomSheet({ preselectedLimit: 15000 }),
      ['Starter ₹ 5,000', 'Plus ₹ 15,000'],
      'Continue',
    ],
  ])(
    '%s: shows its limits, apps and button, after one start-up request',
    async (_, route, limits, button) => {
      await openOverPage(route());
      const sheet = await screen.findByRole('region', { name: 'UPI Autopay' }, { timeout: 5000 });
      // PhonePe shows only once the start-up probe's answer has landed beside the app checks.
      await waitFor(() => expect(shownApps(sheet)).toEqual(['PhonePe', 'Google Pay']));
      expect(within(sheet).getByRole('heading', { name: 'Set up UPI autopay' })).toBeTruthy();
      expect(
        within(within(sheet).getByRole('radiogroup', { name: 'AutoPay limit' }))
          .getAllByRole('radio')
          .map((chip) => chip.getAttribute('aria-label')?.replace(/\s+/g, ' ')),
      ).toEqual(limits);
      expect(within(sheet).getByRole('button', { name: button })).toBeTruthy();
      expect(mandateRequests()).toEqual(['POST /api/v1/payments/banks/mandates/bs/upi']);
    },
  );
});

/**
 * A page that draws itself again and again, as a turning button outline does on every frame: on
 * a phone slower than the sheet's first render, an update breaks in before each render ends.
 */
function RedrawingPage() {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setFrame((n) => n + 1), 1);
    return () => clearTimeout(timer);
  }, [frame]);
  return <p>Goal Payment</p>;
}

describe('the autopay sheet over a page that redraws every frame', () => {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasAct: boolean | undefined;
  beforeEach(() => {
    // React schedules as in the browser, yielding and starting over when an update breaks in.
    wasAct = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = wasAct;
  });

  it('shows its content, after one start-up request', async () => {
    const view = render(
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        observers={[routeObserver]}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/payment_mode_screen', () => <RedrawingPage />)}
      />,
    );
    await screen.findByText('Goal Payment');
    const nav = NavigationService.navigationKey.current as NavigatorState;
    void nav.push(
      UpiMandateSheets.UPIMandateBottomSheetV2({
        recommendedAmount: 10000,
        flowType: 'createGoalFlow',
        sipAmount: 482,
      }),
    );
    const sheet = await screen.findByRole('region', { name: 'UPI Autopay' }, { timeout: 3000 });
    expect(within(sheet).getByRole('button', { name: 'Setup Autopay' })).toBeTruthy();
    // A render thrown away before this one started its store earlier, so by the time the kept
    // store's answer shows, any start-up request of a thrown-away one has gone out too.
    await waitFor(() => expect(shownApps(sheet)).toEqual(['PhonePe', 'Google Pay']));
    expect(mandateRequests()).toEqual(['POST /api/v1/payments/banks/mandates/bs/upi']);
    view.unmount();
  });
});
