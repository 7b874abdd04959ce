/*
 * Checks `PossibilitiesAckStore.onBoardingUpdate` from the tap to the navigation, with a client
 * that gives a prepared answer and a recording navigation in place of the real ones. `setup` wires
 * the fakes and hands back what they recorded: requests, navigation steps, message bars and
 * analytics events. The cases cover success, an answer other than 200, an unreadable answer and a
 * refused request.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { encodeBody } from '../../../../core/api_client/request_body';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { recordingNavigation } from '../../../../test/recording_navigation';
import { pageRoute } from '../../../../toolkit/navigation';
import { PossibilitiesAckStore } from './possibilities_ack_store';

/**
 * The route renders nothing; its path is what the recorded step is compared with.
 */
const DASHBOARD = pageRoute('/dashboard', () => null);

/**
 * The answer is either a response body or an exception, which stands for a refused request.
 */
function setup(answer: AnsweringApiClient['answer']) {
  const client = new AnsweringApiClient(answer);
  const { navigation, steps, bars } = recordingNavigation();
  const events: string[] = [];
  const appStore = {
    fetchProfileAndConfig: vi.fn(() => Promise.resolve()),
    onboardingRouter: () => ({ getNextRoute: () => DASHBOARD }),
  };
  const store = new PossibilitiesAckStore(client, appStore, {
    navigation,
    analytics: { sendEvent: (name) => void events.push(name) },
  });
  return { store, client, appStore, steps, bars, events };
}

describe('PossibilitiesAckStore.onBoardingUpdate', () => {
  it('marks the onboarding completed, reloads the profile and hands over to the router', async () => {
    const t = setup({ status_code: 200 });
    const running = t.store.onBoardingUpdate();
    // `isLoading` must be true right after the call, before anything is awaited, because the
    // second tap is turned away by that flag.
    expect(t.store.isLoading).toBe(true);
    // A second tap while the first runs sends nothing.
    await t.store.onBoardingUpdate();
    await running;
    // Comparing the whole list proves that the two calls sent a single request.
    expect(t.client.sent.map((r) => [r.method, r.path, JSON.parse(encodeBody(r.body)) as unknown])).toEqual([
      ['POST', '/api/v2/users/onboarding', { is_onboarding_completed: true }],
    ]);
    expect(t.appStore.fetchProfileAndConfig).toHaveBeenCalledWith({ shouldShowSplash: false });
    expect([t.events, t.steps, t.store.isLoading]).toEqual([
      ['onboarding_redirect'],
      ['popAllAndPush /dashboard'],
      false,
    ]);
  });

  // A 206 is no failure, so no bar is shown, yet it does not count as completed either: no event
  // and no step.
  it('stays on the greeting when the answer is not a 200, with the profile reloaded', async () => {
    const t = setup({ status_code: 206 });
    await t.store.onBoardingUpdate();
    expect(t.appStore.fetchProfileAndConfig).toHaveBeenCalledTimes(1);
    expect([t.events, t.steps, t.bars]).toEqual([[], [], []]);
  });

  // A status code of `'done'` is no number, so reading the answer fails and the user gets the
  // fallback text.
  it('shows "Something Went Wrong" when the answer to the update cannot be read, and goes nowhere', async () => {
    const t = setup({ status_code: 'done' });
    await t.store.onBoardingUpdate();
    expect([t.bars.map(([message]) => message), t.steps, t.events, t.store.isLoading]).toEqual([
      ['Something Went Wrong'],
      [],
      [],
      false,
    ]);
  });

  it.each([
    ['the server message', 'Try again in a minute', 'Try again in a minute'],
    ['"Something Went Wrong" without one', undefined, 'Something Went Wrong'],
  ])('shows %s when the update is refused, and lets the user try again', async (_, errMsg, shown) => {
    const t = setup(
      new CustomException({
        statusCode: 500,
        error: errMsg === undefined ? undefined : ErrorResponseModel.create({ errMsg }),
      }),
    );
    await t.store.onBoardingUpdate();
    expect(t.bars.map(([message]) => message)).toEqual([shown]);
    // Zero profile loads show that a refused update stops before the reload, and the cleared
    // loading flag is what lets the user tap again.
    expect([t.appStore.fetchProfileAndConfig.mock.calls.length, t.steps, t.store.isLoading]).toEqual([
      0,
      [],
      false,
    ]);
  });
});
