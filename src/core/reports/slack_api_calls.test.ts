/*
 * Exercises the operations-chat reporter end to end: reports are built from sandbox profiles,
 * posted through the real fetch client into an in-process sandbox app, and read back from its
 * sink. Module-level variables (sandbox, crash, identity, flags, bundle id, config section) are
 * rebuilt before each test, and the reporter reads them through closures, so a test may change
 * them until it sends. The first group pins the exact report texts, the second the choice of
 * webhook path by build and configuration, and the last swaps in a recording client to check the
 * request and the log lines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { profileStoreOf } from '../../../sandbox/api/profile';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { GetAllocationRequestModel } from '../../model/create_goal/request_models/get_allocation_request_model';
import { ProfileResponse } from '../../model/profile/profile_response';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { devLog } from '../../platform/dev_log/dev_log';
import { IdentityError } from '../../platform/identity';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { appConfigSection } from '../../test/sandbox_fixtures';
import type { DeviceAppInfo } from '../api_client/device_app_info';
import { BaseHttpClient, FetchHttpClient, HttpResponse, type HttpRequest } from '../api_client/http_client';
import { SlackNotification } from '../app_config/slack_notification';
import { settings } from '../build_config/settings';
import { firebaseAuthErrorText, SlackApiCalls, type RateUsFeedback } from './slack_api_calls';

/**
 * Built from local date parts, with month 0 being January, because reports print local time: the
 * expected "2026-01-31 14:05:09.123" then holds in whatever time zone the tests run.
 */
const AT = new Date(2026, 0, 31, 14, 5, 9, 123);
/**
 * DEVICE_LINE spells this identifier out as a literal, so a changed setting also needs that text
 * changed.
 */
const PRODUCTION = settings.productionApplicationId;

/** A sandbox user's profile as the profile endpoint answers it, with some keys changed. */
function profileOf(uid: 'user-0001' | 'user-0003', patch: Record<string, unknown> = {}): ProfileResponse {
  // Reads the current sandbox, so it works once beforeEach has run and not while the test tables
  // are being built. The patch is spread last: a null in it replaces the stored value.
  return ProfileResponse.read({ user_data: { ...profileStoreOf(sandbox.state).view(uid), ...patch } });
}

/**
 * Leaves out partner tags and a draft id, which is why GOAL expects "Partner Tags: null" and "Is
 * Drafted Goal: false". The deduduEnabled value is what the report prints as "Co Save Enabled".
 */
const request = (patch: Partial<Parameters<typeof GetAllocationRequestModel.create>[0]> = {}) =>
  GetAllocationRequestModel.create({
    productCode: 'MF_GOAL',
    goalType: 'MUTUAL_FUND',
    category: 'Travel',
    goalAmount: 50000,
    durationInMonths: 12,
    goalSipDay: 5,
    paymentType: 'sip',
    paymentMode: 'upi_mandate',
    deduduEnabled: false,
    ...patch,
  });

/**
 * These values reappear, in this order, in DEVICE_LINE. The bundle id is the one that varies,
 * since the reporter compares it with the production identifier to tell the builds apart.
 */
const device = (bundleId: string): DeviceAppInfo => ({
  app_device_id: 'a1b2c3d4e5f60718',
  app_device_name: 'Web Phone',
  app_os_version: '34',
  app_platform: 'android',
  app_version: '4.2.0',
  app_build_no: '420',
  app_bundle_id: bundleId,
});

/** The section of the sandbox's app configuration, with some keys changed or removed (undefined). */
function slackSection(patch: Record<string, string | undefined> = {}): SlackNotification {
  const section = {
    ...(appConfigSection('app_global') as { slack_notification: object }).slack_notification,
  };
  // An undefined and an empty string in the patch test different things: undefined overrides the
  // fixture's path and lets the reporter's `??` fall back to a built-in one, while '' passes
  // through `??` and stops the post.
  return SlackNotification.read({ ...section, ...patch });
}

let sandbox: Sandbox;
let crash: FakeCrashReporting;
let identity: FakeIdentityService;
let flags: Record<string, string>;
let bundleId: string;
let section: SlackNotification | undefined;

/** A reporter that posts to the sandbox's operations-chat sink. */
function reporter(now: Date = AT): SlackApiCalls {
  // Requests are answered in process by the sandbox app, so the real client code runs without a
  // network. The input may be a Request, a URL or a string, and is reduced to its URL text first.
  const client = new FetchHttpClient((input, init) =>
    Promise.resolve(sandbox.app.request(input instanceof Request ? input.url : String(input), init)),
  );
  // Each service is handed over as a function or a reader that looks at the module variables when
  // called, so values set after this reporter is built still count.
  return new SlackApiCalls(client, () => now, {
    remoteConfig: () => new FakeRemoteConfig({ activated: flags }),
    identity: () => identity,
    deviceAppInfo: { read: () => Promise.resolve(device(bundleId)) },
    slackNotification: () => section,
    crash: () => crash,
  });
}

/** What the sink recorded: each post's webhook path (after the sink's own prefix) and text. */
function posted(): { path: string; text: string }[] {
  // With nothing recorded under the sink's name the result is an empty list, which lets tests
  // compare with [] to prove that no report was posted.
  return (sandbox.state.sinks.get('ops-chat') ?? []).map((record) => ({
    path: record.path.replace('/sinks/ops-chat/', ''),
    text: (record.body as { text: string }).text,
  }));
}

beforeEach(() => {
  sandbox = createSandbox();
  crash = new FakeCrashReporting();
  identity = new FakeIdentityService();
  // The "User ID" line comes from this signed-in user and not from the profile passed to the
  // report.
  identity.signIn({ uid: 'user-0001', phoneNumber: '+919999900001' });
  flags = { feed_goal_creation: 'true' };
  bundleId = PRODUCTION;
  section = slackSection();
  // Removes a sink left by a test in the posting group, whose array would otherwise go on
  // collecting lines from later tests.
  devLog.setSink(null);
});

const DEVICE_LINE =
  '```{app_device_id: a1b2c3d4e5f60718, app_device_name: Web Phone, app_os_version: 34, ' +
  'app_platform: android, app_version: 4.2.0, app_build_no: 420, app_bundle_id: com.orvyn.app}```';

/**
 * The age is a plain difference of calendar years: 34 with a clock in 2026 means birth year 1992,
 * whether or not the birthday has passed by 31 January.
 */
const USER_0001 = [
  'Age: 34',
  'Gender: Gender.Female',
  'Marital Status: Married',
  'City: Bengaluru',
  'Occupation: Salaried',
  'Monthly Income: 100000-200000',
  'Mandate Limit: 25000',
  'Mobile: +919999900001',
  'Email : asha.rao@example.test',
  'Name : Asha Rao',
];

/**
 * Stops before the two payment lines, because those depend on the arguments of the call and each
 * test states them itself.
 */
const GOAL = [
  'Product Code: MF_GOAL',
  'Goal Type: MUTUAL_FUND',
  'Category: Travel',
  'Partner Tags: null',
  'Amount: 50000',
  'Duration: 12',
  'Sip Day: 5',
  'Payment Type: sip',
  'Payment Mode: upi_mandate',
  'Is Drafted Goal: false',
  'Co Save Enabled: false',
];

describe('the report texts', () => {
  it('a goal-created report', async () => {
    // This report passes an empty header, so payment status, message and goal type print as null,
    // while "Payment successful: true" in the goal block still comes from the last argument, false
    // for not failed.
    await reporter().sendGoalCreationFeed(profileOf('user-0001'), request(), false);
    expect(posted()).toEqual([
      {
        path: 'services/T0SANDBOX/B0GOALS/sandboxgoalfeed',
        text: [
          'Goal Created on: `2026-01-31 14:05:09.123`',
          '',
          'User ID: user-0001',
          '',
          'Payment Status: null',
          '',
          'Payment Message: null',
          '',
          'Goal Type: null',
          '',
          'Goal Data:',
          '',
          '```',
          ...USER_0001,
          '',
          ...GOAL,
          'Payment successful: true',
          'Payment Failed Message: null',
          '```',
          'Device Info:',
          '',
          `${DEVICE_LINE}`,
          '',
        ].join('\n'),
      },
    ]);
  });

  it('a payment-outcome report of a failed wallet payment, without address or partner tags', async () => {
    // Signing out shows where the user id comes from: the report says null although the profile
    // still belongs to user-0003.
    await identity.signOut();
    // The two true arguments are "payment failed" and "wallet": the first is negated into "Payment
    // Status: false", the second gives "Goal Type: wallet". The brackets inside a partner tag must
    // survive, as bracket removal belongs to the rating feedback alone.
    await reporter().sendGoalCreationFeedPaymentError(
      profileOf('user-0003', { gender: 'Others', mandate_limit: null }),
      request({ partnerTags: ['AUG_COIN_5G', 'ACME [gift]'], isBackCalculated: true, draftId: 'draft-1' }),
      true,
      true,
      'Payment declined by the bank',
    );
    const [report] = posted();
    expect(report.path).toBe('services/T0SANDBOX/B0PAYERR/sandboxpaymenterror');
    // Compared line by line, so a mismatch points at one row. The final empty string stands for
    // the line break that ends the report.
    expect(report.text.split('\n')).toEqual([
      'Goal Created on: `2026-01-31 14:05:09.123`',
      '',
      'User ID: null',
      '',
      'Payment Status: false',
      '',
      'Payment Message: Payment declined by the bank',
      '',
      'Goal Type: wallet',
      '',
      'Goal Data:',
      '',
      '```',
      'Age: 26',
      'Gender: Gender.Others',
      'Marital Status: null',
      'City: null',
      'Occupation: null',
      'Monthly Income: null',
      'Mandate Limit: null',
      'Mobile: +919999900003',
      'Email : kabir.shah@example.test',
      'Name : Kabir Shah',
      '',
      'Product Code: MF_GOAL',
      'Goal Type: MUTUAL_FUND',
      'Category: Travel',
      'Partner Tags: [AUG_COIN_5G, ACME [gift]]',
      'Amount: 50000',
      'Duration: 12',
      'Sip Day: 5',
      'Payment Type: sip',
      'Payment Mode: upi_mandate',
      'Is Drafted Goal: true',
      'Co Save Enabled: false',
      'Payment successful: false',
      'Payment Failed Message: Payment declined by the bank',
      '```',
      'Device Info:',
      '',
      DEVICE_LINE,
      '',
    ]);
  });

  it('a sign-in failure report: the error code as it is, secrets in the message and stack masked', () => {
    const error = new IdentityError('invalid-verification-code');
    // A fixed stack replaces the real one, whose file paths differ between machines, and plants a
    // six-digit code that must come out masked.
    error.stack = 'IdentityError: code 482913 refused\n    at verify (auth.js:1:1)';
    expect(firebaseAuthErrorText(AT, error, '+919999900002')).toBe(
      'Date: 2026-01-31 14:05:09.123\n\nPhone number: +919999900002\nCode: invalid-verification-code\n' +
        `Message: ${error.message}\n` +
        'Stacktrace: IdentityError: code «redacted» refused\n    at verify (auth.js:1:1)',
    );
    // An error with no fields at all must still give a full report, with null in each place, and
    // must not throw.
    expect(firebaseAuthErrorText(AT, {}, undefined)).toBe(
      'Date: 2026-01-31 14:05:09.123\n\nPhone number: null\nCode: null\nMessage: null\nStacktrace: null',
    );
  });

  const rating = (value: number, selectedReason: string[], typed = ''): RateUsFeedback => ({
    rating: value,
    selectedReason,
    feedbackController: { text: typed },
  });

  // Typed text comes first, then "|", then the picked reasons. The reasons are written as a list,
  // "[Too slow, Hard to use]", and then every bracket is removed, which also turns "Other [please
  // say]" into "Other please say".
  it.each([
    [
      'two reasons and typed feedback',
      rating(3, ['Too slow', 'Hard to use']),
      'Loved the goals',
      'Loved the goals|Too slow, Hard to use',
    ],
    ['two reasons', rating(3, ['Too slow', 'Hard to use']), '', 'Too slow, Hard to use'],
    ['typed feedback alone', rating(3, []), 'Loved the goals', 'Loved the goals'],
    ['nothing', rating(3, []), '', ''],
    ['a reason with brackets', rating(3, ['Other [please say]']), '', 'Other please say'],
    ['a code typed in', rating(3, []), 'my OTP is 482913', 'my OTP is «redacted»'],
  ])('rating feedback with %s', async (_name, store, typed, reasons) => {
    // The typed text has its own column in the table, so it replaces the empty field that the
    // rating helper filled in.
    await reporter().sendReviewFeedback(profileOf('user-0001'), {
      ...store,
      feedbackController: { text: typed },
    });
    expect(posted().map((p) => p.text)).toEqual([
      `Feedback:\n\n\`\`\`Name: Asha Rao\nRating: 3\nReasons: ${reasons}\`\`\`\n`,
    ]);
  });

  it('rating feedback without user data names nobody', async () => {
    // Missing user data leaves the name empty here, whereas the goal reports fail on the same
    // profile.
    await reporter().sendReviewFeedback(ProfileResponse.read({}), rating(5, ['Fast']));
    expect(posted().map((p) => p.text)).toEqual(['Feedback:\n\n```Name: \nRating: 5\nReasons: Fast```\n']);
  });

  // The first row fixes the year-only arithmetic: someone born the day before counts as 2026 −
  // 2025 = 1. The others cover the date forms with a time part and without hyphens.
  it.each([
    [
      'born on 31 December of last year, on the first of January',
      '2025-12-31',
      new Date(2026, 0, 1, 0, 0),
      'Age: 1',
    ],
    ['given with a time', '1992-08-14T10:00:00Z', AT, 'Age: 34'],
    ['in the basic form', '19920814', AT, 'Age: 34'],
  ])('the age of a user %s', async (_name, dob, now, line) => {
    await reporter(now).sendGoalCreationFeed(profileOf('user-0001', { dob }), request(), false);
    expect(posted()[0].text).toContain(`\n${line}\n`);
  });

  // Profiles are given as functions because the table is evaluated before beforeEach has made a
  // sandbox. "1992-02-30" has the right shape but is refused because day 30 of February rolls over
  // to 1 March, so the day no longer matches.
  it.each([
    ['without a date of birth', () => profileOf('user-0001', { dob: null })],
    ['with a date of birth that does not read', () => profileOf('user-0001', { dob: '14/08/1992' })],
    ['with a date of birth that is no date', () => profileOf('user-0001', { dob: '1992-02-30' })],
    ['without user data', () => ProfileResponse.read({})],
    ['without a profile', () => undefined],
  ])('%s both goal reports are dropped and the failure goes to crash reporting', async (_name, profile) => {
    reporter().reportGoalCreated(profile(), request(), false, false, '');
    // reportGoalCreated returns before its two reports finish, so the test polls. Two errors are
    // expected because each report builds its own text and fails separately; a failed one ends
    // before it reaches the post.
    await vi.waitFor(() => expect(crash.errors).toHaveLength(2));
    expect(posted()).toEqual([]);
  });
});

describe('the channel table', () => {
  const QA = 'com.orvyn.app.qa';
  // A row holds its name, the set-up, the report to send and the paths expected in the sink; an
  // empty list means that nothing may be posted.
  type Case = [
    string,
    { build?: string; patch?: Record<string, string | undefined>; noSection?: boolean },
    (r: SlackApiCalls) => Promise<void>,
    string[],
  ];
  const goalCreated = (r: SlackApiCalls) => r.sendGoalCreationFeed(profileOf('user-0001'), request(), false);
  const outcome = (r: SlackApiCalls) =>
    r.sendGoalCreationFeedPaymentError(profileOf('user-0001'), request(), false, false, '');
  const feedback = (stars: number) => (r: SlackApiCalls) =>
    r.sendReviewFeedback(profileOf('user-0001'), {
      rating: stars,
      selectedReason: [],
      feedbackController: { text: '' },
    });
  const signIn = (r: SlackApiCalls) =>
    r.sendFirebaseAuthError(new IdentityError('session-expired'), '+919999900002');

  // Sign-in failures use one built-in path in every build. Ratings and goal reports take the
  // configured path first, and in production a missing key falls back to a built-in path, except
  // for the payment outcome, which has none. Other builds post created goals to the QA path if it
  // is configured, and neither ratings nor payment outcomes.
  it.each<Case>([
    ['sign-in failure, production', {}, signIn, ['services/T0SANDBOX/B0SIGNIN/sandboxsigninfeed']],
    [
      'sign-in failure, other builds',
      { build: QA },
      signIn,
      ['services/T0SANDBOX/B0SIGNIN/sandboxsigninfeed'],
    ],
    ['rating 4, production', {}, feedback(4), ['services/T0SANDBOX/B0RATEHIGH/sandboxratehigh']],
    ['rating 3, production', {}, feedback(3), ['services/T0SANDBOX/B0RATELOW/sandboxratelow']],
    [
      'rating 5 without the section',
      { noSection: true },
      feedback(5),
      ['services/T0SANDBOX/B0RATEHIGH/sandboxratehighdefault'],
    ],
    [
      'rating 1 without its key',
      { patch: { feeback_with_1_2_3_star: undefined } },
      feedback(1),
      ['services/T0SANDBOX/B0RATELOW/sandboxratelowdefault'],
    ],
    ['rating 4 with an empty path', { patch: { feeback_with_4_5_star: '' } }, feedback(4), []],
    ['rating 5, other builds', { build: QA }, feedback(5), []],
    [
      'goal created, production',
      { patch: { goal_feed_prod: 'services/T0SANDBOX/B0GOALSCFG/configgoalfeed' } },
      goalCreated,
      ['services/T0SANDBOX/B0GOALSCFG/configgoalfeed'],
    ],
    [
      'goal created, production, key absent',
      { patch: { goal_feed_prod: undefined } },
      goalCreated,
      ['services/T0SANDBOX/B0GOALS/sandboxgoalfeed'],
    ],
    [
      'goal created, production, section absent',
      { noSection: true },
      goalCreated,
      ['services/T0SANDBOX/B0GOALS/sandboxgoalfeed'],
    ],
    ['goal created, production, empty path', { patch: { goal_feed_prod: '' } }, goalCreated, []],
    [
      'goal created, other builds',
      { build: QA },
      goalCreated,
      ['services/T0SANDBOX/B0GOALSQA/sandboxgoalfeedqa'],
    ],
    [
      'goal created, other builds without goal_feed_qa',
      { build: QA, patch: { goal_feed_qa: undefined } },
      goalCreated,
      [],
    ],
    ['payment outcome, production', {}, outcome, ['services/T0SANDBOX/B0PAYERR/sandboxpaymenterror']],
    [
      'payment outcome, production without its key',
      { patch: { goal_feed_prod_payment_error: undefined } },
      outcome,
      [],
    ],
    ['payment outcome, other builds', { build: QA }, outcome, []],
  ])('%s', async (_name, { build, patch, noSection }, send, paths) => {
    bundleId = build ?? PRODUCTION;
    // The section is dropped entirely or patched, since an absent section and an absent key reach
    // the fallback by different steps.
    section = noSection ? undefined : slackSection(patch);
    await send(reporter());
    expect(posted().map((p) => p.path)).toEqual(paths);
  });

  it('a successful payment goes to the payment channel too, as true', async () => {
    await outcome(reporter());
    expect(posted()[0].text).toContain('\nPayment Status: true\n');
  });

  it.each([
    [
      'on',
      'true',
      ['services/T0SANDBOX/B0GOALS/sandboxgoalfeed', 'services/T0SANDBOX/B0PAYERR/sandboxpaymenterror'],
    ],
    ['off', 'false', []],
  ])('with feed_goal_creation %s a created goal posts %j', async (_name, flag, paths) => {
    flags = { feed_goal_creation: flag };
    const r = reporter();
    // Returns nothing to wait on, so its posts may still be under way at the next statement.
    r.reportGoalCreated(profileOf('user-0001'), request(), false, false, '');
    // The same two reports, sent again and waited for, take the road of any the call started
    // there, a step behind them: once they are in, so is all the call sent.
    await Promise.all([
      r.sendGoalCreationFeed(profileOf('user-0001'), request(), false),
      r.sendGoalCreationFeedPaymentError(profileOf('user-0001'), request(), false, false, ''),
    ]);
    // The flag is checked in reportGoalCreated alone, so these two direct sends post even when it
    // is off: four posts are expected with the flag on, two with it off.
    const again = [
      'services/T0SANDBOX/B0GOALS/sandboxgoalfeed',
      'services/T0SANDBOX/B0PAYERR/sandboxpaymenterror',
    ];
    // Both sides are sorted because the reports run concurrently and their order of arrival is not
    // part of the contract.
    expect(
      posted()
        .map((p) => p.path)
        .sort(),
    ).toEqual([...paths, ...again].sort());
    // Reports that could not be written would also leave posts missing, so an empty crash list
    // shows that the flag decided the outcome.
    expect(crash.errors).toEqual([]);
  });
});

describe('posting', () => {
  // Replaces the sandbox where a test needs the raw request or an answer of its choosing: it keeps
  // each request, then lets the given function resolve or reject.
  class Recording extends BaseHttpClient {
    readonly posted: HttpRequest[] = [];
    constructor(private readonly _answer: (request: HttpRequest) => Promise<HttpResponse>) {
      super();
    }
    send(request: HttpRequest): Promise<HttpResponse> {
      this.posted.push(request);
      return this._answer(request);
    }
  }

  it('posts {"text": …} as JSON and logs the answer, never the path', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line), { bodies: true });
    // A 404 is still an answer and not a rejection, so it must be logged as status and body and
    // not as a webhook error.
    const client = new Recording((r) => Promise.resolve(new HttpResponse(404, 'no_service', r)));
    await new SlackApiCalls(client, () => AT).sendFirebaseAuthError(
      new IdentityError('session-expired'),
      '+919999900002',
    );
    const [sent] = client.posted;
    expect([sent.method, sent.headers['content-type']]).toEqual(['POST', 'application/json']);
    expect(Object.keys(JSON.parse(sent.body!) as object)).toEqual(['text']);
    // Matching the whole list also proves that no further line, such as one with the webhook path,
    // was written.
    expect(lines).toEqual(['Slack Webhook Status Code: 404', 'Slack Webhook Response:no_service']);
  });

  it('never rejects: a failed post is logged as a webhook error', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const client = new Recording(() => Promise.reject(new Error('offline')));
    // No services are passed because a sign-in failure report uses just the clock, the client and
    // a path from the settings. Callers do not wait for reports, so a rejection here would go
    // unhandled.
    await expect(
      new SlackApiCalls(client).sendFirebaseAuthError(new Error('x'), null),
    ).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Slack Webhook Error: Error: offline\nStacktrace: Error: offline/);
    // This is the last segment of the sign-in webhook path, which must stay out of the log on
    // failure too.
    expect(lines[0]).not.toContain('sandboxsigninfeed');
  });
});
