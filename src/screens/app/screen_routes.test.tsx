import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createNavigatorKey, NavigatorHost, pageRoute } from '../../toolkit/navigation';
import { ScreenRoutes } from './screen_routes';

class HomeStore {}

describe('ScreenRoutes', () => {
  it("opens a screen that is not built yet as the pending screen with the builder's arguments", async () => {
    const key = createNavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/', () => <p>home</p>)}
      />,
    );
    await act(async () => {
      void key.current?.push(ScreenRoutes.GoalListScreen('brand-x', undefined, new HomeStore()));
      await Promise.resolve();
    });
    // The pending screen's module arrives on demand.
    expect(await screen.findByRole('heading', { name: 'GoalListScreen' })).toBeInTheDocument();
    expect(screen.getByText('"brand-x"')).toBeInTheDocument();
    expect(screen.getByText('HomeStore')).toBeInTheDocument();
  });

  it('keeps the route names the real screens will carry', () => {
    expect(ScreenRoutes.Dashboard({ bottomNavIndex: 2 }).name).toBe('/dashboard');
    expect(ScreenRoutes.DashboardV2().name).toBe('/dashboard');
    expect(ScreenRoutes.LandingScreen().name).toBe('');
  });

  it('opens the web view on demand, leaving the back action to a page that closes itself', async () => {
    const key = createNavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/', () => <p>home</p>)}
      />,
    );
    const plain = ScreenRoutes.OrvynWebView('https://example.com/terms', { pageTitle: 'Terms' });
    expect(plain.userDismissible).toBe(true);
    expect(
      ScreenRoutes.OrvynWebView('https://example.com/', { onClose: () => undefined }).userDismissible,
    ).toBe(false);
    await act(async () => {
      void key.current?.push(plain);
      await Promise.resolve();
    });
    // The web view's module is large: its first transform takes a while.
    expect(await screen.findByText('Terms', undefined, { timeout: 10_000 })).toBeInTheDocument();
  });
});
