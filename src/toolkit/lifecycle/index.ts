/**
 * The app's lifecycle, from the page's visibility, `pagehide`/`pageshow` and window focus.
 *
 * - `AppLifecycleState`: `resumed` | `inactive` | `paused` (an enumeration object: `members`,
 *   `toText('paused')` → "AppLifecycleState.paused").
 * - `getAppLifecycle(): AppLifecycleSource` — `state`, `addObserver(observer) → Unsubscribe`;
 *   observers hear each change once. `setAppLifecycle(source | null)` swaps it in tests.
 * - `new AppLifecycle({ window, document })` for a page other than the current one.
 * - `useAppLifecycle(observer)`: the observer while mounted (`if (state === 'resumed') …`).
 * - `useAppLifecycleState()`: the current state, re-rendering on change.
 */
export {
  AppLifecycle,
  AppLifecycleState,
  getAppLifecycle,
  setAppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleSource,
} from './app_lifecycle';
export { useAppLifecycle, useAppLifecycleState } from './use_app_lifecycle';
