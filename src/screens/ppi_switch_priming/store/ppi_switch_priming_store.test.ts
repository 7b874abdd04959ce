/*
 * Runs the priming store against the test harness's API client and checks the query it sends, the
 * comparison it keeps and the end of its spinner. Two paths lead there: `primeFor` lets a request
 * reach the sandbox and reads it back from the recorded requests, while the failure cases replace
 * the API method so that it rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { devLog } from '../../../platform/dev_log/dev_log';
import type { PrimingGoal } from '../model/ppi_switch_priming_model';
import { PpiSwitchPrimingApi } from '../network/ppi_switch_priming_api';
import { PpiSwitchPrimingStore } from './ppi_switch_priming_store';

let h: Harness;

beforeEach(() => {
  h = createHarness();
  h.signIn();
  devLog.setSink(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const goal: PrimingGoal = {
  goalAmount: 120000,
  durationInMonths: 12,
  productCode: 'PPI_GOAL',
  paymentType: 'SIP',
  category: 'travel',
};

/**
 * Lays `partial` over the complete goal, so a key given as `undefined` removes that value. It
 * loads once with a new store and returns that store with the recorded query.
 */
async function primeFor(partial: Partial<PrimingGoal>) {
  const store = new PpiSwitchPrimingStore();
  await store.getPpiSwitchPriming(
    { goalDetailsById: { goal: { ...goal, ...partial } } },
    new PpiSwitchPrimingApi(h.apiClient),
  );
  const sent = h.sandbox.state.requests.filter((r) => r.path === '/api/v1/goals/activation/prime');
  // Takes the latest matching request; with none recorded the index is -1 and the query comes back
  // undefined.
  return { store, query: sent[sent.length - 1]?.query };
}

describe('PpiSwitchPrimingStore', () => {
  it.each([
    [
      'no partner tags: the bare key',
      {},
      'goal_amount=120000&duration_in_months=12&product_code=PPI_GOAL&payment_type=SIP&partner_tags&category=travel',
    ],
    [
      'a first tag without a product code: the bare key',
      { partnerTags: [{ product: {} }, { product: { prodCode: 'B2' } }] },
      'goal_amount=120000&duration_in_months=12&product_code=PPI_GOAL&payment_type=SIP&partner_tags&category=travel',
    ],
    [
      "several tags: the first tag's code, and an amount keeps its fraction",
      {
        goalAmount: 120000.5,
        partnerTags: [{ product: { prodCode: 'B1' } }, { product: { prodCode: 'B2' } }],
      },
      'goal_amount=120000.5&duration_in_months=12&product_code=PPI_GOAL&payment_type=SIP&partner_tags=B1&category=travel',
    ],
  ])('asks for the comparison with the goal: %s', async (_case, partial, query) => {
    const { store, query: sent } = await primeFor(partial);
    // The whole string is compared, so the order of the parameters matters, and so does a bare
    // `partner_tags` without an equals sign.
    expect(sent).toBe(query);
    expect(store.ppiSwitchPrimingModel?.brandCoInvestString).toBe('Brand co-investment');
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', () => Promise.reject(new CustomException({ statusCode: 500 }))],
    ['a failure of another kind', () => Promise.reject(new TypeError('not a function'))],
  ])('ends the spinner on %s and keeps the comparison empty', async (_case, answer) => {
    const api = new PpiSwitchPrimingApi(h.apiClient);
    // `answer` is a function, so the rejected promise is made only when the store calls it and is
    // already waiting for it.
    vi.spyOn(api, 'getActivationPrime').mockImplementation(answer);
    const store = new PpiSwitchPrimingStore();
    await store.getPpiSwitchPriming({ goalDetailsById: { goal } }, api);
    expect(store.isLoading).toBe(false);
    expect(store.ppiSwitchPrimingModel).toBeUndefined();
  });

  it('refuses a goal without an amount at the server, and the spinner still ends', async () => {
    const { store } = await primeFor({ goalAmount: undefined });
    expect(store.isLoading).toBe(false);
    expect(store.ppiSwitchPrimingModel).toBeUndefined();
  });
});
