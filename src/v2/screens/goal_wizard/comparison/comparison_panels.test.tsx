/*
 * Renders the bar indicator on its own, then the bank-comparison widget and the whole comparison
 * screen against a goal store whose insight the test chooses. `goalStore` puts that store in the
 * locator, so it has to run before `render`: the screen looks the store up on its first render.
 * The texts are the built-in remote defaults, installed by `beforeEach` as a getter spy that a
 * test can override. Cards are told apart by their order and their number of lit bars.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigDefaultValues } from '../../../../core/remote_config/built_in_defaults';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../../core/remote_config/remote_global_model';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { locator } from '../../../../toolkit/di';
import { Color } from '../../../../utils/color';
import { XNum } from '../../../../utils/extensions';
import { IndicatorWidget } from '../../../widget/indicator_widget';
import { CreateGoalStore } from '../store/create_goal_store';
import { wizardGoalHarness } from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { BankComparisonWidget } from './bank_comparison_widget';
import { ComparisonScreen } from './comparison_screen';

/**
 * Keys are in snake case, as `GoalInvestmentInsight.read` takes them. The amounts all differ, so a
 * card showing another card's figures would fail.
 */
const INSIGHT = {
  goal_amount: 60000,
  you_invest: 48000,
  estimated_sip: 5000,
  sip_months: 24,
  bank_comparison: {
    with_bank: { you_invest: 56000, estimated_sip: 2300 },
    with_emi: { you_invest: 66000, estimated_sip: 2750 },
  },
};

/**
 * Passing `null` leaves the store without an insight, while leaving the argument out gives
 * `INSIGHT`. The refresh spy comes back attached to the store, so a test can count its calls.
 */
function goalStore(insight: Record<string, unknown> | null = INSIGHT, paymentType = 'sip') {
  const store = wizardGoalHarness().store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
  // The page refreshes the insight; here it stays what the test gave.
  const refresh = vi.spyOn(store, 'fetchGoalInsights').mockResolvedValue();
  // The fields are observable and written from outside the store, so both writes go into one MobX
  // action.
  runInAction(() => {
    store.insight = insight === null ? undefined : GoalInvestmentInsight.read(insight);
    store.goalPaymentType = paymentType;
  });
  locator.registerSingleton(CreateGoalStore, store);
  return Object.assign(store, { refresh });
}

/**
 * Built once for the file: a test that needs other texts spreads it into a new object and leaves
 * this one as it is.
 */
const BUILT_IN = RemoteGlobalModel.fromDefaultTexts(remoteConfigDefaultValues());

beforeEach(() => {
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(BUILT_IN);
});

// Unmounting comes first, so that no mounted component outlives the store's registration or the
// spies.
afterEach(() => {
  cleanup();
  locator.unregister(CreateGoalStore);
  vi.restoreAllMocks();
});

/** An amount as the cards write it, its no-break space as the page's text reads it. */
const r = (n: number) => XNum.formatCurrency(n).replace(/\s/g, ' ');
/**
 * `queryAll` gives an empty list where `getAll` would throw, which lets a test assert that there
 * are no cards.
 */
const cards = () => screen.queryAllByTestId('comparison-card');
const litBars = (card: HTMLElement) => card.querySelectorAll('[data-lit]').length;

describe('IndicatorWidget', () => {
  // Each pair is the count asked for and the bars lit: 6 is capped at 4, and four bars are drawn
  // even when 0 are lit.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [6, 4],
  ])('%i lit of four lights %i bars', (count, lit) => {
    const { container } = render(<IndicatorWidget count={count} color={new Color(0xff31ff9c)} />);
    expect(container.querySelectorAll('[data-lit]')).toHaveLength(lit);
    expect(container.querySelector('[role="img"]')?.children).toHaveLength(4);
  });
});

describe('BankComparisonWidget', () => {
  it('shows only its heading without an insight', () => {
    goalStore(null);
    render(<BankComparisonWidget />);
    expect(screen.getByRole('heading', { name: 'Bank Comparison' })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('shows no cards without the comparison texts', () => {
    goalStore();
    // Only the texts are taken away while the insight stays, and this has to happen before
    // `render`.
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
      ...BUILT_IN,
      comparisonScreen: undefined,
    });
    render(<BankComparisonWidget />);
    expect(cards()).toHaveLength(0);
  });

  it('puts the app card with four green bars over the bank card with three, each with its instalment', () => {
    goalStore();
    render(<BankComparisonWidget />);
    const [app, bank] = cards();
    expect([litBars(app), litBars(bank)]).toEqual([4, 3]);
    expect(app).toHaveTextContent(r(48000));
    expect(app).toHaveTextContent(`@ ${r(5000)}/month for 24 months`);
    expect(bank).toHaveTextContent(r(56000));
    expect(bank).toHaveTextContent(`@ ${r(2300)}/month for 24 months`);
  });

  // The amount is the whole 48000 and not the monthly 5000.
  it('names the one payment of a lump-sum goal on the app card', () => {
    goalStore(INSIGHT, 'lumpsum');
    render(<BankComparisonWidget />);
    expect(cards()[0]).toHaveTextContent(`@ ${r(48000)}/one-time for 24 months`);
  });
});

describe('ComparisonScreen', () => {
  it('names the SIP and its debit day, then the three cards', () => {
    const store = goalStore();
    // A fixed day keeps the expected "22nd" independent of today's date.
    runInAction(() => (store.sipDay = new Date(2026, 0, 22)));
    render(<ComparisonScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('SET IT AND FORGET IT');
    // `toHaveTextContent` collapses white space, the SIP line's own line breaks included, so `.*`
    // can reach from the amount to the day.
    expect(screen.getByTestId('comparison-screen')).toHaveTextContent(new RegExp(`${r(5000)}.*22nd`));
    expect(cards().map(litBars)).toEqual([4, 3, 1]);
    expect(store.refresh).toHaveBeenCalledTimes(1);
  });

  it('hides the SIP line without an estimated SIP, and the app card then states 0', () => {
    // The rest pattern copies everything but the SIP, leaving `INSIGHT` whole for the other tests.
    const { estimated_sip: _, ...withoutSip } = INSIGHT;
    goalStore(withoutSip);
    render(<ComparisonScreen />);
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(cards()[0]).toHaveTextContent(`@ ${r(0)}/month for 24 months`);
  });

  it('leaves the instalment lines out for a lump-sum goal', () => {
    goalStore(INSIGHT, 'lumpsum');
    render(<ComparisonScreen />);
    expect(cards()).toHaveLength(3);
    for (const card of cards()) expect(within(card).queryByText(/month/)).toBeNull();
  });
});
