/*
 * Checks that the rebalance screen's store can be found in the locator exactly as long as the
 * screen is mounted.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { installFakePlatform } from '../../../../test/fake_platform';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { locator } from '../../../../toolkit/di';
import { RebalanceGoalScreen } from './rebalance_goal_screen';
import { RebalanceGoalStore } from './rebalance_goal_store';

// Takes the sandbox client back out, so it does not outlive the test.
afterEach(() => locator.override(IApiClient, null));

it('holds its store in the locator while it is open, and no longer once it closes', () => {
  installFakePlatform();
  locator.override(IApiClient, sandboxClient('user-0001').apiClient);
  const view = render(<RebalanceGoalScreen goalId="goal-ug-0001" paymentType="sip" />);
  expect(locator.maybeGet(RebalanceGoalStore)).toBeInstanceOf(RebalanceGoalStore);
  view.unmount();
  // `maybeGet` answers undefined for a missing entry, which lets the absence be checked directly.
  expect(locator.maybeGet(RebalanceGoalStore)).toBeUndefined();
});
