/*
 * Checks how the acknowledgement screen follows the load of the goal behind it: busy while it
 * loads, a retry when it fails, and a push to the next step once it is there. Each test starts a
 * real store's load against the harness, registers that store, and only then mounts the screen
 * over a dashboard. The length of the navigator's route list tells whether a tap moved on, stayed
 * or went back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver, flushPromises } from '../../../../test';
import {
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { mountOverDashboard } from '../../../../test/v2/payment_mode/root_navigator_test_support';
import { locator } from '../../../../toolkit/di';
import { RecommendedCategory } from '../categories/model/goal_categories_model';
import { CreateGoalApi } from '../network/create_goal_api';
import { CreateGoalStore } from '../store/create_goal_store';
import { GETTING_READY, GoalCategoryAcknowledgementScreen } from './goal_category_acknowledgement_screen';

let h: WizardGoalHarness;
let restoreObserver: () => void;

beforeEach(() => {
  restoreObserver = FakeResizeObserver.install({ width: 360, height: 640 });
  h = wizardGoalHarness();
});

// The screen is unmounted first, so nothing rendered still watches the goal when it is
// unregistered and the harness destroys its stores.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.unregister(CreateGoalStore);
  h.destroyAll();
  restoreObserver();
});

const travel = RecommendedCategory.read({
  category: 'TRAVEL',
  value_info: {
    goal_creation_values: { category: 'TRAVEL', product_code: 'MF_GOAL', goal_type: 'mutual_fund' },
  },
});

/** The category's goal started loading, as the grid's tap starts it, and its acknowledgement opened. */
async function acknowledged() {
  // The load is started but not awaited, so the screen can be seen while loading; its promise is
  // returned for tests that need the end. Registration must come before mounting, because the
  // screen looks the store up once, on its first render, and without one treats the goal as
  // loaded.
  const goal = h.store({ prodCode: 'MF_GOAL', goalType: 'mutual_fund', goalWizardCategory: 'TRAVEL' });
  const loading = goal.init();
  locator.registerSingleton(CreateGoalStore, goal);
  const nav = await mountOverDashboard(GoalCategoryAcknowledgementScreen.route(travel));
  return { nav, goal, loading };
}

/**
 * Found by test id, since the button's words change with the goal's state.
 */
const cta = () => screen.getByTestId('goal-acknowledgement-cta');

describe('the category’s acknowledgement', () => {
  it('says the goal is getting ready while it loads, and moves on only once it has', async () => {
    let answer!: (value: unknown) => void;
    const spy = vi.spyOn(CreateGoalApi.prototype, 'fetchGoalConfig');
    // Held once; the spy then passes the call on to the real request.
    spy.mockImplementationOnce(function (this: CreateGoalApi, ...args) {
      // By the time this runs the one-off implementation is used up, so calling the same spied
      // method reaches the original, with the store's own API object as this.
      return new Promise((resolve) => (answer = resolve)).then(() =>
        CreateGoalApi.prototype.fetchGoalConfig.apply(this, args),
      );
    });
    const { nav } = await acknowledged();
    expect(screen.getByRole('status')).toHaveTextContent(GETTING_READY);
    const routes = nav.routes.length;
    // A tap during the load must be ignored: the route count stays the same.
    fireEvent.click(cta());
    await act(flushPromises);
    expect(nav.routes.length).toBe(routes);
    await act(async () => {
      answer(undefined);
      await settle();
    });
    expect(screen.queryByText(GETTING_READY)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    await act(flushPromises);
    expect(nav.routes.length).toBe(routes + 1);
  });

  it('says why the goal failed, asks for it again from its button, and leaves by its back arrow', async () => {
    // Set before the store exists, as acknowledged() starts the request straight away.
    await h.fail('/api/v1/goals/config', 503, { error: { err_msg: 'Goals are resting' } });
    const { nav, loading } = await acknowledged();
    await act(async () => {
      await loading;
      await flushPromises();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Goals are resting');
    // Counted as a difference, so the failed first request does not matter: one tap must add
    // exactly one request.
    const asked = () => h.requests().filter((r) => r.startsWith('GET /api/v1/goals/config')).length;
    const before = asked();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(asked()).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeInTheDocument();
    const routes = nav.routes.length;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(flushPromises);
    expect(nav.routes.length).toBe(routes - 1);
  });
});
