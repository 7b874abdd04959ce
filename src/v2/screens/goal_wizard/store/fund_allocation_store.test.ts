/*
 * Checks how FundAllocationStore turns a wizard goal into an allocation and then into an ordered
 * list of funds. The first suite runs the store over the harness's API client, so its assertions
 * read both the requests recorded by the sandbox and the values written back to the goal. The
 * second calls the fund step directly over a stub API with one fixed answer or failure, which
 * leaves ordering and the choice of state as the subject. Allocation and funds report through
 * separate state fields, so each suite checks the field of the step it drives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import { ProductResponseModel } from '../../../../model/create_goal/product_response_model';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { JsonReadError } from '../../../../toolkit/json';
import { BaseWidgetState } from '../../../../toolkit/state';
import { AllocationApi } from '../network/allocation_api';
import { FundAllocationStore, type AllocatedGoal } from './fund_allocation_store';
import { fundGoal } from '../../../../test/v2/goal_wizard/fund_allocation_store_test_support';

/**
 * Assigned anew before each test; the helpers below read it when called, so they must run inside a
 * test and not in a describe body.
 */
let harness: Harness;

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
});

/**
 * Dropping paths outside /api/ keeps positions and exact-list checks independent of other recorded
 * traffic.
 */
const apiRequests = () =>
  harness.sandbox.state.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => ({ path: r.path, query: r.query, body: r.body }));

/**
 * The store gets the caller's own goal object, so a test can change it later or read back what the
 * store wrote.
 */
const storeFor = (goal: AllocatedGoal) =>
  new FundAllocationStore({ api: new AllocationApi(harness.apiClient), goalStore: goal });

describe('FundAllocationStore.getAllocation', () => {
  it('allocates the goal, gives the reference and last option back and fetches the funds in allocation order', async () => {
    const goal = fundGoal();
    const store = storeFor(goal);
    // The spy has to be in place before the call, or the first event would be missed.
    const events = vi.spyOn(store.analyticsUtil, 'sendEvent');
    await store.getAllocation();

    // Order matters: the fund codes come out of the allocation answer, so the products request can
    // only be second.
    const [allocation, products] = apiRequests();
    expect(allocation.path).toBe('/api/v1/investments/allocations');
    expect(allocation.body).toEqual({
      product_code: 'MF_GOAL',
      goal_type: 'MUTUAL_FUND',
      goal_name: 'Goa trip',
      category: 'Travel',
      goal_amount: 50000,
      duration_in_months: 12,
      accept_terms_conditions: true,
      payment_type: 'sip',
      is_drafted_goal: false,
      dedudu_enabled: false,
    });
    // The three codes travel as one parameter, with the joining commas encoded as %2C.
    expect(products.query).toBe('asset_codes=ORV_FLEXI_CAP%2CORV_LIQUID%2CORV_BALANCED');
    expect(goal.allocationReferenceId).toMatch(/^alloc-/);
    expect(goal.options).toBe('option_2');
    expect(goal.goalEligibility).toHaveBeenCalledOnce();
    expect([store.widgetState, store.fundDetailsWidgetState]).toEqual([
      BaseWidgetState.SUCCESS,
      BaseWidgetState.SUCCESS,
    ]);
    expect(store.productResponseModel?.productDetails?.map((p) => p.assetCode)).toEqual([
      'ORV_FLEXI_CAP',
      'ORV_LIQUID',
      'ORV_BALANCED',
    ]);
    const properties = { product_code: 'MF_GOAL', goal_type: 'MUTUAL_FUND', goal_category: 'Travel' };
    // Comparing the whole call list fixes order and count too: a repeated or extra event fails
    // here.
    expect(events.mock.calls).toEqual([
      ['get_allocation_triggered', properties],
      ['get_allocation_completed', properties],
    ]);
  });

  it('keeps the request it built first, whatever the goal store holds later', async () => {
    const goal = fundGoal();
    const store = storeFor(goal);
    await store.getAllocation();
    // Changed between two calls on one store: the second request must still carry 50000, so a new
    // amount needs a new store.
    goal.goalAmount = 90000;
    await store.getAllocation();
    const amounts = apiRequests()
      .filter((r) => r.path === '/api/v1/investments/allocations')
      .map((r) => (r.body as { goal_amount: number }).goal_amount);
    expect(amounts).toEqual([50000, 50000]);
  });

  it('sends a tagged product’s own tag and a draft as drafted', () => {
    const config = goalCatalogue('goal_configs').AUGMONT_GOLD;
    const goal = fundGoal({ draftId: 'draft-1', goalConfig: GoalCreateConfigResponse.read(config) });
    // Reading the model sends nothing. The draft id alone turns isDraftedGoal true; the goal in
    // the first test was sent with false.
    expect(storeFor(goal).allocationRequestModel).toMatchObject({
      draftId: 'draft-1',
      isDraftedGoal: true,
      partnerTags: [config.product_master_info.tag_prod_code],
    });
  });

  it('shows the empty face for a partner goal, with no event and no request', async () => {
    const store = storeFor(fundGoal({ isPartnerGoal: true }));
    const events = vi.spyOn(store.analyticsUtil, 'sendEvent');
    await store.getAllocation();
    expect(store.widgetState).toBe(BaseWidgetState.EMPTY);
    expect(events).not.toHaveBeenCalled();
    expect(apiRequests()).toEqual([]);
  });

  it('keeps the server’s message on a refusal and asks for no funds', async () => {
    // An amount of 10 falls outside the accepted range, so the allocation is refused and no
    // reference reaches the goal.
    const goal = fundGoal({ goalAmount: 10 });
    const store = storeFor(goal);
    await store.getAllocation();
    expect(store.widgetState).toBe(BaseWidgetState.ERROR);
    expect(store.allocationError).toMatch(/Goal amount must be between/);
    expect(goal.allocationReferenceId).toBeUndefined();
    expect(apiRequests().map((r) => r.path)).toEqual(['/api/v1/investments/allocations']);
  });

  it('stays loading and asks nothing while the goal has no amount', async () => {
    const store = storeFor(fundGoal({ goalAmount: undefined }));
    await store.getAllocation();
    // The awaited call has already finished here, so LOADING means waiting for an amount, not a
    // request in flight.
    expect(store.widgetState).toBe(BaseWidgetState.LOADING);
    expect(apiRequests()).toEqual([]);
  });

  it('refuses clearly when no goal store was registered at its building', async () => {
    // Construction without a goal store must succeed; the failure surfaces only as a rejection of
    // getAllocation.
    const store = new FundAllocationStore({ api: new AllocationApi(harness.apiClient) });
    await expect(store.getAllocation()).rejects.toThrow(/no wizard goal store was registered/);
  });
});

describe('FundAllocationStore.fetchInvestmentProductForFunds', () => {
  const products = goalCatalogue('investment_products');
  // Taken by position, so reordering the fixture's products would break the cases below.
  const [flexi, liquid, elss] = products.product_details;
  // Spreading undefined adds no key, while an empty array is truthy and is still sent as an empty
  // list.
  const answerWith = (details: unknown[] | undefined) =>
    ProductResponseModel.read({ status_code: 200, ...(details && { product_details: details }) });
  // The rejection is created only when the method is called, so no unhandled one exists
  // beforehand. The cast is needed because the stub has a single method.
  const apiAnswering = (answer: ProductResponseModel | Error) =>
    ({
      fetchInvestmentProduct: vi.fn(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      ),
    }) as unknown as AllocationApi;

  // Each row holds the title, the funds answered, the codes asked, the expected order and the
  // expected state. In the first, elss, liquid, flexi answered for flexi and liquid gives flexi,
  // liquid. In the third, all three funds stay listed although the state is ERROR.
  it.each([
    [
      'follows the codes and drops a fund not asked for',
      [elss, liquid, flexi],
      ['ORV_FLEXI_CAP', 'ORV_LIQUID'],
      ['ORV_FLEXI_CAP', 'ORV_LIQUID'],
      BaseWidgetState.SUCCESS,
    ],
    [
      'brings a fund asked twice twice',
      [flexi],
      ['ORV_FLEXI_CAP', 'ORV_FLEXI_CAP'],
      ['ORV_FLEXI_CAP', 'ORV_FLEXI_CAP'],
      BaseWidgetState.SUCCESS,
    ],
    [
      'lets the last fund decide: one without its facts fails the face',
      [flexi, liquid, { ...elss, fund_meta: null }],
      ['ORV_FLEXI_CAP', 'ORV_LIQUID', 'ORV_ELSS'],
      ['ORV_FLEXI_CAP', 'ORV_LIQUID', 'ORV_ELSS'],
      BaseWidgetState.ERROR,
    ],
    ['shows the empty face without any fund', [], [], [], BaseWidgetState.EMPTY],
  ])('%s', async (_name, details, codes, order, state) => {
    const api = apiAnswering(answerWith(details));
    const asked = vi.spyOn(api, 'fetchInvestmentProduct');
    const store = new FundAllocationStore({ api, goalStore: fundGoal() });
    await store.fetchInvestmentProductForFunds(codes);
    // Codes go out joined as given, duplicates included, and the call is expected even for an
    // empty list.
    expect(asked).toHaveBeenCalledWith(codes.join(','));
    expect(store.productResponseModel?.productDetails?.map((p) => p.assetCode)).toEqual(order);
    expect(store.fundDetailsWidgetState).toBe(state);
  });

  it('stores each fund’s performance oldest first', async () => {
    const store = new FundAllocationStore({ api: apiAnswering(answerWith([flexi])), goalStore: fundGoal() });
    await store.fetchInvestmentProductForFunds(['ORV_FLEXI_CAP']);
    // Read from the raw fixture, so the expectation is the answer's own order reversed, with no
    // periods written out here.
    const periods = flexi.fund_meta.fund_performance.map((p) => p.period);
    expect(
      store.productResponseModel?.productDetails?.[0].fundMeta?.fundPerformance?.map((p) => p.period),
    ).toEqual([...periods].reverse());
  });

  // Both failures end in ERROR; only the exception carrying a server message fills productError,
  // while a read error leaves it undefined.
  it.each([
    [
      'the server’s message on a refusal',
      new CustomException({
        statusCode: 500,
        error: { errMsg: 'Funds are resting', errCode: undefined, errHeading: undefined, body: undefined },
      }),
      'Funds are resting',
    ],
    [
      'no words for an answer that cannot be read',
      new JsonReadError('product_details', 'not a list'),
      undefined,
    ],
  ])('fails the face with %s', async (_case, failure, message) => {
    const store = new FundAllocationStore({ api: apiAnswering(failure), goalStore: fundGoal() });
    // The stub rejects, yet this await must resolve: the store turns the failure into state
    // instead of passing it to the caller.
    await store.fetchInvestmentProductForFunds(['ORV_LIQUID']);
    expect([store.productError, store.fundDetailsWidgetState]).toEqual([message, BaseWidgetState.ERROR]);
  });
});
