/*
 * Checks ProfilesStore in two groups that differ in where the answers come from. The first group
 * takes a ready store from the wizard harness, whose sandbox answers for a named user, and
 * compares its requests, indicators and face. The second builds the store through setup over a
 * client that answers by path, and reads back what it did from arrays filled by stubbed navigation
 * and analytics. Making a store already starts its first load, so a test that needs loaded data
 * flushes promises first, while one about the moment before loading asserts at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { flushPromises } from '../../../test';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { BaseWidgetState } from '../../../toolkit/state';
import { ProfilesStore, type ProfilesNavigation } from './profiles_store';

/**
 * The status block in its wire form. It has no risk_profile_status and no user_consent_status, so
 * a profile built from it alone stops at the risk step; cases that go further spread it and add
 * those keys.
 */
const STATUS = {
  basic_profile_completion_status: true,
  investor_profile_completion_status: true,
  email_verified: true,
  kyc_status: 'available',
  mandate_status: 'Approved',
};

/**
 * Passing null sends a null status block, because the default applies only to an omitted or
 * undefined argument. The extra fields are spread last, so they replace the 40 percent and 3
 * minutes above them.
 */
function profile(status: object | null = STATUS, more: object = {}) {
  return {
    user_data: {
      full_name: 'Asha Rao',
      status,
      profile_completion_percentage: 40,
      required_min_to_complete: 3,
      ...more,
    },
  };
}

/** A client that answers each path from a table; the default answers the rest. */
class PathClient extends AnsweringApiClient {
  /**
   * The map stays reachable as a field, so a test can change one path's answer between two loads
   * of the same store.
   */
  constructor(
    readonly answers: Map<string, Answer>,
    fallback: Answer = { status_code: 200 },
  ) {
    super(fallback);
    // Kept separately because each get overwrites the answer field; without this copy, a path
    // missing from the table would receive the previous path's answer.
    this._fallback = fallback;
  }
  private readonly _fallback: Answer;
  /**
   * The lookup uses the path alone, so a query string does not affect which answer is picked. The
   * answer has to be in place before the base class handles the request.
   */
  override get(url: URL) {
    this.answer = this.answers.get(url.pathname) ?? this._fallback;
    return super.get(url);
  }
}

/**
 * The caller's answers are spread after the default profile, so an entry for the profile path
 * replaces it. The store comes back with its first load still under way.
 */
function setup(answers: Record<string, Answer> = {}) {
  const client = new PathClient(new Map(Object.entries({ '/api/v1/users/profile': profile(), ...answers })));
  // One log for bars, opened screens and the after-fetch callback, so a single comparison checks
  // what happened, in which order, and that nothing else did.
  const steps: string[] = [];
  const properties: [string, string][] = [];
  const screens: ProfilesNavigation = {
    showFlushbar: (message) => void steps.push(`bar ${message}`),
    openTabbedProfile: (_store, page) => void steps.push(`tab ${page}`),
    openRiskProfile: (current) => void steps.push(`risk ${current ?? '-'}`),
    openESign: () => void steps.push('esign'),
  };
  const store = new ProfilesStore(client, () => void steps.push('after fetch'), {
    analytics: { setUserProperty: (name, value) => void properties.push([name, value]) },
    navigation: {
      // The store speaks through two outlets: a failed load uses this navigation, while the risk
      // refusal uses the screens above. Both write the same "bar" prefix, so a test sees one kind
      // of entry.
      showFlushbar: (message: string) => {
        steps.push(`bar ${message}`);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
    },
    screens,
    readAppVersion: () => Promise.resolve('4.2.0'),
  });
  return { store, client, steps, properties };
}

/**
 * An exception used as an answer makes the request fail, and its errMsg is the text the store is
 * expected to show.
 */
const refusal = (message: string, statusCode = 503) =>
  new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg: message }) });

describe('ProfilesStore against the sandbox', () => {
  it('loads profile, bank account and the branch of its upper-cased IFSC, then runs the callback', async () => {
    const t = await wizardStepHarness('user-0001');
    const store = t.profilesStore;
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    // The order is fixed by the data: the bank read starts after the profile is stored, and the
    // branch path needs the IFSC code from the bank answer.
    expect(t.harness.sandbox.state.requests.map((r) => r.path)).toEqual([
      '/api/v1/users/profile',
      '/api/v1/payments/banks',
      '/api/v1/master/banks/ifsc/codes/ORVN0001234',
    ]);
    expect(store.bankDetailsModel?.bankDetails?.ifscCode).toBe('ORVN0001234');
    expect([store.mandateIndicatorStatus, store.mandateStatusText]).toEqual(['CHECK', 'AutoPay\nApproved']);
    t.dispose();
  });

  // Each expected list follows the order of the array built in the test: mandate, verification and
  // e-sign as status and text, then the risk flag. The values are matched with exact letter case,
  // so user-0009 ends with the same fallbacks as user-0003, who has no states.
  it.each([
    [
      'user-0003',
      'none',
      [
        'WARN',
        'AutoPay\nNot Created',
        'WARN',
        'Account verification not initiated',
        'WARN',
        'e-Sign Not Done',
        false,
      ],
    ],
    [
      'user-0006',
      'pending',
      [
        'WARN',
        'AutoPay\nSubmitted',
        'WARN',
        'Account verification in progress',
        'WARN',
        'Processing e-Sign',
        true,
      ],
    ],
    [
      'user-0007',
      'failed',
      [
        'CROSS',
        'AutoPay Creation\nFailed',
        'CROSS',
        'Account verification failed',
        'CROSS',
        'e-Sign Failed',
        false,
      ],
    ],
    [
      'user-0008',
      'rejected',
      ['CROSS', 'AutoPay\nRejected', 'CHECK', 'Account\nverified', 'CHECK', 'e-Sign Completed', false],
    ],
    [
      'user-0009',
      'other letter cases',
      [
        'WARN',
        'AutoPay\nNot Created',
        'WARN',
        'Account verification not initiated',
        'WARN',
        'e-Sign Not Done',
        false,
      ],
    ],
  ])('the indicators of %s (%s states)', async (uid, _states, expected) => {
    const t = await wizardStepHarness(uid);
    const s = t.profilesStore;
    expect([
      s.mandateIndicatorStatus,
      s.mandateStatusText,
      s.bankAccountVerificationIndicatorStatus,
      s.verificationStatusText,
      s.userConsentIndicatorStatus,
      s.userConsentIndicatorText,
      s.riskProfileIndicatorStatus,
    ]).toEqual(expected);
    t.dispose();
  });

  it.each([
    ['bank account', 'GET', '/api/v1/payments/banks'],
    ['branch', 'GET', '/api/v1/master/banks/ifsc/codes/ORVN0001234'],
  ])('a failing %s still computes the indicators and runs the callback once', async (_what, method, path) => {
    const t = await wizardStepHarness('user-0001');
    // The harness has finished its own store's load by now, so the failure is met by the second
    // store made below.
    await t.fail(method, path, 500);
    const onFetched = vi.fn();
    const store = new ProfilesStore(t.apiClient, onFetched, {
      analytics: { setUserProperty: () => undefined },
      navigation: t.navigation,
      readAppVersion: () => Promise.resolve('1'),
    });
    // The constructor returns no promise for its first load, so the test has to wait for pending
    // work to finish.
    await settle();
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.userConsentIndicatorText).toBe('e-Sign Completed');
    // The bank load catches its own errors, so the profile load carries on to the indicators and
    // the callback. The harness store has a separate callback and does not add to this count.
    expect(onFetched).toHaveBeenCalledTimes(1);
    store.dispose();
    t.dispose();
  });

  it('a failed profile keeps what was loaded, goes SUCCESS → ERROR without LOADING and sets nothing', async () => {
    const t = await wizardStepHarness('user-0001');
    const store = t.profilesStore;
    const before = store.profileResponse;
    await t.fail('GET', '/api/v1/users/profile', 503, { error: { err_msg: 'Resting' } });
    const faces: BaseWidgetState[] = [];
    // Left unawaited so the face can be read while the reload is in flight; a LOADING face would
    // show up in the next line.
    const done = store.refreshProfile();
    faces.push(store.baseWidgetState);
    // This resolves although the profile read failed, because refreshProfile turns the failure
    // into the ERROR face instead of rejecting.
    await done;
    faces.push(store.baseWidgetState);
    expect(faces).toEqual([BaseWidgetState.SUCCESS, BaseWidgetState.ERROR]);
    // Compares identity: the stored profile is assigned only after a successful read, so the very
    // same object must still be there.
    expect(store.profileResponse).toBe(before);
    expect(t.bars.map(([message]) => message)).toEqual(['Resting']);
    t.dispose();
  });
});

describe('ProfilesStore', () => {
  it('reads the version, shows loading first and publishes the status block in the writer’s order', async () => {
    const t = setup();
    // Holds without waiting because the constructor starts the load synchronously and asks for the
    // loading face.
    expect(t.store.baseWidgetState).toBe(BaseWidgetState.LOADING);
    await flushPromises();
    expect(t.store.version).toBe('4.2.0');
    expect(t.store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(t.steps).toEqual(['after fetch']);
    // The names come from writing the parsed status back out, not from the answer's own keys. That
    // is why keys the answer lacks, such as payment_profile_completion_status, are listed too and
    // reported as "null".
    expect(t.properties.map(([name]) => name)).toEqual([
      'basic_profile_completion_status',
      'investor_profile_completion_status',
      'payment_profile_completion_status',
      'risk_profile_status',
      'kyc_status',
      'profile_update_allowed',
      'investor_profile_created',
      'investor_account_creation',
      'mandate_status',
      'email_verified',
      'bank_account_verification_status',
      'user_consent_status',
      'bank_update_allowed',
      'is_onboarding_completed',
      'is_regular_user',
      'bs_upi_mandate_created',
    ]);
    expect(Object.fromEntries(t.properties)).toMatchObject({
      basic_profile_completion_status: 'true',
      payment_profile_completion_status: 'null',
      kyc_status: 'available',
      email_verified: 'true',
    });
  });

  it('a profile without a status block gives the fallbacks and no user properties', async () => {
    const t = setup({ '/api/v1/users/profile': profile(null) });
    await flushPromises();
    const s = t.store;
    expect([
      [s.mandateIndicatorStatus, s.mandateStatusText],
      [s.bankAccountVerificationIndicatorStatus, s.verificationStatusText],
      [s.userConsentIndicatorStatus, s.userConsentIndicatorText],
      s.riskProfileIndicatorStatus,
    ]).toEqual([
      ['WARN', 'AutoPay\nNot Created'],
      ['WARN', 'Account verification not initiated'],
      ['WARN', 'e-Sign Not Done'],
      false,
    ]);
    // The store skips the reporting loop when there is no status block, so not even "null" values
    // are sent.
    expect(t.properties).toEqual([]);
  });

  it('shows a refused profile’s message, passes it on to direct callers and runs no callback', async () => {
    const t = setup({ '/api/v1/users/profile': refusal('Resting') });
    await flushPromises();
    expect(t.store.baseWidgetState).toBe(BaseWidgetState.ERROR);
    // Unlike refreshProfile, fetchProfiles rethrows after showing the message. This second failing
    // load is also why the log below holds the bar twice, once for the constructor's load and once
    // for this call.
    await expect(t.store.fetchProfiles()).rejects.toBeInstanceOf(CustomException);
    expect(t.steps).toEqual(['bar Resting', 'bar Resting']);
    expect(t.properties).toEqual([]);
  });

  it('leaves a profile answer that cannot be read to the error face, and passes it on', async () => {
    const t = setup({ '/api/v1/users/profile': { status_code: 200, user_data: 'not a profile' } });
    await flushPromises();
    expect(t.store.baseWidgetState).toBe(BaseWidgetState.ERROR);
    await expect(t.store.fetchProfiles()).rejects.not.toBeInstanceOf(CustomException);
    // An unreadable answer is not a spoken failure, so no bar appears and the ERROR face alone
    // tells of it. The callback entry is absent because the read fails before that step.
    expect(t.steps).toEqual([]);
  });

  it('a bank answer without payment details keeps the branch loaded before', async () => {
    // The code is lower case here and upper case in the branch path, so the bank name is found
    // only if the store converts it before asking.
    const t = setup({
      '/api/v1/payments/banks': { payment_details: { ifsc_code: 'orvn0001234' }, status_code: 200 },
      '/api/v1/master/banks/ifsc/codes/ORVN0001234': { bank_details: { bank_name: 'Orvyn Bank' } },
    });
    await flushPromises();
    expect(t.store.bankDetailsModel?.bankDetails?.bankName).toBe('Orvyn Bank');
    t.client.answers.set('/api/v1/payments/banks', { status_code: 200 });
    // The new payment model is stored before its missing details raise an error, which is caught
    // inside. So the payment details become undefined while the branch, written in a later step,
    // keeps its earlier value.
    await t.store.fetchBankDetails();
    expect(t.store.paymentModel?.paymentDetails).toBeUndefined();
    expect(t.store.bankDetailsModel?.bankDetails?.bankName).toBe('Orvyn Bank');
  });

  it('the last load to finish decides', async () => {
    const t = setup();
    await flushPromises();
    // The promise executor runs at once and replaces this placeholder, so release is the real
    // resolver by the time it is called.
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => (release = resolve));
    // The two replacements are used in call order: the first refresh waits for release, the second
    // answers straight away with 80 percent, which gives the ring 0.8.
    const spy = vi
      .spyOn(t.store.userProfileApi, 'getProfile')
      .mockImplementationOnce(() => slow.then(() => ({ userData: undefined })))
      .mockImplementationOnce(() =>
        Promise.resolve({ userData: { profileCompletionPercentage: 80, requiredMinToComplete: 1 } } as never),
      );
    const first = t.store.refreshProfile();
    await t.store.refreshProfile();
    expect(t.store.profileProgressPercentForCircularBar).toBe(0.8);
    // Lets the older request end last. Its profile without user data then replaces the newer one,
    // since a load writes its answer without checking whether a later load has finished.
    release(undefined);
    await first;
    expect(t.store.profileResponse?.userData).toBeUndefined();
    spy.mockRestore();
  });

  // The percentage is held to 0…100 before the division: 150 becomes 100 and gives 1, -5 becomes
  // 0, and 45 gives 0.45.
  it.each([
    [150, 1],
    [-5, 0],
    [45, 0.45],
  ])('completion %d gives the ring %d', async (percentage, fraction) => {
    const t = setup({
      '/api/v1/users/profile': profile(STATUS, { profile_completion_percentage: percentage }),
    });
    // No profile is stored yet, so the ring starts at 0 whatever the answer will say.
    expect(t.store.profileProgressPercentForCircularBar).toBe(0);
    await flushPromises();
    expect(t.store.profileProgressPercentForCircularBar).toBeCloseTo(fraction);
  });

  it('moves between tabs, ignoring indexes outside the three', () => {
    const { store } = setup();
    const seen: string[] = [];
    // Index 3 is ignored, so the tab stays PERSONAL; the two next steps then reach INVESTOR and
    // PAYMENTS. A further next asks for index 2 + 1 = 3 and is ignored as well, as is -1.
    for (const step of [() => store.setCurrentTab(3), () => store.gotoNextTab(), () => store.gotoNextTab()]) {
      step();
      seen.push(store.currentTab);
    }
    store.gotoNextTab();
    seen.push(store.currentTab);
    store.setCurrentTab(-1);
    seen.push(store.currentTab);
    expect(seen).toEqual(['PERSONAL', 'INVESTOR', 'PAYMENTS', 'PAYMENTS', 'PAYMENTS']);
  });

  // The cases follow the order in which the parts are checked, each finishing the parts before it.
  // A flag sends the user back only when it is explicitly false. Any mandate value counts as
  // present, so a rejected one moves on to the e-sign, while null leads to PAYMENTS.
  it.each<[string, object | null, string[]]>([
    ['no status block', null, []],
    ['personal false', { basic_profile_completion_status: false }, ['tab PERSONAL']],
    ['personal absent, investor false', { investor_profile_completion_status: false }, ['tab INVESTOR']],
    [
      'both flags absent: the risk step refuses',
      {},
      ['bar Please complete Personal & Investor information to take up Risk profile'],
    ],
    [
      'risk not done with both parts done',
      { basic_profile_completion_status: true, investor_profile_completion_status: true },
      ['risk Moderate'],
    ],
    [
      'risk "completed" in lower case is not done',
      { ...STATUS, risk_profile_status: 'completed' },
      ['risk Moderate'],
    ],
    ['no mandate', { ...STATUS, risk_profile_status: 'Completed', mandate_status: null }, ['tab PAYMENTS']],
    [
      'rejected mandate and e-sign in progress',
      {
        ...STATUS,
        risk_profile_status: 'Completed',
        mandate_status: 'Rejected',
        user_consent_status: 'in_progress',
      },
      ['esign'],
    ],
    ['all done', { ...STATUS, risk_profile_status: 'Completed', user_consent_status: 'completed' }, []],
  ])('continue filling: %s', async (_case, status, expected) => {
    const t = setup({ '/api/v1/users/profile': profile(status, { risk_profile: 'Moderate' }) });
    await flushPromises();
    // Emptied in place because the stubs hold this same array; it drops the load's "after fetch"
    // entry so that what remains comes from the tap.
    t.steps.length = 0;
    t.store.onTapContinuedFilling();
    expect(t.steps).toEqual(expected);
  });

  it('risk information without a loaded profile says why it cannot open', () => {
    const t = setup();
    // Runs before the first load ends, so there is no status block and neither part counts as
    // done.
    t.store.onTapRiskInformation();
    expect(t.steps).toEqual(['bar Please complete Personal & Investor information to take up Risk profile']);
  });
});
