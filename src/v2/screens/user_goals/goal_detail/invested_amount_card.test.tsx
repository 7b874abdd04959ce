/*
 * Tests the voucher card by itself, with a real `GoalDetailStore` talking to a sandbox and with
 * the platform and navigation faked. `cardWith` prepares one failure for the order request,
 * registers the store, renders the card and returns the button with a counter of orders. The tests
 * then tap and compare what was sent, which messages appeared, and whether a checkout opened.
 * Messages and route names collect in `bars` and `pushed`, which are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlushbarOptions } from '../../../../core/navigation/navigation_service';
import { navService } from '../../../../core/navigation/navigation_service';
import { installFakePlatform, type FakePlatform } from '../../../../test/fake_platform';
import { flushPromises } from '../../../../test/flush_promises';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { locator } from '../../../../toolkit/di';
import type { Route } from '../../../../toolkit/navigation/route';
import { GoalDetailStore } from '../store/goal_detail_store';
import { InvestedAmountCard } from './invested_amount_card';

/**
 * Used both to aim the failure and to count the requests, so the two cannot drift apart.
 */
const ORDER_PATH = '/api/v1/goals/withdraw/ocash';

let platform: FakePlatform;
let bars: string[];
let pushed: string[];

beforeEach(() => {
  platform = installFakePlatform();
  bars = [];
  pushed = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, _options?: FlushbarOptions) => {
    bars.push(message);
    // The bar counts as dismissed from the start, so code that waits for it to close is not held
    // up.
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route.name ?? '');
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // The card finds its store through the locator, so each test has to remove its own before the
  // next registers another.
  locator.unregister(GoalDetailStore);
  vi.restoreAllMocks();
});

/** The voucher card of a classic goal whose voucher is not bought yet, with one order failure set up. */
async function cardWith(failure: Record<string, unknown>) {
  const client = sandboxClient('user-0001');
  // `times: 1` limits the failure to a single request. The test's fields are spread last and so
  // win over the defaults before them.
  const answer = await client.sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path: ORDER_PATH, times: 1, ...failure }),
  });
  expect(answer.ok).toBe(true);
  const store = new GoalDetailStore('goal-ug-0001', {
    apiClient: client.apiClient,
    fundAllocationStore: { fetchInvestmentProductForFunds: () => Promise.resolve() },
    // A bare object with a name is enough, because the mocked `push` reads nothing else from a
    // route.
    brandRedemptionSuccessRoute: () => ({ name: 'voucher confirmation' }) as Route,
  });
  // Has to come before the render: the card takes the store from the locator while it first
  // renders.
  locator.registerSingleton(GoalDetailStore, store);
  render(<InvestedAmountCard />);
  // Lets the goal load. Until then the card does not know that the voucher is unbought and its
  // button reads 'See Brand Vouchers', so the lookup below would fail.
  await flushPromises();
  await flushPromises();
  // Evaluated at each call, so a test counts the orders sent up to that point.
  const orders = () => client.requests().filter((r) => r === `POST ${ORDER_PATH}`);
  return { store, orders, button: screen.getByRole('button', { name: 'Buy Brand Vouchers' }) };
}

describe('InvestedAmountCard buy button', () => {
  it('sends one order for taps made while the order is slow, and opens one checkout', async () => {
    const { orders, button } = await cardWith({ kind: 'delay', delay_ms: 150 });
    fireEvent.click(button);
    // Waiting for the busy state makes sure the next two taps fall within the 150 ms in which the
    // first order is still open.
    await vi.waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(platform.paymentCheckout.last).toBeDefined());
    await flushPromises();
    expect(orders()).toHaveLength(1);
    expect(platform.paymentCheckout.last!.opened).toHaveLength(1);
    // Null means the attribute is gone, not that it is set to 'false'; the button can be used
    // again.
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  // Each row holds the words for the title, the fields of the failure and the expected message.
  // The second row carries no error body, which is what brings out the default text.
  it.each([
    [
      'its own text',
      { status_code: 500, body: { error: { err_msg: 'Voucher orders are paused.' } } },
      'Voucher orders are paused.',
    ],
    ['the default text when it has none', { status_code: 302 }, 'Please try again later.'],
  ])('treats an order refused inside a 200 answer as a failure, shown with %s', async (_, rule, text) => {
    const { orders, button } = await cardWith({ kind: 'status_code', ...rule });
    fireEvent.click(button);
    await vi.waitFor(() => expect(bars).toEqual([text]));
    await flushPromises();
    expect(orders()).toHaveLength(1);
    // A refused order must stop before the payment: no checkout is created and no confirmation is
    // pushed.
    expect(platform.paymentCheckout.last).toBeUndefined();
    expect(pushed).toEqual([]);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});

describe('InvestedAmountCard terms', () => {
  it('opens the partner terms in the terms sheet, which a drag does not close', async () => {
    // Keeps the sheet's content and its drag option instead of showing it; the content is rendered
    // by hand further down to see which sheet it was.
    const sheets: [ReactNode, boolean | undefined][] = [];
    vi.spyOn(navService, 'showBottomSheet').mockImplementation((content, options) => {
      sheets.push([content, options?.enableDrag]);
      return Promise.resolve(undefined);
    });
    // A delay of zero changes nothing of interest; `cardWith` just needs some failure to set up.
    await cardWith({ kind: 'delay', delay_ms: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    expect(sheets.map(([, drag]) => drag)).toEqual([false]);
    render(<>{sheets[0][0]}</>);
    expect(screen.getByTestId('terms-conditions-sheet')).toHaveTextContent('Terms and conditions');
  });
});
