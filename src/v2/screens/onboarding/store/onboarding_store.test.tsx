/*
 * Covers the end of the onboarding: the report to the server, the profile reload, the event and
 * the hand-over to the router's route, plus the ways this can fail. Most tests drive
 * OnboardingStore with fakes that record calls; the last group renders a real NavigatorHost and
 * lets the store use navService, because the outcome there depends on how two navigations in a row
 * settle.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { navService, NavigationService } from '../../../../core/navigation/navigation_service';
import { NavigatorHost, type NavigatorState } from '../../../../toolkit/navigation';
import { testPage } from '../../../../test/navigation/test_support';
import { flushPromises } from '../../../../test';
import { AnsweringApiClient, type Answer } from '../../../../test/api_client/test_support';
import { OnboardingStore } from './onboarding_store';

/** An API client whose onboarding report answers `answer`, and a global store that records its reloads. */
function setup(answer: Answer) {
  const apiClient = new AnsweringApiClient(answer);
  const posts = apiClient.sent;
  // Shared by the reload and the navigation, so their relative order can be compared; separate
  // lists would lose it.
  const order: string[] = [];
  const appStore = {
    fetchProfileAndConfig: vi.fn(() => {
      order.push('reload');
      return Promise.resolve();
    }),
    // The router always answers the dashboard, so a wrong destination cannot come from the
    // profile's state in these tests.
    onboardingRouter: () => ({ getNextRoute: () => testPage('/dashboard') }),
  };
  const events: string[] = [];
  const analytics = { sendEvent: (name: string) => void events.push(name) };
  const bars: string[] = [];
  const navigation = {
    popAllAndPush: vi.fn((route: { name: string }) => {
      order.push(`popAllAndPush ${route.name}`);
      return Promise.resolve(undefined);
    }),
    showFlushbar: vi.fn((message: string) => {
      bars.push(message);
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
    }),
  };
  const store = new OnboardingStore({ apiClient, appStore, navigation, analytics });
  return { store, posts, order, events, bars, appStore, apiClient, analytics };
}

/**
 * Without `errMsg` the exception carries no error model at all, which leads to the generic
 * message.
 */
const refused = (statusCode: number, errMsg?: string) =>
  new CustomException({
    statusCode,
    error: errMsg === undefined ? undefined : ErrorResponseModel.create({ errMsg }),
  });

describe('OnboardingStore.markOnBoardingComplete', () => {
  it('reports the onboarding, reloads the profile, then sends the event and hands over to the router', async () => {
    const { store, posts, order, events, bars } = setup({ status_code: 200, status: 'success' });
    await expect(store.markOnBoardingComplete()).resolves.toBe(true);
    expect(posts).toEqual([
      { method: 'POST', path: '/api/v2/users/onboarding', body: { is_onboarding_completed: true } },
    ]);
    // The reload has to come first: the router chooses the next route from the global store, which
    // would otherwise still hold the profile from before the report.
    expect(order).toEqual(['reload', 'popAllAndPush /dashboard']);
    expect(events).toEqual(['onboarding_redirect']);
    expect(bars).toEqual([]);
  });

  // The last column tells the two kinds of failure apart. A thrown one leaves the try block before
  // the reload, so nothing is recorded; a refusal inside a 200 answer is examined after the
  // reload, so 'reload' appears even though the result is false. A missing status_code counts as a
  // refusal too, since undefined is not 200.
  it.each([
    ['a thrown failure with its message', refused(500, 'Try again in a bit'), 'Try again in a bit', []],
    ['a thrown failure without a message', refused(-1), 'Something Went Wrong', []],
    [
      'a 200 answer with another status_code and its message',
      { status_code: 500, error: { err_msg: 'Onboarding is closed' } },
      'Onboarding is closed',
      ['reload'],
    ],
    [
      'a 200 answer with another status_code and no message',
      { status_code: 409 },
      'Something Went Wrong',
      ['reload'],
    ],
    ['a 200 answer without a status_code', { status: 'success' }, 'Something Went Wrong', ['reload']],
  ])('answers false on %s, showing the message and moving nowhere', async (_name, answer, message, order) => {
    const setUp = setup(answer);
    await expect(setUp.store.markOnBoardingComplete()).resolves.toBe(false);
    expect(setUp.bars).toEqual([message]);
    expect(setUp.order).toEqual(order);
    expect(setUp.events).toEqual([]);
  });

  it('shows "Something Went Wrong" for an error that is not the API client’s', async () => {
    const { store, bars, appStore } = setup({ status_code: 200 });
    // The report itself succeeds here and the reload rejects, so the answer is false although the
    // server has accepted the completion.
    appStore.fetchProfileAndConfig.mockRejectedValueOnce(new TypeError('boom'));
    await expect(store.markOnBoardingComplete()).resolves.toBe(false);
    expect(bars).toEqual(['Something Went Wrong']);
  });
});

describe('a caller that navigates after the completion', () => {
  // The e-mail code screen replaces the stack with the trust screen once the completion answers,
  // whatever it answered; the router's route started inside the completion must not stay on top.
  it.each([
    ['succeeded', { status_code: 200 }],
    ['was refused', { status_code: 500 }],
  ])('ends on its own screen when the completion %s', async (_name, answer) => {
    render(
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        syncWithHistory={false}
        onGenerateInitialRoute={() => testPage('/')}
      />,
    );
    const nav = NavigationService.navigationKey.current as NavigatorState;
    const { apiClient, appStore, analytics } = setup(answer);
    // No `navigation` is given, so the store falls back to navService, which works on the
    // navigator rendered above through the shared navigationKey.
    const store = new OnboardingStore({ apiClient, appStore, analytics });
    await act(async () => {
      await store.markOnBoardingComplete();
      // Called straight after the completion answers, while the route it may have pushed is not
      // awaited by anyone. In the refused case the store pushes nothing, and the final stack must
      // be the same.
      void navService.popAllAndPush(testPage('/trust'));
    });
    // Lets promise work left over from both navigations finish, so a late '/dashboard' would show
    // up in the stack.
    await flushPromises();
    expect(nav.routes.map((route) => route.name)).toEqual(['/', '/trust']);
  });
});
