/*
 * Checks the full-screen terms page and the tick box logic that opens it. The first group mounts a
 * real navigator, pushes the page and follows the answer it closes with: true for accepting, false
 * for the close icon. The second group stubs the push and checks what each possible answer does to
 * the store. Platform services are replaced by fakes before each test, because the page is mounted
 * with its real link check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { AuthHelperProvider } from '../../core/providers/app_providers';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { LinkGuard, setLinkGuard } from '../../platform/links/link_guard';
import { setPerformanceMonitoring } from '../../platform/performance';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { flushPromises } from '../../test';
import { NavigatorHost, type NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { apiOrigin } from '../../widgets/web_view/orvyn_web_view_body';
import styles from './goal_summary.module.css';
import { TnCFullScreenWebviewDialog } from './tnc_full_screen_webview_dialog';
import { navigateToTermsAndCondition } from './widgets/terms_and_condition';

// The terms page lies on the API host here, where a page asking for it could get the token.
const TERMS = `${apiOrigin()!}/pages/goal_terms.html`;
/**
 * Made anew before each test, so the check that no token was asked for covers that test alone.
 */
let getToken: ReturnType<typeof vi.fn<IAuthHelper['getToken']>>;

beforeEach(() => {
  // Only the host of the terms page is allowed, which makes any other host, such as the one in the
  // refusal test, a refused address.
  setLinkGuard(new LinkGuard({ allowList: [new URL(TERMS).host], linkHosts: [] }));
  setLauncher(new FakeLauncher());
  setPerformanceMonitoring(new FakePerformanceMonitoring());
  getToken = vi.fn<IAuthHelper['getToken']>(() => Promise.resolve('id-token-1'));
});

function mount(): NavigatorState {
  render(
    <AuthHelperProvider.Provider value={{ getToken } as unknown as IAuthHelper}>
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        observers={[routeObserver]}
        onGenerateInitialRoute={() => testPage('/')}
      />
    </AuthHelperProvider.Provider>,
  );
  // The navigator fills this key when it mounts, so it can be read only after the render above.
  return NavigationService.navigationKey.current as NavigatorState;
}

async function openTerms(url = TERMS) {
  const nav = mount();
  // The push promise settles when the page closes, so it is kept here and not awaited; waiting for
  // it now would hang, as nothing has closed the page yet.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(TnCFullScreenWebviewDialog.route(url));
  });
  // Lets pending promises settle, so the tests start from a page that has finished opening.
  await flushPromises();
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it to settle.
  return { nav, result };
}

/**
 * Uses a query that gives null when nothing matches, so the tests can also assert that the button
 * is absent.
 */
const accept = () => screen.queryByRole('button', { name: 'Accept' });

describe('the terms page', () => {
  it('offers "Accept" only once the page has loaded, closes with true on it, and never asks for the token', async () => {
    const { result } = await openTerms();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(TERMS);
    // The page's size comes from its own class, which frame styles left inline would outweigh.
    expect(frame).toHaveClass(styles.termsFrame);
    expect(frame?.getAttribute('style')).toBeNull();
    expect(accept()).toBeNull();
    // Until then it says what it waits for.
    expect(screen.getByRole('progressbar', { name: 'Loading the terms' })).toBeInTheDocument();
    expect(screen.getByText('Loading the terms')).toBeInTheDocument();
    // The load event is fired by hand, which lets the test look at the page both before and after
    // loading.
    fireEvent.load(document.querySelector('iframe')!);
    expect(screen.queryByText('Loading the terms')).toBeNull();
    fireEvent.click(accept()!);
    await expect(result).resolves.toBe(true);
    expect(getToken).not.toHaveBeenCalled();
  });

  it('closes with false from its close icon, drawn dark on the white bar', async () => {
    const { result } = await openTerms();
    const close = screen.getByRole('button', { name: /back/i });
    expect(close.querySelector('svg')).toHaveStyle({ color: 'rgb(16, 27, 49)' });
    fireEvent.click(close);
    await expect(result).resolves.toBe(false);
  });

  it('an address the link guard refuses is not loaded, so it can never be accepted', async () => {
    await openTerms('https://elsewhere.example/terms');
    expect(document.querySelector('iframe')).toBeNull();
    // The button waits for a load event, and without a frame none can come.
    expect(accept()).toBeNull();
    // Nothing is waited for: no loader covers the frame's own notice.
    expect(screen.queryByText('Loading the terms')).toBeNull();
  });
});

describe('accepting the terms', () => {
  // The error text is present from the start, so a test can tell whether accepting cleared it.
  function termsStore(accepted: boolean) {
    const store = observable({
      isTCAccepted: accepted,
      isTCAcceptedError: 'Please accept terms and condition.',
      goalCreateConfigResponse: { productMasterInfo: { termsAndConditions: TERMS } },
      set(values: { isTCAccepted?: boolean; isTCAcceptedError?: string }) {
        // Writes go through the observable, not the plain object, so observers would see them. An
        // explicit undefined is copied as well, which is how the error can be cleared.
        Object.assign(store, values);
      },
    });
    return store;
  }

  it('un-ticks accepted terms at once, without opening the page', async () => {
    const push = vi.spyOn(navService, 'push');
    const store = termsStore(true);
    await navigateToTermsAndCondition(store as unknown as CreateGoalStore);
    expect(store.isTCAccepted).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  // Only true counts as acceptance. An undefined answer, from leaving without either button, ends
  // like a refusal: the box stays unticked and the error remains.
  it.each([
    ['accepted on the page', true, true, undefined],
    ['closed from the page', false, false, 'Please accept terms and condition.'],
    ['left another way', undefined, false, 'Please accept terms and condition.'],
  ])('%s', async (_name, answer, accepted, error) => {
    // The stub answers as the page would on closing, so no navigator has to be mounted here.
    vi.spyOn(navService, 'push').mockResolvedValue(answer);
    const store = termsStore(false);
    await navigateToTermsAndCondition(store as unknown as CreateGoalStore);
    expect([store.isTCAccepted, store.isTCAcceptedError]).toEqual([accepted, error]);
  });
});
