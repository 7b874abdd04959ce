/*
 * Checks where the profile prompt leads and when its sheet closes, with the navigator's push and
 * pop replaced by mocks. The mocked push records the route and stays pending until the test closes
 * the profile by hand, which makes the moment before closing observable. Both settings of the
 * wizard flag run through the same steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { createHarness, type Harness } from '../../test/global_app_store/test_support';
import { navService } from '../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { pageRoute } from '../../toolkit/navigation';
import { settle } from '../../test/create_goal/create_goal_store_test_support';
import { navigateToProfile } from './complete_profile_info_bottom_sheet';

let h: Harness;
let opened: [string, unknown][];
/**
 * Set by the mocked push, so it can be called only after a page has been opened.
 */
let closeProfile: () => void;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  h = createHarness();
  h.signIn();
  opened = [];
  installScreenRoutes({
    MyProfileWizard: () => pageRoute('MyProfileWizard', () => null),
    MyProfile: (store: unknown) => pageRoute('MyProfile', () => null, { store }),
  } as unknown as ScreenRouteTable);
  vi.spyOn(navService, 'push').mockImplementation((route) => {
    opened.push([route.name, route.args]);
    return new Promise((resolve) => (closeProfile = () => resolve(undefined)));
  });
  pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('navigateToProfile', () => {
  it.each([
    ['the wizard when it is active', true, 'MyProfileWizard'],
    ['the tabbed profile, with a store that reloads the profile after each load', false, 'MyProfile'],
  ])('opens %s, and closes the sheet once it is closed', async (_, wizard, screen) => {
    AppGlobalConfig.reset(AppGlobalModel.fromJson({ is_profile_wizard_active: wizard }));
    const appStore = { fetchProfile: vi.fn(() => Promise.resolve()) };
    const events: string[] = [];
    // Not awaited yet: the promise stays pending while the profile is open, and awaiting it here
    // would hang the test.
    const done = navigateToProfile(h.apiClient, appStore, { sendEvent: (name) => void events.push(name) });
    await settle();
    expect(events).toEqual(['continue_profile_cta_clicked']);
    expect(opened.map(([name]) => name)).toEqual([screen]);
    if (!wizard) expect((opened[0][1] as { store: unknown }).store).toBeDefined();
    // The profiles store's first load reloads the app's profile after the user's summary.
    expect(appStore.fetchProfile).toHaveBeenCalledTimes(1);
    // The order is the point: no pop while the profile is open, exactly one after it has closed.
    expect(pop).not.toHaveBeenCalled();
    closeProfile();
    await done;
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
