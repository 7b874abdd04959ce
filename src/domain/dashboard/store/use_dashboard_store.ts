import { reaction } from 'mobx';
import { useEffect } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { getDeviceAuth } from '../../../platform/device_auth';
import { registerNewest, type Token } from '../../../toolkit/di';
import { useScreenSize } from '../../../toolkit/metrics';
import { ScreenSize } from '../../../toolkit/metrics/screen_size';
import { useStore } from '../../../toolkit/state';
import { runAppLock, type AppLockOptions, type AppLockSettings } from './app_lock';
import type { DashboardStoreBase } from './dashboard_store_base';

export interface DashboardSetup<S> {
  /** Makes the dashboard's store, once. */
  readonly create: () => S;
  /** The locator tokens the store is registered under while its dashboard is on show. */
  readonly tokens: readonly Token<unknown>[];
  /** The global store's lock fields (read when the lock starts). */
  readonly lockSettings: AppLockSettings;
  readonly lockOptions?: AppLockOptions;
  /** Refreshed whenever another page comes to show. */
  readonly userSummary: { refreshUserSummary(): Promise<unknown> };
  readonly pageCount: number;
}

/**
 * The life of a dashboard of either generation: its store, registered while the dashboard is on
 * show (a newer dashboard's replaces it, and a dashboard that goes removes only its own); the
 * app lock, asked for once; the user summary refreshed on every page change; and the analytics
 * user property "device_size_class" following the screen's width class.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- either generation's tab type
export function useDashboardStore<S extends DashboardStoreBase<any>>(setup: DashboardSetup<S>): S {
  const store = useStore(setup.create);
  const { tokens, lockSettings, lockOptions, userSummary, pageCount } = setup;

  useEffect(() => registerNewest(store, tokens), [store, tokens]);

  useEffect(() => {
    // A clean-up (StrictMode's rehearsal included) stops this run; the prompt it asked for is
    // shared with the next one, so the person sees one prompt.
    let stopped = false;
    const target = {
      get isDisposed() {
        return stopped || store.isDisposed;
      },
      setScreenOpacity: (opacity: number) => store.setScreenOpacity(opacity),
    };
    void runAppLock(lockSettings, target, getDeviceAuth(), lockOptions);
    return () => {
      stopped = true;
    };
    // The lock is asked for once per dashboard, with the settings it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  useEffect(
    () =>
      reaction(
        () => Math.min(store.bottomNavIndex, pageCount - 1),
        () => void userSummary.refreshUserSummary(),
      ),
    [store, userSummary, pageCount],
  );

  const size = useScreenSize();
  useEffect(() => {
    AnalyticsUtil.getInstance().setUserProperty('device_size_class', ScreenSize.toText(size));
  }, [size]);

  return store;
}
