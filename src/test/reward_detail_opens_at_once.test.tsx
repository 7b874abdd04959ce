import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navService } from '../core/navigation/navigation_service';
import { Reward } from '../domain/rewards/model/rewards_models';
import { RewardsApi as RewardsApiV1 } from '../screens/rewards/network/rewards_api';
import { loadRewardDetailSheet } from '../screens/rewards/reward_detail_sheet_opener';
import { RewardCardStore as RewardCardStoreV1 } from '../screens/rewards/store/reward_card_store';

import { RewardsApi as RewardsApiV2 } from '../v2/screens/reward/network/rewards_api';
import { loadRewardDialog } from '../v2/screens/reward/reward_dialog_opener';
import { RewardCardStore as RewardCardStoreV2 } from '../v2/screens/reward/store/reward_card_store';
import { flushPromises } from './flush_promises';
import { mountAppNavigator } from './navigation/test_support';
import { catalogueJson, rewardDetailJson } from './rewards_fixtures';
import { RoutedApiClient, serverError } from './routed_api_client';

/**
 * A tap on a reward card opens its sheet (first generation) or its ticket dialog (second) at once,
 * drawn from the card, and the reward's detail in it when the detail comes: a request alone takes
 * longer on a slow network than a tap may wait for its answer.
 */

const DETAIL = 'GET /api/v1/rewards/GOLD10';
/** How long a busy machine may take to draw what is waited for: a deadline, not a figure. */
const DRAWN = { timeout: 10_000 };
const aurum = () => Reward.read(catalogueJson().find((reward) => reward.prod_code === 'GOLD10')!);

const GENERATIONS = [
  {
    name: 'first generation',
    frame: 'reward-detail-sheet-frame',
    opened: 'reward-detail-sheet',
    loadCode: loadRewardDetailSheet,
    tap: (client: RoutedApiClient) => new RewardCardStoreV1(new RewardsApiV1(client), aurum()).onCardTap(),
  },
  {
    name: 'second generation',
    frame: 'reward-dialog-frame',
    opened: 'reward-dialog',
    loadCode: loadRewardDialog,
    tap: (client: RoutedApiClient) => new RewardCardStoreV2(new RewardsApiV2(client), aurum()).onCardTap(),
  },
] as const;

const mountRoot = () => mountAppNavigator();

describe.each(GENERATIONS)('a reward card tapped, $name', ({ frame, opened, tap, loadCode }) => {
  // The code is in the page before the tap, as the rewards tab fetches it while idle.
  beforeAll(async () => {
    await loadCode();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens at once, busy and closable, then shows the detail when it comes', async () => {
    mountRoot();
    const client = new RoutedApiClient({ [DETAIL]: { reward_details: rewardDetailJson('GOLD10') } });
    client.hold(DETAIL);
    await act(() => Promise.resolve(tap(client)));
    const shown = await screen.findByTestId(frame, {}, DRAWN);
    expect(shown).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: /^Loading / })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.queryByTestId(opened)).toBeNull();

    // The pop-up's first control, the frame's ✕, took the focus; what replaces the frame keeps it.
    expect(document.activeElement).toBe(within(shown).getByRole('button', { name: 'Close' }));

    client.release();
    expect(await screen.findByTestId(opened, {}, DRAWN)).toContainElement(
      document.activeElement as HTMLElement,
    );
    expect(screen.queryByTestId(frame)).toBeNull();
  });

  it('closes again, with the server text, when the detail does not come', async () => {
    const routes = mountRoot();
    const bars = vi.spyOn(navService, 'showFlushbar').mockImplementation(() => ({
      isShowing: true,
      dismissed: Promise.resolve(),
      dismiss: () => undefined,
    }));
    const client = new RoutedApiClient({ [DETAIL]: serverError('Reward paused') });
    client.hold(DETAIL);
    await act(() => Promise.resolve(tap(client)));
    await screen.findByTestId(frame, {}, DRAWN);
    await act(async () => {
      client.release();
      await flushPromises();
    });
    await vi.waitFor(() => expect(routes()).toEqual(['/']), DRAWN);
    expect(screen.queryByTestId(opened)).toBeNull();
    expect(bars.mock.calls.map(([text]) => text)).toEqual(['Reward paused']);
  });
});
