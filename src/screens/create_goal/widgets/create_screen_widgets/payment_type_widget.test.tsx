/*
 * Checks the payment frequency chips of the MF_GOAL product: which ones appear, which is marked
 * selected, and that choosing another updates the store and requests an insight without a wait.
 * Each test starts its own store, optionally from edited product JSON, and compares the chips as
 * short strings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/create_goal/create_goal_store_test_support';
import {
  blockTests,
  renderWithStore,
  startedStore,
} from '../../../../test/create_goal/create_screen_test_support';
import { PaymentTypeWidget } from './payment_type_widget';

blockTests();

async function selector(edit?: (info: Record<string, unknown>) => void) {
  const { h, store } = await startedStore('MF_GOAL', 'mutual_fund', edit);
  renderWithStore(store, <PaymentTypeWidget />);
  // The spy still calls the real method, so requests go out as usual. Being set after the render,
  // it counts only calls made from then on.
  const insights = vi.spyOn(store, 'fetchGoalInsights');
  return { h, store, insights };
}

const chips = () =>
  screen
    .getAllByRole('button')
    .map((chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? ' (selected)' : ''}`);

describe('PaymentTypeWidget', () => {
  it('switches to one time and asks the sandbox for that insight at once', async () => {
    const { h, store, insights } = await selector();
    expect(screen.getByRole('heading')).toHaveTextContent('Investment frequency');
    expect(chips()).toEqual(['Monthly (selected)', 'One time']);
    fireEvent.click(screen.getByRole('button', { name: 'One time' }));
    expect(store.goalPaymentType).toBe('lumpsum');
    expect(chips()).toEqual(['Monthly', 'One time (selected)']);
    expect(insights).toHaveBeenCalledTimes(1);
    await act(settle);
    // Takes the newest insight request, so any sent before the tap do not matter.
    expect(
      h
        .requests()
        .filter((line) => line.includes('/insights'))
        .at(-1),
    ).toContain('payment_type=lumpsum');
  });

  // The selected chip is given no tap handler, so neither the payment type nor the insight is
  // touched.
  it('a tap on the selected chip does nothing', async () => {
    const { store, insights } = await selector();
    fireEvent.click(screen.getByRole('button', { name: 'Monthly' }));
    expect(store.goalPaymentType).toBe('sip');
    expect(insights).not.toHaveBeenCalled();
  });

  // Null details fall back to the single code `sip`. `weekly` gets the title `One time`, as any
  // code but `sip` does, yet the store must receive `weekly` itself.
  it.each([
    ['no payment types', undefined, ['Monthly (selected)']],
    ['another one-time code', ['sip', 'weekly'], ['Monthly (selected)', 'One time']],
  ])('a product with %s', async (_case, types, expected) => {
    const { store } = await selector((info) => {
      info.payment_details = types === undefined ? null : { payment_types: types };
    });
    expect(chips()).toEqual(expected);
    if (types) {
      fireEvent.click(screen.getByRole('button', { name: 'One time' }));
      expect(store.goalPaymentType).toBe('weekly');
    }
  });
});
