/*
 * Exercises the goal page's store from loading through reward claims, exit flows and voucher
 * payment. Most tests run it against a sandbox server whose goals, eligibility and failures are
 * set over control requests; the claim edge cases use a client with one settable answer instead.
 * Navigation is replaced by spies that write into shared arrays, so a test reads what the user
 * would see from bars and pushed. Building a store already starts a load, which is why server
 * state is prepared first and request logs are cleared before the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../../../sandbox/server';
import { CustomException } from '../../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import type { FlushbarOptions } from '../../../../core/navigation/navigation_service';
import { navService } from '../../../../core/navigation/navigation_service';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { installFakePlatform, type FakePlatform } from '../../../../test/fake_platform';
import { flushPromises } from '../../../../test/flush_promises';
import { goalJson } from '../../../../test/user_goals/user_goals_fixtures';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { BaseWidgetState } from '../../../../toolkit/state';
import type { Route } from '../../../../toolkit/navigation/route';
import { ClaimRewardStatus } from '../model/claim_reward_model';
import { GoalDetailStore } from './goal_detail_store';

/**
 * Shared by the tests and the spies, and replaced before each test, so no bar or route carries
 * over.
 */
let platform: FakePlatform;
let bars: [string, FlushbarOptions | undefined][];
let pushed: string[];

beforeEach(() => {
  platform = installFakePlatform();
  bars = [];
  pushed = [];
  // Records the message with its options and returns a handle that counts as showing, since
  // callers get something they can dismiss.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, options?: FlushbarOptions) => {
    bars.push([message, options]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // Resolves at once, so a step that awaits the loader goes on without any interface.
  vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  // Only the route's name is kept and nothing is rendered; the promise resolves as if the page had
  // closed without a result.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route.name ?? '');
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The cast is enough because the push spy reads nothing but the name.
 */
const route = (name: string) => ({ name }) as Route;

/**
 * Every exit has its own label, so the pushed name tells which branch the store took; the mutual
 * fund label also proves that the goal id was handed over.
 */
const exitRoutes = {
  stop: () => route('stop'),
  cancel: () => route('cancel'),
  mutualFund: (goalId: string) => route(`mutual fund ${goalId}`),
  digitalGoldSilver: () => route('gold and silver'),
};

/**
 * The fund store is a stub that sends nothing, which keeps fund requests out of the request lists
 * compared below.
 */
function storeFor(apiClient: IApiClient, goalId: string) {
  return new GoalDetailStore(goalId, {
    apiClient,
    exitRoutes,
    fundAllocationStore: { fetchInvestmentProductForFunds: () => Promise.resolve() },
    // Spells both arguments into the name: details of goal g1 with requestRaised false give
    // 'success g1 paid'.
    brandRedemptionSuccessRoute: (details, requestRaised) =>
      route(`success ${details?.goalId ?? 'none'} ${requestRaised ? 'raised' : 'paid'}`),
  });
}

/** A store of `uid`'s goal against a fresh sandbox, its construction's load settled. */
async function opened(uid: string, goalId: string, replace?: Record<string, unknown>) {
  const client = sandboxClient(uid);
  // The goal has to be replaced before the store is built, because the construction's own load
  // would otherwise read the old one.
  if (replace)
    await putControl(client.sandbox, '/__sandbox/user-goals/goal', { goal_id: goalId, goal: replace });
  const store = storeFor(client.apiClient, goalId);
  // The construction gives no promise to await, so pending work is flushed twice before the store
  // is handed over.
  await flushPromises();
  await flushPromises();
  return { ...client, store };
}

async function putControl(sandbox: Sandbox, path: string, body: unknown, method = 'PUT') {
  // The check on the answer makes a refused control request fail here, not later as a puzzling
  // expectation about the store.
  const answer = await sandbox.app.request(path, { method, body: JSON.stringify(body) });
  expect(answer.ok).toBe(true);
}

describe('GoalDetailStore', () => {
  it('loads the reward first, then the goal, then the metal rates a gold goal shows', async () => {
    const { store, requests, sent } = await opened('user-0001', 'goal-ug-0002');
    // Emptied in place, since the client keeps recording into this same array; what follows then
    // lists only the explicit load.
    sent.length = 0;
    await store.getGoalDetail();
    expect(requests()).toEqual([
      'GET /api/v1/users/claimReward?goal_id=goal-ug-0002',
      'GET /api/v1/goals/goal-ug-0002',
      'GET /api/v1/master/partners/rates/metal',
    ]);
    expect(store.goalDetailWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect([store.isGoldGoal, store.isSilverGoal, store.isLumpSum]).toEqual([true, false, true]);
    expect(store.metalRatesResponse).toBeDefined();
  });

  it('shows a gold goal without its sell rate when the metal rates cannot be read', async () => {
    const { store, sandbox } = await opened('user-0001', 'goal-ug-0002');
    // times: 1 spoils just the next rates request. The construction's load has already read the
    // rates, and that earlier answer is what must survive.
    await putControl(
      sandbox,
      '/__sandbox/failures',
      { method: 'GET', path: '/api/v1/master/partners/rates/metal', kind: 'malformed', times: 1 },
      'POST',
    );
    const before = store.metalRatesResponse;
    await store.getGoalDetail();
    expect([store.goalDetailWidgetState, store.metalRatesResponse]).toEqual([
      BaseWidgetState.SUCCESS,
      before,
    ]);
  });

  it('fails the page when the reward request fails, and loads again on retry', async () => {
    const { store, sandbox, requests, sent } = await opened('user-0001', 'goal-ug-0001');
    await putControl(
      sandbox,
      '/__sandbox/failures',
      { method: 'GET', path: '/api/v1/users/claimReward', kind: 'status', status: 400, times: 1 },
      'POST',
    );
    sent.length = 0;
    await store.getGoalDetail();
    // The goal request is missing from the list: a failed reward request ends the load before the
    // goal is asked for.
    expect(requests()).toEqual(['GET /api/v1/users/claimReward?goal_id=goal-ug-0001']);
    expect(store.goalDetailWidgetState).toBe(BaseWidgetState.ERROR);
    expect(store.errorMessage).toBeDefined();
    // The injected failure is used up, so the retry can succeed; it is not awaited here, hence the
    // polling below.
    store.load.retry();
    await vi.waitFor(() => expect(store.goalDetailWidgetState).toBe(BaseWidgetState.SUCCESS));
    expect(store.claimRewardModel?.isRewardApplicable).toBe(true);
  });

  // The last two columns are the benefit in percent and the smallest voucher. A row that names
  // neither field shows both defaults, 7 and 100.
  it.each([
    ['a benefit of 0 as 5 %', { brand_benefit_percentage: 0 }, 5, 100],
    ['no benefit as 7 %', {}, 7, 100],
    ['a denomination of 0 as 100', { brand_minimum_denomination: 0, brand_benefit_percentage: 10 }, 10, 100],
    ['its own denomination', { brand_minimum_denomination: 250 }, 7, 250],
  ])('takes %s', async (_case, fields, benefit, denomination) => {
    const { store } = await opened('user-0001', 'goal-ug-0001', {
      goal_amount: 5000,
      current_value: 1000,
      ...fields,
    });
    expect([store.brandBenefitPercentage, store.brandMinimumDenomination]).toEqual([benefit, denomination]);
  });

  it.each([
    // 1000 × 1.07 is 1070: a voucher of 1100 would cost 1028, more than the goal holds.
    [1000, 5000, 1000, 935, 1000],
    [34636.14, 85000, 37000, 34579, 37000],
    [10000, 5000, 10700, 10000, 5000],
    // Nothing to redeem is no voucher at all.
    [0, 5000, 0, 0, 0],
  ])(
    'starts the voucher within what a value of %d pays for (goal amount %d): %d for %d, at most %d',
    async (current, goalAmount, voucher, price, maximum) => {
      const { store } = await opened('user-0001', 'goal-ug-0001', {
        goal_amount: goalAmount,
        current_value: current,
      });
      // For 34636.14 at 7 % the product is about 37060.67, which holds 370 whole hundreds: a
      // voucher of 37000. Its price is 37000 ÷ 1.07, about 34579.44, rounded to 34579.
      expect([store.voucherAmount, store.payableAmount, store.maxVoucherAmount]).toEqual([
        voucher,
        price,
        maximum,
      ]);
      expect(store.payableAmount).toBeLessThanOrEqual(current);
      expect(store.discountAmount).toBe(voucher - price);
      // The currency format may put a non-breaking space after the sign, so any white space is
      // turned into a plain one before comparing.
      expect(store.voucherAmountText.replace(/\s/gu, ' ')).toBe(`₹ ${voucher.toLocaleString('en-IN')}`);
      expect(store.brandName).toBe('');
    },
  );

  // 5001 breaks both rules and gets the maximum's message, while 5000.009 gets the one about
  // multiples; the rows thus fix which message wins, not just that the text is refused.
  it.each([
    ['0', false, 'Please enter a multiple of 100 as voucher amount'],
    ['5000.009', false, 'Please enter a multiple of 100 as voucher amount'],
    ['5001', false, 'Voucher amount cannot be greater than 5000'],
    ['250', false, 'Please enter a multiple of 100 as voucher amount'],
    ['50', false, 'Please enter a multiple of 100 as voucher amount'],
    ['300', true, undefined],
    ['', false, 'Please enter a multiple of 100 as voucher amount'],
  ])('checks the voucher text %j: %s', async (text, valid, message) => {
    const { store } = await opened('user-0001', 'goal-ug-0001', { goal_amount: 5000, current_value: 10000 });
    expect(store.checkVoucherAmount(text, 100)).toBe(valid);
    expect(store.isVoucherAmountValid).toBe(valid);
    // For the accepted 300 the expected message is undefined, which means that no bar was shown at
    // all, neither by the check nor by the load before it.
    expect(bars.at(-1)?.[0]).toBe(message);
  });

  it('keeps payable and discount in step with the typed amount; an emptied field changes nothing', async () => {
    const { store } = await opened('user-0001', 'goal-ug-0001', { goal_amount: 5000, current_value: 1000 });
    // 1070 ÷ 1.07 is 1000, leaving a discount of 70. The amount is not a multiple of 100, so
    // updating alone does not apply the rule that checkVoucherAmount enforces.
    store.updateVoucherAmount('1070');
    expect(store.payableAmount).toBe(1000);
    expect(store.discountAmount).toBe(70);
    store.updateVoucherAmount('');
    expect(store.voucherAmount).toBe(1070);
  });

  it.each([
    ['the owner of a PIN code', 'user-0001', 'goal-ug-0001', ClaimRewardStatus.success],
    ['someone without a PIN code', 'user-0003', 'goal-ug-0101', ClaimRewardStatus.actionRequired],
  ])('claims the goal reward for %s', async (_case, uid, goalId, status) => {
    const { store, sent } = await opened(uid, goalId);
    await store.getGoalDetail();
    sent.length = 0;
    expect(await store.claimReward()).toBe(status);
    const goal = goalJson(goalId);
    // Comparing the whole list proves that the claim sends one request, with the product code
    // taken from the reward loaded earlier and the name and id from the goal.
    expect(sent.map((r) => r.body)).toEqual([
      {
        reward_prod_code: store.claimRewardModel?.rewardData?.rewardProdCode,
        goal_name: goal.goal_name,
        goal_id: goalId,
      },
    ]);
    // The loading flag has to drop after either outcome, not just after a success.
    expect(store.claimRewardLoading).toBe(false);
  });

  // Action is required only when status 500 and the lower-case words 'pin code' come together: the
  // second row changes the status, the third the case, and both are plain failures.
  it.each([
    [500, 'Add your pin code first', ClaimRewardStatus.actionRequired],
    [400, 'Add your pin code first', ClaimRewardStatus.failure],
    [500, 'Add your PIN CODE first', ClaimRewardStatus.failure],
  ])('reads a refused claim with status %d and %j as %s', async (statusCode, errMsg, status) => {
    const client = new AnsweringApiClient({
      is_reward_applicable: true,
      reward_data: { reward_prod_code: 'R' },
    });
    const store = storeFor(client, 'g1');
    await store.getGoalDetail();
    // Swapped after the load, so the load still reads an applicable reward and only the claim
    // meets the refusal.
    client.answer = new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg }) });
    expect(await store.claimReward()).toBe(status);
    expect(bars.at(-1)?.[0]).toBe(errMsg);
  });

  it('says a claim refused again while its bar is still up in a bar of its own', async () => {
    const up = new Set<number>();
    vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
      // push returns the new length, so less one it is the bar's index; up then holds the indexes
      // of bars not yet dismissed.
      const index = bars.push([message, undefined]) - 1;
      up.add(index);
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => void up.delete(index) };
    });
    const client = new AnsweringApiClient({
      is_reward_applicable: true,
      reward_data: { reward_prod_code: 'R' },
    });
    const store = storeFor(client, 'g1');
    await store.getGoalDetail();
    client.answer = new CustomException({
      statusCode: 400,
      error: ErrorResponseModel.create({ errMsg: 'Not yet' }),
    });
    await store.claimReward();
    await store.claimReward();
    // Both messages were shown but only index 1 is still up: the second refusal took the first bar
    // down and raised a new one, even though the text is the same.
    expect([bars.map(([text]) => text), [...up]]).toEqual([['Not yet', 'Not yet'], [1]]);
  });

  // The last column counts crash reports: the unreadable answer is reported once, whereas a
  // refusal by the server is an expected outcome and is not.
  it.each([
    [
      'a 200 whose status_code fails',
      { status_code: 409, message: 'Claimed!', error: { err_msg: 'Claimed already' } },
      'Claimed already',
      0,
    ],
    ['an answer that cannot be read', { status_code: 'yes' }, 'Please try again later.', 1],
    ['a refusal without words', new CustomException({ statusCode: 409 }), 'Error Occurred', 0],
  ])('never takes %s for a claim: it says so in red', async (_case, answer, text, reports) => {
    const client = new AnsweringApiClient({
      is_reward_applicable: true,
      reward_data: { reward_prod_code: 'R' },
    });
    const store = storeFor(client, 'g1');
    await store.getGoalDetail();
    client.answer = answer;
    await expect(store.claimReward()).resolves.toBe(ClaimRewardStatus.failure);
    // Undefined options mean that the bar is shown in its default form, without the settings a
    // different kind of message would pass.
    expect(bars.at(-1)).toEqual([text, undefined]);
    expect(platform.crash.errors).toHaveLength(reports);
  });

  it('claims nothing without a reward', async () => {
    const client = new AnsweringApiClient({});
    const store = storeFor(client, 'g1');
    expect(await store.claimReward()).toBe(ClaimRewardStatus.failure);
    // The failure is decided before anything is sent: without reward data there is no claim
    // request, only the reads of the load.
    expect(client.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // With both 'redeem' and 'stop' present, redeem wins. Redeeming then depends on the eligibility
  // answer: two-factor authentication leads to the mutual fund flow, its absence to gold and
  // silver.
  it.each([
    [['redeem', 'stop'], 'goal-ug-0001', true, 'mutual fund goal-ug-0001'],
    [['redeem'], 'goal-ug-0002', false, 'gold and silver'],
    [['stop'], 'goal-ug-0001', undefined, 'stop'],
    [['cancel'], 'goal-ug-0001', undefined, 'cancel'],
  ])('opens the exit flow of actions %j', async (actions, goalId, twoFactor, opens) => {
    const { store, sandbox } = await opened('user-0001', goalId, { ...goalJson(goalId), actions });
    // Stopping and cancelling are expected to open their route whatever the eligibility is, so
    // their rows leave it unset.
    if (twoFactor !== undefined) {
      const eligibility = { is_eligible: true, two_factor_authentication: twoFactor };
      await putControl(sandbox, '/__sandbox/user-goals/eligibility', {
        goal_id: goalId,
        action: 'withdraw',
        eligibility,
      });
    }
    await store.actionForInvestedAmount();
    expect(pushed).toEqual([opens]);
  });

  // 'Stop' with a capital is no known action, so matching is case-sensitive; an empty list and an
  // absent one end in the same note.
  it.each([[['Stop']], [[]], [undefined]])('shows the process note for actions %j', async (actions) => {
    const { store } = await opened('user-0001', 'goal-ug-0001', { ...goalJson('goal-ug-0001'), actions });
    await store.actionForInvestedAmount();
    expect(pushed).toEqual([]);
    expect(bars).toHaveLength(1);
    expect(bars[0][1]?.duration).toBe(5000);
  });

  it('opens gold and silver when the withdraw check fails, keeping the earlier answer', async () => {
    const { store, sandbox } = await opened('user-0001', 'goal-ug-0001');
    // A first successful check gives the store an answer that the failing one could overwrite.
    await store.checkRedemptionEligibility();
    await putControl(
      sandbox,
      '/__sandbox/failures',
      {
        method: 'GET',
        path: '/api/v1/goals/eligibility/withdraw/',
        match: 'prefix',
        kind: 'status',
        status: 500,
      },
      'POST',
    );
    const earlier = store.goalEligibility;
    await store.checkRedemptionEligibility();
    // toBe compares identity, so the earlier object itself must still be there, not an equal copy.
    expect(store.goalEligibility).toBe(earlier);
    // A new store has no earlier eligibility to fall back on, which shows where redeeming goes
    // when the check has never succeeded.
    const fresh = await opened('user-0001', 'goal-ug-0001');
    await putControl(
      fresh.sandbox,
      '/__sandbox/failures',
      {
        method: 'GET',
        path: '/api/v1/goals/eligibility/withdraw/',
        match: 'prefix',
        kind: 'status',
        status: 500,
      },
      'POST',
    );
    pushed.length = 0;
    await fresh.store.actionForInvestedAmount();
    expect(pushed).toEqual(['gold and silver']);
  });

  it('buys a voucher through the checkout and opens the paid confirmation', async () => {
    const { store, sent } = await opened('user-0001', 'goal-ug-0001');
    // This goal's benefit is 5 %, so the card shows 1000 ÷ 1.05, about 952.38, rounded to 952; the
    // checkout takes that in paise, 95200.
    store.updateVoucherAmount('1000');
    await store.makeBrandPayment();
    const checkout = platform.paymentCheckout.last!;
    const options = checkout.opened[0];
    // The price the card shows, in whole rupees, charged to the signed-in person.
    expect(options.amount).toBe(store.payableAmount * 100);
    expect(options.amount).toBe(95200);
    expect((options.prefill as { contact: string }).contact).toBe('+919999900001');
    // Marks the log's length before paying, so the reload looked for below cannot be confused with
    // the load that opened the page.
    const before = sent.length;
    checkout.pay({ orderId: options.order_id as string, paymentId: 'pay_x', signature: 'bad' });
    // The payment is reported and the page pushed in steps that pay does not wait for, so the
    // outcome is polled.
    await vi.waitFor(() => expect(pushed).toEqual(['success goal-ug-0001 paid']));
    const report = sent.find((r) => r.path.endsWith('/payments/updatestatus'));
    expect(report?.body).toMatchObject({ status: 'success', rp_autodebit_order_id: options.order_id });
    // The page under the confirmation reloads the goal it paid from.
    await vi.waitFor(() =>
      expect(sent.slice(before).map((r) => `${r.method} ${r.path}`)).toContain(
        'GET /api/v1/goals/goal-ug-0001',
      ),
    );
  });

  it('never opens a checkout for another amount than the card showed, and says what it costs now', async () => {
    const { store, sandbox } = await opened('user-0001', 'goal-ug-0001');
    store.updateVoucherAmount('1000');
    // The order is answered with 99900 paise, or ₹ 999, while the card showed ₹ 952 for the same
    // voucher.
    await putControl(
      sandbox,
      '/__sandbox/failures',
      {
        method: 'POST',
        path: '/api/v1/goals/withdraw/ocash',
        kind: 'status_code',
        status_code: 200,
        after: true,
        body: { amount_in_paise: 99900 },
        times: 1,
      },
      'POST',
    );
    await store.makeBrandPayment();
    // last stays undefined, so no checkout was even created for the changed price.
    expect(platform.paymentCheckout.last).toBeUndefined();
    expect(bars.at(-1)?.[0]?.replace(/\s/gu, ' ')).toBe(
      'This voucher now costs ₹ 999. Please check the amount and buy again.',
    );
  });

  // The second row carries the server's own words and they are shown; the other two have no usable
  // text and fall back to the general message.
  it.each([
    ['malformed', {}, 'Please try again later.'],
    ['status_code', { status_code: 500 }, /^Failure injected by /],
    ['status_code', { status_code: 500, body: { error: null } }, 'Please try again later.'],
  ] as const)('a voucher order answered %s opens no checkout and says so', async (kind, extra, text) => {
    const { store, sandbox } = await opened('user-0001', 'goal-ug-0001');
    store.updateVoucherAmount('1000');
    await putControl(
      sandbox,
      '/__sandbox/failures',
      { method: 'POST', path: '/api/v1/goals/withdraw/ocash', kind, times: 1, ...extra },
      'POST',
    );
    // The failure must end inside the store: the call resolves, so a button handler needs no
    // catch.
    await expect(store.makeBrandPayment()).resolves.toBeUndefined();
    expect(platform.paymentCheckout.last).toBeUndefined();
    // Comparing all messages, not just the last, rules out a second bar for the same failure.
    expect(bars.map(([m]) => m)).toEqual([typeof text === 'string' ? text : expect.stringMatching(text)]);
    expect(pushed).toEqual([]);
  });

  it('reports a failed checkout against its own order and shows the gateway’s description', async () => {
    const { store, sandbox } = await opened('user-0001', 'goal-ug-0001');
    store.updateVoucherAmount('1000');
    await store.makeBrandPayment();
    const checkout = platform.paymentCheckout.last!;
    // The gateway's message is itself JSON text; the store has to parse it to find the
    // description.
    checkout.fail({ message: JSON.stringify({ error: { description: 'Card declined' } }) });
    await vi.waitFor(async () => {
      const reports = (await (await sandbox.app.request('/__sandbox/goals/payment-reports')).json()) as {
        body: Record<string, unknown>;
      }[];
      // One report is expected, tied to the order this checkout was opened with and carrying the
      // parsed error object rather than the raw text.
      expect(reports.map((r) => r.body)).toEqual([
        {
          status: 'failure',
          rp_autodebit_order_id: checkout.opened[0].order_id,
          error: { description: 'Card declined' },
        },
      ]);
    });
    expect(bars.at(-1)?.[0]).toBe('Card declined');
    // A failed payment leaves the user on the goal page, with no confirmation opened.
    expect(pushed).toEqual([]);
  });
});
