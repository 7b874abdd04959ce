import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { ExclusiveRewardsData } from '../../../../model/rewards/reward';
import { locator } from '../../../../toolkit/di';
import { testPage } from '../../../../test/navigation/test_support';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { RewardScreen } from './reward_screen';

const REWARD = {
  img_path: 'v2/onboarding/reward/img_exclusive_reward_v1.png',
  blur_hash: 'LQKSGP2{DyOZ1naLt3oLDxW=-xs9',
  reward_details: [{ text: "You've unlocked\n" }, { text: 'a ₹500 welcome voucher' }],
  reward_note: "It's yours once you start your first goal.",
};

beforeEach(() => {
  const store = { onboardingRouter: () => ({ getNextRoute: () => testPage('EmailScreen') }) };
  locator.registerSingleton(GlobalAppStoreV2, store as unknown as GlobalAppStoreV2);
});

afterEach(() => {
  cleanup();
  locator.unregister(GlobalAppStoreV2);
  vi.restoreAllMocks();
});

describe('RewardScreen', () => {
  it('shows the reward’s description, picture and note, and continues to the router’s choice', () => {
    const popAllAndPush = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    render(<RewardScreen exclusiveRewardsData={ExclusiveRewardsData.read(REWARD)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      "You've unlocked a ₹500 welcome voucher",
    );
    expect(screen.getByText(REWARD.reward_note)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'orvyn' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(popAllAndPush.mock.calls.map(([route]) => route.name)).toEqual(['EmailScreen']);
  });

  it('without a description shows only the card, the note and the button', () => {
    const { reward_details: _left, reward_note: _note, ...bare } = REWARD;
    render(<RewardScreen exclusiveRewardsData={ExclusiveRewardsData.read(bare)} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByTestId('onboarding-reward-screen').querySelector('p')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
