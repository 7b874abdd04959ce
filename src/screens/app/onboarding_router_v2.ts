import {
  blockedAtStart,
  commonHead,
  defaultRouterEnvironment,
  hasText,
  type OnboardingRouterStore,
  type RouterEnvironment,
  type StartScreenRoutes,
} from './onboarding_router';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import type { UserData } from '../../model/profile/profile_response';
import type { Route } from '../../toolkit/navigation';
import { AppDownScreen } from '../../v2/app_down/app_down_screen';
import { ForceUpdate } from '../../v2/force_update/force_update';

/** The second generation asks only for gender and first name before the e-mail step. */
function shouldGetMoreData(userData: UserData | undefined): boolean {
  if (!userData) return true;
  return userData.gender === undefined || !hasText(userData.firstName);
}

const SECOND_GENERATION_SCREENS: StartScreenRoutes = {
  appDown: () => AppDownScreen.route(),
  forceUpdate: () => ForceUpdate.route(),
};

/**
 * Chooses the screen a second-generation user must see now. The same head as the first
 * generation (splash, app down, forced update), then landing, dashboard, user information, the
 * goal-examples introduction and the e-mail or social sign-up step.
 */
export class OnboardingRouterV2 {
  constructor(
    private readonly _store: OnboardingRouterStore,
    private readonly _env: RouterEnvironment = defaultRouterEnvironment,
  ) {}

  getNextRoute(): Route {
    const head = commonHead(this._store, this._env, SECOND_GENERATION_SCREENS);
    if (head) return head;
    return this._profileRoute();
  }

  /** The screen the router will choose once the splash ends, as far as the store tells now. */
  likelyRouteAfterSplash(): Route | undefined {
    return blockedAtStart(this._store) ? undefined : this._profileRoute();
  }

  /** The home: where a returning, signed-in user goes from the splash. */
  likelyRouteWhenSignedIn(): Route | undefined {
    return ScreenRoutes.DashboardV2();
  }

  private _profileRoute(): Route {
    const profile = this._store.profile;
    if (!profile)
      return this._store.isProfileUnavailable ? ScreenRoutes.DashboardV2() : ScreenRoutes.LandingScreen();
    const userData = profile.userData;
    if (userData?.status?.isOnboardingCompleted === true) return ScreenRoutes.DashboardV2();
    if (shouldGetMoreData(userData)) return ScreenRoutes.UserInformationScreen();
    const status = userData?.status;
    if (!status || status.emailVerified === true) return ScreenRoutes.ExamplesIntroScreen();
    if (!this._env.socialSignInEnabled()) return ScreenRoutes.EmailScreen();
    return ScreenRoutes.SocialSignUpScreen(userData?.firstName);
  }
}
