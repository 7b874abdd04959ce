/*
 * Runs whole submits of the user-information store with its collaborators replaced: the API client
 * gives one prepared answer, while the app store, navigation and analytics record their calls.
 * `setup` builds the store and its logs, `fill` sets the fields, and the tests compare the
 * requests, the steps and the events. Reload, report, error bar and navigation write to one
 * `steps` list, so a test can check their order as well as their presence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import { Gender } from '../../../../../constants/gender';
import type { Route } from '../../../../../toolkit/navigation';
import { AnsweringApiClient, type Answer } from '../../../../../test/api_client/test_support';
import { UserInformationStore } from './user_information_store';

/**
 * In the wire's snake_case form, because it is placed in the raw answer and must be parsed before
 * the store sees it. Its presence makes the store push the reward page instead of asking the
 * router.
 */
const REWARD = { img_path: 'v2/onboarding/reward/img_exclusive_reward_v1.png', reward_note: 'Yours' };

interface Setup {
  answer?: Answer;
  insertAppInfoApiEnabled?: boolean;
  insertThrows?: boolean;
}

function setup({ answer = { status_code: 200 }, insertAppInfoApiEnabled, insertThrows }: Setup = {}) {
  // The store reads the flag through this getter during the submit. A flag left out arrives as
  // undefined, which counts as on.
  vi.spyOn(AppGlobalConfig, 'appGlobal', 'get').mockReturnValue(
    AppGlobalModel.create({ insertAppInfoApiEnabled }),
  );
  const apiClient = new AnsweringApiClient(answer);
  const puts = apiClient.sent;
  // Shared by the app store and the navigation below, in call order.
  const steps: string[] = [];
  const appStore = {
    fetchProfileAndConfig: vi.fn(() => {
      steps.push('reload');
      return Promise.resolve();
    }),
    insertAppInfoAPI: vi.fn((eventType: string) => {
      steps.push(`app info ${eventType}`);
      // Thrown after the step is recorded and directly from the call, so it lands in the store's
      // inner `try` around the report.
      if (insertThrows) throw new Error('no carrier');
    }),
    // A fixed route, so a save without a reward ends in `popAllAndPush EmailScreen`.
    onboardingRouter: () => ({ getNextRoute: () => ({ name: 'EmailScreen' }) as Route }),
  };
  const navigation = {
    push: vi.fn((route: Route) => {
      steps.push(`push ${route.name}`);
      return Promise.resolve(undefined);
    }),
    popAllAndPush: vi.fn((route: Route) => {
      steps.push(`popAllAndPush ${route.name}`);
      return Promise.resolve(undefined);
    }),
    showFlushbar: vi.fn((message: string) => {
      steps.push(`bar ${message}`);
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
    }),
  };
  // Events and user properties share this list; the `property ` prefix tells them apart and the
  // order between them is kept.
  const events: [string, unknown][] = [];
  const analytics = {
    sendEvent: (name: string, props?: unknown) => void events.push([name, props]),
    setUserProperty: (name: string, value: string) => void events.push([`property ${name}`, value]),
  };
  const store = new UserInformationStore({
    apiClient,
    // Passed as a function because the store looks it up on submit, once the form has proved
    // valid.
    appStore: () => appStore,
    navigation,
    analytics,
    rewardRoute: () => ({ name: 'RewardScreen' }) as Route,
  });
  return { store, puts, steps, events };
}

/** Fills the form as a user would. */
function fill(store: UserInformationStore, name: string, gender: Gender | undefined, code?: string) {
  store.nameField.value = name;
  store.genderField.value = gender;
  // Without a code the field is left untouched, which differs from setting it to an empty text;
  // the save must omit `invite_code` in both cases.
  if (code !== undefined) store.inviteCodeField.value = code;
}

// Puts the real configuration getter back, so one test's flag does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('UserInformationStore', () => {
  it.each([
    ['a code typed in lower case, sent in capitals', 'orvynstar', { invite_code: 'ORVYNSTAR' }],
    ['no code at all', undefined, {}],
    ['a code field typed into and emptied again', '', {}],
  ])('saves the name and gender with %s', async (_name, code, extra) => {
    const { store, puts } = setup();
    fill(store, "Meera D'Souza", Gender.Female, code);
    await store.submit();
    // The whole list is compared, so one submit must make exactly one request.
    expect(puts).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/users/profile?user_initiated=true',
        body: { full_name: "Meera D'Souza", gender: 'Female', ...extra },
      },
    ]);
  });

  it.each([
    ['the flag on', true, true],
    ['the flag absent', undefined, true],
    ['the flag off', false, false],
  ])('with %s, reports the app information after the reload', async (_name, flag, reports) => {
    const { store, steps } = setup({ insertAppInfoApiEnabled: flag });
    fill(store, 'Meera Nair', Gender.Female);
    await store.submit();
    // The report is the only step the flag adds or removes. It comes after the reload and before
    // the navigation.
    const expected = ['reload', ...(reports ? ['app info onboarding'] : []), 'popAllAndPush EmailScreen'];
    expect(steps).toEqual(expected);
  });

  it('goes on when the app information report throws', async () => {
    const { store, steps } = setup({ insertThrows: true });
    fill(store, 'Meera Nair', Gender.Female);
    await store.submit();
    // The store's inner `catch` logs the failed report. Without it the error would reach the outer
    // `catch`, which skips the navigation although the profile is already saved.
    expect(steps.at(-1)).toBe('popAllAndPush EmailScreen');
  });

  it('sends its event and user property, and opens the reward over the screen when the code earned one', async () => {
    const { store, steps, events } = setup({
      answer: { status_code: 200, rewards: { exclusive_rewards_data: REWARD } },
    });
    fill(store, 'Meera Nair', Gender.Others, 'orvynstar');
    await store.submit();
    expect(events).toEqual([
      ['on_boarding_more_about_you_screen_submitted', { invite_code: 'ORVYNSTAR' }],
      ['property invite_code', 'ORVYNSTAR'],
    ]);
    // A plain push leaves the form underneath the reward, whereas the router's route replaces the
    // stack.
    expect(steps.at(-1)).toBe('push RewardScreen');
    // The form is still on the stack below the reward, so it must not stay busy.
    expect(store.isSubmitting).toBe(false);
  });

  // The two records differ on purpose in how they spell a missing code: the event carries the text
  // `null`, the property an empty text.
  it('writes "null" into the event and an empty user property without a code', async () => {
    const { store, events } = setup();
    fill(store, 'Meera Nair', Gender.Male);
    await store.submit();
    expect(events).toEqual([
      ['on_boarding_more_about_you_screen_submitted', { invite_code: 'null' }],
      ['property invite_code', ''],
    ]);
  });

  // Without a message the exception has no error body at all, which makes the store use its
  // fallback text.
  const refusal = (errMsg?: string) =>
    new CustomException({
      statusCode: 400,
      error: errMsg === undefined ? undefined : ErrorResponseModel.create({ errMsg }),
    });

  // The last row fails while the answer is read, its status being a text, and ends in the same
  // `catch` as a refusal.
  it.each([
    [
      'a refused code with its message',
      refusal('This sign-up code is not valid.'),
      'This sign-up code is not valid.',
    ],
    ['a failure without a message', refusal(), 'Something Went Wrong'],
    ['an answer that cannot be read', { status_code: 'saved' }, 'Something Went Wrong'],
  ])('shows %s and stays, ready again', async (_name, answer, shown) => {
    const { store, steps } = setup({ answer });
    fill(store, 'Meera Nair', Gender.Female, 'nope');
    await store.submit();
    // The bar is the only step: the failed save throws before the reload, the report and the
    // navigation are reached.
    expect(steps).toEqual([`bar ${shown}`]);
    expect(store.isSubmitting).toBe(false);
  });

  // Each row breaks one field and expects the other to stay without an error. The last row also
  // shows that a single word passes as a name.
  it.each([
    ['no name', undefined, Gender.Female, 'Enter a full name as per PAN', undefined],
    ['an empty name', '', Gender.Female, 'Enter a full name as per PAN', undefined],
    ['a name of one letter', 'M', Gender.Female, 'Enter a full name as per PAN', undefined],
    ['a name with digits', 'Meera 2', Gender.Female, 'Enter a full name as per PAN', undefined],
    ['no gender', 'Meera', undefined, undefined, 'Please select your Gender'],
  ])('refuses %s without a request', async (_name, name, gender, nameError, genderError) => {
    const { store, puts } = setup();
    store.nameField.value = name;
    store.genderField.value = gender;
    await store.submit();
    // Validation returns before the tracked save begins, so not even a failing request is made.
    expect(puts).toEqual([]);
    expect([store.nameField.errorToDisplay, store.genderField.errorToDisplay]).toEqual([
      nameError,
      genderError,
    ]);
  });

  // Dots, spaces, apostrophes and backticks are allowed in a name. No code is filled in, as
  // validation covers only the name and the gender.
  it.each(['Dr. Meera', 'Meera Nair', "D'Souza", 'Ra`ma'])('accepts the name %j', (name) => {
    const { store } = setup();
    fill(store, name, Gender.Female);
    expect(store.validate()).toBe(true);
  });
});
