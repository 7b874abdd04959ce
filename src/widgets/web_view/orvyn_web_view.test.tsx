/*
 * Drives the web view page inside a real navigator, with recording fakes for the phone's
 * launchers, performance monitoring and the log. A test opens an address as a route, then plays
 * the framed page's part by firing load events and posting window messages. What came of it is
 * read from the fakes, the route names and the DOM. Setup installs the fakes in module-wide slots,
 * so it has to run before anything is mounted. Tests about the system back action also need the
 * navigator tied to browser history, which is off by default.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import { devLog } from '../../platform/dev_log/dev_log';
import { NavigationService, routeObserver } from '../../core/navigation/navigation_service';
import { setLauncher } from '../../platform/links';
import { setPaymentAppLauncher } from '../../platform/payment_apps';
import { FakePaymentAppLauncher } from '../../platform/payment_apps/fake';
import { FakeLauncher } from '../../platform/links/fake';
import { LinkGuard, setLinkGuard } from '../../platform/links/link_guard';
import { setPerformanceMonitoring } from '../../platform/performance';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { NavigatorHost, type NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import { AuthHelperProvider } from '../../core/providers/app_providers';
import { OrvynWebView, type OrvynWebViewRouteOptions } from './orvyn_web_view';
import { apiOrigin } from './orvyn_web_view_body';
import { flushPromises } from '../../test';

// The API host of the test build is the local sandbox.
const API = apiOrigin()!;
/**
 * One address on the API origin and one on a foreign origin that the link guard also admits, so
 * the token tests differ by origin and not by whether the page may open.
 */
const API_PAGE = `${API}/pages/callback_test.html`;
const PARTNER = 'https://pay.example.com';

let launcher: FakeLauncher;
let paymentApps: FakePaymentAppLauncher;
let performance: FakePerformanceMonitoring;
let getToken: ReturnType<typeof vi.fn<IAuthHelper['getToken']>>;
let lines: string[];

beforeEach(() => {
  // The guard's list holds hosts, not origins, so the scheme is stripped from the API address
  // while a port, if there is one, stays. Hosts left off the list are the ones the tests expect to
  // be kept out.
  setLinkGuard(new LinkGuard({ allowList: [new URL(API).host, 'pay.example.com'], linkHosts: [] }));
  launcher = new FakeLauncher();
  setLauncher(launcher);
  paymentApps = new FakePaymentAppLauncher();
  setPaymentAppLauncher(paymentApps);
  performance = new FakePerformanceMonitoring();
  setPerformanceMonitoring(performance);
  getToken = vi.fn<IAuthHelper['getToken']>(() => Promise.resolve('id-token-1'));
  lines = [];
  // The sink looks `lines` up on each call, so it writes to the array made for the current test.
  devLog.setSink((line) => lines.push(line));
});
/**
 * With `history` left false the navigator does not follow the browser's history, and tests that
 * never go back stay independent of it.
 */
function mount({ history = false }: { history?: boolean } = {}) {
  const auth = { getToken } as unknown as IAuthHelper;
  render(
    <AuthHelperProvider.Provider value={auth}>
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        observers={[routeObserver]}
        syncWithHistory={history}
        onGenerateInitialRoute={() => testPage('/')}
      />
    </AuthHelperProvider.Provider>,
  );
  // The key is filled in by the render above, so it can be read only now.
  return NavigationService.navigationKey.current as NavigatorState;
}

/**
 * Opens the web view over the root page. The push is not awaited, since the page is meant to stay
 * open; the flush lets pending promises settle before a caller looks for the frame. `names` is a
 * function so that it reads the stack at the time of the call.
 */
async function openPage(url: string, options: OrvynWebViewRouteOptions = {}, mountOptions = {}) {
  const nav = mount(mountOptions);
  act(() => {
    void nav.push(OrvynWebView.route(url, options));
  });
  await flushPromises();
  return { nav, names: () => nav.routes.map((r) => r.name) };
}

/**
 * Opens a page over the web view and goes back from it. That back travels the same road as any
 * history move before it and lands after whatever such a move set going, so once the web view is
 * on top again, what it did with the earlier move can be read.
 */
async function backFromAPageAbove(nav: NavigatorState) {
  // The browser reports a history move asynchronously, so the stack is polled until the page above
  // has gone.
  act(() => void nav.push(testPage('/over')));
  act(() => history.back());
  await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/', '/web_view']));
}

const frame = () => document.querySelector('iframe')!;
const progress = () => screen.queryByRole('progressbar', { name: 'Loading page' });
/**
 * Builds the event by hand so that a test can choose the origin. The source is the frame's own
 * window in every case, which leaves the origin as the sole difference between a message that is
 * heard and one that is ignored.
 */
function post(data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame().contentWindow }));
  });
}
const navigation = (url: string, origin = PARTNER) => post({ type: 'orvyn-navigation', url }, origin);

describe('OrvynWebView', () => {
  // The heading and the frame's accessible name come from the same text: the title if one is
  // given, otherwise the full address.
  it.each([
    ['its title', { pageTitle: 'Setup AutoPay' }, 'Setup AutoPay'],
    ['its address without a title', {}, `${PARTNER}/terms`],
  ])('shows %s in the app bar and names the frame alike', async (_case, options, heading) => {
    await openPage(`${PARTNER}/terms`, options);
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('title', heading);
    expect(frame()).toHaveAttribute('src', `${PARTNER}/terms`);
  });

  it('runs the progress line from each page’s start to its finish and times the first load', async () => {
    await openPage(`${PARTNER}/checkout`);
    expect(progress()).toBeInTheDocument();
    fireEvent.load(frame());
    expect(progress()).toBeNull();

    // The second page begins with the message and ends with the frame's next load event, so the
    // line has to come back in between.
    navigation(`${PARTNER}/checkout/step-2`);
    expect(progress()).toBeInTheDocument();
    fireEvent.load(frame());
    expect(progress()).toBeNull();

    // Two pages have loaded by now, yet one metric exists and it carries the first address: later
    // steps inside the frame are not timed.
    expect(performance.metrics).toHaveLength(1);
    expect(performance.metrics[0]).toMatchObject({
      url: `${PARTNER}/checkout`,
      method: 'GET',
      started: true,
      stopped: true,
      httpResponseCode: 200,
      responseContentType: 'text/html',
    });
  });

  it('reports the addresses the page goes on to and the callback link it hands back', async () => {
    const onNavigatedTo = vi.fn();
    await openPage(`${PARTNER}/checkout`, { onNavigatedTo });
    navigation(`${PARTNER}/checkout/step-2`);
    post({ type: 'orvyn-callback', url: 'orvyn://payment_callback?status=success' }, PARTNER);
    // A page of another origin is not listened to.
    post(
      { type: 'orvyn-callback', url: 'orvyn://payment_callback?status=forged' },
      'https://evil.example.net',
    );
    // Comparing the whole call list also proves two absences: the forged link, and the address the
    // page was opened with, which is not a move onward.
    expect(onNavigatedTo.mock.calls).toEqual([
      [`${PARTNER}/checkout/step-2`],
      ['orvyn://payment_callback?status=success'],
    ]);
    // The callback's query tells how a payment went, so it must stay out of the log.
    expect(lines.join('\n')).not.toContain('status=success');
  });

  // Where each address the page names goes: the payment-app launcher, the link launcher (which
  // opens it outside the app through the link guard) or nowhere.
  it.each([
    [
      'a page naming the payment provider’s handle',
      `${PARTNER}/intent?pa=shop@upi&vpa=upi@razorpay`,
      'links',
    ],
    ['a PhonePe link', 'phonepe://pay?pa=shop@upi', 'payment app'],
    ['a Google Pay link', 'tez://upi/pay?pa=shop@upi&am=10', 'payment app'],
    ['a Google Pay link by its other scheme', 'gpay://upi/pay?pa=shop@upi', 'payment app'],
    ['a Paytm link', 'paytmmp://pay?pa=shop@upi', 'payment app'],
    ['a BHIM link', 'bhim://pay?pa=shop@upi', 'payment app'],
    ['a UPI link', 'upi://pay?pa=shop@upi&am=10', 'payment app'],
    ['a UPI link in capitals', 'UPI://pay?pa=shop@upi', 'payment app'],
  ])('hands %s to the phone and does not report it', async (_case, address, to) => {
    const onNavigatedTo = vi.fn();
    await openPage(`${PARTNER}/checkout`, { onNavigatedTo });
    // Finishes the first load, so that the missing progress line at the end shows the handed-over
    // address did not start a new one.
    fireEvent.load(frame());
    navigation(address);
    // Waits on the sum because either launcher may be the one to act; the two checks after it
    // settle which. A `tez:` link, for example, must give 0 links and 1 payment app.
    await waitFor(() => expect(launcher.launched.length + paymentApps.launched.length).toBe(1));
    expect(launcher.launched).toHaveLength(to === 'links' ? 1 : 0);
    expect(paymentApps.launched).toHaveLength(to === 'payment app' ? 1 : 0);
    expect(onNavigatedTo).not.toHaveBeenCalled();
    expect(progress()).toBeNull();
    // The payee's UPI ID is part of the address, and the log must not repeat it.
    expect(lines.join('\n')).not.toContain('shop@upi');
  });

  it('says so in the log when no payment app takes the link', async () => {
    // Set before the message is posted, so the launcher turns the link down and the refusal has to
    // reach the log.
    paymentApps.appInstalled = false;
    await openPage(`${PARTNER}/checkout`);
    navigation('phonepe://pay?pa=shop@upi');
    await waitFor(() => expect(lines).toContain('Web view: no payment app took the payment link'));
    expect(paymentApps.refused).toEqual(['phonepe://pay?pa=shop@upi']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'java\tscript:parent.location="tez://x"',
    'data:text/html,<script>alert(1)</script>',
  ])('drops the navigation message %j', async (address) => {
    const onNavigatedTo = vi.fn();
    await openPage(`${PARTNER}/checkout`, { onNavigatedTo });
    fireEvent.load(frame());
    navigation(address);
    await flushPromises();
    expect(onNavigatedTo).not.toHaveBeenCalled();
    // Refused links are counted too, so handing the address over and having it turned down would
    // also fail. Lengths cannot be negative, so a sum of 0 means all three lists are empty.
    expect(launcher.launched.length + launcher.refused.length + paymentApps.launched.length).toBe(0);
    expect(progress()).toBeNull();
    expect(lines).toContain('Web view: a navigation to a script or data address was dropped');
  });

  describe('the sign-in token', () => {
    it('goes to a page of the API host once, after its first load, when asked for', async () => {
      await openPage(API_PAGE, { sendAuthToken: true });
      // The spy needs the frame's window, so it comes after opening, and it must be in place
      // before the load event that triggers the sending.
      const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage');
      fireEvent.load(frame());
      fireEvent.load(frame());
      expect(getToken).toHaveBeenCalledTimes(1);
      expect(postMessage).toHaveBeenCalledTimes(1);
      // The second argument is the target origin: the browser delivers the message only if the
      // frame still shows a page of that origin, so the token cannot reach a page the frame has
      // moved on to elsewhere.
      expect(postMessage).toHaveBeenCalledWith(
        { type: 'orvyn-auth', authorization: 'Bearer id-token-1' },
        API,
      );
    });

    // The second row asks for the token and still must not get it: the page's origin decides, not
    // the caller's option alone.
    it.each([
      ['it is not asked for', API_PAGE, false],
      ['the page is on another host, whatever the caller asks', `${PARTNER}/mandate`, true],
    ])('is never fetched nor sent when %s', async (_case, url, sendAuthToken) => {
      await openPage(url, { sendAuthToken });
      const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage');
      fireEvent.load(frame());
      expect(getToken).not.toHaveBeenCalled();
      expect(postMessage).not.toHaveBeenCalled();
    });

    it('loads the page without it when it cannot be fetched', async () => {
      // Queued before the page opens, so the first fetch fails whenever the page makes it. The
      // frame must appear all the same, and no message may go out without a token.
      getToken.mockRejectedValueOnce(new Error('identity service down'));
      await openPage(API_PAGE, { sendAuthToken: true });
      await waitFor(() => expect(frame()).toBeInTheDocument());
      const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage');
      fireEvent.load(frame());
      expect(postMessage).not.toHaveBeenCalled();
    });
  });

  it('shows a notice and no loading line for an address the link guard keeps out', async () => {
    await openPage('https://evil.example.net/login');
    expect(screen.getByRole('alert')).toHaveTextContent('This page cannot be opened in the app.');
    // No frame may exist at all: hiding one would still have loaded the address.
    expect(document.querySelector('iframe')).toBeNull();
    expect(progress()).toBeNull();
  });

  describe('closing', () => {
    it('closes the page with the close button when there is no onClose', async () => {
      const { names } = await openPage(`${PARTNER}/terms`);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(names()).toEqual(['/']);
    });

    it('runs only onClose from the close button', async () => {
      const onClose = vi.fn();
      const { names } = await openPage(`${PARTNER}/checkout`, { onClose });
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // A given `onClose` takes over the button, so the route stays until the caller removes it.
      // The system back action below differs: it runs the callback and closes the page as well.
      expect(names()).toEqual(['/', '/web_view']);
    });

    it('runs onClose and then closes the page on the system back action', async () => {
      const onClose = vi.fn();
      const { names } = await openPage(`${PARTNER}/checkout`, { onClose }, { history: true });
      act(() => history.back());
      await waitFor(() => expect(names()).toEqual(['/']));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('stays, and leaves onClose alone, when a page under it is taken off', async () => {
      const onClose = vi.fn();
      // Mounted directly because another page has to lie beneath the web view, which `openPage`
      // does not provide for. That route is kept in a variable, since removing it takes the very
      // same object.
      const nav = mount({ history: true });
      const below = testPage('/modes');
      act(() => void nav.push(below));
      act(() => void nav.push(OrvynWebView.route(`${PARTNER}/checkout`, { onClose })));
      await flushPromises();
      // The history moves back by one entry as the stack shrinks under the page.
      const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      // The listener above is already waiting when the route goes, so the history event this sets
      // off cannot be missed. That event looks like a back action, but the web view must not take
      // it for one.
      act(() => nav.removeRoute(below));
      await act(() => moved);
      await backFromAPageAbove(nav);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByRole('heading', { name: `${PARTNER}/checkout` })).toBeInTheDocument();
    });

    it('leaves onClose alone when the back action closes a route above the page', async () => {
      const onClose = vi.fn();
      const { nav } = await openPage(`${PARTNER}/checkout`, { onClose }, { history: true });
      // Done twice, so that anything the first return left behind in the web view's handling of
      // history would show on the second.
      await backFromAPageAbove(nav);
      await backFromAPageAbove(nav);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByRole('heading', { name: `${PARTNER}/checkout` })).toBeInTheDocument();
    });
  });
});
