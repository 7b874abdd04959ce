/*
 * Runs the metal rates store through its API class on the harness's client and checks that a
 * failed fetch leaves the held rates as they were. An answer is set on the harness before the
 * fetch meant to meet it; a fetch with none set is expected to bring rates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { MetalRatesApi } from '../network/metal_rates_api';
import { MetalRatesStore } from './metal_rates_store';

let harness: Harness;
let store: MetalRatesStore;

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
  store = new MetalRatesStore(new MetalRatesApi(harness.apiClient));
});

const refuse = () =>
  harness.answer('/api/v1/master/partners/rates/metal', 503, {
    error: { err_msg: 'Rates are updating', err_code: 'RATES_UNAVAILABLE' },
  });

describe('MetalRatesStore', () => {
  it('keeps no rates when the first request is refused', async () => {
    refuse();
    await store.fetchMetalRates();
    expect(store.metalRatesResponse).toBeUndefined();
  });

  it('holds the last good rates through an answer that cannot be read, and throws nothing', async () => {
    await store.fetchMetalRates();
    const rates = store.metalRatesResponse;
    // The request itself succeeds here, so the failure comes from reading the body rather than
    // from a refusal.
    harness.answer('/api/v1/master/partners/rates/metal', 200, { status_code: 'fresh' });
    await expect(store.fetchMetalRates()).resolves.toBeUndefined();
    expect(store.metalRatesResponse).toBe(rates);
  });

  it('holds the last good rates through a later refusal', async () => {
    await store.fetchMetalRates();
    const rates = store.metalRatesResponse;
    // Shows that the first fetch did bring rates; without this, undefined before and after would
    // satisfy the last check.
    expect(rates?.rates?.augmont?.goldBuyPrice).toBeTypeOf('number');
    refuse();
    await store.fetchMetalRates();
    expect(store.metalRatesResponse).toBe(rates);
  });
});
