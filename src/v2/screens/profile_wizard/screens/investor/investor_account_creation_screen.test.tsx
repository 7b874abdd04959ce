/*
 * Checks what the investor-account step shows once the sandbox reports the account as created,
 * across four states of the home feed. Each case registers a fake home store, sets the sandbox
 * outcome, mounts the screen and then compares the tiles and the goal button. The home store and
 * the outcome must be in place before the mount, because the screen looks up the saved goals once,
 * at its first render.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeStoreToken } from '../../../../../core/deeplinks/link_tokens';
import { locator } from '../../../../../toolkit/di';
import { mountWizardScreen } from '../../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import { Colors } from '../../../../../utils/color';
import { InvestorAccountCreation } from './investor_account_creation_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => {
  harness?.dispose();
  locator.override(HomeStoreToken, null);
});

const goal = (n: number) => ({
  goalName: `Goal ${n}`,
  imageUrl: 'common/rewards/first_goal.svg',
  parsedColor: Colors.transparent,
});

/** A home store whose loaded feed has a saved-goals card of `count` goals; none for `undefined`. */
function homeWith(count: number | undefined | 'not loaded') {
  // Registers nothing, so the lookup finds no home store, unlike a card with zero items.
  if (count === undefined) return;
  locator.override(HomeStoreToken, {
    getSavedGoalsFromHomeConfig: () => {
      if (count === 'not loaded') throw new Error('The feed is not loaded');
      return {
        id: 'home-saved-goals',
        data: { title: 'Your saved goals', items: [1, 2, 3, 4, 5].slice(0, count).map(goal) },
      };
    },
  });
}

describe('the second-generation investor-account step', () => {
  it.each<[string, number | undefined | 'not loaded', string[], boolean]>([
    ['five saved goals', 5, ['Goal 1', 'Goal 2', 'Goal 3'], false],
    ['no registered home', undefined, [], true],
    ['a feed not loaded yet', 'not loaded', [], true],
    ['a card without goals', 0, [], true],
  ])('once created, with %s', async (_, count, tiles, offersGoal) => {
    homeWith(count);
    harness = await wizardStepHarness('user-0001');
    await harness.harness.sandbox.app.request('/__sandbox/investor-account', {
      method: 'PUT',
      body: JSON.stringify({ uid: 'user-0001', outcome: 'created', after_reads: 0 }),
    });
    await mountWizardScreen(harness.apiClient, <InvestorAccountCreation />);
    await settle();
    await screen.findByText('Well Done!');
    // Five goals give three tiles, because the strip cuts the list with `slice(0, 3)`; the other
    // cases expect an empty list.
    expect(screen.queryAllByTestId('investor-saved-goal').map((tile) => tile.textContent)).toEqual(tiles);
    // Counts matches instead of fetching one, so a label rendered in more than one element does
    // not fail the case.
    expect(screen.queryAllByText('Create your first goal').length > 0).toBe(offersGoal);
  });
});
