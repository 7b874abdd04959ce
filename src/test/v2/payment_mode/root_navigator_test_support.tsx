import { act, render } from '@testing-library/react';
import { NavigationService, routeObserver } from '../../../core/navigation/navigation_service';
import { NavigatorHost, type NavigatorState, type Route } from '../../../toolkit/navigation';
import { testPage } from '../../navigation/test_support';
import { flushPromises } from '../..';

/**
 * The app's root navigator (the one `navService` drives) on a page named "/dashboard", with the
 * app's route observer, and `pages` pushed on it in order.
 */
export async function mountOverDashboard(...pages: Route[]): Promise<NavigatorState> {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage('/dashboard')}
    />,
  );
  const nav = NavigationService.navigationKey.current as NavigatorState;
  for (const page of pages) act(() => void nav.push(page));
  await act(flushPromises);
  return nav;
}
