/*
 * Mounts the summary screen in a real navigator against a harness API client and checks what it
 * requests, shows and leads to. `shown` registers a goal store, lets a test prepare it, pushes the
 * screen and waits for it to settle. Destinations are replaced by routes that write to a log, so a
 * test reads the log to see where the screen went. The tables at the end call the donut and text
 * helpers directly, with no rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GoalInvestmentInsight,
  RewardPopupDialog,
} from '../../../../model/create_goal/goal_investment_insight';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { locator } from '../../../../toolkit/di';
import { pageRoute } from '../../../../toolkit/navigation';
import { mountNavigator, testPage } from '../../../../test/navigation/test_support';
import { flushPromises } from '../../../../test';
import { CreateGoalStore } from '../store/create_goal_store';
import {
  serverError,
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { GoalSummaryScreen, monthsText, summaryDonut } from './goal_summary_screen';
import type { SummaryRoutes } from './summary_routes';
import { registeredWizardGoal } from '../../../../test/v2/goal_wizard/summary_test_support';
import { youInvestAmount } from './widget/summary_panels';

let h: WizardGoalHarness;
let events: string[];

beforeEach(() => {
  h = wizardGoalHarness();
  events = [];
  // Just the event name is recorded; the parameters are dropped, so these tests cannot check what
  // an event carries.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  locator.override(IApiClient, h.apiClient);
});

// The screen is unmounted first, while the API client override and the goal store it uses are
// still registered. The harness is destroyed last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.override(IApiClient, null);
  locator.unregister(CreateGoalStore);
  h.destroyAll();
});

function recordingRoutes(log: string[]): SummaryRoutes {
  return {
    faqs: () => testPage('faqs'),
    comparison: () => testPage('comparison'),
    fundAllocations: () => testPage('fund allocations'),
    brandSelection: () => testPage('brand selection'),
    showRewardPopup: () => void log.push('reward pop-up'),
    toSipDay: () => void log.push('sip day'),
    toPaymentModes: () => void log.push('payment modes'),
    createOverMandate: () => Promise.resolve(void log.push('created')),
    toDraftCongratulations: () => void log.push('draft congratulations'),
    toProfileWizard: () => void log.push('profile wizard'),
  };
}

/**
 * `prepare` runs before the push because the screen looks at the insight on its first frame; a
 * change made after mounting could come too late for the pop-up.
 */
async function shown(prepare: (store: CreateGoalStore) => void = () => undefined) {
  const store = await registeredWizardGoal(h);
  prepare(store);
  const log: string[] = [];
  const nav = mountNavigator();
  await act(async () => {
    void nav.nav.push(pageRoute('summary', () => <GoalSummaryScreen routes={recordingRoutes(log)} />));
    await flushPromises();
  });
  await act(settle);
  return { store, log, nav };
}

/**
 * Counts requests made since the harness was created, so a test that cares about one more request
 * has to compare with an earlier count.
 */
const eligibilityRequests = () =>
  h.requests().filter((line) => line.includes('/api/v1/goals/eligibility')).length;

describe('GoalSummaryScreen', () => {
  it('shows the plan, asks for eligibility and the allocation once, and counts the view', async () => {
    const { store } = await shown();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Here’s your dream plan');
    expect(screen.getByText('12 months')).toBeInTheDocument();
    expect(screen.getByTestId('summary-you-invest')).toHaveTextContent(/\/month$/);
    expect(events).toContain('screen_viewed');
    expect(eligibilityRequests()).toBeGreaterThanOrEqual(1);
    expect(h.requests().filter((line) => line.includes('/api/v1/investments/allocations'))).toHaveLength(1);
    // The allocation gave its reference back to the goal.
    expect(store.allocationReferenceId).toMatch(/.+/);
  });

  it('shows the insight’s reward pop-up once, after the first frame', async () => {
    const { log, nav } = await shown((store) =>
      runInAction(() => {
        store.insight = GoalInvestmentInsight.create({
          ...store.insight,
          rewardPopupDialog: RewardPopupDialog.create({ image: 'reward.png' }),
        });
      }),
    );
    // This frame is requested after the screen has asked for its own, so the pop-up check has run
    // by the time the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await act(async () => {
      void nav.nav.push(testPage('faqs'));
      await flushPromises();
    });
    await act(async () => {
      nav.nav.pop();
      await flushPromises();
    });
    // The exact list matters: covering the screen with a page and coming back must not add a
    // second entry.
    expect(log).toEqual(['reward pop-up']);
  });

  it('checks eligibility again when a page above it is popped', async () => {
    const { nav } = await shown();
    // Taken after the screen has settled, so the requests of the first visit are not mistaken for
    // the one made on return.
    const before = eligibilityRequests();
    await act(async () => {
      void nav.nav.push(testPage('faqs'));
      await flushPromises();
    });
    await act(async () => {
      nav.nav.pop();
      await flushPromises();
    });
    await act(settle);
    expect(eligibilityRequests()).toBe(before + 1);
  });

  // The same button is tapped twice: the first save is refused and the second goes through. This
  // also proves that the button becomes usable again after a failure.
  it('keeps an eligible goal as a draft, and stays with the server’s message when the save is refused', async () => {
    const { store, log } = await shown();
    expect(store.isEligibleToCreateAGoal).toBe(true);
    const later = screen.getByRole('button', { name: 'I’ll do this later' });
    await h.fail('/api/v1/goals/draft', 500, serverError('Drafts are resting'));
    await act(async () => {
      fireEvent.click(later);
      await settle();
    });
    // After the refusal nothing was opened, the last thing the flow showed is the server's
    // message, and the goal has no draft id.
    expect([log, h.flow.log.at(-1), store.draftId]).toEqual([[], 'bar: Drafts are resting', undefined]);
    await act(async () => {
      fireEvent.click(later);
      await settle();
    });
    expect(log).toEqual(['draft congratulations']);
    expect(store.draftId).toMatch(/.+/);
  });
});

describe('summary tables', () => {
  // The first slice is always 0.6. The brand's is 0.15, or 0.4 for a partner goal; the market's is
  // 0.25 with the brand widget, or 0.4 without. A missing amount drops its slice and the others
  // are not rescaled, so the third row stays at 0.6 and 0.25.
  it.each([
    [{ deduduTotalAmount: 900, estimatedMarketReturns: 1200 }, false, true, [0.6, 0.15, 0.25]],
    [{ deduduTotalAmount: 900, estimatedMarketReturns: 1200 }, true, false, [0.6, 0.4, 0.4]],
    [{ estimatedMarketReturns: 1200 }, false, true, [0.6, 0.25]],
    [undefined, false, true, [0.6]],
  ])('donut of %o (partner %s, brand widget %s)', (insight, isPartnerGoal, showTagABrandWidget, values) => {
    const slices = summaryDonut({
      insight: insight as CreateGoalStore['insight'],
      isPartnerGoal,
      showTagABrandWidget,
    });
    expect(slices.map((s) => s.value)).toEqual(values);
  });

  // A missing duration counts as 0 and takes the plural.
  it.each([
    [1, '1 month'],
    [12, '12 months'],
    [undefined, '0 months'],
  ])('duration %s reads %s', (duration, text) => expect(monthsText(duration)).toBe(text));

  // Matching the end of the text keeps the first two rows apart, since a text ending in "/months"
  // does not end in "/month".
  it.each([
    [false, false, '/month'],
    [false, true, '/months'],
    [true, false, ' one-time'],
  ])('lump sum %s, partner %s: "%s"', (isLumpSum, isPartnerGoal, suffix) => {
    const text = youInvestAmount({
      isLumpSum,
      isPartnerGoal,
      insight: { estimatedSip: 5000, amountPayable: 60000 } as CreateGoalStore['insight'],
    });
    expect(text.endsWith(suffix)).toBe(true);
  });
});
