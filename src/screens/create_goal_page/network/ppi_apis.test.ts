/*
 * Runs `PpiApi.createGoal` against the harness's sandbox backend with a signed-in user, then
 * checks both ends of the call: the model read from the answer and the request the sandbox
 * recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { devLog } from '../../../platform/dev_log/dev_log';
import { PpiApi } from './ppi_apis';

let harness: Harness;

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
});

/**
 * A function, so the list is read after the call under test. Requests outside `/api/` are skipped,
 * and the result is undefined when none matched.
 */
const lastSent = () => harness.sandbox.state.requests.filter((r) => r.path.startsWith('/api/')).at(-1);

describe('PpiApi', () => {
  it('creates a wallet goal from the body as given and reads its payment page', async () => {
    // The null fields matter: the request must still carry them, not drop them.
    const body = {
      goal_name: 'Bike',
      category: null,
      partner_tags: [],
      goal_amount: 20000,
      option: null,
      product_code: 'MF_GOAL',
      accept_terms_conditions: true,
      payment_type: 'sip',
      payment_mode: 'netbanking/upi',
      pan: null,
      duration_in_months: 10,
      name: 'Asha Rao',
      draft_id: null,
      is_back_calculated: null,
      goal_sip_amount: null,
    };
    const created = await new PpiApi(harness.apiClient).createGoal(body, undefined, {
      idempotencyKey: 'ppi-1',
    });
    expect(created.ppiWalletPaymentUrl).toMatch(/\/pages\/goal_payment\.html\?load=/);
    expect(lastSent()).toMatchObject({ method: 'POST', path: '/api/v1/goals/ppi', body });
  });
});
