/*
 * These tests run the wallet details store against a scripted API and a navigation object that
 * records its message bars. Each test builds a fresh store, loads one or more answers in order,
 * then reads the computed amounts, the share of the limit and the loading flag. Balances go in as
 * paise texts and are expected back as formatted rupees. The failing loads check that the figures
 * survive and that the reason reaches the user.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { TimeoutException } from '../../../core/api_client/http_client';
import { recordingNavigation } from '../../../test/recording_navigation';
import { PpiWalletDetailsResponseModel } from '../../../model/wallet/ppi_wallet_details_response_model';
import type { PpiWalletDetailsApi } from '../../common/prepaid_wallet/network/ppi_wallet_details_api';
import { PpiWalletDetailsStore } from './ppi_wallet_details_store';

/**
 * Each call takes the next answer off the front of the list, so the order of the arguments is the
 * order of the loads. An Error rejects and anything else resolves; a call past the last answer
 * would resolve with undefined.
 */
const apiAnswering = (...answers: Array<PpiWalletDetailsResponseModel | Error>) =>
  ({
    getPpiWalletDetails: vi.fn(() => {
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  }) as unknown as PpiWalletDetailsApi;

/**
 * Goes through the model's own reader, so the snake-case keys are mapped as for a server answer.
 * Without an argument the response is present but has no balance.
 */
const withBalance = (balance?: Record<string, string>) =>
  PpiWalletDetailsResponseModel.read({ response: { balance, wallet_kyc_status: 'PENDING' } });

describe('PpiWalletDetailsStore', () => {
  // For 12345600 of 20000000 paise the texts are 1,23,456 and 2,00,000 rupees and the share is
  // 0.61728. A share of 300 / 200 = 1.5 is capped at 1, and a limit of zero divides to Infinity,
  // which reads as 0.
  it.each([
    ['no balance', undefined, '₹\u00a00', '₹\u00a010,000', 0],
    [
      'a quarter used',
      { available_balance: '250000', max_allowed_balance: '1000000' },
      '₹\u00a02,500',
      '₹\u00a010,000',
      0.25,
    ],
    [
      'lakhs of rupees',
      { available_balance: '12345600', max_allowed_balance: '20000000' },
      '₹\u00a01,23,456',
      '₹\u00a02,00,000',
      0.61728,
    ],
    [
      'more than the limit',
      { available_balance: '300', max_allowed_balance: '200' },
      '₹\u00a03',
      '₹\u00a02',
      1,
    ],
    ['a limit of zero', { available_balance: '300', max_allowed_balance: '0' }, '₹\u00a03', '₹\u00a00', 0],
    [
      'texts that are not numbers',
      { available_balance: 'n/a', max_allowed_balance: '' },
      '₹\u00a00',
      '₹\u00a010,000',
      0,
    ],
  ])('shows paise as rupees: %s', async (_case, balance, usage, limit, fraction) => {
    const { navigation, bars } = recordingNavigation();
    const store = new PpiWalletDetailsStore(navigation);
    await store.getPpiWalletDetails(apiAnswering(withBalance(balance)));
    expect(store.monthlyCurrentUsageInRupee).toBe(usage);
    expect(store.monthlyLimitInRupee).toBe(limit);
    expect(store.currentUsagePercentage).toBeCloseTo(fraction, 5);
    // Missing or unreadable amounts fall back to defaults without counting as a failed load, so no
    // bar appears.
    expect(bars).toEqual([]);
  });

  it('keeps the figures of an earlier answer when a reload fails, and ends loading either way', async () => {
    const { navigation } = recordingNavigation();
    const store = new PpiWalletDetailsStore(navigation);
    const api = apiAnswering(
      withBalance({ available_balance: '250000', max_allowed_balance: '1000000' }),
      new CustomException({ statusCode: 500 }),
      new Error('socket'),
    );
    await store.getPpiWalletDetails(api);
    // Left unawaited so that the loading flag can be read while the reload is still in flight.
    const reload = store.getPpiWalletDetails(api);
    expect(store.isLoading).toBe(true);
    await reload;
    await store.getPpiWalletDetails(api);
    expect(store.isLoading).toBe(false);
    expect(store.monthlyCurrentUsageInRupee).toBe('₹\u00a02,500');
  });

  it.each([
    [
      'a failure without a message of its own',
      IApiClient.mapFailure(undefined, undefined),
      'Please try again later.',
    ],
    [
      'no wallet yet',
      new CustomException({
        statusCode: 404,
        error: ErrorResponseModel.read({ err_msg: 'No wallet has been created yet' }),
      }),
      'No wallet has been created yet',
    ],
    [
      'the time-out',
      IApiClient.mapFailure(undefined, new TimeoutException('late', 120_000)),
      'Network timeout, Please try again.',
    ],
    ['a failure that is not the API client’s', new Error('socket'), 'Please try again later.'],
  ])('shows why the figures are the defaults after %s', async (_case, failure, message) => {
    const { navigation, bars } = recordingNavigation();
    const store = new PpiWalletDetailsStore(navigation);
    await store.getPpiWalletDetails(apiAnswering(failure));
    expect([store.monthlyCurrentUsageInRupee, store.monthlyLimitInRupee, store.isLoading]).toEqual([
      '₹\u00a00',
      '₹\u00a010,000',
      false,
    ]);
    // Exactly one bar per failed load; the first item of each recorded entry is its text.
    expect(bars.map(([text]) => text)).toEqual([message]);
  });
});
