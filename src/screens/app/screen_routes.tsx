import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import type { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import { BottomSheetRoute, DialogRoute } from '../../toolkit/overlays';
import { renewNowRouteOptions } from '../car_insurance/base/renew_now_route';
import {
  ORVYN_WEB_VIEW_ROUTE,
  webViewRouteArgs,
  webViewRouteOptions,
} from '../../widgets/web_view/web_view_route';

/**
 * Route builders of the screens that routers, link tables and buttons open, by screen name. A
 * screen that is not built yet opens the pending screen; when it is built, its entry here becomes
 * its own `route` builder, and every caller follows. The registry knows every screen, so it is the
 * app's: callers below the app reach it through `core/navigation/screen_routes.ts`, which the app
 * fills at start-up.
 */

type Store = unknown;

// One loader per screen module, declared once: the navigator keeps each loaded module by its loader.
const loadPending = () => import('../pending/pending_screen');
const loadWebView = () => import('../../widgets/web_view/orvyn_web_view');
const loadLanding = () => import('../../v2/screens/onboarding/landing/landing_screen');
const loadEmail = () => import('../../v2/screens/onboarding/email/email_screen');
const loadSocialSignUp = () => import('../../v2/screens/onboarding/social_sign_up/social_sign_up_screen');
const loadUserInformation = () =>
  import('../../v2/screens/onboarding/user_information/user_information_screen');
const loadDashboard = () => import('../dashboard/dashboard');
const loadDashboardV2 = () => import('../../v2/screens/dashboard/dashboard');
const loadExamplesIntro = () => import('../onboarding/goal_examples/examples_intro_screen');
const loadEntryScreenV2 = () => import('../onboarding/entry_screen/entry_screen_v2');
const loadCreateUserScreen = () => import('../onboarding/create_user_screen/create_user_screen');
const loadSignInUp = () => import('../onboarding/sign_in_up/sign_in_up');
const loadPhoneNumber = () => import('../onboarding/phone_number_screen/phone_number_screen');
const loadTrendingOffer = () => import('../home/widgets/trending_offer/trending_offer');
const loadHowOrvynWorkVideo = () =>
  import('../../v2/screens/home_v2/new_widgets/how_orvyn_work/how_orvyn_work_video');
const loadInterestSelection = () => import('../goal_wizard/interest_selection/interest_selection_screen');
const loadPossibilities = () => import('../goal_wizard/possibilities/possibilities_screen');
const loadGoalSummary = () => import('../goal_summary/goal_summary_screen');
const loadGoalSummaryPPI = () => import('../goal_summary/goal_summary_ppi_screen');
const loadCreateGoalV2 = () => import('../../v2/screens/create_goal/create_goal_screen');
const CREATE_GOAL_SCREEN_V2 = '/create_goal_screen';
const loadGoalCategorySelection = () => import('../goal_category_selection/goal_category_selection_screen');
const loadEnterNomineeDetails = () => import('../nominee_approval/enter_nominee_details');
const loadSelectPaymentMode = () => import('../select_payment_mode/select_payment_mode_screen');
const loadCongratulation = () => import('../congratulation/congratulation_screen');
const loadPpiSelectPaymentMode = () => import('../ppi_select_payment_mode/ppi_select_payment_mode_screen');
const loadPpiWalletDetails = () => import('../ppi_wallet/ppi_wallet_details_screen');
const loadPpiSwitchPriming = () => import('../ppi_switch_priming/ppi_switch_priming_screen');
const loadGoalComparison = () => import('../../v2/screens/campaigns/goal_comparison/goal_comparison_screen');
const loadDebtFreeShopping = () =>
  import('../create_goal/debt_free_shopping_campaign/debt_free_shopping_campaign_screen');
const loadGoalCategories = () => import('../../v2/screens/goal_wizard/categories/goal_categories_screen');
const loadSipDaySelection = () => import('../../v2/screens/goal_wizard/sip_day/sip_day_selection_screen');
const loadEasyStartGoalV2 = () => import('../../v2/screens/create_goal/easy_start/easy_start_goal');
const loadSelectPaymentModeV2 = () => import('../../v2/screens/payment_mode/select_payment_mode_screen');
const loadCongratulations = () =>
  import('../../v2/screens/goal_wizard/congratulations/congratulations_screen');
const loadRewardPopup = () => import('../../v2/screens/goal_wizard/reward_popup/reward_popup_dialog_widget');
const RewardPopupContent = lazy(() =>
  loadRewardPopup().then((m) => ({ default: m.RewardPopupDialogWidget })),
);
type CreateGoalArgs = import('../create_goal_page/create_goal_screen').CreateGoalScreenProps;
type WizardGoalStore = import('../../v2/screens/goal_wizard/store/create_goal_store').CreateGoalStore;
const loadWizardComparison = () => import('../../v2/screens/goal_wizard/comparison/comparison_screen');
const loadWizardBrandSelection = () =>
  import('../../v2/screens/goal_wizard/brand_selection/brand_selection_screen');
const loadIntermediatoryRedirecting = () => import('../redirecting/intermediatory_redirecting_screen');
const loadInsuranceVehicleInfo = () => import('../car_insurance/info/insurance_vehicle_info_screen');
const loadSecondIntermediatoryRedirecting = () =>
  import('../redirecting/second_intermediatory_redirecting_screen');
const loadAckoBase = () => import('../car_insurance/base/acko_car_insurance_base_screen');
const loadAckoRenewNow = () => import('../car_insurance/base/acko_car_insurance_renew_now_web_view');
const loadVehicleInsuranceExample = () =>
  import('../../v2/screens/vehicle_insurance/example/vehicle_insurance_example_screen');
// The openers hold the first-generation goal store under their own narrower types.
type RedirectingArgs = { createGoalStore: CreateGoalStore; mode?: PaymentModes };

/** A page whose screen takes only the goal being created. */
function goalStorePage<M>(
  load: ScreenLoader<M>,
  screen: (module: M) => ComponentType<{ createGoalStore: CreateGoalStore }>,
  createGoalStore: CreateGoalStore,
): PageRoute {
  return lazyPageRoute(
    '',
    load,
    (m, a: { createGoalStore: CreateGoalStore }) => {
      const Screen = screen(m);
      return <Screen {...a} />;
    },
    { createGoalStore },
  );
}

/** A waiting page before the payment: the person cannot leave it while the goal is being created. */
function redirectingPage<M>(
  name: string,
  load: ScreenLoader<M>,
  screen: (module: M) => ComponentType<RedirectingArgs>,
  createGoalStore: Store,
  mode: PaymentModes | undefined,
): PageRoute {
  return lazyPageRoute(
    name,
    load,
    (m, a: RedirectingArgs) => {
      const Screen = screen(m);
      return <Screen {...a} />;
    },
    { createGoalStore: createGoalStore as CreateGoalStore, mode },
    { userDismissible: false },
  );
}

const loadOpenGoal = () => import('../../v2/screens/create_goal/open_goal/open_goal_screen');
const loadOpenGoalIntro = () =>
  import('../../v2/screens/create_goal/open_goal/open_goal_intermediatory_screen');
type OpenGoalItem =
  import('../../v2/screens/home_v2/new_widgets/full_screen_goal_widget/full_screen_goal_widget_model').GoalData;
// The brand, bank and offer information sheets of goal creation, loaded when one is first opened.
const loadBrandOfferSheet = () => import('../create_goal_page/widget/sheets/brand_offer_bottom_sheet');
const loadBankFaqSheet = () => import('../create_goal_page/widget/sheets/bank_faq_card_bottom_sheet');
const loadBrandFaqSheet = () => import('../create_goal_page/widget/sheets/brand_faq_card_bottom_sheet');
const loadNotSureSheet = () => import('../create_goal_page/widget/sheets/not_sure_pick_later_bottom_sheet');
const BrandOfferSheetContent = lazy(() =>
  loadBrandOfferSheet().then((m) => ({ default: m.BrandOfferBottomSheet })),
);
const BankFaqSheetContent = lazy(() =>
  loadBankFaqSheet().then((m) => ({ default: m.BankFaqCardBottomSheet })),
);
const BrandFaqSheetContent = lazy(() =>
  loadBrandFaqSheet().then((m) => ({ default: m.BrandFaqCardBottomSheet })),
);
const NotSureSheetContent = lazy(() =>
  loadNotSureSheet().then((m) => ({ default: m.NotSurePickLaterBottomSheet })),
);
type BrandOfferSheetProps =
  import('../create_goal_page/widget/sheets/brand_offer_bottom_sheet').BrandOfferBottomSheetProps;
type BrandFaqSheetProps =
  import('../create_goal_page/widget/sheets/brand_faq_card_bottom_sheet').BrandFaqCardBottomSheetProps;
type GoalInsight = import('../../model/create_goal/goal_investment_insight').GoalInvestmentInsight;

/** A scroll-controlled information sheet whose content loads on first use. */
function infoSheet(name: string, label: string, content: ReactNode): Route {
  return new BottomSheetRoute(<Suspense fallback={null}>{content}</Suspense>, {
    isScrollControlled: true,
    label,
    name,
  });
}
const loadCreateGoalScreen = () => import('../create_goal_page/create_goal_screen');
const loadEasyStartGoal = () => import('../create_goal_page/curated_goals/easy_start_goal');

/** The screen each built screen's loader loads, so tests can tell which screen a route opens. */
export const screenOfLoader = new Map<unknown, string>([
  [loadLanding, 'LandingScreen'],
  [loadEmail, 'EmailScreen'],
  [loadSocialSignUp, 'SocialSignUpScreen'],
  [loadUserInformation, 'UserInformationScreen'],
  [loadDashboard, 'Dashboard'],
  [loadDashboardV2, 'DashboardV2'],
  [loadExamplesIntro, 'ExamplesIntroScreen'],
  [loadEntryScreenV2, 'EntryScreenV2'],
  [loadCreateUserScreen, 'CreateUserScreen'],
  [loadSignInUp, 'SignInUp'],
  [loadPhoneNumber, 'PhoneNumberScreen'],
  [loadTrendingOffer, 'TrendingOffer'],
  [loadHowOrvynWorkVideo, 'HowOrvynWorkVideoScreen'],
  [loadInterestSelection, 'InterestSelectionScreen'],
  [loadPossibilities, 'PossibilitiesScreen'],
  [loadGoalSummary, 'GoalSummaryScreen'],
  [loadGoalSummaryPPI, 'GoalSummaryPPIScreen'],
  [loadGoalCategorySelection, 'GoalCategorySelectionScreen'],
  [loadEnterNomineeDetails, 'EnterNomineeDetails'],
  [loadSelectPaymentMode, 'SelectPaymentModeScreen'],
  [loadCongratulation, 'CongratulationScreen'],
  [loadPpiSelectPaymentMode, 'PPISelectPaymentModeScreen'],
  [loadGoalCategories, 'GoalCategoriesScreen'],
  [loadSipDaySelection, 'SIPDaySelectionScreen'],
  [loadEasyStartGoalV2, 'EasyStartGoal (v2)'],
  [loadSelectPaymentModeV2, 'SelectPaymentModeScreen (v2)'],
  [loadCongratulations, 'CongratulationsScreen'],
  [loadWizardComparison, 'ComparisonScreen'],
  [loadOpenGoal, 'OpenGoalScreen'],
  [loadOpenGoalIntro, 'OpenGoalIntermediatoryScreen'],
  [loadWizardBrandSelection, 'BrandSelection'],
  [loadIntermediatoryRedirecting, 'IntermediatoryRedirectingScreen'],
  [loadSecondIntermediatoryRedirecting, 'SecondIntermediatoryRedirectingScreen'],
  [loadCreateGoalScreen, 'CreateGoalScreen'],
  [loadEasyStartGoal, 'EasyStartGoal'],
]);

/** The screen each pending route stands in for, so tests can tell which screen a route opens. */
export const pendingScreenOf = new WeakMap<Route, string>();

/** The page route of a screen not built yet; `routeName` is the name the real screen's route will carry. */
function pendingRoute(screen: string, args: Record<string, unknown> = {}, routeName = ''): PageRoute {
  const route = lazyPageRoute(
    routeName,
    loadPending,
    (m, a: Record<string, unknown>) => <m.PendingScreen screen={screen} args={a} />,
    args,
  );
  pendingScreenOf.set(route, screen);
  return route;
}

const PendingSheetContent = lazy(() =>
  loadPending().then((m) => ({
    default: (props: { screen: string; args: Record<string, unknown> }) => (
      <m.PendingScreen {...props} asSheet />
    ),
  })),
);

/** A bottom sheet not built yet: the pending screen's account of it, in a sheet (for sheets still to come). */
export function pendingSheet(screen: string, args: Record<string, unknown> = {}): Route {
  const route = new BottomSheetRoute(
    <Suspense fallback={null}>
      <PendingSheetContent screen={screen} args={args} />
    </Suspense>,
    { isScrollControlled: true, label: screen, name: screen, arguments: args },
  );
  pendingScreenOf.set(route, screen);
  return route;
}

const loadUpiMandateSheets = () => import('./upi_mandate_sheet_routes');
const UpiMandateSheetV1 = lazy(() =>
  loadUpiMandateSheets().then((m) => ({ default: m.UPIMandateBottomSheetV1 })),
);
const UpiMandateSheetV2 = lazy(() =>
  loadUpiMandateSheets().then((m) => ({ default: m.UPIMandateBottomSheetV2 })),
);

/** The autopay sheet: tall, rising with the keyboard, closed by dragging it down. */
function upiMandateSheet(name: string, content: ReactNode, args: Record<string, unknown>): Route {
  return new BottomSheetRoute(<Suspense fallback={null}>{content}</Suspense>, {
    isScrollControlled: true,
    label: 'UPI Autopay',
    name,
    arguments: args,
  });
}

const loadPurchaseCodeSheet = () => import('../../v2/screens/goal_wizard/sheets/purchase_code_sheet');
const PurchaseCodeSheetContent = lazy(() =>
  loadPurchaseCodeSheet().then((m) => ({ default: m.OtpForMutualFundBottomSheet })),
);
type PurchaseCodeStore = Parameters<
  Parameters<
    typeof import('../../v2/screens/goal_wizard/sheets/purchase_code_sheet').OtpForMutualFundBottomSheet
  >[0]['onSubmit']
>[0];

/** The purchase-code sheet of either goal store, loaded when it is first opened. */
function purchaseCodeSheet(
  generation: 'first' | 'second',
  resend: (() => void) | undefined,
  submit: (codeStore: PurchaseCodeStore) => unknown,
  closesOnSubmit = false,
): Route {
  const route: Route = new BottomSheetRoute(
    <Suspense fallback={null}>
      <PurchaseCodeSheetContent
        generation={generation}
        onResend={() => resend?.()}
        onSubmit={(codeStore) => void submit(codeStore)}
        onSubmitted={closesOnSubmit ? () => route.close() : undefined}
      />
    </Suspense>,
    { isScrollControlled: true, label: 'Verify your purchase', name: 'OtpForMutualFundBottomSheet' },
  );
  return route;
}

const loadWalletCodeSheets = () => import('../ppi_select_payment_mode/wallet_concern_otp_bottom_sheet');
const WalletCodeSheetContent = lazy(() =>
  loadWalletCodeSheets().then((m) => ({ default: m.WalletConcernOTPBottomSheet })),
);
const WalletCreatedSheetContent = lazy(() =>
  loadWalletCodeSheets().then((m) => ({ default: m.WalletConcernOtpSuccessBottomSheet })),
);

export interface DashboardArgs {
  bottomNavIndex?: number;
  rewardScreenArgs?: { tag?: string; code?: string };
}

export interface WebViewArgs {
  pageTitle?: string;
  centerTitle?: boolean;
  sendAuthToken?: boolean;
  onClose?: () => void;
  onNavigatedTo?: (url: string) => void;
}

/** The home store the goal store refreshes once a draft exists, when the caller holds one. */
function asDraftFeed(
  value: Store,
): { fetchHome(options: { showLoader?: boolean }): Promise<void> } | undefined {
  const feed = value as { fetchHome?: unknown } | undefined;
  return typeof feed?.fetchHome === 'function'
    ? (value as { fetchHome(options: { showLoader?: boolean }): Promise<void> })
    : undefined;
}

const noArgs =
  (screen: string, routeName = '') =>
  (): PageRoute =>
    pendingRoute(screen, {}, routeName);
const wizardStep =
  (screen: string) =>
  (store?: Store): PageRoute =>
    pendingRoute(screen, { profileWizardStore: store });
const investorStep =
  (screen: string) =>
  (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    pendingRoute(screen, { profilesStore, profileWizardStore: wizardStore });

export const ScreenRoutes = {
  // Onboarding and sign-in
  CreateUserScreen: (): PageRoute => lazyPageRoute('', loadCreateUserScreen, (m) => <m.CreateUserScreen />),
  EmailScreen: (): PageRoute => lazyPageRoute('', loadEmail, (m) => <m.EmailScreen />),
  EntryScreenV2: (): PageRoute => lazyPageRoute('', loadEntryScreenV2, (m) => <m.EntryScreenV2 />),
  ExamplesIntroScreen: (): PageRoute =>
    lazyPageRoute('', loadExamplesIntro, (m) => <m.ExamplesIntroScreen />),
  LandingScreen: (): PageRoute => lazyPageRoute('', loadLanding, (m) => <m.LandingScreen />),
  PhoneNumberScreen: (): PageRoute => lazyPageRoute('', loadPhoneNumber, (m) => <m.PhoneNumberScreen />),
  SignInUp: (): PageRoute => lazyPageRoute('', loadSignInUp, (m) => <m.SignInUp />),
  SocialSignUpScreen: (firstName?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadSocialSignUp,
      (m, a: { firstName?: string }) => <m.SocialSignUpScreen firstName={a.firstName} />,
      { firstName },
    ),
  UserInformationScreen: (): PageRoute =>
    lazyPageRoute('', loadUserInformation, (m) => <m.UserInformationScreen />),

  // Home
  Dashboard: (args: DashboardArgs = {}): PageRoute =>
    lazyPageRoute('/dashboard', loadDashboard, (m, a: DashboardArgs) => <m.Dashboard {...a} />, {
      bottomNavIndex: args.bottomNavIndex,
      rewardScreenArgs: args.rewardScreenArgs,
    }),
  DashboardV2: (args: { bottomNavIndex?: number } = {}): PageRoute =>
    lazyPageRoute(
      '/dashboard',
      loadDashboardV2,
      (m, a: { bottomNavIndex?: number }) => <m.DashboardV2 {...a} />,
      {
        bottomNavIndex: args.bottomNavIndex,
      },
    ),
  HowOrvynWorkVideoScreen: (): PageRoute =>
    lazyPageRoute('', loadHowOrvynWorkVideo, (m) => <m.HowOrvynWorkVideoScreen />),
  OpenGoalIntermediatoryScreen: (goal: OpenGoalItem): PageRoute =>
    lazyPageRoute(
      '',
      loadOpenGoalIntro,
      (m, a: { goal: OpenGoalItem }) => <m.OpenGoalIntermediatoryScreen goal={a.goal} />,
      { goal },
    ),
  TrendingOffer: (): PageRoute => lazyPageRoute('', loadTrendingOffer, (m) => <m.TrendingOffer />),

  // Tab pages of the dashboards
  ExploreScreen: noArgs('ExploreScreen'),
  ExploreScreenV2: noArgs('ExploreScreen (v2)'),
  JourneyScreen: noArgs('JourneyScreen'),
  RewardsDashboard: (
    userSummaryStore?: Store,
    rewardScreenArgs?: { tag?: string; code?: string },
  ): PageRoute => pendingRoute('RewardsDashboard', { userSummaryStore, rewardScreenArgs }),
  RewardScreenV2: (rewardScreenArgs?: { tag?: string; code?: string }, userSummaryStore?: Store): PageRoute =>
    pendingRoute('RewardScreen (v2)', { rewardScreenArgs, userSummaryStore }),

  // Goal creation and the goal wizards
  GoalCategorySelectionScreen: (goalType?: string, homeStore?: Store, productCode?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalCategorySelection,
      (m, a: { goalType: string; homeStore?: Store; productCode: string }) => (
        <m.GoalCategorySelectionScreen
          goalType={a.goalType}
          prodCode={a.productCode}
          homeStore={asDraftFeed(a.homeStore)}
        />
      ),
      { goalType: goalType ?? '', homeStore, productCode: productCode ?? '' },
    ),
  InterestSelectionScreen: (): PageRoute =>
    lazyPageRoute('', loadInterestSelection, (m) => <m.InterestSelectionScreen />),
  PossibilitiesScreen: (): PageRoute =>
    lazyPageRoute('', loadPossibilities, (m) => <m.PossibilitiesScreen />),
  GoalSummaryScreen: (createGoalStore: CreateGoalStore): PageRoute =>
    goalStorePage(loadGoalSummary, (m) => m.GoalSummaryScreen, createGoalStore),
  GoalSummaryPPIScreen: (createGoalStore: CreateGoalStore): PageRoute =>
    goalStorePage(loadGoalSummaryPPI, (m) => m.GoalSummaryPPIScreen, createGoalStore),
  /** The wallet payment screen, a full-screen dialog. */
  PPISelectPaymentModeScreen: (createGoalStore: CreateGoalStore): PageRoute =>
    goalStorePage(loadPpiSelectPaymentMode, (m) => m.PPISelectPaymentModeScreen, createGoalStore),
  /** Creates the goal and pays with `mode` (a wallet payment without one) after its animation. */
  IntermediatoryRedirectingScreen: (createGoalStore?: Store, mode?: PaymentModes): PageRoute =>
    redirectingPage(
      'IntermediatoryRedirectingScreen',
      loadIntermediatoryRedirecting,
      (m) => m.IntermediatoryRedirectingScreen,
      createGoalStore,
      mode,
    ),
  SecondIntermediatoryRedirectingScreen: (createGoalStore?: Store, mode?: PaymentModes): PageRoute =>
    redirectingPage(
      'SecondIntermediatoryRedirectingScreen',
      loadSecondIntermediatoryRedirecting,
      (m) => m.SecondIntermediatoryRedirectingScreen,
      createGoalStore,
      mode,
    ),
  /** Switching a wallet goal to mutual funds, for a loaded goal. */
  PpiSwitchPrimingScreen: (viewSingleGoalStore?: Store): PageRoute =>
    lazyPageRoute(
      '',
      loadPpiSwitchPriming,
      (m, a: { viewSingleGoalStore?: Store }) => (
        <m.PpiSwitchPrimingRoute viewSingleGoalStore={a.viewSingleGoalStore} />
      ),
      { viewSingleGoalStore },
    ),
  /** The profile wizard's steps before a wallet goal's switch to mutual funds, for a loaded goal. */
  ActivateGoalWizardScreen: (viewSingleGoalStore?: Store): PageRoute =>
    pendingRoute('ActivateGoalWizardScreen', { viewSingleGoalStore }),
  /** The brand voucher's questions, opened from the goal ticket. */
  BrandFaqCardBottomSheet: (args: BrandFaqSheetProps): Route =>
    infoSheet('BrandFaqCardBottomSheet', 'Brand voucher', <BrandFaqSheetContent {...args} />),
  /** The bank withdrawal's questions, for the goal insight. */
  BankFaqCardBottomSheet: (insight: GoalInsight): Route =>
    infoSheet(
      'BankFaqCardBottomSheet',
      'Withdraw to bank account',
      <BankFaqSheetContent insight={insight} />,
    ),
  GoalCategoriesScreen: (goalType = '', productCode = ''): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalCategories,
      (m, a: { goalType: string; productCode: string }) => (
        <m.GoalCategoriesScreen goalType={a.goalType} prodCode={a.productCode} />
      ),
      { goalType, productCode },
    ),
  CreateGoalScreen: (
    goalType?: string,
    productCode?: string,
    named: { draftId?: string; homeStore?: Store; brandProdCode?: string } = {},
  ): PageRoute =>
    lazyPageRoute('', loadCreateGoalScreen, (m, a: CreateGoalArgs) => <m.CreateGoalScreen {...a} />, {
      goalType,
      prodCode: productCode,
      ...named,
    } as CreateGoalArgs),
  CreateGoalScreenV2: (
    goalType?: string,
    productCode?: string,
    named: { draftId?: string; preCreatedGoalId?: string } = {},
  ): PageRoute =>
    lazyPageRoute(
      CREATE_GOAL_SCREEN_V2,
      loadCreateGoalV2,
      (m, a: { goalType?: string; productCode?: string; draftId?: string; preCreatedGoalId?: string }) => (
        <m.CreateGoalScreen
          goalType={a.goalType}
          prodCode={a.productCode}
          draftId={a.draftId}
          preCreatedGoalId={a.preCreatedGoalId}
        />
      ),
      { goalType, productCode, ...named },
    ),
  EasyStartGoal: (goalType?: string, productCode?: string, draftId?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadEasyStartGoal,
      (m, a: { goalType?: string; prodCode?: string; draftId?: string }) => <m.EasyStartGoal {...a} />,
      { goalType, prodCode: productCode, draftId },
    ),
  OpenGoalScreen: (goalType = '', productCode = ''): PageRoute =>
    lazyPageRoute(
      '',
      loadOpenGoal,
      (m, a: { goalType: string; productCode: string }) => (
        <m.OpenGoalScreen goalType={a.goalType} prodCode={a.productCode} />
      ),
      { goalType, productCode },
    ),
  SelectPaymentModeScreen: (
    supportedPaymentModes?: unknown,
    screenMode?: string,
    named: { createGoalStore?: Store; viewSingleGoalStore?: Store; onPaymentBtnPressed?: () => void } = {},
  ): PageRoute =>
    lazyPageRoute(
      '/payment_mode_screen',
      loadSelectPaymentMode,
      (m, a: Record<string, unknown>) => <m.SelectPaymentModeScreen {...m.paymentModeArgs(a)} />,
      { supportedPaymentModes, screenMode, ...named },
    ),
  /** The UPI autopay set-up sheet. */
  UPIMandateBottomSheet: (named: { preselectedLimit?: number } = {}): Route =>
    upiMandateSheet('UPIMandateBottomSheet', <UpiMandateSheetV1 {...named} />, named),
  EnterNomineeDetails: (createGoalStore?: Store): PageRoute =>
    lazyPageRoute(
      '',
      loadEnterNomineeDetails,
      (m, a: { createGoalStore?: Store }) => (
        <m.EnterNomineeDetailsRoute createGoalStore={a.createGoalStore} />
      ),
      { createGoalStore },
    ),
  CongratulationScreen: (createGoalStore?: Store, isPaymentFailed = false): PageRoute =>
    lazyPageRoute(
      '',
      loadCongratulation,
      (m, a: { createGoalStore?: Store; isPaymentFailed: boolean }) => (
        <m.CongratulationScreen
          store={m.asCongratulationStore(a.createGoalStore)}
          isPaymentFailed={a.isPaymentFailed}
        />
      ),
      { createGoalStore, isPaymentFailed },
      { userDismissible: false },
    ),
  /** The purchase-code sheet; `submit` gets the six digits typed and the verification's switch. */
  OtpForMutualFundBottomSheet: (resend?: () => void, submit?: (entry: unknown) => unknown): Route =>
    purchaseCodeSheet('first', resend, (codeStore) =>
      submit?.({
        code: codeStore.otpField.value ?? '',
        setIsVerifying: (value: boolean) => codeStore.setIsVerifying(value),
      }),
    ),
  /** The wizard goal's purchase-code sheet; `verify` gets the sheet's code store, and the sheet closes. */
  OtpForMutualFundBottomSheetV2: (resend?: () => void, verify?: (codeStore: unknown) => unknown): Route =>
    purchaseCodeSheet('second', resend, (codeStore) => verify?.(codeStore), true),
  ComparisonScreen: (): PageRoute => lazyPageRoute('', loadWizardComparison, (m) => <m.ComparisonScreen />),
  // Second-generation wizard steps.
  SIPDaySelectionScreen: (flowType: 'create' | 'wizard' = 'wizard'): PageRoute =>
    lazyPageRoute(
      '',
      loadSipDaySelection,
      (m, a: { flowType: 'create' | 'wizard' }) => (
        <m.SIPDaySelectionScreen flowType={m.FlowType[a.flowType]} />
      ),
      { flowType },
    ),
  /** The second generation's payment-mode screen over the wizard's goal store. */
  SelectPaymentModeScreenV2: (createGoalStore: WizardGoalStore): PageRoute =>
    lazyPageRoute(
      '/payment_mode_screen',
      loadSelectPaymentModeV2,
      (m, a: { store: WizardGoalStore }) => <m.SelectPaymentModeScreen store={a.store} />,
      { store: createGoalStore },
    ),
  /** The second generation's easy-start goal: a draft, or a goal type and product. */
  EasyStartGoalV2: (draftId?: string, goalType?: string, productCode?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadEasyStartGoalV2,
      (m, a: { draftId?: string; goalType?: string; prodCode?: string }) => <m.EasyStartGoal {...a} />,
      { draftId, goalType, prodCode: productCode },
    ),
  CongratulationsScreen: (
    goalType: 'created' | 'draft' = 'created',
    paymentStatus: 'success' | 'failed' = 'success',
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadCongratulations,
      (m, a: { goalType: 'created' | 'draft'; paymentStatus: 'success' | 'failed' }) => (
        <m.CongratulationsScreen
          goalType={m.GoalType[a.goalType]}
          paymentStatus={m.PaymentStatus[a.paymentStatus]}
        />
      ),
      { goalType, paymentStatus },
    ),
  /** The reward pop-up over the wizard summary, loaded when it is first opened. */
  RewardPopupDialogWidget: (createGoalStore: WizardGoalStore): Route =>
    new DialogRoute(
      <Suspense fallback={null}>
        <RewardPopupContent createGoalStore={createGoalStore} />
      </Suspense>,
      { label: 'Your reward', name: 'RewardPopupDialogWidget' },
    ),
  /** The wizard's brand selection, opened from its summary's brand panel. */
  BrandSelection: (): PageRoute => lazyPageRoute('', loadWizardBrandSelection, (m) => <m.BrandSelection />),
  /** The wallet consent's code sheet. */
  WalletConcernOTPBottomSheet: (
    resend?: () => unknown,
    submit?: (code: string) => unknown,
    isLoading = false,
  ): Route =>
    new BottomSheetRoute(
      <Suspense fallback={null}>
        <WalletCodeSheetContent
          onResend={() => resend?.()}
          onSubmit={(code: string) => submit?.(code)}
          isLoading={isLoading}
        />
      </Suspense>,
      { isScrollControlled: true, label: 'Verify OTP', name: 'WalletConcernOTPBottomSheet' },
    ),
  WalletConcernOtpSuccessBottomSheet: (): Route =>
    new BottomSheetRoute(
      <Suspense fallback={null}>
        <WalletCreatedSheetContent />
      </Suspense>,
      { enableDrag: false, label: 'OTP verified', name: 'WalletConcernOtpSuccessBottomSheet' },
    ),
  /** One brand's offer, opened from its card's picture or the goal journey's tag editing. */
  BrandOfferBottomSheet: (
    brand: BrandOfferSheetProps['brand'],
    createGoalStore?: BrandOfferSheetProps['createGoalStore'],
    viewSingleGoalStore?: BrandOfferSheetProps['viewSingleGoalStore'],
  ): Route =>
    infoSheet(
      'BrandOfferBottomSheet',
      'Brand offer',
      <BrandOfferSheetContent
        brand={brand}
        createGoalStore={createGoalStore}
        viewSingleGoalStore={viewSingleGoalStore}
      />,
    ),
  /** Why a brand can be chosen later, opened from the "Not sure" cards. */
  NotSurePickLaterBottomSheet: (): Route =>
    infoSheet('NotSurePickLaterBottomSheet', 'Pick a brand later', <NotSureSheetContent />),

  // Insurance and campaigns
  AckoCarInsuranceBaseScreen: (): PageRoute =>
    lazyPageRoute('', loadAckoBase, (m) => <m.AckoCarInsuranceBaseScreen />),
  AckoCarInsuranceRenewNowWebView: (): PageRoute =>
    lazyPageRoute(
      '',
      loadAckoRenewNow,
      (m) => <m.AckoCarInsuranceRenewNowWebView />,
      undefined,
      renewNowRouteOptions(),
    ),
  DebtFreeShoppingCampaignScreen: (): PageRoute =>
    lazyPageRoute('', loadDebtFreeShopping, (m) => <m.DebtFreeShoppingCampaignScreen />),
  GoalComparisonScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalComparison, (m) => <m.GoalComparisonScreen />),
  InsuranceVehicleInfoScreen: (insuranceType?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadInsuranceVehicleInfo,
      (m, a: { insuranceType: string }) => <m.InsuranceVehicleInfoScreen insuranceType={a.insuranceType} />,
      { insuranceType: insuranceType ?? '' },
    ),
  VehicleInsuranceExampleScreen: (): PageRoute =>
    lazyPageRoute('vehicle_insurance_example', loadVehicleInsuranceExample, (m) => (
      <m.VehicleInsuranceExampleScreen />
    )),

  // Wallet and mandates
  /** The second generation's UPI autopay sheet; in goal creation an active mandate creates the goal. */
  UPIMandateBottomSheetV2: (
    named: {
      preselectedLimit?: number;
      recommendedAmount?: number;
      flowType?: 'profileFlow' | 'createGoalFlow';
      sipAmount?: number;
    } = {},
  ): Route =>
    upiMandateSheet(
      'UPIMandateBottomSheet (v2)',
      <UpiMandateSheetV2 {...named} flowType={named.flowType ?? 'profileFlow'} />,
      { ...named, flowType: named.flowType ?? 'profileFlow' },
    ),
  PpiWalletDetailsScreen: (screenMode?: unknown): PageRoute =>
    lazyPageRoute(
      '',
      loadPpiWalletDetails,
      (m, a: { screenMode?: unknown }) => <m.PpiWalletDetailsRoute screenMode={a.screenMode} />,
      { screenMode },
    ),

  // Profile wizard, first generation
  InvestorKYCVerificationScreen: investorStep('InvestorKYCVerificationScreen'),
  InvestorPANScreen: investorStep('InvestorPANScreen'),
  InvestorAddressInfoScreen: investorStep('InvestorAddressInfoScreen'),
  InvestorResidentialInfoScreen: investorStep('InvestorResidentialInfoScreen'),
  InvestorPoliticalInfoScreen: investorStep('InvestorPoliticalInfoScreen'),
  InvestorNomineeAdditionScreen: wizardStep('InvestorNomineeAdditionScreen'),
  InvestorAccountCreation: wizardStep('InvestorAccountCreation'),
  ESignAgreement: wizardStep('ESignAgreement'),
  /** The tabbed profile's e-sign agreement. */
  ESignAgreementTabbed: noArgs('ESignAgreement'),
  Payments: wizardStep('Payments'),
  BankMandateScreen: wizardStep('BankMandateScreen'),
  UPIMandateScreen: wizardStep('UPIMandateScreen'),
  PersonalInfoEmail: wizardStep('PersonalInfoEmail'),
  PersonalInfoDob: wizardStep('PersonalInfoDob'),
  PersonalInfoMaritalStatus: wizardStep('PersonalInfoMaritalStatus'),
  PersonalInfoOccupation: wizardStep('PersonalInfoOccupation'),
  RiskProfile: wizardStep('RiskProfile'),
  /** The tabbed profile's risk profile. */
  RiskProfileTabbed: noArgs('RiskProfile'),

  // Profile wizard, second generation
  InvestorKYCVerificationScreenV2: investorStep('InvestorKYCVerificationScreen (v2)'),
  InvestorPANScreenV2: investorStep('InvestorPANScreen (v2)'),
  InvestorAddressInfoScreenV2: investorStep('InvestorAddressInfoScreen (v2)'),
  InvestorResidentialInfoScreenV2: investorStep('InvestorResidentialInfoScreen (v2)'),
  InvestorPoliticalInfoScreenV2: investorStep('InvestorPoliticalInfoScreen (v2)'),
  InvestorNomineeAdditionScreenV2: wizardStep('InvestorNomineeAdditionScreen (v2)'),
  InvestorAccountCreationV2: wizardStep('InvestorAccountCreation (v2)'),
  ESignAgreementV2: wizardStep('ESignAgreement (v2)'),
  PaymentsV2: wizardStep('Payments (v2)'),
  BankMandateScreenV2: wizardStep('BankMandateScreen (v2)'),
  UPIMandateScreenV2: wizardStep('UPIMandateScreen (v2)'),
  PersonalInfoEmailV2: wizardStep('PersonalInfoEmail (v2)'),
  PersonalInfoDobV2: wizardStep('PersonalInfoDob (v2)'),
  PersonalInfoMaritalStatusV2: wizardStep('PersonalInfoMaritalStatus (v2)'),
  PersonalInfoOccupationV2: wizardStep('PersonalInfoOccupation (v2)'),
  RiskProfileV2: wizardStep('RiskProfile (v2)'),
  MyProfileWizard: (args: { scrollToBottom?: boolean } = {}): PageRoute =>
    pendingRoute('MyProfileWizard', { scrollToBottom: args.scrollToBottom ?? false }),

  // Goals
  GoalDetailScreen: (goalId: string): PageRoute => pendingRoute('GoalDetailScreen', { goalId }),
  GoalListScreen: (brand?: string, category?: string, homeStore?: Store): PageRoute =>
    pendingRoute('GoalListScreen', { brand, category, homeStore }),
  PersonalGoalBasket: noArgs('PersonalGoalBasket'),
  UserGoalsScreen: noArgs('UserGoalsScreen'),
  /** The first-generation goal page; "Back to goal" of a goal activation pops to its name. */
  ViewGoalDetails: (goalId: string, goalStatus?: string, journeyStore?: Store): PageRoute =>
    pendingRoute('ViewGoalDetails', { goalId, goalStatus, journeyStore }, '/view_goal_details'),

  // Profile and account
  InviteScreen: noArgs('InviteScreen'),
  InviteScreenV2: noArgs('InviteScreen (v2)'),
  MyProfile: (profilesStore?: Store): PageRoute => pendingRoute('MyProfile', { profilesStore }),
  MyProfileV2: (profilesStore?: Store): PageRoute => pendingRoute('MyProfile (v2)', { profilesStore }),
  ProfilesTabController: (
    args: { initialPage?: string; profilesStore?: Store; scrollToBottom?: boolean } = {},
  ): PageRoute =>
    pendingRoute('ProfilesTabController', {
      initialPage: args.initialPage ?? 'ProfilePage.PERSONAL',
      profilesStore: args.profilesStore,
      scrollToBottom: args.scrollToBottom ?? false,
    }),
  UserDashboard: (args: { navigateTo?: string; userSummaryStore?: Store } = {}): PageRoute =>
    pendingRoute('UserDashboard', { navigateTo: args.navigateTo, userSummaryStore: args.userSummaryStore }),

  // Offers, content
  OfferDetailScreen: (offerDetails?: unknown): PageRoute =>
    pendingRoute('OfferDetailScreen', { offerDetails }),
  OfferDetailScreenV2: (offerDetails?: unknown): PageRoute =>
    pendingRoute('OfferDetailScreen (v2)', { offerDetails }),
  WinScreen: noArgs('WinScreen'),
  FaqsView: noArgs('FaqsView'),
  YouTubeVideoPlayer: (url: string): PageRoute => pendingRoute('YouTubeVideoPlayer', { url }),
  OrvynWebView: (url: string, args: WebViewArgs = {}): Route =>
    lazyPageRoute(
      ORVYN_WEB_VIEW_ROUTE,
      loadWebView,
      (m, a) => <m.OrvynWebView {...a} />,
      webViewRouteArgs(url, args),
      webViewRouteOptions(args),
    ),
  StoriesScreen: noArgs('StoriesScreen'),
  StoryScreen: (pages: readonly unknown[] = []): PageRoute => pendingRoute('StoryScreen', { pages }),
  SwipeCardsScreen: noArgs('SwipeCardsScreen'),
};

export type ScreenName = keyof typeof ScreenRoutes;

/** A placeholder outside the route registry, and the feature whose issue replaces it. */
export interface PlaceholderSeam {
  /** The interface member the placeholder stands in for. */
  readonly seam: string;
  /** What replaces it, and where that is installed at start-up. */
  readonly replacedBy: string;
}

/**
 * The placeholders outside this registry: the shell's services call them for features that are
 * not built yet, as routes open the pending screen. The issue that builds a feature installs its
 * own part at start-up and deletes its entry here, as it replaces its pending routes above; the
 * test beside this file holds the list to the placeholders still installed.
 */
export const PLACEHOLDER_SEAMS: readonly PlaceholderSeam[] = [
  {
    seam: 'LinkFeatures.createProfilesStore',
    replacedBy:
      'ProfilesStore of the profile area, by DeeplinkHandler.useFeatures and DeeplinkHandlerV2.useFeatures',
  },
  {
    seam: 'LinkFeatures.createJourneyStore',
    replacedBy: "JourneyStore of the first generation's goal journey, by DeeplinkHandler.useFeatures",
  },
  {
    seam: 'LinkFeatures.asProfileWizardStore',
    replacedBy: "each generation's ProfileWizardStore, by that generation's useFeatures",
  },
  {
    seam: 'LinkFeatures.offerDetailsFromJson',
    replacedBy: "each generation's OfferDetails.fromJson of the offers, by that generation's useFeatures",
  },
  {
    seam: 'LinkFeatures.startChatbot',
    replacedBy: 'YMChatbot.startChatbot of the support chat, by both useFeatures',
  },
  {
    seam: 'CongratulationFeatures.createJourneyStore',
    replacedBy: "JourneyStore of the first generation's goal journey, by CongratulationFeatures.use",
  },
  {
    seam: 'CongratulationFeatures.createViewSingleGoalStore',
    replacedBy: "ViewSingleGoalStore of the first generation's goal page, by CongratulationFeatures.use",
  },
  {
    // Listed by hand: the helpers' services hold no mark of their placeholders.
    seam: 'UtilityServices.startChatbot',
    replacedBy: 'YMChatbot.startChatbot of the support chat, by configureUtility',
  },
];
