import { AppConstants } from '../../constants/app_constants';
import { getCrashReporting } from '../../platform/crash';
import { getRemoteConfig } from '../../platform/remote_config';
import { AppDownScreen } from '../app_down/app_down_screen';
import { ForceUpdate } from '../onboarding/force_update/force_update';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import type { ProfileResponse, UserData } from '../../model/profile/profile_response';
import { Splash } from '../splash/splash';
import type { Route } from '../../toolkit/navigation';
import { failureText } from '../../core/api_client/models';
import { devLog } from '../../platform/dev_log/dev_log';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';

/** The update reference that moves the update data to the remote app properties. */
const REMOTE_UPDATE_REFERENCE = 'firebase_remote_config';

/** What a first-screen router reads of its generation's global store. */
export interface OnboardingRouterStore {
  readonly showSplash: boolean;
  readonly isAppDown: boolean;
  readonly shouldRequireUpdate: boolean;
  readonly appUpdateReference: string | undefined;
  readonly inAppForceUpdateRequired: boolean | undefined;
  readonly profile: ProfileResponse | undefined;
  /**
   * A signed-in person whose profile could not be read (no network, a failing server): they stay
   * signed in, and their app opens with the store's message and its retry.
   */
  readonly isProfileUnavailable?: boolean;
  /** The in-app (store-managed) update; started by the router, never awaited. */
  checkForUpdates(): Promise<void>;
}

/** What the routers read outside the store; the running app's values unless a test says otherwise. */
export interface RouterEnvironment {
  /** The API host of this run; one containing "dev" marks a development build. */
  baseUrl(): string;
  /** The remote global model's `onboarding_goal_wizard_flow`. */
  onboardingGoalWizardFlow(): boolean;
  /** The remote flag `social_sign_in_enabled`, read at each call. */
  socialSignInEnabled(): boolean;
  /** Where a failed in-app update check goes. */
  recordFailure(error: unknown): void;
}

export const defaultRouterEnvironment: RouterEnvironment = {
  baseUrl: () => AppConstants.baseUrl,
  onboardingGoalWizardFlow: () => RemoteGlobalConfig.remoteGlobalModel.onboardingGoalWizardFlow === true,
  socialSignInEnabled: () => getRemoteConfig().getBool('social_sign_in_enabled'),
  recordFailure: (error) => {
    devLog.log(`In-app update check failed: ${failureText(error)}`, error);
    void getCrashReporting().recordError(error, undefined, { reason: 'checking for an in-app update' });
  },
};

/** The generation's own app-down and forced-update screens. */
export interface StartScreenRoutes {
  appDown(): Route;
  forceUpdate(): Route;
}

/** A text that is there and not empty. */
export function hasText(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/**
 * The tests both generations make first: the splash while the start sequence runs, the app-down
 * notice, then the forced update. An update the store can apply in-app is started here and the
 * user goes on; on a development build a required update never blocks. Undefined means "go on".
 */
export function commonHead(
  store: OnboardingRouterStore,
  env: RouterEnvironment,
  screens: StartScreenRoutes,
): Route | undefined {
  if (store.showSplash) return Splash.route();
  if (store.isAppDown) return screens.appDown();
  if (store.shouldRequireUpdate) {
    if (store.appUpdateReference === REMOTE_UPDATE_REFERENCE && store.inAppForceUpdateRequired === true) {
      startUpdateCheck(store, env);
    } else if (!env.baseUrl().includes('dev')) {
      return screens.forceUpdate();
    }
  }
  return undefined;
}

/** App down or an update pending: the first screen is no profile screen, and none is worth loading early. */
export function blockedAtStart(store: OnboardingRouterStore): boolean {
  return store.isAppDown || store.shouldRequireUpdate;
}

function startUpdateCheck(store: OnboardingRouterStore, env: RouterEnvironment): void {
  try {
    store.checkForUpdates().catch((error: unknown) => env.recordFailure(error));
  } catch (error) {
    env.recordFailure(error);
  }
}

/** The first generation's personal values the onboarding must have collected. */
function shouldGetMoreData(userData: UserData | undefined): boolean {
  if (!userData) return true;
  return (
    userData.gender === undefined ||
    !hasText(userData.firstName) ||
    !hasText(userData.pan) ||
    !hasText(userData.dob) ||
    !hasText(userData.email)
  );
}

/** A status block is there and does not say the e-mail address is verified. */
function emailUnverified(userData: UserData | undefined): boolean {
  const status = userData?.status;
  return status !== undefined && status.emailVerified !== true;
}

const FIRST_GENERATION_SCREENS: StartScreenRoutes = {
  appDown: () => AppDownScreen.route(),
  forceUpdate: () => ForceUpdate.route(),
};

/**
 * Chooses the screen a first-generation user must see now, from the global store, the profile
 * and the remote flags. It only chooses: callers navigate. Every call decides afresh, so the same
 * router leads from the splash through each onboarding step to the dashboard.
 */
export class OnboardingRouter {
  constructor(
    private readonly _store: OnboardingRouterStore,
    private readonly _env: RouterEnvironment = defaultRouterEnvironment,
  ) {}

  getNextRoute(): Route {
    const head = commonHead(this._store, this._env, FIRST_GENERATION_SCREENS);
    if (head) return head;
    return this._profileRoute();
  }

  /** The screen the router will choose once the splash ends, as far as the store tells now. */
  likelyRouteAfterSplash(): Route | undefined {
    return blockedAtStart(this._store) ? undefined : this._profileRoute();
  }

  /** The home: where a returning, signed-in user goes from the splash. */
  likelyRouteWhenSignedIn(): Route | undefined {
    return ScreenRoutes.Dashboard();
  }

  private _profileRoute(): Route {
    if (this._env.onboardingGoalWizardFlow()) return this.getNextRouteV2();

    const profile = this._store.profile;
    if (!profile)
      return this._store.isProfileUnavailable ? ScreenRoutes.Dashboard() : ScreenRoutes.EntryScreenV2();
    const userData = profile.userData;
    if (userData?.status?.isOnboardingCompleted === true) return ScreenRoutes.Dashboard();
    if (shouldGetMoreData(userData) || emailUnverified(userData)) return ScreenRoutes.CreateUserScreen();
    return ScreenRoutes.ExamplesIntroScreen();
  }

  /** The goal-wizard onboarding chain. */
  getNextRouteV2(): Route {
    const profile = this._store.profile;
    if (!profile)
      return this._store.isProfileUnavailable ? ScreenRoutes.Dashboard() : ScreenRoutes.PhoneNumberScreen();
    const userData = profile.userData;
    if (userData?.status?.isOnboardingCompleted === true) return ScreenRoutes.Dashboard();
    if (shouldGetMoreData(userData)) return ScreenRoutes.CreateUserScreen();
    if (emailUnverified(userData)) return ScreenRoutes.CreateUserScreen();
    return ScreenRoutes.PossibilitiesScreen();
  }
}
