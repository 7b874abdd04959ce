/*
 * Tests the four summary blocks by rendering each one against a small observable store instead of
 * the real one. The defaults describe a twelve-month goal with all comparisons present and an
 * eligibility check pending, and each test overrides only what its case needs. Responses are built
 * with the models' own `read` from snake_case data, so the tests cover that mapping together with
 * the rendering. Assertions go through test ids, roles and visible text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { TimelineModel } from '../../../model/create_goal/timeline_model';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { BankLayoutWidget } from './bank_layout_widget';
import { EligibilityMessageWidget } from './eligibility_message_widget';
import { GoalBenefitPPIWidget } from './goal_benefit_ppi_widget';
import { PpiWalletStepWidget } from './ppi_wallet_step_widget';

afterEach(() => vi.restoreAllMocks());

/**
 * All three amounts are needed for the benefit card to appear, so the default store shows it and a
 * test hides it by clearing one.
 */
const COMPARISON = { bank_savings: 52000, on_credit: 61000, with_orvyn: 50000 };

/** A store with the members the blocks read; the rest stays absent. */
function blockStore(values: Record<string, unknown> = {}): CreateGoalStore {
  // The overrides are spread last and win over the defaults. The merge is shallow: a test that
  // passes its own insight replaces the whole default insight, including its you_get and
  // you_invest. The store is observable so that a change made after rendering reaches the observer
  // components, and the cast is needed because only some of the real store's members exist here.
  return observable(
    {
      goalSummaryRemoteConfigResponse: GoalSummaryRemoteConfigResponse.read({
        for: 'for',
        ready_to: 'Ready to',
        in: 'in',
        see_more_brackdown: 'See breakdown',
        ppi_goal_step_title: 'What happens next',
        ppi_benefit_widget: { title_invest: 'You pay', title_goal_duration: 'Duration' },
        ppi_summary_step: {
          activation_step: [{ header_text: 'Open your wallet' }, { header_text: 'Pay in' }],
        },
        goal_creation_step: { activation_step: [{ header_text: 'Create the goal' }] },
      }),
      timelineResponse: TimelineModel.read({ value_of_investment: COMPARISON, number_of_sip: [] }),
      createGoalInsightResponse: GoalInvestmentInsight.read({ you_get: 50000, you_invest: 46948 }),
      allocationResponseModel: undefined,
      goalEligibilityResponse: undefined,
      goalDuration: 12,
      goalName: 'Goa trip',
      selectedBrands: [],
      isLumpSum: false,
      isPartnerGoal: false,
      isWalletFlow: false,
      showCapturePinCodeUI: false,
      isEligibleToCreateAGoal: false,
      shouldPerformEligibilityCheck: true,
      eligibilityPanelKey: 'eligibility-panel',
      ...values,
    },
    {
      goalSummaryRemoteConfigResponse: observableRef,
      timelineResponse: observableRef,
      createGoalInsightResponse: observableRef,
      goalEligibilityResponse: observableRef,
    },
  ) as unknown as CreateGoalStore;
}

/**
 * A function, because the row exists only after a render. Reading textContent joins the bold
 * amount and the grey term into one string, which lets a single pattern cover both.
 */
const instalment = () => screen.getByTestId('instalment').textContent;

describe('the benefit card', () => {
  it('shows only when the plan compares bank savings, credit and this app', () => {
    // Only the credit amount is cleared and the other two stay, so the card's absence can be put
    // down to that one gap.
    const timeline = { value_of_investment: { ...COMPARISON, on_credit: null }, number_of_sip: [] };
    render(<GoalBenefitPPIWidget store={blockStore({ timelineResponse: TimelineModel.read(timeline) })} />);
    expect(screen.queryByTestId('goal-benefit')).toBeNull();
  });

  // The value 12.9 tells cutting from rounding: rounding would give 13 months.
  it.each([
    ['a monthly goal of one month', { goalDuration: 1 }, '1 month'],
    ['a monthly goal of twelve months', { goalDuration: 12.9 }, '12 months'],
  ])('writes %s', (_name, values, duration) => {
    render(<GoalBenefitPPIWidget store={blockStore(values)} />);
    expect(screen.getByText(duration)).toBeTruthy();
  });

  // The partner case has 24 instalments while the duration stays at the default 12, so the match
  // proves which of the two is used. The patterns accept the rupee sign with or without a space
  // before the digits.
  it.each([
    [
      'a lump sum: the payable amount, one-time, for the duration',
      {
        isLumpSum: true,
        createGoalInsightResponse: GoalInvestmentInsight.read({ amount_payable: 45000 }),
      },
      /₹\s?45,000 one-time for 12 months/,
    ],
    [
      'a partner goal: the monthly instalment for the number of instalments',
      {
        isPartnerGoal: true,
        createGoalInsightResponse: GoalInvestmentInsight.read({ estimated_sip: 3912 }),
        timelineResponse: TimelineModel.read({
          value_of_investment: COMPARISON,
          number_of_sip: Array.from({ length: 24 }, () => ({ you_invest: 3912 })),
        }),
      },
      /₹\s?3,912\/monthfor 24 months/,
    ],
  ])('%s', (_name, values, expected) => {
    render(<GoalBenefitPPIWidget store={blockStore(values)} />);
    expect(instalment()).toMatch(expected);
  });

  it('has a brand line only with the brand contribution, and the breakdown link only when it can open', () => {
    const onSeeBreakdown = vi.fn();
    // The default insight has no brand contribution and no handler is passed, so both optional
    // parts must be missing here.
    const { unmount } = render(<GoalBenefitPPIWidget store={blockStore()} />);
    expect(screen.queryByTestId('brand-contribution')).toBeNull();
    expect(screen.queryByRole('button', { name: /See breakdown/ })).toBeNull();
    // Takes the first card out of the document, so the queries below can find only the second.
    unmount();
    const insight = GoalInvestmentInsight.read({ you_get: 1, you_invest: 1, dedudu_total_amount: 2000 });
    render(
      <GoalBenefitPPIWidget
        store={blockStore({ createGoalInsightResponse: insight })}
        onSeeBreakdown={onSeeBreakdown}
      />,
    );
    // No brand is selected in the default store, so the contribution row must appear without a
    // logo.
    expect(screen.getByTestId('brand-contribution').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /See breakdown/ }));
    expect(onSeeBreakdown).toHaveBeenCalledTimes(1);
  });
});

describe('the bank comparison', () => {
  // Each failing case drops exactly one amount, which shows that neither side is enough alone.
  it.each([
    ['both amounts', { you_invest: 46948, bank_comparison: { with_bank: { you_invest: 49500 } } }, true],
    ['no bank amount', { you_invest: 46948, bank_comparison: { with_bank: {} } }, false],
    ['no own amount', { bank_comparison: { with_bank: { you_invest: 49500 } } }, false],
  ])('with %s', (_name, insight, shown) => {
    render(
      <BankLayoutWidget
        store={blockStore({ createGoalInsightResponse: GoalInvestmentInsight.read(insight) })}
      />,
    );
    // queryByTestId gives null instead of throwing, so one assertion serves both the shown and the
    // hidden cases.
    expect(screen.queryByTestId('bank-comparison') !== null).toBe(shown);
    // The search is limited to the bank's column because the label stands in both, and getByText
    // throws on two matches. The text itself is the widget's default.
    if (shown) expect(within(screen.getByTestId('bank-side')).getByText('You Pay')).toBeTruthy();
  });
});

describe('the wallet steps', () => {
  it.each([
    ['the wallet flow lists the wallet steps', true, ['Open your wallet', 'Pay in']],
    ['any other goal lists the goal steps', false, ['Create the goal']],
  ])('%s', (_name, isWalletFlow, steps) => {
    render(<PpiWalletStepWidget store={blockStore({ isWalletFlow })} />);
    for (const step of steps) expect(screen.getByText(step)).toBeTruthy();
    // The pattern names the steps of both flows, so the count also proves that the other flow's
    // steps are absent. In the wallet flow it must find 2, otherwise 1.
    expect(screen.getAllByText(/Open your wallet|Pay in|Create the goal/)).toHaveLength(steps.length);
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(steps.length);
  });
});

describe('the eligibility panel', () => {
  // Covers both marks and both message cases in one step: an upper-case status with an empty
  // message, and a pending one with text. The second step has no sub-steps and must not appear.
  const pending = GoalEligibilityResponse.read({
    goal_eligibility_order: {
      total_obits: 0,
      is_email_verified: false,
      steps_pending: [
        {
          name: 'Basic details',
          sub_steps: [
            { state: 'Date of birth', status: 'COMPLETED', message: '', obits: 0 },
            { state: 'E-mail', status: 'pending', message: 'Verify your e-mail', obits: 10 },
          ],
        },
        { name: 'Bank account', sub_steps: [] },
      ],
    },
  });

  it('shows nothing for an eligible user or one who needs no check', () => {
    // The check stays required by default, so being eligible is the only thing that empties the
    // panel here.
    const store = blockStore({ goalEligibilityResponse: pending, isEligibleToCreateAGoal: true });
    const { container } = render(<EligibilityMessageWidget store={store} />);
    // Looks at the text rather than at child elements, since the panel's wrapper stays in place
    // when it has nothing to show.
    expect(container.textContent).toBe('');
    // Both flags change in one action, so observers react only after the second assignment. Set
    // separately, the first would leave an ineligible user with a check pending, which is the
    // state that lists the steps.
    runInAction(() =>
      Object.assign(store, { isEligibleToCreateAGoal: false, shouldPerformEligibilityCheck: false }),
    );
    expect(container.textContent).toBe('');
  });

  it('lists the pending steps: empty ones left out, one open at a time, done marked whatever the case', () => {
    render(<EligibilityMessageWidget store={blockStore({ goalEligibilityResponse: pending })} />);
    expect(screen.queryByText('Bank account')).toBeNull();
    const head = screen.getByRole('button', { name: /Basic details/ });
    expect(head.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('true');
    // The state text sits in a span inside the row's button; climbing to the button gives access
    // to the mark, the message and the divider of that row.
    const [done, open] = [screen.getByText('Date of birth'), screen.getByText('E-mail')].map((state) =>
      state.closest('button')!,
    );
    expect(done.querySelector('[data-status="completed"]')).not.toBeNull();
    expect(open.querySelector('[data-status="pending"]')).not.toBeNull();
    expect(within(open).getByText('Verify your e-mail')).toBeTruthy();
    // Only the last sub-step goes without a divider.
    expect([done, open].map((row) => row.querySelector('[data-divider]') !== null)).toEqual([true, false]);
    // A second tap on the open step must close it, as the panel then goes back to having no step
    // open.
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByRole('button', { name: 'Manage Profile' })).toBeTruthy();
  });
});
