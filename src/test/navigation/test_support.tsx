import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { NavigatorHost } from '../../toolkit/navigation/navigator_host';
import { createNavigatorKey } from '../../toolkit/navigation/navigator_key';
import type { NavigatorState } from '../../toolkit/navigation/navigator_state';
import { pageRoute, type PageRoute } from '../../toolkit/navigation/route';
import type { RouteAddressOf } from '../../toolkit/navigation/route_address';
import { RouteObserver } from '../../toolkit/navigation/route_observer';
import { NavigationService } from '../../core/navigation/navigation_service';

/** A page with a heading and a text field, so tests can see it and leave state in it. */
export function TestPage({ name }: { name: string }) {
  return (
    <main aria-label={name}>
      <h1>{name}</h1>
      <label>
        {name} note
        <input />
      </label>
    </main>
  );
}

export function testPage(name: string): PageRoute {
  return pageRoute(name, () => <TestPage name={name} />);
}

/**
 * Mounts the app's own navigator (the one the navigation service drives) on a page named "/";
 * returns a reader of the stack's route names.
 */
export function mountAppNavigator(observers?: RouteObserver[]): () => string[] {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={observers}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage('/')}
    />,
  );
  const nav = NavigationService.navigationKey.current as NavigatorState;
  return () => nav.routes.map((route) => route.name);
}

/** Mounts a navigator on a page named "home"; `run` applies operations inside `act`. */
export function mountNavigator(
  options: { syncWithHistory?: boolean; strict?: boolean; addressOf?: RouteAddressOf } = {},
) {
  const key = createNavigatorKey();
  const observer = new RouteObserver();
  const host = (
    <NavigatorHost
      navigatorKey={key}
      observers={[observer]}
      syncWithHistory={options.syncWithHistory ?? false}
      addressOf={options.addressOf}
      onGenerateInitialRoute={() => testPage('home')}
    />
  );
  const view = render(options.strict ? <StrictMode>{host}</StrictMode> : host);
  const nav = key.current as NavigatorState;
  const run = <T,>(operation: (nav: NavigatorState) => T): T => {
    let out!: T;
    act(() => {
      out = operation(nav);
    });
    return out;
  };
  return { key, nav, observer, view, run, names: () => nav.routes.map((r) => r.name) };
}

/** Applies `operation` inside an awaited `act`, as React expects once user-event has run. */
export async function settle(operation: () => void): Promise<void> {
  await act(async () => {
    operation();
    await Promise.resolve();
  });
}
