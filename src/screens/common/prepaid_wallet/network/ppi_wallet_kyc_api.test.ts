/*
 * Checks how `getKycUrl` treats a status written inside the body of an answer that itself arrived
 * well. A routed fake client serves one fixed body for the POST, so the cases differ only in that
 * body: no status or 200 lets the link through, while 503 becomes a `CustomException`.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { RoutedApiClient } from '../../../../test/routed_api_client';
import { PpiWalletKycApi } from './ppi_wallet_kyc_api';

const LINK = { response: { kyc_url: 'https://kyc.example/session', status: 'INITIATED' } };

describe('PpiWalletKycApi.getKycUrl', () => {
  it.each([
    ['no status inside', LINK, 'https://kyc.example/session'],
    ['status 200 inside', { ...LINK, status_code: 200 }, 'https://kyc.example/session'],
  ])('hands on the link of an answer with %s', async (_case, body, url) => {
    const api = new PpiWalletKycApi(new RoutedApiClient({ 'POST /api/v1/wallet/kyc': body }));
    expect((await api.getKycUrl({ idempotencyKey: 'k' })).response?.kycUrl).toBe(url);
  });

  it.each([
    ["the server's words", { error: { err_msg: 'KYC is resting' } }, 'KYC is resting'],
    ['the generic text without words', {}, 'Please try again later.'],
  ])(
    'throws a failing status_code inside a 200 as a refusal with %s, the link it carries unused',
    async (_c, extra, text) => {
      const api = new PpiWalletKycApi(
        new RoutedApiClient({ 'POST /api/v1/wallet/kyc': { ...LINK, status_code: 503, ...extra } }),
      );
      // Turns the rejection into a value. Had the call resolved, `failure` would be undefined and
      // the instance check below would fail instead of the case passing unnoticed.
      const failure = await api.getKycUrl({ idempotencyKey: 'k' }).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(CustomException);
      expect([(failure as CustomException).statusCode, (failure as CustomException).error?.errMsg]).toEqual([
        503,
        text,
      ]);
    },
  );
});
