/*
 * Runs one set of checks on the dashboard stores of both generations: the starting state,
 * switching tabs, and keeping the arguments for the rewards page. Each test builds its own store
 * and disposes of it at the end.
 */
import { describe, expect, it } from 'vitest';
import { DashboardStoreV2 } from '../../v2/screens/dashboard/store/dashboard_store';
import { DashboardStore } from '../../screens/dashboard/store/dashboard_store';
import { rewardsPageArgs } from '../../domain/dashboard/store/dashboard_store_base';

describe.each([
  ['DashboardStore', () => new DashboardStore(1), 'REWARDS', 3],
  ['DashboardStoreV2', () => new DashboardStoreV2(1), 'rewards', 3],
] as const)('%s', (_, make, rewards, rewardsIndex) => {
  it('opens at its tab, unlocked, with empty rewards arguments', () => {
    const store = make();
    // The first two ones are the tab given to the constructor, the third is full opacity.
    expect([
      store.bottomNavIndex,
      store.pageController.restingPage,
      store.screenOpacity,
      store.isLocked,
    ]).toEqual([1, 1, 1, false]);
    expect(store.rewardScreenArgs).toEqual({});
    store.dispose();
  });

  it('switches the bar and the pages to a tab', () => {
    const store = make();
    // The generations spell their tab names differently, so the cast lets one call serve both;
    // each must land on index 3.
    (store.switchPage as (tab: string) => void)(rewards);
    expect([store.bottomNavIndex, store.pageController.restingPage]).toEqual([rewardsIndex, rewardsIndex]);
    store.dispose();
  });

  it('keeps the rewards arguments a link leaves, as its own copy', () => {
    const store = make();
    const args = { tag: 'festive', code: 'R-7' };
    store.rewardScreenArgs = args;
    expect(store.rewardScreenArgs).toEqual(args);
    // The rewards page is built with what the link left, not with a later change to its object.
    args.tag = 'summer';
    expect(rewardsPageArgs(store.rewardScreenArgs, undefined).args).toEqual({ tag: 'festive', code: 'R-7' });
    store.dispose();
  });
});
