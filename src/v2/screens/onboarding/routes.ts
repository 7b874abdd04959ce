/*
 * Builds the page routes of the onboarding screens without loading the screens up front. An entry
 * of OnboardingRoutes hands lazyPageRoute one of the loaders, a builder that picks the component
 * out of the loaded module and, for a screen with props, the argument that builder receives. The
 * stores and the reward data are imported as types alone, which are erased at build time, so no
 * screen module is pulled in statically from here. That also lets SocialSignUpScreen import this
 * module back without a static import cycle.
 */
import { createElement } from 'react';
import type { ExclusiveRewardsData } from '../../../model/rewards/reward';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { EmailStore } from './email/store/email_store';
import type { PhoneNumberStore } from './phone_number_auth/store/phone_number_store';

/**
 * The same function object serves the route, the onboardingScreens table and, for
 * loadSocialSignUp, the preloadScreen call in its screen. An arrow written inline in a route would
 * be a different function and match no row of the table.
 */
export const loadLanding = () => import('./landing/landing_screen');
export const loadPhoneNumber = () => import('./phone_number_auth/phone_number_screen');
export const loadPhoneNumberOtp = () => import('./phone_number_auth/phone_number_otp_screen');
export const loadEmail = () => import('./email/email_screen');
export const loadEmailOtp = () => import('./email/email_otp_screen');
export const loadSocialSignUp = () => import('./social_sign_up/social_sign_up_screen');
export const loadUserInformation = () => import('./user_information/user_information_screen');
export const loadReward = () => import('./reward/reward_screen');
export const loadOnboardingTrust = () => import('./trust/onboarding_trust_screen');

/** The second generation's sign-in and sign-up screens, by screen name. */
export const OnboardingRoutes = {
  LandingScreen: (): PageRoute => lazyPageRoute('', loadLanding, (m) => createElement(m.LandingScreen)),
  PhoneNumberScreen: (): PageRoute =>
    lazyPageRoute('', loadPhoneNumber, (m) => createElement(m.PhoneNumberScreen)),
  /** The code screen over the phone screen's store; its route keeps its state while covered. */
  PhoneNumberOtpScreen: (store: PhoneNumberStore): PageRoute =>
    lazyPageRoute(
      '',
      loadPhoneNumberOtp,
      (m, a: { store: PhoneNumberStore }) => createElement(m.PhoneNumberOtpScreen, a),
      { store },
    ),
  EmailScreen: (): PageRoute => lazyPageRoute('', loadEmail, (m) => createElement(m.EmailScreen)),
  EmailOTPScreen: (store: EmailStore): PageRoute =>
    lazyPageRoute('', loadEmailOtp, (m, a: { store: EmailStore }) => createElement(m.EmailOTPScreen, a), {
      store,
    }),
  // Without a name the argument is still an object, { firstName: undefined }, and the heading then
  // falls back to the welcome alone.
  SocialSignUpScreen: (firstName?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadSocialSignUp,
      (m, a: { firstName?: string }) => createElement(m.SocialSignUpScreen, a),
      { firstName },
    ),
  UserInformationScreen: (): PageRoute =>
    lazyPageRoute('', loadUserInformation, (m) => createElement(m.UserInformationScreen)),
  // The reward data is itself the argument here, so the builder wraps it into the
  // exclusiveRewardsData prop instead of passing it on as the props.
  RewardScreen: (exclusiveRewardsData: ExclusiveRewardsData): PageRoute =>
    lazyPageRoute(
      '',
      loadReward,
      (m, data: ExclusiveRewardsData) => createElement(m.RewardScreen, { exclusiveRewardsData: data }),
      exclusiveRewardsData,
    ),
  OnboardingTrustScreen: (): PageRoute =>
    lazyPageRoute('', loadOnboardingTrust, (m) => createElement(m.OnboardingTrustScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const onboardingScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadLanding, 'LandingScreen'],
  [loadPhoneNumber, 'PhoneNumberScreen (v2)'],
  [loadPhoneNumberOtp, 'PhoneNumberOtpScreen'],
  [loadEmail, 'EmailScreen'],
  [loadEmailOtp, 'EmailOTPScreen'],
  [loadSocialSignUp, 'SocialSignUpScreen'],
  [loadUserInformation, 'UserInformationScreen'],
  [loadReward, 'RewardScreen'],
  [loadOnboardingTrust, 'OnboardingTrustScreen'],
];
