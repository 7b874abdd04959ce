/*
 * Drives the calculation step on a fake clock and checks how its timers, buttons and progress bar
 * work together. Each screen test opens the step over another route, moves time on to match the 5
 * s first page, the 1 s pause and the 1 s page entries, then reads the DOM. The goal must be
 * filled before the screen opens, because the pages copy their figures at first render. The last
 * block checks the store's text form without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import {
  builtInTexts,
  openOverDashboard,
  wizardGoal,
} from '../../../../test/v2/goal_wizard/wizard_step_test_support';
import { AnimatedCalculationScreen } from './animated_calculation_screen';
import { AnimatedCalculationStore } from './animated_calculation_store';

/**
 * Strips all whitespace, so a comparison does not depend on the spacing inside a formatted amount
 * or between spans; a missing text becomes ''.
 */
const compact = (text: string | null | undefined) => (text ?? '').replace(/\s/g, '');

beforeEach(async () => {
  await builtInTexts();
  const goal = wizardGoal();
  // The returns carry a fraction on purpose: the split page cuts 5500.75 to 5,500, while the
  // returns page shows it rounded as 5,501.
  const insight = GoalInvestmentInsight.read({
    you_invest: 42000,
    estimated_market_returns: 5500.75,
    dedudu_total_amount: 2500,
    wizard_data: {
      brand_category_icons: ['brands/one.png', 'brands/two.png'],
      more_brands_label: '+ 40 brands',
    },
  });
  runInAction(() => {
    goal.goalAmount = 50000;
    goal.insight = insight;
  });
  // Comes after the awaited set-up, which therefore still runs on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  RemoteGlobalConfig.reset();
});

/**
 * `act` renders the updates the timers caused before the next assertion; `void` drops the return
 * value, so the callback stays synchronous. An animation that an effect starts begins only when
 * this returns, so it needs a further call to move.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const bar = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
/** The counted figures of a page (what the eye sees, not the read-out for assistive technology). */
const figures = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('[data-animated-text] > [aria-hidden]')).map((n) =>
    compact(n.textContent),
  );

describe('AnimatedCalculationScreen', () => {
  it('runs its timeline: amount, "or", then pages on their buttons, the bar filling by quarters', () => {
    openOverDashboard(AnimatedCalculationScreen.route());
    const first = screen.getByTestId('calculation-page-0');
    expect(bar()).toBe(0);
    // The count-up takes 500 ms, so at 600 ms the figure stands at its end.
    advance(600);
    expect(figures(first)).toEqual(['₹50,000']);
    // Now at 4100 ms, just past the 4000 ms at which the label replaces the amount.
    advance(3500);
    expect(compact(first.textContent)).toBe('OR');
    // At 5100 ms the first page has run out: its value 1 times 0.25 gives 25 %.
    advance(1000);
    expect(bar()).toBe(25);
    // A second's pause before the split.
    expect(screen.getByTestId('calculation-with-orvyn').closest('[hidden]')).not.toBeNull();
    advance(1000);
    const split = screen.getByTestId('calculation-with-orvyn');
    expect(split.closest('[hidden]')).toBeNull();
    // Long enough for both the 1000 ms entry and the 500 ms count-ups.
    advance(1500);
    expect(figures(split)).toEqual(['₹50,000', '₹42,000', '₹5,500', '₹2,500']);
    expect(bar()).toBe(25);

    fireEvent.click(within(split).getByRole('button', { name: 'Next' }));
    const returns = screen.getByTestId('calculation-fund-returns');
    expect(compact(returns.textContent)).toContain('₹5,501');
    advance(500);
    // The bar stays while the page comes in and jumps when it is in.
    expect(bar()).toBe(25);
    // 1100 ms after the press the entry has completed, and its end sets 0.5 + 1 * 0.25 = 0.75.
    advance(600);
    expect(bar()).toBe(75);

    fireEvent.click(within(returns).getByRole('button', { name: 'Next' }));
    const brands = screen.getByTestId('calculation-brands');
    expect(compact(brands.textContent)).toContain('₹2,500');
    expect(brands.textContent).toContain('+ 40 brands');
    // Two logos, then the label and the button.
    expect(brands.querySelectorAll('[data-entry-animation]')).toHaveLength(4);
    advance(1100);
    expect(bar()).toBe(100);
  });

  it('takes the focus from a pressed "Next" to the heading of the page it shows', () => {
    openOverDashboard(AnimatedCalculationScreen.route());
    advance(5100);
    advance(1000);
    advance(1500);
    const split = screen.getByTestId('calculation-with-orvyn');
    const next = within(split).getByRole('button', { name: 'Next' });
    // `fireEvent.click` does not move the focus as a real press does, so the button is focused by
    // hand first.
    next.focus();
    fireEvent.click(next);
    const returns = screen.getByTestId('calculation-fund-returns');
    expect(document.activeElement).toBe(within(returns).getByRole('heading', { level: 2 }));
    within(returns).getByRole('button', { name: 'Next' }).focus();
    fireEvent.click(within(returns).getByRole('button', { name: 'Next' }));
    const brands = screen.getByTestId('calculation-brands');
    expect(document.activeElement).toBe(within(brands).getByRole('heading', { level: 2 }));
  });

  it('its last button opens the frequency step, again after coming back to it', () => {
    const push = vi.spyOn(navService, 'push');
    const nav = openOverDashboard(AnimatedCalculationScreen.route());
    // One call can cover the first page and the pause, because the pause is started by the
    // animation's status listener and not by a render.
    advance(7000);
    fireEvent.click(
      within(screen.getByTestId('calculation-with-orvyn')).getByRole('button', { name: 'Next' }),
    );
    advance(1100);
    fireEvent.click(
      within(screen.getByTestId('calculation-fund-returns')).getByRole('button', { name: 'Next' }),
    );
    advance(1100);
    // A function, so that the button is looked up afresh for the press after coming back.
    const next = () => within(screen.getByTestId('calculation-brands')).getByRole('button', { name: 'Next' });
    act(() => void fireEvent.click(next()));
    expect(nav.routes).toHaveLength(3);
    act(() => {
      nav.pop();
    });
    advance(500);
    act(() => void fireEvent.click(next()));
    expect(push).toHaveBeenCalledTimes(2);
    // Three again and not four: the popped step is gone and a new one has taken its place.
    expect(nav.routes).toHaveLength(3);
  });

  it('stops its clock when its back arrow closes it before the first page ends, where it had no control', () => {
    const nav = openOverDashboard(AnimatedCalculationScreen.route());
    // Leaves in the middle of the first page's 5000 ms run, before the timeout for the second page
    // is set.
    advance(2000);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(nav.routes).toHaveLength(1);
    expect(() => advance(10000)).not.toThrow();
    // Zero shows that closing the screen left no animation frame or timeout pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimatedCalculationStore', () => {
  it('lists its two observables', () => {
    const store = new AnimatedCalculationStore();
    store.setCurrentPage(2);
    store.setProgress(0.5);
    expect(store.toString()).toBe('currentPage: 2,\nprogress: 0.5');
  });
});
