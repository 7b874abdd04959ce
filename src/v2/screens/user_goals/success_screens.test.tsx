/*
 * Checks which media two success screens show. The congratulations screen is rendered on its own,
 * while the voucher screen goes through the sandbox harness, which is awaited before the pictures
 * are read. Both need the fake platform installed before they render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/fake_platform';
import { endSandboxScreen, showOverSandbox } from '../../../test/user_goals/screen_harness';
import { BrandRedemptionSuccessScreen } from './brand_redemption_success_screen';
import { RewardCongratulationsScreen } from './reward_congratulations_screen';

afterEach(() => {
  endSandboxScreen();
  vi.restoreAllMocks();
});

it('plays the coin clip once a reward is claimed', () => {
  installFakePlatform();
  render(<RewardCongratulationsScreen />);
  const video = screen.getByTestId('coin-video');
  expect(video.tagName).toBe('VIDEO');
  // The pattern leaves room between name and extension, so a build that adds a hash to the file
  // name still matches.
  expect(video.getAttribute('src')).toMatch(/coin_spin.*\.webm/);
  expect(screen.getByText('Reward claimed successfully!')).toBeTruthy();
});

it('crowns a raised voucher request with the success hexagon', async () => {
  installFakePlatform();
  const {
    view: { container },
  } = await showOverSandbox('user-0001', () => (
    <BrandRedemptionSuccessScreen details={undefined} requestRaised />
  ));
  // A picture without a src becomes an empty string, so the `includes` checks below cannot fail on
  // null. The second check makes sure that the hexagon replaces the green tick rather than joining
  // it.
  const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  expect(pictures.some((src) => src.includes('success_hexagon'))).toBe(true);
  expect(pictures.some((src) => src.includes('ic_circular_tick_green'))).toBe(false);
});
