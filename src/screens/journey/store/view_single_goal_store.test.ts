/*
 * Runs the goal page store and the goal list store against an in-process sandbox server, checking
 * the requests sent, the widget states passed through and what the user is told. Navigation is
 * replaced by spies that append to `bars`, `pushed` and `pops`, so a test reads messages, screens
 * and closings as ordered arrays. A typical test opens a loaded store, plants a failure rule in
 * the sandbox and then calls the store; planted before the load, the rule could be used up by the
 * load itself. Failures are expected to end in a state or a message, not in a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../../sandbox/server';
import type { FlushbarOptions } from '../../../core/navigation/navigation_service';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes } from '../../../core/navigation/screen_routes';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../test/lost_answers';
import { installFakePlatform, type FakePlatform } from '../../../test/fake_platform';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';
import type { Route } from '../../../toolkit/navigation/route';
import { BaseWidgetState } from '../../../toolkit/state';
import { JourneyStore } from './journey_store';
import { ViewSingleGoalStore } from './view_single_goal_store';

/**
 * Renewed before every test, so counts such as one crash report or an empty list of pops refer to
 * the running test alone.
 */
let platform: FakePlatform;
let bars: string[];
let pushed: Route[];
let pops: unknown[];

beforeEach(() => {
  platform = installFakePlatform();
  // Just the two screens these tests open are stubbed, hence the cast. The web view stub keeps its
  // second argument as `args`, which lets a test call the page's own navigation callback later.
  installScreenRoutes({
    SelectPaymentModeScreen: () => ({ name: '/payment_mode_screen' }),
    OrvynWebView: (_url: string, page: unknown) => ({ name: '/web_view', args: page }),
  } as never);
  bars = [];
  pushed = [];
  pops = [];
  // The returned handle counts as already dismissed, so code that waits for the bar to go away is
  // not held up.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, _options?: FlushbarOptions) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  // `void` discards the new length that `Array.push` returns, so the spy gives back nothing. The
  // recorded value is the result handed to the screen below, undefined when none is given.
  vi.spyOn(navService, 'pop').mockImplementation((result?: unknown) => void pops.push(result));
  // Resolves at once with undefined, as if the pushed screen had closed without a result. Code
  // awaiting a push therefore runs on immediately.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

// The spies sit on the shared `navService` object, so without restoring them they would outlast
// the test that set them.
afterEach(() => vi.restoreAllMocks());

/**
 * Changes the sandbox through its own control routes, bypassing the client under test. Checking
 * the answer here makes a mistyped route or rule fail at the setup instead of as a puzzling result
 * later.
 */
async function control(sandbox: Sandbox, path: string, body: unknown, method = 'PUT') {
  const answer = await sandbox.app.request(path, { method, body: JSON.stringify(body) });
  expect(answer.ok).toBe(true);
}

/**
 * Plants a rule answering matching requests with status 400. With the default of one time the rule
 * is spent by the first request, so a retry in the same test gets through.
 */
const fail = (sandbox: Sandbox, path: string, times = 1, method = 'GET') =>
  control(sandbox, '/__sandbox/failures', { method, path, kind: 'status', status: 400, times }, 'POST');

/** `uid`'s goal page store over a fresh sandbox, loaded. */
async function opened(goalId: string, replace?: Record<string, unknown>, uid = 'user-0001') {
  const client = sandboxClient(uid);
  // The goal is replaced before the store loads, so the first read already returns the
  // replacement.
  if (replace)
    await control(client.sandbox, '/__sandbox/user-goals/goal', { goal_id: goalId, goal: replace });
  // `start: false` leaves loading to the explicit `init()` below, which can be awaited; otherwise
  // the assertions could run before the load has ended.
  const store = new ViewSingleGoalStore(client.apiClient, goalId, undefined, { start: false });
  // Emptied in place rather than replaced, because the same array is handed to the test through
  // the spread below.
  client.sent.length = 0;
  await store.init();
  return { ...client, store };
}

describe('ViewSingleGoalStore load', () => {
  // The whole list is compared, so an additional, missing or reordered request fails the test. The
  // brand list needs the category and product code from the goal, and the fund request its asset
  // codes, so neither can go out before the goal is read. `%2C` is the encoded comma between the
  // two codes.
  it('asks for the reward first, then the goal, then the brands of a tagged goal', async () => {
    const { store, requests } = await opened('goal-ug-0001');
    expect(requests()).toEqual([
      'GET /api/v1/users/claimReward?goal_id=goal-ug-0001',
      'GET /api/v1/goals/goal-ug-0001',
      'GET /api/v1/master/categories?goal_type=classic&product_code=NEW_PHONE',
      'GET /api/v1/products/tags?category=Gadgets&goal_product_code=NEW_PHONE',
      'GET /api/v1/investments/products?asset_codes=ORV_LIQUID%2CORV_FLEXI_CAP',
    ]);
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect([store.isPartnerTags, store.partnerTagLength, store.isGoalActive]).toEqual([true, 1, true]);
  });

  // The reward request comes first and its failure ends the chain, which is why a single request
  // is recorded. The rule is then spent, so the second load succeeds on the same store.
  it('fails the page on a failed reward request without asking for the goal, and loads on retry', async () => {
    const client = sandboxClient('user-0001');
    await fail(client.sandbox, '/api/v1/users/claimReward');
    const store = new ViewSingleGoalStore(client.apiClient, 'goal-ug-0002', undefined, { start: false });
    await store.init();
    expect(client.requests()).toEqual(['GET /api/v1/users/claimReward?goal_id=goal-ug-0002']);
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.ERROR);
    // The page's error text is also shown as a bar, exactly once.
    expect(bars).toEqual([store.errorMessage]);
    await store.viewGoalByIdDetails('goal-ug-0002');
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.SUCCESS);
  });

  it('keeps the page on screen through a silent reload, and keeps its data when that fails', async () => {
    const { store, sandbox } = await opened('goal-ug-0002');
    await fail(sandbox, '/api/v1/goals/goal-ug-0002');
    // Deliberately not awaited: the next line reads the state while the request is still under
    // way, which shows that a reload of a loaded page does not go back to the loading state.
    const reload = store.viewGoalByIdDetails('goal-ug-0002');
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.SUCCESS);
    await reload;
    // A failing step fails the page, even after it had loaded.
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.ERROR);
    // The failed reload changes the state but leaves the earlier goal in place.
    expect(store.goal?.goalName).toBe('Gold coins');
  });

  // The assets are the same in all three cases, so only the goal type and the depository decide
  // whether the funds are requested. The type is compared with its case, so "Classic" does not
  // count as classic.
  it.each([
    [
      'a wallet goal gets no fund request',
      { goal_type: 'classic', goal_depository_initial: 'ppi_wallet' },
      true,
      false,
    ],
    ['a "Classic" goal is no fund goal', { goal_type: 'Classic' }, false, false],
    ['a classic goal asks for its funds', { goal_type: 'classic' }, false, true],
  ])('%s', async (_, patch, wallet, asksForFunds) => {
    const { store, requests } = await opened('goal-ug-0001', {
      goal_id: 'goal-ug-0001',
      goal_name: 'New phone',
      goal_status: 'active',
      category: '',
      allocation_details: { assets: [{ asset_code: 'ORV_LIQUID' }, { asset_code: 'ORV_FLEXI_CAP' }] },
      ...patch,
    });
    expect(store.isWalletTypeGoal).toBe(wallet);
    expect(requests().some((r) => r.startsWith('GET /api/v1/investments/products'))).toBe(asksForFunds);
  });

  // The expected order is that of `assets` in the goal. Each performance series comes out reversed
  // from the catalogue: 1Y, 3Y there becomes 3Y, 1Y here.
  it("orders the fund products by the goal's assets, each series newest last", async () => {
    const { store } = await opened('goal-ug-0001', {
      goal_id: 'goal-ug-0001',
      goal_type: 'classic',
      goal_status: 'active',
      allocation_details: { assets: [{ asset_code: 'ORV_LIQUID' }, { asset_code: 'ORV_FLEXI_CAP' }] },
    });
    expect(store.fundProducts.map((p) => p.assetCode)).toEqual(['ORV_LIQUID', 'ORV_FLEXI_CAP']);
    // The catalogue lists each fund's periods shortest first.
    expect(store.fundProducts.map((p) => p.fundMeta?.fundPerformance?.map((f) => f.period))).toEqual([
      ['3Y', '1Y'],
      ['3Y', '1Y'],
    ]);
    expect(store.fundDetailsWidgetState).toBe(BaseWidgetState.SUCCESS);
  });
});

describe('ViewSingleGoalStore car-insurance goal', () => {
  it("reads the goal's car after the goal, and the goal's labels from the remote document", async () => {
    // Activated before the store is opened, because the labels are expected to be there once the
    // first load has finished.
    platform.remoteConfig.activate({
      goal_config: JSON.stringify({ acko_goal_config: { car_no_label: 'Car no.' } }),
    });
    const { store, requests } = await opened('goal-ug-0261', undefined, 'user-0026');
    // Only the first three requests are pinned: the car is looked up after the goal and before
    // anything else. Later requests may change without breaking this test.
    expect(requests().slice(0, 3)).toEqual([
      'GET /api/v1/users/claimReward?goal_id=goal-ug-0261',
      'GET /api/v1/goals/goal-ug-0261',
      'GET /api/v1/insurance/getcarinfo?goal_id=goal-ug-0261',
    ]);
    expect(store.carData?.vehicleNumber).toBe('MH12CD2626');
    expect(store.ackoGoalConfig?.carNoLabel).toBe('Car no.');
  });

  // Two faults of different weight are present together. The failed car request stops the page,
  // while the broken JSON in the remote document merely leaves `ackoGoalConfig` undefined. The
  // retry separates them: the car loads, the document is still unreadable, and the page succeeds.
  it('fails the page when the car cannot be read; an unreadable remote document only loses the labels', async () => {
    platform.remoteConfig.activate({ goal_config: '{not json' });
    const client = sandboxClient('user-0026');
    await fail(client.sandbox, '/api/v1/insurance/getcarinfo');
    const store = new ViewSingleGoalStore(client.apiClient, 'goal-ug-0261', undefined, { start: false });
    await store.init();
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.ERROR);
    await store.viewGoalByIdDetails('goal-ug-0261');
    expect(store.goalDetailBaseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect([store.carData?.insurerName, store.ackoGoalConfig]).toEqual(['Sandbox Motor Cover', undefined]);
  });
});

describe('ViewSingleGoalStore transactions', () => {
  // Transactions are not part of the page load, so the first call fetches them and the second is
  // the refresh. The refresh leaves the state at SUCCESS and records its failure in
  // `transactionErrorMessage` instead.
  it('keeps the list through a failed refresh without the loader, and says why', async () => {
    const { store, sandbox } = await opened('goal-ug-0001');
    await store.viewGoalTransactionsDetails();
    expect(store.goalTransactionsWidgetState).toBe(BaseWidgetState.SUCCESS);
    // Remembered from the first answer instead of written as a number, so the test does not depend
    // on how much the sandbox holds.
    const months = store.viewGoalTransactions?.transactions?.length;
    await fail(sandbox, '/api/v1/goals/goal-ug-0001/transactions');
    await store.viewGoalTransactionsDetails({ showLoader: false });
    expect(store.goalTransactionsWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.viewGoalTransactions?.transactions?.length).toBe(months);
    expect(store.transactionErrorMessage).toBeDefined();
  });

  // The status is matched with its exact spelling and case, so "withdraw initiated" gets the same
  // label as an unrelated status.
  it.each([
    ['Withdraw Initiated', 'Sell Price'],
    ['Withdraw Successful', 'Sell Price'],
    ['withdraw initiated', 'Buy Price'],
    ['Payment Confirmed', 'Buy Price'],
  ])('prices an order "%s" as "%s"', (status, label) => {
    // No load is needed, as the label depends on the status passed in and not on the goal.
    const store = new ViewSingleGoalStore(sandboxClient('user-0001').apiClient, 'g', undefined, {
      start: false,
    });
    expect(store.orderTransactionStatus(status)).toBe(label);
  });
});

describe('ViewSingleGoalStore reward claim', () => {
  it('claims the goal reward with its code, says so, and shows the goal with its cashback and no card', async () => {
    const { store, sent } = await opened('goal-ug-0001');
    // Taken before the claim as the baseline. The sandbox goal may already hold cashback, so the
    // test checks the increase of 50 and not a total.
    const cashback = store.goal?.ocashDetails?.totalOcashEarned ?? 0;
    await store.claimReward();
    // `toMatchObject` tolerates further fields in the request; the three named here must be
    // present with these values.
    expect(sent.find((r) => r.method === 'POST')).toMatchObject({
      body: { reward_prod_code: 'RWD-HALF-0001', goal_name: 'New phone', goal_id: 'goal-ug-0001' },
    });
    expect(bars).toEqual(['Reward claimed successfully']);
    expect(store.claimRewardLoading).toBe(false);
    // Read again: the reward is claimed, and its ₹50 is the goal's cashback.
    expect(store.claimRewardModel?.isRewardApplicable).toBe(false);
    expect(store.goal?.ocashDetails?.totalOcashEarned).toBe(cashback + 50);
  });

  // With `after: true` the sandbox carries out the claim and then drops the answer, so the server
  // has the reward claimed while the store does not know it. The second call must therefore be
  // recognised as a repeat of the first and not treated as a new claim.
  it('claims once though the answer is lost: the retry meets the first answer, not a refusal', async () => {
    const { store, sandbox } = await opened('goal-ug-0001');
    await control(
      sandbox,
      '/__sandbox/failures',
      { method: 'POST', path: '/api/v1/users/claimReward', times: 1, kind: 'drop', after: true },
      'POST',
    );
    // This call has to settle without rejecting although its answer is lost, or the retry below
    // would never run.
    await store.claimReward();
    await store.claimReward();
    expect(bars.at(-1)).toBe('Reward claimed successfully');
    expect(store.claimRewardModel?.isRewardApplicable).toBe(false);
  });
});

// The last column is the number of crash reports. A refusal by the server is an expected outcome
// and reports nothing, while an answer that cannot be read is reported once. A refusal with a
// blank message falls back to "Error Occurred" so that the bar is not empty.
describe('ViewSingleGoalStore reward claim failures', () => {
  it.each([
    [
      'a 200 refusing inside',
      { kind: 'status_code', status_code: 500, body: { error: { err_msg: 'The desk is closed.' } } },
      'The desk is closed.',
      0,
    ],
    ['an answer cut half-way', { kind: 'malformed' }, 'Please try again later.', 1],
    [
      'a refusal without words',
      { kind: 'status', status: 409, body: { error: { err_msg: '' } } },
      'Error Occurred',
      0,
    ],
  ])('says %s stopped the claim, and performs nothing', async (_case, rule, text, reports) => {
    const { store, sandbox } = await opened('goal-ug-0001');
    await control(
      sandbox,
      '/__sandbox/failures',
      { method: 'POST', path: '/api/v1/users/claimReward', times: 1, ...rule },
      'POST',
    );
    // A caller needs no catch of its own: the failure is told in the bar and the promise still
    // resolves. The loading flag must be cleared on this path too, as checked below.
    await expect(store.claimReward()).resolves.toBeUndefined();
    expect(bars).toEqual([text]);
    expect(pushed).toEqual([]);
    expect(store.claimRewardLoading).toBe(false);
    expect(platform.crash.errors).toHaveLength(reports);
  });
});

describe('ViewSingleGoalStore brand tags', () => {
  // The goal starts with one tagged brand, which the load turns into the selection. Choosing
  // another with `false`, meaning one choice at a time, replaces it.
  it('preselects the tagged brand and stores a new choice', async () => {
    const { store } = await opened('goal-ug-0002', {
      goal_id: 'goal-ug-0002',
      goal_type: 'classic',
      goal_status: 'active',
      product_code: 'AUGMONT_GOLD',
      category: 'Gold',
      partner_tags: [
        { product: { prod_code: 'KANAK_JEWELS' }, partner: { partner_code: 'KANAK', name: 'Kanak' } },
      ],
    });
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['KANAK_JEWELS']);
    const other = store.brandResponse?.products?.find((b) => b.prodCode === 'AURUM_COIN');
    // Narrows the type for the calls below and, should the sandbox catalogue change, fails with
    // the reason instead of an undefined brand.
    if (!other) throw new Error('the catalogue offers Aurum for gold');
    store.selectDeselectBrands(other, false);
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['AURUM_COIN']);
    expect(await store.editTagging()).toBe(true);
    // The goal is read again from the server, which proves that the tags were stored and not
    // merely held in the local selection.
    await store.viewGoalByIdDetails('goal-ug-0002');
    expect(store.goal?.partnerTags?.map((tag) => tag.product?.prodCode)).toEqual(['AURUM_COIN']);
  });

  it('toggles one brand off in a multi-choice category and keeps the others', async () => {
    const { store } = await opened('goal-ug-0002', {
      goal_id: 'goal-ug-0002',
      goal_type: 'classic',
      goal_status: 'active',
      product_code: 'AUGMONT_GOLD',
      category: 'Gold',
      partner_tags: [{ product: { prod_code: 'X' } }],
    });
    const [a, b] = store.brandResponse?.products ?? [];
    // Drops whatever the load preselected, so the toggles start from an empty list: a gives `[a]`,
    // b gives `[a, b]`, and a again leaves `[b]`.
    store.clearSelectedBrands();
    store.selectDeselectBrands(a, true);
    store.selectDeselectBrands(b, true);
    store.selectDeselectBrands(a, true);
    expect(store.selectedBrands).toEqual([b]);
    // Switching off the last brand leaves nothing chosen, and saving that empty choice still
    // counts as a success.
    store.selectDeselectBrands(b, true);
    expect(await store.editTagging()).toBe(true);
  });
});

describe('ViewSingleGoalStore taps whose answer cannot be read', () => {
  // Returns an `arrange` step for the table below. The store parameter is unused but keeps the
  // signature equal to that of the other case, so both are called alike.
  const malformed = (path: string) => (_store: ViewSingleGoalStore, sandbox: Sandbox) =>
    control(sandbox, '/__sandbox/failures', { method: 'GET', path, times: 1, kind: 'malformed' }, 'POST');
  it.each([
    [
      'saving the brands',
      // The tags answer's body is never read: only a fault of the app leaves it unreadable.
      (store: ViewSingleGoalStore) => {
        vi.spyOn(store.viewGoalDetailsApi, 'editTagging').mockRejectedValue(new TypeError('unreadable'));
        return Promise.resolve();
      },
      async (store: ViewSingleGoalStore) => expect(await store.editTagging()).toBe(false),
    ],
    [
      'refreshing the transactions',
      malformed('/api/v1/goals/goal-ug-0002/transactions'),
      (store: ViewSingleGoalStore) => store.viewGoalTransactionsDetails({ showLoader: false }),
    ],
  ])('%s: the generic text, and nothing rejects', async (_case, arrange, act) => {
    const { store, sandbox } = await opened('goal-ug-0002');
    await arrange(store, sandbox);
    // Clears anything shown while opening and arranging, so the comparison covers the tapped
    // action alone.
    bars.length = 0;
    await act(store);
    expect(bars).toEqual(['Please try again later.']);
    expect(platform.crash.errors).toHaveLength(1);
  });
});

// Paying runs in steps: the modes are fetched and their screen pushed, the chosen mode is sent,
// the mode screen closes and the payment page opens. The page then reports the addresses it
// visits, and a return link ends the payment with a message and a pop carrying the outcome.
describe('ViewSingleGoalStore payment', () => {
  const DESK = { error: { err_msg: 'The desk is closed.', err_code: 'DESK_CLOSED' } };

  it('opens the payment-mode screen with the modes, then the payment page, and reads its return', async () => {
    const { store } = await opened('goal-ug-0004');
    expect(store.showMakePaymentButton).toBe(true);
    await store.getSupportedPaymentModes();
    expect(pushed.map((r) => r.name)).toEqual(['/payment_mode_screen']);
    const upi = store.supportedPaymentModes?.supportedPaymentModes?.[0];
    if (!upi) throw new Error('the sandbox offers a mode');
    // Not awaited, as the test waits for the page to be pushed instead. By then `makingPayment`
    // must be false again, even though the payment itself has not finished.
    void store.makePayment(upi);
    await vi.waitFor(() => expect(pushed.map((r) => r.name)).toEqual(['/payment_mode_screen', '/web_view']));
    expect(store.makingPayment).toBe(false);
    // True lets the page carry on to an ordinary address; false marks a return link that the store
    // has handled itself.
    expect(store.onNavigatedTo('https://example.com/other')).toBe(true);
    // Here the store's handler is called directly, and it acts on both return links in turn.
    // Ending a payment just once is a matter for the callback given to the page, covered by the
    // next test.
    expect(
      store.onNavigatedTo('orvyn://payment_callback?payment_status=failure&failure_reason=Declined'),
    ).toBe(false);
    expect(bars.at(-1)).toBe('Declined');
    expect(store.onNavigatedTo('orvyn://payment_callback?status=pending')).toBe(false);
    expect(bars.at(-1)).toBe('Payment successful');
    // The mode screen closes, then the page with how the payment went.
    expect(pops).toEqual([undefined, false, true]);
  });

  it('ends the payment once when the page reports its return link twice (the page it leaves and the one it lands on)', async () => {
    const { store } = await opened('goal-ug-0004');
    await store.getSupportedPaymentModes();
    void store.makePayment(store.supportedPaymentModes!.supportedPaymentModes![0]);
    await vi.waitFor(() => expect(pushed.map((r) => r.name)).toContain('/web_view'));
    // The callback the store handed to the page, kept by the stubbed route. Calling it repeatedly
    // imitates a web view reporting the same address more than once.
    const page = pushed.at(-1)!.args as { onNavigatedTo: (address: string) => void };
    const failed = 'orvyn://payment_callback?payment_status=failure&failure_reason=Declined';
    page.onNavigatedTo('https://example.com/other');
    page.onNavigatedTo(failed);
    page.onNavigatedTo(failed);
    // Even a different return link is ignored once the payment has ended, so a late success cannot
    // overturn the failure already shown. One message and one pop with false remain.
    page.onNavigatedTo('orvyn://payment_callback?status=success');
    expect(bars).toEqual(['Declined']);
    expect(pops).toEqual([undefined, false]);
  });

  it('keeps the mode screen open when the payment request fails', async () => {
    const { store, sandbox } = await opened('goal-ug-0004');
    await fail(sandbox, '/api/v1/goals/goal-ug-0004/pay', 1, 'POST');
    await store.makePayment({ paymentMode: 'upi' } as never);
    // The mode screen closes by a pop, so an empty list means it is still there and the user can
    // choose again.
    expect(pops).toEqual([]);
    expect(bars).toHaveLength(1);
    expect(store.makingPayment).toBe(false);
  });

  // The three calls should send keys in the pattern K, K, L. The first answer is lost, so the
  // second call repeats K and the server can recognise the same payment; once that is answered,
  // the third is a new payment and needs a new key.
  it('asks for the payment again with its key after a lost answer, and the next one with a new key', async () => {
    const { store, sandbox, apiClient } = await opened('goal-ug-0004');
    // Recording starts after the load, so writes made before this point do not appear among the
    // keys.
    const { keysSentTo } = recordWrites(apiClient);
    const path = '/api/v1/goals/goal-ug-0004/pay';
    await loseNextAnswer(sandbox, 'POST', path);
    const upi = { paymentMode: 'upi' } as never;
    await store.makePayment(upi);
    expect(pushed).toEqual([]);
    await store.makePayment(upi);
    expect(pushed.map((r) => r.name)).toEqual(['/web_view']);
    await store.makePayment(upi);
    expectHeldThenNew(keysSentTo(path));
  });

  it.each([
    [
      'a 200 whose status code fails',
      { kind: 'status_code', status_code: 500, body: DESK },
      'The desk is closed.',
    ],
    ['an unreadable answer', { kind: 'malformed' }, 'Please try again later.'],
  ])('tells %s and stays on the mode screen', async (_case, rule, message) => {
    // Both answers fail in the body rather than by HTTP status: one carries a failing status code
    // inside a 200, the other cannot be parsed. The combined comparison checks that a single
    // message appears and that no screen opens or closes.
    const { store, sandbox } = await opened('goal-ug-0004');
    const path = '/api/v1/goals/goal-ug-0004/pay';
    await control(sandbox, '/__sandbox/failures', { method: 'POST', path, times: 1, ...rule }, 'POST');
    await store.makePayment({ paymentMode: 'upi' } as never);
    expect([bars, pops, pushed]).toEqual([[message], [], []]);
  });

  // The wording comes from the server and must reach the user unchanged, not be replaced by a
  // generic text.
  it("answers a closed goal's payment with the server's refusal", async () => {
    const { store } = await opened('goal-ug-0003');
    await store.makePayment({ paymentMode: 'upi' } as never);
    expect(bars.at(-1)).toBe('This goal has no payment due.');
  });
});

// The gateway reports a failure as one string. If it is JSON with an error, its description is
// shown and the whole error object is sent on; otherwise the string itself serves for both.
describe('ViewSingleGoalStore checkout', () => {
  it.each([
    [
      'a JSON failure shows its description and reports its error object',
      '{"error":{"code":"BAD","description":"Card declined"}}',
      'Card declined',
      { code: 'BAD', description: 'Card declined' },
    ],
    ['a plain failure is shown and reported as it is', 'Network lost', 'Network lost', 'Network lost'],
  ])('%s', async (_, message, shown, reported) => {
    const { store, sent } = await opened('goal-ug-0004');
    store.openCheckout({ order_id: 'order_x' });
    const checkout = platform.paymentCheckout.checkouts.at(-1);
    checkout?.fail({ code: 1, message });
    // The gateway's callbacks are not awaited, so both the message and the status report are
    // polled for.
    await vi.waitFor(() => expect(bars.at(-1)).toBe(shown));
    await vi.waitFor(() =>
      expect(sent.find((r) => r.path.endsWith('/payments/updatestatus'))?.body).toEqual({
        status: 'failure',
        rp_autodebit_order_id: 'null',
        error: reported,
      }),
    );
  });

  // `toEqual` requires exactly these fields, so a success report must not carry an `error`.
  // Payment id, order id and signature are passed on as the gateway gave them.
  it('reports a paid checkout with its payment and signature, and says so', async () => {
    const { store, sent } = await opened('goal-ug-0004');
    store.openCheckout({ order_id: 'order_x' });
    platform.paymentCheckout.checkouts
      .at(-1)
      ?.pay({ paymentId: 'pay_1', orderId: 'order_x', signature: 'sig' });
    await vi.waitFor(() => expect(bars.at(-1)).toBe('Payment successful'));
    await vi.waitFor(() =>
      expect(sent.find((r) => r.path.endsWith('/payments/updatestatus'))?.body).toEqual({
        status: 'success',
        rp_autodebit_order_id: 'order_x',
        rp_autodebit_payment_id: 'pay_1',
        razorpay_signature: 'sig',
      }),
    );
  });
});

// Unlike the goal page store above, this one is created without options and begins loading from
// its constructor, so tests poll for the first result instead of awaiting a call.
describe('JourneyStore', () => {
  it('loads both lists at once, and a failed silent reload keeps them', async () => {
    const { apiClient, sandbox } = sandboxClient('user-0001');
    const store = new JourneyStore(apiClient);
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.LOADING);
    await vi.waitFor(() => expect(store.goalScreenWidgetState).toBe(BaseWidgetState.SUCCESS));
    expect([store.activeGoals.length, store.completedGoals.length]).toEqual([6, 2]);
    // Planted after the first load has succeeded, so that the failure meets the reload.
    await fail(sandbox, '/api/v2/goals');
    const reload = store.viewGoalsDetails({ showLoader: false });
    // Read before the reload is awaited. With `showLoader: false` the progress appears in
    // `isRefreshing`, and the lists stay on screen.
    expect(store.isRefreshing).toBe(true);
    await reload;
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.activeGoals).toHaveLength(6);
    expect(bars).toEqual([store.journeyGoalErrorMessage]);
  });

  it('shows a failed first load as the error, and loads on retry with the loader', async () => {
    const { apiClient, sandbox } = sandboxClient('user-0001');
    // Planted before the store is created, because the constructor sends its request straight
    // away.
    await fail(sandbox, '/api/v2/goals');
    const store = new JourneyStore(apiClient);
    await vi.waitFor(() => expect(store.goalScreenWidgetState).toBe(BaseWidgetState.ERROR));
    expect(store.viewGoals).toBeUndefined();
    // Without options the loader is shown, so the state returns from ERROR to LOADING at once and
    // is checked before the answer arrives.
    const retry = store.viewGoalsDetails();
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.LOADING);
    await retry;
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.SUCCESS);
  });
  // An unreadable answer is told with the generic text and reported once as a crash, while the six
  // active goals and the SUCCESS state stay as they were.
  it('tells a refresh whose answer cannot be read with the generic text, and keeps the lists', async () => {
    const { apiClient, sandbox } = sandboxClient('user-0001');
    const store = new JourneyStore(apiClient);
    await vi.waitFor(() => expect(store.goalScreenWidgetState).toBe(BaseWidgetState.SUCCESS));
    await control(
      sandbox,
      '/__sandbox/failures',
      { method: 'GET', path: '/api/v2/goals', times: 1, kind: 'malformed' },
      'POST',
    );
    await store.viewGoalsDetails({ showLoader: false });
    expect([store.goalScreenWidgetState, store.activeGoals.length]).toEqual([BaseWidgetState.SUCCESS, 6]);
    expect(bars).toEqual(['Please try again later.']);
    expect(platform.crash.errors).toHaveLength(1);
  });
});
