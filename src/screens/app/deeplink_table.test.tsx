/*
 * Runs links through the first-generation handler and checks which screen, dashboard tab, web
 * view, event or log line comes out. The set-up resets the handler, builds a new test harness and
 * registers an API client before a case runs; cases then add the stores and features they depend
 * on. Links go through the harness, and the results are read back from it: opened screens with
 * their arguments, names on the route stack, launched addresses and crash entries. The later
 * groups feed links in from dynamic links, the launch channel and tapped push messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { PlatformException } from '../../platform/dynamic_links';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { locator } from '../../toolkit/di';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { DashboardStoreToken, HomeStoreToken } from '../../core/deeplinks/link_tokens';
import {
  MAKER_HOST,
  PAGES_HOST,
  fakeJourneyStore,
  fakeProfilesStore,
  setUpLinkTest,
  tearDownLinkTest,
} from '../../test/app/link_test_support';
import { DashboardStoreV2Token } from '../../core/deeplinks/link_tokens';
import { LINK_DATA_KEY, OrvynNotificationService } from '../../core/notifications/notification_service';
import type { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { FakeLocalNotifications } from '../../platform/local_notifications/fake';
import { FakePushMessaging } from '../../platform/push/fake';
import { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { flushPromises } from '../../test';
import { installRoutes } from './shell_wiring';
import { navService } from '../../core/navigation/navigation_service';

/**
 * The class that the feature set in beforeEach accepts as a wizard store. It carries a profiles
 * store because the investor steps pass that on as a separate first argument.
 */
class WizardStoreV1 {
  profilesStore = fakeProfilesStore();
}
/**
 * Has no members in common with the accepted store and fails its instanceof check, so a step link
 * given this object must open with undefined in the store's place.
 */
class OtherWizardStore {}

const homeStore = { name: 'home' };
/**
 * Carries nothing but a name, because the tests merely check that this object from the locator is
 * what reaches the store factories.
 */
const apiClient = { name: 'api' } as unknown as IApiClient;

/**
 * Assigned anew before each test, so opened screens, logs and launched links of one case don't
 * show up in the next.
 */
let t: ReturnType<typeof setUpLinkTest>;
beforeEach(() => {
  installRoutes();
  DeeplinkHandler.reset();
  t = setUpLinkTest();
  locator.registerSingleton(IApiClient, apiClient);
  // The handler doesn't know the wizard store classes itself. This feature decides by instanceof
  // and answers undefined for anything else, which the wizard cases below depend on.
  DeeplinkHandler.useFeatures({
    asProfileWizardStore: (value) => (value instanceof WizardStoreV1 ? value : undefined),
  });
});
afterEach(() => {
  DeeplinkHandler.reset();
  tearDownLinkTest();
});

/**
 * Wraps the optional argument as { args }, the form in which a route callback receives it. Without
 * a second parameter, args is undefined.
 */
const handle = (link: string, args?: unknown) => t.run(() => DeeplinkHandler.handle(link, { args }));
/**
 * On an empty list this gives undefined, which is why the assertions read it with "?." and then
 * fail on the comparison instead of throwing.
 */
const lastOpened = () => t.opened().at(-1);

describe('DeeplinkHandler screens', () => {
  // The columns are the link, the screen and the exact list of arguments. The position of an
  // undefined matters: goal_list?category=gold gives [undefined, 'gold', homeStore], with the
  // missing brand first. toEqual also compares the array length, so [undefined] for the nominee
  // step is not the same as [].
  it.each<[string, string, unknown[]]>([
    ['orvyn://trending_offer', 'TrendingOffer', []],
    ['orvyn://personal_goal_basket', 'PersonalGoalBasket', []],
    ['orvyn://profile', 'UserDashboard', []],
    ['orvyn://profile/personal', 'ProfilesTabController', [{ initialPage: 'ProfilePage.PERSONAL' }]],
    ['orvyn://profile/investor', 'ProfilesTabController', [{ initialPage: 'ProfilePage.INVESTOR' }]],
    ['orvyn://profile/payment', 'ProfilesTabController', [{ initialPage: 'ProfilePage.PAYMENTS' }]],
    ['orvyn://faq', 'FaqsView', []],
    ['orvyn://profile/riskprofile', 'RiskProfileTabbed', []],
    ['orvyn://profile/referral_page', 'InviteScreen', []],
    ['orvyn://goal_list?category=gold', 'GoalListScreen', [undefined, 'gold', homeStore]],
    ['orvyn://goal_list?brand=B1', 'GoalListScreen', ['B1', undefined, homeStore]],
    [
      'orvyn://create_goal?draft_id=D1',
      'CreateGoalScreen',
      [undefined, undefined, { draftId: 'D1', homeStore }],
    ],
    [
      'orvyn://create_goal?goal_type=brand&prod_code=P1',
      'CreateGoalScreen',
      ['brand', 'P1', { draftId: undefined, homeStore }],
    ],
    [
      'orvyn://goal_category_selection_screen?goal_type=brand&prod_code=P1',
      'GoalCategorySelectionScreen',
      ['brand', homeStore, 'P1'],
    ],
    ['orvyn://debt_free_shopping_campaign_screen', 'DebtFreeShoppingCampaignScreen', []],
    ['orvyn://sign_in_up', 'SignInUp', []],
    ['orvyn://top_curated_plans', 'SwipeCardsScreen', []],
    ['orvyn://profile/wallet_details', 'PpiWalletDetailsScreen', ['profile']],
    ['orvyn://story_screen', 'StoryScreen', []],
    ['orvyn://insurance/base_screen', 'AckoCarInsuranceBaseScreen', []],
    ['orvyn://insurance/acko_webview', 'AckoCarInsuranceRenewNowWebView', []],
    ['orvyn://insurance/car_info_screen?insurance_type=car', 'InsuranceVehicleInfoScreen', ['car']],
    ['orvyn://view_goal?goal_id=G1&goal_status=active', 'ViewGoalDetails', ['G1', 'active', undefined]],
    ['orvyn://goal_wizard', 'InterestSelectionScreen', []],
    ['orvyn://create_goal/easy_start?draft_id=D2', 'EasyStartGoal', [undefined, undefined, 'D2']],
    ['orvyn://profilewizard/nominee', 'InvestorNomineeAdditionScreen', [undefined]],
  ])('%s pushes %s over the current screens', (link, screen, args) => {
    // Registered here and not in beforeEach, since another case expects homeStore to be undefined
    // when the locator has none.
    locator.registerSingleton(HomeStoreToken, homeStore);
    // Puts a page above the root first. If a route replaced the stack instead of pushing, '/goals'
    // would be gone in the check of the names below.
    t.pushPages('/goals');
    handle(link);
    const opened = lastOpened();
    expect(opened?.screen).toBe(screen);
    expect(opened?.args).toEqual(args);
    // The opened screen must also be the one on top, not just somewhere in the stack.
    expect(t.nav.currentRoute).toBe(opened?.route);
    // Compares the two lowest entries alone, because the name of the pushed route differs from
    // link to link.
    expect(t.names().slice(0, 2)).toEqual(['/', '/goals']);
    expect(t.crash.logs).toEqual([]);
  });

  // These links do match a route, but lack something it needs. An empty value counts as missing
  // for goal_list, a goal_type without a prod_code is not enough for create_goal, and view_goal
  // needs the status as well as the id.
  it.each([
    'orvyn://goal_list',
    'orvyn://goal_list?category=&brand=',
    'orvyn://create_goal?goal_type=brand',
    'orvyn://create_goal/easy_start?prod_code=P1',
    'orvyn://goal_category_selection_screen?goal_type=brand',
    'orvyn://insurance/car_info_screen',
    'orvyn://view_goal?goal_id=G1',
    'orvyn://weblink?title=Terms',
    'orvyn://offer_details',
  ])('%s does nothing when its condition fails', (link) => {
    // An array is valid JSON but not a JSON object, so it exercises the type check of the offer
    // route. The other links get no argument at all.
    handle(link, link.endsWith('offer_details') ? ['not', 'an', 'object'] : undefined);
    expect(t.opened()).toEqual([]);
    expect(t.names()).toEqual(['/']);
    // A failed condition is silent: the "Could not handle deeplink" line is kept for links that
    // match no route.
    expect(t.crash.logs).toEqual([]);
    expect(t.crash.errors).toEqual([]);
  });

  // The answer tells whether something opened, not whether a route matched. view_goal?goal_id=G1
  // matches but stops at the missing status, so it is false, while a tab link such as explore and
  // the rating link count as opened. A web link on the app's own origin is accepted too, but the
  // same path on a foreign host is not.
  it.each([
    ['orvyn://faq', true],
    [`${location.origin}/deeplink/faq`, true],
    ['orvyn://explore', true],
    [`orvyn://weblink?in_app=true&url=${encodeURIComponent(`https://${PAGES_HOST}/terms`)}`, true],
    ['orvyn://profile/in_app_rating', true],
    ['orvyn://nowhere', false],
    ['https://look-alike.example/deeplink/faq', false],
    ['orvyn://view_goal?goal_id=G1', false],
    ['orvyn://weblink?in_app=true&url=https%3A%2F%2Felsewhere.example%2F', false],
    ['not a link', false],
  ])('tells whether %s opened anything: %s', (link, opened) => {
    // Starts as undefined and is filled inside the callback. If the callback never ran, the
    // comparison would fail for the true and the false cases alike.
    let answer: boolean | undefined;
    t.run(() => {
      answer = DeeplinkHandler.open(link);
    });
    expect(answer).toBe(opened);
  });

  it('takes the query from the link that was passed in, also for a maker web link', () => {
    // The draft id alone satisfies the condition of create_goal. The empty goal_type then arrives
    // as '' and the absent prod_code as undefined, so the two cases stay distinguishable for the
    // screen.
    handle(`https://${MAKER_HOST}/deeplink/create_goal?draft_id=D9&goal_type=`);
    expect(lastOpened()?.screen).toBe('CreateGoalScreen');
    // No home store is registered in this case, and the page opens all the same with homeStore
    // undefined.
    expect(lastOpened()?.args).toEqual(['', undefined, { draftId: 'D9', homeStore: undefined }]);
  });

  it('writes a link that matches no route to the crash log as it was passed in', () => {
    handle('orvyn://nowhere?x=1');
    // The host is a maker's, but the path lacks "/deeplink/". The next link has that path on a
    // host that is not a maker's. Both conditions must hold for a web link to be looked up in the
    // table.
    handle(`https://${MAKER_HOST}/home`);
    handle('https://look-alike.example/deeplink/home');
    // The logged text keeps the query, as "?x=1" shows, and the links appear in the order in which
    // they were handled.
    expect(t.crash.logs).toEqual([
      'Could not handle deeplink: orvyn://nowhere?x=1',
      `Could not handle deeplink: https://${MAKER_HOST}/home`,
      'Could not handle deeplink: https://look-alike.example/deeplink/home',
    ]);
    expect(t.names()).toEqual(['/']);
  });

  it('records a failure inside a route and pushes nothing', () => {
    DeeplinkHandler.useFeatures({
      // The conversion runs while the argument for the offer screen is being built, that is before
      // the push, so a throw here leaves the stack as it was.
      offerDetailsFromJson: () => {
        throw new TypeError('offer_title: expected string');
      },
    });
    // The caller must not see the exception: a broken payload ends as a recorded error. The same
    // goes for text that can't be read as a link at all, on the next line.
    expect(() => handle('orvyn://offer_details', { offer_title: 5 })).not.toThrow();
    expect(() => handle('not a link')).not.toThrow();
    expect(t.crash.errors.map((e) => (e.error as Error).name)).toEqual(['TypeError', 'TypeError']);
    // Both failures are recorded as non-fatal, since the app carries on with the current screen.
    expect(t.crash.errors.every((e) => !e.fatal)).toBe(true);
    expect(t.names()).toEqual(['/']);
  });

  it('opens the offer details with the model read from a JSON object', () => {
    DeeplinkHandler.useFeatures({
      // Gives a model whose fields differ from the payload's, so the check below can tell that the
      // screen got the converted model and not the raw offer_title object.
      offerDetailsFromJson: (json) => ({ title: String(json.offer_title), showTermsCondition: false }),
    });
    handle('orvyn://offer_details', { offer_title: 'Gold' });
    expect(lastOpened()).toMatchObject({
      screen: 'OfferDetailScreen',
      args: [{ title: 'Gold', showTermsCondition: false }],
    });
  });

  it('builds a journey store over the locator API client for the goal page', () => {
    // The same object is expected as the third argument of the page, which shows that the store
    // made by the feature is handed on unchanged.
    const journey = fakeJourneyStore();
    const createJourneyStore = vi.fn(() => journey);
    DeeplinkHandler.useFeatures({ createJourneyStore });
    handle('orvyn://view_goal?goal_id=G1&goal_status=active');
    // The client has to come from the locator, because the link itself carries nothing but the two
    // query values.
    expect(createJourneyStore).toHaveBeenCalledWith(apiClient);
    expect(lastOpened()?.args).toEqual(['G1', 'active', journey]);
  });
});

describe('DeeplinkHandler dashboard tabs', () => {
  // The second column serves the test title, and the index is what is compared. Index 3 is absent
  // because it belongs to rewards, which has its own route and its own cases below. The last row
  // shows that a query and a fragment don't disturb the match.
  it.each([
    ['orvyn://home', 'HOME', 0],
    ['orvyn://explore', 'EXPLORE', 1],
    ['orvyn://journey', 'JOURNEY', 2],
    ['orvyn://win_page', 'WIN', 4],
    [`https://${MAKER_HOST}/deeplink/home`, 'HOME', 0],
    ['orvyn://home?x=1#top', 'HOME', 0],
  ])(
    '%s without a dashboard replaces everything above the root with the dashboard on tab %s',
    (link, _tab, index) => {
      // Two pages lie above the root so that the check can tell "replace everything above it" from
      // "replace the top page". From ['/', '/goals', '/goal'] the result must be ['/',
      // '/dashboard'].
      t.pushPages('/goals', '/goal');
      handle(link);
      expect(lastOpened()).toMatchObject({ screen: 'Dashboard', args: [{ bottomNavIndex: index }] });
      expect(t.names()).toEqual(['/', '/dashboard']);
    },
  );

  it.each([
    ['orvyn://home', 'HOME'],
    ['orvyn://journey', 'JOURNEY'],
    ['orvyn://win_page', 'WIN'],
  ])('%s with a dashboard goes back to it and switches to %s', (link, tab) => {
    // A registered store is what tells the handler that a dashboard is open. The tab is switched
    // through it by name, whereas a new dashboard gets a numeric index.
    const dashboard = { switchPage: vi.fn() };
    locator.registerSingleton(DashboardStoreToken, dashboard);
    t.pushPages('/dashboard', '/goal', '/goal/edit');
    handle(link);
    // Both goal pages above the dashboard are gone, while the dashboard's own route has stayed.
    expect(t.names()).toEqual(['/', '/dashboard']);
    expect(dashboard.switchPage).toHaveBeenCalledWith(tab);
    // The open dashboard is reused, so no screen is opened. Pages put there with pushPages don't
    // count in this list.
    expect(t.opened()).toEqual([]);
  });

  it('opens rewards without a dashboard on top of the current screens, with tag and code', () => {
    t.pushPages('/goal');
    handle('orvyn://rewards?tag=gold&code=X1');
    // Unlike the other tabs, rewards passes the tag and code along when it has to build a
    // dashboard itself.
    expect(lastOpened()).toMatchObject({
      screen: 'Dashboard',
      args: [{ bottomNavIndex: 3, rewardScreenArgs: { tag: 'gold', code: 'X1' } }],
    });
    // '/goal' stays beneath, so going back returns the user to it. The plain tab links would have
    // removed it.
    expect(t.names()).toEqual(['/', '/goal', '/dashboard']);
  });

  it('opens rewards on the open dashboard and hands it tag and code', () => {
    // The optional field is declared because the handler writes to it: an open dashboard receives
    // the reward arguments by assignment, not through a constructor.
    const dashboard: { switchPage: (tab: string) => void; rewardScreenArgs?: unknown } = {
      switchPage: vi.fn(),
    };
    locator.registerSingleton(DashboardStoreToken, dashboard);
    t.pushPages('/dashboard', '/goal');
    handle('orvyn://rewards?code=X1');
    expect(t.names()).toEqual(['/', '/dashboard']);
    expect(dashboard.switchPage).toHaveBeenCalledWith('REWARDS');
    // The link has no tag, so the object is still written, with tag undefined. Arguments left from
    // an earlier rewards link therefore can't survive.
    expect(dashboard.rewardScreenArgs).toEqual({ tag: undefined, code: 'X1' });
  });
});

describe('DeeplinkHandler web links', () => {
  it('opens an allowed address in the in-app web view with its title when in_app is exactly "true"', () => {
    const url = `https://${PAGES_HOST}/terms`;
    // The address is encoded because it is a query value itself. Left raw, any "&" or "#" within
    // it would be read as part of the outer link.
    handle(`orvyn://weblink?url=${encodeURIComponent(url)}&title=Terms&in_app=true`);
    // The page receives the decoded address, and the title goes in a separate options object.
    expect(lastOpened()).toMatchObject({ screen: 'OrvynWebView', args: [url, { pageTitle: 'Terms' }] });
  });

  it('opens the address outside the app for any other in_app value', async () => {
    // This host is refused by the web view in the next group, yet it may be opened outside: the
    // allow-list applies to pages shown within the app.
    const url = 'https://elsewhere.example/offer';
    handle(`orvyn://weblink?url=${encodeURIComponent(url)}&in_app=TRUE`);
    // Lets pending promises settle before the launcher's list is read.
    await flushPromises();
    // "TRUE" is not "true", so the address leaves the app. The title is undefined because the link
    // names none.
    expect(t.launcher.launched).toEqual([{ url, mode: 'outside', title: undefined }]);
    expect(t.opened()).toEqual([]);
  });

  // Each row is refused for another reason: the host in the web view, and the scheme for the two
  // outside addresses. Compared with the case above, the plain http row differs from an accepted
  // address by its scheme.
  it.each([
    ['a host off the allow-list in the web view', 'https://elsewhere.example/x', 'true'],
    ['a script address outside', 'javascript:alert(1)', 'false'],
    ['plain http outside', 'http://elsewhere.example/x', 'false'],
  ])('opens nothing for %s', async (_case, url, inApp) => {
    handle(`orvyn://weblink?url=${encodeURIComponent(url)}&in_app=${inApp}`);
    // Needed for a check that expects nothing: a launch that came a tick later would otherwise go
    // unnoticed.
    await flushPromises();
    expect(t.opened()).toEqual([]);
    expect(t.launcher.launched).toEqual([]);
  });
});

describe('DeeplinkHandler profile wizard', () => {
  // The third element is set for the five investor steps that take the profiles store as well. For
  // the rest it is absent and falls back to false.
  it.each([
    ['orvyn://profilewizard/email', 'PersonalInfoEmail'],
    ['orvyn://profilewizard/personal_info_dob', 'PersonalInfoDob'],
    ['orvyn://profilewizard/personal_info_marital_status', 'PersonalInfoMaritalStatus'],
    ['orvyn://profilewizard/personal_info_occupation', 'PersonalInfoOccupation'],
    ['orvyn://profilewizard/kyc', 'InvestorKYCVerificationScreen', true],
    ['orvyn://profilewizard/pan', 'InvestorPANScreen', true],
    ['orvyn://profilewizard/investor_address_info', 'InvestorAddressInfoScreen', true],
    ['orvyn://profilewizard/investor_residential_info', 'InvestorResidentialInfoScreen', true],
    ['orvyn://profilewizard/investor_political_info', 'InvestorPoliticalInfoScreen', true],
    ['orvyn://profilewizard/nominee', 'InvestorNomineeAdditionScreen'],
    ['orvyn://profilewizard/riskprofile', 'RiskProfile'],
    ['orvyn://profilewizard/esign_mf', 'ESignAgreement'],
    ['orvyn://profilewizard/bank', 'Payments'],
    ['orvyn://profilewizard/investoraccountcreation', 'InvestorAccountCreation'],
    ['orvyn://profilewizard/mandate', 'BankMandateScreen'],
    ['orvyn://profilewizard/upi_mandate', 'UPIMandateScreen'],
  ])('%s opens %s with the first-generation wizard store only', (link, screen, withProfiles = false) => {
    const store = new WizardStoreV1();
    // The same link is handled twice within one test, so the opened list holds two entries in this
    // order: the accepted store first, the refused one second.
    handle(link, store);
    handle(link, new OtherWizardStore());
    // The investor steps also open with the profiles store the wizard store carries.
    expect(t.opened().map((o) => [o.screen, o.args])).toEqual([
      [screen, withProfiles ? [store.profilesStore, store] : [store]],
      [screen, withProfiles ? [undefined, undefined] : [undefined]],
    ]);
  });

  // The flag has to be false explicitly to turn the wizard off: an empty configuration gives the
  // same page as true.
  it.each([
    [{}, 'MyProfileWizard', []],
    [{ is_profile_wizard_active: true }, 'MyProfileWizard', []],
    [{ is_profile_wizard_active: false }, 'MyProfile', [{ name: 'profiles' }]],
  ])('the base screen with the configuration %o opens %s', (config, screen, args) => {
    AppGlobalConfig.reset(AppGlobalModel.fromJson(config));
    DeeplinkHandler.useFeatures({ createProfilesStore: () => fakeProfilesStore() });
    handle('orvyn://profilewizard/base_screen');
    // toMatchObject compares the name of the profiles store alone and lets the fake have further
    // members.
    expect(lastOpened()).toMatchObject({ screen, args });
  });

  it('opens the wizard list without a profiles store of its own, which would read the profile for nobody', () => {
    // Wrapped in a spy to count its calls. The list page takes no store, so building one would
    // start work whose result no screen uses.
    const createProfilesStore = vi.fn(() => fakeProfilesStore());
    DeeplinkHandler.useFeatures({ createProfilesStore });
    handle('orvyn://profilewizard/base_screen');
    expect([lastOpened()?.screen, createProfilesStore.mock.calls.length]).toEqual(['MyProfileWizard', 0]);
  });

  // The profiles store gets a callback from the handler and runs it after a fetch. The test keeps
  // that callback and calls it by hand, first without and then with a registered app store.
  it("reloads the global store's profile after each fetch of the profiles store, and skips it with no store", async () => {
    AppGlobalConfig.reset(AppGlobalModel.fromJson({ is_profile_wizard_active: false }));
    // A do-nothing start value. If the factory were never called, fetchProfile would stay at zero
    // calls and the count at the end would fail.
    let onFetched: () => void = () => undefined;
    DeeplinkHandler.useFeatures({
      createProfilesStore: (api, callback) => {
        expect(api).toBe(apiClient);
        onFetched = callback;
        return fakeProfilesStore();
      },
    });
    handle('orvyn://profilewizard/base_screen');
    // No app store is registered yet, and the callback has to tolerate that.
    expect(() => onFetched()).not.toThrow();

    const appStore = {
      isUserPresent: true,
      profile: undefined,
      fetchProfile: vi.fn(() => Promise.resolve()),
    };
    // Registered after the page was opened. The callback must therefore look the store up when it
    // runs; one that remembered the lookup from opening time would find nothing.
    locator.registerSingleton(GlobalAppStore, appStore as unknown as GlobalAppStore);
    // Two fetches must give two reloads, so the callback may not stop after its first run.
    onFetched();
    onFetched();
    await flushPromises();
    expect(appStore.fetchProfile).toHaveBeenCalledTimes(2);
    expect(t.crash.errors).toEqual([]);
  });
});

describe('DeeplinkHandler incoming dynamic links', () => {
  // Fills in just the onboarding status. The cast hides that the rest of the profile is absent.
  const profileWith = (status: object) => ({ userData: { status } }) as unknown as ProfileResponse;
  const onboarded = profileWith({ isOnboardingCompleted: true });

  // The two parameters are the ones the incoming-link cases vary: whether a user is present and
  // which profile is loaded.
  function registerAppStore(isUserPresent: boolean, profile?: ProfileResponse) {
    const store = { isUserPresent, profile, fetchProfile: () => Promise.resolve() };
    locator.registerSingleton(GlobalAppStore, store as unknown as GlobalAppStore);
  }

  // Follows one emitted link through its three effects: the analytics event, the caller's callback
  // and the opened screen.
  it('reports each link, hands it to the caller and opens it for an onboarded user', () => {
    registerAppStore(true, onboarded);
    const heard: string[] = [];
    DeeplinkHandler.subscribeToDeeplinks((link) => heard.push(link));
    t.run(() => t.dynamicLinks.emit('orvyn://trending_offer'));
    // The type is "deeplink_appstart" because this is the first subscription since the reset.
    expect(t.sendEvent).toHaveBeenCalledWith('engagement', {
      type: 'deeplink_appstart',
      link: 'orvyn://trending_offer',
    });
    expect(heard).toEqual(['orvyn://trending_offer']);
    expect(lastOpened()?.screen).toBe('TrendingOffer');
  });

  // The table opens a link when a user is present and the loaded profile says onboarding is
  // complete. Each row breaks one of these. A profile that isn't loaded counts as not onboarded.
  it.each([
    ['signed out', false, onboarded],
    ['not onboarded', true, profileWith({ isOnboardingCompleted: false })],
    ['without a profile', true, undefined],
  ])('hands the link to the caller but opens nothing when the user is %s', (_case, present, profile) => {
    registerAppStore(present, profile);
    const heard: string[] = [];
    DeeplinkHandler.subscribeToDeeplinks((link) => heard.push(link));
    t.run(() => t.dynamicLinks.emit('orvyn://faq'));
    // The caller still hears the link, so it can act on it or keep it for later.
    expect(heard).toEqual(['orvyn://faq']);
    expect(t.opened()).toEqual([]);
  });

  it('says so over the current screen when a link for an onboarded user opens nothing', () => {
    // The spy records the calls on the shared navigation service, where the message is expected.
    const bars = vi.spyOn(navService, 'showFlushbar');
    registerAppStore(true, onboarded);
    DeeplinkHandler.subscribeToDeeplinks(() => undefined);
    t.run(() => t.dynamicLinks.emit('orvyn://faq'));
    // A link that opened its screen must not bring up the message, so this is checked before the
    // unknown link is sent.
    expect(bars).not.toHaveBeenCalled();
    t.run(() => t.dynamicLinks.emit('orvyn://nowhere'));
    expect(bars.mock.calls).toEqual([['The app cannot open that link', { duration: 6000 }]]);
  });

  it('ends the subscription it replaces, so each link opens once, and later ones report "dynamic_link"', () => {
    registerAppStore(true, onboarded);
    // Unsubscribing with nothing subscribed is allowed and gives undefined.
    expect(DeeplinkHandler.unsubscribeToDeeplinks()).toBeUndefined();
    DeeplinkHandler.subscribeToDeeplinks(() => undefined);
    DeeplinkHandler.subscribeToDeeplinks(() => undefined);
    // Two subscriptions leave one listener. With both alive, the link below would open FaqsView
    // twice and send two events.
    expect(t.dynamicLinks.listenerCount).toBe(1);
    t.run(() => t.dynamicLinks.emit('orvyn://faq'));
    expect(t.opened().map((o) => o.screen)).toEqual(['FaqsView']);
    // The event type follows the count of subscriptions, not of links. This is the first link
    // emitted, yet it reports "dynamic_link" because it arrives through the second subscription.
    expect(t.sendEvent.mock.calls).toEqual([['engagement', { type: 'dynamic_link', link: 'orvyn://faq' }]]);

    // The result is not awaited: the listener must already be gone when the call returns.
    void DeeplinkHandler.unsubscribeToDeeplinks();
    expect(t.dynamicLinks.listenerCount).toBe(0);
    DeeplinkHandler.subscribeToDeeplinks(() => undefined);
    t.run(() => t.dynamicLinks.emit('orvyn://faq'));
    // Unsubscribing doesn't start the count again, so the new subscription isn't taken for an app
    // start.
    expect(t.sendEvent.mock.calls[1]).toEqual(['engagement', { type: 'dynamic_link', link: 'orvyn://faq' }]);
  });
});

describe('DeeplinkHandler launch links', () => {
  // The two sources are set to different links, so a mix-up between the channel and the
  // dynamic-links service would show.
  it('answers the launch link and the initial dynamic link', async () => {
    t.launchChannel.link = 'orvyn://faq';
    t.dynamicLinks.initialLink = 'orvyn://rewards?code=X1';
    await expect(DeeplinkHandler.getInitialDeeplink()).resolves.toBe('orvyn://faq');
    await expect(DeeplinkHandler.initDynamicLinks()).resolves.toBe('orvyn://rewards?code=X1');
    // The initial dynamic link is given out once. A second request gets null, which keeps a caller
    // from opening it again.
    await expect(DeeplinkHandler.initDynamicLinks()).resolves.toBeNull();
  });

  it('turns a platform failure of the launch link into empty text and a crash-log line', async () => {
    t.launchChannel.fail('no intent');
    // The promise resolves with '' instead of rejecting, so a caller needs no error handling for
    // this failure.
    await expect(DeeplinkHandler.getInitialDeeplink()).resolves.toBe('');
    expect(t.crash.logs).toEqual(['Failed to invoke getLaunchedLink no intent']);
  });

  it('passes on a failure that is not the platform’s, and one of the dynamic-links service', async () => {
    // A plain Error is not a platform failure and must reach the caller, so that a programming
    // error isn't hidden behind an empty link.
    t.launchChannel.error = new Error('bug');
    // The same kind of exception that the launch link turns into empty text is not caught for
    // dynamic links.
    t.dynamicLinks.initialLinkError = new PlatformException('unavailable', 'down');
    await expect(DeeplinkHandler.getInitialDeeplink()).rejects.toThrow('bug');
    await expect(DeeplinkHandler.initDynamicLinks()).rejects.toThrow('down');
  });
});

describe('tapped push messages in a second-generation run', () => {
  it('go to the first-generation table, which opens them without a first-generation store', async () => {
    // fetchProfile is a spy so that the end of the test can show that the first-generation table
    // leaves this store alone.
    const storeV2 = { isUserPresent: true, profile: undefined, fetchProfile: vi.fn(() => Promise.resolve()) };
    locator.registerSingleton(GlobalAppStoreV2, storeV2 as unknown as GlobalAppStoreV2);
    // A second-generation dashboard is present on purpose. The first-generation table looks for
    // its own token, finds nothing and therefore opens a dashboard of its own.
    locator.registerSingleton(DashboardStoreV2Token, { switchPage: vi.fn() });
    let onProfileFetched: () => void = () => undefined;
    DeeplinkHandler.useFeatures({
      createProfilesStore: (_api, callback) => {
        onProfileFetched = callback;
        return fakeProfilesStore();
      },
    });

    const push = new FakePushMessaging();
    const analytics = { sendEvent: vi.fn() } as unknown as AnalyticsUtil;
    const service = new OrvynNotificationService({
      push,
      localNotifications: new FakeLocalNotifications(),
      analytics,
      engagement: createFakeAnalytics().engagement.client('WORKSPACE1'),
    });
    // Initialised and left to settle before the taps are injected, so that the service is
    // listening by then.
    service.init();
    await flushPromises();
    // The link travels in the message data under the service's key. "void" drops the returned
    // value, as the harness runs a callback without a result.
    t.run(() => void push.injectTap({ data: { [LINK_DATA_KEY]: 'orvyn://journey' } }));
    t.run(() => void push.injectTap({ data: { [LINK_DATA_KEY]: 'orvyn://profilewizard/base_screen' } }));
    onProfileFetched();
    await flushPromises();

    // The first generation's journey link is a tab switch (the second generation's would open the goals list).
    expect(t.opened().map((o) => [o.screen, o.args])).toEqual([
      ['Dashboard', [{ bottomNavIndex: 2 }]],
      ['MyProfileWizard', []],
    ]);
    expect(storeV2.fetchProfile).not.toHaveBeenCalled();
    expect(t.crash.errors).toEqual([]);
    expect(t.crash.logs).toEqual([]);
  });
});
