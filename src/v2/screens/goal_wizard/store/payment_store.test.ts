/*
 * Checks how a checkout's outcome reaches both the caller and the server. A table covers
 * `checkoutFailureError` alone; the `PaymentStore` tests then use the harness's client and the
 * fake platform's checkout. The usual path opens a checkout, fires its outcome by hand and flushes
 * promises, then compares the callback mocks, the update requests the sandbox recorded and the
 * errors held by the fake crash reporter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { PaymentFailureResponse, PaymentSuccessResponse } from '../../../../platform/payment_checkout';
import { fakePlatform, flushPromises } from '../../../../test';
import type { JsonObject } from '../../../../toolkit/json';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../../test/lost_answers';
import { checkoutFailureError, PaymentStore } from './payment_store';

let harness: Harness;

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
});

/**
 * Bodies as the server receives them, in the order recorded, so a test must let the report go out
 * before reading them.
 */
const reports = () =>
  harness.sandbox.state.requests
    .filter((r) => r.path === '/api/v1/goals/payments/updatestatus')
    .map((r) => r.body);

const OPTIONS: JsonObject = { key: 'rzp_test', order_id: 'order_9QX2', amount: 385050 };

/**
 * Opening runs synchronously inside the store, so `last` is already this call's checkout although
 * the promise is not awaited. Opening twice on one store gives two checkouts, but the store keeps
 * only the latest options.
 */
function open(store: PaymentStore, options: JsonObject = OPTIONS) {
  const onFailure = vi.fn<(r: PaymentFailureResponse) => void>();
  const onSuccess = vi.fn<(r: PaymentSuccessResponse) => void>();
  void store.openCheckout(options, onFailure, onSuccess);
  return { onFailure, onSuccess, checkout: fakePlatform().paymentCheckout.last! };
}

// `JSON.parse` accepts 42 and [1], so those rows reach the object check, while the plain text row
// throws and takes the catch. All three end as the original text, never as the parsed value.
describe('checkoutFailureError', () => {
  it.each([
    [
      'an object with an error member gives the member',
      '{"error":{"code":"BAD","reason":"x"}}',
      { code: 'BAD', reason: 'x' },
    ],
    ['an error member that is text gives the text', '{"error":"declined"}', 'declined'],
    ['an object without one gives the whole object', '{"code":"BAD"}', { code: 'BAD' }],
    ['plain text gives the text', 'Network is down', 'Network is down'],
    ['JSON that is no object gives the text', '42', '42'],
    ['a list gives the text', '[1]', '[1]'],
  ])('%s', (_name, message, error) => {
    expect(checkoutFailureError(message)).toEqual(error);
  });
});

describe('PaymentStore', () => {
  it('opens the checkout with the server’s options unchanged and reports a success once', async () => {
    const store = new PaymentStore(harness.apiClient);
    const { onFailure, onSuccess, checkout } = open(store);
    expect(checkout.opened).toEqual([OPTIONS]);
    const paid = { orderId: 'order_9QX2', paymentId: 'pay_1', signature: 'sig' };
    checkout.pay(paid);
    // The store's handler does not wait for the report, so the request is looked for only after
    // the pending promises have run.
    await flushPromises();
    expect(onSuccess.mock.calls).toEqual([[paid]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(checkout.cleared).toBe(true);
    // A success takes its order id from the gateway's response, whereas a failure has to take it
    // from the checkout options.
    expect(reports()).toEqual([
      {
        status: 'success',
        rp_autodebit_order_id: 'order_9QX2',
        rp_autodebit_payment_id: 'pay_1',
        razorpay_signature: 'sig',
      },
    ]);
  });

  // Each row gives the checkout options, the gateway's message, and the order id and error
  // expected in the report. Without an `order_id` the report carries the text "null", not a JSON
  // null.
  it.each([
    [
      'the order of the options',
      OPTIONS,
      { error: { code: 'BAD_REQUEST_ERROR' } },
      'order_9QX2',
      { code: 'BAD_REQUEST_ERROR' },
    ],
    [
      '"null" without an order id',
      { key: 'rzp_test' },
      'Payment cancelled by user',
      'null',
      'Payment cancelled by user',
    ],
  ])('reports a failure with %s', async (_name, options, message, orderId, error) => {
    const store = new PaymentStore(harness.apiClient);
    const { onFailure, onSuccess, checkout } = open(store, options);
    // The gateway's message is a string, so the object row travels as JSON text: the caller gets
    // that text untouched, while the report holds just the inner `{ code: 'BAD_REQUEST_ERROR' }`.
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    checkout.fail({ code: 0, message: text });
    await flushPromises();
    expect(onFailure.mock.calls).toEqual([[{ code: 0, message: text }]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(reports()).toEqual([{ status: 'failure', rp_autodebit_order_id: orderId, error }]);
  });

  it('reports a second payment with its own options, and records a refused report without troubling the caller', async () => {
    const store = new PaymentStore(harness.apiClient);
    // This must fail before the second checkout opens: the store holds one set of options and
    // reads them as a failure fires, so order_9QX2 is in the first body before order_2 replaces
    // it.
    open(store).checkout.fail({ message: 'first' });
    const second = open(store, { order_id: 'order_2' });
    second.checkout.fail({ message: 'second' });
    await flushPromises();
    expect(reports().map((r) => (r as { rp_autodebit_order_id: string }).rp_autodebit_order_id)).toEqual([
      'order_9QX2',
      'order_2',
    ]);
    // The sandbox knows neither order: both reports are refused, and only recorded.
    expect(second.onFailure).toHaveBeenCalledOnce();
    expect(fakePlatform().crash.errors).toHaveLength(2);
  });

  it('sends a report again with its key after a lost answer, and the next order’s with a new key', async () => {
    const store = new PaymentStore(harness.apiClient);
    const { keysSentTo } = recordWrites(harness.apiClient);
    const path = '/api/v1/goals/payments/updatestatus';
    await loseNextAnswer(harness.sandbox, 'POST', path);
    open(store).checkout.fail({ message: 'declined' });
    await flushPromises();
    // The options are still those of the first order, so this builds the same body as the lost
    // report, which lets the key be held. The order_2 body below differs and needs a key of its
    // own.
    await store.updateRPPaymentStatus({ failureResponse: { code: 0, message: 'declined' } });
    open(store, { order_id: 'order_2' }).checkout.fail({ message: 'declined' });
    await flushPromises();
    expectHeldThenNew(keysSentTo(path));
  });

  it('records a report whose answer cannot be read, and throws nothing', async () => {
    const store = new PaymentStore(harness.apiClient);
    open(store);
    harness.answer('/api/v1/goals/payments/updatestatus', 200, { status_code: 'noted' });
    // Calling the report directly gives a promise to await, which the checkout's handlers discard.
    await expect(
      store.updateRPPaymentStatus({ failureResponse: { code: 0, message: 'declined' } }),
    ).resolves.toBeUndefined();
    expect(fakePlatform().crash.errors).toHaveLength(1);
  });

  it('tells nobody when the checkout cannot open', async () => {
    // Creation throws before either handler is registered, so neither callback can run; the store
    // catches the error, records it once and still resolves.
    vi.spyOn(fakePlatform().paymentCheckout, 'create').mockImplementation(() => {
      throw new Error('no gateway');
    });
    const store = new PaymentStore(harness.apiClient);
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    await store.openCheckout(OPTIONS, onFailure, onSuccess);
    expect([onFailure.mock.calls.length, onSuccess.mock.calls.length]).toEqual([0, 0]);
    expect(fakePlatform().crash.errors).toHaveLength(1);
  });
});
