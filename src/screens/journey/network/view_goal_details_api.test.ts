/*
 * Pins the requests that `ViewGoalDetailsApi` sends, not the answers it parses. A table runs one
 * call per row against a signed-in sandbox, then compares the last recorded request with the
 * method, path, query and body of that row. A separate case covers ids that contain URL
 * characters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Harness } from '../../../test/global_app_store/test_support';
import { sentRequests, signedInSandbox } from '../../../test/create_goal/create_goal_api_test_support';
import { ViewGoalDetailsApi } from './view_goal_details_api';

let harness: Harness;
let api: ViewGoalDetailsApi;

// A new harness for each test keeps the record of sent requests separate, so the last one cannot
// come from an earlier row.
beforeEach(() => {
  harness = signedInSandbox();
  api = new ViewGoalDetailsApi(harness.apiClient);
});

/**
 * Made of letters, digits and hyphens, which URL escaping leaves alone, so the expected paths can
 * contain it as it stands.
 */
const G = 'goal-ug-0001';

describe('ViewGoalDetailsApi', () => {
  // Each row holds a title, the call, then the expected method, path, query and body. An empty
  // query means no parameters, and an undefined body means that none may be sent. In the
  // claimReward row the undefined goal name disappears while the empty id stays as an empty
  // string.
  it.each([
    ['getGoals', (a: ViewGoalDetailsApi) => a.getGoals(), 'GET', '/api/v2/goals', '', undefined],
    ['getGoalById', (a: ViewGoalDetailsApi) => a.getGoalById(G), 'GET', `/api/v1/goals/${G}`, '', undefined],
    [
      'getGoalRewardById',
      (a: ViewGoalDetailsApi) => a.getGoalRewardById(G),
      'GET',
      '/api/v1/users/claimReward',
      `goal_id=${G}`,
      undefined,
    ],
    [
      'getGoalRewardById without an id',
      (a: ViewGoalDetailsApi) => a.getGoalRewardById(''),
      'GET',
      '/api/v1/users/claimReward',
      '',
      undefined,
    ],
    [
      'claimReward drops absent values, keeps empty ones',
      (a: ViewGoalDetailsApi) => a.claimReward('', undefined, 'RWD'),
      'POST',
      '/api/v1/users/claimReward',
      '',
      { reward_prod_code: 'RWD', goal_id: '' },
    ],
    [
      'getPaymentUrl',
      (a: ViewGoalDetailsApi) => a.getPaymentUrl(G, 'upi'),
      'POST',
      `/api/v1/goals/${G}/pay`,
      '',
      { payment_mode: 'upi' },
    ],
    [
      'getSupportedPaymentModes',
      (a: ViewGoalDetailsApi) => a.getSupportedPaymentModes(G),
      'GET',
      `/api/v1/goals/${G}/payments/supportedmodes`,
      '',
      undefined,
    ],
    [
      'editTagging with no brand sends an empty list',
      (a: ViewGoalDetailsApi) => a.editTagging(G, 'Gadgets', [], { idempotencyKey: 'k-1' }),
      'PUT',
      `/api/v1/goals/${G}/tags`,
      '',
      { category: 'Gadgets', partner_tags: [] },
    ],
    [
      'getTransactionsForGoalID',
      (a: ViewGoalDetailsApi) => a.getTransactionsForGoalID(G),
      'GET',
      `/api/v1/goals/${G}/transactions`,
      '',
      undefined,
    ],
    [
      'checkCancelGoalEligibility',
      (a: ViewGoalDetailsApi) => a.checkCancelGoalEligibility(G),
      'GET',
      `/api/v1/goals/eligibility/cancel/${G}`,
      '',
      undefined,
    ],
    [
      'checkWithdrawGoalEligibility',
      (a: ViewGoalDetailsApi) => a.checkWithdrawGoalEligibility(G),
      'GET',
      `/api/v1/goals/eligibility/withdraw/${G}`,
      '',
      undefined,
    ],
    [
      'checkStopGoalEligibility',
      (a: ViewGoalDetailsApi) => a.checkStopGoalEligibility(G),
      'GET',
      `/api/v1/goals/eligibility/stop/${G}`,
      '',
      undefined,
    ],
  ] as const)('%s', async (_, call, method, path, query, body) => {
    // Whether the sandbox serves it or not, the request is what counts here.
    await call(api).catch(() => undefined);
    const sent = sentRequests(harness).at(-1);
    // A partial match, since the recorded request may hold more than these three fields.
    expect(sent).toMatchObject({ method, path, query });
    // The body is compared in full, so an extra key fails the row, for instance a goal_name sent
    // as null where it should have been dropped.
    if (body === undefined) expect(sent?.body).toBeUndefined();
    else expect(sent?.body).toEqual(body);
  });

  // Unescaped, the slash would start another path segment and the question mark would begin the
  // query, so the request would go to a different address.
  it('puts a goal id into the path as one segment', async () => {
    await api.getGoalById('a/b?c').catch(() => undefined);
    expect(sentRequests(harness).at(-1)?.path).toBe('/api/v1/goals/a%2Fb%3Fc');
  });
});
