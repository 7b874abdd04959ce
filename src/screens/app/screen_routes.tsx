import { lazy, Suspense } from 'react';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import { UpiMandateSheets } from './upi_mandate_sheets';
import { OnClickHandler } from '../../core/on_click/on_click_handler';
import type { LinkOfferDetails } from '../../core/deeplinks/link_features';
import type { RewardScreenArgs } from '../../core/deeplinks/link_tokens';
import type { OfferDetails } from '../win/model/win_models';
import type { UserSummaryStoreBase } from '../../domain/user_summary/store/user_summary_store_base';
import { RewardRoutes, rewardScreens } from '../../v2/screens/reward/routes';
import { giftScreens } from '../gifts/routes';
import { RewardsRoutes, rewardsScreens } from '../rewards/routes';
import { CarInsuranceRoutes, carInsuranceScreens } from '../car_insurance/routes';
import { CongratulationRoutes, congratulationScreens } from '../congratulation/routes';
import { CreateGoalCampaignRoutes, createGoalCampaignScreens } from '../create_goal/routes';
import { CreateGoalPageRoutes, createGoalPageScreens } from '../create_goal_page/routes';
import { DashboardRoutes, dashboardScreens } from '../dashboard/routes';
import { goalActivationScreens } from '../goal_activation/routes';
import { ProfileWizardRoutes, profileWizardScreens } from '../profile_wizard_module/routes';
import { PersonalRoutes, personalScreens } from '../profile_wizard_module/screens/personal/routes';
import { RiskProfileRoutes, riskProfileScreens } from '../profile_wizard_module/screens/risk_profile/routes';
import { RiskProfileTabbedRoutes, riskProfileTabbedScreens } from '../risk_profile/routes';
import { ActivateGoalWizardRoutes, activateGoalWizardScreens } from '../profiles/profile_wizard/routes';
import { ProfilesRoutes, profilesScreens } from '../profiles/routes';
import { ProfilesRoutesV2, profilesScreensV2 } from '../../v2/screens/profiles/routes';
import { ProfileWizardRoutesV2, profileWizardScreensV2 } from '../../v2/screens/profile_wizard/routes';
import { PersonalRoutesV2, personalScreensV2 } from '../../v2/screens/profile_wizard/screens/personal/routes';
import {
  RiskProfileRoutesV2,
  riskProfileScreensV2,
} from '../../v2/screens/profile_wizard/screens/risk_profile/routes';
import { BankRoutes, bankScreens } from '../profile_wizard_module/screens/bank/routes';
import { BankRoutesV2, bankScreensV2 } from '../../v2/screens/profile_wizard/screens/bank/routes';
import { GoalListRoutes, goalListScreens } from '../goal_list_screen/routes';
import { GoalSearchRoutes, goalSearchScreens } from '../goal_search/routes';
import { PersonalGoalBasketRoutes, personalGoalBasketScreens } from '../personal_goal_basket/routes';
import { GoalCategorySelectionRoutes, goalCategorySelectionScreens } from '../goal_category_selection/routes';
import { goalShareScreens } from '../goal_share/routes';
import { GoalSummaryRoutes, goalSummaryScreens } from '../goal_summary/routes';
import {
  GoalWizardRoutes as FirstGoalWizard,
  goalWizardScreens as firstGoalWizardScreens,
} from '../goal_wizard/routes';
import { HomeRoutes, homeScreens } from '../home/routes';
import { FaqsRoutes, faqsScreens } from '../faqs/routes';
import { WinRoutes, winScreens } from '../win/routes';
import { WinRoutesV2, winV2Screens } from '../../v2/screens/win/routes';
import type { OfferDetails as OfferDetailsV2 } from '../../v2/screens/win/model/win_models';
import { FaqsV2Routes, faqsV2Screens } from '../../v2/screens/faqs/routes';
import { VideoRoutes, videoScreens } from '../../v2/screens/video/routes';
import { JourneyRoutes, journeyScreens } from '../journey/routes';
import { GoalStopRoutes, goalStopScreens } from '../goal_stop/routes';
import { GoalExitRoutes, goalExitScreens } from '../goal_exit/routes';
import { StoriesRoutes, storiesScreens } from '../stories/routes';
import { StoriesRoutesV2, storiesScreensV2 } from '../../v2/screens/stories/routes';
import { NomineeApprovalRoutes, nomineeApprovalScreens } from '../nominee_approval/routes';
import {
  OnboardingRoutes as FirstOnboarding,
  onboardingScreens as firstOnboardingScreens,
} from '../onboarding/routes';
import { PpiSelectPaymentModeRoutes, ppiSelectPaymentModeScreens } from '../ppi_select_payment_mode/routes';
import { PpiSwitchPrimingRoutes, ppiSwitchPrimingScreens } from '../ppi_switch_priming/routes';
import { PpiWalletRoutes, ppiWalletScreens } from '../ppi_wallet/routes';
import { RedirectingRoutes, redirectingScreens } from '../redirecting/routes';
import { SelectPaymentModeRoutes, selectPaymentModeScreens } from '../select_payment_mode/routes';
import { upiMandateScreens as firstUpiMandateScreens } from '../upi_mandate/routes';
import { CampaignRoutes, campaignScreens } from '../../v2/screens/campaigns/routes';
import { CreateGoalRoutes, createGoalScreens } from '../../v2/screens/create_goal/routes';
import { DashboardV2Routes, dashboardV2Screens } from '../../v2/screens/dashboard/routes';
import { fundAllocationsScreens } from '../../v2/screens/fund_allocations/routes';
import { GoalType } from '../../v2/screens/goal_wizard/congratulations/goal_type';
import {
  GoalWizardRoutes as SecondGoalWizard,
  GoalWizardSheets,
  goalWizardScreens as secondGoalWizardScreens,
} from '../../v2/screens/goal_wizard/routes';
import { FlowType } from '../../v2/screens/goal_wizard/sip_day/flow_type';
import type { PaymentStatus } from '../../v2/screens/goal_wizard/store/create_goal_store';
import { HomeV2Routes, homeV2Screens } from '../../v2/screens/home_v2/routes';
import {
  OnboardingRoutes as SecondOnboarding,
  onboardingScreens as secondOnboardingScreens,
} from '../../v2/screens/onboarding/routes';
import { PaymentModeRoutes, paymentModeScreens } from '../../v2/screens/payment_mode/routes';
import { upiMandateScreens } from '../../v2/screens/upi_mandate/routes';
import { UserGoalsRoutes, userGoalsScreens } from '../../v2/screens/user_goals/routes';
import { GoalExitFlowRoutes, goalExitFlowScreens } from '../../v2/screens/user_goals/exits/routes';
import { VehicleInsuranceRoutes, vehicleInsuranceScreens } from '../../v2/screens/vehicle_insurance/routes';
import { WebViewRoutes, webViewScreens } from '../../widgets/web_view/routes';
import { ReferralRoutes, referralScreens } from '../profiles/referral/routes';
import { ReferralRoutesV2, referralScreensV2 } from '../../v2/screens/profiles/referral/routes';
import { AboutRoutes, aboutScreens } from '../profiles/about/routes';
import { RatingRoutes } from '../profiles/rating/routes';
import { ESignRoutes, eSignScreens } from '../profiles/advisory_esign/routes';
import { AboutRoutesV2, aboutScreensV2 } from '../../v2/screens/profiles/about/routes';
import { ConsentRoutes, consentScreens } from '../profiles/consents/routes';
import { ConsentRoutesV2, consentScreensV2 } from '../../v2/screens/profiles/consents/routes';
import { WubbaLubbaDubDubRoutes, wubbaLubbaDubDubScreens } from '../wubba_lubba_dub_dub/routes';

/**
 * Route builders of the screens that routers, link tables and buttons open, by screen name. Each
 * feature declares its screens' loaders and builders in its own `routes.ts`; this registry only
 * collects them under the names the callers know, and keeps the pending screen's entries: a screen
 * that is not built yet opens the pending screen, and when it is built, its entry here becomes its
 * feature's builder, and every caller follows. The registry knows every screen, so it is the
 * app's: callers below the app reach it through `core/navigation/screen_routes.ts`, which the app
 * fills at start-up.
 */

type Store = unknown;

const loadPending = () => import('../pending/pending_screen');

/** The screen each built screen's loader loads, so tests can tell which screen a route opens. */
export const screenOfLoader = new Map<ScreenLoader<unknown>, string>([
  ...firstOnboardingScreens,
  ...secondOnboardingScreens,
  ...dashboardScreens,
  ...dashboardV2Screens,
  ...homeScreens,
  ...faqsScreens,
  ...winScreens,
  ...winV2Screens,
  ...faqsV2Screens,
  ...videoScreens,
  ...storiesScreens,
  ...storiesScreensV2,
  ...homeV2Screens,
  ...firstGoalWizardScreens,
  ...secondGoalWizardScreens,
  ...goalSummaryScreens,
  ...goalCategorySelectionScreens,
  ...goalActivationScreens,
  ...profileWizardScreens,
  ...personalScreens,
  ...riskProfileScreens,
  ...riskProfileTabbedScreens,
  ...profileWizardScreensV2,
  ...personalScreensV2,
  ...riskProfileScreensV2,
  ...bankScreens,
  ...bankScreensV2,
  ...activateGoalWizardScreens,
  ...goalListScreens,
  ...goalSearchScreens,
  ...personalGoalBasketScreens,
  ...createGoalPageScreens,
  ...createGoalScreens,
  ...createGoalCampaignScreens,
  ...nomineeApprovalScreens,
  ...selectPaymentModeScreens,
  ...paymentModeScreens,
  ...fundAllocationsScreens,
  ...congratulationScreens,
  ...ppiSelectPaymentModeScreens,
  ...ppiWalletScreens,
  ...ppiSwitchPrimingScreens,
  ...redirectingScreens,
  ...carInsuranceScreens,
  ...vehicleInsuranceScreens,
  ...campaignScreens,
  ...upiMandateScreens,
  ...userGoalsScreens,
  ...goalExitFlowScreens,
  ...firstUpiMandateScreens,
  ...goalShareScreens,
  ...webViewScreens,
  ...rewardsScreens,
  ...rewardScreens,
  ...giftScreens,
  ...referralScreens,
  ...referralScreensV2,
  ...aboutScreens,
  ...aboutScreensV2,
  ...consentScreens,
  ...consentScreensV2,
  ...eSignScreens,
  ...profilesScreens,
  ...profilesScreensV2,
  ...wubbaLubbaDubDubScreens,
  ...journeyScreens,
  ...goalStopScreens,
  ...goalExitScreens,
]);

/** The screen each pending route stands in for, so tests can tell which screen a route opens. */
export const pendingScreenOf = new WeakMap<Route, string>();

/** The page route of a screen not built yet; `routeName` is the name the real screen's route will carry. */
export function pendingRoute(screen: string, args: Record<string, unknown> = {}, routeName = ''): PageRoute {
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

export const ScreenRoutes = {
  // Onboarding and sign-in
  CreateUserScreen: FirstOnboarding.CreateUserScreen,
  EmailScreen: SecondOnboarding.EmailScreen,
  EntryScreenV2: FirstOnboarding.EntryScreenV2,
  ExamplesIntroScreen: FirstOnboarding.ExamplesIntroScreen,
  LandingScreen: SecondOnboarding.LandingScreen,
  PhoneNumberScreen: FirstOnboarding.PhoneNumberScreen,
  SignInUp: FirstOnboarding.SignInUp,
  SocialSignUpScreen: (firstName?: string): PageRoute => SecondOnboarding.SocialSignUpScreen(firstName),
  UserInformationScreen: SecondOnboarding.UserInformationScreen,
  // Home
  Dashboard: DashboardRoutes.Dashboard,
  DashboardV2: DashboardV2Routes.DashboardV2,
  HowOrvynWorkVideoScreen: HomeV2Routes.HowOrvynWorkVideoScreen,
  OpenGoalIntermediatoryScreen: CreateGoalRoutes.OpenGoalIntermediatoryScreen,
  TrendingOffer: HomeRoutes.TrendingOffer,
  // Tab pages of the dashboards
  ExploreScreen: HomeRoutes.ExploreScreen,
  ExploreScreenV2: HomeV2Routes.ExploreScreenV2,
  JourneyScreen: JourneyRoutes.JourneyScreen,
  RewardsDashboard: (userSummaryStore?: Store, rewardScreenArgs?: RewardScreenArgs): PageRoute =>
    RewardsRoutes.RewardsDashboard(userSummaryStore as UserSummaryStoreBase, rewardScreenArgs),
  RewardScreenV2: (rewardScreenArgs?: RewardScreenArgs, userSummaryStore?: Store): PageRoute =>
    RewardRoutes.RewardScreen(rewardScreenArgs ?? {}, userSummaryStore as UserSummaryStoreBase),

  // Goal creation and the goal wizards
  GoalCategorySelectionScreen: (goalType?: string, homeStore?: Store, productCode?: string): PageRoute =>
    GoalCategorySelectionRoutes.GoalCategorySelectionScreen(
      goalType ?? '',
      asDraftFeed(homeStore),
      productCode ?? '',
    ),
  InterestSelectionScreen: FirstGoalWizard.InterestSelectionScreen,
  PossibilitiesScreen: FirstGoalWizard.PossibilitiesScreen,
  GoalSummaryScreen: GoalSummaryRoutes.GoalSummaryScreen,
  GoalSummaryPPIScreen: GoalSummaryRoutes.GoalSummaryPPIScreen,
  /** The wallet payment screen, a full-screen dialog. */
  PPISelectPaymentModeScreen: PpiSelectPaymentModeRoutes.PPISelectPaymentModeScreen,
  /** Creates the goal and pays with `mode` (a wallet payment without one) after its animation. */
  IntermediatoryRedirectingScreen: RedirectingRoutes.IntermediatoryRedirectingScreen,
  SecondIntermediatoryRedirectingScreen: RedirectingRoutes.SecondIntermediatoryRedirectingScreen,
  /** Switching a wallet goal to mutual funds, for a loaded goal. */
  PpiSwitchPrimingScreen: PpiSwitchPrimingRoutes.PpiSwitchPrimingScreen,
  /** The profile wizard's steps before a wallet goal's switch to mutual funds, for a loaded goal. */
  ActivateGoalWizardScreen: (viewSingleGoalStore?: Store): PageRoute =>
    ActivateGoalWizardRoutes.ActivateGoalWizardScreen(viewSingleGoalStore ?? {}),
  /** The brand voucher's questions, opened from the goal ticket. */
  BrandFaqCardBottomSheet: CreateGoalPageRoutes.BrandFaqCardBottomSheet,
  /** The bank withdrawal's questions, for the goal insight. */
  BankFaqCardBottomSheet: CreateGoalPageRoutes.BankFaqCardBottomSheet,
  GoalCategoriesScreen: (goalType = '', productCode = ''): PageRoute =>
    SecondGoalWizard.GoalCategoriesScreen(goalType, productCode),
  CreateGoalScreen: CreateGoalPageRoutes.CreateGoalScreen,
  CreateGoalScreenV2: (
    goalType?: string,
    productCode?: string,
    named: { draftId?: string; preCreatedGoalId?: string } = {},
  ): PageRoute => CreateGoalRoutes.CreateGoalScreen(goalType, productCode, named),
  EasyStartGoal: CreateGoalPageRoutes.EasyStartGoal,
  OpenGoalScreen: (goalType = '', productCode = ''): PageRoute =>
    CreateGoalRoutes.OpenGoalScreen(goalType, productCode),
  SelectPaymentModeScreen: SelectPaymentModeRoutes.SelectPaymentModeScreen,
  /** The UPI autopay set-up sheet. */
  UPIMandateBottomSheet: UpiMandateSheets.UPIMandateBottomSheet,
  EnterNomineeDetails: NomineeApprovalRoutes.EnterNomineeDetails,
  CongratulationScreen: CongratulationRoutes.CongratulationScreen,
  /** The purchase-code sheet; `submit` gets the six digits typed and the verification's switch. */
  OtpForMutualFundBottomSheet: (resend?: () => void, submit?: (entry: unknown) => unknown): Route =>
    GoalWizardSheets.OtpForMutualFundBottomSheet('first', resend, (codeStore) =>
      submit?.({
        code: codeStore.otpField.value ?? '',
        setIsVerifying: (value: boolean) => codeStore.setIsVerifying(value),
      }),
    ),
  /** The wizard goal's purchase-code sheet; `verify` gets the sheet's code store, and the sheet closes. */
  OtpForMutualFundBottomSheetV2: (resend?: () => void, verify?: (codeStore: unknown) => unknown): Route =>
    GoalWizardSheets.OtpForMutualFundBottomSheet('second', resend, (codeStore) => verify?.(codeStore), true),
  ComparisonScreen: SecondGoalWizard.ComparisonScreen,
  // Second-generation wizard steps.
  SIPDaySelectionScreen: (flowType: 'create' | 'wizard' = 'wizard'): PageRoute =>
    SecondGoalWizard.SIPDaySelectionScreen({
      flowType: flowType === 'create' ? FlowType.create : FlowType.wizard,
    }),
  /** The second generation's payment-mode screen over the wizard's goal store. */
  SelectPaymentModeScreenV2: PaymentModeRoutes.SelectPaymentModeScreen,
  /** The second generation's easy-start goal: a draft, or a goal type and product. */
  EasyStartGoalV2: CreateGoalRoutes.EasyStartGoal,
  CongratulationsScreen: (
    goalType: 'created' | 'draft' = 'created',
    paymentStatus: 'success' | 'failed' = 'success',
  ): PageRoute =>
    SecondGoalWizard.CongratulationsScreen({
      goalType: goalType === 'draft' ? GoalType.draft : GoalType.created,
      paymentStatus: paymentStatus as PaymentStatus,
    }),
  /** The reward pop-up over the wizard summary, loaded when it is first opened. */
  RewardPopupDialogWidget: GoalWizardSheets.RewardPopupDialogWidget,
  /** The wizard's brand selection, opened from its summary's brand panel. */
  BrandSelection: SecondGoalWizard.BrandSelection,
  /** The wallet consent's code sheet. */
  WalletConcernOTPBottomSheet: PpiSelectPaymentModeRoutes.WalletConcernOTPBottomSheet,
  WalletConcernOtpSuccessBottomSheet: PpiSelectPaymentModeRoutes.WalletConcernOtpSuccessBottomSheet,
  /** One brand's offer, opened from its card's picture or the goal journey's tag editing. */
  BrandOfferBottomSheet: CreateGoalPageRoutes.BrandOfferBottomSheet,
  /** Why a brand can be chosen later, opened from the "Not sure" cards. */
  NotSurePickLaterBottomSheet: CreateGoalPageRoutes.NotSurePickLaterBottomSheet,
  // Insurance and campaigns
  AckoCarInsuranceBaseScreen: CarInsuranceRoutes.AckoCarInsuranceBaseScreen,
  AckoCarInsuranceRenewNowWebView: CarInsuranceRoutes.AckoCarInsuranceRenewNowWebView,
  DebtFreeShoppingCampaignScreen: CreateGoalCampaignRoutes.DebtFreeShoppingCampaignScreen,
  GoalComparisonScreen: CampaignRoutes.GoalComparisonScreen,
  InsuranceVehicleInfoScreen: (insuranceType?: string): PageRoute =>
    CarInsuranceRoutes.InsuranceVehicleInfoScreen(insuranceType ?? ''),
  VehicleInsuranceExampleScreen: VehicleInsuranceRoutes.VehicleInsuranceExampleScreen,
  // Wallet and mandates
  /** The second generation's UPI autopay sheet; in goal creation an active mandate creates the goal. */
  UPIMandateBottomSheetV2: UpiMandateSheets.UPIMandateBottomSheetV2,
  PpiWalletDetailsScreen: PpiWalletRoutes.PpiWalletDetailsScreen,
  // Profile wizard, first generation
  InvestorKYCVerificationScreen: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorKYCVerificationScreen(profilesStore as never, wizardStore as never),
  InvestorPANScreen: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorPANScreen(profilesStore as never, wizardStore as never),
  InvestorAddressInfoScreen: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorAddressInfoScreen(profilesStore as never, wizardStore as never),
  InvestorResidentialInfoScreen: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorResidentialInfoScreen(profilesStore as never, wizardStore as never),
  InvestorPoliticalInfoScreen: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorPoliticalInfoScreen(profilesStore as never, wizardStore as never),
  InvestorNomineeAdditionScreen: (wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorNomineeAdditionScreen(wizardStore as never),
  InvestorAccountCreation: (wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.InvestorAccountCreation(wizardStore as never),
  ESignAgreement: (wizardStore?: Store): PageRoute =>
    ProfileWizardRoutes.ESignAgreement(wizardStore as never),
  /** The tabbed profile's e-sign agreement. */
  ESignAgreementTabbed: (named: { profileStore?: Store } = {}): PageRoute =>
    ESignRoutes.ESignAgreement({ profileStore: named.profileStore as never }),
  Payments: (store?: Store): PageRoute => BankRoutes.Payments(store as never),
  BankMandateScreen: (store?: Store): PageRoute => BankRoutes.BankMandateScreen(store as never),
  UPIMandateScreen: (store?: Store): PageRoute => BankRoutes.UPIMandateScreen(store as never),
  PersonalInfoEmail: (store?: Store): PageRoute => PersonalRoutes.PersonalInfoEmail(store as never),
  PersonalInfoDob: (store?: Store): PageRoute => PersonalRoutes.PersonalInfoDob(store as never),
  PersonalInfoMaritalStatus: (store?: Store): PageRoute =>
    PersonalRoutes.PersonalInfoMaritalStatus(store as never),
  PersonalInfoOccupation: (store?: Store): PageRoute => PersonalRoutes.PersonalInfoOccupation(store as never),
  RiskProfile: (store?: Store): PageRoute => RiskProfileRoutes.RiskProfile(store as never),
  /** The tabbed profile's risk profile. */
  RiskProfileTabbed: ({ currentRiskProfile }: { currentRiskProfile?: string } = {}): PageRoute =>
    RiskProfileTabbedRoutes.RiskProfile(currentRiskProfile),

  // Profile wizard, second generation
  InvestorKYCVerificationScreenV2: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorKYCVerificationScreenV2(profilesStore as never, wizardStore as never),
  InvestorPANScreenV2: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorPANScreenV2(profilesStore as never, wizardStore as never),
  InvestorAddressInfoScreenV2: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorAddressInfoScreenV2(profilesStore as never, wizardStore as never),
  InvestorResidentialInfoScreenV2: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorResidentialInfoScreenV2(profilesStore as never, wizardStore as never),
  InvestorPoliticalInfoScreenV2: (profilesStore?: Store, wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorPoliticalInfoScreenV2(profilesStore as never, wizardStore as never),
  InvestorNomineeAdditionScreenV2: (wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorNomineeAdditionScreenV2(wizardStore as never),
  InvestorAccountCreationV2: (wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.InvestorAccountCreationV2(wizardStore as never),
  ESignAgreementV2: (wizardStore?: Store): PageRoute =>
    ProfileWizardRoutesV2.ESignAgreementV2(wizardStore as never),
  PaymentsV2: (store?: Store): PageRoute => BankRoutesV2.PaymentsV2(store as never),
  BankMandateScreenV2: (store?: Store): PageRoute => BankRoutesV2.BankMandateScreenV2(store as never),
  UPIMandateScreenV2: (store?: Store): PageRoute => BankRoutesV2.UPIMandateScreenV2(store as never),
  PersonalInfoEmailV2: (store?: Store): PageRoute => PersonalRoutesV2.PersonalInfoEmailV2(store as never),
  PersonalInfoDobV2: (store?: Store): PageRoute => PersonalRoutesV2.PersonalInfoDobV2(store as never),
  PersonalInfoMaritalStatusV2: (store?: Store): PageRoute =>
    PersonalRoutesV2.PersonalInfoMaritalStatusV2(store as never),
  PersonalInfoOccupationV2: (store?: Store): PageRoute =>
    PersonalRoutesV2.PersonalInfoOccupationV2(store as never),
  RiskProfileV2: (store?: Store): PageRoute => RiskProfileRoutesV2.RiskProfile(store as never),
  MyProfileWizard: ProfileWizardRoutes.MyProfileWizard,
  MyProfileWizardV2: (args: { scrollToBottom?: boolean } = {}): PageRoute =>
    ProfileWizardRoutesV2.MyProfileWizard(args),

  // Goals
  GoalDetailScreen: UserGoalsRoutes.GoalDetailScreen,
  GoalListScreen: (brand?: string, category?: string, homeStore?: Store): PageRoute =>
    GoalListRoutes.GoalListScreen(brand, category, homeStore, (click) => OnClickHandler.handle(click)),
  PersonalGoalBasket: PersonalGoalBasketRoutes.PersonalGoalBasket,
  SearchGoalScreen: GoalSearchRoutes.SearchGoalScreen,
  UserGoalsScreen: UserGoalsRoutes.UserGoalsScreen,
  /** The second generation's area PIN-code sheet, for the flows that need an address first. */
  PinCodeBottomSheetV2: GoalWizardSheets.PinCodeBottomSheet,
  // The exit flows and editors the second-generation goal page opens.
  GoalStopEligibilityScreen: GoalExitFlowRoutes.GoalStopEligibilityScreen,
  GoalCancelEligibilityScreen: GoalExitFlowRoutes.GoalCancelEligibilityScreen,
  GoalMFRedemption: GoalExitFlowRoutes.GoalMFRedemption,
  DigitalGoldSilverRedemptionEligibilityScreen:
    GoalExitFlowRoutes.DigitalGoldSilverRedemptionEligibilityScreen,
  /** The first generation's stop check over its goal page's store. */
  GoalStopEligibilityScreenV1: GoalStopRoutes.GoalStopEligibilityScreen,
  /** The first generation's redeem or cancel screen over its goal page's store. */
  StopRedeemGoalScreen: GoalExitRoutes.StopRedeemGoalScreen,
  GoalSelectPaymentModeScreen: UserGoalsRoutes.GoalSelectPaymentModeScreen,
  EditBrandSelectionScreen: UserGoalsRoutes.EditBrandSelectionScreen,
  RebalanceGoalScreen: UserGoalsRoutes.RebalanceGoalScreen,
  SeeBrandVouchersScreen: UserGoalsRoutes.SeeBrandVouchersScreen,
  /** The first-generation goal page; "Back to goal" of a goal activation pops to its name. */
  ViewGoalDetails: JourneyRoutes.ViewGoalDetails,

  // Profile and account
  InviteScreen: ReferralRoutes.InviteScreen,
  InviteScreenV2: ReferralRoutesV2.InviteScreen,
  AboutUs: AboutRoutes.AboutUs,
  AboutUsV2: AboutRoutesV2.AboutUs,
  CommunicationSettings: ConsentRoutes.CommunicationSettings,
  CommunicationSettingsV2: ConsentRoutesV2.CommunicationSettings,
  /** The profile menu's rating sheet, the same in both generations. */
  RatingBottomSheet: RatingRoutes.RatingBottomSheet,
  MyProfile: (profilesStore?: Store): PageRoute => ProfilesRoutes.MyProfile(profilesStore as never),
  MyProfileV2: (profilesStore?: Store): PageRoute => ProfilesRoutesV2.MyProfile(profilesStore as never),
  ProfilesTabController: (
    args: { initialPage?: string; profilesStore?: Store; scrollToBottom?: boolean } = {},
  ): PageRoute =>
    ProfilesRoutes.ProfilesTabController({ ...args, profilesStore: args.profilesStore as never }),
  UserDashboard: (args: { navigateTo?: string; userSummaryStore?: Store } = {}): PageRoute =>
    ProfilesRoutes.UserDashboard({ ...args, userSummaryStore: args.userSummaryStore as never }),
  /** The second generation's dashboard, behind its home's avatar. */
  UserDashboardV2: (userSummaryStore?: Store): PageRoute =>
    ProfilesRoutesV2.UserDashboard(userSummaryStore as UserSummaryStoreBase | undefined),
  /** The hidden developer screen, behind the version text of both generations' profile menus. */
  WubbaLubbaDubDub: WubbaLubbaDubDubRoutes.WubbaLubbaDubDub,

  // Offers, content
  // The link tables read the document with the generation's own `OfferDetails`, installed at start-up.
  OfferDetailScreen: (offerDetails: LinkOfferDetails): PageRoute =>
    WinRoutes.OfferDetailScreen(offerDetails as OfferDetails),
  OfferDetailScreenV2: (offerDetails: LinkOfferDetails): PageRoute =>
    WinRoutesV2.OfferDetailScreen(offerDetails as OfferDetailsV2),
  WinScreen: WinRoutes.WinScreen,
  OfferWinners: WinRoutes.OfferWinners,
  WinScreenV2: WinRoutesV2.WinScreen,
  OfferWinnersV2: WinRoutesV2.OfferWinners,
  FaqsView: FaqsRoutes.FaqsView,
  FaqsViewV2: FaqsV2Routes.FaqsViewV2,
  YouTubeVideoPlayer: VideoRoutes.YouTubeVideoPlayer,
  OrvynWebView: WebViewRoutes.OrvynWebView,
  StoriesScreen: StoriesRoutesV2.StoriesScreen,
  StoryDetailsScreen: StoriesRoutesV2.StoryDetailsScreen,
  StoryScreen: StoriesRoutes.StoryScreen,
  StoryScreenV2: StoriesRoutesV2.StoryScreen,
  SwipeCardsScreen: HomeRoutes.SwipeCardsScreen,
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
export const PLACEHOLDER_SEAMS: readonly PlaceholderSeam[] = [];
