/**
 * Screen metrics, width classes in views, text scale and safe-area insets.
 *
 * - `useScreenMetrics(): ScreenMetricsValue` — `{ width, height, devicePixelRatio, safeArea }` in
 *   CSS pixels; width is the app column's (the whole window on a phone, the phone-width column on
 *   a desktop). Re-renders on change.
 * - `useSafeArea(): EdgeInsets` — `{ top, right, bottom, left }` from CSS `env(safe-area-inset-*)`.
 * - `useScreenSize(): ScreenSize`, `useScalingFactor(): number` — the width class and its text scale
 *   (`XBuildContext` and `ScreenUtil` of `./screen_size` take the metrics as their context:
 *   `ScreenUtil.getHeight(useScreenMetrics(), 0.4)`).
 * - `TextScaleScope` sets `--x-text-scale` (`TEXT_SCALE_PROPERTY`) on its subtree.
 * - `warmFaces(family, faces): stop` lays a line out in each face (`typeScale(weights, sizes)`)
 *   in idle moments, so that a screen to come finds the faces ready.
 * - `ScreenMetricsScope({ metrics })` lays a subtree out against given metrics (previews, tests).
 * - `getScreenMetrics(): ScreenMetricsSource` (`current`, `subscribe(listener) → Unsubscribe`),
 *   `setScreenMetrics(source | null)`, `WindowScreenMetrics`, `FixedScreenMetrics` (with `set`),
 *   `readSafeArea(window?)`, `ZERO_INSETS`.
 */
export {
  FixedScreenMetrics,
  WindowScreenMetrics,
  ZERO_INSETS,
  getScreenMetrics,
  readSafeArea,
  setScreenMetrics,
  type EdgeInsets,
  type ScreenMetricsSource,
  type ScreenMetricsValue,
  type WindowScreenMetricsOptions,
} from './screen_metrics';
export { ScreenMetricsScope, useSafeArea, useScreenMetrics } from './use_screen_metrics';
export { TEXT_SCALE_PROPERTY, TextScaleScope, useScalingFactor, useScreenSize } from './text_scale';
export { typeScale, warmFaces, type TypeFace } from './warm_faces';
