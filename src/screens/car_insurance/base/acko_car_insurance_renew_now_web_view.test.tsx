/*
 * Runs the renew-now page on a real navigator tied to browser history, because what matters is
 * which routes remain after the page is left. Each test first sets the page's configuration, then
 * opens it through `open`, which returns a reader of the current route names. The form is replaced
 * by a test page whose builder records the requested type. Together the cases cover the shown
 * page, a refused address, both ways of leaving and the error state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import type { IAuthHelper } from '../../../core/auth/auth_helper';
import { NavigationService, routeObserver } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { AuthHelperProvider } from '../../../core/providers/app_providers';
import { LinkGuard, setLinkGuard } from '../../../platform/links/link_guard';
import { flushPromises } from '../../../test';
import { NavigatorHost, PageRoute, type NavigatorState } from '../../../toolkit/navigation';
import { testPage } from '../../../test/navigation/test_support';
import { apiOrigin } from '../../../widgets/web_view/orvyn_web_view_body';
import { AckoCarInsuranceRenewNowWebView } from './acko_car_insurance_renew_now_web_view';
import { renewNowRouteOptions } from './renew_now_route';

const PARTNER_PAGE = 'https://partner.example.com/renew?utm_source=orvyn';
const API_PAGE = `${apiOrigin()!}/pages/acko_renewal.html`;
/**
 * The form types asked for, added when the form's route is built.
 */
const forms: string[] = [];
let getToken: ReturnType<typeof vi.fn<IAuthHelper['getToken']>>;

function configure(webviewScreen: unknown) {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({ acko_car_insurance: { webview_screen: webviewScreen } } as never),
  );
}

/** The page on a navigator with history, as the route registry builds it; `below` false: opened by a link alone. */
async function open({ below = true } = {}) {
  render(
    <AuthHelperProvider.Provider value={{ getToken } as unknown as IAuthHelper}>
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        observers={[routeObserver]}
        syncWithHistory
        onGenerateInitialRoute={() => testPage('/')}
      />
    </AuthHelperProvider.Provider>,
  );
  // The key is filled when the navigator mounts, so it can be read only after the render above.
  const nav = NavigationService.navigationKey.current as NavigatorState;
  const route = new PageRoute(
    { name: '/renew_now' },
    () => <AckoCarInsuranceRenewNowWebView />,
    renewNowRouteOptions(),
  );
  // Pushing leaves '/' underneath; replacing puts the page in its place, so the stack holds
  // '/renew_now' alone and there is nothing to go back to.
  act(() => {
    if (below) void nav.push(route);
    else void nav.pushReplacement(route);
  });
  await flushPromises();
  // A function rather than a list, so that each call reads the stack as it is at that moment.
  return () => nav.routes.map((r) => r.name);
}

beforeEach(() => {
  forms.length = 0;
  // Lists the hosts of both test pages; any other host, such as the one in the refusal test, is
  // kept out.
  setLinkGuard(new LinkGuard({ allowList: ['partner.example.com', new URL(API_PAGE).host], linkHosts: [] }));
  // A token is available, so a test that sees no call proves the page didn't ask, not that there
  // was none to get.
  getToken = vi.fn<IAuthHelper['getToken']>(() => Promise.resolve('id-token-1'));
  installScreenRoutes({
    InsuranceVehicleInfoScreen: (type: string) => {
      forms.push(type);
      return testPage('/car_form');
    },
  } as unknown as ScreenRouteTable);
});

afterEach(() => {
  AppGlobalConfig.reset();
});

describe('AckoCarInsuranceRenewNowWebView', () => {
  it('shows the partner page under its title and never hands it the token', async () => {
    // The page sits on the API's own origin, and even there the token must not be requested.
    configure({ web_view_url: API_PAGE, app_bar_title: 'Acko Insurance' });
    await open();
    screen.getByRole('heading', { name: 'Acko Insurance' });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(API_PAGE);
    // Gives a late token request time to show up before its absence is asserted.
    await flushPromises();
    expect(getToken).not.toHaveBeenCalled();
  });

  it('keeps a page off the allow list out of the app', async () => {
    configure({ web_view_url: 'https://evil.example.net/renew' });
    await open();
    expect(screen.getByRole('alert')).toHaveTextContent('This page cannot be opened in the app.');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('close puts the renewal form in its place; back from the form returns below', async () => {
    configure({ web_view_url: PARTNER_PAGE });
    const names = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(forms).toEqual(['acko_insurance_renewal']);
    // '/renew_now' is gone rather than covered, which is why one step back from the form lands on
    // '/' and not on the partner's page.
    expect(names()).toEqual(['/', '/car_form']);
    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('the system back also puts the renewal form in its place', async () => {
    configure({ web_view_url: PARTNER_PAGE });
    const names = await open();
    act(() => history.back());
    // The history step is handled later than the call, hence the wait. The result has to match the
    // page's own Back button: one form, in the page's place.
    await waitFor(() => expect(names()).toEqual(['/', '/car_form']));
    expect(forms).toEqual(['acko_insurance_renewal']);
  });

  // Both cases reach the page as an empty address; they differ in the message, which is blank
  // without configuration.
  it.each([
    ['no configuration', undefined, ''],
    ['an empty address', { web_view_url: '', web_view_error: 'Renewal is down' }, 'Renewal is down'],
  ])('with %s shows the error state, whose button goes back', async (_, config, message) => {
    configure(config);
    const names = await open();
    screen.getByText('Something Went Wrong');
    if (message) screen.getByText(message);
    fireEvent.click(screen.getByRole('button', { name: 'Yes, Go Back' }));
    // The error button pops the page instead of replacing it, so '/' is left and no form is built.
    expect(names()).toEqual(['/']);
    expect(forms).toEqual([]);
  });

  it('opened by a link with nothing below, "Yes, Go Back" stays', async () => {
    configure({ web_view_url: '' });
    const names = await open({ below: false });
    fireEvent.click(screen.getByRole('button', { name: 'Yes, Go Back' }));
    // With a single route canPop is false, so the click leaves the stack as it was.
    expect(names()).toEqual(['/renew_now']);
  });
});
