/*
 * Feeds a fake store and environment into `OnboardingRouter` and compares the name of the screen
 * behind the returned route. The first cases cover the shared head (splash, app down, forced or
 * in-app update), and the next ones the profile decision with the goal-wizard flow off and then
 * on. Further cases use the default environment, which reads remote values, and the early guess
 * made while the splash is still up. The screen registry has to be installed before a case runs,
 * because the router builds its profile screens through it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setRemoteConfig } from '../../platform/remote_config';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { defaultRouterEnvironment, OnboardingRouter } from './onboarding_router';
import {
  COMPLETE_USER,
  fakeEnvironment,
  fakeStore,
  profileOf,
  screenOf,
  type FakeRouterStore,
} from '../../test/app/router_test_support';
import { installScreenRoutes } from '../../core/navigation/screen_routes';
import { ScreenRoutes } from './screen_routes';

beforeAll(() => installScreenRoutes(ScreenRoutes));

/**
 * This flag alone leads to the dashboard: the router tests it before it looks for missing data or
 * an unverified e-mail.
 */
const onboarded = { is_onboarding_completed: true };
const verified = { email_verified: true };
const unverified = { email_verified: false };
/**
 * Has to equal the router's own private constant. With another text, a required update takes the
 * `ForceUpdate` branch instead of starting the in-app check.
 */
const REMOTE = 'firebase_remote_config';

/**
 * The default is evaluated anew at each call, so `fakeEnvironment()` runs again whenever no `env`
 * is passed. The goal-wizard flow is off in it, which is why a missing profile gives
 * `EntryScreenV2` here.
 */
function choose(store: FakeRouterStore, env = fakeEnvironment()): string {
  return screenOf(new OnboardingRouter(store, env).getNextRoute());
}

describe('OnboardingRouter: the head both generations share', () => {
  // The in-app path needs a required update, the remote reference and the in-app flag together.
  // Two rows lack just one of the last two and end on `ForceUpdate`. The last row has both but
  // requires no update, so neither is looked at and the profile decides.
  it.each([
    [
      'the splash hides everything else',
      { showSplash: true, isAppDown: true, shouldRequireUpdate: true },
      'Splash',
    ],
    ['app down wins over a required update', { isAppDown: true, shouldRequireUpdate: true }, 'AppDownScreen'],
    ['a required update from the server configuration', { shouldRequireUpdate: true }, 'ForceUpdate'],
    [
      'a required remote update without the in-app flag',
      { shouldRequireUpdate: true, appUpdateReference: REMOTE, inAppForceUpdateRequired: false },
      'ForceUpdate',
    ],
    [
      'the in-app flag without the remote reference',
      { shouldRequireUpdate: true, appUpdateReference: 'server', inAppForceUpdateRequired: true },
      'ForceUpdate',
    ],
    ['no update required', { appUpdateReference: REMOTE, inAppForceUpdateRequired: true }, 'EntryScreenV2'],
  ])('%s', (_label, state, screen) => {
    const store = fakeStore(state);
    expect(choose(store)).toBe(screen);
    // No row meets all three conditions, so choosing a screen must not start an update as a side
    // effect.
    expect(store.checkForUpdates).not.toHaveBeenCalled();
  });

  // After starting the check the head returns undefined, so the choice goes on to the profile, and
  // the onboarded flag gives `Dashboard`.
  it('starts the in-app update and still answers the ordinary next screen', () => {
    const store = fakeStore({
      shouldRequireUpdate: true,
      appUpdateReference: REMOTE,
      inAppForceUpdateRequired: true,
      profile: profileOf(COMPLETE_USER, onboarded),
    });
    expect(choose(store)).toBe('Dashboard');
    expect(store.checkForUpdates).toHaveBeenCalledTimes(1);
  });

  // The router does not await the check, so a rejection can only be dealt with by the handler it
  // attaches. Without that handler it would surface as an unhandled rejection.
  it('records an in-app update check that fails instead of letting it escape', async () => {
    const failure = new Error('the store refused');
    const store = fakeStore({
      shouldRequireUpdate: true,
      appUpdateReference: REMOTE,
      inAppForceUpdateRequired: true,
    });
    store.checkForUpdates.mockImplementation(() => Promise.reject(failure));
    const env = fakeEnvironment();
    expect(choose(store, env)).toBe('EntryScreenV2');
    // The route comes back before the rejection handler has run. Waiting one microtask lets it
    // pass the error to the environment.
    await Promise.resolve();
    expect(env.failures).toEqual([failure]);
  });

  // The router looks for "dev" anywhere in the host, so `apidev.example` counts as much as a
  // separate `dev` label. The head then lets the user through, and the missing profile gives
  // `EntryScreenV2`.
  it.each(['dev-api.orvyn.example', 'api.dev.orvyn.example', 'apidev.example'])(
    'never blocks a development build (%s) on a required update',
    (host) => {
      expect(choose(fakeStore({ shouldRequireUpdate: true }), fakeEnvironment({ host }))).toBe(
        'EntryScreenV2',
      );
    },
  );
});

describe('OnboardingRouter without the goal-wizard flow', () => {
  // A missing status block does not count as unverified, but a block without `email_verified`
  // does, so the same five values lead to `ExamplesIntroScreen` or `CreateUserScreen`. The router
  // compares gender with undefined only, so the row with a null gender also relies on the parsed
  // profile holding undefined there.
  it.each([
    ['no profile', undefined, 'EntryScreenV2'],
    ['a profile without user data', profileOf(null), 'CreateUserScreen'],
    ['an onboarded user with missing data', profileOf({ first_name: 'Asha' }, onboarded), 'Dashboard'],
    ['all five values and no status block', profileOf(COMPLETE_USER), 'ExamplesIntroScreen'],
    ['all five values, e-mail verified', profileOf(COMPLETE_USER, verified), 'ExamplesIntroScreen'],
    ['all five values, e-mail not verified', profileOf(COMPLETE_USER, unverified), 'CreateUserScreen'],
    [
      'all five values, a status block that says nothing of the e-mail',
      profileOf(COMPLETE_USER, { is_onboarding_completed: false }),
      'CreateUserScreen',
    ],
    ['gender missing', profileOf({ ...COMPLETE_USER, gender: null }, verified), 'CreateUserScreen'],
    ['an empty first name', profileOf({ ...COMPLETE_USER, first_name: '' }, verified), 'CreateUserScreen'],
    ['an empty PAN', profileOf({ ...COMPLETE_USER, pan: '' }, verified), 'CreateUserScreen'],
    ['no date of birth', profileOf({ ...COMPLETE_USER, dob: null }, verified), 'CreateUserScreen'],
    ['an empty e-mail', profileOf({ ...COMPLETE_USER, email: '' }), 'CreateUserScreen'],
  ])('%s', (_label, profile, screen) => {
    expect(choose(fakeStore({ profile }))).toBe(screen);
  });

  // The flag counts only while the profile is undefined. Each flow has its own test for it, so
  // both are run; without it these users would land on the entry or phone number screen.
  it.each([
    ['without the goal-wizard flow', false],
    ['with the goal-wizard flow', true],
  ])('a signed-in person whose profile could not be read stays signed in, on the home, %s', (_c, flow) => {
    const unread = fakeStore({ isProfileUnavailable: true });
    expect(choose(unread, fakeEnvironment({ goalWizardFlow: flow }))).toBe('Dashboard');
    expect(screenOf(new OnboardingRouter(unread, fakeEnvironment()).likelyRouteAfterSplash()!)).toBe(
      'Dashboard',
    );
  });

  it('opens the dashboard on its own route name, with no tab and no reward arguments', () => {
    const route = new OnboardingRouter(
      fakeStore({ profile: profileOf(COMPLETE_USER, onboarded) }),
      fakeEnvironment(),
    ).getNextRoute();
    expect(route.name).toBe('/dashboard');
    // `toEqual` treats a key holding undefined like an absent one, so this proves that no tab or
    // reward value is passed, not that the keys exist.
    expect(route.args).toEqual({ bottomNavIndex: undefined, rewardScreenArgs: undefined });
  });
});

describe('OnboardingRouter with the goal-wizard flow', () => {
  // One object shared by the whole group, so a case that changes it must put it back.
  const wizard = fakeEnvironment({ goalWizardFlow: true });

  // The order matters: the onboarded row has empty user data and still reaches `Dashboard`,
  // because completion is tested before missing data.
  it.each([
    ['no profile: the phone number, never the entry screen', undefined, 'PhoneNumberScreen'],
    ['an onboarded user', profileOf({}, onboarded), 'Dashboard'],
    ['data missing', profileOf({ ...COMPLETE_USER, pan: '' }, verified), 'CreateUserScreen'],
    ['e-mail not verified', profileOf(COMPLETE_USER, unverified), 'CreateUserScreen'],
    ['everything there and verified', profileOf(COMPLETE_USER, verified), 'PossibilitiesScreen'],
    ['everything there, no status block', profileOf(COMPLETE_USER), 'PossibilitiesScreen'],
  ])('%s', (_label, profile, screen) => {
    expect(choose(fakeStore({ profile }), wizard)).toBe(screen);
  });

  it('still shows the splash, app-down and forced-update screens first', () => {
    expect(choose(fakeStore({ showSplash: true }), wizard)).toBe('Splash');
    expect(choose(fakeStore({ isAppDown: true }), wizard)).toBe('AppDownScreen');
    expect(choose(fakeStore({ shouldRequireUpdate: true }), wizard)).toBe('ForceUpdate');
  });

  // One router instance serves all three calls, so a profile or flag remembered from an earlier
  // call would fail here.
  it('decides afresh at each call', () => {
    const store = fakeStore();
    const router = new OnboardingRouter(store, wizard);
    expect(screenOf(router.getNextRoute())).toBe('PhoneNumberScreen');
    store.profile = profileOf(COMPLETE_USER, verified);
    expect(screenOf(router.getNextRoute())).toBe('PossibilitiesScreen');
    wizard.goalWizardFlow = false;
    expect(screenOf(router.getNextRoute())).toBe('ExamplesIntroScreen');
    // Restores the shared environment for whatever uses it next.
    wizard.goalWizardFlow = true;
  });
});

describe('the routers’ own environment', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', false],
  ])('reads social_sign_in_enabled "%s" from the remote values at each call', (text, on) => {
    const remote = new FakeRemoteConfig();
    setRemoteConfig(remote);
    // Nothing is activated yet, so the flag reads false. The same function must then see the
    // activated text, which rules out a value cached at the first read.
    expect(defaultRouterEnvironment.socialSignInEnabled()).toBe(false);
    remote.activate({ social_sign_in_enabled: text });
    expect(defaultRouterEnvironment.socialSignInEnabled()).toBe(on);
  });

  it('takes the goal-wizard flow from the remote global model, on before any remote values are read', () => {
    // Drops values an earlier test may have left in the global model, so the default is what gets
    // read.
    RemoteGlobalConfig.reset();
    expect(defaultRouterEnvironment.onboardingGoalWizardFlow()).toBe(true);
    // No environment is passed, so the router uses the default one: flow on and no profile give
    // the phone number screen.
    expect(screenOf(new OnboardingRouter(fakeStore()).getNextRoute())).toBe('PhoneNumberScreen');
  });
});

describe('the screen worth loading while the splash is up', () => {
  // `showSplash` is set in each row and ignored by the guess. A required update gives undefined
  // whatever its reference or the host, since the early test looks only at app down and update
  // required.
  it.each([
    ['signed out', { showSplash: true }, 'EntryScreenV2'],
    ['an onboarded user', { showSplash: true, profile: profileOf(COMPLETE_USER, onboarded) }, 'Dashboard'],
    ['app down', { showSplash: true, isAppDown: true }, undefined],
    ['an update required', { showSplash: true, shouldRequireUpdate: true }, undefined],
  ])('%s', (_label, state, screen) => {
    const store = fakeStore(state);
    const route = new OnboardingRouter(store, fakeEnvironment()).likelyRouteAfterSplash();
    expect(route === undefined ? undefined : screenOf(route)).toBe(screen);
    // The guess bypasses the shared head, so asking for it early cannot start an in-app update.
    expect(store.checkForUpdates).not.toHaveBeenCalled();
  });
});
