/*
 * Runs the insurer's page inside a working navigator and reads the outcome from the names on the
 * route stack. The close callback is the one the renewal screen builds, so the cases prove the two
 * pieces together: leaving the page submits next year's month, and an accepted submission then
 * replaces whatever route is on top. The remaining cases cover which pages are framed, what is
 * kept from them and what an insurer without a page gets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IAuthHelper } from '../../../../core/auth/auth_helper';
import { NavigationService, routeObserver } from '../../../../core/navigation/navigation_service';
import { AuthHelperProvider } from '../../../../core/providers/app_providers';
import { LinkGuard, setLinkGuard } from '../../../../platform/links/link_guard';
import { NavigatorHost, type NavigatorState } from '../../../../toolkit/navigation';
import { testPage } from '../../../../test/navigation/test_support';
import { flushPromises } from '../../../../test';
import type { VehicleInsuranceStore } from '../store/vehicle_insurance_store';
import { afterRenewal, type RenewNowRoutes } from './renew_now_screen';
import { VehicleInsuranceWebViewScreen } from './vehicle_insurance_web_view_screen';

const INSURER_PAGE = 'https://insurer.example.com/renew';
let getToken: ReturnType<typeof vi.fn<IAuthHelper['getToken']>>;

beforeEach(() => {
  getToken = vi.fn<IAuthHelper['getToken']>(() => Promise.resolve('id-token-1'));
  // The one allowed host is that of INSURER_PAGE. The guard is set again before each test, so none
  // depends on another's.
  setLinkGuard(new LinkGuard({ allowList: ['insurer.example.com'], linkHosts: [] }));
});

function mount() {
  // The navigator is mounted under the service's own key, so the replacement made inside the
  // callback acts on this stack. Syncing with the history is what lets history.back() pop a route.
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
  // The key is filled by mounting, so it can be read only after the render.
  const nav = NavigationService.navigationKey.current as NavigatorState;
  return { nav, names: () => nav.routes.map((r) => r.name) };
}

/** The renewal road up to the insurer's page, whose leaving submits next year's month. */
async function onInsurerPage(accepted: boolean, url = INSURER_PAGE) {
  const { nav, names } = mount();
  const store = { initiateSaveForNextYear: vi.fn(() => Promise.resolve(accepted)) };
  const routes: RenewNowRoutes = {
    chooseInsurer: () => testPage('choice'),
    benefits: () => testPage('benefits'),
  };
  const onClose = afterRenewal(store as unknown as VehicleInsuranceStore, routes);
  // The choice goes in first because the "going back" rows need a page beneath the insurer's.
  act(() => {
    void nav.push(testPage('choice'));
    void nav.push(VehicleInsuranceWebViewScreen.route(onClose, 'Shieldwise', url));
  });
  await act(flushPromises);
  return { names, store };
}

describe('VehicleInsuranceWebViewScreen on the renewal road', () => {
  // Each row starts from '/', 'choice' and the web view. The replacement takes the top route at
  // the moment the submission is answered, so it matters whether the page has left the stack by
  // then. A refused submission replaces nothing.
  it.each([
    // The close button leaves the page in place, so the page is the route replaced.
    ['the close button', true, ['/', 'choice', 'benefits']],
    ['the close button', false, ['/', 'choice', 'vehicle_insurance_web_view']],
    // Going back has left the page already, so the insurer choice is replaced.
    ['going back', true, ['/', 'benefits']],
    ['going back', false, ['/', 'choice']],
  ])('after %s with the submission taken=%s shows %j', async (how, accepted, stack) => {
    const { names, store } = await onInsurerPage(accepted);
    if (how === 'going back') act(() => history.back());
    else fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back and the submission both finish later than the action that starts them, so the
    // stack is polled until it matches.
    await waitFor(() => expect(names()).toEqual(stack));
    // Leaving must submit once, whichever way it is done.
    expect(store.initiateSaveForNextYear).toHaveBeenCalledTimes(1);
  });

  it('shows the insurer’s page under its name, without the sign-in token', async () => {
    await onInsurerPage(true);
    expect(screen.getByRole('heading', { name: 'Shieldwise' })).toBeInTheDocument();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(INSURER_PAGE);
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage');
    // The spy is in place before the load event is fired by hand, so a message sent in answer to
    // it would be caught.
    fireEvent.load(frame);
    expect(getToken).not.toHaveBeenCalled();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('keeps out a page on a host off the allow-list', async () => {
    // This host differs from the single allowed one, so the alert must appear and no frame may be
    // created.
    await onInsurerPage(true, 'https://elsewhere.example.net/renew');
    expect(screen.getByRole('alert')).toHaveTextContent('This page cannot be opened in the app.');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('offers only a way back for an insurer without a page', async () => {
    const { names, store } = await onInsurerPage(true, '');
    expect(screen.getAllByText('Something Went Wrong')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Try again later!' }));
    // This button pops the page without running the close callback: the stack looks as it does
    // after a refusal, but nothing has been submitted, since no renewal could take place.
    await waitFor(() => expect(names()).toEqual(['/', 'choice']));
    expect(store.initiateSaveForNextYear).not.toHaveBeenCalled();
  });
});
