import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { getAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from './app_lifecycle';

/**
 * Calls `observer` with each change of the app's lifecycle while the component is mounted (the
 * view-side `didChangeAppLifecycleState`). The newest `observer` is called; it need not be stable.
 */
export function useAppLifecycle(observer: AppLifecycleObserver): void {
  const onChange = useEffectEvent(observer);
  useEffect(() => getAppLifecycle().addObserver((state) => onChange(state)), []);
}

/** The app's lifecycle state; the component re-renders when it changes. */
export function useAppLifecycleState(): AppLifecycleState {
  return useSyncExternalStore(
    (notify) => getAppLifecycle().addObserver(notify),
    () => getAppLifecycle().state,
    () => 'resumed',
  );
}
