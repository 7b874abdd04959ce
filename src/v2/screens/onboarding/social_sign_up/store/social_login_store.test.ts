/*
 * Checks how SocialLoginStore turns a Google account into one request and what follows from the
 * answer, and how the screen's heading treats a missing name. The store runs with the real
 * SocialLoginApi over an answering client, so the assertions see the path and the snake_case body
 * that would be sent. Completion, analytics and flushbar are recording fakes, which lets a test
 * compare their order and their absence.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { AnsweringApiClient } from '../../../../../test/api_client/test_support';
import { SocialLoginApi } from '../network/social_login_api';
import { socialSignUpHeading } from '../social_sign_up_screen';
import { SocialLoginStore } from './social_login_store';

const ACCOUNT = { email: 'asha.verma@example.com', idToken: 'header.payload.signature', displayName: 'Asha' };

/**
 * A CustomException as `answer` stands for a failed request; without one the client answers
 * status_code 200.
 */
function setup(options: { answer?: CustomException; completion?: boolean } = {}) {
  const apiClient = new AnsweringApiClient(options.answer ?? { status_code: 200 });
  const events: [string, unknown][] = [];
  const bars: string[] = [];
  // The completion writes its marker into the same list as the analytics events, so one comparison
  // proves that it ran before them. `??` keeps an explicit false, which `||` would turn into true.
  const completions = vi.fn(() => {
    events.push(['(completion)', undefined]);
    return Promise.resolve(options.completion ?? true);
  });
  // The profile's address differs from the Google account's, so the tests can tell the store's
  // starting value from the one set by signedInWith.
  const profile = ProfileResponse.read({
    user_data: {
      email: 'kabir.shah@example.test',
      profile_completion_percentage: 25,
      required_min_to_complete: 9,
    },
  });
  const store = new SocialLoginStore({
    socialLoginApi: new SocialLoginApi(apiClient),
    appStore: { profile },
    analytics: { sendEvent: (name, props) => void events.push([name, props]) },
    navigation: {
      showFlushbar: (message) => {
        bars.push(message);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
    },
    completeOnboarding: completions,
  });
  const posts = () => apiClient.sent.map((r) => [r.path, r.body]);
  return { store, posts, events, bars, completions };
}

describe('SocialLoginStore', () => {
  it('sends the Google address with the moment of the sign-in and the account’s ID token, then completes', async () => {
    const t = setup();
    expect(t.store.email).toBe('kabir.shah@example.test');
    // Months count from 0, so this is 5 January. The single digits and the 42 ms show the padding:
    // 9:3:7 and 42 become 09:03:07.042. The date is built from local parts and formatted as local
    // time.
    t.store.signedInWith(ACCOUNT, new Date(2026, 0, 5, 9, 3, 7, 42));
    await expect(t.store.verifySocialEmail()).resolves.toBe(true);
    expect(t.posts()).toEqual([
      [
        '/api/v1/users/email/sociallogin',
        {
          email: 'asha.verma@example.com',
          social_login_meta: { timestamp: '2026-01-05T09:03:07.042', id_token: 'header.payload.signature' },
        },
      ],
    ]);
    expect(t.events).toEqual([
      ['(completion)', undefined],
      ['onboarding_redirect', undefined],
      ['user_email_verified', { provider: 'GOOGLE', type: 'social' }],
    ]);
  });

  // The store awaits the completion but ignores its boolean: false means the onboarding was not
  // completed, while the address is already recorded.
  it('keeps its answer and its events when the completion fails', async () => {
    const t = setup({ completion: false });
    t.store.signedInWith(ACCOUNT);
    await expect(t.store.verifySocialEmail()).resolves.toBe(true);
    expect(t.events.map(([name]) => name)).toEqual([
      '(completion)',
      'onboarding_redirect',
      'user_email_verified',
    ]);
  });

  it.each([
    [
      'a refusal shows the server’s message',
      new CustomException({
        statusCode: 403,
        error: ErrorResponseModel.create({ errMsg: 'This Google account could not be verified.' }),
      }),
      ['This Google account could not be verified.'],
    ],
    [
      'a refusal without a message shows the generic one',
      new CustomException({ statusCode: 500 }),
      ['Something Went Wrong'],
    ],
  ])('answers false, completing nothing: %s', async (_, failure, bars) => {
    // The request rejects before the completion is reached, so the message is the sole effect: no
    // events and no completion call.
    const t = setup({ answer: failure });
    t.store.signedInWith(ACCOUNT);
    await expect(t.store.verifySocialEmail()).resolves.toBe(false);
    expect([t.bars, t.events, t.completions.mock.calls.length]).toEqual([bars, [], 0]);
  });
});

describe('socialSignUpHeading', () => {
  // Blank names are trimmed first, so two spaces read like no name and leave no stray comma.
  it.each([
    ['Asha', 'Asha, Welcome to a universe of possibilities'],
    [undefined, 'Welcome to a universe of possibilities'],
    ['', 'Welcome to a universe of possibilities'],
    ['  ', 'Welcome to a universe of possibilities'],
  ])('for %j reads %j', (name, heading) => {
    expect(socialSignUpHeading(name)).toBe(heading);
  });
});
