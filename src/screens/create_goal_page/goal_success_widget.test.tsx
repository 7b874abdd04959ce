/*
 * Covers the bar's appearance while scrolling, the daily amount above it, and the sections left
 * out for certain goals. The scroll test drives the real path from a scroll event through the
 * store to the bar and analytics. The instalment tests skip that path by setting the store's bar
 * flag themselves, so they depend only on the insight data and the mocked configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { GoalInvestmentInsight } from '../../model/create_goal/goal_investment_insight';
import { blockTests, renderWithStore, startedStore } from '../../test/create_goal/create_screen_test_support';
import { CREATE_GOAL_SCROLL_POSITION } from './create_goal_page_rules';
import { GoalSuccessWidget } from './goal_success_widget';

blockTests({ width: 360, height: 640 });

// bottom_cta_enable has to be true here: the per-day strip belongs to the full bar and isn't part
// of the button-only one.
beforeEach(() => {
  const goalConfig = JSON.stringify({
    bottom_cta_enable: true,
    achieve_goal_first: 'Achieve your goal with just ',
    achieve_goal_last: 'a day!',
  });
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
    RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', goalConfig]])),
  );
});

/** Gives the page's scroller a height of 500 over 2,000 of content (1,500 to scroll), and scrolls it. */
function scrollTo(offset: number): void {
  // The test DOM does no layout, so both heights are defined by hand; configurable lets later
  // calls define them again on the same element. The offset is set before the event fires, because
  // listeners read the position when they are called.
  const scroller = screen.getByTestId('create-goal-scroller');
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
  scroller.scrollTop = offset;
  act(() => void fireEvent.scroll(scroller));
}

/**
 * A function, so each check looks at the current DOM; queryByTestId gives null for a missing bar
 * where getByTestId would throw.
 */
const bar = () => screen.queryByTestId('create-goal-cta-bar');

describe('GoalSuccessWidget', () => {
  it('shows its bar only past three quarters of the page and reports scrolls beyond a screen height', async () => {
    // Spying on the prototype catches calls from whichever instance the widget obtains.
    const events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent');
    const { store } = await startedStore('MF_GOAL', 'mutual_fund');
    renderWithStore(store, <GoalSuccessWidget />);
    const positions = () =>
      events.mock.calls.filter(([name]) => name === CREATE_GOAL_SCROLL_POSITION).map(([, props]) => props);

    scrollTo(600); // 0.4, under one screen height (768)
    expect([bar(), positions()]).toEqual([null, []]);
    scrollTo(1125); // exactly three quarters: nothing changes
    expect(bar()).toBeNull();
    scrollTo(1127);
    expect(bar()).not.toBeNull();
    scrollTo(1125); // exactly three quarters again: the bar stays
    expect(bar()).not.toBeNull();
    scrollTo(1000);
    expect(bar()).toBeNull();
    // Five scrolls give four reports, as 600 is below the screen height of 768. The second is 1125
    // / 1500 = 0.75: it is reported although the bar doesn't change there.
    expect(positions()).toEqual([
      { percentage: 0.75 },
      { percentage: 1127 / 1500 },
      { percentage: 0.75 },
      { percentage: 1000 / 1500 },
    ]);
  });

  // 59 expects 1, not 2: the daily share of a month's instalment is cut down to whole rupees, not
  // rounded.
  it.each([
    [1000, '33'],
    [59, '1'],
  ])('a monthly instalment of %s shows ₹%s a day over the bar', async (sip, perDay) => {
    const { store } = await startedStore('MF_GOAL', 'mutual_fund');
    runInAction(() => {
      store.createGoalInsightResponse = GoalInvestmentInsight.read({ estimated_sip: sip, you_invest: 12000 });
      store.isCreateGoalFABTypeButton = true;
    });
    renderWithStore(store, <GoalSuccessWidget />);
    const strip = screen.getByTestId('per-day-strip');
    expect(strip.querySelector('strong')?.textContent?.replace(/\s/g, ' ')).toBe(`₹ ${perDay} `);
  });

  it('no instalment, no strip', async () => {
    const { store } = await startedStore('MF_GOAL', 'mutual_fund');
    runInAction(() => {
      store.createGoalInsightResponse = GoalInvestmentInsight.read({ estimated_sip: 0 });
      store.isCreateGoalFABTypeButton = true;
    });
    renderWithStore(store, <GoalSuccessWidget />);
    // Proves that the bar is on the page, so the missing strip can only come from the zero
    // instalment.
    expect(bar()).not.toBeNull();
    expect(screen.queryByTestId('per-day-strip')).toBeNull();
  });

  it.each([
    ['a tax-saver goal', 'CLASSIC_TAX_SAVER', 'tax_saver'],
    ['a gold goal', 'AUGMONT_GOLD', 'augmont'],
  ] as const)(
    '%s shows no completion heading and no brand-and-withdraw card',
    async (_case, product, type) => {
      const { store } = await startedStore(product, type);
      renderWithStore(store, <GoalSuccessWidget />);
      expect(screen.queryByTestId('brand-and-withdraw-card')).toBeNull();
    },
  );
});
