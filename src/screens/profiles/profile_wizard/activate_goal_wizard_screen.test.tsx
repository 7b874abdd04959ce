/*
 * Mounts the goal-activation wizard on the test harness and checks where its button leads at full
 * and at partial progress, and what its benefits strip and data sheet show. `open` prepares the
 * profile, mounts the screen and replaces navigation with a recorder, so a tap is judged by the
 * routes it pushed and no next screen opens. Global config and spies are shared by the cases, so
 * the hook after each one restores them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { UserProfileApi } from '../../../domain/profiles/network/profile_api';
import type { Route } from '../../../toolkit/navigation';
import { mountWizardScreen } from '../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { ActivateGoalWizardScreen } from './activate_goal_wizard_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => {
  harness?.dispose();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const goal = { goalId: 'goal-wallet-0001', isWalletTypeGoal: true };

async function open(clearPan: boolean) {
  harness = await wizardStepHarness('user-0001');
  // The PAN is removed on the server side before the mount, so the wizard's first answer already
  // counts it as absent. With it the user stands at 100 %, without it below, which selects the
  // branch the button takes.
  if (clearPan)
    await new UserProfileApi(harness.apiClient).updateProfile({ pan: null }, { idempotencyKey: 'pan-1' });
  const pushed: Route[] = [];
  await mountWizardScreen(harness.apiClient, <ActivateGoalWizardScreen goalStore={goal} />, '');
  // Put in place after the mount, so just the pushes from here on are recorded. The resolved
  // promise stands for a route that closed without a result.
  vi.spyOn(NavigationService.prototype, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  // Lets the wizard's answer arrive and render inside `act`; the cases query the screen straight
  // after `open`.
  await act(settle);
  return { pushed, h: harness };
}

describe('the goal-activation wizard', () => {
  it("lists the goal's sections and leads to the allocation at 100 %", async () => {
    const { pushed, h } = await open(false);
    expect(h.requests()).toContain('GET /api/v1/users/profile/wizard?goalID=goal-wallet-0001');
    expect(screen.getByText('Nominee')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Take me to allocation' }));
    expect(pushed.map((r) => r.name)).toEqual(['']);
  });

  it('leads to the wizard list below 100 %', async () => {
    const { pushed } = await open(true);
    fireEvent.click(screen.getByRole('button', { name: 'Resume Profile Completion' }));
    expect(pushed.map((r) => r.name)).toEqual(['/my_profile_wizard']);
  });

  it('draws the benefits strip with a circle and caption per benefit, and explains its data keeping', async () => {
    // The config has to be set before `open`, because the screen reads the benefits while
    // rendering. `title_max_width: 120` comes out as a `maxWidth` of 120px on the second caption.
    AppGlobalConfig.reset(
      AppGlobalModel.read({
        profile_additional_benefits: {
          show: true,
          title: 'Finish and earn',
          data: [
            { image_url: 'common/icons/coin.png', title: 'Cashback' },
            {
              image_url: 'common/categories/gold.png',
              title: 'Gold on your first goal',
              title_max_width: 120,
            },
          ],
        },
      }),
    );
    await open(false);
    const strip = screen.getByRole('region', { name: 'Additional benefits' });
    expect(strip).toHaveTextContent('Finish and earn');
    expect(screen.getAllByTestId('benefit-circle')).toHaveLength(2);
    expect(screen.getByText('Gold on your first goal')).toHaveStyle({ maxWidth: '120px' });
    fireEvent.click(screen.getByRole('button', { name: 'Know more' }));
    await act(settle);
    const sheet = screen.getByTestId('data-security-sheet');
    // Heading and text run together as "SecurityAll" because text content joins neighbouring
    // elements without a space.
    expect(sheet).toHaveTextContent(
      "Data SecurityAll personally identifiable information are encrypted and stored in our systems. We follow industry's best practices to protect and keep your information secure.",
    );
  });
});
