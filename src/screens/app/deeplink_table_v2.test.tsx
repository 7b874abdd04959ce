/*
 * Checks the second-generation handler in the same manner as the first: links go in through a
 * harness, and the opened screens, route names and crash entries are compared. Both handlers are
 * reset and given their own wizard store class before a case runs, since some cases set one
 * against the other. The stores in the locator decide the outcome, because each generation looks
 * for its own tokens. The last group runs both handlers side by side on one source of dynamic
 * links and compares their tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { DeeplinkHandler as DeeplinkHandlerV1 } from '../../core/deeplinks/deeplink_handler';
import { DashboardStoreToken, DashboardStoreV2Token, HomeStoreToken } from '../../core/deeplinks/link_tokens';
import {
  MAKER_HOST,
  fakeProfilesStore,
  setUpLinkTest,
  tearDownLinkTest,
} from '../../test/app/link_test_support';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { locator } from '../../toolkit/di';
import { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { DeeplinkHandler } from '../../v2/core/deeplinks/deeplink_handler';
import { flushPromises } from '../../test';
import { installRoutes } from './shell_wiring';

/**
 * Refused by the second-generation feature below, so a link carrying it must open as if no store
 * had been given.
 */
class WizardStoreV1 {}
/**
 * The accepted class. Its profiles store becomes the first argument of the investor steps.
 */
class WizardStoreV2 {
  profilesStore = fakeProfilesStore();
}

const homeStore = { name: 'home' };
const apiClient = { name: 'api' } as unknown as IApiClient;

let t: ReturnType<typeof setUpLinkTest>;
// Both handlers keep state between calls, such as features and subscriptions, so both are reset
// here and again afterwards.
beforeEach(() => {
  installRoutes();
  DeeplinkHandler.reset();
  DeeplinkHandlerV1.reset();
  t = setUpLinkTest();
  locator.registerSingleton(IApiClient, apiClient);
  // Registered for every case here, so the goal list and the category page can expect this object
  // among their arguments.
  locator.registerSingleton(HomeStoreToken, homeStore);
  // The two features are set on separate handlers and accept different classes. This keeps a store
  // of one generation from reaching a page of the other.
  DeeplinkHandler.useFeatures({
    asProfileWizardStore: (value) => (value instanceof WizardStoreV2 ? value : undefined),
  });
  DeeplinkHandlerV1.useFeatures({
    asProfileWizardStore: (value) => (value instanceof WizardStoreV1 ? value : undefined),
  });
});
afterEach(() => {
  DeeplinkHandler.reset();
  DeeplinkHandlerV1.reset();
  tearDownLinkTest();
});

const handle = (link: string, args?: unknown) => t.run(() => DeeplinkHandler.handle(link, { args }));
const lastOpened = () => t.opened().at(-1);

describe('second-generation DeeplinkHandler screens', () => {
  // The expected arguments show where the routes differ from the first generation. The goal page
  // needs just the id, easy_start takes the draft id first, and goal_wizard turns absent values
  // into '' where create_goal leaves them undefined. vehicle_insurance requires its query values
  // but passes none of them to the screen.
  it.each<[string, string, unknown[]]>([
    ['orvyn://journey', 'UserGoalsScreen', []],
    ['orvyn://win_page', 'WinScreenV2', []],
    ['orvyn://stories', 'StoriesScreen', []],
    ['orvyn://how-orvyn-works', 'HowOrvynWorkVideoScreen', []],
    ['orvyn://campaigns/cred_goal_comparison', 'GoalComparisonScreen', []],
    ['orvyn://profile/referral_page', 'InviteScreenV2', []],
    ['orvyn://profile/investor', 'ProfilesTabController', [{ initialPage: 'ProfilePage.INVESTOR' }]],
    ['orvyn://goal_list?category=gold', 'GoalListScreen', [undefined, 'gold', homeStore]],
    ['orvyn://view_goal?goal_id=G1', 'GoalDetailScreen', ['G1']],
    ['orvyn://goal_wizard', 'GoalCategoriesScreen', ['', '']],
    ['orvyn://goal_wizard?goal_type=brand&prod_code=P1', 'GoalCategoriesScreen', ['brand', 'P1']],
    ['orvyn://create_goal?draft_id=D1', 'CreateGoalScreenV2', [undefined, undefined, { draftId: 'D1' }]],
    [
      'orvyn://create_goal/easy_start?goal_type=brand&prod_code=P1',
      'EasyStartGoalV2',
      [undefined, 'brand', 'P1'],
    ],
    ['orvyn://create_goal/easy_start?draft_id=D1', 'EasyStartGoalV2', ['D1', undefined, undefined]],
    ['orvyn://create_goal/open_goal?goal_type=open&prod_code=P2', 'OpenGoalScreen', ['open', 'P2']],
    [
      'orvyn://create_goal/vehicle_insurance?goal_type=insurance&prod_code=P3',
      'VehicleInsuranceExampleScreen',
      [],
    ],
    [
      'orvyn://create_goal/pre_created_goal?goal_type=brand&prod_code=P1&pre_created_goal_id=PG1',
      'CreateGoalScreenV2',
      ['brand', 'P1', { preCreatedGoalId: 'PG1' }],
    ],
    [
      'orvyn://goal_category_selection_screen?goal_type=brand&prod_code=P1',
      'GoalCategorySelectionScreen',
      ['brand', homeStore, 'P1'],
    ],
    ['orvyn://profile/wallet_details', 'PpiWalletDetailsScreen', ['profile']],
    [`https://${MAKER_HOST}/deeplink/stories?x=1`, 'StoriesScreen', []],
  ])('%s pushes %s over the current screens', (link, screen, args) => {
    // A page above the root shows that the screen is added on top and nothing below it is removed.
    t.pushPages('/goals');
    handle(link);
    expect(lastOpened()?.screen).toBe(screen);
    expect(lastOpened()?.args).toEqual(args);
    expect(t.nav.currentRoute).toBe(lastOpened()?.route);
    expect(t.names().slice(0, 2)).toEqual(['/', '/goals']);
  });

  // Every link lacks one required value. The third shows that a draft_id can't stand in for
  // pre_created_goal_id, although it would satisfy the plain create_goal route.
  it.each([
    'orvyn://create_goal/vehicle_insurance?goal_type=insurance',
    'orvyn://create_goal/open_goal?prod_code=P2',
    'orvyn://create_goal/pre_created_goal?goal_type=brand&prod_code=P1&draft_id=D1',
    'orvyn://create_goal?prod_code=P1',
    'orvyn://view_goal?goal_status=active',
  ])('%s does nothing when its condition fails', (link) => {
    handle(link);
    expect(t.opened()).toEqual([]);
    // The route was found, so the link isn't logged as unknown even though nothing opened.
    expect(t.crash.logs).toEqual([]);
  });

  it('writes a link it does not know to the crash log', () => {
    // A longer path doesn't fall back to the route it begins with: "journey/old" is not handled as
    // "journey".
    handle('orvyn://journey/old');
    expect(t.crash.logs).toEqual(['Could not handle deeplink: orvyn://journey/old']);
  });

  // In this generation the journey is a page and not a tab, so an open dashboard must neither be
  // switched nor returned to.
  it('still pushes the goals screen for the journey link while the dashboard is open', () => {
    const dashboard = { switchPage: vi.fn() };
    locator.registerSingleton(DashboardStoreV2Token, dashboard);
    t.pushPages('/dashboard');
    handle('orvyn://journey');
    expect(dashboard.switchPage).not.toHaveBeenCalled();
    // The goals screen adds an entry with an empty name, above the dashboard that stays in place.
    expect(t.names()).toEqual(['/', '/dashboard', '']);
  });
});

describe('second-generation DeeplinkHandler dashboard tabs', () => {
  // Both situations run in one test, one after the other. The tab names are lower case here,
  // whereas the first-generation store is called with upper-case ones.
  it.each([
    ['orvyn://home', 'home', 0],
    ['orvyn://explore', 'explore', 1],
  ])('%s switches the open dashboard to %s, or opens it on tab %i above the root', (link, tab, index) => {
    t.pushPages('/goal');
    handle(link);
    expect(lastOpened()).toMatchObject({ screen: 'DashboardV2', args: [{ bottomNavIndex: index }] });
    // '/goal' has been replaced by the dashboard. This stack is also the start for the second
    // half.
    expect(t.names()).toEqual(['/', '/dashboard']);

    const dashboard = { switchPage: vi.fn() };
    // From here on the lookup finds a store, so the same link takes the other path.
    locator.registerSingleton(DashboardStoreV2Token, dashboard);
    t.pushPages('/goal');
    handle(link);
    // The '/goal' pushed just before is removed and the dashboard from the first half is reused; a
    // second '/dashboard' entry would show here.
    expect(t.names()).toEqual(['/', '/dashboard']);
    expect(dashboard.switchPage).toHaveBeenCalledWith(tab);
  });

  it('ignores the first-generation dashboard', () => {
    const first = { switchPage: vi.fn() };
    // Registered under the first generation's token. The second-generation handler must not find
    // it and opens its own dashboard instead.
    locator.registerSingleton(DashboardStoreToken, first);
    handle('orvyn://home');
    expect(first.switchPage).not.toHaveBeenCalled();
    expect(lastOpened()?.screen).toBe('DashboardV2');
  });

  it('opens rewards without a dashboard on top, on tab 3 and without tag and code', () => {
    t.pushPages('/goal');
    handle('orvyn://rewards?tag=gold&code=X1');
    expect(lastOpened()).toMatchObject({ screen: 'DashboardV2', args: [{ bottomNavIndex: 3 }] });
    // Rewards is laid over the current pages, unlike home and explore, which clear what lies above
    // the root.
    expect(t.names()).toEqual(['/', '/goal', '/dashboard']);
  });

  it('opens rewards on the open dashboard with tag and code', () => {
    const dashboard: { switchPage: (tab: string) => void; rewardScreenArgs?: unknown } = {
      switchPage: vi.fn(),
    };
    // With a store present the tag and code are assigned to it, and the pages above the dashboard
    // are removed.
    locator.registerSingleton(DashboardStoreV2Token, dashboard);
    t.pushPages('/dashboard', '/goal');
    handle('orvyn://rewards?tag=gold&code=X1');
    expect(t.names()).toEqual(['/', '/dashboard']);
    expect(dashboard.switchPage).toHaveBeenCalledWith('rewards');
    expect(dashboard.rewardScreenArgs).toEqual({ tag: 'gold', code: 'X1' });
  });
});

describe('second-generation DeeplinkHandler profile wizard', () => {
  // The links are those of the first generation, but lead to other screens. The optional third
  // element marks the steps that also take the profiles store.
  it.each([
    ['orvyn://profilewizard/email', 'PersonalInfoEmailV2'],
    ['orvyn://profilewizard/personal_info_dob', 'PersonalInfoDobV2'],
    ['orvyn://profilewizard/personal_info_marital_status', 'PersonalInfoMaritalStatusV2'],
    ['orvyn://profilewizard/personal_info_occupation', 'PersonalInfoOccupationV2'],
    ['orvyn://profilewizard/kyc', 'InvestorKYCVerificationScreenV2', true],
    ['orvyn://profilewizard/pan', 'InvestorPANScreenV2', true],
    ['orvyn://profilewizard/investor_address_info', 'InvestorAddressInfoScreenV2', true],
    ['orvyn://profilewizard/investor_residential_info', 'InvestorResidentialInfoScreenV2', true],
    ['orvyn://profilewizard/investor_political_info', 'InvestorPoliticalInfoScreenV2', true],
    ['orvyn://profilewizard/nominee', 'InvestorNomineeAdditionScreenV2'],
    ['orvyn://profilewizard/riskprofile', 'RiskProfileV2'],
    ['orvyn://profilewizard/esign_mf', 'ESignAgreementV2'],
    ['orvyn://profilewizard/bank', 'PaymentsV2'],
    ['orvyn://profilewizard/investoraccountcreation', 'InvestorAccountCreationV2'],
    ['orvyn://profilewizard/mandate', 'BankMandateScreenV2'],
    ['orvyn://profilewizard/upi_mandate', 'UPIMandateScreenV2'],
  ])(
    '%s opens %s with the second-generation wizard store; a first-generation one counts as none',
    (link, screen, withProfiles = false) => {
      const store = new WizardStoreV2();
      handle(link, store);
      // The second call passes a first-generation store, which must arrive as undefined. The list
      // below therefore has two entries, in the order of the calls.
      handle(link, new WizardStoreV1());
      // The investor steps also open with the profiles store the wizard store carries.
      expect(t.opened().map((o) => [o.screen, o.args])).toEqual([
        [screen, withProfiles ? [store.profilesStore, store] : [store]],
        [screen, withProfiles ? [undefined, undefined] : [undefined]],
      ]);
    },
  );

  // Only the exact text "true" turns scrolling on. The last row leaves a bare "?" at the end of
  // the link, which still matches and gives false.
  it.each([
    ['scroll_to_bottom=true', true],
    ['scroll_to_bottom=1', false],
    ['scroll_to_bottom=TRUE', false],
    ['', false],
  ])('the base screen with %s opens the wizard with scrollToBottom %s', (query, scrollToBottom) => {
    handle(`orvyn://profilewizard/base_screen?${query}`);
    expect(lastOpened()).toMatchObject({ screen: 'MyProfileWizardV2', args: [{ scrollToBottom }] });
  });

  it("opens the second-generation profile when the wizard is off, reloading the store's profile", async () => {
    const appStore = {
      isUserPresent: true,
      profile: undefined,
      fetchProfile: vi.fn(() => Promise.resolve()),
    };
    locator.registerSingleton(GlobalAppStoreV2, appStore as unknown as GlobalAppStoreV2);
    // The wizard has to be switched off explicitly, since the cases above reach it without setting
    // the flag.
    AppGlobalConfig.reset(AppGlobalModel.fromJson({ is_profile_wizard_active: false }));
    DeeplinkHandler.useFeatures({
      createProfilesStore: (_api, onFetched) => {
        // Runs the callback before the factory has returned, so the reload may not depend on the
        // profiles store already being there.
        onFetched();
        return fakeProfilesStore();
      },
    });
    handle('orvyn://profilewizard/base_screen');
    await flushPromises();
    expect(lastOpened()).toMatchObject({ screen: 'MyProfileV2', args: [{ name: 'profiles' }] });
    // One fetch gives one reload, and it goes to the second-generation store, the one registered
    // here.
    expect(appStore.fetchProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the two routers', () => {
  it('keep their own dynamic-link subscriptions, each first one reported as the app start', () => {
    const onboarded = { userData: { status: { isOnboardingCompleted: true } } } as unknown as ProfileResponse;
    const store = { isUserPresent: true, profile: onboarded, fetchProfile: () => Promise.resolve() };
    // Just one generation's store is registered, which is what makes the two subscriptions behave
    // differently for the same link.
    locator.registerSingleton(GlobalAppStoreV2, store as unknown as GlobalAppStoreV2);
    // Both handlers listen to the same source. Neither subscription replaces the other, because
    // each handler replaces just its own.
    DeeplinkHandlerV1.subscribeToDeeplinks(() => undefined);
    DeeplinkHandler.subscribeToDeeplinks(() => undefined);
    t.run(() => t.dynamicLinks.emit('orvyn://stories'));
    // Two equal events: the count that separates an app start from later subscriptions is kept per
    // handler. Reporting also doesn't depend on whether the link is then opened.
    expect(t.sendEvent.mock.calls).toEqual([
      ['engagement', { type: 'deeplink_appstart', link: 'orvyn://stories' }],
      ['engagement', { type: 'deeplink_appstart', link: 'orvyn://stories' }],
    ]);
    // Only the second-generation store is registered: only its router opens the link.
    expect(t.opened().map((o) => o.screen)).toEqual(['StoriesScreen']);
    // The first-generation table has no stories route, yet nothing is logged: without its app
    // store that handler reports the link but doesn't try to open it.
    expect(t.crash.logs).toEqual([]);
  });

  it('differ in the table: the first generation knows no stories board', () => {
    // The totals have to be changed along with the tables. With no key repeated, 56 less the six
    // listed below leaves 50, so the whole first-generation table is found in the second as well.
    expect(DeeplinkHandler.routeKeys).toHaveLength(56);
    expect(DeeplinkHandlerV1.routeKeys).toHaveLength(50);
    // filter keeps the order of the table, so the expected list depends on the position of these
    // routes as well as on their presence.
    const onlyHere = DeeplinkHandler.routeKeys.filter((key) => !DeeplinkHandlerV1.routeKeys.includes(key));
    expect(onlyHere).toEqual([
      'orvyn://stories',
      'orvyn://how-orvyn-works',
      'orvyn://create_goal/open_goal',
      'orvyn://create_goal/vehicle_insurance',
      'orvyn://create_goal/pre_created_goal',
      'orvyn://campaigns/cred_goal_comparison',
    ]);
  });
});
