/*
 * Covers the holder on both sides of installation, which is module-level state that no test
 * resets, so the throwing case has to run before the one that installs a registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../toolkit/navigation';
import { installScreenRoutes, ScreenRoutes, type ScreenRouteTable } from './screen_routes';

describe('the ScreenRoutes holder', () => {
  it('names the builder a caller used before the app installed its registry', () => {
    expect(() => ScreenRoutes.Dashboard()).toThrow(
      'ScreenRoutes.Dashboard: the app has not installed its route registry (installScreenRoutes)',
    );
  });

  it("hands each call to the installed registry's builder, which a test may watch", () => {
    const dashboard = pageRoute('/dashboard', () => null);
    installScreenRoutes({ Dashboard: () => dashboard } as unknown as ScreenRouteTable);
    const spy = vi.spyOn(ScreenRoutes, 'Dashboard');
    expect(ScreenRoutes.Dashboard({ bottomNavIndex: 1 })).toBe(dashboard);
    expect(spy).toHaveBeenCalledWith({ bottomNavIndex: 1 });
    // The proxy traps only property reads, so listing its keys reaches the target that the
    // installation filled.
    expect(Object.keys(ScreenRoutes)).toEqual(['Dashboard']);
    spy.mockRestore();
  });
});
