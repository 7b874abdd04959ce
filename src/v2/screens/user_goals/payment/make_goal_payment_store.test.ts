/*
 * Tests how a goal's open order is paid, by running the store against a sandbox server while
 * navigation is spied on. `setup` sets the road the server will name, builds the store and loads
 * the modes; each test then calls `makePayment` and reads what came of it in four records: `bars`
 * for messages, `pushed` and `popped` for pages, and `results` for what the callback was told. No
 * page or checkout is really shown, so the tests play the person's part themselves, through the
 * pushed page's handlers or the fake platform's checkout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { installFakePlatform } from '../../../../test/fake_platform';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import type { Route } from '../../../../toolkit/navigation';
import { BaseWidgetState } from '../../../../toolkit/state';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../../test/lost_answers';
import { MakeGoalPaymentStore, PAYMENT_CANCELLED_TEXT } from './make_goal_payment_store';

const GOAL = 'goal-ug-0004';

/**
 * Refilled by the spies below and emptied before each test, so an exact comparison such as
 * `toEqual([])` speaks of one test alone.
 */
let bars: string[];
let pushed: Route[];
let popped: unknown[];

beforeEach(() => {
  bars = [];
  pushed = [];
  popped = [];
  // Stands in for the real bar and hands back an object of the same shape, already dismissed, so
  // code that waits on it is not held up.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((text: string) => {
    bars.push(text);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // The route is kept and not rendered. Its arguments hold the handlers a test later calls to act
  // as the payment page.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  vi.spyOn(navService, 'pop').mockImplementation((result?: unknown) => void popped.push(result));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The road is set before the payment starts, since the pay answer decides between page, checkout
 * and no step. The modes are awaited here, so their GET comes first in `requests()` in every test
 * that uses this helper.
 */
async function setup(road: string) {
  const client = sandboxClient('user-0001');
  await client.sandbox.app.request('/__sandbox/user-goals/pay-road', {
    method: 'PUT',
    body: JSON.stringify({ road }),
  });
  const store = new MakeGoalPaymentStore(GOAL, client.apiClient);
  await store.getSupportedPaymentModes();
  const results: boolean[] = [];
  const callback = (paid: boolean) => results.push(paid);
  return { ...client, store, results, callback };
}

/** The web view's arguments of the last pushed page. */
const webView = () =>
  pushed.at(-1)?.settings.arguments as {
    url: string;
    /**
     * The store's wrapper drops the boolean its own `onNavigatedTo` returns, so a test sees an
     * ending through `results` and `popped`, not through a return value.
     */
    onNavigatedTo: (url: string) => void;
    onClose: () => void;
  };

describe('MakeGoalPaymentStore', () => {
  it('loads the modes, then asks for the payment with the chosen mode', async () => {
    const { store, requests, sent, callback } = await setup('page');
    expect(store.supportedPaymentModes?.supportedPaymentModes?.map((m) => m.paymentMode)).toEqual([
      'upi',
      'netbanking',
      'debit_card',
    ]);
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    expect(requests()).toEqual([
      `GET /api/v1/goals/${GOAL}/payments/supportedmodes`,
      `POST /api/v1/goals/${GOAL}/pay`,
    ]);
    expect(sent.at(-1)?.body).toEqual({ payment_mode: 'upi' });
    expect(webView().url).toContain('/pages/goal_payment.html');
  });

  it('starts a payment again with its key after a lost answer, and the next one with a new key', async () => {
    const { store, sandbox, apiClient, callback } = await setup('page');
    const { keysSentTo } = recordWrites(apiClient);
    const path = `/api/v1/goals/${GOAL}/pay`;
    // The first start fails without an answer, so nothing is pushed and its key is held. The
    // second sends the same mode, reuses that key and is accepted, which frees the third to take a
    // new one. The mode stays `upi` throughout, so a changed mode cannot be what changes the key.
    await loseNextAnswer(sandbox, 'POST', path);
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    expect(pushed).toEqual([]);
    await store.makePayment(callback);
    expect(webView().url).toContain('/pages/goal_payment.html');
    await store.makePayment(callback);
    expectHeldThenNew(keysSentTo(path));
  });

  it('shows the error face alone, throwing nothing, when the modes answer cannot be read', async () => {
    const client = sandboxClient('user-0001');
    await client.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'GET',
        path: `/api/v1/goals/${GOAL}/payments/supportedmodes`,
        times: 1,
        kind: 'malformed',
      }),
    });
    const store = new MakeGoalPaymentStore(GOAL, client.apiClient);
    await expect(store.getSupportedPaymentModes()).resolves.toBeUndefined();
    // An unreadable answer is not the server speaking, so `_report` returns before it sets
    // `errorMessage` or shows a bar; the load state alone carries the failure.
    expect([store.baseWidgetState, store.errorMessage, bars]).toEqual([BaseWidgetState.ERROR, undefined, []]);
  });

  it('sends an empty mode when none is chosen, and shows the server’s refusal', async () => {
    const { store, sent, results, callback } = await setup('page');
    // The store returns early only when both the goal id and the mode are empty. Here the goal id
    // is set, so the request goes out and the refusal is the server's. A payment that never
    // started leaves the callback uncalled, hence the empty `results`.
    await store.makePayment(callback);
    expect(sent.at(-1)?.body).toEqual({ payment_mode: '' });
    expect(bars).toEqual(['Please choose a payment mode.']);
    expect(store.errorMessage).toBe('Please choose a payment mode.');
    expect(results).toEqual([]);
    expect(store.isMakingPayment).toBe(false);
  });

  // Both rows make `pay.run` end as failed. The first has words from the server, which are shown
  // as they are; the second has none that can be read, so the generic text takes their place.
  it.each([
    [
      'a 200 refusing inside',
      { kind: 'status_code', status_code: 500, body: { error: { err_msg: 'The desk is closed.' } } },
      'The desk is closed.',
    ],
    ['an answer cut half-way', { kind: 'malformed' }, 'Please try again later.'],
  ])('says %s stopped the payment, and opens nothing', async (_case, rule, text) => {
    const platform = installFakePlatform();
    const { sandbox, store, results, callback } = await setup('checkout');
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: `/api/v1/goals/${GOAL}/pay`, times: 1, ...rule }),
    });
    store.selectPaymentMode('upi');
    await expect(store.makePayment(callback)).resolves.toBeUndefined();
    expect(bars).toEqual([text]);
    // `last` is undefined when no checkout was ever created, and the fallback lets that count as
    // nothing opened.
    expect(platform.paymentCheckout.last?.opened ?? []).toEqual([]);
    expect(pushed).toEqual([]);
    expect(results).toEqual([]);
    expect(store.isMakingPayment).toBe(false);
  });

  // Columns are the address, what the callback hears, and what is popped. A failure pops the page
  // with `false`, whatever the case of the value. A link status of `PAID` outweighs
  // `payment_status=failure`, and `pending` also ends as true; neither pops the page here. An
  // address without a status, or one outside the app's scheme, ends nothing.
  it.each([
    ['orvyn://payment_callback?payment_status=FAILURE', [false], [false]],
    ['orvyn://payment_callback?status=failed', [false], [false]],
    ['orvyn://payment_callback?payment_status=failure&razorpay_payment_link_status=PAID', [true], []],
    ['orvyn://wallet-payment?payment_status=pending', [true], []],
    ['orvyn://payment_callback?order_id=o', [], []],
    ['https://elsewhere.example/?payment_status=failure', [], []],
  ])('a page return to %s ends as %j', async (address, ending, pops) => {
    const { store, results, callback } = await setup('page');
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    webView().onNavigatedTo(address);
    expect(results).toEqual(ending);
    expect(popped).toEqual(pops);
  });

  it('closing the page fails the payment once, saying it was cancelled', async () => {
    const { store, results, callback } = await setup('page');
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    webView().onClose();
    // A late success must not overturn the cancellation: `onClose` has already set `ended`, so
    // this navigation is ignored and `results` keeps its single `false`.
    webView().onNavigatedTo('orvyn://payment_callback?payment_status=success');
    expect(results).toEqual([false]);
    expect(bars).toEqual([PAYMENT_CANCELLED_TEXT]);
  });

  it('pays at the checkout, reports it, and the goal then has no payment due', async () => {
    const platform = installFakePlatform();
    const { sandbox, store, results, callback, requests } = await setup('checkout');
    store.selectPaymentMode('netbanking');
    await store.makePayment(callback);
    const checkout = platform.paymentCheckout.last!;
    const options = checkout.opened[0] as { order_id: string; key: string };
    // The order is first paid at the sandbox gateway, with the order id and key the checkout was
    // opened with. That yields the payment id and signature which the fake checkout then passes to
    // the store's success handler.
    const gateway = await sandbox.app.request(`/checkout/v1/orders/${options.order_id}/pay`, {
      method: 'POST',
      body: JSON.stringify({ key: options.key }),
    });
    const paid = (await gateway.json()) as Record<string, string>;
    checkout.pay({
      orderId: paid.razorpay_order_id,
      paymentId: paid.razorpay_payment_id,
      signature: paid.razorpay_signature,
    });
    expect(results).toEqual([true]);
    expect(bars).toEqual(['Payment successful']);
    // The status report is sent without being awaited, so the callback and the bar can come before
    // it; the test has to poll for the request.
    await vi.waitFor(() => expect(requests()).toContain('POST /api/v1/goals/payments/updatestatus'));
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    expect(bars.at(-1)).toBe('This goal has no payment due.');
  });

  it('fails at the checkout with the gateway’s words', async () => {
    const platform = installFakePlatform();
    const { store, results, callback } = await setup('checkout');
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    // Closing the checkout arrives as a payment error, and its text passes through
    // `checkoutFailureText`. That is why the bar differs from `PAYMENT_CANCELLED_TEXT`, which
    // belongs to the web page.
    platform.paymentCheckout.last!.close();
    expect(results).toEqual([false]);
    expect(bars).toEqual(['Payment cancelled.']);
  });

  // A message alone counts as paid and calls back with true; an answer with nothing to act on
  // leaves the callback uncalled.
  it.each([
    ['message', [true]],
    ['none', []],
  ])('a "%s" answer ends as %j without a payment step', async (road, ending) => {
    const { store, results, callback } = await setup(road);
    store.selectPaymentMode('upi');
    await store.makePayment(callback);
    expect(results).toEqual(ending);
    expect(pushed).toEqual([]);
  });
});
