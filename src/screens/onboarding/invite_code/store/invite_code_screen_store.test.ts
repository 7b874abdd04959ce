/*
 * Checks the invite-code store against fakes for the app store, the API, analytics and navigation.
 * The fakes write what they receive into lists, and the tests mostly compare whole lists, so an
 * extra request, event or screen fails them as well as a missing one. `skip` and `submit` take the
 * same path: one request, a profile reload, then a screen that replaces the stack, or a message if
 * something throws. The last group holds the reload open to see what a second action does while
 * the first is under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import inviteCodes from '../../../../../sandbox/fixtures/invite_codes.json';
import profiles from '../../../../../sandbox/fixtures/profiles.json';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { ProfileResponse } from '../../../../model/profile/profile_response';
import { ProfileSuccessResponse } from '../../../../model/rewards/profile_success_response';
import type { ExclusiveRewardsData } from '../../../../model/rewards/reward';
import type { JsonObject, JsonValue } from '../../../../toolkit/json';
import type { Route } from '../../../../toolkit/navigation';
import { CreateUserBody, CreateUserResponse } from '../../../../domain/onboarding/model/create_user_response';
import { InviteCodeScreenStore, prefillPresence } from './invite_code_screen_store';

/**
 * With nothing set, both requests succeed, the save answers status 200 without rewards, and the
 * reload finds no profile.
 */
interface Setup {
  /** The profile the reload finds. */
  profile?: ProfileResponse;
  /** What the invite-code save answers. */
  saveAnswer?: JsonObject;
  /**
   * Rejects the account creation and the invite-code save alike, so one option serves the tests of
   * both actions.
   */
  fails?: Error;
  deepLink?: string;
}

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a fresh store with fresh lists for each call, so no state passes from one test to
 * another.
 */
function setup(options: Setup = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const screens: string[] = [];
  const bars: string[] = [];
  const created: JsonValue[] = [];
  const saved: JsonObject[] = [];
  const reloads: (boolean | undefined)[] = [];
  // Already resolved by default, so reloads go straight through unless `hold` swaps it.
  let gate: Promise<void> = Promise.resolve();
  // The profile starts undefined and is filled by the reload, so presence flags can come out
  // "true" only if the store reads the profile after awaiting the reload.
  const appStore = {
    profile: undefined as ProfileResponse | undefined,
    deepLink: options.deepLink,
    fetchProfileAndConfig: vi.fn(async (run: { isNeoKredFetchRequested?: boolean } = {}) => {
      reloads.push(run.isNeoKredFetchRequested);
      // The gate is looked up when the reload starts; swapping it later does not hold a reload
      // that is already waiting.
      await gate;
      appStore.profile = options.profile;
    }),
    onboardingRouter: () => ({ getNextRoute: () => ({ name: 'NextStep' }) as Route }),
  };
  const api = {
    createUser: (body: CreateUserBody) => {
      // Recorded in its written form, so tests compare the keys that are sent, such as
      // `accept_tc`. The recording comes before the rejection, so a failed attempt is listed too.
      created.push(CreateUserBody.write(body));
      if (options.fails) return Promise.reject(options.fails);
      return Promise.resolve(CreateUserResponse.read({}));
    },
    updateProfile: (body: JsonObject) => {
      saved.push(body);
      if (options.fails) return Promise.reject(options.fails);
      return Promise.resolve(ProfileSuccessResponse.read(options.saveAnswer ?? { status_code: 200 }));
    },
  };
  const store = new InviteCodeScreenStore(appStore, api, {
    analytics: { sendEvent: (name, props) => void events.push([name, props ?? undefined]) },
    navigation: {
      popAllAndPush: (route: Route) => {
        screens.push(route.name);
        return Promise.resolve(undefined);
      },
      showFlushbar: (message: string) => {
        bars.push(message);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
    },
    // The reward's note goes into the route name, so a matching name proves that this reward was
    // read from the answer and handed on.
    rewardRoute: (reward: ExclusiveRewardsData) =>
      ({ name: `RewardDisplayScreen ${reward.rewardNote}` }) as Route,
  });
  // Closes the gate for later reloads and returns the function that opens it. Call it before
  // starting the action that is to be held.
  const hold = () => {
    const d = deferred();
    gate = d.promise;
    return d.resolve;
  };
  return { store, events, screens, bars, created, saved, reloads, hold };
}

/**
 * Without a message the exception carries no error object at all, which is the case that must fall
 * back to the general text.
 */
const serverError = (message?: string) =>
  new CustomException({
    statusCode: 400,
    error: message === undefined ? undefined : ErrorResponseModel.read({ err_msg: message }),
  });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('InviteCodeScreenStore.skip', () => {
  it('without consent creates the account without an invite code and reports no presence flags', async () => {
    const { store, events, screens, created, reloads } = setup({
      deepLink: 'https://orvyn.example/l?invite_code=X',
    });
    // Typed first so that the test can show `skip` dropping it: the value ends up undefined and
    // `user_created` carries no code.
    store.setInviteCode('TYPED');

    await store.skip(false, '654321');

    // The single consent argument sets both consent keys. The deep link passes through unchanged,
    // and the typed code appears nowhere in the body.
    expect(created).toEqual([
      {
        accept_tc: true,
        accept_privacy: true,
        profile_autofill_consent: false,
        user_wallet_consent: false,
        signup_otp: '654321',
        deep_link: 'https://orvyn.example/l?invite_code=X',
      },
    ]);
    expect(store.inviteCode.value).toBeUndefined();
    expect(reloads).toEqual([false]);
    // Without consent the third event, with the presence flags, is not sent.
    expect(events).toEqual([
      ['user_created', {}],
      ['neokred_profile_fetch', { is_neokred_profile_fetched: false }],
    ]);
    expect(store.userCreated).toBe(true);
    expect(screens).toEqual(['NextStep']);
    expect(store.isSkipping).toBe(false);
  });

  it('with consent reloads through the prefill and reports nine presence flags as texts', async () => {
    const profile = ProfileResponse.read({
      // The prefill provider's fields, with the two the server always sends.
      user_data: {
        ...profiles.prefill['user-0002'],
        profile_completion_percentage: 40,
        required_min_to_complete: 5,
      },
    });
    const { store, events, created, reloads } = setup({ profile });

    await store.skip(true, '654321');

    expect(created[0]).toMatchObject({ profile_autofill_consent: true, user_wallet_consent: true });
    expect(reloads).toEqual([true]);
    expect(events.map(([name]) => name)).toEqual([
      'user_created',
      'neokred_profile_fetch',
      'neokred_profile_fetch_status',
    ]);
    expect(events[1][1]).toEqual({ is_neokred_profile_fetched: true });
    // The flags are the texts "true" and "false", not booleans. The first follows the full name
    // alone, so it can be "false" while the birth date, PAN and address are "true".
    expect(events[2][1]).toEqual({
      is_neokred_profile_fetch_done: 'false',
      is_first_name_fetched_from_neokred: 'false',
      is_email_fetched_from_neokred: 'false',
      is_dob_fetched_from_neokred: 'true',
      is_pan_fetched_from_neokred: 'true',
      is_gender_fetched_from_neokred: 'false',
      is_referral_code_fetched_from_neokred: 'false',
      is_address_fetched_from_neokred: 'true',
      is_marital_status_fetched_from_neokred: 'false',
    });
  });

  it.each([
    ['no profile', undefined],
    ['a profile without user data', ProfileResponse.read({})],
  ])('counts %s as nine "false" flags', (_case, profile) => {
    expect(new Set(Object.values(prefillPresence(profile)))).toEqual(new Set(['false']));
    // The set above folds equal values into one, so a dropped flag would go unnoticed without this
    // count.
    expect(Object.keys(prefillPresence(profile))).toHaveLength(9);
  });

  // Only the server's own message is shown as it stands; the text of a `TypeError`, here "boom",
  // is replaced by the general one.
  it.each([
    ['a server error with a message', serverError('This number is blocked.'), ['This number is blocked.']],
    ['a server error without an error object', serverError(), ['Something Went Wrong']],
    ['an error of another kind', new TypeError('boom'), ['Something Went Wrong']],
  ])('on %s shows what it says, stays and leaves userCreated false', async (_case, error, shown) => {
    const { store, screens, bars } = setup({ fails: error });
    await store.skip(false, '654321');
    expect(bars).toEqual(shown);
    expect(screens).toEqual([]);
    // `userCreated` is set after both the request and the reload, so a rejected request never
    // reaches it. The store catches the error itself, which is why awaiting `skip` does not throw.
    expect(store.userCreated).toBe(false);
    expect(store.isSkipping).toBe(false);
  });
});

describe('InviteCodeScreenStore.submit', () => {
  const fixture = inviteCodes.codes.ORVYNSTAR.exclusive_rewards_data;
  // The same fixture serves twice: as JSON in the server's answer, and with its own type for the
  // note in the expected route name.
  const reward = fixture as unknown as JsonObject;

  it.each([
    ['nothing typed', undefined, { invite_code: '' }],
    ['an empty text', '', { invite_code: '' }],
    ['a code', 'ORVYNSTAR', { invite_code: 'ORVYNSTAR' }],
  ])('with %s sends %j', async (_case, typed, body) => {
    const { store, saved, events } = setup();
    if (typed !== undefined) store.setInviteCode(typed);
    await store.submit();
    expect(saved).toEqual([body]);
    // The event carries the raw value, so an untouched field is reported as undefined although the
    // request body sends "".
    expect(events).toEqual([['invite_code_submitted', { invite_code: typed }]]);
  });

  // The choice hangs on the exclusive reward alone: a `rewards` object holding just a total leads
  // to the router's next screen, as null does.
  it.each([
    [
      'an exclusive reward',
      { status_code: 200, rewards: { exclusive_rewards_data: reward } },
      `RewardDisplayScreen ${fixture.reward_note}`,
    ],
    [
      'rewards without an exclusive reward',
      { status_code: 200, rewards: { total_obits_rewarded: 10 } },
      'NextStep',
    ],
    ['no rewards', { status_code: 200, rewards: null }, 'NextStep'],
  ])('an answer with %s replaces the stack with the matching screen', async (_case, saveAnswer, screen) => {
    const { store, screens, reloads } = setup({ saveAnswer });
    store.setInviteCode('ORVYNSTAR');
    await store.submit();
    // The reload reuses the consent last given to `skip`, which is false on a store where `skip`
    // never ran.
    expect(reloads).toEqual([false]);
    expect(screens).toEqual([screen]);
  });

  it('shows the server’s message, stays with the code and still reports the attempt', async () => {
    const { store, screens, bars, events } = setup({ fails: serverError('This sign-up code is not valid.') });
    store.setInviteCode('NOPE');
    await store.submit();
    expect(bars).toEqual(['This sign-up code is not valid.']);
    expect(screens).toEqual([]);
    expect(store.inviteCode.value).toBe('NOPE');
    // The event is sent from a `finally` block once the attempt is over, so it is reported once
    // whether the save worked or not.
    expect(events).toEqual([['invite_code_submitted', { invite_code: 'NOPE' }]]);
    expect(store.isSubmitting).toBe(false);
  });
});

describe('one of submit and skip at a time', () => {
  it.each([
    ['submit', 'submit'],
    ['submit', 'skip'],
    ['skip', 'submit'],
    ['skip', 'skip'],
  ] as const)('a %s under way makes a %s do nothing', async (first, second) => {
    const { store, saved, created, hold } = setup();
    store.setInviteCode('FRIENDS10');
    // The first action is stopped at its reload, after its request has been recorded but before it
    // navigates.
    const release = hold();
    const start = (which: 'submit' | 'skip') =>
      which === 'submit' ? store.submit() : store.skip(false, '654321');

    const running = start(first);
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    // Awaited while the gate is still closed: a second call that went on to a reload would wait
    // there too, and the test would time out instead of passing.
    await start(second);
    release();
    await running;

    // Adding the two lists covers all four pairs with one check: a single request was made,
    // whichever action came first.
    expect(saved.length + created.length).toBe(1);
    expect(store.isLoading).toBe(false);
  });
});
