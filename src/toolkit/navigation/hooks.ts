import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { RouteObserver, type RouteAware } from './route_observer';

/** The navigator that draws the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a NavigatorHost');
  return navigator;
}

export interface RouteInfo<A> {
  readonly route: Route;
  readonly name: string;
  readonly args: A;
}

/** The route that draws the calling view: its name and the arguments it was given. */
export function useRoute<A = unknown>(): RouteInfo<A> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route of a NavigatorHost');
  return { route, name: route.name, args: route.args as A };
}

/**
 * Tells the calling screen about its page route: `didPopNext` when it shows again after the pages
 * above it were popped, and so on. Uses the given observer, else the first `RouteObserver`
 * installed on the navigator.
 */
export function useRouteAware(aware: RouteAware, observer?: RouteObserver): void {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  const routeObserver =
    observer ?? navigator?.observers.find((o): o is RouteObserver => o instanceof RouteObserver) ?? null;
  if (!route || !navigator) throw new Error('useRouteAware() was called outside a route of a NavigatorHost');
  if (!routeObserver) throw new Error('useRouteAware() needs a RouteObserver installed on the navigator');

  useEffect(() => {
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    routeObserver.subscribe(route, subscriber);
    return () => routeObserver.unsubscribe(subscriber);
  }, [route, routeObserver]);
}

/**
 * Puts the person's back on the calling screen's route (the browser's back button; Escape on a
 * pop-up) to `guard` first: the route goes only when it answers true. The screen's own back
 * controls are its own business.
 */
export function useBackGuard(guard: () => Promise<boolean>): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route?.guardBack(() => latest.current()), [route]);
}
