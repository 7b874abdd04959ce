/*
 * Pins how an address visited by the payment page is read: first whether it ends the payment at
 * all, then whether it ended well. Cases go through `readReturnLink` with a fixed gateway origin,
 * mostly as app links built by `callback`. The outcome table runs each query on an app link and on
 * a gateway page, since both must read alike.
 */
import { describe, expect, it } from 'vitest';
import { isPaymentReturnAddress, readReturnLink } from './payment_return_link';

/**
 * Passed explicitly so that the cases do not depend on the origin in the build settings, which is
 * the default.
 */
const GATEWAY = 'https://pay.gateway.test';
const read = (address: string) => readReturnLink(address, GATEWAY);
const callback = (query: string) => `orvyn://payment_callback?${query}`;

describe('readReturnLink: which addresses end the payment', () => {
  // The rows that are not return addresses carry a failed status where they can, so one wrongly
  // accepted would read as a failure instead of `pass`. The two rows without a status key are
  // genuine return addresses that still let the page go on.
  it.each([
    ['another host', 'https://bank.example.test/return?status=failed'],
    ['a host that only begins like the gateway', 'https://pay.gateway.test.evil.test/r?status=failed'],
    ['the gateway host on another scheme', 'http://pay.gateway.test/r?status=failed'],
    ['the gateway host on another port', 'https://pay.gateway.test:8443/r?status=failed'],
    ['an app link that only begins like the callback', 'orvyn://payment_callbackx?status=failed'],
    ['an app link to another screen', 'orvyn://goal_category_selection_screen?status=failed'],
    [
      'the gateway origin named in the query',
      'https://bank.example.test/?next=https://pay.gateway.test&status=failed',
    ],
    ['a callback without any status key', 'orvyn://payment_callback'],
    ['a gateway page without any status key', 'https://pay.gateway.test/v1/pay/abc?order=1'],
    ['text that is no address', 'payment_callback status=failed'],
  ])('%s: the page goes on', (_case, address) => {
    expect(read(address)).toEqual({ kind: 'pass' });
  });

  // The capitals row needs the lower-casing of the host in the code: `URL` lower-cases the scheme,
  // but leaves the host of a custom scheme such as this one as written.
  it.each([
    ['the payment callback', callback('status=success')],
    ['the wallet payment link', 'orvyn://wallet-payment?status=success'],
    ['the callback in capitals', 'ORVYN://PAYMENT_CALLBACK?status=success'],
    [
      'a gateway page',
      'https://pay.gateway.test/v1/payments/plink_1/callback?razorpay_payment_link_status=paid',
    ],
  ])('%s ends the payment', (_case, address) => {
    expect(read(address).kind).toBe('success');
  });

  it('tells the gateway origin from the setting by scheme and host', () => {
    expect(isPaymentReturnAddress(new URL('http://localhost:8787/x'), 'http://localhost:8787')).toBe(true);
    expect(isPaymentReturnAddress(new URL('http://127.0.0.1:8787/x'), 'http://localhost:8787')).toBe(false);
  });
});

describe('readReturnLink: success or failure', () => {
  // status, payment_status, razorpay_payment_link_status (null: absent) → outcome
  it.each([
    [null, null, 'paid', 'success'],
    ['success', null, null, 'success'],
    ['pending', null, null, 'success'],
    ['something-new', null, null, 'success'],
    ['FAILED', null, null, 'failure'],
    ['failed', null, 'paid', 'success'],
    ['failed', null, 'PAID', 'success'],
    ['failed', null, 'created', 'failure'],
    ['failed', 'failure', null, 'failure'],
    // Any of the three keys saying it failed is a failure, unless the link is paid.
    ['failed', 'pending', null, 'failure'],
    ['failed', 'success', null, 'failure'],
    ['success', 'failure', null, 'failure'],
    ['Failure', null, null, 'failure'],
    [null, 'FAILED', null, 'failure'],
    [null, null, 'failed', 'failure'],
    [null, 'failure', 'paid', 'success'],
    [null, 'pending', 'created', 'success'],
  ])('status %s, payment_status %s, link status %s: %s', (status, paymentStatus, linkStatus, outcome) => {
    const query = new URLSearchParams();
    // A null leaves the key out altogether. An empty value would still count as a present key, and
    // the link would no longer be one without a status.
    if (status !== null) query.set('status', status);
    if (paymentStatus !== null) query.set('payment_status', paymentStatus);
    if (linkStatus !== null) query.set('razorpay_payment_link_status', linkStatus);
    expect(read(callback(query.toString())).kind).toBe(outcome);
    expect(read(`${GATEWAY}/v1/return?${query.toString()}`).kind).toBe(outcome);
  });

  // The reason arrives percent-encoded and is read decoded, so `Card%20declined` becomes "Card
  // declined". A link without one gives undefined, not the null that `searchParams.get` returns.
  it('carries the failure reason of a failed link, and none when it has none', () => {
    expect(read(callback('status=failed&failure_reason=Card%20declined'))).toEqual({
      kind: 'failure',
      failureReason: 'Card declined',
    });
    expect(read(callback('status=failed'))).toEqual({ kind: 'failure', failureReason: undefined });
  });
});
