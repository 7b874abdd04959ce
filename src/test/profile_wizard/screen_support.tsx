/**
 * Mounts a profile-wizard screen as the root page of the app's navigator, with the API client
 * over the sandbox and a global store stand-in, so route observers, sheets and pushes are real.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { NavigationService } from '../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { NavigatorHost } from '../../toolkit/navigation/navigator_host';
import type { NavigatorState } from '../../toolkit/navigation/navigator_state';
import { pageRoute } from '../../toolkit/navigation/route';
import { RouteObserver } from '../../toolkit/navigation/route_observer';
import { settle } from './test_support';

/**
 * Resolves once the screen has had time to load its first data, so a caller can query the page
 * right after awaiting it.
 */
export async function mountWizardScreen(
  apiClient: IApiClient,
  screen: ReactNode,
  routeName = '/my_profile_wizard',
) {
  // The cast hides that fetchProfile is the sole member: a screen that reads anything else from
  // the store gets undefined.
  const appStore = { fetchProfile: vi.fn(() => Promise.resolve()) } as unknown as GlobalAppStore;
  const view = render(
    <ApiClientProvider.Provider value={apiClient}>
      <GlobalAppStoreProvider.Provider value={appStore}>
        <NavigatorHost
          navigatorKey={NavigationService.navigationKey}
          observers={[new RouteObserver()]}
          syncWithHistory={false}
          onGenerateInitialRoute={() => pageRoute(routeName, () => screen)}
        />
      </GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
  // Runs the thirty setImmediate turns of settle inside act, so state updates caused by sandbox
  // answers are applied before the caller looks.
  await act(settle);
  // The key belongs to the navigation service, so what the service pushes lands in this navigator;
  // it is read after render because mounting the host fills it.
  const nav = NavigationService.navigationKey.current as NavigatorState;
  // The names are read from the navigator at each call, so they follow later pushes and pops.
  return { view, nav, names: () => nav.routes.map((r) => r.name), appStore };
}
