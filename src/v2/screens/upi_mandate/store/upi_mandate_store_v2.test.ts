/*
 * Tests two rules of the autopay store while a goal is being created: which allocation reference
 * the goal ends up with, and that a limit below the instalment never reaches the server. A fake
 * client records every posted body and answers with a chosen reference, while navigation is
 * stubbed and its message bars are collected. The configuration, the client and the goal store
 * must be registered before the autopay store is made, because its constructor starts reading them
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient as IApiClientToken, type IApiClient } from '../../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { navService } from '../../../../core/navigation/navigation_service';
import { UPIMandateAmountModel } from '../../../../model/upi_mandate/upi_mandate_amount_model';
import { fakePlatform, flushPromises } from '../../../../test';
import { locator } from '../../../../toolkit/di';
import type { Route } from '../../../../toolkit/navigation';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { UPIMandateStoreV2, UpiMandateFlowType } from './upi_mandate_store_v2';

const PHONEPE = 'com.phonepe.app';

/** The mandate calls, answered with `reference` as the set-up's allocation. */
function fakeClient(reference: string | null) {
  // Keeps every posted body, support checks included; `setUps` narrows them down afterwards.
  const bodies: Record<string, unknown>[] = [];
  const ok = (body: Record<string, unknown>) =>
    Promise.resolve({ statusCode: 200, body: JSON.stringify(body) });
  const client = {
    post: (_url: URL, body?: unknown) => {
      const request = body as Record<string, unknown>;
      bodies.push(request);
      // A true flag marks the check of whether the app supports autopay, which gets a plain yes.
      // Any other post is answered as a set-up, with a redirect link and the allocation reference.
      if (request.verify_phonepe_intent === true)
        return ok({ status_code: 200, is_supported_user: true, is_supported_app: true });
      return ok({
        status_code: 200,
        redirect_url: 'upi://mandate?tr=mdt_1',
        is_supported_user: true,
        is_supported_app: true,
        allocation_reference_id: reference,
      });
    },
    get: () => ok({ status_code: 200 }),
  };
  // Built on the token's prototype, so the fake passes an `instanceof` check without the real
  // constructor running.
  const real = Object.assign(
    Object.create(IApiClientToken.prototype) as object,
    client,
  ) as unknown as IApiClient;
  // Only bodies whose flag is exactly false count as set-ups, so the start-up check cannot be
  // mistaken for one.
  return { client: real, setUps: () => bodies.filter((body) => body.verify_phonepe_intent === false) };
}

let bars: string[];

// Offers a single default limit of 5,000 and a single app, marked as installed on the fake
// platform, so the store starts with a known selection.
beforeEach(() => {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      upi_mandate_config: {
        upi_mandate: [{ title: '₹5,000', amount: '5000', default: true }],
        upi_mandate_options: [{ show: true, title: 'PhonePe', android_package_name: PHONEPE }],
      },
    }),
  );
  bars = [];
  vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
  vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  // Collects the message and returns a handle shaped like a real bar, so callers that use the
  // result keep working.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  fakePlatform().upiApps.installed.set(PHONEPE, true);
});

afterEach(() => {
  vi.restoreAllMocks();
  locator.override(CreateGoalStore, null);
  locator.override(IApiClientToken, null);
  AppGlobalConfig.reset();
});

/** A store set up for a goal whose allocation is `alloc-sbx0006` and whose instalment is `amount`. */
async function forGoal(reference: string | null, amount: number) {
  const api = fakeClient(reference);
  locator.override(IApiClientToken, api.client);
  const goal = new CreateGoalStore({ api: {} as never });
  goal.prodCode = 'MF_GOAL';
  goal.allocationReferenceId = 'alloc-sbx0006';
  // Has to precede the constructor below: `initStore` takes the goal store from the locator there,
  // and finding none it would make its own, leaving this `goal` untouched by the answers.
  locator.override(CreateGoalStore, goal);
  const store = new UPIMandateStoreV2(api.client);
  store.flowType = UpiMandateFlowType.createGoalFlow;
  store.amount = amount;
  store.paymentAwaitingRoute = () => ({ name: '/payment_awaiting' }) as unknown as Route;
  // Lets the start-up work begun by the constructor finish before a test acts on the store.
  await flushPromises();
  return { store, goal, api };
}

describe('UPIMandateStoreV2 in goal creation', () => {
  it.each([
    ['names the goal’s allocation: it is kept', 'alloc-sbx0006', 'alloc-sbx0006'],
    ['names none: the goal keeps the allocation it was shown', null, 'alloc-sbx0006'],
    ['names an empty one: the goal keeps its own', '', 'alloc-sbx0006'],
  ])('a set-up whose answer %s', async (_case, answered, kept) => {
    // An instalment of 4,000 fits under the default limit of 5,000, so the set-up is really sent
    // and its answer handled.
    const { store, goal } = await forGoal(answered, 4000);
    await store.initMandateIntentFlow();
    expect(goal.allocationReferenceId).toBe(kept);
  });

  it('sends no set-up whose limit is below the instalment, and says why', async () => {
    const { store, api } = await forGoal('alloc-sbx0006', 37357);
    store.setSelectedUPIMandate(UPIMandateAmountModel.create({ title: '₹5,000', amount: '5000' }));
    await store.initMandateIntentFlow();
    // A UPI id is filled in so that the limit is what holds the collect request back. Both ways of
    // paying are tried, hence two identical messages below.
    store.customVpaField.value = 'asha@okbank';
    await store.initMandateCollectFlow();
    expect(api.setUps()).toEqual([]);
    // Any whitespace is turned into a plain space, so the comparison doesn't depend on which kind
    // of space follows the rupee sign.
    expect(bars.map((bar) => bar.replace(/\s/g, ' '))).toEqual([
      "Choose an autopay limit of at least ₹ 37,357, this goal's instalment.",
      "Choose an autopay limit of at least ₹ 37,357, this goal's instalment.",
    ]);
    // A limit equal to the instalment is enough: 37,357 against 37,357 goes through, and it is the
    // only set-up recorded in the whole test. The limit is given as text but sent as a number.
    store.setSelectedUPIMandate(UPIMandateAmountModel.create({ title: 'Recommended', amount: '37357' }));
    await store.initMandateIntentFlow();
    expect(api.setUps().map((body) => [body.mandate_amount, body.amount])).toEqual([[37357, 37357]]);
  });
});
