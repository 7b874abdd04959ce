/*
 * Exercises the create page's smaller panels, mostly against a started store whose product
 * configuration each test picks or edits first. The name field is the exception: it needs no store
 * and is driven by props alone. Several tests render a second variant after unmounting the first,
 * because `screen` searches the whole document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../core/remote_config/remote_global_model';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import {
  blockTests,
  renderWithStore,
  startedStore,
} from '../../../test/create_goal/create_screen_test_support';
import { CheckGoalEligibilityWidget } from './check_goal_eligibility_widget';
import { GoalInputsWidget } from './goal_inputs_widget';
import { GoalNameTextField } from './goal_name_text_field';
import { InvestmentReturnsWidget } from './investment_returns_widget';
import { PlanGoalWidget } from './plan_goal_widget';

blockTests({ width: 360, height: 300 });

describe('GoalNameTextField', () => {
  it('submitting returns to the heading; editing again starts from the text last typed', () => {
    const changes: string[] = [];
    // `rerender` later keeps this same component instance, so its typed text survives while the
    // `initialName` prop changes.
    const { rerender } = render(
      <GoalNameTextField initialName="My goal" onChanged={(t) => changes.push(t)} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit goal name' }));
    const field = screen.getByRole('textbox', { name: 'Goal name' });
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'Goa trip' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The parent passes the name back as the store now holds it.
    rerender(<GoalNameTextField initialName="Goa trip (saved)" onChanged={(t) => changes.push(t)} />);
    // The heading shows the prop, not the typed text, so the parent's version of the name wins
    // here.
    expect(screen.getByRole('heading').textContent).toBe('Goa trip (saved)');
    fireEvent.click(screen.getByRole('button', { name: 'Edit goal name' }));
    // The controller is created once, on first render, so it still holds "Goa trip" and ignores
    // the later prop.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Goal name' }).value).toBe('Goa trip');
    // Submitting and reopening the field report nothing; the one edit is the single change.
    expect(changes).toEqual(['Goa trip']);
  });
});

describe('the create page’s panels', () => {
  it('one payment type shows no switch; the insight error shows under the inputs', async () => {
    // The callback edits the product's raw information. With one payment type the list's length is
    // 1, and the switch needs exactly 2.
    const { store } = await startedStore('MF_GOAL', 'mutual_fund', (info) => {
      (info.payment_details as Record<string, unknown>).payment_types = ['sip'];
    });
    runInAction(() => (store.goalInsightError = 'Insights are resting'));
    renderWithStore(store, <GoalInputsWidget store={store} />);
    expect(screen.getByText('Insights are resting')).toBeDefined();
    const blocks = [...document.querySelectorAll('[data-block]')].map((b) => b.getAttribute('data-block'));
    expect(blocks.filter((b) => b === 'payment-type')).toEqual([]);
    // Proves that blocks were rendered at all, so the empty result above means the switch is
    // missing and not the whole panel.
    expect(blocks).toContain('goal-amount');
  });

  it.each([
    ['switched off (the default)', false, 'MF_GOAL', false],
    ['switched on', true, 'MF_GOAL', true],
    ['switched on for a brand saver', true, 'AUGMONT_GOLD', false],
  ] as const)('the returns card %s: shown %s', async (_case, on, product, shown) => {
    // The getter itself is replaced, so code reading the remote configuration during the render
    // sees this flag. The model is built from JSON text under its key.
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
      RemoteGlobalModel.fromDefaultTexts(
        new Map([['goal_config', JSON.stringify({ show_you_invest_and_you_get: on })]]),
      ),
    );
    const { store } = await startedStore(product, product === 'MF_GOAL' ? 'mutual_fund' : 'augmont');
    renderWithStore(store, <InvestmentReturnsWidget />);
    // `queryByRole` gives null for a missing heading where `getByRole` would throw, so one line
    // covers both outcomes. The third row has the flag on and still expects no card, so the
    // product decides too.
    expect(screen.queryByRole('heading', { name: 'Investment returns' }) !== null).toBe(shown);
  });

  it('the plan panel: the steps numbered in order; without how-to-plan an empty title and no cards', async () => {
    const { store } = await startedStore('MF_GOAL', 'mutual_fund');
    const { unmount } = renderWithStore(store, <PlanGoalWidget store={store} />);
    // The step number and its text are separate pieces joined without a space in `textContent`,
    // hence "1Pick an amount".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '1Pick an amount',
      '2Pick a duration',
      '3Approve the autopay',
    ]);
    // Without this, both panels would be in the document and the single-heading lookup below would
    // throw.
    unmount();
    const { store: bare } = await startedStore('MF_GOAL', 'mutual_fund', (info) => {
      (info.goal_v4 as Record<string, unknown>).how_to_plan = null;
    });
    renderWithStore(bare, <PlanGoalWidget store={bare} />);
    expect([screen.getByRole('heading').textContent, screen.queryAllByRole('listitem')]).toEqual(['', []]);
  });

  it('the eligibility card performs its click; a disabled one is not there', async () => {
    // The stub records the click and keeps the real handler from acting on it.
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    const { store } = await startedStore('MF_GOAL', 'mutual_fund');
    const { unmount } = renderWithStore(store, <CheckGoalEligibilityWidget store={store} />);
    fireEvent.click(screen.getByRole('button', { name: /Fund details/ }));
    expect(handle.mock.calls[0][0]?.action).toBe('orvyn://fund_details');
    unmount();
    const { store: gold } = await startedStore('AUGMONT_GOLD', 'augmont');
    renderWithStore(gold, <CheckGoalEligibilityWidget store={gold} />);
    // This product does not enable the card, so the component renders null.
    expect(screen.queryByTestId('check-goal-eligibility')).toBeNull();
  });
});
