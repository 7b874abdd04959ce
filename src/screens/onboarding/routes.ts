/*
 * Defines how the onboarding screens are opened without loading them up front. A loader wraps a
 * dynamic import, a route builder pairs that loader with a function that creates the screen's
 * element, and a table links the loader to a name for tests. The screens' argument types are type
 * imports, which are erased, so importing this module does not pull in a screen. A new screen
 * needs an entry in the three places: loader, route and table.
 */
import { createElement } from 'react';
import type { ExclusiveRewardsData } from '../../model/rewards/reward';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { OtpVerifyStore } from './otp_screen/store/otp_verify_store';

/**
 * The import sits inside an arrow function, so nothing is fetched until the loader is called.
 * These constants also serve as identities: the route, the name table and a screen module's own
 * `preloadScreen` call refer to the same function, and a freshly written arrow with the same
 * import would not compare equal to it.
 */
export const loadEntryScreen = () => import('./entry_screen/entry_screen_v2');
export const loadOnboardingCarousel = () => import('./entry_screen/onboarding_carousel_screen');
export const loadSignInUp = () => import('./sign_in_up/sign_in_up');
export const loadPhoneNumber = () => import('./phone_number_screen/phone_number_screen');
export const loadOtp = () => import('./otp_screen/otp_screen');
export const loadCreateUser = () => import('./create_user_screen/create_user_screen');
export const loadEmailOtp = () => import('./email_otp_screen/email_otp_screen');
export const loadInviteCode = () => import('./invite_code/invite_code_screen');
export const loadRewardDisplay = () => import('./reward_display/reward_display_screen');
export const loadExamplesIntro = () => import('./goal_examples/examples_intro_screen');
export const loadGoalExamples = () => import('./goal_examples/goal_examples_screen');
export const loadRecommendedCategory = () => import('./recommended_category/recommended_category_screen_v2');

/** The first generation's sign-in, sign-up and first-goal screens, by screen name. */
export const OnboardingRoutes = {
  // The callback receives the loaded module as `m`, typed through the loader, so a misspelt or
  // removed screen export shows up at compile time.
  EntryScreenV2: (): PageRoute =>
    lazyPageRoute('', loadEntryScreen, (m) => createElement(m.EntryScreenV2), {}),
  OnboardingCarouselScreen: (): PageRoute =>
    lazyPageRoute('', loadOnboardingCarousel, (m) => createElement(m.OnboardingCarouselScreen), {}),
  SignInUp: (): PageRoute => lazyPageRoute('', loadSignInUp, (m) => createElement(m.SignInUp), {}),
  PhoneNumberScreen: (): PageRoute =>
    lazyPageRoute('', loadPhoneNumber, (m) => createElement(m.PhoneNumberScreen)),
  // The arguments object doubles as the component's props: `{ store }` is handed to
  // `createElement` as it is. Its keys must therefore match the prop names of `OtpScreen`.
  OtpScreen: (store: OtpVerifyStore): PageRoute =>
    lazyPageRoute('', loadOtp, (m, a: { store: OtpVerifyStore }) => createElement(m.OtpScreen, a), { store }),
  CreateUserScreen: (): PageRoute =>
    lazyPageRoute('', loadCreateUser, (m) => createElement(m.CreateUserScreen), {}),
  EmailOTPScreen: (): PageRoute =>
    lazyPageRoute('', loadEmailOtp, (m) => createElement(m.EmailOTPScreen), {}),
  InviteCodeScreen: (): PageRoute =>
    lazyPageRoute('', loadInviteCode, (m) => createElement(m.InviteCodeScreen)),
  // Works like `OtpScreen`: the reward travels under the key `exclusiveRewardsData`, the prop the
  // screen destructures. `RewardDisplayScreen.route` delegates here, so a change to the arguments
  // reaches both ways of opening it.
  RewardDisplayScreen: (exclusiveRewardsData: ExclusiveRewardsData): PageRoute =>
    lazyPageRoute(
      '',
      loadRewardDisplay,
      (m, a: { exclusiveRewardsData: ExclusiveRewardsData }) => createElement(m.RewardDisplayScreen, a),
      { exclusiveRewardsData },
    ),
  ExamplesIntroScreen: (): PageRoute =>
    lazyPageRoute('', loadExamplesIntro, (m) => createElement(m.ExamplesIntroScreen)),
  GoalExamplesScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalExamples, (m) => createElement(m.GoalExamplesScreen)),
  RecommendedCategoryScreenV2: (): PageRoute =>
    lazyPageRoute('', loadRecommendedCategory, (m) => createElement(m.RecommendedCategoryScreenV2)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const onboardingScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadEntryScreen, 'EntryScreenV2'],
  [loadOnboardingCarousel, 'OnboardingCarouselScreen'],
  [loadSignInUp, 'SignInUp'],
  [loadPhoneNumber, 'PhoneNumberScreen'],
  [loadOtp, 'OtpScreen'],
  [loadCreateUser, 'CreateUserScreen'],
  [loadEmailOtp, 'EmailOTPScreen (first generation)'],
  [loadInviteCode, 'InviteCodeScreen (sign-up)'],
  [loadRewardDisplay, 'RewardDisplayScreen'],
  [loadExamplesIntro, 'ExamplesIntroScreen'],
  [loadGoalExamples, 'GoalExamplesScreen'],
  [loadRecommendedCategory, 'RecommendedCategoryScreenV2'],
];
