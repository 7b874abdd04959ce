/*
 * Mounts the dashboard on a sandboxed backend and checks its rows, its reads, its error view and
 * where the profile link leads. Most tests go through `open`, which sets the configuration,
 * creates the harness, mounts the screen and waits for the loads. The failure and redirect tests
 * do these steps by hand, because they must put something in place between the harness and the
 * mount. The harness variable and the app store mocks are shared by the module and tidied after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { fakeConfiguration } from '../../../test/fake_configuration';
import { mountWizardScreen } from '../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { UserDashboard } from './user_dashboard_screen';
import { settings } from '../../../core/build_config/settings';
import { AuthHelperProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import type { IAuthHelper } from '../../../core/auth/auth_helper';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { Route } from '../../../toolkit/navigation';
import { pageRoute } from '../../../toolkit/navigation/route';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
// The optional call covers a test that fails before it has a harness. Restoring the mocks undoes
// the `pushReplacement` spy. The app store mocks live as long as the module, so without clearing
// them their calls would add up across tests and upset the counts asserted below.
afterEach(() => {
  harness?.dispose();
  vi.restoreAllMocks();
  appStore.fetchProfile.mockClear();
  appStore.takeProfile.mockClear();
});

/**
 * Written in the raw JSON form that `AppGlobalModel.fromJson` parses. The switched-off case
 * spreads it and changes `enabled` alone, so nothing else can explain a missing row.
 */
const RATING = {
  enabled: true,
  rating_title: 'Rate',
  feedback_title: 'Tell us',
  feedback_hint_text: '',
  rating_min_text: '',
  rating_max_text: '',
  rating_max_chars: 200,
  cancel_text: 'Cancel',
  submit_text: 'Submit',
};

/** The global store the dashboard keeps in step, as far as it reaches it. */
const appStore = {
  fetchProfile: vi.fn(() => Promise.resolve()),
  takeProfile: vi.fn<(profile: ProfileResponse) => void>(),
};

/**
 * The configuration has to be in place before the mount, because the dashboard reads it while
 * rendering. Settling inside `act` lets the first loads finish, so callers start with the menu on
 * screen.
 */
async function open(uid: string, config: Record<string, unknown> = {}) {
  fakeConfiguration({ appGlobal: AppGlobalModel.fromJson(config as never) });
  harness = await wizardStepHarness(uid);
  const mounted = await mountWizardScreen(harness.apiClient, dashboard, '');
  await act(settle);
  return { ...mounted, h: harness };
}

const signOut = vi.fn(() => Promise.resolve());
/**
 * Only the first generation's global store is provided here, and it is the one the screen prefers,
 * so `appStore` receives the loaded profile.
 */
const dashboard = (
  <GlobalAppStoreProvider.Provider value={appStore as unknown as GlobalAppStore}>
    <AuthHelperProvider.Provider value={{ signOut } as unknown as IAuthHelper}>
      <UserDashboard />
    </AuthHelperProvider.Provider>
  </GlobalAppStoreProvider.Provider>
);

/**
 * Takes the first nested span of each row, which holds its title, in document order. The
 * comparisons therefore check the order of the rows as well as their presence.
 */
const rowTitles = () =>
  within(screen.getByTestId('profile-details'))
    .getAllByTestId('profile-row')
    .map((row) => row.querySelector('span span')?.textContent);

describe('the first-generation profile dashboard', () => {
  // Two independent conditions are covered: wallet consent comes from the user's profile, the
  // rating row from the configuration. The last case tells a section that is present but disabled
  // from one that is absent.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'a user without wallet consent, no rating section',
      'user-0003',
      {},
      ['My Profile', 'Invite Friends', 'Communication Settings', 'Customer Support', 'Orvyn'],
    ],
    [
      'a user with wallet consent and rating on',
      'user-0001',
      { app_rating: RATING },
      [
        'My Profile',
        'Wallet Details',
        'Invite Friends',
        'Rate Us',
        'Communication Settings',
        'Customer Support',
        'Orvyn',
      ],
    ],
    [
      'rating switched off',
      'user-0003',
      { app_rating: { ...RATING, enabled: false } },
      ['My Profile', 'Invite Friends', 'Communication Settings', 'Customer Support', 'Orvyn'],
    ],
  ])('%s', async (_case, uid, config, rows) => {
    await open(uid, config);
    expect(rowTitles()).toEqual(rows);
  });

  it('reads the profile and the summary once on opening and once more on each return, handing the profile to the global store', async () => {
    const { h, nav } = await open('user-0003');
    // A function, so that each call counts afresh over all requests made so far, as the pair of
    // profile reads and summary reads.
    const reads = () =>
      ['GET /api/v1/users/profile', 'GET /api/v1/users/summary'].map(
        (read) => h.requests().filter((request) => request === read).length,
      );
    expect(reads()).toEqual([1, 1]);
    expect(appStore.takeProfile.mock.calls.map(([profile]) => profile.userData?.firstName)).toEqual([
      'Kabir',
    ]);
    // The global store is handed the profile that was already read. A fetch of its own would be a
    // second request for the same data.
    expect(appStore.fetchProfile).not.toHaveBeenCalled();

    // Covering the dashboard with another page and popping that page is what triggers its
    // `didPopNext` handler.
    act(() => void nav.push(pageRoute('/above', () => null)));
    await act(settle);
    act(() => void nav.pop());
    await act(settle);
    // The counts are cumulative: one read from opening plus one from the return gives 2 for both
    // endpoints.
    expect(reads()).toEqual([2, 2]);
    expect(appStore.takeProfile).toHaveBeenCalledTimes(2);
  });

  it('shows the arc on My Profile only below 100 %', async () => {
    await open('user-0003');
    // `getByTestId` throws on more than one match, so this also proves that no other row of the
    // menu draws an arc.
    expect(
      within(screen.getByTestId('profile-details')).getByTestId('circular-progress-arc').textContent,
    ).toBe('33%');
  });

  it('links the whole support address in the Customer Support row', async () => {
    await open('user-0003');
    // Rows share one test id, so this one is found by its text, which starts with the title.
    const row = within(screen.getByTestId('profile-details'))
      .getAllByTestId('profile-row')
      .find((r) => r.textContent?.startsWith('Customer Support'));
    const link = row?.querySelector('a');
    expect([link?.dataset.linkAddress, link?.textContent]).toEqual([
      `mailto:${settings.supportEmail}`,
      settings.supportEmail,
    ]);
  });

  it('a failed load shows the error view; the retry shows no loader and brings the menu', async () => {
    fakeConfiguration();
    harness = await wizardStepHarness('user-0003');
    // The failure must be registered after the harness exists and before the mount, since mounting
    // starts the profile read. `open` leaves no room for that.
    await harness.fail('GET', '/api/v1/users/profile', 500);
    await mountWizardScreen(harness.apiClient, dashboard, '');
    await act(settle);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // Removes the injected failure so that the retry can succeed.
    await harness.harness.sandbox.app.request('/__sandbox/failures', { method: 'DELETE' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /refresh page/i }));
    });
    // Checked right after the click, before anything settles: the error view has to stay up while
    // the retry is running. The menu is expected only after the next settling.
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('profile-details')).toBeTruthy();
  });

  it.each([
    [false, 'my_profile_screen'],
    [true, '/my_profile_wizard'],
  ])('asked for the profile with the wizard %s, it puts %s in its place', async (wizard, expected) => {
    fakeConfiguration({ appGlobal: AppGlobalModel.fromJson({ is_profile_wizard_active: wizard }) });
    harness = await wizardStepHarness('user-0003');
    const replaced: Route[] = [];
    // Spying on the prototype catches the call made through `navService`. The stub records the
    // route and resolves without navigating, so neither target screen has to be mounted.
    vi.spyOn(NavigationService.prototype, 'pushReplacement').mockImplementation((route: Route) => {
      replaced.push(route);
      return Promise.resolve(undefined);
    });
    // Supplies the one entry of the route table that this test reaches. The other case takes its
    // route from `ProfilesRoutes`.
    installScreenRoutes({
      MyProfileWizard: () => pageRoute('/my_profile_wizard', () => null),
    } as unknown as ScreenRouteTable);
    await mountWizardScreen(
      harness.apiClient,
      <AuthHelperProvider.Provider value={{ signOut } as unknown as IAuthHelper}>
        <UserDashboard navigateTo="myProfile" />
      </AuthHelperProvider.Provider>,
      '',
    );
    await act(settle);
    const route = replaced[0] as Route & { load?: unknown };
    // A named route is compared by its name. One with an empty name is recognised by the source
    // text of its `load` function, which mentions the module it imports. Anything else becomes
    // "?", which matches neither expectation.
    const shown =
      route.name !== ''
        ? route.name
        : String(route.load).includes('my_profile_screen')
          ? 'my_profile_screen'
          : '?';
    expect(shown).toBe(expected);
    // My profile must be given the dashboard's store in its arguments. The wizard route carries
    // none, so the check is skipped there.
    if (!wizard) expect((route.args as { profilesStore: unknown }).profilesStore).toBeDefined();
  });
});
