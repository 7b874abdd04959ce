import type { ScreenRoutes as AppScreenRoutes } from '../../screens/app/screen_routes';

/** The app's route registry: one builder per screen, by screen name. */
export type ScreenRouteTable = typeof AppScreenRoutes;

export type ScreenName = keyof ScreenRouteTable;

/**
 * The route builders as the shell's services and the features reach them. The registry is the
 * app's (it knows every screen); the app hands it over with `installScreenRoutes` at start-up,
 * before anything navigates, and the test setup does the same for tests. Callers look a builder
 * up at each call (`ScreenRoutes.Dashboard()`), so a test may watch one with `vi.spyOn`.
 */
export const ScreenRoutes = {} as ScreenRouteTable;

/** Fills the holder with the app's registry; a later call replaces what an earlier one gave. */
export function installScreenRoutes(routes: ScreenRouteTable): void {
  Object.assign(ScreenRoutes, routes);
}
