import type { ScreenRoutes as AppScreenRoutes } from '../../screens/app/screen_routes';

/** The app's route registry: one builder per screen, by screen name. */
export type ScreenRouteTable = typeof AppScreenRoutes;

export type ScreenName = keyof ScreenRouteTable;

const installed = {} as ScreenRouteTable;
let isInstalled = false;

function notInstalled(name: string) {
  return () => {
    throw new Error(
      `ScreenRoutes.${name}: the app has not installed its route registry (installScreenRoutes)`,
    );
  };
}

/**
 * The route builders as the shell's services and the features reach them. The registry is the
 * app's (it knows every screen); the app hands it over with `installScreenRoutes` at start-up,
 * before anything navigates, and a test that opens screens does the same. Callers look a builder
 * up at each call (`ScreenRoutes.Dashboard()`), so a test may watch one with `vi.spyOn`. A builder
 * called before the registry is installed throws, naming itself.
 */
export const ScreenRoutes: ScreenRouteTable = new Proxy(installed, {
  get(target, name, receiver) {
    if (!isInstalled && typeof name === 'string') return notInstalled(name);
    return Reflect.get(target, name, receiver) as unknown;
  },
});

/** Fills the holder with the app's registry; a later call replaces what an earlier one gave. */
export function installScreenRoutes(routes: ScreenRouteTable): void {
  Object.assign(installed, routes);
  isInstalled = true;
}
