import { DashboardTab, ProfilePage } from '../../constants/enums';
import { ScreenMode } from '../../constants/wallet_screen_mode';
import { ScreenRoutes } from '../../screens/pending/screen_routes';
import { locator } from '../../toolkit/di';
import { IApiClient } from '../api_client/i_api_client';
import { GlobalAppStore } from '../global_app_store/global_app_store';
import type { LinkFeatures } from './link_features';
import { hasGoalOrDraft, isJsonObject, isNonEmpty, param } from './link_route';
import {
  LinkRouter,
  linkRoute as route,
  type LinkAppStore,
  type LinkContext,
  type LinkTableEntry,
  profilesStoreOf,
} from './link_router';
import { DashboardStoreToken, type RewardScreenArgs } from './link_tokens';

function profileTab(page: ProfilePage) {
  return () => ScreenRoutes.ProfilesTabController({ initialPage: ProfilePage.toText(page) });
}

function table(router: LinkRouter): readonly LinkTableEntry[] {
  const tab = (target: DashboardTab) => () =>
    router.switchTab(DashboardStoreToken, target, () =>
      ScreenRoutes.Dashboard({ bottomNavIndex: DashboardTab.indexOf(target) }),
    );

  const rewards = ({ query }: LinkContext) => {
    const rewardScreenArgs: RewardScreenArgs = { tag: param(query, 'tag'), code: param(query, 'code') };
    const store = locator.maybeGet(DashboardStoreToken);
    if (store) {
      router.switchTab(DashboardStoreToken, DashboardTab.REWARDS, () => ScreenRoutes.Dashboard());
      store.rewardScreenArgs = rewardScreenArgs;
      return;
    }
    // Over the current screens: the person comes back to where the link found them.
    router.push(
      ScreenRoutes.Dashboard({
        bottomNavIndex: DashboardTab.indexOf(DashboardTab.REWARDS),
        rewardScreenArgs,
      }),
    );
  };

  return [
    route('orvyn://home', tab(DashboardTab.HOME)),
    route('orvyn://journey', tab(DashboardTab.JOURNEY)),
    route('orvyn://explore', tab(DashboardTab.EXPLORE)),
    route('orvyn://rewards', rewards),
    route('orvyn://win_page', tab(DashboardTab.WIN)),
    route('orvyn://goal_list', ({ query, homeStore }) => {
      const category = param(query, 'category');
      const brand = param(query, 'brand');
      if (isNonEmpty(category) || isNonEmpty(brand)) {
        router.push(ScreenRoutes.GoalListScreen(brand, category, homeStore));
      }
    }),
    router.screen('orvyn://trending_offer', () => ScreenRoutes.TrendingOffer()),
    router.screen('orvyn://personal_goal_basket', () => ScreenRoutes.PersonalGoalBasket()),
    router.screen('orvyn://profile', () => ScreenRoutes.UserDashboard()),
    router.screen('orvyn://profile/personal', profileTab(ProfilePage.PERSONAL)),
    router.screen('orvyn://profile/investor', profileTab(ProfilePage.INVESTOR)),
    router.screen('orvyn://faq', () => ScreenRoutes.FaqsView()),
    router.screen('orvyn://profile/payment', profileTab(ProfilePage.PAYMENTS)),
    router.screen('orvyn://profile/riskprofile', () => ScreenRoutes.RiskProfileTabbed()),
    router.screen('orvyn://profile/esign', () => ScreenRoutes.ESignAgreementTabbed()),
    route('orvyn://profile/in_app_rating', () => router.follow(router.features.openRateUsBottomSheet())),
    router.screen('orvyn://profile/referral_page', () => ScreenRoutes.InviteScreen()),
    route('orvyn://ym_chatbot', () => router.follow(router.features.startChatbot())),
    route('orvyn://weblink', (context) => router.openWebLink(context)),
    route('orvyn://offer_details', ({ args }) => {
      if (isJsonObject(args)) {
        router.push(ScreenRoutes.OfferDetailScreen(router.features.offerDetailsFromJson(args)));
      }
    }),
    route('orvyn://create_goal', ({ query, homeStore }) => {
      if (!hasGoalOrDraft(query)) return;
      router.push(
        ScreenRoutes.CreateGoalScreen(param(query, 'goal_type'), param(query, 'prod_code'), {
          draftId: param(query, 'draft_id'),
          homeStore,
        }),
      );
    }),
    route('orvyn://goal_category_selection_screen', ({ query, homeStore }) => {
      const goalType = param(query, 'goal_type');
      const productCode = param(query, 'prod_code');
      if (isNonEmpty(goalType) && isNonEmpty(productCode)) {
        router.push(ScreenRoutes.GoalCategorySelectionScreen(goalType, homeStore, productCode));
      }
    }),
    router.screen('orvyn://debt_free_shopping_campaign_screen', () =>
      ScreenRoutes.DebtFreeShoppingCampaignScreen(),
    ),
    router.screen('orvyn://sign_in_up', () => ScreenRoutes.SignInUp()),
    router.screen('orvyn://top_curated_plans', () => ScreenRoutes.SwipeCardsScreen()),
    router.screen('orvyn://profile/wallet_details', () =>
      ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.profile),
    ),
    router.screen('orvyn://story_screen', () => ScreenRoutes.StoryScreen()),
    router.screen('orvyn://insurance/base_screen', () => ScreenRoutes.AckoCarInsuranceBaseScreen()),
    router.screen('orvyn://insurance/acko_webview', () => ScreenRoutes.AckoCarInsuranceRenewNowWebView()),
    route('orvyn://insurance/car_info_screen', ({ query }) => {
      const insuranceType = param(query, 'insurance_type');
      if (isNonEmpty(insuranceType)) router.push(ScreenRoutes.InsuranceVehicleInfoScreen(insuranceType));
    }),
    route('orvyn://view_goal', ({ query }) => {
      const goalId = param(query, 'goal_id');
      const goalStatus = param(query, 'goal_status');
      if (!isNonEmpty(goalId) || !isNonEmpty(goalStatus)) return;
      const journeyStore = router.features.createJourneyStore(locator.get(IApiClient));
      router.push(ScreenRoutes.ViewGoalDetails(goalId, goalStatus, journeyStore));
    }),
    route('orvyn://profilewizard/base_screen', () =>
      router.openProfileBase(
        () => ScreenRoutes.MyProfileWizard(),
        (profilesStore) => ScreenRoutes.MyProfile(profilesStore),
      ),
    ),
    router.step('orvyn://profilewizard/email', (store) => ScreenRoutes.PersonalInfoEmail(store)),
    router.step('orvyn://profilewizard/personal_info_dob', (store) => ScreenRoutes.PersonalInfoDob(store)),
    router.step('orvyn://profilewizard/personal_info_marital_status', (store) =>
      ScreenRoutes.PersonalInfoMaritalStatus(store),
    ),
    router.step('orvyn://profilewizard/personal_info_occupation', (store) =>
      ScreenRoutes.PersonalInfoOccupation(store),
    ),
    router.step('orvyn://profilewizard/kyc', (store) =>
      ScreenRoutes.InvestorKYCVerificationScreen(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/pan', (store) =>
      ScreenRoutes.InvestorPANScreen(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/investor_address_info', (store) =>
      ScreenRoutes.InvestorAddressInfoScreen(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/investor_residential_info', (store) =>
      ScreenRoutes.InvestorResidentialInfoScreen(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/investor_political_info', (store) =>
      ScreenRoutes.InvestorPoliticalInfoScreen(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/nominee', (store) =>
      ScreenRoutes.InvestorNomineeAdditionScreen(store),
    ),
    router.step('orvyn://profilewizard/riskprofile', (store) => ScreenRoutes.RiskProfile(store)),
    router.step('orvyn://profilewizard/esign_mf', (store) => ScreenRoutes.ESignAgreement(store)),
    router.step('orvyn://profilewizard/bank', (store) => ScreenRoutes.Payments(store)),
    router.step('orvyn://profilewizard/investoraccountcreation', (store) =>
      ScreenRoutes.InvestorAccountCreation(store),
    ),
    router.step('orvyn://profilewizard/mandate', (store) => ScreenRoutes.BankMandateScreen(store)),
    router.step('orvyn://profilewizard/upi_mandate', (store) => ScreenRoutes.UPIMandateScreen(store)),
    router.screen('orvyn://goal_wizard', () => ScreenRoutes.InterestSelectionScreen()),
    route('orvyn://create_goal/easy_start', ({ query }) => {
      if (!hasGoalOrDraft(query)) return;
      router.push(
        ScreenRoutes.EasyStartGoal(
          param(query, 'goal_type'),
          param(query, 'prod_code'),
          param(query, 'draft_id'),
        ),
      );
    }),
  ];
}

const makeRouter = () => new LinkRouter(table, { appStore: () => locator.maybeGet(GlobalAppStore) });
let router = makeRouter();

/**
 * The first generation's deep-link router: turns an in-app link ("orvyn://…", or a maker's web
 * link with "/deeplink/" in its path) into a screen, a dashboard tab, a sheet or the support
 * chat. Tapped push messages come here in both generations.
 */
export class DeeplinkHandler {
  /** The first-generation global store; none in a run of the second generation. */
  static get appStore(): LinkAppStore | undefined {
    return router.appStore;
  }

  /** The route keys in matching order. */
  static get routeKeys(): readonly string[] {
    return router.routeKeys;
  }

  /**
   * Opens the link's route and returns at once. `args` carries what a route needs besides the
   * link: the offer JSON of "orvyn://offer_details" or the wizard store of a profile-wizard step.
   */
  static handle(link: string, options: { args?: unknown } = {}): void {
    router.handle(link, options.args);
  }

  /** Listens to incoming dynamic links; `onLink` hears each one (see `LinkRouter.subscribeToDeeplinks`). */
  static subscribeToDeeplinks(onLink: (link: string) => void): void {
    router.subscribeToDeeplinks(onLink);
  }

  static unsubscribeToDeeplinks(): Promise<void> | undefined {
    return router.unsubscribeToDeeplinks();
  }

  /** The dynamic link that opened the app, or null. */
  static initDynamicLinks(): Promise<string | null> {
    return router.initDynamicLinks();
  }

  /** The link that launched the app; empty text when none did or the platform failed. */
  static getInitialDeeplink(): Promise<string> {
    return router.getInitialDeeplink();
  }

  /** A feature hands over what the table needs of it (see `LinkFeatures`). */
  static useFeatures(features: Partial<LinkFeatures>): void {
    router.features = { ...router.features, ...features };
  }

  /** A fresh router: no subscription made yet, default features (tests). */
  static reset(): void {
    void router.unsubscribeToDeeplinks();
    router = makeRouter();
  }
}
