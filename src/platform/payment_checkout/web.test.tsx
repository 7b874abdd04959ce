import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays } from '../links/overlay_root';
import { PAYMENT_CANCELLED, PAYMENT_ERROR, PAYMENT_SUCCESS } from './index';
import { readCheckoutMessage } from './messages';
import { CHECKOUT_PAGE_PATH, WebPaymentCheckoutService } from './web';

const ORIGIN = 'https://checkout.gateway.test';
const frameWindow = {} as Window;
const success = {
  type: PAYMENT_SUCCESS,
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'ab',
};

describe('readCheckoutMessage', () => {
  it.each([
    ['another window', { source: {} as Window, origin: ORIGIN, data: success }],
    ['another origin', { source: frameWindow, origin: 'https://evil.test', data: success }],
    [
      'an origin that only begins like it',
      { source: frameWindow, origin: `${ORIGIN}.evil.test`, data: success },
    ],
    ['another shape', { source: frameWindow, origin: ORIGIN, data: { type: 'payment.done' } }],
    ['a list', { source: frameWindow, origin: ORIGIN, data: [success] }],
    [
      'an id that is no text',
      { source: frameWindow, origin: ORIGIN, data: { ...success, razorpay_payment_id: 7 } },
    ],
    [
      'an error without a message',
      { source: frameWindow, origin: ORIGIN, data: { type: PAYMENT_ERROR, code: 0 } },
    ],
  ])('ignores %s', (_case, event) => {
    expect(readCheckoutMessage(event as MessageEvent, frameWindow, ORIGIN)).toBeNull();
  });

  it('reads a payment and a failure of its own frame', () => {
    expect(
      readCheckoutMessage({ source: frameWindow, origin: ORIGIN, data: success }, frameWindow, ORIGIN),
    ).toEqual({
      event: PAYMENT_SUCCESS,
      response: { paymentId: 'pay_1', orderId: 'order_1', signature: 'ab' },
    });
    const failure = { type: PAYMENT_ERROR, code: 0, message: '{"error":{"description":"Declined"}}' };
    expect(
      readCheckoutMessage({ source: frameWindow, origin: ORIGIN, data: failure }, frameWindow, ORIGIN),
    ).toEqual({
      event: PAYMENT_ERROR,
      response: { code: 0, message: '{"error":{"description":"Declined"}}' },
    });
  });
});

describe('WebPaymentCheckoutService', () => {
  afterEach(() => closeAllOverlays());

  function opened() {
    const checkout = new WebPaymentCheckoutService(ORIGIN).create();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    checkout.on(PAYMENT_SUCCESS, onSuccess);
    checkout.on(PAYMENT_ERROR, onError);
    const options = { key: 'k', order_id: 'order_1', amount: 100 };
    act(() => checkout.open(options));
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Payment checkout"]');
    if (!frame?.contentWindow) throw new Error('no checkout frame');
    return { checkout, onSuccess, onError, frame, options };
  }

  const post = (data: unknown, origin: string, source: Window | null): void => {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  };

  it('opens the checkout page and hands it the server’s options unchanged, to its origin only', () => {
    const { frame, options } = opened();
    expect(frame.src).toBe(`${ORIGIN}${CHECKOUT_PAGE_PATH}`);
    const postMessage = vi
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => undefined);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(postMessage).toHaveBeenCalledWith({ type: 'checkout.open', options }, ORIGIN);
  });

  it('hears one outcome, from its own frame on the checkout origin, then closes', async () => {
    const { frame, onSuccess, onError } = opened();
    post(success, 'https://evil.test', frame.contentWindow);
    post(success, ORIGIN, window);
    expect(onSuccess).not.toHaveBeenCalled();
    post(success, ORIGIN, frame.contentWindow);
    post({ type: PAYMENT_ERROR, message: 'late' }, ORIGIN, frame.contentWindow);
    expect(onSuccess).toHaveBeenCalledWith({ paymentId: 'pay_1', orderId: 'order_1', signature: 'ab' });
    expect(onError).not.toHaveBeenCalled();
    await act(() => Promise.resolve());
    expect(document.querySelector('iframe[title="Payment checkout"]')).toBeNull();
  });

  it('reports a checkout the person closes as cancelled, and a cleared one not at all', () => {
    const first = opened();
    act(() => document.querySelector<HTMLButtonElement>('button[aria-label="Close checkout"]')?.click());
    expect(first.onError).toHaveBeenCalledWith(expect.objectContaining({ code: PAYMENT_CANCELLED }));
    const second = opened();
    act(() => second.checkout.clear());
    post(success, ORIGIN, second.frame.contentWindow);
    expect(second.onSuccess).not.toHaveBeenCalled();
  });
});
