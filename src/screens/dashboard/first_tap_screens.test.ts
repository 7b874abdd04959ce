/*
 * Pins the contents and order of both first-tap lists by turning each loader back into its
 * screen's name.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenLoader } from '../../toolkit/navigation';
import { homeScreens } from '../home/routes';
import { journeyScreens } from '../journey/routes';
import { profilesScreens } from '../profiles/routes';
import { rewardsScreens } from '../rewards/routes';
import { winScreens } from '../win/routes';
import { FIRST_TAP_SCREENS, FIRST_TAP_SCREENS_WITH_WIN } from './first_tap_screens';

/**
 * Keyed by the loader function itself, so an entry is recognised only if the route tables hold
 * that very function; a different one reads as 'unknown' and fails the comparison.
 */
const names = new Map<ScreenLoader<unknown>, string>(
  [homeScreens, journeyScreens, profilesScreens, rewardsScreens, winScreens].flat(),
);

describe("the first-generation dashboard's first-tap screens", () => {
  it.each([
    ['without', FIRST_TAP_SCREENS, []],
    ['with', FIRST_TAP_SCREENS_WITH_WIN, ['WinScreen']],
  ])('are the other tabs (%s Win), then the goal page and the profile', (_name, list, win) => {
    expect(list.map((load) => names.get(load) ?? 'unknown')).toEqual([
      'ExploreScreen',
      'JourneyScreen',
      'RewardsDashboard',
      ...win,
      'ViewGoalDetails',
      'UserDashboard',
    ]);
  });
});
