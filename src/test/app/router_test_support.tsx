/*
 * Helpers for testing the onboarding router without real screens or a server. One turns the route
 * a router returns into a readable name to compare; the others build its inputs: a profile, a
 * store and an environment. The store and environment start from quiet defaults, and a test passes
 * only the values it cares about or changes them later on the object.
 */
import { isValidElement, type ReactElement } from 'react';
import { vi } from 'vitest';
import { AppDownScreen } from '../../screens/app_down/app_down_screen';
import { ForceUpdate } from '../../screens/onboarding/force_update/force_update';
import { ProfileResponse } from '../../model/profile/profile_response';
import { Splash } from '../../screens/splash/splash';
import { LazyPageRoute, PageRoute, type Route } from '../../toolkit/navigation';
import { AppDownScreen as AppDownScreenV2 } from '../../v2/app_down/app_down_screen';
import { ForceUpdate as ForceUpdateV2 } from '../../v2/force_update/force_update';
import type { OnboardingRouterStore, RouterEnvironment } from '../../screens/app/onboarding_router';
import { pendingScreenOf, screenOfLoader } from '../../screens/app/screen_routes';

/**
 * Matched by component identity, since both generations use the same component names; the label is
 * what tells them apart.
 */
const KNOWN: [unknown, string][] = [
  [Splash, 'Splash'],
  [AppDownScreen, 'AppDownScreen'],
  [AppDownScreenV2, 'AppDownScreen (v2)'],
  [ForceUpdate, 'ForceUpdate'],
  [ForceUpdateV2, 'ForceUpdate (v2)'],
];

/** The screen a route opens: its own name, or the name a pending screen stands in for. */
export function screenOf(route: Route): string {
  if (!(route instanceof PageRoute)) return `not a page route: ${route.name}`;
  // The checks go from the most specific to the most general. A pending route is named first,
  // whatever it shows meanwhile, and a lazy one is named by its `load` function, so its module
  // need not be loaded. That lookup is by identity: a new function doing the same import gives
  // 'unknown screen module'.
  const pending = pendingScreenOf.get(route);
  if (pending !== undefined) return pending;
  if (route instanceof LazyPageRoute) return screenOfLoader.get(route.load) ?? 'unknown screen module';
  const content = route.content;
  if (!isValidElement(content)) return 'no element';
  const element = content as ReactElement;
  return KNOWN.find(([type]) => type === element.type)?.[1] ?? 'unknown';
}

/** A user's profile as the server would send it; `status` null leaves the block out. */
export function profileOf(
  userData: Record<string, unknown> | null,
  status: Record<string, unknown> | null = null,
): ProfileResponse {
  // Null means an answer with no `user_data` block at all, which differs from `{}`, where the
  // block is there with its two default numbers.
  if (userData === null) return ProfileResponse.read({});
  // Later spreads win: `{ profile_completion_percentage: 100 }` replaces the 40 and keeps the 5,
  // and a given `status` replaces one inside `userData`.
  return ProfileResponse.read({
    user_data: {
      profile_completion_percentage: 40,
      required_min_to_complete: 5,
      ...userData,
      ...(status ? { status } : {}),
    },
  });
}

/** Every personal value the first generation asks for. */
export const COMPLETE_USER = {
  gender: 'Female',
  first_name: 'Asha',
  pan: 'ABCDE1234F',
  dob: '1990-01-01',
  email: 'asha@example.com',
};

export interface FakeRouterStore extends OnboardingRouterStore {
  showSplash: boolean;
  isAppDown: boolean;
  shouldRequireUpdate: boolean;
  appUpdateReference: string | undefined;
  inAppForceUpdateRequired: boolean | undefined;
  profile: ProfileResponse | undefined;
  checkForUpdates: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

/** A store past its splash, up, with nothing to update and nobody signed in. */
export function fakeStore(changes: Partial<Omit<FakeRouterStore, 'checkForUpdates'>> = {}): FakeRouterStore {
  // Each store gets its own `checkForUpdates` spy, so calls are counted per store. Since `changes`
  // comes last, a key passed as undefined also overrides its default.
  return {
    showSplash: false,
    isAppDown: false,
    shouldRequireUpdate: false,
    appUpdateReference: undefined,
    inAppForceUpdateRequired: false,
    profile: undefined,
    checkForUpdates: vi.fn<() => Promise<void>>(() => Promise.resolve()),
    ...changes,
  };
}

export interface FakeEnvironment extends RouterEnvironment {
  host: string;
  goalWizardFlow: boolean;
  socialSignIn: boolean;
  readonly failures: unknown[];
}

export function fakeEnvironment(changes: Partial<Omit<FakeEnvironment, 'failures'>> = {}): FakeEnvironment {
  const env: FakeEnvironment = {
    host: 'api.orvyn.example',
    goalWizardFlow: false,
    socialSignIn: false,
    failures: [],
    // These read `env` when called, so a test may set `env.host` after the router has been given
    // the environment and the next call sees it. A function passed in `changes` replaces the one
    // here and loses that link.
    baseUrl: () => env.host,
    onboardingGoalWizardFlow: () => env.goalWizardFlow,
    socialSignInEnabled: () => env.socialSignIn,
    recordFailure: (error) => env.failures.push(error),
    ...changes,
  };
  return env;
}
