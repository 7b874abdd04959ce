/*
 * Pins which screens the dashboard preloads, and their order, by translating each loader into its
 * screen name.
 */
import { expect, it } from 'vitest';
import type { ScreenLoader } from '../../../toolkit/navigation';
import { homeV2Screens } from '../home_v2/routes';
import { profilesScreensV2 } from '../profiles/routes';
import { rewardScreens } from '../reward/routes';
import { userGoalsScreens } from '../user_goals/routes';
import { FIRST_TAP_SCREENS_V2 } from './first_tap_screens';

/**
 * Keys are the loader functions themselves, so a lookup works just for the same exported function,
 * not for another one importing the same module.
 */
const names = new Map<ScreenLoader<unknown>, string>(
  [homeV2Screens, profilesScreensV2, rewardScreens, userGoalsScreens].flat(),
);

it("the second-generation dashboard's first-tap screens are the other tabs, then the goal page and the profile", () => {
  expect(FIRST_TAP_SCREENS_V2.map((load) => names.get(load) ?? 'unknown')).toEqual([
    'ExploreScreen (v2)',
    'UserGoalsScreen',
    'RewardScreen (v2)',
    'GoalDetailScreen',
    'UserDashboard (v2)',
  ]);
});
