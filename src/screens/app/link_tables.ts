/*
 * Builds the link-table entries that the app's generations have in common. sharedLinkRoutes
 * returns named runs of entries with fixed screens, for a table to place in its own order;
 * profileWizardSteps and easyStartLink fix the links and the values passed on, and take the
 * screens from the caller. The handlers hold on to the given router and use it when a link opens,
 * so building a table opens nothing. Links that require query values check them first and end
 * quietly when they are missing.
 */
import { ProfilePage } from '../../constants/enums';
import { ScreenMode } from '../../constants/wallet_screen_mode';
import type { LinkProfilesStore, LinkWizardStore } from '../../core/deeplinks/link_features';
import { hasGoalOrDraft, isNonEmpty, param } from '../../core/deeplinks/link_route';
import {
  linkRoute,
  profilesStoreOf,
  type LinkRouter,
  type LinkTableEntry,
} from '../../core/deeplinks/link_router';
import { ScreenRoutes, type ScreenName } from '../../core/navigation/screen_routes';
import type { PageRoute } from '../../toolkit/navigation';
import { wizardStepLink, type WizardStep } from '../../domain/profile_wizard/rules/wizard_steps';

// What both generations' link tables share: the profile-wizard steps and the routes that open the
// same screens in both.

/** A step of the profile wizard, given the caller's wizard store when it is this generation's. */
type WizardStepScreen = (wizardStore: LinkWizardStore | undefined) => PageRoute;
/** An investor step: it also opens with the profiles store the wizard store carries. */
type InvestorStepScreen = (
  profilesStore: LinkProfilesStore | undefined,
  wizardStore: LinkWizardStore | undefined,
) => PageRoute;
/**
 * Maps a screen name to itself when its builder is assignable to Build and to never otherwise;
 * indexing by ScreenName then leaves a union of the fitting names. A misspelt name, or a builder
 * whose parameters do not fit, therefore fails to compile where the screens are listed.
 */
type ScreenOf<Build> = {
  [Name in ScreenName]: (typeof ScreenRoutes)[Name] extends Build ? Name : never;
}[ScreenName];

/**
 * Each generation's screens of the profile-wizard steps that links open, by route-builder name:
 * the builder is looked up when the link opens.
 */
export interface ProfileWizardScreens {
  /**
   * From here to occupation the builders receive the wizard store alone, which may be undefined.
   */
  email: ScreenOf<WizardStepScreen>;
  dob: ScreenOf<WizardStepScreen>;
  maritalStatus: ScreenOf<WizardStepScreen>;
  occupation: ScreenOf<WizardStepScreen>;
  /**
   * From here to politicalInfo the builders receive the profiles store first and the wizard store
   * second, and either may be undefined.
   */
  kyc: ScreenOf<InvestorStepScreen>;
  pan: ScreenOf<InvestorStepScreen>;
  addressInfo: ScreenOf<InvestorStepScreen>;
  residentialInfo: ScreenOf<InvestorStepScreen>;
  politicalInfo: ScreenOf<InvestorStepScreen>;
  /**
   * Back to the wizard store alone: a nominee builder that expects the profiles store first does
   * not belong here, as it would be handed the wizard store in that place.
   */
  nominee: ScreenOf<WizardStepScreen>;
  riskProfile: ScreenOf<WizardStepScreen>;
  eSign: ScreenOf<WizardStepScreen>;
  bank: ScreenOf<WizardStepScreen>;
  accountCreation: ScreenOf<WizardStepScreen>;
  mandate: ScreenOf<WizardStepScreen>;
  upiMandate: ScreenOf<WizardStepScreen>;
}

/**
 * "orvyn://create_goal/easy_start": the generation's easy-start screen, for a goal type and a
 * product or for a draft.
 */
export function easyStartLink(
  router: LinkRouter,
  screen: (
    goalType: string | undefined,
    productCode: string | undefined,
    draftId: string | undefined,
  ) => PageRoute,
): LinkTableEntry {
  // The callback gets goal type, product code and draft id in that order. All three have the same
  // type, so the compiler cannot catch a swap; a builder with another order, such as
  // EasyStartGoalV2 with its draft first, has to be reordered in the caller's callback.
  return linkRoute('orvyn://create_goal/easy_start', ({ query }) => {
    if (!hasGoalOrDraft(query)) return;
    router.push(screen(param(query, 'goal_type'), param(query, 'prod_code'), param(query, 'draft_id')));
  });
}

/** The "orvyn://profilewizard/…" steps, in table order, opening the generation's own screens. */
export function profileWizardSteps(router: LinkRouter, screens: ProfileWizardScreens): LinkTableEntry[] {
  // The wizard store handed over by router.step goes straight to the builder, undefined included.
  const step = (name: WizardStep, screen: ScreenOf<WizardStepScreen>) =>
    router.step(wizardStepLink(name), (store) => ScreenRoutes[screen](store));
  // Derives the profiles store from the wizard store when the link opens, then passes both. The
  // cast restates the signature that ScreenOf has already required of the name.
  const investor = (name: WizardStep, screen: ScreenOf<InvestorStepScreen>) =>
    router.step(wizardStepLink(name), (store) =>
      (ScreenRoutes[screen] as InvestorStepScreen)(profilesStoreOf(store), store),
    );
  // The string picks the link and the field picks the screen, and the two are not always spelt
  // alike: esign_mf goes with eSign, investoraccountcreation with accountCreation. Reordering
  // these lines changes the order of the table; reordering the fields of ProfileWizardScreens does
  // not.
  return [
    step('email', screens.email),
    step('personal_info_dob', screens.dob),
    step('personal_info_marital_status', screens.maritalStatus),
    step('personal_info_occupation', screens.occupation),
    investor('kyc', screens.kyc),
    investor('pan', screens.pan),
    investor('investor_address_info', screens.addressInfo),
    investor('investor_residential_info', screens.residentialInfo),
    investor('investor_political_info', screens.politicalInfo),
    step('nominee', screens.nominee),
    step('riskprofile', screens.riskProfile),
    step('esign_mf', screens.eSign),
    step('bank', screens.bank),
    step('investoraccountcreation', screens.accountCreation),
    step('mandate', screens.mandate),
    step('upi_mandate', screens.upiMandate),
  ];
}

/**
 * Returns a builder instead of a route, so that it can be given to router.screen directly. The tab
 * is passed on as the text of the enum value.
 */
function profileTab(page: ProfilePage) {
  return () => ScreenRoutes.ProfilesTabController({ initialPage: ProfilePage.toText(page) });
}

/**
 * The routes both generations open with the same screens, in the runs they stand in within both
 * tables, so that each table keeps its matching order.
 */
export function sharedLinkRoutes(router: LinkRouter) {
  // goalList and easyStart are single entries, while the other members are arrays to be spread. An
  // entry added to an array appears in every table that spreads it, at that place in the run.
  return {
    goalList: linkRoute('orvyn://goal_list', ({ query, homeStore }) => {
      const category = param(query, 'category');
      const brand = param(query, 'brand');
      // One of the two is enough: brand=b1 without a category opens the list, while a link with
      // neither opens nothing.
      if (isNonEmpty(category) || isNonEmpty(brand)) {
        // The brand goes first, although the category is read first above. Both are strings, so a
        // swap would compile and filter by the wrong value.
        router.push(ScreenRoutes.GoalListScreen(brand, category, homeStore));
      }
    }),
    offersAndProfile: [
      router.screen('orvyn://trending_offer', () => ScreenRoutes.TrendingOffer()),
      router.screen('orvyn://personal_goal_basket', () => ScreenRoutes.PersonalGoalBasket()),
      router.screen('orvyn://profile', () => ScreenRoutes.UserDashboard()),
      router.screen('orvyn://profile/personal', profileTab(ProfilePage.PERSONAL)),
      router.screen('orvyn://profile/investor', profileTab(ProfilePage.INVESTOR)),
      router.screen('orvyn://faq', () => ScreenRoutes.FaqsView()),
      router.screen('orvyn://profile/payment', profileTab(ProfilePage.PAYMENTS)),
      router.screen('orvyn://profile/riskprofile', () => ScreenRoutes.RiskProfileTabbed()),
      router.screen('orvyn://profile/esign', () => ScreenRoutes.ESignAgreementTabbed()),
      linkRoute('orvyn://profile/in_app_rating', () =>
        router.follow(router.features.openRateUsBottomSheet()),
      ),
    ],
    chatAndWebLink: [
      linkRoute('orvyn://ym_chatbot', () => router.follow(router.features.startChatbot())),
      linkRoute('orvyn://weblink', (context) => router.openWebLink(context)),
    ],
    goalsAndCampaigns: [
      linkRoute('orvyn://goal_category_selection_screen', ({ query, homeStore }) => {
        const goalType = param(query, 'goal_type');
        const productCode = param(query, 'prod_code');
        // Unlike goal_list, this link needs both values: a goal_type without a prod_code opens
        // nothing. The check also narrows the two to plain strings for the builder.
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
    ],
    insurance: [
      router.screen('orvyn://insurance/base_screen', () => ScreenRoutes.AckoCarInsuranceBaseScreen()),
      router.screen('orvyn://insurance/acko_webview', () => ScreenRoutes.AckoCarInsuranceRenewNowWebView()),
      linkRoute('orvyn://insurance/car_info_screen', ({ query }) => {
        const insuranceType = param(query, 'insurance_type');
        // An absent or empty insurance_type opens nothing, because the screen is built for one
        // given type.
        if (isNonEmpty(insuranceType)) router.push(ScreenRoutes.InsuranceVehicleInfoScreen(insuranceType));
      }),
    ],
    easyStart: easyStartLink(router, (goalType, productCode, draftId) =>
      ScreenRoutes.EasyStartGoal(goalType, productCode, draftId),
    ),
  };
}
