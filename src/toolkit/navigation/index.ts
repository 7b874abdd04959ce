/**
 * The app's navigator: a stack of routes, each `push` a promise of the route's result.
 *
 * Mounting
 *   <NavigatorHost navigatorKey={key} onGenerateInitialRoute={(settings) => router.getNextRoute()}
 *                  observers={[routeObserver]} />
 *   - `createNavigatorKey()` makes a global key; `key.current` is the `NavigatorState` while the
 *     host is mounted, else null.
 *   - The host draws the pages (a covered page stays mounted but hidden, so its state survives),
 *     the pop-up routes over them and the overlay entries over everything; pop-ups and overlays
 *     cover the app's column (at most 480 px, centred).
 *   - With `syncWithHistory` (default) each route has a history entry: the browser's back button
 *     pops the top route, except one the person may not close (the loader), which stays.
 *   - `addressOf(route)` gives a route its address in the address bar; a route without one shows
 *     the address of the nearest route below it that has one. `AddressPattern('goals/:goalId?
 *     status=goalStatus')` writes an address from a route's arguments (`build(args)`) and reads
 *     the arguments back from an address (`match(url)`).
 *   - Escape closes the top pop-up when it is dismissible (then asks the overlay entries, newest
 *     first); Tab stays inside the top pop-up; the focus moves into what is pushed and back to
 *     where it was when it is popped; each page keeps its scroll position.
 *
 * Routes
 *   - `pageRoute(name, builder, args)` makes a page route; screens offer it as a static builder:
 *       GoalScreen.route = (args: GoalArgs) => pageRoute('/goal', (a) => <GoalScreen {...a} />, args);
 *   - `lazyPageRoute(name, load, render, args)` makes a page route whose screen's module arrives
 *     with a dynamic import when it is first pushed; the route registry builds every screen's
 *     route this way, so a feature's code never loads at start-up:
 *       const loadGoal = () => import('../goal/goal_screen');      // once per module: the cache key
 *       Goal: (args: GoalArgs) => lazyPageRoute('/goal', loadGoal, (m, a) => <m.GoalScreen {...a} />, args),
 *     The route (a `LazyPageRoute`, which is a `PageRoute`) is made at once, so `push` returns its
 *     result as for any page. The page is empty for `SCREEN_PROGRESS_DELAY_MS`, then shows a
 *     "Loading" progress bar; a failed load goes to the developer log and the page says
 *     `SCREEN_LOAD_FAILED_MESSAGE` with "Retry" (which calls the loader again) and, when there is a
 *     page below, "Back". A loaded module is kept per loader: later pushes draw the screen at once.
 *     `preloadScreen(load)` starts a load early (the screen a router opens next); `preloadRoute(route)`
 *     does the same for a route built ahead of its push, and `prepareRoute(route)` starts what its
 *     screen reads first (`PageRouteOptions.prepare`).
 *   - Pop-up routes (`DialogRoute`, `BottomSheetRoute`, `ModalPopupRoute`, the loader) live in
 *     `../overlays`; every route has `name`, `args`, `result` and `close(result)`.
 *
 * NavigatorState (`key.current`, or `useNavigator()` inside the host)
 *   push<T>(route): Promise<T | undefined>            resolves with the result it is popped with
 *   pushReplacement<T>(route, result?)                 the replaced route resolves with `result`
 *   pushAndRemoveUntil<T>(route, predicate)            removes from the top until predicate holds
 *                                                      (all routes when it never does), then pushes
 *   pop(result?): boolean                              never pops the last route
 *   maybePop(result?): boolean                         the same, refused by routes not user-dismissible
 *   popUntil(name | predicate)                         never pops the last route
 *   removeRoute(route, result?)                        by identity, wherever it is in the stack
 *   canPop(): boolean                                  false with one route
 *   routes, currentRoute, insertOverlay(entry), addListener(fn)
 *   A removed route (replaced without a result, cleared, removed) resolves with `undefined`.
 *
 * Hooks
 *   useNavigator(), useRoute<A>() -> { route, name, args },
 *   useRouteAware({ didPush, didPop, didPushNext, didPopNext }, observer?) — `didPopNext` is "this
 *   page shows again"; needs a `RouteObserver` among the host's observers (or passed in).
 *   A `RouteObserver` follows the top page: pop-ups over a page do not cover it.
 */
export { NavigatorHost, type NavigatorHostProps } from './navigator_host';
export {
  NavigatorState,
  type NavigatorObserver,
  type NavigatorStateOptions,
  type OverlayEntry,
} from './navigator_state';
export { createNavigatorKey, type NavigatorKey } from './navigator_key';
export {
  Route,
  PageRoute,
  type PageRouteOptions,
  PopupRoute,
  pageRoute,
  withName,
  type RouteSettings,
  type RoutePredicate,
  type RouteViewProps,
} from './route';
export {
  LazyPageRoute,
  SCREEN_LOAD_FAILED_MESSAGE,
  SCREEN_PROGRESS_DELAY_MS,
  lazyPageRoute,
  preloadScreen,
  preloadRoute,
  prepareRoute,
  type ScreenLoader,
} from './lazy_page_route';
export { RouteObserver, type RouteAware } from './route_observer';
export { useBackGuard, useNavigator, useRoute, useRouteAware, type RouteInfo } from './hooks';
export { HistorySync } from './history_sync';
export { AddressPattern, stackAddress, type AddressValues, type RouteAddressOf } from './route_address';
export { APP_COLUMN_MAX_WIDTH, Z_OVERLAY, Z_POPUP, columnLayerStyle } from './layers';
export { play, playExit, whenFinished, prefersReducedMotion } from './motion';
