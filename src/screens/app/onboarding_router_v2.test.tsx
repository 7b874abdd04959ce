/*
 * Checks which screen `OnboardingRouterV2` picks for a given store and environment, by the name of
 * the screen behind the returned route. The cases run from the head (splash, app down, updates)
 * through the profile and e-mail decisions to the early guess during the splash. They also pin
 * where this generation differs from the first: its own app-down, update and dashboard screens,
 * fewer required values, and no goal-wizard chain. The screen registry is installed once before
 * all of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fakeEnvironment, fakeStore, profileOf, screenOf } from '../../test/app/router_test_support';
import { OnboardingRouterV2 } from './onboarding_router_v2';
import { installScreenRoutes } from '../../core/navigation/screen_routes';
import { ScreenRoutes } from './screen_routes';

beforeAll(() => installScreenRoutes(ScreenRoutes));

const onboarded = { is_onboarding_completed: true };
/**
 * Gender and first name are all this generation asks for before it turns to the e-mail; PAN, date
 * of birth and e-mail address are left out on purpose.
 */
const NAMED = { gender: 'Male', first_name: 'Ravi' };

describe('OnboardingRouterV2', () => {
  // The "(v2)" in the expected names tells these screens from the first generation's screens of
  // the same name. In the last row the update is handled in-app, so the choice goes on and the
  // missing profile gives `LandingScreen`.
  it.each([
    ['the splash', { showSplash: true, isAppDown: true }, 'Splash'],
    [
      'app down, its own generation’s screen',
      { isAppDown: true, shouldRequireUpdate: true },
      'AppDownScreen (v2)',
    ],
    ['a required update, its own generation’s screen', { shouldRequireUpdate: true }, 'ForceUpdate (v2)'],
    [
      'a remote in-app update: the next screen',
      {
        shouldRequireUpdate: true,
        appUpdateReference: 'firebase_remote_config',
        inAppForceUpdateRequired: true,
      },
      'LandingScreen',
    ],
  ])('the head: %s', (_label, state, screen) => {
    expect(screenOf(new OnboardingRouterV2(fakeStore(state), fakeEnvironment()).getNextRoute())).toBe(screen);
  });

  // The boolean is the social sign-in flag, and it only matters for a named user with an
  // unverified e-mail: off gives `EmailScreen`, on gives `SocialSignUpScreen`. A status block
  // holding just `kyc_status` counts as unverified, while no block at all goes on to
  // `ExamplesIntroScreen`.
  it.each([
    ['no profile', undefined, false, 'LandingScreen'],
    ['onboarded, even with data missing', profileOf({}, onboarded), false, 'DashboardV2'],
    ['a profile without user data', profileOf(null), false, 'UserInformationScreen'],
    ['gender missing', profileOf({ first_name: 'Ravi' }), false, 'UserInformationScreen'],
    ['an empty first name', profileOf({ gender: 'Others', first_name: '' }), false, 'UserInformationScreen'],
    ['named, no status block', profileOf(NAMED), true, 'ExamplesIntroScreen'],
    [
      'named, PAN and e-mail missing do not matter',
      profileOf(NAMED, { email_verified: true }),
      false,
      'ExamplesIntroScreen',
    ],
    [
      'e-mail verified, social sign-in on',
      profileOf(NAMED, { email_verified: true }),
      true,
      'ExamplesIntroScreen',
    ],
    [
      'e-mail not verified, social sign-in off',
      profileOf(NAMED, { email_verified: false }),
      false,
      'EmailScreen',
    ],
    [
      'e-mail verification absent, social sign-in off',
      profileOf(NAMED, { kyc_status: 'x' }),
      false,
      'EmailScreen',
    ],
    [
      'e-mail not verified, social sign-in on',
      profileOf(NAMED, { email_verified: false }),
      true,
      'SocialSignUpScreen',
    ],
  ])('%s', (_label, profile, socialSignIn, screen) => {
    const router = new OnboardingRouterV2(fakeStore({ profile }), fakeEnvironment({ socialSignIn }));
    expect(screenOf(router.getNextRoute())).toBe(screen);
  });

  it('keeps a signed-in person whose profile could not be read on the home', () => {
    const router = new OnboardingRouterV2(fakeStore({ isProfileUnavailable: true }), fakeEnvironment());
    // Both answers are compared together, so the screen guessed during the splash has to match the
    // one finally chosen.
    expect([screenOf(router.getNextRoute()), screenOf(router.likelyRouteAfterSplash()!)]).toEqual([
      'DashboardV2',
      'DashboardV2',
    ]);
  });

  it('greets the social sign-up with the first name and opens the dashboard on its route name', () => {
    const social = new OnboardingRouterV2(
      fakeStore({ profile: profileOf(NAMED, { email_verified: false }) }),
      fakeEnvironment({ socialSignIn: true }),
    ).getNextRoute();
    // The name comes from the profile's user data, so the sign-up screen gets it through its route
    // arguments.
    expect(social.args).toEqual({ firstName: 'Ravi' });
    const dashboard = new OnboardingRouterV2(
      fakeStore({ profile: profileOf(NAMED, onboarded) }),
      fakeEnvironment(),
    ).getNextRoute();
    expect(dashboard.name).toBe('/dashboard');
    expect(dashboard.args).toEqual({ bottomNavIndex: undefined });
  });

  // With this flag on and no profile, the first generation's router would answer
  // `PhoneNumberScreen`.
  it('never takes the first generation’s goal-wizard chain', () => {
    const env = fakeEnvironment({ goalWizardFlow: true });
    expect(screenOf(new OnboardingRouterV2(fakeStore(), env).getNextRoute())).toBe('LandingScreen');
  });
});

describe('OnboardingRouterV2: the screen worth loading while the splash is up', () => {
  // The splash flag is set in each row, yet the answer is the screen that follows it. App down
  // gives undefined, as no profile screen comes next.
  it.each([
    ['signed out', { showSplash: true }, 'LandingScreen'],
    ['an onboarded user', { showSplash: true, profile: profileOf(NAMED, onboarded) }, 'DashboardV2'],
    ['app down', { showSplash: true, isAppDown: true }, undefined],
  ])('%s', (_label, state, screen) => {
    const route = new OnboardingRouterV2(fakeStore(state), fakeEnvironment()).likelyRouteAfterSplash();
    expect(route === undefined ? undefined : screenOf(route)).toBe(screen);
  });
});
