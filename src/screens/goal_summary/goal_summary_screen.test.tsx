/*
 * Renders the fund summary over a store from the create-goal harness and checks which button
 * shows, whether it can be pressed and what closing the page clears. The helper `summary` fixes
 * the order: the eligibility answer, the store, its allocation, the summary texts, then the
 * render. Each step is left to settle before the expectations run, since the store and the page
 * both work with promises.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { GoalSummaryRemoteConfigResponse } from '../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import {
  createGoalHarness,
  settle,
  type CreateGoalHarness,
} from '../../test/create_goal/create_goal_store_test_support';
import { GoalSummaryScreen } from './goal_summary_screen';

let h: CreateGoalHarness;
beforeEach(() => {
  h = createGoalHarness();
});
afterEach(() => h.destroyAll());

/** The mutual-fund goal with its allocation, on the summary, with the floating button (no bottom bar). */
async function summary(eligibility?: Record<string, unknown>) {
  // Set before the store exists, so the store never meets the harness's default answer first.
  if (eligibility) await h.setEligibility(eligibility);
  const store = h.store('mutual_fund', 'MF_GOAL');
  await settle();
  store.set({ goalName: 'Goa trip' });
  await store.getAllocation();
  await settle();
  // With `bottom_cta_enable` true the page would draw the bottom bar, and the lookups of the
  // floating button would find nothing.
  const config = GoalSummaryRemoteConfigResponse.read({ bottom_cta_enable: false });
  act(() => {
    store.goalSummaryRemoteConfigResponse = config;
  });
  const view = render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GoalSummaryScreen createGoalStore={store} />
    </ApiClientProvider.Provider>,
  );
  // Work started by mounting finishes inside `act`, so its state changes are rendered before a
  // test looks.
  await act(settle);
  return { store, view };
}

/** Whether a button lets a tap through (a disabled one says so to assistive technology). */
const isEnabled = (button: HTMLElement) =>
  !button.hasAttribute('disabled') && button.getAttribute('aria-disabled') !== 'true';

/**
 * The test id sits on the button, while `aria-hidden` belongs to the wrapper around it.
 */
const floating = () => screen.getByTestId('summary-floating-button').parentElement!;

describe('GoalSummaryScreen', () => {
  it('an eligible user gets the floating button, shown from the start, and no in-page one', async () => {
    const { store } = await summary();
    expect(store.isGoalSummaryFABTypeButton).toBe(true);
    expect(floating().getAttribute('aria-hidden')).toBe('false');
    expect(screen.queryByTestId('summary-inline-button')).toBeNull();
    expect(h.events()).toContain('confirm_goal_viewed');
  });

  it('a user who is not eligible and needs no check gets the in-page button, enabled', async () => {
    await summary({
      is_eligible: false,
      status_code: 200,
      is_2_fa_required: false,
      in_app_eligibility_check: false,
      is_sip_selection_required: true,
    });
    expect(isEnabled(screen.getByTestId('summary-inline-button'))).toBe(true);
  });

  it('a pending check keeps the button disabled and lists what is missing', async () => {
    await summary({
      is_eligible: false,
      status_code: 200,
      is_2_fa_required: false,
      in_app_eligibility_check: true,
      is_sip_selection_required: true,
      goal_eligibility_order: {
        total_obits: 0,
        steps_pending: [
          {
            name: 'Basic details',
            sub_steps: [{ state: 'E-mail', status: 'pending', message: '', obits: 0 }],
          },
        ],
      },
    });
    // A pending check counts as the eligible path, so the in-page button gives way to the floating
    // one. That one is drawn but disabled, as the user is neither eligible nor free of the check.
    expect(screen.queryByTestId('summary-inline-button')).toBeNull();
    expect(isEnabled(screen.getByTestId('summary-floating-button'))).toBe(false);
    expect(screen.getByTestId('eligibility-steps')).toBeTruthy();
  });

  it('closing it clears the allocation and the terms acceptance; the store stays', async () => {
    const { store, view } = await summary();
    store.set({ isTCAccepted: true });
    // Makes sure there is an allocation to clear; otherwise the undefined values below would prove
    // nothing.
    expect(store.allocationReferenceId).not.toBeUndefined();
    view.unmount();
    await act(settle);
    expect([store.allocationReferenceId, store.allocationResponseModel, store.isTCAccepted]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    // The goal name belongs to the whole flow and must outlive this page.
    expect(store.goalName).toBe('Goa trip');
  });
});
