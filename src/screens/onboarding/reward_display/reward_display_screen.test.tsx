/*
 * Renders the reward screen with a fixture reward and the test onboarding configuration, and
 * checks its texts, picture box, view event and way on. Setup replaces two outer edges, analytics
 * and the route table, so events land in `events` and the next screen is a plain test page.
 * Teardown unmounts the screen, clears the global configuration and restores the spies, so the
 * tests stay independent of each other.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import inviteCodes from '../../../../sandbox/fixtures/invite_codes.json';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { ExclusiveRewardsData } from '../../../model/rewards/reward';
import { testPage } from '../../../test/navigation/test_support';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { RewardDisplayScreen } from './reward_display_screen';

const REWARD = inviteCodes.codes.ORVYNSTAR.exclusive_rewards_data;
let events: [string, unknown][];

beforeEach(() => {
  events = [];
  // Spying on the prototype catches the instance the screen fetches for itself through
  // `getInstance`.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props]);
  });
  // The cast lets the table hold just the one route this screen leads to.
  installScreenRoutes({
    PossibilitiesScreen: () => testPage('PossibilitiesScreen'),
  } as unknown as ScreenRouteTable);
  installOnboardingConfig();
});

afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

const pictureBox = () => screen.getByTestId('reward-display-picture');

describe('RewardDisplayScreen', () => {
  it('shows the page’s heading, the reward’s picture and note, and reports one view', () => {
    render(<RewardDisplayScreen exclusiveRewardsData={ExclusiveRewardsData.read(REWARD)} />);
    expect(screen.getByRole('heading', { name: 'You have won a reward!' })).toBeInTheDocument();
    expect(screen.getByText(REWARD.reward_note)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // Compares the whole event list, so a view reported twice would fail here as well.
    expect(events).toEqual([['screen_viewed', { screen: 'onboarding_ic_exclusive_reward_screen' }]]);
  });

  it('boxes a picture without sizes in 149 × 115 and shows an empty note without one', () => {
    // The underscored names are discards: the rest pattern leaves `bare` as the reward without its
    // sizes and note.
    const { image_width: _w, image_height: _h, reward_note: _n, ...bare } = REWARD;
    render(<RewardDisplayScreen exclusiveRewardsData={ExclusiveRewardsData.read(bare)} />);
    expect([pictureBox().style.width, pictureBox().style.height]).toEqual(['149px', '115px']);
    // The anchored pattern matches empty text alone, while the paragraph itself must still be
    // there.
    expect(screen.getByTestId('reward-display-screen').querySelector('p')).toHaveTextContent(/^$/);
  });

  it('puts the possibilities screen in its own place', () => {
    // Stubbed so that the tap is recorded without a real navigation.
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    render(<RewardDisplayScreen exclusiveRewardsData={ExclusiveRewardsData.read(REWARD)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(replace.mock.calls.map(([route]) => route.name)).toEqual(['PossibilitiesScreen']);
  });

  it('shows empty texts without the page', () => {
    // Replaces the configuration from `beforeEach` before rendering, because the screen reads its
    // page at mount.
    installOnboardingConfig(() => null);
    render(<RewardDisplayScreen exclusiveRewardsData={ExclusiveRewardsData.read(REWARD)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
  });
});
