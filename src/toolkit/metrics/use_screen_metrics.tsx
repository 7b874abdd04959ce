import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { getScreenMetrics, type EdgeInsets, type ScreenMetricsValue } from './screen_metrics';

const MetricsOverride = createContext<ScreenMetricsValue | null>(null);

const SERVER_METRICS: ScreenMetricsValue = {
  width: 375,
  height: 812,
  devicePixelRatio: 1,
  safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The screen metrics the component lays out against; it re-renders when they change. Inside a
 * `ScreenMetricsScope` the scope's metrics win (previews of another screen size).
 */
export function useScreenMetrics(): ScreenMetricsValue {
  const override = useContext(MetricsOverride);
  const live = useSyncExternalStore(
    (notify) => getScreenMetrics().subscribe(notify),
    () => getScreenMetrics().current,
    () => SERVER_METRICS,
  );
  return override ?? live;
}

/** The safe-area insets, for content that must clear the notch and the system bars. */
export function useSafeArea(): EdgeInsets {
  return useScreenMetrics().safeArea;
}

/** Lays the subtree out against the given metrics instead of the page's. */
export function ScreenMetricsScope({
  metrics,
  children,
}: {
  metrics: ScreenMetricsValue;
  children?: ReactNode;
}) {
  return <MetricsOverride.Provider value={metrics}>{children}</MetricsOverride.Provider>;
}
