/*
 * Checks the requests that `RewardsApi` builds by running it on a `RoutedApiClient`, which records
 * what was sent in `sent` and answers from the routes it is given. Refusals are proved by two
 * things together: the call throws, and the record stays empty.
 */
import { describe, expect, it } from 'vitest';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { RewardsApi } from './rewards_api';

const ok = { status_code: 200, message: 'Done' };

describe('RewardsApi', () => {
  it.each([
    [
      'fetchRewardDetail',
      (api: RewardsApi) => api.fetchRewardDetail('A/B?c'),
      'GET',
      '/api/v1/rewards/A%2FB%3Fc',
    ],
    [
      'fetchRedeemedRewardDetail',
      (api: RewardsApi) => api.fetchRedeemedRewardDetail('rdm 1'),
      'GET',
      '/api/v1/rewards/redeemed/rdm%201',
    ],
    ['redeem', (api: RewardsApi) => api.redeem('GOLD10'), 'POST', '/api/v1/rewards/redeem'],
  ])('%s sends one request to its path, values as one segment', async (_, call, method, path) => {
    const client = new RoutedApiClient();
    // No route is set up here, so the outcome of the call is ignored; only the recorded request
    // matters.
    await call(new RewardsApi(client)).catch(() => undefined);
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  });

  it('sends the redemption body with the one key', async () => {
    const client = new RoutedApiClient({ 'POST /api/v1/rewards/redeem': { message: 'Redeemed' } });
    await expect(new RewardsApi(client).redeem('GOLD10')).resolves.toEqual({ message: 'Redeemed' });
    expect(client.sent[0].body).toEqual({ product_code: 'GOLD10' });
  });

  // Percent-encoding leaves dots as they are, so `.` and `..` would act as path steps rather than
  // values, and an empty code would leave the segment blank.
  it.each(['', '.', '..'])('refuses the product code %j before sending', (code) => {
    const client = new RoutedApiClient();
    // The call sits in a plain function because the refusal is thrown synchronously, not delivered
    // as a rejected promise.
    expect(() => new RewardsApi(client).fetchRewardDetail(code)).toThrow();
    expect(() => new RewardsApi(client).fetchRedeemedRewardDetail(code)).toThrow();
    expect(client.sent).toEqual([]);
  });

  it.each([
    ['GET', undefined],
    ['POST', { campaign: 'festive' }],
    ['PUT', { campaign: 'festive' }],
    ['DELETE', { campaign: 'festive' }],
  ] as const)('notifyApi sends %s with its query, and a body except for GET', async (verb, body) => {
    const client = new RoutedApiClient({ [`${verb} /api/v1/rewards/notify`]: ok });
    await new RewardsApi(client).notifyApi(
      '/api/v1/rewards/notify',
      { from: 'banner' },
      { campaign: 'festive' },
      verb,
      { idempotencyKey: 'k-1' },
    );
    // `toEqual` treats an undefined `body` like an absent one, which lets the GET row share this
    // assertion.
    expect(client.sent).toEqual([{ method: verb, path: '/api/v1/rewards/notify?from=banner', body }]);
  });

  it.each(['https://elsewhere.example/notify', '//elsewhere.example/notify', 'javascript:alert(1)'])(
    'notifyApi refuses %j without sending',
    (path) => {
      const client = new RoutedApiClient();
      expect(() =>
        new RewardsApi(client).notifyApi(path, undefined, undefined, 'POST', { idempotencyKey: 'k-1' }),
      ).toThrow();
      expect(client.sent).toEqual([]);
    },
  );
});
