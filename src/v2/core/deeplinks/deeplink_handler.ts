import { ProfilePage } from '../../../constants/enums';
import { DashboardTab } from '../../../constants/enums_v2';
import { ScreenMode } from '../../../constants/wallet_screen_mode';
import type { LinkFeatures } from '../../../core/deeplinks/link_features';
import { hasGoalOrDraft, isJsonObject, isNonEmpty, param } from '../../../core/deeplinks/link_route';
import {
  LinkRouter,
  linkRoute as route,
  type LinkAppStore,
  type LinkContext,
  type LinkTableEntry,
  profilesStoreOf,
} from '../../../core/deeplinks/link_router';
import { DashboardStoreV2Token } from '../../../core/deeplinks/link_tokens';
import { ScreenRoutes } from '../../../screens/pending/screen_routes';
import { locator } from '../../../toolkit/di';
import type { PageRoute } from '../../../toolkit/navigation';
import { GlobalAppStoreV2 } from '../global_app_store_v2';

/** The second generation's create-goal screen: a draft to continue, or a goal the server created beforehand. */
function createGoalScreen(
  goalType: string | undefined,
  productCode: string | undefined,
  named: { draftId?: string; preCreatedGoalId?: string },
): PageRoute {
  return ScreenRoutes.CreateGoalScreenV2(goalType, productCode, named);
}

function profileTab(page: ProfilePage) {
  return () => ScreenRoutes.ProfilesTabController({ initialPage: ProfilePage.toText(page) });
}

function table(router: LinkRouter): readonly LinkTableEntry[] {
  const tab = (target: DashboardTab) => () =>
    router.switchTab(DashboardStoreV2Token, target, () =>
      ScreenRoutes.DashboardV2({ bottomNavIndex: DashboardTab.indexOf(target) }),
    );

  const rewards = ({ query }: LinkContext) => {
    const store = locator.maybeGet(DashboardStoreV2Token);
    if (store) {
      router.switchTab(DashboardStoreV2Token, DashboardTab.rewards, () => ScreenRoutes.DashboardV2());
      store.rewardScreenArgs = { tag: param(query, 'tag'), code: param(query, 'code') };
      return;
    }
    // The second-generation dashboard takes no reward arguments.
    router.push(ScreenRoutes.DashboardV2({ bottomNavIndex: DashboardTab.indexOf(DashboardTab.rewards) }));
  };

  const bothGiven = (query: URLSearchParams) =>
    isNonEmpty(query.get('goal_type')) && isNonEmpty(query.get('prod_code'));

  return [
    route('orvyn://home', tab(DashboardTab.home)),
    route('orvyn://explore', tab(DashboardTab.explore)),
    route('orvyn://rewards', rewards),
    route('orvyn://goal_list', ({ query, homeStore }) => {
      const category = param(query, 'category');
      const brand = param(query, 'brand');
      if (isNonEmpty(category) || isNonEmpty(brand)) {
        router.push(ScreenRoutes.GoalListScreen(brand, category, homeStore));
      }
    }),
    router.screen('orvyn://journey', () => ScreenRoutes.UserGoalsScreen()),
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
    router.screen('orvyn://profile/referral_page', () => ScreenRoutes.InviteScreenV2()),
    route('orvyn://ym_chatbot', () => router.follow(router.features.startChatbot())),
    route('orvyn://weblink', (context) => router.openWebLink(context)),
    route('orvyn://offer_details', ({ args }) => {
      if (isJsonObject(args)) {
        router.push(ScreenRoutes.OfferDetailScreenV2(router.features.offerDetailsFromJson(args)));
      }
    }),
    route('orvyn://create_goal', ({ query }) => {
      if (!hasGoalOrDraft(query)) return;
      router.push(
        createGoalScreen(param(query, 'goal_type'), param(query, 'prod_code'), {
          draftId: param(query, 'draft_id'),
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
    router.screen('orvyn://stories', () => ScreenRoutes.StoriesScreen()),
    router.screen('orvyn://insurance/base_screen', () => ScreenRoutes.AckoCarInsuranceBaseScreen()),
    router.screen('orvyn://insurance/acko_webview', () => ScreenRoutes.AckoCarInsuranceRenewNowWebView()),
    route('orvyn://insurance/car_info_screen', ({ query }) => {
      const insuranceType = param(query, 'insurance_type');
      if (isNonEmpty(insuranceType)) router.push(ScreenRoutes.InsuranceVehicleInfoScreen(insuranceType));
    }),
    route('orvyn://view_goal', ({ query }) => {
      const goalId = param(query, 'goal_id');
      if (isNonEmpty(goalId)) router.push(ScreenRoutes.GoalDetailScreen(goalId));
    }),
    route('orvyn://profilewizard/base_screen', ({ query }) =>
      router.openProfileBase(
        () => ScreenRoutes.MyProfileWizard({ scrollToBottom: query.get('scroll_to_bottom') === 'true' }),
        (profilesStore) => ScreenRoutes.MyProfileV2(profilesStore),
      ),
    ),
    router.step('orvyn://profilewizard/email', (store) => ScreenRoutes.PersonalInfoEmailV2(store)),
    router.step('orvyn://profilewizard/personal_info_dob', (store) => ScreenRoutes.PersonalInfoDobV2(store)),
    router.step('orvyn://profilewizard/personal_info_marital_status', (store) =>
      ScreenRoutes.PersonalInfoMaritalStatusV2(store),
    ),
    router.step('orvyn://profilewizard/personal_info_occupation', (store) =>
      ScreenRoutes.PersonalInfoOccupationV2(store),
    ),
    router.step('orvyn://profilewizard/kyc', (store) =>
      ScreenRoutes.InvestorKYCVerificationScreenV2(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/pan', (store) =>
      ScreenRoutes.InvestorPANScreenV2(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/investor_address_info', (store) =>
      ScreenRoutes.InvestorAddressInfoScreenV2(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/investor_residential_info', (store) =>
      ScreenRoutes.InvestorResidentialInfoScreenV2(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/investor_political_info', (store) =>
      ScreenRoutes.InvestorPoliticalInfoScreenV2(profilesStoreOf(store), store),
    ),
    router.step('orvyn://profilewizard/nominee', (store) =>
      ScreenRoutes.InvestorNomineeAdditionScreenV2(store),
    ),
    router.step('orvyn://profilewizard/riskprofile', (store) => ScreenRoutes.RiskProfileV2(store)),
    router.step('orvyn://profilewizard/esign_mf', (store) => ScreenRoutes.ESignAgreementV2(store)),
    router.step('orvyn://profilewizard/bank', (store) => ScreenRoutes.PaymentsV2(store)),
    router.step('orvyn://profilewizard/investoraccountcreation', (store) =>
      ScreenRoutes.InvestorAccountCreationV2(store),
    ),
    router.step('orvyn://profilewizard/mandate', (store) => ScreenRoutes.BankMandateScreenV2(store)),
    router.step('orvyn://profilewizard/upi_mandate', (store) => ScreenRoutes.UPIMandateScreenV2(store)),
    router.screen('orvyn://goal_wizard', ({ query }) =>
      ScreenRoutes.GoalCategoriesScreen(query.get('goal_type') ?? '', query.get('prod_code') ?? ''),
    ),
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
    router.screen('orvyn://how-orvyn-works', () => ScreenRoutes.HowOrvynWorkVideoScreen()),
    router.screen('orvyn://win_page', () => ScreenRoutes.WinScreen()),
    route('orvyn://create_goal/open_goal', ({ query }) => {
      if (bothGiven(query)) {
        router.push(ScreenRoutes.OpenGoalScreen(param(query, 'goal_type'), param(query, 'prod_code')));
      }
    }),
    route('orvyn://create_goal/vehicle_insurance', ({ query }) => {
      // The two values only gate the route: the example screen takes none.
      if (bothGiven(query)) router.push(ScreenRoutes.VehicleInsuranceExampleScreen());
    }),
    route('orvyn://create_goal/pre_created_goal', ({ query }) => {
      const preCreatedGoalId = param(query, 'pre_created_goal_id');
      if (!bothGiven(query) || !isNonEmpty(preCreatedGoalId)) return;
      router.push(
        createGoalScreen(param(query, 'goal_type'), param(query, 'prod_code'), { preCreatedGoalId }),
      );
    }),
    router.screen('orvyn://campaigns/cred_goal_comparison', () => ScreenRoutes.GoalComparisonScreen()),
  ];
}

const makeRouter = () => new LinkRouter(table, { appStore: () => locator.maybeGet(GlobalAppStoreV2) });
let router = makeRouter();

/**
 * The second generation's deep-link router: the same links, normalisation and interface as the
 * first generation's, opening the second-generation screens where both generations have one.
 * Tapped push messages do not come here: they go to the first-generation router.
 */
export class DeeplinkHandler {
  /** The second-generation global store, when one is registered. */
  static get appStore(): LinkAppStore | undefined {
    return router.appStore;
  }

  /** The route keys in matching order. */
  static get routeKeys(): readonly string[] {
    return router.routeKeys;
  }

  /**
   * Opens the link's route and returns at once. `args` carries the offer JSON of
   * "orvyn://offer_details" or the second-generation wizard store of a profile-wizard step.
   */
  static handle(link: string, options: { args?: unknown } = {}): void {
    router.handle(link, options.args);
  }

  static subscribeToDeeplinks(onLink: (link: string) => void): void {
    router.subscribeToDeeplinks(onLink);
  }

  static unsubscribeToDeeplinks(): Promise<void> | undefined {
    return router.unsubscribeToDeeplinks();
  }

  static initDynamicLinks(): Promise<string | null> {
    return router.initDynamicLinks();
  }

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

/** The name the first-generation code and the global stores know this router by. */
export { DeeplinkHandler as DeeplinkHandlerV2 };
