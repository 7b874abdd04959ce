/*
 * Checks the investor-account store against scripted replies, with fake timers standing in for the
 * five-second poll. The first group follows the prerequisites, the poll, its end and its time-out;
 * the second makes a status request fail. The last group calls the status-text function directly,
 * without a store. A store under test goes into the shared variable so that it is disposed after
 * its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvestorInfoResponse } from '../../../../../domain/profile_wizard/model/investor_info_response';
import {
  investorAccountCreationText,
  PENDING_TEXT,
} from '../../../../../domain/profile_wizard/store/investor_account_store_base';
import { AnsweringApiClient } from '../../../../../test/api_client/test_support';
import { flushPromises } from '../../../../../test';
import { JsonReadError } from '../../../../../toolkit/json';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import { InvestorAccountStore } from './investor_account_store';

const reply = (json: Record<string, unknown>) => InvestorInfoResponse.read(json);

/**
 * Replies are used up in order and the last one repeats for good, so a single entry answers every
 * request. The array passed in is shortened as the requests come.
 */
function harness(answers: Record<string, unknown>[]) {
  const fetchInvestorInfo = vi.fn(() =>
    Promise.resolve(reply(answers.length > 1 ? answers.shift()! : answers[0])),
  );
  const store = new InvestorAccountStore(new AnsweringApiClient({}), {
    api: { fetchInvestorInfo },
    navigation: { showFlushbar: () => ({ dismiss: () => undefined }) as never },
  });
  return { store, fetchInvestorInfo };
}

/** Advances the clock to `seconds` after the poll started, letting each reply land. */
async function at(seconds: number, from: { now: number }) {
  // The clock moves one poll interval at a time, flushing promises in between; a single long jump
  // would fire several ticks before any reply had landed. The caller's object is changed in place,
  // so a second call goes on from where the first stopped: 60 and then 65 adds one tick.
  while (from.now < seconds) {
    from.now += 5;
    vi.advanceTimersByTime(5000);
    await flushPromises();
  }
}

let store: InvestorAccountStore | undefined;
beforeEach(() => vi.useFakeTimers());
// Disposal comes first, while the fake timers the store was started under are still installed.
afterEach(() => {
  store?.dispose();
  vi.useRealTimers();
});

describe('the investor-account store', () => {
  it('lists the missing prerequisites in the server order and starts no poll', async () => {
    // Only an explicit false counts as missing: PAN is listed by its name, the nominee without a
    // name becomes an empty string, KYC is done, and the bank entry with no status is left out.
    const h = harness([
      {
        user_status: {
          pan: { status: false, display_name: 'PAN' },
          kyc: { status: true, display_name: 'KYC' },
          nominee: { status: false },
          bank: { display_name: 'Bank' },
        },
        investor_account_creation: 'pending',
      },
    ]);
    store = h.store;
    await h.store.initStore();
    expect(h.store.pendingSteps).toEqual(['PAN', '']);
    // The creation is pending here too, so it is the missing prerequisites that keep the poll from
    // starting.
    expect(h.store.isPolling).toBe(false);
  });

  it('asks every five seconds; the last request at 60 s, the time-out at 65 s', async () => {
    const h = harness([{ user_status: {}, investor_account_creation: 'PENDING' }]);
    store = h.store;
    await h.store.initStore();
    expect(h.fetchInvestorInfo).toHaveBeenCalledTimes(1);
    const clock = { now: 0 };
    await at(60, clock);
    // One request from initStore plus one for each of the 12 ticks up to 60 s gives 13.
    expect([h.fetchInvestorInfo.mock.calls.length, h.store.investorAccountCreationTimeOut]).toEqual([
      13,
      false,
    ]);
    await at(65, clock);
    // The 13th tick raises the time-out instead of sending a 14th request.
    expect([h.fetchInvestorInfo.mock.calls.length, h.store.investorAccountCreationTimeOut]).toEqual([
      13,
      true,
    ]);
    await at(80, clock);
    expect(h.fetchInvestorInfo).toHaveBeenCalledTimes(13);
    // The reply was in capitals; the store holds it in lower case.
    expect(h.store.creation).toBe('pending');
  });

  // In the second row the first request and the tick at 5 s see pending, the tick at 10 s sees
  // failed, and the tick at 15 s asks once more and stops: 4 requests, which is 1 + 15 / 5.
  it.each([
    ['created already: the first tick asks once more and stops', ['created'], 5],
    ['failed on the second poll: stops at the tick after it', ['pending', 'pending', 'failed'], 15],
  ])('%s', async (_, statuses, stopsAt) => {
    const h = harness(statuses.map((s) => ({ user_status: {}, investor_account_creation: s })));
    store = h.store;
    await h.store.refreshStatus();
    h.store.getInvestorAccountStatus();
    const clock = { now: 0 };
    await at(stopsAt, clock);
    expect(h.store.isPolling).toBe(false);
    // The first request, then one per tick up to the one that saw the final status.
    expect(h.fetchInvestorInfo).toHaveBeenCalledTimes(1 + stopsAt / 5);
    // Thirty more seconds would hold six ticks, so an unchanged count shows that the poll has
    // really ended.
    await at(stopsAt + 30, clock);
    expect(h.fetchInvestorInfo).toHaveBeenCalledTimes(1 + stopsAt / 5);
  });

  it('an account created by the last request wins over the time-out', async () => {
    // Twelve pending replies cover the first request and the ticks up to 55 s, so created arrives
    // with the 13th request at 60 s. The tick at 65 s then finds a final status and must not
    // report a time-out.
    const answers = Array.from({ length: 12 }, () => ({ investor_account_creation: 'pending' }));
    const h = harness([...answers, { investor_account_creation: 'created' }]);
    store = h.store;
    await h.store.refreshStatus();
    h.store.getInvestorAccountStatus();
    await at(65, { now: 0 });
    expect([h.store.creation, h.store.investorAccountCreationTimeOut]).toEqual(['created', false]);
  });
});

describe('a status request that fails', () => {
  it.each<[string, unknown, string]>([
    [
      "the server's refusal",
      new CustomException({
        statusCode: 400,
        error: ErrorResponseModel.create({ errMsg: 'Account on hold' }),
      }),
      'Account on hold',
    ],
    ['a refusal without words', new CustomException({ statusCode: 500 }), 'Please try again later.'],
    [
      'an answer that cannot be read',
      new JsonReadError('user_status', 'not an object'),
      'Please try again later.',
    ],
  ])('with %s says so, keeps the status it had and does not reject', async (_, failure, text) => {
    const bars: string[] = [];
    // The first call succeeds so that there is a status to keep; the second one fails.
    const fetchInvestorInfo = vi
      .fn<() => Promise<InvestorInfoResponse>>()
      .mockResolvedValueOnce(reply({ investor_account_creation: 'pending' }))
      .mockRejectedValueOnce(failure);
    store = new InvestorAccountStore(new AnsweringApiClient({}), {
      api: { fetchInvestorInfo },
      navigation: {
        // The comma expression records the message and then returns the handle the store expects
        // from a flushbar.
        showFlushbar: (message: string) => (bars.push(message), { dismiss: () => undefined }) as never,
      },
    });
    await store.refreshStatus();
    await expect(store.refreshStatus()).resolves.toBeUndefined();
    // Exactly one message is shown, the earlier pending status survives, and the loading flag is
    // cleared despite the failure.
    expect([bars, store.creation, store.refresh.isLoading]).toEqual([[text], 'pending', false]);
  });
});

describe('the status line', () => {
  const texts = { created: 'Account ready', supportEmail: 'care@orvyn.test' };
  // The rows fix the precedence: a time-out beats even a created account, and a reason replaces
  // the pending text. An unknown status such as queued ignores its reason and reads as pending.
  it.each<[string, Record<string, unknown> | undefined, boolean, string]>([
    [
      'the time-out first',
      { investor_account_creation: 'created' },
      true,
      "It's taking longer than usual. Please contact care@orvyn.test",
    ],
    ['pending', { investor_account_creation: 'pending' }, false, PENDING_TEXT],
    [
      'the reason over pending',
      { investor_account_creation: 'pending', investor_account_failure_reason: 'KYC on hold' },
      false,
      'KYC on hold',
    ],
    ['created in capitals', { investor_account_creation: 'CREATED' }, false, 'Account ready'],
    [
      'failed',
      { investor_account_creation: 'failed', investor_account_failure_reason: '' },
      false,
      'Your investment account creation has been failed. Please contact care@orvyn.test',
    ],
    [
      'another status',
      { investor_account_creation: 'queued', investor_account_failure_reason: 'x' },
      false,
      PENDING_TEXT,
    ],
    ['no reply', undefined, false, PENDING_TEXT],
  ])('%s', (_, json, timedOut, text) => {
    // With no JSON the undefined is passed on as it is, which stands for no reply yet.
    expect(investorAccountCreationText(json && reply(json), timedOut, texts)).toBe(text);
  });
});
