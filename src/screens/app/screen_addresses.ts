import { ScreenMode } from '../../constants/wallet_screen_mode';
import { IApiClient } from '../../core/api_client/i_api_client';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { locator } from '../../toolkit/di';
import { AddressPattern, LazyPageRoute, type AddressValues, type Route } from '../../toolkit/navigation';
import { screenOfLoader } from './screen_routes';

/** One screen's address, by the screen's name in the route registry. */
export interface ScreenAddress {
  readonly screen: string;
  readonly pattern: AddressPattern;
  /**
   * The route that opens the screen from its address's values, pushed over the home. Absent for
   * the screens the first-screen router chooses: an address of theirs opens what the router
   * chooses now.
   */
  readonly open?: (values: AddressValues) => Route;
  /** Only routes whose arguments pass have this address; the others show their parent's. */
  readonly when?: (args: Readonly<Record<string, unknown>>) => boolean;
  /** The generation's home, where an opened address lands. */
  readonly home?: true;
  /**
   * A screen of the other generation that this one shows too (a link opens it): it writes the
   * address, and the address opens this generation's own screen of it, an earlier entry.
   */
  readonly shownOnly?: true;
}

/** A screen whose address opens what the first-screen router chooses. */
function chosen(screen: string, pattern: string): ScreenAddress {
  return { screen, pattern: new AddressPattern(pattern) };
}

function home(screen: string): ScreenAddress {
  return { screen, pattern: new AddressPattern('home'), home: true };
}

/** The other generation's screen at an address of this generation's own (see `ScreenAddress.shownOnly`). */
function shownAt(screen: string, pattern: string): ScreenAddress {
  return { screen, pattern: new AddressPattern(pattern), shownOnly: true };
}

function screenAt(
  screen: string,
  pattern: string,
  open: (values: AddressValues) => Route,
  when?: ScreenAddress['when'],
): ScreenAddress {
  return { screen, pattern: new AddressPattern(pattern), open, when };
}

/** The registry's name of the screen a route shows; only routes of the registry's loaders have one. */
export function screenOfRoute(route: Route): string | undefined {
  return route instanceof LazyPageRoute ? screenOfLoader.get(route.load) : undefined;
}

/**
 * A generation's addresses: each screen of the table writes its address from its route's
 * arguments; every other screen (one whose arguments are stores, callbacks or a flow's state)
 * shows the address of the nearest screen below it.
 */
export class ScreenAddresses {
  private readonly _byScreen: ReadonlyMap<string, ScreenAddress>;

  constructor(readonly entries: readonly ScreenAddress[]) {
    this._byScreen = new Map(entries.map((entry) => [entry.screen, entry]));
  }

  readonly addressOf = (route: Route): string | undefined => {
    const screen = screenOfRoute(route);
    const entry = screen === undefined ? undefined : this._byScreen.get(screen);
    if (!entry) return undefined;
    const args = (route.args ?? {}) as Readonly<Record<string, unknown>>;
    if (entry.when && !entry.when(args)) return undefined;
    return entry.pattern.build(args);
  };

  isHome(route: Route): boolean {
    const screen = screenOfRoute(route);
    return screen !== undefined && this._byScreen.get(screen)?.home === true;
  }

  /** The first entry of this generation's own screens whose pattern the address matches, with its values. */
  find(url: URL): { readonly entry: ScreenAddress; readonly values: AddressValues } | undefined {
    for (const entry of this.entries) {
      if (entry.shownOnly) continue;
      const values = entry.pattern.match(url);
      if (values) return { entry, values };
    }
    return undefined;
  }
}

/** The screens both generations open alike (the second generation's links open them too). */
const sharedScreens: readonly ScreenAddress[] = [
  screenAt('AckoCarInsuranceBaseScreen', 'insurance/car', () => ScreenRoutes.AckoCarInsuranceBaseScreen()),
  screenAt('PersonalGoalBasket', 'goal-basket', () => ScreenRoutes.PersonalGoalBasket()),
  screenAt('TrendingOffer', 'trending-offer', () => ScreenRoutes.TrendingOffer()),
  screenAt('SwipeCardsScreen', 'curated-plans', () => ScreenRoutes.SwipeCardsScreen()),
  screenAt('DebtFreeShoppingCampaignScreen', 'campaigns/debt-free-shopping', () =>
    ScreenRoutes.DebtFreeShoppingCampaignScreen(),
  ),
  // Opened from a payment, the wallet answers the payment screen: only the profile's can be reopened.
  screenAt(
    'PpiWalletDetailsScreen',
    'wallet',
    () => ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.profile),
    (args) => args.screenMode === ScreenMode.profile,
  ),
];

export const firstGenerationAddresses = new ScreenAddresses([
  home('Dashboard'),
  chosen('EntryScreenV2', 'welcome'),
  chosen('PhoneNumberScreen', 'sign-in'),
  chosen('CreateUserScreen', 'sign-up'),
  chosen('ExamplesIntroScreen', 'sign-up/examples'),
  chosen('PossibilitiesScreen', 'sign-up/possibilities'),
  screenAt('ViewGoalDetails', 'goals/:goalId?status=goalStatus', ({ goalId, goalStatus }) =>
    ScreenRoutes.ViewGoalDetails(
      goalId,
      goalStatus,
      DeeplinkHandler.features.createJourneyStore(locator.get(IApiClient)),
    ),
  ),
  screenAt('UserDashboard', 'profile', () => ScreenRoutes.UserDashboard()),
  screenAt('FaqsView', 'faqs', () => ScreenRoutes.FaqsView()),
  screenAt('InviteScreen', 'profile/invite', () => ScreenRoutes.InviteScreen()),
  screenAt('AboutUs', 'profile/about', () => ScreenRoutes.AboutUs()),
  screenAt('CommunicationSettings', 'profile/communication', () => ScreenRoutes.CommunicationSettings()),
  screenAt('InterestSelectionScreen', 'goal-wizard', () => ScreenRoutes.InterestSelectionScreen()),
  screenAt('CreateGoalScreen', 'create-goal/:goalType/:prodCode?draft=draftId', (v) =>
    ScreenRoutes.CreateGoalScreen(v.goalType, v.prodCode, { draftId: v.draftId }),
  ),
  screenAt('EasyStartGoal', 'easy-start/:goalType/:prodCode?draft=draftId', (v) =>
    ScreenRoutes.EasyStartGoal(v.goalType, v.prodCode, v.draftId),
  ),
  ...sharedScreens,
]);

export const secondGenerationAddresses = new ScreenAddresses([
  home('DashboardV2'),
  chosen('LandingScreen', 'welcome'),
  chosen('UserInformationScreen', 'sign-up'),
  chosen('ExamplesIntroScreen', 'sign-up/examples'),
  chosen('EmailScreen', 'sign-up/email'),
  chosen('SocialSignUpScreen', 'sign-up/email-account'),
  screenAt('UserGoalsScreen', 'goals', () => ScreenRoutes.UserGoalsScreen()),
  screenAt('GoalDetailScreen', 'goals/:goalId', ({ goalId }) => ScreenRoutes.GoalDetailScreen(goalId)),
  screenAt('UserDashboard (v2)', 'profile', () => ScreenRoutes.UserDashboardV2()),
  // The profile link opens the first generation's dashboard here too, and a goal page its FAQ.
  shownAt('UserDashboard', 'profile'),
  screenAt('FaqsView (v2)', 'faqs', () => ScreenRoutes.FaqsViewV2()),
  shownAt('FaqsView', 'faqs'),
  screenAt('InviteScreenV2', 'profile/invite', () => ScreenRoutes.InviteScreenV2()),
  screenAt('AboutUsV2', 'profile/about', () => ScreenRoutes.AboutUsV2()),
  screenAt('CommunicationSettingsV2', 'profile/communication', () => ScreenRoutes.CommunicationSettingsV2()),
  screenAt('WinScreen (v2)', 'win', () => ScreenRoutes.WinScreenV2()),
  screenAt('StoriesScreen', 'stories', () => ScreenRoutes.StoriesScreen()),
  screenAt('HowOrvynWorkVideoScreen', 'how-it-works', () => ScreenRoutes.HowOrvynWorkVideoScreen()),
  screenAt('GoalCategoriesScreen', 'goal-wizard?goal_type=goalType&product=prodCode', (v) =>
    ScreenRoutes.GoalCategoriesScreen(v.goalType, v.prodCode),
  ),
  screenAt(
    'CreateGoalScreen (v2)',
    'create-goal/:goalType/:prodCode?draft=draftId&pre_created=preCreatedGoalId',
    (v) =>
      ScreenRoutes.CreateGoalScreenV2(v.goalType, v.prodCode, {
        draftId: v.draftId,
        preCreatedGoalId: v.preCreatedGoalId,
      }),
  ),
  screenAt('EasyStartGoal (v2)', 'easy-start/:goalType/:prodCode?draft=draftId', (v) =>
    ScreenRoutes.EasyStartGoalV2(v.draftId, v.goalType, v.prodCode),
  ),
  screenAt('OpenGoalScreen', 'open-goal/:goalType/:prodCode', (v) =>
    ScreenRoutes.OpenGoalScreen(v.goalType, v.prodCode),
  ),
  screenAt('GoalComparisonScreen', 'campaigns/goal-comparison', () => ScreenRoutes.GoalComparisonScreen()),
  screenAt('VehicleInsuranceExampleScreen', 'insurance/vehicle', () =>
    ScreenRoutes.VehicleInsuranceExampleScreen(),
  ),
  ...sharedScreens,
]);
