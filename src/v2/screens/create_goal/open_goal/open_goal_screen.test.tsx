/*
 * Opens the open goal screen by its route over a dashboard, with a harness answering the server
 * calls, and checks what is drawn, which events were sent and which requests went out. The
 * harness's API client is registered before the screen opens, since the screen builds its store
 * itself and is handed no client. It then publishes that store in the locator, where the tests
 * pick it up. The last group renders the amount list alone over a plain object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
// The questions are here already, as after their first push: they open at once.
import './open_goal_faqs_view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { flushPromises } from '../../../../test';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import {
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { mountOverDashboard } from '../../../../test/v2/payment_mode/root_navigator_test_support';
import { AmountList } from './amount_list';
import { OpenGoalScreen } from './open_goal_screen';

let h: WizardGoalHarness;

beforeEach(() => {
  h = wizardGoalHarness();
  locator.registerSingleton(IApiClient, h.apiClient);
});

afterEach(() => {
  // A test that leaves the screen open may leave its store registered too, so both registrations
  // are dropped before the next harness is made.
  locator.unregister(CreateGoalStore);
  locator.unregister(IApiClient);
  h.destroyAll();
});

/**
 * The sign and the number are joined by a no-break space; an ordinary space would fail the exact
 * text comparisons below.
 */
const rupees = (amount: number) => `₹\u00a0${amount}`;
const tile = (amount: number) => screen.getByRole('radio', { name: rupees(amount) });

async function openGoal() {
  // A store for another product is registered first, so that finding `open_daily_gold` in the
  // locator later shows the screen replaced it rather than filled an empty place.
  const earlier = h.store({ prodCode: 'MF_GOAL', goalType: 'MUTUAL_FUND' });
  locator.registerSingleton(CreateGoalStore, earlier);
  const nav = await mountOverDashboard(OpenGoalScreen.route('MARKET_SAVER', 'open_daily_gold'));
  await vi.waitFor(() => screen.getByRole('heading', { name: 'Daily gold savings' }));
  const store = locator.get(CreateGoalStore);
  return { nav, store, earlier };
}

describe('OpenGoalScreen', () => {
  it('registers its own open goal in place of an earlier one, and lets go of it when it closes', async () => {
    const { nav, store, earlier } = await openGoal();
    expect(store).not.toBe(earlier);
    expect(store.isOpenGoal).toBe(true);
    expect(store.prodCode).toBe('open_daily_gold');
    expect(h.event('open_goal_goal_viewed')).toEqual({ product_code: 'open_daily_gold' });
    // `void` keeps the pop's result from `act`, which would treat a returned promise as work to
    // await. The flush that follows lets the route close and the screen's effect cleanup
    // unregister the store.
    act(() => void nav.pop());
    await act(flushPromises);
    expect(locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  it('starts at the default daily amount; a tap moves it, the brand card follows and the insight is asked again', async () => {
    const { store } = await openGoal();
    expect(tile(20).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('open-goal-daily-amount').textContent).toBe(rupees(20));
    fireEvent.click(tile(50));
    await act(flushPromises);
    expect(tile(50).getAttribute('aria-checked')).toBe('true');
    expect(tile(20).getAttribute('aria-checked')).toBe('false');
    expect(store.openGoalSipAmount).toBe(50);
    expect(screen.getByTestId('open-goal-daily-amount').textContent).toBe(rupees(50));
    // Filtering by the amount leaves out any request made for the starting 20, so one match means
    // the tap on 50 asked once.
    expect(
      h.requests().filter((r) => r.includes('insights') && r.includes('goal_sip_amount=50')),
    ).toHaveLength(1);
  });

  it('shares through the store, which copies and shares the full caption', async () => {
    const { store } = await openGoal();
    // The stub has to return a promise, because the widget chains `catch` onto the result.
    const share = vi.spyOn(store, 'shareGoal').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Share this goal' }));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('opens the open goal’s questions from the brand card', async () => {
    await openGoal();
    fireEvent.click(screen.getByTestId('open-goal-brand-card'));
    await act(flushPromises);
    expect(screen.getByTestId('open-goal-faqs')).toBeTruthy();
    expect(h.events()).toContain('open_goal_faq_page_viewed');
  });

  it('shows the error view under its way back after a failed load, and loads on retry', async () => {
    await h.fail('/api/v1/goals/config', 503, { error: { err_msg: 'Open goals are resting' } });
    await mountOverDashboard(OpenGoalScreen.route('MARKET_SAVER', 'open_daily_gold'));
    // The loading, error and loaded faces share this test id, so the server's message inside it is
    // what identifies the error face.
    await vi.waitFor(() =>
      within(screen.getByTestId('open-goal-screen')).getByText('Open goals are resting'),
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await vi.waitFor(() => screen.getByRole('heading', { name: 'Daily gold savings' }));
  });
});

describe('AmountList', () => {
  it('highlights no tile while the store has no amount of the list', () => {
    // `set` is a bare mock, so `openGoalSipAmount` stays 0 throughout. As 0 is not in the list,
    // nothing starts checked, and tile 100 being checked after the tap shows that the list keeps a
    // selection of its own.
    const store = { openGoalSipAmount: 0, set: vi.fn(), fetchGoalInsights: vi.fn(() => Promise.resolve()) };
    render(<AmountList amounts={[10, 20, 50, 100]} store={store} />);
    expect(
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
    fireEvent.click(tile(100));
    expect(store.set).toHaveBeenCalledWith({ openGoalSipAmount: 100 });
    expect(store.fetchGoalInsights).toHaveBeenCalledTimes(1);
    expect(tile(100).getAttribute('aria-checked')).toBe('true');
  });
});
