/*
 * Checks AckoApi against a signed-in harness: calls go through the harness's API client, and the
 * tests then look at both the parsed answer and the request the sandbox recorded. Because
 * beforeEach replaces the shared harness, AckoApi has to be built inside a test. The recorded
 * request may be read only after the call has been awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../toolkit/json';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { CarData } from '../model/car_info_response';
import { AckoApi } from './acko_api';

let harness: Harness;

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
});

/**
 * Yields undefined when no /api/ request was recorded, which is why callers use `?.`.
 */
const lastSent = () => harness.sandbox.state.requests.filter((r) => r.path.startsWith('/api/')).at(-1);

describe('AckoApi', () => {
  it('reads the car details, asking with no query unless given one', async () => {
    const api = new AckoApi(harness.apiClient);
    expect((await api.getCarInfo()).data).toMatchObject({ premiumAmount: 14500, durationMonthsToRenew: 8 });
    expect(lastSent()).toMatchObject({ path: '/api/v1/insurance/getcarinfo', query: '' });
    await api.getCarInfo({ goal_id: 'goal-1' });
    expect(lastSent()?.query).toBe('goal_id=goal-1');
  });

  // An undefined third column means the call succeeds: `data` is not required, so null reads as
  // absent. The fraction fails because `premiumAmount` is an integer field.
  it.each([
    ['no data', { data: null }, undefined],
    ['a premium with a fraction', { data: { premium_amount: 14500.5 } }, JsonReadError],
  ])('answers %s', async (_case, body, failure) => {
    harness.answer('/api/v1/insurance/getcarinfo', 200, body);
    const call = new AckoApi(harness.apiClient).getCarInfo();
    if (failure) await expect(call).rejects.toBeInstanceOf(failure);
    else expect((await call).data).toBeUndefined();
  });

  it('submits the details and writes all six keys of a car record in order', async () => {
    const payload = {
      vehicle_number: 'KA01AB1234',
      renewal_date: '2026-08-15',
      premium_amount: 15000,
      insurer_name: 'Sandbox General',
      type: 'acko_insurance_planning',
      next_premium_interest: null,
    };
    expect(
      (await new AckoApi(harness.apiClient).submitCarInfo(payload, undefined, { idempotencyKey: 'car-1' }))
        .statusCode,
    ).toBe(200);
    // toEqual tells null from a missing key, so `next_premium_interest` must be sent as null.
    expect(lastSent()?.body).toEqual(payload);
    // Only the premium is set, yet unset fields keep their keys.
    expect(Object.keys(CarData.write(CarData.create({ premiumAmount: 1 })))).toEqual([
      'vehicle_insurance_id',
      'vehicle_number',
      'renewal_date',
      'premium_amount',
      'insurer_name',
      'duration_months_to_renew',
    ]);
  });
});
