/*
 * Checks the box that sums up what the user invests: its animated figure, the words and total
 * beside it, the error message that can replace it, and the remote switch that hides it. Each test
 * sets the switch, starts a store with a first insight and only then renders, so the animation
 * begins from a known state. Time moves frame by frame under the test's control, and later
 * insights are put straight into the store.
 */
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import type { CreateGoalStore } from '../../store/create_goal_store';
import {
  blockTests,
  renderWithStore,
  startedStore,
} from '../../../../test/create_goal/create_screen_test_support';
import { YouSaveInvestTextWidget } from './you_save_invest_text_widget';

blockTests();

/**
 * Overrides this one flag and keeps the rest of the remote model as it was.
 */
function showSavings(show: boolean | undefined) {
  const model = RemoteGlobalConfig.remoteGlobalModel;
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
    ...model,
    goalConfig: { ...model.goalConfig, showYouInvestAndYouGet: show },
  } as typeof model);
}

const insight = (json: Record<string, unknown>) => GoalInvestmentInsight.read(json);
const MONTHLY = { estimated_sip: 5000, amount_payable: 46000, you_invest: 60000 };

/** A fund goal of 12 months whose insight is `first` when the box appears. */
async function savingsBox(
  first: Record<string, unknown> = MONTHLY,
  show: { value?: boolean } = { value: true },
) {
  // The flag comes wrapped in an object so that a test can pass undefined; as a plain argument,
  // undefined would turn into the default of true.
  showSavings(show.value);
  const { store } = await startedStore('MF_GOAL', 'mutual_fund');
  runInAction(() => {
    store.goalDuration = 12;
    store.createGoalInsightResponse = insight(first);
  });
  // Faked only after the store has started, so its start runs on real time. Timeouts stay real
  // even now; just the frame clock is controlled.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const view = renderWithStore(store, <YouSaveInvestTextWidget />);
  return { store, view };
}

const figure = () => document.querySelector('[data-figure]')?.textContent;
/** The lighter words after the figure. */
const words = () => document.querySelector('[data-figure]')?.nextElementSibling?.textContent;
/**
 * Runs one 16 ms frame per turn, counting 0 as a turn: 250 gives 16 frames, of which 15 move the
 * figure, so 240 ms of animation. 600 gives 592 ms, enough to finish the 550 ms count.
 */
const frames = async (ms: number) => {
  // The first frame only starts the clock; each following one moves the figure.
  for (let at = 0; at <= ms; at += 16) await act(() => vi.advanceTimersByTimeAsync(16));
};
const set = (store: CreateGoalStore, values: Partial<CreateGoalStore>) =>
  act(() => {
    runInAction(() => Object.assign(store, values));
  });

describe('YouSaveInvestTextWidget', () => {
  it('counts a monthly figure up from 0 over 550 ms, with the duration and the total', async () => {
    await savingsBox();
    expect(figure()).toBe('₹\u00A00/month');
    await frames(250);
    // Strips the currency sign, the space and `/month`. At 240 of 550 ms an even pace would show
    // about 2,182; the wide bounds leave room for easing.
    const midway = Number(figure()?.replace(/\D/g, ''));
    expect(midway).toBeGreaterThan(1000);
    expect(midway).toBeLessThan(4000);
    await frames(400);
    expect(figure()).toBe('₹\u00A05,000/month');
    expect(words()).toBe(' for 12 months');
    // The total is `you_invest`, 60,000, and not the 46,000 of `amount_payable`, which becomes the
    // figure only for a one-time payment.
    expect(document.querySelector('[data-total]')?.textContent).toBe('₹\u00A060,000');
  });

  it('one time counts to the amount payable and reads "one-time"', async () => {
    const { store } = await savingsBox();
    await frames(600);
    // Both values change in one action, so the box never renders the new payment type with the old
    // monthly insight.
    set(store, {
      goalPaymentType: 'lumpsum',
      createGoalInsightResponse: insight({ amount_payable: 46000, you_invest: 46000 }),
    });
    await frames(600);
    expect(figure()).toBe('₹\u00A046,000');
    expect(words()).toBe(' one-time 12 months');
  });

  it('every later figure counts from the first one, not from the previous', async () => {
    const { store } = await savingsBox();
    await frames(600);
    set(store, { createGoalInsightResponse: insight({ ...MONTHLY, estimated_sip: 9000 }) });
    await frames(600);
    expect(figure()).toBe('₹\u00A09,000/month');
    set(store, { createGoalInsightResponse: insight({ ...MONTHLY, estimated_sip: 7000 }) });
    // Before any frame has run, the figure is back at the first 5,000 and not at the 9,000 just
    // shown; it then counts from 5,000 to 7,000.
    expect(figure()).toBe('₹\u00A05,000/month');
    await frames(600);
    expect(figure()).toBe('₹\u00A07,000/month');
  });

  it('a failed insight shows its message instead, and the next answer brings the box back', async () => {
    const { store } = await savingsBox();
    set(store, { goalInsightError: 'Amount too low for this goal' });
    expect(screen.getByRole('alert')).toHaveTextContent('Amount too low for this goal');
    expect(screen.queryByRole('region', { name: 'You Invest' })).toBeNull();
    // Clearing the error is enough to bring the box back, since the earlier insight is still in
    // the store.
    set(store, { goalInsightError: undefined });
    expect(screen.getByRole('region', { name: 'You Invest' })).toBeInTheDocument();
  });

  // An unset switch hides the box just as false does, and not even an empty wrapper may remain.
  it.each([false, undefined])('shows nothing while the remote switch is %s', async (show) => {
    const { view } = await savingsBox(MONTHLY, { value: show });
    expect(view.container).toBeEmptyDOMElement();
  });
});
