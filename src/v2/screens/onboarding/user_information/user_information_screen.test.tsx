/*
 * Renders the screen with a real `UserInformationStore` and a remote model built from the sandbox
 * document, then works it through roles and accessible names. `show` creates the observable source
 * of the profile and the launch code, and returns it so that `setCode` can change the code while
 * the screen is open. The API client is told never to answer, so a submit stays under way and its
 * busy state can be checked. The store gets silent analytics of its own, which leaves `events` to
 * what goes through `AnalyticsUtil`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../../core/remote_config/remote_global_model';
import { ProfileResponse } from '../../../../model/profile/profile_response';
import { remoteDocument } from '../../../../test/sandbox_fixtures';
import type { Route } from '../../../../toolkit/navigation';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { UserInformationStore } from './store/user_information_store';
import { UserInformationScreen, type UserInformationSource } from './user_information_screen';

// Vitest hoists this above the imports, so the screen loads the stub player. Its animation offers
// only `destroy`, and nothing is drawn.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Both are made anew before each test, so no event or request carries over.
 */
let events: [string, unknown][];
let apiClient: AnsweringApiClient;

beforeEach(() => {
  // The model is built from JSON texts keyed by document name, so the fixture is turned back into
  // text first.
  const texts = new Map([
    ['user_information_screen_v2', JSON.stringify(remoteDocument('user_information_screen_v2'))],
  ]);
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
    RemoteGlobalModel.fromDefaultTexts(texts),
  );
  events = [];
  // Spying on the prototype catches the calls of whichever instance the screen holds.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
    (name, props) => void events.push([name, props]),
  );
  apiClient = new AnsweringApiClient('never');
});

afterEach(() => {
  // Unmounts first, so that clean-up effects still run against the mocks.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `null` stands for no profile at all, `{}` for a profile that holds no name or gender yet. The
 * given data is spread last, so a test may also override the two percentages.
 */
function show(userData: Record<string, unknown> | null = null, inviteCode = '') {
  // The profile is observed by reference, so the parsed response stays the object it is and only
  // its replacement is noticed. The code is an ordinary observable, which is what lets `setCode`
  // reach an open screen.
  const appStore: UserInformationSource = observable<UserInformationSource>(
    {
      profile:
        userData === null
          ? undefined
          : ProfileResponse.read({
              user_data: { profile_completion_percentage: 20, required_min_to_complete: 10, ...userData },
            }),
      inviteCode,
    },
    { profile: observableRef },
  );
  const nextStep = { getNextRoute: () => ({ name: 'EmailScreen' }) as Route };
  const createStore = () =>
    new UserInformationStore({
      apiClient,
      // These stubs complete the store's needs; with a client that does not answer, the save never
      // gets as far as calling them.
      appStore: () => ({
        fetchProfileAndConfig: () => Promise.resolve(),
        insertAppInfoAPI: () => undefined,
        onboardingRouter: () => nextStep,
      }),
      navigation: {
        push: () => Promise.resolve(undefined),
        popAllAndPush: () => Promise.resolve(undefined),
        showFlushbar: () => ({ isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined }),
      },
      analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    });
  render(<UserInformationScreen createStore={createStore} appStore={() => appStore} />);
  return appStore;
}

/** A launch link brings a sign-up code. */
function setCode(appStore: UserInformationSource, code: string) {
  // `act` flushes the React updates that the MobX change sets off, so a test can check the field
  // straight after.
  act(() => {
    runInAction(() => {
      (appStore as { inviteCode: string }).inviteCode = code;
    });
  });
}

/**
 * These queries are functions, so each use finds the element as it is at that moment.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Name*' });
const codeField = () => screen.getByRole('textbox', { name: 'Sign-up Code (Optional)' });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('UserInformationScreen', () => {
  it('asks a new user for their details, under the remote texts, and reports its view', () => {
    show({});
    expect(screen.getByRole('main', { name: "Let's get you set up real quick" })).toBeInTheDocument();
    expect(nameField()).toHaveValue('');
    expect(screen.getByRole('radiogroup', { name: 'Gender*' })).toBeInTheDocument();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(codeField()).toHaveValue('');
    // The whole list is compared, so the view must be reported exactly once.
    expect(events).toEqual([['screen_viewed', { screen: 'onboarding_more_about_you_viewed', flow: 'V2' }]]);
  });

  it('shows what the profile already holds to a user who comes back', () => {
    show({ full_name: 'Meera Nair', gender: 'Female' });
    expect(nameField()).toHaveValue('Meera Nair');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });

  it('shows the errors of an empty form and sends nothing', () => {
    show({});
    fireEvent.click(next());
    expect(screen.getByText('Enter a full name as per PAN')).toBeInTheDocument();
    fireEvent.change(nameField(), { target: { value: 'Meera Nair' } });
    // Typing a valid name clears the error by itself, before another press of the button.
    expect(screen.queryByText('Enter a full name as per PAN')).not.toBeInTheDocument();
    fireEvent.click(next());
    // With the name now valid, the second press leaves the gender as the failing field. Its error
    // must be the group's accessible description, not just text nearby.
    expect(screen.getByRole('radiogroup', { name: 'Gender*' })).toHaveAccessibleDescription(
      'Please select your Gender',
    );
    expect(apiClient.sent).toEqual([]);
  });

  it('sends the typed details, the code in capitals, and is busy while they are saved', () => {
    show({});
    fireEvent.change(nameField(), { target: { value: 'Meera Nair' } });
    // The label and the value differ: the choice shown as Non-Binary is sent as `Others`.
    fireEvent.click(screen.getByRole('radio', { name: 'Non-Binary' }));
    fireEvent.change(codeField(), { target: { value: 'orvynstar' } });
    fireEvent.click(next());
    // Checked without waiting, because the request leaves during the click itself.
    expect(apiClient.sent.map((request) => request.body)).toEqual([
      { full_name: 'Meera Nair', gender: 'Others', invite_code: 'ORVYNSTAR' },
    ]);
    expect(next()).toHaveAttribute('aria-busy', 'true');
  });

  // The first code that is not empty wins. Opened with FRIENDS10, the field ignores both later
  // codes; opened empty, it takes ASHA2024 and then ignores KABIR77.
  it.each([
    ['already there when it opens', 'FRIENDS10', 'FRIENDS10'],
    ['brought by a link while it is open', '', ''],
  ])('fills the code of a launch link once: %s', (_name, atStart, shownAtStart) => {
    const appStore = show({}, atStart);
    expect(codeField()).toHaveValue(shownAtStart);
    setCode(appStore, 'ASHA2024');
    const taken = atStart === '' ? 'ASHA2024' : atStart;
    expect(codeField()).toHaveValue(taken);
    setCode(appStore, 'KABIR77');
    expect(codeField()).toHaveValue(taken);
  });
});
