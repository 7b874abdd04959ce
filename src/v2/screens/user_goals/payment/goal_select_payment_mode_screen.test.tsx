/*
 * Checks that the payment screen keeps its title and a working back button while the modes load
 * and after they fail. Each case loads a goal store, registers it, and sets a sandbox rule that
 * delays or fails the modes request before looking at the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  endSandboxScreen,
  showOverSandbox,
  useSandboxRemoteValues,
} from '../../../../test/user_goals/screen_harness';
import { locator } from '../../../../toolkit/di';
import { GoalDetailStore } from '../store/goal_detail_store';
import { GoalSelectPaymentModeScreen } from './goal_select_payment_mode_screen';

const GOAL_ID = 'goal-ug-0004';

beforeEach(async () => {
  await useSandboxRemoteValues();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The store is registered by hand in each case, so it is also removed by hand.
  locator.unregister(GoalDetailStore);
  endSandboxScreen();
});

describe('GoalSelectPaymentModeScreen', () => {
  it.each([
    ['while the modes are slow to come', { kind: 'hang' }, ['progressbar', 'Loading the payment modes']],
    ['when they cannot be read', { kind: 'status', status: 500 }, ['button', 'refresh page']],
  ] as const)('keeps its bar with the way back to the goal %s', async (_case, rule, [role, name]) => {
    const pop = vi.spyOn(navService, 'pop').mockReturnValue(undefined);
    await showOverSandbox(
      'user-0001',
      () => <GoalSelectPaymentModeScreen />,
      async ({ sandbox }) => {
        // The goal page below, whose open order this screen pays.
        const page = new GoalDetailStore(GOAL_ID);
        // The goal is loaded before the screen exists because the screen reads the goal's id once,
        // when it creates its payment store; an unloaded goal would give an empty id.
        await page.getGoalDetail();
        locator.registerSingleton(GoalDetailStore, page);
        // The rule matches one GET of the modes address, so the goal's own request is left alone.
        await sandbox.app.request('/__sandbox/failures', {
          method: 'POST',
          body: JSON.stringify({
            method: 'GET',
            path: `/api/v1/goals/${GOAL_ID}/payments/supportedmodes`,
            times: 1,
            ...rule,
          }),
        });
      },
    );
    const page = screen.getByRole('main', { name: 'Goal Payment' });
    expect(within(page).getByRole(role, { name })).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Goal Payment' })).toBeInTheDocument();
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
