/*
 * Checks that a failing rewards request ends in a message to the user, not in a rejected promise.
 * Each case gives the store a rewards API that rejects, collects what showFlushbar is told, and
 * compares the text: a CustomException shows the server's own words, a JsonReadError the general
 * ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../../core/api_client/models';
import { InvestorInfoResponse } from '../../../../../../domain/profile_wizard/model/investor_info_response';
import { UserEligibleRewardsResponse } from '../../../../../../model/profile_wizard/user_eligible_rewards_response';
import { AnsweringApiClient } from '../../../../../../test/api_client/test_support';
import { JsonReadError } from '../../../../../../toolkit/json';
import { InvestorAccountStore } from './investor_account_store';

describe("the second generation's account rewards", () => {
  it.each<[string, unknown, string]>([
    [
      "the server's refusal",
      new CustomException({
        statusCode: 400,
        error: ErrorResponseModel.create({ errMsg: 'No rewards today' }),
      }),
      'No rewards today',
    ],
    ['an answer that cannot be read', new JsonReadError('rewards', 'not a list'), 'Please try again later.'],
  ])('a request failing with %s says so and does not reject', async (_, failure, text) => {
    const bars: string[] = [];
    const store = new InvestorAccountStore(new AnsweringApiClient({}), {
      api: { fetchInvestorInfo: () => Promise.resolve(InvestorInfoResponse.read({})) },
      navigation: {
        // The comma expression records the message and then returns an object with dismiss, the
        // handle a caller may expect back.
        showFlushbar: (message: string) => (bars.push(message), { dismiss: () => undefined }) as never,
      },
      rewardsApi: {
        fetchEligibleRewards: vi.fn<() => Promise<UserEligibleRewardsResponse>>().mockRejectedValue(failure),
      },
    });
    await expect(store.fetchEligibleRewards()).resolves.toBeUndefined();
    // The last value matters as much as the text: a failed request must not leave the rewards load
    // running.
    expect([bars, store.userEligibleRewardsResponse, store.rewards.isLoading]).toEqual([
      [text],
      undefined,
      false,
    ]);
    store.dispose();
  });
});
