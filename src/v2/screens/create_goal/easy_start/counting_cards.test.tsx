/*
 * Checks the figures of the easy-start cards, both the ones that count up and the ones that stand
 * still. The counting cards run on animation frames, so the tests hold a fake clock, read the
 * starting figure right after rendering, then advance past the run and read the end. Changing the
 * store's frequency must restart both counts, and `countedValue` is also tested directly for
 * missing ends.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countedValue } from './curated_plan';
import {
  BRAND_VOUCHER_COUNT_MS,
  BrandAddsWidget,
  YOU_INVEST_COUNT_MS,
  YouInvestWidget,
} from './counting_cards';
import { CuratedGoalBrandAddsWidget, CuratedGoalYouGetWidget } from './curated_goal_cards';
import { curatedSource, easyStartConfig } from '../../../../test/v2/create_goal/easy_start_test_support';

const blankless = (id: string) => (screen.getByTestId(id).textContent ?? '').replace(/\s/g, '');

beforeEach(() => {
  // Just the frame functions and the clock they are measured against are faked; other timers stay
  // real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  // Unmounting comes first, so the cards' effect cleanup stops their animations while the fake
  // clock is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` applies the React updates the frames cause before the next check; `void` keeps its
 * callback from returning a value.
 */
const runFor = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the counting cards', () => {
  it.for([
    ['daily', '₹10,950', '₹11,500', '(₹30x365days)'],
    ['monthly', '₹12,000', '₹12,600', '(₹1,000x12months)'],
  ])(
    'count the %s plan: what the user invests from 0, the voucher from what they pay',
    ([frequency, invest, worth, line]) => {
      render(
        <>
          <YouInvestWidget store={curatedSource(frequency)} />
          <BrandAddsWidget store={curatedSource(frequency)} />
        </>,
      );
      expect(blankless('you-invest-amount')).toBe('₹0');
      // The voucher starts from what the user pays.
      expect(blankless('brand-voucher-worth')).toBe(invest);
      expect(blankless('you-invest-widget')).toContain(line);
      // The longer run plus 50 ms for the last frame; the 350 ms voucher count has ended by then
      // too.
      runFor(YOU_INVEST_COUNT_MS + 50);
      expect(blankless('you-invest-amount')).toBe(invest);
      expect(blankless('brand-voucher-worth')).toBe(worth);
    },
  );

  it('start again from the new plan’s start when the frequency changes', () => {
    const store = curatedSource('daily');
    render(
      <>
        <YouInvestWidget store={store} />
        <BrandAddsWidget store={store} />
      </>,
    );
    runFor(YOU_INVEST_COUNT_MS + 50);
    // The change fires the reaction in `useCuratedCount`, which resets the controller, takes the
    // monthly ends and runs again from 0.
    act(() => void runInAction(() => (store.easyGoalFrequencyType = 'monthly')));
    expect(blankless('you-invest-amount')).toBe('₹0');
    expect(blankless('brand-voucher-worth')).toBe('₹12,000');
    runFor(BRAND_VOUCHER_COUNT_MS / 2);
    // At t = 0.5 the worth would be 12000 + 600 × 0.5 = 12300, but frames need not land exactly
    // there, so the checks just ask for a value strictly between the ends.
    const halfway = Number(blankless('brand-voucher-worth').replace(/[₹,]/g, ''));
    expect(halfway).toBeGreaterThan(12000);
    expect(halfway).toBeLessThan(12600);
    runFor(YOU_INVEST_COUNT_MS);
    expect(blankless('you-invest-amount')).toBe('₹12,000');
    expect(blankless('brand-voucher-worth')).toBe('₹12,600');
  });

  it('shows the end it has when the plan lacks the other, and no figure to count to', () => {
    const config = easyStartConfig((json) => {
      const plan = (json.product_master_info as { curated_goal_config: Record<string, unknown> })
        .curated_goal_config;
      // The monthly plan is the top level of this config, so the deletion removes the voucher's
      // start and the investment's end.
      delete plan.goal_amount;
    });
    render(
      <>
        <YouInvestWidget store={curatedSource('monthly', config)} />
        <BrandAddsWidget store={curatedSource('monthly', config)} />
      </>,
    );
    expect(blankless('brand-voucher-worth')).toBe('₹12,600');
    // `countedValue` would fall back to the 0 it starts from; the card leaves the figure blank
    // because the goal amount is missing.
    expect(blankless('you-invest-amount')).toBe('');
    runFor(YOU_INVEST_COUNT_MS + 50);
    expect(blankless('brand-voucher-worth')).toBe('₹12,600');
    expect(blankless('you-invest-amount')).toBe('');
  });

  it.for([
    [{ from: 10, to: 20 }, 0.5, 15],
    [{ from: undefined, to: 20 }, 0, 20],
    [{ from: 10, to: undefined }, 1, 10],
    [{ from: undefined, to: undefined }, 1, undefined],
  ] as const)('count %o at %f to %s', ([ends, t, value]) => {
    expect(countedValue(ends, t)).toBe(value);
  });
});

describe('the curated plan cards', () => {
  it.for([
    ['daily', '₹550', '₹11,500'],
    ['monthly', '₹600', '₹12,600'],
  ])('show what brands add and what the user gets on the %s plan', ([frequency, adds, gets]) => {
    render(
      <>
        <CuratedGoalBrandAddsWidget store={curatedSource(frequency)} />
        <CuratedGoalYouGetWidget store={curatedSource(frequency)} />
      </>,
    );
    // These cards do not count, so their figures are there without advancing the clock: 10,950 +
    // 550 = 11,500 daily and 12,000 + 600 = 12,600 monthly.
    expect(blankless('curated-brand-adds')).toBe(`Brandsadds${adds}`);
    expect(blankless('curated-you-get')).toBe(`Youget:${gets}`);
  });
});
